// SecondDiagnosisAPI/MedicalRecord: second-opinion orders.
import type { SecondDiagnosisRecord } from '@/types'
import { get } from '../define'

export const GetMedicalRecordById = get<{ MedicalRecordId: string }, SecondDiagnosisRecord>(
  'SecondDiagnosisAPI/MedicalRecord/GetMedicalRecordById',
)
