// What the patient-list controllers share: the rows of one doctor's patients
// and groups.
import { Refusal, type ApiRequest, type Rec } from '../../standin/endpoint'
import type { GroupRow, PatientRow } from '../../data/patientGroups'

export const named = (name: string) => (p: PatientRow) => !name || p.PatientName.includes(name)

export function patientsOf(req: ApiRequest, doctorId: number): PatientRow[] {
  return req.state.patientGroups.patients.filter((p) => p.DrId === doctorId)
}

export function groupOf(req: ApiRequest, doctorId: number, id: number): GroupRow {
  const g = req.state.patientGroups.groups.find((x) => x.DrId === doctorId && x.MFItemId === id)
  if (!g) throw new Refusal('该分组不存在')
  return g
}

/** A group as the lists give it: its fields and the number of its members. */
export function groupView({ members, ...g }: GroupRow): Rec {
  return { ...g, PatientTotal: members.length }
}
