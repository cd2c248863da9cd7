import { describe, expect, it } from 'vitest'
import { safePictureUrl } from './pictureUrl'

describe('picture addresses from the server', () => {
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
