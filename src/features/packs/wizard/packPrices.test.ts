// The pack's list price, goods total and shares, and the fees of a sale price.
import { describe, expect, it } from 'vitest'
import type { ServiceItem } from '@/types'
import { computeFees, computePrices, ratiosOf } from './packPrices'

/**
 * Strings and numbers are mixed, so the fees below also depend on string ratios being read as
 * numbers.
 */
const RATIOS = ratiosOf({ DrDivideRation: '0.7', RecomDivideRation: 0.2, RecomOrgDivideRation: '0.1' })
/**
 * The shares 20 + 6 + 4 add up to the price of 30 and apply to one piece.
 */
const goods = (more: Partial<ServiceItem> = {}): ServiceItem => ({
  ServiceItemId: 33,
  ServiceItemName: '医用护腰带',
  GoodsSource: 3,
  Price: 30,
  NumValue: 1,
  DrIncome: '20.00',
  RecomIncome: '6.00',
  RecomOrgIncome: '4.00',
  isChecked: 1,
  ...more,
})
/**
 * Unit, count and price are `unknown` so that cases can pass codes as strings, blanks and text
 * that is no number, then cast.
 */
const service = (
  NumType: unknown,
  NumValue: unknown,
  Price: unknown = '20',
  more: Partial<ServiceItem> = {},
): ServiceItem => ({
  ServiceItemId: 1,
  ServiceItemName: '服务',
  GoodsSource: 1,
  NumType: NumType as number,
  NumValue: NumValue as number,
  Price: Price as string,
  isChecked: 1,
  ...more,
})

describe('the prices of the ticked lines', () => {
  // The unit decides whether the count matters: with price 20, unit 1 and count 3 give 60, while
  // unit 9 and count 4 still give 20. Own items and goods multiply by their count without needing
  // such a unit.
  it.each([
    ['a counted unit: price × count', [service(1, 3)], '60.00'],
    ['a counted unit without count: once', [service('1', '')], '20.00'],
    ['"按需" (7) with a count', [service(7, 2)], '40.00'],
    ['"按需" (7) without count', [service(7, undefined)], '20.00'],
    ['"不限次" (8) with count 0: once', [service('8', 0)], '20.00'],
    ['"无" (9): once, whatever the count', [service(9, 4)], '20.00'],
    ['no unit: once, whatever the count', [service(undefined, 4)], '20.00'],
    ['an own item: price × count', [service(undefined, 3, '15', { GoodsSource: 4 })], '45.00'],
    ['goods: price × count', [goods({ NumValue: 2 })], '60.00'],
    ['an unticked line counts nothing', [service(1, 3, '20', { isChecked: 0 }), service(9, 1, '12.5')], '12.50'],
    ['a price that is no number counts 0', [service(1, 1, 'x'), service(1, 1, '5')], '5.00'],
  ])('%s', (_, lines, price) => {
    expect(computePrices(lines).price).toBe(price)
  })

  it('the goods total and the goods shares by count; services add neither', () => {
    const p = computePrices([
      goods({ NumValue: 2 }),
      service(1, 1),
      goods({
        ServiceItemId: 34,
        ServiceItemName: '体温计',
        Price: '10',
        NumValue: '',
        DrIncome: undefined,
        RecomIncome: '1',
        RecomOrgIncome: undefined,
      }),
    ])
    // Goods total 30 × 2 + 10 = 70, the blank count taken as one, and the service's 20 makes 90.
    // The shares follow the counts: 20 × 2 = 40, 6 × 2 + 1 = 13 and 4 × 2 = 8, a missing share
    // adding 0.
    expect(p).toEqual({
      price: '90.00',
      goodsTotal: 70,
      goodsShares: { DrIncome: 40, RecomIncome: 13, RecomOrgIncome: 8 },
    })
  })
})

describe('the fees of a sale price', () => {
  const prices = computePrices([goods()])

  it('ratios 0.7/0.2/0.1, goods of 30 with shares 20/6/4, sale price 100', () => {
    // Goods are taken out first: 100 − 30 = 70 is divided by ratio and the goods shares are added
    // back. Own: 70 × 0.7 + 20 = 69; recommender: 70 × 0.2 + 6 = 20.
    expect(computeFees('100', prices, RATIOS, true)).toEqual({ own: '69.00', recommender: '20.00' })
    // When the pack is not recommended nothing is divided, and the null clears the recommender's
    // fee.
    expect(computeFees(100, prices, RATIOS, false)).toEqual({ own: '100.00', recommender: null })
  })

  it.each([
    ['below the goods total', '20'],
    ['no number', 'abc'],
    ['empty (the goods total is above it)', ''],
  ])("a sale price %s: own fee 0, the recommender's left as it was", (_, discount) => {
    // No `recommender` value is returned, unlike the null above, so the figure shown before can
    // stay.
    expect(computeFees(discount, prices, RATIOS, true)).toEqual({ own: '0' })
  })

  it('a sale price of 0 without goods earns nothing', () => {
    expect(computeFees('0', computePrices([service(1, 1)]), RATIOS, true)).toEqual({ own: '0' })
  })

  it('without goods the whole sale price is divided', () => {
    // With a goods total of 0 the ratios apply to all of 50: 50 × 0.7 = 35 and 50 × 0.2 = 10.
    expect(computeFees('50', computePrices([service(1, 1)]), RATIOS, true)).toEqual({
      own: '35.00',
      recommender: '10.00',
    })
  })
})
