// PlatFormAPI/DoctorPatient: the doctor's patients.
import { get, int, ok, ownDoctorId, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { groupOf, named, patientsOf } from './patientRows'

export default {
  QueryDoctorPatientPage: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const key = int(req.body, 'IsDrKey', -1)
    let rows = patientsOf(req, doctorId).filter(named(text(req.body, 'PatientName')))
    if (key === 1) rows = rows.filter((p) => p.IsDrKey === 1)
    if (text(req.body, 'SortField') === 'UpdateTime') rows = [...rows].sort((a, b) => String(b.UpdateTime).localeCompare(String(a.UpdateTime)))
    return ok(page(rows, req.body))
  }),
  /** The doctor's patients not yet in the group. */
  QueryDoctorPatientMemberfuresByPage: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const group = groupOf(req, doctorId, int(req.body, 'MFItemId'))
    const rows = patientsOf(req, doctorId).filter((p) => !group.members.includes(p.PatientId) && named(text(req.body, 'PatientName'))(p))
    return ok(page(rows, req.body))
  }),
  QueryDoctorPatientSummary: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const patient = patientsOf(req, doctorId).find((p) => p.PatientId === int(req.query, 'PatientId'))
    if (!patient) throw new Refusal('未找到该患者')
    const groups = req.state.patientGroups.groups.filter((g) => g.DrId === doctorId && g.MFItemId !== 0 && g.members.includes(patient.PatientId))
    return ok({
      DrPatientId: patient.DrPatientId,
      PatientId: patient.PatientId,
      PatientName: patient.PatientName,
      PatientSex: patient.PatientSex,
      Birthday: patient.Birthday,
      Age: patient.Age,
      IsDrKey: patient.IsDrKey,
      MFItemIds: groups.map((g) => g.MFItemId).join(','),
      MFItemNames: groups.map((g) => g.MFItemName).join(','),
    })
  }),
} satisfies Controller
