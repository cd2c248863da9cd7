// Files from a real phone's chooser on a case page: anything that is not a
// picture (a page, an SVG with a script, a program named .jpg) and an empty
// file are refused with a toast and nothing is posted; a large camera photo is
// scaled down and re-encoded in the page, so it arrives well under the
// stand-in's body limit and is filed.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, toast, toastGone, type StandinControl } from './fixtures.ts'

const UPLOAD = 'PlatFormAPI/PatientArchives/ReportImageUpload'
const GROUP = '检验检查报告（喉镜）'
const group = (page: Page) => page.locator(`[data-group="${GROUP}"]`)

async function openUpload(page: Page): Promise<void> {
  await openApp(page, '/case', { patient: 'chat-zhang' })
  await page.locator('.cs-footer [data-action="upload"]').click()
  const popup = page.locator('[data-popup="templates"]')
  await popup.locator('[data-entry="喉癌病历模板"]').click()
  await popup.locator('[data-action="confirm"]').click()
  await expect(group(page)).toBeVisible()
}

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await group(page).locator('[data-action="add"]').click()
  await (await chooser).setFiles(file)
}

/** The iPhone's web view: the case pages offer its own file chooser. */
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

const ELF = Buffer.concat([Buffer.from('7f454c46020101000000000000000000', 'hex'), Buffer.alloc(512, 1)])

test.describe('pictures from the file chooser', () => {
  test.use({ userAgent: IPHONE_UA })

  for (const [name, file, message] of [
    [
      'a page',
      { name: 'report.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><body>检查报告</body></html>') },
      '所选文件不是图片，请重新选择',
    ],
    [
      'an SVG with a script',
      {
        name: 'scan.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><script>window.__ran=1</script><rect width="20" height="20"/></svg>',
        ),
      },
      '所选文件不是图片，请重新选择',
    ],
    [
      'a program named .jpg',
      { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: ELF },
      '所选文件不是图片，请重新选择',
    ],
    [
      'an empty file',
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      '所选文件为空，请重新选择',
    ],
  ] as const) {
    test(`${name} is refused and nothing is posted`, async ({
      page,
      standin,
    }: {
      page: Page
      standin: StandinControl
    }) => {
      await openUpload(page)
      await standin.mark()
      await choose(page, file)
      await expect(toast(page)).toHaveText(message)
      await still(async () => expect(await standin.received(UPLOAD)).toHaveLength(0))
      await expect(group(page).locator('[data-tile]')).toHaveCount(0)
      expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    })
  }

  test('a 6000 × 4000 camera photo goes up at 1600 px as a JPEG, well under the body limit', async ({
    page,
    standin,
  }) => {
    await openUpload(page)
    await standin.mark()
    const chooser = page.waitForEvent('filechooser')
    await group(page).locator('[data-action="add"]').click()
    await chooser
    // The photo is made in the page (noise, so that it is large) and chosen as the chooser would.
    const size = await page.evaluate(async () => {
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
    expect(size).toBeGreaterThan(12 * 1024 * 1024)
    await expect(group(page).locator('[data-tile]')).toHaveCount(1, { timeout: 20_000 })
    const [sent] = await standin.received(UPLOAD)
    // The log keeps the start of a long body and its length: the JPEG's frame header lies in that start.
    const bytes = Buffer.from(
      decodeURIComponent(sent!.rawBody!.split('…')[0]!.replace(/%[0-9A-F]?$/i, '')).replace(/^Base64Str=/, ''),
      'base64',
    )
    expect(bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff')
    expect(sent!.bodyLength).toBeLessThan(4 * 1024 * 1024)
    const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]))
    expect(frame).toBeGreaterThan(0)
    // Height, then width, after the marker, its length and the precision.
    expect([bytes.readUInt16BE(frame + 7), bytes.readUInt16BE(frame + 5)]).toEqual([1600, 1067])
    await toastGone(page)
  })
})
