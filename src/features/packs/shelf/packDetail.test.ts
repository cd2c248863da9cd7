/*
 * Checks the texts of the read-only pack detail by calling the functions of `packDetail.ts`
 * directly, with no page mounted. Content rows run through `contentValue` as a table of pack, line
 * fields and expected value, while the audience and rule texts are compared call by call. Codes
 * and counts come now as numbers, now as strings, because either form has to give the same text.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceItem, ServicePack } from '@/types'
import { ageText, contentValue, groupsText, sexText, yesNo } from './packDetail'

const PACK: ServicePack = {
  QuestionnaireName: '糖尿病自我管理量表',
  PlanTempId: 8001,
  PlanTempName: '糖尿病三个月随访',
}
/**
 * GoodsSource 1 is not goods, so a case gets past the goods rule unless it sets 2 or 3. The spread
 * stands last to let a case's fields replace these.
 */
const L = (more: Partial<ServiceItem>): ServiceItem => ({
  ServiceItemId: 1,
  ServiceItemName: '项目',
  GoodsSource: 1,
  ...more,
})

describe('the value of a content row', () => {
  // Several rows satisfy more than one rule, which pins the order: the questionnaire row also has
  // NumType 7, yet shows the questionnaire's name and not "按需".
  it.each<[string, ServicePack, Partial<ServiceItem>, { text: string; plan?: unknown }]>([
    ['mall goods', PACK, { GoodsSource: 3, NumValue: 2, SericeItemCode: '1701' }, { text: 'x2' }],
    [
      'merchant goods as text',
      PACK,
      { GoodsSource: '2', NumValue: '1', NumType: 3, NumTypeName: '台' },
      { text: 'x1' },
    ],
    [
      "a questionnaire: the pack's questionnaire",
      PACK,
      { SericeItemCode: 1701, NumType: 7, NumTypeName: '按需' },
      { text: '糖尿病自我管理量表' },
    ],
    [
      'a follow-up with a plan: the plan, to open',
      PACK,
      { SericeItemCode: '1801', NumType: 7, NumTypeName: '按需' },
      { text: '糖尿病三个月随访', plan: 8001 },
    ],
    [
      'a follow-up without a plan id: the unit, not to open',
      { ...PACK, PlanTempId: 0 },
      { SericeItemCode: 1801, NumType: 7, NumTypeName: '按需' },
      { text: '按需' },
    ],
    [
      'a follow-up without a plan name',
      { ...PACK, PlanTempName: '' },
      { SericeItemCode: 1801, NumTypeName: '按需' },
      { text: '按需' },
    ],
    [
      'counted units: count, unit and unit price',
      PACK,
      { SericeItemCode: 1101, NumType: 1, NumTypeName: '次', NumValue: 3, EachPrice: '20.00' },
      { text: '3次（20.00元/次）' },
    ],
    [
      'no NumType: counted like units',
      PACK,
      { SericeItemCode: 1201, NumTypeName: '次', NumValue: 1, EachPrice: '50.00' },
      { text: '1次（50.00元/次）' },
    ],
    [
      'no unit (9): the unit price',
      PACK,
      { NumType: '9', NumTypeName: '无', NumValue: 1, EachPrice: '50.00' },
      { text: '50.00元' },
    ],
    ['on demand (7): the unit', PACK, { NumType: 7, NumTypeName: '按需', EachPrice: '10' }, { text: '按需' }],
    ['unlimited (8): the unit', PACK, { NumType: 8, NumTypeName: '不限次' }, { text: '不限次' }],
  ])('%s', (_name, pack, line, value) => {
    // `toEqual` fails on an unexpected `plan`, so the rows without one also prove that they open
    // nothing.
    expect(contentValue(pack, L(line))).toEqual(value)
  })
})

describe('the audience and rule texts', () => {
  // Zero is answered before `toSex` is asked; the other codes get their words from that filter.
  it.each<[unknown, string]>([
    [0, '性别不限'],
    ['0', '性别不限'],
    [1, '男'],
    ['2', '女'],
    [3, '未知'],
  ])('sex %j', (sex, t) => expect(sexText(sex)).toBe(t))

  it('age, yes or no, and the groups', () => {
    expect(ageText({ AgeStart: 18, AgeEnd: '75' })).toBe('18岁-75岁')
    expect([yesNo(0), yesNo('0'), yesNo(1), yesNo('1')]).toEqual(['否', '否', '是', '是'])
    expect(
      groupsText({
        DisGroupList: [
          { DisGroupId: 201, DisGroupName: '2型糖尿病' },
          { DisGroupId: 202, DisGroupName: '1型糖尿病' },
        ],
      }),
    ).toBe('2型糖尿病,1型糖尿病')
    // A rule without `DisGroupList` counts as an empty list, so the text is empty and nothing
    // throws.
    expect(groupsText({})).toBe('')
  })
})
