import { test, expect, openApp, BLANK } from './fixtures.ts'

test.describe('back button on a page', () => {
  test('on the entry page it clears cMed and closes the web view', async ({ page, shell, native }) => {
    await openApp(page, '/area?x=1')
    await shell.started()
    await shell.set('cMed', { MedicationId: 1 })
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    expect((await native.calls('printdata')).map((c) => c.data)).toEqual(['默认状态100'])
    expect(await shell.get('cMed')).toBeNull()
    expect(await shell.get('pullFlag')).toBe(1)
    expect(await shell.get('isFresh')).toBe(false)
    expect((await shell.route()).path).toBe('/area')
  })

  test('opened by another page it goes back and records the page left', async ({ page, shell, native }) => {
    await shell.open('/GoodsArea')
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(BLANK)
    expect(await shell.get('prevUrl')).toBe('/GoodsArea')
    expect(await native.calls('Back')).toEqual([])
  })

  test('with backIM set it returns to the chat once and clears it', async ({ page, shell, native }) => {
    await shell.open('/inspectArea')
    await shell.set('backIM', 1)
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    expect(await shell.get('backIM')).toBe(0)
    expect((await shell.route()).path).toBe('/inspectArea')
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(BLANK)
    expect(await native.calls('BackToIM')).toHaveLength(1)
  })
})
