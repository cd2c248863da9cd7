// What a line of a bought pack reads: on the order detail, on a patient's pack
// (in brackets) and on a pack shown by its id. A text is a list of segments so
// that the remaining count can be marked.
import type { ServiceItem } from '@/types'
import { NumType as unitText } from '@/shell/filters/NumType'
import type { Code } from '@/shell/filters/codeTable'
import { isCode, isNamed, numberOf } from '@/shell/num'
import { recordsOf } from '@/shell/storage'
import { GoodsSource, NumType, SericeItemCode } from '@/features/packs/codes'

export interface Segment {
  text: string
  /** The remaining count, highlighted. */
  mark?: boolean
}

type Line = Pick<
  ServiceItem,
  'SericeItemCode' | 'GoodsSource' | 'NumType' | 'NumTypeName' | 'NumValue' | 'HasNum' | 'EachPrice'
>

/** The lines of an answer carrying `Details`: its records, nothing when it holds no list. */
export function linesOf<T = ServiceItem>(answer: { Details?: unknown } | null | undefined): T[] {
  return recordsOf<T>(answer?.Details)
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export const isGoods = (l: Pick<ServiceItem, 'GoodsSource'>): boolean =>
  isCode(l.GoodsSource, GoodsSource.Merchant) || isCode(l.GoodsSource, GoodsSource.Mall)
const ownsCount = (l: Line): boolean =>
  isCode(l.GoodsSource, GoodsSource.Platform) || isCode(l.GoodsSource, GoodsSource.Own)
const isOnDemand = (l: Line): boolean => isCode(l.NumType, NumType.OnDemand) || isCode(l.NumType, NumType.Unlimited)
/** A unit is set when it is there, not 0 and not 9 "无". */
const hasUnit = (l: Line): boolean => isNamed(l.NumType) && !isCode(l.NumType, NumType.None)

/** Report (1601) and interpretation (1602) lines, which carry a report button. */
export function reportKind(l: Pick<ServiceItem, 'SericeItemCode'>): 'report' | 'reading' | null {
  if (isCode(l.SericeItemCode, SericeItemCode.Report)) return 'report'
  if (isCode(l.SericeItemCode, SericeItemCode.ReportReading)) return 'reading'
  return null
}

/** The count and what is left of a counted line, with `comma` before "余". */
function counted(l: Line, comma: string): Segment[] {
  const unit = text(l.NumTypeName)
  const segments: Segment[] = [{ text: `共${text(l.NumValue)}${unit}` }]
  if (ownsCount(l)) segments.push({ text: `${comma}余` }, { text: text(l.HasNum), mark: true }, { text: unit })
  return segments
}

function body(l: Line, comma: string): Segment[] {
  if (isCode(l.SericeItemCode, SericeItemCode.Questionnaire)) return [{ text: '1份' }]
  if (hasUnit(l)) return isOnDemand(l) ? [{ text: text(l.NumTypeName) }] : counted(l, comma)
  return [{ text: `${text(l.EachPrice)}元` }]
}

/** The text under a line's name on the order detail. */
export function detailLineText(l: Line): Segment[] {
  if (reportKind(l)) return []
  if (isGoods(l)) return [{ text: `x${text(l.NumValue)}` }]
  return body(l, '，')
}

/** Whether the line's text leads to the order's follow-up plan. */
export function opensPlan(l: Line, planId: unknown): boolean {
  return isCode(l.SericeItemCode, SericeItemCode.FollowUpPlan) && isOnDemand(l) && isNamed(planId)
}

/** The text after a line's name on a patient's bought pack: goods "x4", otherwise in brackets. */
export function orderModeLineText(l: Line): Segment[] {
  if (isGoods(l)) return [{ text: `x${text(l.NumValue)}` }]
  const inner = body(l, ',')
  return [{ text: '(' }, ...inner, { text: ')' }]
}

/** A line of a pack shown by its id: counted ("（共3次）"), on demand ("（按需）"), or an empty row. */
export function packModeLineText(
  l: Pick<ServiceItem, 'ServiceItemName' | 'ValueType' | 'NumValue' | 'NumType'>,
): string {
  if (numberOf(l.ValueType, -1) === 1)
    return `${l.ServiceItemName}（共${text(l.NumValue)}${unitText(l.NumType as Code)}）`
  if (numberOf(l.ValueType, -1) === 4) return `${l.ServiceItemName}（按需）`
  return ''
}

/** The segments joined, for a plain reading. */
export const joined = (segments: Segment[]): string => segments.map((p) => p.text).join('')
