// Server markup shown through the sanitiser: with the content policy off, no
// canary in an event attribute, an SVG or a frame's own document ever runs, so
// the sanitiser alone keeps it out; with the policy on, nothing runs either and
// the fixture fails a case on any report of the policy at all: the sanitiser
// cuts event attributes out before it parses, so its parse reports nothing.
import type { Page } from '@playwright/test'
import { test, expect, openApp, type StandinControl } from './fixtures.ts'
import { sampleAddress } from '../../native/samples.ts'
import { captureAnswers, endpoints, settle } from './sweeps/sweep.ts'

const CANARY = 'window.__canary=(window.__canary||0)+1'
const MARKUP = [
  `<img src=x onerror="${CANARY}">`,
  `<svg onload="${CANARY}"><circle r="4"/></svg>`,
  `<svg><image href="x" onerror="${CANARY}"/></svg>`,
  `<iframe srcdoc="<script>parent.__canary=1</script>"></iframe>`,
  `<body onload="${CANARY}"><p>正文</p>`,
  `<video><source onerror="${CANARY}"></video><details open ontoggle="${CANARY}">x</details>`,
].join('')

const marked = (v: unknown): unknown =>
  typeof v === 'string'
    ? MARKUP
    : Array.isArray(v)
      ? v.map(marked)
      : v && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, marked(x)]))
        : v

async function openMarked(page: Page, standin: StandinControl, path: string): Promise<void> {
  const answers = captureAnswers(page)
  await openApp(page, sampleAddress(path), { patient: 'chat-zhang' })
  await settle(page, standin)
  const called = await endpoints(standin)
  await page.goto('about:blank')
  await standin.reset()
  for (const { path: p } of called) {
    const envelope = answers.get(p) as { Code?: number; Data?: unknown } | undefined
    if (envelope?.Code === 0) await standin.fault({ path: p, times: 50, code: 0, data: marked(envelope.Data) })
  }
  await openApp(page, sampleAddress(path), { patient: 'chat-zhang' })
  await settle(page, standin)
}

const ROUTES = ['/prescriptionDetail', '/package-detail', '/notice-detail', '/information/details']

for (const bypassCSP of [true, false]) {
  test.describe(bypassCSP ? 'with the content policy off' : 'with the content policy on', () => {
    test.use({ bypassCSP })
    for (const path of ROUTES) {
      test(`hostile markup on ${path}: nothing runs`, async ({ page, standin }) => {
        await openMarked(page, standin, path)
        // The markup was shown: the sanitised text of it is on the page.
        await expect(page.locator('#app')).toContainText('正文')
        await page.mouse.click(10, 300)
        expect(await page.evaluate(() => (window as unknown as { __canary?: number }).__canary)).toBeUndefined()
      })
    }
  })
}
