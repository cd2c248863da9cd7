// The browser scenarios' handle on the simulated native app and the app's test hook.
import { test as base, expect, type Page } from '@playwright/test'
import { resolve } from 'node:path'
import { buildServer } from '../../server/app.ts'
import type { AnswerScript, LogEntry, SimConfig, TestHook } from '../../native/protocol.ts'

export interface OpenOptions extends SimConfig {
  /** Install no simulator: the scenario provides its own bridge, or none. */
  noSim?: boolean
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
    return this.page.evaluate(([n, d, w]) => window.__native?.push(n as string, d, w as number), [name, data, waitMs] as const)
  }

  script(name: string, script: AnswerScript | null): Promise<void> {
    return this.page.evaluate(([n, s]) => window.__native?.script(n as string, s as AnswerScript | null), [name, script] as const)
  }

  clear(): Promise<void> {
    return this.page.evaluate(() => window.__native?.clearLog())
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

  route(): Promise<ReturnType<TestHook["route"]>> {
    return this.page.evaluate(() => window.__doz!.route())
  }

  push(target: unknown): Promise<void> {
    return this.page.evaluate((t) => window.__doz?.push(t as string), target)
  }

  /** Waits until the first page has rendered and the body is shown. */
  async started(): Promise<void> {
    await this.page.waitForFunction(
      () => !!window.__doz && !!document.querySelector('#app')?.childElementCount && document.body.style.display !== 'none',
    )
  }
}

/** Opens the entry page at a route the way the native app does. */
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

type Fixtures = { native: Native; shell: Shell; pageErrors: Error[]; standin: StandinControl }
type WorkerFixtures = { server: { url: string } }

/** The stand-in's test controls, for the worker's own server. */
export class StandinControl {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    const res = await this.page.request.post('/__standin/reset')
    if (!res.ok()) throw new Error(`reset failed: ${res.status()}`)
  }

  /** The next calls of `path` answer as told (see server/README.md). */
  async fault(fault: { path: string; times?: number; code?: number; message?: string; data?: unknown; status?: number; delay?: number; noAnswer?: boolean; body?: string }): Promise<void> {
    const res = await this.page.request.post('/__standin/faults', { data: fault })
    if (!res.ok()) throw new Error(`fault refused: ${res.status()} ${await res.text()}`)
  }

  /** Calls the stand-in received, optionally only those of one path. */
  async calls(path?: string): Promise<{ method: string; path: string; query: Record<string, unknown>; body: Record<string, unknown>; headers: Record<string, string> }[]> {
    const res = await this.page.request.get('/__standin/log')
    const all = (await res.json()) as { method: string; path: string; query: Record<string, unknown>; body: Record<string, unknown>; headers: Record<string, string> }[]
    return path ? all.filter((c) => c.path.toLowerCase() === path.toLowerCase()) : all
  }
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker serves the stand-in build from a server of its own, so that the
  // stand-in's state, faults and log belong to one scenario at a time.
  server: [
    async ({}, use) => { // eslint-disable-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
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
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = []
      page.on('pageerror', (e) => errors.push(e))
      await use(errors)
      expect(errors.map(String), 'uncaught errors in the page').toEqual([])
    },
    { auto: true },
  ],
  native: async ({ page }, use) => use(new Native(page)),
  shell: async ({ page }, use) => use(new Shell(page)),
})

export { expect }
