/*
 * Table-driven checks of the two picture readers: one cuts a text at every ";", the other takes a
 * list, and both keep only addresses that pass the picture check. Input of the wrong type gives no
 * pictures rather than an error.
 */
import { describe, expect, it } from 'vitest'
import { defaultBanner } from '@/shell/defaultPictures/banner'
import { bannerPictures, detailPictures } from './banner'

describe('detail pictures', () => {
  it.each([
    ['a.png;b.png', ['a.png', 'b.png']],
    ['a.png', ['a.png']],
    ['a.png;;b.png;', ['a.png', 'b.png']],
    ['', []],
    [null, []],
    [undefined, []],
    ['javascript:alert(1);https://img.example.cn/a.png;//evil.example/b.png', ['https://img.example.cn/a.png']],
    [42, []],
  ])('%j gives %j', (text, pictures) => {
    expect(detailPictures(text)).toEqual(pictures)
  })
})

describe('banners', () => {
  // A bare string is not a list, so even a good address falls back to the default.
  it.each([
    [['https://img.example.cn/1.png', 'javascript:alert(1)'], ['https://img.example.cn/1.png']],
    [['data:image/svg+xml,<svg onload=alert(1)>'], [defaultBanner.src]],
    [[], [defaultBanner.src]],
    ['https://img.example.cn/1.png', [defaultBanner.src]],
    [undefined, [defaultBanner.src]],
  ])('%j shows %j', (paths, shown) => expect(bannerPictures(paths)).toEqual(shown))
})
