// Prescription/SellingMedication: the doctor's grab orders, and patients'
// drug-purchase requirement orders.
import type { Num, PageResult, RequireOrder } from '@/types'
import { get, post } from '../define'

/** The doctor's grab orders; `Status` and `CanCompleteInfo` take -1 for any value. */
export const GetRequireOrderListOfMy = post<
  { DoctorId: Num; Status: number; CanCompleteInfo: number; PageIndex: number; PageSize: number },
  PageResult<RequireOrder>
>('Prescription/SellingMedication/GetRequireOrderListOfMy')

export const GetRequireOrder = get<{ PatRequireOrderId: string }, RequireOrder>(
  'Prescription/SellingMedication/GetRequireOrder',
)
/** Sends the order back to the patient for more data; `Reasons` go as Reasons[0], Reasons[1], ... */
export const RemandToAdditionalInfo = post<{ PatRequireOrderId: string; Reasons: string[] }, unknown>(
  'Prescription/SellingMedication/RemandToAdditionalInfo',
)
