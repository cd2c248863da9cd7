// Prescription/SellingMedication: the requirement orders of patients' drug
// purchases. Doctors grab the open ones and prescribe them (their grab list,
// the grab, the ignore, the zero check of a countdown); the drugstore's orders
// (data/orders.ts) and the grabbed ones are sent back for more data alike, by
// the assisting doctor or by the doctor who grabbed the order.
import type { RequireOrder } from '../../../src/types'
import {
  fields,
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  textList,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import { clockText } from '../../data/grabOrders'
import { doctorNamed, orderRow } from './rx'

type Grabbed = RequireOrder & { DoctorId: number }

/** The ten-minute prescribing time a timed order gives the doctor who grabs it. */
const GRAB_MINUTES = 10

/** A grab order as the pages read it: the diagnosis as plain text, and the grab clock. */
function grabView(req: ApiRequest, o: Grabbed): RequireOrder {
  const { DoctorId, ...row } = orderRow(o) as Grabbed
  let Diagnoses = ''
  try {
    const parsed: unknown = JSON.parse(String(o.Diagnoses ?? ''))
    if (Array.isArray(parsed)) Diagnoses = parsed.map((d: { DiseaseName?: string }) => d.DiseaseName ?? '').join('，')
  } catch {
    Diagnoses = String(o.Diagnoses ?? '')
  }
  return { ...row, ...(DoctorId ? { DoctorId } : {}), Diagnoses, ServerTime: req.state.grab.serverTime }
}

function grabOrder(req: ApiRequest, id: number): Grabbed | undefined {
  return req.state.prescription.orders.find((o) => Number(o.PatRequireOrderId) === id)
}

/** An order the doctor may act on: open, or grabbed by him. */
function visibleGrab(req: ApiRequest, id: number): Grabbed {
  const o = grabOrder(req, id)
  if (!o) throw new Refusal('该购药订单不存在')
  if (Number(o.Status) !== 5 && o.DoctorId !== req.doctor.Data.User.DoctorId)
    throw new Refusal('该订单已被其他医生抢单')
  return o
}

function demandOf(req: ApiRequest, id: number) {
  return req.state.orders.demands.find((o) => o.PatRequireOrderId === id)
}

/** `Reasons[0]`, `Reasons[1]`, ...: texts, at least one. */
function reasons(body: unknown): string[] {
  const list = textList(body, 'Reasons')
  if (!list.length) throw new Refusal('请填写补充资料理由')
  return list
}

/** The order and doctor fields of the grab, ignore and zero check. */
function orderAndDoctor(req: ApiRequest): { order: Grabbed; DoctorId: number; DoctorName: string } {
  const body = fields(req)
  const DoctorId = ownDoctorId(req, 'DoctorId')
  const order = visibleGrab(req, int(body, 'PatRequireOrderId'))
  return { order, DoctorId, DoctorName: req.doctor.Data.User.DoctorName }
}

export default {
  GetRequireOrderListOfMy: post((req) => {
    const body = fields(req)
    // -1 takes any value.
    const status = int(body, 'Status', 0)
    const complete = int(body, 'CanCompleteInfo', 0)
    const who = doctorNamed(body, req.doctor.Data.User.DoctorId)
    const mine = req.state.prescription.orders.filter(
      (o) =>
        o.DoctorId === who &&
        (status === -1 || Number(o.Status) === status) &&
        (complete === -1 || Number(o.CanCompleteInfo) === complete),
    )
    return ok(
      page(
        mine.map((o) => grabView(req, o)),
        body,
        10,
      ),
    )
  }),

  /** A drugstore's order, or a grab order that is open or the doctor's own. */
  GetRequireOrder: get((req) => {
    const id = int(req.query, 'PatRequireOrderId')
    const demand = demandOf(req, id)
    if (demand) return ok(demand)
    return ok(grabView(req, visibleGrab(req, id)))
  }),

  GetRequireOrderGrabInfo: get((req) => {
    const id = int(req.query, 'PatRequireOrderGrabId')
    const o = req.state.prescription.orders.find((x) => Number(x.PatRequireOrderGrabId) === id)
    if (!o) throw new Refusal('该抢单记录不存在')
    if (o.DoctorId !== req.doctor.Data.User.DoctorId) throw new Refusal('无权查看其他医生的抢单')
    return ok(grabView(req, o))
  }),

  GrabRequireOrder: post((req) => {
    const { order, DoctorId, DoctorName } = orderAndDoctor(req)
    if (Number(order.Status) !== 5) throw new Refusal('该订单已被抢单')
    if (
      req.state.grab.ignored.some(
        (x) => x.PatRequireOrderId === Number(order.PatRequireOrderId) && x.DoctorId === DoctorId,
      )
    )
      throw new Refusal('您已忽略该订单')
    const grab = req.state.grab
    const now = grab.serverTime
    Object.assign(order, {
      DoctorId,
      DoctorName,
      Status: 1,
      CanCompleteInfo: 0,
      DoctorStartTime: now,
      PatRequireOrderGrabId: grab.nextGrabId++,
      ...(Number(order.DealMode) === 2 ? { DoctorEndTime: clockText(grab.clock + GRAB_MINUTES * 60_000) } : {}),
    })
    return ok({ PatRequireOrderGrabId: order.PatRequireOrderGrabId })
  }),

  IgnoreRequireOrder: post((req) => {
    const { order, DoctorId } = orderAndDoctor(req)
    if (Number(order.Status) !== 5) throw new Refusal('该订单已被抢单，无法忽略')
    req.state.grab.ignored.push({ PatRequireOrderId: Number(order.PatRequireOrderId), DoctorId })
    return ok(null)
  }),

  /** A timed order still waiting past its deadline is published again (`OrderState` 0); else its state. */
  CheckRequireOrder: post((req) => {
    const { order, DoctorId } = orderAndDoctor(req)
    req.state.grab.checks.push({ PatRequireOrderId: Number(order.PatRequireOrderId), DoctorId })
    const due = String(order.DoctorEndTime ?? '')
    const late = Number(order.DealMode) === 2 && Number(order.Status) === 1 && !!due && due <= req.state.grab.serverTime
    if (!late) return ok({ OrderState: Number(order.Status) })
    Object.assign(order, { DoctorId: 0, Status: 5, CanCompleteInfo: 0 })
    for (const k of ['DoctorStartTime', 'DoctorEndTime', 'DoctorName', 'PatRequireOrderGrabId'] as const)
      delete order[k]
    return ok({ OrderState: 0 })
  }),

  RemandToAdditionalInfo: post((req) => {
    const id = int(req.body, 'PatRequireOrderId')
    const DoctorId = req.doctor.Data.User.DoctorId
    const Reasons = reasons(req.body)
    const demand = demandOf(req, id)
    if (demand) {
      if (Number(demand.AssistantId) !== DoctorId) throw new Refusal('您不是该订单的协助医生')
    } else {
      const o = grabOrder(req, id)
      if (!o) throw new Refusal('该购药订单不存在')
      if (o.DoctorId !== DoctorId) throw new Refusal('您不是该订单的抢单医生')
      o.CanCompleteInfo = 1
    }
    req.state.orders.remands.push({ PatRequireOrderId: id, Reasons, DoctorId })
    return ok(null)
  }),
} satisfies Controller
