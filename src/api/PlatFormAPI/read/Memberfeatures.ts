// The readers of the PlatFormAPI/Memberfeatures answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, list, num, paged, reader, record, text } from '../../shapes'
import { doctorPatient } from './DoctorPatient'

const memberfeaturesItem = record({
  MFItemId: asSent<number>(),
  MFItemName: text(''),
  Description: text(),
  FieldType: num(),
  PatientTotal: num(),
  DrId: num(),
})

export const QueryDrFeaturesPatientForPage = reader(paged(doctorPatient))
export const QueryRecordCountByDrId = reader(list(memberfeaturesItem))
export const QueryDrRecordCountByDrId = reader(list(memberfeaturesItem))
