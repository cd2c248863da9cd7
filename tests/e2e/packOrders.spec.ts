// The pack pay orders and their detail, the item report, and a patient's packs:
// the stand-in's doctor 10001 has 60 own orders (order 3 a full pack of 李娜),
// 30 team and 30 recommended ones; 张伟 (40011) bought every third, 40 in all.
import type { Page } from '@playwright/test'
import { expect, scrollWindowUntil, test, toastGone, toast, on } from './fixtures.ts'

const OWN = 'PlatFormAPI/PayOrder/QueryDoctorPackPayOrderPage'
/**
 * Takes the same body as OWN, so only the path tells which tab made a call.
 */
const TEAM = 'PlatFormAPI/PayOrder/QueryDoctorTeamPackPayOrderPage'
const TERMS = 'PlatFormAPI/PayOrder/QueryDoctorServiceTerm'
const PATIENT_PACKS = 'PlatFormAPI/ServicePackItem/PatientPackPayOrderPage'

const rows = (page: Page) => page.locator('[data-order]')
const row = (page: Page, id: number) => page.locator(`[data-order][data-id="${id}"]`)
/**
 * Finds every line of that name: order 4 has 营养指导 twice, and a click or text check on such a name
 * would fail for matching two elements.
 */
const line = (page: Page, name: string) => page.locator(`[data-line][data-name="${name}"]`)

/**
 * Picks by position, the item menu first and the state menu second. The options are limited to
 * visible ones because another menu's options may be in the page too. hasText matches part of a
 * text, so a label must not occur inside another visible option.
 */
async function chooseFilter(page: Page, filter: 'item' | 'state', label: string): Promise<void> {
  await page
    .locator(`[data-block="filters"] .van-dropdown-menu__item`)
    .nth(filter === 'item' ? 0 : 1)
    .click()
  await page.locator('.van-dropdown-item__option:visible', { hasText: label }).click()
}

test.describe('the pack pay orders', () => {
  test('the first call, the filters, the team tab, and back from an order keeps the list', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/service-order')
    await expect(rows(page)).toHaveCount(15)
    // '0' for the item and '-1' for the state are the values sent while no filter is chosen; they
    // return below on the team tab.
    expect(await standin.bodies(OWN)).toEqual([
      { DrId: '10001', ServiceItemId: '0', PayStatus: '-1', PageIndex: '1', PageSize: '15' },
    ])
    expect(await standin.bodies(TERMS)).toEqual([{ DrId: '10001', DrType: '1' }])
    await expect(row(page, 3).locator('[data-field="state"]')).toHaveText('已支付')
    await expect(row(page, 3)).toContainText('李娜 女 27岁8月')
    // The eight digits in the middle are left open; the end is the order's id padded to five
    // places, 3 becoming 00003.
    await expect(row(page, 3).locator('[data-field="no"]')).toHaveText(/^订单编号：SP\d{8}00003$/)
    // This order's state is shown as the bare number, where others have a text.
    await expect(row(page, 10).locator('[data-field="state"]')).toHaveText('11')

    await standin.mark()
    await chooseFilter(page, 'state', '已退款')
    await expect(page.locator('.van-dropdown-menu__title', { hasText: '已退款' })).toBeVisible()
    // The filled array checks the number of rows and each row's state in one go, so a leftover row
    // of the unfiltered list would fail it.
    await expect(rows(page).locator('[data-field="state"]')).toHaveText(Array(6).fill('已退款'))
    await chooseFilter(page, 'item', '图文问诊')
    await expect(page.locator('.van-dropdown-menu__title', { hasText: '图文问诊' })).toBeVisible()
    await chooseFilter(page, 'state', '全部订单')
    await expect(rows(page)).toHaveCount(15)
    // One call per choice, and each keeps the other filter: the state goes to '5', the item joins
    // it as '1101', then the state returns to '-1' while '1101' stays.
    expect((await standin.bodies(OWN)).map((b) => [b.ServiceItemId, b.PayStatus])).toEqual([
      ['0', '5'],
      ['1101', '5'],
      ['1101', '-1'],
    ])

    await standin.mark()
    await page.getByRole('tab', { name: '团队服务包' }).click()
    await expect(page.locator('[data-block="filters"]')).toHaveCount(0)
    await expect(row(page, 101)).toBeVisible()
    // The item filter stood at '1101' on the first tab, yet this tab, which shows no filters, asks
    // with the defaults.
    expect(await standin.bodies(TEAM)).toEqual([
      { DrId: '10001', ServiceItemId: '0', PayStatus: '-1', PageIndex: '1', PageSize: '15' },
    ])

    await page.getByRole('tab', { name: '我的服务包' }).click()
    // The rows must be back before the scroll below, or the page could be too short to reach 200.
    await expect(row(page, 3)).toBeVisible()
    // Order 3 must still be in view at this offset: a click that had to scroll to it would change
    // the 200 expected after the return.
    await page.evaluate(() => window.scrollTo(0, 200))
    // Set after the return to the first tab, so whatever that change loaded is not counted against
    // the way back from the order.
    await standin.mark()
    await row(page, 3).click()
    expect(await on(shell, '/server-order-detial')).toEqual({ id: '3' })
    await page.locator('[data-back]').click()
    await on(shell, '/service-order')
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(200)
    expect(await shell.get('isFresh')).toBe(true)
    await expect(rows(page)).toHaveCount(15)
    await standin.expectNoCall(OWN)
    expect(await standin.received(OWN)).toEqual([])
  })

  test('an answer of another shape shows no rows; a dropdown open over a tab change closes', async ({
    page,
    shell,
    standin,
  }) => {
    // The text has a length and can be walked through like a list, four characters long, and Total
    // claims three. Neither may produce rows.
    await standin.fault({ path: OWN, code: 0, data: { ReturnData: '并非列表', Total: 3 } })
    await shell.open('/service-order')
    await expect(page.getByText('暂无订单')).toBeVisible()
    // A reload that fails keeps the empty view of the answer before it.
    await standin.fault({ path: OWN, status: 500 })
    // The mark leaves out the first load, so the count of one below is the failed reload.
    await standin.mark()
    await chooseFilter(page, 'state', '已退款')
    await expect.poll(async () => (await standin.received(OWN)).length).toBe(1)
    // Awaited before the second look at the empty view, so that view is checked after the failure
    // has been reported.
    await expect(toast(page)).toBeVisible()
    await expect(page.getByText('暂无订单')).toBeVisible()
    await toastGone(page)
    await page.locator('[data-block="filters"] .van-dropdown-menu__item').nth(1).click()
    // Proves the menu really was open; without this the count of zero after the tab change could
    // mean it had never opened.
    await expect(page.locator('.van-dropdown-item__option:visible')).toHaveCount(3)
    await page.getByRole('tab', { name: '我的推荐' }).click()
    await expect(row(page, 201)).toBeVisible()
    await expect(page.locator('.van-dropdown-item__option:visible')).toHaveCount(0)
  })

  test('a refused page 2 is asked again by the next scroll', async ({ page, shell, standin }) => {
    await shell.open('/service-order')
    await expect(rows(page)).toHaveCount(15)
    // Set once page 1 is in, so the refusal falls on page 2.
    await standin.fault({ path: OWN, code: 1, message: '服务繁忙，请稍后再试' })
    // Scrolls again until the check inside passes. The short timeout ends a failed try quickly, so
    // that the next scroll can follow.
    await scrollWindowUntil(page, () => expect(toast(page)).toHaveText('服务繁忙，请稍后再试', { timeout: 1000 }))
    await toastGone(page)
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(30, { timeout: 1000 }))
    // The refused page keeps its number: 1, 2, 2. Had the counter moved on, the third call would
    // ask for 3 and fifteen orders would be missing from the list.
    expect((await standin.bodies(OWN)).map((b) => b.PageIndex)).toEqual(['1', '2', '2'])
    await expect(row(page, 30)).toBeVisible()
  })
})

test.describe('the order detail and its report', () => {
  test('line texts, groups, report buttons and the report handed to the viewer', async ({ page, shell, native }) => {
    await shell.open('/server-order-detial?id=3')
    await expect(page.locator('[data-field="patient"]')).toHaveText('李娜 女 27岁')
    // Four booked and one left; the number left has an element of its own, which the next check
    // reads as '1'.
    await expect(line(page, '图文问诊').locator('[data-field="text"]')).toHaveText('共4次，余1次')
    await expect(line(page, '图文问诊').locator('.od-left')).toHaveText('1')
    await expect(line(page, '电子血压计').locator('[data-field="text"]')).toHaveText('x4')
    await expect(line(page, '电子血压计').locator('[data-field="merchant"]')).toHaveText('鱼跃医疗官方旗舰店')
    await expect(line(page, '电子血压计').locator('[data-field="spec"]')).toHaveText('臂式 YE660D')
    await expect(line(page, '问卷调查').locator('[data-field="text"]')).toHaveText('1份')
    // A line without a count shows its price instead.
    await expect(line(page, '远程咨询').locator('[data-field="text"]')).toHaveText('40.00元')
    await expect(page.locator('[data-field="type"]')).toHaveText(['在线问诊', '报告解读', '线下服务'])
    await expect(page.locator('[data-group]').last().locator('[data-divider]')).toHaveCount(1)
    // While there is no interpretation to open, the button stays but cannot be pressed, and the
    // line has no text beside it.
    await expect(line(page, '血脂报告解读').getByRole('button', { name: '查看解读' })).toBeDisabled()
    await expect(line(page, '血脂报告解读').locator('[data-field="text"]')).toHaveCount(0)

    await line(page, '健康体检报告').getByRole('button', { name: '查看报告' }).click()
    // The line's own id is passed on, not the order's; the report file below carries the same 303.
    expect(await on(shell, '/showPdf')).toEqual({ detailId: '303' })
    await expect(page.getByRole('heading', { name: '健康体检报告' })).toBeVisible()
    await expect(page.locator('[data-field="patient"]')).toContainText('李娜')
    await page.getByRole('button', { name: '查看报告详情' }).click()
    const [shown] = await native.calls('showPdfReport')
    // The payload is a JSON string. The link has to be absolute, since the viewer is outside the
    // page and has no page address to resolve a path against; it is built here from the current
    // address so the test does not depend on the port.
    expect(JSON.parse(String(shown!.data))).toEqual({
      title: '健康体检报告',
      linkUrl: new URL('/standin-files/report/303.pdf', page.url()).href,
    })
  })

  test('an interpretation not uploaded has no report', async ({ page, shell }) => {
    await shell.open('/showPdf?detailId=304')
    await expect(page.getByRole('heading', { name: '血脂报告解读' })).toBeVisible()
    await expect(page.getByText('暂无相关报告')).toBeVisible()
    // The empty notice is awaited above, so the missing button belongs to a page that has finished
    // loading.
    await expect(page.getByRole('button', { name: '查看报告详情' })).toHaveCount(0)
  })

  test('contact, the follow-up plan, the pack, and the registration with and without lines', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await shell.open('/server-order-detial?id=3')
    await page.getByRole('button', { name: '联系患者' }).click()
    await expect.poll(async () => (await native.calls('SendMessage')).length).toBe(1)
    const [sent] = await native.calls('SendMessage')
    // The age is the longer form with months, as in the order list, while the detail's header and
    // the stored patient give 27岁 only.
    expect(JSON.parse(String(sent!.data))).toMatchObject({
      Identifier: 'p40041',
      ApplicantIMId: 'p40041',
      PatientInfo: { PatientId: 40041, PatientName: '李娜', PatientSex: 2, Birthday: '1999-04-11', Age: '27岁8月' },
    })
    expect((await standin.bodies('IMAPI/Account/GetIMAccount'))[0]).toEqual({ UserId: '40041', UserType: '1' })

    await line(page, '随访计划').locator('[data-field="text"]').click()
    expect(await on(shell, '/follow-up')).toEqual({ id: '6101' })
    // The plan page gets only its id in the address; the patient travels through the store, with
    // exactly these four fields.
    expect(await shell.get('patient')).toEqual({ PatientName: '李娜', PatientId: 40041, PatientSex: 2, Age: '27岁' })
    await page.goBack()
    // Waits for the order to be back before the next click, which needs an element of that page.
    await on(shell, '/server-order-detial')

    await page.locator('[data-action="pack"]').click()
    expect(await on(shell, '/service-details')).toEqual({ packId: '3002', only: '1' })
    await expect(page.locator('[data-block="content"]')).toBeVisible()
    // With only=1 the pack is shown without its bar. The content is awaited first, so the bar is
    // not missing merely because the page is still empty.
    await expect(page.locator('[data-block="bar"]')).toHaveCount(0)
    await page.goBack()
    await on(shell, '/server-order-detial')

    await page.getByRole('button', { name: '履约登记' }).click()
    expect(await on(shell, '/record-checkIn')).toEqual({ id: '3' })

    await shell.open('/server-order-detial?id=2')
    await expect(line(page, '体脂秤')).toBeVisible()
    // This order has goods but no plan line, and nothing in it is registered by hand, so the same
    // button gives a message and the route stays.
    await expect(line(page, '随访计划')).toHaveCount(0)
    await page.getByRole('button', { name: '履约登记' }).click()
    await expect(toast(page)).toHaveText('暂无需要人工登记的服务项')
    expect((await shell.route()).path).toBe('/server-order-detial')
  })

  test('a plan line without a plan on the order leads nowhere; an untyped pack has no heading and no divider', async ({
    page,
    shell,
  }) => {
    await shell.open('/server-order-detial?id=4')
    // The line has a text like others but no plan behind it, so the click below must leave the
    // route as it is.
    await expect(line(page, '随访计划').locator('[data-field="text"]')).toHaveText('不限次')
    await line(page, '随访计划').locator('[data-field="text"]').click()
    expect((await shell.route()).path).toBe('/server-order-detial')
    await expect(page.locator('[data-field="type"]')).toHaveCount(0)
    await expect(page.locator('[data-divider]')).toHaveCount(0)
    // Two lines of the same name are kept apart, not merged into one.
    await expect(line(page, '营养指导')).toHaveCount(2)
  })
})

test.describe("a patient's packs", () => {
  test('two pages of 张伟, the order with its period, and a pack by its id', async ({ page, shell, standin }) => {
    await shell.open('/serviceP-list?patientId=40011')
    await expect(rows(page)).toHaveCount(15)
    // The size key starts with a small p on this path, unlike in the other order calls; the
    // comparison is exact, so the spelling matters.
    expect((await standin.bodies(PATIENT_PACKS))[0]).toEqual({
      PatientId: '40011',
      DrId: '10001',
      PageIndex: '1',
      pageSize: '15',
    })
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(30, { timeout: 1000 }))
    await expect(row(page, 11)).toContainText('糖尿病综合管理包')

    await row(page, 11).click()
    // The row passes the order's id, not the pack's, because the period and the times left belong
    // to the purchase.
    expect(await on(shell, '/service-package')).toEqual({ orderId: '11' })
    await expect(page.getByRole('heading', { name: '患者服务包详情' })).toBeVisible()
    await expect(page.locator('[data-field="period"]')).toContainText('2024-01-01至2024-12-31')
    await expect(page.locator('[data-line]', { hasText: '图文问诊' })).toHaveText('图文问诊(共4次,余1次)')
    await expect(page.locator('[data-line]', { hasText: '电子血压计' })).toHaveText('电子血压计x4')
    await expect(page.locator('[data-field="price"]')).toContainText('399.00元')

    await shell.open('/service-package?orderId=14')
    // An order without an end to its period keeps the "至" with nothing after it.
    await expect(page.locator('[data-field="period"] .van-cell__value')).toHaveText('2026-12-14至')

    // The same page opened by a pack id has no order to draw on: another heading, and the lines
    // give totals in full-width brackets without times left.
    await shell.open('/service-package?serviceId=3002')
    await expect(page.getByRole('heading', { name: '服务包详情' })).toBeVisible()
    await expect(page.locator('[data-line]')).toHaveText([
      '医用护腰带（共2套）',
      '问卷调查（按需）',
      '图文问诊（共3次）',
      '远程咨询（共1无）',
    ])
  })

  test('a patient without packs', async ({ page, shell }) => {
    await shell.open('/serviceP-list?patientId=40052')
    await expect(page.getByText('该患者暂未购买服务包')).toBeVisible()
  })
})
