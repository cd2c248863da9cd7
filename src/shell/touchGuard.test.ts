// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { attachTouchGuard, cancelsMove, scrollerOf } from './touchGuard'

/**
 * Content of 1000 in a window of 300 can scroll to 700 at most, so the tests use 0 as the top, 700
 * as the end and 350 as the middle.
 */
const box = (scrollTop: number) => ({ scrollTop, clientHeight: 300, scrollHeight: 1000 })

describe('touch guard', () => {
  // Each row gives the scroll position, the last touch and the new one. At 700, moving 140 to 100
  // goes up by 40 and 700 + 300 reaches the limit of 999, so it is cancelled; at 350 the sum is
  // 650 and the move passes. Equal positions are no direction at all, so even the top lets them
  // through.
  it.each([
    ['down at the top', 0, 100, 140, true],
    ['up at the top', 0, 140, 100, false],
    ['up at the end', 700, 140, 100, true],
    ['down at the end', 700, 100, 140, false],
    ['down in the middle', 350, 100, 140, false],
    ['up in the middle', 350, 140, 100, false],
    ['still at the top', 0, 100, 100, false],
  ])('a move %s: cancelled %s', (_, top, from, to, cancelled) => {
    expect(cancelsMove(box(top), from, to)).toBe(cancelled)
  })

  function touch(type: string, y: number): TouchEvent {
    // The event has to be cancelable: the guard checks that before it calls `preventDefault`, and
    // `defaultPrevented` would stay false without it.
    const e = new Event(type, { cancelable: true }) as TouchEvent
    Object.defineProperty(e, 'touches', { value: [{ clientY: y }] })
    return e
  }

  /** A list that scrolls itself, 1000 px of content in 300 px. */
  function ownScroller(): HTMLElement {
    const el = document.createElement('div')
    // `scrollerOf` picks an element by its computed `overflowY`; without this style the walk would
    // pass the element by and end at the document.
    el.style.overflowY = 'auto'
    document.body.append(el)
    // happy-dom does no layout, so the two read-only sizes are defined on the element itself.
    Object.defineProperties(el, { scrollHeight: { value: 1000 }, clientHeight: { value: 300 } })
    return el
  }

  it('cancels the page drag on the element and stops once detached', () => {
    const el = ownScroller()
    el.scrollTop = 0
    const detach = attachTouchGuard(el)
    el.dispatchEvent(touch('touchstart', 100))
    const down = touch('touchmove', 150)
    el.dispatchEvent(down)
    expect(down.defaultPrevented).toBe(true)
    detach()
    // The same gesture that was cancelled above, still cancelable, so a false now can only mean
    // that the listeners are gone.
    el.dispatchEvent(touch('touchstart', 100))
    const again = touch('touchmove', 150)
    el.dispatchEvent(again)
    expect(again.defaultPrevented).toBe(false)
  })

  it('judges each move from the last one: a drag that turns back up at the top is not cancelled', () => {
    const el = ownScroller()
    el.scrollTop = 0
    const detach = attachTouchGuard(el)
    el.dispatchEvent(touch('touchstart', 100))
    const down = touch('touchmove', 160)
    el.dispatchEvent(down)
    // Up again, still below where the drag began: the content may scroll.
    const up = touch('touchmove', 130)
    // From 160 to 130 is 30 upwards and 0 + 300 is short of the end, so it passes. Measured from
    // the first touch at 100 it would be 30 downwards at the top, and cancelled.
    el.dispatchEvent(up)
    expect([down.defaultPrevented, up.defaultPrevented]).toEqual([true, false])
    detach()
  })

  it('a list that does not scroll itself is judged by the area that does: a drag over its rows scrolls that area', () => {
    const area = ownScroller()
    area.scrollTop = 200
    const rows = document.createElement('div')
    // With content and window both 500 the rows are at their top and their end at once: judged by
    // themselves, they would have both moves below cancelled.
    Object.defineProperties(rows, { scrollHeight: { value: 500 }, clientHeight: { value: 500 } })
    area.append(rows)
    const detach = attachTouchGuard(rows)
    expect(scrollerOf(rows)).toBe(area)
    rows.dispatchEvent(touch('touchstart', 300))
    // The first move goes 50 up from 300, the second 30 down from 250; the area at 200 has room
    // both ways.
    const [up, down] = [touch('touchmove', 250), touch('touchmove', 280)]
    rows.dispatchEvent(up)
    rows.dispatchEvent(down)
    expect([up.defaultPrevented, down.defaultPrevented]).toEqual([false, false])
    // At the area's own top, a drag down is the web view's bounce again.
    area.scrollTop = 0
    rows.dispatchEvent(touch('touchstart', 300))
    const bounce = touch('touchmove', 340)
    rows.dispatchEvent(bounce)
    expect(bounce.defaultPrevented).toBe(true)
    detach()
  })

  it('a list inside no scrolling area is judged by the document', () => {
    const rows = document.createElement('div')
    document.body.append(rows)
    // The walk stops before `body`, whose own style is therefore not looked at.
    expect(scrollerOf(rows)).toBe(document.scrollingElement ?? document.documentElement)
  })
})
