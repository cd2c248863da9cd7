// PlatFormAPI/Doctor: a doctor's card.
import type { DoctorInfo, Num } from '@/types'
import { get } from '../define'

/** The card of doctor `DrId`; `PatientId` (the home page's) decides `IsAttantDr`. */
export const QueryDoctorInfoByDrId = get<{ DrId: Num; PatientId?: Num }, DoctorInfo>('PlatFormAPI/Doctor/QueryDoctorInfoByDrId')
