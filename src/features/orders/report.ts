// An order's report PDF, opened by the native viewer.
import { $bridge } from '@/shell/bridge'
import type { WebLink } from '@/types'

export function showReport(linkUrl: string): void {
  const link: WebLink = { title: '报告详情', linkUrl }
  $bridge.callhandler('showPdfReport', JSON.stringify(link))
}
