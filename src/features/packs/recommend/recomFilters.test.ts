import { describe, expect, it } from 'vitest'
import { FEE_ORDERS, feeSort } from './recomFilters'

describe('fee order', () => {
  it.each([
    [null, { SortField: '', SortDirection: false }],
    [FEE_ORDERS[0]!, { SortField: 'RecommendRation', SortDirection: false }],
    [FEE_ORDERS[1]!, { SortField: 'RecommendRation', SortDirection: true }],
  ])('%j asks %j', (order, expected) => {
    expect(feeSort(order)).toEqual(expected)
  })

  it('names the two orders', () => {
    expect(FEE_ORDERS.map((f) => f.name)).toEqual(['由高到低', '由低到高'])
  })
})
