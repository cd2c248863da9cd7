// The merchant page and its basket: card, tiles and goods by tab, paging,
// another merchant, and the basket (the store's list, counts, sizes,
// totals, "去推荐" and the bundle).
import type { Page } from '@playwright/test'
import { test, expect, holdAnswer, on, scrollWindowUntil, toast, toastGone } from './fixtures.ts'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const row = (page: Page, id: number) => page.locator(`[data-goods][data-id="${id}"]`)
const bar = (page: Page) => page.locator('[data-block="basket-bar"]')
/**
 * Seeds the stored area. The id 0 must still be sent: the goods request below carries AreaId '0'
 * and is not stripped of it as an empty value.
 */
const area = { AreaId: 0, AreaName: '杭州市' }

test.describe('the merchant page', () => {
  test('card, four tiles, the goods tab with its paging and notices; another merchant reloads', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/businessInfo?MerchantId=5001&num=14', { inspctArea: area })
    await expect(page.locator('[data-field="shop"]')).toHaveText('康元健康商城')
    await expect(page.locator('[data-block="card"] [data-field="count"]')).toHaveText('共有14件商品')
    expect((await standin.received(P + 'GetMallMerchantInfoDetail'))[0]!.query).toEqual({ MerchantId: '5001' })
    // The exact list also proves that a single goods request has gone out so far, for page 1 with
    // ten goods; the four tiles and the goods tab share it.
    expect(await standin.bodies(P + 'GetMallMerchantGoodsPage')).toEqual([
      { MerchantId: '5001', DrId: '10001', AreaId: '0', AreaName: '杭州市', PageIndex: '1', PageSize: '10' },
    ])
    await expect(page.locator('[data-tile]')).toHaveCount(4)
    await expect(page.locator('[data-tile]').first()).toContainText('￥12.5')
    await page.locator('[data-action="more"]').click()
    await expect(page.locator('[data-goods]')).toHaveCount(10)
    await expect(row(page, 3503).locator('[data-field="attribute"]')).toHaveText('请从处方开药')
    await expect(row(page, 3504).locator('[data-field="attribute"]')).toHaveText('请开具检查单')
    await expect(row(page, 3505).locator('[data-action]')).toHaveCount(1)
    // Scrolling fetches the rest: the first page gave 10 rows, the second adds 4, which makes the
    // 14 of the card.
    await scrollWindowUntil(page, () => expect(page.locator('[data-goods]')).toHaveCount(14))

    await row(page, 3500).click()
    expect(await on(shell, '/prefRecommend/preDetail')).toEqual({ id: '3500' })
    // The stored previous address names the detail page, which is what lets the merchant page keep
    // its goods on the way back instead of fetching them again.
    await shell.set('prevUrl', '/prefRecommend/preDetail')
    await standin.mark()
    await page.goBack()
    await on(shell, '/businessInfo')
    await standin.expectNoCall(P + 'GetMallMerchantGoodsPage')
    // Another merchant loads afresh, even from the page in prevUrl; the tab shown stays.
    await row(page, 3500).click()
    await on(shell, '/prefRecommend/preDetail')
    // Marked after the loads for 5001 and before the push, so the list read below holds just the
    // request for 5002.
    await standin.mark()
    await shell.push('/businessInfo?MerchantId=5002&num=0')
    await expect(page.getByText('暂无商品')).toBeVisible()
    expect((await standin.bodies(P + 'GetMallMerchantGoodsPage')).map((b) => b.MerchantId)).toEqual(['5002'])
  })

  test('the cover and logo wait for the merchant\u2019s answer: none before it, then its own or the default', async ({
    page,
    shell,
  }) => {
    // The hold has to be in place before the page opens, or the answer could arrive before the
    // empty pictures are checked.
    const { release } = await holdAnswer(page, 'GetMallMerchantInfoDetail')
    // 5003 has a cover but no logo.
    await shell.open('/businessInfo?MerchantId=5003&num=12', { inspctArea: area })
    const cover = page.locator('.bi-cover')
    const logo = page.locator('[data-block="card"] .bi-logo')
    // The count is there while the merchant's answer is still held, so it comes from num in the
    // address. It also shows that the card has rendered.
    await expect(page.locator('[data-block="card"] [data-field="count"]')).toHaveText('共有12件商品')
    // The pattern needs at least one character, so its negation accepts a missing src as well as
    // an empty one.
    await expect(cover).not.toHaveAttribute('src', /./)
    await expect(logo).not.toHaveAttribute('src', /./)
    release()
    await expect(page.locator('[data-field="shop"]')).toHaveText('仁和大药房')
    await expect(cover).toHaveAttribute('src', /\/pictures\/mall-cover-5003\.jpg$/)
    await expect(logo).toHaveAttribute('src', /^data:image\/svg\+xml/)
  })

  test('the basket: the store\u2019s lines, sizes, totals, "去推荐" and the bundle', async ({
    page,
    shell,
    standin,
  }) => {
    // The stored line behind the sums below: 12.50 times 2 gives a total of 25, and 3.50 times 2
    // gives a fee of 7.00.
    const line = {
      GoodsSource: 2,
      GoodsId: 3500,
      GoodsClassId: 0,
      SpecialistGoodsId: 8500,
      GoodsName: '护腰带1号',
      VipPrice: '12.50',
      RecommondAmount: '3.50',
      GoodsNum: 2,
      GoodsSpecId: 85000,
      GoodsSpecName: '标准装',
    }
    await shell.open('/businessInfo?MerchantId=5001&num=14', {
      inspctArea: area,
      preList: [line],
      recomMsg: { DataSource: 3, DataId: 0, fromIM: true },
    })
    await page.locator('[data-tab="2"]').click()
    await expect(row(page, 3500).locator('[data-field="count"]')).toHaveText('2')
    // Entries counts lines, not pieces: two pieces of one goods make 1.
    await expect(bar(page).locator('[data-field="entries"]')).toHaveText('1')
    // The total drops trailing zeros (25, not 25.00), while the fee below keeps two decimals.
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥25')
    await expect(bar(page).locator('[data-field="fee"]')).toHaveText('优选服务费7.00元')

    // Several sizes: the chooser asks for a size, then a count.
    await row(page, 3501).locator('[data-action="spec"]').click()
    const chooser = page.locator('[data-block="spec-chooser"]')
    // Confirming too early is refused twice, first for the missing size and then for the count,
    // which starts at nothing. The chooser stays open both times.
    await chooser.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('请选择规格')
    await toastGone(page)
    await chooser.locator('[data-spec]').nth(1).click()
    await chooser.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('请输入数量')
    await toastGone(page)
    await chooser.locator('[data-action="spec-plus"]').click()
    await chooser.locator('[data-action="confirm"]').click()
    await expect(chooser).toBeHidden()
    await expect(bar(page).locator('[data-field="entries"]')).toHaveText('2')
    // A goods without any size joins without one.
    await row(page, 3502).locator('[data-action="plus"]').click()
    const saved = await shell.get<{ GoodsId: number; GoodsSpecId?: unknown }[]>('preList')
    expect(saved.map((g) => g.GoodsId)).toEqual([3500, 3501, 3502])
    expect(saved[2]!.GoodsSpecId).toBeUndefined()
    // The basket is mirrored in localStorage. A missing key reads as an empty list here and fails
    // on its length.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('addGoods'))) ?? '[]')).toHaveLength(3)

    // The basket list's plus adds without the chooser, also for several sizes.
    await bar(page).locator('[data-action="basket"]').click()
    await page.locator('[data-block="basket-list"] [data-line][data-id="3501"] [data-action="plus"]').click()
    await expect(chooser).toBeHidden()
    await expect(
      page.locator('[data-block="basket-list"] [data-line][data-id="3501"] [data-field="count"]'),
    ).toHaveText('2')

    // The 400 ms delay keeps the saving label on screen long enough to be seen; it has to be set
    // before the tap.
    await standin.fault({ path: P + 'SaveGoodsRecommendUsed', delay: 400 })
    await page.locator('[data-action="bundle"]').click()
    await expect(page.locator('[data-action="bundle"]')).toHaveText('正在保存中')
    await expect(toast(page)).toHaveText('已保存')
    await expect(page.locator('[data-action="bundle"]')).toHaveText('保存常用推荐')
    expect((await shell.route()).path).toBe('/businessInfo')

    // Taken before the hand-over and compared after it: an unchanged history length means the
    // detail page replaced this one instead of being added on top.
    const depth = await page.evaluate(() => history.length)
    await standin.fault({ path: P + 'SaveGoodsRecommend', delay: 400 })
    await bar(page).locator('[data-action="hand-over"]').click()
    // This second tap falls within the 400 ms the first answer takes, and must not send the basket
    // again.
    await bar(page).locator('[data-action="hand-over"]').click()
    await on(shell, '/prefRecommend/reDetail')
    expect(await standin.received(P + 'SaveGoodsRecommend')).toHaveLength(1)
    expect(await page.evaluate(() => history.length)).toBe(depth)
    expect(await shell.get('recomMsg')).toMatchObject({ DataSource: 3, fromIM: true })
    // Handing over does not empty the basket: 3500, 3501 and 3502 are still stored.
    expect(await shell.get<unknown[]>('preList')).toHaveLength(3)
  })
})
