// WebKit over WebDriver: Debian's WebKitWebDriver driving MiniBrowser (WebKitGTK),
// one driver process per worker, a fresh browser session per scenario, and the
// few page operations the scenarios need.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { createServer } from 'node:net'
import { delimiter, join } from 'node:path'
import { Builder, By, Capabilities, type WebDriver, type WebElement } from 'selenium-webdriver'
import type { LogEntry, SimConfig, TestHook } from '../../native/protocol.ts'
import type { Served } from './standin.ts'

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) if (existsSync(join(dir, name))) return join(dir, name)
  return null
}

/** WEBKIT_DRIVER, else WebKitWebDriver on PATH. */
export function driverPath(): string {
  const found = process.env.WEBKIT_DRIVER ?? onPath('WebKitWebDriver')
  if (!found) throw new Error('No WebKitWebDriver: install webkit2gtk-driver or set WEBKIT_DRIVER')
  return found
}

/** MINIBROWSER, else the MiniBrowser that libwebkit2gtk installs under /usr/lib/<arch>/webkit2gtk-<api>/. */
export function miniBrowserPath(): string {
  if (process.env.MINIBROWSER) return process.env.MINIBROWSER
  const archDirs = readdirSync('/usr/lib', { withFileTypes: true }).filter(
    (d) => d.isDirectory() && d.name.endsWith('-linux-gnu'),
  )
  for (const arch of archDirs) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const file = join('/usr/lib', arch.name, api, 'MiniBrowser')
      if (existsSync(file)) return file
    }
  }
  throw new Error('No MiniBrowser: install libwebkit2gtk-4.1-0 or set MINIBROWSER')
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const a = s.address()
      s.close(() => resolvePort(typeof a === 'object' && a ? a.port : 0))
    })
  })
}

/** A WebKitWebDriver process of one worker; it holds one session at a time. */
export class Driver {
  private constructor(
    private readonly proc: ChildProcess,
    readonly url: string,
  ) {}

  static async start(): Promise<Driver> {
    const port = await freePort()
    const proc = spawn(driverPath(), [`--port=${port}`, '--host=local'], { stdio: 'ignore' })
    const url = `http://127.0.0.1:${port}`
    const until = Date.now() + 10_000
    for (;;) {
      if (proc.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${proc.exitCode}`)
      const up = await fetch(`${url}/status`).then(
        (r) => r.ok,
        () => false,
      )
      if (up) return new Driver(proc, url)
      if (Date.now() > until) throw new Error('WebKitWebDriver did not start')
      await new Promise((r) => setTimeout(r, 50))
    }
  }

  async session(): Promise<WebDriver> {
    const caps = new Capabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
    })
    const web = await new Builder().usingServer(this.url).withCapabilities(caps).build()
    // A phone-sized window; the toolkit keeps it a little wider than a phone.
    await web.manage().window().setRect({ width: 375, height: 667 })
    await web.manage().setTimeouts({ script: 10_000, pageLoad: 20_000 })
    return web
  }

  stop(): void {
    this.proc.kill()
  }
}

const WAIT_MS = 10_000

/** Two frames later: whatever the last answers changed has been drawn. */
const TWO_FRAMES =
  'var done = arguments[arguments.length - 1]; requestAnimationFrame(function () { requestAnimationFrame(function () { done(true) }) })'

/** One scenario's page: the WebKit session and the stand-in server it talks to. */
export class Page {
  constructor(
    readonly web: WebDriver,
    readonly server: Served,
  ) {}

  /** Opens the entry page at a route the way the native app does, with the simulated app handing over the login. */
  async open(route: string, config: SimConfig = {}): Promise<void> {
    this.server.config = config
    await this.web.get(`${this.server.url}/index.html#${route}`)
    await this.until('the first page', () =>
      this.script<boolean>(
        "return !!window.__doz && !!document.querySelector('#app') && document.querySelector('#app').childElementCount > 0 && document.body.style.display !== 'none'",
      ),
    )
  }

  script<T>(body: string, ...args: unknown[]): Promise<T> {
    return this.web.executeScript(body, ...args) as Promise<T>
  }

  /** Waits until `check` answers truthy; the message names what did not come. */
  async until<T>(what: string, check: () => Promise<T | null | undefined | false>, ms = WAIT_MS): Promise<T> {
    let last: unknown
    const found = await this.web
      .wait(async () => {
        try {
          const v = await check()
          return v || false
        } catch (e) {
          last = e
          return false
        }
      }, ms)
      .catch(() => null)
    if (!found) throw new Error(`waited ${ms} ms for ${what}${last ? ` (${String(last)})` : ''}`)
    return found as T
  }

  /** The first visible element matching `css` whose text contains `text` (or matches it). */
  async find(css: string, text?: string | RegExp): Promise<WebElement> {
    return this.until(`${css}${text ? ` with "${String(text)}"` : ''}`, async () => {
      for (const el of await this.web.findElements(By.css(css))) {
        if (!(await el.isDisplayed())) continue
        if (text === undefined) return el
        // innerText: the driver's own element text leaves out text it takes to be clipped, like an ellipsed title
        const t = await this.web.executeScript<string>('return arguments[0].innerText', el)
        if (typeof text === 'string' ? t.includes(text) : text.test(t)) return el
      }
      return null
    })
  }

  /** Taps the element once it takes the tap: an overlay still fading out makes the driver refuse, and it is tried again. */
  async click(css: string, text?: string | RegExp, inner?: string): Promise<void> {
    await this.until(`a tap on ${css}${text ? ` with "${String(text)}"` : ''}`, async () => {
      const outer = await this.find(css, text)
      const el = inner ? await outer.findElement(By.css(inner)) : outer
      await this.web.executeScript('arguments[0].scrollIntoView({ block: "center" })', el)
      await el.click()
      return true
    })
  }

  /** Types into a field as the keyboard does, key by key, then waits for what the typing asked. */
  async fill(css: string, value: string): Promise<void> {
    const el = await this.find(css)
    await el.clear()
    await el.sendKeys(value)
    await this.settle()
  }

  /** Waits until no request is unanswered, and none is asked after the page drew the answers. */
  async settle(): Promise<void> {
    await this.until('the page to settle', async () => {
      if (this.server.inFlight() > 0) return false
      const asked = this.server.standin.log.length
      await this.web.executeAsyncScript(TWO_FRAMES)
      return this.server.inFlight() === 0 && this.server.standin.log.length === asked
    })
  }

  /** Waits until the text of the first visible `css` contains `text`. */
  async sees(css: string, text: string | RegExp): Promise<void> {
    await this.find(css, text)
  }

  count(css: string): Promise<number> {
    return this.script<number>('return document.querySelectorAll(arguments[0]).length', css)
  }

  async value(css: string): Promise<string> {
    return this.web.executeScript<string>('return arguments[0].value', await this.find(css))
  }

  route(): Promise<ReturnType<TestHook['route']>> {
    return this.script('return window.__doz.route()')
  }

  async onRoute(path: string): Promise<void> {
    await this.until(`the route ${path}`, async () => (await this.route()).path === path)
  }

  async nativeCalls(name: string): Promise<LogEntry[]> {
    const log = await this.script<LogEntry[]>(
      'return JSON.parse(JSON.stringify(window.__native ? window.__native.log : []))',
    )
    return log.filter((e) => e.dir === 'to-native' && e.name === name)
  }

  /** Uncaught errors and failed loads the page recorded. */
  errors(): Promise<string[]> {
    return this.script<string[]>(
      'return window.__webkit ? window.__webkit.errors.slice() : ["the error recorder did not run"]',
    )
  }

  /** Bodies (POST) or queries (GET) of the calls the stand-in received on `path`. */
  received(path: string): Record<string, unknown>[] {
    return this.server.standin.log
      .filter((c) => c.path.toLowerCase() === path.toLowerCase())
      .map((c) => (c.method === 'GET' ? c.query : c.body) as Record<string, unknown>)
  }
}
