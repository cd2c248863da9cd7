// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { SharedState } from '@/shell/store'
import { written } from '../../../tests/unit/written'
import { classBrowser } from './classBrowser'

const antibiotics = { Id: 12, Name: '抗生素' }
const penicillins = { Id: 1201, Name: '青霉素类' }
/**
 * Each of the four keys starts with a value different from what the roads below write, so a
 * forgotten write, such as the sort not going back to null, cannot pass unnoticed.
 */
const browsing: Partial<SharedState> = {
  isFresh: false,
  saveChooseMed: { Id: 15, Name: '心血管' },
  saveChildMed: { Id: 1501, Name: '降压药' },
  SortType: { SortType: 2, SortTypeDirection: 1 },
}

describe('the road into the class browser and its choices', () => {
  it.each([
    [
      'a top-level entry opens the browser afresh, without a sub-class or sort',
      (s: SharedState) => classBrowser.open(s, 'star'),
      { isFresh: true, saveChooseMed: 'star', saveChildMed: null, SortType: null },
    ],
    [
      "another entry's sub-class from the panel",
      (s: SharedState) => classBrowser.chooseTop(s, antibiotics, penicillins),
      { saveChooseMed: antibiotics, saveChildMed: penicillins, SortType: null },
    ],
    [
      'a sub-class of the entry shown leaves the entry',
      (s: SharedState) => classBrowser.chooseSub(s, penicillins),
      { saveChildMed: penicillins, SortType: null },
    ],
  ] as const)('%s', (_name, road, keys) => {
    // The whole result is compared: `chooseSub` must not bring `saveChooseMed` along, and of the
    // three roads only `open` is expected to set `isFresh`.
    expect(written(road, browsing)).toEqual(keys)
  })
})
