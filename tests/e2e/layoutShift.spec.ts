import type { Page } from '@playwright/test'
import { expect, openApp, still, test } from './fixtures.ts'
import { builtRoutes } from '../builtRoutes.ts'

// Screens whose content arrives in parts: what is drawn first never moves when the
// rest arrives. The answer named here comes late, so the screen is surely drawn
// before it.
const SCREENS = [
  {
    route: '/cM/prescription',
    late: 'Prescription/Prescription/GetNewTCMPrescriptionInitInfo',
    arrived: '[data-herb]',
  },
  { route: '/archives', late: 'PlatFormAPI/KnowledgeBase/GetKelvanConfig', arrived: '[data-action="kelvan"]' },
  { route: '/serviceP-list', late: 'PlatFormAPI/ServicePackItem/PatientPackPayOrderPage', arrived: '[data-order]' },
  { route: '/preDetail', late: 'PlatFormAPI/SpecialistHosGroup/GetGoodsDetails', arrived: '[data-field="name"]' },
  // The mall home's parts, each answering on its own: one above the others comes last. Its header's area
  // field, drawn before any of them, at times moves sideways by under a pixel (a shift of 0.0007); the parts
  // below must not move at all.
  {
    route: '/goodsIndex',
    late: 'PlatFormAPI/SpecialistHosGroup/GetMallGoodsType',
    arrived: '[data-type]',
    hair: 0.001,
  },
  {
    route: '/goodsIndex',
    late: 'PlatFormAPI/SpecialistHosGroup/GetMallCarouselBanners',
    arrived: '[data-banner]',
    hair: 0.001,
  },
  {
    route: '/goodsIndex',
    late: 'PlatFormAPI/SpecialistHosGroup/GetMallChannelList',
    arrived: '[data-channel]',
    hair: 0.001,
  },
] as { route: string; late: string; arrived: string; hair?: number }[]

/** The layout shifts of the page so far, with what moved; those of `hair` or less left out. */
async function shifts(page: Page, hair = 0): Promise<string[]> {
  const all = await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts)
  return all.filter((s) => parseFloat(s) > hair)
}

/** Records every layout shift of the page from its start, with what moved. */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __shifts: string[] }).__shifts = seen
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number
        sources: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[]
      }[]) {
        const moved = entry.sources.map(
          (s) =>
            `${s.node?.nodeName ?? '?'} ${s.previousRect.y}→${s.currentRect.y} (${s.previousRect.height}→${s.currentRect.height})`,
        )
        seen.push(`${entry.value.toFixed(4)}: ${moved.join(', ')}`)
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

test.describe('screens that load in parts', () => {
  for (const { route, late, arrived, hair } of SCREENS) {
    test(`${route}: nothing drawn moves when ${late.split('/').pop()} arrives late`, async ({ page, standin }) => {
      await watchShifts(page)
      await standin.fault({ path: late, delay: 500 })
      // Opened as the native app opens it, with the patient its sample road needs.
      const opened = builtRoutes().find((r) => r.path === route)!
      await openApp(page, opened.address, { patient: opened.patient })
      await expect(page.locator(arrived).first()).toBeVisible()
      await still(async () => expect(await shifts(page, hair)).toEqual([]))
    })
  }
})

// The latest records' cards load their code beside the page's first calls; a page
// whose answers come first waits for it, so the cards appear with the rest.
test.describe('cards whose code comes after the answers', () => {
  for (const route of ['/archives', '/nearly_info']) {
    test(`${route}: nothing drawn moves when the cards' code arrives late`, async ({ page }) => {
      await watchShifts(page)
      let held = 0
      await page.route('**/*.js', async (r) => {
        const answer = await r.fetch()
        const body = await answer.text()
        // The cards' own file, by its empty follow-up text.
        if (body.includes('暂无随访计划')) {
          held++
          await new Promise((go) => setTimeout(go, 800))
        }
        await r.fulfill({ response: answer, body })
      })
      const opened = builtRoutes().find((r) => r.path === route)!
      await openApp(page, opened.address, { patient: opened.patient })
      await expect(page.locator('[data-block="monitor"] [data-reading]').first()).toBeVisible()
      expect(held).toBe(1)
      await still(async () => expect(await shifts(page)).toEqual([]))
    })
  }
})
