/*
 * Cases for the two steps that turn a saved record into a pack. `walkLines` sorts the lines into
 * mall goods, platform services and own services, and collects a fee request beside each mall
 * goods; `withFees` then keeps the mall goods that the fee answer names. The cases fix which lines
 * go along, which raise the question about another doctor, and which field names each group
 * carries.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsRecomDetail } from '@/types'
import { walkLines, withFees } from './recordToPack'

const ME = 10001
/**
 * Name, picture and number are built from the id, so the expected '商品13', '/p/13.jpg' and 'N2'
 * below can be traced to their line. There is no `DrId` unless a case gives one, which makes a
 * bare service count as not the doctor's own.
 */
const line = (GoodsSource: number, GoodsId: number, more: Partial<GoodsRecomDetail> = {}): GoodsRecomDetail => ({
  GoodsSource,
  GoodsId,
  GoodsName: `商品${GoodsId}`,
  GoodsNum: 2,
  OnePrice: '12.00',
  ImgPath: `/p/${GoodsId}.jpg`,
  GoodsNo: `N${GoodsId}`,
  ...more,
})

describe('a record turned into a pack', () => {
  // The kind is tested before the doctor: another doctor's kind 7 is skipped without a question,
  // while kinds 1 and 4 with a foreign or absent `DrId` set `otherDoctor`. The text '10001' still
  // matches the number in `ME`.
  it.each([
    {
      name: 'mall goods, own platform service and own service; another doctor\u2019s service asks',
      lines: [line(3, 13), line(1, 2, { DrId: ME }), line(4, 402, { DrId: '10001' }), line(1, 1, { DrId: 20001 })],
      mall: [13],
      platform: [2],
      custom: [402],
      other: true,
    },
    {
      name: 'kinds 2, 5, 6, 8 and another doctor\u2019s kind 7 go nowhere and ask nothing',
      lines: [line(2, 30), line(5, 501), line(6, 601), line(7, 602, { DrId: 20002 }), line(8, 801)],
      mall: [],
      platform: [],
      custom: [],
      other: false,
    },
    {
      name: 'only another doctor\u2019s services: an empty pack, and the question',
      lines: [line(1, 1, { DrId: 20001 }), line(4, 403, { DrId: 20001 })],
      mall: [],
      platform: [],
      custom: [],
      other: true,
    },
    {
      name: 'a service without a doctor is not the doctor\u2019s own',
      lines: [line(4, 404)],
      mall: [],
      platform: [],
      custom: [],
      other: true,
    },
  ])('$name', ({ lines, mall, platform, custom, other }) => {
    const h = walkLines(lines, ME)
    expect(h.mall.map((g) => g.GoodsId)).toEqual(mall)
    // Fee requests run parallel to the mall goods: one for each, in the same order.
    expect(h.fees.map((f) => f.GoodsId)).toEqual(mall)
    expect(h.platform.map((g) => g.ServiceItemId)).toEqual(platform)
    expect(h.custom.map((g) => g.ServiceItemId)).toEqual(custom)
    expect(h.otherDoctor).toBe(other)
  })

  it('gives each kind its fields, keeping its own', () => {
    // The mall line goes along with `DrId` 0, since the doctor is compared for services alone.
    const h = walkLines([line(3, 13, { DrId: 0 }), line(1, 2, { DrId: ME }), line(4, 402, { DrId: ME })], ME)
    expect(h.mall[0]).toMatchObject({
      GoodsName: '商品13',
      ServiceItemId: 13,
      ServiceItemName: '商品13',
      Price: '12.00',
      VipPrice: '12.00',
      MasterPicture: '/p/13.jpg',
      NumValue: 2,
      isChecked: 1,
    })
    expect(h.fees[0]).toEqual({ GoodsSource: 3, GoodsId: 13, DrId: 0 })
    expect(h.platform[0]).toMatchObject({ SericeItemCode: 'N2', EachPrice: '12.00', NumValue2: 2, isChecked: 1 })
    // A platform item holds its price in `EachPrice` and its count in `NumValue2`; a custom item
    // uses `Price` and `NumValue`. This keeps the two shapes from being mixed.
    expect(h.platform[0]).not.toHaveProperty('Price')
    expect(h.custom[0]).toMatchObject({ Price: '12.00', NumValue: 2, Description: '', NumTypeName: '次' })
  })

  it('names the group in the history\u2019s fee lines, and leaves out what the line has not', () => {
    // An id of 0 is still sent, because the walk leaves a field out when it is undefined, not when
    // it is falsy.
    const [withGroup] = walkLines([line(3, 13, { DrId: 0, SpecialistHosGroupId: 0 })], ME, true).fees
    expect(withGroup).toEqual({ GoodsSource: 3, GoodsId: 13, DrId: 0, SpecialistHosGroupId: 0 })
    const [bare] = walkLines([line(3, 13)], ME, true).fees
    expect(bare).toEqual({ GoodsSource: 3, GoodsId: 13 })
  })

  // Goods without a fee are dropped rather than kept without shares, so an empty or null answer
  // leaves an empty basket. The id '21' as text finds goods 21.
  it.each([
    {
      name: 'all named',
      answer: [
        { Id: 13, RecommondAmount: '5.00' },
        { Id: '21', RecommondAmount: '3.00' },
      ],
      kept: [13, 21],
    },
    { name: 'partly named, in line order', answer: [{ Id: 21, RecommondAmount: '3.00' }], kept: [21] },
    { name: 'an empty answer', answer: [], kept: [] },
    { name: 'no answer', answer: null, kept: [] },
  ] as { name: string; answer: { Id: number | string; RecommondAmount: string }[] | null; kept: number[] }[])(
    'fees: $name',
    ({ answer, kept }) => {
      const { mall } = walkLines([line(3, 13), line(3, 21)], ME)
      const basket = withFees(mall, answer)
      expect(basket.map((g) => g.GoodsId)).toEqual(kept)
      if (kept.includes(21)) expect(basket.find((g) => g.GoodsId === 21)).toMatchObject({ RecommondAmount: '3.00' })
    },
  )
})
