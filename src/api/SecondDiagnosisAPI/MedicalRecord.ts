// SecondDiagnosisAPI/MedicalRecord: second-opinion orders.
import type { SecondDiagnosisRecord } from '@/types'
import { get, lateReaders } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ either, reader, record, text }) => {
  // Built inside the callback because `record`, `text` and `either` exist only as its parameters;
  // moved to module level, this would have no builders to call.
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
  // The key is what the selector `r.GetMedicalRecordById` below picks, so the two names have to
  // change together.
  return { GetMedicalRecordById: reader(secondDiagnosisRecord) }
})

export const GetMedicalRecordById = get<{ MedicalRecordId: string }, SecondDiagnosisRecord>(
  'SecondDiagnosisAPI/MedicalRecord/GetMedicalRecordById',
  { read: readers((r) => r.GetMedicalRecordById) },
)
