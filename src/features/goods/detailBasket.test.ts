// The goods detail's basket routines: the shown record and its entry, the
// page's `SpecialistGoodsId`, the catalogue's rows kept in step, the chooser's
// confirm, and the two totals the pages show.
import { describe, expect, it } from 'vitest'
import type { Goods } from '@/types'
import { totals } from '@/features/goodsBasket/basket'
import { mallGoods } from '@/features/goodsBasket/basket.testkit'
import { addLine, addShown, arrive, confirmShown, followInCatalogue, reduceShown } from './detailBasket'
import { detailTotal, hasControls, recommendable } from './useGoodsDetail'

/**
 * Shares GoodsId 5 with the mall goods below but has GoodsSource 1. A routine that matched on the
 * id alone would mix the two up, which is what most cases here guard against.
 */
const service = (n: number): Goods => ({
  GoodsSource: 1,
  GoodsId: 5,
  GoodsClassId: 0,
  SpecialistGoodsId: 0,
  GoodsName: '远程护理',
  GoodsNum: n,
  DrId: 20001,
  Price: '55.00',
})
/**
 * A factory, because the routines write into the record they are given, so each case needs fresh
 * ones. With its single spec, a plus adds the goods straight away instead of asking for the
 * chooser.
 */
const shown = () =>
  mallGoods(5, '12.50', { GoodsSpec: [{ GoodsSpecId: 501, GoodsSpecName: '10袋/盒', VipPrice: '12.50' }] })

describe('the shown goods and its entry', () => {
  it("takes count and spec from the entry of its own kind only, and the page's SpecialistGoodsId", () => {
    const entry = { ...shown(), GoodsNum: 2, GoodsSpecId: 501, GoodsSpecName: '10袋/盒' }
    const g = shown()
    // The service stands first with count 4, so a match that ignored the kind would show up as a
    // wrong count. The matching entry yields 2 and spec 501.
    arrive([service(4), entry], g, 0)
    expect([g.GoodsNum, g.GoodsSpecId, g.SpecialistGoodsId]).toEqual([2, 501, 0])
    // On arrival values are copied only; the record becomes the entry later, when a routine puts
    // it into the basket.
    expect(g).not.toBe(entry)

    const alone = shown()
    arrive([service(4)], alone, 7)
    // With no entry of its kind the count stays unset, yet the page's id 7 is still written.
    expect([alone.GoodsNum, alone.SpecialistGoodsId]).toEqual([undefined, 7])
  })

  it("a plus puts the record itself in its entry's place, beside a service of the same id", () => {
    const svc = service(1)
    const basket = [svc, { ...shown(), GoodsNum: 2, GoodsSpecId: 501, SpecialistGoodsId: 0 }]
    const g = shown()
    // The new count comes from the entry, 2 + 1 = 3, not from the record, which has no count yet.
    expect(addShown(basket, g, 0)).toBe('added')
    expect(basket).toEqual([svc, g])
    // Equality alone would also accept a copy. The identity matters because later changes to the
    // shown record must be changes to the entry.
    expect(basket[1]).toBe(g)
    expect([g.GoodsNum, svc.GoodsNum]).toEqual([3, 1])
  })

  it("a first plus adds one with the first spec and the page's SpecialistGoodsId", () => {
    const basket: Goods[] = [service(1)]
    const g = shown()
    // The service doesn't count as an entry of this goods, so the record is pushed with count 1,
    // spec 501 and the 9 passed in.
    addShown(basket, g, 9)
    expect(basket).toHaveLength(2)
    expect([g.GoodsNum, g.GoodsSpecId, g.SpecialistGoodsId]).toEqual([1, 501, 9])
  })

  it('a minus of the mall goods leaves the service of the same id alone; at 0 the entry goes', () => {
    const svc = service(1)
    const g = { ...shown(), GoodsNum: 2 }
    const basket = [svc, g]
    // The count goes 2, 1, 0. Reaching 0 splices the entry out, and only the service remains.
    expect(reduceShown(basket, g)).toBe(1)
    expect(reduceShown(basket, g)).toBe(0)
    expect(basket).toEqual([svc])
    expect(svc.GoodsNum).toBe(1)
  })

  it('the plus of a basket line counts its own entry, not the service of the same id', () => {
    const svc = service(3)
    const line = { ...shown(), GoodsNum: 2 }
    const basket = [svc, line]
    // The entry holds 2, so the plus returns 3; matching the service by mistake would have
    // returned 4.
    expect(addLine(basket, line)).toBe(3)
    expect(svc.GoodsNum).toBe(3)
  })

  it("the chooser asks for a spec, then a count; a confirmed goods keeps its entry's count", () => {
    const specs = [1, 2, 3].map((k) => ({ GoodsSpecId: 700 + k, GoodsSpecName: `${k}盒`, VipPrice: '14.80' }))
    const entry = mallGoods(7, '14.80', { GoodsSpec: specs, GoodsNum: 2, GoodsSpecId: 701 })
    const g = mallGoods(7, '14.80', { GoodsSpec: specs })
    const basket = [entry]
    // The chooser answer comes before any write, so basket and record are both unchanged at this
    // point.
    expect(addShown(basket, g, 0)).toBe('chooser')
    // Spec and count are both missing here, and the spec is refused first.
    expect(confirmShown(basket, g)).toBe('请选择规格')
    g.GoodsSpecId = 702
    expect(confirmShown(basket, g)).toBe('请输入数量')
    // This 5 only gets past the count check. Since an entry already exists, its count 2 replaces
    // the 5, while the newly chosen spec 702 stays.
    g.GoodsNum = 5
    expect(confirmShown(basket, g)).toBeNull()
    expect(basket[0]).toBe(g)
    expect([g.GoodsNum, g.GoodsSpecId]).toEqual([2, 702])
  })
})

describe("the catalogue's rows in goodList", () => {
  it('rows of the same goods take the count; empty places and the service of the same id are passed over', () => {
    const svc = service(1)
    // Places not yet loaded are null or undefined and must not break the loop. Only the mall row
    // goes from 2 to 0.
    const rows = [null, mallGoods(5, '12.50', { GoodsNum: 2 }), undefined, svc]
    followInCatalogue(rows, shown(), 0)
    expect(rows.map((r) => r?.GoodsNum)).toEqual([undefined, 0, undefined, 1])
  })

  it('anything but a row list is left as it was', () => {
    // The value is an object rather than an array, so it is skipped whole, even though a matching
    // goods sits inside it.
    const picker = { SpecialistHosGroups: [{}], Goods: [mallGoods(5, '12.50', { GoodsNum: 2 })] }
    followInCatalogue(picker, shown(), 0)
    expect(picker.Goods[0]!.GoodsNum).toBe(2)
  })
})

describe('the totals', () => {
  it.each([
    [[], '0.00', 0],
    [[{ ...shown(), GoodsNum: 1 }], '12.50', 12.5],
    [[{ ...shown(), GoodsNum: 2 }, service(1)], '80.00', 80],
    [[mallGoods(1, '0.10', { GoodsNum: 3 })], '0.30', 0.3],
  ])('%# the detail shows two decimals, the results a number', (basket: Goods[], detail, results) => {
    // Two at 12.50 plus one service at 55.00 give 80, shown as 80.00 here and as 80 in the
    // results. Three times 0.10 in plain floating point would print 0.30000000000000004, so the
    // price must already be rounded when it leaves the totals.
    expect(detailTotal(totals(basket).price)).toBe(detail)
    expect(String(totals(basket).price)).toBe(String(results))
  })
})

describe('which goods the detail lets into the basket', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('IsRecommend %s', (v, expected) => {
    expect(recommendable(mallGoods(5, '1', { IsRecommend: v }))).toBe(expected)
  })

  it('a platform service has no controls here: it would enter without its doctor', () => {
    // Both goods are marked as recommendable, so the kind alone makes the difference.
    expect([
      hasControls(mallGoods(5, '1', { IsRecommend: 1 })),
      hasControls({ ...service(0), IsRecommend: 1 }),
    ]).toEqual([true, false])
  })
})
