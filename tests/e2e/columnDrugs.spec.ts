// A column's full lists: its recommended medicines ("加入常用药" in one tap,
// back from the drug detail where it was left) and its preferred goods with
// the doctor's income, which start again on the way back from the goods detail.
import { test, expect, on, scrollAndRest, still, toast, toastGone } from './fixtures.ts'
import type { Page } from '@playwright/test'

const SD = 'PlatFormAPI/SpecialDisease/'
const MEDICINES = SD + 'GetSpecialDiseaseMedicationPage'
const GOODS = SD + 'GetSpecialDiseaseGoodsPage'
const INCOME = SD + 'GetSpecialDiseaseGoodsRecommondAmount'
const CHECK = 'Prescription/Medication/CheckMedicationOftenUsed'
const SAVE = 'Prescription/Medication/SaveMedicationOftenUsed'
/**
 * The ids and area in this query come back in the request bodies below, and its title becomes the
 * title bar's text. A link without a title is covered by the column 6 test.
 */
const DRUGS = '/specRecomDrug?SpecialDiseaseId=1&AreaId=330100&title=靶向用药'
const SHELF = '/specPreferRecom?SpecialDiseaseId=1&AreaId=330100'
/** The often-used medicines of doctor 10001 among the first page. */
const COMMON_ON_PAGE_1 = [
  '1102',
  '1103',
  '1104',
  '1105',
  '1106',
  '1401',
  '1402',
  '1403',
  '1601',
  '1602',
  '1604',
  '1605',
]

const title = (page: Page) => page.locator('.doz-title-bar-title')
/**
 * Both the holder of a list's rows and the element whose scrollTop the tests read, so offsets are
 * those of the block, not of the window.
 */
const area = (page: Page, block: string) => page.locator(`[data-block="${block}"]`)
const rows = (page: Page, block: string) => area(page, block).locator('[data-row]')
const row = (page: Page, id: number) => page.locator(`[data-row][data-id="${id}"]`)
/**
 * Reads the ids in page order at once, without the retrying of an expect, so callers first wait
 * for the row count they need.
 */
const ids = (page: Page, block: string) =>
  rows(page, block).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
const keyword = (page: Page) => page.locator('[data-field="search"]')
const end = (page: Page) => page.locator('[data-field="end"]')

test.describe('the recommended medicines', () => {
  test('15 a page with their often-used marks, the next page near the end, then the end line', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(DRUGS)
    await expect(title(page)).toHaveText('靶向用药')
    await expect(rows(page, 'medicines')).toHaveCount(15)
    // Comparing the whole array also proves that opening the page sent one request and no more.
    // Every value travels as a string, page numbers included.
    expect(await standin.bodies(MEDICINES)).toEqual([
      {
        DrId: '10001',
        MedicationName: '',
        DisplayType: '1',
        AreaId: '330100',
        SpecialDiseaseId: '1',
        PageIndex: '1',
        PageSize: '15',
      },
    ])
    const shown = await ids(page, 'medicines')
    expect(await standin.bodies(CHECK)).toEqual([{ DoctorId: '10001', MedicationIdList: shown }])
    // Each marked button is traced to the row around it, so a missing mark, an extra one or one on
    // the wrong row breaks the equality.
    const grey = await area(page, 'medicines')
      .locator('[data-action="add-often"][data-added="1"]')
      .evaluateAll((els) => els.map((e) => e.closest('[data-row]')?.getAttribute('data-id')))
    expect(grey).toEqual(COMMON_ON_PAGE_1)

    const first = row(page, 1101)
    await expect(first.locator('[data-field="name"]')).toHaveText('联邦 阿莫西林胶囊 0.25g*24粒')
    await expect(first.locator('[data-field="stock"]')).toHaveText('库存100盒')
    await expect(first.locator('[data-field="maker"]')).toHaveText('珠海联邦制药')
    await expect(first.locator('[data-field="pharmacy"]')).toHaveText('仁和大药房提供')
    // The price exactly as sent, ".00" and all.
    await expect(row(page, 1103).locator('[data-field="price"]')).toHaveText('￥32.00')
    // A medicine with no stock stays in the list and says so, rather than being hidden.
    await expect(row(page, 1105).locator('[data-field="stock"]')).toHaveText('库存0盒')
    await expect(end(page)).toHaveCount(0)

    // The offset is far past the content, so the list comes to rest at its bottom, which is what
    // asks for the next page.
    await scrollAndRest(area(page, 'medicines'), 100_000)
    // 15 rows plus 5. The second page is shorter than 15, so the end line appears without a
    // request for page 3.
    await expect(rows(page, 'medicines')).toHaveCount(20)
    await expect(end(page)).toHaveText('已显示全部内容')
    expect((await standin.bodies(MEDICINES)).map((b) => b.PageIndex)).toEqual(['1', '2'])
    // The second check carries just the 5 added rows; the first 15 are not asked about again.
    expect((await standin.bodies(CHECK))[1]!.MedicationIdList).toEqual((await ids(page, 'medicines')).slice(15))
    await expect(page.locator('.doz-no-data')).toHaveCount(0)
  })

  test('"加入常用药" never opens the row, and marks it only once the server has taken it', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(DRUGS)
    const add = row(page, 1101).locator('[data-action="add-often"]')
    await expect(add).toHaveAttribute('data-added', '0')

    // A refusal that carries its own message: the toast repeats that message. The status 500
    // further down gives the general text instead.
    await standin.fault({ path: SAVE, code: 1, message: '服务繁忙，请稍后再试' })
    await add.click()
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    // A wrong mark or a jump to the detail could come slightly after the toast, so one look at the
    // page would not be enough.
    await still(async () => {
      await expect(add).toHaveAttribute('data-added', '0')
      expect((await shell.route()).path).toBe('/specRecomDrug')
    })

    await toastGone(page)
    await standin.fault({ path: SAVE, status: 500 })
    await add.click()
    await expect(toast(page, '请求失败')).toBeVisible()
    await expect(add).toHaveAttribute('data-added', '0')

    // No fault is set for this third click: the test relies on each fault being used up by one
    // request.
    await add.click()
    await expect(add).toHaveAttribute('data-added', '1')
    // Refused and failed attempts are recorded too, hence three saves, with the accepted one at
    // index 2.
    const saves = await standin.bodies(SAVE)
    expect(saves).toHaveLength(3)
    expect(saves[2]).toEqual({
      MedicationId: '1101',
      MedicationCompanyId: '301',
      OrgId: ['201', '202'],
      DoctorId: '10001',
    })
    expect((await shell.route()).path).toBe('/specRecomDrug')

    // Saved for good: a new visit's check marks it too.
    await shell.open(DRUGS)
    await expect(row(page, 1101).locator('[data-action="add-often"]')).toHaveAttribute('data-added', '1')
  })

  test('back from the drug detail keeps the text, the rows and the offset; with isFresh set it starts again', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(DRUGS)
    await expect(rows(page, 'medicines')).toHaveCount(15)
    await keyword(page).fill('片')
    await expect(rows(page, 'medicines').first()).toContainText('片')
    // Going to the bottom first loads what is left of the search, so the recorded ids are the full
    // list and the later stop at 300 adds no rows.
    await scrollAndRest(area(page, 'medicines'), 100_000)
    const shown = await ids(page, 'medicines')
    await scrollAndRest(area(page, 'medicines'), 300)
    // From here the recorded requests count anew, which lets the empty list expected after the
    // return prove that nothing was fetched again.
    await standin.mark()

    const target = rows(page, 'medicines').nth(5)
    // Read before the click, because the row is gone once the detail has opened.
    const id = await target.getAttribute('data-id')
    await target.locator('[data-field="name"]').click()
    expect(await on(shell, `/prescription-detail/${id}`)).toEqual({ from: 'specialized' })
    await page.locator('[data-back]').click()
    await on(shell, '/specRecomDrug')
    // Polled, as the offset can be restored a moment after the route has changed.
    await expect.poll(() => area(page, 'medicines').evaluate((el) => el.scrollTop)).toBe(300)
    await expect(keyword(page)).toHaveValue('片')
    expect(await ids(page, 'medicines')).toEqual(shown)
    expect(await standin.received(MEDICINES)).toEqual([])

    // A save elsewhere asks for a fresh list.
    await rows(page, 'medicines').nth(5).click()
    await on(shell, `/prescription-detail/${id}`)
    // Set while the detail is open, so that the list finds it on the way back. The previous
    // return, without it, kept everything.
    await shell.set('isFresh', true)
    await page.goBack()
    await on(shell, '/specRecomDrug')
    await expect(keyword(page)).toHaveValue('')
    // The last mark was before the first visit to the detail and no request had followed it, so
    // this single entry, with empty text and page 1, belongs to this return.
    await expect
      .poll(async () => (await standin.bodies(MEDICINES)).map((b) => [b.MedicationName, b.PageIndex]))
      .toEqual([['', '1']])
    await expect(rows(page, 'medicines')).toHaveCount(15)
    expect(await area(page, 'medicines').evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('a late answer of an earlier search never replaces the current one; no result shows "暂无药品"', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(DRUGS)
    await expect(rows(page, 'medicines')).toHaveCount(15)
    // Holds back only the next request, the one for the first text. The second text's answer
    // overtakes it, which produces the wrong order on purpose.
    await standin.fault({ path: MEDICINES, delay: 1200 })
    await keyword(page).fill('阿莫西林')
    await keyword(page).fill('维生素')
    await expect(rows(page, 'medicines')).toHaveCount(1)
    await expect(rows(page, 'medicines')).toContainText('维生素C片')
    // The earlier search's answer arrives now, after the later one.
    const earlier = async () => (await standin.received(MEDICINES)).find((c) => c.body.MedicationName === '阿莫西林')
    // The request is listed before it is answered, so the status is what shows that the late
    // answer has gone out. Checking the rows earlier would prove nothing.
    await expect.poll(async () => (await earlier())?.status, { timeout: 5000 }).toBe(200)
    await still(async () => {
      await expect(rows(page, 'medicines')).toHaveCount(1)
      await expect(rows(page, 'medicines')).toContainText('维生素C片')
    })

    // "搜索" and Enter search again with the same text.
    await standin.mark()
    await page.locator('[data-action="search"]').click()
    await keyword(page).press('Enter')
    await expect
      .poll(async () => (await standin.bodies(MEDICINES)).map((b) => b.MedicationName))
      .toEqual(['维生素', '维生素'])

    // An input method's composition searches once, with the composed text.
    await standin.mark()
    // Setting the value from script fires no events, so each step of the composition is sent by
    // hand. The input events carry isComposing, and a search for "a" or "amo" would show up in the
    // request list below.
    await keyword(page).evaluate((el: HTMLInputElement) => {
      el.value = ''
      el.dispatchEvent(new CompositionEvent('compositionstart'))
      for (const typed of ['a', 'amo', '阿莫']) {
        el.value = typed
        el.dispatchEvent(new InputEvent('input', { isComposing: true }))
      }
      el.dispatchEvent(new CompositionEvent('compositionend', { data: '阿莫' }))
    })
    await expect(rows(page, 'medicines')).toHaveCount(2)
    await still(async () => expect((await standin.bodies(MEDICINES)).map((b) => b.MedicationName)).toEqual(['阿莫']))
    await keyword(page).fill('不存在的药')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无药品')
    await expect(end(page)).toHaveCount(0)
  })

  test('the list of another column starts again even without isFresh; a page of exactly 15 ends on an empty page 2', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(DRUGS)
    await expect(rows(page, 'medicines')).toHaveCount(15)
    // Leaves an offset behind, so that a list wrongly kept for column 6 would show at 200 instead
    // of 0.
    await scrollAndRest(area(page, 'medicines'), 200)
    await shell.push('/specialized?SpecialDiseaseId=6')
    await on(shell, '/specialized')
    await standin.mark()
    await shell.push('/specRecomDrug?SpecialDiseaseId=6&AreaId=330100')
    // This link has no title, so the page falls back to its own.
    await expect(title(page)).toHaveText('推荐用药')
    await expect.poll(async () => (await standin.bodies(MEDICINES)).map((b) => b.SpecialDiseaseId)).toEqual(['6'])
    await expect(rows(page, 'medicines')).toHaveCount(15)
    expect(await area(page, 'medicines').evaluate((el) => el.scrollTop)).toBe(0)
    // A full page of 15 cannot tell whether more follows, so the end line has to wait for page 2,
    // which adds no rows.
    await expect(end(page)).toHaveCount(0)
    await scrollAndRest(area(page, 'medicines'), 100_000)
    await expect(end(page)).toHaveText('已显示全部内容')
    expect((await standin.bodies(MEDICINES)).map((b) => b.PageIndex)).toEqual(['1', '2'])
    await expect(rows(page, 'medicines')).toHaveCount(15)
  })
})

test.describe('the preferred goods', () => {
  test('each row with its income by position, the first picture or the default; back from the detail starts again', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(SHELF)
    await expect(title(page)).toHaveText('优选推荐')
    await expect(rows(page, 'goods')).toHaveCount(15)
    expect(await standin.bodies(GOODS)).toEqual([
      { DrId: '10001', GoodsName: '', AreaId: '330100', SpecialDiseaseId: '1', PageIndex: '1', PageSize: '15' },
    ])
    const shown = await ids(page, 'goods')
    // The income is asked for with the ids in row order, and the answer is matched to the rows by
    // position, so this order matters.
    expect(await standin.bodies(INCOME)).toEqual([{ DrId: '10001', GoodsIdList: shown }])

    const income = (id: number) => row(page, id).locator('[data-field="income"]')
    await expect(income(12)).toHaveText('优选服务费15.00元')
    // Goods without an income have no such element at all, rather than an empty or zero amount.
    await expect(income(15)).toHaveCount(0)
    await expect(row(page, 13).locator('[data-field="price"]')).toHaveText('￥58.00')
    await expect(row(page, 12).locator('[data-field="merchant"]')).toHaveText('康元健康商城')
    const picture = (id: number) => row(page, id).locator('[data-field="picture"]')
    await expect(picture(12)).toHaveAttribute('src', '/pictures/goods-12-a.png')
    await expect(picture(40)).toHaveAttribute('src', /^data:image\/svg/)

    // An answer shorter than the page: the rows past its end show no income, never a 0.
    await standin.fault({ path: INCOME, code: 0, data: [{ RecomIncome: '9.00' }] })
    await scrollAndRest(area(page, 'goods'), 100_000)
    await expect(rows(page, 'goods')).toHaveCount(20)
    const second = (await ids(page, 'goods')).slice(15)
    await expect(income(Number(second[0]))).toHaveText('优选服务费9.00元')
    for (const id of second.slice(1)) await expect(income(Number(id))).toHaveCount(0)
    await expect(end(page)).toHaveText('已显示全部内容')

    await keyword(page).fill('血压计')
    // Narrowed to one row so that the button below matches a single element; a Playwright click
    // fails on several.
    await expect(rows(page, 'goods')).toHaveCount(1)
    // Marked after the search has settled, so the request checked at the end can only come from
    // the return.
    await standin.mark()
    await rows(page, 'goods').locator('[data-action="recommend"]').click()
    expect(await on(shell, '/prefRecommend/preDetail')).toEqual({ id: '30' })
    await page.goBack()
    await on(shell, '/specPreferRecom')
    // Unlike the medicines, this list drops its text and rows without isFresh being set, because
    // the page left was the goods detail.
    await expect(keyword(page)).toHaveValue('')
    await expect(rows(page, 'goods')).toHaveCount(15)
    expect((await standin.bodies(GOODS)).map((b) => [b.GoodsName, b.PageIndex])).toEqual([['', '1']])
  })

  test('back from another page keeps the list and its offset', async ({ page, shell, standin }) => {
    await shell.open(SHELF)
    await expect(rows(page, 'goods')).toHaveCount(15)
    await scrollAndRest(area(page, 'goods'), 250)
    await standin.mark()
    // Where the user returns from decides: this detail is not the goods one, so the same list is
    // kept, with no new request.
    await shell.push('/prescription-detail/1101?from=specialized')
    await on(shell, '/prescription-detail/1101')
    await page.goBack()
    await on(shell, '/specPreferRecom')
    await expect.poll(() => area(page, 'goods').evaluate((el) => el.scrollTop)).toBe(250)
    expect(await standin.received(GOODS)).toEqual([])
  })
})
