// The catalogue's basket by its rules: which line each operation finds, the
// totals by doctor price, the doctor popup's choices and marks, the saved lines.
import { describe, expect, it } from 'vitest'
import type { Goods, SpecialistDoctor } from '@/types'
import { add, confirmChooser, feeText, reduce, totals } from '@/features/goodsBasket/basket'
import { saveRequest } from '@/features/goodsBasket/save'
import { SAVE_MEMBERS } from '@/features/goodsBasket/saveMembers'
import { mallGoods } from '@/features/goodsBasket/basket.testkit'
import {
  amountLabel,
  CATALOGUE_MATCH,
  lineNotes,
  dropService,
  marksAfterLoad,
  pricedByDoctor,
  rowRoad,
  takeMdt,
  takeServiceDoctor,
} from './basketRules'

const service = (source: number, more: Partial<Goods> = {}): Goods => ({
  GoodsSource: source,
  GoodsId: 601,
  SpecialistGoodsId: 7601,
  SpecialistHosGroupId: 701,
  GoodsName: '心血管专科分诊',
  ...more,
})
const doctor: SpecialistDoctor = {
  DrId: 21001,
  DrName: '周建国',
  PositionName: '主任医师',
  HospitalName: '浙江医院',
  Price: '300',
  RecommondAmount: '8',
}

describe('which line an operation finds', () => {
  const line = { GoodsSource: 2, GoodsId: 9, SpecialistGoodsId: 60, SpecialistHosGroupId: 0 } as Goods
  // A row plus with source 3 hits this source 2 line because GoodsId 9 alone decides, while source
  // 4 misses on its source although GoodsId and SpecialistGoodsId agree. The chooser records carry
  // no SpecialistGoodsId, so that key plays no part there.
  it.each([
    ['row plus of goods: the id alone', 'row', { GoodsSource: 3, GoodsId: 9, SpecialistGoodsId: 0 }, true],
    ['row plus of an own service: the key', 'row', { GoodsSource: 4, GoodsId: 9, SpecialistGoodsId: 60 }, false],
    ['minus on mall goods: the id', 'step', { GoodsSource: 3, GoodsId: 9 }, true],
    ['minus on merchant goods: the key', 'step', { GoodsSource: 2, GoodsId: 9, SpecialistGoodsId: 61 }, false],
    ['minus on merchant goods, same key', 'step', { ...line }, true],
    ['chooser: source, goods and group', 'chooser', { GoodsSource: 2, GoodsId: 9, SpecialistHosGroupId: 0 }, true],
    ['chooser: another group', 'chooser', { GoodsSource: 2, GoodsId: 9, SpecialistHosGroupId: 5 }, false],
  ] as const)('%s', (_, op, rec, hit) => {
    expect(CATALOGUE_MATCH[op](line, rec as Goods)).toBe(hit)
  })

  it('another size of the same goods replaces the line and adds none', () => {
    const basket: Goods[] = []
    const a = mallGoods(3102, '39', { GoodsSpec: [] })
    add(basket, a, false, CATALOGUE_MATCH.row)
    // Same GoodsId, another size: the row match finds the old line by id, so the line at 95 with
    // count 2 takes the place of the one at 39. A null answer means the choice was not refused.
    const b = { ...a, GoodsSpecId: 31023, GoodsSpecName: '90粒/瓶', VipPrice: '95', GoodsNum: 2 }
    expect(confirmChooser(basket, b, CATALOGUE_MATCH.row)).toBeNull()
    expect(basket).toEqual([b])
  })

  it('goods without any size enter without one', () => {
    const basket: Goods[] = []
    const g = mallGoods(5, '5', { GoodsSpec: [] })
    add(basket, g, false, CATALOGUE_MATCH.row)
    expect(basket[0]).toMatchObject({ GoodsNum: 1 })
    expect(basket[0]!.GoodsSpecId).toBeUndefined()
  })

  it('minus on the last unit empties the basket', () => {
    const g = mallGoods(5, '5', { GoodsNum: 1 })
    const basket = [g]
    // true tells the caller that the basket is now empty, on which the page closes its list;
    // passing a copy shows that the line is found by its keys, not by identity.
    expect(reduce(basket, { ...g }, CATALOGUE_MATCH.step)).toBe(true)
  })
})

// With a group, sources 1, 6 and 7 open the popup; without one, source 1 goes to the chooser.
// Source 4 enters the basket directly even with group 701.
describe('where a row leads', () => {
  it.each([
    [service(1), 'doctorPopup'],
    [service(6), 'doctorPopup'],
    [service(7), 'doctorPopup'],
    [service(1, { SpecialistHosGroupId: 0 }), 'doctorChooser'],
    [service(5, { SpecialistHosGroupId: 0 }), 'vip'],
    [service(4), 'basket'],
    [mallGoods(1, '1'), 'basket'],
  ])('%o → %s', (rec, road) => expect(rowRoad(rec)).toBe(road))
})

// Price: 19.90 × 2 + 30 = 69.8, where the service's VipPrice 999 is ignored. Fee: 5 × 2 + 3.333 =
// 13.333, shown as 13.33. The count multiplies both, so a line with GoodsNum 0 adds nothing.
describe('totals by the catalogue price rule', () => {
  it.each([
    [
      'goods 19.90 × 2 fee 5 and a service at 30 fee 3.333',
      [
        mallGoods(1, '19.90', { GoodsNum: 2, RecommondAmount: '5' }),
        service(1, { Price: '30', VipPrice: '999', GoodsNum: 1, RecommondAmount: '3.333' }),
      ],
      69.8,
      '13.33',
    ],
    ['empty', [], 0, '0'],
    ['an MDT line counts nothing', [Object.assign(service(6, { VipPrice: '20' }), { GoodsNum: 0 })], 0, '0'],
    ['a triage doctor by his price', [service(7, { Price: '300', VipPrice: '50', GoodsNum: 1 })], 300, '0'],
  ])('%s', (_, basket, price, fee) => {
    const t = totals(basket as Goods[], pricedByDoctor)
    // Compared as text, the price may be a number or a text, but a rounding tail such as
    // 69.80000000000001 would fail.
    expect(String(t.price)).toBe(String(price))
    expect(feeText(t.fee)).toBe(fee)
  })

  // Count 3 falls to 1 and the doctor, his price and his fee are reset to 0, so the line adds 1 ×
  // 0 to the totals.
  it('the MDT choice sets count 1 at no price and no fee', () => {
    const s = service(7, { DrId: 21001, DrName: '周建国', Price: '300', RecommondAmount: '8', GoodsNum: 3 })
    takeMdt(s)
    expect(s).toMatchObject({ GoodsSource: 6, GoodsNum: 1, mtdNum: 1, DrId: 0, Price: 0, RecommondAmount: 0 })
    expect(totals([s], pricedByDoctor)).toEqual({ price: 0, fee: 0 })
  })
})

describe('the doctor popup', () => {
  // Picking a doctor turns source 6 into 7 and sets `mtdNum` to 0, while source 1 stays. A count
  // of 3 does not carry over to the chosen doctor.
  it.each([
    ['an MDT service becomes one with its doctor', service(6, { GoodsNum: 3 }), { GoodsSource: 7, mtdNum: 0 }],
    ['a platform service keeps its source', service(1, { GoodsNum: 3 }), { GoodsSource: 1 }],
  ])('%s, count back to 1', (_, s, more) => {
    takeServiceDoctor(s, doctor)
    expect(s).toMatchObject({ ...more, GoodsNum: 1, DrId: 21001, Price: '300', RecommondAmount: '8' })
  })

  // The marked doctor is an index into the loaded list, -1 for none. The record passed in has no
  // DrId: 21001 comes from the basket line and is found at 0, while DrId 1 is not in the list.
  it.each([
    ['the MDT choice in the basket', [Object.assign(service(6), { mtdNum: 1 })], service(6), { mdt: true, doctor: -1 }],
    ['the doctor of the line', [service(7, { DrId: 21001 })], service(7), { mdt: false, doctor: 0 }],
    ['a doctor not listed', [service(7, { DrId: 1 })], service(7), { mdt: false, doctor: -1 }],
    ['nothing in the basket', [], service(1), { mdt: false, doctor: -1 }],
  ])('marks after a load: %s', (_, basket, rec, marks) => {
    expect(marksAfterLoad(basket as Goods[], rec, [doctor])).toEqual(marks)
  })

  it('the close mark takes out every line of the service', () => {
    const rec = service(7, { GoodsNum: 1 })
    // The first line differs from the record in source and GoodsId but shares SpecialistGoodsId
    // 7601 and group 701, and it must go too; the mall goods stay.
    const basket = [service(6, { GoodsId: 602 }), mallGoods(3, '1'), rec]
    dropService(basket, rec)
    expect(basket.map((g) => g.GoodsId)).toEqual([3])
    expect(rec.GoodsNum).toBe(0)
  })
})

describe('the saved lines', () => {
  // The request rewrites fields on the way out: source 5 with `isVip` 2 becomes 8, a missing
  // source becomes 3 with SpecialistGoodsId 9 set to 0, and a group name without a group is
  // blanked.
  it.each([
    ['a chosen VIP appointment as 8', { isVip: 2, GoodsSource: 5, GoodsId: 1 }, { GoodsSource: 8 }],
    ['no source as mall goods', { GoodsId: 2, SpecialistGoodsId: 9 }, { GoodsSource: 3, SpecialistGoodsId: 0 }],
    [
      'no group: 0 and no name',
      { GoodsSource: 2, GoodsId: 3, HosGroupName: 'x' },
      { SpecialistHosGroupId: 0, HosGroupName: '' },
    ],
  ])('%s', (_, e, expected) => {
    const req = saveRequest(SAVE_MEMBERS.catalogue, [{ GoodsName: 'n', GoodsNum: 1, ...e } as Goods], {
      DrId: 10001,
      DrName: '陈明华',
    })
    expect(req.GoodsRecomDetail[0]).toMatchObject(expected)
  })
})

describe('what a basket-popup line adds', () => {
  // The deposit label needs more than IsAppointment 1: the MDT line has that too and gets none.
  it.each([
    [
      'a chosen VIP appointment paid by a deposit',
      {
        GoodsSource: 5,
        isVip: 2,
        IsAppointment: 1,
        DrPositionName: '主任医师',
        FirstTypeName: '专家门诊',
        SecondTypeName: '普通号',
        HospitalName: '浙江医院',
        DepartmentName: '心内科',
      },
      ['主任医师', '专家门诊 普通号', '浙江医院 心内科'],
      '预约金：',
    ],
    [
      'an MDT service with its doctor',
      { GoodsSource: 7, DrName: '周建国', PositionName: '主任医师', HospitalName: '浙江医院', IsAppointment: 1 },
      ['周建国 主任医师', '浙江医院'],
      '',
    ],
    ['mall goods', { GoodsSource: 3 }, [], ''],
  ])('%s', (_, g, notes, label) => {
    expect(lineNotes(g as Goods)).toEqual(notes)
    expect(amountLabel(g as Goods)).toBe(label)
  })
})
