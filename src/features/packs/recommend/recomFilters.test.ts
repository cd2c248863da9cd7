// @vitest-environment happy-dom
// The fee orders as the server reads them: each named order must come back in
// the order its name says, the first page holding the fees at that end.
import { describe, expect, it } from 'vitest'
import { QueryRecommendPackPagePage } from '@/api/PlatFormAPI'
import { numberOf } from '@/shell/num'
import { useStandinFetch } from '../../../../tests/unit/standin'
import { FEE_ORDERS, feeSort, type FeeOrder } from './recomFilters'

useStandinFetch()

async function fees(order: FeeOrder | null): Promise<number[]> {
  const page = await QueryRecommendPackPagePage({
    ServicePackName: '',
    AreaId: 0,
    ServiceItemId: -1,
    IsRecommend: 1,
    FieldType: 0,
    PageIndex: 1,
    PageSize: 100,
    DrId: 10001,
    ...feeSort(order),
  })
  return (page?.ReturnData ?? []).map((p) => numberOf(p.RecommendAmount))
}

describe('fee order', () => {
  it.each([
    ['由高到低', (a: number, b: number) => b - a],
    ['由低到高', (a: number, b: number) => a - b],
  ] as const)('"%s" comes back in that order, and the fees differ', async (name, by) => {
    const order = FEE_ORDERS.find((f) => f.name === name) ?? null
    expect(order).not.toBeNull()
    const got = await fees(order)
    expect(new Set(got).size).toBeGreaterThanOrEqual(3)
    expect(got).toEqual([...got].sort(by))
  })

  it('before a choice the list keeps the server’s own order, which neither fee order is', async () => {
    const plain = await fees(null)
    const [high, low] = await Promise.all(FEE_ORDERS.map((f) => fees(f)))
    expect([...plain].sort((a, b) => a - b)).toEqual(low)
    expect(plain).not.toEqual(low)
    expect(plain).not.toEqual(high)
  })
})
