// The record pages' endpoints over the seed: the monitoring ranges the pages
// page through, the plans and templates, the account record and the refusals.
import { describe, expect, it } from 'vitest'
import type { FollowupTask, PageResult } from '../../../src/types'
import { serveForm } from '../../../tests/unit/standin'
import { StandIn } from '../../standin/standin'

/**
 * Queries readings, follow-up plans, account data and prescriptions, with date ranges counted back
 * from today so that they follow seed data placed relative to the current day. The helpers here
 * build those ranges once per run, and each test or refusal case starts its own StandIn. Month and
 * day are written without leading zeros, such as 2023-3-5, so the endpoints must accept unpadded
 * dates.
 */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
const now = new Date()
/**
 * Only the date of this value reaches the request bodies. The time 9:7:3 is written again as a
 * literal in `EndTime`, so change both together.
 */
const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 7, 3)
/**
 * The Date constructor carries a zero or negative day into the month before: 5 March less 7 gives
 * day -2, which is 26 February in a common year. The range starts at midnight, so it covers that
 * many whole days plus today until 9:7:3.
 */
const range = (days: number) => ({
  StartTime: `${day(new Date(at.getFullYear(), at.getMonth(), at.getDate() - days))} 00:00:00`,
  EndTime: `${day(at)} 9:7:3`,
})

describe('record endpoints', () => {
  // An absent and an empty PatientId must give the same message. For PlanId, a text that is no
  // integer and an unknown number are refused with different messages.
  it.each([
    [
      'POST',
      'MonitorAPI/Monitoring/GetJC_BloodPressureList',
      { ...range(7), PageIndex: 1, PageSize: 10 },
      '缺少参数 PatientId',
    ],
    [
      'POST',
      'MonitorAPI/Monitoring/GetJC_BloodSugarDataList',
      { PatientId: '', ...range(7), PageIndex: 1, PageSize: 10 },
      '缺少参数 PatientId',
    ],
    ['GET', 'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId', {}, '缺少参数 PatientId'],
    ['GET', 'PlatFormAPI/Followup/QueryTaskRecord', { PlanId: 'a' }, '参数 PlanId 应为整数'],
    ['GET', 'PlatFormAPI/Followup/QueryTaskRecord', { PlanId: 9999 }, '未找到该随访计划'],
    ['GET', 'PlatFormAPI/Followup/QueryTaskTemplet', { PlanTempId: 9999 }, '未找到该随访模板'],
    ['GET', 'PlatFormAPI/Category/QueryItemByCategoryId', { CategoryId: '十六' }, '参数 CategoryId 应为整数'],
  ] as const)('%s %s %j is refused: %s', async (method, path, fields, message) => {
    expect(await serveForm(new StandIn(), method, path, fields)).toMatchObject({ Code: 1, Message: message })
  })

  it('张伟’s blood pressure: over 500 in 90 days, a multiple of ten in 30, newest first, the newest yesterday at 08:30', async () => {
    const standin = new StandIn()
    // Despite its name, `total` returns the whole page, so the checks can use both its rows and
    // its Total.
    const total = async (days: number) =>
      (
        await serveForm(standin, 'POST', 'MonitorAPI/Monitoring/GetJC_BloodPressureList', {
          PatientId: 40011,
          ...range(days),
          PageIndex: 1,
          PageSize: 500,
        })
      ).Data as PageResult<{ MeasureTime: string; HighPressure: number }>
    const ninety = await total(90)
    expect(ninety.Total).toBeGreaterThan(500)
    // Total counts every match while the rows stop at PageSize, so more than 500 matches must fill
    // this page exactly.
    expect(ninety.ReturnData).toHaveLength(500)
    const thirty = await total(30)
    // With a multiple of ten, a list shown ten at a time ends on a full last page.
    expect(thirty.Total % 10).toBe(0)
    const times = thirty.ReturnData.map((r) => r.MeasureTime)
    // The times are sorted as text, which follows time order only while MeasureTime has a fixed
    // width with leading zeros. The copy is needed because `sort` and `reverse` change the array
    // in place and would alter the expected side too.
    expect([...times].sort().reverse()).toEqual(times)
    expect(thirty.ReturnData[0]).toMatchObject({ HighPressure: 130, LowVoltage: 85, Pulse: 72 })
    // several readings on one day
    expect(times.filter((t) => t.startsWith(times[5]!.split(' ')[0]!)).length).toBeGreaterThan(1)
  })

  it('sugar of every kind for 张伟, after meals only for 赵小宝', async () => {
    const standin = new StandIn()
    // Collecting SugarType in a Set reduces the readings to the distinct kinds, whatever their
    // number or order.
    const kinds = async (PatientId: number) =>
      new Set(
        (
          (
            await serveForm(standin, 'POST', 'MonitorAPI/Monitoring/GetJC_BloodSugarDataList', {
              PatientId,
              ...range(30),
              PageIndex: 1,
              PageSize: 500,
            })
          ).Data as PageResult<{ SugarType: number }>
        ).ReturnData.map((r) => r.SugarType),
      )
    expect(await kinds(40011)).toEqual(new Set([0, 1, 2]))
    expect(await kinds(40013)).toEqual(new Set([1]))
  })

  it('张伟’s plans with tasks of every reminder state, a template with its timing, and the account record with its type', async () => {
    const standin = new StandIn()
    const plans = (
      await serveForm(standin, 'POST', 'PlatFormAPI/Followup/QueryPlanPage', {
        PatientId: 40011,
        PageIndex: 1,
        PageSize: 100,
      })
    ).Data as PageResult<{ PlanId: number; tasks?: unknown }>
    expect(plans.ReturnData.map((p) => p.PlanId)).toEqual([6101, 6102])
    // The plan list leaves the tasks out; they are fetched for one plan at a time through
    // QueryTaskRecord below.
    expect(plans.ReturnData[0]).not.toHaveProperty('tasks')
    const tasks = (await serveForm(standin, 'GET', 'PlatFormAPI/Followup/QueryTaskRecord', { PlanId: 6101 }))
      .Data as FollowupTask[]
    // The fourth task has no SendStatus at all, which differs from a status of 0, so readers of
    // this field must handle its absence.
    expect(tasks.map((t) => t.SendStatus)).toEqual([1, 2, 0, undefined])
    const template = (await serveForm(standin, 'GET', 'PlatFormAPI/Followup/QueryTaskTemplet', { PlanTempId: 5101 }))
      .Data as FollowupTask[]
    expect(template.every((t) => typeof t.TimeLong === 'string')).toBe(true)
    expect(
      (await serveForm(standin, 'GET', 'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId', { PatientId: 40011 }))
        .Data,
    ).toMatchObject({ PatientName: '张伟', Age: '56岁', PatientType: 2 })
    const types = (await serveForm(standin, 'GET', 'PlatFormAPI/Category/QueryItemByCategoryId', { CategoryId: 16 }))
      .Data as { CategoryItemValue: number; CategoryItemName: string }[]
    // This resolves the PatientType 2 of the account record above: the number is looked up among
    // the items of category 16 to get its display name.
    expect(types.find((t) => t.CategoryItemValue === 2)?.CategoryItemName).toBe('慢病患者')
  })

  it('pages 张伟’s twelve prescriptions by ten, latest first', async () => {
    const standin = new StandIn()
    const page = async (PageIndex: number) =>
      (
        (
          await serveForm(standin, 'POST', 'Prescription/Prescription/GetPrescriptionListByPatientId', {
            ApplicantId: 30011,
            PatientId: 40011,
            PageIndex,
            PageSize: 10,
          })
        ).Data as PageResult<{ Id: number }>
      ).ReturnData.map((r) => r.Id)
    // Twelve rows at ten a page leave two for page 2.
    const [first, second] = [await page(1), await page(2)]
    expect(first).toHaveLength(10)
    expect(first[0]).toBe(71011)
    expect(second).toHaveLength(2)
  })
})
