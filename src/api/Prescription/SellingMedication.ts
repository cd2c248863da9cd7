// Prescription/SellingMedication: the doctor's grab orders, and patients'
// drug-purchase requirement orders.
import type { Num, PageResult, RequireOrder } from '@/types'
import { get, post } from '../define'
import { asSent, either, list, num, paged, reader, record, text, texts } from '../shapes'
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

/** The doctor's grab orders; `Status` and `CanCompleteInfo` take -1 for any value. */
export const GetRequireOrderListOfMy = post<
  { DoctorId: Num; Status: number; CanCompleteInfo: number; PageIndex: number; PageSize: number },
  PageResult<RequireOrder>
>('Prescription/SellingMedication/GetRequireOrderListOfMy', { read: reader(paged(requireOrder)) })

export const GetRequireOrder = get<{ PatRequireOrderId: Num }, RequireOrder>(
  'Prescription/SellingMedication/GetRequireOrder',
  { read: reader(requireOrder) },
)
/** The order of one of the doctor's grabs, by the grab's id. */
export const GetRequireOrderGrabInfo = get<{ PatRequireOrderGrabId: Num }, RequireOrder>(
  'Prescription/SellingMedication/GetRequireOrderGrabInfo',
  { read: reader(requireOrder) },
)

type OrderAndDoctor = { PatRequireOrderId: Num; DoctorId: Num; DoctorName: string }

/** Grabs an open order; the answer is not empty when the grab went through. */
export const GrabRequireOrder = post<OrderAndDoctor, unknown>('Prescription/SellingMedication/GrabRequireOrder')
export const IgnoreRequireOrder = post<OrderAndDoctor, unknown>('Prescription/SellingMedication/IgnoreRequireOrder')
/** Tells the server an order's countdown has run out here; `OrderState` 0: it has published the order again. */
export const CheckRequireOrder = post<OrderAndDoctor, { OrderState?: number | string } | null>(
  'Prescription/SellingMedication/CheckRequireOrder',
  { read: reader(record({ OrderState: either() })) },
)
/** Sends the order back to the patient for more data; `Reasons` go as Reasons[0], Reasons[1], ... */
export const RemandToAdditionalInfo = post<{ PatRequireOrderId: Num; Reasons: string[] }, unknown>(
  'Prescription/SellingMedication/RemandToAdditionalInfo',
)
