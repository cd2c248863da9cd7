// The supported web views are said in three places that must agree: package.json
// "browserslist" (the lint and the shipped-code check), vite.config.ts's build
// target and the README; and the shipped-code check finds what they lack.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import viteConfig from '../vite.config.ts'
import { checkShipped } from './shipped.ts'

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const list = (JSON.parse(readFileSync('package.json', 'utf8')) as { browserslist: string[] }).browserslist
/**
 * "chrome >= 100" gives "100". The operator is part of the prefix, so a longer browser name
 * starting the same way does not match; a missing entry gives undefined.
 */
const floor = (browser: string) => list.find((q) => q.startsWith(`${browser} >= `))?.split('>= ')[1]

describe('supported web views', () => {
  const chromium = floor('chrome')
  const ios = floor('ios_saf')

  it('the build target, the browserslist and the README name the same versions', () => {
    // Checked first, so that a missing entry fails here and not as a puzzling "chromeundefined"
    // below.
    expect(chromium).toMatch(/^\d+$/)
    expect(ios).toMatch(/^\d+(\.\d+)?$/)
    expect(floor('safari')).toBe(ios)
    const config = viteConfig({ mode: 'production', command: 'build', isSsrBuild: false, isPreview: false })
    expect(config.build?.target).toEqual([`chrome${chromium}`, `ios${ios}`])
    const readme = readFileSync('README.md', 'utf8')
    // Were the heading gone, indexOf would give -1 and the slice only the last character, so the
    // checks below would still fail.
    const section = readme.slice(readme.indexOf('## Supported web views'))
    expect(section).toContain(`iOS ${ios}`)
    expect(section).toContain(`Android System WebView ${chromium}`)
  })

  const dir = mkdtempSync(join(tmpdir(), 'doz-shipped-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  // Title, code, and the finding expected; null means the check must find nothing.
  const cases: [string, string, RegExp | null][] = [
    [
      'ES2022 code the web views run',
      'export const f = (x) => [x?.a ?? 1, Object.hasOwn(x, "a"), [1].at(-1), /(?<y>\\d)/]\nclass A { #p = 1; static q = 2 }',
      null,
    ],
    ['a newer static method', 'export const g = (x) => Object.groupBy(x, String)', /Object\.groupBy/],
    ['a class static block', 'class B { static { globalThis.b = 1 } }', /static block/],
    ['a look-behind', 'export const r = /(?<=a)b/', /lookbehind/i],
    ['a browser API newer than the floor', 'export const c = (x) => structuredClone(x)', /structuredClone/],
  ]
  it.each(cases)('the shipped-code check: %s', (_name, code, expected) => {
    // Each case overwrites the same file, so the folder holds only its own code when checked.
    writeFileSync(join(dir, 'chunk.js'), code)
    const found = checkShipped(dir)
    if (expected) expect(found.join('\n')).toMatch(expected)
    else expect(found).toEqual([])
  })
})
