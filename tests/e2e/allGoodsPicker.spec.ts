// The all-goods picker of a doctor outside the specialty groups and the
// doctor chooser of a platform service: types, the basket across types, the
// chooser's filters, paging and return, and the save as a bundle.
import type { Locator, Page } from '@playwright/test'
import { test, expect, drag, on, scrollAndRest, still, type Shell, type StandinControl } from './fixtures.ts'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const PICKER = '/prefRecommend/preAllSpecialty'
const CHOOSER = '/prefRecommend/doctorList'
const DOCTORS = P + 'GetMallGoodsDoctorList'
const HOSPITALS = 'PlatFormAPI/Doctor/QueryDrHospitalPage'
const DEPARTMENTS = 'PlatFormAPI/Doctor/QueryDepartmentPage'

/**
 * A goods row is found by id and source together, since an id alone does not name one: the
 * catalogue goods used here have source 3 (the default), while the service with id 1 has source 1.
 */
const row = (page: Page, id: number, source = 3) =>
  page.locator(`[data-goods][data-id="${id}"][data-source="${source}"]`)
const bar = (page: Page) => page.locator('[data-block="basket-bar"]')
const total = (page: Page) => bar(page).locator('[data-field="total"]')
const plus = (r: Locator) => r.locator('[data-action="plus"]')
const type = (page: Page, name: string) => page.locator('[data-type]', { hasText: name })
const card = (page: Page) => page.locator('[data-doctor]')
const label = (page: Page, i: string) => page.locator(`[data-label="${i}"]`)

/**
 * The record in hand is a bundle (DataSource 1) without an id yet. The hand-over button then reads
 * "保存", and the save goes to `SaveGoodsRecommendUsed`.
 */
const bundle = { DataSource: 1, DataId: 0 }

/**
 * Seeds the store and waits for goods 12, so the first catalogue has arrived before a test acts.
 * Entries of `store` are spread last and would replace `recomMsg` if they carried it.
 */
async function openPicker(page: Page, shell: Shell, store: Record<string, unknown> = {}) {
  await shell.open(PICKER, { recomMsg: bundle, ...store })
  await expect(row(page, 12)).toBeVisible()
}

/** From the picker to the chooser through the plus of the picture-and-text consultation. */
async function toChooser(page: Page, shell: Shell, standin: StandinControl) {
  await type(page, '健康服务').click()
  await expect(row(page, 1, 1)).toBeVisible()
  // The mark is set before the tap, so the exact request lists a caller reads afterwards begin
  // with the chooser's own first load and leave out what the picker asked for.
  await standin.mark()
  await plus(row(page, 1, 1)).click()
  await on(shell, CHOOSER)
  // 15 cards are one full page (`PageSize` 15), which leaves the list open for a second page.
  await expect(card(page)).toHaveCount(15)
}

test.describe('the all-goods picker', () => {
  test('a bundle over every type: the catalogue, a service through the chooser, "保存" to the older hub', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    // `toEqual` on the whole list also pins the number of calls: one catalogue request for the
    // opening. Numbers are compared as text because that is how the sent fields are read back.
    expect(await standin.bodies(P + 'GetMallGoods')).toEqual([
      { DrId: '10001', GoodsTypeNo: '', IsIncludeDoctorService: '1', AreaId: '330100' },
    ])
    expect(await standin.bodies(P + 'IsSpecialistHosGroupMember')).toEqual([{ DrId: '10001' }])
    await expect(page.locator('[data-field="area"]')).toHaveText('杭州市')
    await expect(page.locator('[data-action="to-pre"]')).toHaveText('专科推荐')
    await expect(bar(page).locator('[data-action="hand-over"]')).toHaveText('保存')

    // Another type keeps the basket; back on the first type the goods show their count again.
    await plus(row(page, 12)).click()
    await expect(total(page)).toHaveText('合计: ￥12.5')
    await type(page, '医疗器械').click()
    await expect(row(page, 32)).toBeVisible()
    await expect(total(page)).toHaveText('合计: ￥12.5')
    await type(page, '营养保健').click()
    await expect(row(page, 12).locator('[data-field="count"]').first()).toHaveText('1')
    // Changing the type with a filled basket must not ask for confirmation.
    await expect(page.locator('.van-dialog')).toHaveCount(0)

    await toChooser(page, shell, standin)
    const [first] = await standin.bodies(DOCTORS)
    // -1 is the value of a filter nobody has set: the area reads "全部地区" while `AreaId` is -1, and
    // later steps replace -1 with 101 for a department or 1 for "有服务包".
    expect(first).toMatchObject({
      DrId: '10001',
      AreaId: '-1',
      SericeItemCode: '1101',
      PageIndex: '1',
      PageSize: '15',
      HospitalId: '-1',
      DepartmentId: '-1',
      IsHasPack: '-1',
      OrgId: ['201', '202'],
    })
    expect(await standin.bodies(HOSPITALS)).toEqual([
      { HospitalLevel: '-1', AreaId: '-1', PageIndex: '1', PageSize: '15' },
    ])
    expect(await standin.bodies(DEPARTMENTS)).toEqual([{ ParentId: '0' }])
    expect(await standin.bodies('PlatFormAPI/Category/QueryCategoryItem')).toEqual([{ CategoryIds: ['9', '10'] }])
    await expect(page.locator('[data-field="area"]')).toHaveText('全部地区')
    await expect(card(page).first()).toContainText('￥120')
    await expect(card(page).first()).toContainText('优选服务费6元')

    // Two taps on a card: one return, to the picker.
    const depth = await page.evaluate(() => history.length)
    await card(page).nth(2).dblclick()
    await on(shell, PICKER)
    // The second tap of the double click could trigger another return, so the route has to stay on
    // the picker for a while, not just reach it once.
    await still(async () => expect((await shell.route()).path).toBe(PICKER))
    // Going back leaves `history.length` as it was, whereas pushing the picker as a new entry
    // would raise it by one.
    expect(await page.evaluate(() => history.length)).toBe(depth)
    await expect(row(page, 1, 1).locator('[data-field="count"]').first()).toHaveText('1')
    // 12.5 and the chosen doctor's 50.
    await expect(total(page)).toHaveText('合计: ￥62.5')
    // The third card's doctor and his own price are written into the basket line, so the service
    // costs 50.00 here and not the 120 shown on the first card.
    expect(await shell.get('preList')).toEqual(
      expect.arrayContaining([expect.objectContaining({ GoodsId: 1, DrName: '张卫东', Price: '50.00', GoodsNum: 1 })]),
    )

    await standin.mark()
    await bar(page).locator('[data-action="hand-over"]').click()
    await on(shell, '/prefRecommend/preEntry')
    const [saved] = await standin.bodies(P + 'SaveGoodsRecommendUsed')
    // `toMatchObject` still compares array lengths, so the save must hold exactly these two lines,
    // in the order they were put into the basket.
    expect(saved).toMatchObject({
      GoodsRecomId: '0',
      SpecialistHosGroupId: '0',
      HosGroupName: '',
      RecommendType: '2',
      GoodsRecomDetail: [
        expect.objectContaining({ GoodsId: '12', GoodsSource: '3' }),
        expect.objectContaining({ GoodsId: '1', GoodsSource: '1', DrId: '30003', DrName: '张卫东' }),
      ],
    })
  })

  test('a doctor outside the groups sees no "专科推荐"; "清空产品" forgets the waiting service and its area', async ({
    page,
    shell,
  }) => {
    // `allSpa` is filled as if a service were still waiting for its doctor, which gives "清空产品"
    // something to forget.
    await shell.open(
      PICKER,
      { recomMsg: bundle, allSpa: { GoodsSource: 1, GoodsId: 2, GoodsName: '视频问诊' } },
      {
        doctorId: 10002,
      },
    )
    await expect(row(page, 12)).toBeVisible()
    await expect(page.locator('[data-field="area"]')).toHaveText('西湖区')
    await still(() => expect(page.locator('[data-action="to-pre"]')).toHaveCount(0))
    // The area is set after the page has shown the doctor's own 西湖区, so the null read at the end
    // is the work of the clearing and not of the opening.
    await shell.set('area', { AreaId: 330100, AreaName: '杭州市' })
    await plus(row(page, 12)).click()
    await bar(page).locator('[data-action="basket"]').click()
    await page.locator('[data-action="clear"]').click()
    expect(await shell.get('allSpa')).toBeNull()
    expect(await shell.get('area')).toBeNull()
  })
})

test.describe('the doctor chooser', () => {
  // The steps share one open chooser and build on each other: the pack filter set early must
  // reappear in the department, pull-down and area requests, so their order matters.
  test('filters, paging, pull-down and a return from the area picker', async ({ page, shell, standin }) => {
    await openPicker(page, shell)
    await toChooser(page, shell, standin)

    // The next page once the list has been scrolled past its end.
    await standin.mark()
    const list = page.locator('[data-block="doctors"]')
    // The offset is far larger than the list is high, so the browser stops at the end whatever the
    // cards measure.
    await scrollAndRest(list, 100_000)
    await expect.poll(async () => (await standin.bodies(DOCTORS)).map((b) => b.PageIndex)).toEqual(['2'])
    await expect(page.getByText('已显示全部内容')).toBeVisible()

    // "有服务包" alone loads nothing; "确定" does.
    await standin.mark()
    await label(page, 'more').click()
    await page.locator('[data-chip="pack"]', { hasText: '有服务包' }).click()
    await still(async () => expect(await standin.received(DOCTORS)).toHaveLength(0))
    await page.locator('[data-action="confirm"]').click()
    await expect.poll(async () => (await standin.bodies(DOCTORS)).map((b) => b.IsHasPack)).toEqual(['1'])
    await expect(page.locator('[data-block="more"]')).toBeHidden()

    // A first-level department loads its second level only; a second-level one filters.
    await standin.mark()
    await label(page, 'department').click()
    // `hasText` with a string matches part of a text, so other departments containing 内科 could
    // match as well; `first()` settles on one.
    await page.locator('[data-department="first"]', { hasText: '内科' }).first().click()
    await expect(page.locator('[data-department="second"]')).toHaveCount(4)
    expect(await standin.bodies(DEPARTMENTS)).toEqual([{ ParentId: '1' }])
    expect(await standin.received(DOCTORS)).toHaveLength(0)
    await expect(label(page, 'department')).toHaveText('全部科室')
    await page.locator('[data-department="second"]', { hasText: '心血管内科' }).click()
    await expect(label(page, 'department')).toHaveText('心血管内科')
    // Both fields are read together to show that choosing a department keeps the pack filter: 101
    // arrives with `IsHasPack` still 1.
    await expect
      .poll(async () => (await standin.bodies(DOCTORS)).map((b) => [b.DepartmentId, b.IsHasPack]))
      .toEqual([['101', '1']])

    // A pull at the top reloads page 1 with the same filters.
    await standin.mark()
    await drag(list, 200, 400)
    await expect
      .poll(async () => (await standin.bodies(DOCTORS)).map((b) => [b.PageIndex, b.DepartmentId]))
      .toEqual([['1', '101']])

    // Back from the area picker with another area: both lists again, the filters kept.
    await page.locator('[data-action="area"]').click()
    await on(shell, '/area')
    await standin.mark()
    // Anchored patterns demand the whole text, where a plain string would also accept longer names
    // that contain it.
    await page.locator('[data-left]', { hasText: /^浙江省$/ }).click()
    await page.locator('[data-right]', { hasText: /^宁波市$/ }).click()
    await on(shell, CHOOSER)
    await expect(page.locator('[data-field="area"]')).toHaveText('宁波市')
    await expect
      .poll(async () => (await standin.bodies(DOCTORS)).map((b) => [b.AreaId, b.DepartmentId, b.IsHasPack]))
      .toEqual([['330200', '101', '1']])
    // The hospital filter depends on the area, so its list is asked for again with 330200, once.
    expect((await standin.bodies(HOSPITALS)).map((b) => b.AreaId)).toEqual(['330200'])
    await expect(page.getByText('暂无符合条件的医护')).toBeVisible()

    // Through the area picker's back arrow with the same area: nothing loads.
    await page.locator('[data-action="area"]').click()
    await on(shell, '/area')
    // The mark follows the opening of the area picker, so a doctor request seen later could come
    // only from the return.
    await standin.mark()
    await page.locator('[data-back]').click()
    await on(shell, CHOOSER)
    await still(async () => expect(await standin.received(DOCTORS)).toHaveLength(0))
  })
})
