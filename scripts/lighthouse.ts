// Lighthouse's mobile profile (its default: an emulated mid-range phone on a
// throttled network, timings simulated) on every built route of the stand-in
// build, each opened as the native app opens it: the simulated native app hands
// over the login with the route's sample patient. A figure for `npm run bench`
// (timings vary from run to run), never a test. Runnable alone:
// `npx tsx scripts/lighthouse.ts [route ...]` after `npm run build:standin`.
//
// Lighthouse simulates a slow phone by scaling what it measures on this host, so
// its timings are only as good as the host is idle. Its benchmark index (the
// host's speed at two small loops, as Lighthouse reports it with every run) says
// how idle it is: `quietness()` measures it before the run, and a route whose own
// run reports an index below `QUIET_INDEX` is marked unreliable.
import { cpus, loadavg } from 'node:os'
import { resolve } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js'
import { chromium } from 'playwright-core'
import puppeteer from 'puppeteer-core'
import { buildServer } from '../server/app.ts'
import { chromiumArgs, chromiumPath } from '../tests/chromium.ts'
import { builtRoutes, type BuiltRoute } from '../tests/builtRoutes.ts'

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const

export interface RouteScores {
  path: string
  /** 0 to 100 per category; null when Lighthouse could not score it. */
  scores: Record<(typeof CATEGORIES)[number], number | null>
  fcp: number
  lcp: number
  tbt: number
  cls: number
  /** The failing audits that cost the most, for the report. */
  findings: string[]
  /** Lighthouse's measure of the host's CPU speed during the run: low on a loaded machine, whose simulated timings then run long. */
  benchmarkIndex: number
}

async function audit(origin: string, route: BuiltRoute, port: number): Promise<RouteScores> {
  await fetch(`${origin}/__standin/reset`, { method: 'POST' })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null })
  try {
    const page = await browser.newPage()
    // What the device page hands over: the seeded doctor and this road's patient.
    await page.evaluateOnNewDocument((patient: string) => {
      ;(window as unknown as { __nativeConfig: unknown }).__nativeConfig = { patient }
    }, route.patient)
    const result = await lighthouse(
      `${origin}/index.html#${route.address}`,
      { port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] },
      undefined,
      page as never,
    )
    await page.close()
    if (!result) throw new Error(`Lighthouse gave no result for ${route.path}`)
    const lhr = result.lhr
    const score = (c: string) => {
      const s = lhr.categories[c]?.score
      return typeof s === 'number' ? Math.round(s * 100) : null
    }
    const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN
    // The findings that cost the goals: failing audits of the performance and accessibility categories, the
    // costliest (lowest score, then most time to save) first.
    const counted = new Set(
      ['performance', 'accessibility'].flatMap((c) => lhr.categories[c]?.auditRefs.map((r) => r.id) ?? []),
    )
    const saving = (a: (typeof lhr.audits)[string]) =>
      (a.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs ?? 0
    const findings = Object.values(lhr.audits)
      .filter(
        (a) =>
          typeof a.score === 'number' &&
          a.score < 0.9 &&
          a.scoreDisplayMode !== 'informative' &&
          a.scoreDisplayMode !== 'manual' &&
          counted.has(a.id),
      )
      .sort((a, b) => (a.score ?? 0) - (b.score ?? 0) || saving(b) - saving(a))
      .slice(0, 4)
      .map((a) => (a.displayValue ? `${a.id} (${a.displayValue})` : a.id))
    return {
      path: route.path,
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        seo: score('seo'),
      },
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: ms('cumulative-layout-shift'),
      findings,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    }
  } finally {
    await browser.disconnect()
  }
}

/** Audits every built route, one after the other (parallel runs would skew the timings). */
export async function lighthouseRoutes(
  standinDir = resolve('dist-standin'),
  /** Only these route paths (every built route when empty). */
  only: string[] = [],
): Promise<RouteScores[]> {
  const server = buildServer({ appDir: standinDir })
  await server.listen({ host: '127.0.0.1', port: 0 })
  const address = server.server.address()
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  // Playwright turns the sandbox off for the browser scenarios; so does this.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [...chromiumArgs, '--headless=new', '--no-sandbox'],
    logLevel: 'silent',
  })
  const out: RouteScores[] = []
  // The SEO audit asks for a robots.txt, which the app has none of: the stand-in's notice of it is noise here.
  const warn = console.warn
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).includes('/robots.txt')) warn(...args)
  }
  try {
    for (const route of builtRoutes()) {
      if (only.length && !only.includes(route.path)) continue
      out.push(await audit(origin, route, chrome.port))
    }
  } finally {
    console.warn = warn
    chrome.kill()
    await server.close()
  }
  return out
}

/**
 * The host is quiet enough for Lighthouse's figures at this benchmark index or
 * more. Idle, this 15-core host scores 2830 to 3805; shared with other builds and
 * browsers it drops below 2000, and the simulated timings then run long.
 */
export const QUIET_INDEX = 2500

export interface Quietness {
  /** Lighthouse's benchmark index of this host now, the median of three runs. */
  index: number
  quiet: boolean
  load: number
  cores: number
}

/** Measures the host's benchmark index in a page of Debian's chromium, as Lighthouse does before each run. */
export async function quietness(): Promise<Quietness> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const runs: number[] = []
  try {
    const page = await browser.newPage()
    for (let i = 0; i < 3; i++) runs.push(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`))
  } finally {
    await browser.close()
  }
  const index = [...runs].sort((a, b) => a - b)[1]!
  return { index, quiet: index >= QUIET_INDEX, load: loadavg()[0]!, cores: cpus().length }
}

/** The line that says whether the host was quiet, and why not. */
export function quietLine(q: Quietness): string {
  const state = q.quiet
    ? 'quiet enough'
    : `too busy for Lighthouse's simulated timings (they would run long and the scores fall short for the host's sake, not the app's)`
  return `host: Lighthouse's benchmark index ${Math.round(q.index)} [quiet at ${QUIET_INDEX} or more], load average ${q.load.toFixed(1)} on ${q.cores} cores: ${state}`
}

export interface ScreenWeight {
  path: string
  /** Gzip bytes of the first screen's JS and CSS. */
  js: number
  css: number
}

/** Whether a route misses the goals the bench reports against: performance and accessibility 95, FCP 1.8 s. */
export const misses = (r: RouteScores): boolean =>
  (r.scores.performance ?? 0) < 95 || (r.scores.accessibility ?? 0) < 95 || !(r.fcp <= 1800)

/**
 * The per-route table: the first screen's JS and CSS, and Lighthouse's figures
 * where it ran (the five worst routes first), then the routes that miss the goals
 * with their costliest failing audits. A route whose run reported a benchmark
 * index below `QUIET_INDEX` is marked unreliable.
 */
export function lighthouseTable(rows: RouteScores[], screens: ScreenWeight[] = []): string[] {
  const worst = (r: RouteScores) => Math.min(r.scores.performance ?? 0, r.scores.accessibility ?? 0)
  const sorted = [...rows].sort(
    (a, b) => worst(a) - worst(b) || (a.scores.performance ?? 0) - (b.scores.performance ?? 0),
  )
  const byPath = new Map(rows.map((r) => [r.path, r]))
  const order = [...sorted.map((r) => r.path), ...screens.map((s) => s.path).filter((p) => !byPath.has(p))]
  const weight = new Map(screens.map((s) => [s.path, s]))
  const sec = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? `${(n / 1000).toFixed(1)} s` : '-')
  const num = (n: number | null | undefined) => (n === null || n === undefined ? '-' : String(n))
  const size = (n: number | undefined) => (n === undefined ? '-' : `${(n / 1024).toFixed(1)} KB`)
  const lines = [
    '| route | JS | CSS | performance | accessibility | best practices | SEO | FCP | LCP | TBT | CLS |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ]
  order.forEach((path, i) => {
    if (i === 5 && rows.length > 5) lines.push('| *(the others)* | | | | | | | | | | |')
    const r = byPath.get(path)
    const w = weight.get(path)
    const mark = r && r.benchmarkIndex < QUIET_INDEX ? ` (unreliable: index ${Math.round(r.benchmarkIndex)})` : ''
    lines.push(
      `| \`${path}\`${mark} | ${size(w?.js)} | ${size(w?.css)} | ${num(r?.scores.performance)} | ${num(r?.scores.accessibility)} | ${num(r?.scores['best-practices'])} | ${num(r?.scores.seo)} | ${sec(r?.fcp)} | ${sec(r?.lcp)} | ${r && Number.isFinite(r.tbt) ? `${Math.round(r.tbt)} ms` : '-'} | ${r && Number.isFinite(r.cls) ? r.cls.toFixed(3) : '-'} |`,
    )
  })
  if (!rows.length) return lines
  const speed = [...rows.map((r) => r.benchmarkIndex)].sort((a, b) => a - b)
  const unreliable = rows.filter((r) => r.benchmarkIndex < QUIET_INDEX).length
  lines.push(
    `host CPU during the runs (Lighthouse's benchmark index): ${Math.round(speed[0] ?? 0)} to ${Math.round(speed.at(-1) ?? 0)}; ${unreliable} of ${rows.length} runs below ${QUIET_INDEX}, their figures unreliable`,
  )
  const all = rows.filter((r) => !misses(r) && r.tbt <= 50).length
  lines.push(
    `goals (performance and accessibility 95, FCP 1.8 s, TBT 50 ms): ${all} of ${rows.length} routes meet them; ${rows.filter(misses).length} miss performance 95, accessibility 95 or FCP 1.8 s:`,
  )
  for (const r of sorted.filter(misses))
    lines.push(
      `  ${r.path}: performance ${num(r.scores.performance)}, accessibility ${num(r.scores.accessibility)}, FCP ${sec(r.fcp)}; ${r.findings.join(', ') || 'no single failing audit'}`,
    )
  return lines
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const q = await quietness()
  console.log(quietLine(q))
  for (const line of lighthouseTable(await lighthouseRoutes(undefined, process.argv.slice(2)))) console.log(line)
}
