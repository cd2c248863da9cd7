// The readers of the PlatFormAPI/Doctor answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, num, paged, reader, record, sentList, text } from '../../shapes'

/**
 * Rows of `DrServiceItems` in `doctorInfo`. The keys here begin with `Serice`, while the rows of
 * `GetDrServiceItemPrice` carry `ServiceItemCode`, so neither shape can stand in for the other.
 */
const doctorServiceItem = record({ SericeItemCode: num(), SericeItemName: text(), Price: text() })
const doctorInfo = record({
  DrId: asSent<number>(),
  DrName: text(),
  DrType: num(),
  DepartmentId: asSent<number>(),
  HospitalId: asSent<number>(),
  ProfessionalLevel: asSent<number>(),
  DrStatus: num(),
  PicturePath: text(),
  PositionName: text(),
  DepartmentName: text(),
  HospitalName: text(),
  OrgId: num(),
  OrgName: text(),
  DoctorSkill: text(),
  PraiseRate: num(),
  VolumeVideo: num(),
  ConsultVolume: num(),
  OnPrescription: num(),
  ConsultCount: num(),
  Telenursing: num(),
  ManuInterVolume: num(),
  ManuPatientAttentDrNum: num(),
  DrServiceItems: sentList(doctorServiceItem),
})
const integralRecord = record({ IntegralTypeName: text(), UpdateTime: text(), IntegralValue: either() })
/**
 * Unlike `platformHospital`, this shape carries the area, which the mall pickers open with.
 */
const doctorHospital = record({
  HospitalId: asSent<number>(),
  HospitalName: text(''),
  HospitalLevel: text(),
  AreaId: asSent<number>(),
  AreaName: text(''),
})
const platformHospital = record({ HospitalId: asSent<number>(), HospitalName: text('') })
const platformDepartment = record({ DepartmentId: asSent<number>(), DepartmentName: text('') })
/**
 * `CardNo` goes through `text` like the other fields: a card number can run to 19 digits, and a
 * JavaScript number is exact only up to 2^53, about 16 digits.
 */
const bankCard = record({
  Name: text(),
  BankName: text(),
  OpenBank: text(),
  CardNo: text(),
  BankImg: text(),
})

export const QueryDoctorBankCardByDrId = reader(bankCard)
export const QueryDoctorInfoByDrId = reader(doctorInfo)
export const GetDoctorIntegralRecordByDrId = reader(paged(integralRecord))
/**
 * `pickers/Doctor.ts` takes this reader off the loaded module by name, so the export must keep the
 * endpoint's name.
 */
export const QueryHospitalByDrId = reader(doctorHospital)
export const QueryDrHospitalPage = reader(paged(platformHospital))
/**
 * Departments are read from a `ReturnData` list, not through `paged` as the hospitals above are.
 */
export const QueryDepartmentPage = reader(record({ ReturnData: sentList(platformDepartment) }))
export const GetDrServiceItemPrice = reader(list(record({ ServiceItemCode: either(), IsSet: num(), Price: text() })))
