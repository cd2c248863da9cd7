/*
 * Checks that a tap on the strip stores the tab's number, clears the search text and replaces the
 * page.
 */
import { describe, expect, it, vi } from 'vitest'
import { navClick } from './strip'

const replace = vi.fn((_target: unknown) => Promise.resolve())
// The arrow defers reading `replace` until a tap, as vitest hoists this mock above the constant.
vi.mock('@/shell/nav', () => ({ nav: { replace: (t: unknown) => replace(t) } }))

describe('a tap on the strip', () => {
  it.each([
    [0, '/hotRecommend'],
    [3, '/commonRecommend'],
    [4, '/historyRecommend'],
  ])('tab %i: its number, no search text, %s in place of the page', async (index, path) => {
    const s = { navNum: 0, searchText: '维生素' as string | null }
    await navClick(s, index)
    expect(s).toEqual({ navNum: index, searchText: null })
    expect(replace).toHaveBeenLastCalledWith(path)
  })
})
