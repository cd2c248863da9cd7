// PlatFormAPI/PatientAccount: the patient's own account and health record.
import type { PatientAccountInfo, PatientHealth } from '@/types'
import { get, later } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/PatientAccount')
/** The personal health record, or nothing when the patient has none. */
export const GetPatientHealthByPatientId = get<{ PatientId: number }, PatientHealth | null>(
  'PlatFormAPI/PatientAccount/GetPatientHealthByPatientId',
  { read: later(() => readers().then((r) => r.GetPatientHealthByPatientId)) },
)
/** The patient's account record; `PatientId` left out when no patient is known (the server refuses it). */
export const QueryPatientInfoByPatientId = get<{ PatientId?: number | string }, PatientAccountInfo | null>(
  'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId',
  { read: later(() => readers().then((r) => r.QueryPatientInfoByPatientId)) },
)
