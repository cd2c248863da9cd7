/*
 * Pins the mapping from the return target to the grab mode: exactly `snatchApp` stays itself,
 * while a path such as `/snatchOrderList` becomes `snatchH5`.
 */
import { describe, expect, it } from 'vitest'
import { nextOrderTarget } from './successRoads'

describe('success page roads', () => {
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
