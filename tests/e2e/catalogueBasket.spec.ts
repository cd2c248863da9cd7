// The full catalogue's basket: plus and minus on rows, the size
// popup, the bar's totals, "addGoods" across entries and reloads, the saves,
// the doctor popup with the MDT choice, the doctor chooser and the VIP road.
import type { Page } from '@playwright/test'
import { test, expect, on, still, toast, toastGone, type Shell } from './fixtures.ts'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const ROUTE = '/allGoods'
const AREA = { inspctArea: { AreaId: -1, AreaName: '' } }
const row = (page: Page, id: number) => page.locator(`[data-block="list"] [data-goods][data-id="${id}"]`)
const bar = (page: Page) => page.locator('[data-block="basket-bar"]')
const chooser = (page: Page) => page.locator('[data-block="spec-chooser"]')
/**
 * Reads the basket straight from localStorage, the copy that outlives a reload. A missing key
 * gives null and an emptied basket gives [], so the tests can tell the two apart. Unparsable text
 * would throw here.
 */
const addGoods = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('addGoods') ?? 'null') as unknown)

/**
 * Pass null to start without a stored basket. The init script must be registered before the page
 * opens, since the page reads `addGoods` on entry. Waiting for goods 3101 ensures the first
 * section is drawn before a test taps on it.
 */
async function openWith(page: Page, stored: unknown[] | null, shell: Shell) {
  // Written once, as a basket left by an earlier web view; a reload finds what the page wrote since.
  if (stored)
    await page.addInitScript((t) => {
      // Init scripts run again on every load, reloads included. The marker in sessionStorage
      // survives a reload within the tab, so the second run leaves alone whatever the page has
      // stored meanwhile.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('addGoods', t)
    }, JSON.stringify(stored))
  await shell.open(ROUTE, AREA)
  await expect(row(page, 3101)).toBeVisible()
}

test.describe('the catalogue basket', () => {
  test('a single spec: plus twice, minus to empty, then the saves refuse', async ({ page, shell, standin }) => {
    await openWith(page, null, shell)
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥0')
    await expect(bar(page).locator('[data-field="fee"]')).toHaveText('优选服务费0元')
    await expect(row(page, 3101).locator('[data-field="fee"]')).toHaveText('优选服务费5元')
    // This goods has a single spec, so plus adds it without the popup and fills in spec 31011
    // itself. Two taps raise one line to 2 instead of adding a second: entries 1, total 2 * 5 =
    // 10, fee 2 * 5 = 10.00.
    const plus = row(page, 3101).locator('[data-action="plus"]')
    await plus.tap()
    await plus.tap()
    await expect(row(page, 3101).locator('[data-field="count"]')).toHaveText('2')
    await expect(bar(page).locator('[data-field="entries"]')).toHaveText('1')
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥10')
    await expect(bar(page).locator('[data-field="fee"]')).toHaveText('优选服务费10.00元')
    const stored = (await addGoods(page)) as Record<string, unknown>[]
    expect(stored.map((g) => [g.GoodsId, g.GoodsNum, g.GoodsSpecId])).toEqual([[3101, 2, 31011]])
    // The basket is kept twice, in localStorage and as `preList` in the store. Both must change
    // with each tap, as the saves and the next entry depend on them agreeing.
    const list = (await shell.get('preList')) as Record<string, unknown>[]
    expect(list.map((g) => [g.GoodsId, g.GoodsNum])).toEqual([[3101, 2]])

    // A reload: the basket left unsaved is back.
    await page.reload()
    await expect(row(page, 3101).locator('[data-field="count"]')).toHaveText('2')

    await bar(page).locator('[data-action="basket"]').click()
    const lines = page.locator('[data-block="basket-list"]')
    await expect(lines.locator('[data-line]')).toHaveCount(1)
    // Two minus clicks take the count from 2 to 0. At zero the line goes, the now empty list
    // closes by itself, the row loses its count, and storage holds an empty list instead of a line
    // with count 0.
    await lines.locator('[data-action="minus"]').click()
    await lines.locator('[data-action="minus"]').click()
    await expect(lines).toBeHidden()
    await expect(row(page, 3101).locator('[data-field="count"]')).toHaveCount(0)
    expect(await addGoods(page)).toEqual([])
    // With nothing in the basket, the hand-over stops at the toast and must not send a save
    // request.
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect(toast(page, '请先添加商品')).toBeVisible()
    await still(async () => expect(await standin.received(P + 'SaveGoodsRecommend')).toHaveLength(0))
  })

  test('three specs: the basket line highlighted, another one confirmed; outside the basket: refusals', async ({
    page,
    shell,
  }) => {
    // A stored line carries its chosen spec as well as the full list of specs. Spec 31022 is
    // second in that list, which is why the second entry of the chooser must be highlighted when
    // it opens.
    const line = {
      GoodsSource: 3,
      GoodsId: 3102,
      SpecialistGoodsId: 0,
      SpecialistHosGroupId: 0,
      GoodsName: '维生素D3软胶囊',
      GoodsSpecId: 31022,
      GoodsSpecName: '60粒/瓶',
      VipPrice: '69.00',
      RecommondAmount: '2.00',
      GoodsNum: 2,
      GoodsSpec: [
        { GoodsSpecId: 31021, GoodsSpecName: '30粒/瓶', VipPrice: '39.00' },
        { GoodsSpecId: 31022, GoodsSpecName: '60粒/瓶', VipPrice: '69.00' },
        { GoodsSpecId: 31023, GoodsSpecName: '90粒/瓶', VipPrice: '95.00' },
      ],
    }
    await openWith(page, [line], shell)
    await expect(row(page, 3102).locator('[data-field="count"]')).toHaveText('2')
    await row(page, 3102).locator('[data-action="specs"]').tap()
    const specs = chooser(page).locator('[data-spec]')
    await expect(specs.nth(1)).toHaveClass(/is-marked/)
    await specs.nth(2).click()
    await chooser(page).locator('[data-action="confirm"]').click()
    await expect(chooser(page)).toBeHidden()
    const stored = (await addGoods(page)) as Record<string, unknown>[]
    // Confirming another spec rewrites the line in place: id and price change together, the count
    // of 2 stays, and no second line for the same goods appears. The total follows as 2 * 95 =
    // 190.
    expect(stored.map((g) => [g.GoodsId, g.GoodsSpecId, g.VipPrice, g.GoodsNum])).toEqual([[3102, 31023, '95.00', 2]])
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥190')

    // Emptied, then the goods as the server sends it: no spec, no count.
    await bar(page).locator('[data-action="basket"]').click()
    await page.locator('[data-block="basket-list"] [data-action="clear"]').click()
    expect(await addGoods(page)).toEqual([])
    await page.reload()
    await expect(row(page, 3102)).toBeVisible()
    await row(page, 3102).locator('[data-action="specs"]').tap()
    await expect(specs.locator('.is-marked')).toHaveCount(0)
    // Confirm checks the spec first and the quantity second, and each refusal leaves the chooser
    // open. The first toast has to be gone before the next step so that the two messages cannot be
    // confused.
    await chooser(page).locator('[data-action="confirm"]').click()
    await expect(toast(page, '请选择规格')).toBeVisible()
    await toastGone(page)
    await specs.nth(0).click()
    await chooser(page).locator('[data-action="confirm"]').click()
    await expect(toast(page, '请输入数量')).toBeVisible()
    await chooser(page).locator('[data-action="spec-plus"]').click()
    // A spec and a count of 1 are chosen by now, yet closing discards them. Only confirm writes to
    // the basket.
    await chooser(page).locator('[data-action="close"]').click()
    await expect(row(page, 3102).locator('[data-field="count"]')).toHaveCount(0)
    expect(await addGoods(page)).toEqual([])
  })

  test('"去推荐" answered 555: the record, reDetail in its place, an empty basket; a slow bundle', async ({
    page,
    shell,
    standin,
  }) => {
    await openWith(page, null, shell)
    await row(page, 3101).locator('[data-action="plus"]').tap()
    await bar(page).locator('[data-action="basket"]').click()
    // The one second delay keeps the saving label on screen long enough to be seen. Once the
    // answer is in, the button returns to its normal text and the basket is still filled, ready
    // for the hand-over below.
    await standin.fault({ path: P + 'SaveGoodsRecommendUsed', delay: 1000 })
    const bundle = page.locator('[data-action="bundle"]')
    await bundle.click()
    await expect(bundle).toHaveText('正在保存中')
    await expect(toast(page, '已保存')).toBeVisible()
    await expect(bundle).toHaveText('保存常用推荐')
    await page.locator('.van-overlay').last().click()

    // The answer's data, 555, becomes the DataId of the record stored in `recomMsg`. The 300 ms
    // delay keeps the first save in flight during the second click, which must be ignored: exactly
    // one body arrives.
    await standin.fault({ path: P + 'SaveGoodsRecommend', code: 0, data: 555, delay: 300 })
    await bar(page).locator('[data-action="hand-over"]').click()
    await bar(page).locator('[data-action="hand-over"]').click()
    await on(shell, '/prefRecommend/reDetail')
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 555, fromIM: 0 })
    expect(await standin.bodies(P + 'SaveGoodsRecommend')).toHaveLength(1)
    expect((await standin.bodies(P + 'SaveGoodsRecommend'))[0]).toMatchObject({
      GoodsRecomId: '0',
      GoodsRecomDetail: [{ GoodsSource: '3', GoodsId: '3101', GoodsNum: '1', GoodsSpecId: '31011' }],
    })
    // The basket is emptied only after a successful save, in storage and store alike. The poll
    // allows for storage being cleared shortly after the route has changed.
    await expect.poll(() => addGoods(page)).toEqual([])
    expect(await shell.get('preList')).toEqual([])
  })

  test('an MDT service: triage doctors by their fee, the MDT choice, a doctor, the close mark', async ({
    page,
    shell,
    standin,
  }) => {
    await openWith(page, null, shell)
    await page.locator('[data-menu="4"]').click()
    await expect(row(page, 601)).toBeVisible()
    // For this service plus opens the doctor popup instead of counting up. The doctors are
    // requested for the row's group, 701, in one page of up to 100.
    await row(page, 601).locator('[data-action="plus"]').tap()
    const popup = page.locator('[data-block="doctor-popup"]')
    await expect(popup.locator('[data-doctor]')).toHaveCount(4)
    expect((await standin.bodies(P + 'GetAllRecommandSpecialistTriageDoctorList'))[0]).toEqual({
      DrId: '10001',
      SpecialistHosGroupId: '701',
      DoctorName: '',
      PageIndex: '1',
      PageSize: '100',
    })
    await expect(popup.locator('[data-doctor]').first()).toContainText('￥300')
    // The MDT choice is stored as source 6 with `mtdNum` 1 and adds nothing to the total. Choosing
    // a doctor later turns the same line into source 7 with that doctor's id and price, so the
    // total becomes 300. The two choices exclude each other and the basket never holds both.
    await popup.locator('[data-block="mdt"]').click()
    await popup.locator('[data-action="doctor-yes"]').click()
    await expect(popup).toBeHidden()
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥0')
    let stored = (await addGoods(page)) as Record<string, unknown>[]
    expect(stored.map((g) => [g.GoodsId, g.GoodsSource, g.mtdNum, g.GoodsNum])).toEqual([[601, 6, 1, 1]])

    await row(page, 601).locator('[data-action="plus"]').tap()
    await expect(popup.locator('[data-block="mdt"]')).toHaveClass(/is-marked/)
    await popup.locator('[data-doctor]').first().click()
    await popup.locator('[data-action="doctor-yes"]').click()
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥300')
    stored = (await addGoods(page)) as Record<string, unknown>[]
    expect(stored.map((g) => [g.GoodsSource, g.DrId, g.Price])).toEqual([[7, 21001, '300.00']])

    await row(page, 601).locator('[data-action="plus"]').tap()
    // The close mark is more than a cancel: it takes the service chosen earlier out of the basket,
    // so the row's count disappears and storage is empty.
    await popup.locator('[data-action="doctor-close"]').click()
    await expect(row(page, 601).locator('[data-field="count"]')).toHaveCount(0)
    expect(await addGoods(page)).toEqual([])

    // A group without doctors; confirming nothing is refused.
    await row(page, 603).locator('[data-action="plus"]').tap()
    await expect(popup).toContainText('暂无推荐医生')
    // Confirming without a choice shows the toast and keeps the popup open, so it has to be closed
    // before the final check that nothing was stored.
    await popup.locator('[data-action="doctor-yes"]').click()
    await expect(toast(page, '请先选择医生')).toBeVisible()
    await popup.locator('[data-action="doctor-close"]').click()
    expect(await addGoods(page)).toEqual([])
  })

  test('a platform service without a group goes to the doctor chooser; the VIP entry to its pages', async ({
    page,
    shell,
  }) => {
    await openWith(page, null, shell)
    await page.locator('[data-menu="4"]').click()
    await expect(row(page, 2)).toBeVisible()
    await row(page, 2).locator('[data-action="plus"]').tap()
    await on(shell, '/prefRecommend/doctorList')
    // The chosen service travels to the doctor chooser through the store, with DrId 0 as no doctor
    // is picked yet. The area must be unchanged, because the way back to the catalogue relies on
    // it.
    expect(await shell.get('allSpa')).toMatchObject({ GoodsId: 2, DrId: 0 })
    expect(await shell.get('scrollPo')).toEqual({ SpecialistHosGroupId: 0, idxNum: 0, istHos: false, vTop: 0 })
    expect(await shell.get('inspctArea')).toEqual({ AreaId: -1, AreaName: '' })
    await page.goBack()
    await on(shell, ROUTE)
    await expect(row(page, 501)).toBeVisible()
    await row(page, 501).locator('[data-action="plus"]').tap()
    // The VIP entry also leaves the page instead of adding a line: its type number goes into the
    // route's query and the goods itself into `saveVipData`.
    expect(await on(shell, '/vipEntey')).toMatchObject({ GoodsTypeNo: '999995' })
    expect(await shell.get('saveVipData')).toMatchObject({ vipList: { GoodsId: 501, GoodsSource: 5 } })
  })

  test('an "addGoods" that is no list: the store\'s basket, written back; the dim layer leaves no count', async ({
    page,
    shell,
  }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      // The text breaks off in the middle of an object, so parsing it fails. `openWith` cannot be
      // used here, as it stores well-formed JSON only.
      localStorage.setItem('addGoods', '[{"GoodsId":3101,')
    })
    const line = {
      GoodsSource: 3,
      GoodsId: 3101,
      SpecialistGoodsId: 0,
      GoodsName: '维生素C泡腾片',
      VipPrice: '5.00',
      GoodsNum: 3,
    }
    await shell.open(ROUTE, { ...AREA, preList: [line] })
    await expect(row(page, 3101).locator('[data-field="count"]')).toHaveText('3')
    // Parsing succeeds now, which shows that the broken text was replaced. The line with count 3
    // comes from `preList`, the store's copy of the basket.
    expect(((await addGoods(page)) as Record<string, unknown>[]).map((g) => [g.GoodsId, g.GoodsNum])).toEqual([
      [3101, 3],
    ])

    await row(page, 3102).locator('[data-action="specs"]').tap()
    await chooser(page).locator('[data-spec]').nth(0).click()
    await chooser(page).locator('[data-action="spec-plus"]').click()
    await expect(chooser(page).locator('[data-field="spec-count"]')).toHaveText('1')
    // Only the visible overlay may match, since hidden ones can remain in the page and a click
    // needs a single target. The click near the corner avoids the chooser itself. It has to
    // discard the chosen spec and count just as the close button does, leaving the one entry from
    // before.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(chooser(page)).toBeHidden()
    await expect(row(page, 3102).locator('[data-field="count"]')).toHaveCount(0)
    await expect(bar(page).locator('[data-field="entries"]')).toHaveText('1')
  })
})
