/*
 * Pins down the pure rules of the column pages: how long texts are measured, how answers become
 * sections and tabs, which fields go with requests, what a tap on a tile or entry does, and when a
 * kept page reloads. Most checks are tables whose rows sit on both sides of a limit, so a shifted
 * boundary fails by name. The functions are called directly with plain values, without mocks or
 * shared state, and the cases can run in any order. Later groups build on earlier rules: a topic's
 * overflow flag, for instance, follows the clamp test.
 */
import { describe, expect, it } from 'vitest'
import {
  baseFields,
  columnReloads,
  commonAction,
  firstPicture,
  isOverflow,
  partOf,
  sidewaysTarget,
  spyValue,
  tabsOf,
  tileAction,
  topicTabs,
  unitsOf,
  withFees,
} from './columnRules'

/**
 * One such character counts as 2 units, so `zh(70)` measures 140 and `zh(71)` 142, on either side
 * of the limit, while `en(n)` measures exactly n.
 */
const zh = (n: number) => '肺'.repeat(n)
const en = (n: number) => 'a'.repeat(n)

describe('the clamp test', () => {
  // Line breaks matter as well as the total: two lines of 48 overflow with 96 units, though 140
  // units in one run do not. A line of 48 takes more room than one of 47, and four lines of one
  // letter are already too many.
  it.each([
    ['47 units', en(47), false],
    ['48 units', en(48), false],
    ['94 units', en(94), false],
    ['140 units', en(140), false],
    ['141 units', en(141), true],
    ['70 Chinese characters', zh(70), false],
    ['71 Chinese characters', zh(71), true],
    ['two lines of 48', `${en(48)}\n${en(48)}`, true],
    ['two lines of 47', `${en(47)}\r\n${en(47)}`, false],
    ['three short lines', 'a\nb\nc', false],
    ['four short lines', 'a\nb\nc\nd', true],
    ['a run of breaks is one', 'a\r\n\r\nb\n\nc', false],
  ])('%s overflows: %j', (_, text, overflows) => expect(isOverflow(text)).toBe(overflows))

  // 'é' is U+00E9 and so still counts 1; the mixed text gives 1 + 2 = 3.
  it('counts units up to U+00FF as 1 and others as 2', () =>
    expect([unitsOf('aé'), unitsOf('肺'), unitsOf('a肺')]).toEqual([2, 2, 3]))
})

describe('a section part', () => {
  // The settings end up beside `Data` and `Total`, not nested, which is where `tabsOf` looks for
  // `ColumnTitle`.
  it('moves the rows to Data and copies the settings on top', () => {
    expect(
      partOf({
        ReturnData: [{ id: 1 }],
        Total: 9,
        DataExt: { ColumnTitle: '专家', ColumnSubTitle: '副', StyleCode: 1003 },
      }),
    ).toEqual({ Data: [{ id: 1 }], Total: 9, ColumnTitle: '专家', ColumnSubTitle: '副', StyleCode: 1003 })
  })

  // An answer without rows becomes a section with an empty list, but a missing answer stays null,
  // so the two remain distinguishable.
  it.each([
    [{ Total: 0 }, { Data: [], Total: 0 }],
    [
      { ReturnData: null, Total: 0, DataExt: null },
      { Data: [], Total: 0 },
    ],
    [null, null],
    [undefined, null],
  ])('%j is kept as %j', (answer, part) => expect(partOf(answer)).toEqual(part))
})

describe('the tabs of the sections with data', () => {
  const rows = { Data: [{}] }
  // `value` is the section's fixed place, not its index among the tabs shown: three tabs here
  // carry 0, 3 and 6. The input order does not matter, and an empty `ColumnTitle` falls back to
  // the default heading.
  it('keep the fixed order, the part title or the default heading', () => {
    expect(
      tabsOf({
        SpecialDiseaseArticleData: rows,
        SpecialDiseaseDoctorData: { Data: [{}], ColumnTitle: '合作名医' },
        SpecialDiseasePackData: { Data: [] },
        SpecialDiseaseGoodsData: { Data: [{}], ColumnTitle: '' },
        SpecialDiseaseOrgData: null,
      }),
    ).toEqual([
      { title: '合作名医', value: '0', anchor: 'partner' },
      { title: '优选推荐', value: '3', anchor: 'recommond' },
      { title: '临床指南', value: '6', anchor: 'guide' },
    ])
  })
  it('are none when every section is empty', () => expect(tabsOf({})).toEqual([]))
})

describe('the base fields', () => {
  // A missing doctor is sent as an empty text. With env 0 the display type is emptied too, while
  // `IsApp` keeps the 0.
  it.each([
    [10001, 1, { DrId: 10001, DisplayType: 1, IsApp: 1 }],
    [undefined, 1, { DrId: '', DisplayType: 1, IsApp: 1 }],
    [10001, 0, { DrId: 10001, DisplayType: '', IsApp: 0 }],
  ])('doctor %j, env %j', (doctor, env, fields) =>
    expect(baseFields('1', 440100, doctor, env)).toEqual({ SpecialDiseaseId: '1', AreaId: 440100, ...fields }),
  )
})

describe('a tile', () => {
  // The type may come as a number or a text, and a path without its leading slash gets one. An
  // address that merely contains 'http' is not taken for a web address: the script case yields no
  // action.
  it.each([
    [
      { HomePageType: 2, HomePageUrl: 'https://heart.example.com' },
      { kind: 'web', url: 'https://heart.example.com' },
    ],
    [
      { HomePageType: '2', HomePageUrl: '/threeMorning' },
      { kind: 'route', path: '/threeMorning' },
    ],
    [
      { HomePageType: 2, HomePageUrl: 'threeMorning' },
      { kind: 'route', path: '/threeMorning' },
    ],
    [{ HomePageType: 2, HomePageUrl: '' }, null],
    [{ HomePageType: 2, HomePageUrl: "javascript:alert('http')" }, null],
    [
      { HomePageType: 1, HomePageUrl: 'https://x.example.com' },
      { kind: 'column', id: '7' },
    ],
    [{ HomePageType: 0 }, null],
    [{}, null],
  ])('%j does %j', (tile, action) => expect(tileAction({ SpecialDiseaseId: 7, ...tile })).toEqual(action))
})

describe('the column page', () => {
  const gz = { AreaId: 440100, AreaName: '广州市' }
  // With no stored area there is nothing to compare with, so the page stays as it is; -1 over -1
  // counts as unchanged.
  it.each([
    ['threeEnter', false, gz, 440100, true],
    ['', true, gz, null, true],
    ['', false, gz, 440100, false],
    ['', false, { AreaId: 330100, AreaName: '杭州市' }, 440100, true],
    ['', false, null, 440100, false],
    ['', false, { AreaId: -1, AreaName: '全部地区' }, -1, false],
  ])('from %j (first %j) with %j over %j reloads: %j', (from, first, stored, shown, reloads) =>
    expect(columnReloads(from, first, stored, shown)).toBe(reloads),
  )

  it.each([
    [1, 'detail'],
    ['3', 'detail'],
    [2, 'web'],
    [4, null],
    [undefined, null],
  ])('a common disease of type %j: %j', (DetailType, action) => expect(commonAction({ DetailType })).toBe(action))

  it('sets the fees by position and shows the first picture', () => {
    expect(
      withFees([{ GoodsId: 1 }, { GoodsId: 2 }, { GoodsId: 3 }], [{ RecomIncome: '5.00' }, { RecomIncome: '' }]),
    ).toEqual([
      { GoodsId: 1, RecomIncome: '5.00' },
      { GoodsId: 2, RecomIncome: '' },
      { GoodsId: 3, RecomIncome: undefined },
    ])
    expect([firstPicture('/a.png;/b.png'), firstPicture(''), firstPicture(null)]).toEqual(['/a.png', '', ''])
  })
})

describe('the anchor bar', () => {
  const values = ['0', '1', '2']
  const tops = [300, 800, 1400]
  // An empty text means that no tab is lit, above the stick point. Between that point at 200 and
  // the first section at 300 the result is undefined, which is a different answer from ''. From a
  // section's own top onwards its tab is lit, so 800 already gives '1'.
  it.each([
    [0, ''],
    [199, ''],
    [250, undefined],
    [300, '0'],
    [799, '0'],
    [800, '1'],
    [5000, '2'],
  ])('at %i lights %j (stick point 200)', (y, v) => expect(spyValue(y, 200, tops, values)).toBe(v))

  // The first three tabs leave the row at its start; tab 3 scrolls it to that tab's own offset,
  // 260. Without an active tab (-1) there is no target, which null keeps apart from 0.
  it.each([
    [0, 0],
    [2, 0],
    [3, 260],
    [-1, null],
  ])('the active tab %i scrolls the row to %j', (i, x) => expect(sidewaysTarget(i, [0, 90, 180, 260])).toBe(x))
})

describe('topic tabs', () => {
  it('number the non-empty topics in order', () => {
    // The empty `Pathogeny` is skipped and the numbering closes up, so `Diagnose` becomes 1,
    // unlike the section tabs with their fixed values. Its 71 characters make 142 units, hence the
    // overflow.
    const tabs = topicTabs({ Summary: '概述文字', Pathogeny: '', Diagnose: zh(71), Diet: '少盐' })
    expect(tabs.map((t) => [t.title, t.value, t.anchor, t.isOverflow])).toEqual([
      ['概述', '0', 'tab0', false],
      ['诊断', '1', 'tab1', true],
      ['饮食', '2', 'tab2', false],
    ])
  })
  it('are none without an article', () => expect(topicTabs(null)).toEqual([]))
})
