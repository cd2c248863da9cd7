// No built route is wider than the phone: at a 390 px and a 320 px screen the
// page scrolls only down, never sideways.
import { test, expect, Shell } from '../fixtures.ts'
import { countCases, openCase, settle, sweptRoutes } from './sweep.ts'

const WIDTHS = [390, 320]

for (const route of sweptRoutes) {
  test(`page width on ${route.path}`, async ({ page, standin }) => {
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 720 })
      await openCase(page, standin, route.address, { patient: route.patient })
      await new Shell(page).started()
      await settle(page, standin)
      // A mobile view widens its layout to the content (innerWidth grows with it): the screen's width is the measure.
      const { scroll, widest } = await page.evaluate((inner) => {
        let widest = ''
        for (const el of document.querySelectorAll<HTMLElement>('#app *')) {
          const r = el.getBoundingClientRect()
          if (r.width > 0 && r.right > inner + 0.5) {
            widest = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.innerText?.slice(0, 20) ?? ''}"`
            break
          }
        }
        return { scroll: document.documentElement.scrollWidth, widest }
      }, width)
      expect(scroll, `${route.path} at ${width} px is ${scroll} px wide (${widest})`).toBeLessThanOrEqual(width)
    }
    countCases(test.info(), WIDTHS.length)
  })
}
