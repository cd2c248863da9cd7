// `npm test`: type check, lint, unit and component tests, both builds, and the
// browser scenarios; prints plain "N passed, N failed" lines for each suite.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

interface Count { passed: number; failed: number }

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

mkdirSync('test-results', { recursive: true })
rmSync('test-results/unit.json', { force: true })
rmSync('test-results/e2e.json', { force: true })

const npx = 'npx'
const failures: string[] = []
if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) failures.push('type check')
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) failures.push('lint')
const unitOk = run('unit', npx, ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json'])
const unit = unitCount('test-results/unit.json')
if (!unitOk) failures.push('unit')
if (!run('build', npx, ['vite', 'build', '--logLevel', 'warn'])) failures.push('build')
else if (!run('size budgets', npx, ['tsx', 'scripts/sizeGate.ts'])) failures.push('size budgets')
let e2e: Count | null = null
if (run('stand-in build', npx, ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn'])) {
  if (!run('browser scenarios', npx, ['playwright', 'test'])) failures.push('e2e')
  e2e = e2eCount('test-results/e2e.json')
} else failures.push('stand-in build')

console.log('')
if (unit) console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`)
if (e2e) console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`)
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`)
const total = { passed: (unit?.passed ?? 0) + (e2e?.passed ?? 0), failed: (unit?.failed ?? 0) + (e2e?.failed ?? 0) + (failures.length && !(unit?.failed || e2e?.failed) ? 1 : 0) }
console.log(`total: ${total.passed} passed, ${total.failed} failed`)
process.exit(failures.length ? 1 : 0)
