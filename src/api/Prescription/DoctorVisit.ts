// Prescription/DoctorVisit: the doctor's sit-in orders.
import type { DoctorVisit, PageResult } from '@/types'
import { post, type Paged, later } from '../define'

const loaded = () => import('./read/DoctorVisit').then((m) => m.readers)

/** One page of the doctor's sit-in orders; `Status` -1 for any state. */
export const QueryDoctorVisitOrderRecordPage = post<
  { DoctorId: number; Status: number } & Paged,
  PageResult<DoctorVisit>
>('Prescription/DoctorVisit/QueryDoctorVisitOrderRecordPage', {
  read: later(() => loaded().then((r) => r.QueryDoctorVisitOrderRecordPage)),
})
