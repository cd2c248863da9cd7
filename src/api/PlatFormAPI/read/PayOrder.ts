// The readers of the PlatFormAPI/PayOrder answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, paged, reader, record, text } from '../../shapes'
import { doctorServiceWay, packPayOrderRow } from './packs'

/**
 * Reads a doctor's orders a page at a time, and his service ways as a plain list. packPayOrderRow
 * comes from ./packs and backs three of the paged exports here, so a change to it alters them and
 * also PatientPackPayOrderPage in the ServicePackItem readers.
 */
const prescriptionOrderRow = record({
  ServiceType: either(),
  PatientName: text(),
  PatientSex: either(),
  PatientAge: text(),
  PayStatus: either(),
  DeliveryStatus: either(),
  ExtendJson: text(),
})
/**
 * ServiceType is typed as number or string, so code that branches on it has to convert it first: a
 * switch case of 1 does not match '1'.
 */
const payOrder = record({
  RelationId: asSent<number | string>(),
  ServiceType: asSent<number | string>(),
  PicturePath: text(),
  PatientName: text(),
  PatientSex: either(),
  PatientAge: text(),
  ServiceContent: text(),
  PayOrderNo: text(),
  PayTime: text(),
  Amount: either(),
})

export const QueryDoctorPrescriptionMergePage = reader(paged(prescriptionOrderRow))
export const QueryDoctorPackPayOrderPage = reader(paged(packPayOrderRow))
export const QueryDoctorTeamPackPayOrderPage = reader(paged(packPayOrderRow))
export const QueryDoctorRecommendPackPage = reader(paged(packPayOrderRow))
export const QueryDoctorServiceTerm = reader(list(doctorServiceWay))
export const QueryDoctorOrderMergePage = reader(paged(payOrder))
