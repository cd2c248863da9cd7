import { describe, expect, it } from 'vitest'
import { pullsDown } from './pullDown'

describe('pull down', () => {
  it.each([
    ['straight down at the top', { x: 10, y: 10 }, { x: 12, y: 60 }, 0, true],
    ['down within 10 px of the top', { x: 10, y: 10 }, { x: 10, y: 60 }, 9, true],
    ['down 10 px from the top', { x: 10, y: 10 }, { x: 10, y: 60 }, 10, false],
    ['more sideways than down', { x: 10, y: 10 }, { x: 80, y: 40 }, 0, false],
    ['up', { x: 10, y: 60 }, { x: 10, y: 10 }, 0, false],
  ])('%s: %s', (_name, from, to, offset, expected) => {
    expect(pullsDown(from, to, offset)).toBe(expected)
  })
})
