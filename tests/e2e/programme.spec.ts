// The screening programme: its home for the area in force, the pack lists,
// the team and partner lists, the area picker; and the clinic home page.
import { test, expect, drag, on, scrollAndRest, scrollWindowUntil, still, toast, type Native } from './fixtures.ts'
import type { Page } from '@playwright/test'

const TM = 'PlatFormAPI/ThreeMorning/'
const PROGRAMME = TM + 'QueryThreeMorning'
const HOME_PACK = TM + 'QueryThreeMorningHomePack'
const PACK_PAGE = TM + 'QueryThreeMorningPackPage'
const MEMBERS = TM + 'QueryThreeMorningMemberPage'
const ORGS = TM + 'QueryThreeMorningOrgPage'
const BY_NAME = 'PlatFormAPI/Area/QueryAreaByName'
const AREA_LIST = 'PlatFormAPI/Area/QueryThreeMorningAreaList'
const BY_PARENT = 'PlatFormAPI/Area/QueryAreaByParentId'
const COLUMN_PACKS = 'PlatFormAPI/SpecialDisease/QuerySpecialDiseasePackPage'
const ORG = 'PlatFormAPI/OrganizationInfo/'
const GOODS_PAGE = ORG + 'QueryOrgDisplayGoodsPage'

/**
 * Ids are numbers here and in the stored area, but strings in the request bodies: 440100 is
 * stored, '440100' is sent. toEqual tells the two apart, so expectations on bodies need the quoted
 * form.
 */
const GUANGZHOU = { AreaId: 440100, AreaName: '广州市' }
const SHENZHEN = { AreaId: 440300, AreaName: '深圳市' }

const title = (page: Page) => page.locator('.doz-title-bar-title')
const back = (page: Page) => page.locator('[data-back]').click()
/**
 * Reduces the native calls of one name to their data, in call order. The list keeps growing
 * through a test: standin.mark() does not empty it, so the clinic test finds its second 'Preview'
 * at index 1.
 */
const payloads = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)
const windowY = (page: Page) => page.evaluate(() => window.scrollY)

test.describe('the programme home', () => {
  test('without an area and with a hospital city that has no programme, 广州 stands in, its channels without a pack request', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // No area is passed, unlike in the tests below, so the page has to find one by itself.
    await shell.open('/threeMorning')
    await expect(page.locator('[data-action="area"]')).toHaveText('广州市')
    expect(await shell.get('area')).toEqual(GUANGZHOU)
    // The lookup goes by the short name '广州', while the area that ends up stored carries the full
    // '广州市'.
    expect(await standin.bodies(BY_NAME)).toEqual([{ Name: '广州' }])
    // The hospital's 杭州 was asked once; 广州 is not checked before it loads.
    expect((await standin.bodies(PROGRAMME)).map((b) => b.AreaId)).toEqual(['330100', '440100'])
    expect(await standin.bodies(HOME_PACK)).toEqual([{ AreaId: '440100', DrId: '0' }])
    await expect(page.locator('[data-channel]')).toHaveCount(3)
    await expect(page.locator('[data-channel] [data-field="channel"]')).toHaveText(['早筛套餐', '随访管理', '健康干预'])
    // evaluateAll reads the page once and does not wait, hence the poll. The layouts are compared
    // in channel order, so a right set in a wrong order fails too.
    await expect
      .poll(() => page.locator('[data-channel] .pack-cards').evaluateAll((els) => els.map((e) => e.dataset.layout)))
      .toEqual(['1001', '1002', '1003'])
    await expect(page.locator('[data-channel]').nth(2).locator('[data-field="label"]').first()).toHaveText('立即推荐')
    // Checked only after the channels and their labels are on the page, so the absence of a pack
    // request is not just a page that has yet to load.
    await standin.expectNoCall(PACK_PAGE)
    expect(await standin.received(PACK_PAGE)).toEqual([])
    expect(await standin.bodies(MEMBERS)).toEqual([{ AreaId: '440100', PageIndex: '1', PageSize: '5' }])
    expect(await standin.bodies(ORGS)).toEqual([
      { AreaId: '440100', DrId: '0', Keyword: '', PageIndex: '1', PageSize: '3' },
    ])
    // Both buttons stand for rows beyond the first request: the lists tested further down hold 12
    // members and 13 partners for 440100, against the 5 and 3 asked for here.
    await expect(page.locator('[data-action="team-more"]')).toBeVisible()
    await expect(page.locator('[data-action="partners-more"]')).toBeVisible()
    await expect(page.locator('[data-tab]')).toHaveText(['服务内容', '医疗团队', '合作机构', '健康讲堂'])

    // A lecture with an address opens it natively; one without says so.
    await page.locator('[data-block="lectures"] [data-row]').first().click()
    await expect.poll(() => payloads(native, 'createWebView')).toEqual(['https://lecture.example.com/1'])
    await page.locator('[data-block="lectures"] [data-row]').nth(1).click()
    await expect(toast(page, '暂无链接')).toBeVisible()
    // Read after the toast has shown, when the second tap has been handled; the count of 1 is
    // still the first lecture's call.
    expect(await payloads(native, 'createWebView')).toHaveLength(1)
    // A video article plays natively at once.
    await page.locator('[data-block="articles"] [data-row]').nth(1).click()
    // toContain and not toEqual, because the lecture's address is already in the same list of
    // calls.
    await expect.poll(() => payloads(native, 'createWebView')).toContain('https://video.example.com/info/lung-ct.mp4')
  })

  test('a tab tap scrolls to its section and lights it; tab 4 lights only at the end', async ({ page, shell }) => {
    await shell.open('/threeMorning', { area: GUANGZHOU })
    // The channels take up height above the later sections, so the tab is tapped only once all
    // three are there.
    await expect(page.locator('[data-channel]')).toHaveCount(3)
    await page.locator('[data-tab="3"]').click()
    await expect(page.locator('[data-tab="3"]')).toHaveClass(/active/)
    // The viewport position plus the scroll offset gives the place in the document, whatever the
    // scroll state: 300 px below the viewport's top at an offset of 500 is 800.
    const top3 = await page
      .locator('[data-section="3"]')
      .evaluate((el) => el.getBoundingClientRect().top + window.scrollY)
    await expect.poll(() => windowY(page)).toBeGreaterThan(0)
    await expect(page.locator('[data-block="strip"]')).toHaveClass(/pinned/)
    expect(top3).toBeGreaterThan(0)
    await scrollWindowUntil(page, () => expect(page.locator('[data-tab="4"]')).toHaveClass(/active/, { timeout: 1000 }))
    await page.evaluate(() => window.scrollTo(0, 0))
    // At the very top no tab is lit, not even the first, and the strip is released from its pinned
    // state.
    await expect(page.locator('[data-tab].active')).toHaveCount(0)
    await expect(page.locator('[data-block="strip"]')).not.toHaveClass(/pinned/)
  })

  test('an area without channels: three compact cards from the pack request, "查看更多" to the list; back keeps the offset', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/threeMorning', { area: SHENZHEN })
    await expect(page.locator('[data-block="packs"] [data-pack]')).toHaveCount(3)
    // '-1' is sent when no channel is chosen. The page size of 3 matches the three compact cards,
    // where the full list asks for 10.
    expect(await standin.bodies(PACK_PAGE)).toEqual([
      { AreaId: '440300', DrId: '0', ThreeMorningHomeId: '-1', Keyword: '', PageIndex: '1', PageSize: '3' },
    ])
    await expect(page.locator('[data-channel]')).toHaveCount(0)
    // A team of exactly 5 has no "查看更多".
    await expect(page.locator('[data-block="team"] [data-row]')).toHaveCount(5)
    // The team request asks for 5 rows, and 5 come back here: a full first page alone must not
    // bring up the button.
    await expect(page.locator('[data-action="team-more"]')).toHaveCount(0)
    await expect(page.locator('[data-action="partners-more"]')).toHaveCount(0)
    await page.evaluate(() => window.scrollTo(0, 120))
    // The offset must have arrived before the page is left, as the same 120 is expected after the
    // return.
    await expect.poll(() => windowY(page)).toBe(120)
    await standin.mark()
    await page.locator('[data-action="packs-more"]').click()
    expect(await on(shell, '/threeMorningPack')).toEqual({ AreaId: '440300' })
    await back(page)
    await on(shell, '/threeMorning')
    await expect.poll(() => windowY(page)).toBe(120)
    await standin.expectNoCall(PROGRAMME)
    expect(await standin.received(HOME_PACK)).toEqual([])
  })

  test('a new city from the picker reloads the home; backing out of the picker does not', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/threeMorning', { area: GUANGZHOU })
    await expect(page.locator('[data-channel]')).toHaveCount(3)
    await page.locator('[data-action="area"]').click()
    await on(shell, '/threeMorningArea')
    await standin.mark()
    await back(page)
    await on(shell, '/threeMorning')
    // Leaving the picker without a choice must not count as a change of area, so the home stays as
    // it was.
    await standin.expectNoCall(PROGRAMME)
    await page.locator('[data-action="area"]').click()
    await on(shell, '/threeMorningArea')
    await page.locator('[data-left]', { hasText: '广东省' }).click()
    await page.locator('[data-right]', { hasText: '深圳市' }).click()
    await on(shell, '/threeMorning')
    await expect(page.locator('[data-action="area"]')).toHaveText('深圳市')
    await expect(page.locator('[data-block="packs"] [data-pack]')).toHaveCount(3)
    // The mark was set before the first way back, so the list covers both visits to the picker:
    // nothing from the first, two requests for the new city from the second. The initial load's
    // 440100 lies before the mark.
    expect((await standin.bodies(PROGRAMME)).map((b) => b.AreaId)).toEqual(['440300', '440300'])
  })
})

test.describe('the pack lists', () => {
  test('a channel filters from the first request; the fee order; back from the detail asks page 1 again; another city lists all channels', async ({
    page,
    shell,
    standin,
  }) => {
    // hId is the channel: it goes out as ThreeMorningHomeId '62' in the very first request and
    // gives the channel tab its text.
    await shell.open('/threeMorningPack?AreaId=440100&hId=62', { area: GUANGZHOU })
    await expect(title(page)).toHaveText('特色服务')
    const rows = page.locator('[data-block="packs"] [data-row]')
    // Eight rows are fewer than the page size of 10, so one request is enough to reach the end
    // text.
    await expect(rows).toHaveCount(8)
    expect(await standin.bodies(PACK_PAGE)).toEqual([
      {
        AreaId: '440100',
        DrId: '0',
        ThreeMorningHomeId: '62',
        Keyword: '',
        SortField: 'ServiceCharge',
        SortDirection: 'true',
        PageIndex: '1',
        PageSize: '10',
      },
    ])
    await expect(page.locator('[data-tab="channel"]')).toHaveText('随访管理')
    await expect(page.locator('[data-tab="area"]')).toHaveText('广州市')
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    // A row: items with the last "+" cut, the default provider for a pack without organisation.
    await expect(rows.first().locator('[data-field="items"]')).toHaveText(/^\d项服务：[^+]+(\+[^+]+)*$/)

    await page.locator('[data-tab="order"]').click()
    await expect(page.locator('[data-field="mask"]')).toBeVisible()
    // Marked after the menu is open, so the list below holds only what the choice itself sends.
    await standin.mark()
    await page.locator('[data-block="orders"] [data-option]', { hasText: '由高到低' }).click()
    await expect(page.locator('[data-field="mask"]')).toHaveCount(0)
    await expect(page.locator('[data-tab="order"]')).toHaveText('由高到低')
    // SortDirection travels as text: 'true' at first, 'false' for 由高到低. The exact list also proves
    // that one choice makes one request.
    await expect.poll(async () => (await standin.bodies(PACK_PAGE)).map((b) => b.SortDirection)).toEqual(['false'])

    await standin.mark()
    await rows.first().click()
    expect(await on(shell, '/service-details')).toMatchObject({ fromThree: '1' })
    expect(await shell.get('serviceChoose')).toMatchObject({ ServicePackId: expect.any(Number) })
    await back(page)
    await on(shell, '/threeMorningPack')
    // This list loads again from page 1 on return, unlike the column list in the next test, which
    // keeps its rows and offset.
    await expect.poll(async () => (await standin.bodies(PACK_PAGE)).map((b) => b.PageIndex)).toEqual(['1'])

    await page.locator('[data-tab="area"]').click()
    await on(shell, '/threeMorningArea')
    await page.locator('[data-left]', { hasText: '广东省' }).click()
    await standin.mark()
    await page.locator('[data-right]', { hasText: '深圳市' }).click()
    await on(shell, '/threeMorningPack')
    await expect(page.locator('[data-tab="area"]')).toHaveText('深圳市')
    await expect(rows).toHaveCount(4)
    // The channel must not outlive its area: with 440300 the id falls from '62' back to '-1',
    // although the page was opened with hId=62. A single pair means that no request with the old
    // channel goes out first.
    await expect
      .poll(async () => (await standin.bodies(PACK_PAGE)).map((b) => [b.AreaId, b.ThreeMorningHomeId]))
      .toEqual([['440300', '-1']])
  })

  test('pages of 10 to the end; the column list comes back from the detail without a request, at its offset', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/specializedPack?AreaId=440100&SpecialDiseaseId=1&title=肺癌专病服务')
    await expect(title(page)).toHaveText('肺癌专病服务')
    const rows = page.locator('[data-block="packs"] [data-row]')
    await expect(rows).toHaveCount(10)
    // The column list sends the doctor's id, '10001', where the programme's lists send '0', and it
    // has no sort fields.
    expect(await standin.bodies(COLUMN_PACKS)).toEqual([
      { AreaId: '440100', SpecialDiseaseId: '1', DrId: '10001', Keyword: '', PageIndex: '1', PageSize: '10' },
    ])
    // Ten rows from the first page and four from the second. The inner timeout of one second
    // bounds a single run of the assertion inside the scrolling helper.
    await scrollWindowUntil(page, () => expect(rows).toHaveCount(14, { timeout: 1000 }))
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    await page.evaluate(() => window.scrollTo(0, 300))
    await expect.poll(() => windowY(page)).toBe(300)
    await standin.mark()
    await rows.nth(3).click()
    await on(shell, '/service-details')
    await back(page)
    await on(shell, '/specializedPack')
    await expect.poll(() => windowY(page)).toBe(300)
    // Checked after the offset is back, so rows and position were both restored without asking the
    // server.
    await standin.expectNoCall(COLUMN_PACKS)
    await expect(rows).toHaveCount(14)
    // Search: the list starts again for the text.
    await page.locator('[data-field="keyword"]').fill('随访')
    await expect(rows.first().locator('[data-field="name"]')).toContainText('随访')
    // Page 1 goes with the new keyword; carrying on from the page reached before would skip the
    // first matches.
    expect((await standin.bodies(COLUMN_PACKS)).at(-1)).toMatchObject({ Keyword: '随访', PageIndex: '1' })
  })
})

test.describe('team and partners', () => {
  test('the partners: tags and "&nbsp;" stripped, nothing run, default doctor pictures; a pull past 30 px reloads', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/drGroup?groupType=4&AreaId=440100')
    await expect(title(page)).toHaveText('合作单位')
    const rows = page.locator('[data-block="partners"] [data-row]')
    await expect(rows).toHaveCount(10)
    await expect(rows.first().locator('[data-field="description"]')).toHaveText(
      '承担肺癌早筛初筛任务，服务居民十万余人。',
    )
    // The two window names are marks that markup in a partner's text would set if it ran. Both
    // staying undefined shows that neither a script nor an onerror handler was executed. The cast
    // only lets TypeScript accept the unknown names.
    expect(
      await page.evaluate(() => [(window as never)['__partnerScript'], (window as never)['__partnerOnerror']]),
    ).toEqual([undefined, undefined])
    const pics = rows.first().locator('[data-field="doctors"] img')
    await expect(pics).toHaveCount(4)
    expect(await pics.nth(1).getAttribute('src')).toBe(await pics.nth(2).getAttribute('src'))
    expect(await pics.nth(1).getAttribute('src')).toMatch(/^data:image\/svg\+xml,.*e8f6f0/) // the doctor's default

    const area = page.locator('[data-block="partners"]')
    await standin.mark()
    // A pull from 200 to 231 is 31 px, just past the limit of 30.
    await drag(area, 200, 231)
    await expect.poll(async () => (await standin.bodies(ORGS)).map((b) => b.PageIndex)).toEqual(['1'])
    await expect(page.locator('[data-field="pull-hint"]')).toHaveCount(0)
    // The distance is larger than the content, so the browser stops at the end of the block. The
    // block scrolls here, not the window, and the second page brings the rows from 10 to 13.
    await scrollAndRest(area, 100_000)
    await expect(rows).toHaveCount(13)
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
  })

  test('the team pages in its own block', async ({ page, shell, standin }) => {
    await shell.open('/threeMorningMember?AreaId=440100')
    const rows = page.locator('[data-block="members"] [data-row]')
    await expect(rows).toHaveCount(10)
    await scrollAndRest(page.locator('[data-block="members"]'), 100_000)
    await expect(rows).toHaveCount(12)
    // Twelve rows need exactly two requests, 10 and then 2; the short second page ends the list,
    // and no third page is asked for.
    expect((await standin.bodies(MEMBERS)).map((b) => b.PageIndex)).toEqual(['1', '2'])
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
  })
})

test.describe('the area picker', () => {
  // One test is made per entry. Both walk the same two levels, but through different requests: the
  // programme's list sends the tapped province's id and name, the other only a ParentId. The root
  // level is '0' in both.
  for (const mode of [
    {
      query: '',
      first: AREA_LIST,
      second: { AreaId: '440000', AreaName: '广东省' },
      firstBody: { AreaId: '0', AreaName: '' },
    },
    { query: '?fromSpecialized=1', first: BY_PARENT, second: { ParentId: '440000' }, firstBody: { ParentId: '0' } },
  ])
    test(`"${mode.query || 'programme'}": two levels, the choice stored and back`, async ({ page, shell, standin }) => {
      // A page is opened before the picker is pushed, so that choosing a city has somewhere to go
      // back to.
      await shell.open('/threeMorning/choosePatient', { area: SHENZHEN })
      await shell.push(`/threeMorningArea${mode.query}`)
      await on(shell, '/threeMorningArea')
      await expect(page.locator('[data-area-line]')).toHaveText('深圳市')
      await expect(page.locator('[data-left]', { hasText: '广东省' })).toBeVisible()
      expect((await standin.bodies(mode.first))[0]).toEqual(mode.firstBody)
      await page.locator('[data-left]', { hasText: '广东省' }).click()
      await expect(page.locator('[data-right]', { hasText: '广州市' })).toBeVisible()
      expect((await standin.bodies(mode.first)).at(-1)).toEqual(mode.second)
      // Tapping a province only opens its cities; the area in force stays 深圳市 until a city is
      // tapped.
      await expect(page.locator('[data-area-line]')).toHaveText('深圳市')
      await page.locator('[data-right]', { hasText: '广州市' }).click()
      await on(shell, '/threeMorning/choosePatient')
      expect(await shell.get('area')).toMatchObject(GUANGZHOU)
    })
})

test.describe('the clinic home', () => {
  test('preview, call, goods paging only after a category tap, offsets kept from the introduction', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/clinicIntro?id=9201')
    await expect(title(page)).toHaveText('诊所主页预览')
    await expect(page.locator('[data-field="name"]').first()).toHaveText('康宁社区诊所')
    await expect(page.locator('[data-action="introduction"]')).toHaveText('诊所介绍')
    await expect(page.locator('[data-block="packs"] [data-row]')).toHaveCount(5)
    await expect(page.locator('[data-block="packs"] [data-field="price"]').nth(1)).toHaveText('300.00元')
    await page.locator('[data-action="call"]').click()
    await expect.poll(() => payloads(native, 'makeCall')).toEqual(['020-87654321'])
    // The selector leaves out the carousel's cloned slides, which repeat a banner. The forced
    // click skips Playwright's wait for an element at rest, since slides may be moving.
    await page.locator('.van-swipe-item:not(.van-swipe-item--clone) [data-banner]').first().click({ force: true })
    await expect.poll(async () => (await payloads(native, 'Preview')).length).toBe(1)
    // The payload is JSON text, not an object, and lists all the pictures, not just the tapped
    // one.
    const preview = JSON.parse((await payloads(native, 'Preview'))[0] as string)
    expect(preview.url).toEqual(['/pictures/clinic-1.png', '/pictures/clinic-2.png', '/pictures/clinic-3.png'])

    const goods = page.locator('[data-block="goods"] [data-row]')
    await expect(goods).toHaveCount(12)
    const scroller = page.locator('[data-block="clinic"]')
    // Twelve goods are shown without a category, and reaching the end in that state must not ask
    // for another page.
    await scrollAndRest(scroller, 100_000)
    await standin.expectNoCall(GOODS_PAGE)
    await page.locator('[data-category]').first().click()
    await expect(goods).toHaveCount(10)
    await scrollAndRest(scroller, 100_000)
    await expect(goods).toHaveCount(20)
    // The tap replaces the 12 goods with page 1 of type '71', and scrolling appends page 2: 10,
    // then 20 rows. The exact list rules out a repeated or skipped page.
    expect((await standin.bodies(GOODS_PAGE)).map((b) => [b.GoodsTypeId, b.PageIndex])).toEqual([
      ['71', '1'],
      ['71', '2'],
    ])
    await page.locator('[data-category]', { hasText: '营养保健' }).click()
    await expect(page.getByText('该分类暂无推荐')).toBeVisible()
    // Coming back to the first category starts again at 10 rows, not at the 20 loaded before.
    await page.locator('[data-category]').first().click()
    await expect(goods).toHaveCount(10)

    // Two separate offsets are set up: 200 down in the page's own scroller and 60 across in the
    // doctors strip. Both have to return.
    await scrollAndRest(scroller, 200)
    const strip = page.locator('[data-block="doctors"]')
    await strip.evaluate((el) => el.scrollTo(60, 0))
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(60)
    // Past the strip's 100 ms rest.
    await still(() => undefined, 250)
    await standin.mark()
    await page.locator('[data-action="introduction"]').click()
    expect(await on(shell, '/clinicIntroduct')).toEqual({ id: '9201' })
    await expect(title(page)).toHaveText('诊所主页介绍')
    const body = page.locator('[data-block="introduction"]')
    await expect(body).toContainText('全科诊疗')
    // The same kind of marks as in the partners test, here for a script, an onerror handler and a
    // link in the introduction.
    expect(
      await page.evaluate(() => ['__clinicScript', '__clinicOnerror', '__clinicLink'].map((k) => (window as never)[k])),
    ).toEqual([undefined, undefined, undefined])
    await body.locator('img').first().click()
    await expect.poll(async () => (await payloads(native, 'Preview')).length).toBe(2)
    expect(JSON.parse((await payloads(native, 'Preview'))[1] as string)).toEqual({
      position: 0,
      url: [expect.stringContaining('/pictures/clinic-intro-1.png')],
    })
    await back(page)
    await on(shell, '/clinicIntro')
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(200)
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(60)
    // Returning from the introduction must not fetch the organisation again; the mark was set just
    // before leaving.
    expect(await standin.received(ORG + 'QueryOrganizationInfoByOrgId')).toEqual([])
  })

  test('from a column: the name as title, "机构介绍", no goods; an organisation with nothing', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/clinicIntro?id=9201&fromSpecial=1')
    await expect(title(page)).toHaveText('康宁社区诊所')
    await expect(page.locator('[data-action="introduction"]')).toHaveText('机构介绍')
    await expect(page.locator('[data-block="packs"]')).toBeVisible()
    await expect(page.locator('[data-block="goods"]')).toHaveCount(0)

    await shell.open('/clinicIntro?id=9202')
    await expect(title(page)).toHaveText('诊所主页预览')
    await expect(page.locator('[data-field="name"]').first()).toHaveText('东山口门诊部')
    await expect(page.locator('[data-banner]')).toHaveCount(1)
    // These absences are checked once the name has appeared, so they speak of a loaded
    // organisation without phone, hours or packs, not of a blank page.
    await expect(page.locator('[data-action="call"]')).toHaveCount(0)
    await expect(page.locator('[data-block="hours"]')).toHaveCount(0)
    await expect(page.locator('[data-block="packs"]')).toHaveCount(0)
    // Both openings in this test ask for an organisation; the last body belongs to 9202.
    expect((await standin.bodies(ORG + 'QueryOrganizationInfoByOrgId')).at(-1)).toEqual({
      OrgId: '9202',
      AccountId: '0',
      DisplayDrType: '0',
    })
    await page.locator('[data-action="introduction"]').click()
    await expect(page.getByText('暂无相关介绍')).toBeVisible()
  })
})
