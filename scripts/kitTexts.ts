// Build step: the UI kit's Chinese texts cut to those its parts in use can show.
// The kit's text table (for its calendar, coupons, address forms, …) comes with
// its base, which most first screens load; the app draws none of those parts.
// A part reads its texts through `t("key")` of its namespace, falling back to
// the table's top level: kept are the namespaces of the kit's modules that the
// app's parts reach (`kitComponents`, iconFont.ts) and the top-level keys they
// name. When the bundle is written, every kit module in it is checked against
// what was kept, so a part added later whose texts were cut stops the build.
import { readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { Plugin } from 'vite'
import { kitComponents } from './iconFont.ts'

const TABLE = /[\\/]vant[\\/]es[\\/]locale[\\/]lang[\\/]zh-CN\.mjs$/
const KIT_MODULE = /[\\/]vant[\\/]es[\\/].*\.mjs$/

/** What one module of the kit reads from the text table. */
export interface KitTexts {
  /** Namespaces of the table (`vanCalendar`), whole. */
  spaces: Set<string>
  /** Top-level keys, read directly or as a namespace's fallback; `*` for a key the code computes. */
  keys: Set<string>
}

const camel = (name: string) => name.replace(/-(\w)/g, (_m, c: string) => c.toUpperCase())

/** The namespaces and keys the kit module `code` can read. */
export function textsOfModule(code: string): KitTexts {
  const spaces = new Set<string>()
  const keys = new Set<string>()
  for (const m of code.matchAll(/\bcreateNamespace\("([a-z-]+)"\)/g)) spaces.add(camel(`van-${m[1]}`))
  for (const m of code.matchAll(/\bt\(\s*("([A-Za-z]+)"|[^)\s])/g)) keys.add(m[2] ?? '*')
  return { spaces, keys }
}

/** What the modules reached from `components` (the kit's folder names) read. */
export function kitTexts(kitDir: string, components: Iterable<string>): KitTexts {
  const seen = new Set<string>()
  const out: KitTexts = { spaces: new Set(), keys: new Set() }
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    const code = readFileSync(file, 'utf8')
    for (const m of code.matchAll(/(?:from\s*|import\s*)"(\.{1,2}\/[^"]+\.mjs)"/g)) visit(resolve(dirname(file), m[1]!))
    const own = textsOfModule(code)
    for (const s of own.spaces) out.spaces.add(s)
    for (const k of own.keys) out.keys.add(k)
  }
  for (const c of components) visit(join(kitDir, c, 'index.mjs'))
  return out
}

type Texts = Record<string, unknown>

/** The table with the namespaces and top-level keys of `used` only (every top-level key where one is computed). */
export function cutTable(table: Texts, used: KitTexts): Texts {
  const out: Texts = {}
  for (const [key, value] of Object.entries(table)) {
    const isSpace = typeof value === 'object' && value !== null && !Array.isArray(value)
    if (isSpace ? used.spaces.has(key) : used.keys.has(key) || used.keys.has('*')) out[key] = value
  }
  return out
}

/** Source of a module whose default export is `value` (texts, lists of texts, functions of the table). */
export function tableModule(value: Texts): string {
  const write = (v: unknown): string => {
    if (typeof v === 'function') return String(v)
    if (typeof v === 'object' && v !== null && !Array.isArray(v))
      return `{${Object.entries(v)
        .map(([k, x]) => `${JSON.stringify(k)}: ${write(x)}`)
        .join(', ')}}`
    return JSON.stringify(v)
  }
  return `export default ${write(value)}\n`
}

/** What `module` reads that `kept` lacks, as `namespace` or `key` names. */
export function missingTexts(module: KitTexts, kept: Texts, table: Texts): string[] {
  const missing: string[] = []
  for (const s of module.spaces) if (s in table && !(s in kept)) missing.push(s)
  for (const k of module.keys) {
    if (k === '*') {
      if (Object.keys(table).some((key) => typeof table[key] !== 'object' && !(key in kept))) missing.push('every key')
    } else if (k in table && !(k in kept)) missing.push(k)
  }
  return missing
}

export function kitTextsPlugin(): Plugin {
  let srcDir = resolve('src')
  let kitDir = resolve('node_modules/vant/es')
  let table: Texts = {}
  let kept: Texts = {}
  return {
    name: 'doz-kit-texts',
    enforce: 'pre',
    apply: 'build',
    configResolved(config) {
      srcDir = resolve(config.root, 'src')
      kitDir = resolve(config.root, 'node_modules/vant/es')
    },
    async buildStart() {
      const mod = (await import(pathToFileURL(join(kitDir, 'locale', 'lang', 'zh-CN.mjs')).href)) as { default: Texts }
      table = mod.default
      kept = cutTable(table, kitTexts(kitDir, kitComponents(srcDir, kitDir)))
    },
    transform(_code, id) {
      if (TABLE.test(id)) return { code: tableModule(kept), map: null }
    },
    generateBundle(_options, bundle) {
      // The modules whose code the bundle holds (the kit's index brings every part into the graph, most dropped).
      const shipped = new Set<string>()
      for (const out of Object.values(bundle))
        if (out.type === 'chunk')
          for (const [id, info] of Object.entries(out.modules)) if (info.renderedLength > 0) shipped.add(id)
      for (const id of shipped) {
        if (!KIT_MODULE.test(id) || TABLE.test(id)) continue
        const missing = missingTexts(textsOfModule(readFileSync(id, 'utf8')), kept, table)
        if (missing.length)
          this.error(`the UI kit's ${id} reads texts cut from its table (scripts/kitTexts.ts): ${missing.join(', ')}`)
      }
    },
  }
}
