/*
 * Checks that measured entries add 10 px, as 80 + 96.5 + 72 + 10 = 258.5, and that empty ones give
 * 2500.
 */
import { describe, expect, it } from 'vitest'
import { stripWidth, STRIP_UNMEASURED } from './typeStrip'

describe('the type strip width', () => {
  it.each([
    [[80, 96.5, 72], 258.5],
    [[120], 130],
    [[], STRIP_UNMEASURED],
    [[0, 0], STRIP_UNMEASURED],
  ])('entries %j make %d px', (widths, expected) => {
    expect(stripWidth(widths)).toBe(expected)
  })
})
