// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nearEnd, watchScrollEnd } from './scrollEnd'

describe('scroll end', () => {
  afterEach(() => vi.useRealTimers())

  // The rows sit on either side of the limit: 99 px left in the first two, exactly 100 in the
  // third, which no longer counts.
  it.each([
    [2000, 1301, 600, true],
    [2000, 1300, 601, true],
    [2000, 1300, 600, false],
  ])('content %i, offset %i, view %i: near the end %s', (contentHeight, offset, viewHeight, near) => {
    expect(nearEnd({ contentHeight, offset, viewHeight })).toBe(near)
  })

  it('asks once the panel rests near its end, and not after detaching', () => {
    vi.useFakeTimers()
    const el = document.createElement('div')
    // The test DOM does no layout, so the heights are set by hand; at offset 650 they leave 50 px.
    Object.defineProperties(el, { scrollHeight: { value: 1000 }, clientHeight: { value: 300 } })
    const onEnd = vi.fn()
    const detach = watchScrollEnd(onEnd, el)
    el.scrollTop = 650
    el.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(50)
    el.dispatchEvent(new Event('scroll'))
    // The second scroll restarted the pause, so 99 ms after it nothing has run yet, though 149 ms
    // have passed since the first.
    vi.advanceTimersByTime(99)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onEnd).toHaveBeenCalledTimes(1)
    el.dispatchEvent(new Event('scroll'))
    detach()
    vi.advanceTimersByTime(200)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })
})
