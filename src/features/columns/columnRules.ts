// The special-disease columns' rules: a tile's tap, the base fields of a
// column's calls, a section's part, the tabs of the sections with data, the
// entry rule of the column page, the common diseases' taps and the topic
// clamp test of a common disease's detail.
import { isBlank, isCode, numberOf } from '@/shell/num'
import { isWebAddress } from '@/shell/pictureUrl'
import type { Area, ColumnGoods, SectionPage, SectionPart, SpecialDiseaseCommon } from '@/types'

/** What a tile's tap does. */
export type TileAction =
  { kind: 'web'; url: string } | { kind: 'route'; path: string } | { kind: 'column'; id: string } | null

export function tileAction(tile: {
  SpecialDiseaseId: unknown
  HomePageType?: unknown
  HomePageUrl?: unknown
}): TileAction {
  if (isCode(tile.HomePageType, 2)) {
    const url = typeof tile.HomePageUrl === 'string' ? tile.HomePageUrl : ''
    if (!url) return null
    // An outside address opens only as http(s); any other scheme opens nothing.
    if (url.includes('http')) return isWebAddress(url) ? { kind: 'web', url } : null
    return { kind: 'route', path: url.startsWith('/') ? url : `/${url}` }
  }
  if (isCode(tile.HomePageType, 1)) return { kind: 'column', id: String(tile.SpecialDiseaseId) }
  return null
}

/** The fields every call of the column page carries. */
export function baseFields(SpecialDiseaseId: string, AreaId: number, doctor: number | undefined, env: number) {
  return {
    SpecialDiseaseId,
    AreaId,
    DrId: doctor ?? ('' as const),
    DisplayType: env > 0 ? env : ('' as const),
    IsApp: env > 0 ? (1 as const) : (0 as const),
  }
}

/** A section as the page keeps it: the rows moved to `Data`, the settings copied on top; nothing stays nothing. */
export function partOf<T>(answer: SectionPage<T> | null | undefined): SectionPart<T> | null {
  if (!answer || typeof answer !== 'object') return null
  const { ReturnData, DataExt, ...rest } = answer
  return { ...rest, Data: Array.isArray(ReturnData) ? ReturnData : [], ...(DataExt ?? {}) }
}

export const hasData = (part: SectionPart<unknown> | null | undefined): boolean => !!part && part.Data.length > 0

export type PartName =
  | 'SpecialDiseaseDoctorData'
  | 'SpecialDiseasePackData'
  | 'SpecialDiseaseMedicationData'
  | 'SpecialDiseaseGoodsData'
  | 'SpecialDiseaseOrgData'
  | 'SpecialDiseaseVideoData'
  | 'SpecialDiseaseArticleData'

/** The seven sections in their fixed order, with their tab values, anchors, headings and colours. */
export const SECTIONS: { anchor: string; value: string; heading: string; part: PartName; colour?: string }[] = [
  { anchor: 'partner', value: '0', heading: '合作专家', part: 'SpecialDiseaseDoctorData' },
  { anchor: 'service', value: '1', heading: '特色服务', part: 'SpecialDiseasePackData', colour: 'service' },
  { anchor: 'medical', value: '2', heading: '推荐用药', part: 'SpecialDiseaseMedicationData' },
  { anchor: 'recommond', value: '3', heading: '优选推荐', part: 'SpecialDiseaseGoodsData', colour: 'recommond' },
  { anchor: 'orz', value: '4', heading: '合作机构', part: 'SpecialDiseaseOrgData', colour: 'orz' },
  { anchor: 'video', value: '5', heading: '医学视频', part: 'SpecialDiseaseVideoData', colour: 'video' },
  { anchor: 'guide', value: '6', heading: '临床指南', part: 'SpecialDiseaseArticleData', colour: 'guide' },
]

export interface TabRecord {
  title: string
  value: string
  anchor: string
}

/** A section's heading: its `ColumnTitle`, else the default. */
export function headingOf(part: SectionPart<unknown> | null | undefined, fallback: string): string {
  return typeof part?.ColumnTitle === 'string' && part.ColumnTitle ? part.ColumnTitle : fallback
}

/** The tabs of the sections that have data, in the fixed order. */
export function tabsOf(parts: Partial<Record<PartName, SectionPart<unknown> | null>>): TabRecord[] {
  return SECTIONS.filter((s) => hasData(parts[s.part])).map((s) => ({
    title: headingOf(parts[s.part], s.heading),
    value: s.value,
    anchor: s.anchor,
  }))
}

/** The column page (re)loads from the grid, at its first entry, or for another stored area. */
export function columnReloads(
  fromName: string,
  first: boolean,
  stored: Area | null,
  shownArea: number | null,
): boolean {
  if (fromName === 'threeEnter' || first) return true
  return !!stored && numberOf(stored.AreaId) !== shownArea
}

/** The common diseases shown: four unless expanded. */
export const COMMON_SHOWN = 4

/** What a common disease's tap does: its detail (types 1 and 3), its outside page (2), else nothing. */
export function commonAction(c: { DetailType?: unknown; H5Url?: unknown }): 'detail' | 'web' | null {
  if (isCode(c.DetailType, 1) || isCode(c.DetailType, 3)) return 'detail'
  if (isCode(c.DetailType, 2)) return 'web'
  return null
}

/** Sets each goods row's fee (its income) from the answer's entry at the same position. */
export function withFees(goods: ColumnGoods[], fees: { RecomIncome?: string | null }[]): ColumnGoods[] {
  return goods.map((g, i) => ({ ...g, RecomIncome: fees[i]?.RecomIncome ?? g.RecomIncome }))
}

/** A goods card's first picture of `MainUrls`. */
export const firstPicture = (urls: unknown): string => (typeof urls === 'string' ? (urls.split(';')[0] ?? '') : '')

/** The topics of a detail, in their fixed order, with their tab labels. */
export const TOPICS = [
  ['Summary', '概述'],
  ['Symptom', '疾病'],
  ['Pathogeny', '病因'],
  ['Diagnose', '诊断'],
  ['Cure', '治疗'],
  ['Prophylaxis', '预防'],
  ['Diet', '饮食'],
] as const

/** Display units past which a line wraps. */
export const LINE_UNITS = 47
export const CLAMP_LINES = 3

const lineBreaks = /[\r\n]+/

/** A line's width: a unit up to U+00FF counts 1, every other 2. */
export function unitsOf(line: string): number {
  let n = 0
  for (let i = 0; i < line.length; i++) n += line.charCodeAt(i) <= 0xff ? 1 : 2
  return n
}

/** Whether a topic's text runs past three display lines. */
export function isOverflow(text: string): boolean {
  const lines = text.split(lineBreaks)
  if (lines.length > CLAMP_LINES) return true
  let count = 0
  for (const line of lines) {
    const w = unitsOf(line)
    count += 1 + (w > LINE_UNITS ? Math.floor(w / LINE_UNITS) : 0)
    if (count > CLAMP_LINES) return true
  }
  return false
}

export interface TopicTab extends TabRecord {
  field: (typeof TOPICS)[number][0]
  text: string
  isOverflow: boolean
}

/** One tab per non-empty topic, at its position among them. */
export function topicTabs(article: SpecialDiseaseCommon['Item2']): TopicTab[] {
  if (!article) return []
  return TOPICS.filter(([field]) => !isBlank(article[field])).map(([field, title], p) => {
    const text = String(article[field])
    return { field, title, text, value: String(p), anchor: `tab${p}`, isOverflow: isOverflow(text) }
  })
}

/** The lines of a topic's text: each run of line breaks starts a new one. */
export const topicLines = (text: string): string[] => text.split(lineBreaks)

/**
 * The anchor bar's spy: the last tab whose section the view has reached; an
 * empty text above the stick point; `undefined` (no change) between the stick
 * point and the first section.
 */
export function spyValue(y: number, top: number, offsetTops: number[], values: string[]): string | undefined {
  for (let i = values.length - 1; i >= 0; i--) {
    if (y >= (offsetTops[i] ?? 0)) return values[i]
    if (y < top) return ''
  }
  return undefined
}

/** Where the bar scrolls sideways for the active tab: back to the start for the first three. */
export function sidewaysTarget(index: number, offsetLefts: number[]): number | null {
  if (index < 0) return null
  return index <= 2 ? 0 : (offsetLefts[index] ?? 0)
}
