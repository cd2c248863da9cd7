// PlatFormAPI/PatientAccount: the patient's own account and health record.
import type { PatientAccountInfo, PatientHealth } from '@/types'
import { get } from '../define'
import { asSent, list, reader, record, text } from '../shapes'

const health = record({
  HealthHistory: text(),
  DrugAllergy: text(),
  FamilyHealthHistorys: list(record({ Relation: asSent<number>(), HealthHistory: text('') })),
})

/** The personal health record, or nothing when the patient has none. */
export const GetPatientHealthByPatientId = get<{ PatientId: number }, PatientHealth | null>(
  'PlatFormAPI/PatientAccount/GetPatientHealthByPatientId',
  { read: reader(health) },
)
/** The patient's account record; `PatientId` left out when no patient is known (the server refuses it). */
export const QueryPatientInfoByPatientId = get<{ PatientId?: number | string }, PatientAccountInfo | null>(
  'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId',
)
