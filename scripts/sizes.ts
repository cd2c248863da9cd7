// Sizes of a build and its budgets, read from the build's own manifest
// (`build.manifest` in vite.config.ts), counted as a deployment build ships them:
// each file by its gzip copy beside it (the bytes a host sends; a file without
// one is compressed here at level 9, as the build does), in kB of 1000 bytes as
// the build's own log prints them:
// - the entry: the scripts of index.html and their static imports;
// - the first screen of a route: the entry, its page map, the page's
//   chunk and all their static imports with their styles, i.e. what loads before
//   the page's own code runs (the build preloads exactly these);
// - each built page's own chunk;
// - the icon font (scripts/iconFont.ts), its own file, and every style sheet,
//   none of which may carry a font inlined.
// Sizes are deterministic: `npm test` checks them (scripts/sizeGate.ts), `npm run
// bench` prints them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { routeTable, type TableRoute } from '../src/shell/routeTable.ts'
import { pageMapNumbers } from '../src/shell/pageMapOf.ts'

/** A kB as the build's log and the browser's tools count it. */
export const KB = 1000
/**
 * The budgets, in the bytes a deployment build ships. The icon font's is its
 * subset as measured when it became a file of its own (6,048 bytes for the 63 of
 * 259 glyphs that the app and the kit's parts in use can show) plus 2 kB for the
 * icons to come.
 */
export const BUDGETS = {
  entry: 50 * KB,
  firstScreen: 80 * KB,
  firstScreenCss: 15 * KB,
  pageMedian: 10 * KB,
  iconFont: 6048 + 2 * KB,
} as const

export type Budgets = { readonly [K in keyof typeof BUDGETS]: number }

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
  /** The font files of the build, with their bytes (already compressed: no gzip). */
  fonts: { file: string; bytes: number }[]
  /** Style sheets that carry a font as a `data:` address. */
  inlinedFonts: string[]
}

/** A font written into a style sheet as a `data:` address. */
const INLINED_FONT = /url\(\s*["']?data:(?:font\/|application\/(?:x-)?font)/i

function filesUnder(dir: string, prefix = ''): string[] {
  const out: string[] = []
  for (const name of readdirSync(join(dir, prefix))) {
    const rel = prefix ? `${prefix}/${name}` : name
    if (statSync(join(dir, rel)).isDirectory()) out.push(...filesUnder(dir, rel))
    else out.push(rel)
  }
  return out
}

export const kb = (n: number): string => `${(n / KB).toFixed(1)} kB`

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  return s.length ? (s[Math.floor((s.length - 1) / 2)]! + s[Math.ceil((s.length - 1) / 2)]!) / 2 : 0
}

/** The bytes a host sends for `path` compressed: its gzip copy's, else its own at level 9. */
export function shippedGzip(path: string): number {
  return existsSync(`${path}.gz`) ? statSync(`${path}.gz`).size : gzipSync(readFileSync(path), { level: 9 }).length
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

/** index.html's scripts: the app's and the first one (src/boot.ts), which starts the first page's loading. */
const ENTRY = ['index.html', 'src/boot.ts']

export function measure(dist: string, table: readonly TableRoute[] = routeTable): BuildSizes {
  const manifest = readManifest(dist)
  const cache = new Map<string, number>()
  const gz = (file: string) => {
    let n = cache.get(file)
    if (n === undefined) cache.set(file, (n = shippedGzip(join(dist, file))))
    return n
  }
  const weigh = (files: Files): Weighed => ({
    js: files.js.reduce((sum, f) => sum + gz(f), 0),
    css: files.css.reduce((sum, f) => sum + gz(f), 0),
    files,
  })
  const entry = weigh(
    closure(
      manifest,
      ENTRY.filter((k) => manifest[k]),
    ),
  )
  const screens: RouteScreen[] = []
  const pages = new Map<string, PageChunk>()
  const maps = pageMapNumbers(table)
  for (const row of table) {
    const key = `src/pages/${row.page}.vue`
    const chunk = manifest[key]
    if (row.noPage || !chunk) continue
    const map = `pages-${maps.get(row)}`
    const keys = [...ENTRY.filter((k) => manifest[k]), ...(manifest[map] ? [map, key] : [key])]
    screens.push({ path: row.path, page: row.page, ...weigh(closure(manifest, keys)) })
    pages.set(row.page, { page: row.page, file: chunk.file, gzip: gz(chunk.file) })
  }
  const list = [...pages.values()]
  const assets = filesUnder(dist).filter((f) => !f.startsWith('.vite/'))
  const fonts = assets
    .filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f))
    .map((file) => ({ file, bytes: statSync(join(dist, file)).size }))
  const inlinedFonts = assets.filter(
    (f) => f.endsWith('.css') && INLINED_FONT.test(readFileSync(join(dist, f), 'utf8')),
  )
  return { entry, screens, pages: list, pageMedian: median(list.map((p) => p.gzip)), fonts, inlinedFonts }
}

/** One line per broken budget, naming the chunk and its figure. */
export function budgetFailures(sizes: BuildSizes, budgets: Budgets = BUDGETS): string[] {
  const out: string[] = []
  if (sizes.entry.js > budgets.entry) {
    out.push(
      `entry ${sizes.entry.files.js[0]} with its static imports is ${kb(sizes.entry.js)} gzip, over the ${kb(budgets.entry)} budget (${sizes.entry.files.js.join(', ')})`,
    )
  }
  for (const s of sizes.screens) {
    const own = sizes.pages.find((p) => p.page === s.page)
    if (s.js > budgets.firstScreen) {
      out.push(
        `first screen of ${s.path} (page chunk ${own?.file}) is ${kb(s.js)} gzip JS, over the ${kb(budgets.firstScreen)} budget`,
      )
    }
    if (s.css > budgets.firstScreenCss) {
      out.push(
        `first screen of ${s.path} (page chunk ${own?.file}) waits for ${kb(s.css)} gzip CSS, over the ${kb(budgets.firstScreenCss)} budget`,
      )
    }
  }
  for (const f of sizes.fonts) {
    if (f.bytes > budgets.iconFont)
      out.push(`font ${f.file} is ${kb(f.bytes)}, over the icon font's ${kb(budgets.iconFont)} budget`)
  }
  for (const sheet of sizes.inlinedFonts) out.push(`style sheet ${sheet} carries a font inlined as a data: address`)
  if (sizes.pageMedian > budgets.pageMedian) {
    const largest = [...sizes.pages].sort((a, b) => b.gzip - a.gzip).slice(0, 3)
    out.push(
      `median page chunk is ${kb(sizes.pageMedian)} gzip, over the ${kb(budgets.pageMedian)} budget (largest: ${largest.map((p) => `${p.file} ${kb(p.gzip)}`).join(', ')})`,
    )
  }
  return out
}
