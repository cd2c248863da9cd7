// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $load, $toast, overlayState, resetOverlays } from './toast'

/**
 * Drives toasts and spinners on a fake clock and reads the result from the page and from
 * `overlayState`. Each toast is listed as its text and whether it carries the class of a visible
 * one, which separates a toast that is in the page from one that is showing.
 */
const toasts = () =>
  [...document.querySelectorAll('.doz-toast')].map((e) => [e.textContent, e.classList.contains('doz-toast--in')])
const spinners = () => document.querySelectorAll('.doz-spinner').length

beforeEach(() => vi.useFakeTimers())
// The overlay module is loaded once for all tests here, so what one test leaves on screen has to
// be cleared before the next.
afterEach(() => {
  resetOverlays()
  vi.useRealTimers()
})

describe('toast', () => {
  it('shows on the next turn for 1500 ms, is removed 300 ms later, then calls its function', () => {
    const done = vi.fn()
    $toast('保存成功', done)
    expect(toasts()).toEqual([['保存成功', false]])
    // Advancing by 0 runs only the timers already due: the element is in the page at once, but
    // gains its visible class a turn later.
    vi.advanceTimersByTime(0)
    expect(toasts()).toEqual([['保存成功', true]])
    vi.advanceTimersByTime(1499)
    expect(toasts()).toEqual([['保存成功', true]])
    vi.advanceTimersByTime(1)
    expect(toasts()).toEqual([['保存成功', false]])
    // The class goes at 1500 ms and the element stays until 1800; stopping at 1799 shows that the
    // function waits for the removal.
    vi.advanceTimersByTime(299)
    expect(toasts()).toHaveLength(1)
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(toasts()).toEqual([])
    expect(done).toHaveBeenCalledOnce()
  })

  it('drops a toast asked for within 1800 ms, with its function; shows one asked for after', () => {
    const dropped = vi.fn()
    $toast('第一条')
    vi.advanceTimersByTime(1000)
    $toast('第二条', dropped)
    // 1000 + 799 = 1799 ms, so the third toast is still refused although the first has already
    // lost its visible class. One more millisecond frees the place.
    vi.advanceTimersByTime(799)
    $toast('第三条', dropped)
    expect(toasts()).toEqual([['第一条', false]])
    vi.advanceTimersByTime(1)
    expect(overlayState().toast).toBeNull()
    $toast('第四条')
    expect(toasts()).toEqual([['第四条', false]])
    // Long enough for the fourth toast to run its full course, which shows that dropped functions
    // are not queued behind it.
    vi.advanceTimersByTime(5000)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('shows its message as plain text', () => {
    $toast('<img src=x onerror=alert(1)>')
    expect(document.querySelector('.doz-toast img')).toBeNull()
    expect(document.querySelector('.doz-toast')!.textContent).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('spinners', () => {
  it('loadIn shows once; the text of a shown spinner does not change', () => {
    $load.loadIn('加载中')
    $load.loadIn('别的')
    expect(spinners()).toBe(1)
    expect(document.querySelector('.doz-spinner__text')!.textContent).toBe('加载中')
  })

  it('loadOut fades for 250 ms; loadIn during the fade shows nothing new', () => {
    $load.loadIn()
    $load.loadOut()
    expect(overlayState().first).toBe('fading')
    vi.advanceTimersByTime(100)
    // This call neither cancels the fade nor is remembered: at 100 + 150 = 250 ms the spinner goes
    // and none follows. A caller that needs one must ask again after the fade.
    $load.loadIn()
    expect(spinners()).toBe(1)
    vi.advanceTimersByTime(150)
    expect(spinners()).toBe(0)
    expect(overlayState().first).toBe('none')
  })

  it('loadOut with none shown does nothing; twice within 250 ms removes once', () => {
    $load.loadOut()
    expect(spinners()).toBe(0)
    $load.loadIn()
    $load.loadOut()
    vi.advanceTimersByTime(200)
    $load.loadOut()
    // 200 + 50 = 250 ms counted from the first `loadOut`; the second does not extend the fade.
    vi.advanceTimersByTime(50)
    expect(spinners()).toBe(0)
    // the second loadOut set no timer of its own that would remove a new spinner
    $load.loadIn()
    // A timer from the second `loadOut`, made at 200 ms, would fire at 450. This step runs to 500,
    // past that point.
    vi.advanceTimersByTime(250)
    expect(overlayState().first).toBe('shown')
  })

  it('the two slots are independent', () => {
    $load.loadIn()
    $load.loadIn2()
    $load.loadOut()
    vi.advanceTimersByTime(250)
    // A partial match, because `overlayState` also reports the toast.
    expect(overlayState()).toMatchObject({ first: 'none', second: 'shown' })
    $load.loadIn()
    $load.loadOut2()
    vi.advanceTimersByTime(250)
    expect(overlayState()).toMatchObject({ first: 'shown', second: 'none' })
  })
})
