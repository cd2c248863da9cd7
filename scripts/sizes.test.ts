/*
 * Checks how a build is weighed and how broken budgets are worded, on small made-up builds.
 * `fakeBuild` writes files and a manifest to a temporary directory, `measure` reads them back with
 * a four-route table, and `budgetFailures` turns the result into lines. The tests share one set of
 * files, manifest and roomy budgets, and each changes only what it is about, so altering a shared
 * size shifts the figures expected in several of them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import type { TableRoute } from '../src/shell/routeTable.ts'
import { budgetFailures, measure } from './sizes.ts'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

/** A build directory with the given files (random bytes: gzip cannot shrink them) and manifest. */
function fakeBuild(files: Record<string, number>, manifest: object): { dist: string; gz: (f: string) => number } {
  const dist = mkdtempSync(join(tmpdir(), 'doz-sizes-'))
  dirs.push(dist)
  // Both directories must exist before the files are written, since `writeFileSync` creates no
  // parent directories.
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, '.vite'))
  const content = new Map<string, Buffer>()
  for (const [name, bytes] of Object.entries(files)) {
    const buf = randomBytes(bytes)
    content.set(name, buf)
    writeFileSync(join(dist, name), buf)
  }
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest))
  // Compresses the bytes kept in memory at level 9, the level `shippedGzip` uses, so sizes can be
  // compared exactly although the content is random. A file overwritten later in a test is not
  // reflected here.
  return { dist, gz: (f) => gzipSync(content.get(f)!, { level: 9 }).length }
}

const row = (path: string, page: string, sub: TableRoute['sub'], noPage = false): TableRoute => ({
  path,
  page,
  sub,
  name: path.slice(1),
  routerName: path.slice(1),
  keepAlive: false,
  noPage,
})

describe('build sizes from the manifest', () => {
  // Gzip adds a couple of dozen bytes to random data, so the sizes here nearly equal the shipped
  // ones. `late.js` is the largest by far: counted by mistake, it would take the editor's first
  // screen from about 10.9 kB to about 20 kB.
  const files = {
    'assets/index.js': 3000,
    'assets/vendor.js': 2000,
    'assets/index.css': 500,
    'assets/map2.js': 300,
    'assets/editor.js': 4000,
    'assets/kit.js': 1500,
    'assets/kit.css': 800,
    'assets/list.js': 1000,
    'assets/late.js': 9000,
    'assets/icons.woff2': 3000,
  }
  // The graph holds the awkward cases: the page map and the pages import `index.html` back,
  // `_vendor.js` is reached by two ways, and `_late.js` only by a dynamic import. There is no
  // `src/boot.ts`, so the entry starts from `index.html` alone.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_vendor.js'],
      dynamicImports: ['pages-0'],
      css: ['assets/index.css'],
    },
    '_vendor.js': { file: 'assets/vendor.js' },
    'pages-0': {
      file: 'assets/map2.js',
      isDynamicEntry: true,
      imports: ['index.html'],
      dynamicImports: ['src/pages/A/editor.vue', 'src/pages/A/list.vue'],
    },
    'src/pages/A/editor.vue': {
      file: 'assets/editor.js',
      isDynamicEntry: true,
      imports: ['_kit.js', 'index.html'],
      dynamicImports: ['_late.js'],
    },
    '_kit.js': { file: 'assets/kit.js', imports: ['_vendor.js'], css: ['assets/kit.css'] },
    'src/pages/A/list.vue': { file: 'assets/list.js', isDynamicEntry: true, imports: ['index.html'] },
    '_late.js': { file: 'assets/late.js', isDynamicEntry: true },
  }
  // `/pending` is skipped because the manifest has no chunk for its page; `/none` is marked as
  // having no page at all.
  const table = [
    row('/editor', 'A/editor', 2),
    row('/list', 'A/list', 2),
    row('/pending', 'B/pending', 3),
    row('/none', 'C/none', 3, true),
  ]

  it('follows static imports and styles, never dynamic ones, and skips routes without a built page', () => {
    const { dist, gz } = fakeBuild(files, manifest)
    const s = measure(dist, table)
    expect(s.entry.files).toEqual({ js: ['assets/index.js', 'assets/vendor.js'], css: ['assets/index.css'] })
    expect(s.entry.js).toBe(gz('assets/index.js') + gz('assets/vendor.js'))
    expect(s.screens.map((r) => r.path)).toEqual(['/editor', '/list'])
    const editor = s.screens[0]!
    // Sets leave the order of the walk open, but they would also hide a file listed twice; the
    // exact sum below catches that.
    expect(new Set(editor.files.js)).toEqual(
      new Set(['assets/index.js', 'assets/vendor.js', 'assets/map2.js', 'assets/editor.js', 'assets/kit.js']),
    )
    expect(editor.js).toBe(
      ['assets/index.js', 'assets/vendor.js', 'assets/map2.js', 'assets/editor.js', 'assets/kit.js'].reduce(
        (n, f) => n + gz(f),
        0,
      ),
    )
    expect(editor.css).toBe(gz('assets/index.css') + gz('assets/kit.css'))
    expect(s.pages).toEqual([
      { page: 'A/editor', file: 'assets/editor.js', gzip: gz('assets/editor.js') },
      { page: 'A/list', file: 'assets/list.js', gzip: gz('assets/list.js') },
    ])
    // With two pages the median is the mean of both.
    expect(s.pageMedian).toBe((gz('assets/editor.js') + gz('assets/list.js')) / 2)
  })

  // Each limit lies just above what the shared build weighs, except the font's: 3000 bytes against
  // 3000 passes, because only a size over the budget breaks it. Each case below lowers one limit,
  // so one line is expected.
  const roomy = { entry: 6000, firstScreen: 11000, firstScreenCss: 2000, pageMedian: 3000, iconFont: 3000 }
  // Limits are compared in bytes but printed to one decimal, so a line may show the same figure
  // twice: the editor's styles weigh about 1346 bytes against 1300, and both read 1.3 kB.
  it.each([
    { budgets: roomy, broken: [] },
    {
      budgets: { ...roomy, pageMedian: 2000 },
      broken: [
        /^median page chunk is 2\.5 kB gzip, over the 2\.0 kB budget \(largest: assets\/editor\.js 4\.0 kB, assets\/list\.js 1\.0 kB\)$/,
      ],
    },
    {
      budgets: { ...roomy, firstScreen: 10000 },
      broken: [
        /^first screen of \/editor \(page chunk assets\/editor\.js\) is 10\.9 kB gzip JS, over the 10\.0 kB budget$/,
      ],
    },
    {
      budgets: { ...roomy, firstScreenCss: 1300 },
      broken: [
        /^first screen of \/editor \(page chunk assets\/editor\.js\) waits for 1\.3 kB gzip CSS, over the 1\.3 kB budget$/,
      ],
    },
    {
      budgets: { ...roomy, iconFont: 2999 },
      broken: [/^font assets\/icons\.woff2 is 3\.0 kB, over the icon font's 3\.0 kB budget$/],
    },
    {
      budgets: { ...roomy, entry: 5000 },
      broken: [
        /^entry assets\/index\.js with its static imports is 5\.0 kB gzip, over the 5\.0 kB budget \(assets\/index\.js, assets\/vendor\.js\)$/,
      ],
    },
  ])('names the chunk and its figure for each broken budget (%#)', ({ budgets, broken }) => {
    const { dist } = fakeBuild(files, manifest)
    const lines = budgetFailures(measure(dist, table), budgets)
    // The length is checked first because the loop below looks only at expected lines: it would
    // miss an extra one, and check nothing when `broken` is empty.
    expect(lines).toHaveLength(broken.length)
    broken.forEach((re, i) => expect(lines[i]).toMatch(re))
  })

  it('counts a file by the gzip copy the build ships beside it, in kB of 1000 bytes', () => {
    const { dist, gz } = fakeBuild(files, manifest)
    // The host sends the copy as it is, whatever recompressing the file here would give.
    writeFileSync(join(dist, 'assets/vendor.js.gz'), randomBytes(1234))
    const s = measure(dist, table)
    expect(s.entry.js).toBe(gz('assets/index.js') + 1234)
    // The budget is one byte below the entry's size, the smallest excess that must be reported.
    expect(budgetFailures(s, { ...roomy, entry: gz('assets/index.js') + 1233 })).toEqual([
      `entry assets/index.js with its static imports is ${((gz('assets/index.js') + 1234) / 1000).toFixed(1)} kB gzip, over the ${((gz('assets/index.js') + 1233) / 1000).toFixed(1)} kB budget (assets/index.js, assets/vendor.js)`,
    ])
  })

  it('finds the fonts by their bytes, and a style sheet that carries one inlined', () => {
    const { dist } = fakeBuild(files, manifest)
    // Replaces the random bytes before `measure` reads the directory. The pattern looks only at
    // the start of the `data:` address, so the payload need not be a real font.
    writeFileSync(
      join(dist, 'assets', 'kit.css'),
      '.i{font-family:x}@font-face{font-family:x;src:url(data:font/woff2;base64,d09G)}',
    )
    const s = measure(dist, table)
    // Fonts count by their plain size, hence exactly 3000 with no gzip overhead.
    expect(s.fonts).toEqual([{ file: 'assets/icons.woff2', bytes: 3000 }])
    expect(s.inlinedFonts).toEqual(['assets/kit.css'])
    expect(budgetFailures(s, roomy)).toEqual(['style sheet assets/kit.css carries a font inlined as a data: address'])
  })

  it('refuses a manifest that lacks a chunk it names', () => {
    const { dist } = fakeBuild(files, {
      ...manifest,
      'index.html': { ...manifest['index.html'], imports: ['_gone.js'] },
    })
    // A missing import throws instead of being left out, which would make the entry look smaller
    // than it is. A page without a chunk, by contrast, just counts as not built.
    expect(() => measure(dist, table)).toThrow('no chunk "_gone.js"')
  })
})
