// The doctor centre's handlers, as the app calls them: income lists by period
// and type, the card kept per doctor, withdrawals checked, points by days,
// evaluations by score; another doctor's data refused everywhere.
import { beforeEach, describe, expect, it } from 'vitest'
import type { DoctorEvaluation, DoctorInDetail, IntegralRecord, PageResult } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { doctors } from '../../data/doctors'
import { serveForm } from '../../../tests/unit/standin'

let standin = new StandIn()
beforeEach(() => {
  standin = new StandIn()
})
/**
 * The income tests ask for the current month and the year before it, so the seed has to follow the
 * clock and can't be tied to fixed dates.
 */
const now = new Date()
const two = (n: number) => String(n).padStart(2, '0')
const IA = 'StatisticAPI/IncomeActive/'
const DR = 'PlatFormAPI/Doctor/'

describe('the income lists', () => {
  it('page this month by 10 and filter by service type; a whole year with InMonth 0', async () => {
    // `InMonth` goes out as two digits, '03' for March. The handler reads it as a number, while
    // the filter on the seed below needs the padded form to match `InTime`.
    const month = { DrId: 10001, InYear: now.getFullYear(), InMonth: two(now.getMonth() + 1), PageSize: 10 }
    const all = await serveForm<PageResult<DoctorInDetail>>(standin, 'POST', `${IA}QueryDoctorInDetailByPage`, {
      ...month,
      ServiceType: -1,
      PageIndex: 1,
    })
    expect(all.Data.ReturnData).toHaveLength(10)
    // More than one page must exist, or the 10 rows above would not show that paging cuts the
    // list.
    expect(all.Data.Total).toBeGreaterThan(10)
    // Read from the state and not from the answer, since one page of 10 need not show every
    // status. The filter takes the entries of all doctors in this month.
    const states = new Set(
      standin.state.centre.income
        .filter((r) => r.InTime.startsWith(`${month.InYear}-${month.InMonth}`))
        .map((r) => r.InStatus),
    )
    expect([...states].sort()).toEqual([0, 1, 2, 3, 5])
    const pictures = await serveForm<PageResult<DoctorInDetail>>(standin, 'POST', `${IA}QueryDoctorInDetailByPage`, {
      ...month,
      ServiceType: 2,
      PageIndex: 1,
    })
    expect(pictures.Data.ReturnData.every((r) => r.ServiceTypeName === '视频问诊')).toBe(true)
    // The settlements take the same period fields. Here `InMonth` 0 overrides the current month
    // spread in before it, so the whole of last year is counted.
    const year = await serveForm<PageResult<DoctorInDetail>>(standin, 'POST', `${IA}QueryDoctorCashByPage`, {
      ...month,
      InYear: now.getFullYear() - 1,
      InMonth: 0,
      PageIndex: 1,
    })
    expect(year.Data.Total).toBe(12)
  })

  it.each([
    ['GET', `${IA}QueryDoctorInSummaryByDrId`, { DrId: 10002, Month: 1 }],
    ['GET', `${IA}QueryDoctorMonSummaryByDrId`, { DrId: 10002, InYear: 2026 }],
    ['POST', `${IA}QueryDoctorCashByPage`, { DrId: 10002, InYear: 2026, InMonth: 0 }],
    ['GET', `${DR}QueryDoctorBankCardByDrId`, { DrId: 10003 }],
    ['POST', `${DR}AddDoctorCash`, { DrId: 10003, DrBankCardId: 502, CashAmount: '1' }],
    ['POST', 'PlatFormAPI/DoctorPatient/QueryDoctorEvaluationByPage', { DrId: 10002 }],
  ] as const)('%s %s of another doctor is refused', async (method, path, body) => {
    // No doctor is passed, so the default caller of `serveForm` asks, and the `DrId` in each row
    // names somebody else. Reading and writing actions must give the same refusal.
    const r = await serveForm(standin, method, path, body)
    expect(r).toMatchObject({ Code: 1, Message: '无权查看其他医生的数据' })
  })
})

describe('the bank card and withdrawals', () => {
  const card = {
    Name: '李静',
    BankName: '中国建设银行',
    OpenBank: '北京朝阳支行',
    CardNo: '6217000010001234567',
    BankImg: '',
  }
  // The caller that goes with DrId 10002; the tests above used this id as a foreign one.
  const li = doctors[1]!

  it('adds a card for a doctor without one, then changes it under its id', async () => {
    // The seed must hold no card for this doctor, or the save below would not show a first card
    // being added.
    expect((await serveForm(standin, 'GET', `${DR}QueryDoctorBankCardByDrId`, { DrId: 10002 }, li)).Data).toBeNull()
    const added = await serveForm<number>(standin, 'POST', `${DR}SaveDoctorBankCard`, { DrId: 10002, ...card }, li)
    expect(added.Code).toBe(0)
    // Sending the id of the first answer turns the save into a change: the same id comes back, and
    // the card read afterwards has the new branch.
    const edited = await serveForm(
      standin,
      'POST',
      `${DR}SaveDoctorBankCard`,
      { DrBankCardId: added.Data, DrId: 10002, ...card, OpenBank: '北京海淀支行' },
      li,
    )
    expect(edited).toMatchObject({ Code: 0, Data: added.Data })
    expect((await serveForm(standin, 'GET', `${DR}QueryDoctorBankCardByDrId`, { DrId: 10002 }, li)).Data).toMatchObject(
      {
        DrBankCardId: added.Data,
        OpenBank: '北京海淀支行',
      },
    )
    // Card 501 is the one doctor 10001 withdraws to below. Sent by this doctor, it is answered as
    // not found, even though the `DrId` in the body is the caller's own.
    const foreign = await serveForm(
      standin,
      'POST',
      `${DR}SaveDoctorBankCard`,
      { DrBankCardId: 501, DrId: 10002, ...card },
      li,
    )
    expect(foreign).toMatchObject({ Code: 1, Message: '未找到该银行卡' })
  })

  // '0.5' passes and '1.234' does not, as an amount may have two decimals at most. '99999' is well
  // formed but above what can be withdrawn, hence its different message.
  it.each([
    ['100', 0, ''],
    ['0.5', 0, ''],
    ['', 1, '请输入正确的提现金额'],
    ['abc', 1, '请输入正确的提现金额'],
    ['0', 1, '请输入正确的提现金额'],
    ['1.234', 1, '请输入正确的提现金额'],
    ['99999', 1, '可提现金额不足'],
  ])('a withdrawal of %j answers Code %i %s', async (CashAmount, Code, Message) => {
    const r = await serveForm(standin, 'POST', `${DR}AddDoctorCash`, { DrId: 10001, DrBankCardId: 501, CashAmount })
    expect(r.Code).toBe(Code)
    if (Code) expect(r.Message).toBe(Message)
    else expect(r.Data).toBeTruthy()
  })
})

describe('points and evaluations', () => {
  // The end '2024-2-29' is written without padding on purpose. Compared as plain text it would
  // sort after '2024-03', and March's rows would be counted along with the 6 of February. An end
  // before the start gives an empty list, not a refusal.
  it.each([
    [{}, 22],
    [{ StartCreateTime: '2024-02-01', EndCreateTime: '2024-2-29' }, 6],
    [{ StartCreateTime: '2024-03-01' }, 10],
    [{ StartCreateTime: '2024-03-01', EndCreateTime: '2024-02-01' }, 0],
  ])('points within %j: %i', async (bounds, total) => {
    const r = await serveForm<PageResult<IntegralRecord>>(standin, 'POST', `${DR}GetDoctorIntegralRecordByDrId`, {
      DrId: 10001,
      ...bounds,
      PageIndex: 1,
      PageSize: 15,
    })
    expect(r.Data.Total).toBe(total)
  })

  // An empty list of scores means no filter. The other two rows split the same evaluations between
  // them: 14 + 9 = 23.
  it.each([
    [[], 23],
    [[5, 4], 14],
    [[3, 2, 1], 9],
  ])('evaluations of scores %j: %i', async (DrScores, total) => {
    const r = await serveForm<PageResult<DoctorEvaluation>>(
      standin,
      'POST',
      'PlatFormAPI/DoctorPatient/QueryDoctorEvaluationByPage',
      { DrId: 10001, PatientId: -1, DrScores, PageIndex: 1, PageSize: 10 },
    )
    expect(r.Data.Total).toBe(total)
    // The length check lets the unfiltered case pass, since no score is contained in an empty
    // list.
    expect(r.Data.ReturnData.every((e) => !DrScores.length || DrScores.includes(e.DrScore!))).toBe(true)
  })
})
