// What the three measure pages read from their query, and the alert they show
// when asked for the other view with nothing to show (its code loads with that
// tap, not before the page's first paint).
import { currentRoute } from '@/shell/nav'
import { healthType } from '@/shell/filters/healthType'
import { measureOf, rangeOf, type Measure } from './measures'

export interface MeasureQuery {
  PatientId: string | undefined
  /** The query's `type` as given, passed on to the next page. */
  type: string | undefined
  measure: Measure | null
  /** The measure's name, or the value itself for another type. */
  title: string
  range: number
}

export function measureQuery(): MeasureQuery {
  const q = currentRoute().query
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined)
  const type = text(q.type)
  return {
    PatientId: text(q.PatientId),
    type,
    measure: measureOf(type),
    title: String(healthType(type)),
    range: rangeOf(q.item),
  }
}

export function alertNoData(): void {
  void import('@/shell/kitDialogs').then(({ showDialog }) =>
    showDialog({ message: '暂无数据', confirmButtonText: '确定' }),
  )
}
