// The record page's decimal-safe total and which amount rows show.
import { describe, expect, it } from 'vitest'
import { addTotal, recordTotal, shows, showsTotal, subTotal } from './amounts'

describe('the total', () => {
  // Each step scales by the longer decimals and rounds before adding. For the last row, 1.005 and
  // 0.015 become 1005 and 15 at scale 1000, giving 1.02; less 0.01 at scale 100 that is 102 − 1,
  // so 1.01.
  it.each([
    ['100.5 + 10 − 20.25', { AllPrice: '100.5', OtherAmount: 10, CouponAmount: '20.25' }, '90.25'],
    ['0.1 + 0.2 − 0', { AllPrice: '0.1', OtherAmount: '0.2', CouponAmount: 0 }, '0.30'],
    ['a whole number alone', { AllPrice: 88, OtherAmount: '0.00', CouponAmount: 0 }, '88.00'],
    ['a discount above the sum', { AllPrice: '5', OtherAmount: '0', CouponAmount: '7.5' }, '-2.50'],
    ['no charge and no discount sent', { AllPrice: '370.00' }, '370.00'],
    ['null and empty count as nothing', { AllPrice: '12.5', OtherAmount: null, CouponAmount: '' }, '12.50'],
    ['cents that float badly', { AllPrice: '1.005', OtherAmount: '0.015', CouponAmount: '0.01' }, '1.01'],
  ])('%s', (_, record, total) => {
    expect(recordTotal(record)).toBe(total)
  })

  it('adds and subtracts on the scale of the longer decimals', () => {
    expect(addTotal('0.1', '0.2')).toBe('0.30')
    expect(subTotal('0.3', '0.1')).toBe('0.20')
    expect(subTotal(1, '0.35')).toBe('0.65')
  })
})

describe('the rows shown', () => {
  // The value is read as a number, so the text `0.00` hides the row just as 0 does.
  it.each([
    ['20.25', true],
    [0, false],
    ['0.00', false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('a discount or charge of %j shows: %s', (v, shown) => {
    expect(shows(v)).toBe(shown)
  })

  // Unlike `shows`, this rule compares with the number 0 without converting, so any non-empty text
  // shows the line, whatever its amount.
  it.each([
    ['100.5', true],
    ['88', true],
    [0, false],
    ['', false],
    [null, false],
  ])('the total line with a goods amount of %j shows: %s', (v, shown) => {
    expect(showsTotal(v)).toBe(shown)
  })
})
