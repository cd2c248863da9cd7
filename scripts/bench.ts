// `npm run bench`: measures the deployment build against the budgets and prints
// the figures. Nothing here fails a run; the numbers are for people to read.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { buildServer } from '../server/app.ts'
import { chromiumArgs, chromiumPath } from '../tests/chromium.ts'
import { doctors } from '../server/data/doctors.ts'
import { routeTable } from '../src/shell/routeTable.ts'

const dist = resolve('dist')
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

function build(mode?: string): void {
  const res = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...(mode ? ['--mode', mode] : [])], { stdio: 'inherit' })
  if (res.status !== 0) process.exit(res.status ?? 1)
}

/** Static imports of a chunk, followed transitively: what loads before its own code runs. */
function staticClosure(entry: string, seen = new Set<string>()): Set<string> {
  if (seen.has(entry)) return seen
  seen.add(entry)
  const code = readFileSync(join(dist, entry), 'utf8')
  for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
    const dep = join('assets', m[1]!.slice(2))
    staticClosure(dep, seen)
  }
  return seen
}

function sizes(files: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0
  let gzip = 0
  for (const f of files) {
    const buf = readFileSync(join(dist, f))
    raw += buf.length
    gzip += gzipSync(buf, { level: 9 }).length
  }
  return { raw, gzip }
}

function entryFiles(): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const files = new Set<string>()
  for (const m of html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)) for (const f of staticClosure(m[1]!)) files.add(f)
  return files
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  return s.length ? (s[Math.floor((s.length - 1) / 2)]! + s[Math.ceil((s.length - 1) / 2)]!) / 2 : 0
}

/** JS files of the build that the first screen of `/prescription` loads. */
const firstScreen = new Set<string>()

async function handoverToPaint(port: number, slowdown: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const results: number[] = []
  try {
    for (let i = 0; i < 5; i++) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
      if (slowdown > 1) {
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
      }
      page.on('request', (r) => {
        const m = /\/(assets\/[^/?]+\.js)$/.exec(new URL(r.url()).pathname)
        if (m) firstScreen.add(m[1]!)
      })
      const handover = JSON.stringify({ doctor: doctors[0] })
      await page.addInitScript((text) => {
        const w = window as unknown as { __t0?: number; __painted?: number }
        window.WebViewJavascriptBridge = {
          callHandler(name, _data, cb) {
            if (name !== 'GetUserInfo') return
            setTimeout(() => {
              w.__t0 = performance.now()
              cb?.(text)
            }, 150)
          },
          registerHandler() {},
          init() {},
        }
        new MutationObserver((_m, obs) => {
          const app = document.querySelector('#app')
          if (w.__t0 !== undefined && app && app.childElementCount > 0) {
            obs.disconnect()
            requestAnimationFrame(() => setTimeout(() => (w.__painted = performance.now()), 0))
          }
        }).observe(document, { childList: true, subtree: true })
      }, handover)
      await page.goto(`http://127.0.0.1:${port}/index.html#/prescription`)
      await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined, null, { timeout: 20000 })
      results.push(await page.evaluate(() => {
        const w = window as unknown as { __t0: number; __painted: number }
        return w.__painted - w.__t0
      }))
      await page.close()
    }
  } finally {
    await browser.close()
  }
  return results
}

build()
build('standin')
const entry = entryFiles()
const entrySize = sizes(entry)
const allJs = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => join('assets', f))
// A page's own chunk is named after its file; shared pieces and styles are not counted.
const pageNames = new Set(routeTable.filter((r) => existsSync(resolve('src/pages', `${r.page}.vue`))).map((r) => r.page.split('/').pop()!))
const pageChunks = allJs
  .filter((f) => !entry.has(f) && pageNames.has(f.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '')))
  .map((f) => sizes([f]).gzip)

console.log(`entry chunk (JS before the first page's own chunk): ${kb(entrySize.raw)} raw, ${kb(entrySize.gzip)} gzip  [budget 60 KB gzip]`)
console.log(`page chunks: ${pageChunks.length}, median ${kb(median(pageChunks))} gzip, largest ${kb(Math.max(0, ...pageChunks))}  [budget: median 10 KB gzip]`)

const app = buildServer({ appDir: dist })
await app.listen({ host: '127.0.0.1', port: 0 })
const address = app.server.address()
const port = typeof address === 'object' && address ? address.port : 0
try {
  for (const slowdown of [1, 4]) {
    const times = await handoverToPaint(port, slowdown)
    const budget = slowdown === 1 ? 100 : 300
    console.log(`hand-over to first page painted, CPU ${slowdown}x: median ${median(times).toFixed(1)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')})  [budget ${budget} ms]`)
  }
  console.log(`first screen of /prescription: ${firstScreen.size} JS files, ${kb(sizes(firstScreen).gzip)} gzip  [budget 100 KB gzip]`)
} finally {
  await app.close()
}

// Memory and long lists run on the stand-in build: its simulated native app logs
// in, its test hook moves between pages as other pages would.
const standin = buildServer({ appDir: resolve('dist-standin') })
await standin.listen({ host: '127.0.0.1', port: 0 })
const sAddress = standin.server.address()
const base = `http://127.0.0.1:${typeof sAddress === 'object' && sAddress ? sAddress.port : 0}`
try {
  await memoryRounds(base)
  await longList(base)
} finally {
  await standin.close()
}

async function memoryRounds(origin: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    const cdp = await page.context().newCDPSession(page)
    await page.goto(`${origin}/index.html#/evaluate`)
    await page.waitForFunction(() => !!window.__doz && !!document.querySelector('#app')?.childElementCount)
    const kept = routeTable.filter((r) => r.keepAlive)
    const others = routeTable.filter((r) => !r.keepAlive && !r.noPage).slice(0, 50)
    const address = (path: string) => path.replace(/:([A-Za-z]+)/g, '1')
    const heaps: number[] = []
    for (let round = 0; round < 2; round++) {
      for (const r of [...kept, ...others]) {
        await page.evaluate((p) => window.__doz!.push(p), address(r.path))
        await page.waitForTimeout(30)
      }
      await page.evaluate((p) => window.__doz!.push(p), '/evaluate')
      await page.waitForTimeout(300)
      await cdp.send('HeapProfiler.collectGarbage')
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
      heaps.push(usedSize)
    }
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`
    console.log(`JS heap after ${routeTable.filter((r) => r.keepAlive).length} kept-alive and 50 other pages: ${mb(heaps[0]!)}, after a second round ${mb(heaps[1]!)}  [budget under 60 MB, no growth]`)
  } finally {
    await browser.close()
  }
}

async function longList(origin: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    // Pages of 15 medicines, as many as 1,000 rows take.
    const rows = Array.from({ length: 15 }, (_, i) => ({
      Id: 9000 + i, MedicationId: 9000 + i, Name: `测试药品${i}`, Brand: '品牌', Specification: '10mg*24片', Manufacturer: '某制药', MedicationCompanyName: '仁和大药房', MedicationCompanyId: 301, Price: '12.50', Stock: 50,
    }))
    await page.request.post(`${origin}/__standin/faults`, {
      data: { path: 'Prescription/Medication/GetMedicationByNameForHotRecommend', code: 0, times: 80, data: { ReturnData: rows, Total: 1000 } },
    })
    await page.addInitScript(() => {
      const w = window as unknown as { __long: number[] }
      w.__long = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push(e.duration)
      }).observe({ type: 'longtask', buffered: true })
    })
    await page.goto(`${origin}/index.html#/pharmacy?from=p`)
    await page.waitForSelector('[data-entry]')
    await page.waitForTimeout(500)
    await page.evaluate(() => ((window as unknown as { __long: number[] }).__long = []))
    const count = () => page.locator('[data-entry]').count()
    const appendTimes: number[] = []
    let shown = await count()
    for (let i = 0; i < 80 && shown < 1000; i++) {
      const t0 = Date.now()
      await page.evaluate(() => {
        const areas = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
        for (const el of areas) el.scrollTop = el.scrollHeight
        window.scrollTo(0, document.documentElement.scrollHeight)
      })
      try {
        await page.waitForFunction((n) => document.querySelectorAll('[data-entry]').length > n, shown, { timeout: 3000 })
      } catch {
        break
      }
      appendTimes.push(Date.now() - t0)
      shown = await count()
    }
    const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long)
    console.log(`long list: ${shown} rows loaded page by page; longest main-thread task ${Math.max(0, ...long).toFixed(0)} ms (${long.filter((d) => d > 50).length} over 50 ms)  [budget: no task over 50 ms]`)
  } finally {
    await browser.close()
  }
}
