// A column's full lists: the doctors with "去推荐", the organisations searched
// by name (the latest text wins), the videos counted before they play, the
// guides opened as articles; each paged in its own area, afresh at every visit.
import { test, expect, on, scrollAndRest, still, toast, type Native } from './fixtures.ts'
import type { Page } from '@playwright/test'

const SD = 'PlatFormAPI/SpecialDisease/'
const DOCTORS = SD + 'GetSpecialDiseaseDoctorByPage'
const ORGS = SD + 'GetSpecialDiseaseOrgPage'
const ARTICLES = SD + 'GetSpecialDiseaseArticlePage'
const CODE = SD + 'RecommendDoctor'
const VIEWS = 'PlatFormAPI/KnowledgeBase/UpdateArticleViewCount'
/**
 * Each filter's unrestricted value, as the doctor requests must carry it. The set is spread into a
 * whole-body comparison, so a filter that is missing, renamed or sent as a number fails the test.
 */
const OPEN = {
  DrType: '-1',
  HospitalId: '-1',
  DepartmentId: '-1',
  Position: '-1',
  OrgId: '-1',
  HosGroupId: '-1',
  IsHasPack: '-1',
}

const title = (page: Page) => page.locator('.doz-title-bar-title')
const area = (page: Page) => page.locator('[data-block="list"]')
const rows = (page: Page) => page.locator('[data-block="list"] [data-row]')
/**
 * The end text is checked as absent by counting zero elements, so a page that kept the element and
 * only blanked it would fail.
 */
const end = (page: Page) => page.locator('[data-field="end"]')
/**
 * Keeps only the data of each recorded createWebView call, in call order, so a test can compare
 * plain addresses and see a repeated opening as an extra entry.
 */
const webViews = async (native: Native) => (await native.calls('createWebView')).map((c) => c.data)

test.describe('the doctors', () => {
  test('ten, then an empty page 2 ends the list; every filter open and no area; a row opens the doctor', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedPartner?SpecialDiseaseId=6&title=合作专家')
    await expect(title(page)).toHaveText('合作专家')
    await expect(page.locator('[data-field="strip"]')).toHaveText('推荐医生给患者下单可获取推荐服务费')
    await expect(rows(page)).toHaveCount(10)
    // Ten rows fill a page of ten, so the list cannot know yet that nothing follows; the end text
    // has to wait for the empty page 2.
    await expect(end(page)).toHaveCount(0)
    const first = rows(page).first()
    await expect(first.locator('[data-field="name"]')).toHaveText('王建华主任医师')
    await expect(first.locator('[data-field="position"]')).toHaveText('主任医师')
    await expect(first.locator('[data-field="hospital"]')).toHaveText('中山大学附属第一医院呼吸与危重症医学科')
    await expect(first.locator('[data-field="skill"]')).toHaveText(
      '擅长：肺结节、早期肺癌的诊断与微创手术治疗，肺癌靶向与免疫治疗的全程管理',
    )
    // 1101 marked; 1101 not marked; only another service marked; no services: one button of four.
    const recommend = (i: number) => rows(page).nth(i).locator('[data-action="recommend"]')
    await expect(recommend(0)).toHaveText('去推荐')
    // Indexes count from zero: the second, third and fifth rows have no button, while the first
    // and sixth have one.
    for (const i of [1, 2, 4]) await expect(recommend(i)).toHaveCount(0)
    await expect(recommend(5)).toHaveCount(1)

    await scrollAndRest(area(page), 100_000)
    await expect(end(page)).toHaveText('已显示全部内容')
    await expect(rows(page)).toHaveCount(10)
    const bodies = await standin.bodies(DOCTORS)
    // Comparing the whole array fixes the number and order of the requests as well as their
    // fields. No AreaId may appear, because this address names none.
    expect(bodies).toEqual([
      { SpecialDiseaseId: '6', PageIndex: '1', PageSize: '10', ...OPEN },
      { SpecialDiseaseId: '6', PageIndex: '2', PageSize: '10', ...OPEN },
    ])
    // A second trip to the bottom would ask for page 3 if the list forgot that it had ended.
    await scrollAndRest(area(page), 0)
    await scrollAndRest(area(page), 100_000)
    await standin.expectNoCall(DOCTORS)

    // The second row has no recommend button, so a click in its middle can only mean the row
    // itself, which leads to doctor 10102.
    await rows(page).nth(1).click()
    expect(await on(shell, '/doctorDetails')).toEqual({ id: '10102' })
  })

  test('"去推荐" opens the recommendation with the record kept in local storage, not the row', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedPartner?SpecialDiseaseId=1&AreaId=440100')
    await expect(title(page)).toHaveText('医疗团队')
    await expect(rows(page)).toHaveCount(10)
    // Only the disease and the area are compared here: the area in the address has to reach the
    // request, next to the filters that the first test checks in full.
    expect((await standin.bodies(DOCTORS))[0]).toMatchObject({ SpecialDiseaseId: '1', AreaId: '440100' })
    // The sixth doctor has no picture of his own.
    await rows(page).nth(5).locator('[data-action="recommend"]').click()
    await on(shell, '/recommendDr')
    // The five fields whose values are known beforehand. The picture is checked apart from them,
    // since only its presence matters.
    const record = {
      DrId: 10106,
      DrName: '杨国栋',
      PositionName: '副主任医师',
      DepartmentName: '呼吸与危重症医学科',
      HospitalName: '中山大学附属第一医院',
    }
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('recommendDr')))!)
    expect(stored).toMatchObject(record)
    // Sorted key lists make the comparison independent of order. Exactly six keys may be stored,
    // these five and PicturePath, so any further field copied over from the row fails here.
    expect(Object.keys(stored).sort()).toEqual([...Object.keys(record), 'PicturePath'].sort())
    expect(stored.PicturePath).not.toBe('')
    // The record is kept in two places, local storage and the shell's state under the same key,
    // and the two must agree.
    expect(await shell.get('recommendDr')).toEqual(stored)
    await expect(page.locator('[data-block="card"] [data-field="name"]')).toHaveText('杨国栋')
    // The recommended doctor's id comes from the stored record, 10106, and is sent as text.
    // Polling allows for a request that goes out after the card is drawn.
    await expect.poll(() => standin.bodies(CODE)).toEqual([{ DrId: '10001', RecommendDrId: '10106' }])
  })

  test('an empty column shows "暂无成员" and no end text; a refused first page is no empty list', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedPartner?SpecialDiseaseId=3')
    await expect(page.getByText('暂无成员')).toBeVisible()
    await expect(end(page)).toHaveCount(0)

    // The fault is set before the page opens so that it meets the very first request, when there
    // are no rows to fall back on.
    await standin.fault({ path: DOCTORS, code: 1, message: '服务繁忙' })
    await shell.open('/specializedPartner?SpecialDiseaseId=1')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(page.locator('[data-state="failed"]')).toBeVisible()
    // Failed and empty are separate states: after a refusal nobody knows whether the column has
    // members, so the empty text must stay away.
    await expect(page.getByText('暂无成员')).toHaveCount(0)
    await page.locator('[data-action="retry"]').click()
    await expect(rows(page)).toHaveCount(10)
    await expect(page.locator('[data-state="failed"]')).toHaveCount(0)
  })
})

test.describe('the organisations', () => {
  test('fifteen a page; the latest search wins over an earlier answer that comes late; cleared lists all', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedOrz?SpecialDiseaseId=1&title=合作机构')
    await expect(rows(page)).toHaveCount(15)
    await expect(rows(page).first().locator('[data-field="name"]')).toHaveText('康宁社区诊所')
    await expect(rows(page).first().locator('[data-field="abstract"]')).toHaveText(
      '社区肺癌早筛合作机构，提供低剂量CT初筛。',
    )
    // The second page adds the remaining five: 15 + 5 = 20 rows.
    await scrollAndRest(area(page), 100_000)
    await expect(rows(page)).toHaveCount(20)
    await expect(end(page)).toHaveText('已显示全部内容')

    // Recorded requests are counted from here on; without the mark the opening load and page 2
    // would stand before the two searches in the list compared below.
    await standin.mark()
    // The delay falls on the next request, the one for "诊", so the later search for "诊所" is
    // answered about a second before it.
    await standin.fault({ path: ORGS, delay: 1000 })
    const field = page.locator('[data-field="search"]')
    await expect(field).toHaveAttribute('placeholder', '搜索名称')
    // Two changes without a pause must send two requests. Holding back the first until typing
    // stops would leave only "诊所", and the race under test would not arise.
    await field.fill('诊')
    await field.fill('诊所')
    // Both names hold "诊"; only 康宁社区诊所 holds "诊所".
    await expect(rows(page)).toHaveCount(10)
    await expect.poll(async () => (await standin.bodies(ORGS)).map((b) => b.OrgName)).toEqual(['诊', '诊所'])
    // The watch of 1500 ms outlasts the delay of 1000 ms, so the late answer arrives while the
    // rows are being observed. 东山口门诊部 matches "诊" but not "诊所", so its row would give that answer
    // away.
    await still(async () => {
      await expect(rows(page)).toHaveCount(10)
      await expect(page.locator('[data-field="name"]', { hasText: '东山口门诊部' })).toHaveCount(0)
    }, 1500)
    await expect(end(page)).toHaveText('已显示全部内容')
    // The second search starts at page 1 although the list before it had reached page 2: a new
    // name resets the paging.
    expect((await standin.bodies(ORGS))[1]).toEqual({
      SpecialDiseaseId: '1',
      OrgName: '诊所',
      PageIndex: '1',
      PageSize: '15',
    })

    // Enter asks again even though the text has not changed, which makes the third request since
    // the mark.
    await field.press('Enter')
    await expect.poll(async () => (await standin.bodies(ORGS)).length).toBe(3)
    await field.fill('')
    await expect(rows(page)).toHaveCount(15)
    await rows(page).nth(1).click()
    expect(await on(shell, '/clinicIntro')).toEqual({ id: '9202', fromSpecial: '1' })
  })

  test('a name that no organisation has: "暂无数据"; a refused search shows neither old rows nor an empty list', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedOrz?SpecialDiseaseId=1')
    await expect(title(page)).toHaveText('合作机构')
    await expect(rows(page)).toHaveCount(15)
    const field = page.locator('[data-field="search"]')
    await field.fill('骨科')
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await expect(end(page)).toHaveCount(0)

    // Ten seconds of old content would mislead less than a wrong result, so the refusal must
    // replace the previous search's state, here the empty text, with the failed state.
    await standin.fault({ path: ORGS, code: 1, message: '服务繁忙' })
    await field.fill('东山')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(page.locator('[data-state="failed"]')).toBeVisible()
    await expect(page.getByText('暂无数据')).toHaveCount(0)
    await page.locator('[data-action="retry"]').click()
    await expect(rows(page)).toHaveCount(10)
    // Nothing was marked in this test, so the list begins with the opening load. The last two
    // entries are the refused search and its retry, which has to repeat the name that failed.
    expect((await standin.bodies(ORGS)).map((b) => b.OrgName)).toEqual(['', '骨科', '东山', '东山'])
  })
})

test.describe('the videos', () => {
  test('a tap is counted first: 105 becomes 106, then the video plays in a new web view', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/specializedDrClass?SpecialDiseaseId=1&title=医学视频')
    await expect(rows(page)).toHaveCount(10)
    // Videos and guides share one path and are told apart by ColumnType, '8' here and '9' for the
    // guides. Their page sizes differ too, 10 against 15.
    expect(await standin.bodies(ARTICLES)).toEqual([
      { SpecialDiseaseId: '1', DrId: '10001', DisplayType: '1', ColumnType: '8', PageIndex: '1', PageSize: '10' },
    ])
    const first = rows(page).first()
    await expect(first.locator('[data-field="views"]')).toHaveText('105次观看')
    await expect(first.locator('[data-field="title"]')).toHaveText('肺结节微创手术讲解（1）')
    await expect(first).toContainText('视频')
    // Neither count sent: no count line rather than "0次观看".
    await expect(rows(page).nth(2).locator('[data-field="views"]')).toHaveCount(0)

    // Holding the answer for 600 ms leaves the first tap's count open while the second tap
    // arrives.
    await standin.fault({ path: VIEWS, delay: 600 })
    // A second tap while the count is on its way neither counts nor plays again.
    await first.click()
    await first.click()
    await expect.poll(() => standin.bodies(VIEWS)).toEqual([{ articleId: '8801' }])
    // Until the count is answered no web view may open; the order is count first, play second.
    await still(async () => expect(await webViews(native)).toEqual([]))
    await expect(first.locator('[data-field="views"]')).toHaveText('106次观看')
    // Two taps, one address: the whole-array comparison would show a second playback as a second
    // entry.
    await expect.poll(() => webViews(native)).toEqual(['https://video.example.com/column/1.mp4'])

    // A refused count still plays and keeps the count; a count lost on the way plays nothing.
    await standin.fault({ path: VIEWS, code: 1, message: '统计失败' })
    // This refusal is an answer with a business code, so playback goes on, but the number stays at
    // 106 because nothing was counted.
    await first.click()
    await expect.poll(async () => (await webViews(native)).length).toBe(2)
    await expect(first.locator('[data-field="views"]')).toHaveText('106次观看')
    await standin.fault({ path: VIEWS, status: 500 })
    await rows(page).nth(1).click()
    await expect.poll(async () => (await standin.bodies(VIEWS)).length).toBe(3)
    // The third count request failed with status 500, so the number of web views has to remain at
    // two, one from each answered count.
    await still(async () => expect(await webViews(native)).toHaveLength(2))

    await scrollAndRest(area(page), 100_000)
    await expect(rows(page)).toHaveCount(14)
    await expect(end(page)).toHaveText('已显示全部内容')
  })

  test('the count survives the visit: a new visit shows 106', async ({ page, shell }) => {
    await shell.open('/specializedDrClass?SpecialDiseaseId=1')
    await expect(title(page)).toHaveText('医学视频')
    await rows(page).first().click()
    // Waiting for 106 before leaving makes sure the count has been answered; otherwise the next
    // push could overtake it.
    await expect(rows(page).first().locator('[data-field="views"]')).toHaveText('106次观看')
    // Passing through another page makes the second opening a new visit, whose list is loaded
    // afresh instead of being the one already on screen.
    await shell.push('/specializedInfo?SpecialDiseaseId=1')
    await shell.push('/specializedDrClass?SpecialDiseaseId=1')
    await expect(rows(page).first().locator('[data-field="views"]')).toHaveText('106次观看')
  })
})

test.describe('the guides', () => {
  test('fifteen, then five and the end; the date only when published; a tap opens the article', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedInfo?SpecialDiseaseId=1&title=')
    await expect(title(page)).toHaveText('临床指南')
    await expect(rows(page)).toHaveCount(15)
    await expect(rows(page).first().locator('[data-field="date"]')).toHaveText('2024-01-10')
    // The third guide has no date, and its date element must be missing altogether, not present
    // and blank.
    await expect(rows(page).nth(2).locator('[data-field="date"]')).toHaveCount(0)
    await scrollAndRest(area(page), 100_000)
    await expect(rows(page)).toHaveCount(20)
    await expect(end(page)).toHaveText('已显示全部内容')
    expect((await standin.bodies(ARTICLES)).map((b) => [b.ColumnType, b.PageIndex, b.PageSize])).toEqual([
      ['9', '1', '15'],
      ['9', '2', '15'],
    ])
    await rows(page).nth(3).click()
    expect(await on(shell, '/collegeArtDetail')).toEqual({ aId: '8904' })
  })
})
