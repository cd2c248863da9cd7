// The look-ups every patient controller shares.
import { int, Refusal, type Rec } from '../../standin/endpoint'
import type { State } from '../../standin/state'
import type { PatientRecord } from '../../data/patients'
import type { PageResult } from '../../../src/types'

/** The seeded patient named by the field `name` of `rec`; an unknown one is refused. */
export function patientOf(state: State, rec: unknown, name = 'PatientId'): PatientRecord {
  const id = int(rec, name)
  const found = state.patients.patients.find((p) => p.summary.PatientId === id)
  if (!found) throw new Refusal('未找到该患者')
  return found
}

/** One page of `rows` by `PageIndex` and the size field `sizeField`. */
export function pageOfRows<T>(rows: T[], rec: Rec | unknown, sizeField = 'PageSize'): PageResult<T> {
  const index = int(rec, 'PageIndex')
  const size = int(rec, sizeField)
  if (index < 1 || size < 1) throw new Refusal('分页参数有误')
  return { ReturnData: rows.slice((index - 1) * size, index * size), Total: rows.length }
}
