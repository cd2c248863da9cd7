/*
 * Checks where "Thumbnail/" is put into a picture address and when a trailing ".00" is cut from a
 * price.
 */
import { describe, expect, it } from 'vitest'
import { thumbnailOf, withoutZeroCents } from './pictures'

describe('thumbnailOf', () => {
  // The slashes in `?from=/x/y` must not be taken for the path's last one, and a bare file name
  // has no slash at all.
  it.each([
    ['/standin-files/case/a-1.jpg', undefined, '/standin-files/case/Thumbnail/a-1.jpg'],
    ['https://img.example.cn/upload/2024/03/r.png', null, 'https://img.example.cn/upload/2024/03/Thumbnail/r.png'],
    ['https://img.example.cn/u/r.png?v=2#top', '', 'https://img.example.cn/u/Thumbnail/r.png?v=2#top'],
    ['https://img.example.cn/a/b/c.jpg?from=/x/y', undefined, 'https://img.example.cn/a/b/Thumbnail/c.jpg?from=/x/y'],
    ['r.png', undefined, 'Thumbnail/r.png'],
    ['/u/r.png', 'https://img.example.cn/t/r_small.png', 'https://img.example.cn/t/r_small.png'],
    ['', undefined, ''],
  ])('%s (server %s) → %s', (url, server, want) => expect(thumbnailOf(url, server)).toBe(want))
})

describe('withoutZeroCents', () => {
  // "1.005" stays because a digit follows its ".00"; in "12.00元" none does.
  it.each([
    ['37.00', '37'],
    ['37.50', '37.50'],
    ['100.00', '100'],
    [12, '12'],
    ['1.005', '1.005'],
    ['12.00元', '12元'],
    [null, ''],
  ])('%s → %s', (value, want) => expect(withoutZeroCents(value)).toBe(want))
})
