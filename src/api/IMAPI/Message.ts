// IMAPI/Message: the chat between the doctor and a patient.
import type { IMRelationRecord } from '@/types'
import { lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, either, maybe, reader, record, text }, { patientInfo }) => {
  const iMRelationRecord = record({
    Id: either(),
    Method: text(),
    PrescriptionId: either(),
    ApplicantId: either(),
    ApplicantName: text(),
    PatientInfo: maybe(patientInfo),
    DoctorPatientRelation: maybe(record({ DrPatientId: asSent<string | number>() })),
  })
  return { GetNullIMRelationRecord: reader(iMRelationRecord) }
})

/** The chat context of the doctor and one patient, without a consultation. */
export const GetNullIMRelationRecord = post<{ DoctorId: number; PatientId: number }, IMRelationRecord>(
  'IMAPI/Message/GetNullIMRelationRecord',
  { read: readers((r) => r.GetNullIMRelationRecord) },
)
