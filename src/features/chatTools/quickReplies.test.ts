/*
 * Checks the rules of the quick replies: who owns a phrase, which ids the edit list may select for
 * deletion, and what the form opens with. Ownership carries the rest, since both a single tick and
 * "全选" go through it and the deletion body is built from the resulting ids. Selections are passed
 * in and returned as new arrays, so the tests chain them by hand.
 */
import { describe, expect, it } from 'vitest'
import type { OftenUseWords } from '@/types'
import { deletionBody, formStart, isOwnPhrase, ownIds, phrasesOf, selectAll, tick } from './quickReplies'

const own = (Id: number): OftenUseWords => ({ Id, UserId: 10001, Content: `自己的${Id}` })
const system = (Id: number): OftenUseWords => ({ Id, UserId: 0, Content: `默认${Id}` })
/**
 * Own and system phrases are interleaved, so the expected ids show that filtering keeps the list's
 * order.
 */
const LIST = [own(301), system(1), own(302), own(303), system(2)]

describe('which phrases are the doctor’s own', () => {
  // An empty owner needs the blank check, and "0" as text needs the conversion to a number.
  it.each<[string, unknown, boolean]>([
    ['his id', 10001, true],
    ['his id as text', '10001', true],
    ['0: a system default', 0, false],
    ['"0" as text', '0', false],
    ['no owner', undefined, false],
    ['an empty owner', '', false],
  ])('%s', (_name, UserId, expected) => {
    expect(isOwnPhrase({ UserId } as OftenUseWords)).toBe(expected)
  })
})

describe('the edit list’s selection', () => {
  it('"全选" selects exactly the own phrases, once each, and unticking it empties the selection', () => {
    expect(selectAll(LIST, true)).toEqual([301, 302, 303])
    expect(selectAll([...LIST, own(301)], true)).toEqual([301, 302, 303])
    expect(selectAll(LIST, false)).toEqual([])
  })

  it('a list of system defaults alone: "全选" selects nothing', () => {
    expect(selectAll([system(1), system(2)], true)).toEqual([])
  })

  // `selectAll` replaces the earlier selection rather than adding to it, so 302 is present once
  // and a single untick removes it: [301, 302, 303] becomes [301, 303].
  it('ticking one, then "全选", then unticking that one leaves it out', () => {
    let s = tick([], own(302), true)
    expect(s).toEqual([302])
    s = selectAll(LIST, true)
    s = tick(s, own(302), false)
    expect(s).toEqual([301, 303])
    expect(JSON.parse(deletionBody(s))).toEqual([301, 303])
  })

  // `tick` first removes the phrase's id and then appends it, which is why repeating a tick adds
  // no duplicate.
  it('a tick twice keeps the id once; a system phrase is never selected', () => {
    expect(tick(tick([301], own(301), true), own(301), true)).toEqual([301])
    expect(tick([301], system(1), true)).toEqual([301])
  })

  it('the deletion body is the JSON array of the ids', () => {
    expect(deletionBody([3, 7, 9])).toBe('[3,7,9]')
    expect(ownIds([])).toEqual([])
  })
})

describe('the answers and the form’s start', () => {
  it.each([
    ['a list', [own(1)], [own(1)]],
    ['nothing', undefined, []],
    ['a record', { Id: 1 }, []],
  ])('an answer of %s', (_name, answer, expected) => {
    expect(phrasesOf(answer)).toEqual(expected)
  })

  // The id tells the two cases apart: 7 means editing, null means adding. The text is not trimmed
  // here.
  it('edits the phrase in `reply`, else adds; blanks stay', () => {
    expect(formStart({ Id: 7, UserId: 10001, Content: '   ' })).toEqual({ id: 7, text: '   ' })
    expect(formStart(null)).toEqual({ id: null, text: '' })
  })
})
