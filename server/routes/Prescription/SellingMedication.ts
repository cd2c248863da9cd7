// Prescription/SellingMedication: the doctor's grab orders, and one patient's
// drug-purchase requirement order with its send-back for more data.
import { get, int as intField, post, ok as okEnvelope, Refusal, type ApiRequest, type Controller } from '../../standin/endpoint'
import { ok, int, orderRow, rx } from './rx'

function demandOf(req: ApiRequest, fields: unknown) {
  const id = intField(fields, 'PatRequireOrderId')
  const order = req.state.orders.demands.find((o) => o.PatRequireOrderId === id)
  if (!order) throw new Refusal('该购药订单不存在')
  return order
}

/** `Reasons[0]`, `Reasons[1]`, ...: texts, at least one. */
function reasons(body: unknown): string[] {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>).Reasons : undefined
  const list = v === undefined || v === '' ? [] : Array.isArray(v) ? v : typeof v === 'object' && v !== null ? Object.values(v) : [v]
  if (!list.length) throw new Refusal('请填写补充资料理由')
  return list.map((r) => {
    if (typeof r !== 'string') throw new Refusal('参数 Reasons 应为文本')
    return r
  })
}

export default {
  GetRequireOrderListOfMy: post(
    rx(({ body, doctorId, state }) => {
      const status = int(body.Status)
      const complete = int(body.CanCompleteInfo)
      const size = int(body.PageSize) || 10
      const page = int(body.PageIndex) || 1
      const mine = state.orders.filter(
        (o) =>
          o.DoctorId === (int(body.DoctorId) || doctorId) &&
          (status === -1 || o.Status === status) &&
          (complete === -1 || o.CanCompleteInfo === complete),
      )
      return ok({ ReturnData: mine.slice((page - 1) * size, page * size).map(orderRow), Total: mine.length })
    }),
  ),
  GetRequireOrder: get((req) => okEnvelope(demandOf(req, req.query))),
  RemandToAdditionalInfo: post((req) => {
    const order = demandOf(req, req.body)
    const DoctorId = req.doctor.Data.User.DoctorId
    if (Number(order.AssistantId) !== DoctorId) throw new Refusal('您不是该订单的协助医生')
    req.state.orders.remands.push({ PatRequireOrderId: order.PatRequireOrderId, Reasons: reasons(req.body), DoctorId })
    return okEnvelope(null)
  }),
} satisfies Controller
