// PlatFormAPI/PayOrder: the doctor's prescriptions merged with their pay orders,
// and the pay orders of packs.
import type { DoctorServiceWay, Num, PackPayOrderRow, PageResult, PayOrder, PrescriptionOrderRow } from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/PayOrder')

/** Filter values are texts: "-1" for all; `ServiceStatus` "6" asks for the rejected ones. */
export const QueryDoctorPrescriptionMergePage = post<
  {
    DrId: Num
    ServiceType: string
    ServiceStatus: string
    OrderStatus: string
    AppVersion: string
    SearchContent: string
  } & Paged,
  PageResult<PrescriptionOrderRow>
>('PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage', {
  read: later(() => readers().then((r) => r.QueryDoctorPrescriptionMergePage)),
})

/** The pack pay-order lists' request: filter values are texts, "0" and "-1" for all. */
export type PackPayOrderQuery = { DrId: Num; ServiceItemId: string; PayStatus: string } & Paged

/** Pay orders of the doctor's own packs. */
export const QueryDoctorPackPayOrderPage = post<PackPayOrderQuery, PageResult<PackPayOrderRow>>(
  'PlatFormAPI/PayOrder/QueryDoctorPackPayOrderPage',
  { read: later(() => readers().then((r) => r.QueryDoctorPackPayOrderPage)) },
)

/** Pay orders of his team's packs. */
export const QueryDoctorTeamPackPayOrderPage = post<PackPayOrderQuery, PageResult<PackPayOrderRow>>(
  'PlatFormAPI/PayOrder/QueryDoctorTeamPackPayOrderPage',
  { read: later(() => readers().then((r) => r.QueryDoctorTeamPackPayOrderPage)) },
)

/** Pay orders of the packs he recommended. */
export const QueryDoctorRecommendPackPage = post<PackPayOrderQuery, PageResult<PackPayOrderRow>>(
  'PlatFormAPI/PayOrder/QueryDoctorRecommendPackPage',
  { read: later(() => readers().then((r) => r.QueryDoctorRecommendPackPage)) },
)

/** The service items his pack orders can be filtered by. */
export const QueryDoctorServiceTerm = get<{ DrId: Num; DrType: number }, DoctorServiceWay[]>(
  'PlatFormAPI/PayOrder/QueryDoctorServiceTerm',
  { read: later(() => readers().then((r) => r.QueryDoctorServiceTerm)) },
)

/** The doctor's paid consultation orders of every kind; filter values are texts, "-1" for all. */
export const QueryDoctorOrderMergePage = post<
  { DrId: Num; ServiceType: string; ServiceStatus: string } & Paged,
  PageResult<PayOrder>
>('PlatFormAPI/PayOrder/QueryDoctorOrderMergePage', {
  read: later(() => readers().then((r) => r.QueryDoctorOrderMergePage)),
})
