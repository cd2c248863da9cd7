// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { attachTouchGuard, cancelsMove } from './touchGuard'

const box = (scrollTop: number) => ({ scrollTop, clientHeight: 300, scrollHeight: 1000 })

describe('touch guard', () => {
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
    const e = new Event(type, { cancelable: true }) as TouchEvent
    Object.defineProperty(e, 'touches', { value: [{ clientY: y }] })
    return e
  }

  it('cancels the page drag on the element and stops once detached', () => {
    const el = document.createElement('div')
    Object.defineProperties(el, { scrollHeight: { value: 1000 }, clientHeight: { value: 300 } })
    el.scrollTop = 0
    const detach = attachTouchGuard(el)
    el.dispatchEvent(touch('touchstart', 100))
    const down = touch('touchmove', 150)
    el.dispatchEvent(down)
    expect(down.defaultPrevented).toBe(true)
    detach()
    el.dispatchEvent(touch('touchstart', 100))
    const again = touch('touchmove', 150)
    el.dispatchEvent(again)
    expect(again.defaultPrevented).toBe(false)
  })

  it('judges each move from the last one: a drag that turns back up at the top is not cancelled', () => {
    const el = document.createElement('div')
    Object.defineProperties(el, { scrollHeight: { value: 1000 }, clientHeight: { value: 300 } })
    el.scrollTop = 0
    const detach = attachTouchGuard(el)
    el.dispatchEvent(touch('touchstart', 100))
    const down = touch('touchmove', 160)
    el.dispatchEvent(down)
    // Up again, still below where the drag began: the content may scroll.
    const up = touch('touchmove', 130)
    el.dispatchEvent(up)
    expect([down.defaultPrevented, up.defaultPrevented]).toEqual([true, false])
    detach()
  })
})
