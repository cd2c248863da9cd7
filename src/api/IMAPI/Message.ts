// IMAPI/Message: the chat between the doctor and a patient.
import type { IMRelationRecord } from '@/types'
import { post } from '../define'

/** The chat context of the doctor and one patient, without a consultation. */
export const GetNullIMRelationRecord = post<{ DoctorId: number; PatientId: number }, IMRelationRecord>(
  'IMAPI/Message/GetNullIMRelationRecord',
)
