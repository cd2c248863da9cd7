// Prescription/DoctorVisit: the doctor's sit-in orders.
import type { DoctorVisit, PageResult } from '@/types'
import { post, type Paged } from '../define'
import { asSent, either, paged, reader, record, text } from '../shapes'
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

/** One page of the doctor's sit-in orders; `Status` -1 for any state. */
export const QueryDoctorVisitOrderRecordPage = post<
  { DoctorId: number; Status: number } & Paged,
  PageResult<DoctorVisit>
>('Prescription/DoctorVisit/QueryDoctorVisitOrderRecordPage', { read: reader(paged(doctorVisit)) })
