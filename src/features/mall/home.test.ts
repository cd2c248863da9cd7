/*
 * Checks the paging rule, the banner mapping and the catalogue jump as plain calls, with
 * navigation replaced by a mock so that no router is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Writes } from '@/shell/store'
import { bannerCall, goAllGoods, merchantsHaveMore } from './home'

const push = vi.fn((_t: unknown) => Promise.resolve())
// Vitest hoists this call above the imports, so the factory runs before `push` is initialised; the
// inner arrow reads it only when a navigation happens.
vi.mock('@/shell/nav', () => ({ nav: { push: (t: unknown) => push(t) } }))

describe('the mall home', () => {
  it.each([
    [{ rows: 10, shown: 10, total: 10 }, true],
    [{ rows: 7, shown: 7, total: 12 }, true],
    [{ rows: 7, shown: 7, total: 7 }, false],
    [{ rows: 0, shown: 10, total: 12 }, false],
    [{ rows: 2, shown: 12, total: 12 }, false],
  ])('merchant paging %j: more %s', ({ rows, shown, total }, more) => {
    // Only the row count matters, so empty objects will do: 2 rows with 12 shown of 12 is neither
    // a full page nor short of the total, hence false.
    expect(merchantsHaveMore({ rows: new Array(rows).fill({}), total }, shown)).toBe(more)
  })

  // The `ampere` case proves that a bare "amp" without its ampersand and semicolon is left alone.
  it.each([
    ['a?AddId=1&amp;x=2', { handler: 'toRecommendInsideLink', title: 'vip预约', linkUrl: 'a?AddId=1&x=2' }],
    ['a?AddId=1&amp;x=2&amp;y=3', { handler: 'toRecommendInsideLink', title: 'vip预约', linkUrl: 'a?AddId=1&x=2&y=3' }],
    ['b?id=8&amp;from=app', { handler: 'ServiceIntroduction', title: '优选推荐', linkUrl: 'b?id=8&from=app' }],
    ['b?example=ampere', { handler: 'ServiceIntroduction', title: '优选推荐', linkUrl: 'b?example=ampere' }],
    ['', null],
    [undefined, null],
  ])('banner target %j', (target, call) => expect(bannerCall(target)).toEqual(call))

  it('opens the catalogue at a section with no search text and the mall home\u2019s tab number', async () => {
    const s: Writes<'navNum' | 'searchText' | 'numMenu'> = { navNum: 0, searchText: 'x', numMenu: null }
    await goAllGoods(s, 4, 3)
    expect(s).toEqual({ navNum: 1, searchText: null, numMenu: { MenuType: 4, GoodsTypeNo: 3 } })
    expect(push).toHaveBeenLastCalledWith('/allGoods')
  })
})
