// The points record: the chooser's bounds and the request it sends.
export const POINTS_PAGE_SIZE = 15

const two = (n: number) => String(n).padStart(2, '0')

/** A date as "YYYY-MM-DD". */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** A month as "YYYY-MM". */
export function monthText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`
}

export interface Bounds {
  StartCreateTime: string
  EndCreateTime: string
}

/** A month's bounds: its first day with leading zeros, its last day with the month written without one. */
export function monthBounds(month: string): Bounds {
  const year = Number(month.slice(0, 4))
  const m = Number(month.slice(5, 7))
  const last = new Date(year, m, 0).getDate()
  return { StartCreateTime: `${month.slice(0, 7)}-01`, EndCreateTime: `${year}-${m}-${last}` }
}

export type PointsMode = 'month' | 'day'

export interface Chooser {
  mode: PointsMode
  month: string
  startDay: string
  endDay: string
}

/** The bounds "完成" applies; in day mode each day as chosen (empty when none), unchecked for order. */
export function chooserBounds(c: Chooser): Bounds {
  return c.mode === 'month' ? monthBounds(c.month) : { StartCreateTime: c.startDay, EndCreateTime: c.endDay }
}

/** The request of one page, before `$pick` drops its empty fields. */
export function pointsRequest(DrId: number | undefined, bounds: Bounds, PageIndex: number) {
  return { DrId, IntegralTypeId: 0, ...bounds, PageIndex, PageSize: POINTS_PAGE_SIZE }
}

/** The value of an entry after its "+", as the server writes it. */
export function pointsText(value: number | string | null | undefined): string {
  return `+${value ?? ''}`
}
