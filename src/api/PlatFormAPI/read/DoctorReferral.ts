// The readers of the PlatFormAPI/DoctorReferral answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, num, paged, reader, record, sentList, text } from '../../shapes'

/**
 * Describes the referral answers as row schemas and wraps each in the container its endpoint
 * sends: a whole list, a page or one object. The schemas are constants evaluated while the module
 * loads, so a row has to stand above the schema or reader that nests it. levelRow serves both a
 * bare list and the DrInfos of a patient's chain, so a field changed there changes two answers.
 */
const diseaseGroup = record({ DisGroupId: asSent<number>(), DisGroupName: text('') })
/**
 * ProfessionalLevel is typed as number or string, so a comparison with a level has to allow for
 * both: 1 === '1' is false.
 */
const levelRow = record({
  ProfessionalLevel: asSent<number | string>(),
  DrId: either(),
  DrName: text(),
  HospitalName: text(),
  DepartmentName: text(),
  PositionName: text(),
  DoctorSkill: text(),
  PicturePath: text(),
  Num: either(),
})
const patientChain = record({
  PatientId: asSent<number | string>(),
  PatientName: text(),
  PicturePath: text(),
  DrInfos: sentList(levelRow),
})
const area = record({ AreaId: asSent<number>(), AreaName: text('') })
const referralDoctorRow = record({
  DrId: asSent<number | string>(),
  DrName: text(''),
  PicturePath: text(),
  DrStatus: either(),
  PositionName: text(),
  DepartmentName: text(),
  HospitalName: text(),
  DoctorSkill: text(),
  ConsultVolume: either(),
  OnPrescription: either(),
  VolumeVideo: either(),
  PatientAttentDrNum: either(),
  DrServiceItems: sentList(record({ SericeItemName: text() })),
})
const referralRecordRow = record({
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: asSent<number>(),
  Birthday: text(),
  Age: text(),
  PicturePath: text(),
  BasicDrName: text(),
  ReferralTime: text(),
  DrPatientId: num(),
})

export const QueryDoctorDisGroup = reader(list(diseaseGroup))
export const QueryDoctorReferralSet = reader(list(levelRow))
export const QueryPatientDocReferralSet = reader(patientChain)
export const QueryAreaIdForProfessionalLevel = reader(area)
export const QueryDoctorReferralPage = reader(paged(referralDoctorRow))
export const QueryPatientReferralSetPage = reader(paged(referralRecordRow))
