// Long answers on the stand-in build: a renewal of 1,000 lines and a pack
// record with 5,000 history entries, each answer lengthened in flight from the
// stand-in's own record. Prints the longest main-thread task of each load.
import { chromium, type Page } from 'playwright-core'
import { chromiumArgs, chromiumPath } from '../tests/chromium.ts'

/**
 * `path` is matched against the end of a request's pathname, `field` names the list inside the
 * answer's `Data`, and `row` is the selector of one drawn entry.
 */
interface LongCase {
  route: string
  path: string
  field: string
  count: number
  row: string
}

const CASES: LongCase[] = [
  {
    route: '/prescription?MPrescriptionId=70012',
    path: 'Prescription/Prescription/GetPrescription',
    field: 'ListDetails',
    count: 1000,
    row: '[data-line]',
  },
  {
    route: '/record-detail?id=4',
    path: 'PlatFormAPI/ServicePackItem/GetServicePackRecordDetail',
    field: 'UsageDetails',
    count: 5000,
    row: '[data-history]',
  },
]

/**
 * Repeats the recorded rows in turn: with 3 of them, row 4 copies the first again. An empty or
 * absent list yields empty objects.
 */
function lengthen(list: unknown, count: number): unknown[] {
  const seed = Array.isArray(list) && list.length ? (list as Record<string, unknown>[]) : [{}]
  return Array.from({ length: count }, (_, i) => {
    // A copy per row, so that a new `MedicationId` doesn't overwrite the seed's.
    const row = { ...seed[i % seed.length] }
    // Distinct medicines, so that no rule folds the lines into one.
    if ('MedicationId' in row) row.MedicationId = 900000 + i
    return row
  })
}

/**
 * The route and the init script must be in place before `goto`, or the first answer and the
 * earliest tasks would be missed.
 */
async function longestTask(
  page: Page,
  origin: string,
  c: LongCase,
): Promise<{ longest: number; rows: number; ms: number }> {
  await page.route(
    (url) => url.pathname.endsWith(`/${c.path}`),
    async (route) => {
      const answer = await route.fetch()
      const body = (await answer.json()) as { Data?: Record<string, unknown> }
      // An answer without `Data` goes through with its body unchanged.
      if (body.Data) body.Data[c.field] = lengthen(body.Data[c.field], c.count)
      await route.fulfill({ response: answer, json: body })
    },
  )
  await page.addInitScript(() => {
    const w = window as unknown as { __long: number[] }
    w.__long = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.push(e.duration)
    }).observe({ type: 'longtask', buffered: true })
  })
  const t0 = Date.now()
  await page.goto(`${origin}/index.html#${c.route}`)
  await page.waitForSelector(c.row, { timeout: 600_000 })
  const ms = Date.now() - t0
  // Long tasks are reported only after they end, so the pause lets the one that drew the rows
  // arrive.
  await page.waitForTimeout(300)
  const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long)
  // The browser reports only tasks over 50 ms; the 0 stands in when there were none, where
  // `Math.max()` would give -Infinity.
  return { longest: Math.max(0, ...long), rows: await page.locator(c.row).count(), ms }
}

export async function longAnswers(origin: string): Promise<string[]> {
  const out: string[] = []
  for (const c of CASES) {
    // A fresh browser for each case keeps the cache and memory of one load out of the next one's
    // timing.
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
    try {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
      const r = await longestTask(page, origin, c)
      // The budget is only printed beside the figure; going over it throws nothing.
      out.push(
        `${c.route} with ${c.count} ${c.field}: shown in ${r.ms} ms (${r.rows} rows drawn), longest main-thread task ${r.longest.toFixed(0)} ms  [budget: no task over 200 ms]`,
      )
    } finally {
      await browser.close()
    }
  }
  return out
}
