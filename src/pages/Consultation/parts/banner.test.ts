/*
 * Checks that a text splits at its semicolons into picture names, with empty pieces dropped and no
 * text giving an empty list.
 */
import { describe, expect, it } from 'vitest'
import { detailPictures } from './banner'

describe('detail pictures', () => {
  it.each([
    ['a.png;b.png', ['a.png', 'b.png']],
    ['a.png', ['a.png']],
    ['a.png;;b.png;', ['a.png', 'b.png']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (text, pictures) => {
    expect(detailPictures(text)).toEqual(pictures)
  })
})
