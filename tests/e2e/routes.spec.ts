/*
 * Drives the running app through its router and checks where each navigation lands, what reaches
 * the page and what happens to the scroll offset. Two probe routes are picked from the route table
 * when the module loads, one plain and one kept alive, and tests that need a probe skip themselves
 * when none is left. Most tests open an address, push further targets through the shell, then
 * compare the router's state with the address bar or the drawn page.
 */
import { test, expect, openApp, scrollAndRest, still, type Shell } from './fixtures.ts'
import type { Page } from '@playwright/test'
import { builtRoutes } from '../../scripts/routes.ts'
import { routeTable } from '../../src/shell/routeTable.ts'

// The routes whose page is still to come show the pending page, which tells where
// a navigation landed: a plain one and a kept-alive one serve as probes.
const built = new Set(builtRoutes())
/**
 * Paths with a parameter are left out because a pattern such as '/a/:id' is no address that can be
 * opened as it stands.
 */
const pending = routeTable.filter((r) => !r.noPage && !built.has(r) && !r.path.includes(':'))
/**
 * An empty text means that no such route is left; the tests check for that and skip.
 */
const PLAIN = pending.find((r) => !r.keepAlive)?.path ?? ''
const KEPT = pending.find((r) => r.keepAlive)?.path ?? ''
/**
 * Escapes the path before building the pattern: '/a.b' gives '#\/a\.b$', where the dot matches a
 * dot alone. The end anchor makes a trailing query fail.
 */
const endsWith = (path: string) => new RegExp(`#${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`)

const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`)

/**
 * Waits for the shell's global before calling it. A start that fails is swallowed, since the
 * routing tests can go on without it.
 */
async function open(page: Page, shell: Shell, route: string) {
  await openApp(page, route)
  await page.waitForFunction(() => !!window.__doz)
  await shell.started().catch(() => {})
}

test.describe('route table and navigation', () => {
  // Lets these tests run side by side, so none may rely on what another left behind.
  test.describe.configure({ mode: 'parallel' })

  test('parameter segments reach the page as texts, regardless of case and a trailing slash', async ({
    page,
    shell,
  }) => {
    await open(page, shell, '/Center/addCard/5/1')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('添加银行卡')
    expect(await shell.route()).toMatchObject({
      name: 'addCard',
      path: '/Center/addCard/5/1',
      params: { id: '5', start: '1' },
    })
    // Differs from the route in case and by the trailing slash, yet has to match with the id
    // intact.
    await shell.push('/CENTER/CARD/7/')
    await expect.poll(async () => (await shell.route()).name).toBe('card')
    expect((await shell.route()).params).toEqual({ id: '7' })
    await shell.push('/patient/addPatientName')
    expect((await shell.route()).name).toBe('addPatientName')
  })

  test('an address that matches no route shows an empty view', async ({ page, shell }) => {
    // addCard takes two segments after its name, as in '/Center/addCard/5/1'; with one missing
    // nothing matches.
    await openApp(page, '/Center/addCard/5')
    await page.waitForFunction(() => !!window.__doz && !!window.__doz.get('userInfo'))
    await expect(page.locator('#app-main')).toBeAttached()
    // The two comment nodes are what Vue leaves for parts it does not render, so this exact markup
    // means an empty view. It must hold for a while, to catch a page drawn late.
    await still(async () => expect(await page.locator('#app-main').innerHTML()).toBe('<!----><!---->'), 100)
    // From the empty view a navigation still lands on its page.
    await shell.push('/Center/addCard/5/1')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('添加银行卡')
  })

  test('a name stands for the first route bearing it; extra params reach the page but not the address', async ({
    page,
    shell,
  }) => {
    await open(page, shell, '/evaluate')
    // Two routes bear this name, as the '/collegeArtDetail' check below shows; pushing the name
    // has to reach the first of them.
    await shell.push({ name: 'collegeList', query: { a: 1 } })
    await expect.poll(async () => (await shell.route()).path).toBe('/collegeList')
    await shell.push('/collegeArtDetail?aId=5202')
    expect(await shell.route()).toMatchObject({
      path: '/collegeArtDetail',
      name: 'collegeList',
      query: { aId: '5202' },
    })
    // The numbers come back as texts, and `card`, which has no segment in the path, reaches the
    // page but stays out of the address.
    await shell.push({ name: 'addCard', params: { id: 7, start: 1, card: '6222' } })
    await expect.poll(async () => (await shell.route()).params).toEqual({ id: '7', start: '1', card: '6222' })
    expect(page.url()).toMatch(/#\/Center\/addCard\/7\/1$/)
    await shell.push({ name: 'choosePatient' })
    expect((await shell.route()).path).toBe('/choosePatient')
  })

  test('a query that begins with "?" loses it; relative targets replace the last segment', async ({ page, shell }) => {
    await open(page, shell, '/medicine-list')
    // After the first "?" the query reads "?AddId=1". Without dropping the second mark the key
    // would be "?AddId".
    await shell.push('/vipEntey??AddId=1')
    expect((await shell.route()).query).toEqual({ AddId: '1' })
    await shell.push('/medicine-list')
    // With no leading slash the target is resolved against the current path: 'medicine-list' gives
    // way to 'pharmacyExplain'.
    await shell.push('pharmacyExplain')
    expect((await shell.route()).path).toBe('/pharmacyExplain')
  })

  test('a route without a page leaves the screen as it was; as the entry the view stays empty', async ({
    page,
    shell,
  }) => {
    test.skip(!PLAIN, 'every page is built')
    await open(page, shell, PLAIN)
    await shell.push('/referral-pat')
    await shell.push('/inspect/cooperationUnit')
    expect((await shell.route()).path).toBe(PLAIN)
    expect(page.url()).toMatch(endsWith(PLAIN))
    await expect(field(page, 'path')).toHaveText(PLAIN)

    // A fresh page in the same context, because the entry case needs an app with no earlier screen
    // to fall back on.
    const second = await page.context().newPage()
    await openApp(second, '/referral-pat')
    await second.waitForFunction(() => !!window.__doz && !!window.__doz.get('userInfo'))
    await still(async () => expect(await second.locator('#app-main').innerHTML()).toBe('<!----><!---->'), 100)
  })

  test('a kept-alive page comes back as the same instance with its scroll slot written', async ({ page, shell }) => {
    test.skip(!KEPT, 'every kept-alive page is built')
    await open(page, shell, KEPT)
    await page.evaluate(() => window.scrollTo(0, 640))
    await shell.push('/medicine-list')
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    // Scrolls another page to a different offset, so the 640 checked below cannot be a value
    // carried over from the last page.
    await page.evaluate(() => window.scrollTo(0, 300))
    await shell.push('/evaluate')
    await shell.push(`${KEPT}?x=2`)
    // The probe counts its visits itself; a count of 2 shows that its state outlived the two pages
    // in between.
    await expect(field(page, 'visits')).toHaveText('2')
    await expect(field(page, 'query')).toHaveText('{"x":"2"}')
    const meta = (await shell.route()).meta
    expect(meta).toMatchObject({ keepAlive: true, scollTopPosition: 640 })
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(640)
    await shell.push('/medicine-list')
    // This page was left at 300 earlier, but it is not kept alive, so its slot reads 0.
    expect((await shell.route()).meta.scollTopPosition).toBe(0)
  })

  test('a name that no route bears shows the empty view, whatever route has a path like it', async ({
    page,
    shell,
  }) => {
    test.skip(!PLAIN, 'every page is built')
    await open(page, shell, PLAIN)
    for (const name of ['HELP', 'collegeArtList']) {
      // Goes back to a filled screen before each name, or the empty view of the first pass would
      // also satisfy the second.
      await shell.push(PLAIN)
      await expect(field(page, 'path')).toHaveText(PLAIN)
      await shell.push({ name })
      await expect.poll(async () => (await shell.route()).name).toBe('')
      await expect(page.locator('#app-main')).toBeAttached()
      expect(await page.locator('#app-main').innerHTML()).toBe('<!----><!---->')
    }
  })

  test('an abandoned or failed navigation keeps the screen where it was scrolled', async ({ page, shell }) => {
    test.skip(!KEPT, 'every kept-alive page is built')
    await open(page, shell, KEPT)
    await page.evaluate(() => window.scrollTo(0, 640))
    // Two routes without a page and the current address itself: none of them may move the screen.
    for (const target of ['/referral-pat', '/inspect/cooperationUnit', KEPT]) {
      await shell.push(target)
      expect((await shell.route()).path).toBe(KEPT)
      await still(async () => expect(await page.evaluate(() => window.scrollY)).toBe(640), 100)
    }
    // The counterpart: a navigation that succeeds does start at the top.
    await shell.push('/evaluate')
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  test("a list on a page that is not kept alive leaves its route's scroll slot at 0", async ({ page, shell }) => {
    await shell.open('/medicine-list?id=&from=ump', { searchText: '片' }, { patient: 'chat-zhang' })
    const list = page.locator('[data-list]')
    // Waits for the sixth entry, so the list has content to scroll through before it is moved by
    // 200.
    await expect(page.locator('[data-entry]').nth(5)).toBeVisible()
    await scrollAndRest(list, 200)
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(200)
    await shell.push('/evaluate')
    await shell.push('/medicine-list?id=&from=ump')
    expect((await shell.route()).meta.scollTopPosition).toBe(0)
  })

  test('a plain page is created anew on each visit; a query change keeps the instance', async ({ page, shell }) => {
    test.skip(!PLAIN, 'every page is built')
    await open(page, shell, PLAIN)
    // The mark sits on the DOM element and not in the page's state, so it lasts just as long as
    // that element does.
    await page.locator('[data-field="path"]').evaluate((el) => el.setAttribute('data-mark', '1'))
    await shell.push(`${PLAIN}?x=1`)
    await expect(field(page, 'path')).toHaveAttribute('data-mark', '1')
    // Leaves the route altogether; coming back must build a new element, without the mark.
    await shell.push('/medicine-list')
    await shell.push(PLAIN)
    await expect(field(page, 'path')).not.toHaveAttribute('data-mark', '1')
  })
})
