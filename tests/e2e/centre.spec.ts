// The doctor centre: income masked in step with the native app, the income and
// settlement records, the bank card, withdrawal, evaluations and points.
// The stand-in's doctor 10001 has a card (工商银行 …7893), 13 income entries this
// month, a settlement for each of the months before, 23 evaluations and 22
// points entries; doctor 10002 has no card.
import type { Page } from '@playwright/test'
import { BLANK, expect, openApp, scrollWindowUntil, on, still, test, toastGone } from './fixtures.ts'

const IA = 'StatisticAPI/IncomeActive/'
const MONTHS = `${IA}QueryDoctorMonSummaryByDrId`
const DETAIL = `${IA}QueryDoctorInDetailByPage`
const CASH = `${IA}QueryDoctorCashByPage`
const CARD = 'PlatFormAPI/Doctor/QueryDoctorBankCardByDrId'
const SAVE_CARD = 'PlatFormAPI/Doctor/SaveDoctorBankCard'
const ADD_CASH = 'PlatFormAPI/Doctor/AddDoctorCash'
const EVALUATIONS = 'PlatFormAPI/DoctorPatient/QueryDoctorEvaluationByPage'
const POINTS = 'PlatFormAPI/Doctor/GetDoctorIntegralRecordByDrId'

/**
 * Read once from the clock of the test process. `page.clock.install` moves the browser's clock and
 * not this one, so `year` is still the real year in the tests that set the page to last December
 * or to February 2024.
 */
const now = new Date()
const year = now.getFullYear()
/**
 * Pads a month to the two digits that `InMonth` carries: 3 becomes "03", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0')
// The UI kit's own toast, which the card form shows for its checks.
const kitToast = (page: Page) => page.locator('.van-toast')
/**
 * One locator for all three figures, matched in page order. Comparing it with an array of three
 * texts therefore also checks that exactly three such fields exist.
 */
const amounts = (page: Page) =>
  page.locator('[data-field="UnCashIncome"], [data-field="MonthIncome"], [data-field="TotalIncome"]')
const stripAmounts = (page: Page) => page.locator('[data-month] [data-field="amount"]')

/** Picks the option `text` in the picker column `column` (0 first) of the open dialog `dialog`. */
async function pick(page: Page, dialog: string, column: number, text: string): Promise<void> {
  // `dialog` is a CSS selector and not a locator, so that the columns of another open picker are
  // left out when it names one dialog.
  const col = page.locator(`${dialog} .van-picker-column`).nth(column)
  // The anchors keep a short option from matching a longer one: an open search for "1" would also
  // find "10", "11" and "12", and the click would fail on several matches. `text` goes into the
  // pattern unescaped, so pass digits or plain words.
  await col.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
  // The click starts a move of the column. Waiting for the selected mark keeps a confirm tapped
  // right after this from taking the former option.
  await expect(col.locator('.van-picker-column__item--selected')).toHaveText(text)
}

/**
 * Returns as soon as the year field shows the new year and does not wait for the months to load.
 * The test of late answers depends on that: it chooses a second year while the first request is
 * still open.
 */
async function chooseIncomeYear(page: Page, y: number): Promise<void> {
  await page.locator('[data-action="year"]').click()
  await pick(page, '.van-popup', 0, String(y))
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('[data-action="year"] input')).toHaveValue(String(y))
}

test.describe('the income page', () => {
  test('masked at first, shown after the native state, masked again by the eye; the info mark and the back arrow', async ({
    page,
    native,
    shell,
  }) => {
    await openApp(page, '/Center/income')
    await shell.started()
    // Nothing has told the page yet whether income may be shown, and without that word it masks
    // the figures and hides the months.
    await expect(amounts(page)).toHaveText(['****', '****', '****'])
    await expect(page.locator('[data-block="months"]')).toBeHidden()

    // The native app sends the state as JSON text with a string in it. "0" must count like the
    // number 0, and the page's handler must return its receipt, which `push` gives back.
    expect(await native.push('GetHideIncomeState', '{"incomeState":"0"}')).toBe('已接收数据')
    await expect(page.locator('[data-field="UnCashIncome"]')).toHaveText('1286.5')
    await expect(page.locator('[data-field="TotalIncome"]')).toHaveText(/^\d+(\.\d+)?$/)
    await expect(page.locator('[data-month]')).toHaveCount(12)
    await expect(page.locator('[data-month]').first()).toContainText('1 月')

    await page.locator('[data-action="eye"]').click()
    await expect(amounts(page)).toHaveText(['****', '****', '****'])
    await expect(page.locator('[data-block="months"]')).toBeHidden()
    await page.locator('[data-action="eye"]').click()
    await expect(page.locator('[data-field="UnCashIncome"]')).toHaveText('1286.5')
    // Two taps, two reports: 1 when the figures are hidden, then 0 when they show again, both as
    // numbers. A third entry would mean that the state pushed by the native app was sent back to
    // it.
    expect((await native.calls('IsHideIncome')).map((c) => c.data)).toEqual(['{"incomeState":1}', '{"incomeState":0}'])

    // "1" masks like 1; a text that is no JSON is no record: the amounts show, and it is answered.
    expect(await native.push('GetHideIncomeState', '{"incomeState":"1"}')).toBe('已接收数据')
    await expect(amounts(page)).toHaveText(['****', '****', '****'])
    expect(await native.push('GetHideIncomeState', '{incomeState')).toBe('已接收数据')
    await expect(page.locator('[data-field="UnCashIncome"]')).toHaveText('1286.5')

    // The link handed over is absolute, built from the page's own origin, and carries `fromAPP=1`
    // after the hash route.
    await page.locator('[data-action="intro"]').click()
    await expect
      .poll(async () => (await native.calls('ServiceIntroduction')).map((c) => c.data))
      .toEqual([
        JSON.stringify({
          title: '服务介绍',
          linkUrl: `${new URL(page.url()).origin}/index.html#/incomeIntro?fromAPP=1`,
        }),
      ])
    // The rules open through the native call, so the income page itself must stay where it was.
    await expect(page.locator('.inc-title')).toHaveText('我的收入')

    // Planted in the shared state so that the back arrow can be seen to clear it.
    await shell.set('cMed', { DrugName: '阿司匹林肠溶片' })
    await page.locator('[data-action="back"]').click()
    // `openApp` made this the entry page, with nothing to go back to inside the app, so the arrow
    // calls the native `Back` with "123". The next test covers the other way out.
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    expect(await shell.get('cMed')).toBeNull()
  })

  test('the state is kept for the next visit; the back arrow goes back off the entry page', async ({
    page,
    native,
    shell,
  }) => {
    // With `isShowIncome` already 0 in the shared state the figures show at once, without a push
    // from the native app. The tap on the eye below must turn that same value into 1.
    await shell.open('/Center/income', { isShowIncome: 0, cMed: { DrugName: '阿司匹林肠溶片' } })
    await expect(page.locator('[data-field="UnCashIncome"]')).toHaveText('1286.5')
    await page.locator('[data-action="eye"]').click()
    await page.locator('[data-action="back"]').click()
    await on(shell, BLANK)
    // A page stood before this one, so the arrow used the app's own history. A native `Back` here
    // would also have closed the web view.
    expect(await native.calls('Back')).toEqual([])
    expect(await shell.get('cMed')).toBeNull()
    expect(await shell.get('isShowIncome')).toBe(1)
  })

  test('in December the strip scrolls to 560 px; in another year it stays at its start', async ({
    page,
    native,
    shell,
  }) => {
    // The month argument counts from 0, so 11 is December. The clock is set before the page opens
    // because the page picks its year and month from it while loading.
    await page.clock.install({ time: new Date(year - 1, 11, 10, 9) })
    // Masked at first: the strip takes its offset once the native app shows the amounts.
    await shell.open('/Center/income')
    // The count takes in hidden elements, so it is met while the income is still masked. It makes
    // sure the months are loaded before the push reveals them, so that the offset is applied to a
    // full strip.
    await expect(page.locator('[data-month]')).toHaveCount(12)
    await native.push('GetHideIncomeState', '{"incomeState":0}')
    const strip = page.locator('[data-strip]')
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(560)
    // The page believes it is in `year - 1`, so `year - 2` is another year for it and the strip
    // has no current month to scroll to.
    await chooseIncomeYear(page, year - 2)
    await expect(page.locator('[data-month]')).toHaveCount(12)
    await still(async () => expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0))
  })

  test('a late answer for a year chosen before does not fill the strip of the year chosen now', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/Center/income', { isShowIncome: 0 })
    // Wait for the first load before setting the fault. A fault is spent on the next matching
    // request, and the opening one would otherwise use it up.
    await expect(page.locator('[data-month]')).toHaveCount(12)
    await standin.fault({ path: MONTHS, delay: 1500 })
    // Start listening before the year is chosen, or the answer could pass unseen. The promise is
    // awaited further down, once the newer year is on screen.
    const late = page.waitForResponse((r) => r.url().includes(`InYear=${year - 1}`))
    // The delay falls on `year - 1`; the request for `year - 2` is answered straight away and so
    // overtakes it. That reversal of the answers is what the test needs.
    await chooseIncomeYear(page, year - 1)
    await chooseIncomeYear(page, year - 2)
    // All three requests must have gone out. If the page had skipped the middle year, there would
    // be no late answer and the test would pass without proving anything.
    await expect
      .poll(async () => (await standin.bodies(MONTHS)).map((b) => b.InYear))
      .toEqual([String(year), String(year - 1), String(year - 2)])
    // Two years back holds no income before its August; the year before has some in its first months.
    await expect
      .poll(async () => (await stripAmounts(page).allTextContents()).slice(0, 7))
      .toEqual(['0', '0', '0', '0', '0', '0', '0'])
    // The whole strip is kept for comparison, not just the seven zeros, so a late answer that
    // changed one month only would show after `late` resolves.
    const wanted = await stripAmounts(page).allTextContents()
    await late
    await still(async () => expect(await stripAmounts(page).allTextContents()).toEqual(wanted))
  })
})

test.describe('the income and settlement records', () => {
  test('income by type and by year; a failed next page is asked again', async ({ page, shell, standin }) => {
    await shell.open('/Center/IncomeRecord/10001')
    const rows = page.locator('[data-row]')
    await expect(rows).toHaveCount(10)
    await expect(page.locator('[data-field="title"]')).toHaveText('本月')
    const month = two(now.getMonth() + 1)
    // The first request asks for the current month, two digits long, with "-1" standing for every
    // service type. The record gives all values as text.
    expect(await standin.bodies(DETAIL)).toEqual([
      { DrId: '10001', InYear: String(year), InMonth: month, ServiceType: '-1', PageIndex: '1', PageSize: '10' },
    ])
    await expect(rows.first().locator('[data-field="time"]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await expect(rows.first().locator('[data-field="amount"]')).toHaveText(/^￥\d/)

    // The fault must be in place before the scroll that asks for page 2. The mark makes the record
    // start here, which is why the opening request for page 1 is missing from the check of page
    // numbers below.
    await standin.fault({ path: DETAIL, status: 500 })
    await standin.mark()
    // Scrolls until a request has been made and not until rows appear, because the failed answer
    // adds none.
    await scrollWindowUntil(page, async () => expect((await standin.received(DETAIL)).length).toBeGreaterThan(0))
    await expect(kitToast(page).or(page.locator('.doz-toast'))).toBeVisible()
    await expect(page.locator('[data-foot="loading"]')).toBeHidden()
    await expect(rows).toHaveCount(10)
    // 10 rows and the 3 left of the month's 13 entries. The short limit makes a try that brought
    // no rows end quickly instead of using up the usual wait.
    await scrollWindowUntil(page, () => expect(rows).toHaveCount(13, { timeout: 1000 }))
    // Page 2 twice: the number must not move on when a page fails. A "3" in second place would
    // mean that entries 11 to 13 were skipped.
    expect((await standin.bodies(DETAIL)).map((b) => b.PageIndex)).toEqual(['2', '2'])
    await expect(page.locator('[data-foot="end"]')).toHaveText('已显示全部内容')
    // Every state, and none for a code outside them.
    expect(new Set(await rows.locator('[data-field="state"]').allTextContents())).toEqual(
      new Set(['无', '进行中', '已完成', '已退款', '']),
    )

    await page.locator('[data-action="types"]').click()
    await page.locator('[data-type]', { hasText: '视频问诊' }).click()
    await standin.mark()
    await page.locator('[data-action="applyType"]').click()
    await expect(rows.first().locator('[data-field="type"]')).toHaveText('视频问诊')
    // A new type starts again at page 1 although the list had reached page 2, and it keeps the
    // month that was set before.
    expect((await standin.bodies(DETAIL)).map((b) => [b.ServiceType, b.InMonth, b.PageIndex])).toEqual([
      ['2', month, '1'],
    ])

    await page.locator('[data-action="search"]').click()
    await page.locator('[data-dialog="time"] [data-action="mode"]').click()
    await expect(page.locator('[data-dialog="time"] [data-action="mode"]')).toContainText('按年选择')
    // In year mode the dialog's first column is still the year, so column 0 serves both modes.
    await pick(page, '[data-dialog="time"]', 0, String(year - 1))
    await expect(page.locator('[data-dialog="time"] [data-field="value"]')).toHaveText(String(year - 1))
    await standin.mark()
    await page.locator('[data-dialog="time"] [data-action="done"]').click()
    await expect(page.locator('[data-field="title"]')).toHaveText(`${year - 1}年`)
    // `InMonth` "0" asks for the whole year. `ServiceType` stays "2": changing the period must not
    // drop the type chosen earlier.
    await expect
      .poll(() => standin.bodies(DETAIL))
      .toEqual([
        { DrId: '10001', InYear: String(year - 1), InMonth: '0', ServiceType: '2', PageIndex: '1', PageSize: '10' },
      ])
    await expect(rows.first().locator('[data-field="time"]')).toHaveText(new RegExp(`^${year - 1}-`))
  })

  test('settlements: none this month, a whole year page by page', async ({ page, shell, standin }) => {
    await shell.open('/Center/depositRecord/10001')
    await expect(page.getByText('暂无结算记录')).toBeVisible()
    await page.locator('[data-action="calendar"]').click()
    // December is picked while the dialog still stands on the current year, and the year is
    // changed afterwards. The month must survive that change, which the check of the combined
    // value confirms.
    await pick(page, '[data-dialog="time"]', 1, '12')
    await pick(page, '[data-dialog="time"]', 0, String(year - 1))
    await expect(page.locator('[data-dialog="time"] [data-field="value"]')).toHaveText(`${year - 1}-12`)
    await page.locator('[data-dialog="time"] [data-action="done"]').click()
    const rows = page.locator('[data-row]')
    await expect(page.locator('[data-field="title"]')).toHaveText(`${year - 1}年12月`)
    await expect(rows).toHaveCount(1)
    await expect(rows.locator('[data-field="heading"]')).toHaveText(`${year - 1}年12月收入结算`)
    await expect(rows.locator('[data-field="period"]')).toHaveText(`结算周期：${year - 1}.12.01-${year - 1}.12.31`)

    // The dialog opens again on the year applied last. Only the mode is switched here, and no year
    // is picked, yet the request below must still ask for `year - 1`.
    await page.locator('[data-action="search"]').click()
    await page.locator('[data-dialog="time"] [data-action="mode"]').click()
    await page.locator('[data-dialog="time"] [data-action="done"]').click()
    await expect(rows).toHaveCount(10)
    // One settlement for each month of the year: 10 on the first page and 2 on the second.
    await scrollWindowUntil(page, () => expect(rows).toHaveCount(12, { timeout: 1000 }))
    await expect(page.locator('[data-foot="end"]')).toBeVisible()
    // No mark was set in this test, so this is its full history: the opening month, the chosen
    // December, then the year in two pages. The change of period takes the page number back to 1.
    expect((await standin.bodies(CASH)).map((b) => [b.InYear, b.InMonth, b.PageIndex])).toEqual([
      [String(year), two(now.getMonth() + 1), '1'],
      [String(year - 1), '12', '1'],
      [String(year - 1), '0', '1'],
      [String(year - 1), '0', '2'],
    ])
  })
  test('a late answer of an earlier filter does not replace the rows of the filter applied since', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/Center/IncomeRecord/10001')
    const types = page.locator('[data-row] [data-field="type"]')
    await expect(types).toHaveCount(10)
    await standin.fault({ path: DETAIL, delay: 1500 })
    // Counting starts after the first rows are in, so the opening answer is not part of it. The
    // two filters applied below bring it to 2.
    let answered = 0
    page.on('response', (r) => void (r.url().includes(DETAIL) && answered++))
    // The second filter is applied without waiting for the first one's rows. The delay is spent on
    // "视频问诊", so "全部" is answered first and the older answer lands on top of it.
    for (const name of ['视频问诊', '全部']) {
      await page.locator('[data-action="types"]').click()
      await page.locator('[data-type]', { hasText: name }).click()
      await page.locator('[data-action="applyType"]').click()
    }
    await expect.poll(async () => (await standin.bodies(DETAIL)).map((b) => b.ServiceType)).toEqual(['-1', '2', '-1'])
    // Both answers are in, the late one of "视频问诊" last.
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2)
    // More than one kind of service shows that the rows belong to "全部". Had the late answer taken
    // over, every row would read "视频问诊" and the set would have one member.
    await still(async () => expect(new Set(await types.allTextContents()).size).toBeGreaterThan(1))
    // Ten rows also rule out that the late answer was appended to the list.
    await expect(types).toHaveCount(10)
  })

  test('a refused first page shows no empty view: a refusal is no list', async ({ page, shell, standin }) => {
    // Set before the page opens, since it is the first request that must be refused.
    await standin.fault({ path: EVALUATIONS, code: 1, message: '评价服务繁忙' })
    await shell.open('/evaluate')
    await expect(page.getByText('评价服务繁忙')).toBeVisible()
    await still(() => expect(page.getByText('暂无评价')).toBeHidden())
    // The fault has been used up, so the tab brings the list. The page recovers without being
    // opened again.
    await page.getByRole('tab', { name: '全部评价' }).click()
    await expect(page.locator('[data-evaluation]')).toHaveCount(10)
  })
})

test.describe('the bank card', () => {
  test('shown masked, edited with its id handed over outside the address; a refused save keeps the form', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/Center/card/10001')
    // Four digits, eight stars, four digits. The number has 19 digits, so the stars are a fixed
    // run and do not give away its length.
    await expect(page.locator('[data-field="CardNo"] .van-cell__value')).toHaveText('6222********7893')
    await expect(page.locator('[data-field="Name"] .van-cell__value')).toHaveText('陈明华')
    await page.locator('[data-action="edit"]').click()
    await on(shell, '/Center/addCard/10001/2')
    // `fullPath` includes the query, so equality here proves that the card's id was not put there.
    // The final 2 in the path means editing; 1 means adding.
    expect((await shell.route()).fullPath).toBe('/Center/addCard/10001/2')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('修改银行卡')
    const field = (k: string) => page.locator(`[data-field="${k}"] input`)
    await expect(field('CardNo')).toHaveValue('6222021202004567893')
    await expect(field('OpenBank')).toHaveValue('杭州西湖支行')

    // Three blanks must count as an empty field, and the form has to say so itself before anything
    // is sent.
    await field('OpenBank').fill('   ')
    await page.locator('[data-action="save"]').click()
    await expect(kitToast(page)).toHaveText('开户行是必填项')
    await field('OpenBank').fill('杭州文三路支行')
    await standin.fault({ path: SAVE_CARD, code: 1, message: '银行卡信息校验失败' })
    await page.locator('[data-action="save"]').click()
    await expect(page.getByText('银行卡信息校验失败')).toBeVisible()
    // After a refusal the form must neither leave nor reload, or the branch typed above would be
    // lost.
    await still(async () => expect((await shell.route()).path).toBe('/Center/addCard/10001/2'))
    await expect(field('OpenBank')).toHaveValue('杭州文三路支行')

    await toastGone(page)
    // Leaves the refused save out of the record, so the check below sees the accepted one alone.
    await standin.mark()
    await page.locator('[data-action="save"]').click()
    await expect(kitToast(page)).toContainText('修改成功')
    await on(shell, '/Center/card/10001')
    // `DrBankCardId` is what tells the server to change a card and not to add one. It and
    // `BankImg` have no field on the form, so the page must carry them over from the card it was
    // given.
    expect(await standin.bodies(SAVE_CARD)).toEqual([
      {
        DrBankCardId: '501',
        DrId: '10001',
        CardNo: '6222021202004567893',
        Name: '陈明华',
        BankName: '中国工商银行',
        OpenBank: '杭州文三路支行',
        BankImg: '/upload/bank/icbc.png',
      },
    ])
    await expect(page.locator('[data-field="OpenBank"] .van-cell__value')).toHaveText('杭州文三路支行')
  })

  test('a doctor without a card adds one; blank fields are refused in order', async ({ page, shell, standin }) => {
    await shell.open('/Center/card/10002', {}, { doctorId: 10002 })
    await expect(page.getByText('您还未添加您的银行卡')).toBeVisible()
    await page.locator('[data-action="add"]').click()
    await on(shell, '/Center/addCard/10002/1')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('添加银行卡')
    // One read, made by the card page. The form for a new card must not ask for a card itself.
    expect(await standin.received(CARD)).toHaveLength(1)
    const field = (k: string) => page.locator(`[data-field="${k}"] input`)
    // Each round fills one more field and expects the refusal for the next empty one, so the
    // values build up. Two blanks as a name are refused just as an empty name is. The order
    // checked is name, bank, branch, number.
    for (const [k, v, refusal] of [
      ['Name', '  ', '真实姓名是必填项'],
      ['Name', '李静', '银行名称是必填项'],
      ['BankName', '中国建设银行', '开户行是必填项'],
      ['OpenBank', '北京朝阳支行', '卡号是必填项'],
    ] as const) {
      await field(k).fill(v)
      await page.locator('[data-action="save"]').click()
      await expect(kitToast(page)).toHaveText(refusal)
      // The next round must read its own toast and not the one left from this round.
      await toastGone(page)
    }
    expect(await standin.received(SAVE_CARD)).toEqual([])
    await field('CardNo').fill('6217000010001234567')
    await page.locator('[data-action="save"]').click()
    await expect(kitToast(page)).toContainText('添加成功')
    await on(shell, '/Center/card/10002')
    // A new card goes out without `DrBankCardId`, and with an empty `BankImg` because there was no
    // earlier card to take a picture from.
    expect(await standin.bodies(SAVE_CARD)).toEqual([
      {
        DrId: '10002',
        CardNo: '6217000010001234567',
        Name: '李静',
        BankName: '中国建设银行',
        OpenBank: '北京朝阳支行',
        BankImg: '',
      },
    ])
    await expect(page.locator('[data-field="CardNo"] .van-cell__value')).toHaveText('6217********4567')
  })
})

test.describe('the withdrawal', () => {
  test('checks, the agreement dialog, the request, and success with the number masked', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/Center/deposit/10001')
    await expect(page.locator('[data-field="card"]')).toHaveText('中国工商银行（6222021202004567893）')
    const amount = page.locator('[data-field="amount"]')
    await expect(amount).toHaveValue('0')
    const submit = page.locator('[data-action="submit"]')
    // `null` leaves the field's initial "0" untouched. "0.00" and "00" show that the amount is
    // judged by its value and not compared with the text "0".
    for (const typed of [null, '0.00', '00']) {
      if (typed !== null) await amount.fill(typed)
      await submit.click()
      await expect(kitToast(page)).toHaveText('金额不能是0')
      await toastGone(page)
    }
    await amount.fill('100')
    await submit.click()
    // The amount is checked first: the agreement was unmarked in the rounds above too, but it is
    // named only now that the amount is valid.
    await expect(kitToast(page)).toHaveText('协议未勾选')
    await toastGone(page)

    const mark = page.locator('[data-mark]')
    // Tapping the mark itself changes nothing. Only "agree" in the dialog sets it.
    await mark.click()
    await expect(mark).toHaveAttribute('data-agreed', 'false')
    const dialog = page.locator('[data-dialog="agreement"]')
    await page.locator('[data-action="agreement"]').click()
    await expect(dialog).toContainText('vadiraru')
    await dialog.locator('[data-action="agree"]').click()
    await expect(mark).toHaveAttribute('data-agreed', 'true')
    await page.locator('[data-action="agreement"]').click()
    await dialog.locator('[data-action="close"]').click()
    // Closing the dialog takes back a mark that was already set, and "cancel" does the same
    // further down. A tap beside the dialog is the one way out that keeps it.
    await expect(mark).toHaveAttribute('data-agreed', 'false')
    await page.locator('[data-action="agreement"]').click()
    await dialog.locator('[data-action="agree"]').click()
    await page.locator('[data-action="agreement"]').click()
    await expect(dialog).toBeVisible()
    // A tap beside the dialog closes it and leaves the mark as it was.
    await page.mouse.click(10, 640)
    await expect(dialog).toBeHidden()
    await expect(mark).toHaveAttribute('data-agreed', 'true')
    await page.locator('[data-action="agreement"]').click()
    await dialog.locator('[data-action="cancel"]').click()
    await expect(mark).toHaveAttribute('data-agreed', 'false')
    await page.locator('[data-action="agreement"]').click()
    await dialog.locator('[data-action="agree"]').click()

    await standin.mark()
    await submit.click()
    const query = await on(shell, '/Center/depositSucceed')
    // The card is named by its id alone, and the amount goes out as it was typed.
    expect(await standin.bodies(ADD_CASH)).toEqual([{ DrId: '10001', DrBankCardId: '501', CashAmount: '100' }])
    // The full number never enters an address.
    expect(query).toEqual({ sss: '6222***7893', kkk: '100' })
    expect(page.url()).not.toContain('6222021202004567893')
    // The success page shows what the query handed to it, with three stars here and not the eight
    // of the card page.
    await expect(page.locator('[data-field="card"]')).toHaveText('6222***7893')
    await expect(page.locator('[data-field="amount"]')).toHaveText('￥100')
    await page.locator('[data-action="done"]').click()
    await on(shell, '/Center/deposit/10001')
    // Coming back starts a fresh form: neither the amount nor the consent of the last withdrawal
    // may carry over to a new one.
    await expect(amount).toHaveValue('0')
    await expect(mark).toHaveAttribute('data-agreed', 'false')
  })

  test('a refused withdrawal keeps the amount and the mark; without a card only the way to add one', async ({
    page,
    shell,
  }) => {
    await shell.open('/Center/deposit/10001')
    await page.locator('[data-field="amount"]').fill('99999')
    await page.locator('[data-action="agreement"]').click()
    await page.locator('[data-dialog="agreement"] [data-action="agree"]').click()
    await page.locator('[data-action="submit"]').click()
    // No fault is set in this test, so the refusal comes from the amount itself.
    await expect(page.getByText('可提现金额不足')).toBeVisible()
    await still(async () => expect((await shell.route()).path).toBe('/Center/deposit/10001'))
    await expect(page.locator('[data-field="amount"]')).toHaveValue('99999')
    await expect(page.locator('[data-mark]')).toHaveAttribute('data-agreed', 'true')

    await shell.open('/Center/deposit/10002', {}, { doctorId: 10002 })
    await expect(page.getByText('您还未添加您的银行卡')).toBeVisible()
    await page.locator('[data-action="add"]').click()
    await on(shell, '/Center/addCard/10002/1')
  })
})

test.describe('evaluations and points', () => {
  test('the bad evaluations, the tags and a preview, always of the logged-in doctor', async ({
    page,
    native,
    shell,
    standin,
  }) => {
    // The address names another doctor on purpose. The request below must carry 10001, the doctor
    // who is logged in, whatever the query says.
    await shell.open('/evaluate?DrId=10002')
    const rows = page.locator('[data-evaluation]')
    await expect(rows).toHaveCount(10)
    expect(await standin.bodies(EVALUATIONS)).toEqual([
      { DrId: '10001', PatientId: '-1', PageSize: '10', PageIndex: '1' },
    ])
    await expect(rows.locator('[data-field="name"]').first()).toHaveText(/^.\*\*$/)
    await expect(rows.locator('[data-field="time"]').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    const tags = await rows.locator('[data-field="tag"]').allTextContents()
    expect(tags).toEqual(expect.arrayContaining(['设备解读', '母胎解读', '40', '图文问诊']))

    // A third thumbnail means at least three pictures; the check of the preview's list then asks
    // for exactly three.
    const withThree = rows.filter({ has: page.locator('[data-thumb]:nth-child(3)') }).first()
    const thumbs = withThree.locator('[data-thumb]')
    await expect(thumbs.nth(1)).toHaveAttribute('src', /\/Thumbnail\/eval-\d+\.jpg$/)
    await thumbs.nth(1).click()
    const preview = (await native.calls('Preview')).map(
      (c) => JSON.parse(String(c.data)) as { position: number; url: string[] },
    )
    expect(preview).toHaveLength(1)
    // `position` counts from 0, like `nth`, so the second thumbnail gives 1.
    expect(preview[0]!.position).toBe(1)
    expect(preview[0]!.url).toHaveLength(3)
    // The row shows reduced pictures from a `Thumbnail` folder, while the preview must be handed
    // the addresses without it.
    expect(preview[0]!.url.every((u) => !u.includes('Thumbnail'))).toBe(true)

    // Goes to page 2 before the tab is changed, so that the request for "差评" has a page number to
    // reset.
    await scrollWindowUntil(page, () => expect(rows).toHaveCount(20, { timeout: 1000 }))
    await standin.mark()
    await page.getByRole('tab', { name: '差评' }).click()
    await expect(page.getByRole('tab', { name: '差评' })).toHaveAttribute('aria-selected', 'true')
    await expect
      .poll(() => standin.bodies(EVALUATIONS))
      .toEqual([{ DrId: '10001', PatientId: '-1', DrScores: ['3', '2', '1'], PageSize: '10', PageIndex: '1' }])
    await expect(rows).toHaveCount(9)
    const scores = await rows
      .locator('[data-field="stars"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-score')))
    expect(new Set(scores)).toEqual(new Set(['3', '2', '1']))
    // Filled and outlined stars add up to 5: a score of 3 gives 3 filled and 2 outlined.
    await expect(rows.first().locator('.van-icon-star')).toHaveCount(Number(scores[0]))
    await expect(rows.first().locator('.van-icon-star-o')).toHaveCount(5 - Number(scores[0]))
  })

  test('points: all at first; "完成" in month mode narrows to February 2024; day mode with only a start', async ({
    page,
    shell,
    standin,
  }) => {
    // Month 1 is February, and 2024 is a leap year, so the end of the proposed month must come out
    // as the 29th.
    await page.clock.install({ time: new Date(2024, 1, 10, 9) })
    await shell.open('/score-record')
    const rows = page.locator('[data-row]')
    await expect(rows).toHaveCount(15)
    expect(await standin.bodies(POINTS)).toEqual([{ DrId: '10001', PageIndex: '1', PageSize: '15' }])

    await page.locator('[data-action="filter"]').click()
    await expect(page.locator('[data-dialog="time"] [data-field="month"]')).toHaveText('2024-02')
    await standin.mark()
    await page.locator('[data-dialog="time"] [data-action="done"]').click()
    await expect(page.locator('[data-dialog="time"]')).toBeHidden()
    await expect
      .poll(() => standin.bodies(POINTS))
      .toEqual([
        { DrId: '10001', StartCreateTime: '2024-02-01', EndCreateTime: '2024-2-29', PageIndex: '1', PageSize: '15' },
      ])
    await expect(rows).toHaveCount(6)
    await expect(rows.locator('[data-field="value"]')).toContainText(['+-5'])

    // Changes closed with "取消" are not applied.
    await page.locator('[data-action="filter"]').click()
    await pick(page, '[data-dialog="time"]', 1, '03')
    await expect(page.locator('[data-dialog="time"] [data-field="month"]')).toHaveText('2024-03')
    await standin.mark()
    await page.locator('[data-dialog="time"] [data-action="cancel"]').click()
    // Picking March and leaving with "取消" must send nothing, and the six February rows stay.
    await standin.expectNoCall(POINTS)
    await expect(rows).toHaveCount(6)

    await page.locator('[data-action="filter"]').click()
    await page.locator('[data-dialog="time"] [data-action="mode"]').click()
    await expect(page.locator('[data-dialog="time"] [data-action="mode"]')).toContainText('按日选择')
    await expect(page.locator('[data-field="startDay"]')).toHaveText('开始时间')
    await page.locator('[data-field="startDay"]').click()
    await pick(page, '[data-dialog="time"]', 2, '15')
    // Only the day was picked. Year and month come from the dialog's starting point, which is
    // February again: the March picked before "取消" is gone.
    await expect(page.locator('[data-field="startDay"]')).toHaveText('2024-02-15')
    await expect(page.locator('[data-field="endDay"]')).toHaveText('结束时间')
    await page.locator('[data-dialog="time"] [data-action="done"]').click()
    // With no end chosen, `EndCreateTime` is left out of the request altogether and not sent
    // empty.
    await expect
      .poll(() => standin.bodies(POINTS))
      .toEqual([{ DrId: '10001', StartCreateTime: '2024-02-15', PageIndex: '1', PageSize: '15' }])
  })

  test('"我的记录": five tabs under the kit header; the income rules', async ({ page, shell }) => {
    await shell.open('/Center/record')
    const tabs = page.getByRole('tab')
    await expect(tabs).toHaveText(['全部', '复诊', '续方', '判读', '出诊'])
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    await tabs.nth(2).click()
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
    await expect(tabs.nth(2)).toHaveCSS('color', 'rgb(48, 105, 207)')
    await page.locator('.van-nav-bar__left').click()
    await on(shell, BLANK)

    await shell.open('/Center/incomeIntro')
    // The array fixes both the order and the number of rules: a ninth rule or a missing one fails
    // as well.
    await expect(page.locator('[data-rule] .intro-no')).toHaveText([
      '1、',
      '2、',
      '3、',
      '4、',
      '5、',
      '6、',
      '7、',
      '8、',
    ])
  })
})
