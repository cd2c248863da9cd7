// The accessibility scan (axe-core) over the first screen of every built route
// and over the main dialogs and sheets once open. A serious or critical
// violation fails; each scan leaves an `a11y` annotation that `npm test` sums up
// in one line.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { builtRoutes } from '../builtRoutes.ts'
import { test, expect, openApp, type Shell } from './fixtures.ts'

const BLOCKING = new Set(['serious', 'critical'])

/** Waits until requests, transitions and spinners have settled: what the doctor sees once the screen has loaded. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      !document.querySelector('.van-loading, .van-toast--loading'),
  )
}

// A toast comes and fades on its own timer: caught mid-fade its text reads faint, so it is left out.
async function scan(page: Page, what: string): Promise<void> {
  await settled(page)
  const { violations } = await new AxeBuilder({ page }).exclude('.doz-toast').analyze()
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''))
  test.info().annotations.push({ type: 'a11y', description: JSON.stringify({ what, blocking: blocking.length }) })
  const report = blocking.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n${v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`)
        .join('\n')}`,
  )
  expect(report, `serious or critical accessibility violations on ${what}`).toEqual([])
}

async function firstScreen(page: Page, shell: Shell, address: string, patient: string): Promise<void> {
  await openApp(page, address, { patient })
  await shell.started()
  await expect(page.locator('#app-main > *').first()).toBeAttached()
}

test.describe('accessibility of every built route', () => {
  test.describe.configure({ mode: 'parallel' })
  for (const route of builtRoutes()) {
    test(`${route.path} (${route.address})`, async ({ page, shell }) => {
      await firstScreen(page, shell, route.address, route.patient)
      await scan(page, `route ${route.path}`)
    })
  }
})

test.describe('accessibility of the main dialogs and sheets', () => {
  test.describe.configure({ mode: 'parallel' })

  test('the dialog offering the kept Chinese prescription', async ({ page, shell }) => {
    await firstScreen(page, shell, '/chooseDrugs?cid=1', 'renew-liu')
    await expect(page.locator('.cd-dialog-temp')).toBeVisible()
    await scan(page, 'dialog .cd-dialog-temp')
  })

  test("the sheet of a herb's quantity", async ({ page, shell }) => {
    await firstScreen(page, shell, '/chooseDrugs', 'chat-zhang')
    await page.locator('[data-field="search"]').fill('茯苓')
    await page.locator('[data-result]', { hasText: '茯苓' }).first().click()
    await expect(page.locator('[data-quantity-sheet]')).toBeVisible()
    await scan(page, 'sheet [data-quantity-sheet]')
  })

  test('the usage editor and its choice sheet', async ({ page, shell }) => {
    await firstScreen(page, shell, '/prescription', 'chat-zhang')
    await page.locator('[data-action="add"]').click()
    await page.locator('[data-entry]', { hasText: '头孢氨苄胶囊' }).locator('[data-op]').click()
    await expect(page.locator('[data-field="medicine"]')).toBeVisible()
    await scan(page, 'the usage editor')
    await page.locator('[data-field="days"]').click()
    await expect(page.locator('.doz-select-confirm')).toBeVisible()
    await scan(page, 'sheet of the usage days')
  })

  test('the medicine detail overlay', async ({ page, shell }) => {
    await shell.open('/medicine-list?id=&from=ump', { searchText: '阿莫西林' }, { patient: 'chat-zhang' })
    await page.locator('[data-entry]', { hasText: '联邦' }).first().locator('[data-field="name"]').click()
    await expect(page.locator('[data-block="overlay"] [data-field="heading"]')).toBeVisible()
    await scan(page, "overlay of a medicine's detail")
  })
})
