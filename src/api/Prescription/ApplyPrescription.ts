// Prescription/ApplyPrescription: drugstore prescription requests and the
// sheets doctors issue for them.
import type {
  ApplyPrescription,
  ApplyPrescriptionLine,
  PageResult,
  PreApply,
  PreApplyCase,
  PreApplyDetail,
  PreApplyRow,
} from '@/types'
import { get, post } from '../define'
import { asSent, either, list, maybe, num, paged, reader, record, text, texts } from '../shapes'
const preApplyRow = record({
  PreApplyId: asSent<number>(),
  PreApplyNo: text(''),
  PatientName: text(''),
  PatientSex: asSent<string | number>(),
  PatientAge: text(),
  ApplyTime: text(),
  Diagnoses: text(),
  MedicationCompanyName: text(),
})
const preApplyCase = record({
  PatientSex: asSent<string | number>(),
  IsPregnant: either(),
  HasDrugAllergy: either(),
  DrugAllergyList: texts(),
  HasHealthHistory: either(),
  HealthHistoryList: texts(),
  MedicalImgList: texts(),
})

const applyPrescription = record({
  ApplyPreId: asSent<number>(),
  PreApplyId: asSent<number>(),
  ApplyPreNo: text(''),
  Status: asSent<number | string>(),
  RejectReason: text(),
  CostType: text(),
  MedicalNo: text(),
  PatientName: text(),
  PatientAge: text(),
  PatientMobile: text(),
  MedicalRecordNo: text(),
  Department: text(),
  DoctorName: text(),
  AttachPreApplyInfo: maybe(record({ ApplyTime: text() })),
  AreaName: text(),
  Region: text(),
  Diagnoses: text(),
  DoctorSignImg: text(),
  AuditorSignImg: text(),
  DispenserSignImg: text(),
  CheckerSignImg: text(),
})
const applyLine = record({
  Name: text(''),
  Specification: text(),
  PackageUnit: text(),
  UsageTime: text(),
  UsageMethod: text(),
  DosageUnit: text(),
  DayDosage: text(),
  DosageDays: text(),
  Remark: text(),
})
const preApplyRecord = record({
  PreApplyId: asSent<number>(),
  PreApplyNo: text(''),
  Status: asSent<number | string>(),
  ApplyUserName: text(),
  ApplyUserMobile: text(),
  ApplicantHeadImgUrl: text(),
  ApplyTime: text(),
  MedicationCompanyName: text(),
  PatientName: text(''),
  PatientSex: asSent<number | string>(),
  PatientAge: text(),
  PatientMobile: text(),
  DrugAllergyList: texts(),
  HealthHistoryList: texts(),
  Diagnoses: text(),
  DiagnosesList: texts(),
  MedicalImgList: texts(),
  DoctorName: text(),
  PrescriptionNo: text(),
})
const preApplyDetail = record({
  Name: text(''),
  Specification: text(),
  Quantity: asSent<number | string>(),
  PackageUnit: text(),
  Dosage: asSent<number | string>(),
  DosageUnit: text(),
  DayDosage: text(),
  UsageMethod: text(),
  UsageTime: text(),
  DosageDays: text(),
  StartDate: text(),
})

export const GetDoctorQuantityOfWork = post<
  { DoctorId?: number },
  { QuantityOfWork?: number; QuantityOfComplete?: number }
>('Prescription/ApplyPrescription/GetDoctorQuantityOfWork', {
  read: reader(record({ QuantityOfWork: num(), QuantityOfComplete: num() })),
})
/** The action's name begins with "Gett", as the server spells it. `QueryStatus` 3 waiting, 4 handled. */
export const GettPreApplyListOfDoctor = post<
  { DoctorId?: number; QueryStatus?: number; PageIndex?: number; PageSize?: number },
  PageResult<PreApplyRow>
>('Prescription/ApplyPrescription/GettPreApplyListOfDoctor', { read: reader(paged(preApplyRow)) })
export const GetPreApplyInfo = post<{ DoctorId: number; PreApplyId: string }, PreApply>(
  'Prescription/ApplyPrescription/GetPreApplyInfo',
  { read: reader(record({ PreApplyRecord: maybe(preApplyRecord), PreApplyDetails: list(preApplyDetail) })) },
)
export const GetPreApplyRecordInfo = get<{ PreApplyId: string }, PreApplyCase>(
  'Prescription/ApplyPrescription/GetPreApplyRecordInfo',
  { read: reader(preApplyCase) },
)

export interface PrescribeBody {
  PreApplyId: number
  PrescribeSource: 1
  DoctorId: number
  DoctorName: string
  Diagnoses: string
  Medications: PreApplyDetail[]
}
export const PrescribeNew = post<PrescribeBody, unknown>('Prescription/ApplyPrescription/PrescribeNew')
export const VoidPreApplyRecord = post<
  { PreApplyId: number; DoctorId: number; DoctorName: string; VoidReason: string },
  unknown
>('Prescription/ApplyPrescription/VoidPreApplyRecord')
export const GetApplyPreInfo = post<
  { ApplyPreId: string; DoctorId: number },
  { ApplyPrescription?: ApplyPrescription | null; ApplyPrescriptionDetails?: ApplyPrescriptionLine[] | null }
>('Prescription/ApplyPrescription/GetApplyPreInfo', {
  read: reader(record({ ApplyPrescription: maybe(applyPrescription), ApplyPrescriptionDetails: list(applyLine) })),
})
/** Whether the patient uploaded a case record: true or any non-empty, non-zero value. */
export const HasMedicalRecord = get<{ PreApplyId: string }, unknown>('Prescription/ApplyPrescription/HasMedicalRecord')
export const Revoke = post<
  { ApplyPreId: number; RevokerId: number; RevokerName: string; RevokeRemark: string },
  unknown
>('Prescription/ApplyPrescription/Revoke')
