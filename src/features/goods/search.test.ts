// What the search asks for: the text taken once, the area, and the one
// direction flag that flips at every tap of the sort bar.
import { describe, expect, it } from 'vitest'
import { FIRST_SORT, searchArea, searchRequest, startText, tapSort, type SortState } from './search'

describe('the text searched first', () => {
  it.each([
    ["the pickers' text wins over the store's", { search: '感冒' }, '维生素', '感冒'],
    ['an empty search key searches the empty text', { search: '' }, '维生素', ''],
    ["without the key the mall bar's text", { SpecialistHosGroupId: '701' }, '维生素', '维生素'],
    ['the mall bar may have left nothing', {}, '', ''],
    ['the strip clears the text to null', {}, null, ''],
  ])('%s', (_, query: Record<string, string>, stored: string | null, expected) => {
    // The presence of the key decides, not its content: an empty search text still beats the
    // stored one. A stored null becomes the empty text.
    expect(startText(query, stored)).toBe(expected)
  })
})

describe('the sort bar', () => {
  // Carries one state through all the taps and returns the order and direction after each of them.
  const taps = (...entries: (0 | 1 | 2)[]) => {
    let s: SortState = FIRST_SORT
    return entries.map((i) => {
      s = tapSort(s, i)
      return [s.OrderByType, s.OrderDirection]
    })
  }

  it('flips the direction at every tap, whichever entry is tapped', () => {
    // The direction starts at false, so the first tap gives true and the rest alternate. Entry 2
    // gets false on the second tap and true on the fifth, as no direction is remembered per entry.
    expect(taps(1, 2, 0, 0, 2)).toEqual([
      [1, true],
      [2, false],
      [0, true],
      [0, false],
      [2, true],
    ])
  })
})

describe('the request', () => {
  it('sends the area of the store, the direction as a word and no department', () => {
    // ParentId is dropped here; only the id and the name go on to the request.
    const area = searchArea({ AreaId: 3, AreaName: '杭州', ParentId: 1 })
    // One tap from the first sort gives order 1 and direction true, which must be sent as the text
    // 'true', not as a boolean.
    expect(searchRequest(10001, '感冒', area, tapSort(FIRST_SORT, 1), 2)).toEqual({
      DrId: 10001,
      GoodsName: '感冒',
      AreaId: 3,
      AreaName: '杭州',
      OrderByType: 1,
      OrderDirection: 'true',
      KeyWord: '',
      PageIndex: 2,
      PageSize: 15,
    })
  })

  it('without an area in the store: 0 and the empty text', () => {
    expect(searchArea(null)).toEqual({ AreaId: 0, AreaName: '' })
  })
})
