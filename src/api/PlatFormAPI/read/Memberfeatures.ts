import { asSent, list, num, paged, reader, record, text } from '../../shapes'

const doctorPatient = record({
  DrPatientId: num(),
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: asSent<number | string>(),
  Age: text(),
  Birthday: text(),
  PaPicturePath: text(),
  PicturePath: text(),
  Disease: text(),
  UpdateTime: text(),
})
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
