// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { SharedState } from '@/shell/store'
import { written } from '../../../tests/unit/written'
import { chooseGoodsArea } from './areaPicker'

const back = vi.fn()
// The mock is hoisted above `const back`, so the factory wraps the call in an arrow: `back` is
// read only when `nav.back()` runs, not before it is initialised.
vi.mock('@/shell/nav', () => ({ nav: { back: () => back() } }))

describe('a goods area from the area lists', () => {
  it('is stored, and the mall pickers forget their goods and specialty group', () => {
    // `goodList` and `preId` start filled so that their resets show; `area` must stay out of the
    // writes.
    const before: Partial<SharedState> = {
      goodList: { GoodsTypeNo: '01', MallGoodsTypeFirst: [], MallGoodsTypeSecond: [], Goods: [] },
      preId: 7,
      area: { AreaId: 330100, AreaName: '杭州市' },
    }
    const area = { AreaId: 440300, AreaName: '深圳市' }
    expect(written((s) => chooseGoodsArea(s, area), before)).toEqual({ inspctArea: area, goodList: null, preId: 0 })
    expect(back).toHaveBeenCalledOnce()
  })
})
