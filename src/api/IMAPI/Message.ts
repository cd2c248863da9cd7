// IMAPI/Message: the chat between the doctor and a patient.
import type { IMRelationRecord } from '@/types'
import { post } from '../define'
import { patientInfo } from '../records'
import { asSent, either, maybe, reader, record, text } from '../shapes'

const iMRelationRecord = record({
  Id: either(),
  Method: text(),
  PrescriptionId: either(),
  ApplicantId: either(),
  ApplicantName: text(),
  PatientInfo: maybe(patientInfo),
  DoctorPatientRelation: maybe(record({ DrPatientId: asSent<string | number>() })),
})

/** The chat context of the doctor and one patient, without a consultation. */
export const GetNullIMRelationRecord = post<{ DoctorId: number; PatientId: number }, IMRelationRecord>(
  'IMAPI/Message/GetNullIMRelationRecord',
  { read: reader(iMRelationRecord) },
)
