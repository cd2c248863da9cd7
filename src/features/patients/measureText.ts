// A health record's values as its cards show them; apart from the record's
// other rules, which only its own page needs.
import type { PatientHealth } from '@/types'
import { isBlank } from '@/shell/num'

/** A value the record gives: not absent, not empty, not 0. */
export const given = (v: unknown): v is number | string => !isBlank(v) && v !== 0 && v !== '0'

/** Height or weight with its unit, "暂无" when 0, empty or absent. */
export function measureOrNone(value: PatientHealth['Height'], unit: string): string {
  return given(value) ? `${value}${unit}` : '暂无'
}
