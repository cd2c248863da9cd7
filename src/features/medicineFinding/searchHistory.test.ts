// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { historyToShow, readHistory, recordSearch, SEARCH_HISTORY_KEY } from './searchHistory'

describe('medicine search history', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '["阿莫西'],
    ['a record', '{"0":"阿莫西林"}'],
    ['a list with a number in it', '["阿莫西林",3]'],
    ['null', 'null'],
  ])('a value that is %s reads as an empty history, and recording starts a fresh one', (_name, raw) => {
    // The absent case must skip `setItem`, which would store null as the text "null", a case of
    // its own in the last row.
    if (raw !== null) localStorage.setItem(SEARCH_HISTORY_KEY, raw)
    expect(readHistory()).toEqual([])
    recordSearch('布洛芬')
    // Reads the raw storage instead of `readHistory`, to prove that the broken value was really
    // overwritten.
    expect(JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY) ?? '')).toEqual(['布洛芬'])
  })

  it('puts a new text first and leaves a known one in its place', () => {
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['感冒灵', '阿莫西林']))
    recordSearch('布洛芬')
    // Already in the list, so it stays last instead of moving to the front.
    recordSearch('阿莫西林')
    expect(readHistory()).toEqual(['布洛芬', '感冒灵', '阿莫西林'])
  })

  it('shows the 10 newest of any number, and nothing while the key is empty', () => {
    expect(historyToShow()).toBeNull()
    // 药0 to 药13 are stored newest first, so the cut at 10 keeps 药0 to 药9.
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(Array.from({ length: 14 }, (_, i) => `药${i}`)))
    expect(historyToShow()).toEqual(Array.from({ length: 10 }, (_, i) => `药${i}`))
    localStorage.setItem(SEARCH_HISTORY_KEY, 'garbage')
    // A broken value is still a value: the key is not empty, so the answer is an empty list and
    // not null.
    expect(historyToShow()).toEqual([])
  })
})
