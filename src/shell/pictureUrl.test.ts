/*
 * Checks which server values may be shown as picture addresses: http(s) and relative ones pass,
 * trimmed, and the rest become an empty string, which the list version then drops.
 */
import { describe, expect, it } from 'vitest'
import { safePictureList, safePictureUrl } from './pictureUrl'

describe('picture addresses from the server', () => {
  // The case with a leading space needs the trim to come before the scheme test, whose pattern is
  // anchored at the start.
  it.each([
    ['https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
    ['http://img.example.cn/a.png', 'http://img.example.cn/a.png'],
    ['/standin-files/a.png', '/standin-files/a.png'],
    ['Thumbnail/a.png', 'Thumbnail/a.png'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['//evil.example/a.png', ''],
    ['', ''],
    [null, ''],
    [42, ''],
    [{ src: 'https://a.cn/x.png' }, ''],
    ['  https://img.example.cn/b.png ', 'https://img.example.cn/b.png'],
  ])('%s is shown as %s', (url, shown) => {
    expect(safePictureUrl(url)).toBe(shown)
  })
})

describe('picture lists from the server', () => {
  // A lone string or an object with numeric keys is no array, so it gives an empty list.
  it.each([
    [
      ['https://a.cn/1.png', 'javascript:alert(1)', '', null, '/standin-files/2.png'],
      ['https://a.cn/1.png', '/standin-files/2.png'],
    ],
    ['https://a.cn/1.png', []],
    [null, []],
    [{ 0: 'https://a.cn/1.png' }, []],
  ])('%j keeps %j', (list, shown) => {
    expect(safePictureList(list)).toEqual(shown)
  })
})
