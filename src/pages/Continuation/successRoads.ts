// Where the success page leads: its own address for the back button, and the
// Western editor for the doctor's next waiting grab order.
import type { RequireOrder } from '@/types'

/** An address up to its first "?", the way the back button compares addresses. */
export function pageAddress(href: string): string {
  const at = href.indexOf('?')
  return at < 0 ? href : href.slice(0, at)
}

/** The editor for the next order, in the grab mode the last one was written in. */
export function nextOrderTarget(order: RequireOrder, backUrl: string): { path: string; query: Record<string, string> } {
  return {
    path: '/prescription',
    query: { DataSource: '6', DataId: String(order.PatRequireOrderId), action: backUrl === 'snatchApp' ? 'snatchApp' : 'snatchH5' },
  }
}
