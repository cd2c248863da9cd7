/*
 * Checks two gesture decisions from plain numbers, without a DOM: whether a drag between two
 * points counts as a pull down, and what a drag on a scroller of its own should hold, hint or
 * load.
 */
import { describe, expect, it } from 'vitest'
import { dragStep, pullsDown } from './pullDown'

describe('pull down', () => {
  // The limits are tight: an offset of 9 passes and 10 does not, and 70 px sideways outweighs 30
  // px down.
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

describe('pull down and drag paging on an own scroller', () => {
  const box = (scrollTop: number, scrollHeight = 1000, clientHeight = 400) => ({
    scrollTop,
    scrollHeight,
    clientHeight,
  })
  // `more` does nothing here, as the cases read the returned flag.
  const opts = { distance: 30, nearEnd: { distance: 100, more: () => {} } }
  // The room left below is scrollHeight - scrollTop - clientHeight: 1000 - 501 - 400 = 99 loads
  // more, exactly 100 does not. The hint likewise needs more than 30 px.
  it.each([
    ['31 px down at the top', box(0), 100, 131, { hold: true, hint: true, more: false }],
    ['30 px down at the top', box(0), 100, 130, { hold: true, hint: false, more: false }],
    ['down, scrolled 1 px', box(1), 100, 200, { hold: false, hint: false, more: false }],
    ['up at the end', box(600), 300, 200, { hold: true, hint: false, more: true }],
    ['up, 99 px above the end', box(501), 300, 200, { hold: false, hint: false, more: true }],
    ['up, 100 px above the end', box(500), 300, 200, { hold: false, hint: false, more: false }],
    ['down near the end', box(550), 200, 300, { hold: false, hint: false, more: false }],
  ])('%s', (_name, b, startY, y, expected) => {
    expect(dragStep(b, startY, y, opts)).toEqual(expected)
  })
})
