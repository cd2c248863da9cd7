// PlatFormAPI/PatientAccount: the patient's own health record.
import type { PatientHealth } from '@/types'
import { get } from '../define'

/** The personal health record, or nothing when the patient has none. */
export const GetPatientHealthByPatientId = get<{ PatientId: number }, PatientHealth | null>('PlatFormAPI/PatientAccount/GetPatientHealthByPatientId')
