// Build step: the UI kit's icon font cut down to the glyphs the app can show,
// as a file of its own. The kit ships its whole font (some 240 glyphs) inlined
// as base64 in the icon style sheet, which every first screen waits for; here
// the glyphs are those named in `src/` (`<van-icon name>`, the kit's `*-icon`
// attributes, icon names in scripts) and those the kit's components in use
// draw themselves (a cell's arrow, a checkbox's tick, a field's clear cross).
// The subset is written to a cache file that the icon style sheet points at, so
// Vite emits it hashed under `assets/`; the sheet keeps only the used glyphs'
// rules. A name the app uses that the font lacks stops the build. The app's
// entry page preloads the file: the body is shown hidden at first, so the
// browser would otherwise ask for the font only once the body is shown and an
// icon laid out, a round trip later than the rest of the first screen.
import { createHash } from 'node:crypto'
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

/** The icon style sheet of the kit, as the resolver imports it. */
const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
/** One glyph rule of the icon sheet: `.van-icon-<name>:before{content:"\e653"}`. */
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
/** The subset as the build emits it under `assets/`. */
const FONT_FILE = /^assets\/vant-icon-[^/]+\.woff2$/
const INLINED_FONT = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)/

/** The glyphs of the kit's icon sheet: icon name to code point. */
export function fontGlyphs(css: string): Map<string, number> {
  const glyphs = new Map<string, number>()
  for (const m of css.matchAll(GLYPH_RULE)) glyphs.set(m[1]!, parseInt(m[2]!, 16))
  return glyphs
}

/** The inlined woff2 of the kit's icon sheet. */
export function inlinedFont(css: string): Buffer {
  const data = INLINED_FONT.exec(css)?.[1]
  if (!data) throw new Error("the UI kit's icon style sheet has no inlined woff2 font")
  return Buffer.from(data, 'base64')
}

export interface AppIcons {
  /** Names the app sets where only an icon name fits, with the file that names each: every one must be in the font. */
  named: Map<string, string>
  /** Every quoted text in the app's scripts that is a glyph's name: icons chosen from tables at run time. */
  mentioned: Set<string>
}

/** A value that is a picture address rather than a glyph name (the kit's icon takes both). */
const isAddress = (name: string) => /[/.:]/.test(name)
const quoted = (text: string) =>
  [...text.matchAll(/'([^'\\]*)'|"([^"\\]*)"|`([^`$\\]*)`/g)].map((m) => m[1] ?? m[2] ?? m[3]!)
/** Quoted words of a whole file (a stray apostrophe in a comment cannot pair quotes wrongly: words have no spaces). */
const quotedWords = (text: string) => [...text.matchAll(/(['"`])([a-z0-9-]+)\1/g)].map((m) => m[2]!)

/** The icon names in one source file of the app (a `.vue` or `.ts` file). */
export function iconsOfSource(
  source: string,
  glyphs: ReadonlyMap<string, number>,
): { named: string[]; mentioned: string[] } {
  const named: string[] = []
  for (const tag of source.matchAll(/<van-[a-z-]+\b[^>]*>/g)) {
    const isIcon = tag[0].startsWith('<van-icon')
    for (const m of tag[0].matchAll(/(?:^|\s)(:?)([a-z-]+)=("[^"]*"|'[^']*')/g)) {
      const [, bound, attr, value] = m as unknown as [string, string, string, string]
      // The icon's `name`, and a kit attribute that takes an icon name: `icon`, `left-icon`, `close-icon`, ...
      if (!(isIcon && attr === 'name') && !/(?:^|-)icon$/.test(attr)) continue
      const inner = value.slice(1, -1)
      // A bound value names glyphs by its quoted texts (`open ? 'arrow-up' : 'arrow-down'`).
      for (const name of bound ? quoted(inner) : [inner]) if (name && !isAddress(name)) named.push(name)
    }
  }
  const mentioned = quotedWords(source).filter((text) => glyphs.has(text))
  return { named, mentioned }
}

function sourceFiles(dir: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path))
    else if (/\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path)
  }
  return out
}

/** The icon names of every source file under `srcDir`. */
export function appIcons(srcDir: string, glyphs: ReadonlyMap<string, number>): AppIcons {
  const named = new Map<string, string>()
  const mentioned = new Set<string>()
  for (const file of sourceFiles(srcDir)) {
    const found = iconsOfSource(readFileSync(file, 'utf8'), glyphs)
    for (const name of found.named) if (!named.has(name)) named.set(name, relative(process.cwd(), file))
    for (const name of found.mentioned) mentioned.add(name)
  }
  return { named, mentioned }
}

/** The kit's components the app uses: its `<van-*>` tags and the functions it imports from the kit. */
export function kitComponents(srcDir: string, kitDir: string): Set<string> {
  const dirs = new Set<string>()
  const exported = new Map<string, string>()
  for (const name of readdirSync(kitDir)) {
    const index = join(kitDir, name, 'index.mjs')
    let text: string
    try {
      text = readFileSync(index, 'utf8')
    } catch {
      continue
    }
    for (const m of text.matchAll(/export\s*\{([^}]*)\}/g))
      for (const part of m[1]!.split(','))
        exported.set(
          part
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
          name,
        )
  }
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/<van-([a-z-]+)/g)) dirs.add(m[1]!)
    for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'vant'/g))
      for (const part of m[1]!.split(',')) {
        const dir = exported.get(part.trim())
        if (dir) dirs.add(dir)
      }
  }
  return new Set([...dirs].filter((d) => statSync(join(kitDir, d), { throwIfNoEntry: false })?.isDirectory()))
}

/** The glyph names the kit's own code can draw, in the modules that `components` reach. */
export function kitIcons(
  kitDir: string,
  components: Iterable<string>,
  glyphs: ReadonlyMap<string, number>,
): Set<string> {
  const seen = new Set<string>()
  const names = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    const code = readFileSync(file, 'utf8')
    for (const m of code.matchAll(/(?:from\s*|import\s*)"(\.{1,2}\/[^"]+\.mjs)"/g)) visit(resolve(dirname(file), m[1]!))
    for (const text of quotedWords(code)) if (glyphs.has(text)) names.add(text)
    // A name built from a prefix (`arrow-${direction}`): every glyph of that form.
    for (const m of code.matchAll(/`([a-z-]+)\$\{[^}`]*\}([a-z-]*)`/g)) {
      const form = new RegExp(`^${m[1]}[a-z]+${m[2]}$`)
      for (const name of glyphs.keys()) if (form.test(name)) names.add(name)
    }
  }
  for (const c of components) visit(join(kitDir, c, 'index.mjs'))
  return names
}

/** The icon sheet with the used glyphs' rules only and its font face pointing at `fontUrl`. */
export function subsetSheet(css: string, used: ReadonlySet<string>, fontUrl: string): string {
  const face =
    '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;' +
    // An icon drawn in a fallback font would show a wrong glyph: wait for ours.
    `font-display:block;src:url(${JSON.stringify(fontUrl)}) format("woff2")}`
  if (!FONT_FACE.test(css)) throw new Error("the UI kit's icon style sheet has no vant-icon font face")
  return css.replace(FONT_FACE, face).replace(GLYPH_RULE, (rule, name: string) => (used.has(name) ? rule : ''))
}

export interface IconFontResult {
  used: string[]
  /** Bytes of the kit's whole font and of the subset. */
  before: number
  after: number
}

/**
 * The plugin. `cacheDir` holds the written subset (Vite reads it from there when
 * the icon sheet points at it); `onSubset` hears what was written.
 */
export function iconFont(options: { srcDir?: string; onSubset?: (r: IconFontResult) => void } = {}): Plugin {
  let srcDir = resolve('src')
  let kitDir = resolve('node_modules/vant/es')
  let fontFile = ''
  let used = new Set<string>()
  return {
    name: 'doz-icon-font',
    enforce: 'pre',
    configResolved(config) {
      srcDir = options.srcDir ?? resolve(config.root, 'src')
      kitDir = resolve(config.root, 'node_modules/vant/es')
      fontFile = resolve(config.cacheDir, 'doz-icon-font', 'vant-icon.woff2')
    },
    async buildStart() {
      const css = readFileSync(join(kitDir, 'icon', 'index.css'), 'utf8')
      const glyphs = fontGlyphs(css)
      const app = appIcons(srcDir, glyphs)
      const missing = [...app.named].filter(([name]) => !glyphs.has(name))
      if (missing.length)
        this.error(
          `icon names the UI kit's font does not have: ${missing.map(([name, file]) => `"${name}" (${file})`).join(', ')}`,
        )
      used = new Set([
        ...app.named.keys(),
        ...app.mentioned,
        ...kitIcons(kitDir, kitComponents(srcDir, kitDir), glyphs),
      ])
      const whole = inlinedFont(css)
      const text = String.fromCodePoint(...[...used].map((n) => glyphs.get(n)!))
      const subset = await subsetFont(whole, text, { targetFormat: 'woff2' })
      mkdirSync(dirname(fontFile), { recursive: true })
      // Written only when it changed, so the dev server's watcher stays quiet.
      const old = statSync(fontFile, { throwIfNoEntry: false }) ? readFileSync(fontFile) : null
      if (!old || createHash('sha1').update(old).digest('hex') !== createHash('sha1').update(subset).digest('hex'))
        writeFileSync(fontFile, subset)
      options.onSubset?.({ used: [...used].sort(), before: whole.length, after: subset.length })
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !/(?:^|[\\/])index\.html$/.test(ctx.filename)) return
        const font = Object.values(ctx.bundle).find((f) => f.type === 'asset' && FONT_FILE.test(f.fileName))
        if (!font) return
        const href = `./${font.fileName}`
        // Fonts are always fetched in CORS mode: without `crossorigin` the preload would not be used.
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href },
            injectTo: 'head',
          },
        ]
      },
    },
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0]!)) return
      const url = relative(dirname(id.split('?')[0]!), fontFile)
        .split('\\')
        .join('/')
      return { code: subsetSheet(code, used, url.startsWith('.') ? url : `./${url}`), map: null }
    },
  }
}
