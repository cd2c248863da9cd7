// The pack pay-order lists of PlatFormAPI/PayOrder: the doctor's own packs,
// his team's and those he recommended, by service item and pay state; and the
// service items they can be filtered by. A part of PayOrder.ts.
import {
  fields,
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
  type Handler,
} from '../../../standin/endpoint'
import { PACK_DOCTOR, SERVICE_TERMS, type OrderTab } from '../../../data/packOrders'
import { rowOf } from '../packOrderRows'

/** "2" asks for every paid state; "-1" for all. */
const PAID = new Set([2, 4, 6])

function list(tab: OrderTab): Handler {
  return (req) => {
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const item = int(body, 'ServiceItemId', 0)
    const status = text(body, 'PayStatus', '-1').trim()
    if (!/^-?\d+$/.test(status)) throw new Refusal('参数 PayStatus 应为整数')
    const code = Number(status)
    const rows = req.state.packOrders.orders.filter((o) => {
      if (drId !== PACK_DOCTOR || o.tab !== tab) return false
      if (item && !o.Details.some((l) => Number(l.ServiceItemId) === item)) return false
      if (code === -1) return true
      return code === 2 ? PAID.has(o.PayStatus) : o.PayStatus === code
    })
    return ok(page(rows.map(rowOf), body))
  }
}

export default {
  QueryDoctorPackPayOrderPage: post(list(1)),
  QueryDoctorTeamPackPayOrderPage: post(list(3)),
  QueryDoctorRecommendPackPage: post(list(2)),
  QueryDoctorServiceTerm: get((req) => {
    const drId = ownDoctorId(req, 'DrId')
    int(req.query, 'DrType')
    return ok(drId === PACK_DOCTOR ? structuredClone(SERVICE_TERMS) : [])
  }),
} satisfies Controller
