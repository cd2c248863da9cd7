// The files a real phone's chooser may hand a picture upload, shared by the
// scenario of the case pages and the upload sweep: files that are no picture
// (each with the toast that refuses it) and a large camera photo made in the page.
import type { Page } from '@playwright/test'

const NOT_A_PICTURE = '所选文件不是图片，请重新选择'
const ELF = Buffer.concat([Buffer.from('7f454c46020101000000000000000000', 'hex'), Buffer.alloc(512, 1)])

/** [what it is, the file, the toast that refuses it]; each sets `window.__ran` if anything of it runs. */
export const HOSTILE_FILES = [
  [
    'a page',
    {
      name: 'report.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('<html><body><script>window.__ran=1</script>检查报告</body></html>'),
    },
    NOT_A_PICTURE,
  ],
  [
    'an SVG with a script',
    {
      name: 'scan.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" onload="window.__ran=1"><script>window.__ran=1</script><rect width="20" height="20"/></svg>',
      ),
    },
    NOT_A_PICTURE,
  ],
  ['a program named .jpg', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: ELF }, NOT_A_PICTURE],
  ['an empty file', { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }, '所选文件为空，请重新选择'],
] as const

/** Whether anything of a hostile file ran in the page. */
export const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran)

/**
 * Makes a 6000 × 4000 camera photo in the page (noise, so that it is large) and
 * hands it to the open picture chooser as the chooser would; gives its size.
 */
export function chooseCameraPhoto(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const c = document.createElement('canvas')
    c.width = 6000
    c.height = 4000
    const ctx = c.getContext('2d')!
    const img = ctx.createImageData(6000, 4000)
    for (let i = 0; i < img.data.length; i++) img.data[i] = (i * 2654435761) >>> 24
    ctx.putImageData(img, 0, 0)
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 1))
    const input = document.querySelector<HTMLInputElement>('[data-picture-input]')!
    const dt = new DataTransfer()
    dt.items.add(new File([blob], 'IMG_0001.jpg', { type: 'image/jpeg' }))
    input.files = dt.files
    input.dispatchEvent(new Event('change'))
    return blob.size
  })
}

/** The bytes at the start of a logged upload body: the log keeps the start of a long body and its length. */
export function uploadStart(rawBody: string): Buffer {
  const base64 = decodeURIComponent(rawBody.split('…')[0]!.replace(/%[0-9A-F]?$/i, '')).replace(/^Base64Str=/, '')
  return Buffer.from(base64, 'base64')
}
