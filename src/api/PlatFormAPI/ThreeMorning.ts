// PlatFormAPI/ThreeMorning: the times patients book for lines of their packs.
import type { PackAppointment } from '@/types'
import { get, post } from '../define'

/** One booked time with the patient's wish. */
export const QueryPackAppointment = get<{ ServicePackAppointId: string }, PackAppointment>(
  'PlatFormAPI/ThreeMorning/QueryPackAppointment',
)

/** The doctor confirms a time ("YYYY-MM-DD", "HH:mm"); `ServiceRecordDetailId` 0 when the booking names no line. */
export const ConfirmPackAppointment = post<
  {
    ServicePackAppointId: string
    ConfirmDate: string
    ConfirmStartTime: string
    ConfirmEndTime: string
    ConfirmDrId: number | string
    ConfirmDrName: string
    ServiceRecordDetailId: string | number
  },
  unknown
>('PlatFormAPI/ThreeMorning/ConfirmPackAppointment')
