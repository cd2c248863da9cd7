/*
 * Checks the two rules behind the success page's roads. An address is cut at its first "?",
 * wherever that stands, so a "?v=2" ahead of the hash takes the hash away too. Only the exact back
 * address 'snatchApp' keeps that action, and the numeric order id becomes text for the query.
 */
import { describe, expect, it } from 'vitest'
import { nextOrderTarget, pageAddress } from './successRoads'

describe('success page roads', () => {
  it.each([
    ['http://127.0.0.1:5710/index.html#/success?name=张伟&NO=CF1', 'http://127.0.0.1:5710/index.html#/success'],
    ['http://h/index.html#/success', 'http://h/index.html#/success'],
    ['http://h/index.html?v=2#/success?x=1', 'http://h/index.html'],
  ])('%s is kept as %s', (href, address) => {
    expect(pageAddress(href)).toBe(address)
  })

  it.each([
    ['snatchApp', 'snatchApp'],
    ['/snatchOrderList', 'snatchH5'],
  ])('after %s the next order opens with action %s', (backUrl, action) => {
    expect(nextOrderTarget({ PatRequireOrderId: 91002 }, backUrl)).toEqual({
      path: '/prescription',
      query: { DataSource: '6', DataId: '91002', action },
    })
  })
})
