// PlatFormAPI/Doctor: the doctor's card.
import type { DoctorHospital, DoctorInfo } from '@/types'
import { get } from '../define'

/** The card of doctor `DrId`; `PatientId` (the home page's patient account, -1 for none) decides `IsAttantDr`. */
export const QueryDoctorInfoByDrId = get<{ DrId: number; PatientId?: number }, DoctorInfo>(
  'PlatFormAPI/Doctor/QueryDoctorInfoByDrId',
)
/** The hospital of doctor `DrId`, with its area. */
export const QueryHospitalByDrId = get<{ DrId: number }, DoctorHospital>('PlatFormAPI/Doctor/QueryHospitalByDrId')
