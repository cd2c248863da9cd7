// Rules of "我的处方", the doctor's prescriptions merged with their pay orders:
// the filters, a row's order state, summary and medicines, and the sheet it opens.
import { PayStatus } from '@/shell/filters/PayStatus'
import { isBlank, numberOf } from '@/shell/num'
import type { PrescriptionOrderRow, PrescriptionSummary } from '@/types'

/** Rows a page of the merged list asks for. */
export const MERGED_PAGE_SIZE = 15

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
