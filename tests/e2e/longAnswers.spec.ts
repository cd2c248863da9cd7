/*
 * Gives `/record-detail` answers of extreme length and checks what the page draws from them. Each
 * test registers its change to the answer first and opens the page after, since a request already
 * sent would not be intercepted. One test then measures the page's width and the position of
 * single characters; the other counts the history entries before and after scrolling.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollWindowUntil } from './fixtures.ts'

const DETAIL = 'PlatFormAPI/ServicePackItem/GetServicePackRecordDetail'

/** `/record-detail`'s answer changed in flight from the stand-in's own record. */
async function alterDetail(page: Page, alter: (data: Record<string, unknown>) => void): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/${DETAIL}`),
    async (route) => {
      const answer = await route.fetch()
      const body = (await answer.json()) as { Data: Record<string, unknown> }
      alter(body.Data)
      await route.fulfill({ response: answer, json: body })
    },
  )
}

test.describe('long and right-to-left answers', () => {
  test('a name of 10,000 letters with an unclosed right-to-left mark: the page stays phone-wide, the age reads as sent', async ({
    page,
    shell,
  }) => {
    await alterDetail(page, (d) => {
      const p = d.PatientInfo as Record<string, unknown>
      // U+202E turns the text after it right to left until it is closed, and nothing closes it
      // here.
      p.PatientName = `\u202e${'W'.repeat(10000)}`
      p.Birthday = '1970-01-01'
    })
    await shell.open('/record-detail?id=4')
    const who = page.locator('[data-field="patient"]')
    await expect(who).toContainText('岁)')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
    // The two digits of the age stand left to right, whatever the name before them.
    const [first, second] = await who.evaluate((el) => {
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      let text: Node | null = walk.nextNode()
      while (text && !text.textContent?.includes('岁')) text = walk.nextNode()
      if (!text) throw new Error('no age text')
      // Measures where one character is painted; the order of the string would not show a
      // reversal.
      const at = (i: number) => {
        const r = document.createRange()
        r.setStart(text!, i)
        r.setEnd(text!, i + 1)
        return r.getBoundingClientRect().left
      }
      // Takes the digits at indexes 1 and 2, so one character must stand before them, as in
      // `(55岁)`.
      return [at(1), at(2)]
    })
    expect(first).toBeLessThan(second!)
  })

  test('a history of 5,000 entries is drawn fifty at a time as the end nears', async ({ page, shell }) => {
    await alterDetail(page, (d) => {
      const seed = (d.UsageDetails as Record<string, unknown>[])[0]
      // Numbered from 1, so the hundredth entry reads `第100次`.
      d.UsageDetails = Array.from({ length: 5000 }, (_, i) => ({ ...seed, Situation: `第${i + 1}次` }))
    })
    await shell.open('/record-detail?id=4')
    const entries = page.locator('[data-history]')
    await expect(entries).toHaveCount(50)
    await expect(entries.first()).toContainText('服务执行情况：第1次')
    await scrollWindowUntil(page, () => expect(entries).toHaveCount(100, { timeout: 1000 }))
    await expect(entries.last()).toContainText('服务执行情况：第100次')
  })
})
