// PlatFormAPI/PatientAccount: the patient's own account and health record.
import type { PatientAccountInfo, PatientHealth } from '@/types'
import { get, lateReaders } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, list, reader, record, text }) => {
  const health = record({
    HealthHistory: text(),
    DrugAllergy: text(),
    FamilyHealthHistorys: list(record({ Relation: asSent<number>(), HealthHistory: text('') })),
  })
  return { GetPatientHealthByPatientId: reader(health) }
})

/** The personal health record, or nothing when the patient has none. */
export const GetPatientHealthByPatientId = get<{ PatientId: number }, PatientHealth | null>(
  'PlatFormAPI/PatientAccount/GetPatientHealthByPatientId',
  { read: readers((r) => r.GetPatientHealthByPatientId) },
)
/** The patient's account record; `PatientId` left out when no patient is known (the server refuses it). */
export const QueryPatientInfoByPatientId = get<{ PatientId?: number | string }, PatientAccountInfo | null>(
  'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId',
)
