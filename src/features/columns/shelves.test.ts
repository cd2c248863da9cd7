/*
 * Pins the pure helpers behind the medicine and goods shelves with literal inputs, without
 * mounting a page or calling a server. The first two groups follow a row from the server's answer
 * to its shown text: a mark or an income is merged in, then the text helpers turn each field into
 * a line or into nothing. The last group covers the choice made on activation, where
 * `isRouteNamed` supplies one of the flags that `shelfAfresh` weighs.
 */
import { describe, expect, it } from 'vitest'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import type { ColumnGoods } from '@/types'
import { withFees } from './columnRules'
import {
  goodsPicture,
  incomeText,
  isRouteNamed,
  markCommon,
  medicineLine,
  priceText,
  shelfAfresh,
  shelfQuery,
  stockText,
} from './shelves'

describe('the medicine rows', () => {
  // Row 1102 has two entries, the first under a string id; `find` stops there, so its true stands
  // against the later false.
  it('take their mark from the first check entry of the same id, by value', () => {
    const rows = [{ Id: 1101 }, { Id: 1102 }, { Id: 1103, IsAdd: true }]
    const marked = markCommon(rows, [
      { MedicationId: '1102', IsAdd: true },
      { MedicationId: 1101, IsAdd: false },
      { MedicationId: 1102, IsAdd: false },
    ])
    // 1103 has no entry: it keeps what it had.
    expect(marked.map((r) => r.IsAdd)).toEqual([false, true, true])
    // A refused check (nothing) shows the rows unmarked as they came.
    expect(markCommon(rows, undefined)).toEqual(rows)
  })

  // Blank parts are dropped before the join, so a missing brand leaves no leading space.
  it.each([
    [{ Brand: '联邦', Name: '阿莫西林胶囊', Specification: '0.25g*24粒' }, '联邦 阿莫西林胶囊 0.25g*24粒'],
    [{ Brand: '', Name: '开塞露', Specification: '20ml*2支' }, '开塞露 20ml*2支'],
    [{ Brand: null, Name: '叶酸片', Specification: undefined }, '叶酸片'],
  ])('names %j as %j', (m, line) => expect(medicineLine(m)).toBe(line))

  // Zero is a stock and keeps its band; only an absent value hides it.
  it.each([
    [100, '库存100盒'],
    ['0', '库存0盒'],
    [0, '库存0盒'],
    [null, ''],
    [undefined, ''],
  ])('stock %j shows %j', (stock, text) => expect(stockText(stock)).toBe(text))
})

describe('prices and income as the server wrote them', () => {
  // The price goes through `String` alone: 37.00 keeps its zeros and 16.8 gains none.
  it.each([
    ['12.50', '￥12.50'],
    ['37.00', '￥37.00'],
    ['1280.00', '￥1280.00'],
    [16.8, '￥16.8'],
    ['', ''],
    [null, ''],
  ])('price %j shows %j', (price, text) => expect(priceText(price)).toBe(text))

  it.each([
    ['15.00', '优选服务费15.00元'],
    ['0.00', '优选服务费0.00元'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('income %j shows %j', (income, text) => expect(incomeText(income)).toBe(text))

  it('gives each row the income at its position, and none where the answer is short', () => {
    const page: ColumnGoods[] = [{ GoodsId: 13 }, { GoodsId: 12 }, { GoodsId: 15 }]
    // Matched by position, not by id: the answer's ids are not read.
    const shown = withFees(page, [{ RecomIncome: '3.00' }, { RecomIncome: null }])
    expect(shown.map((g) => incomeText(g.RecomIncome))).toEqual(['优选服务费3.00元', '', ''])
    // The goods shelf also passes an empty list when the income call fails, so the rows must
    // survive it.
    expect(withFees(page, []).map((g) => incomeText(g.RecomIncome))).toEqual(['', '', ''])
  })

  it.each([
    ['/a.png;/b.png', '/a.png'],
    ['/a.png', '/a.png'],
    ['', defaultGoods.src],
    [null, defaultGoods.src],
  ])('MainUrls %j shows %j', (MainUrls, picture) => expect(goodsPicture({ MainUrls })).toBe(picture))
})

describe('entering a kept list', () => {
  const column1 = shelfQuery({ SpecialDiseaseId: '1', AreaId: '330100', title: '推荐用药' })
  // A plain return with no reason to reload; each case overrides at most one field, so the result
  // hangs on that field alone.
  const base = { first: false, isFresh: false, road: false, shown: column1, now: column1 }
  it.each([
    ['back from a page it opened', {}, false],
    ['the first entry', { first: true }, true],
    ['with isFresh set', { isFresh: true }, true],
    ['by its reloading road', { road: true }, true],
    ['for another column', { now: { ...column1, SpecialDiseaseId: '6' } }, true],
    ['for another area', { now: { ...column1, AreaId: '440300' } }, true],
    ['with another title only', { now: { ...column1, title: '' } }, false],
  ])('%s: afresh %s', (_, change, afresh) => expect(shelfAfresh({ ...base, ...change })).toBe(afresh))

  // Both paths lose one trailing slash and their letter case before they are compared.
  it.each([
    ['/prefRecommend/preDetail', true],
    ['/prefrecommend/PreDetail/', true],
    // The other goods detail bears another name.
    ['/preDetail', false],
    ['/prescription-detail/1101', false],
    ['', false],
  ])('%j is the goods detail: %s', (path, is) => expect(isRouteNamed(path, 'preDetail')).toBe(is))
})
