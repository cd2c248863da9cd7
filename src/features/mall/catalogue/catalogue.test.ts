/*
 * Checks the catalogue's pure functions on small hand-built menus and rows, with no rendering and
 * no requests. The menu's counts fix the slots, answered rows fill them, and a scroll position
 * divided by the row height picks the current section and the walks to start. Fee answers and
 * basket lines are then matched to the loaded rows, which are sorted and turned into texts and
 * controls. Menus are only read and may be shared between cases, while slots and rows are changed
 * in place, so tests that fill or match them build their own.
 */
import { describe, expect, it } from 'vitest'
import type { Goods, MenuType } from '@/types'
import { emptySlots, placeRows, showsFiller, subTypeStart } from './menu'
import { numMenuState, reportedY, scrollEnd, stripOffset } from './position'
import { applyFees, feeLine, feeMatches, lineMatches, listList, rowControls, rowLines, sortRows } from './rows'
import { walkOf } from './walk'

const sub = (id: number, no: string, count: number, menuType = 1): MenuType => ({
  GoodsTypeId: id,
  GoodsTypeNo: no,
  GoodsTypeName: `类${id}`,
  GoodsCount: count,
  MenuType: menuType,
})
/**
 * The count is summed from the sub-types because section offsets and sub-type starts are added up
 * separately; a differing count would make the two disagree.
 */
const section = (id: number, no: string | number, menuType: number, subs: MenuType[]): MenuType => ({
  GoodsTypeId: id,
  GoodsTypeNo: no,
  GoodsTypeName: `区${id}`,
  GoodsCount: subs.reduce((n, s) => n + s.GoodsCount, 0),
  MenuType: menuType,
  MallGoodsType: subs,
})
/**
 * `more` is spread last, so a case can add fields or override the defaults.
 */
const goods = (GoodsSource: number, GoodsId: number, more: Partial<Goods> = {}): Goods => ({
  GoodsSource,
  GoodsId,
  GoodsName: `品${GoodsId}`,
  ...more,
})

describe('a section\u2019s walk', () => {
  // Each pair is a first item, counted from 1, and a size. Forward, a count of exactly 20 still
  // expects a page from 21. Backward, full pages come off the end and the remainder comes last: 45
  // gives 26–45, 6–25, then 1–5.
  it.each([
    [
      20,
      false,
      [
        [1, 20],
        [21, 20],
      ],
    ],
    [
      40,
      false,
      [
        [1, 20],
        [21, 20],
        [41, 20],
      ],
    ],
    [
      21,
      true,
      [
        [2, 20],
        [1, 1],
      ],
    ],
    [
      45,
      true,
      [
        [26, 20],
        [6, 20],
        [1, 5],
      ],
    ],
    [
      50,
      true,
      [
        [31, 20],
        [11, 20],
        [1, 10],
      ],
    ],
  ])('%i items, backward %s', (count, backward, steps) => {
    expect(walkOf(count, backward).map((s) => [s.From, s.Size])).toEqual(steps)
  })
})

describe('slots', () => {
  const menu = [section(1, '1', 1, [sub(11, '11', 6), sub(12, '12', 4)]), section(2, '2', 2, [sub(21, '21', 2)])]
  it('keeps an answer within its section, from its item on', () => {
    const slots = emptySlots(menu)
    // The section owns slots 10 and 11, so the third row would land on 12 and is dropped. Writing
    // it would also lengthen the array, hence the length check below.
    const placed = placeRows(slots, 10, 2, 1, [goods(4, 1), goods(4, 2), goods(4, 3)])
    expect(placed.map((p) => p.slot)).toEqual([10, 11])
    expect(slots.length).toBe(12)
    const backward = emptySlots(menu)
    // Item 5 of a section at offset 0 goes to slot 0 + 5 - 1 = 4.
    placeRows(backward, 0, 10, 5, [goods(3, 5), goods(3, 6)])
    expect(backward.slice(4, 6).map((g) => g?.GoodsId)).toEqual([5, 6])
  })
  it('finds a sub-type\u2019s first slot and the filler below a short last sub-type', () => {
    expect(subTypeStart(menu, 12)).toBe(6)
    expect(subTypeStart(menu, 21)).toBe(10)
    expect(showsFiller(menu)).toBe(true)
    // The limit is strict: a last sub-type of exactly 5 items gets no filler.
    expect(showsFiller([section(3, '3', 1, [sub(31, '31', 5)])])).toBe(false)
  })
})

describe('a scroll position', () => {
  const h = 140
  // The sections end at items 10, 12, 57, 60 and 64. Only the third has a sub-type number equal to
  // its own number followed by "1", so the tab case below has a single match.
  const menu = [
    section(1, '1', 1, [sub(11, '101', 10)]),
    section(2, '2', 2, [sub(21, '201', 2)]),
    section(3, '3', 4, [sub(31, '31', 45)]),
    section(4, '4', 1, [sub(41, '401', 3)]),
    section(5, '5', 3, [sub(51, '59', 4)]),
  ]
  const starts = (y: number, fetched: number[]) => scrollEnd(menu, y, h, fetched, 0).starts
  // Fetching ahead needs fewer than 4 rows left, after rounding the position up. At 840 the
  // position is 6 and 10 - 6 = 4 starts nothing; at 841 it rounds up to 7 and 3 are left. The
  // section after next joins only when the next has fewer than 3 items.
  it.each([
    ['840 after a section of 10: nothing ahead', 840, [1], []],
    [
      '841: the next section, and the one after a section of 2',
      841,
      [1],
      [
        { index: 1, backward: false },
        { index: 2, backward: false },
      ],
    ],
    ['a next section of 3 starts alone', (12 + 45 - 3) * h + 1, [1, 2, 3], [{ index: 3, backward: false }]],
    ['the last section fetches nothing ahead', (12 + 45 + 3 + 3) * h, [1, 2, 3, 4, 5], []],
    ['reaching a never-fetched 45: backward', 20 * h, [1, 2], [{ index: 2, backward: true }]],
    ['nothing fetched yet: the current section only, forward', 20 * h, [], [{ index: 2, backward: false }]],
  ])('%s', (_name, y, fetched, expected) => {
    expect(starts(y, fetched)).toEqual(expected)
  })
  it('marks the section and sub-type; an overscroll counts like the distance down', () => {
    expect(reportedY({ y: 30 })).toBe(30)
    expect(reportedY({ y: -840.5 })).toBe(841)
    expect(scrollEnd(menu, reportedY({ y: 30 }), h, [1], 0)).toMatchObject({ section: 0, subTypeId: 11 })
    expect(scrollEnd(menu, 11 * h, h, [1], 0)).toMatchObject({ section: 1, subTypeId: 21 })
  })
  // Each tab before the current one counts its width plus 30. Two make 180, which fits in 200;
  // three make 270, so the offset is 270 - 200 + 60 + 30 = 160.
  it.each([
    [[60, 60, 60, 60], 0, 200, 0],
    [[60, 60, 60, 60], 2, 200, 0],
    [[60, 60, 60, 60], 3, 200, 160],
  ])('tab strip %j at tab %i of a %i px strip: %i', (widths, at, w, x) => {
    expect(stripOffset(widths, at, w)).toBe(x)
  })
  // A wanted type of 4 joins the section's number and the wanted one as text, "3" and "1" giving
  // "31"; two numbers would be added instead.
  it.each([
    [null, { kind: 'menu', index: 0 }],
    [
      { MenuType: 1, GoodsTypeNo: '2' },
      { kind: 'menu', index: 1 },
    ],
    [{ MenuType: 1, GoodsTypeNo: '9' }, { kind: 'none' }],
    [
      { MenuType: 4, GoodsTypeNo: '1' },
      { kind: 'tab', section: 2, subTypeId: 31 },
    ],
    [{ MenuType: 3, GoodsTypeNo: '1' }, { kind: 'none' }],
  ])('start section %j', (wanted, expected) => {
    expect(numMenuState(menu, wanted)).toEqual(expected)
  })
})

describe('fees and basket lines on rows', () => {
  // Source 4 compares the fee's `Id` with `SpecialistGoodsId`, the others with `GoodsId`. A fee
  // without a source matches nothing, even when the ids agree.
  it.each([
    [{ Id: 7, GoodsSource: 3 }, goods(3, 7), true],
    [{ Id: '7', GoodsSource: '3' }, goods(2, 7), false],
    [
      { Id: 44, GoodsSource: 4, SpecialistHosGroupId: 0 },
      goods(4, 1, { SpecialistGoodsId: 44, SpecialistHosGroupId: 0 }),
      true,
    ],
    [
      { Id: 44, GoodsSource: 4, SpecialistHosGroupId: 701 },
      goods(4, 1, { SpecialistGoodsId: 44, SpecialistHosGroupId: 0 }),
      false,
    ],
    [{ Id: 9, GoodsSource: 2, SpecialistHosGroupId: 0 }, goods(2, 9, { SpecialistHosGroupId: 0 }), true],
    [{ Id: 9 }, goods(3, 9), false],
  ])('fee %j on %j: %s', (fee, row, hit) => expect(feeMatches(fee, row)).toBe(hit))

  it('a fee that found no row waits for the next answer', () => {
    const slots = [goods(3, 1, { RecommondAmount: '1' }), null]
    // The empty slot is skipped, and only the record that found no row is returned, so the caller
    // can try it again once more rows are placed.
    const left = applyFees(
      [
        { Id: 1, GoodsSource: 3, RecommondAmount: '5' },
        { Id: 2, GoodsSource: 3 },
      ],
      slots,
    )
    expect(slots[0]!.RecommondAmount).toBe('5')
    expect(left.map((f) => f.Id)).toEqual([2])
  })

  it('asks the fee of a row by its section\u2019s kind', () => {
    expect(feeLine(1, goods(3, 5, { DrId: 0 }))).toEqual({
      SpecialistHosGroupId: 0,
      GoodsSource: 3,
      DrId: 0,
      GoodsId: 5,
    })
    // A source 4 row is asked for by its `SpecialistGoodsId`, 55 rather than 5, the same field
    // `feeMatches` later compares with the answer's `Id`.
    expect(feeLine(2, goods(4, 5, { SpecialistGoodsId: 55, DrId: 10001 }))).toEqual({
      SpecialistHosGroupId: 0,
      GoodsSource: 4,
      DrId: 10001,
      GoodsId: 55,
    })
    expect(feeLine(2, goods(1, 5))).toBe(null)
    expect(feeLine(3, goods(6, 5))).toBe(null)
  })

  // A line of source 3, or of none, matches on `GoodsId` alone, whatever the row's source. Source
  // 5 ignores `GoodsId`, while source 1 needs it besides the shared key.
  it.each([
    [goods(3, 5), goods(2, 5), true],
    [{ GoodsId: 5, GoodsName: '无来源' } as Goods, goods(3, 5), true],
    [
      goods(5, 1, { SpecialistGoodsId: 8, SpecialistHosGroupId: 7 }),
      goods(5, 2, { SpecialistGoodsId: 8, SpecialistHosGroupId: 7 }),
      true,
    ],
    [
      goods(1, 1, { SpecialistGoodsId: 8, SpecialistHosGroupId: 7 }),
      goods(1, 2, { SpecialistGoodsId: 8, SpecialistHosGroupId: 7 }),
      false,
    ],
  ])('basket line %j stands for %j: %s', (line, row, hit) => expect(lineMatches(line, row)).toBe(hit))

  it('puts the line itself in every slot it stands for', () => {
    const line = goods(3, 5, { GoodsNum: 2 })
    const slots = [goods(3, 5), null, goods(3, 6), goods(2, 5)]
    listList(slots, [line])
    // `toBe` checks identity: slot and basket must hold the same object, so that a count changed
    // on the line shows in the row.
    expect(slots[0]).toBe(line)
    expect(slots[3]).toBe(line)
    expect(slots[2]!.GoodsId).toBe(6)
  })
})

describe('rows', () => {
  // Compared as text, "100" would come before "12" and "3.5".
  it.each([
    [1, ['3.5', '12', '36.80', '100']],
    [2, ['100', '36.80', '12', '3.5']],
  ])('sort %i by price as numbers', (stor, order) => {
    const rows = ['12', '3.5', '100', '36.80'].map((VipPrice, i) => goods(3, i, { VipPrice }))
    expect(sortRows(rows, stor).map((r) => r.VipPrice)).toEqual(order)
  })
  it('sorts fees given as texts, and keeps equal ones in order', () => {
    const rows = [
      goods(3, 1, { RecommondAmount: '3' }),
      goods(3, 2, { RecommondAmount: '12' }),
      goods(3, 3, { RecommondAmount: '3' }),
    ]
    // Descending negates the comparison instead of reversing the ascending list, which would give
    // 2, 3, 1 and swap the equal fees.
    expect(sortRows(rows, 4).map((r) => r.GoodsId)).toEqual([2, 1, 3])
    expect(sortRows(rows, 3).map((r) => r.GoodsId)).toEqual([1, 3, 2])
  })
  // The order of the tests matters: in the third row the attribute's notice wins, although
  // `IsRecommend` 0 alone would give no controls. A negative fee hides the amount and the controls
  // for source 3 but not for source 2.
  it.each([
    [goods(3, 1, { RecommondAmount: '-5' }), 'none', '优选服务费***元'],
    [goods(2, 1, { RecommondAmount: '-5' }), 'steps', '优选服务费-5元'],
    [goods(3, 1, { GoodsAttribute: 1, IsRecommend: 0 }), 'notice', '优选服务费0元'],
    [
      goods(3, 1, {
        GoodsSpec: [
          { GoodsSpecId: 1, GoodsSpecName: 'a', VipPrice: '1' },
          { GoodsSpecId: 2, GoodsSpecName: 'b', VipPrice: '2' },
        ],
      }),
      'specs',
      '优选服务费0元',
    ],
  ])('controls and fee line %#', (row, controls, fee) => {
    expect(rowControls(row).kind).toBe(controls)
    expect(rowLines(row).find((l) => l.kind === 'fee')?.text).toBe(fee)
  })
})
