/*
 * Reads the built pages and stylesheets from disk to check the policy text, then drives a browser
 * to check what the policy does at run time. The first test needs both build folders to exist
 * beforehand and opens no page. The last one sends a refused request and follows its report into
 * policyReports, where expectCleanPage throws on it.
 */
import { test, expect, expectCleanPage, openApp, BLANK, Shell } from './fixtures.ts'
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'

// Both builds' entry pages carry the content policy; the UI kit's icon font comes from the build only.
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? null

test.describe('the content policy', () => {
  test('both entry pages of both builds carry it before any script; no built style names an outside font', () => {
    for (const dir of ['dist', 'dist-standin']) {
      for (const page of ['index.html', 'kefu.html']) {
        const html = readFileSync(resolve(dir, page), 'utf8')
        const policy = policyOf(html)
        // What follows 'self' must be a semicolon or a space and a web origin, so a keyword such
        // as 'unsafe-inline' right after it fails.
        expect(policy, `${dir}/${page}`).toMatch(/script-src 'self'(;| https?:\/\/)/)
        expect(policy).toContain("font-src 'self' data:")
        expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
        // Matches a script tag that has no src, so inline code in an entry page fails.
        expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/)
      }
      for (const css of readdirSync(resolve(dir, 'assets')).filter((f) => f.endsWith('.css'))) {
        expect(readFileSync(resolve(dir, 'assets', css), 'utf8'), `${dir}/assets/${css}`).not.toMatch(
          /url\(\s*["']?(https?:)?\/\//,
        )
      }
    }
  })

  test('the icon font is drawn from the build under the policy', async ({ page }) => {
    const fonts: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(r.url())
    })
    // Registered before the app opens, because a route does not affect requests already made.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort())
    await openApp(page, '/choosePharmacy', { patient: 'chat-zhang' })
    await new Shell(page).started()
    await expect(page.locator('.van-icon').first()).toBeVisible()
    // A browser may report the family name with its quotes, so they are stripped before comparing.
    const faces = () =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'vant-icon').map((f) => f.status),
      )
    await expect.poll(faces).toContain('loaded')
    expect(fonts.filter((u) => !u.startsWith('data:') && !u.startsWith('http://127.0.0.1'))).toEqual([])
  })

  // The fixture of every scenario must fail on a report: shown here by a call the policy refuses,
  // which the fixture hears and its end-of-scenario check refuses (emptied after, so this scenario ends green).
  test('a scenario fails when the page does something the policy refuses', async ({ page, shell, policyReports }) => {
    await openApp(page, BLANK)
    await shell.started()
    expect(() => expectCleanPage([], policyReports)).not.toThrow()
    await page.evaluate(
      () =>
        new Promise((r) => {
          // The listener is in place before the request starts, so the event cannot be missed.
          document.addEventListener('securitypolicyviolation', () => r(null), { once: true })
          void fetch('https://outside.example/x').catch(() => null)
        }),
    )
    await expect.poll(() => policyReports.length).toBe(1)
    expect(policyReports[0]).toMatch(/connect-src refused https:\/\/outside\.example\/x/)
    expect(() => expectCleanPage([], policyReports)).toThrow(/content policy violations/)
    // Emptied in place, since a new array would leave the reports in the one the fixture handed
    // out.
    policyReports.length = 0
  })
})
