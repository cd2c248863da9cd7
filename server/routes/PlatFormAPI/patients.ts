// What the archive controllers share: the archive of one patient.
import { int, Refusal } from '../../standin/endpoint'
import type { State } from '../../standin/state'
import { emptyArchive, type PatientRecord } from '../../data/patients'

/**
 * The archive of the patient named by the field `name` of `rec`. A patient of
 * the doctors' lists whom the seed gives no archive has an empty one; an
 * unknown patient is refused.
 */
export function patientOf(state: State, rec: unknown, name = 'PatientId'): PatientRecord {
  const id = int(rec, name)
  const found = state.patients.patients.find((p) => p.profile.PatientId === id)
  if (found) return found
  if (!state.patientGroups.patients.some((p) => p.PatientId === id)) throw new Refusal('未找到该患者')
  const made = emptyArchive(id)
  state.patients.patients.push(made)
  return made
}
