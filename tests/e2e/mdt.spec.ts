// The pages the native app opens for one MDT order: the triage (the group's
// MDT service or one expert) and the consultation group (several members at
// the server's price), with the order id from the native app.
import {
  test,
  expect,
  openApp,
  scrollWindowUntil,
  still,
  toastGone,
  BLANK,
  toast,
  type Native,
  type OpenOptions,
} from './fixtures.ts'
import type { Page } from '@playwright/test'

/**
 * These strings serve two uses: reading back what the page sent and planning an answer through
 * standin.fault. They are matched as spelled here, the ending of this one included.
 */
const TRIAGE = 'MDTAPI/MDT/SendMDTTriageMessag'
const SAVE = 'MDTAPI/MDT/SaveMDTGroup'
const MEMBERS = 'MDTAPI/MDT/QuerySpecialistHosMemberPage'
const PRICE = 'MDTAPI/MDT/QueryMDTGroupPrice'

/**
 * PatientId is a number here and comes back as the string '3' in the request bodies below, since
 * the bodies hold form text.
 */
const PATIENT = { PatientInfo: { PatientId: 3, PatientName: '张三', PatientSex: 1, Age: '38岁' } }
/**
 * The `as const` keeps `mode` a literal type; as a plain string it would not fit the scripts
 * option. The delay of 5 lets the order id arrive shortly after the page asks, while one test
 * below replaces it with 1500 to act before the answer.
 */
const ORDER = { getSubjectBuyRecordId: { mode: 'answer' as const, answer: '8801', delay: 5 } }

/** Opens an order page as the native app does: patient 张三 handed over, order 8801 answered. */
function open(page: Page, route: string, opts: OpenOptions = {}): Promise<void> {
  // `opts` is spread last and only one level deep, so a test that gives `scripts` replaces ORDER
  // as a whole, and `patient: null` removes the patient.
  return openApp(page, route, { patient: PATIENT, scripts: ORDER, ...opts })
}

/**
 * A row must carry data-id as well, which keeps the service row out of the counts: with a page
 * size of 6 the first page gives exactly 6.
 */
const members = (page: Page) => page.locator('[data-row][data-id]')
/**
 * hasText matches a substring anywhere in the row, so a name given here has to occur in one row
 * only; otherwise a click fails on several matches.
 */
const member = (page: Page, name: string) => members(page).filter({ hasText: name })
const service = (page: Page) => page.locator('[data-row="service"]')
const recommend = (page: Page) => page.locator('[data-action="recommend"]')
const footer = (page: Page) => page.locator('[data-block="footer"]')
/**
 * Returns the argument of each Back call in order. Comparing it with ['123'] therefore proves two
 * things at once: the argument, and that the web view was closed exactly once.
 */
const backCalls = async (native: Native) => (await native.calls('Back')).map((c) => c.data)

/**
 * Waits for the sheet at both ends, so the next step never clicks through a sheet that is still
 * moving. It does not wait for the new group's members; the caller has to check the list before it
 * relies on it.
 */
async function switchGroup(page: Page, name: string): Promise<void> {
  await page.locator('[data-action="groups"]').click()
  const sheet = page.locator('[data-sheet="groups"]')
  await expect(sheet).toBeVisible()
  await sheet.locator('[data-group]').filter({ hasText: name }).click()
  await expect(sheet).toBeHidden()
}

test.describe('triage', () => {
  // Follows one expert from the first page of members to the closing of the web view. The group
  // has 9 members and the page size is 6, so the second page brings the last 3.
  test('an expert recommended: the group bar, paging by scrolling, the inert button, the total and the body', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/triageDr')
    await expect(page.locator('[data-field="group"]')).toHaveText('心血管内')
    await expect(service(page)).toContainText('心血管内科团队多学科会诊（MDT）服务')
    await expect(members(page)).toHaveCount(6)
    await expect(member(page, '周建平')).toContainText('A级')
    // The whole list is compared, so a second request on load would fail here. The body is read
    // after the rows are shown, when the request has surely been made.
    expect(await standin.bodies(MEMBERS)).toEqual([
      { PageIndex: '1', PageSize: '6', SpecialistHosGroupId: '7101', SubjectType: '2', DrName: '' },
    ])

    // The one-second timeout replaces the default wait of the assertion, which bounds how long a
    // single run of the check can hold up the scrolling.
    await scrollWindowUntil(page, () => expect(members(page)).toHaveCount(9, { timeout: 1000 }))
    expect((await standin.bodies(MEMBERS)).map((b) => b.PageIndex)).toEqual(['1', '2'])

    // The button is inert by class and not by the disabled attribute. Playwright would wait for a
    // disabled button to become enabled, while here the tap goes through and the page itself has
    // to ignore it, without a request or a toast.
    await expect(recommend(page)).toHaveClass(/is-inert/)
    await recommend(page).click()
    await standin.expectNoCall(TRIAGE)
    await expect(toast(page)).toHaveCount(0)

    await member(page, '黄志强').locator('[role="radio"]').click()
    await expect(member(page, '黄志强').locator('[role="radio"]')).toHaveAttribute('aria-checked', 'true')
    await expect(footer(page)).toHaveText('当前总价：300.00')
    await expect(recommend(page)).not.toHaveClass(/is-inert/)
    await recommend(page).click()
    // Back follows the server's answer, so it is polled. Once it has come, the triage request is
    // certain to be recorded and can be read once without waiting.
    await expect.poll(() => backCalls(native)).toEqual(['123'])
    // With an expert chosen, DrId and DrName are his, and the source doctor is the one who uses
    // the app. HosGroupName carries the full group name although the bar above shows just its
    // first four characters. The price is not sent.
    expect(await standin.bodies(TRIAGE)).toEqual([
      {
        SubjectBuyRecordId: '8801',
        PatientId: '3',
        PatientName: '张三',
        DoctorLevelId: '0',
        DoctorLevelName: '',
        DrId: '20103',
        DrName: '黄志强',
        SpecialistHosGroupId: '7101',
        HosGroupName: '心血管内科团队',
        SourceDrId: '10001',
        SourceDrName: '陈明华',
      },
    ])
    // toMatchObject on an array also demands the same length, so the page asks for the order id
    // once, with empty data.
    expect(await native.calls('getSubjectBuyRecordId')).toMatchObject([{ data: '' }])
  })

  test('a picture takes no tap; another expert replaces the first; Data false and a refusal stay on the page', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/triageDr')
    // The image lies inside the member's row, yet a tap on it must not choose him; the button
    // staying inert shows that no choice was made.
    await member(page, '黄志强').locator('img').click()
    await expect(recommend(page)).toHaveClass(/is-inert/)
    await member(page, '黄志强').locator('[role="radio"]').click()
    await member(page, '周建平').locator('[role="radio"]').click()
    // The choice is single: the second tap moves the mark, and the total becomes the second
    // expert's 600.00, not 900.00 for both.
    await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1)
    await expect(footer(page)).toHaveText('当前总价：600.00')

    // Code 0 with `data: false` is an answer without an error that still does not confirm the
    // triage. The page has to stay open and says nothing.
    await standin.fault({ path: TRIAGE, code: 0, data: false })
    await recommend(page).click()
    // The request must be seen before the quiet period starts. Without this wait, the checks for
    // no Back and no toast could pass before anything was sent.
    await expect.poll(async () => (await standin.bodies(TRIAGE)).length).toBe(1)
    await still(async () => {
      expect(await backCalls(native)).toEqual([])
      await expect(toast(page)).toHaveCount(0)
    })

    await standin.fault({ path: TRIAGE, code: 1, message: '该订单已完成分诊' })
    await recommend(page).click()
    await expect(toast(page)).toHaveText('该订单已完成分诊')
    expect(await backCalls(native)).toEqual([])
    await toastGone(page)

    // A planned answer is used up by one request, so this third send gets the ordinary one and
    // closes the web view.
    await recommend(page).click()
    await expect.poll(() => backCalls(native)).toEqual(['123'])
    // Three sends with the same name: neither the false answer nor the refusal clears the chosen
    // expert, and the doctor can retry without choosing again.
    expect((await standin.bodies(TRIAGE)).map((b) => b.DrName)).toEqual(['周建平', '周建平', '周建平'])
  })

  test('the service survives a group switch and names the new group; a search unmarks the expert', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/triageDr')
    await expect(members(page)).toHaveCount(6)
    await service(page).click()
    // The service shows a bare 0, without the two decimals an expert's price has.
    await expect(footer(page)).toHaveText('当前总价：0')

    // The chooser's dim layer takes no tap; "取消" closes it.
    await page.locator('[data-action="groups"]').click()
    // A click goes to the centre of an element by default, where the sheet could lie on top. The
    // corner position makes sure the dim layer itself is hit.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(page.locator('[data-sheet="groups"]')).toBeVisible()
    await page.locator('[data-sheet="groups"] [data-action="cancel"]').click()
    await expect(page.locator('[data-sheet="groups"]')).toBeHidden()

    // The text is typed but not searched. The group switch then takes it along: its request
    // carries the new group id together with DrName '潘'.
    await page.locator('[data-field="search"]').fill('潘')
    await switchGroup(page, '内分泌科')
    await expect(page.locator('[data-field="group"]')).toHaveText('内分泌科')
    // An array in toHaveText fixes the number of rows as well as their text. Waiting for the
    // single match also means the request of the switch is the last one when it is read next.
    await expect(members(page)).toHaveText([/潘美玲/])
    expect((await standin.bodies(MEMBERS)).at(-1)).toMatchObject({ SpecialistHosGroupId: '7102', DrName: '潘' })
    await expect(service(page)).toHaveAttribute('aria-checked', 'true')

    // The clear mark empties the field and searches nothing.
    await standin.mark()
    await page.locator('[data-action="clear"]').click()
    await expect(page.locator('[data-field="search"]')).toHaveValue('')
    await standin.expectNoCall(MEMBERS)

    // Choosing the expert takes the choice away from the service. The search that follows, now
    // with an empty field, loads all 3 members of the group and drops the expert's mark.
    await member(page, '潘美玲').locator('[role="radio"]').click()
    await page.locator('[data-action="search"]').click()
    await expect(members(page)).toHaveCount(3)
    await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0)
    // Nothing is chosen here either, but this tap is answered with a toast, unlike the silent
    // inert button of a freshly opened page.
    await recommend(page).click()
    await expect(toast(page)).toHaveText('请选择服务或医生')
    await toastGone(page)

    await service(page).click()
    await recommend(page).click()
    await expect.poll(() => backCalls(native)).toEqual(['123'])
    // For the service the doctor fields are sent as '0' and an empty name, not left out. The group
    // is the one switched to, although the service was first chosen under another.
    expect(await standin.bodies(TRIAGE)).toMatchObject([
      { SpecialistHosGroupId: '7102', HosGroupName: '内分泌科', DrId: '0', DrName: '' },
    ])
  })

  // Doctor 10002 belongs to no group, so the service row has no group name to put in front of its
  // title. toHaveText compares the full text and would fail on a leftover prefix.
  test('a doctor without an MDT group: the dialog over the bare service row, its button closes the web view', async ({
    page,
    native,
  }) => {
    await open(page, '/mdt/triageDr', { doctorId: 10002 })
    const dialog = page.locator('[data-dialog="no-group"]')
    await expect(dialog).toContainText('您尚未加入专科或所在专科尚未开通多学科会诊（MDT）服务。暂无法使用该功能！')
    await expect(service(page)).toHaveText('多学科会诊（MDT）服务')
    await dialog.locator('.van-dialog__confirm').click()
    await expect(dialog).toBeHidden()
    await expect.poll(() => backCalls(native)).toEqual(['123'])
  })

  test('before the native answer the send carries 0 and is refused; a late answer is sent as it came', async ({
    page,
    standin,
    native,
  }) => {
    // These scripts replace ORDER. The 1500 delay leaves time to choose and send before the order
    // id is there.
    await open(page, '/mdt/triageDr', {
      scripts: { getSubjectBuyRecordId: { mode: 'answer', answer: '8801', delay: 1500 } },
    })
    await service(page).click()
    await recommend(page).click()
    await expect(toast(page)).toHaveText('未获取到会诊订单，请重新打开页面')
    // The page does not hold the send back while the id is missing. It sends 0, and the refusal
    // comes as a toast, with the page left open.
    expect((await standin.bodies(TRIAGE)).map((b) => b.SubjectBuyRecordId)).toEqual(['0'])
    expect(await backCalls(native)).toEqual([])

    // The log entry tells when the native answer has been given; `?.` covers an empty list, so the
    // poll goes on instead of throwing.
    await expect.poll(async () => (await native.calls('getSubjectBuyRecordId'))[0]?.answered).toBe(true)
    await toastGone(page)
    await recommend(page).click()
    await expect.poll(() => backCalls(native)).toEqual(['123'])
    // The second send carries 8801 without a reload: the id is read at the time of sending, and
    // the refused attempt does not block a new one.
    expect((await standin.bodies(TRIAGE)).map((b) => b.SubjectBuyRecordId)).toEqual(['0', '8801'])
  })

  // The missing patient is noticed before any request, in contrast to the missing order id, which
  // is sent as 0.
  test('without a patient nothing is sent', async ({ page, standin }) => {
    await open(page, '/mdt/triageDr', { patient: null })
    await service(page).click()
    await recommend(page).click()
    await expect(toast(page)).toHaveText('未获取到患者信息，无法提交')
    await standin.expectNoCall(TRIAGE)
  })

  test('a double tap sends one triage, and none follows once the web view is closing', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/triageDr')
    await service(page).click()
    // The delay keeps the first request open while the second tap of the double click lands. With
    // a fast answer the two taps might not overlap.
    await standin.fault({ path: TRIAGE, delay: 400 })
    await recommend(page).dblclick()
    await expect.poll(() => backCalls(native)).toEqual(['123'])
    // The page is still there to be tapped after Back was called, so it has to remember that it is
    // closing.
    await recommend(page).click()
    await standin.expectNoCall(TRIAGE)
    expect(await standin.bodies(TRIAGE)).toHaveLength(1)
  })

  test('a late member answer for the group left is dropped', async ({ page, standin }) => {
    // Planned before the page opens, because the first member request is made on load. It holds up
    // that request alone; the one after the group switch answers at once and so overtakes it.
    await standin.fault({ path: MEMBERS, delay: 1200 })
    await open(page, '/mdt/triageDr')
    await switchGroup(page, '内分泌科')
    await expect(members(page)).toHaveCount(3)
    // The first group's answer has come by now, too late.
    await expect.poll(async () => ((await standin.calls(MEMBERS)) as { status?: unknown }[])[0]?.status).toBe(200)
    // The quiet period gives the page time to handle the late answer. Had it been accepted, the
    // first group's rows would replace or join these three.
    await still(() => expect(members(page)).toHaveText([/潘美玲/, /袁俊杰/, /蒋慧/]))
  })
})

test.describe('consultation group', () => {
  // On this page a member is chosen by a text button that reads '选择' or '已选择', and a second tap
  // takes him out again.
  const pick = (page: Page, name: string) => member(page, name).locator('[data-action="pick"]')

  test('the own row fixed, a member added and priced, the group saved', async ({ page, standin, native }) => {
    await open(page, '/mdt/GroupDr')
    await expect(members(page)).toHaveCount(15)
    await expect(pick(page, '陈明华')).toHaveText('已选择')
    await expect(recommend(page)).toHaveText('推荐(1)')
    await expect(footer(page)).toHaveText('当前总价：￥800.00')
    // The doctor's own row is chosen from the start and a tap cannot remove it: the count stays 1.
    // The two price requests checked below show that this tap asked for no price either.
    await pick(page, '陈明华').click()
    await expect(recommend(page)).toHaveText('推荐(1)')

    await pick(page, '周建平').click()
    await expect(pick(page, '周建平')).toHaveText('已选择')
    await expect(recommend(page)).toHaveText('推荐(2)')
    await expect(footer(page)).toHaveText('当前总价：￥1600.00')
    // Each price request carries the full selection with the own doctor first, not just the
    // change: one id for 800.00, two for 1600.00.
    expect(await standin.bodies(PRICE)).toEqual([
      { SpecialistHosGroupId: '7101', DrIdList: ['10001'] },
      { SpecialistHosGroupId: '7101', DrIdList: ['10001', '20101'] },
    ])
    // The parsed body hides how the array travels. On the wire each id has its own indexed key,
    // DrIdList[0] and DrIdList[1], with the brackets percent-encoded.
    expect((await standin.received(PRICE))[1]?.rawBody).toBe(
      'SpecialistHosGroupId=7101&DrIdList%5B0%5D=10001&DrIdList%5B1%5D=20101',
    )

    await recommend(page).click()
    await expect.poll(() => backCalls(native)).toEqual(['123'])
    // The save sends the same id list as the last price request, own doctor included, and leaves
    // the price out.
    expect(await standin.bodies(SAVE)).toEqual([
      {
        SubjectBuyRecordId: '8801',
        SpecialistHosGroupId: '7101',
        HosGroupName: '心血管内科团队',
        DrIdList: ['10001', '20101'],
        PatientId: '3',
        PatientName: '张三',
        SourceDrId: '10001',
        SourceDrName: '陈明华',
      },
    ])
  })

  test('under two doctors nothing is saved; a refused price shows "￥" alone, a lost one keeps the last', async ({
    page,
    standin,
  }) => {
    await open(page, '/mdt/GroupDr')
    await pick(page, '周建平').click()
    await expect(recommend(page)).toHaveText('推荐(2)')
    // The second tap brings the selection back from 2 to 1, which is under the minimum. The page
    // refuses by itself, so no save is sent.
    await pick(page, '周建平').click()
    await expect(recommend(page)).toHaveText('推荐(1)')
    await recommend(page).click()
    await expect(toast(page)).toHaveText('会诊团队不得低于2人')
    await standin.expectNoCall(SAVE)
    // The old toast has to be gone before the next one is checked, or the check could read the
    // wrong message.
    await toastGone(page)

    // An HTTP failure tells nothing about the price, so the footer keeps the 800.00 it had. The
    // refusal after the group switch is an answer from the server, and there the amount is
    // emptied.
    await standin.fault({ path: PRICE, status: 500 })
    await pick(page, '林晓燕').click()
    await expect(toast(page)).toHaveText('请求失败')
    await expect(footer(page)).toHaveText('当前总价：￥800.00')
    await toastGone(page)

    await switchGroup(page, '内分泌科')
    await expect(members(page)).toHaveCount(5)
    // Switching the group drops the members picked before; the own doctor alone remains.
    await expect(recommend(page)).toHaveText('推荐(1)')
    await expect(toast(page)).toHaveText('该团队暂未设置会诊价格')
    await expect(footer(page)).toHaveText('当前总价：￥')
  })

  test('a page appended by scrolling keeps the selection; a refused page is asked again', async ({ page, standin }) => {
    await open(page, '/mdt/GroupDr')
    await pick(page, '周建平').click()
    await pick(page, '马伟东').click()
    await expect(recommend(page)).toHaveText('推荐(3)')

    // Set after the first 15 rows are in, so it hits page 2.
    await standin.fault({ path: MEMBERS, code: 1, message: '服务繁忙，请稍后再试' })
    await scrollWindowUntil(page, () => expect(toast(page)).toHaveText('服务繁忙，请稍后再试', { timeout: 1000 }))
    await expect(members(page)).toHaveCount(15)
    await toastGone(page)
    await scrollWindowUntil(page, () => expect(members(page)).toHaveCount(20, { timeout: 1000 }))
    // A refused page does not advance the page number: 2 is asked twice, and the second answer
    // brings the rows from 15 to 20.
    expect((await standin.bodies(MEMBERS)).map((b) => b.PageIndex)).toEqual(['1', '2', '2'])

    await expect(pick(page, '周建平')).toHaveText('已选择')
    await expect(pick(page, '马伟东')).toHaveText('已选择')
    // toHaveText with a string compares the whole text, so '已选择' would not pass for '选择'. A row
    // from the new page starts out not chosen.
    await expect(pick(page, '董浩然')).toHaveText('选择')
    await expect(recommend(page)).toHaveText('推荐(3)')
    // Each pick asks for a price of its own, so the last request is the one that has to hold all
    // three ids.
    await expect
      .poll(async () => (await standin.bodies(PRICE)).at(-1))
      .toEqual({
        SpecialistHosGroupId: '7101',
        DrIdList: ['10001', '20101', '20107'],
      })
  })

  test('a doctor without an MDT group sees the empty view', async ({ page, standin }) => {
    await open(page, '/mdt/GroupDr', { doctorId: 10002 })
    await expect(page.locator('.doz-no-data')).toHaveText('暂无数据')
    // Without a group there is no own row, so the count starts at 0 instead of 1. The members are
    // never requested.
    await expect(recommend(page)).toHaveText('推荐(0)')
    await recommend(page).click()
    await expect(toast(page)).toHaveText('会诊团队不得低于2人')
    expect(await standin.calls(MEMBERS)).toEqual([])
  })

  test('a save before the native answer carries 0', async ({ page, standin, native }) => {
    // With no answer at all the save behaves like the triage: it goes out with 0, is refused, and
    // the page stays open.
    await open(page, '/mdt/GroupDr', { scripts: { getSubjectBuyRecordId: { mode: 'never' } } })
    await pick(page, '周建平').click()
    await expect(recommend(page)).toHaveText('推荐(2)')
    await recommend(page).click()
    await expect(toast(page)).toHaveText('未获取到会诊订单，请重新打开页面')
    expect((await standin.bodies(SAVE)).map((b) => b.SubjectBuyRecordId)).toEqual(['0'])
    expect(await backCalls(native)).toEqual([])
  })
})

test.describe('MDT order list', () => {
  const ORDERS = 'MDTAPI/MDT/QueryDoctorMDTReportPage'
  const orders = (page: Page) => page.locator('[data-row][data-id]')
  const order = (page: Page, id: number) => page.locator(`[data-row][data-id="${id}"]`)

  test('15 rows, a refused page 2 asked again, an empty one ends the list; the texts; the chat and the report', async ({
    page,
    standin,
    native,
  }) => {
    // The list needs neither a patient nor an order id, so it opens without the helper above.
    await openApp(page, '/mdt/Order')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('多学科会诊')
    await expect(orders(page)).toHaveCount(15)
    expect(await standin.bodies(ORDERS)).toEqual([
      { DrId: '10001', CompleteStat: '-1', PageIndex: '1', PageSize: '15' },
    ])

    const first = order(page, 83001)
    await expect(first.locator('[data-field="state"]')).toHaveText('问诊中')
    await expect(first.locator('[data-field="patient"]')).toHaveText('患者：张伟 男 56岁')
    await expect(first.locator('[data-field="description"]')).toHaveText(
      '病情主诉：胸闷气短半年，冠脉CTA提示前降支中度狭窄，合并2型糖尿病。',
    )
    // The amount is shown without a common number format: one order reads 1200, another 1200.00.
    await expect(first.locator('[data-field="amount"]')).toHaveText('金额：1200')
    await expect(order(page, 83010).locator('[data-field="amount"]')).toHaveText('金额：1200.00')
    await expect(order(page, 83010).locator('[data-doctor]')).toHaveText(['王', '李'])
    // An empty string in the array stands for an element without text, so a doctor with no name
    // still takes a place. Order 83009 has no doctor elements at all.
    await expect(order(page, 83012).locator('[data-doctor]')).toHaveText(['周建平', '林晓燕', ''])
    await expect(order(page, 83009).locator('[data-doctor]')).toHaveCount(0)
    await expect(order(page, 83006).locator('[data-field="state"]')).toHaveText('已完成')
    await expect(order(page, 83005).locator('[data-field="state"]')).toHaveText('已完成')

    // A refused page 2 is asked again by the next scroll; the empty answer ends the list.
    await standin.fault({ path: ORDERS, code: 1, message: '服务繁忙，请稍后再试' })
    await scrollWindowUntil(page, () => expect(toast(page)).toHaveText('服务繁忙，请稍后再试', { timeout: 1000 }))
    await toastGone(page)
    // The empty page adds no rows, so the number of requests is the only sign that it was asked:
    // page 1, the refused page 2, and page 2 again make 3.
    await scrollWindowUntil(page, async () => expect((await standin.bodies(ORDERS)).length).toBe(3))
    expect((await standin.bodies(ORDERS)).map((b) => b.PageIndex)).toEqual(['1', '2', '2'])
    await first.locator('[data-action="chat"]').click()
    await first.locator('[data-action="report"]').click()
    await order(page, 83005).locator('[data-action="chat"]').click()
    // The chat button of 83005 also calls the native app, but with an empty string in place of a
    // group id.
    await expect
      .poll(async () => (await native.calls('toGroupChat')).map((c) => c.data))
      .toEqual(['mdt_group_83001', ''])
    // The report is asked for by the order id as a number, not as a string.
    expect((await native.calls('toMyReport')).map((c) => c.data)).toEqual([83001])
    // No report: a grey button that does nothing.
    await order(page, 83013).locator('[data-action="report"]').click()
    await order(page, 83014).locator('[data-action="report"]').click()
    await still(async () => expect(await native.calls('toMyReport')).toHaveLength(1))

    await expect(orders(page)).toHaveCount(15)
    // The window is already near the bottom after the earlier scrolling. Going to the top first
    // makes the move down a real scroll, which would ask for another page if the list had not
    // ended.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await standin.expectNoCall(ORDERS)
  })

  test('left after scrolling and come back: the same rows, no request, the offset back', async ({
    page,
    standin,
    shell,
  }) => {
    // The test leaves and returns inside the running app, which keeps its state; a fresh load
    // would request the rows again.
    await shell.open('/mdt/Order')
    await expect(orders(page)).toHaveCount(15)
    await page.evaluate(() => window.scrollTo(0, 400))
    await standin.mark()
    await shell.push(BLANK)
    await expect(page.locator('[data-blank]')).toBeVisible()
    await page.goBack()
    // The route is awaited before the offset is read, so the 400 is that of the list and not of
    // the blank page. Rounding allows for a fractional scrollY.
    await expect.poll(async () => (await shell.route()).path).toBe('/mdt/Order')
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(400)
    await expect(orders(page)).toHaveCount(15)
    await standin.expectNoCall(ORDERS)
  })

  // Doctor 10004 has 5 orders. A page with fewer rows than the 15 asked for is taken as the last
  // one, so scrolling to the bottom sends nothing.
  test('a first page under 15 ends the list', async ({ page, standin }) => {
    await openApp(page, '/mdt/Order', { doctorId: 10004 })
    await expect(orders(page)).toHaveCount(5)
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await standin.expectNoCall(ORDERS)
  })
})
