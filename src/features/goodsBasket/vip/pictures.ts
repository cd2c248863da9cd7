// The three pictures of the VIP entry screen: the green channel, the steps of
// an appointment, and the promise of the service.
import { svgPicture } from '@/shell/defaultPictures/kindPicture'

const box = '0 0 350 120'
export const VIP_PICTURES = [
  svgPicture(
    '<rect width="350" height="120" rx="8" fill="#1fb486"/><path d="M30 84l40-40 30 30 50-50" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/><text x="180" y="58" font-size="26" fill="#fff">VIP绿色通道</text><text x="180" y="88" font-size="14" fill="#e6fff5">名院名医 快速预约</text>',
    box,
  ),
  svgPicture(
    '<rect width="350" height="120" rx="8" fill="#eaf8f1"/><circle cx="60" cy="60" r="22" fill="#6cc79a"/><circle cx="175" cy="60" r="22" fill="#6cc79a"/><circle cx="290" cy="60" r="22" fill="#6cc79a"/><path d="M82 60h71M197 60h71" stroke="#6cc79a" stroke-width="4"/>',
    box,
  ),
  svgPicture(
    '<rect width="350" height="120" rx="8" fill="#fff4e8"/><path d="M175 22l40 16v26c0 22-18 34-40 40-22-6-40-18-40-40V38z" fill="#f2b56b"/><path d="M158 62l12 12 24-24" fill="none" stroke="#fff" stroke-width="6"/>',
    box,
  ),
] as const
