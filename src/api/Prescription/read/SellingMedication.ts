// The readers of Prescription/SellingMedication's answers, loaded with the first of them (`later`),
// so that the busy first screens that call the controller do not carry them.
import type { Num } from '@/types'
import { asSent, either, list, num, paged, reader, record, text, texts } from '../../shapes'

/**
 * One record for a row of the doctor's list and for both single-order calls. It holds two ids that
 * must not be swapped: GetRequireOrder asks by `PatRequireOrderId`, GetRequireOrderGrabInfo by
 * `PatRequireOrderGrabId`.
 */
const requireOrder = record({
  PatRequireOrderId: asSent<Num>(),
  PatientName: text(),
  PatientSex: num(),
  PatientId: either(),
  PatientAge: text(),
  Status: either(),
  CanCompleteInfo: either(),
  PatientHeadImgUrl: text(),
  CreateTime: text(),
  DrugAllergy: text(),
  HealthHistory: text(),
  IsPregnant: asSent<number | boolean | undefined>(),
  Diagnoses: text(),
  MedicalImgList: texts(),
  MedicationCompanyName: text(),
  PayOrderNo: text(),
  MedicationDetails: list(record({ Name: text(''), Specification: text(), Quantity: asSent<string | number>() })),
  AssistantId: either(),
  PatRequireOrderGrabId: either(),
  DealMode: either(),
  TotalBonus: either(),
  StartTime: text(),
  EndTime: text(),
  DoctorStartTime: text(),
  DoctorEndTime: text(),
  DoctorDealTime: text(),
  ServerTime: text(),
  PrescriptionId: either(),
  DoctorId: either(),
  DoctorName: text(),
  DoctorTitle: text(),
  DoctorHospital: text(),
})

/**
 * `../SellingMedication` imports this file directly, not through `./prescribing`, and picks a
 * reader by key. CheckRequireOrder reads only `OrderState`, typed there as number or string, so a
 * comparison with 0 has to allow for "0" too.
 */
export const readers = {
  GetRequireOrderListOfMy: reader(paged(requireOrder)),
  GetRequireOrder: reader(requireOrder),
  GetRequireOrderGrabInfo: reader(requireOrder),
  CheckRequireOrder: reader(record({ OrderState: either() })),
}
