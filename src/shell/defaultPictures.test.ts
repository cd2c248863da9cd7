import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { DEFAULT_PICTURES, pictureFailed, pictureOf, type PictureKind } from './defaultPictures'

const kinds = Object.keys(DEFAULT_PICTURES) as PictureKind[]

describe('default pictures', () => {
  it('gives every kind a picture of its own, drawn here as a file of its own', () => {
    expect(new Set(kinds.map((k) => DEFAULT_PICTURES[k])).size).toBe(kinds.length)
    for (const k of kinds) {
      const svg = readFileSync(fileURLToPath(new URL(`./kindPictures/${k}.svg`, import.meta.url)), 'utf8')
      expect(decodeURIComponent(DEFAULT_PICTURES[k])).toBe(`data:image/svg+xml,${svg.trim()}`)
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+">.+<\/svg>\n$/s)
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
    for (const k of kinds) expect(pictureOf(k, url)).toBe(shown ?? DEFAULT_PICTURES[k])
  })

  it('puts the default of its kind in place of a picture that fails, and leaves a failing default alone', () => {
    const img = { src: 'https://img.example.cn/broken.png' }
    pictureFailed.doctor({ target: img } as unknown as Event)
    expect(img.src).toBe(DEFAULT_PICTURES.doctor)
    let writes = 0
    const settled = {
      get src() {
        return DEFAULT_PICTURES.patient
      },
      set src(_v: string) {
        writes++
      },
    }
    pictureFailed.patient({ target: settled } as unknown as Event)
    expect(writes).toBe(0)
  })
})
