// The WebKit pass: every built route and the two prescribing roads in WebKitGTK,
// spread over a few workers, each with its own driver and stand-in server and a
// fresh browser session per scenario. Run under an X server (`npm run test:webkit`
// starts one with xvfb-run). Prints one line per scenario, then
// "webkit: N routes, N roads, N failures", and writes test-results/webkit.json.
import { mkdirSync, writeFileSync } from 'node:fs'
import { Driver, Page } from './browser.ts'
import { serve } from './standin.ts'
import { routeVisits, visit } from './routes.ts'
import { roads } from './roads.ts'

interface Job {
  kind: 'route' | 'road'
  name: string
  run: (page: Page) => Promise<string | void>
}

const JOB_MS = 90_000
const workers = Math.max(1, Number(process.env.WEBKIT_WORKERS ?? 4))

const jobs: Job[] = [
  // The roads take longest: they start first.
  ...roads.map((r): Job => ({ kind: 'road', name: r.name, run: r.walk })),
  ...routeVisits().map((v): Job => ({ kind: 'route', name: v.address, run: (page) => visit(page, v) })),
]

const failures: string[] = []
let passedRoutes = 0
let passedRoads = 0

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no end within ${ms / 1000} s`)), ms)
  })
  return Promise.race([p, late]).finally(() => clearTimeout(timer))
}

async function worker(queue: Job[]): Promise<void> {
  const server = await serve()
  let driver = await Driver.start()
  try {
    for (let job = queue.shift(); job; job = queue.shift()) {
      server.forget()
      let note: string | void = undefined
      try {
        note = await withTimeout(
          (async () => {
            const web = await driver.session()
            try {
              const page = new Page(web, server)
              const said = await job.run(page)
              // Every scenario: no uncaught error in the page and no failed request.
              const problems = [...(await page.errors()), ...server.failed]
              if (problems.length) throw new Error(problems.join('\n'))
              return said
            } finally {
              await web.quit().catch(() => {})
            }
          })(),
          JOB_MS,
        )
        if (job.kind === 'route') passedRoutes++
        else passedRoads++
        console.log(`  ok   ${job.kind} ${job.name}${note ? ` — ${note}` : ''}`)
      } catch (e) {
        failures.push(`${job.kind} ${job.name}`)
        console.log(
          `  FAIL ${job.kind} ${job.name}\n       ${String(e instanceof Error ? e.message : e).replace(/\n/g, '\n       ')}`,
        )
        // A session that hung may hold the driver: start a new one.
        driver.stop()
        driver = await Driver.start()
      }
    }
  } finally {
    driver.stop()
    await server.close()
  }
}

const queue = [...jobs]
await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, () => worker(queue)))

const routes = jobs.filter((j) => j.kind === 'route').length
const roadCount = jobs.length - routes
mkdirSync('test-results', { recursive: true })
writeFileSync(
  'test-results/webkit.json',
  JSON.stringify({ routes, roads: roadCount, passedRoutes, passedRoads, failures }),
)
console.log(`\nwebkit: ${routes} routes, ${roadCount} roads, ${failures.length} failures`)
process.exit(failures.length || passedRoutes + passedRoads !== jobs.length ? 1 : 0)
