import { test, expect, openApp, BLANK, still } from './fixtures.ts'

test.describe('native bridge', () => {
  test('a bridge ready only after 2 s: the start-up operations wait and run in order', async ({ page, native }) => {
    await openApp(page, BLANK, { readyDelay: 2000 })
    await still(async () => expect(await page.evaluate(() => !!window.WebViewJavascriptBridge)).toBe(false), 1000)
    expect(await page.locator('[data-blank]').count()).toBe(0)
    await expect(page.locator('[data-blank]')).toBeVisible({ timeout: 5000 })
    expect((await native.log()).map((e) => e.name)[0]).toBe('GetUserInfo')
    expect(await page.evaluate(() => window.__native!.registered())).toEqual(['UserInfo', 'ProfessionalLevel'])
    expect(await native.push('ProfessionalLevel', '4')).toBe('接收到医生级别数据')
  })

  test('a burst of calls with answers out of order, and one never answered', async ({ page, native, shell }) => {
    await openApp(page, BLANK)
    await shell.started()
    for (let i = 0; i < 40; i++) await native.script(`h${i}`, { mode: 'answer', answer: `a${i}`, delay: 200 - i * 5 })
    await native.script('silent', { mode: 'never' })
    const answers = await page.evaluate(async () => {
      const hook = window.__doz!
      const silent = hook.call('silent', 'x').then(() => 'answered')
      const all = Promise.all(Array.from({ length: 40 }, (_, i) => hook.call(`h${i}`, String(i))))
      const race = await Promise.race([silent, new Promise((r) => setTimeout(() => r('waiting'), 400))])
      return { answers: await all, silent: race }
    })
    expect(answers.answers).toEqual(Array.from({ length: 40 }, (_, i) => `a${i}`))
    expect(answers.silent).toBe('waiting')
    const sent = (await native.log()).filter((e) => /^h\d+$/.test(e.name)).map((e) => e.data)
    expect(sent).toEqual(Array.from({ length: 40 }, (_, i) => String(i)))
  })

  test('a host that installs its own bridge before start-up is used as it is', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = []
      ;(window as unknown as { hostCalls: string[] }).hostCalls = calls
      window.WebViewJavascriptBridge = {
        callHandler(name, _data, cb) {
          calls.push(name)
          if (name === 'GetUserInfo')
            setTimeout(() => cb?.(JSON.stringify({ doctor: { Data: { Token: 'x', User: { DoctorId: 5 } } } })), 10)
        },
        registerHandler: (name) => void calls.push(`register:${name}`),
        init: () => void calls.push('init'),
      }
    })
    await page.goto(`/index.html#${BLANK}`)
    await expect(page.locator('[data-blank]')).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { hostCalls: string[] }).hostCalls)).toEqual([
      'register:UserInfo',
      'GetUserInfo',
      'register:ProfessionalLevel',
      'init',
    ])
    expect(await page.evaluate(() => window.__native)).toBeUndefined()
  })
})
