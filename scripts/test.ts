// `npm test`: type check, lint, unit and component tests, both builds, and the
// browser scenarios, then the WebKit pass; prints plain "N passed, N failed"
// lines for each suite.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

interface Count {
  passed: number
  failed: number
}
interface WebkitCount {
  routes: number
  roads: number
  passedRoutes: number
  passedRoads: number
  failures: string[]
}

/**
 * True only for exit status 0. A command killed by a signal or one that never started has a null
 * status, so it counts as failed too. The call blocks, so the steps run strictly one after
 * another.
 */
function run(title: string, cmd: string, args: string[]): boolean {
  console.log(`\n== ${title}: ${cmd} ${args.join(' ')}`)
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } })
  return res.status === 0
}

/**
 * Null means the report was never written, which keeps a suite that did not run apart from one
 * that ran with zero tests.
 */
function unitCount(file: string): Count | null {
  if (!existsSync(file)) return null
  const r = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number }
  return { passed: r.numPassedTests, failed: r.numFailedTests }
}

/**
 * The part of Playwright's JSON report read here: suites nest to any depth, and specs can sit at
 * each level.
 */
interface JsonSuite {
  file?: string
  suites?: JsonSuite[]
  specs?: {
    file: string
    ok: boolean
    tests: {
      annotations?: { type: string; description?: string }[]
      results?: { annotations?: { type: string; description?: string }[] }[]
    }[]
  }[]
}

/** The sweeps' figures (tests/e2e/sweeps/<name>.spec.ts): cases from their annotations, failures as failed sweep tests. */
function sweepFigures(file: string): Map<string, { cases: number; failures: number }> {
  const figures = new Map<string, { cases: number; failures: number }>()
  if (!existsSync(file)) return figures
  // Depth first, adding to one entry per sweep name, so specs of the same sweep file sum up
  // wherever they are nested.
  const walk = (suite: JsonSuite) => {
    for (const spec of suite.specs ?? []) {
      // "sweeps/fees.spec.ts" gives "fees"; specs outside a sweeps folder give undefined and are
      // skipped.
      const name = /sweeps\/(\w+)\.spec\.ts$/.exec(spec.file)?.[1]
      if (!name) continue
      const f = figures.get(name) ?? { cases: 0, failures: 0 }
      for (const t of spec.tests) {
        // The same annotation can appear on the test and again on each attempt's result. Only the
        // last one counts: a retried test noting 120 twice adds 120, not 240.
        const notes = [...(t.annotations ?? []), ...(t.results ?? []).flatMap((r) => r.annotations ?? [])]
        const counted = notes.filter((a) => a.type === 'sweep-cases')
        f.cases += counted.length ? Number(counted[counted.length - 1]!.description) : 0
      }
      // One failure per failed spec, however many of its cases went wrong.
      if (!spec.ok) f.failures++
      figures.set(name, f)
    }
    for (const s of suite.suites ?? []) walk(s)
  }
  for (const s of (JSON.parse(readFileSync(file, 'utf8')) as { suites: JsonSuite[] }).suites) walk(s)
  return figures
}

/**
 * A flaky test passed on a retry and so counts as passed: 40 expected, 2 flaky and 1 unexpected
 * give 42 passed, 1 failed. Skipped tests are in neither figure.
 */
function e2eCount(file: string): Count | null {
  if (!existsSync(file)) return null
  const r = JSON.parse(readFileSync(file, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } }
  return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected }
}

interface Spec {
  tests: { annotations?: { type: string; description?: string }[] }[]
}
interface Suite {
  specs?: Spec[]
  suites?: Suite[]
}

/** The accessibility scan's line: its scans leave an `a11y` annotation each (tests/e2e/a11y.spec.ts). */
function a11yLine(file: string): string | null {
  if (!existsSync(file)) return null
  const scans: { what: string; blocking: number }[] = []
  // Each annotation's description is itself JSON, one scan per annotation.
  const walk = (s: Suite) => {
    for (const spec of s.specs ?? [])
      for (const t of spec.tests)
        for (const a of t.annotations ?? [])
          if (a.type === 'a11y' && a.description)
            scans.push(JSON.parse(a.description) as { what: string; blocking: number })
    for (const child of s.suites ?? []) walk(child)
  }
  // The report's root has suites but no specs of its own, so it can be walked like any suite.
  walk(JSON.parse(readFileSync(file, 'utf8')) as Suite)
  // Without scans there is no line at all, rather than one claiming zero violations.
  if (!scans.length) return null
  // The "route " prefix is what sorts the scans: 12 scans, 9 of them with it, read as 9 routes and
  // 3 dialogs or sheets.
  const routes = scans.filter((s) => s.what.startsWith('route ')).length
  const blocking = scans.reduce((n, s) => n + s.blocking, 0)
  return `a11y: ${routes} routes and ${scans.length - routes} dialogs or sheets scanned, ${blocking} serious or critical violations`
}

mkdirSync('test-results', { recursive: true })
// Old reports go first: a suite that dies before writing its report would otherwise be credited
// with the previous run's counts.
rmSync('test-results/unit.json', { force: true })
rmSync('test-results/e2e.json', { force: true })
rmSync('test-results/webkit.json', { force: true })

const npx = 'npx'
/**
 * Names of the failed steps. A failure does not stop the run; later steps are skipped only where
 * they need a build that failed.
 */
const failures: string[] = []
if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) failures.push('type check')
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) failures.push('lint')
const unitOk = run('unit', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
])
const unit = unitCount('test-results/unit.json')
if (!unitOk) failures.push('unit')
if (!run('build', npx, ['vite', 'build', '--logLevel', 'warn'])) failures.push('build')
else if (!run('size budgets', npx, ['tsx', 'scripts/sizeGate.ts'])) failures.push('size budgets')
// Looks for 'build' in the list instead of joining the chain above, so a broken size budget does
// not hide this check's result.
if (
  !failures.includes('build') &&
  !run('shipped code against the supported web views', npx, ['tsx', 'scripts/shipped.ts'])
)
  failures.push('shipped code')
let e2e: Count | null = null
let webkit: WebkitCount | null = null
// Both browser passes depend on this build. If it fails, e2e and webkit stay null and their lines
// are left out.
if (run('stand-in build', npx, ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn'])) {
  if (!run('browser scenarios', npx, ['playwright', 'test'])) failures.push('e2e')
  // Read whether or not the scenarios passed, since a failing run is where the counts matter.
  e2e = e2eCount('test-results/e2e.json')
  if (!run('webkit', 'npm', ['run', '--silent', 'test:webkit'])) failures.push('webkit')
  if (existsSync('test-results/webkit.json'))
    webkit = JSON.parse(readFileSync('test-results/webkit.json', 'utf8')) as WebkitCount
} else failures.push('stand-in build')

console.log('')
if (unit) console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`)
if (e2e) console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`)
for (const [name, f] of sweepFigures('test-results/e2e.json'))
  console.log(`sweep ${name}: ${f.cases} cases, ${f.failures} failures`)
if (webkit) console.log(`webkit: ${webkit.routes} routes, ${webkit.roads} roads, ${webkit.failures.length} failures`)
const a11y = a11yLine('test-results/e2e.json')
if (a11y) console.log(a11y)
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`)
const wk = webkit ? { passed: webkit.passedRoutes + webkit.passedRoads, failed: webkit.failures.length } : null
/**
 * A failed step without a failed test, such as lint alone, adds 1, so the total never shows 0
 * failed for a failed run. With 2 failed unit tests and a lint failure the figure stays 2.
 */
const total = {
  passed: (unit?.passed ?? 0) + (e2e?.passed ?? 0) + (wk?.passed ?? 0),
  failed:
    (unit?.failed ?? 0) +
    (e2e?.failed ?? 0) +
    (wk?.failed ?? 0) +
    (failures.length && !(unit?.failed || e2e?.failed || wk?.failed) ? 1 : 0),
}
console.log(`total: ${total.passed} passed, ${total.failed} failed`)
// The exit code follows the steps, not the counts.
process.exit(failures.length ? 1 : 0)
