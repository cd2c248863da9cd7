// Schemas of records that the answers of several controllers hold (./shapes.ts).
import { asSent, either, list, record, text } from './shapes'

/** A consultation, inquiry, remote outpatient visit or renewal request as one record. */
export const consultInfo = record({
  PatientId: either(),
  PatientName: text(),
  PatientSex: either(),
  PatientAge: text(),
  ApplicantHeadImgUrl: text(),
  ApplicantIMId: text(),
  ApplicantId: either(),
  Status: either(),
  ConsultPrice: either(),
  PayAmount: either(),
  ConsultType: either(),
  Content: text(),
  RefundReason: text(),
  ConsultImgs: list(record({ PicturePath: text('') })),
  PayTime: text(),
  PayOrderNo: text(),
  PayNo: text(),
})

/** The patient a record names. */
export const patientInfo = record({
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: asSent<number>(),
  Birthday: text(),
  Age: text(),
})

/** The fields of a weekly duty, online or face to face. */
export const weeklyDuty = {
  WeekDay: asSent<string | number>(),
  StartTime: text(''),
  EndTime: text(''),
  Nums: asSent<string | number>(),
  IsOn: either(),
  TimePeriod: asSent<string | number>(),
}

/** A member of a specialty group, as the MDT and the referral answers list them. */
export const specialistHosGroupMember = record({
  DrId: asSent<string | number>(),
  DrName: text(),
  PicturePath: text(),
  DrType: either(),
  PositionName: text(),
  DrTitle: text(),
  HospitalName: text(),
  DepartmentName: text(),
  DoctorSkill: text(),
  LevelShortName: text(),
  TrialFee: either(),
  SpecialReferralAmount: either(),
})
