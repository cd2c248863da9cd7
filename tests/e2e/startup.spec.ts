import { test, expect, openApp } from './native.ts'

test.describe('start-up and login hand-over', () => {
  test('a late hand-over keeps the body blank until it arrives', async ({ page, native }) => {
    await openApp(page, '/collegeList?x=1', { scripts: { GetUserInfo: { mode: 'never' } } })
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).display)).toBe('block')
    await page.waitForTimeout(300)
    await expect(page.locator('[data-pending]')).toHaveCount(0)
    expect(await page.locator('#app').innerHTML()).toBe('<!---->')
    const handover = await page.evaluate(() => window.__native!.handover())
    expect(await native.push('UserInfo', handover)).toBe('接收到用户数据')
    await expect(page.locator('[data-field="path"]')).toHaveText('/collegeList')
  })
})
