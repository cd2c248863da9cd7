// PlatFormAPI/DoctorPatient: the doctor's patients, one patient's summary, the
// key flag and the doctor's remark.
import {
  get,
  int,
  merge,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import type { PatientRow } from '../../data/patientGroups'
import { groupOf, named, patientsOf } from './patientRows'
import { patientOf } from './patients'
import evaluations from './DoctorPatient/evaluations'
import attention from './DoctorPatient/attention'

/** The doctor's own patient named by `PatientId`; another's is refused. */
function ownPatient(req: ApiRequest, doctorId: number): PatientRow {
  const patient = patientsOf(req, doctorId).find((p) => p.PatientId === int(req.query, 'PatientId'))
  if (!patient) throw new Refusal('未找到该患者')
  return patient
}

const relations = {
  QueryDoctorPatientPage: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    // Only 1 narrows the list; 0 and the default -1 both leave key and other patients together.
    const key = int(req.body, 'IsDrKey', -1)
    let rows = patientsOf(req, doctorId).filter(named(text(req.body, 'PatientName')))
    if (key === 1) rows = rows.filter((p) => p.IsDrKey === 1)
    // Any other `SortField` keeps the order `patientsOf` gave. The times are compared as text, so
    // newest first holds only while they share one zero-padded format.
    if (text(req.body, 'SortField') === 'UpdateTime')
      rows = [...rows].sort((a, b) => String(b.UpdateTime).localeCompare(String(a.UpdateTime)))
    return ok(page(rows, req.body))
  }),
  /** The doctor's patients not yet in the group. */
  QueryDoctorPatientMemberfuresByPage: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const group = groupOf(req, doctorId, int(req.body, 'MFItemId'))
    // Members are dropped before paging, so pages are cut from the remaining patients only.
    const rows = patientsOf(req, doctorId).filter(
      (p) => !group.members.includes(p.PatientId) && named(text(req.body, 'PatientName'))(p),
    )
    return ok(page(rows, req.body))
  }),
  QueryDoctorPatientSummary: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const patient = ownPatient(req, doctorId)
    // Group 0 is left out. Ids and names are both joined from this one array, so their positions
    // agree: groups 3 and 7 give "3,7", and no group gives an empty string.
    const groups = req.state.patientGroups.groups.filter(
      (g) => g.DrId === doctorId && g.MFItemId !== 0 && g.members.includes(patient.PatientId),
    )
    // Read after `ownPatient`, so a patient who is not this doctor's is refused before the profile
    // is touched. The profile supplies the account, mobile and remark, while the relation row
    // supplies the rest and the fallback picture.
    const { profile } = patientOf(req.state, req.query)
    return ok({
      DrPatientId: patient.DrPatientId,
      PatientId: patient.PatientId,
      PatientName: patient.PatientName,
      PatientSex: patient.PatientSex,
      Birthday: patient.Birthday,
      Age: patient.Age,
      AccountId: profile.AccountId ?? null,
      PicturePath: profile.PicturePath ?? patient.PaPicturePath,
      Mobile: profile.Mobile ?? '',
      IsDrKey: patient.IsDrKey,
      DrRemark: profile.DrRemark,
      MFItemIds: groups.map((g) => g.MFItemId).join(','),
      MFItemNames: groups.map((g) => g.MFItemName).join(','),
    })
  }),
  SetDrKey: get((req) => {
    const relation = int(req.query, 'DrPatientId')
    const flag = int(req.query, 'IsDrKey')
    if (flag !== 0 && flag !== 1) throw new Refusal('参数 IsDrKey 应为 0 或 1')
    // The call carries a relation id and no doctor id, so the search runs over the signed-in
    // doctor's rows.
    const patient = patientsOf(req, req.doctor.Data.User.DoctorId).find((p) => p.DrPatientId === relation)
    if (!patient) throw new Refusal('未找到该医患关系')
    // Changes the found row in place, which lasts only if `patientsOf` hands out the stored rows.
    patient.IsDrKey = flag
    return ok(null)
  }),
  UpdateDoctorPatientDrRemark: get((req) => {
    // Called for its refusal alone; it must come before the write below, which checks no ownership
    // itself. The summary reads the remark back from the same profile.
    ownPatient(req, ownDoctorId(req, 'DrId'))
    patientOf(req.state, req.query).profile.DrRemark = text(req.query, 'DrRemark')
    return ok(null)
  }),
} satisfies Controller

export default merge(relations, evaluations, attention)
