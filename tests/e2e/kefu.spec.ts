// The customer-service page `kefu.html` with the stand-in server's
// imitation of the chat provider's loader.
import { test, expect } from './fixtures.ts'
import type { Page } from '@playwright/test'

/**
 * The query the loader receives is compared as a whole, so this id has to equal the one the page
 * sends, character for character.
 */
const ACCESS_ID = 'd0200000-0000-4000-8000-000000000000'

interface Found {
  src: string
  query: Record<string, string>
  identity: unknown
}

async function openKefu(page: Page, search: string): Promise<Found> {
  await page.goto(`/kefu.html${search}`)
  await expect(page.locator('#kefu-standin')).toBeAttached()
  return page.evaluate(() => (window as unknown as { __kefuStandin: Found }).__kefuStandin)
}

/**
 * The `医护：` prefix stands both in `nickName` and in `姓名`. The user id and phone are fixed here, so
 * a test using this must open the page with `userId=10086` and `phone=13800138000`.
 */
const identity = (nick: string, sex: string) => ({
  userId: '10086',
  nickName: `医护：${nick}`,
  customField: { 姓名: `医护：${nick}`, 性别: sex, 电话号码: '13800138000' },
})

test.describe('customer-service page', () => {
  test('the header, and the loader loaded asynchronously with its query, finding 王 (sex 1)', async ({ page }) => {
    const found = await openKefu(page, `?userId=10086&nickName=${encodeURIComponent('王')}&sex=1&phone=13800138000`)
    expect(found.identity).toEqual(identity('王', '男'))
    expect(found.query).toEqual({ accessId: ACCESS_ID, autoShow: 'false', language: 'ZHCN' })
    expect(new URL(found.src).pathname).toBe('/__standin/kefu-loader.js')
    // Reads the property, not the attribute: a script element created by code is async without any
    // `async` in its markup.
    expect(await page.locator('script[src*="kefu-loader"]').evaluate((s) => (s as HTMLScriptElement).async)).toBe(true)
    const header = page.locator('.kefu-header')
    await expect(header.locator('h1')).toHaveText('客服')
    await expect(page.locator('#backToApp')).toBeVisible()
    // Above the chat's own layer.
    expect(await page.evaluate(() => document.elementFromPoint(187, 22)?.closest('.kefu-header') !== null)).toBe(true)
    // Equal widths on both sides of the header keep the title between them centred.
    const [left, right] = await Promise.all([
      page.locator('#backToApp').boundingBox(),
      header.locator('span.kefu-side').boundingBox(),
    ])
    expect(right?.width).toBe(left?.width)
    await expect(page.locator('#kefu-standin')).toContainText('访客：医护：王')
  })

  // Of the values tried in these tests only 1 gives 男; 0 falls to 女 just as 2 does.
  for (const [sex, text] of [
    ['2', '女'],
    ['0', '女'],
  ] as const) {
    test(`sex ${sex} gives "${text}"`, async ({ page }) => {
      const found = await openKefu(
        page,
        `?userId=10086&nickName=${encodeURIComponent('李娜')}&sex=${sex}&phone=13800138000`,
      )
      expect(found.identity).toEqual(identity('李娜', text))
    })
  }

  test('no query: no visitor identity, the chat starts anonymous', async ({ page }) => {
    const found = await openKefu(page, '')
    expect(found.identity).toBeNull()
    // Tests for the property itself: a `qimoClientId` set to `undefined` or `null` would still
    // fail here.
    expect(await page.evaluate(() => 'qimoClientId' in window)).toBe(false)
    await expect(page.locator('#kefu-standin')).toContainText('匿名访客')
  })

  test('a malformed nickName is kept as it stands; a value keeps its further "="', async ({ page }) => {
    // `%E7%8E` is two bytes of a three-byte UTF-8 character, so decoding it throws and the raw
    // text must survive. `phone=138=00` is to be split at its first `=` alone, giving `138=00`.
    const found = await openKefu(page, '?userId=10086&nickName=%E7%8E&sex=1&phone=138=00')
    expect(found.identity).toEqual({
      userId: '10086',
      nickName: '医护：%E7%8E',
      customField: { 姓名: '医护：%E7%8E', 性别: '男', 电话号码: '138=00' },
    })
  })

  test('makes no bridge call, loads nothing of the app and leaves only the identity on the page', async ({ page }) => {
    // Runs before the page's own scripts, so the recorders are in place for their very first call.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>
      const calls: unknown[] = []
      const record =
        (what: string) =>
        (...args: unknown[]) =>
          void calls.push([what, ...args])
      w.WebViewJavascriptBridge = {
        callHandler: record('call'),
        registerHandler: record('register'),
        init: record('init'),
      }
      // With a bridge already present, a page that queued its callbacks here instead would show up
      // as a length above 0.
      w.WVJBCallbacks = []
      w.__calls = calls
      w.__frames = []
      new MutationObserver((list) => {
        for (const m of list)
          for (const n of m.addedNodes)
            if (n.nodeName === 'IFRAME') (w.__frames as unknown[]).push((n as HTMLIFrameElement).src)
      }).observe(document, { childList: true, subtree: true })
      // Taken last, so that the recorders' own globals count as known. `__baseline` is added by
      // hand because it does not exist yet while the names are being read.
      w.__baseline = [...Object.getOwnPropertyNames(window), '__baseline']
    })
    {
      // The listener is attached before the page opens, so the document's own request is in the
      // list too.
      const requests: string[] = []
      page.on('request', (r) => requests.push(new URL(r.url()).pathname))
      await openKefu(page, `?userId=10086&nickName=${encodeURIComponent('王')}&sex=1&phone=13800138000`)
      await page.waitForLoadState('networkidle')
      const state = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>
        const baseline = new Set(w.__baseline as string[])
        return {
          calls: w.__calls,
          queued: (w.WVJBCallbacks as unknown[]).length,
          frames: w.__frames,
          added: Object.getOwnPropertyNames(window)
            .filter((n) => !baseline.has(n))
            .sort(),
        }
      })
      expect(state).toEqual({ calls: [], queued: 0, frames: [], added: ['__kefuStandin', 'qimoClientId'] })
      const other = requests.filter(
        (p) => !/^\/(kefu\.html|assets\/kefu-[\w-]+\.(js|css)|__standin\/kefu-loader\.js)$/.test(p),
      )
      expect(other).toEqual([])
      // The filter above would also pass if no script had loaded; this shows that the page's built
      // script was really requested.
      expect(requests.some((p) => /^\/assets\/kefu-[\w-]+\.js$/.test(p))).toBe(true)
    }
  })
})
