// Prescription/SellingMedication: the doctor's grab orders, and patients'
// drug-purchase requirement orders.
import type { Num, PageResult, RequireOrder } from '@/types'
import { get, post, later } from '../define'

const loaded = () => import('./read/SellingMedication').then((m) => m.readers)

/** The doctor's grab orders; `Status` and `CanCompleteInfo` take -1 for any value. */
export const GetRequireOrderListOfMy = post<
  { DoctorId: Num; Status: number; CanCompleteInfo: number; PageIndex: number; PageSize: number },
  PageResult<RequireOrder>
>('Prescription/SellingMedication/GetRequireOrderListOfMy', {
  read: later(() => loaded().then((r) => r.GetRequireOrderListOfMy)),
})

export const GetRequireOrder = get<{ PatRequireOrderId: Num }, RequireOrder>(
  'Prescription/SellingMedication/GetRequireOrder',
  { read: later(() => loaded().then((r) => r.GetRequireOrder)) },
)
/** The order of one of the doctor's grabs, by the grab's id. */
export const GetRequireOrderGrabInfo = get<{ PatRequireOrderGrabId: Num }, RequireOrder>(
  'Prescription/SellingMedication/GetRequireOrderGrabInfo',
  { read: later(() => loaded().then((r) => r.GetRequireOrderGrabInfo)) },
)

type OrderAndDoctor = { PatRequireOrderId: Num; DoctorId: Num; DoctorName: string }

/** Grabs an open order; the answer is not empty when the grab went through. */
export const GrabRequireOrder = post<OrderAndDoctor, unknown>('Prescription/SellingMedication/GrabRequireOrder')
export const IgnoreRequireOrder = post<OrderAndDoctor, unknown>('Prescription/SellingMedication/IgnoreRequireOrder')
/** Tells the server an order's countdown has run out here; `OrderState` 0: it has published the order again. */
export const CheckRequireOrder = post<OrderAndDoctor, { OrderState?: number | string } | null>(
  'Prescription/SellingMedication/CheckRequireOrder',
  { read: later(() => loaded().then((r) => r.CheckRequireOrder)) },
)
/** Sends the order back to the patient for more data; `Reasons` go as Reasons[0], Reasons[1], ... */
export const RemandToAdditionalInfo = post<{ PatRequireOrderId: Num; Reasons: string[] }, unknown>(
  'Prescription/SellingMedication/RemandToAdditionalInfo',
)
