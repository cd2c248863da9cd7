// Build step: the page maps become modules of their own, each loaded on the first
// visit to one of its routes. A map lists a few routes of one subsystem
// (`pageMapNumbers`, src/shell/pageMapOf.ts), those whose page file exists, by
// router name. The app's entry then holds the route table and the address of
// each map: no page's file name or preload list, so its size does not change as
// pages are built. The maps are chunks of their own (emitted, not imported: the
// entry loads them by address); page-local parts
// (`src/pages/<Dir>/parts/`) never get a lazy chunk of their own. Since the maps
// name the files, the deployment build's route table drops its page file names
// (`packRows`, which also writes the rows as one text): the entry carries the
// table, and nothing in the app
// reads them.
import { existsSync } from 'node:fs'
import { posix, resolve, sep } from 'node:path'
import type { Plugin } from 'vite'
import { lastLiteral, routeTable, type TableRoute } from '../src/shell/routeTable.ts'
import { pageMapNumbers } from '../src/shell/pageMapOf.ts'

const ALL = 'virtual:doz-page-maps'
const ONE = 'virtual:doz-page-map/'
// Rolldown names a chunk after its module: these become `pages-<n>-<hash>.js`.
const resolvedAll = '\0doz-page-maps'
const resolvedOne = '\0pages-'
const URL_MARK = '__doz_page_map_url_'

/**
 * The late code a page asks for as soon as it opens (an `import()` its setup runs at once, itself or through a
 * feature's loader), by page: its page map starts it beside the page's own chunks, so that when the page opens the
 * app it is on its way while the framework still is, not a round trip after the page has run.
 * `pageMaps.test.ts` holds each entry to an `import()` of the page or of a module it imports.
 */
export const EARLY_LOADS: Readonly<Record<string, readonly string[]>> = {
  'Consultation/archives': ['src/features/patients/recentCards.ts', 'src/features/patients/outsideRecords.ts'],
  'Consultation/nearly-info': ['src/features/patients/recentCards.ts'],
  // Their first screen waits for the allow-list of server markup.
  'Consultation/package-detail': ['src/components/sanitize.ts'],
  'Consultation/service-details': ['src/components/sanitize.ts'],
}

/** A page map's loader of one page, with the late code the page asks for at once started beside it. */
export function pageLoaderCode(root: string, page: string): string {
  const early = (EARLY_LOADS[page] ?? []).map((m) => `import(${JSON.stringify(resolve(root, m))}).catch(() => {}), `)
  const own = `import(${JSON.stringify(resolve(root, 'src/pages', `${page}.vue`))})`
  return early.length ? `() => (${early.join('')}${own})` : `() => ${own}`
}

/** Each page map's routes whose page exists, with the page, by map number. */
export function mapRoutes(pagesDir: string): Map<number, { routerName: string; page: string }[]> {
  const pages = new Set([...builtPages(pagesDir).values()].flat())
  const numbers = pageMapNumbers(routeTable)
  const byMap = new Map<number, { routerName: string; page: string }[]>()
  for (const row of routeTable) {
    const map = numbers.get(row)
    if (map === undefined || !pages.has(row.page)) continue
    byMap.set(map, [...(byMap.get(map) ?? []), { routerName: row.routerName, page: row.page }])
  }
  return byMap
}

/** Routed pages that exist under `pagesDir`, grouped by subsystem. */
export function builtPages(pagesDir: string): Map<number, string[]> {
  const bySub = new Map<number, string[]>()
  const seen = new Set<string>()
  for (const row of routeTable) {
    if (row.noPage || seen.has(row.page) || row.page.split('/').includes('parts')) continue
    if (!existsSync(resolve(pagesDir, `${row.page}.vue`))) continue
    seen.add(row.page)
    bySub.set(row.sub, [...(bySub.get(row.sub) ?? []), row.page])
  }
  return bySub
}

/** Each subsystem's routes whose page exists, with the page. */
export function builtRoutes(pagesDir: string): Map<number, { routerName: string; page: string }[]> {
  const pages = new Set([...builtPages(pagesDir).values()].flat())
  const bySub = new Map<number, { routerName: string; page: string }[]>()
  for (const row of routeTable) {
    if (row.noPage || !pages.has(row.page)) continue
    bySub.set(row.sub, [...(bySub.get(row.sub) ?? []), { routerName: row.routerName, page: row.page }])
  }
  return bySub
}

const ROUTE_TABLE = /[\\/]src[\\/]shell[\\/]routeTable\.ts$/
/**
 * The rows of `table` as one text, as `rowsOf` reads them (src/shell/routeTable.ts): `<path> <sub>[k][x][ <name>]`,
 * "," between rows; no page file names.
 */
export function packedRows(table: readonly TableRoute[]): string {
  return table
    .map((row) => {
      if (/[ ,]/.test(row.path) || /[ ,]/.test(row.name)) throw new Error(`route ${row.path} cannot be packed`)
      const sub = `${row.sub}${row.keepAlive ? 'k' : ''}${row.noPage ? 'x' : ''}`
      return [row.path, sub, ...(row.name === lastLiteral(row.path) ? [] : [row.name])].join(' ')
    })
    .join(',')
}

/** The table's rows literal, `const rows = [` to its closing line. */
const ROWS = /\bconst rows = \[[\s\S]*?\n\];?\n/

/** The route table's module with its rows literal written as `rowsOf` of `packedRows`. */
export function packRows(code: string, table: readonly TableRoute[] = routeTable): string {
  if (!ROWS.test(code)) throw new Error("the route table's rows literal was not found")
  return code.replace(ROWS, () => `const rows = rowsOf(${JSON.stringify(packedRows(table))})\n`)
}

/** `stripPageNames`: the build's table holds no page file names (the device page of the stand-in build reads them). */
export function pageMaps(opts: { stripPageNames?: boolean } = {}): Plugin {
  let root = resolve('.')
  let pagesDir = resolve('src/pages')
  let serving = false
  return {
    name: 'doz-page-maps',
    configResolved(config) {
      root = config.root
      pagesDir = resolve(config.root, 'src/pages')
      serving = config.command === 'serve'
    },
    resolveId(id) {
      if (id === ALL) return resolvedAll
      if (id.startsWith(ONE)) return resolvedOne + id.slice(ONE.length)
    },
    buildStart() {
      if (serving) return
      for (const map of mapRoutes(pagesDir).keys())
        this.emitFile({ type: 'chunk', id: ONE + map, preserveSignature: 'strict' })
    },
    load(id) {
      if (id === resolvedAll) {
        const maps = [...mapRoutes(pagesDir).keys()]
        // The dev server imports each map by its id; the build, by the address of
        // its chunk (filled in when the chunks are written; '' for a map with no
        // page built), which start-up also fetches early for the first route.
        if (serving) {
          const lines = maps.map((map) => `  ${map}: () => import(${JSON.stringify(ONE + map)}),`)
          return `export const pageMaps = {\n${lines.join('\n')}\n}\nexport const pageMapUrls = {}\n`
        }
        const urls = Array.from({ length: Math.max(-1, ...maps) + 1 }, (_, map) =>
          maps.includes(map) ? JSON.stringify(URL_MARK + map) : "''",
        )
        return (
          `export const pageMapUrls = [${urls.join(', ')}]\n` +
          'export const pageMaps = pageMapUrls.map((url) => url ? () => import(/* @vite-ignore */ new URL(url, import.meta.url).href) : undefined)\n'
        )
      }
      if (id.startsWith(resolvedOne)) {
        const routes = mapRoutes(pagesDir).get(Number(id.slice(resolvedOne.length))) ?? []
        const lines = routes.map((r) => `  ${JSON.stringify(r.routerName)}: ${pageLoaderCode(root, r.page)},`)
        return `export default {\n${lines.join('\n')}\n}\n`
      }
    },
    transform(code, id) {
      if (opts.stripPageNames && !serving && ROUTE_TABLE.test(id)) return { code: packRows(code), map: null }
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(URL_MARK)) return null
      const files = new Map<string, string>()
      for (const c of Object.values(meta.chunks))
        if (c.facadeModuleId?.startsWith(resolvedOne)) files.set(c.facadeModuleId.slice(resolvedOne.length), c.fileName)
      const from = posix.dirname(chunk.fileName)
      return code.replace(new RegExp(`${URL_MARK}(\\d+)`, 'g'), (_m, sub: string) =>
        files.has(sub) ? `./${posix.relative(from, files.get(sub)!)}` : '',
      )
    },
    configureServer(server) {
      // A page file added or removed changes the maps: rebuild them and reload.
      const refresh = (file: string) => {
        if (!file.startsWith(pagesDir + sep) || !file.endsWith('.vue')) return
        for (const mod of server.moduleGraph.idToModuleMap.values()) {
          if (mod.id === resolvedAll || mod.id?.startsWith(resolvedOne)) server.moduleGraph.invalidateModule(mod)
        }
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}
