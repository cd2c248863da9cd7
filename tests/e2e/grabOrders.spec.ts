// The grab orders the doctor follows with their prescribing countdown (on a
// fake clock), the detail from which he grabs, ignores, questions or
// prescribes an order, and the sit-in orders handed to the native app.
import type { Page } from '@playwright/test'
import { test, expect, openApp, scrollAndRest, still, toast, toastGone, on } from './fixtures.ts'

const LIST = 'Prescription/SellingMedication/GetRequireOrderListOfMy'
const CHECK = 'Prescription/SellingMedication/CheckRequireOrder'
const ORDER = 'Prescription/SellingMedication/GetRequireOrder'
const GRAB_INFO = 'Prescription/SellingMedication/GetRequireOrderGrabInfo'
const GRAB = 'Prescription/SellingMedication/GrabRequireOrder'
const IGNORE = 'Prescription/SellingMedication/IgnoreRequireOrder'
const REMAND = 'Prescription/SellingMedication/RemandToAdditionalInfo'
const VISITS = 'Prescription/DoctorVisit/QueryDoctorVisitOrderRecordPage'
const TOKEN = 'tk-doctor-10001-7f3a9c'

/**
 * Both attributes must match, so an element that merely carries the same `data-id` is not taken
 * for a row. The id is that of the order, such as 91102.
 */
const row = (page: Page, id: number) => page.locator(`[data-row][data-id="${id}"]`)
/**
 * The countdown and "已超时" are buttons too and come first in a row. Array checks on this locator
 * therefore fix the number, the order and the text of a row's buttons at once.
 */
const buttons = (page: Page, id: number) => row(page, id).locator('.grab-buttons button')

/** Opens the list with the page's time standing still, so that only `runFor` moves the countdown. */
async function openList(page: Page): Promise<void> {
  // The clock has to be installed before the app opens, or the page's timers would start on real
  // time. Month 0 is January, so this is 2 January 2027, 09:00:00 local time; `pauseAt` can only
  // go forward, hence its one second more.
  await page.clock.install({ time: new Date(2027, 0, 2, 9, 0, 0) })
  await page.clock.pauseAt(new Date(2027, 0, 2, 9, 0, 1))
  await openApp(page, '/snatchOrderList', { patient: 'chat-zhang' })
  // Fires whatever the start has due within 200 ms, yet stays short of a full second, so a test
  // can still see the rows as they are before the first tick.
  await page.clock.runFor(200)
  await expect(page.locator('[data-row]')).toHaveCount(10)
}

/** The grab id of one of the doctor's orders, as the list gives it. */
async function grabIdOf(page: Page, status: number, name: string): Promise<string> {
  // Asks directly rather than through the app, so it needs the token and the form encoding itself.
  // The page size of 100 brings the rows in one answer instead of the app's ten at a time.
  const res = await page.request.post(`/${LIST}`, {
    headers: { Authorization: TOKEN, 'content-type': 'application/x-www-form-urlencoded' },
    data: `DoctorId=10001&Status=${status}&CanCompleteInfo=-1&PageIndex=1&PageSize=100`,
  })
  const rows = ((await res.json()) as { Data: { ReturnData: Record<string, unknown>[] } }).Data.ReturnData
  // The first row with that name wins. Without a match the property access on `undefined` throws,
  // so a missing order fails here and not later as a strange address.
  return String(rows.find((r) => r.PatientName === name)!.PatRequireOrderGrabId)
}

test.describe('我的抢单', () => {
  test('"待开单" first; a timed row counts from the server’s clock, runs out and is checked once', async ({
    page,
    standin,
  }) => {
    await openList(page)
    // Form bodies come back as strings, numbers included. This one call also shows that the page
    // opens on "待开单", which is Status 1 together with CanCompleteInfo 0.
    expect(await standin.bodies(LIST)).toEqual([
      { DoctorId: '10001', Status: '1', CanCompleteInfo: '0', PageIndex: '1', PageSize: '10' },
    ])
    // For the first second the timed rows show neither a countdown nor "已超时" nor "去开单".
    await expect(buttons(page, 91102)).toHaveText(['查看详情'])
    // This row has no time limit, so "去开单" is there at once, while the timed row above must wait
    // for the first tick.
    await expect(buttons(page, 91001)).toHaveText(['查看详情', '去开单'])
    await page.clock.runFor(1000)
    // The first tick shows the full remainder without taking a second off: 01:05 is 65 seconds,
    // and the steps below count from it.
    await expect(buttons(page, 91102)).toHaveText(['01:05', '查看详情', '去开单'])
    await expect(buttons(page, 91101)).toHaveText(['05:00', '查看详情', '去开单'])
    await expect(buttons(page, 91103)).toHaveText(['00:09', '查看详情', '去开单'])
    await expect(buttons(page, 91104)).toHaveText(['已超时', '查看详情'])
    await expect(buttons(page, 91105)).toHaveText(['查看详情'])
    await expect(row(page, 91102).locator('[data-field="badge"]')).toHaveText('待开单')

    // 65 seconds less 64 leaves 00:01. The following second ends the count, and the row then reads
    // "已超时" and loses "去开单" instead of showing 00:00.
    await page.clock.runFor(64_000)
    await expect(buttons(page, 91102)).toHaveText(['00:01', '查看详情', '去开单'])
    await page.clock.runFor(1000)
    await expect(buttons(page, 91102)).toHaveText(['已超时', '查看详情'])
    const checked = async () => (await standin.bodies(CHECK)).map((b) => b.PatRequireOrderId)
    // 91104 had run out before the list was opened and 91103 had nine seconds, hence this order.
    // 91102 already reads "已超时", but its check has not gone out yet.
    expect(await checked()).toEqual(['91104', '91103'])
    await page.clock.runFor(999)
    expect(await checked()).toEqual(['91104', '91103'])
    await page.clock.runFor(1)
    await expect.poll(checked).toEqual(['91104', '91103', '91102'])
    expect((await standin.bodies(CHECK))[2]).toEqual({
      PatRequireOrderId: '91102',
      DoctorId: '10001',
      DoctorName: '陈明华',
    })
    // Five more ticks over rows that have run out must add nothing: one check for each of the
    // three orders, not one per tick.
    await page.clock.runFor(5000)
    expect(await checked()).toHaveLength(3)

    // The tip dialog of a countdown.
    await page.clock.resume()
    await buttons(page, 91101).first().click()
    await expect(page.getByText('倒计时结束，订单将会重新发布。请抓紧时间开方哟')).toBeVisible()
    await page.getByRole('button', { name: '知道了' }).click()
    await expect(page.getByText('倒计时结束，订单将会重新发布。请抓紧时间开方哟')).toBeHidden()
  })

  test('each tab asks for its states; becoming visible reloads page 1 with still one tick a second', async ({
    page,
    standin,
  }) => {
    await openList(page)
    // Leaves the request made on opening out of the count, so the four calls expected below are
    // just those of the four taps. "待开单" comes last because it is the active tab at the start.
    await standin.mark()
    for (const tab of ['全部', '待补齐', '已完成', '待开单']) await page.getByRole('tab', { name: tab }).click()
    await expect.poll(async () => (await standin.bodies(LIST)).length).toBe(4)
    // "待补齐" and "待开单" share Status 1 and differ only in CanCompleteInfo, 1 against 0; -1 is sent
    // where a filter does not apply.
    expect((await standin.bodies(LIST)).map((b) => [b.Status, b.CanCompleteInfo])).toEqual([
      ['-1', '-1'],
      ['1', '1'],
      ['2', '-1'],
      ['1', '0'],
    ])
    await expect(page.locator('[data-row]')).toHaveCount(10)

    await standin.mark()
    // The document stays visible throughout, so the bare event stands for the doctor's return to
    // the page.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect.poll(async () => (await standin.bodies(LIST)).length).toBe(1)
    expect((await standin.bodies(LIST))[0]).toMatchObject({ Status: '1', CanCompleteInfo: '0', PageIndex: '1' })
    await expect(page.locator('[data-row]')).toHaveCount(10)
    // A reload that left the old interval running would take off two seconds at a time, going from
    // 05:00 to 04:58 in one step. The three readings a second apart rule that out.
    await page.clock.runFor(1000)
    await expect(buttons(page, 91101).first()).toHaveText('05:00')
    await page.clock.runFor(1000)
    await expect(buttons(page, 91101).first()).toHaveText('04:59')
    await page.clock.runFor(1000)
    await expect(buttons(page, 91101).first()).toHaveText('04:58')
  })

  test('back from a detail on "全部" keeps rows and offset; on "待开单" it reloads', async ({
    page,
    shell,
    standin,
  }) => {
    await openList(page)
    await page.getByRole('tab', { name: '全部' }).click()
    await expect.poll(async () => (await standin.bodies(LIST)).length).toBe(2)
    const box = page.locator('[data-block="list"]')
    await page.clock.resume()
    await scrollAndRest(box, 600)
    const offset = await box.evaluate((el) => el.scrollTop)
    // Guards the comparison further down: with an offset of 0, a list that had lost its position
    // would pass as well.
    expect(offset).toBeGreaterThan(300)
    await standin.mark()
    await page.locator('[data-row]').nth(4).locator('[data-action="detail"]').click()
    await on(shell, '/snatchOrderDetail')
    expect((await shell.route()).query.pageType).toBe('2')
    await page.locator('[data-back]').click()
    await on(shell, '/snatchOrderList')
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(offset)
    // Rows and offset come back from what the page kept, with no list request since the mark.
    expect(await standin.received(LIST)).toEqual([])

    await page.getByRole('tab', { name: '待开单' }).click()
    await expect(page.locator('[data-row]')).toHaveCount(10)
    await page.locator('[data-row]').first().click()
    await on(shell, '/snatchOrderDetail')
    await standin.mark()
    await page.locator('[data-back]').click()
    await on(shell, '/snatchOrderList')
    // "待开单" behaves the other way round: the return asks for page 1 again and the list starts at
    // the top, since an order may have left this state while its detail was open.
    await expect.poll(async () => (await standin.bodies(LIST)).length).toBe(1)
    expect((await standin.bodies(LIST))[0]).toMatchObject({ Status: '1', CanCompleteInfo: '0', PageIndex: '1' })
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('"去开单" hands the order to the editor and tells the native app the list was left', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await openList(page)
    // The button exists on a timed row only after the first tick, so that second must pass before
    // the clock is let go.
    await page.clock.runFor(1000)
    await page.clock.resume()
    await row(page, 91102).locator('[data-action="prescribe"]').click()
    await on(shell, '/prescription')
    // `action` tells the editor where the order came from: the list sends snatchH5, whereas the
    // detail opened with pageType 1 sends snatchApp.
    expect((await shell.route()).query).toEqual({ DataSource: '6', DataId: '91102', action: 'snatchH5' })
    const patient = { PatientName: '赵芳', PatientSex: 2, PatientId: 40101, Age: '29岁' }
    expect(await shell.get('patient')).toEqual(patient)
    // The same patient is stored twice, alone and inside `pInfo`, and both copies have to agree.
    expect(await shell.get('pInfo')).toMatchObject({ PatientInfo: patient })
    // With `pullFlag` 0 the editor takes its lines from the order.
    const init = 'Prescription/Prescription/GetPrescriptionInitInfo'
    const asked = async () => (await standin.bodies(init)).map((b) => [b.DataSource, b.DataId, b.PatientId])
    // The editor may make its start call more than once, so this only waits for one fitting call;
    // the set below then folds repeats together and fails if a single call names another order or
    // patient.
    await expect.poll(asked).toContainEqual(['6', '91102', '40101'])
    // Every start call of the editor names the order and its patient.
    expect(new Set((await asked()).map((a) => a.join()))).toEqual(new Set(['6,91102,40101']))
    expect((await native.calls('robOrderSuccess')).map((c) => c.data)).toEqual(['123'])
  })
})

test.describe('抢单详情', () => {
  test('an open order: "抢单" once for a double tap, then the grabbed order counts down and prescribes with snatchApp', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/snatchOrderDetail?pageType=1&id=77', { patient: 'chat-zhang' })
    await expect(page.getByRole('heading', { name: '明细' })).toBeVisible()
    // With pageType 1 the id in the address is the order's own and goes to GetRequireOrder. With
    // pageType 2 it is a grab id and goes to GetRequireOrderGrabInfo.
    expect(await standin.bodies(ORDER)).toEqual([{ PatRequireOrderId: '77' }])
    await expect(page.locator('[data-row="end"]')).toBeVisible()
    await expect(page.locator('[data-row="grabbed"]')).toHaveCount(0)
    await page.locator('[data-action="grab"]').dblclick()
    await expect(toast(page)).toHaveText('抢单成功')
    await expect(page.locator('[data-row="countdown"]')).toContainText('（超时将自动重新发布）')
    // Real time runs in this test, so the pattern allows for up to ten seconds gone: 10:00, or
    // 09:59 down to 09:50.
    await expect(page.locator('[data-field="countdown"]')).toHaveText(/^(10:00|09:5\d)$/)
    await expect(page.locator('[data-field="status"]')).toHaveText('状态：等待医生开方')
    expect(await standin.bodies(GRAB)).toEqual([{ PatRequireOrderId: '77', DoctorId: '10001', DoctorName: '陈明华' }])
    // One load on opening and one after the grab, which is how the page learns of the new state
    // and its countdown.
    expect(await standin.bodies(ORDER)).toHaveLength(2)
    await page.locator('[data-action="prescribe"]').click()
    await on(shell, '/prescription')
    expect((await shell.route()).query).toEqual({ DataSource: '6', DataId: '77', action: 'snatchApp' })
  })

  test('a refused "忽略" stays; an accepted one closes the web view, once', async ({ page, native, standin }) => {
    await openApp(page, '/snatchOrderDetail?pageType=1&id=78', { patient: 'chat-zhang' })
    await expect(page.locator('[data-action="ignore"]')).toBeVisible()
    // The fault answers one call only, so the same button succeeds on the next try.
    await standin.fault({ path: IGNORE, code: 1, message: '网络繁忙，请稍后再试' })
    await page.locator('[data-action="ignore"]').click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后再试')
    await still(async () => expect(await native.calls('Back')).toEqual([]))
    await toastGone(page)
    await page.locator('[data-action="ignore"]').dblclick()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    // Two calls in all: the refused one and a single one for the double tap.
    expect(await standin.bodies(IGNORE)).toHaveLength(2)
    await standin.expectNoCall(IGNORE)
  })

  test('reasons: none asks for one; a refused send keeps ticks and text; the sent one carries them, text last', async ({
    page,
    standin,
  }) => {
    // The detail needs the grab id, which differs from the order id, so it is looked up by state
    // and patient instead of being written down here.
    const id = await grabIdOf(page, 1, '钱伟')
    await openApp(page, `/snatchOrderDetail?pageType=2&id=${id}`, { patient: 'chat-zhang' })
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible()
    expect(await standin.bodies(GRAB_INFO)).toEqual([{ PatRequireOrderGrabId: id }])
    await expect(page.locator('[data-block="doctor"]')).toContainText('陈明华（主任医师）')
    const dialog = page.locator('.remand-dialog')
    await page.locator('[data-action="remand"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请选择或填写理由')
    expect(await standin.received(REMAND)).toEqual([])
    await toastGone(page)

    await page.locator('[data-action="remand"]').click()
    // Ticked in the reverse of the order expected in `sent`, which shows that the reasons do not
    // go out in the order of the taps.
    await dialog.locator('[data-reason="处方不合规"]').click()
    await dialog.locator('[data-reason="药物与疾病诊断不符"]').click()
    await dialog.locator('[data-field="reason"] input').fill('请补充近三个月的血压记录')
    await standin.fault({ path: REMAND, code: 1, message: '订单状态已变更' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单状态已变更')
    await toastGone(page)
    await page.locator('[data-action="remand"]').click()
    // Reopening after the refusal must find the draft as it was, so the doctor can send it again
    // without typing.
    await expect(dialog.locator('[data-field="reason"] input')).toHaveValue('请补充近三个月的血压记录')
    await expect(dialog.locator('.van-checkbox__icon--checked')).toHaveCount(2)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('发送成功')
    const sent = ['药物与疾病诊断不符', '处方不合规', '请补充近三个月的血压记录']
    // Both the refused and the accepted send carry the same three reasons, and they name the
    // order, 91103, although the page was opened with a grab id.
    expect(await standin.bodies(REMAND)).toEqual([
      { PatRequireOrderId: '91103', Reasons: sent },
      { PatRequireOrderId: '91103', Reasons: sent },
    ])
    // The parsed body hides how the list travels, so the raw text is checked too: after two ticked
    // reasons at 0 and 1, the typed one has index 2.
    const raw = (await standin.received(REMAND))[1]!.rawBody!
    expect(decodeURIComponent(raw)).toContain('Reasons[2]=请补充近三个月的血压记录')
    await expect(page.locator('[data-field="status"]')).toHaveText('状态：等待患者补充资料')
    await expect(page.locator('[data-action="remand"]')).toHaveCount(0)
  })

  test('run out: "补充资料" and "去开单" open the timeout dialog, whose "知道了" closes the web view', async ({
    page,
    native,
    standin,
  }) => {
    const id = await grabIdOf(page, 4, '冯晓')
    // Installed without a time, the clock keeps running from now, and `runFor` can still push it
    // ahead.
    await page.clock.install()
    await openApp(page, `/snatchOrderDetail?pageType=2&id=${id}`, { patient: 'chat-zhang' })
    await expect(page.locator('[data-action="remand"]')).toBeVisible()
    await expect(page.locator('[data-row="countdown"]')).toHaveCount(0)
    // Covers two full seconds and a little more, enough for the page to notice that the time is up
    // and send its check.
    await page.clock.runFor(2100)
    await expect.poll(async () => (await standin.bodies(CHECK)).length).toBe(1)
    await page.locator('[data-action="prescribe"]').click()
    const tip = page.getByText('订单超过10分钟未能开方，已重新发布。快去看看其他抢单吧')
    await expect(tip).toBeVisible()
    await page.getByRole('button', { name: '知道了' }).click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    await page.locator('[data-action="remand"]').click()
    await expect(tip).toBeVisible()
    expect(await native.calls('robOrderSuccess')).toEqual([])
  })

  test('the pregnancy row by age; pictures go to the native viewer with their index', async ({ page, native }) => {
    for (const [id, shown] of [
      [79, false],
      [80, true],
      [81, true],
      [82, false],
      [83, false],
    ] as const) {
      await openApp(page, `/snatchOrderDetail?pageType=1&id=${id}`, { patient: 'chat-zhang' })
      // A new address in the same document is no new web view: start it afresh.
      await page.reload()
      // The age is filled from the order. Without this wait, a missing pregnancy row could simply
      // mean that the order has not arrived.
      await expect(page.locator('[data-field="age"]')).not.toBeEmpty()
      await expect(page.locator('[data-row="pregnant"]')).toHaveCount(shown ? 1 : 0)
    }
    await expect(page.locator('[data-row="pregnant"]')).toHaveCount(0)
    await openApp(page, '/snatchOrderDetail?pageType=1&id=78', { patient: 'chat-zhang' })
    await page.reload()
    await page.getByRole('button', { name: '病历资料2' }).click()
    // The viewer receives a JSON string, not an object. Its position counts from 0, so tapping the
    // second picture gives 1, and the addresses of both pictures go along.
    const preview = JSON.parse(String((await native.calls('Preview'))[0]!.data)) as { position: number; url: string[] }
    expect(preview).toEqual({ position: 1, url: ['/pictures/case-78-a.jpg', '/pictures/case-78-b.jpg'] })
  })
})

test.describe('坐诊订单', () => {
  test('tabs, the period and labels; a tap hands the id to the native app by the order’s type', async ({
    page,
    native,
    standin,
  }) => {
    await openApp(page, '/sitDrList', { patient: 'chat-zhang' })
    await expect(page.locator('[data-row]')).toHaveCount(10)
    expect(await standin.bodies(VISITS)).toEqual([{ DoctorId: '10001', Status: '-1', PageIndex: '1', PageSize: '10' }])
    await expect(row(page, 6001).locator('[data-field="period"]')).toHaveText('2021-03-01 09:00 - 12:00')
    await expect(page.locator('[data-row] [data-field="status"]').first()).toHaveText('待接诊')
    for (const id of [6001, 6002, 6003])
      await expect(row(page, id).locator('[data-field="status"]')).toHaveText('待接诊')
    await expect(row(page, 6007).locator('[data-field="status"]')).toHaveText('已取消')
    await row(page, 6001).click()
    await row(page, 6002).click()
    // Reads the whole log rather than one name at a time, so the order of the two different calls
    // is checked as well. The ids are passed as numbers.
    expect(
      (await native.log())
        .filter((e) => e.name === 'toAcceptOrder' || e.name === 'toRobOrder')
        .map((e) => [e.name, e.data]),
    ).toEqual([
      ['toAcceptOrder', 6001],
      ['toRobOrder', 6002],
    ])

    // Reaching the bottom loads the second page, whose three rows join the first ten.
    await page.locator('[data-block="list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('[data-row]')).toHaveCount(13)
    // Not every order leads to the native app: this tap must leave both counts at the one call
    // made before.
    await row(page, 6013).click()
    await still(async () => expect(await native.calls('toAcceptOrder')).toHaveLength(1))
    expect(await native.calls('toRobOrder')).toHaveLength(1)

    await page.getByRole('tab', { name: '已接单' }).click()
    await expect(page.locator('[data-row]')).toHaveCount(2)
    // Nothing was marked in this test, so the earlier requests are still in the list and only the
    // last belongs to this tab.
    expect((await standin.bodies(VISITS)).at(-1)).toEqual({
      DoctorId: '10001',
      Status: '3',
      PageIndex: '1',
      PageSize: '10',
    })
  })
})
