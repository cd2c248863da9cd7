// What the MDT controllers share: the order a call names, which must be one of
// the calling doctor's.
import type { MdtOrder } from '../../data/orders'
import { int, Refusal, type ApiRequest, type Rec } from '../../standin/endpoint'

export const ownsOrder = (req: ApiRequest, o: MdtOrder) => o.DoctorIds.includes(req.doctor.Data.User.DoctorId)

/** The order a call names; 0 (no order id from the native app yet) or another doctor's order is refused. */
export function orderOf(req: ApiRequest, rec: Rec): MdtOrder {
  const id = int(rec, 'SubjectBuyRecordId', 0)
  if (id === 0) throw new Refusal('未获取到会诊订单，请重新打开页面')
  const order = req.state.orders.mdt.find((o) => o.SubjectBuyRecordId === id && ownsOrder(req, o))
  if (!order) throw new Refusal('该会诊订单不存在')
  return order
}
