// The mall's goods search results and goods detail: what is searched, the sort
// bar, paging, the rows by kind, the basket with its doctor popup, the two
// saves, "addGoods" shared with the catalogue, the bundle icon, and a platform
// service and a mall goods of one id kept apart in the basket.
import type { Locator, Page } from '@playwright/test'
import { BLANK, test, expect, openApp, toast, toastGone, type Shell } from './fixtures.ts'

/**
 * Exercises the search results and the goods detail, which share one basket kept in two places:
 * `preList` in the store and the text `addGoods` in localStorage. Search scenarios begin with
 * `openSearch`; detail scenarios mostly begin with `openDetail`, which plants both copies before
 * the page is shown. A service and a mall goods can both have id 5, so rows are found by id and
 * source together, and baskets are compared through `counts`, in order. Refusals and delays are
 * arranged with `standin.fault` ahead of the action they should meet.
 */
const P = 'PlatFormAPI/SpecialistHosGroup/'
const SEARCH = '/prefRecommend/preSpecialtyList'
const DETAIL = '/prefRecommend/preDetail'
const RECORD = '/prefRecommend/reDetail'
const HANGZHOU = { AreaId: 3, AreaName: '杭州' }

/**
 * The id is not unique here: source 3 with id 5 is a mall goods, source 1 with id 5 a service. The
 * default covers the mall goods.
 */
const row = (page: Page, id: number, source = 3) =>
  page.locator(`[data-goods][data-id="${id}"][data-source="${source}"]`)
const bar = (page: Page) => page.locator('[data-block="basket-bar"]')
const list = (page: Page) => page.locator('[data-block="basket-list"]')
/**
 * Selects by id without the source, so two lines can match and `n` picks one by basket order. The
 * index shifts once an earlier line with the same id is removed.
 */
const line = (page: Page, id: number, n = 0) => list(page).locator(`[data-line][data-id="${id}"]`).nth(n)
const popup = (page: Page) => page.locator('[data-block="doctor-popup"]')
const count = (l: Locator) => l.locator('[data-field="count"]')
const plus = (l: Locator) => l.locator('[data-action="plus"]')
const minus = (l: Locator) => l.locator('[data-action="minus"]')
const sort = (page: Page, name: string) => page.locator('[data-sort]', { hasText: name })
/**
 * Returns the raw text, so a scenario can tell an emptied basket, "[]", from a key that was never
 * written, null.
 */
const addGoods = (page: Page) => page.evaluate(() => localStorage.getItem('addGoods'))

type Line = { GoodsSource: number; GoodsId: number; GoodsNum?: number }
/**
 * Reduces lines to [source, id, count], for example [3, 5, 2]. Order is kept, so comparing the
 * result also checks which entry came first.
 */
const counts = (lines: Line[]) => lines.map((l) => [l.GoodsSource, l.GoodsId, l.GoodsNum])

/**
 * Carries no `GoodsNum`; a scenario spreads it and adds the count it needs. The spec is already
 * chosen, as in a real basket entry.
 */
const mall5 = {
  GoodsSource: 3,
  GoodsId: 5,
  GoodsClassId: 0,
  SpecialistGoodsId: 0,
  SpecialistHosGroupId: 0,
  GoodsName: '感冒灵颗粒',
  MerchantName: '康元健康商城',
  VipPrice: '12.50',
  RecommondAmount: '1.00',
  IsRecommend: 1,
  GoodsSpec: [{ GoodsSpecId: 501, GoodsSpecName: '10袋/盒', VipPrice: '12.50' }],
  GoodsSpecId: 501,
  GoodsSpecName: '10袋/盒',
}
/**
 * Shares `GoodsId` 5 with `mall5` and differs in its source, so code that compares ids alone would
 * mix the two up. It already has its doctor, as an entry has after the popup.
 */
const service5 = {
  GoodsSource: 1,
  GoodsId: 5,
  GoodsClassId: 15,
  SpecialistGoodsId: 0,
  SpecialistHosGroupId: 0,
  GoodsName: '远程护理',
  GoodsNum: 1,
  DrId: 20001,
  DrName: '王建国',
  Price: '55.00',
  RecommondAmount: '1.50',
}

/**
 * `store` is spread last, so a scenario can override the search text or the area. Returning only
 * after 15 rows means the search must fill its first page; one with fewer results would time out
 * here.
 */
async function openSearch(page: Page, shell: Shell, target: string, store: Record<string, unknown> = {}) {
  await shell.open(target, { searchText: '感冒', inspctArea: HANGZHOU, ...store })
  await expect(page.locator('[data-goods]')).toHaveCount(15)
}

/** Opens the detail with "addGoods" holding `stored` (a text, or left out). */
async function openDetail(page: Page, shell: Shell, stored: string | null, store: Record<string, unknown> = {}) {
  // localStorage belongs to an origin, so the app has to be loaded before the text can be planted.
  // A blank page does this without showing the detail, which would read the basket too early.
  await openApp(page, BLANK)
  await shell.started()
  // null removes the key, which is a different start from an empty or malformed text.
  await page.evaluate(
    (text) => (text === null ? localStorage.removeItem('addGoods') : localStorage.setItem('addGoods', text)),
    stored,
  )
  // Written one by one into the running app, before the detail is shown.
  for (const [k, v] of Object.entries(store)) await shell.set(k, v)
  // Navigates inside the app instead of loading it again, so the values just set are still in the
  // store.
  await shell.push(`${DETAIL}?id=5`)
  // The name comes with the detail answer, so a scenario starts with the goods loaded.
  await expect(page.locator('[data-field="name"]')).toHaveText('感冒灵颗粒')
}

test.describe('the goods search results', () => {
  test("the store's text in the store's area, 15 a page; rows by kind; the sort bar flips its one direction", async ({
    page,
    shell,
    standin,
  }) => {
    await openSearch(page, shell, SEARCH)
    // Numbers and the direction travel as text: the area id 3 becomes "3" and false becomes
    // "false".
    expect(await standin.bodies(P + 'GetMallGoodsByName')).toEqual([
      {
        DrId: '10001',
        GoodsName: '感冒',
        AreaId: '3',
        AreaName: '杭州',
        OrderByType: '0',
        OrderDirection: 'false',
        KeyWord: '',
        PageIndex: '1',
        PageSize: '15',
      },
    ])
    await expect(page.locator('[data-field="search"] input')).toHaveValue('感冒')
    await expect(page.locator('[data-field="search"] input')).toHaveAttribute('placeholder', '请输入商品名称/适应病症')
    await expect(row(page, 5)).toContainText('康元健康商城')
    // The fee "1.00" and, below it, the price "12.50" both lose their trailing zeros on a row.
    await expect(row(page, 5)).toContainText('优选服务费1元')
    await expect(row(page, 5).locator('[data-field="price"]')).toHaveText('￥12.5')
    await expect(row(page, 5).locator('[data-field="delivery"]')).toHaveText('满99元包邮')
    // No merchant: the description.
    await expect(row(page, 6).locator('[data-field="merchant"]')).toHaveText('缓解普通感冒及流行性感冒引起的发热、头痛')
    // A platform service: its doctors and class, no price and no fee.
    await expect(row(page, 5, 1)).toContainText('12 位医生推荐服务')
    // The price element is present but empty, so this checks its text and not its absence.
    await expect(row(page, 5, 1).locator('[data-field="price"]')).toHaveText('')
    // Not recommendable, a prescription medicine, an examination: no controls; IsRecommend absent: controls.
    await expect(row(page, 10).locator('[data-block="controls"]')).toHaveCount(0)
    // The hint stands where the plus would be and tells the doctor which other way leads to this
    // goods.
    await expect(row(page, 14).locator('[data-field="attribute"]')).toHaveText('请从处方开药')
    await expect(row(page, 17).locator('[data-field="attribute"]')).toHaveText('请开具检查单')
    await expect(row(page, 17).locator('[data-block="controls"]')).toHaveCount(0)
    await expect(plus(row(page, 11))).toBeVisible()
    await expect(row(page, 7).locator('[data-action="spec"]')).toHaveText('选规格')

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // 15 from the first page and 6 from the second.
    await expect(page.locator('[data-goods]')).toHaveCount(21)
    // The goods sold only in another area is not found.
    await expect(row(page, 29, 5)).toHaveCount(0)
    await expect(row(page, 403, 4)).toContainText('李文静\u00a0\u00a0主治医师')

    // Bodies are counted from here on, so the searches made so far stay out of the comparison
    // below.
    await standin.mark()
    await sort(page, '按价格').click()
    await expect(sort(page, '按价格')).toHaveClass(/is-marked/)
    // Waits for the sorted rows before the next tap, so that the two sorts cannot overlap.
    await expect(page.locator('[data-goods]').first()).toHaveAttribute('data-id', '27')
    await sort(page, '按优选服务费').click()
    await expect(page.locator('[data-goods]').first()).toHaveAttribute('data-id', '17')
    // Each sort asks its first page; the list, still scrolled to its end, may go on to a sort's page 2.
    const sent = (await standin.bodies(P + 'GetMallGoodsByName'))
      .filter((b) => b.PageIndex === '1')
      .map((b) => [b.OrderByType, b.OrderDirection])
    // There is one direction for the whole bar, not one for each field. It starts as false; the
    // price tap turns it to true, and the fee tap turns it back to false although the fee was
    // never sorted before.
    expect(sent).toEqual([
      ['1', 'true'],
      ['2', 'false'],
    ])
  })

  test('the pickers\' empty search wins over the store\'s text; every edit searches; nothing found shows "暂无商品"', async ({
    page,
    shell,
    standin,
  }) => {
    // The parameter is present but empty, and that counts as a search for everything; a check for
    // a non-empty text would fall back to the store's "感冒".
    await openSearch(page, shell, `${SEARCH}?SpecialistHosGroupId=701&HosGroupName=x&search=`)
    const field = page.locator('[data-field="search"] input')
    await field.fill('无此商品')
    await expect(page.getByText('暂无商品')).toBeVisible()
    await field.fill('流感')
    await expect(row(page, 17)).toBeVisible()
    expect((await standin.bodies(P + 'GetMallGoodsByName')).map((b) => b.GoodsName)).toEqual(['', '无此商品', '流感'])
  })

  test('the basket: a service through its doctor popup, a mall goods of the same id kept apart, the bundle and the recommendation', async ({
    page,
    shell,
    standin,
  }) => {
    // Seeds `fromIM`, which has to survive the saving at the end of this scenario.
    await openSearch(page, shell, SEARCH, { recomMsg: { DataSource: 4, DataId: 0, fromIM: true } })
    await plus(row(page, 5)).click()
    await expect(count(row(page, 5))).toHaveText('1')

    // A platform service never enters at once: its doctor first.
    await plus(row(page, 5, 1)).click()
    await expect(popup(page).locator('[data-doctor]')).toHaveCount(8)
    expect(await standin.bodies(P + 'GetSpecialistDoctorList')).toEqual([
      {
        DrId: '10001',
        SpecialistHosGroupId: '0',
        GoodsClassId: '15',
        GoodsClassCode: 'C15',
        ServiceItemId: '5',
        DoctorName: '',
        PageIndex: '1',
        PageSize: '100',
      },
    ])
    // With the popup open the basket still holds the mall goods alone; the service waits for its
    // doctor.
    expect(counts(await shell.get<Line[]>('preList'))).toEqual([[3, 5, 1]])
    await popup(page).locator('[data-doctor][data-id="20001"]').click()
    // Tapping a doctor merely selects; the entry is made by this confirmation.
    await popup(page).locator('[data-action="doctor-yes"]').click()
    await expect(popup(page)).toBeHidden()
    await expect(bar(page).locator('[data-field="entries"]')).toHaveText('2')
    // 12.50 + 55.00 = 67.50, shown as "67.5".
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥67.5')

    // The plus of the mall line counts the mall goods, not the service of the same id.
    await bar(page).locator('[data-action="basket"]').click()
    await plus(line(page, 5, 0)).click()
    // Both lines are checked, because raising the wrong one, or both, is what a comparison by id
    // alone would do.
    await expect(count(line(page, 5, 0))).toHaveText('2')
    await expect(count(line(page, 5, 1))).toHaveText('1')
    expect(counts(await shell.get<Line[]>('preList'))).toEqual([
      [3, 5, 2],
      [1, 5, 1],
    ])
    // The localStorage copy must match the store after a change, in the same order, since the
    // detail page reads it first.
    expect(counts(JSON.parse((await addGoods(page))!))).toEqual([
      [3, 5, 2],
      [1, 5, 1],
    ])
    // The service's minus at 1 takes it out.
    await minus(line(page, 5, 1)).click()
    await expect(list(page).locator('[data-line]')).toHaveCount(1)
    // 2 × 12.50, once the service has left the basket.
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥25')

    // The bundle: busy until answered, then "已保存" and the page stays.
    const bundle = list(page).locator('[data-action="bundle"]')
    // The delay holds the busy state long enough for it to be seen and tapped again.
    await standin.fault({ path: P + 'SaveGoodsRecommendUsed', delay: 500 })
    await bundle.click()
    await expect(bundle).toHaveText('正在保存中')
    // A second tap while the first is being saved; the list of bodies below must still hold a
    // single one.
    await bundle.click()
    await expect(toast(page)).toHaveText('已保存')
    await expect(bundle).toHaveText('保存常用推荐')
    expect((await shell.route()).path).toBe(SEARCH)
    const bundles = await standin.bodies(P + 'SaveGoodsRecommendUsed')
    // The saved lines are all text, and fields that a mall goods lacks are sent as "0" or as an
    // empty text instead of being left out.
    expect(bundles).toEqual([
      {
        GoodsRecomId: '0',
        DrId: '10001',
        DrName: '陈明华',
        GoodsRecomDetail: [
          {
            GoodsSource: '3',
            GoodsId: '5',
            SpecialistGoodsId: '0',
            SpecialistHosGroupId: '0',
            HosGroupName: '',
            GoodsName: '感冒灵颗粒',
            GoodsNum: '2',
            DrId: '0',
            DrName: '',
            GoodsSpecId: '501',
            GoodsSpecName: '10袋/盒',
          },
        ],
      },
    ])
    // Waits the message out, so that it is not in the way of the steps that follow.
    await toastGone(page)

    // The recommendation replaces the page by its record; the basket stays.
    await bar(page).locator('[data-action="basket"]').click()
    const depth = await page.evaluate(() => history.length)
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(RECORD)
    // The saved recommendation's id and source replace the old ones, while `fromIM` keeps the
    // value it was seeded with.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 812, fromIM: true })
    // An unchanged length means that the record took the page's place, so going back does not
    // return to the search.
    expect(await page.evaluate(() => history.length)).toBe(depth)
    // Saving from the search keeps the basket, whereas the same button on the detail empties it.
    expect(counts(await shell.get<Line[]>('preList'))).toEqual([[3, 5, 2]])
  })

  test('a row opens the detail of its goods; a service row opens nothing', async ({ page, shell }) => {
    await openSearch(page, shell, SEARCH)
    await row(page, 5, 1).click()
    expect((await shell.route()).path).toBe(SEARCH)
    // Clicks on a text inside the row, to show that the whole row opens the detail and not just
    // its picture.
    await row(page, 6).locator('[data-field="merchant"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe(`${DETAIL}?id=6`)
  })
})

test.describe('the goods detail', () => {
  test('"addGoods" wins over the store: its count, the marked icon; a minus writes both; the icon; "去推荐" empties both', async ({
    page,
    shell,
    standin,
  }) => {
    // The two copies disagree on purpose: `addGoods` has two units of the goods, the store has the
    // service. The later count of 2 can come only from `addGoods`.
    await openDetail(page, shell, JSON.stringify([{ ...mall5, GoodsNum: 2 }]), { preList: [service5] })
    expect(await standin.bodies(P + 'GetGoodsDetails')).toEqual([{ DrId: '10001', Id: '5', SpecialistGoodsId: '0' }])
    expect(await standin.bodies(P + 'HasAddToRecommendUsed')).toEqual([{ DrId: '10001', GoodsId: '5' }])
    await expect(page.locator('[data-action="bundle-icon"]')).toHaveAttribute('data-marked', 'true')
    await expect(page.locator('[data-banner]')).toHaveCount(2)
    await expect(page.locator('[data-picture]')).toHaveCount(2)
    const price = page.locator('[data-block="price-row"]')
    await expect(count(price)).toHaveText('2')
    // The detail writes its total with two decimals, "￥25.00", where the search writes "￥25".
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥25.00')
    await expect(bar(page).locator('[data-action="basket"]')).toContainText('推荐列表')

    await minus(price).click()
    await expect(count(price)).toHaveText('1')
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥12.50')
    expect(counts(JSON.parse((await addGoods(page))!))).toEqual([[3, 5, 1]])
    // The service seeded in the store is gone: the first change writes the winning basket over
    // both copies and does not merge them.
    expect(counts(await shell.get<Line[]>('preList'))).toEqual([[3, 5, 1]])

    // The icon: out of the bundles at once, "已删除"; a refused add turns it back.
    await page.locator('[data-action="bundle-icon"]').click()
    await expect(toast(page)).toHaveText('已删除')
    await expect(page.locator('[data-action="bundle-icon"]')).toHaveAttribute('data-marked', 'false')
    await toastGone(page)
    await standin.fault({ path: P + 'SaveGoodsRecommendUsedByGoods', code: 1, message: '操作失败' })
    await page.locator('[data-action="bundle-icon"]').click()
    // The message proves that the refusal has arrived. Checking the icon before it would prove
    // nothing, as it already was "false" before the tap.
    await expect(toast(page)).toHaveText('操作失败')
    await expect(page.locator('[data-action="bundle-icon"]')).toHaveAttribute('data-marked', 'false')
    // "2" took the goods out and "1" tried to put it back; the refused request is listed too.
    expect((await standin.bodies(P + 'SaveGoodsRecommendUsedByGoods')).map((b) => b.Type)).toEqual(['2', '1'])
    expect((await standin.bodies(P + 'SaveGoodsRecommendUsedByGoods'))[0]).toEqual({
      DrId: '10001',
      DrName: '陈明华',
      GoodsId: '5',
      GoodsName: '感冒灵颗粒',
      Type: '2',
    })
    await toastGone(page)

    await bar(page).locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(RECORD)
    // Emptied as the text "[]" and not removed, so the next reader finds an empty basket and not a
    // missing one.
    expect(await addGoods(page)).toBe('[]')
    expect(await shell.get('preList')).toEqual([])
    // No `recomMsg` was seeded here, so `fromIM` falls back to 0.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 812, fromIM: 0 })
    expect((await standin.bodies(P + 'SaveGoodsRecommend'))[0]!.GoodsRecomDetail).toEqual([
      expect.objectContaining({ GoodsSource: '3', GoodsId: '5', GoodsNum: '1' }),
    ])
  })

  test("a service of the same id is not the shown goods; the catalogue's rows follow; a malformed copy starts from the store", async ({
    page,
    shell,
  }) => {
    // The leading null is part of the list, so code that walks the rows must skip it, and the
    // checks below cut it off with `slice(1)`. The service is spread into a new object to keep it
    // separate from the basket entry.
    const catalogue = [null, { ...mall5, GoodsNum: 0 }, { ...service5 }]
    // The text is cut off in the middle of an object and cannot be parsed; the page must then take
    // the store's basket and not fail.
    await openDetail(page, shell, '[{"GoodsId":5,', { preList: [service5], goodList: catalogue })
    const price = page.locator('[data-block="price-row"]')
    // The service's count is not the goods' count: the goods is not in the basket yet.
    await expect(price.locator('[data-action="join"]')).toHaveText('+加入推荐清单')
    // The service is counted in the bar even though the price row above takes no notice of it.
    await expect(bar(page).locator('[data-field="entries"]')).toHaveText('1')
    await price.locator('[data-action="join"]').click()
    await expect(count(price)).toHaveText('1')
    expect(counts(await shell.get<Line[]>('preList'))).toEqual([
      [1, 5, 1],
      [3, 5, 1],
    ])

    // The list's plus of the goods counts the goods and its catalogue rows only.
    await bar(page).locator('[data-action="basket"]').click()
    await plus(line(page, 5, 1)).click()
    await expect(count(price)).toHaveText('2')
    await expect(count(line(page, 5, 0))).toHaveText('1')
    // The cached catalogue row moves from 0 to 2 with the basket, while the row of the service
    // with the same id stays at 1.
    expect(counts((await shell.get<(Line | null)[]>('goodList')).slice(1) as Line[])).toEqual([
      [3, 5, 2],
      [1, 5, 1],
    ])
    // Its last unit out: the catalogue's row counts 0; the service stays.
    await minus(line(page, 5, 1)).click()
    // The first minus takes the count from 2 to 1, this one from 1 to 0, which removes the line.
    await minus(line(page, 5, 1)).click()
    await expect(list(page).locator('[data-line]')).toHaveCount(1)
    // The catalogue keeps its row with a count of 0, although the basket entry itself is gone.
    expect(counts((await shell.get<(Line | null)[]>('goodList')).slice(1) as Line[])).toEqual([
      [3, 5, 0],
      [1, 5, 1],
    ])
    // "清空产品": "[]" and nothing in the store.
    await list(page).locator('[data-action="clear"]').click()
    expect(await addGoods(page)).toBe('[]')
    expect(await shell.get('preList')).toEqual([])
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥0.00')
  })

  test('the price row pins once its fee line has scrolled up, and lets go on the way back', async ({ page, shell }) => {
    // Starts without any `addGoods` key, since the basket plays no part here.
    await openDetail(page, shell, null)
    const price = page.locator('[data-block="price-row"]')
    await expect(price).toHaveAttribute('data-pinned', 'false')
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(price).toHaveAttribute('data-pinned', 'true')
    // The way back is checked as well, because a row that pins once and never lets go would pass
    // the first half.
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect(price).toHaveAttribute('data-pinned', 'false')
  })
  test('a refused detail leaves the title bar and the heading; the icon asks nothing', async ({
    page,
    shell,
    standin,
  }) => {
    await standin.fault({ path: P + 'GetGoodsDetails', code: 1, message: '商品已下架' })
    // Opened directly, because `openDetail` waits for the goods name, which never appears after a
    // refusal.
    await shell.open(`${DETAIL}?id=5`)
    await expect(toast(page)).toHaveText('商品已下架')
    await expect(page.locator('[data-block="heading"]')).toHaveText('商品详情')
    await expect(bar(page)).toHaveCount(0)
    await page.locator('[data-action="bundle-icon"]').click()
    // The icon stays visible without a loaded goods, so its tap has to be ignored: there is no id
    // or name to send.
    await standin.expectNoCall(P + 'SaveGoodsRecommendUsedByGoods')
    // The question whether the goods is in the bundles depends on the detail's answer, so after a
    // refusal it is not asked.
    expect(await standin.calls(P + 'HasAddToRecommendUsed')).toHaveLength(0)
  })
})
