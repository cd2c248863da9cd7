// Files from a real phone's chooser on a case page: anything that is not a
// picture (a page, an SVG with a script, a program named .jpg) and an empty
// file are refused with a toast and nothing is posted; a large camera photo is
// scaled down and re-encoded in the page, so it arrives well under the
// stand-in's body limit and is filed.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, toast, toastGone, type StandinControl } from './fixtures.ts'
import { HOSTILE_FILES, chooseCameraPhoto, ran, uploadStart } from './pictureFileCases.ts'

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

test.describe('pictures from the file chooser', () => {
  test.use({ userAgent: IPHONE_UA })

  for (const [name, file, message] of HOSTILE_FILES) {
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
      expect(await ran(page)).toBeUndefined()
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
    const size = await chooseCameraPhoto(page)
    expect(size).toBeGreaterThan(12 * 1024 * 1024)
    await expect(group(page).locator('[data-tile]')).toHaveCount(1, { timeout: 20_000 })
    const [sent] = await standin.received(UPLOAD)
    // The JPEG's frame header lies in the start of the body that the log keeps.
    const bytes = uploadStart(sent!.rawBody!)
    expect(bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff')
    expect(sent!.bodyLength).toBeLessThan(4 * 1024 * 1024)
    const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]))
    expect(frame).toBeGreaterThan(0)
    // Height, then width, after the marker, its length and the precision.
    expect([bytes.readUInt16BE(frame + 7), bytes.readUInt16BE(frame + 5)]).toEqual([1600, 1067])
    await toastGone(page)
  })
})
