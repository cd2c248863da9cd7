// The special-disease columns: the entry grid's taps, a column's page for the
// city in force under its anchor tabs, and a common disease's detail.
import { test, expect, on, still, type Native } from './fixtures.ts'
import type { Page } from '@playwright/test'

const SD = 'PlatFormAPI/SpecialDisease/'
const COLUMN = SD + 'GetSpecialDisease'
const DOCTORS = SD + 'GetSpecialDiseaseDoctorByPage'
const ORGS = SD + 'GetSpecialDiseaseOrgPage'
/**
 * Kept out of the nine below because it depends on their result: it can be sent only when the
 * goods to be shown are known.
 */
const FEES = SD + 'GetSpecialDiseaseGoodsRecommondAmount'
/**
 * Eight paths for nine calls: the article path is asked twice, once for the videos with ColumnType
 * '8' and once for the guides with '9'.
 */
const NINE = [
  COLUMN,
  DOCTORS,
  SD + 'QuerySpecialDiseasePackPage',
  SD + 'GetSpecialDiseaseMedicationPage',
  SD + 'GetSpecialDiseaseGoodsPage',
  ORGS,
  SD + 'GetSpecialDiseaseArticlePage',
  SD + 'GetSpecialDiseaseCommonByPage',
]
const PHARMACY = 'PurchaseAPI/Purchase/QueryDoctorMedicationCompanyInfo'
const BY_NAME = 'PlatFormAPI/Area/QueryAreaByName'
const VIEWS = 'PlatFormAPI/KnowledgeBase/UpdateArticleViewCount'
/**
 * What each of the nine calls has in common. It is matched as a part of the body, so a call may
 * add its own fields, such as ColumnType.
 */
const BASE = { SpecialDiseaseId: '1', DrId: '10001', DisplayType: '1', IsApp: '1' }
/**
 * The city as the shell keeps it under 'area', with a numeric id; in the requests the same id
 * appears as the text '330100'.
 */
const HANGZHOU = { AreaId: 330100, AreaName: '杭州市' }
const SHENZHEN = { AreaId: 440300, AreaName: '深圳市' }

const title = (page: Page) => page.locator('.doz-title-bar-title')
/**
 * Presses the page's own back control. The history's back is used only where the page reached may
 * lack that control.
 */
const back = (page: Page) => page.locator('[data-back]').click()
const payloads = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)
const spinner = (page: Page) => page.locator('.doz-spinner--first')

test.describe('the entry grid', () => {
  test('a tile opens by its kind: an outside address natively, a route in place, a column, or nothing', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/threeEnter')
    await expect(title(page)).toHaveText('专病专科')
    const tile = (id: number) => page.locator(`[data-block="tiles"] [data-id="${id}"]`)
    await expect(page.locator('[data-block="tiles"] [data-row]')).toHaveCount(9)
    await tile(4).click()
    await expect.poll(() => payloads(native, 'createWebView')).toEqual(['https://heart.example.com/home'])
    // Tiles 8 and 9 lead nowhere. The route must hold still, and the one web view recorded must
    // remain the one from tile 4.
    await tile(8).click()
    await tile(9).click()
    await still(async () => expect((await shell.route()).path).toBe('/threeEnter'))
    expect(await payloads(native, 'createWebView')).toHaveLength(1)
    // Tile 5 names a route of the app itself, so it opens in place, adds no web view and can be
    // left with the back control.
    await tile(5).click()
    await on(shell, '/threeMorning')
    await back(page)
    await on(shell, '/threeEnter')
    await tile(1).click()
    expect(await on(shell, '/specialized')).toEqual({ SpecialDiseaseId: '1' })
  })
})

test.describe('the column page', () => {
  test('without an area: the pharmacy city, nine calls at once under one spinner, the parts merged into sections and tabs', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specialized?SpecialDiseaseId=1')
    await expect(title(page)).toHaveText('肺癌专病专科')
    await expect(page.locator('[data-action="area"]')).toHaveText('杭州市')
    // No area was given at the start, so the page itself must have put the pharmacy's city into
    // the shell, where the area picker and later visits find it.
    expect(await shell.get('area')).toEqual(HANGZHOU)
    expect(await standin.bodies(PHARMACY)).toEqual([{ DrId: '10001' }])
    // The pharmacy's answer already settles the city; looking an area up by name would be a
    // needless second step.
    expect(await standin.received(BY_NAME)).toEqual([])
    // Each path must be called at least once, and each body must carry 330100. That holds only if
    // the city is settled before any of the nine calls goes out; a call sent too early would lack
    // the area.
    for (const path of NINE) {
      const bodies = await standin.bodies(path)
      expect(bodies.length, path).toBeGreaterThan(0)
      for (const b of bodies) expect(b, path).toMatchObject({ ...BASE, AreaId: '330100' })
    }
    // The two article calls go out together and may arrive in either order, hence the sort before
    // comparing.
    expect((await standin.bodies(SD + 'GetSpecialDiseaseArticlePage')).map((b) => b.ColumnType).sort()).toEqual([
      '8',
      '9',
    ])
    await expect(spinner(page)).toHaveCount(0)
    // The array fixes both number and order. Nine parts give seven tabs because two of them, the
    // column itself and the common diseases, have no tab of their own: 9 - 2 = 7.
    await expect(page.locator('[data-tab]')).toHaveText([
      '合作专家',
      '特色服务',
      '推荐用药',
      '优选推荐',
      '合作机构',
      '医学视频',
      '临床指南',
    ])
    // The section is a preview of four doctors, while the full list of the same column starts with
    // ten.
    await expect(page.locator('[data-section="partner"] [data-row]')).toHaveCount(4)
    await expect(page.locator('[data-section="service"] .pack-cards')).toHaveAttribute('data-layout', '1001')
    // The fee call follows with the shown goods in order; the one without a fee shows no line.
    await expect.poll(async () => (await standin.bodies(FEES)).length).toBe(1)
    const goods = page.locator('[data-section="recommond"] [data-row]')
    await expect(goods.nth(0).locator('[data-field="fee"]')).toHaveText('优选服务费15元')
    // A missing fee must not shift the others: fees belong to their goods, so the third row goes
    // without a line while the first keeps its 15元.
    await expect(goods.nth(2).locator('[data-field="fee"]')).toHaveCount(0)
    await expect(page.locator('[data-section="medical"] [data-row]').first()).toContainText('¥12.50')
  })

  test('a tab tap scrolls and lights its section; scrolling back above the bar unsticks it', async ({
    page,
    shell,
  }) => {
    await shell.open('/specialized?SpecialDiseaseId=1', { area: HANGZHOU })
    await expect(page.locator('[data-tab]')).toHaveCount(7)
    await page.locator('[data-tab="4"]').click()
    await expect(page.locator('[data-tab="4"]')).toHaveClass(/active/)
    // Polled because the scroll may take a while after the tap.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
    await expect(page.locator('[data-block="tabs"]')).toHaveAttribute('data-stuck', '1')
    // The placeholder exists only while the bar is stuck: one here, none after the scroll back to
    // the top.
    await expect(page.locator('[data-field="tabs-placeholder"]')).toHaveCount(1)
    // The row scrolls sideways after the active tab (seven is more than four).
    await expect.poll(() => page.locator('[data-field="tab-row"]').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    // A script's scrollTo fires no touch events, so the touchmove is sent by hand first; together
    // they look like a finger scrolling, as opposed to the scroll that a tab tap starts.
    await page.locator('[data-section="partner"]').dispatchEvent('touchmove')
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect(page.locator('[data-block="tabs"]')).toHaveAttribute('data-stuck', '0')
    await expect(page.locator('[data-field="tabs-placeholder"]')).toHaveCount(0)
    // Above the bar no section is current, so the light must go out altogether instead of passing
    // to the first tab.
    await expect(page.locator('[data-tab].active')).toHaveCount(0)
  })

  test('common diseases: four and "展开"; an outside one natively; a video counted and opened at once', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/specialized?SpecialDiseaseId=1', { area: HANGZHOU })
    const common = page.locator('[data-block="common"] [data-row]')
    await expect(common).toHaveCount(4)
    await page.locator('[data-action="common-toggle"]').click()
    // The fifth entry appears only when unfolded: four is the folded limit.
    await expect(common).toHaveCount(5)
    await expect(page.locator('[data-action="common-toggle"]')).toHaveText('收起')
    await common.nth(1).click()
    await expect.poll(() => payloads(native, 'createWebView')).toEqual(['https://disease.example.com/copd'])
    await standin.fault({ path: VIEWS, delay: 2000 })
    await page.locator('[data-section="video"] [data-row]').first().click()
    // The address from the common disease is already in the record, so the video's address is
    // looked for among the entries and not compared with the whole list.
    await expect.poll(() => payloads(native, 'createWebView')).toContain('https://video.example.com/column/1.mp4')
    expect(await standin.bodies(VIEWS)).toEqual([{ articleId: '8801' }])
    await common.first().click()
    // The first entry is a detail within the app, so it opens by route and carries its own id, its
    // DetailType and the column it was opened from.
    expect(await on(shell, '/specializedDisease')).toEqual({ id: '601', DetailType: '1', SpecialDiseaseId: '1' })
  })

  test('four common diseases without a toggle; two empty sections give five tabs; the background picture', async ({
    page,
    shell,
  }) => {
    await shell.open('/specialized?SpecialDiseaseId=2', { area: HANGZHOU })
    // Sections without content lose their tabs too: 7 - 2 = 5.
    await expect(page.locator('[data-tab]')).toHaveCount(5)
    await expect(page.locator('[data-block="common"] [data-row]')).toHaveCount(4)
    // With exactly four entries nothing is hidden, so the toggle must not exist; the column with
    // five has one.
    await expect(page.locator('[data-action="common-toggle"]')).toHaveCount(0)
    await expect(page.locator('[data-section="service"] [data-field="label"]').first()).toHaveText('去推荐')
    await expect(page.locator('[data-field="backdrop"]')).toHaveCount(1)
  })

  test('back from a doctor asks nothing and shows the same content', async ({ page, shell, standin }) => {
    await shell.open('/specialized?SpecialDiseaseId=1', { area: HANGZHOU })
    await expect(page.locator('[data-tab]')).toHaveCount(7)
    // Marked after the page is full, so that the calls of the first opening do not count as a
    // reload.
    await standin.mark()
    await page.locator('[data-section="partner"] [data-row]').first().click()
    expect(await on(shell, '/doctorDetails')).toMatchObject({ id: '10101', title: '合作专家', SpecialDiseaseId: '1' })
    // The doctor's page may not be built yet: the history's back.
    await page.goBack()
    await on(shell, '/specialized')
    await expect(page.locator('[data-tab]')).toHaveCount(7)
    // The column call stands for the whole load here: a page that loaded again would have to send
    // it.
    await standin.expectNoCall(COLUMN)
    expect(await standin.received(COLUMN)).toEqual([])
  })

  test('a new city from the picker reloads; backing out does not; an earlier load answering late does not land', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specialized?SpecialDiseaseId=1', { area: HANGZHOU })
    await expect(page.locator('[data-tab]')).toHaveCount(7)
    await page.locator('[data-action="area"]').click()
    expect(await on(shell, '/threeMorningArea')).toEqual({ fromSpecialized: '1' })
    // Leaving the picker without a choice keeps 330100 in the shell, and an unchanged city must
    // not start another load.
    await standin.mark()
    await back(page)
    await on(shell, '/specialized')
    await standin.expectNoCall(COLUMN)

    // The first load's column answers late, after the second load (for 深圳) has filled the page.
    await standin.fault({ path: COLUMN, delay: 1500, data: { SpecialDiseaseName: '迟到的旧栏目' } })
    // Changing the city in the shell behind the page has the effect of a choice: on the way back
    // the page finds 440300 in place of 330100 and loads again, and that load's column answer is
    // the one held back.
    await shell.set('area', SHENZHEN)
    await page.locator('[data-action="area"]').click()
    await on(shell, '/threeMorningArea')
    await back(page)
    await on(shell, '/specialized')
    // Leaves again while the 深圳 load is still open, so that choosing 杭州 starts a newer load beside
    // it.
    await page.locator('[data-action="area"]').click()
    await on(shell, '/threeMorningArea')
    await page.locator('[data-left]', { hasText: '浙江省' }).click()
    // Choosing a city on the right closes the picker by itself; no back control is pressed before
    // the column page returns.
    await page.locator('[data-right]', { hasText: '杭州市' }).click()
    await on(shell, '/specialized')
    await expect(title(page)).toHaveText('肺癌专病专科')
    await expect.poll(async () => (await standin.bodies(COLUMN)).map((b) => b.AreaId)).toEqual(['440300', '330100'])
    // Watching for 1800 ms covers the delay of 1500 ms. If the page took answers without checking
    // which load they belong to, the title would turn into 迟到的旧栏目 during this time.
    await still(() => expect(title(page)).toHaveText('肺癌专病专科'), 1800)
  })

  test('one refused section is missing alone', async ({ page, shell, standin }) => {
    await standin.fault({ path: ORGS, code: 1, message: '机构数据维护中' })
    await shell.open('/specialized?SpecialDiseaseId=1', { area: HANGZHOU })
    // A refusal with a business code costs only its own section and tab: 7 - 1 = 6. The next test
    // shows the other case, where a transport failure empties the page.
    await expect(page.locator('[data-tab]')).toHaveCount(6)
    await expect(page.locator('[data-section="orz"]')).toHaveCount(0)
    await expect(page.locator('[data-section="partner"]')).toBeVisible()
  })

  test('a transport failure of one call leaves the page empty and the spinner gone', async ({
    page,
    shell,
    standin,
  }) => {
    await standin.fault({ path: DOCTORS, status: 500 })
    await shell.open('/specialized?SpecialDiseaseId=1', { area: HANGZHOU })
    // Waits until the call has really gone out; a spinner count of zero would also hold before
    // loading began, and the next check would then prove nothing.
    await expect.poll(async () => (await standin.calls(DOCTORS)).length).toBe(1)
    await expect(spinner(page)).toHaveCount(0)
    // The general title shows that nothing is taken over from the other calls, not even the
    // column's name, though only the doctors' call failed.
    await expect(title(page)).toHaveText('专病专科')
    await expect(page.locator('[data-tab]')).toHaveCount(0)
    await expect(page.locator('[data-block="common"]')).toHaveCount(0)
  })
})

test.describe('a common disease', () => {
  test('the overview with its facts, a clamped topic with its toggle, one of 70 characters without', async ({
    page,
    shell,
  }) => {
    await shell.open('/specializedDisease?id=601&SpecialDiseaseId=1&DetailType=1')
    await expect(title(page)).toHaveText('非小细胞肺癌')
    await expect(page.locator('[data-tab]')).toHaveText(['概述', '疾病', '病因', '诊断', '治疗', '预防', '饮食'])
    await expect(page.locator('[data-block="tab0"] [data-field="fact"]')).toHaveCount(4)
    // Four lines: the toggle; 70 Chinese characters: none; 71: the toggle.
    await expect(page.locator('[data-block="tab1"] [data-action="toggle"]')).toHaveText('展开')
    // Seventy characters is the last length shown in full; one more brings the toggle.
    await expect(page.locator('[data-block="tab2"] [data-action="toggle"]')).toHaveCount(0)
    await expect(page.locator('[data-block="tab3"] [data-action="toggle"]')).toHaveText('展开')
    await page.locator('[data-block="tab1"] [data-action="toggle"]').click()
    await expect(page.locator('[data-block="tab1"] [data-action="toggle"]')).toHaveText('收起')
    // The toggle's label and the clamping have to change together, so both are checked after the
    // tap.
    await expect(page.locator('[data-block="tab1"] [data-field="text"]')).not.toHaveClass(/clamped/)
  })

  test('without a summary the first tab shows its own topic; a picture detail without its picture shows the default', async ({
    page,
    shell,
  }) => {
    await shell.open('/specializedDisease?id=604')
    // Tabs are numbered by what is shown: tab0 is 疾病 here, while for the disease with a summary it
    // is 概述.
    await expect(page.locator('[data-tab]')).toHaveText(['疾病', '诊断'])
    await expect(page.locator('[data-block="tab0"] [data-field="text"]')).toHaveText('刺激性干咳。')
    // The facts stay in the first tab even without a summary. The array of one text demands
    // exactly one fact, its label and value read as one string.
    await expect(page.locator('[data-block="tab0"] [data-field="fact"]')).toHaveText(['就诊科室肿瘤科'])
    await expect(page.locator('[data-block="tab1"] [data-field="text"]')).toHaveText('病理活检确诊。')

    await shell.open('/specializedDisease?id=603')
    await expect(title(page)).toHaveText('肺结节')
    // The fallback is an inline SVG, so it needs no request and cannot fail to load as the missing
    // picture would.
    await expect(page.locator('[data-field="picture"]')).toHaveAttribute('src', /^data:image\/svg/)
    await expect(page.locator('[data-tab]')).toHaveCount(0)
  })
})
