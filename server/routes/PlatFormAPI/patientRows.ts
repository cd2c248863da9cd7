// What the patient-list controllers share: the doctor a call speaks for, a page
// of rows, and the rows of one doctor's patients and groups.
import { int, Refusal, type ApiRequest, type Rec } from '../../standin/endpoint'
import type { GroupRow, PatientRow } from '../../data/patientGroups'

/** The doctor named by `field`, who must be the one whose token the call carries. */
export function callingDoctor(req: ApiRequest, field: string): number {
  const source = req.method === 'GET' ? req.query : req.body
  const id = int(source, field)
  if (id !== req.doctor.Data.User.DoctorId) throw new Refusal('无权查看其他医生的患者')
  return id
}

export function page<T>(rows: T[], source: unknown, sizeField = 'PageSize'): { ReturnData: T[]; Total: number } {
  const index = int(source, 'PageIndex')
  const size = int(source, sizeField)
  if (index < 1 || size < 1) throw new Refusal('分页参数有误')
  return { ReturnData: rows.slice((index - 1) * size, index * size), Total: rows.length }
}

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

/** A list of records sent in bracket-index form (Items[0][Id]=…). */
export function records(body: unknown, name: string): Rec[] {
  const v = body && typeof body === 'object' ? (body as Rec)[name] : undefined
  if (v === undefined || v === '') return []
  const list = Array.isArray(v) ? v : typeof v === 'object' && v ? Object.values(v as Rec) : null
  if (!list || list.some((x) => !x || typeof x !== 'object')) throw new Refusal(`参数 ${name} 应为列表`)
  return list as Rec[]
}


