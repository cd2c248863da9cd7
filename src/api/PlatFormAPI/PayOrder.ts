// PlatFormAPI/PayOrder: the doctor's prescriptions merged with their pay orders.
import type { Num, PageResult, PrescriptionOrderRow } from '@/types'
import { type Paged, post } from '../define'

/** Filter values are texts: "-1" for all; `ServiceStatus` "6" asks for the rejected ones. */
export const QueryDoctorPrescriptionMergePage = post<
  { DrId: Num; ServiceType: string; ServiceStatus: string; OrderStatus: string; AppVersion: string; SearchContent: string } & Paged,
  PageResult<PrescriptionOrderRow>
>('PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage')
