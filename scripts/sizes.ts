// Sizes of a build and its budgets, read from the build's own manifest
// (`build.manifest` in vite.config.ts), gzip at level 9:
// - the entry: the entry script of index.html and its static imports;
// - the first screen of a route: the entry, its subsystem's page map, the page's
//   chunk and all their static imports with their styles, i.e. what loads before
//   the page's own code runs (the build preloads exactly these);
// - each built page's own chunk.
// Sizes are deterministic: `npm test` checks them (scripts/sizeGate.ts), `npm run
// bench` prints them.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { routeTable, type TableRoute } from '../src/shell/routeTable.ts'

export const KB = 1024
export const BUDGETS = { entry: 60 * KB, firstScreen: 100 * KB, pageMedian: 10 * KB } as const

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

export interface Files {
  js: string[]
  css: string[]
}

export interface Weighed {
  /** Gzip bytes of the JS files. */
  js: number
  /** Gzip bytes of the style sheets. */
  css: number
  files: Files
}

export interface RouteScreen extends Weighed {
  path: string
  page: string
}

export interface PageChunk {
  page: string
  file: string
  gzip: number
}

export interface BuildSizes {
  entry: Weighed
  /** Routes whose page is built. */
  screens: RouteScreen[]
  pages: PageChunk[]
  pageMedian: number
}

export const kb = (n: number): string => `${(n / KB).toFixed(1)} KB`

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  return s.length ? (s[Math.floor((s.length - 1) / 2)]! + s[Math.ceil((s.length - 1) / 2)]!) / 2 : 0
}

export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest
}

/** The chunks `keys` and everything they import statically, with their styles. */
function closure(manifest: Manifest, keys: string[]): Files {
  const seen = new Set<string>()
  const js: string[] = []
  const css = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the build's manifest has no chunk "${key}"`)
    if (chunk.file.endsWith('.js')) js.push(chunk.file)
    for (const c of chunk.css ?? []) css.add(c)
    for (const dep of chunk.imports ?? []) visit(dep)
  }
  for (const key of keys) visit(key)
  return { js, css: [...css] }
}

export function measure(dist: string, table: readonly TableRoute[] = routeTable): BuildSizes {
  const manifest = readManifest(dist)
  const cache = new Map<string, number>()
  const gz = (file: string) => {
    let n = cache.get(file)
    if (n === undefined) cache.set(file, (n = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length))
    return n
  }
  const weigh = (files: Files): Weighed => ({
    js: files.js.reduce((sum, f) => sum + gz(f), 0),
    css: files.css.reduce((sum, f) => sum + gz(f), 0),
    files,
  })
  const entry = weigh(closure(manifest, ['index.html']))
  const screens: RouteScreen[] = []
  const pages = new Map<string, PageChunk>()
  for (const row of table) {
    const key = `src/pages/${row.page}.vue`
    const chunk = manifest[key]
    if (row.noPage || !chunk) continue
    const map = `pages-${row.sub}`
    const keys = manifest[map] ? ['index.html', map, key] : ['index.html', key]
    screens.push({ path: row.path, page: row.page, ...weigh(closure(manifest, keys)) })
    pages.set(row.page, { page: row.page, file: chunk.file, gzip: gz(chunk.file) })
  }
  const list = [...pages.values()]
  return { entry, screens, pages: list, pageMedian: median(list.map((p) => p.gzip)) }
}

/** One line per broken budget, naming the chunk and its figure. */
export function budgetFailures(sizes: BuildSizes, budgets = BUDGETS): string[] {
  const out: string[] = []
  if (sizes.entry.js > budgets.entry) {
    out.push(
      `entry ${sizes.entry.files.js[0]} with its static imports is ${kb(sizes.entry.js)} gzip, over the ${kb(budgets.entry)} budget (${sizes.entry.files.js.join(', ')})`,
    )
  }
  for (const s of sizes.screens) {
    if (s.js > budgets.firstScreen) {
      const own = sizes.pages.find((p) => p.page === s.page)
      out.push(
        `first screen of ${s.path} (page chunk ${own?.file}) is ${kb(s.js)} gzip JS, over the ${kb(budgets.firstScreen)} budget`,
      )
    }
  }
  if (sizes.pageMedian > budgets.pageMedian) {
    const largest = [...sizes.pages].sort((a, b) => b.gzip - a.gzip).slice(0, 3)
    out.push(
      `median page chunk is ${kb(sizes.pageMedian)} gzip, over the ${kb(budgets.pageMedian)} budget (largest: ${largest.map((p) => `${p.file} ${kb(p.gzip)}`).join(', ')})`,
    )
  }
  return out
}
