// PlatFormAPI/Tag: the patient's tags.
import type { PatientTags } from '@/types'
import { get } from '../define'

/** The tag libraries with the patient's tags of each, as the doctor `DrId` sees them. */
export const GetTagOfPatient = get<{ PatientId: number; DrId: number }, PatientTags | null>('PlatFormAPI/Tag/GetTagOfPatient')
