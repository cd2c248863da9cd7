// Prescription/Prescription: the editors' starting calls, saves and signing, the temporary and
// often-used prescriptions and the diagnoses history, Western and Chinese medicine.
import type {
  ApiResult,
  ConsultInfo,
  HerbalSheet,
  PatientPrescription,
  PrescriptionApply,
  PrescriptionSheet,
  RefundRecord,
  ClassicPrescription,
  ClassicPrescriptionInfo,
  CommonPrescription,
  DiagnosisHistoryEntry,
  EarlierPrescription,
  NewPrescriptionBaseInfo,
  Num,
  OftenUsedTCM,
  PageResult,
  PrescriptionClass,
  PrescriptionInitInfo,
  SavedPrescription,
  StoredPrescription,
  TCMInitInfo,
  TCMPrescriptionInfo,
  TempPrescription,
} from '@/types'
import { type Paged, get, post } from '../define'
import { asSent, either, list, maybe, num, paged, reader, record, text } from '../shapes'
const activityStrategy = record({ ActivityStrategyName: text(), ActivityStrategyContent: text(), ServicePackId: num() })
const recommendUsage = record({
  UsageTime: text(),
  UsageTimeId: num(),
  UsageMethod: text(),
  UsageMethodId: num(),
  DayDosage: text(),
  DayDosageId: num(),
  Dosage: num(),
  DosageUnit: text(),
  DosageUnitId: num(),
})
const prescriptionLine = record({
  UsageTimeId: either(),
  UsageTime: text(),
  UsageMethodId: either(),
  UsageMethod: text(),
  DayDosageId: either(),
  DayDosage: text(),
  Dosage: either(),
  DosageUnitId: either(),
  DosageUnit: text(),
  PackageUnitId: either(),
  PackageUnit: text(),
  Quantity: either(),
  Remark: text(),
  DosageDaysId: either(),
  DosageDays: text(),
  MedicationStock: num(),
  needLess: num(),
  Id: num(),
  MedicationId: either(),
  MedicationOftenUsedId: num(),
  Name: text(),
  Brand: text(),
  TradeName: text(),
  Specification: text(),
  UnitSpec: text(),
  Usage: text(),
  Manufacturer: text(),
  DrugForm: text(),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
  Price: either(),
  RetailPrice: either(),
  Stock: num(),
  PackageCount: num(),
  Invalid: num(),
  IsNeedHide: num(),
  MedicationStatus: num(),
  ActivityStrategys: list(activityStrategy),
  IsStar: asSent<boolean | undefined>(),
  ActiveIndex: num(),
  PicturePath: text(),
  IsAdd: asSent<boolean | undefined>(),
  RecommendUsage: maybe(recommendUsage),
  state: text(),
})
const prescriptionInitInfo = record({
  PatientInfo: maybe(record({ PatientName: text(), PatientSex: num(), PatientAge: text(), ApplicantId: either() })),
  MedicationDetails: list(prescriptionLine),
  BaseInfo: maybe(record({ PrescriptionNo: text(), DiagnosesStandard: text(), Diagnoses: text() })),
  ServerTime: text(),
  ResultInfo: maybe(record({ ErrorCode: num(), ErrorMessage: text(), DataId: either() })),
})
const openPrescription = record({
  Id: num(),
  No: text(),
  ListDetails: list(prescriptionLine),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
  DiagnosesStandard: text(),
  Diagnoses: text(),
  ValidDays: either(),
  ValidDaysRemark: text(),
  DosageDays: either(),
  DosageDaysRemark: text(),
})
const prescriptionNumber = record({
  PrescriptionNo: text(),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
})
const newPrescriptionBaseInfo = record({
  IsExistPrescription: num(),
  PrescriptionInfo: maybe(openPrescription),
  InitInfo: maybe(prescriptionNumber),
})
const earlierPrescription = record({
  Id: asSent<Num>(),
  PatientName: text(),
  PatientSex: num(),
  Age: text(),
  Diagnoses: text(),
  PrescribeTime: text(),
  Status: num(),
  ListDetails: list(prescriptionLine),
})
const commonPrescription = record({
  Id: asSent<Num>(),
  Diagnoses: text(),
  ListDetails: list(prescriptionLine),
  IsActive: asSent<boolean | undefined>(),
  MedicationCompanyId: either(),
})
const diagnosisHistoryEntry = record({ Id: num(), Diagnoses: text(''), ICDCode: text() })
const herbLine = record({
  MedicationId: either(),
  Name: text(),
  Alias: text(),
  Grade: num(),
  StandardCode: text(),
  Specification: text(),
  DosageUnit: text(),
  PackageUnit: text(),
  PackageCount: either(),
  Price: either(),
  IsRetail: num(),
  MedicationStatus: num(),
  Quantity: either(),
  PackageQuantity: either(),
  ProcesseDemand: text(),
  ProcesseDemandId: either(),
  PrepareDemand: text(),
  PrepareDemandId: either(),
})
const oftenUsedTCM = record({
  Id: asSent<number>(),
  Diagnoses: text(),
  numTotal: num(),
  MedicationForm: num(),
  ListDetails: list(herbLine),
  TotalDosage: either(),
  DayDosage: either(),
  TimesDosage: either(),
  UsageMethod: text(),
  UsageMethodId: either(),
  Contraindication: text(),
  ContraindicationId: text(),
})
const prescriptionClass = record({ Id: asSent<number>(), Name: text(''), ParentId: num() })
const classicPrescription = record({ Id: asSent<number>(), Name: text(''), ListDetails: list(herbLine) })
const classicPrescriptionInfo = record({ Name: text(), Explain: text() })
const herbSheetLine = record({
  Name: text(),
  ProcesseDemand: text(),
  Quantity: either(),
  DosageUnit: text(),
  Specification: text(),
  PackageQuantity: either(),
  PackageUnit: text(),
  Toxicity: either(),
})
const herbalSheet = record({
  MedicationForm: either(),
  TotalDosage: either(),
  DayDosage: either(),
  TimesDosage: either(),
  UsageMethod: text(),
  Contraindication: text(),
  AdditionalRemark: text(),
  ListDetails: list(herbSheetLine),
  Id: asSent<number>(),
  Status: either(),
  CanRevoke: either(),
  RejectReason: text(),
  AuditRemark: text(),
  No: text(),
  CostType: text(),
  MedicalNo: text(),
  MedicalRecordNo: text(),
  Department: text(),
  DoctorName: text(),
  DoctorSignImgUrl: text(),
  ApothecarySignImgUrl: text(),
  PrescribeTime: text(),
  ValidDays: either(),
  TotalPrice: text(),
  PatientId: num(),
  PatientName: text(),
  PatientSex: num(),
  PatientAge: text(),
  Age: text(),
  AreaName: text(),
  Region: text(),
  Mobile: text(),
  Diagnoses: text(),
  ApplicantName: text(),
  ApplicantId: either(),
})
const patientInfo = record({
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: asSent<number>(),
  Birthday: text(),
  Age: text(),
})
const prescriptionApply = record({
  Id: num(),
  PatientInfo: maybe(patientInfo),
  UpdateTime: text(),
  Diagnoses: text(),
  PrescriptionFullInfo: maybe(record({ ListDetails: list(prescriptionLine) })),
  Appeal: text(),
})
const refundRecord = record({
  RefundOrderNo: text(),
  PrescriptionId: either(),
  RefundTime: text(),
  RefundReason: text(),
  RefundDetails: list(record({ Name: text(), RefundQuantity: either(), RefundTotalAmount: text() })),
  ExpressRefundAmount: text(),
  ColdChainRefundAmount: text(),
  RefundTotalAmount: text(),
  RefundRemark: text(),
})
const consultInfo = record({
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

/** The text fields of a prescription line. */
const lineTexts = {
  Name: text(''),
  UsageTime: text(),
  UsageMethod: text(),
  DayDosage: text(),
  DosageUnit: text(),
  PackageUnit: text(),
  Remark: text(),
  DosageDays: text(),
}
const patientPrescription = record({
  Id: asSent<number>(),
  Diagnoses: text(),
  DoctorName: text(''),
  PrescribeTime: text(''),
  ListDetails: list(record({ ...lineTexts, Quantity: asSent<number | string>(), PackageUnit: text('') })),
  PatientInfo: maybe(record({ PatientName: text(), PatientAge: text() })),
})
const herb = record({
  Name: text(),
  Alias: text(),
  StandardCode: text(),
  Specification: text(),
  DosageUnit: text(),
  PackageUnit: text(),
  ProcesseDemand: text(),
  PrepareDemand: text(),
})
const tcmInit = record({
  PatientInfo: maybe(record({ PatientName: text(), Age: text() })),
  InitInfo: maybe(record({ PrescriptionNo: text() })),
  PrescriptionInfo: maybe(
    record({
      UsageMethod: text(),
      Contraindication: text(),
      ContraindicationId: text(),
      Diagnoses: text(),
      ListDetails: list(herb),
    }),
  ),
})

type Rec = Record<string, unknown>

/** The patient, lines and number of the record named by `DataSource`/`DataId`; `ResultInfo` refuses a grab order. */
export const GetPrescriptionInitInfo = post<
  { DataSource: Num; DataId: Num; PatientId: Num; DoctorId: Num },
  PrescriptionInitInfo
>('Prescription/Prescription/GetPrescriptionInitInfo', { read: reader(prescriptionInitInfo) })
/** A new number and the doctor's pharmacy, or the open prescription of the context. */
export const GetNewPrescriptionBaseInfo = post<{ ApplyId?: Num; DoctorId?: Num; OrgId?: Num }, NewPrescriptionBaseInfo>(
  'Prescription/Prescription/GetNewPrescriptionBaseInfo',
  { read: reader(newPrescriptionBaseInfo) },
)
/** The editors ask by `Id`, the prescription sheet by `id`. */
export const GetPrescription = post<{ Id: Num } | { id: Num }, StoredPrescription & PrescriptionSheet>(
  'Prescription/Prescription/GetPrescription',
  {
    read: reader(
      record({
        Id: asSent<number>(),
        ListDetails: list(prescriptionLine),
        MedicationCompanyId: either(),
        DiagnosesStandard: text(),
        Diagnoses: text(),
        Type: either(),
        Birthday: text(),
        DrPatientId: either(),
        Status: either(),
        CanRevoke: either(),
        RejectReason: text(),
        AuditRemark: text(),
        No: text(),
        CostType: text(),
        MedicalNo: text(),
        MedicalRecordNo: text(),
        Department: text(),
        DoctorName: text(),
        DoctorSignImgUrl: text(),
        ApothecarySignImgUrl: text(),
        PrescribeTime: text(),
        ValidDays: either(),
        TotalPrice: text(),
        PatientId: num(),
        PatientName: text(),
        PatientSex: num(),
        PatientAge: text(),
        Age: text(),
        AreaName: text(),
        Region: text(),
        Mobile: text(),
        ApplicantName: text(),
        ApplicantId: either(),
      }),
    ),
  },
)
/** Codes 2 (lines unavailable), 3 (grab order too late) and 20 (the server signs) come back whole. */
export const SavePrescription = post<Rec, SavedPrescription | ApiResult>('Prescription/Prescription/SavePrescription')
export const SignPrescription = post<
  { PrescriptionType: 1 | 2; PrescriptionId: Num; DoctorId: Num; IsLocalSign: 1; LocalSignReasonType: 1 },
  unknown
>('Prescription/Prescription/SignPrescription')
export const SaveTempPrescription = post<Rec, unknown>('Prescription/Prescription/SaveTempPrescription')
export const GetTempPrescription = post<{ PatientId: Num; DoctorId: Num }, TempPrescription | null>(
  'Prescription/Prescription/GetTempPrescription',
)
/** Answers the often-used prescription's id; Codes 2, 3 and 20 come back whole. */
export const SavePrescriptionOftenUsed = post<Rec, Num | ApiResult>(
  'Prescription/Prescription/SavePrescriptionOftenUsed',
)
/** The patient's earlier prescriptions from this doctor. */
export const GetPrescriptionListByDoctorId = post<
  { PatientId: Num; DoctorId: Num; PageIndex: number; PageSize: number },
  PageResult<EarlierPrescription>
>('Prescription/Prescription/GetPrescriptionListByDoctorId', { read: reader(paged(earlierPrescription)) })
/** The doctor's common prescriptions whose diagnosis or medicines match `Name`. */
export const GetAllPrescriptionOftenUsed = post<
  { DoctorId: Num; Name: string; OrgId: number[]; PageIndex: number; PageSize: number },
  PageResult<CommonPrescription>
>('Prescription/Prescription/GetAllPrescriptionOftenUsed', { read: reader(paged(commonPrescription)) })
/** One common prescription with its lines. */
export const GetPrescriptionOftenUsed = post<{ Id: Num }, CommonPrescription>(
  'Prescription/Prescription/GetPrescriptionOftenUsed',
  { read: reader(commonPrescription) },
)
export const DelPrescriptionOftenUsed = post<{ Id: Num }, unknown>('Prescription/Prescription/DelPrescriptionOftenUsed')
/** The doctor's earlier diagnoses: `PrescriptionType` 1 Western (paged), 2 Chinese medicine (unpaged). */
export const GetDiagnosesHistoryList = get<
  { DoctorId: Num; PrescriptionType: 1 | 2; PageIndex?: number; PageSize?: number },
  DiagnosisHistoryEntry[]
>('Prescription/Prescription/GetDiagnosesHistoryList', { read: reader(list(diagnosisHistoryEntry)) })

// Chinese medicine
export const GetNewTCMPrescriptionInitInfo = post<
  { PatientId: Num; DataSource?: Num; DataId?: Num; DoctorId: Num; OrgId: number[] },
  TCMInitInfo
>('Prescription/Prescription/GetNewTCMPrescriptionInitInfo', { read: reader(tcmInit) })
export const GetTCMTempPrescription = post<{ DoctorId: Num; PatientId: Num }, TCMPrescriptionInfo | null>(
  'Prescription/Prescription/GetTCMTempPrescription',
)
export const SaveTCMPrescription = post<Rec, SavedPrescription>('Prescription/Prescription/SaveTCMPrescription')
export const SaveTCMTempPrescription = post<Rec, unknown>('Prescription/Prescription/SaveTCMTempPrescription')
export const SaveTCMPrescriptionOftenUsed = post<Rec, unknown>('Prescription/Prescription/SaveTCMPrescriptionOftenUsed')
export const GetAllTCMPrescriptionOftenUsed = post<
  { Name: string; DoctorId: Num; OrgId: number[] } & Paged,
  PageResult<OftenUsedTCM>
>('Prescription/Prescription/GetAllTCMPrescriptionOftenUsed', { read: reader(paged(oftenUsedTCM)) })
export const GetPrescriptionClass = post<{ ParentId: Num }, PrescriptionClass[]>(
  'Prescription/Prescription/GetPrescriptionClass',
  { read: reader(list(prescriptionClass)) },
)
export const GetTCMPrescriptionClassics = post<{ Name: string; ClassId: Num } & Paged, PageResult<ClassicPrescription>>(
  'Prescription/Prescription/GetTCMPrescriptionClassics',
  { read: reader(paged(classicPrescription)) },
)
export const GetTCMPrescriptionClassicsInfo = post<{ Id: Num }, ClassicPrescriptionInfo>(
  'Prescription/Prescription/GetTCMPrescriptionClassicsInfo',
  { read: reader(classicPrescriptionInfo) },
)
export const DelDiagnosesHistory = post<{ Id: Num }, unknown>('Prescription/Prescription/DelDiagnosesHistory')
/** One page of the patient's Western prescriptions; `SortDirection` true (default): latest first; `Status` -1: every audit state; `ApplicantId` the patient's account. */
export const GetPrescriptionListByPatientId = post<
  { ApplicantId?: number; PatientId: Num; PageIndex: number; PageSize: number; SortDirection?: boolean; Status?: -1 },
  PageResult<PatientPrescription>
>('Prescription/Prescription/GetPrescriptionListByPatientId', { read: reader(paged(patientPrescription)) })

// The prescription records
export const GetTCMPrescription = post<{ id: Num }, HerbalSheet>('Prescription/Prescription/GetTCMPrescription', {
  read: reader(herbalSheet),
})
/** `PrescriptionType` 2 for a Chinese-medicine prescription. */
export const RevokePrescription = post<{ PrescriptionId: Num; DoctorId: Num; PrescriptionType?: 2 }, unknown>(
  'Prescription/Prescription/RevokePrescription',
)
export const GetPrescriptionApply = post<{ Id: Num }, PrescriptionApply>(
  'Prescription/Prescription/GetPrescriptionApply',
  { read: reader(prescriptionApply) },
)
export const GetPrescriptionRefundRecordInfoByPreBuyRecordId = get<{ PreBuyRecordId: Num }, RefundRecord[]>(
  'Prescription/Prescription/GetPrescriptionRefundRecordInfoByPreBuyRecordId',
  { read: reader(list(refundRecord)) },
)

/** A renewal application as a consultation record. */
export const GetPrescriptionApplyInfo = post<{ Id: string }, ConsultInfo>(
  'Prescription/Prescription/GetPrescriptionApplyInfo',
  { read: reader(consultInfo) },
)
