// The browser scenarios' fixtures: the stand-in server, the simulated native app,
// the app's test hook (the shell) and the waits and locators every scenario shares.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { resolve } from 'node:path'
import { buildServer } from '../../server/app.ts'
import type { AnswerScript, LogEntry, SimConfig, TestHook } from '../../native/protocol.ts'

export interface OpenOptions extends SimConfig {
  /** Install no simulator: the scenario provides its own bridge, or none. */
  noSim?: boolean
}

/**
 * The stand-in build's empty route (added by the app's test hook): scenarios
 * start there rather than on a real screen, whose page may be built later.
 */
export const BLANK = '/__blank'

/** How long the checks that nothing happens keep looking, unless told. */
export const QUIET_MS = 300

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Runs `check` again and again for `ms`, failing at its first failure: for what
 * must not happen (a call, a navigation, a render) after an action.
 */
export async function still(check: () => Promise<void> | void, ms = QUIET_MS): Promise<void> {
  const end = Date.now() + ms
  for (;;) {
    await check()
    if (Date.now() >= end) return
    await pause(Math.min(50, Math.max(0, end - Date.now())))
  }
}

/**
 * Holds back the app's script whose text contains `marker` (code the app loads
 * late) until `release()`; `asked()` says whether the app has asked for it.
 */
export async function holdScript(page: Page, marker: string): Promise<{ release: () => void; asked: () => boolean }> {
  let release = () => {}
  const held = new Promise<void>((r) => (release = r))
  let asked = false
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      const answer = await route.fetch()
      const body = await answer.text()
      if (body.includes(marker)) {
        asked = true
        await held
      }
      await route.fulfill({ response: answer, body })
    },
  )
  return { release, asked: () => asked }
}

/**
 * Holds back the answers of the endpoint whose address ends in `endpoint` until
 * `release()`; `rewrite` may change the answer's envelope once released.
 */
export async function holdAnswer(
  page: Page,
  endpoint: string,
  rewrite: (envelope: Record<string, unknown>) => Record<string, unknown> = (e) => e,
): Promise<{ release: () => void }> {
  let release = () => {}
  const held = new Promise<void>((r) => (release = r))
  await page.route(
    (url) => url.pathname.endsWith(endpoint),
    async (route) => {
      const answer = await route.fetch()
      const envelope = (await answer.json()) as Record<string, unknown>
      await held
      await route.fulfill({ response: answer, json: rewrite(envelope) })
    },
  )
  return { release }
}

/** The app's toast on screen (one shows at a time), or the one saying `text`. */
export function toast(page: Page, text?: string): Locator {
  return page.locator('.doz-toast', text === undefined ? {} : { hasText: text })
}

/** Waits until the toast on screen is gone, so that the next one is shown (one shows at a time). */
export async function toastGone(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 })
}

/** Quiet time after the last scroll event: the area records its offset 100 ms after it, and a near-end load is sent by then. */
const SCROLL_REST_MS = 250

/** Scrolls a scroll area to `top` and waits until it has come to rest (its offset recorded, its near-end check run). */
export async function scrollAndRest(area: Locator, top: number): Promise<void> {
  await area.evaluate(
    (el, [y, rest]) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(resolve, rest)
        el.addEventListener('scroll', function again() {
          clearTimeout(timer)
          timer = setTimeout(() => {
            el.removeEventListener('scroll', again)
            resolve()
          }, rest)
        })
        el.scrollTo(0, y)
      }),
    [top, SCROLL_REST_MS] as const,
  )
}

/**
 * Scrolls the window to its end until `check` passes, scrolling again while it
 * fails, as a doctor scrolls once more when a list has not grown: on a loaded
 * machine one scroll can land before the list has laid out its last page. Each
 * scroll starts a little above the end, so that a window already at its end
 * (after a refused page) moves too. Give the check a short timeout of its own
 * (a second or so).
 */
export async function scrollWindowUntil(page: Page, check: () => Promise<unknown>, timeout = 15_000): Promise<void> {
  await expect(async () => {
    await page.evaluate(
      (rest) =>
        new Promise<void>((resolve) => {
          let timer = setTimeout(resolve, rest)
          window.addEventListener('scroll', function again() {
            clearTimeout(timer)
            timer = setTimeout(() => {
              window.removeEventListener('scroll', again)
              resolve()
            }, rest)
          })
          // From a little above the end, so that a window already at its end moves too.
          const end = document.documentElement.scrollHeight - window.innerHeight
          window.scrollTo(0, Math.max(0, end - 150))
          requestAnimationFrame(() => window.scrollTo(0, end))
        }),
      SCROLL_REST_MS,
    )
    await check()
  }).toPass({ timeout })
}

/** A finger on the list area from y `from` to y `to` (touch start and moves), then, unless told, released. */
export async function drag(el: Locator, from: number, to: number, release = true): Promise<void> {
  await el.evaluate(
    (node, [a, b, up]) => {
      const at = (y: number) => [
        new Touch({ identifier: 1, target: node, clientX: 150, clientY: y, pageX: 150, pageY: y }),
      ]
      const fire = (type: string, t: Touch[]) =>
        node.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: t, changedTouches: t }))
      fire('touchstart', at(a as number))
      fire('touchmove', at(((a as number) + (b as number)) / 2))
      fire('touchmove', at(b as number))
      if (up) fire('touchend', [])
    },
    [from, to, release] as const,
  )
}

/** How far the `index`th `[data-section]` of a scroll area starts below the area's top (0: it heads the view). */
export function sectionOffset(area: Locator, index: number): Promise<number> {
  return area.evaluate((el, i) => {
    const section = el.querySelectorAll('[data-section]')[i]
    if (!section) throw new Error(`no section ${i}`)
    return Math.round(section.getBoundingClientRect().top - el.getBoundingClientRect().top)
  }, index)
}

/** A finger across `el` from x `from` to x `to` at mid-height (touch start, moves, release): a swipe. */
export async function swipe(el: Locator, from: number, to: number): Promise<void> {
  await el.evaluate(
    (node, [a, b]) => {
      const y = node.getBoundingClientRect().top + 100
      const at = (x: number) => [new Touch({ identifier: 1, target: node, clientX: x, clientY: y, pageX: x, pageY: y })]
      const fire = (type: string, t: Touch[]) =>
        node.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: t, changedTouches: t }))
      fire('touchstart', at(a as number))
      for (let i = 1; i <= 4; i++) fire('touchmove', at((a as number) + (((b as number) - (a as number)) * i) / 4))
      fire('touchend', [])
    },
    [from, to] as const,
  )
}

export class Native {
  constructor(private readonly page: Page) {}

  log(): Promise<LogEntry[]> {
    return this.page.evaluate(() => JSON.parse(JSON.stringify(window.__native?.log ?? [])) as LogEntry[])
  }

  /** Calls from the page to native handlers of this name, in order. */
  async calls(name: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => e.dir === 'to-native' && e.name === name)
  }

  push(name: string, data?: unknown, waitMs = 1000): Promise<unknown> {
    return this.page.evaluate(([n, d, w]) => window.__native?.push(n as string, d, w as number), [
      name,
      data,
      waitMs,
    ] as const)
  }

  script(name: string, script: AnswerScript | null): Promise<void> {
    return this.page.evaluate(([n, s]) => window.__native?.script(n as string, s as AnswerScript | null), [
      name,
      script,
    ] as const)
  }

  clear(): Promise<void> {
    return this.page.evaluate(() => window.__native?.clearLog())
  }

  /**
   * Waits until a page that registers its handler again every 50 ms (the editors'
   * `confirmBack`) has done so at least once since it was shown.
   */
  handlerRenewed(): Promise<void> {
    return pause(100)
  }
}

export class Shell {
  constructor(private readonly page: Page) {}

  get<T = unknown>(key: string): Promise<T> {
    return this.page.evaluate((k) => window.__doz?.get(k), key) as Promise<T>
  }

  set(key: string, value: unknown): Promise<void> {
    return this.page.evaluate(([k, v]) => window.__doz?.set(k as string, v), [key, value] as const)
  }

  route(): Promise<ReturnType<TestHook['route']>> {
    return this.page.evaluate(() => window.__doz!.route())
  }

  push(target: unknown): Promise<void> {
    return this.page.evaluate((t) => window.__doz?.push(t as string), target)
  }

  /**
   * Opens `target` the way another page of the app would: starts on the blank
   * route, sets the store keys that page would have left, then navigates.
   */
  async open(target: unknown, store: Record<string, unknown> = {}, opts: OpenOptions = {}): Promise<void> {
    await openApp(this.page, BLANK, opts)
    await this.started()
    for (const [k, v] of Object.entries(store)) await this.set(k, v)
    await this.push(target)
  }

  /** Waits until the first page has rendered and the body is shown. */
  async started(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        !!window.__doz && !!document.querySelector('#app')?.childElementCount && document.body.style.display !== 'none',
    )
  }
}

/** Waits until the app is on `path`; gives the route's query then. */
export async function on(shell: Shell, path: string): Promise<Record<string, string>> {
  await expect.poll(async () => (await shell.route()).path).toBe(path)
  return (await shell.route()).query as Record<string, string>
}

/** Opens the entry page at a route the way the native app does. */
/** The body is let show 100 ms after the load event (empty, if the app renders nothing yet); scrolls and drags need it. */
export async function bodyShown(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.style.display !== 'none')
}

export async function openApp(page: Page, route: string, opts: OpenOptions = {}): Promise<void> {
  const { noSim, ...config } = opts
  await page.addInitScript(
    ([cfg, skip]) => {
      window.__nativeConfig = cfg as SimConfig
      if (skip) window.__dozNoSim = true
    },
    [config, noSim ?? false] as const,
  )
  await page.goto(`/index.html#${route}`)
}

type Fixtures = {
  native: Native
  shell: Shell
  pageErrors: Error[]
  /** What the content policy refused in this scenario's page, as the fixture heard it. */
  policyReports: string[]
  standin: StandinControl
}
type WorkerFixtures = { server: { url: string } }

export interface Received {
  method: string
  path: string
  query: Record<string, unknown>
  body: Record<string, unknown>
  /** The body as it went over the wire: field order and bracket forms. */
  rawBody?: string
  /** The length of a body the log cut. */
  bodyLength?: number
  headers: Record<string, string>
  /** The HTTP status it was answered with ("no answer" for none); absent while it has not been answered. */
  status?: number | string
}

/** The stand-in's test controls, for the worker's own server. */
export class StandinControl {
  private since = 0

  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    const res = await this.page.request.post('/__standin/reset')
    if (!res.ok()) throw new Error(`reset failed: ${res.status()}`)
  }

  /** The next calls of `path` answer as told (see server/README.md). */
  async fault(fault: {
    path: string
    times?: number
    code?: number
    message?: string
    data?: unknown
    status?: number
    delay?: number
    noAnswer?: boolean
    body?: string
    applied?: boolean
  }): Promise<void> {
    const res = await this.page.request.post('/__standin/faults', { data: fault })
    if (!res.ok()) throw new Error(`fault refused: ${res.status()} ${await res.text()}`)
  }

  /** Calls the stand-in received, optionally only those of one path (in any case). */
  async calls(path?: string): Promise<Received[]> {
    const res = await this.page.request.get('/__standin/log')
    const all = (await res.json()) as Received[]
    return path ? all.filter((c) => c.path.toLowerCase() === path.toLowerCase()) : all
  }

  /** From now on `received` and `bodies` count only the calls that arrive later. */
  async mark(): Promise<void> {
    this.since = (await this.calls()).length
  }

  /** The calls of `path` since the mark (since the start without one). */
  async received(path: string): Promise<Received[]> {
    return (await this.calls()).slice(this.since).filter((c) => c.path.toLowerCase() === path.toLowerCase())
  }

  /** The decoded bodies of those calls: the form fields of a POST, the query of a GET. */
  async bodies(path: string): Promise<Record<string, unknown>[]> {
    return (await this.received(path)).map((c) => (c.method === 'GET' ? c.query : c.body))
  }

  /** Fails as soon as a call of `path` arrives within `ms` beyond those received so far. */
  async expectNoCall(path: string, ms = QUIET_MS): Promise<void> {
    const before = (await this.calls(path)).length
    await still(async () => expect((await this.calls(path)).length, `a call of ${path}`).toBe(before), ms)
  }
}

/** Fails the scenario on an uncaught error of the page or on anything the content policy refused. */
export function expectCleanPage(errors: Error[], violations: string[]): void {
  expect(errors.map(String), 'uncaught errors in the page').toEqual([])
  expect(violations, 'content policy violations').toEqual([])
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker serves the stand-in build from a server of its own, so that the
  // stand-in's state, faults and log belong to one scenario at a time.
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const app = buildServer({ appDir: resolve('dist-standin') })
      await app.listen({ host: '127.0.0.1', port: 0 })
      const address = app.server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      await use({ url: `http://127.0.0.1:${port}` })
      await app.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  standin: [
    async ({ page }, use) => {
      const control = new StandinControl(page)
      await control.reset()
      await use(control)
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  policyReports: async ({}, use) => use([]),
  pageErrors: [
    async ({ page, policyReports }, use) => {
      const errors: Error[] = []
      page.on('pageerror', (e) => errors.push(e))
      // The builds carry a content policy; anything it refuses is a fault of the page.
      const violations = policyReports
      await page.exposeFunction('__dozPolicyViolation', (line: string) => void violations.push(line))
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __dozPolicyViolation?: (line: string) => void }).__dozPolicyViolation
          report?.(
            `${location.pathname}: ${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
          )
        })
      })
      await use(errors)
      // One more round trip lets reports the page has already sent arrive before they are read.
      await page.evaluate(() => 0).catch(() => undefined)
      expectCleanPage(errors, violations)
    },
    { auto: true },
  ],
  native: async ({ page }, use) => use(new Native(page)),
  shell: async ({ page }, use) => use(new Shell(page)),
})

export { expect }
