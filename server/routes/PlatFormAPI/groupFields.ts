// Fields the disease-group and tag controllers share: the doctor a call names
// must be the one whose token it carries, and a list of records that the form
// leaves out when it is empty.
import { int, Refusal, text, type ApiRequest, type Rec } from '../../standin/endpoint'
import type { DiseaseGroup } from '../../../src/types'

/** `DrId` of the call, refused unless it is the logged-in doctor. */
export function ownDoctor(req: ApiRequest, rec: unknown): number {
  const id = int(rec, 'DrId')
  if (id !== req.doctor.Data.User.DoctorId) throw new Refusal('无权操作其他医生的数据')
  return id
}

/** A list of records; absent (an empty list is left out of a form) is an empty list. */
export function records(rec: unknown, name: string): Rec[] {
  const v = rec && typeof rec === 'object' ? (rec as Rec)[name] : undefined
  if (v === undefined || v === '') return []
  if (!Array.isArray(v) || !v.every((x) => x && typeof x === 'object' && !Array.isArray(x)))
    throw new Refusal(`参数 ${name} 应为列表`)
  return v as Rec[]
}

/** A `DisGroupList`, each entry read strictly; a group named twice is kept once. */
export function groupList(rec: unknown): DiseaseGroup[] {
  const out: DiseaseGroup[] = []
  for (const r of records(rec, 'DisGroupList')) {
    const g = { DisGroupId: int(r, 'DisGroupId'), DisGroupName: text(r, 'DisGroupName') }
    if (!out.some((x) => x.DisGroupId === g.DisGroupId)) out.push(g)
  }
  return out
}
