// AppointmentAPI/FaceConsultation: the doctor's face-to-face consultation
// addresses, their appointment settings, dated duties and weekly cycles, and
// the patients' appointment orders.
import {
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import { cycleFields, datedFields, refuseOverlap, weekDayOfDay } from './dutyFields'

/**
 * The position in this list plus one is the stored `TimePeriod`: 上午 is 1, 下午 is 2, 晚上 is 3.
 * Reordering it would change the meaning of duties already saved.
 */
const PERIODS = ['上午', '下午', '晚上']

/**
 * Id and owner are matched together, so another doctor's address is refused just like one that
 * does not exist. The stored object itself is returned, and callers change it in place.
 */
function ownAddress(req: ApiRequest, id: number) {
  const address = req.state.duty.addresses.find(
    (a) => a.FaceConsultationAddressId === id && a.DrId === req.doctor.Data.User.DoctorId,
  )
  if (!address) throw new Refusal('该出诊地点不存在')
  return address
}

function ownAppointment(req: ApiRequest, id: number) {
  const order = req.state.orders.face.find((o) => o.RecordId === id && o.DoctorId === req.doctor.Data.User.DoctorId)
  if (!order) throw new Refusal('该预约订单不存在')
  return order
}

/** The doctor cancelling, as the platform numbers who cancels. */
const CANCELLED_BY_DOCTOR = 2
/**
 * The order status written by a cancellation. It equals `CANCELLED_BY_DOCTOR` in number only: one
 * is a state, the other says who acts.
 */
const CANCELLED = 2

/**
 * The lookup goes by cycle id alone; ownership is settled by `ownAddress`, which refuses when the
 * cycle's address belongs to another doctor.
 */
function ownCycle(req: ApiRequest, id: number) {
  const cycle = req.state.duty.faceCycles.find((c) => c.CycleDutyId === id)
  if (!cycle) throw new Refusal('该循环排班不存在')
  ownAddress(req, cycle.FaceConsultationAddressId)
  return cycle
}

/** A fee as the server keeps it: a decimal text with two places; empty is 0. */
function fee(body: unknown, name: string): number {
  const value = text(body, name).trim()
  if (value === '') return 0
  // Only plain digits with at most two decimals pass: "12" and "12.5" do, while "-1", "1.234" and
  // "1e3" are refused, so a fee is never negative.
  if (!/^\d+(\.\d{1,2})?$/.test(value)) throw new Refusal('请输入正确的金额')
  return Number(value)
}

/**
 * Adding and editing both read the address through here, so the two accept the same four fields
 * and leave fees and switches alone.
 */
function addressFields(body: unknown) {
  const AreaId = int(body, 'AreaId')
  return {
    HospitalName: text(body, 'HospitalName'),
    HospitalAddress: text(body, 'HospitalAddress'),
    AreaId,
    AreaName: text(body, 'AreaName'),
  }
}

export default {
  GetDoctorDutyList: post((req) => {
    const address = ownAddress(req, int(req.body, 'FaceConsultationAddressId'))
    ownDoctorId(req, 'DrId')
    const rows = req.state.duty.faceDuties.filter(
      (d) => d.FaceConsultationAddressId === address.FaceConsultationAddressId,
    )
    return ok(page(rows, req.body, 15, 'pageSize'))
  }),
  GetDoctorCycleDutyList: post((req) => {
    const address = ownAddress(req, int(req.body, 'FaceConsultationAddressId'))
    ownDoctorId(req, 'DrId')
    const rows = req.state.duty.faceCycles.filter(
      (c) => c.FaceConsultationAddressId === address.FaceConsultationAddressId,
    )
    return ok(page(rows, req.body, 1000))
  }),
  GetDoctorCycleDuty: get((req) => ok(ownCycle(req, int(req.query, 'CycleDutyId')))),
  SaveDoctorCycleDuty: post((req) => {
    ownDoctorId(req, 'DrId')
    const cycle = ownCycle(req, int(req.body, 'CycleDutyId'))
    // A save cannot move a cycle to another address; the body has to name the one it already
    // belongs to.
    if (int(req.body, 'FaceConsultationAddressId') !== cycle.FaceConsultationAddressId)
      throw new Refusal('排班不属于该出诊地点')
    // An unknown period gives -1 + 1 = 0, which the next check refuses.
    const period = PERIODS.indexOf(text(req.body, 'TimePeriod')) + 1
    if (!period) throw new Refusal('参数 TimePeriod 应为上午、下午或晚上')
    // The arguments are evaluated before anything is assigned, so a refusal from `cycleFields`
    // leaves the stored cycle untouched. An `IsOn` other than 1 is stored as 0.
    Object.assign(cycle, cycleFields(req.body), { TimePeriod: period, IsOn: int(req.body, 'IsOn', 0) === 1 ? 1 : 0 })
    return ok(null)
  }),
  DelDoctorCycleDuty: post((req) => {
    ownDoctorId(req, 'DrId')
    const cycle = ownCycle(req, int(req.body, 'CycleDutyId'))
    req.state.duty.faceCycles = req.state.duty.faceCycles.filter((c) => c !== cycle)
    return ok(null)
  }),
  SaveDoctorDuty: post((req) => {
    ownDoctorId(req, 'DrId')
    const address = ownAddress(req, int(req.body, 'FaceConsultationAddressId'))
    const period = PERIODS.indexOf(text(req.body, 'TimePeriod')) + 1
    if (!period) throw new Refusal('参数 TimePeriod 应为上午、下午或晚上')
    const fields = datedFields(req.body)
    // Duties are compared within one address only; the same hours at another address do not count
    // as an overlap.
    const here = req.state.duty.faceDuties.filter(
      (d) => d.FaceConsultationAddressId === address.FaceConsultationAddressId,
    )
    // An id of 0 means a new duty. Any other id has to be found at this address, or the save is
    // refused rather than turned into an insert.
    const id = int(req.body, 'DutyId', 0)
    const duty = id ? here.find((d) => d.DutyId === id) : undefined
    if (id && !duty) throw new Refusal('该排班不存在')
    if (duty && duty.ReserveNums > 0) throw new Refusal('该排班已有患者预约，不能修改')
    // The duty being edited is left out, since it would otherwise clash with its own old times.
    refuseOverlap(
      here.filter((d) => d !== duty),
      fields,
    )
    // The spread comes first so that the longer `DutyDate` replaces the short one: "2024-05-06" is
    // stored as "2024-05-06 00:00:00". `refuseOverlap` cuts stored dates back to ten characters
    // for that reason.
    const saved = {
      ...fields,
      DutyDate: `${fields.DutyDate} 00:00:00`,
      WeekDay: weekDayOfDay(fields.DutyDate),
      TimePeriod: period,
    }
    // An edit keeps the duty's id, address and booking count. A new duty goes to the front of the
    // list and takes its id from the counter that addresses use too.
    if (duty) Object.assign(duty, saved)
    else
      req.state.duty.faceDuties.unshift({
        DutyId: req.state.duty.nextId++,
        FaceConsultationAddressId: address.FaceConsultationAddressId,
        ReserveNums: 0,
        CanClose: false,
        ...saved,
      })
    return ok(null)
  }),
  /** Deletes a duty; a booked one is stopped and its patients refunded, where it may still be stopped. */
  DelDoctorDuty: post((req) => {
    ownDoctorId(req, 'DrId')
    const id = int(req.body, 'DutyId')
    const duty = req.state.duty.faceDuties.find((d) => d.DutyId === id)
    if (!duty) throw new Refusal('该排班不存在')
    // The duty was found by id alone, so this call is what stops a doctor from deleting another's
    // duty; its result is not needed.
    ownAddress(req, duty.FaceConsultationAddressId)
    // `CanClose` matters only once there are bookings; a duty without any can be deleted whatever
    // the flag says.
    if (duty.ReserveNums > 0 && !duty.CanClose) throw new Refusal('该排班已不能停诊')
    req.state.duty.faceDuties = req.state.duty.faceDuties.filter((d) => d !== duty)
    return ok(null)
  }),

  /** Any doctor's addresses: a doctor's home page lists them to patients. */
  QueryFaceConsultationAddress: get((req) => {
    const doctorId = int(req.query, 'DrId')
    // The recommendation is kept per doctor, not per address, so all of a doctor's addresses show
    // the same value, 0 until one is set.
    const recommend = req.state.duty.recommend.get(doctorId) ?? 0
    return ok(
      req.state.duty.addresses.filter((a) => a.DrId === doctorId).map((a) => ({ ...a, IsRecommend: recommend })),
    )
  }),
  SaveDrServiceItemIsRecommend: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const value = int(req.body, 'IsRecommend')
    if (value !== 0 && value !== 1) throw new Refusal('参数 IsRecommend 应为 0 或 1')
    req.state.duty.recommend.set(doctorId, value)
    return ok(null)
  }),
  GetFaceConsultationAddress: get((req) => ok(ownAddress(req, int(req.query, 'FaceConsultationAddressId')))),
  AddFaceConsultationAddress: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    // Counted before the push, so that only a doctor's first address gets `IsDefaultCreate` 1. New
    // addresses start closed with zero fees until `SetFaceConsultationAddress` changes them.
    const mine = req.state.duty.addresses.filter((a) => a.DrId === DrId)
    req.state.duty.addresses.push({
      FaceConsultationAddressId: req.state.duty.nextId++,
      DrId,
      DrName: text(req.body, 'DrName'),
      ...addressFields(req.body),
      IsDefaultCreate: mine.length ? 0 : 1,
      IsOpen: 0,
      IsFree: 0,
      AppointmentPrice: '0.00',
      AppointmentDiscountPrice: '0.00',
    })
    return ok(null)
  }),
  EditFaceConsultationAddress: post((req) => {
    ownDoctorId(req, 'DrId')
    Object.assign(ownAddress(req, int(req.body, 'FaceConsultationAddressId')), addressFields(req.body))
    return ok(null)
  }),
  DelFaceConsultationAddress: post((req) => {
    const address = ownAddress(req, int(req.body, 'FaceConsultationAddressId'))
    const id = address.FaceConsultationAddressId
    // This check has to come before any list is changed, so a refused deletion leaves address,
    // duties and cycles as they were.
    if (req.state.duty.faceDuties.some((d) => d.FaceConsultationAddressId === id && d.ReserveNums > 0))
      throw new Refusal('该出诊地点已有患者预约，请先停诊后再删除')
    const duty = req.state.duty
    duty.addresses = duty.addresses.filter((a) => a !== address)
    // Duties and cycles go with their address. Left behind, they could no longer be edited or
    // deleted, because `ownAddress` would refuse each of them.
    duty.faceDuties = duty.faceDuties.filter((d) => d.FaceConsultationAddressId !== id)
    duty.faceCycles = duty.faceCycles.filter((c) => c.FaceConsultationAddressId !== id)
    return ok(true)
  }),
  SetFaceConsultationAddress: post((req) => {
    const address = ownAddress(req, int(req.body, 'FaceConsultationAddressId'))
    const IsOpen = int(req.body, 'IsOpen')
    const IsFree = int(req.body, 'IsFree')
    const price = fee(req.body, 'AppointmentPrice')
    const discount = fee(req.body, 'AppointmentDiscountPrice')
    // A free address skips both fee checks. Otherwise a price of 50 with a discount price of 60 is
    // refused, and an open address needs a price above 0; a closed one may be saved without.
    if (!IsFree && discount > price) throw new Refusal('优惠价不能高于诊金单价')
    if (IsOpen && !IsFree && !price) throw new Refusal('请设置面诊预约诊金')
    // Fees are stored as text with two decimals, so 12.5 becomes "12.50", the same form a new
    // address starts with.
    Object.assign(address, {
      IsOpen: IsOpen ? 1 : 0,
      IsFree: IsFree ? 1 : 0,
      AppointmentPrice: price.toFixed(2),
      AppointmentDiscountPrice: discount.toFixed(2),
    })
    return ok(null)
  }),
  GetFaceConsultationDetail: get((req) => {
    // The owner's id is taken out of a new object; the stored order keeps it, as `ownAppointment`
    // needs it to match the doctor.
    const { DoctorId: _owner, ...record } = ownAppointment(req, int(req.query, 'RecordId'))
    return ok(record)
  }),
  CancelFaceConsultation: post((req) => {
    const order = ownAppointment(req, int(req.body, 'RecordId'))
    if (int(req.body, 'CancelType') !== CANCELLED_BY_DOCTOR || int(req.body, 'PatientIdOrDrId') !== order.DoctorId)
      throw new Refusal('无权取消该预约')
    if (Number(order.AppointmentStatus) === CANCELLED) throw new Refusal('该预约已取消')
    // An order in status 0 can be cancelled whatever `CanCancel` says; in any other status the
    // flag has to allow it.
    if (Number(order.AppointmentStatus) !== 0 && !order.CanCancel) throw new Refusal('该预约当前不可取消')
    Object.assign(order, {
      AppointmentStatus: CANCELLED,
      CanCancel: false,
      CancelReason: '医生取消预约，费用已原路退回',
    })
    return ok(true)
  }),
} satisfies Controller
