// Reading: the college (home, a column's list, an article with sharing and the
// picture viewer), health information, notices and the fixed documents.
import {
  test,
  expect,
  drag,
  holdAnswer,
  on,
  openApp,
  scrollAndRest,
  scrollWindowUntil,
  still,
  type Native,
} from './fixtures.ts'
import type { Page } from '@playwright/test'

/**
 * As strings these paths nest: GetArticle begins GetArticleList, which begins
 * GetArticleListOfCarousel. A lookup by prefix instead of by whole path would mix the calls of the
 * article, the list and the banner.
 */
const KB = 'PlatFormAPI/KnowledgeBase/'
const CAROUSEL = KB + 'GetArticleListOfCarousel'
const DEFAULTS = KB + 'GetDefaultColumnArticle'
const BOTTOM = KB + 'GetBottomColumnArticle'
const LIST = KB + 'GetArticleList'
const ARTICLE = KB + 'GetArticle'
const INFO_LIST = 'PlatFormAPI/HealthInformation/GetHealthInformationList'
const INFO = 'PlatFormAPI/HealthInformation/GetHealthInformationById'
const NOTICE = 'PlatFormAPI/HealthInformation/GetNoticeManageById'
/**
 * Spread into the expected college bodies. The values are strings, and toEqual tells '1' from 1,
 * so a request that sends numbers fails. The health information and notice bodies below are
 * compared without these fields.
 */
const CALLER = { Source: '1', UserType: '2', UserId: '10001' }

const rows = (page: Page, block: string) => page.locator(`[data-block="${block}"] [data-row]`)
const title = (page: Page) => page.locator('.doz-title-bar-title')
const back = (page: Page) => page.locator('[data-back]').click()
/**
 * Keeps just the data of each native call, in call order. Its form depends on the call: Preview
 * and ShareToWx hand over JSON text that the tests parse, createWebView a bare address that is
 * compared as it is.
 */
const payloads = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)

test.describe('the college', () => {
  test('the home asks its three parts, shows them, and pages the bottom column in its own area', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/collegeList')
    await expect(title(page)).toHaveText('duvi')
    await expect(page.locator('[data-banner]')).toHaveCount(5)
    await expect(page.locator('[data-column]')).toHaveCount(3)
    await expect(page.locator('[data-column] [data-field="column"]')).toHaveText(['临床指南', '医学前沿', '精选文章'])
    // The bottom column contributes its first page of 10, the other two columns 6 together.
    await expect(rows(page, 'college')).toHaveCount(6 + 10)
    // Comparing the whole array checks the number of requests as well as their fields: a second
    // carousel request would fail here even with the right body.
    expect(await standin.bodies(CAROUSEL)).toEqual([{ ...CALLER, ArticleColumnId: '0', PageIndex: '1', PageSize: '5' }])
    expect(await standin.bodies(DEFAULTS)).toEqual([CALLER])
    expect(await standin.bodies(BOTTOM)).toEqual([{ ...CALLER, PageIndex: '1', PageSize: '10' }])
    const picked = page.locator('[data-column="bottom"] [data-row]')
    await expect(picked.first().locator('[data-field="reads"]')).toHaveText('阅读 120')
    await expect(picked.first().locator('[data-field="date"]')).toHaveText(/^2024-\d\d-\d\d$/)

    const area = page.locator('[data-block="college"]')
    // An offset far beyond the content stops at the end of the area, so this means "to the bottom"
    // whatever the height of the rows.
    await scrollAndRest(area, 100_000)
    await expect(picked).toHaveCount(20)
    // Index 1 is the second request. It carries the column id 201, which the first request could
    // not yet name and left out; toEqual would have failed on an extra field there.
    expect((await standin.bodies(BOTTOM))[1]).toEqual({
      ...CALLER,
      PageIndex: '2',
      PageSize: '10',
      ArticleColumnId: '201',
    })
    await scrollAndRest(area, 100_000)
    // Pages of 10, 10 and 3 rows make 23. The short third page ends the column.
    await expect(picked).toHaveCount(23)
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    // Leaving the bottom and coming back makes a new arrival at the end. Staying there would move
    // nothing, and the missing request for a fourth page would prove nothing.
    await scrollAndRest(area, 0)
    await scrollAndRest(area, 100_000)
    await standin.expectNoCall(BOTTOM)
  })

  test('the banner waits for its answer: no default before it, the default when it has none', async ({
    page,
    shell,
  }) => {
    // The hold has to be in place before the page opens, or the carousel request could be answered
    // first. The answer that is let through later has its Data emptied, which leads to the default
    // picture.
    const { release } = await holdAnswer(page, CAROUSEL, (envelope) => ({ ...envelope, Data: [] }))
    await shell.open('/collegeList')
    await expect(title(page)).toHaveText('duvi')
    const banner = page.locator('img.college-banner')
    await expect(banner).toBeVisible()
    // The pattern /./ needs one character, so this passes for a missing or an empty src. The image
    // already takes its place on the page but shows no picture while the answer is out.
    await expect(banner).not.toHaveAttribute('src', /./)
    release()
    await expect(page.locator('[data-column]')).toHaveCount(3)
    await expect(banner).toHaveAttribute('src', /^data:image\/svg\+xml/)
    await expect(page.locator('[data-banner]')).toHaveCount(0)
  })

  test('"更多" opens a list titled by its column; an article and back keep its offset; another column starts fresh', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/collegeList')
    const home = page.locator('[data-block="college"]')
    await scrollAndRest(home, 120)
    // Clicked through the DOM because Playwright's own click may scroll the target into view,
    // which would change the offset of 120 that is expected again after the return.
    await page
      .locator('[data-column][data-id="101"] [data-action="more"]')
      .evaluate((el) => (el as HTMLElement).click())
    expect(await on(shell, '/collegeArtList')).toEqual({ id: '101', isBottom: '0' })
    // The tapped column is kept in the shell's state, with a numeric id where the route and the
    // request carry the string '101'. The list's title matches the name kept here.
    expect(await shell.get('articleColumn')).toMatchObject({ ArticleColumnId: 101, ArticleColumnName: '临床指南' })
    await expect(title(page)).toHaveText('临床指南')
    const list = rows(page, 'articles')
    await expect(list).toHaveCount(20)
    expect(await standin.bodies(LIST)).toEqual([{ ...CALLER, ArticleColumnId: '101', PageIndex: '1', PageSize: '20' }])

    const area = page.locator('[data-block="articles"]')
    await scrollAndRest(area, 300)
    await list.nth(8).evaluate((el) => (el as HTMLElement).click())
    await on(shell, '/collegeArtDetail')
    await expect(page.locator('[data-block="article"] [data-field="title"]')).toBeVisible()
    // Counting starts again just before going back, so a repeated list request would show up as
    // new, apart from the one that filled the list at first.
    await standin.mark()
    await back(page)
    await on(shell, '/collegeArtList')
    // Polled, because the offset may be put back a moment after the route has changed.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(300)
    await standin.expectNoCall(LIST)

    await standin.mark()
    await back(page)
    await on(shell, '/collegeList')
    await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(120)
    await standin.expectNoCall(BOTTOM)
    // An ordinary click will do here: the home's offset has been checked already and may move now.
    await page.locator('[data-column][data-id="102"] [data-action="more"]').click()
    await on(shell, '/collegeArtList')
    await expect(title(page)).toHaveText('医学前沿')
    await expect(list).toHaveCount(12)
    await expect(list.first().locator('[data-field="title"]')).toHaveText('十个字的标题刚好十个')
    // The previous column was left at 300 in this same block. Zero shows that the kept offset
    // belongs to the return to a column and is not carried over to another one.
    expect(await area.evaluate((el) => el.scrollTop)).toBe(0)
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
  })

  test('a pull of 30 px does nothing; one past it reloads; dragging up near the end pages on', async ({
    page,
    shell,
    standin,
  }) => {
    // Opened by address, with no column tapped before, so the title bar shows the general "文章列表"
    // instead of a column's name.
    await shell.open('/collegeArtList?id=101&isBottom=1')
    await expect(title(page)).toHaveText('文章列表')
    const list = rows(page, 'articles')
    await expect(list).toHaveCount(20)
    await expect(list.first().locator('[data-field="reads"]')).toBeVisible()
    const area = page.locator('[data-block="articles"]')
    await standin.mark()
    // From 200 to 230 is exactly 30 px, the last distance that must not count as a pull. The drag
    // to 231 below is the first that does.
    await drag(area, 200, 230)
    await expect(page.locator('[data-field="pull-hint"]')).toHaveCount(0)
    await standin.expectNoCall(LIST)

    // The delay keeps the loading line on screen long enough to be seen. Waiting for it to go away
    // afterwards ensures the answer is in before the requests are counted.
    await standin.fault({ path: LIST, delay: 400 })
    await drag(area, 200, 231)
    await expect(page.locator('[data-field="loading"]')).toHaveText('正在加载...')
    await expect(page.locator('[data-field="loading"]')).toHaveCount(0)
    expect((await standin.bodies(LIST)).map((b) => b.PageIndex)).toEqual(['1'])
    // Still 20 and not 40: a reload replaces the rows instead of adding page 1 to them once more.
    await expect(list).toHaveCount(20)

    // The browser limits scrollTop to its maximum, so assigning the full scrollHeight lands at the
    // end. The upward drag that follows starts from there.
    await area.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await drag(area, 400, 300)
    await expect(list).toHaveCount(40)
    await area.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await drag(area, 400, 300)
    await expect(list).toHaveCount(45)
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    // Counted from the mark before the short pull: one reload and two further pages, 20 + 20 + 5
    // rows. Scrolling to the end and dragging there together must not ask for the same page twice.
    expect((await standin.bodies(LIST)).map((b) => b.PageIndex)).toEqual(['1', '2', '3'])
  })

  test('an article shares to WeChat and opens a tapped picture in the native viewer', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await shell.open('/collegeArtDetail?aId=5202')
    // The title has eleven characters; the bar keeps the first ten and adds "...". The share
    // further down carries the full title.
    await expect(title(page)).toHaveText('十一个字的标题多出一...')
    expect(await standin.bodies(ARTICLE)).toEqual([{ ...CALLER, ArticleId: '5202' }])
    const picture = page.locator('[data-field="content"] img')
    await picture.click()
    // The attribute is read as written, not resolved by the browser, so the match shows that the
    // content itself holds an absolute address. The port is left open because it can differ
    // between runs.
    const src = await picture.getAttribute('src')
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/article-5202\.png$/)
    expect((await payloads(native, 'Preview')).map((d) => JSON.parse(d as string))).toEqual([
      { position: 0, url: [src] },
    ])

    await page.getByRole('button', { name: '分享给好友' }).click()
    const [shared] = (await payloads(native, 'ShareToWx')).map((d) => JSON.parse(d as string))
    expect(shared).toMatchObject({ title: '十一个字的标题多出一个', des: '', img: '' })
    // The origin is taken from the running page, so the expected link does not depend on a fixed
    // host or port.
    const origin = new URL(page.url()).origin
    const link = String(shared.link)
    // The link is handed over percent-encoded as a whole. Decoded it gives the page's address,
    // with appid and orgid empty here; undecoded it contains none of the characters # ? & : /, so
    // "://" arrives as "%3A%2F%2F".
    expect(decodeURIComponent(link)).toBe(
      `${origin}/index.html#/collegeArtDetail?aId=5202&appid=&orgid=&CKTAG=mta_share.wechat_moments`,
    )
    expect(link).not.toMatch(/[#?&:/]/)
  })

  test('an article without sharing has no bar; hostile markup runs nothing and keeps its text', async ({
    page,
    shell,
  }) => {
    await shell.open('/collegeArtDetail?aId=5203')
    await expect(page.locator('[data-field="content"]')).toContainText('正文仍然显示')
    await expect(page.getByRole('button', { name: '分享给好友' })).toHaveCount(0)
    const content = page.locator('[data-field="content"]')
    await expect(content.locator('script, iframe, form, input, [onerror], [onclick]')).toHaveCount(0)
    await expect(content.locator('[data-hostile]')).toHaveCount(0)
    // The single null says two things: one link is still there with its text, and it has no href
    // left to follow.
    expect(await content.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([null])
    // The click gives a handler that survived in the markup its chance to run before the flag is
    // read.
    await content.locator('p').last().click()
    await still(async () =>
      expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined(),
    )
  })

  test('a video plays natively from a list and opens no page; by its address the detail also hands it over', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/collegeList')
    await page.locator('[data-column][data-id="101"] [data-row]').first().click()
    await expect.poll(() => payloads(native, 'createWebView')).toEqual(['https://video.example.com/college/cpr.mp4'])
    // Checked for a while, because a page that opened late would be missed by a single look.
    await still(async () => expect((await shell.route()).path).toBe('/collegeList'))

    await shell.push('/collegeArtDetail?aId=5101')
    await expect(page.locator('[data-block="article"] [data-field="title"]')).toHaveText('心肺复苏操作示范视频')
    // Native calls add up over the test: the first came from the row in the list, the second from
    // opening the detail by its address.
    await expect.poll(async () => (await payloads(native, 'createWebView')).length).toBe(2)
  })

  test('an article the server does not hold says so', async ({ page, shell }) => {
    await shell.open('/collegeArtDetail?aId=1')
    await expect(page.locator('.doz-no-data')).toHaveText('该文章暂无详情')
    await expect(title(page)).toHaveText('文章详情')
  })
})

test.describe('health information', () => {
  test('from the programme home a category pages on; a detail and back keep the offset; again afresh', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/threeMorning')
    // The programme home asks for its own three articles first; the list's calls are counted after them.
    await expect(page.locator('[data-block="articles"] [data-row]')).toHaveCount(3)
    await standin.mark()
    await shell.push('/information?categoryIndex=116')
    await expect(title(page)).toHaveText('专家分析')
    const list = rows(page, 'information')
    await expect(list).toHaveCount(20)
    // The categoryIndex of the address goes out as CategoryId, without the caller's fields that
    // the college requests have.
    expect(await standin.bodies(INFO_LIST)).toEqual([{ CategoryId: '116', PageIndex: '1', PageSize: '20' }])
    expect(await shell.get('isFresh')).toBe(true)
    await expect(list.first().locator('[data-field="original"]')).toHaveText('原创')
    await expect(list.nth(1).locator('[data-field="original"]')).toHaveCount(0)
    await expect(list.first().locator('[data-field="date"]')).toHaveText(/^2024-\d\d-\d\d$/)

    // This list scrolls with the window, not in an area of its own. The short timeout lets a
    // failed check return quickly so that the scrolling can go on; 20 + 2 rows are expected.
    await scrollWindowUntil(page, () => expect(list).toHaveCount(22, { timeout: 1000 }))
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    expect((await standin.bodies(INFO_LIST)).map((b) => b.PageIndex)).toEqual(['1', '2'])
    await page.evaluate(() => window.scrollTo(0, 400))
    // Tapped where it stands, without scrolling it into view first.
    await list.nth(10).evaluate((el) => (el as HTMLElement).click())
    expect(await on(shell, '/information/details')).toEqual({ id: '9111' })
    await standin.mark()
    await back(page)
    await on(shell, '/information')
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(400)
    await standin.expectNoCall(INFO_LIST)

    // Passing through the programme home makes the next visit a new one instead of a return: the
    // list is asked for again from page 1, and without a categoryIndex the category is '1'.
    await shell.push('/threeMorning')
    await shell.push('/information')
    await expect(list).toHaveCount(20)
    expect(await standin.bodies(INFO_LIST)).toEqual([{ CategoryId: '1', PageIndex: '1', PageSize: '20' }])
  })

  test('a video row plays natively; a broken picture shows the default', async ({ page, shell, native }) => {
    await shell.open('/information')
    const list = rows(page, 'information')
    await expect(list).toHaveCount(20)
    // Polled on the src property because the default replaces the address once loading the picture
    // has failed, which takes a moment after the row appears.
    await expect
      .poll(() =>
        list
          .nth(2)
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).src),
      )
      .toMatch(/^data:image\/svg\+xml/)
    await list.nth(1).click()
    await expect.poll(() => payloads(native, 'createWebView')).toEqual(['https://video.example.com/info/allergy.mp4'])
    await still(async () => expect((await shell.route()).path).toBe('/information'))
  })

  test('the detail asks by what the host app keeps, and shows its QR code', async ({ page, shell, standin }) => {
    await shell.open('/information/details?id=9001')
    await expect(page.locator('[data-block="information"] [data-field="title"]')).toHaveText('春季过敏性鼻炎的预防')
    await expect(page.locator('[data-field="original"]')).toHaveText('原创')
    await expect(page.locator('[data-field="qrcode"]')).toBeVisible()
    await expect(page.locator('[data-field="date"]')).toHaveText(/^发表于2024-\d\d-\d\d$/)
    // With nothing stored by the host app, the organisation goes out as '-1' and APPId is left out
    // altogether.
    expect(await standin.bodies(INFO)).toEqual([{ id: '9001', OrgId: '-1' }])

    // The app id is part of the second key: 'wx01' leads to 'wx01_orgid', whose 35 becomes the
    // OrgId of the next request. Both must be stored before the detail is opened again.
    await page.evaluate(() => {
      localStorage.setItem('appid', 'wx01')
      localStorage.setItem('wx01_orgid', '35')
    })
    // Going to another page in between means the detail is entered anew with id 9005, not merely
    // given another id while it is open.
    await shell.push('/help')
    await standin.mark()
    await shell.push('/information/details?id=9005')
    await expect.poll(() => standin.bodies(INFO)).toEqual([{ id: '9005', OrgId: '35', APPId: 'wx01' }])
    await expect(page.locator('[data-field="qrcode"]')).toHaveCount(0)
  })

  test('a notice shows its title, date and body', async ({ page, standin }) => {
    await openApp(page, '/notice-detail?noticeId=1')
    await expect(title(page)).toHaveText('公告')
    await expect(page.locator('[data-block="notice"] [data-field="title"]')).toHaveText(
      '关于春节期间平台服务安排的通知',
    )
    await expect(page.locator('[data-block="notice"] [data-field="date"]')).toHaveText('2024-02-01')
    await expect(page.locator('[data-field="content"]')).toContainText('春节期间问诊服务照常开放。')
    expect(await standin.bodies(NOTICE)).toEqual([{ NoticeManageId: '1' }])
  })
})

test.describe('the fixed documents', () => {
  // Each row has either a heading or a bar title, the other being null. That picks the branch
  // below and is why bar! holds when heading is null.
  for (const [route, heading, bar] of [
    ['/privacy', '隐私政策', null],
    ['/agreement', '服务协议', null],
    ['/help', null, '帮助'],
    ['/understandSignature', null, '了解电子签名'],
  ] as const) {
    test(`${route} shows its text and makes no call`, async ({ page, shell, standin, native }) => {
      await shell.open(route)
      await standin.mark()
      // Opening the app may already have written to the native log, so its length now is the
      // baseline and not zero.
      const before = (await native.log()).length
      if (heading) {
        await expect(page.locator('.doc-title')).toHaveText(heading)
        // The two documents with a heading of their own come without a title bar and a back
        // button; the other two have both.
        await expect(page.locator('.doz-title-bar, [data-back]')).toHaveCount(0)
      } else {
        await expect(title(page)).toHaveText(bar!)
        await expect(page.locator('[data-back]')).toBeVisible()
        await expect(page.locator('.qa-block')).toHaveCount(route === '/help' ? 3 : 4)
      }
      if (route === '/privacy') await expect(page.locator('[data-permission]')).toHaveCount(11)
      await still(async () => {
        expect(await standin.calls()).toHaveLength(0)
        expect((await native.log()).length).toBe(before)
      })
    })
  }
})
