// Files from a real phone on every built route with a picture upload: the
// routes are those whose page reaches the picture chooser or the native picker
// through its components (read from the page files, so that a page added later
// is swept without a new test). On a route that offers the web view's own
// chooser, each hostile file (an empty file, a page, an SVG with a script, a
// program named .jpg) is refused with its toast, nothing is posted and nothing
// of it runs; a large camera photo goes up as a JPEG well under the stand-in's
// body limit. A route on the native road has no chooser of its own: the native
// app picks and stores the picture and the page posts nothing itself.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, still, toast } from '../fixtures.ts'
import { BODY_LIMIT } from '../../../server/app.ts'
import { routeTable } from '../../../src/shell/routeTable.ts'
import { countCases, openCase, settle, sweptRoutes } from './sweep.ts'
import { HOSTILE_FILES, chooseCameraPhoto, ran, uploadStart } from '../pictureFileCases.ts'

const UPLOAD = 'PlatFormAPI/PatientArchives/ReportImageUpload'
const CHOOSER = resolve('src/features/pictures/PictureFileChooser.vue')

/** The component files `file` reaches through its imports of `.vue` files, itself included. */
function reached(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen
  seen.add(file)
  for (const [, spec] of readFileSync(file, 'utf8').matchAll(/from\s+'([^']+\.vue)'/g)) {
    const target = spec!.startsWith('@/') ? resolve('src', spec!.slice(2)) : resolve(dirname(file), spec!)
    reached(target, seen)
  }
  return seen
}

const pageFile = (path: string) => resolve('src/pages', `${routeTable.find((r) => r.path === path)!.page}.vue`)
const uploadRoutes = sweptRoutes.filter((r) =>
  [...reached(pageFile(r.path))].some((f) => /PictureFileChooser|askNativePicture/.test(readFileSync(f, 'utf8'))),
)

const addTile = (page: Page) => page.locator('[data-action="add"]').first()
const tiles = (page: Page) => page.locator('[data-tile]')

test('every file input of the app is the picture chooser, whose files pass the image step', () => {
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f)
      return statSync(p).isDirectory() ? files(p) : /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f) ? [p] : []
    })
  const inputs = files(resolve('src')).filter((f) =>
    /type=["']file["']|\.type\s*=\s*["']file["']|showOpenFilePicker|van-uploader/.test(readFileSync(f, 'utf8')),
  )
  expect(inputs).toEqual([CHOOSER])
  expect(readFileSync(CHOOSER, 'utf8')).toMatch(/uploadPictureFile\(file\)/)
  expect(readFileSync(resolve('src/features/pictures/fileUpload.ts'), 'utf8')).toMatch(
    /const step = deps\.step \?\? preparePicture/,
  )
  expect(uploadRoutes.length, 'routes with a picture upload').toBeGreaterThan(0)
})

for (const route of uploadRoutes) {
  test(`uploads on ${route.path}`, async ({ page, standin, native }) => {
    test.setTimeout(120_000)
    const open = async () => {
      await openCase(page, standin, route.address, { patient: route.patient })
      await settle(page, standin)
      await expect(addTile(page), 'the add tile').toBeVisible()
    }
    await open()
    let cases = 0
    if ((await page.locator('[data-picture-input]').count()) === 0) {
      // The native road: the native app picks and stores the picture; the page asks it and posts nothing.
      await standin.mark()
      const before = await tiles(page).count()
      await addTile(page).click()
      await expect(tiles(page)).toHaveCount(before + 1)
      expect((await native.calls('APP')).map((c) => c.data)).toEqual(['Img'])
      expect(await standin.received(UPLOAD)).toHaveLength(0)
      countCases(test.info(), 1)
      return
    }
    for (const [name, file, message] of HOSTILE_FILES) {
      await test.step(name, async () => {
        await open()
        const before = await tiles(page).count()
        await standin.mark()
        const chooser = page.waitForEvent('filechooser')
        await addTile(page).click()
        await (await chooser).setFiles(file)
        await expect(toast(page), name).toHaveText(message)
        await still(async () => expect(await standin.received(UPLOAD), `${name}: posted`).toHaveLength(0))
        await expect(tiles(page)).toHaveCount(before)
        expect(await ran(page), `${name}: ran`).toBeUndefined()
        cases++
      })
    }
    await test.step('a large camera photo', async () => {
      await open()
      const before = await tiles(page).count()
      await standin.mark()
      const chooser = page.waitForEvent('filechooser')
      await addTile(page).click()
      await chooser
      const size = await chooseCameraPhoto(page)
      expect(size, 'the photo is larger than the body limit').toBeGreaterThan(BODY_LIMIT)
      await expect(tiles(page)).toHaveCount(before + 1, { timeout: 20_000 })
      const sent = await standin.received(UPLOAD)
      expect(sent).toHaveLength(1)
      expect(uploadStart(sent[0]!.rawBody!).subarray(0, 3).toString('hex'), 'a JPEG').toBe('ffd8ff')
      expect(sent[0]!.bodyLength).toBeLessThan(BODY_LIMIT / 3)
      cases++
    })
    countCases(test.info(), cases)
  })
}
