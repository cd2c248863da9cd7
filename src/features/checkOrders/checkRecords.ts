// The doctor's sent check orders: the payment texts of the list and its three
// filters, whose values go to the server as texts.
import { codeNumber } from '@/shell/num'

const PAY: Readonly<Record<number, string>> = {
  0: '未支付',
  1: '支付中',
  2: '已支付',
  3: '支付失败',
  4: '退款中',
  5: '已退款',
  6: '退款失败',
  7: '已取消',
  8: '已关闭',
}

/** The payment state of a row; nothing for a code outside the table. */
export function payText(code: unknown): string {
  const n = codeNumber(code)
  return n !== null && Object.hasOwn(PAY, n) ? PAY[n]! : ''
}

export interface FilterEntry {
  label: string
  value: string
}

export interface RecordFilter {
  key: 'DateRangeType' | 'CheckStatus' | 'PayStatus'
  head: string
  entries: FilterEntry[]
}

const e = (label: string, value: string): FilterEntry => ({ label, value })

export const RECORD_FILTERS: RecordFilter[] = [
  {
    key: 'DateRangeType',
    head: '日期不限',
    entries: [e('日期不限', '-1'), e('最近一周', '1'), e('最近一个月', '2'), e('最近半年', '3'), e('最近一年', '4')],
  },
  {
    key: 'CheckStatus',
    head: '检查状态',
    entries: [e('全部状态', '-1'), e('待检查', '1'), e('已检查', '2'), e('已关闭', '3')],
  },
  {
    key: 'PayStatus',
    head: '交易状态',
    entries: [e('全部状态', '-1'), e('未支付', '0'), e('已支付', '2'), e('已退款', '5'), e('已关闭', '8')],
  },
]
