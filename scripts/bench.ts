// `npm run bench`: measures the deployment build against the budgets and prints
// the figures. Nothing here fails a run; the numbers are for people to read
// (the sizes are also checked by `npm test`, see sizeGate.ts).
import { spawnSync } from 'node:child_process'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { buildServer } from '../server/app.ts'
import { chromiumArgs, chromiumPath } from '../tests/chromium.ts'
import { doctors } from '../server/data/doctors.ts'
import { routeTable } from '../src/shell/routeTable.ts'
import { GROWTH_BUDGET, measureGrowth } from './pageGrowth.ts'
import { BUDGETS, kb, measure, median } from './sizes.ts'
import { lighthouseRoutes, lighthouseTable, quietLine, quietness, type RouteScores } from './lighthouse.ts'
import { longAnswers } from './longAnswers.ts'

/**
 * Resolved against the working directory, so the script has to be started from the project root.
 */
const dist = resolve('dist')

/**
 * Runs synchronously, so the output is complete when this returns. A failed build ends the whole
 * run with its own exit code; `status` is null when the process was killed or never started, and 1
 * is used then.
 */
function build(mode?: string): void {
  const res = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...(mode ? ['--mode', mode] : [])], {
    stdio: 'inherit',
  })
  if (res.status !== 0) process.exit(res.status ?? 1)
}

/**
 * Gives five times in milliseconds, from the moment the doctor is handed to the page until its
 * first content has been painted. Runs go one after another in one browser, so they don't compete
 * for the processor.
 */
async function handoverToPaint(port: number, slowdown: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const results: number[] = []
  try {
    for (let i = 0; i < 5; i++) {
      // `browser.newPage` opens a context of its own, so a run finds no cache or storage left by
      // the one before.
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
      // Throttling is set before navigation, so loading and starting the app are slowed as well. A
      // rate of 4 makes the processor four times slower.
      if (slowdown > 1) {
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
      }
      const handover = JSON.stringify({ doctor: doctors[0] })
      // An init script runs before the page's own scripts, so the bridge is there when the app
      // first looks for it. The function is sent to the browser as text and can't see variables
      // out here, which is why the hand-over comes in as an argument.
      await page.addInitScript((text) => {
        const w = window as unknown as { __t0?: number; __painted?: number }
        window.WebViewJavascriptBridge = {
          callHandler(name, _data, cb) {
            if (name !== 'GetUserInfo') return
            setTimeout(() => {
              // The clock starts right before the callback, so the 150 ms wait is not part of the
              // result.
              w.__t0 = performance.now()
              cb?.(text)
            }, 150)
          },
          registerHandler() {},
          init() {},
        }
        new MutationObserver((_m, obs) => {
          // The first page's own content, not just the root's empty frame.
          const main = document.querySelector('#app-main')
          // Mutations before the hand-over are ignored, since `__t0` is unset until then.
          if (w.__t0 !== undefined && main && main.childElementCount > 0) {
            obs.disconnect()
            // An animation frame callback runs before the frame is painted; the timeout queued
            // from it runs as a later task, which puts the reading after the paint rather than
            // before it.
            requestAnimationFrame(() => setTimeout(() => (w.__painted = performance.now()), 0))
          }
        }).observe(document, { childList: true, subtree: true })
      }, handover)
      await page.goto(`http://127.0.0.1:${port}/index.html#/prescription`)
      // Throws after 20 seconds without a paint; the `finally` below still closes the browser.
      await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined, null, {
        timeout: 20000,
      })
      results.push(
        await page.evaluate(() => {
          const w = window as unknown as { __t0: number; __painted: number }
          return w.__painted - w.__t0
        }),
      )
      await page.close()
    }
  } finally {
    await browser.close()
  }
  return results
}

// Both builds come before any measuring: the sizes and the paint times read `dist`, the later page
// runs `dist-standin`.
build()
build('standin')
const sizes = measure(dist)
/**
 * Copied first, because `sort` reorders in place and `sizes.screens` is used again for the table
 * at the end.
 */
const byScreen = [...sizes.screens].sort((a, b) => b.js - a.js)
const prescription = sizes.screens.find((r) => r.path === '/prescription')
console.log(`entry (JS before the first page's own chunk): ${kb(sizes.entry.js)} gzip  [budget ${kb(BUDGETS.entry)}]`)
console.log(
  `first screens (JS before the page's own code runs; styles beside), the five largest of ${sizes.screens.length}:  [budget ${kb(BUDGETS.firstScreen)} JS and ${kb(BUDGETS.firstScreenCss)} CSS each]`,
)
for (const r of byScreen.slice(0, 5))
  console.log(`  ${r.path}: ${kb(r.js)} JS in ${r.files.js.length} files, ${kb(r.css)} CSS`)
if (prescription) console.log(`  /prescription: ${kb(prescription.js)} JS  [budget ${kb(BUDGETS.firstScreen)}]`)
console.log(
  `icon font: ${sizes.fonts.map((f) => `${f.file} ${kb(f.bytes)}`).join(', ') || 'none'}  [budget ${kb(BUDGETS.iconFont)}]; style sheets with a font inlined: ${sizes.inlinedFonts.length}`,
)
// The leading 0 keeps the maximum at 0 for an empty list, where `Math.max()` alone gives
// -Infinity.
console.log(
  `page chunks: ${sizes.pages.length}, median ${kb(sizes.pageMedian)} gzip, largest ${kb(Math.max(0, ...sizes.pages.map((p) => p.gzip)))}  [budget: median ${kb(BUDGETS.pageMedian)}]`,
)
const growth = measureGrowth(dist)
const allScreens = [...growth.sizes.screens].sort((a, b) => b.js - a.js)
console.log(
  `entry with ${growth.today.pages} built pages ${kb(growth.today.entry)}, with a generated page on every pending route (${growth.all.pages}) ${kb(growth.all.entry)}  [budget: at most ${kb(GROWTH_BUDGET)} more]`,
)
console.log(
  `  largest first screen then: ${allScreens[0]?.path} ${kb(allScreens[0]?.js ?? 0)}; median page chunk ${kb(growth.sizes.pageMedian)}`,
)

const app = buildServer({ appDir: dist })
// Port 0 lets the system pick a free port, so the real number can be read only after `listen` has
// resolved.
await app.listen({ host: '127.0.0.1', port: 0 })
const address = app.server.address()
const port = typeof address === 'object' && address ? address.port : 0
try {
  // Runs at full speed against 100 ms, then at a quarter of it against 300 ms.
  for (const slowdown of [1, 4]) {
    const times = await handoverToPaint(port, slowdown)
    const [budget, goal] = slowdown === 1 ? [100, 50] : [300, 150]
    console.log(
      `hand-over to first page painted, CPU ${slowdown}x: median ${median(times).toFixed(1)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')})  [budget ${budget} ms, goal ${goal}]`,
    )
  }
} finally {
  await app.close()
}

// Memory and long lists run on the stand-in build: its simulated native app logs
// in, its test hook moves between pages as other pages would.
const standin = buildServer({ appDir: resolve('dist-standin') })
await standin.listen({ host: '127.0.0.1', port: 0 })
const sAddress = standin.server.address()
const base = `http://127.0.0.1:${typeof sAddress === 'object' && sAddress ? sAddress.port : 0}`
// The three runs are awaited in turn against one server, which is closed even if one of them
// throws.
try {
  await memoryRounds(base)
  await longList(base)
  for (const line of await longAnswers(base)) console.log(line)
} finally {
  await standin.close()
}

/**
 * Walks the same pages twice and reads the heap after each round. The first round fills whatever
 * the app keeps; a clearly higher second figure means that revisiting pages holds on to more
 * memory.
 */
async function memoryRounds(origin: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    const cdp = await page.context().newCDPSession(page)
    await page.goto(`${origin}/index.html#/evaluate`)
    // `__doz` is needed for the pushes below, and a filled root shows that the app has mounted.
    await page.waitForFunction(() => !!window.__doz && !!document.querySelector('#app')?.childElementCount)
    const kept = routeTable.filter((r) => r.keepAlive)
    const others = routeTable.filter((r) => !r.keepAlive && !r.noPage).slice(0, 50)
    // Fills each route parameter with 1, so `/order/:id` becomes `/order/1`.
    const address = (path: string) => path.replace(/:([A-Za-z]+)/g, '1')
    const heaps: number[] = []
    for (let round = 0; round < 2; round++) {
      for (const r of [...kept, ...others]) {
        await page.evaluate((p) => window.__doz!.push(p), address(r.path))
        await page.waitForTimeout(30)
      }
      // Both readings are taken from the same page, so the difference between them doesn't come
      // from what happens to be on screen.
      await page.evaluate((p) => window.__doz!.push(p), '/evaluate')
      await page.waitForTimeout(300)
      // Collecting first leaves out garbage that is merely waiting to be freed.
      await cdp.send('HeapProfiler.collectGarbage')
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
      heaps.push(usedSize)
    }
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`
    console.log(
      `JS heap after ${routeTable.filter((r) => r.keepAlive).length} kept-alive and 50 other pages: ${mb(heaps[0]!)}, after a second round ${mb(heaps[1]!)}  [budget under 60 MB, no growth]`,
    )
  } finally {
    await browser.close()
  }
}

/**
 * Scrolls a medicine list to its end again and again until about 1,000 rows are shown, and reports
 * the main-thread tasks that ran long meanwhile.
 */
async function longList(origin: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    // Pages of 15 medicines, as many as 1,000 rows take.
    const rows = Array.from({ length: 15 }, (_, i) => ({
      Id: 9000 + i,
      MedicationId: 9000 + i,
      Name: `测试药品${i}`,
      Brand: '品牌',
      Specification: '10mg*24片',
      Manufacturer: '某制药',
      MedicationCompanyName: '仁和大药房',
      MedicationCompanyId: 301,
      Price: '12.50',
      Stock: 50,
    }))
    // Set before the page opens, so its first request is already answered with these rows. At 15
    // rows a page, 1,000 rows take 67 answers (67 × 15 = 1,005), which the 80 allowed here cover.
    await page.request.post(`${origin}/__standin/faults`, {
      data: {
        path: 'Prescription/Medication/GetMedicationByNameForHotRecommend',
        code: 0,
        times: 80,
        data: { ReturnData: rows, Total: 1000 },
      },
    })
    // Installed before the app's code, so no long task is missed. The browser reports a task as
    // `longtask` only from 50 ms up, so an empty list means none reached that.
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
    // Forgets the tasks of the initial load, so the figures cover the scrolling alone.
    await page.evaluate(() => ((window as unknown as { __long: number[] }).__long = []))
    const count = () => page.locator('[data-entry]').count()
    const appendTimes: number[] = []
    let shown = await count()
    // Ends at 1,000 rows or after 80 rounds, whichever comes first.
    for (let i = 0; i < 80 && shown < 1000; i++) {
      const t0 = Date.now()
      // Scrolls every element that overflows by more than 10 px, and the window too, so the run
      // doesn't depend on which of them holds the list.
      await page.evaluate(() => {
        const areas = [...document.querySelectorAll<HTMLElement>('*')].filter(
          (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        )
        for (const el of areas) el.scrollTop = el.scrollHeight
        window.scrollTo(0, document.documentElement.scrollHeight)
      })
      try {
        await page.waitForFunction((n) => document.querySelectorAll('[data-entry]').length > n, shown, {
          timeout: 3000,
        })
      } catch {
        // Three seconds without a new row end the loop, not the run: the figures are printed for
        // the rows shown so far.
        break
      }
      appendTimes.push(Date.now() - t0)
      shown = await count()
    }
    const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long)
    console.log(
      `long list: ${shown} rows loaded page by page; longest main-thread task ${Math.max(0, ...long).toFixed(0)} ms (${long.filter((d) => d > 50).length} over 50 ms)  [budget: no task over 50 ms]`,
    )
  } finally {
    await browser.close()
  }
}

// Lighthouse's mobile profile on every built route of the stand-in build, the
// login handed over by its simulated native app (scripts/lighthouse.ts), when the
// host is quiet enough for its simulated timings; BENCH_LIGHTHOUSE=always runs it
// anyway, its figures then marked unreliable.
const quiet = await quietness()
console.log(quietLine(quiet))
/**
 * Stays empty when Lighthouse is skipped; the table below is printed either way, with the screen
 * sizes.
 */
let scores: RouteScores[] = []
if (quiet.quiet || process.env.BENCH_LIGHTHOUSE === 'always') {
  scores = await lighthouseRoutes(resolve('dist-standin'))
  console.log(
    'per route: the first screen (gzip JS and CSS) and Lighthouse, mobile profile, on the stand-in build; the five worst first:',
  )
} else {
  console.log(
    `Lighthouse not run: its figures would say more about the other work on this host than about the app (BENCH_LIGHTHOUSE=always runs it anyway). Per route, the first screen (gzip JS and CSS):`,
  )
}
for (const line of lighthouseTable(scores, sizes.screens)) console.log(`  ${line}`)
