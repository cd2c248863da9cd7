// The load of step 2: the catalogue's lines, a template's, the ticks of the
// record being edited, the own items and goods of the store, and the sale price.
import { describe, expect, it } from 'vitest'
import type { PackCont, ServiceItem, ServiceItemCatalogue, ServicePack } from '@/types'
import { linesKey, loadLines, type LoadInput } from './packLoad'

/**
 * Defaults describe an opened platform line of a counted unit. `more` is spread last, so an
 * explicit `undefined` in it also wins, which is how 远程咨询 loses its unit.
 */
const item = (id: number, code: string, name: string, Price: string, more: Partial<ServiceItem> = {}): ServiceItem => ({
  ServiceItemId: id,
  ServiceItemName: name,
  SericeItemCode: code,
  GoodsSource: 1,
  NumType: 1,
  NumTypeName: '次',
  Price,
  IsOpen: 1,
  ...more,
})
/** A doctor's catalogue: opened and closed items, the unlisted code, a line without unit, a saved own item. */
const CATALOGUE: ServiceItem[] = [
  item(1101, '1101', '图文问诊', '20.00'),
  item(1102, '1102', '视频问诊', '50.00', { IsOpen: 0 }),
  item(1701, '1701', '问卷调查', '10.00', { NumType: 7, NumTypeName: '按需' }),
  item(1801, '1801', '随访计划', '30.00', { NumType: 7, NumTypeName: '按需' }),
  item(1603, '1603', '健康档案整理', '15.00'),
  item(1201, '1201', '远程咨询', '40.00', { NumType: undefined, NumTypeName: undefined }),
  item(9001, '1102', '术后康复视频指导', '60.00', {
    GoodsSource: 4,
    IsOpen: 0,
    NumValue: 2,
    CreateTime: '2026-11-02 10:20:00',
  }),
]
const DIVIDE_RATIOS = { DrDivideRation: 0.7, RecomDivideRation: 0.2, RecomOrgDivideRation: 0.1 }
/**
 * Copies each entry per call, so expectations computed from `CATALOGUE` cannot be affected by what
 * a load does to its lines.
 */
const catalogue = (): ServiceItemCatalogue => ({ ...DIVIDE_RATIOS, ServiceItems: CATALOGUE.map((e) => ({ ...e })) })
/**
 * The base case is a new pack: nothing restored, no record, no template, an empty store. A test
 * states only what differs from that.
 */
const input = (more: Partial<LoadInput> = {}): LoadInput => ({
  restored: null,
  catalogue: catalogue(),
  fromTemp: false,
  service: null,
  customSevice: [],
  preList: [],
  serviceFollowUp: null,
  serviceQuestionnaire: null,
  ...more,
})
const byName = (list: ServiceItem[], name: string) => list.find((l) => l.ServiceItemName === name)!
/**
 * Keeps list order, so the `toEqual` checks built on it also fix where appended lines land. A line
 * counts as ticked only when `isChecked` is the number 1.
 */
const ticked = (list: ServiceItem[]) =>
  list.filter((l) => l.isChecked === 1).map((l) => [l.ServiceItemName, l.NumValue, l.Price])

/**
 * An own item as the store holds it, already ticked. With its defaults it adds 30 × 2 = 60 to the
 * list price.
 */
const own = (name: string, more: Partial<ServiceItem> = {}): ServiceItem => ({
  ServiceItemId: 1000,
  ServiceItemName: name,
  SericeItemCode: '0',
  GoodsSource: 4,
  Price: '30',
  NumValue: 2,
  DoctorServiceWayName: '其他',
  isChecked: 1,
  customItem: true,
  ...more,
})
/**
 * Shared by several tests, which pass a copy: the merged line is the store's own record, so a load
 * given this constant would hand it out in its list.
 */
const goods: ServiceItem = {
  ServiceItemId: 33,
  ServiceItemName: '医用护腰带',
  GoodsSource: 3,
  Price: '30.00',
  NumValue: 1,
  isChecked: 1,
}

describe('a new pack', () => {
  it('the catalogue in its order, unticked, prices without ".00"; own entries get their way', () => {
    const r = loadLines(input())
    expect(r.list.map((l) => [l.ServiceItemName, l.isChecked, l.Price])).toEqual(
      CATALOGUE.map((e) => [e.ServiceItemName, 0, String(e.Price).replace('.00', '')]),
    )
    // The own item has code 1102, and the first catalogue entry of that code is 视频问诊. That entry
    // being closed does not matter for the name.
    expect(byName(r.list, '术后康复视频指导').DoctorServiceWayName).toBe('视频问诊')
    // Nothing is ticked, so the list price is "0.00", and with no earlier sale price to keep the
    // discount is the same number written plainly, "0".
    expect(r).toMatchObject({ price: '0.00', discount: '0', ServicePackId: '', isRecommend: false })
    // Absent, not a pair of nulls: the plan and questionnaire already in the store must stay for a
    // new pack.
    expect(r.stored).toBeUndefined()
  })

  it("own items, then goods, from the store: appended as the store's records, and the sale price is the list price", () => {
    const basket = [{ ...goods }]
    const r = loadLines(input({ customSevice: [own('饮食指导')], preList: basket }))
    // "30.00" keeps its zeros here, because merged lines skip the price trimming that catalogue
    // lines get.
    expect(r.list.slice(-2).map((l) => [l.ServiceItemName, l.Price])).toEqual([
      ['饮食指导', '30'],
      ['医用护腰带', '30.00'],
    ])
    // Identity matters, not just equal content: a count changed in step 2 has to show in the
    // basket too.
    expect(r.list.at(-1)).toBe(basket[0])
    // 30 × 2 for the own item plus 30 × 1 for the goods gives 90.
    expect(r).toMatchObject({ price: '90.00', discount: '90' })
  })
})

describe('an edited pack', () => {
  // Ids and sources mix strings and numbers on purpose of matching: '1101' must find 1101, and
  // source '1' must equal 1. `QuestionnaireId` 0 stands for no questionnaire.
  const pack: ServicePack = {
    ServicePackId: 3001,
    Price: '80.00',
    IsRecommend: 1,
    PlanTempId: 8001,
    PlanTempName: '糖尿病三个月随访',
    QuestionnaireId: 0,
    Details: [
      // a platform line is matched by its id alone, whatever name it was saved under
      { ServiceItemId: '1101', ServiceItemName: '图文咨询', GoodsSource: 1, NumValue: 5, EachPrice: '25.00' },
      {
        ServiceItemId: 1801,
        ServiceItemName: '随访计划',
        GoodsSource: '1',
        NumValue: 1,
        NumValue2: 3,
        EachPrice: '30.00',
      },
      { ServiceItemId: 1603, ServiceItemName: '健康档案整理', GoodsSource: 1, NumValue: 2, EachPrice: '15.00' },
      { ServiceItemId: 9001, ServiceItemName: '术后康复视频指导', GoodsSource: 4, NumValue: 2, EachPrice: '60.00' },
    ],
  }

  it("ticks its lines with their prices, counts (the recommendation's first) and the plan; an own item not opened stays unticked", () => {
    const r = loadLines(input({ service: pack }))
    // The saved price 25 replaces the catalogue's 20. 随访计划 gets 3 because `NumValue2` goes before
    // `NumValue`, while the other lines have no `NumValue2` and fall back to the saved count.
    expect(ticked(r.list)).toEqual([
      ['图文问诊', 5, '25'],
      ['随访计划', 3, '30'],
      ['健康档案整理', 2, '15'],
    ])
    // Price and count are written before the check for a closed own item, so the line carries its
    // saved price although it is left unticked.
    expect(byName(r.list, '术后康复视频指导')).toMatchObject({ isChecked: 0, Price: '60' })
    expect(r.stored).toEqual({
      serviceFollowUp: { PlanTempId: 8001, PlanTempName: '糖尿病三个月随访' },
      serviceQuestionnaire: null,
    })
    // 25 × 5 + 30 × 3 + 15 × 2 = 245; the closed own item adds nothing.
    expect(r).toMatchObject({
      ServicePackId: 3001,
      isRecommend: true,
      followUp: { PlanTempId: 8001 },
      questionnaire: null,
      price: '245.00',
    })
  })

  // Without its closed own item, every line of the pack comes back as saved.
  const whole: ServicePack = { ...pack, Details: pack.Details!.slice(0, 3) }

  it('keeps its own sale price while the ticked lines are those it was saved with; otherwise the list price', () => {
    // Both sides reduce to the same ids, sources, counts (5, 3, 2) and prices (25, 30, 15) once
    // turned into text and sorted, so the saved 80 stays although the list price is 245.
    expect(loadLines(input({ service: whole })).discount).toBe('80')
    // Goods brought from the picker change the lines.
    expect(loadLines(input({ service: whole, preList: [{ ...goods }] })).discount).toBe('275')
    // Its closed own item cannot come back: the price was set for lines no longer sent.
    expect(loadLines(input({ service: pack })).discount).toBe('245')
  })

  it('brings back, ticked, every saved line that no catalogue entry stands for: goods and a vanished own item', () => {
    // Has `EachPrice` but neither `Price` nor `IsOpen`; the load has to derive both when it adds
    // the line.
    const meter: ServiceItem = {
      ServiceItemId: 30,
      ServiceItemName: '上臂式电子血压计',
      GoodsSource: 2,
      GoodsSpecId: 3001,
      NumType: 3,
      NumTypeName: '台',
      NumValue: 1,
      EachPrice: '199.00',
    }
    const visit: ServiceItem = {
      ServiceItemId: 9002,
      ServiceItemName: '居家康复随访',
      SericeItemCode: '0',
      GoodsSource: 4,
      NumType: 1,
      NumValue: 1,
      EachPrice: '40.00',
    }
    // The two extra details match no catalogue entry, so ticking cannot reach them and they come
    // back only by being appended.
    const saved: ServicePack = { ...whole, Price: '300.00', Details: [...whole.Details!, meter, visit] }
    const r = loadLines(input({ service: saved }))
    expect(ticked(r.list)).toEqual([
      ['图文问诊', 5, '25'],
      ['随访计划', 3, '30'],
      ['健康档案整理', 2, '15'],
      ['上臂式电子血压计', 1, '199'],
      ['居家康复随访', 1, '40'],
    ])
    // `IsOpen` is set to 1 so the doctor can untick and tick them again. Only the own item gets a
    // way, "其他" from its code "0"; goods get none.
    expect(r.list.slice(-2).map((l) => [l.IsOpen, l.GoodsSpecId, l.DoctorServiceWayName])).toEqual([
      [1, 3001, undefined],
      [1, undefined, '其他'],
    ])
    // 245 + 199 + 40 = 484. The appended lines are part of what the pack was saved with, so they
    // do not count as a change and 300 stays.
    expect([r.price, r.discount]).toEqual(['484.00', '300'])
    // A template's or a recommendation's lines are not a saved pack's: only what the catalogue knows is ticked.
    const recommendation = loadLines(input({ service: { ...saved, ServicePackId: undefined } }))
    // Without a `ServicePackId` the appending step is skipped, but matching catalogue lines are
    // still ticked.
    expect(ticked(recommendation.list).map(([name]) => name)).toEqual(['图文问诊', '随访计划', '健康档案整理'])
  })
})

describe('a template', () => {
  // One detail for each path: a platform line, an own line of code "0", an own line whose code the
  // catalogue has, and an own line of code 1130, which it lacks.
  const template: ServicePack = {
    PackTempletName: '慢病随访模板',
    Details: [
      {
        ServiceItemId: 1101,
        ServiceItemName: '图文问诊',
        GoodsSource: 1,
        SericeItemCode: '1101',
        NumValue: 2,
        EachPrice: '20.00',
      },
      {
        ServiceItemId: 1000,
        ServiceItemName: '家庭访视',
        GoodsSource: 4,
        SericeItemCode: '0',
        Price: '50.00',
        NumValue: 1,
        EachPrice: '50.00',
      },
      {
        ServiceItemId: 1603,
        ServiceItemName: '档案整理服务',
        GoodsSource: 4,
        SericeItemCode: '1603',
        Price: '10.00',
        NumValue: 1,
        EachPrice: '10.00',
      },
      {
        ServiceItemId: 1130,
        ServiceItemName: '多学科会诊',
        GoodsSource: 4,
        SericeItemCode: '1130',
        Price: '90.00',
        NumValue: 1,
        EachPrice: '90.00',
      },
    ],
  }

  it("with fromTemp: its own lines of a known code are appended and ticked; its platform lines tick the catalogue's", () => {
    const r = loadLines(input({ service: template, fromTemp: true }))
    // 档案整理服务 takes its way and its open state from the catalogue entry of code 1603. 多学科会诊 is
    // dropped, since no entry has its code.
    expect(r.list.slice(CATALOGUE.length).map((l) => [l.ServiceItemName, l.DoctorServiceWayName, l.IsOpen])).toEqual([
      ['家庭访视', '其他', 1],
      ['档案整理服务', '健康档案整理', 1],
    ])
    // Template lines are appended unticked and ticked afterwards from the same details. 档案整理服务 has
    // id 1603 but source 4, so the platform line with that id stays unticked.
    expect(ticked(r.list)).toEqual([
      ['图文问诊', 2, '20'],
      ['家庭访视', 1, '50'],
      ['档案整理服务', 1, '10'],
    ])
    // 20 × 2 + 50 + 10 = 100. `stored` holds nulls here instead of being absent: the template is a
    // record without plan or questionnaire.
    expect(r).toMatchObject({
      ServicePackId: '',
      discount: '100',
      stored: { serviceFollowUp: null, serviceQuestionnaire: null },
    })
  })

  it("without fromTemp (a recommendation): only the catalogue's lines are ticked", () => {
    const r = loadLines(
      input({ service: { Details: template.Details }, customSevice: [own('家庭访视', { Price: '50', NumValue: 1 })] }),
    )
    // 家庭访视 comes from the store, already ticked; the detail of the same name adds no line of its
    // own.
    expect(ticked(r.list)).toEqual([
      ['图文问诊', 2, '20'],
      ['家庭访视', 1, '50'],
    ])
    expect(r.discount).toBe('90')
  })
})

describe('a restored state', () => {
  // Builds a new state per call because restoring rewrites the prices of its lines in place.
  const cont = (discount: string): PackCont => ({
    price: '20.00',
    list: [
      {
        ServiceItemId: 1101,
        ServiceItemName: '图文问诊',
        GoodsSource: 1,
        NumType: 1,
        NumValue: 1,
        Price: '20.00',
        isChecked: 1,
      },
    ],
    discount,
    isRecommend: true,
    ServicePackId: 3001,
  })

  it('its lines and the sale price typed before a picker stay; the plan chosen there is taken', () => {
    const plan = { PlanTempId: 8002, PlanTempName: '高血压半年随访' }
    // With a restored state the catalogue lines are not built, so the list holds just the one
    // line. The plan is read from the store's value, as there is no record to take it from.
    const r = loadLines(input({ restored: cont('50'), serviceFollowUp: plan }))
    expect(ticked(r.list)).toEqual([['图文问诊', 1, '20']])
    // 50 survives although the list price is 20: the store brought no line, so the ticked lines
    // are the same before and after the merge.
    expect(r).toMatchObject({
      discount: '50',
      isRecommend: true,
      ServicePackId: 3001,
      followUp: plan,
      stored: undefined,
    })
  })

  it('a new own item changes the lines: the sale price becomes the list price; an emptied one is filled too', () => {
    // 20 + 30 × 2 = 80 replaces the 50 that was typed for the single line.
    expect(loadLines(input({ restored: cont('50'), customSevice: [own('饮食指导')] })).discount).toBe('80')
    expect(loadLines(input({ restored: cont('') })).discount).toBe('20')
  })

  it('what the sale price depends on: the ticked lines with counts and prices', () => {
    const a = cont('').list
    // A text that does not affect the price must not reset the sale price the doctor typed.
    expect(linesKey(a)).toBe(linesKey([{ ...a[0]!, Description: '另一段说明' }]))
    expect(linesKey(a)).not.toBe(linesKey([{ ...a[0]!, NumValue: 2 }]))
    expect(linesKey(a)).not.toBe(linesKey([{ ...a[0]!, isChecked: 0 }]))
  })
})
