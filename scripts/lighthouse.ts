// Lighthouse's mobile profile (its default: an emulated mid-range phone on a
// throttled network, timings simulated) on every built route of the stand-in
// build, each opened as the native app opens it: the simulated native app hands
// over the login with the route's sample patient. A figure for `npm run bench`
// (timings vary from run to run), never a test. Runnable alone:
// `npx tsx scripts/lighthouse.ts` after `npm run build:standin`.
import { resolve } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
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
    const findings = Object.values(lhr.audits)
      .filter(
        (a) =>
          typeof a.score === 'number' &&
          a.score < 0.9 &&
          a.scoreDisplayMode !== 'informative' &&
          a.scoreDisplayMode !== 'manual',
      )
      .sort((a, b) => (a.score ?? 0) - (b.score ?? 0))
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
      findings,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    }
  } finally {
    await browser.disconnect()
  }
}

/** Audits every built route, one after the other (parallel runs would skew the timings). */
export async function lighthouseRoutes(standinDir = resolve('dist-standin')): Promise<RouteScores[]> {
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
    for (const route of builtRoutes()) out.push(await audit(origin, route, chrome.port))
  } finally {
    console.warn = warn
    chrome.kill()
    await server.close()
  }
  return out
}

/** The Lighthouse table: the five worst routes first (lowest of performance and accessibility), then the others. */
export function lighthouseTable(rows: RouteScores[]): string[] {
  const worst = (r: RouteScores) => Math.min(r.scores.performance ?? 0, r.scores.accessibility ?? 0)
  const sorted = [...rows].sort(
    (a, b) => worst(a) - worst(b) || (a.scores.performance ?? 0) - (b.scores.performance ?? 0),
  )
  const sec = (n: number) => (Number.isFinite(n) ? `${(n / 1000).toFixed(1)} s` : '-')
  const num = (n: number | null) => (n === null ? '-' : String(n))
  const lines = [
    '| route | performance | accessibility | best practices | SEO | FCP | LCP | TBT |',
    '|---|---|---|---|---|---|---|---|',
  ]
  sorted.forEach((r, i) => {
    if (i === 5) lines.push('| *(the others)* | | | | | | | |')
    lines.push(
      `| \`${r.path}\` | ${num(r.scores.performance)} | ${num(r.scores.accessibility)} | ${num(r.scores['best-practices'])} | ${num(r.scores.seo)} | ${sec(r.fcp)} | ${sec(r.lcp)} | ${Number.isFinite(r.tbt) ? Math.round(r.tbt) : '-'} ms |`,
    )
  })
  const short = sorted.filter(
    (r) => (r.scores.performance ?? 0) < 95 || (r.scores.accessibility ?? 0) < 95 || r.fcp > 1800 || r.tbt > 50,
  )
  const speed = [...rows.map((r) => r.benchmarkIndex)].sort((a, b) => a - b)
  lines.push(
    `host CPU (Lighthouse's benchmark index): ${Math.round(speed[0] ?? 0)} to ${Math.round(speed.at(-1) ?? 0)}; a machine busy with other work scores low and shows long main-thread times`,
  )
  lines.push(
    `goals (performance and accessibility 95, FCP 1.8 s, TBT 50 ms): ${rows.length - short.length} of ${rows.length} routes meet them`,
  )
  for (const r of short.slice(0, 5)) lines.push(`  ${r.path}: ${r.findings.join(', ') || 'no single failing audit'}`)
  return lines
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of lighthouseTable(await lighthouseRoutes())) console.log(line)
}
