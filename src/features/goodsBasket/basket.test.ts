/*
 * Exercises the basket routines on plain records, without a page or a store. The basket and the
 * rows share the very same objects, so many checks use `toBe` to prove which object sits in the
 * list, where an equal copy would pass `toEqual`. Most cases run a short sequence of taps, and
 * each step relies on the counts and specs that earlier steps wrote onto the records.
 */
import { describe, expect, it } from 'vitest'
import type { Goods } from '@/types'
import * as b from './basket'
import { mallGoods } from './basket.testkit'

/**
 * Runs on through the whole file, so two records match only where a test copies one or sets its
 * ids by hand.
 */
let nextId = 100
function goods(more: Partial<Goods> = {}): Goods {
  return mallGoods(nextId++, '10.00', more)
}
/**
 * Spec ids and prices follow from the argument: `threeSpecs(9)` gives ids 91, 92 and 93 at '10',
 * '20' and '30', so a test can tell from the price which spec was chosen.
 */
const threeSpecs = (id: number) =>
  [1, 2, 3].map((k) => ({ GoodsSpecId: id * 10 + k, GoodsSpecName: `规格${k}`, VipPrice: String(10 * k) }))

describe('the entry identity', () => {
  const base: Goods = { GoodsSource: 3, GoodsId: 12, GoodsClassId: 0, SpecialistGoodsId: 0, GoodsName: 'A' }
  // Codes match across number and string, while the chosen spec and the name play no part. In the
  // last row the class is absent, and absent is not the same as 0.
  it.each([
    [{ GoodsSource: '3', GoodsId: '12', GoodsClassId: '0', SpecialistGoodsId: '0' }, true],
    [{ GoodsSource: 3, GoodsId: 12, GoodsClassId: 0, SpecialistGoodsId: 0, GoodsSpecId: 9, GoodsName: 'B' }, true],
    [{ GoodsSource: 2, GoodsId: 12, GoodsClassId: 0, SpecialistGoodsId: 0 }, false],
    [{ GoodsSource: 3, GoodsId: 13, GoodsClassId: 0, SpecialistGoodsId: 0 }, false],
    [{ GoodsSource: 3, GoodsId: 12, GoodsClassId: 0, SpecialistGoodsId: 5001 }, false],
    [{ GoodsSource: 3, GoodsId: 12, SpecialistGoodsId: 0 }, false],
  ])('%j against the base record: %j', (other, same) => {
    // The name 'x' comes before the spread, so a row that brings its own name keeps it.
    expect(b.sameEntry(base, { GoodsName: 'x', ...other } as Goods)).toBe(same)
  })

  it('two absent values are equal', () => {
    expect(
      b.sameEntry(
        { GoodsSource: 1, GoodsId: 1, GoodsName: 'a' },
        { GoodsSource: '1', GoodsId: '1', GoodsName: 'b', GoodsClassId: null as unknown as undefined },
      ),
    ).toBe(true)
  })
})

describe('add and reduce on shared records', () => {
  it('one-spec goods twice: one entry, count 2, the first spec; the row is the entry', () => {
    const row = goods()
    const basket: Goods[] = []
    expect(b.add(basket, row, false)).toBe('added')
    expect(b.add(basket, row, false)).toBe('added')
    expect(basket).toHaveLength(1)
    expect(basket[0]).toBe(row)
    expect(row).toMatchObject({ GoodsNum: 2, GoodsSpecId: row.GoodsSpec![0]!.GoodsSpecId, GoodsSpecName: '1盒' })
  })

  // The plus from the list raises the shared record to 2. The fresh copy's own 0 is ignored: `add`
  // reads the entry's 2, writes 3 on the copy, carries the chosen spec over and puts the copy in
  // the entry's slot.
  it("a plus from the basket list shows on the row; a fresh row of the same goods takes the entry's place", () => {
    const row = goods()
    const basket: Goods[] = []
    b.add(basket, row, false)
    b.add(basket, basket[0]!, true)
    expect(row.GoodsNum).toBe(2)
    const fresh: Goods = { ...row, GoodsNum: 0, GoodsSpecId: undefined }
    b.add(basket, fresh, false)
    expect(basket).toEqual([fresh])
    expect(basket[0]).toBe(fresh)
    expect(fresh).toMatchObject({ GoodsNum: 3, GoodsSpecId: row.GoodsSpecId })
  })

  // A platform service is never asked for a spec, so even three specs lead to the doctor. Both
  // outcomes return before a count is written, which is why `GoodsNum` is still undefined.
  it.each([
    ['several specs', goods({ GoodsSpec: threeSpecs(7) }), 'chooser'],
    ['a platform service', goods({ GoodsSource: 1, GoodsSpec: [] }), 'doctor'],
    ['a platform service with specs', goods({ GoodsSource: '1', GoodsSpec: threeSpecs(8) }), 'doctor'],
  ])('%s goes to the %s and stays out of the basket', (_, rec, outcome) => {
    const basket: Goods[] = []
    expect(b.add(basket, rec, false)).toBe(outcome)
    expect(basket).toEqual([])
    expect(rec.GoodsNum).toBeUndefined()
  })

  it.each([
    ['a doctor-defined service', { GoodsSource: 4, GoodsSpec: [] }],
    ['mall goods without any spec', { GoodsSource: 3, GoodsSpec: [] }],
    ['merchant goods without a spec list', { GoodsSource: 2, GoodsSpec: undefined }],
  ])('%s enters with one unit and no spec', (_, more) => {
    const rec = goods(more as Partial<Goods>)
    const basket: Goods[] = []
    b.add(basket, rec, false)
    b.add(basket, rec, false)
    expect(basket).toEqual([rec])
    expect(rec.GoodsNum).toBe(2)
    expect(rec.GoodsSpecId).toBeUndefined()
    expect(rec.GoodsSpecName).toBeUndefined()
  })

  // The result tells whether the whole basket is empty, not whether this entry left: taking `one`
  // from 1 to 0 still gives false because `two` remains with 1.
  it('minus: one less; at 0 the entry leaves and the row counts 0; the basket reports when it is empty', () => {
    const one = goods()
    const two = goods()
    const basket: Goods[] = []
    b.add(basket, one, false)
    b.add(basket, two, false)
    b.add(basket, two, false)
    expect(b.reduce(basket, two)).toBe(false)
    expect(two.GoodsNum).toBe(1)
    expect(b.reduce(basket, one)).toBe(false)
    expect(one.GoodsNum).toBe(0)
    expect(basket).toEqual([two])
    expect(b.reduce(basket, two)).toBe(true)
    expect(basket).toEqual([])
  })
})

describe('the specs chooser', () => {
  it("refuses without a spec, then without a count; after plus it adds the record with the chosen spec's price", () => {
    const rec = goods({ GoodsSpec: threeSpecs(9), VipPrice: '10' })
    const basket: Goods[] = []
    expect(b.add(basket, rec, false)).toBe('chooser')
    expect(b.markedSpec(basket, rec)).toBe(-1)
    expect(b.confirmChooser(basket, rec)).toBe('请选择规格')
    b.chooseSpec(rec, rec.GoodsSpec![1]!)
    expect(b.confirmChooser(basket, rec)).toBe('请输入数量')
    // Minus stops at 1 and does nothing below it, so a count not yet set stays undefined instead
    // of turning into 0 or -1.
    b.specDown(rec)
    expect(rec.GoodsNum).toBeUndefined()
    b.specUp(rec)
    expect(b.confirmChooser(basket, rec)).toBeNull()
    expect(basket).toEqual([rec])
    expect(rec).toMatchObject({ GoodsNum: 1, GoodsSpecId: 92, GoodsSpecName: '规格2', VipPrice: '20' })
    expect(b.markedSpec(basket, rec)).toBe(1)
  })

  it("closing keeps an entry's raised count; a record outside the basket stays out with 0 and its chosen price", () => {
    const inside = goods({ GoodsSpec: threeSpecs(11) })
    const basket: Goods[] = []
    b.chooseSpec(inside, inside.GoodsSpec![0]!)
    b.specUp(inside)
    b.confirmChooser(basket, inside)
    // The record is already the entry, so each plus in the chooser changes the basket at once;
    // closing then reads back 3 and undoes nothing.
    b.specUp(inside)
    b.specUp(inside)
    b.closeChooser(basket, inside)
    expect(basket).toEqual([inside])
    expect(inside.GoodsNum).toBe(3)

    const outside = goods({ GoodsSpec: threeSpecs(12) })
    b.chooseSpec(outside, outside.GoodsSpec![2]!)
    b.specUp(outside)
    b.closeChooser(basket, outside)
    expect(basket).toEqual([inside])
    // Only the count is reset on closing. The price written by `chooseSpec` stays, so the header
    // shows the plain '30' at count 0 and 30 × 2 = '60.00' after two more units.
    expect(outside).toMatchObject({ GoodsNum: 0, VipPrice: '30' })
    expect(b.chooserAmount(outside)).toBe('30')
    b.specUp(outside)
    b.specUp(outside)
    expect(b.chooserAmount(outside)).toBe('60.00')
  })

  it("a copy of an entry closed in the chooser gets the entry's count back and takes its place", () => {
    const entry = goods({ GoodsSpec: threeSpecs(13) })
    const basket: Goods[] = []
    b.chooseSpec(entry, entry.GoodsSpec![0]!)
    b.specUp(entry)
    b.confirmChooser(basket, entry)
    // The copy's 5 was never confirmed, so closing restores the entry's 1.
    const other: Goods = { ...entry, GoodsNum: 5 }
    b.closeChooser(basket, other)
    expect(basket[0]).toBe(other)
    expect(other.GoodsNum).toBe(1)
  })
})

describe('showing the basket in loaded rows', () => {
  it('an entry handed back by the wizard gives way to the fresh row with its NumValue; other entries replace their rows', () => {
    // `NumValue` and `GoodsNum` differ on purpose: the fresh row must end with 2, the wizard's
    // number, not with 1.
    const handed: Goods = { ...goods(), ServiceItemId: 501, NumValue: 2, GoodsNum: 1, isChecked: 1 }
    const kept = goods({ GoodsNum: 3 })
    const absent: Goods = { ...goods(), ServiceItemId: 999, NumValue: 4 }
    const basket = [handed, absent, kept]
    const freshHanded = goods({ GoodsId: 501, GoodsSource: 3 })
    // Same source and id as `kept` but count 0. Here the replacement runs the other way: the entry
    // goes into the rows, so its 3 stays visible.
    const freshKept: Goods = { ...kept, GoodsNum: 0 }
    const other = goods()
    const rows = [other, freshHanded, freshKept]
    b.showBasketIn(basket, rows)
    expect(basket[0]).toBe(freshHanded)
    expect(freshHanded.GoodsNum).toBe(2)
    expect(basket[1]).toBe(absent)
    expect(rows).toEqual([other, freshHanded, kept])
    expect(rows[2]).toBe(kept)
  })

  it('ids are compared by value', () => {
    const entry = goods({ GoodsId: 77, GoodsNum: 2 })
    const rows = [goods({ GoodsId: '77' })]
    b.showBasketIn([entry], rows)
    expect(rows[0]).toBe(entry)
  })
})

describe('totals and amounts', () => {
  it.each([
    [
      'two goods entries',
      [
        goods({ VipPrice: '12.5', RecommondAmount: 1, GoodsNum: 1 }),
        goods({ VipPrice: 3, RecommondAmount: '0.5', GoodsNum: 2 }),
      ],
      18.5,
      '2.00',
    ],
    ['an empty basket', [], 0, '0'],
    [
      'goods by VipPrice beside a service by its Price',
      [
        goods({ VipPrice: '12.5', RecommondAmount: '1.5', GoodsNum: 2 }),
        goods({ GoodsSource: 1, Price: 30, VipPrice: '', RecommondAmount: 0, GoodsNum: 1 }),
      ],
      55,
      '3.00',
    ],
    [
      "a service by its doctor's price",
      [goods({ GoodsSource: 1, Price: '30', VipPrice: '99', RecommondAmount: 3, GoodsNum: 2 })],
      60,
      '6.00',
    ],
    [
      'cents that sum up unevenly',
      [
        goods({ VipPrice: '0.1', RecommondAmount: 0, GoodsNum: 1 }),
        goods({ VipPrice: '0.2', RecommondAmount: 0, GoodsNum: 1 }),
      ],
      0.3,
      '0',
    ],
  ])('%s', (_, basket, price, fee) => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004; `toBe(0.3)` holds only because the price
    // total is rounded to two decimals.
    const t = b.totals(basket)
    expect(t.price).toBe(price)
    expect(b.feeText(t.fee)).toBe(fee)
  })

  // A service shows its total, 30 × 2, while other goods show the unit price whatever their count:
  // three units at 12.5 still read '12.50'.
  it.each([
    [goods({ GoodsSource: 1, Price: 30, GoodsNum: 2 }), '60.00'],
    [goods({ GoodsSource: 3, VipPrice: 30, GoodsNum: 2 }), '30.00'],
    [goods({ GoodsSource: 4, VipPrice: '12.5', GoodsNum: 3 }), '12.50'],
  ])('the basket list line of %j shows %s', (entry, text) => {
    expect(b.listAmount(entry)).toBe(text)
  })

  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    [3, '3'],
    [undefined, ''],
  ])('the amount %j shows as %j', (value, text) => {
    expect(b.plainAmount(value)).toBe(text)
  })
})

describe('the hand-over and the emptying', () => {
  it('entries get their pack-item fields; one handed back keeps its NumValue', () => {
    const fresh = goods({ VipPrice: '12.50', ImgPath: '/p.png', GoodsNum: 2 })
    const back: Goods = { ...goods({ GoodsNum: 1 }), ServiceItemId: 55, NumValue: 4, isChecked: 0, Price: '8' }
    const basket = [fresh, back]
    b.handOver(basket)
    expect(fresh).toMatchObject({
      ServiceItemId: fresh.GoodsId,
      ServiceItemName: fresh.GoodsName,
      Price: '12.50',
      MasterPicture: '/p.png',
      NumValue: 2,
      isChecked: 1,
    })
    // A set `ServiceItemId` makes `handOver` skip the record, so '8' is not overwritten by its
    // `VipPrice` of '10.00', nor 4 by its count of 1.
    expect(back).toMatchObject({ ServiceItemId: 55, NumValue: 4, isChecked: 0, Price: '8' })
    expect(basket[0]).toBe(fresh)
  })

  // `c` is zeroed although it was never in the basket, since the rows are reset on their own and
  // not through the entries.
  it('"清空产品" empties the same list and zeroes every row shown', () => {
    const a = goods({ GoodsNum: 2 })
    const c = goods({ GoodsNum: 1 })
    const basket = [a]
    b.clear(basket, [a, c])
    expect(basket).toEqual([])
    expect([a.GoodsNum, c.GoodsNum]).toEqual([0, 0])
  })
})

describe("a page's own rule of one entry", () => {
  it('the specialty picker matches on SpecialistGoodsId alone: the same item of another category is one entry', () => {
    const entry = goods({ SpecialistGoodsId: 7014, GoodsClassId: 7102, GoodsNum: 1 })
    const basket = [entry]
    const row = goods({ SpecialistGoodsId: 7014, GoodsClassId: 7201 })
    // The default rule finds no entry because the item id and the class both differ. The same rule
    // must be passed to each call: `add` then counts 1 + 1 on the new row, and `reduce` finds that
    // row again and leaves 1.
    expect(b.entryIndex(basket, row)).toBe(-1)
    expect(b.entryIndex(basket, row, b.sameSpecialistGoods)).toBe(0)
    b.add(basket, row, false, b.sameSpecialistGoods)
    expect(basket).toEqual([row])
    expect(row.GoodsNum).toBe(2)
    expect(b.reduce(basket, row, b.sameSpecialistGoods)).toBe(false)
    expect(row.GoodsNum).toBe(1)
  })
})
