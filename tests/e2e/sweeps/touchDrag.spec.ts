// A touch drag over a guarded list scrolls what scrolls there. On every built
// route whose page carries a list with the touch guard (marked by it), the
// sweep drags a finger up, then down, over the middle of the list's visible
// part, with real touch input, and checks that the area that scrolls (the list
// itself, an area around it, or the window) moved each way.
import type { Page } from '@playwright/test'
import { test, expect, Shell } from '../fixtures.ts'
import { countCases, expectNoErrors, openCase, recorders, settle, sweptRoutes } from './sweep.ts'

const DRAG_PX = 200
/** Room the scrolling area needs below (or above) for a drag to be expected to move it. */
const ROOM_PX = 40

/** What scrolls under a guarded list, as the guard judges it; its scroll offset and room are read from it. */
const scrollerScript = () => {
  const scrollerOf = (el: HTMLElement): Element => {
    for (let node: HTMLElement | null = el; node && node !== document.body; node = node.parentElement)
      if (/^(auto|scroll|overlay)$/.test(getComputedStyle(node).overflowY)) return node
    return document.scrollingElement ?? document.documentElement
  }
  return scrollerOf
}

interface GuardedList {
  index: number
  /** The middle of the list's part on screen. */
  x: number
  y: number
  top: number
  room: number
}

async function guardedLists(page: Page): Promise<GuardedList[]> {
  return page.evaluate((source) => {
    const scrollerOf = (0, eval)(`(${source})`)() as (el: HTMLElement) => Element
    const out: GuardedList[] = []
    document.querySelectorAll<HTMLElement>('[data-touch-guard]').forEach((el, index) => {
      const box = el.getBoundingClientRect()
      const top = Math.max(0, box.top)
      const bottom = Math.min(window.innerHeight, box.bottom)
      if (bottom - top < 40 || box.width === 0) return
      const s = scrollerOf(el)
      out.push({
        index,
        x: Math.round(box.left + box.width / 2),
        y: Math.round((top + bottom) / 2),
        top: s.scrollTop,
        room: s.scrollHeight - s.clientHeight - s.scrollTop,
      })
    })
    return out
  }, scrollerScript.toString())
}

const scrollTopOf = (page: Page, index: number) =>
  page.evaluate(
    ([source, i]) => {
      const scrollerOf = (0, eval)(`(${source})`)() as (el: HTMLElement) => Element
      const el = document.querySelectorAll<HTMLElement>('[data-touch-guard]')[i as number]
      return el ? scrollerOf(el).scrollTop : -1
    },
    [scrollerScript.toString(), index] as const,
  )

/** A finger drag by `dy` px from (x, y), as real touch input in small moves. */
async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const steps = 10
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(y + (dy * i) / steps) }],
    })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

for (const route of sweptRoutes) {
  test(`touch drags on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(60_000)
    await recorders(page)
    await openCase(page, standin, route.address, { patient: route.patient })
    await new Shell(page).started()
    await settle(page, standin)
    let cases = 0
    for (const list of await guardedLists(page)) {
      if (list.room < ROOM_PX) continue
      const label = `${route.path}: guarded list ${list.index}`
      // Finger up: the content follows it, the area scrolls down.
      await touchDrag(page, list.x, list.y, -DRAG_PX)
      await expect
        .poll(() => scrollTopOf(page, list.index), { message: `${label} did not scroll down` })
        .toBeGreaterThan(list.top + ROOM_PX / 2)
      const down = await scrollTopOf(page, list.index)
      // Finger down again: back up.
      await touchDrag(page, list.x, list.y, DRAG_PX / 2)
      await expect
        .poll(() => scrollTopOf(page, list.index), { message: `${label} did not scroll up` })
        .toBeLessThan(down)
      expectNoErrors(pageErrors, label)
      cases++
    }
    countCases(test.info(), cases)
  })
}
