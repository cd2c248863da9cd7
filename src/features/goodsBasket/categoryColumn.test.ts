import { describe, expect, it } from 'vitest'
import { sectionAt, sectionOffset } from './categoryColumn'

// Three sections whose tops, from the page, begin 175 px down: T is 0, 310 and 520.
const sections = [
  { top: 175, height: 300 },
  { top: 485, height: 200 },
  { top: 695, height: 120 },
]

describe('the category column', () => {
  it.each([
    [1, 2, 0],
    [309, 0, 0],
    [311, 0, 1],
    [505, 0, 1],
    [600, 0, 2],
    // On a section's T exactly, or in the gap between two, the mark stays.
    [310, 2, 2],
    [0, 1, 1],
    [515, 1, 1],
    [2000, 1, 1],
  ])('offset %d with section %d marked marks section %d', (offset, current, expected) => {
    expect(sectionAt(offset, sections, current)).toBe(expected)
  })

  it.each([
    [0, 0],
    [1, 310],
    [2, 520],
  ])('jumping to section %d scrolls to %d', (index, offset) => {
    expect(sectionOffset([300, 200, 120], index)).toBe(offset)
  })
})
