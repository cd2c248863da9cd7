// What the patient-list controllers share: the rows of one doctor's patients
// and groups, and the check that a recommendation goes to his own patients.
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

/** Refuses a recommendation sent to no patient, or to a patient who is not the doctor's own. */
export function ownPatientsOnly(req: ApiRequest, doctorId: number, ids: number[]): void {
  if (!ids.length) throw new Refusal('请选择患者')
  const own = new Set(patientsOf(req, doctorId).map((p) => p.PatientId))
  if (!ids.every((id) => own.has(id))) throw new Refusal('只能推荐给自己的患者')
}
