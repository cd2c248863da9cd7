// MonitorAPI/Monitoring: home readings within [StartTime, EndTime], latest first.
import { ok, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import type { State } from '../../standin/state'
import type { PatientRecord } from '../../data/patients'
import { patientOf } from '../PlatFormAPI/patients'

/** "2024-3-5 9:7:3" or "2024-03-05 09:07:03" as a local time; anything else is refused. */
function timeOf(value: string, name: string): number {
  // The whole match, which is not a number, becomes NaN and is skipped by the empty first slot
  // below. Months count from 0 in Date, so "2024-3-5 9:7:3" passes 2 for March.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(value.trim())
  if (!m) throw new Refusal(`参数 ${name} 应为时间`)
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[]
  return new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime()
}

/**
 * Builds one handler per kind of reading; `pick` chooses the patient's list.
 */
function readings<T extends { MeasureTime: string }>(pick: (p: PatientRecord) => T[]) {
  return post(({ state, body }: { state: State; body: unknown }) => {
    const from = timeOf(text(body, 'StartTime'), 'StartTime')
    const to = timeOf(text(body, 'EndTime'), 'EndTime')
    const rows = pick(patientOf(state, body))
      .filter((r) => {
        // Compared as numbers because unpadded text misorders: "2024-3-5" sorts after "2024-10-1".
        // Both bounds are inclusive, and one malformed stored time refuses the whole request. The
        // filter's new array keeps the sort off the stored list.
        const at = timeOf(r.MeasureTime, 'MeasureTime')
        return at >= from && at <= to
      })
      .sort((a, b) => timeOf(b.MeasureTime, 'MeasureTime') - timeOf(a.MeasureTime, 'MeasureTime'))
    return ok(page(rows, body))
  })
}

export default {
  GetJC_BloodPressureList: readings((p) => p.pressure),
  GetJC_BloodSugarDataList: readings((p) => p.sugar),
  GetJC_BodyFatDataList: readings((p) => p.bodyFat),
} satisfies Controller
