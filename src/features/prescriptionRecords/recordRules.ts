// Rules of the prescription records pages: the merged list's order state and
// summary, the Western sheet's pages and line texts, and the renewal pages'
// texts and whom they load.
import { slidesOf } from '@/features/prescribing/sheetSlides'
import { PayStatus } from '@/shell/filters/PayStatus'
import { isBlank, numberOf } from '@/shell/num'
import type {
  IMRelationRecord,
  Num,
  PatientInfo,
  PrescriptionLine,
  PrescriptionOrderRow,
  PrescriptionSummary,
} from '@/types'

export const PAGE_SIZE = 15

/** One dropdown filter of "我的处方": its request field and entries (values are texts). */
export interface RecordFilter {
  field: 'ServiceType' | 'ServiceStatus' | 'OrderStatus'
  heading: string
  entries: { label: string; value: string }[]
}

export const RECORD_FILTERS: RecordFilter[] = [
  {
    field: 'ServiceType',
    heading: '处方类型',
    entries: [
      { label: '全部', value: '-1' },
      { label: '西药处方', value: '4' },
      { label: '中药处方', value: '17' },
    ],
  },
  {
    field: 'ServiceStatus',
    heading: '审方状态',
    entries: [
      { label: '全部', value: '-1' },
      { label: '待审核', value: '0' },
      { label: '审核通过', value: '1' },
      // The server's query code for the rejected ones, not an audit state.
      { label: '审核不通过', value: '6' },
    ],
  },
  {
    field: 'OrderStatus',
    heading: '订单状态',
    entries: [
      { label: '全部', value: '-1' },
      { label: '未支付', value: '0' },
      { label: '待发货', value: '1' },
      { label: '待收货', value: '2' },
      { label: '已完成', value: '3' },
      { label: '已退款', value: '5' },
      { label: '已取消', value: '7' },
      { label: '已关闭', value: '8' },
    ],
  },
]

/** The order state of a merged row: delivery first, else the payment text. */
export function orderState(row: Pick<PrescriptionOrderRow, 'DeliveryStatus' | 'PayStatus'>): string | number {
  const delivery = numberOf(row.DeliveryStatus, -1)
  if (delivery === 1) return '待发货'
  if (delivery === 2) return '待收货'
  if (delivery === 3) return '已完成'
  if (delivery === 4 && numberOf(row.PayStatus, -1) !== 5) return '已取消'
  return PayStatus(row.PayStatus)
}

/** A row's summary; an empty or malformed `ExtendJson` gives none, and the row shows bare. */
export function summaryOf(json: string | null | undefined): PrescriptionSummary | null {
  if (isBlank(json)) return null
  try {
    const parsed: unknown = JSON.parse(json)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PrescriptionSummary) : null
  } catch {
    return null
  }
}

/** "氨氯地平片×2、…" */
export function medicinesText(s: PrescriptionSummary | null): string {
  return (s?.PrescriptionDetails ?? []).map((d) => `${d.Name ?? ''}×${d.Quantity ?? ''}`).join('、')
}

/** The sheet a card opens: by its kind, nothing for another kind or without a prescription id. */
export function sheetTarget(row: PrescriptionOrderRow, s: PrescriptionSummary | null): string | null {
  const id = s?.PrescriptionId
  if (isBlank(id)) return null
  const kind = numberOf(row.ServiceType, -1)
  if (kind === 17) return `/chineseMed/prescription?id=${encodeURIComponent(String(id))}`
  if (kind === 4) return `/PrescriptionLlist?id=${encodeURIComponent(String(id))}`
  return null
}

/** The Western sheet's lines five to a slide, and one empty slide for none. */
export function linePages<T>(lines: readonly T[] | null | undefined): T[][] {
  const slides = slidesOf(lines)
  return slides.length ? slides : [[]]
}

/** 720 px, and 100 px for every line beyond three on the first page. */
export function carouselHeight(firstPageLines: number): number {
  return 720 + 100 * Math.max(0, firstPageLines - 3)
}

const dose = (d: Num | undefined) => (isBlank(d) || numberOf(d) === 0 ? '' : String(d))
const given = (v: unknown) => (isBlank(v) ? '' : String(v))

/** "Sig:饭后口服 每次2粒 一日三次 用药7天" */
export function sigText(l: PrescriptionLine): string {
  const days = isBlank(l.DosageDays) ? '' : `用药${l.DosageDays}`
  return `Sig:${given(l.UsageTime)}${given(l.UsageMethod)} 每次${dose(l.Dosage)}${given(l.DosageUnit)} ${given(l.DayDosage)} ${days}`
}

/** The history's usage: "用法：饭后口服，每次2粒，一日三次 用药7天 疼痛时服用" (trailing blanks dropped). */
export function historyUsage(l: PrescriptionLine): string {
  const days = isBlank(l.DosageDays) ? '' : `用药${l.DosageDays}`
  return `用法：${given(l.UsageTime)}${given(l.UsageMethod)}，每次${dose(l.Dosage)}${given(l.DosageUnit)}，${given(l.DayDosage)} ${days} ${given(l.Remark)}`.trimEnd()
}

/** The patient list's usage (one blank before "每次"; the application two). */
export function listUsage(l: PrescriptionLine, gap = ' '): string {
  return `用法：${given(l.UsageTime)}${given(l.UsageMethod)}${gap}每次${dose(l.Dosage)}${given(l.DosageUnit)} ${given(l.DayDosage)}`.trimEnd()
}

/** The history's own audit texts: a rejection reads "审核不通过". */
export function historyStatus(status: Num | undefined): string {
  return ['待审核', '审核通过', '审核不通过', '已撤回'][numberOf(status, -1)] ?? ''
}

/**
 * Whose prescriptions the patient list shows: the query's `id` first, then the
 * working patient, then the context's patient; nothing without any.
 */
export function listPatientId(
  queryId: string | undefined,
  patient: PatientInfo | null,
  pInfo: IMRelationRecord | null,
): Num | null {
  for (const id of [queryId, patient?.PatientId, pInfo?.PatientInfo?.PatientId])
    if (!isBlank(id) && numberOf(id, 0) > 0) return id
  return null
}

/** Which application the renewal page shows: the query's `id` first, then the context's. */
export function applicationId(queryId: string | undefined, pInfo: IMRelationRecord | null): Num | null {
  for (const id of [queryId, pInfo?.Id]) if (!isBlank(id) && numberOf(id, 0) > 0) return id
  return null
}
