/*
 * Checks how the lines of a bought pack read by joining the returned segments and comparing the
 * whole string, so wording and order are covered while the highlight needs a test of its own. One
 * table feeds both the order detail and the bracketed form, because both build the same inner text
 * and differ in the comma and the brackets. Codes appear as numbers and as strings since the rules
 * compare them by value.
 */
import { describe, expect, it } from 'vitest'
import { detailLineText, joined, opensPlan, orderModeLineText, packModeLineText, reportKind } from './packOrderLines'

/**
 * Base of the counted cases: 4 in total, 1 left. It carries a price too, which must not surface
 * while a unit is set.
 */
const times = { NumType: 1, NumTypeName: '次', NumValue: 4, HasNum: 1, EachPrice: '20.00' }

describe('the line texts of an order', () => {
  // The goods source is decided before the unit, so sources 2 and 3 read x4 although the line is
  // counted. Source 6 is neither goods, platform nor own, so it keeps the total and drops what is
  // left. Units 0, 9 and a missing one fall through to EachPrice, printed as it came: '40.00'
  // gives 40.00元.
  it.each([
    ['platform, counted', { ...times, GoodsSource: 1 }, '共4次，余1次', '(共4次,余1次)'],
    ['own, counted, as texts', { ...times, NumType: '1', GoodsSource: '4' }, '共4次，余1次', '(共4次,余1次)'],
    ['goods of the mall', { ...times, GoodsSource: 3 }, 'x4', 'x4'],
    ['merchant goods', { ...times, GoodsSource: '2' }, 'x4', 'x4'],
    ['another source: no remaining count', { ...times, GoodsSource: 6 }, '共4次', '(共4次)'],
    ['questionnaire, whatever its count', { ...times, SericeItemCode: 1701, GoodsSource: 1 }, '1份', '(1份)'],
    ['on demand', { NumType: 7, NumTypeName: '按需', NumValue: 0, GoodsSource: 1 }, '按需', '(按需)'],
    ['unlimited', { NumType: '8', NumTypeName: '不限次', GoodsSource: 1 }, '不限次', '(不限次)'],
    ['unit 9', { NumType: 9, NumTypeName: '无', EachPrice: '40.00', GoodsSource: 1 }, '40.00元', '(40.00元)'],
    ['no unit', { EachPrice: '49.50', GoodsSource: 1 }, '49.50元', '(49.50元)'],
    ['unit 0', { NumType: 0, EachPrice: '5', GoodsSource: 1 }, '5元', '(5元)'],
  ])('%s', (_name, line, detail, order) => {
    expect(joined(detailLineText(line))).toBe(detail)
    expect(joined(orderModeLineText(line))).toBe(order)
  })

  // Joining loses the mark, so it is read from the segments: the number is marked, while the unit
  // after it is a segment of its own and stays plain.
  it('marks only the remaining count', () => {
    expect(detailLineText({ ...times, GoodsSource: 1 }).filter((p) => p.mark)).toEqual([{ text: '1', mark: true }])
    expect(orderModeLineText({ ...times, GoodsSource: 4 }).filter((p) => p.mark)).toEqual([{ text: '1', mark: true }])
  })

  // The 1101 row is the counterpart: its kind is null, so the same counted line must produce text.
  it.each([
    [1601, 'report'],
    ['1602', 'reading'],
    [1101, null],
  ])('report lines (%s) carry a button and no text', (code, kind) => {
    const line = { ...times, GoodsSource: 1, SericeItemCode: code }
    expect(reportKind(line)).toBe(kind)
    expect(detailLineText(line).length === 0).toBe(kind !== null)
  })

  // Three conditions must hold together: code 1801, an on-demand or unlimited unit, and a plan id
  // that is set. An id of 0 counts as unset, just like null.
  it.each([
    ['a plan line with a plan', { SericeItemCode: 1801, NumType: 7 }, 6101, true],
    ['as texts', { SericeItemCode: '1801', NumType: '8' }, '6101', true],
    ['no plan on the order', { SericeItemCode: 1801, NumType: 7 }, null, false],
    ['plan id 0', { SericeItemCode: 1801, NumType: 7 }, 0, false],
    ['a counted plan line', { SericeItemCode: 1801, NumType: 1 }, 6101, false],
    ['another on-demand line', { SericeItemCode: 1701, NumType: 7 }, 6101, false],
  ])('the follow-up mark: %s', (_name, line, plan, shown) => {
    expect(opensPlan(line, plan)).toBe(shown)
  })
})

describe('a pack shown by its id', () => {
  // ValueType picks the wording and NumType supplies the unit of a counted line. With ValueType 0
  // or none the whole text is empty, the name included.
  it.each([
    [{ ServiceItemName: '图文问诊', ValueType: 1, NumValue: 3, NumType: 1 }, '图文问诊（共3次）'],
    [{ ServiceItemName: '康复疗程', ValueType: '1', NumValue: 2, NumType: '5' }, '康复疗程（共2疗程）'],
    [{ ServiceItemName: '随访计划', ValueType: 4, NumValue: 0, NumType: 7 }, '随访计划（按需）'],
    [{ ServiceItemName: '问卷调查', ValueType: 0, NumValue: 1, NumType: 1 }, ''],
    [{ ServiceItemName: '远程咨询', NumValue: 1, NumType: 1 }, ''],
  ])('%o reads %s', (line, shown) => {
    expect(packModeLineText(line)).toBe(shown)
  })
})
