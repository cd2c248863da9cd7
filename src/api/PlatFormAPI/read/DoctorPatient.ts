// The readers of the PlatFormAPI/DoctorPatient answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, num, paged, reader, record, text, texts } from '../../shapes'

/** A patient of the doctor's, as his lists give it. */
export const doctorPatient = record({
  DrPatientId: num(),
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: asSent<number | string>(),
  Age: text(),
  Birthday: text(),
  PaPicturePath: text(),
  PicturePath: text(),
  Disease: text(),
  UpdateTime: text(),
})
const doctorPatientSummary = record({
  DrPatientId: asSent<number>(),
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: asSent<number>(),
  Birthday: text(),
  Age: text(),
  AccountId: num(),
  PicturePath: text(),
  Mobile: text(),
  IsDrKey: either(),
  DrRemark: text(),
  MFItemIds: text(),
  MFItemNames: text(),
})
const doctorEvaluation = record({
  EvaluationId: num(),
  PatPicturePath: text(),
  PatientName: text(),
  DrScore: num(),
  ServiceType: either(),
  Content: text(),
  ImgPaths: texts(),
  ThumbnailImgPaths: texts(),
  LabelNames: texts(),
  CreateTime: text(),
})

export const QueryDoctorEvaluationByPage = reader(paged(doctorEvaluation))
export const QueryDoctorPatientPage = reader(paged(doctorPatient))
export const QueryDoctorPatientMemberfuresByPage = reader(paged(doctorPatient))
export const QueryDoctorPatientSummary = reader(doctorPatientSummary)
