// Prescription/SellingMedication: the doctor's grab orders.
import type { Num, PageResult, RequireOrder } from '@/types'
import { post } from '../define'

/** The doctor's grab orders; `Status` and `CanCompleteInfo` take -1 for any value. */
export const GetRequireOrderListOfMy = post<
  { DoctorId: Num; Status: number; CanCompleteInfo: number; PageIndex: number; PageSize: number },
  PageResult<RequireOrder>
>('Prescription/SellingMedication/GetRequireOrderListOfMy')
