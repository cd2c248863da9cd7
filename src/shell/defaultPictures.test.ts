/*
 * Runs the same checks over every kind of default picture: its module, the drawing beside it, and
 * what it does with a given or a failing address. The kinds come from the folder itself, so a new
 * module is covered without being listed here, though the expected count must be raised with it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { KindPicture } from './defaultPictures/kindPicture'

// Every kind's module, found as the pages find them: `<kind>.ts` exporting `default<Kind>`.
const modules = import.meta.glob<Record<string, KindPicture>>(
  ['./defaultPictures/*.ts', '!./defaultPictures/kindPicture.ts'],
  { eager: true },
)
const folder = fileURLToPath(new URL('./defaultPictures/', import.meta.url))
/**
 * The export's name follows from the file's: a module `abc.ts` would have to export `defaultAbc`,
 * otherwise `picture` is undefined and the tests below fail.
 */
const kinds = Object.entries(modules).map(([path, m]) => {
  const kind = path.slice('./defaultPictures/'.length, -'.ts'.length)
  return {
    kind,
    exports: Object.keys(m),
    picture: m[`default${kind[0]?.toUpperCase()}${kind.slice(1)}`] as KindPicture,
  }
})

describe('default pictures', () => {
  it('gives every kind a picture of its own, drawn here as a file of its own, in a module of its own', () => {
    const files = readdirSync(folder).filter((f) => f.endsWith('.svg'))
    // Comparing the sorted names catches both a module without a drawing and a drawing without a
    // module.
    expect(kinds.map((k) => `${k.kind}.svg`).sort()).toEqual(files.sort())
    expect(kinds).toHaveLength(16)
    expect(new Set(kinds.map((k) => k.picture.src)).size).toBe(kinds.length)
    for (const { kind, exports, picture } of kinds) {
      expect(exports).toHaveLength(1)
      const svg = readFileSync(`${folder}${kind}.svg`, 'utf8')
      expect(picture.src.startsWith('data:image/svg+xml,')).toBe(true)
      // The address must decode to the very text of the file, less its closing newline, so module
      // and drawing cannot drift apart.
      expect(decodeURIComponent(picture.src)).toBe(`data:image/svg+xml,${svg.trim()}`)
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+">.+<\/svg>\n$/s)
      // Keeps scripts, event attributes and references out of the drawings.
      expect(svg).not.toMatch(/<script|\son\w+=|href=/i)
    }
  })

  it.each([
    ['https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
    ['/standin-files/a.png', '/standin-files/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['//evil.example/x.png', null],
    ['', null],
    [null, null],
    [7, null],
  ])('%j shows as itself or as the default of its kind', (url, shown) => {
    // A null in the table stands for the kind's own default, which differs from kind to kind.
    for (const { picture } of kinds) expect(picture.of(url)).toBe(shown ?? picture.src)
  })

  it('puts the default of its kind in place of a picture that fails, and leaves a failing default alone', () => {
    for (const { picture } of kinds) {
      const img = { src: 'https://img.example.cn/broken.png' }
      picture.failed({ target: img } as unknown as Event)
      expect(img.src).toBe(picture.src)
      let writes = 0
      // Already shows the default and counts writes: setting a failing default again would start
      // another load, and its error would call `failed` once more, without end.
      const settled = {
        get src() {
          return picture.src
        },
        set src(_v: string) {
          writes++
        },
      }
      picture.failed({ target: settled } as unknown as Event)
      expect(writes).toBe(0)
    }
  })
})
