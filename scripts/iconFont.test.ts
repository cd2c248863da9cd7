/*
 * Follows the icon font step from its parts to the whole: finding names in source text, cutting
 * the sheet down, collecting the glyphs the kit draws itself, then running the plugin's hooks. The
 * first two groups share a small hand-written sheet, and the others read the installed kit below
 * the working directory.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fontGlyphs, iconFont, iconsOfSource, kitIcons, subsetSheet } from './iconFont.ts'

/**
 * Written without spaces or line breaks because the patterns for glyph rules and the font face
 * match only that compact form. Its font data is never decoded here.
 */
const sheet =
  '.van-icon{font:14px/1 vant-icon}' +
  '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,d09GMg==) format("woff2")}' +
  '.van-icon-arrow:before{content:"\\e660"}.van-icon-arrow-up:before{content:"\\e661"}.van-icon-cross:before{content:"\\e6a7"}.van-icon-like-o:before{content:"\\e6d7"}'
const glyphs = fontGlyphs(sheet)

describe('the icon names of a source file', () => {
  // `named` is not filtered by the font, while `mentioned` is: `spinner` appears in the first list
  // and not the second. That is how an unknown name can later stop the build.
  it.each([
    ['<van-icon name="arrow" />', ['arrow'], ['arrow']],
    [
      '<van-icon\n  v-if="x"\n  :name="open ? \'arrow-up\' : \'arrow\'"\n/>',
      ['arrow-up', 'arrow'],
      ['arrow-up', 'arrow'],
    ],
    ['<van-cell right-icon="cross" is-link />', ['cross'], ['cross']],
    ['<van-icon name="https://x.test/a.png" />', [], []],
    ['<van-icon name="spinner" />', ['spinner'], []],
    // A table of a script: the quoted names of glyphs, whatever a stray apostrophe of a comment does before them.
    ["// the doctor's icons\nconst T = { waiting: 'like-o', done: 'passed' }", [], ['like-o']],
    ['<back icon="true" /><span data-icon="x" />', [], []],
  ])('%j names %j and mentions %j', (source, named, mentioned) => {
    expect(iconsOfSource(source, glyphs)).toEqual({ named, mentioned })
  })
})

describe('the subset sheet', () => {
  it('keeps the rules of the used glyphs and points the font face at the file, shown only with its font', () => {
    const out = subsetSheet(sheet, new Set(['arrow', 'cross']), './vant-icon.woff2')
    expect(out).toContain('.van-icon-arrow:before{content:"\\e660"}')
    expect(out).toContain('.van-icon-cross:before')
    // `arrow` is kept and `arrow-up` is not: the full name in each rule is looked up, so a shared
    // prefix does not count.
    expect(out).not.toContain('arrow-up')
    expect(out).not.toContain('like-o')
    expect(out).not.toContain('data:font')
    expect(out).toMatch(/@font-face\{[^}]*font-display:block;src:url\("\.\/vant-icon\.woff2"\) format\("woff2"\)\}/)
  })
})

describe("the kit's own glyphs", () => {
  it('finds the arrow a cell draws, in every direction its name is built for', () => {
    const kit = resolve('node_modules/vant/es')
    const all = fontGlyphs(readFileSync(resolve(kit, 'icon/index.css'), 'utf8'))
    // A template such as `arrow-${direction}` is widened to every glyph named `arrow-` plus
    // lowercase letters. Plain `arrow` does not fit that form and has to be found as a quoted
    // word.
    const names = kitIcons(kit, ['cell'], all)
    expect([...names].filter((n) => n.startsWith('arrow')).sort()).toEqual([
      'arrow',
      'arrow-down',
      'arrow-left',
      'arrow-up',
    ])
  })
})

describe('the build step', () => {
  it('stops the build on an icon name the font lacks, naming it and its file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'doz-icons-'))
    try {
      mkdirSync(join(dir, 'src'))
      writeFileSync(
        join(dir, 'src', 'a.vue'),
        '<template><van-icon name="arrow" /><van-icon name="no-such-glyph" /></template>',
      )
      const plugin = iconFont({ srcDir: join(dir, 'src') })
      // Vite allows a hook to be a function or an object with a `handler`; this takes either, so
      // the test does not depend on the form chosen.
      const hook = (h: unknown) =>
        (typeof h === 'function' ? h : (h as { handler: unknown }).handler) as (...a: unknown[]) => unknown
      // Has to run before `buildStart`, since it sets the kit and font paths used there. The root
      // is the real project, so the real kit is read, while the cache stays in the temporary
      // folder.
      hook(plugin.configResolved).call({}, { root: process.cwd(), cacheDir: join(dir, 'cache') })
      // Stands in for the plugin context's `error`, which must throw: `buildStart` has no return
      // after calling it. Being async, the hook turns the throw into a rejection.
      const error = (message: string) => {
        throw new Error(message)
      }
      await expect(hook(plugin.buildStart).call({ error }, {})).rejects.toThrow(/"no-such-glyph" \(.*a\.vue\)/)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
