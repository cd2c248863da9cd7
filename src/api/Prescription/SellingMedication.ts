// Prescription/SellingMedication: patients' drug-purchase requirement orders.
import type { RequireOrder } from '@/types'
import { get, post } from '../define'

export const GetRequireOrder = get<{ PatRequireOrderId: string }, RequireOrder>('Prescription/SellingMedication/GetRequireOrder')
/** Sends the order back to the patient for more data; `Reasons` go as Reasons[0], Reasons[1], ... */
export const RemandToAdditionalInfo = post<{ PatRequireOrderId: string; Reasons: string[] }, unknown>('Prescription/SellingMedication/RemandToAdditionalInfo')
