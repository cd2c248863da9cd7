/*
 * Checks how pack and template records become the lines and texts of the doctor's lists. Raw
 * details go through `shownLines`, and its results feed `lineName`, `lineCount` and `merchantOf`,
 * so those are tested on lines as the lists build them. The state, validity and template texts are
 * compared with whole strings. The records must come out unchanged, since the wizard receives the
 * same ones.
 */
import { describe, expect, it } from 'vitest'
import type { PackTemplet, ServiceItem, ServicePack } from '@/types'
import {
  HUB_STATES,
  RECORD_STATES,
  lineCount,
  lineName,
  merchantOf,
  shownLines,
  stateText,
  templateSentence,
  validityText,
} from './packHub'

/**
 * NumValue is 2 here, so the "x1" expected of a follow-up or questionnaire line cannot have come
 * from its own count.
 */
const L = (name: string, code: number | string, more: Partial<ServiceItem> = {}): ServiceItem => ({
  ServiceItemId: 1,
  ServiceItemName: name,
  SericeItemCode: code,
  GoodsSource: 1,
  NumValue: 2,
  ...more,
})
/**
 * Shortens a result to "name:kind", so that one comparison covers the order, the dropped lines and
 * the kind given.
 */
const names = (details: unknown) => shownLines(details).map((s) => `${s.line.ServiceItemName}:${s.kind}`)

describe("the reordering of a pack's lines", () => {
  // In the first case Q1 is held, then overwritten by Q2; A and B are pushed as met, and Q2 is
  // appended after the loop.
  it.each<[string, ServiceItem[], string[]]>([
    [
      'two questionnaires among others: only the second, last',
      [L('A', 1101), L('Q1', 1701), L('B', 1603), L('Q2', '1701')],
      ['A:plain', 'B:plain', 'Q2:questionnaire'],
    ],
    [
      'a follow-up and a questionnaire: the follow-up first',
      [L('Q', '1701'), L('F', 1801), L('A', '1101')],
      ['A:plain', 'F:followUp', 'Q:questionnaire'],
    ],
    ['two follow-up lines: the last', [L('F1', '1801'), L('A', 1101), L('F2', 1801)], ['A:plain', 'F2:followUp']],
    ['no special lines keep their order', [L('B', 1201), L('A', 1101)], ['B:plain', 'A:plain']],
    ['nothing', [], []],
  ])('%s', (_name, details, shown) => {
    // The snapshot is taken before the call because a sort or splice in place would alter
    // `details` itself.
    const before = JSON.stringify(details)
    expect(names(details)).toEqual(shown)
    // The pack's own lines stay as they were: the wizard gets them unchanged.
    expect(JSON.stringify(details)).toBe(before)
  })

  // The table mixes values that are no array, which give no lines, with an array holding null,
  // where the bad entry is skipped and A is kept.
  it.each([null, undefined, 'x', [null, L('A', 1101)]])('malformed lines %j show what can be shown', (details) => {
    expect(() => shownLines(details)).not.toThrow()
    expect(names(details)).toEqual(Array.isArray(details) ? ['A:plain'] : [])
  })
})

describe('a shown line', () => {
  // PlanTempId 0 means no plan, so a follow-up line of this pack shows its bare name.
  const pack: ServicePack = {
    QuestionnaireId: 7002,
    QuestionnaireName: '高血压生活方式问卷',
    PlanTempId: 0,
    PlanTempName: '',
  }
  it.each<[string, ServicePack, ServiceItem, string, string]>([
    ['a questionnaire of a pack with one', pack, L('问卷调查', 1701), '问卷调查：高血压生活方式问卷', 'x1'],
    ['a questionnaire of a pack without one', { ...pack, QuestionnaireId: 0 }, L('问卷调查', 1701), '问卷调查', 'x1'],
    [
      'a follow-up of a pack with a plan',
      { PlanTempId: '8001', PlanTempName: '糖尿病三个月随访' },
      L('随访计划', 1801),
      '随访计划：糖尿病三个月随访',
      'x1',
    ],
    ['a follow-up of a pack without a plan', pack, L('随访计划', 1801), '随访计划', 'x1'],
    ['another line: its count', pack, L('图文问诊', 1101, { NumValue: 3 }), '图文问诊', 'x3'],
  ])('%s', (_name, row, line, name, count) => {
    const [s] = shownLines([line])
    expect([lineName(row, s!), lineCount(s!)]).toEqual([name, count])
  })

  // The merchant's name is set in every case, so the null for source 1 comes from the goods check
  // and not from a missing name.
  it.each<[number | string, string | null]>([
    [3, '康元健康商城'],
    ['2', '康元健康商城'],
    [1, null],
  ])('goods source %j shows the merchant: %j', (GoodsSource, merchant) => {
    expect(merchantOf(shownLines([L('护腰带', '', { GoodsSource, MerchantName: '康元健康商城' })])[0]!)).toBe(merchant)
  })
})

describe('the texts of a pack and a template', () => {
  // State 1 is the one code whose text differs between the two tables. An unknown 7 finds no entry
  // and gives an empty text.
  it.each<[unknown, string, string]>([
    [0, '审核中', '审核中'],
    ['1', '已上架', '已下架'],
    [2, '不通过', '不通过'],
    ['', '', ''],
    [undefined, '', ''],
    [7, '', ''],
  ])('state %j: hub %j, records %j', (status, hub, records) => {
    expect([stateText(HUB_STATES, status), stateText(RECORD_STATES, status)]).toEqual([hub, records])
  })

  // Without a unit type the number stands alone, as in "服务有效期：90".
  it.each<[unknown, unknown, string]>([
    [30, 1, '服务有效期：30天'],
    ['3', '3', '服务有效期：3月'],
    [2, 2, '服务有效期：2星期'],
    [90, undefined, '服务有效期：90'],
  ])('validity %j %j', (ServiceLong, ServiceLongType, t) => {
    expect(validityText({ ServiceLong: ServiceLong as number, ServiceLongType: ServiceLongType as number })).toBe(t)
  })

  it('a template names each shown line, the plan and questionnaire it has', () => {
    const t: PackTemplet = {
      PackTempletId: 5001,
      PackTempletName: '糖尿病综合管理模板',
      PlanTempId: 8001,
      PlanTempName: '糖尿病三个月随访',
      QuestionnaireId: 0,
      QuestionnaireName: '',
      Details: [L('问卷调查', 1701), L('图文问诊', 1101), L('随访计划', 1801), L('远程咨询', 1201)],
    }
    // Plain names end in "、" and the two special lines in "；". Questionnaire id 0 leaves that line
    // without a name after it, and it moves from first to last.
    expect(templateSentence(t)).toBe('包括图文问诊、远程咨询、随访计划：糖尿病三个月随访；问卷调查；')
  })
})
