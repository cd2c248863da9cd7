// The pack wizard's handlers, in process with the real client: the catalogue,
// the ways, the save for review, the rule, the shelf, and the pickers' pages.
import { beforeEach, describe, expect, it } from 'vitest'
import type {
  DoctorServiceWay,
  KnowledgeDisease,
  PageResult,
  PlanTemp,
  Questionnaire,
  ServiceItemCatalogue,
  ServicePack,
  ServicePackRule,
} from '../../../src/types'
import { OWN_PACK_PAGE_SIZE, OwnPackList, ownPackQuery } from '../../../src/features/packs/ownPacks'
import { NumType } from '../../../src/shell/filters/NumType'
import { StandIn } from '../../standin/standin'
import { doctors } from '../../data/doctors'
import { standinHttp } from '../../../tests/unit/standin'

let standin = new StandIn()
beforeEach(() => {
  standin = new StandIn()
})
const http = standinHttp(() => standin)
/**
 * Signs in as the second seeded doctor, whom the tests below address as 10002, to show what is
 * withheld from anyone but the owner.
 */
const other = standinHttp(() => standin, doctors[1])
const P = 'PlatFormAPI/ServicePackItem/'
const DrId = 10001

/**
 * A valid pack line as the form sends it; a test overrides just the field it is about. The price
 * '20' is sent without decimals on purpose of the later check that it is stored as '20.00'.
 */
const line = (more: Record<string, unknown> = {}) => ({
  ServiceItemId: 1101,
  ServiceItemName: '图文问诊',
  ValueType: 1,
  GoodsSource: 1,
  GoodsSpecId: '',
  GoodsSpecName: '',
  Description: '',
  NumValue: 1,
  EachPrice: '20',
  ...more,
})
/**
 * A valid new pack. It leaves out ServicePackId, AgeStart, IsRecommend and IsEveryDoctorPatient,
 * and the first save test expects the server to fill them in.
 */
const pack = (more: Record<string, unknown> = {}) => ({
  DrId,
  DrName: '陈明华',
  ServicePackName: '糖尿病管理包',
  OriginalPrice: '20.00',
  Price: '20',
  OrgIds: [201, 202],
  Description: '<p>血糖管理</p>',
  ServiceLong: 90,
  ServiceLongType: 1,
  DiseaseNames: ['2型糖尿病'],
  AgeEnd: 99,
  Sex: '0',
  MaxBuyNum: 1000,
  Items: [line()],
  IsDoctorPatient: 1,
  DisGroupIdList: [201],
  ...more,
})

describe('the item catalogue and the ways', () => {
  it("the seeded doctor's items with the three ratios; every unit name agrees with the unit", async () => {
    const c = (await http.post<ServiceItemCatalogue>(`${P}QueryDrSystemItemsNew`, {
      ServicePackId: 0,
      DrId,
      DrType: 1,
    }))!
    expect([c.DrDivideRation, c.RecomDivideRation, c.RecomOrgDivideRation]).toEqual([0.7, 0.2, 0.1])
    // Code 1102 stands twice in the list, so the code does not identify an item, and keying the
    // items by it would lose one.
    expect(c.ServiceItems.map((e) => e.SericeItemCode)).toEqual([
      '1101',
      '1102',
      '1701',
      '1801',
      '1603',
      '1201',
      '1102',
    ])
    // The second argument of expect names the failing item in the report. An item without a unit
    // must have no unit name either, which is why undefined is turned into null on both sides.
    for (const e of c.ServiceItems)
      expect(e.NumTypeName ?? null, e.ServiceItemName).toBe(e.NumType === undefined ? null : NumType(e.NumType))
    const ways = (await http.post<DoctorServiceWay[]>(`${P}QueryDoctorServiceWays`, { DrId, DrType: 1 }))!
    expect(ways.map((w) => [w.DoctorServiceWayName, w.SericeItemCode])).toEqual([
      ['图文问诊', '1101'],
      ['视频问诊', '1102'],
      ['其他', '0'],
    ])
  })

  // Each body has one fault: a foreign doctor, an id that is no integer, an unknown pack, a
  // missing field. The calls use postResult because the test needs the refusal's message and not
  // just the data.
  it.each([
    [{ ServicePackId: 0, DrId: 10002, DrType: 1 }, '无权查看其他医生的数据'],
    [{ ServicePackId: 'x', DrId, DrType: 1 }, '参数 ServicePackId 应为整数'],
    [{ ServicePackId: 4999, DrId, DrType: 1 }, '服务包不存在'],
    [{ ServicePackId: 0, DrId }, '缺少参数 DrType'],
  ])('%j is refused', async (body, message) => {
    expect(await http.postResult(`${P}QueryDrSystemItemsNew`, body)).toMatchObject({ ok: false, message })
  })
})

describe('the save for review', () => {
  it('a new pack is kept under review with its lines and rule; sent again with its id it is replaced', async () => {
    // Counted before the first save, so the final length of seeded + 1 shows both that the new
    // pack was added and that the edit of 3001 added nothing.
    const seeded = standin.state.packs.packs.length
    expect(await http.postResult(`${P}SaveDrPackItemNew`, pack())).toMatchObject({ ok: true })
    // A new pack goes to the end of the list. The id 3101 expected below holds because the state
    // is fresh for this test.
    const saved = standin.state.packs.packs.at(-1)!
    expect(saved).toMatchObject({
      ServicePackId: 3101,
      PackStatus: 0,
      Invalid: 0,
      Price: '20.00',
      AgeStart: 0,
      IsRecommend: 0,
      DiseaseNames: ['2型糖尿病'],
    })
    // The line is kept as sent apart from two fields, the goods id turned into a number and the
    // price written with two decimals.
    expect(saved.Details).toEqual([{ ...line(), GoodsSpecId: 0, EachPrice: '20.00' }])
    // The request gives just the group id 201; the stored rule also carries the group's name, so
    // the save looks it up.
    expect(saved.rule).toEqual({
      IsDoctorPatient: 1,
      IsEveryDoctorPatient: 0,
      DisGroupList: [{ DisGroupId: 201, DisGroupName: '2型糖尿病' }],
    })

    // The id of an existing pack turns the same call into a replacement. The edited pack is stored
    // with PackStatus 0, so an edit waits for review just as a new pack does.
    expect(
      await http.postResult(`${P}SaveDrPackItemNew`, pack({ ServicePackId: 3001, Price: '80', IsRecommend: 1 })),
    ).toMatchObject({ ok: true })
    const edited = standin.state.packs.packs.find((p) => p.ServicePackId === 3001)!
    expect(edited).toMatchObject({ Price: '80.00', PackStatus: 0, IsRecommend: 1 })
    expect(standin.state.packs.packs).toHaveLength(seeded + 1)
  })

  it("a submitted pack is on the hub's list, under review, with what its card shows", async () => {
    expect(await http.postResult(`${P}SaveDrPackItemNew`, pack())).toMatchObject({ ok: true })
    const rows: ServicePack[] = []
    // Walks the pages with the query the app itself builds, so the hub's real filters are under
    // test. A page shorter than OWN_PACK_PAGE_SIZE is the last one, and nine pages are the limit.
    for (let PageIndex = 1; PageIndex < 10; PageIndex++) {
      const r = (await http.post<PageResult<ServicePack>>(
        `${P}QueryDrPackPageAndDetail`,
        ownPackQuery(OwnPackList.hub(''), DrId, PageIndex),
      ))!
      rows.push(...r.ReturnData)
      if (r.ReturnData.length < OWN_PACK_PAGE_SIZE) break
    }
    const sent = rows.filter((p) => p.ServicePackName === '糖尿病管理包')
    // Exactly one row also shows that the pack is not repeated on a second page.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ PackStatus: 0, Invalid: 0, Price: '20.00', ServiceLong: 90, ServiceLongType: 1 })
    expect(sent[0]!.Details).toEqual([expect.objectContaining({ ServiceItemName: '图文问诊', NumValue: 1 })])
    // The search by its name finds it on the first page.
    const found = (await http.post<PageResult<ServicePack>>(
      `${P}QueryDrPackPageAndDetail`,
      ownPackQuery(OwnPackList.hub('管理包'), DrId, 1),
    ))!
    expect(found.ReturnData.map((p) => p.ServicePackName)).toContain('糖尿病管理包')
  })

  it.each([
    ['no lines', pack({ Items: [] }), '请选择项目'],
    ['a line without price', pack({ Items: [line({ EachPrice: '' })] }), '缺少参数 EachPrice'],
    ['a price that is no number', pack({ Price: '八十' }), '参数 Price 应为数字'],
    ["another doctor's pack", pack({ ServicePackId: 3001, DrId: 10002, DrName: '李静' }), '无权修改其他医生的服务包'],
  ])('%s is refused', async (_, body, message) => {
    // The pack of doctor 10002 is sent by that doctor's own client, so caller and DrId agree and
    // the refusal is about who owns pack 3001.
    const client = body.DrId === 10002 ? other : http
    expect(await client.postResult(`${P}SaveDrPackItemNew`, body)).toMatchObject({ ok: false, message })
  })
})

describe('the rule and the shelf', () => {
  it("the seeded pack's rule; another doctor gets none", async () => {
    expect(
      await http.get<ServicePackRule>('PlatFormAPI/DiseaseGroupAndRule/QueryServicePackRule', { ServicePackId: 3001 }),
    ).toEqual({
      IsDoctorPatient: 1,
      IsEveryDoctorPatient: 0,
      DisGroupList: [{ DisGroupId: 101, DisGroupName: '高血压' }],
    })
    // Another doctor gets the same message as the catalogue gives for an unknown pack id, not one
    // about missing rights.
    expect(
      await other.getResult('PlatFormAPI/DiseaseGroupAndRule/QueryServicePackRule', { ServicePackId: 3001 }),
    ).toMatchObject({ ok: false, message: '服务包不存在' })
  })

  it('off the shelf and on again; only 0 or 1, only the owner', async () => {
    expect(await http.postResult(`${P}PackIsDisplay`, { ServicePackId: 3001, Invalid: 1 })).toMatchObject({ ok: true })
    // Pack 3001 is the first seeded pack, which is why index 0 is read here and at the end of the
    // test.
    expect(standin.state.packs.packs[0]!.Invalid).toBe(1)
    expect(await http.postResult(`${P}PackIsDisplay`, { ServicePackId: 3001, Invalid: 2 })).toMatchObject({
      ok: false,
      message: '参数 Invalid 有误',
    })
    expect(await other.postResult(`${P}PackIsDisplay`, { ServicePackId: 3001, Invalid: 0 })).toMatchObject({
      ok: false,
      message: '无权修改其他医生的服务包',
    })
    // Neither the value 2 nor the other doctor's call may touch the pack, so it still holds the 1
    // set by the first call.
    expect(standin.state.packs.packs[0]!.Invalid).toBe(1)
  })
})

describe("the pickers' pages", () => {
  it('diseases of "糖" fill two pages of 15', async () => {
    const page = (PageIndex: number) =>
      http.post<PageResult<KnowledgeDisease>>('PlatFormAPI/KnowledgeBase/GetDepDiseaseForPage', {
        DepartmentId: -1,
        DiseaseName: '糖',
        PageIndex,
        PageSize: 15,
      })
    const [one, two] = [(await page(1))!, (await page(2))!]
    // Total counts all the matches and not the rows of the page: 15 and 3 make 18.
    expect([one.ReturnData.length, two.ReturnData.length, one.Total]).toEqual([15, 3, 18])
    expect([...one.ReturnData, ...two.ReturnData].every((d) => d.DiseaseName.includes('糖'))).toBe(true)
  })

  it("questionnaires and plans: public and the doctor's own, over two pages; another doctor sees the public alone", async () => {
    // The parameter DrId hides the constant of the same name, so client and doctor are passed as a
    // pair and each call asks for the caller's own data.
    const q = (client: typeof http, DrId: number, PageIndex = 1) =>
      client.post<PageResult<Questionnaire>>('PlatFormAPI/KnowledgeBase/GetDrQuestionnaireForPage', {
        DrId,
        OrgIds: [201],
        PageIndex,
        PageSize: 15,
      })
    expect((await q(http, DrId))!.Total).toBe(18)
    expect((await q(http, DrId, 2))!.ReturnData).toHaveLength(3)
    const publicOnes = (await q(other, 10002))!
    // With 12 public questionnaires, the 18 counted for the first doctor include 6 of his own.
    expect(publicOnes.Total).toBe(12)
    // All 12 fit on the first page, so this checks every one. The test with "in" demands that the
    // key is absent, which an undefined value would not satisfy.
    expect(publicOnes.ReturnData.every((r) => r.FieldType === 1 && !('DrId' in r))).toBe(true)
    const plans = (await http.post<PageResult<PlanTemp>>('PlatFormAPI/Followup/QueryPlanTempletPage', {
      DrId,
      PageIndex: 2,
      PageSize: 15,
    }))!
    expect([plans.ReturnData.length, plans.Total]).toEqual([2, 17])
    expect(
      await http.postResult('PlatFormAPI/Followup/QueryPlanTempletPage', { DrId: 10002, PageIndex: 1 }),
    ).toMatchObject({ ok: false, message: '无权查看其他医生的数据' })
  })
})
