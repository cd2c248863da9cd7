// Where the success page leads: the Western editor for the doctor's next
// waiting grab order.
import type { RequireOrder } from '@/types'
import { grabOrderEditor } from '@/features/prescribing/westernEditor'

/** The editor for the next order, in the grab mode the last one was written in. */
export function nextOrderTarget(order: RequireOrder, backUrl: string): { path: string; query: Record<string, string> } {
  return grabOrderEditor(order, backUrl === 'snatchApp' ? 'snatchApp' : 'snatchH5')
}
