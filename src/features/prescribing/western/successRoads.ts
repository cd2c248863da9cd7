// Where the success page leads: the Western editor for the doctor's next
// waiting grab order.
import type { RequireOrder } from '@/types'

/** The editor for the next order, in the grab mode the last one was written in. */
export function nextOrderTarget(order: RequireOrder, backUrl: string): { path: string; query: Record<string, string> } {
  return {
    path: '/prescription',
    query: {
      DataSource: '6',
      DataId: String(order.PatRequireOrderId),
      action: backUrl === 'snatchApp' ? 'snatchApp' : 'snatchH5',
    },
  }
}
