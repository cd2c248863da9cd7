// IMAPI/Message: the chat between the doctor and a patient.
import { int, ok, post, Refusal, type Controller } from '../../standin/endpoint'

export default {
  /** The chat context of the doctor and one of his patients, without a consultation. */
  GetNullIMRelationRecord: post((req) => {
    const doctorId = int(req.body, 'DoctorId')
    if (doctorId !== req.doctor.Data.User.DoctorId) throw new Refusal('无权查看其他医生的会话')
    const patient = req.state.patientGroups.patients.find(
      (p) => p.DrId === doctorId && p.PatientId === int(req.body, 'PatientId'),
    )
    if (!patient) throw new Refusal('未找到该患者')
    return ok({
      Id: 0,
      Method: 'IM',
      PrescriptionId: null,
      DoctorId: doctorId,
      ApplicantId: patient.PatientId,
      ApplicantName: patient.PatientName,
    })
  }),
} satisfies Controller
