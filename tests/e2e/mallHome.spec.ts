// The mall home (types, banners, channels, merchants), the hot list and the
// mall introduction: what the doctor sees, the calls, the roads into the
// catalogue, and the record in hand written on leaving.
import type { Page } from '@playwright/test'
import { test, expect, on, scrollWindowUntil, still } from './fixtures.ts'

/**
 * Ends in a slash, so the service's action names are joined on without one. The same joined path
 * is used to count calls, read bodies and set faults.
 */
const P = 'PlatFormAPI/SpecialistHosGroup/'
const merchants = (page: Page) => page.locator('[data-merchant]')

test.describe('the mall home', () => {
  test('no stored area: four loads without one, then again for the answered area; types, banners, channels', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/goodsIndex', { recomMsg: { DataSource: 3, DataId: 0, fromIM: true } })
    // Two type calls are the sign that both rounds have gone out: one before the area is known and
    // one after it is answered. Reading the queries sooner could catch the first round alone.
    await expect.poll(async () => (await standin.received(P + 'GetMallGoodsType')).length).toBe(2)
    const typeCalls = (await standin.received(P + 'GetMallGoodsType')).map((c) => c.query)
    expect(typeCalls).toEqual([
      { AreaId: '0', AreaName: '' },
      { AreaId: '0', AreaName: '杭州市' },
    ])
    // The merchants follow the same order as the types, the empty name first and then the answered
    // one.
    expect((await standin.bodies(P + 'GetMallMerchantInfoPage')).map((b) => b.AreaName)).toEqual(['', '杭州市'])
    // The last channel call is the one that counts, as it belongs to the answered area.
    expect((await standin.received(P + 'GetMallChannelList')).at(-1)!.query).toEqual({
      DoctorId: '10001',
      AreaId: '0',
      AreaName: '杭州市',
    })
    await expect(page.locator('[data-type]')).toHaveCount(10)
    await expect(page.locator('[data-banner]')).toHaveCount(3)
    await expect(page.locator('[data-channel]')).toHaveCount(2)
    const card = page.locator('[data-card][data-id="3301"]')
    await expect(card.locator('[data-field="price"]')).toHaveText('￥128')
    await expect(card.locator('[data-field="fee"]')).toHaveText('优选服务费5.5元')
    await expect(merchants(page)).toHaveCount(10)

    // Banners: every escaped ampersand restored; a VIP target, a plain one, none.
    await page.locator('[data-banner="0"]').click()
    // The click reaches the native app asynchronously, so the call is polled for before its data
    // is read. That data is a JSON string, hence the parse.
    await expect.poll(async () => (await native.calls('toRecommendInsideLink')).length).toBe(1)
    expect(JSON.parse((await native.calls('toRecommendInsideLink'))[0]!.data as string)).toEqual({
      title: 'vip预约',
      linkUrl: 'https://mall.kangyuan-health.cn/vip/index.html?AddId=1&x=2&y=3',
    })

    // A type is handed on as MenuType 1 with its number as a string, '103'. A channel goes as
    // MenuType 4 with a plain number, so toEqual would fail if the two forms were mixed.
    await page.locator('[data-type="103"]').click()
    expect(await on(shell, '/allGoods')).toEqual({})
    expect(await shell.get('numMenu')).toEqual({ MenuType: 1, GoodsTypeNo: '103' })
    expect(await shell.get('navNum')).toBe(1)
    // The record still carries the fromIM that was put in the store at the start: opening the
    // catalogue must not lose that the doctor came from the chat.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 0, fromIM: true })
  })

  test('channels open the catalogue at the channel; merchants page by scrolling and open their page', async ({
    page,
    shell,
    standin,
  }) => {
    // With the area already stored there is one round of loads instead of two, so the list of page
    // numbers below can be exactly 1 and 2.
    await shell.open('/goodsIndex', { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(merchants(page)).toHaveCount(10)
    // Ten merchants from page 1 and two from page 2 make twelve.
    await scrollWindowUntil(page, () => expect(merchants(page)).toHaveCount(12))
    expect((await standin.bodies(P + 'GetMallMerchantInfoPage')).map((b) => b.PageIndex)).toEqual(['1', '2'])
    // The last merchant came with the second page, so this also shows that appended rows can be
    // opened.
    await merchants(page).last().click()
    expect(await on(shell, '/businessInfo')).toEqual({ MerchantId: '5012', num: '13' })
    await page.goBack()
    await on(shell, '/goodsIndex')
    await page.locator('[data-channel="3"] [data-action="see-more"]').click()
    await on(shell, '/allGoods')
    expect(await shell.get('numMenu')).toEqual({ MenuType: 4, GoodsTypeNo: 3 })
  })

  test('a failed further page of merchants is asked again on the next scroll', async ({ page, shell, standin }) => {
    await shell.open('/goodsIndex', { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(merchants(page)).toHaveCount(10)
    // Set once page 1 is in, so that it meets the request for page 2. It is spent by that one
    // call: the repeat below succeeds.
    await standin.fault({ path: P + 'GetMallMerchantInfoPage', code: 1, message: '商家加载失败' })
    // Waits for the request and not for rows, because a refused page adds none.
    await scrollWindowUntil(page, async () =>
      expect((await standin.bodies(P + 'GetMallMerchantInfoPage')).map((b) => b.PageIndex)).toEqual(['1', '2']),
    )
    await expect(merchants(page)).toHaveCount(10)
    await scrollWindowUntil(page, () => expect(merchants(page)).toHaveCount(12))
    // The failure must not move the page number on. The calls read 1, 2, 2; a 3 here would mean
    // that the two merchants of page 2 had been skipped.
    expect((await standin.bodies(P + 'GetMallMerchantInfoPage')).map((b) => b.PageIndex)).toEqual(['1', '2', '2'])
  })

  test('back from the detail stands where it was; the strip reloads', async ({ page, shell, standin }) => {
    await shell.open('/goodsIndex', { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(merchants(page)).toHaveCount(10)
    await page.evaluate(() => window.scrollTo(0, 400))
    // Each reading is taken 150 ms after it is asked for, so the offset has to hold for a moment
    // before the page is left.
    await expect.poll(() => page.evaluate(() => new Promise((r) => setTimeout(() => r(window.scrollY), 150)))).toBe(400)
    await page.locator('[data-card][data-id="3302"]').click()
    expect(await on(shell, '/prefRecommend/preDetail')).toEqual({ id: '3302' })
    // Calls are counted from this mark on, so the loads of the first opening do not disturb the
    // check after the return.
    await standin.mark()
    // The test writes the detail's path into the store itself, since the browser's own step back
    // is used and not the detail's arrow.
    await shell.set('prevUrl', '/prefRecommend/preDetail')
    await page.goBack()
    await on(shell, '/goodsIndex')
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(400)
    await standin.expectNoCall(P + 'GetMallGoodsType')
    // Leaving by the strip and coming back by it is the opposite case: the home loads again. One
    // type call is enough here because the area is stored.
    await page.locator('[data-tab="0"]').click()
    await on(shell, '/hotRecommend')
    await standin.mark()
    await page.locator('[data-tab="1"]').click()
    await on(shell, '/goodsIndex')
    await expect.poll(async () => (await standin.received(P + 'GetMallGoodsType')).length).toBe(1)
  })
})

test.describe('the hot list', () => {
  test('from the chat: the body, prices, paging, and {4, 0, true} on leaving', async ({ page, shell, standin }) => {
    // No recomMsg is put in the store, so the fromIM: true found at the end has to come from the
    // address.
    await shell.open('/hotRecommend?fromIM=1', { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    const rows = page.locator('[data-goods]')
    await expect(rows).toHaveCount(10)
    expect(await standin.bodies(P + 'GetGoodsHotRecommendList')).toEqual([
      { DrId: '10001', ScopeType: '2', PageIndex: '1', PageSize: '10' },
    ])
    await expect(rows.first().locator('[data-field="price"]')).toHaveText('￥12.00')
    await expect(rows.first().locator('[data-field="fee"]')).toHaveText('优选服务费5元')
    await expect(page.locator('[data-tab].is-marked')).toHaveText('热销推荐')
    // The second page brings 4 of a possible 10, which makes 14 rows and ends the list. Scrolling
    // on must then ask for nothing more.
    await scrollWindowUntil(page, () => expect(rows).toHaveCount(14))
    await scrollWindowUntil(page, () => standin.expectNoCall(P + 'GetGoodsHotRecommendList'))
    await rows.first().click()
    expect(await on(shell, '/prefRecommend/preDetail')).toEqual({ id: '3401' })
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 4, DataId: 0, fromIM: true })
  })

  test('an area without hot goods, then a refusal: "暂无热销推荐记录"', async ({ page, shell, standin }) => {
    // Set before the page opens, so that the very first load is refused. The doctor then gets the
    // empty-list text and no rows.
    await standin.fault({ path: P + 'GetGoodsHotRecommendList', code: 1, message: '热销加载失败' })
    await shell.open('/hotRecommend', { inspctArea: { AreaId: 330200, AreaName: '宁波市' } })
    await expect(page.getByText('暂无热销推荐记录')).toBeVisible()
    await still(async () => expect(page.locator('[data-goods]')).toHaveCount(0))
  })
})

test.describe('the mall introduction', () => {
  test('three paragraphs; back closes the web view, or returns to the chat', async ({ page, native, shell }) => {
    // Opened by its address without seeding the store, so the start of the shell is awaited by
    // hand.
    await page.goto('/index.html#/prefRecommend/intro')
    await shell.started()
    await expect(page.locator('[data-paragraph]')).toHaveCount(3)
    await expect(page.locator('[data-paragraph]').first()).toContainText('1、优选推荐：')
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    // The same arrow is pressed twice, and backIM is the one thing changed in between: without it
    // the call is Back, with it BackToIM.
    await shell.set('backIM', 1)
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
  })
})
