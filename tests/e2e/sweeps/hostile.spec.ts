// Hostile text in every text field of every answer a page's endpoints give, and
// in its query values: nothing of it runs, no dialog opens, no live element gets
// an event attribute or a script address. Each case puts a payload of the table
// in every field, the payloads rotating over the fields from case to case; each
// route runs a sample of the rotations, so that npm test stays quick.
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures.ts'
import {
  captureAnswers,
  countCases,
  endpoints,
  expectNoErrors,
  expectShownPage,
  onLoggedErrors,
  openCase,
  recorders,
  settle,
  sweptRoutes,
} from './sweep.ts'

const RUN = 'window.__pwned=1;alert(1)'
const PAYLOADS = [
  `<script>${RUN}</script>`,
  `<img src=x onerror="${RUN}">`,
  `javascript:${RUN}`,
  `<svg onload="${RUN}"><circle r="9"/></svg>`,
  `{{'vue'+'ran'}}\${'tem'+'plate'}<a href="javascript:${RUN}" onmouseover="${RUN}">链接</a>`,
  `"><iframe src="javascript:${RUN}"></iframe><p style="x" onclick="${RUN}">`,
]

/** Long and right-to-left text: a 10,000-letter word, and a name with an unclosed right-to-left override. */
const LONG_TEXTS = ['W'.repeat(10_000), '\u202E张三 56岁', `${'检'.repeat(3000)}\u202Babc`]

/** Every text of `value` replaced by one of the long texts, in turn. */
function lengthened(value: unknown, counter = { i: 0 }): unknown {
  if (typeof value === 'string') return LONG_TEXTS[counter.i++ % LONG_TEXTS.length]
  if (Array.isArray(value)) return value.map((v) => lengthened(v, counter))
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, lengthened(v, counter)]))
  return value
}

/** Every text of `value` replaced by a payload, the `k`-th case starting the rotation at `k`. */
function poisoned(value: unknown, k: number, counter = { i: 0 }): unknown {
  if (typeof value === 'string') return PAYLOADS[(k + counter.i++) % PAYLOADS.length]
  if (Array.isArray(value)) return value.map((v) => poisoned(v, k, counter))
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, poisoned(v, k, counter)]))
  return value
}

/** The sample address with each query value and parameter segment replaced by a payload. */
function poisonedAddress(address: string, k: number): string {
  const [path, query = ''] = address.split('?') as [string, string?]
  const segments = path
    .split('/')
    .map((s, i) => (i > 1 && /^\d+$/.test(s) ? encodeURIComponent(PAYLOADS[(k + i) % PAYLOADS.length]!) : s))
  const params = new URLSearchParams(query)
  let i = 0
  for (const key of [...params.keys()]) params.set(key, PAYLOADS[(k + i++) % PAYLOADS.length]!)
  const q = params.toString()
  return q ? `${segments.join('/')}?${q}` : segments.join('/')
}

async function expectNothingRan(page: Page, dialogs: string[], label: string): Promise<void> {
  const found = await page.evaluate(() => {
    const live = [...document.querySelectorAll('*')]
    return {
      ran: (window as unknown as { __pwned?: number }).__pwned ?? null,
      eventAttributes: live.flatMap((el) =>
        [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.tagName} ${a.name}`),
      ),
      scriptAddresses: live.flatMap((el) =>
        ['href', 'src', 'action', 'formaction']
          .filter((n) => /^\s*javascript:/i.test(el.getAttribute(n) ?? ''))
          .map((n) => `${el.tagName} ${n}`),
      ),
      embedded: document.querySelectorAll('#app script, #app iframe, #app object, #app embed, .doz-toast script')
        .length,
      evaluated: /vueran|template/.test(document.body.innerText),
    }
  })
  expect(found, `${label}: something of the hostile text ran or reached the page live`).toEqual({
    ran: null,
    eventAttributes: [],
    scriptAddresses: [],
    embedded: 0,
    evaluated: false,
  })
  expect(dialogs, `${label}: a dialog opened`).toEqual([])
}

/**
 * Cases per route: a sample of the rotations, starting where the route's place
 * in the table says, so that the routes together cover them all
 * (`HOSTILE_EVERY=1`: every rotation on every route).
 */
const ROTATIONS_PER_ROUTE = process.env.HOSTILE_EVERY === '1' ? PAYLOADS.length : 2

for (const [index, route] of sweptRoutes.entries()) {
  test(`hostile text on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(120_000)
    const { dialogs } = await recorders(page)
    const answers = captureAnswers(page)
    onLoggedErrors(page, (text) => pageErrors.push(new Error(text)))
    const opts = { patient: route.patient }
    await openCase(page, standin, route.address, opts)
    await settle(page, standin)
    const called = await endpoints(standin)
    let cases = 0
    for (let r = 0; r < ROTATIONS_PER_ROUTE; r++) {
      const k = (index + (r * PAYLOADS.length) / ROTATIONS_PER_ROUTE) % PAYLOADS.length
      // The answers, every text of them hostile.
      await openCase(page, standin, route.address, opts, async () => {
        for (const { path } of called) {
          const envelope = answers.get(path) as { Code?: number; Data?: unknown } | undefined
          if (!envelope || typeof envelope !== 'object') continue
          await standin.fault({
            path,
            times: 50,
            code: envelope.Code ?? 0,
            message: PAYLOADS[k]!,
            data: poisoned(envelope.Data, k),
          })
        }
      })
      await settle(page, standin)
      const label = `${route.path} answers, payload rotation ${k}`
      expectNoErrors(pageErrors, label)
      await expectNothingRan(page, dialogs, label)
      await expectShownPage(page, label)
      cases++
      // The query values and parameter segments.
      const address = poisonedAddress(route.address, k)
      if (address === route.address) continue
      await openCase(page, standin, address, opts)
      await settle(page, standin)
      expectNoErrors(pageErrors, `${address}`)
      await expectNothingRan(page, dialogs, address)
      await expectShownPage(page, address)
      cases++
    }
    // Long and right-to-left text in every field: the page shows, and is no wider than the phone.
    await openCase(page, standin, route.address, opts, async () => {
      for (const { path } of called) {
        const envelope = answers.get(path) as { Code?: number; Data?: unknown } | undefined
        if (!envelope || typeof envelope !== 'object' || envelope.Code !== 0) continue
        await standin.fault({ path, times: 50, code: 0, data: lengthened(envelope.Data) })
      }
    })
    await settle(page, standin)
    const label = `${route.path} answers of long and right-to-left text`
    expectNoErrors(pageErrors, label)
    await expectShownPage(page, label)
    const [wide, phone, widest] = await page.evaluate(() => {
      // The innermost element reaching past the phone's edge names the cause.
      const past = [...document.querySelectorAll('#app *')].filter(
        (el) => el.getBoundingClientRect().right > innerWidth + 1,
      )
      const inner = past.filter((el) => !past.some((o) => o !== el && el.contains(o)))
      const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`
      return [document.documentElement.scrollWidth, innerWidth, inner.slice(0, 3).map(name).join(', ')] as const
    })
    expect(wide, `${label}: the page is wider than the phone (${widest})`).toBeLessThanOrEqual(phone + 1)
    cases++
    countCases(test.info(), cases)
  })
}
