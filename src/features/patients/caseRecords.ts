// Case records on their three templates, and the PDF records that reached the
// server by another road: labels, the chooser's upload routes, the picture
// groups of the detail, and the hand-over to the native viewers.
import type { CaseFileGroup, CaseRecord, WebLink } from '@/types'
import { $bridge } from '@/shell/bridge'
import { thumbnailOf } from '@/shell/pictures'
import { previewInNative } from '@/features/pictures/preview'

/** A PDF record: its first file group exists and has `FileType` 1 (compared by value). */
export function isPdfRecord(record: Pick<CaseRecord, 'ImgDetails'>): boolean {
  const first = record.ImgDetails?.[0]
  return !!first && Number(first.FileType) === 1
}

export function pdfLinkOf(record: Pick<CaseRecord, 'ImgDetails' | 'DiseaseDesc'>): WebLink {
  return { title: record.DiseaseDesc ?? '', linkUrl: record.ImgDetails?.[0]?.ImagePaths?.[0] ?? '' }
}

/** Opens a PDF record in the native viewer. */
export function showPdfRecord(record: Pick<CaseRecord, 'ImgDetails' | 'DiseaseDesc'>): void {
  $bridge.callhandler('showPdfReport', JSON.stringify(pdfLinkOf(record)))
}

/** Opens the native picture viewer on `urls` at `position`. */
export function previewPictures(urls: string[], position: number): void {
  previewInNative(urls, position)
}

interface Template {
  id: number
  entry: string
  label: string
  iPhone: string
  other: string
}

export const TEMPLATES: readonly Template[] = [
  { id: 1, entry: '普通病历模板', label: '普通病历', iPhone: '/update-case-copy', other: '/update-case-normal' },
  { id: 2, entry: '喉癌病历模板', label: '喉癌病历', iPhone: '/update-case-c-copy', other: '/update-case-c' },
  { id: 3, entry: '发热病历模板', label: '发热病历', iPhone: '/update-case-heat', other: '/update-case-heat' },
]

/** The chooser's entries, the first chosen at start. */
export const CHOOSER_ENTRIES = TEMPLATES.map((t) => t.entry)

/** The list label of a template; any other value reads as the normal one. */
export function templateLabel(MedicalTempId: unknown): string {
  return (TEMPLATES.find((t) => t.id === Number(MedicalTempId)) ?? TEMPLATES[0]!).label
}

/** The device counts as an iPhone when its user-agent text says so. */
export const isIPhone = (userAgent: string): boolean => userAgent.includes('iPhone')

/** The upload page of a chooser entry on this device; an unknown entry takes the normal template's. */
export function uploadRoute(entry: string, userAgent: string): string {
  const t = TEMPLATES.find((x) => x.entry === entry) ?? TEMPLATES[0]!
  return isIPhone(userAgent) ? t.iPhone : t.other
}

export interface PictureGroup {
  title: string
  urls: string[]
  thumbs: string[]
}

const NORMAL_GROUPS: [string, (g: CaseFileGroup) => boolean][] = [
  ['病历', (g) => Number(g.ImageType) === 1],
  ['处方', (g) => Number(g.ImageType) === 2],
  ['检验检查报告', (g) => Number(g.ImageType) === 3],
  ['其他', (g) => ![1, 2, 3].includes(Number(g.ImageType))],
]
const LARYNX_GROUPS: [string, (g: CaseFileGroup) => boolean][] = [
  ['检验检查报告（喉镜）', (g) => g.PictureLabel === '喉镜'],
  ['检验检查报告（CT、MR、DR）', (g) => g.PictureLabel === 'CT、MR、DR'],
]

/**
 * The picture groups of a record on template 1 or 2, every group in its order
 * (empty ones too); each gathers the addresses of all file groups of its kind.
 * Other templates have none.
 */
export function pictureGroups(files: CaseFileGroup[] | null | undefined, MedicalTempId: unknown): PictureGroup[] {
  const kinds = Number(MedicalTempId) === 1 ? NORMAL_GROUPS : Number(MedicalTempId) === 2 ? LARYNX_GROUPS : []
  return kinds.map(([title, belongs]) => {
    const urls = (files ?? []).filter(belongs).flatMap((g) => g.ImagePaths ?? [])
    return { title, urls, thumbs: urls.map((u) => thumbnailOf(u)) }
  })
}

const RESULTS: Record<number, string> = { 1: '转诊基层治疗', 2: '医院留观治疗' }

/** The handling result of a fever record. */
export function resultText(ResultStatus: unknown): string {
  return RESULTS[Number(ResultStatus)] ?? '无'
}

/** The sex of a fever record: 1 "男", 2 "女", anything else "未知". */
export function feverSexText(PatientSex: unknown): string {
  return Number(PatientSex) === 1 ? '男' : Number(PatientSex) === 2 ? '女' : '未知'
}
