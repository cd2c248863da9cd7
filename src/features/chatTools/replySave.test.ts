// Whether a stored phrase is the one a lost save would have made.
import { describe, expect, it } from 'vitest'
import { sameReply } from './replySave'

const sent = { UserType: 2 as const, UserId: 10001, Content: '请按时服药，一周后复诊。' }

// UserId is compared as a number and Content exactly, without trimming, so a trailing space makes
// another phrase. UserId 0 against 10001 fails even with the same text; UserType takes no part in
// the match.
describe('a stored phrase matched to a lost save', () => {
  it.each([
    ["the doctor's own, the same text", { UserId: 10001, Content: sent.Content }, true],
    ['a phrase everyone shares with the same text', { UserId: 0, Content: sent.Content }, false],
    ['another text', { UserId: 10001, Content: '请按时服药。' }, false],
    ['the same text with a space more', { UserId: 10001, Content: `${sent.Content} ` }, false],
  ])('%s', (_name, row, same) => {
    expect(sameReply(row, sent)).toBe(same)
  })
})
