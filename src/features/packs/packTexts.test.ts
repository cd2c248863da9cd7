/*
 * Compares prices, fees, quantities and the pack's age, sex and validity with the exact texts
 * expected. Values come as strings and as numbers, and both forms must read alike. Zero, empty and
 * missing inputs get rows of their own because their results differ from function to function.
 */
import { describe, expect, it } from 'vitest'
import { ageText, itemSummary, packSexText, quantityText, validityText } from './packTexts'
import { detailFee, feeText, listsFee, priceLine } from './priceTexts'

describe('price and fee texts', () => {
  // Zero has its own text, while an empty or negative price gives null instead of a string. A
  // whole amount loses its decimals, but 12.50 keeps both.
  it.each([
    ['0.00', '免费'],
    [0, '免费'],
    ['100.00', '价格：100元'],
    ['12.50', '价格：12.50元'],
    ['', null],
    [undefined, null],
    ['-3', null],
  ])('priceLine(%j) is %j', (price, expected) => {
    expect(priceLine(price)).toBe(expected)
  })

  // Decimals go only when they are all zero, so 8.0 becomes 8 and 12.50 is not shortened to 12.5.
  // An empty fee gives an empty string here, where `detailFee` gives null.
  it.each([
    ['12.00', '12'],
    ['8.0', '8'],
    [8, '8'],
    ['12.50', '12.50'],
    ['0.00', '0'],
    ['', ''],
  ])('feeText(%j) is %j', (fee, expected) => {
    expect(feeText(fee)).toBe(expected)
  })

  // The hot list flag outweighs the amount: 12.00 reads 12 without it and null with it. A fee of 0
  // still shows.
  it.each([
    ['12.00', false, '12'],
    ['12.50', false, '12.50'],
    ['0', false, '0'],
    ['-1', false, null],
    ['', false, null],
    [null, false, null],
    ['12.00', true, null],
  ])('detailFee(%j, hot list %j) is %j', (fee, hot, expected) => {
    expect(detailFee(fee, hot)).toBe(expected)
  })

  // Both an amount and an IsRecommend of 1 are needed; either one alone gives false.
  it.each([
    [{ RecommendAmount: '8.00', IsRecommend: 1 }, true],
    [{ RecommendAmount: '8.00', IsRecommend: '1' }, true],
    [{ RecommendAmount: '8.00', IsRecommend: 0 }, false],
    [{ RecommendAmount: '8.00' }, false],
    [{ RecommendAmount: '', IsRecommend: 1 }, false],
  ])('listsFee(%j) is %j', (pack, expected) => {
    expect(listsFee(pack)).toBe(expected)
  })
})

describe('quantity text', () => {
  // Goods are decided first, then the questionnaire, then the unit: source 2 reads x2 although its
  // unit is 次, and code 1701 reads 1份 although its count is 3. Units 9, 0 and a missing one show
  // the unit price, bare because `priceUnit` is empty by default.
  it.each([
    ['goods', { GoodsSource: 2, NumValue: 2, NumType: 1, NumTypeName: '次' }, 'x2'],
    ['mall goods', { GoodsSource: '3', NumValue: '5' }, 'x5'],
    [
      'questionnaire whatever its count',
      { GoodsSource: 1, SericeItemCode: '1701', NumType: 1, NumValue: 3, NumTypeName: '次' },
      '1份',
    ],
    ['on demand', { GoodsSource: 1, NumType: 7, NumValue: 2, NumTypeName: '按需' }, '按需'],
    ['unlimited', { GoodsSource: 1, NumType: '8', NumTypeName: '不限次' }, '不限次'],
    ['counted', { GoodsSource: 1, NumType: 1, NumValue: 3, NumTypeName: '次' }, '3次'],
    ['no unit', { GoodsSource: 1, NumType: 9, EachPrice: '20.00', NumTypeName: '无' }, '20.00'],
    ['unit 0', { GoodsSource: 4, NumType: 0, EachPrice: '15' }, '15'],
    ['unit absent', { GoodsSource: 4, EachPrice: '15.50' }, '15.50'],
  ])('%s', (_name, item, expected) => {
    expect(quantityText(item)).toBe(expected)
  })

  it('adds the unit only to the unit price', () => {
    expect(quantityText({ NumType: 9, EachPrice: '20.00' }, '元')).toBe('20.00元')
    expect(quantityText({ NumType: 1, NumValue: 2, NumTypeName: '次' }, '元')).toBe('2次')
  })
})

describe('pack texts', () => {
  // Equal ends are not enough for 不限, they must also be 0: 18 and 18 stay a range. Empty ends
  // count as 0.
  it.each([
    [0, 0, '不限'],
    ['', '', '不限'],
    [18, 18, '18 - 18岁'],
    [0, 60, '0 - 60岁'],
    ['20', '0', '20 - 0岁'],
  ])('age %j to %j is %j', (AgeStart, AgeEnd, expected) => {
    expect(ageText({ AgeStart, AgeEnd })).toBe(expected)
  })

  // A missing sex must not read as 0. The blank check comes before the conversion, since
  // Number(null) is 0 and would show 不限.
  it.each([
    [0, '不限'],
    ['1', '男'],
    [2, '女'],
    [3, ''],
    [undefined, ''],
  ])('sex %j is %j', (sex, expected) => {
    expect(packSexText(sex)).toBe(expected)
  })

  it('validity and item summary', () => {
    expect(validityText({ ServiceLong: 6, ServiceLongType: 3 })).toBe('6月')
    expect(
      itemSummary({
        Details: [
          { ServiceItemId: 1, ServiceItemName: 'A' },
          { ServiceItemId: 2, ServiceItemName: 'B' },
        ],
      }),
    ).toBe('2项服务：A+B')
    // Without Details the list counts as empty, so the frame stays with a count of 0 and no names.
    expect(itemSummary({})).toBe('0项服务：')
  })
})
