// Build step: a kit part's style import becomes the style sheets it stands for.
// The kit's `<part>/style/index.mjs` is a script of one import per sheet (the
// base's, the parts it builds on, its own). As a script it is a chunk of its own
// wherever its users differ from the part's, a few bytes that import the common
// chunk beside the sheet: one more request on every screen that draws the part.
// Its sheets imported directly are style sheets only, which go with their users
// and cost no script of their own.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

/** `import 'vant/es/<part>/style'` (with or without `/index` and `.mjs`), as the kit's resolver and the app write it. */
const STYLE_IMPORT = /import\s*(["'])vant\/es\/([\w-]+)\/style(?:\/index(?:\.mjs)?)?\1;?/g
const SHEET_IMPORT = /^import\s*["']([^"']+\.css)["'];?\s*$/gm

/** The sheets, in order, that the style module of the kit's part `part` imports; absolute paths. */
export function sheetsOf(kit: string, part: string): string[] {
  const file = resolve(kit, part, 'style', 'index.mjs')
  const code = readFileSync(file, 'utf8')
  const sheets = [...code.matchAll(SHEET_IMPORT)].map((m) => resolve(dirname(file), m[1]!))
  // Anything but sheet imports, and this step would drop it.
  const rest = code.replace(SHEET_IMPORT, '').trim()
  if (rest) throw new Error(`the kit's style module of ${part} holds more than style sheets: ${rest.slice(0, 80)}`)
  return sheets
}

/** `code` with each of the kit's style imports written as imports of its sheets. */
export function withSheets(code: string, sheets: (part: string) => string[]): string {
  return code.replace(STYLE_IMPORT, (_m, _q, part: string) =>
    sheets(part)
      .map((s) => `import ${JSON.stringify(s)};`)
      .join(''),
  )
}

export function kitStyles(root: string): Plugin {
  const kit = resolve(root, 'node_modules/vant/es')
  const known = new Map<string, string[]>()
  const sheets = (part: string) => known.get(part) ?? known.set(part, sheetsOf(kit, part)).get(part)!
  return {
    name: 'doz-kit-styles',
    apply: 'build',
    // After the components' resolver has written its imports into the pages.
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('vant/es/')) return
      const out = withSheets(code, sheets)
      return out === code ? undefined : { code: out, map: null }
    },
  }
}
