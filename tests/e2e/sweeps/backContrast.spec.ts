// Every back control of every built route can be seen: its colour against what
// lies behind it (the first ancestor with a background of its own) has a
// contrast of at least 3:1, as a graphic control needs.
import { test, expect, Shell } from '../fixtures.ts'
import { countCases, openCase, settle, sweptRoutes } from './sweep.ts'

const MIN_CONTRAST = 3

interface Seen {
  label: string
  fg: string
  bg: string
  ratio: number
}

for (const route of sweptRoutes) {
  test(`back control contrast on ${route.path}`, async ({ page, standin }) => {
    await openCase(page, standin, route.address, { patient: route.patient })
    await new Shell(page).started()
    await settle(page, standin)
    const seen: Seen[] = await page.evaluate(() => {
      const rgba = (css: string): [number, number, number, number] | null => {
        const m = css.match(/rgba?\(([^)]+)\)/)
        if (!m) return null
        const [r = 0, g = 0, b = 0, a = 1] = m[1]!
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number)
        return [r, g, b, a]
      }
      const luminance = ([r, g, b]: number[]) => {
        const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
        return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!)
      }
      /** The colour behind `el`: the first ancestor's own background colour (a gradient's first stop), white at the root. */
      const behind = (el: Element): [number, number, number, number] => {
        for (let n: Element | null = el; n; n = n.parentElement) {
          const s = getComputedStyle(n)
          const c = rgba(s.backgroundColor)
          if (c && c[3] > 0) return c
          const g = s.backgroundImage !== 'none' ? rgba(s.backgroundImage) : null
          if (g && g[3] > 0) return g
        }
        return [255, 255, 255, 1]
      }
      const controls = document.querySelectorAll<HTMLElement>(
        '#app [data-back], #app [aria-label="返回"], #app [data-action="back"], #app .van-nav-bar__left',
      )
      return [...controls]
        .filter((el) => {
          const box = el.getBoundingClientRect()
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
        })
        .map((el) => {
          const fg = rgba(getComputedStyle(el).color) ?? [0, 0, 0, 1]
          const bg = behind(el.parentElement ?? el)
          // A see-through colour shows blended with what lies behind it.
          const shown = fg.slice(0, 3).map((c, i) => c * fg[3] + bg[i]! * (1 - fg[3]))
          const [hi, lo] = [luminance(shown), luminance(bg)].sort((a, b) => b - a) as [number, number]
          return {
            label: el.getAttribute('aria-label') ?? el.className,
            fg: `rgb(${shown.map(Math.round).join(',')})`,
            bg: `rgb(${bg.slice(0, 3).join(',')})`,
            ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100,
          }
        })
    })
    for (const s of seen)
      expect(s.ratio, `${route.path}: back control "${s.label}" ${s.fg} on ${s.bg}`).toBeGreaterThanOrEqual(
        MIN_CONTRAST,
      )
    countCases(test.info(), seen.length)
  })
}
