// The pack lists, in process with the real client: the doctor's packs by
// shelf, review state and name, one pack, the templates and their classes.
import { beforeEach, describe, expect, it } from 'vitest'
import type { PackTemplet, PageResult, ServiceClass, ServicePack } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { doctors } from '../../data/doctors'
import { standinHttp } from '../../../tests/unit/standin'

/**
 * Replaced before each test, so a shelf change made in one test doesn't show in the next.
 */
let standin = new StandIn()
beforeEach(() => {
  standin = new StandIn()
})
/**
 * The client gets a function, not the instance: it is built once, and passing standin itself would
 * tie it to the first StandIn while beforeEach keeps making new ones.
 */
const http = standinHttp(() => standin)
const P = 'PlatFormAPI/ServicePackItem/'
const DrId = 10001

/**
 * Collects the list page by page until one has fewer than 15 rows. With 20 packs that is 15, then
 * 5; with exactly 30 a third, empty page ends it.
 */
async function allPages(body: Record<string, unknown>): Promise<ServicePack[]> {
  const rows: ServicePack[] = []
  for (let PageIndex = 1; PageIndex < 10; PageIndex++) {
    // The order of the spread matters: a case may replace DrId, but PageIndex and PageSize come
    // after it, so the loop keeps control of the paging.
    const r = (await http.post<PageResult<ServicePack>>(`${P}QueryDrPackPageAndDetail`, {
      DrId,
      ...body,
      PageIndex,
      PageSize: 15,
    }))!
    rows.push(...r.ReturnData)
    if (r.ReturnData.length < 15) return rows
  }
  // Reached after nine full pages. A handler that ignored PageIndex would end here with an error
  // instead of looping on.
  throw new Error('no end of the list')
}

describe("the doctor's packs", () => {
  // Each case pairs the form one page sends with the rule its rows must keep. Filters set to -1
  // and filters left out altogether both mean no restriction.
  it.each<[string, Record<string, unknown>, (p: ServicePack) => boolean]>([
    [
      'the hub: on the shelf, any state',
      { ServicePackName: '', Invalid: 0, PackStatus: -1, IsRecommend: '' },
      (p) => Number(p.Invalid) === 0,
    ],
    [
      'the off-shelf records',
      { ServicePackName: '', Invalid: 1, PackStatus: -1, IsRecommend: '' },
      (p) => Number(p.Invalid) === 1,
    ],
    [
      'the chat: approved and on the shelf',
      { Invalid: 0, PackStatus: 1 },
      (p) => Number(p.Invalid) === 0 && Number(p.PackStatus) === 1,
    ],
    ['the overview: all', { Invalid: -1, PackStatus: -1 }, () => true],
    ['the plain list: all', {}, () => true],
  ])('%s, two pages or more, only his own', async (_name, body, holds) => {
    const rows = await allPages(body)
    // More than 15 rows proves that a second page was read, so the filter is also tested across
    // the page border.
    expect(rows.length).toBeGreaterThan(15)
    expect(rows.every((p) => Number(p.DrId) === DrId && holds(p))).toBe(true)
    // The key rule must not reach the client in any row.
    expect(rows.every((p) => !('rule' in p))).toBe(true)
  })

  it('every review state is seeded on the shelf and off it', async () => {
    // Reading each shelf side on its own shows that states 0, 1 and 2 occur on both, so a state
    // filter has rows to find either way.
    for (const Invalid of [0, 1]) {
      const states = new Set((await allPages({ Invalid, PackStatus: -1 })).map((p) => Number(p.PackStatus)))
      expect([...states].sort()).toEqual([0, 1, 2])
    }
  })

  it('searches by part of the name', async () => {
    const rows = await allPages({ ServicePackName: '糖尿病', Invalid: -1, PackStatus: -1 })
    // Other matching packs may be present as well; the check after this one makes sure that
    // nothing without the search text slips in.
    expect(rows.map((p) => p.ServicePackName)).toEqual(
      expect.arrayContaining(['糖尿病综合管理包', '糖尿病三个月随访包', '糖尿病足护理包']),
    )
    expect(rows.every((p) => String(p.ServicePackName).includes('糖尿病'))).toBe(true)
  })

  // The cases also fix the wording: a number outside the allowed values (Invalid 3) gets a
  // different message from a text that is no integer (PackStatus x).
  it.each([
    [{ DrId: 10002 }, '无权查看其他医生的数据'],
    [{ DrId, Invalid: 3 }, '参数 Invalid 有误'],
    [{ DrId, PackStatus: 'x' }, '参数 PackStatus 应为整数'],
    [{ DrId, PageIndex: 0 }, '分页参数有误'],
  ])('%j is refused', async (body, message) => {
    // The case is spread last, so its PageIndex 0 replaces the valid 1. postResult hands the
    // refusal back as a value with ok and message.
    expect(
      await http.postResult(`${P}QueryDrPackPageAndDetail`, { PageIndex: 1, PageSize: 15, ...body }),
    ).toMatchObject({ ok: false, message })
  })
})

describe('one pack', () => {
  it("gives his own pack and another doctor's with their lines, pictures at whole addresses", async () => {
    const own = (await http.get<ServicePack>(`${P}QueryServicePackAndDetailByPackId`, { ServicePackId: 3002, DrId }))!
    expect(own).toMatchObject({ ServicePackName: '糖尿病综合管理包', DrId, Price: '100.00' })
    expect(own.Details).toHaveLength(4)
    // The pattern demands a scheme and a host before /pictures/, so a relative picture path in the
    // description would fail.
    expect(own.Description).toMatch(/<img src="http:\/\/[^/"]+\/pictures\/pack-3002-intro\.png"/)
    // DrId stays that of the asking doctor, 10001; the pack belongs to 10002, which is read from
    // the answer.
    const others = (await http.get<ServicePack>(`${P}QueryServicePackAndDetailByPackId`, {
      ServicePackId: 3060,
      DrId,
    }))!
    expect(others).toMatchObject({ DrId: 10002, DrName: '李静' })
    expect(await http.getResult(`${P}QueryServicePackAndDetailByPackId`, { ServicePackId: 4999, DrId })).toMatchObject({
      ok: false,
      message: '服务包不存在',
    })
    // Here the login changes, not the pack: the second seeded doctor sends DrId 10001 and is
    // refused, although 3002 exists and was just read.
    expect(
      await standinHttp(() => standin, doctors[1]).getResult(`${P}QueryServicePackAndDetailByPackId`, {
        ServicePackId: 3002,
        DrId,
      }),
    ).toMatchObject({ ok: false })
  })

  it('a shelf change shows in the lists', async () => {
    expect(await http.postResult(`${P}PackIsDisplay`, { ServicePackId: 3002, Invalid: 1 })).toMatchObject({ ok: true })
    // The list is read again through the same StandIn, so the change must have been stored, not
    // just acknowledged.
    const off = await allPages({ Invalid: 1, PackStatus: -1 })
    expect(off.map((p) => p.ServicePackId)).toContain(3002)
  })
})

describe('the templates', () => {
  const templates = (body: Record<string, unknown>) =>
    http.post<PageResult<PackTemplet>>(`${P}QueryServicePackTempletByPage`, { TempletType: -1, PageSize: 15, ...body })

  // The counts add up: 16 in class 3 and 6 in class 4 make the 22 found without a class. A
  // template added to the seed changes two or more of these numbers.
  it.each<[string, Record<string, unknown>, number]>([
    ['any class (-1)', { ServiceClassId: -1 }, 22],
    ['no class given', {}, 22],
    ['慢病管理', { ServiceClassId: 3 }, 16],
    ['心脑&血管', { ServiceClassId: 4 }, 6],
    ['a class without templates', { ServiceClassId: 5 }, 0],
    ['a name no template has', { PackTempletName: '不存在的模板' }, 0],
  ])('%s', async (_name, body, count) => {
    const first = (await templates({ ...body, PageIndex: 1 }))!
    expect(first.Total).toBe(count)
    // Total is the full count while the page stops at 15: 22 templates give 15 rows, 6 give 6 and
    // none give 0.
    expect(first.ReturnData).toHaveLength(Math.min(count, 15))
    expect(first.ReturnData.every((t) => Array.isArray(t.Details) && t.Details.length > 0)).toBe(true)
  })

  it('one template with its lines; an unknown one is refused', async () => {
    const t = (await http.get<PackTemplet>(`${P}QueryServicePackTempletAndDetail`, { PackTempletId: 5001, DrId }))!
    expect(t).toMatchObject({ PackTempletName: '糖尿病综合管理模板', PlanTempId: 8001, QuestionnaireId: 7001 })
    // The order of the lines is part of the check, not just which codes occur.
    expect(t.Details!.map((l) => l.SericeItemCode)).toEqual(['1101', '1801', '1701', '1201'])
    expect(await http.getResult(`${P}QueryServicePackTempletAndDetail`, { PackTempletId: 1 })).toMatchObject({
      ok: false,
      message: '模板不存在',
    })
  })

  it('the classes with their pictures', async () => {
    const classes = (await http.post<ServiceClass[]>(`${P}QueryAllServiceClass`))!
    // An exact list in its order; class 5, used above as one without templates, is not among these
    // three names.
    expect(classes.map((c) => c.ServiceName)).toEqual(['慢病管理', '心脑&血管', '术后康复'])
    expect(classes.every((c) => !!c.ImagePath)).toBe(true)
  })
})
