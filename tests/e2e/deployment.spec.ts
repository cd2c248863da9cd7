/*
 * Serves the built files in dist from a server that each test starts for itself, and gives the
 * page a hand-written native bridge before its scripts run. One test follows the login from the
 * bridge into the first API call; the other follows the icon font from the preload link to the
 * single request for it. A finished build must be in dist beforehand. The server is closed in a
 * finally block, so a failed check does not leave it listening.
 */
import { test, expect } from './fixtures.ts'
import { resolve } from 'node:path'
import { buildServer } from '../../server/app.ts'
import { doctors } from '../../server/data/doctors.ts'

// The deployment build, with a native host of its own and the API on the
// page's own origin: no simulator, no test hook, the same behaviour.
test('the deployment build runs under another native host', async ({ page }) => {
  const app = buildServer({ appDir: resolve('dist') })
  // Port 0 lets the system pick a free port, so the origin is known only after listening.
  // address() may also give a string or null, hence the type check.
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  try {
    // The function is serialised and runs inside the page, where the test's variables do not
    // exist; the login is therefore passed as an argument.
    await page.addInitScript(
      (handover) => {
        const calls: [string, unknown][] = []
        Object.assign(window, { hostCalls: calls })
        // This host hands the bridge over late, through the ready event.
        setTimeout(() => {
          window.WebViewJavascriptBridge = {
            callHandler(name, data, cb) {
              calls.push([name, data])
              if (name === 'GetUserInfo') cb?.(handover)
              if (name === 'pullArea') cb?.('温州市')
            },
            registerHandler: () => {},
            init: () => {},
          }
          // Listeners run during the dispatch, so the bridge has to be on window already.
          document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
        }, 300)
      },
      JSON.stringify({ doctor: doctors[1] }),
    )
    // Listening starts before the navigation, or the first call could be missed.
    const api: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/PlatFormAPI/')) api.push(`${r.headers().authorization} ${r.url()}`)
    })
    await page.goto(`${origin}/index.html#/GoodsArea`)
    await expect(page.locator('[data-area-line]')).toHaveText('温州市')
    await expect(page.locator('[data-left]', { hasText: /^浙江省$/ })).toBeVisible()
    // The very first API call must already carry the second doctor's credential, so the page has
    // to wait for the late login.
    expect(api[0]).toBe(`tk-doctor-10002-b81e04 ${origin}/PlatFormAPI/Area/QueryMallGoodsAreaList`)
    expect(await page.evaluate(() => [typeof window.__native, typeof window.__doz])).toEqual(['undefined', 'undefined'])
    const calls = await page.evaluate(() => (window as unknown as { hostCalls: [string, unknown][] }).hostCalls)
    expect(calls.slice(0, 2)).toEqual([
      ['GetUserInfo', '123'],
      ['pullArea', ''],
    ])
  } finally {
    await app.close()
  }
})

// The body starts hidden, so without a preload the icon font would be asked for
// only once the body is shown, a round trip after the rest of the first screen.
test('the entry page preloads the icon font, fetched once, before the body is shown', async ({ page }) => {
  const app = buildServer({ appDir: resolve('dist') })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  try {
    await page.addInitScript(
      (handover) => {
        window.WebViewJavascriptBridge = {
          callHandler(name, _data, cb) {
            if (name === 'GetUserInfo') cb?.(handover)
          },
          registerHandler: () => {},
          init: () => {},
        }
      },
      JSON.stringify({ doctor: doctors[0] }),
    )
    const fonts: string[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('.woff2')) fonts.push(r.url())
    })
    await page.goto(`${origin}/index.html#/teamList`)
    await expect(page.locator('.van-icon-arrow-left').first()).toBeVisible()
    const href = await page.locator('link[rel="preload"][as="font"]').getAttribute('href')
    expect(href).toMatch(/^\.\/assets\/vant-icon-[^/]+\.woff2$/)
    const sheet = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((s) => [...s.cssRules].map((r) => r.cssText))
        .find((t) => t.includes('vant-icon')),
    )
    expect(sheet).toContain(href!.split('/').pop())
    // The link's address begins with "./", which slice(2) removes. One entry means that the
    // preload and the style sheet share a single fetch.
    expect(fonts).toEqual([`${origin}/${href!.slice(2)}`])
    const initiator = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.endsWith('.woff2'))
          ?.initiatorType,
    )
    // "link" names the preload as the origin of the fetch; a font first asked for by a style rule
    // would be reported as "css".
    expect(initiator).toBe('link')
  } finally {
    await app.close()
  }
})
