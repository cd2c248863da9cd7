// The merged consultation order list: every paid consultation order of the doctor,
// by kind and by state; filter values come as texts, "-1" for all.
import { fields, int, ok, ownDoctorId, page, post, Refusal, type Controller } from '../../../standin/endpoint'

const STATES = new Set([-1, 0, 1, 5, 6])

export default {
  QueryDoctorOrderMergePage: post((req) => {
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const kind = int(body, 'ServiceType', -1)
    const state = int(body, 'ServiceStatus', -1)
    if (!STATES.has(state)) throw new Refusal('参数 ServiceStatus 有误')
    const rows = req.state.orders.payOrders.filter(
      (r) =>
        r.DrId === drId &&
        (kind === -1 || Number(r.ServiceType) === kind) &&
        (state === -1 || r.ServiceStatus === state),
    )
    return ok(
      page(
        rows.map(({ DrId: _d, ServiceStatus: _s, ...row }) => structuredClone(row)),
        body,
      ),
    )
  }),
} satisfies Controller
