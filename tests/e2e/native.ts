// The browser scenarios' handle on the simulated native app and the app's test hook.
import { test as base, expect, type Page } from '@playwright/test'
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

export async function resetServer(page: Page): Promise<void> {
  const res = await page.request.post('/__standin/reset')
  if (!res.ok() && res.status() !== 404) throw new Error(`reset failed: ${res.status()}`)
}

type Fixtures = { native: Native; shell: Shell; pageErrors: Error[] }

export const test = base.extend<Fixtures>({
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
