// PlatFormAPI/Doctor: the doctor's card.
import type { DoctorInfo } from '@/types'
import { get } from '../define'

export const QueryDoctorInfoByDrId = get<{ DrId: number }, DoctorInfo>('PlatFormAPI/Doctor/QueryDoctorInfoByDrId')
