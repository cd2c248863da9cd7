// The submission checks in their order, and the record sent for review.
import { describe, expect, it } from 'vitest'
import type { DoctorLogin, ServiceBase, ServiceItem } from '@/types'
import { saveBody, submitCheck, type SubmitState } from './packSave'

/**
 * Builds a ticked line with count 1 and price '20'. `more` is spread last, so a case can override
 * any default. `NumType` has no default, so each caller has to say when a line has none.
 */
const line = (id: number, code: string, NumType: number | undefined, more: Partial<ServiceItem> = {}): ServiceItem => ({
  ServiceItemId: id,
  ServiceItemName: `项目${id}`,
  SericeItemCode: code,
  GoodsSource: 1,
  NumType,
  NumValue: 1,
  Price: '20',
  ValueType: 1,
  isChecked: 1,
  ...more,
})
const consult = line(1101, '1101', 1)
/**
 * Type 7 is the "按需" type here: such a line asks for a chosen questionnaire. A case below sets the
 * type to 1, and the same line then needs none.
 */
const questionnaireLine = line(1701, '1701', 7)
const followUpLine = line(1801, '1801', 7)
/**
 * The price is a number here and a string on the other lines, so the record shows that `EachPrice`
 * goes out in the type the line holds.
 */
const goodsLine = line(33, '', undefined, { GoodsSource: 3, Price: 30, GoodsSpecId: 3301, GoodsSpecName: '均码' })
const plan = { PlanTempId: 8001, PlanTempName: '糖尿病三个月随访' }
const questionnaire = { QuestionnaireId: 7001, QuestionnaireName: '糖尿病自我管理量表' }

/**
 * Passes every check, so a case names only what it changes. `submitCheck` does not add up the
 * goods itself: a case with goods has to set `goodsTotal` along with the list.
 */
const ok: SubmitState = { list: [consult], discount: '20', goodsTotal: 0, followUp: null, questionnaire: null }

describe('the submission checks, first failure first', () => {
  // Some cases break two rules at once, and the toast then proves which check comes first. With
  // goods of 30, a sale price of '29.9' and a count of 0, the price toast is expected, not the
  // count toast.
  it.each<[string, Partial<SubmitState>, string | null]>([
    ['all well', {}, null],
    ['no sale price (before everything else)', { discount: '', list: [] }, '请输入优惠价'],
    ['nothing ticked', { list: [{ ...consult, isChecked: 0 }] }, '请选择项目'],
    [
      'a questionnaire line without questionnaire (before the plan)',
      { list: [questionnaireLine, followUpLine] },
      '请选择问卷量表',
    ],
    ['a plan line without plan', { list: [questionnaireLine, followUpLine], questionnaire }, '请选择随访计划'],
    ['both chosen', { list: [questionnaireLine, followUpLine], questionnaire, followUp: plan }, null],
    ['a questionnaire line that is not "按需" needs none', { list: [{ ...questionnaireLine, NumType: 1 }] }, null],
    [
      'a sale price below the goods (before the counts)',
      { list: [goodsLine, { ...consult, NumValue: 0 }], goodsTotal: 30, discount: '29.9' },
      '服务包的优惠价格需大于商城商品总价',
    ],
    ['a sale price equal to the goods', { list: [goodsLine], goodsTotal: 30, discount: '30' }, null],
    ['a counted line of count 0', { list: [{ ...consult, NumValue: 0 }] }, '请输入服务数量'],
    ['a counted line without count', { list: [{ ...consult, NumValue: '' }] }, '请输入服务数量'],
    [
      'the count rule spares the questionnaire line',
      { list: [{ ...questionnaireLine, NumType: 1, NumValue: '' }] },
      null,
    ],
  ])('%s', (_, change, toast) => {
    // The spread is shallow: a `list` in the change replaces the whole list and is not merged with
    // the consult line.
    expect(submitCheck({ ...ok, ...change })).toBe(toast)
  })
})

describe('the record sent for review', () => {
  // The cast lets a user of four fields stand for the full type; `saveBody` reads only the id, the
  // name and `OrgId`.
  const user = { DoctorId: 10001, DoctorName: '陈明华', OrgId: [201, 202], DrType: 1 } as DoctorLogin['Data']['User']
  // Holds both kinds of nothing on purpose: `minAge`, `trigger2` and `needPost` are the number 0
  // and the template fields are empty strings, all to be left out. `sex` is the string '0', which
  // has to stay.
  const base: ServiceBase = {
    introduce: '<p>血糖管理</p>',
    name: '糖尿病管理包',
    minAge: 0,
    maxAge: 99,
    sex: '0',
    number: 1000,
    ServiceLong: '90',
    DiseaseName: ['2型糖尿病'],
    trigger: 1,
    trigger2: 0,
    DisGroupIdList: [{ DisGroupId: 201, DisGroupName: '2型糖尿病' }],
    needPost: 0,
    ServiceTempletId: '',
    ServiceTempletName: '',
  }
  const input = { ...ok, user, base, service: null, price: '50.00', ServicePackId: '', isRecommend: false }

  it('a new pack: nothing of 0 or empty at the top, lists always, the lines as they are', () => {
    const body = saveBody({
      ...input,
      list: [consult, { ...consult, ServiceItemId: 1102, isChecked: 0 }, questionnaireLine, goodsLine],
      questionnaire,
      discount: '50',
    })
    expect(body).toEqual({
      DrId: 10001,
      DrName: '陈明华',
      ServicePackName: '糖尿病管理包',
      OriginalPrice: '50.00',
      Price: '50',
      OrgIds: [201, 202],
      Description: '<p>血糖管理</p>',
      ServiceLong: '90',
      ServiceLongType: 1,
      DiseaseNames: ['2型糖尿病'],
      AgeEnd: 99,
      Sex: '0',
      MaxBuyNum: 1000,
      QuestionnaireId: 7001,
      QuestionnaireName: '糖尿病自我管理量表',
      Items: [
        {
          ServiceItemId: 1101,
          ServiceItemName: '项目1101',
          ValueType: 1,
          GoodsSource: 1,
          GoodsSpecId: '',
          GoodsSpecName: '',
          Description: '',
          NumValue: 1,
          EachPrice: '20',
        },
        {
          ServiceItemId: 1701,
          ServiceItemName: '项目1701',
          ValueType: 1,
          GoodsSource: 1,
          GoodsSpecId: '',
          GoodsSpecName: '',
          Description: '',
          NumValue: 1,
          EachPrice: '20',
        },
        {
          ServiceItemId: 33,
          ServiceItemName: '项目33',
          ValueType: 1,
          GoodsSource: 3,
          GoodsSpecId: 3301,
          GoodsSpecName: '均码',
          Description: '',
          NumValue: 1,
          EachPrice: 30,
        },
      ],
      IsDoctorPatient: 1,
      DisGroupIdList: [201],
    })
  })

  // The line asks for 3, yet 1 is expected. The emptied disease lists must still arrive as empty
  // arrays, unlike empty strings.
  it('an edited pack with a plan, recommended; an "按需" line goes with count 1', () => {
    const body = saveBody({
      ...input,
      list: [{ ...followUpLine, NumValue: 3 }],
      followUp: plan,
      ServicePackId: 3001,
      isRecommend: true,
      service: { ServicePackId: 3001, ServiceClassId: 4, ServiceName: '慢病管理' },
      base: { ...base, DisGroupIdList: [], DiseaseName: [] },
    })
    // `toMatchObject` ignores fields it is not given, so the absent questionnaire needs its own
    // assertion below.
    expect(body).toMatchObject({
      ServicePackId: 3001,
      PlanTempId: 8001,
      PlanTempName: '糖尿病三个月随访',
      IsRecommend: 1,
      ServiceClassId: 4,
      ServiceName: '慢病管理',
      DisGroupIdList: [],
      DiseaseNames: [],
    })
    expect((body.Items as { NumValue: unknown }[])[0]!.NumValue).toBe(1)
    expect(body).not.toHaveProperty('QuestionnaireId')
  })
})
