// The readers of Prescription/DoctorVisit's answers, loaded with the first of them (`later`),
// so that the busy first screens that call the controller do not carry them.
import { asSent, either, paged, reader, record, text } from '../../shapes'

const doctorVisit = record({
  DoctorVisitId: asSent<number | string>(),
  DoctorVisitOrderType: either(),
  PayOrderNo: text(),
  Status: either(),
  MedicationCompanyName: text(),
  VisitStartTime: text(),
  VisitEndTime: text(),
  VisitProvinceName: text(),
  VisitCityName: text(),
  VisitAreaName: text(),
  VisitAddress: text(),
  VisitContent: text(),
  VisitTotalAmount: either(),
  PublishTime: text(),
})

export const readers = {
  QueryDoctorVisitOrderRecordPage: reader(paged(doctorVisit)),
}
