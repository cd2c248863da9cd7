// Prescription/Prescription: the patient's saved prescriptions.
import type { PageResult, PatientPrescription } from '@/types'
import { post } from '../define'

/** One page of the patient's Western prescriptions; `SortDirection` true: latest first. */
export const GetPrescriptionListByPatientId = post<{ PatientId: number; PageIndex: number; PageSize: number; SortDirection: boolean }, PageResult<PatientPrescription>>(
  'Prescription/Prescription/GetPrescriptionListByPatientId',
)
