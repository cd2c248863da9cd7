// SecondDiagnosisAPI/MedicalRecord: second-opinion orders.
import type { SecondDiagnosisRecord } from '@/types'
import { get } from '../define'
import { either, reader, record, text } from '../shapes'

const secondDiagnosisRecord = record({
  MedicalRecordId: either(),
  PatientName: text(),
  PatientSex: either(),
  Age: text(),
  MedicalStatus: either(),
  Description: text(),
  PayAmount: either(),
  Cancellation: text(),
  MedicalReportPath: text(),
  PayTime: text(),
  PayOrderNo: text(),
  PayNo: text(),
})

export const GetMedicalRecordById = get<{ MedicalRecordId: string }, SecondDiagnosisRecord>(
  'SecondDiagnosisAPI/MedicalRecord/GetMedicalRecordById',
  { read: reader(secondDiagnosisRecord) },
)
