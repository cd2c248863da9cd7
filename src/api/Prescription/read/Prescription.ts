// The readers of Prescription/Prescription's answers, loaded with the first of them (`later`),
// so that the busy first screens that call the controller do not carry them.
import type { Num } from '@/types'
import { consultInfo, patientInfo } from '../../records'
import { herbLine, medicationFields } from './Medication'
import { asSent, either, list, maybe, num, paged, reader, record, text } from '../../shapes'

/** A prescription line: a medicine with its usage and quantity. */
const prescriptionLine = record({
  ...medicationFields,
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
})
/**
 * Patient, base data and result each stand under `maybe`, apart from the lines, because a grab
 * order can be refused through `ResultInfo`; check that part before using the others.
 */
const prescriptionInitInfo = record({
  PatientInfo: maybe(record({ PatientName: text(), PatientSex: num(), PatientAge: text(), ApplicantId: either() })),
  MedicationDetails: list(prescriptionLine),
  BaseInfo: maybe(record({ PrescriptionNo: text(), DiagnosesStandard: text(), Diagnoses: text() })),
  ServerTime: text(),
  ResultInfo: maybe(record({ ErrorCode: num(), ErrorMessage: text(), DataId: either() })),
})
/** What an unsigned Western prescription holds: its lines, pharmacy, diagnoses and days. */
const draftFields = {
  ListDetails: list(prescriptionLine),
  MedicationCompanyId: either(),
  DiagnosesStandard: text(),
  Diagnoses: text(),
  ValidDays: either(),
  ValidDaysRemark: text(),
  DosageDays: either(),
  DosageDaysRemark: text(),
}
/**
 * The draft fields plus what identifies an already open prescription: its id, number and pharmacy
 * name. A field added to `draftFields` reaches this record and the temporary prescription
 * together.
 */
const openPrescription = record({ ...draftFields, Id: num(), No: text(), MedicationCompanyName: text() })
const prescriptionNumber = record({
  PrescriptionNo: text(),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
})
/**
 * Two alternatives in one answer: `PrescriptionInfo` holds an open prescription with its lines,
 * `InitInfo` just a new number and the pharmacy. Both are under `maybe`, so callers have to allow
 * for either one being absent.
 */
const newPrescriptionBaseInfo = record({
  IsExistPrescription: num(),
  PrescriptionInfo: maybe(openPrescription),
  InitInfo: maybe(prescriptionNumber),
})
/**
 * The draft fields alone: unlike an open prescription, a temporary one declares no id, number or
 * pharmacy name.
 */
const tempPrescription = record(draftFields)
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
/**
 * Read both as a row of the GetAllPrescriptionOftenUsed page and as the single answer of
 * GetPrescriptionOftenUsed, so a change for one affects the other.
 */
const commonPrescription = record({
  Id: asSent<Num>(),
  Diagnoses: text(),
  ListDetails: list(prescriptionLine),
  IsActive: asSent<boolean | undefined>(),
  MedicationCompanyId: either(),
})
const diagnosisHistoryEntry = record({ Id: num(), Diagnoses: text(''), ICDCode: text() })
/** The fields of a Chinese-medicine prescription: its form, herbs and usage. */
const tcmFields = {
  MedicationForm: num(),
  ListDetails: list(herbLine),
  TotalDosage: either(),
  DayDosage: either(),
  TimesDosage: either(),
  UsageMethod: text(),
  UsageMethodId: either(),
  Contraindication: text(),
  ContraindicationId: text(),
  Diagnoses: text(),
}
const tcmPrescriptionInfo = record({ ...tcmFields, Id: num() })
/**
 * Same herbs and usage as the temporary prescription above, but `Id` is read with `asSent` instead
 * of `num`, and `numTotal` is added.
 */
const oftenUsedTCM = record({ ...tcmFields, Id: asSent<number>(), numTotal: num() })
const prescriptionClass = record({ Id: asSent<number>(), Name: text(''), ParentId: num() })
const classicPrescription = record({ Id: asSent<number>(), Name: text(''), ListDetails: list(herbLine) })
const classicPrescriptionInfo = record({ Name: text(), Explain: text() })
/**
 * The printed counterpart of `herbLine`: it leaves out the medicine id, prices and
 * `PrepareDemand`, and adds `Toxicity`. Changing one does not change the other.
 */
const herbSheetLine = record({
  Alias: text(),
  StandardCode: text(),
  Name: text(),
  ProcesseDemand: text(),
  Quantity: either(),
  DosageUnit: text(),
  Specification: text(),
  PackageQuantity: either(),
  PackageUnit: text(),
  Toxicity: either(),
})
/** What a prescription sheet shows, Western or Chinese medicine. */
const sheetFields = {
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
}
/**
 * None of the names written around the spread occur in `sheetFields`, so their order does not
 * matter now; a repeated name placed after the spread would replace the shared reader.
 */
const herbalSheet = record({
  Birthday: text(),
  ContraindicationId: text(),
  ...sheetFields,
  MedicationForm: either(),
  TotalDosage: either(),
  DayDosage: either(),
  TimesDosage: either(),
  UsageMethod: text(),
  Contraindication: text(),
  AdditionalRemark: text(),
  ListDetails: list(herbSheetLine),
})
/**
 * The lines sit one level down, in `PrescriptionFullInfo`, which is under `maybe`; reach
 * `ListDetails` only after checking that part.
 */
const prescriptionApply = record({
  Id: num(),
  PatientInfo: maybe(patientInfo),
  UpdateTime: text(),
  Diagnoses: text(),
  PrescriptionFullInfo: maybe(record({ ListDetails: list(prescriptionLine) })),
  Appeal: text(),
})
/**
 * `RefundTotalAmount` occurs twice: inside `RefundDetails` for one medicine, and at the top level
 * for the whole record.
 */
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
/**
 * `PackageUnit` comes after the spread on purpose of order: in an object literal the later key
 * wins, so `text('')` replaces the `text()` from `lineTexts`. Moving the spread to the end would
 * undo that.
 */
const patientPrescription = record({
  Id: asSent<number>(),
  Diagnoses: text(),
  DoctorName: text(''),
  PrescribeTime: text(''),
  ListDetails: list(record({ ...lineTexts, Quantity: asSent<number | string>(), PackageUnit: text('') })),
  PatientInfo: maybe(record({ PatientName: text(), PatientAge: text() })),
})
/**
 * Text fields only, used for the lines of `tcmInit`; quantity, price and medicine id are declared
 * in `herbLine`, not here.
 */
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
/**
 * Three separate parts, each under `maybe`. Unlike newPrescriptionBaseInfo there is no
 * `IsExistPrescription` flag, so whether a prescription came along shows only in
 * `PrescriptionInfo` itself.
 */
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

/**
 * Serves SaveTCMPrescription alone. SavePrescription, whose answer may also be a whole ApiResult,
 * is declared without a `read` option.
 */
const savedPrescription = record({
  IsNeedSign: asSent<boolean | undefined>(),
  UniqueId: text(),
  PrescriptionId: either(),
})

/**
 * Reached through the `Prescription` export of `./prescribing`, by the endpoints in
 * `../Prescription` and those in `../editor/Prescription`, so keys must match the selectors in
 * both. GetPrescription serves editor and sheet with one record: `sheetFields` plus lines,
 * pharmacy and standard diagnoses.
 */
export const readers = {
  SaveTCMPrescription: reader(savedPrescription),
  GetPrescriptionInitInfo: reader(prescriptionInitInfo),
  GetNewPrescriptionBaseInfo: reader(newPrescriptionBaseInfo),
  GetPrescription: reader(
    record({
      ...sheetFields,
      ListDetails: list(prescriptionLine),
      MedicationCompanyId: either(),
      DiagnosesStandard: text(),
      Type: either(),
      Birthday: text(),
      DrPatientId: either(),
    }),
  ),
  GetTempPrescription: reader(tempPrescription),
  GetPrescriptionListByDoctorId: reader(paged(earlierPrescription)),
  GetAllPrescriptionOftenUsed: reader(paged(commonPrescription)),
  GetPrescriptionOftenUsed: reader(commonPrescription),
  GetDiagnosesHistoryList: reader(list(diagnosisHistoryEntry)),
  GetNewTCMPrescriptionInitInfo: reader(tcmInit),
  GetTCMTempPrescription: reader(tcmPrescriptionInfo),
  GetAllTCMPrescriptionOftenUsed: reader(paged(oftenUsedTCM)),
  GetPrescriptionClass: reader(list(prescriptionClass)),
  GetTCMPrescriptionClassics: reader(paged(classicPrescription)),
  GetTCMPrescriptionClassicsInfo: reader(classicPrescriptionInfo),
  GetPrescriptionListByPatientId: reader(paged(patientPrescription)),
  GetTCMPrescription: reader(herbalSheet),
  GetPrescriptionApply: reader(prescriptionApply),
  GetPrescriptionRefundRecordInfoByPreBuyRecordId: reader(list(refundRecord)),
  GetPrescriptionApplyInfo: reader(consultInfo),
}
