// The pack orders, signed packs and booked times of the stand-in, as the app
// sends its calls: the pay-state filter, the lower-case page size of a
// patient's packs, a registration that counts down, a time confirmed once.
import { beforeEach, describe, expect, it } from 'vitest'
import type { PackPayOrderRow, PageResult, ServicePackRecordDetail } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { doctors } from '../../data/doctors'
import { serveForm } from '../../../tests/unit/standin'

/**
 * The tests write to the state (registrations, confirmations), so each starts from a fresh
 * StandIn. The helpers read this variable when called and thus get the current one.
 */
let standin = new StandIn()
beforeEach(() => {
  standin = new StandIn()
})

const ORDERS = 'PlatFormAPI/PayOrder/QueryDoctorPackPayOrderPage'

/**
 * Reads pages until one is shorter than 15 rows. A case replaces the default filters, which let
 * all orders pass, but not the paging, as that is spread last.
 */
async function allOrders(body: Record<string, unknown>): Promise<PackPayOrderRow[]> {
  const rows: PackPayOrderRow[] = []
  for (let PageIndex = 1; PageIndex < 10; PageIndex++) {
    const r = await serveForm<PageResult<PackPayOrderRow>>(standin, 'POST', ORDERS, {
      DrId: 10001,
      ServiceItemId: '0',
      PayStatus: '-1',
      ...body,
      PageIndex,
      PageSize: 15,
    })
    // Checked on each page, so a refusal fails here with its code and not later on a missing
    // ReturnData.
    expect(r.Code).toBe(0)
    rows.push(...r.Data.ReturnData)
    if (r.Data.ReturnData.length < 15) return rows
  }
  // Nine full pages without an end count as a failure, which keeps a paging error from running on.
  throw new Error('no end of the list')
}

describe('the pack pay orders', () => {
  // The filter is not a plain comparison: 2 stands for a group and brings states 2, 4 and 6, while
  // 5 brings just itself. -1 shows which states the seed holds; 9 and 10 don't occur.
  it.each([
    ['all', '-1', [0, 1, 2, 3, 4, 5, 6, 7, 8, 11]],
    ['paid: every paid state', '2', [2, 4, 6]],
    ['refunded', '5', [5]],
  ])('%s', async (_name, PayStatus, states) => {
    const rows = await allOrders({ PayStatus })
    // The comparison function is needed because the default sort compares as text and would put 11
    // before 2.
    expect([...new Set(rows.map((r) => Number(r.PayStatus)))].sort((a, b) => a - b)).toEqual(states)
  })

  it('a service item keeps the orders holding it, and only those', async () => {
    const all = await allOrders({})
    const video = await allOrders({ ServiceItemId: '9001' })
    // The expected orders are worked out from the state itself, by their detail lines, so the
    // handler's filter isn't checked against its own result.
    const holding = new Set(
      standin.state.packOrders.orders
        .filter((o) => o.Details.some((l) => Number(l.ServiceItemId) === 9001))
        .map((o) => o.PayOrderId),
    )
    const ids = (rows: PackPayOrderRow[]) => rows.map((r) => Number(r.PayOrderId))
    // Filtering the full list keeps its order, so this compares the sequence as well as the set of
    // orders.
    expect(ids(video)).toEqual(ids(all).filter((id) => holding.has(id)))
    // The item must leave some orders and drop some; without this, an empty result or a filter
    // without effect could pass unnoticed.
    expect(video.length && video.length < all.length).toBeTruthy()
  })

  it.each([
    ['another doctor', { DrId: 10002 }, '无权查看其他医生的数据'],
    ['a state that is no number', { PayStatus: '已退款' }, '参数 PayStatus 应为整数'],
  ])('refuses %s', async (_name, body, message) => {
    // The change is spread last over a valid call, so the one altered field is what gets refused.
    const r = await serveForm(standin, 'POST', ORDERS, {
      DrId: 10001,
      ServiceItemId: '0',
      PayStatus: '-1',
      PageIndex: 1,
      PageSize: 15,
      ...body,
    })
    expect(r).toMatchObject({ Code: 1, Message: message })
  })

  it("pages a patient's packs by the lower-case page size", async () => {
    const path = 'PlatFormAPI/ServicePackItem/PatientPackPayOrderPage'
    // The size is sent as pageSize while the index is PageIndex; the key must be spelled this way
    // for the test to mean anything.
    const first = await serveForm<PageResult<PackPayOrderRow>>(standin, 'POST', path, {
      PatientId: 40011,
      DrId: 10001,
      PageIndex: 1,
      pageSize: 15,
    })
    const third = await serveForm<PageResult<PackPayOrderRow>>(standin, 'POST', path, {
      PatientId: 40011,
      DrId: 10001,
      PageIndex: 3,
      pageSize: 15,
    })
    expect(first.Data.ReturnData).toHaveLength(15)
    // Two full pages and 10 rows make 40 packs for this patient. If the size sent were ignored for
    // another one, these counts would not come out.
    expect(third.Data.ReturnData).toHaveLength(10)
    expect(first.Data.ReturnData.every((r) => r.PatientName === '张伟')).toBe(true)
  })
})

describe('the registration of a performed line', () => {
  const REGISTER = 'PlatFormAPI/FamilyDoctorTeam/ServiceUseRegister'
  const line = {
    PatientId: 40042,
    ServicePackRecordId: 4,
    ServicePackId: 3006,
    ServiceItemId: 9002,
    ServiceRecordDetailId: 405,
    ExecuteDateTime: '2027-01-01 09:30',
    DrId: 10001,
    DrName: '陈明华',
  }
  // Reads the same record 4 that line registers against, to see the stored effect of the call.
  const detail = async () =>
    (
      await serveForm<ServicePackRecordDetail>(
        standin,
        'GET',
        'PlatFormAPI/ServicePackItem/GetServicePackRecordDetail',
        { ServicePackRecordId: 4 },
      )
    ).Data

  it('adds the entry first and lowers what is left, then refuses a line with nothing left', async () => {
    expect((await serveForm(standin, 'POST', REGISTER, line)).Code).toBe(0)
    const after = await detail()
    // The new entry stands at index 0, with the time exactly as sent and an empty Situation, since
    // the call sends none.
    expect(after.UsageDetails?.[0]).toEqual({
      ServiceItemName: '营养指导',
      ServiceDr: '陈明华',
      Situation: '',
      ExecuteDateTime: '2027-01-01 09:30',
    })
    // Two lines of the pack share this item name. The one registered is down to 0 and the other
    // keeps its 2, so the count belongs to the line, not to the name.
    expect(after.Usages?.filter((u) => u.ServiceItemName === '营养指导').map((u) => u.Surplus)).toEqual([2, 0])
    // The identical call now fails because the first one used up the last time left.
    expect(await serveForm(standin, 'POST', REGISTER, line)).toMatchObject({ Code: 1, Message: '该服务项剩余次数不足' })
  })

  // The first case changes the line and its item together, so that they still belong to each other
  // and the refusal is about the kind of line.
  it.each([
    ['a line not registered by hand', { ServiceRecordDetailId: 401, ServiceItemId: 1101 }, '该服务项无需人工登记'],
    ['another patient', { PatientId: 40011 }, '就诊人与签约记录不符'],
    ['another doctor', { DrId: 10002 }, '无权为其他医生登记'],
    ['a time without minutes', { ExecuteDateTime: '2027-01-01' }, '参数 ExecuteDateTime 应为日期时间'],
  ])('refuses %s', async (_name, change, message) => {
    expect(await serveForm(standin, 'POST', REGISTER, { ...line, ...change })).toMatchObject({
      Code: 1,
      Message: message,
    })
  })
})

describe('a booked time', () => {
  const CONFIRM = 'PlatFormAPI/ThreeMorning/ConfirmPackAppointment'
  // Date and times are sent short, without seconds; the refusal cases start from this body too.
  const body = {
    ServicePackAppointId: 2,
    ConfirmDate: '2027-03-10',
    ConfirmStartTime: '10:15',
    ConfirmEndTime: '11:15',
    ConfirmDrId: 10001,
    ConfirmDrName: '陈明华',
    ServiceRecordDetailId: 0,
  }

  it('is confirmed once', async () => {
    expect((await serveForm(standin, 'POST', CONFIRM, body)).Code).toBe(0)
    const shown = await serveForm(standin, 'GET', 'PlatFormAPI/ThreeMorning/QueryPackAppointment', {
      ServicePackAppointId: 2,
    })
    // Stored values come back in a longer form than sent: the date gains 00:00:00 and 10:15
    // becomes 10:15:00, so comparing them with the request as text would fail.
    expect(shown.Data).toMatchObject({
      ConfirmDate: '2027-03-10 00:00:00',
      ConfirmStartTime: '10:15:00',
      ConfirmEndTime: '11:15:00',
      IsConfirm: 1,
    })
    // Repeating the same body is refused as well; a second confirmation isn't taken as a harmless
    // repeat.
    expect(await serveForm(standin, 'POST', CONFIRM, body)).toMatchObject({
      Code: 1,
      Message: '该预约已确认，请勿重复操作',
    })
  })

  // In the first case the start stays at 10:15, so an end of 09:00 lies before it.
  it.each([
    ['an end before the start', { ConfirmEndTime: '09:00' }, '结束时间应晚于开始时间'],
    ['a date of another form', { ConfirmDate: '2027/03/10' }, '参数 ConfirmDate 应为日期'],
    ['another doctor', { ConfirmDrId: 10002 }, '无权确认其他医生的预约'],
  ])('refuses %s', async (_name, change, message) => {
    expect(await serveForm(standin, 'POST', CONFIRM, { ...body, ...change })).toMatchObject({
      Code: 1,
      Message: message,
    })
  })

  it('answers the chat account of a patient of the orders only', async () => {
    // Patient 40041 gets the identifier p40041, whereas the unknown id 1 is refused and no account
    // is made up for it.
    expect(
      (await serveForm(standin, 'POST', 'IMAPI/Account/GetIMAccount', { UserId: 40041, UserType: 1 })).Data,
    ).toMatchObject({ Identifier: 'p40041' })
    expect(
      await serveForm(standin, 'POST', 'IMAPI/Account/GetIMAccount', { UserId: 1, UserType: 1 }, doctors[0]),
    ).toMatchObject({ Code: 1 })
  })
})
