// Prescription/SellingMedication: the doctor's grab orders, and one patient's
// drug-purchase requirement order with its send-back for more data.
import { get, int, ok, page, post, Refusal, textList, type ApiRequest, type Controller } from '../../standin/endpoint'
import { doctorNamed, orderRow, rx } from './rx'

function demandOf(req: ApiRequest, fields: unknown) {
  const id = int(fields, 'PatRequireOrderId')
  const order = req.state.orders.demands.find((o) => o.PatRequireOrderId === id)
  if (!order) throw new Refusal('该购药订单不存在')
  return order
}

/** `Reasons[0]`, `Reasons[1]`, ...: texts, at least one. */
function reasons(body: unknown): string[] {
  const list = textList(body, 'Reasons')
  if (!list.length) throw new Refusal('请填写补充资料理由')
  return list
}

export default {
  GetRequireOrderListOfMy: post(
    rx(({ body, doctorId, state }) => {
      // -1 takes any value.
      const status = int(body, 'Status', 0)
      const complete = int(body, 'CanCompleteInfo', 0)
      const who = doctorNamed(body, doctorId)
      const mine = state.orders.filter(
        (o) =>
          o.DoctorId === who &&
          (status === -1 || o.Status === status) &&
          (complete === -1 || o.CanCompleteInfo === complete),
      )
      return ok(page(mine.map(orderRow), body, 10))
    }),
  ),
  GetRequireOrder: get((req) => ok(demandOf(req, req.query))),
  RemandToAdditionalInfo: post((req) => {
    const order = demandOf(req, req.body)
    const DoctorId = req.doctor.Data.User.DoctorId
    if (Number(order.AssistantId) !== DoctorId) throw new Refusal('您不是该订单的协助医生')
    req.state.orders.remands.push({ PatRequireOrderId: order.PatRequireOrderId, Reasons: reasons(req.body), DoctorId })
    return ok(null)
  }),
} satisfies Controller
