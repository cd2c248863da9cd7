// `npm test`: type check, lint, unit and component tests, both builds, and the
// browser scenarios, then the WebKit pass; prints plain "N passed, N failed"
// lines for each suite.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

interface Count { passed: number; failed: number }
interface WebkitCount { routes: number; roads: number; passedRoutes: number; passedRoads: number; failures: string[] }

function run(title: string, cmd: string, args: string[]): boolean {
  console.log(`\n== ${title}: ${cmd} ${args.join(' ')}`)
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } })
  return res.status === 0
}

function unitCount(file: string): Count | null {
  if (!existsSync(file)) return null
  const r = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number }
  return { passed: r.numPassedTests, failed: r.numFailedTests }
}

function e2eCount(file: string): Count | null {
  if (!existsSync(file)) return null
  const r = JSON.parse(readFileSync(file, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } }
  return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected }
}

interface Spec { tests: { annotations?: { type: string; description?: string }[] }[] }
interface Suite { specs?: Spec[]; suites?: Suite[] }

/** The accessibility scan's line: its scans leave an `a11y` annotation each (tests/e2e/a11y.spec.ts). */
function a11yLine(file: string): string | null {
  if (!existsSync(file)) return null
  const scans: { what: string; blocking: number }[] = []
  const walk = (s: Suite) => {
    for (const spec of s.specs ?? []) for (const t of spec.tests) for (const a of t.annotations ?? []) if (a.type === 'a11y' && a.description) scans.push(JSON.parse(a.description) as { what: string; blocking: number })
    for (const child of s.suites ?? []) walk(child)
  }
  walk(JSON.parse(readFileSync(file, 'utf8')) as Suite)
  if (!scans.length) return null
  const routes = scans.filter((s) => s.what.startsWith('route ')).length
  const blocking = scans.reduce((n, s) => n + s.blocking, 0)
  return `a11y: ${routes} routes and ${scans.length - routes} dialogs or sheets scanned, ${blocking} serious or critical violations`
}

mkdirSync('test-results', { recursive: true })
rmSync('test-results/unit.json', { force: true })
rmSync('test-results/e2e.json', { force: true })
rmSync('test-results/webkit.json', { force: true })

const npx = 'npx'
const failures: string[] = []
if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) failures.push('type check')
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) failures.push('lint')
const unitOk = run('unit', npx, ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json'])
const unit = unitCount('test-results/unit.json')
if (!unitOk) failures.push('unit')
if (!run('build', npx, ['vite', 'build', '--logLevel', 'warn'])) failures.push('build')
else if (!run('size budgets', npx, ['tsx', 'scripts/sizeGate.ts'])) failures.push('size budgets')
if (!failures.includes('build') && !run('shipped code against the supported web views', npx, ['tsx', 'scripts/shipped.ts'])) failures.push('shipped code')
let e2e: Count | null = null
let webkit: WebkitCount | null = null
if (run('stand-in build', npx, ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn'])) {
  if (!run('browser scenarios', npx, ['playwright', 'test'])) failures.push('e2e')
  e2e = e2eCount('test-results/e2e.json')
  if (!run('webkit', 'npm', ['run', '--silent', 'test:webkit'])) failures.push('webkit')
  if (existsSync('test-results/webkit.json')) webkit = JSON.parse(readFileSync('test-results/webkit.json', 'utf8')) as WebkitCount
} else failures.push('stand-in build')

console.log('')
if (unit) console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`)
if (e2e) console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`)
if (webkit) console.log(`webkit: ${webkit.routes} routes, ${webkit.roads} roads, ${webkit.failures.length} failures`)
const a11y = a11yLine('test-results/e2e.json')
if (a11y) console.log(a11y)
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`)
const wk = webkit ? { passed: webkit.passedRoutes + webkit.passedRoads, failed: webkit.failures.length } : null
const total = { passed: (unit?.passed ?? 0) + (e2e?.passed ?? 0) + (wk?.passed ?? 0), failed: (unit?.failed ?? 0) + (e2e?.failed ?? 0) + (wk?.failed ?? 0) + (failures.length && !(unit?.failed || e2e?.failed || wk?.failed) ? 1 : 0) }
console.log(`total: ${total.passed} passed, ${total.failed} failed`)
process.exit(failures.length ? 1 : 0)
