/*
 * Checks the rules behind a medicine's detail body by calling them directly with literal values,
 * with no component mounted and no state carried from one case to the next.
 */
import { describe, expect, it } from 'vitest'
import { foldsFunction, leafletSections, packTarget, priceText } from './drugDetail'

describe('the drug detail body', () => {
  it.each([
    [12, '12.00'],
    ['12', '12.00'],
    [12.5, '12.5'],
    ['12.50', '12.50'],
    [undefined, ''],
  ])('price %j shows as %s', (price, text) => {
    // 12 and "12" are whole as numbers and gain two decimals; "12.50" is not whole, so its text
    // comes back with the last zero kept.
    expect(priceText(price)).toBe(text)
  })

  it('folds an indications text only beyond 80 characters', () => {
    expect([foldsFunction('药'.repeat(80)), foldsFunction('药'.repeat(81)), foldsFunction(undefined)]).toEqual([
      false,
      true,
      false,
    ])
  })

  it.each([
    [3001, { path: '/service-details', query: { packId: '3001', only: '1' } }],
    ['3001', { path: '/service-details', query: { packId: '3001', only: '1' } }],
    [0, null],
    [undefined, null],
    ['1&x=2', null],
  ])('a promotion with pack %j leads to %j', (id, target) => {
    // "1&x=2" becomes NaN as a number, so it gives no target and never reaches the query.
    expect(packTarget(id)).toEqual(target)
  })

  it('lists the leaflet sections that have a text, in the leaflet order, texts untouched', () => {
    // The licence number is given first but comes out last, because `LEAFLET` sets the order; the
    // empty `Usage` is skipped.
    const sections = leafletSections({
      LicenseNumber: '国药准字H1',
      Element: '阿莫西林\n辅料',
      Usage: '',
      Package: '<b>盒</b>',
    })
    expect(sections).toEqual([
      { caption: '【成份】', text: '阿莫西林\n辅料' },
      { caption: '【包装】', text: '<b>盒</b>' },
      { caption: '【批准文号】', text: '国药准字H1' },
    ])
    expect(leafletSections(null)).toEqual([])
  })
})
