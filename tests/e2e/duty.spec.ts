/*
 * Drives the duty schedule and appointment pages of a doctor's app in a real browser and checks
 * what they show, send and remember. A test typically enters a route, works the controls through
 * data attributes, then compares the outcome in up to four places: the page, the current route,
 * the requests recorded by `standin`, and the calls recorded by `native`. Pages hand data to one
 * another through keys of `shell` such as `scheduling`, `FaceId` and `area`, so keys have to be
 * set before the page that reads them is pushed. Faults are likewise put in place before the
 * action whose request should meet them. Online and face-to-face pages look alike but differ in
 * field names, picker rules and request bodies, which is why similar flows are tested for both.
 */
import { BLANK, test, expect, openApp, scrollWindowUntil, type Shell, still, toast, toastGone } from './fixtures.ts'
import type { Page } from '@playwright/test'

/**
 * Returns a polling assertion, not a value: nothing is checked until a matcher such as `toBe` is
 * called and awaited. The polling is needed because navigation finishes some time after the click
 * that starts it. The compared path includes the query, so `/add-scheduling` and
 * `/add-scheduling?id=5002` are different results.
 */
const routeOf = (shell: Shell) => expect.poll(async () => (await shell.route()).fullPath)

/** Opens a page the way another page of the app would (so back goes to that page). */
async function openFrom(page: Page, shell: Shell, route: string, keys: Record<string, unknown> = {}): Promise<void> {
  // The app starts on a blank page, and its start is awaited before any key is touched. Keys are
  // written before the push so that the target page finds them when it opens, for example `FaceId`
  // 301 for the face-to-face lists.
  await openApp(page, BLANK)
  await shell.started()
  for (const [k, v] of Object.entries(keys)) await shell.set(k, v)
  await shell.push(route)
}

/**
 * `column` counts from 0, so in the time picker 0 is the hour and 1 the minute. `text` is put
 * unescaped into an anchored pattern: the anchors stop a short text from matching inside a longer
 * one, and a text with regular expression characters would need escaping first.
 */
async function pickColumn(page: Page, picker: string, column: number, text: string): Promise<void> {
  const col = page.locator(`[data-picker="${picker}"] .van-picker-column`).nth(column)
  // The event is dispatched straight to the item because a normal click first waits for the
  // element to be visible and uncovered, which a picker item scrolled out of its column may not
  // be.
  await col.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

/**
 * Serves pickers with one column whose choice is taken over by the confirm button. The time picker
 * of the cycle editor is handled differently in the tests below: its values apply at once and the
 * overlay is clicked to close it.
 */
async function choose(page: Page, picker: string, text: string): Promise<void> {
  await page.locator(`[data-field="${picker}"]`).click()
  await pickColumn(page, picker, 0, text)
  await page.locator(`[data-picker="${picker}"] .van-picker__confirm`).click()
}

test.describe('online duty schedule', () => {
  test('as the entry page: duties of kind 1 only, paging on while a page is full, a row and "新增" handed to the editor, back closes', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // Opened directly instead of through `openFrom`, so no app page lies behind this one. That is
    // what makes the last step of this test expect a native `Back` call rather than a route
    // change.
    await openApp(page, '/scheduling')
    await expect(page.locator('[data-duty]').first()).toContainText('2027-01-04')
    await expect(page.locator('[data-duty]').first()).toContainText('周一 08:00-11:30')
    await expect(page.locator('[data-duty]').first()).toContainText('预约问诊')
    // Page 1 holds 15 rows, 3 of another kind.
    await expect(page.locator('[data-duty]')).toHaveCount(12)
    const [first] = await standin.calls('ConsultAPI/DoctorDuty/GetDoctorDutyList')
    expect(first?.body).toMatchObject({ DoctorId: '10001', OrgId: ['201', '202'], PageIndex: '1', pageSize: '15' })

    // Page 1 shows 12 rows out of the 15 received, so whether a page is full has to be judged by
    // the rows received; judged by the rows shown, paging would stop at 12. The short timeout lets
    // a try fail quickly so the window can be scrolled again. Page 2 adds 6 rows, making 18, and
    // the recorded indexes show that no page 3 had been requested by then.
    await scrollWindowUntil(page, () => expect(page.locator('[data-duty]')).toHaveCount(18, { timeout: 1_000 }))
    expect((await standin.calls('ConsultAPI/DoctorDuty/GetDoctorDutyList')).map((c) => c.body.PageIndex)).toEqual([
      '1',
      '2',
    ])
    await expect(page.getByText('暂无排班信息')).toHaveCount(0)

    // The second row is duty 5002. The editor gets the id in the route and the whole duty through
    // the `scheduling` key, so both are checked.
    await page.locator('[data-duty]').nth(1).click()
    await routeOf(shell).toBe('/add-scheduling?id=5002')
    expect(await shell.get('scheduling')).toMatchObject({ Id: 5002, DutyDate: '2027-01-04 00:00:00', TimePeriod: 2 })
    await page.goBack()
    // Follows the visit to duty 5002 on purpose: the key still held that duty, and adding must
    // reset it to null or the editor would open with the old row.
    await page.locator('[data-action="add"]').click()
    await routeOf(shell).toBe('/add-scheduling')
    expect(await shell.get('scheduling')).toBeNull()
    await page.goBack()
    // Drops the native calls recorded so far, so the exact comparison below sees just what the
    // title bar's back button causes.
    await native.clear()
    await page.locator('.doz-title-bar-left').click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
  })

  test('no duties shows the empty view; a refused page counts as none', async ({ page, standin }) => {
    // Set before the page opens because the list is requested on opening. The refusal must produce
    // both its own message and the empty view.
    await standin.fault({ path: 'ConsultAPI/DoctorDuty/GetDoctorDutyList', code: 1, message: '排班服务维护中' })
    await openApp(page, '/scheduling')
    await expect(toast(page)).toHaveText('排班服务维护中')
    await expect(page.getByText('暂无排班信息')).toBeVisible()
  })

  test('the cycle list narrows to the chosen day; a day without cycles shows nothing', async ({ page, shell }) => {
    await openFrom(page, shell, '/scheduling')
    await page.locator('[data-action="cycles"]').click()
    await routeOf(shell).toBe('/loop-scheduling')
    // With no day chosen the cycles of the whole week are listed. Choosing Wednesday leaves 1 of
    // the 7.
    await expect(page.locator('[data-cycle]')).toHaveCount(7)
    await expect(page.locator('[data-cycle]').nth(1)).toContainText('14:00-17:00')
    await expect(page.locator('[data-cycle]').nth(1)).toContainText('8接诊人数')
    await expect(page.locator('[data-cycle]').nth(1)).toContainText('已关闭')
    await page.locator('[data-day]', { hasText: '周三' }).click()
    await expect(page.locator('[data-cycle]')).toHaveCount(1)
    await expect(page.locator('[data-cycle]')).toContainText('09:00-11:00')
    await page.locator('[data-day]', { hasText: '周日' }).click()
    await expect(page.locator('[data-cycle]')).toHaveCount(0)
    // Differs from the duty list, where the same text stands for an empty result: here a day
    // without cycles leaves the area blank.
    await expect(page.getByText('暂无排班信息')).toHaveCount(0)
    await page.locator('[data-day]', { hasText: '周一' }).click()
    await page.locator('[data-cycle] .duty-row').first().click()
    await routeOf(shell).toBe('/mod-loop?id=6001')
  })

  test('the cycle editor: a new period clears the times, a time field takes its first value at once, an off cycle saves without IsOn', async ({
    page,
    shell,
    standin,
  }) => {
    // Starting from the list matters twice: saving goes back to it, and this first visit accounts
    // for one of the two list requests counted at the end.
    await openFrom(page, shell, '/loop-scheduling')
    await shell.push('/mod-loop?id=6002')
    const submit = page.locator('[data-action="submit"]')
    await expect(page.locator('[data-time="start"]')).toHaveText('14:00')
    await expect(page.locator('[data-field="period"] input')).toHaveValue('下午')
    await expect(page.locator('[data-field="on"]')).toHaveAttribute('aria-checked', 'false')
    // The on/off state is shown but cannot be changed here, so the cycle stays off through the
    // save.
    await expect(page.locator('[data-field="on"]')).toHaveClass(/van-switch--disabled/)
    await expect(submit).toBeEnabled()

    // Times belong to a period, so another period invalidates both and blocks submitting. Going
    // back to the afternoon does not restore 14:00; the times must be picked again.
    await choose(page, 'period', '上午')
    await expect(page.locator('[data-time="start"]')).toHaveText('开始时间')
    await expect(page.locator('[data-time="end"]')).toHaveText('结束时间')
    await expect(submit).toBeDisabled()
    await choose(page, 'period', '下午')
    // Opening the empty field already sets 12:00, the first value of the afternoon, without a
    // confirm. Clicking the overlay then closes the picker and the value stays. `last()` takes the
    // last overlay in the document, since more than one picker may have left one there.
    await page.locator('[data-time="start"]').click()
    await expect(page.locator('[data-time="start"]')).toHaveText('12:00')
    await page.locator('.van-overlay').last().click()
    await page.locator('[data-time="end"]').click()
    // Hour and minute apply as they are picked, again without a confirm. 45 is on offer here,
    // whereas the face-to-face picker has just 00 and 30.
    await pickColumn(page, 'time', 0, '16')
    await pickColumn(page, 'time', 1, '45')
    await expect(page.locator('[data-time="end"]')).toHaveText('16:45')
    await page.locator('.van-overlay').last().click()
    await submit.click()
    await expect(toast(page)).toHaveText('提交成功')
    await routeOf(shell).toBe('/loop-scheduling')
    const [save] = await standin.calls('ConsultAPI/DoctorDuty/SaveDoctorCycleDuty')
    // The exact comparison is what proves that `IsOn` is absent for a cycle that is off; a partial
    // match would let it through. Numbers travel as strings, and the picked 12:00 and 16:45 appear
    // without seconds.
    expect(save?.body).toEqual({
      Id: '6002',
      DoctorId: '10001',
      WeekDay: '1',
      StartTime: '12:00',
      EndTime: '16:45',
      Nums: '8',
      DoctorType: '1',
    })
    // The list is built anew and shows the cycle as saved.
    await expect(page.locator('[data-cycle]').nth(1)).toContainText('12:00-16:45')
    // One request from the first visit and one after the save. A list kept alive across the edit
    // would have made just one and shown the old times.
    expect(await standin.calls('ConsultAPI/DoctorDuty/GetDoctorCycleDutyList')).toHaveLength(2)
  })

  test('an end not after the start is refused; a delete asks first and goes back', async ({ page, shell, standin }) => {
    await openFrom(page, shell, '/loop-scheduling')
    await shell.push('/mod-loop?id=6001')
    await expect(page.locator('[data-time="end"]')).toHaveText('11:30')
    // Opening and closing the field is enough to replace 11:30 with 07:00, the first value of the
    // morning. That gives an end not after the start without picking anything.
    await page.locator('[data-time="end"]').click()
    await page.locator('.van-overlay').last().click()
    await expect(page.locator('[data-time="end"]')).toHaveText('07:00')
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('结束时间应在开始时间之后')
    // The check happens before sending, so the refused times never reach the server.
    expect(await standin.calls('ConsultAPI/DoctorDuty/SaveDoctorCycleDuty')).toHaveLength(0)

    // The next step expects another toast, so this one has to disappear first or the two could be
    // confused.
    await toastGone(page)
    await page.locator('[data-action="delete"]').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确定删除该排班吗？')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('已删除该循环排班')
    await routeOf(shell).toBe('/loop-scheduling')
    expect((await standin.calls('ConsultAPI/DoctorDuty/DelDoctorCycleDuty')).map((c) => c.body)).toEqual([
      { DoctorId: '10001', Id: '6001' },
    ])
    // One of the 7 cycles is gone from the list after the return.
    await expect(page.locator('[data-cycle]')).toHaveCount(6)
  })

  test('a refused save or delete keeps the page and its edits', async ({ page, shell, standin }) => {
    await openFrom(page, shell, '/loop-scheduling')
    await shell.push('/mod-loop?id=6003')
    await expect(page.locator('[data-field="nums"] input')).toHaveValue('6')
    // 0 is the boundary of the rule that the number must be above 0. The field must keep the
    // refused 0 rather than fall back to the loaded 6.
    await page.locator('[data-field="nums"] input').fill('0')
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('接诊人数应大于0')
    await expect(page.locator('[data-field="nums"] input')).toHaveValue('0')
    await toastGone(page)
    // Here the refusal comes from the server: code 1 with a message, which the page shows word for
    // word while staying on the same cycle.
    await standin.fault({
      path: 'ConsultAPI/DoctorDuty/DelDoctorCycleDuty',
      code: 1,
      message: '该循环排班正在生成排班，请稍后再试',
    })
    await page.locator('[data-action="delete"]').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('该循环排班正在生成排班，请稍后再试')
    expect((await shell.route()).fullPath).toBe('/mod-loop?id=6003')
  })
})

test.describe('face-to-face duty schedule', () => {
  test('the duties and cycles of the address in FaceId; a row handed over by DutyId', async ({
    page,
    shell,
    standin,
  }) => {
    // `FaceId` selects the address whose duties are listed. It is set as the number 301 and
    // arrives in the request as the string '301'.
    await openFrom(page, shell, '/faceConsultation/scheduling', { FaceId: 301 })
    // A page of 15 gives 15 rows here, unlike the online list, which leaves out duties of another
    // kind.
    await expect(page.locator('[data-duty]')).toHaveCount(15)
    expect((await standin.calls('AppointmentAPI/FaceConsultation/GetDoctorDutyList'))[0]?.body).toMatchObject({
      DrId: '10001',
      FaceConsultationAddressId: '301',
      PageIndex: '1',
      pageSize: '15',
    })
    // The third row is duty 7003. Face-to-face duties are identified by `DutyId`, not by `Id` as
    // online, and also carry `CanClose` and `ReserveNums`, which the editor needs to choose
    // between stopping and deleting.
    await page.locator('[data-duty]').nth(2).click()
    await routeOf(shell).toBe('/faceConsultation/add-scheduling?id=7003')
    expect(await shell.get('scheduling')).toMatchObject({ DutyId: 7003, CanClose: true, ReserveNums: 1 })
    await page.goBack()
    await page.locator('[data-action="cycles"]').click()
    await routeOf(shell).toBe('/faceConsultation/loop-scheduling')
    await expect(page.locator('[data-cycle]')).toHaveCount(4)
    await page.locator('[data-day]', { hasText: '周二' }).click()
    await expect(page.locator('[data-cycle]')).toHaveCount(1)
    await expect(page.locator('[data-cycle]')).toContainText('已关闭')
  })

  test('the last hour of a period offers "00" alone; the period is saved as its text', async ({
    page,
    shell,
    standin,
  }) => {
    await openFrom(page, shell, '/faceConsultation/loop-scheduling', { FaceId: 301 })
    await shell.push('/faceConsultation/mod-loop?id=8001')
    await expect(page.locator('[data-time="end"]')).toHaveText('11:30')
    // As in the online cycle editor, opening the field resets it, here from 11:30 to 07:00.
    await page.locator('[data-time="end"]').click()
    await expect(page.locator('[data-time="end"]')).toHaveText('07:00')
    // A locator is looked up again at each use, so this one constant shows the minutes before and
    // after the hour changes.
    const minutes = page.locator('[data-picker="time"] .van-picker-column').nth(1).locator('.van-picker-column__item')
    await expect(minutes).toHaveText(['00', '30'])
    // The morning ends at 12:00, so with hour 12 the minute 30 would lie outside the period. The
    // minute column shrinks to 00 and the field follows at once to 12:00.
    await pickColumn(page, 'time', 0, '12')
    await expect(minutes).toHaveText(['00'])
    await expect(page.locator('[data-time="end"]')).toHaveText('12:00')
    await page.locator('.van-overlay').last().click()
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('修改成功')
    await routeOf(shell).toBe('/faceConsultation/loop-scheduling')
    const [save] = await standin.calls('AppointmentAPI/FaceConsultation/SaveDoctorCycleDuty')
    // Unlike the online save, the period goes out as its text, the address and the doctor's name
    // are included, and `IsOn` is '1' because this cycle is on. The untouched start stays 08:00.
    expect(save?.body).toEqual({
      CycleDutyId: '8001',
      DrId: '10001',
      DrName: '陈明华',
      FaceConsultationAddressId: '301',
      WeekDay: '1',
      StartTime: '08:00',
      EndTime: '12:00',
      Nums: '6',
      IsOn: '1',
      TimePeriod: '上午',
    })
    // The editor loads its cycle by the id from the route, sent in the query and not in a body.
    expect((await standin.calls('AppointmentAPI/FaceConsultation/GetDoctorCycleDuty'))[0]?.query).toEqual({
      CycleDutyId: '8001',
    })
  })
})

test.describe('face-to-face appointment settings', () => {
  test('the hub: addresses with their state, the switch and the fee line', async ({ page, standin }) => {
    await openApp(page, '/faceConsultation/SetUp')
    await expect(page.locator('[data-address]').first()).toContainText('杭州市第一人民医院(默认)')
    await expect(page.locator('[data-address]').first()).toContainText('已开通')
    await expect(page.locator('[data-address]').nth(1)).toContainText('未开通')
    await expect(page.locator('[data-field="fee"]')).toContainText('10%')
    // Turning the switch off brings the fee down to a plain 0. The text '10%' contains a '0' too,
    // so the check for a missing '%' is the one that tells the two states apart.
    await page.locator('[data-field="recommend"]').click()
    await expect(page.locator('[data-field="fee"]')).toContainText('0')
    await expect(page.locator('[data-field="fee"]')).not.toContainText('%')
    expect(
      (await standin.calls('AppointmentAPI/FaceConsultation/SaveDrServiceItemIsRecommend')).map((c) => c.body),
    ).toEqual([{ DrId: '10001', IsRecommend: '0' }])
    // The key `SericeItemCode` is compared exactly as the request spells it; changing it in one
    // place alone breaks the match.
    expect((await standin.calls('PlatFormAPI/ServicePackItem/QueryServiceItemDivideRation'))[0]?.query).toEqual({
      DrId: '10001',
      SericeItemCode: '1120',
    })
  })

  test('a failed switch save puts the switch back', async ({ page, standin }) => {
    await openApp(page, '/faceConsultation/SetUp')
    await expect(page.locator('[data-field="recommend"]')).toHaveAttribute('aria-checked', 'true')
    // Set after the page has loaded with the switch on. A failed status carries no message of its
    // own, so the general text is shown, and both the switch and the fee must return to their
    // state before the click.
    await standin.fault({ path: 'AppointmentAPI/FaceConsultation/SaveDrServiceItemIsRecommend', status: 500 })
    await page.locator('[data-field="recommend"]').click()
    await expect(toast(page)).toHaveText('请求失败')
    await expect(page.locator('[data-field="recommend"]')).toHaveAttribute('aria-checked', 'true')
    await expect(page.locator('[data-field="fee"]')).toContainText('10%')
  })

  test('changes made while a switch save is pending are sent after it, in order', async ({ page, standin }) => {
    const SAVE = 'AppointmentAPI/FaceConsultation/SaveDrServiceItemIsRecommend'
    await openApp(page, '/faceConsultation/SetUp')
    const sw = page.locator('[data-field="recommend"]')
    await expect(sw).toHaveAttribute('aria-checked', 'true')
    // The delay holds the first save open long enough for the other two clicks to fall into it.
    // From on, three clicks lead to off, on, off, which the switch shows at once.
    await standin.fault({ path: SAVE, delay: 600 })
    await sw.click()
    await sw.click()
    await sw.click()
    await expect(sw).toHaveAttribute('aria-checked', 'false')
    // Polled because the later saves wait for the earlier ones. Each click is sent in turn as '0',
    // '1', '0', without skipping the middle one, so the server ends with the same state as the
    // page.
    await expect.poll(async () => (await standin.calls(SAVE)).map((c) => c.body.IsRecommend)).toEqual(['0', '1', '0'])
    // Checked again after the saves, since a late answer must not move the switch back.
    await expect(sw).toHaveAttribute('aria-checked', 'false')
  })

  test('a doctor without addresses: no rows, the switch off, the fee "0"', async ({ page }) => {
    await openApp(page, '/faceConsultation/SetUp', { doctorId: 10002 })
    await expect(page.locator('[data-field="fee"]')).toContainText('0')
    await expect(page.locator('[data-address]')).toHaveCount(0)
    await expect(page.locator('[data-field="recommend"]')).toHaveAttribute('aria-checked', 'false')
  })

  test('an address added through the area picker keeps the typed texts; the empty checks come in order', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/faceConsultation/SetUp')
    await page.locator('[data-action="add-address"]').click()
    await routeOf(shell).toBe('/faceConsultation/AddAddress')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('添加出诊地点')
    // Everything is still empty, and the hospital name is the first thing complained about.
    await page.locator('[data-action="add"]').click()
    await expect(toast(page)).toHaveText('请填写出诊医院名称')
    // Both texts are typed before leaving for the area page, because the point is that they
    // survive the trip there and back.
    await page.locator('[data-field="hospital"] input').fill('杭州市西溪医院')
    await page.locator('[data-field="address"] textarea').fill('杭州市西湖区横埠街2号')
    await page.locator('[data-field="area"]').click()
    await routeOf(shell).toBe('/area')
    // The pattern is anchored so that an entry merely containing this text is not matched. The
    // choice returns to the form by itself, and the form names it differently, as '全部地区'.
    await page.locator('[data-left]', { hasText: /^全部$/ }).click()
    await routeOf(shell).toBe('/faceConsultation/AddAddress')
    await expect(page.locator('[data-field="area"] input')).toHaveValue('全部地区')
    await expect(page.locator('[data-field="hospital"] input')).toHaveValue('杭州市西溪医院')
    await expect(page.locator('[data-field="address"] textarea')).toHaveValue('杭州市西湖区横埠街2号')
    await page.locator('[data-action="add"]').click()
    await routeOf(shell).toBe('/faceConsultation/SetUp')
    // An address not yet stored is sent with the id '0', and the choice of all areas with the id
    // '-1'.
    expect(
      (await standin.calls('AppointmentAPI/FaceConsultation/AddFaceConsultationAddress')).map((c) => c.body),
    ).toEqual([
      {
        DrId: '10001',
        DrName: '陈明华',
        FaceConsultationAddressId: '0',
        HospitalName: '杭州市西溪医院',
        HospitalAddress: '杭州市西湖区横埠街2号',
        AreaId: '-1',
        AreaName: '全部地区',
      },
    ])
    await expect(page.locator('[data-address]')).toHaveCount(3)
  })

  test('a refused address save keeps the form', async ({ page, shell, standin }) => {
    await openApp(page, '/faceConsultation/SetUp')
    await page.locator('[data-action="add-address"]').click()
    await routeOf(shell).toBe('/faceConsultation/AddAddress')
    // As the area picker leaves it after a choice.
    await shell.set('area', { AreaId: 330100, AreaName: '杭州市' })
    // Leaving for the area page and coming back makes the form take over the stored area, as it
    // would after a real choice, without depending on the picker's own list.
    await shell.push('/area')
    await routeOf(shell).toBe('/area')
    await page.goBack()
    await routeOf(shell).toBe('/faceConsultation/AddAddress')
    await expect(page.locator('[data-field="area"] input')).toHaveValue('杭州市')
    await page.locator('[data-field="hospital"] input').fill('杭州市中医院')
    await page.locator('[data-field="address"] textarea').fill('体育场路453号')
    // Set after the form is complete, so that the request is really sent and the refusal comes
    // from the server rather than from an empty-field check.
    await standin.fault({
      path: 'AppointmentAPI/FaceConsultation/AddFaceConsultationAddress',
      code: 1,
      message: '出诊地点已存在',
    })
    await page.locator('[data-action="add"]').click()
    await expect(toast(page)).toHaveText('出诊地点已存在')
    expect((await shell.route()).path).toBe('/faceConsultation/AddAddress')
    await expect(page.locator('[data-field="hospital"] input')).toHaveValue('杭州市中医院')
  })

  test('the settings of an address: the form survives the duty list, the back question, the save and setFaceConsul', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/faceConsultation/SetUp')
    await page.locator('[data-action="settings"]').first().click()
    await routeOf(shell).toBe('/faceConsultation/SetAppointment')
    expect(await shell.get('FaceId')).toBe(301)
    await expect(page.locator('[data-field="hospital"]')).toHaveText('杭州市第一人民医院')
    await expect(page.locator('[data-field="price"] input')).toHaveValue('100.00')
    await expect(page.locator('[data-field="discount"] input')).toHaveValue('80.00')
    await page.locator('[data-field="price"] input').fill('120')
    // The price is changed to 120 but not saved before leaving. On return it must still be 120,
    // and the single address request shows that the form was not loaded again, which would have
    // brought back 100.00.
    await page.locator('[data-action="duties"]').click()
    await routeOf(shell).toBe('/faceConsultation/scheduling')
    await page.locator('.doz-title-bar-left').click()
    await routeOf(shell).toBe('/faceConsultation/SetAppointment')
    await expect(page.locator('[data-field="price"] input')).toHaveValue('120')
    expect(await standin.calls('AppointmentAPI/FaceConsultation/GetFaceConsultationAddress')).toHaveLength(1)

    // Back asks; cancel leaves without saving.
    await page.locator('.doz-title-bar-left').click()
    await expect(page.locator('.van-dialog')).toContainText('是否保存当前设置？')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await routeOf(shell).toBe('/faceConsultation/SetUp')
    expect(await standin.calls('AppointmentAPI/FaceConsultation/SetFaceConsultationAddress')).toHaveLength(0)

    // Cancelling skipped the save but did not discard the form: going forward again still shows
    // 120. The second back is then answered with the confirming button, which saves.
    await page.goForward()
    await routeOf(shell).toBe('/faceConsultation/SetAppointment')
    await expect(page.locator('[data-field="price"] input')).toHaveValue('120')
    await page.locator('.doz-title-bar-left').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await routeOf(shell).toBe('/faceConsultation/SetUp')
    // Prices go out as the fields hold them: '120' as typed and '80.00' as loaded, with no common
    // format. One entry in the list also proves that the cancelled back sent nothing.
    expect(
      (await standin.calls('AppointmentAPI/FaceConsultation/SetFaceConsultationAddress')).map((c) => c.body),
    ).toEqual([
      {
        FaceConsultationAddressId: '301',
        IsOpen: '1',
        AppointmentPrice: '120',
        AppointmentDiscountPrice: '80.00',
        IsFree: '0',
      },
    ])
    // The native app is told of the new state as a JSON string, in which `IsOpen` is a number
    // although the request sends it as a string.
    await expect.poll(async () => (await native.calls('setFaceConsul')).map((c) => c.data)).toEqual(['{"IsOpen":1}'])
    // `saveFaceSet` is empty after a successful save; the next test shows that it is kept when the
    // save is refused.
    expect(await shell.get('saveFaceSet')).toBeNull()
  })

  test('a free address shows "0.00" as 0 with read-only fees; a refused save keeps the form and tells the native app nothing', async ({
    page,
    shell,
    native,
  }) => {
    await openApp(page, '/faceConsultation/SetUp')
    await page.locator('[data-action="settings"]').nth(1).click()
    await expect(page.locator('[data-field="price"] input')).toHaveValue('0')
    await expect(page.locator('[data-field="price"] input')).toHaveAttribute('readonly', '')
    // Must come before the prices are filled: a free address has read-only fee fields, and filling
    // waits for an editable one.
    await page.locator('[data-field="free"]').click()
    await page.locator('[data-field="open"]').click()
    // The discount of 60 exceeds the price of 50, which the page refuses.
    await page.locator('[data-field="price"] input').fill('50')
    await page.locator('[data-field="discount"] input').fill('60')
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('优惠价不能高于诊金单价')
    expect((await shell.route()).path).toBe('/faceConsultation/SetAppointment')
    await expect(page.locator('[data-field="discount"] input')).toHaveValue('60')
    expect(await native.calls('setFaceConsul')).toHaveLength(0)
    expect(await shell.get('saveFaceSet')).not.toBeNull()
  })
})

const ONLINE_SAVE = 'ConsultAPI/DoctorDuty/SaveDoctorDuty'
const ONLINE_DEL = 'ConsultAPI/DoctorDuty/DelDoctorDuty'
const FACE_DEL = 'AppointmentAPI/FaceConsultation/DelDoctorDuty'

/**
 * Sets one time field and closes the picker with confirm. The hour is picked before the minute
 * because the minutes on offer can depend on the hour. Waiting for the joined text, such as 09:00,
 * makes sure the value has arrived before a caller goes on.
 */
async function pickTime(page: Page, field: 'start' | 'end', hour: string, minute: string): Promise<void> {
  await page.locator(`[data-time="${field}"]`).click()
  await pickColumn(page, 'time', 0, hour)
  await pickColumn(page, 'time', 1, minute)
  await page.locator('[data-picker="time"] .van-picker__confirm').click()
  await expect(page.locator(`[data-time="${field}"]`)).toHaveText(`${hour}:${minute}`)
}

/**
 * Expects the editor to be open for a new online duty, and leaves it complete enough to submit.
 * The period is chosen before the times because changing it empties both. The weekly repeat is
 * left alone so a test can set it itself.
 */
async function fillNewDuty(page: Page): Promise<void> {
  await page.locator('[data-field="date"]').fill('2024-06-02')
  await page.locator('[data-field="period"]').selectOption('上午')
  await pickTime(page, 'start', '09', '00')
  await pickTime(page, 'end', '11', '30')
  await page.locator('[data-field="nums"] input').fill('5')
}

test.describe('dated duty editor', () => {
  test('a new online duty on a Sunday, repeated weekly: the body, "提交成功" and back to the list', async ({
    page,
    shell,
    standin,
  }) => {
    await openFrom(page, shell, '/scheduling')
    await page.locator('[data-action="add"]').click()
    await routeOf(shell).toBe('/add-scheduling')
    await expect(page.locator('.doz-title-bar')).toContainText('新增排班')
    // A duty that does not exist yet offers no delete, and submitting stays disabled until the
    // form is filled.
    await expect(page.locator('[data-action="delete"]')).toHaveCount(0)
    const submit = page.locator('[data-action="submit"]')
    await expect(submit).toBeDisabled()
    await fillNewDuty(page)
    await page.locator('[data-field="loop"]').click()
    await submit.click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await routeOf(shell).toBe('/scheduling')
    const [body] = await standin.bodies(ONLINE_SAVE)
    // 2024-06-02 is a Sunday and must be sent as '7'; JavaScript's own weekday number for it is 0,
    // so the value cannot be passed on as it is. `IsOn` '1' comes from the weekly repeat switched
    // on above.
    expect(body).toEqual({
      OrgId: ['201', '202'],
      DoctorId: '10001',
      DoctorType: '1',
      DutyDate: '2024-06-02',
      WeekDay: '7',
      StartTime: '09:00',
      EndTime: '11:30',
      Nums: '5',
      IsOn: '1',
      DoctorName: '陈明华',
    })
  })

  test('the times: another period empties both, "取消" empties one, an end not after the start is refused', async ({
    page,
    shell,
    standin,
  }) => {
    await openFrom(page, shell, '/scheduling')
    await page.locator('[data-action="add"]').click()
    await fillNewDuty(page)
    await page.locator('[data-field="period"]').selectOption('下午')
    await expect(page.locator('[data-time="start"]')).toHaveText('开始时间')
    await expect(page.locator('[data-time="end"]')).toHaveText('结束时间')
    // Both presets of a period are its first hour: confirmed unchanged they are equal.
    for (const field of ['start', 'end']) {
      await page.locator(`[data-time="${field}"]`).click()
      await page.locator('[data-picker="time"] .van-picker__confirm').click()
      await expect(page.locator(`[data-time="${field}"]`)).toHaveText('12:00')
    }
    // 12:00 to 12:00 is refused, so the end has to be strictly later than the start.
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page, '结束时间应在开始时间之后')).toBeVisible()
    await page.locator('[data-time="end"]').click()
    // Cancel does more than close the picker: it empties the field instead of keeping 12:00, and
    // the form can no longer be submitted.
    await page.locator('[data-picker="time"] .van-picker__cancel').click()
    await expect(page.locator('[data-time="end"]')).toHaveText('结束时间')
    await expect(page.locator('[data-action="submit"]')).toBeDisabled()
    await standin.expectNoCall(ONLINE_SAVE)
  })

  test('a refused save (Code 5, or 401) keeps the form; a second tap while the save runs sends nothing', async ({
    page,
    shell,
    standin,
  }) => {
    await openFrom(page, shell, '/scheduling')
    await page.locator('[data-action="add"]').click()
    await fillNewDuty(page)
    const submit = page.locator('[data-action="submit"]')
    await standin.fault({ path: ONLINE_SAVE, code: 5, message: '该时间段与已有排班重叠' })
    await submit.click()
    await expect(toast(page, '该时间段与已有排班重叠')).toBeVisible()
    await toastGone(page)
    // For 401 the page shows its own text about the expired login, not the message 'expired' from
    // the answer.
    await standin.fault({ path: ONLINE_SAVE, code: 401, message: 'expired' })
    await submit.click()
    await expect(toast(page, '登录过期，请重新登录！')).toBeVisible()
    // The route has to stay put, not merely be right for a moment, because leaving the editor
    // would lose the filled form.
    await still(async () => expect((await shell.route()).path).toBe('/add-scheduling'))
    await expect(page.locator('[data-time="end"]')).toHaveText('11:30')
    await expect(page.locator('[data-field="nums"] input')).toHaveValue('5')

    // The delay keeps the save running while the second tap arrives. `force` skips the wait for an
    // enabled, uncovered button, so the tap is attempted in the middle of the save.
    await standin.fault({ path: ONLINE_SAVE, delay: 800 })
    await submit.click()
    await submit.click({ force: true })
    await routeOf(shell).toBe('/scheduling')
    // Two refused saves and one delayed one make 3; a second tap that got through would make it 4.
    expect(await standin.bodies(ONLINE_SAVE)).toHaveLength(3)
  })

  test('a changed duty: its form and presets; a booked one names its bookings instead of deleting', async ({
    page,
    shell,
    standin,
  }) => {
    await openFrom(page, shell, '/scheduling')
    await page.locator('[data-duty]').first().click()
    await routeOf(shell).toBe('/add-scheduling?id=5001')
    await expect(page.locator('.doz-title-bar')).toContainText('修改排班')
    await expect(page.locator('[data-field="date"]')).toHaveValue('2027-01-04')
    await expect(page.locator('[data-field="period"]')).toHaveValue('上午')
    await expect(page.locator('[data-field="loop"]')).toHaveClass(/van-switch--disabled/)
    // Opening the picker leaves a stored time as it is, unlike in the cycle editor, where it jumps
    // to the first value. Confirming without a change also keeps the seconds, as the saved
    // 11:30:00 shows.
    await page.locator('[data-time="end"]').click()
    await expect(page.locator('[data-time="end"]')).toHaveText('11:30:00')
    await page.locator('[data-picker="time"] .van-picker__confirm').click()
    // With 3 bookings the delete button opens a notice instead of a confirm, so no delete request
    // may follow.
    await page.locator('[data-action="delete"]').click()
    await expect(page.locator('[data-dialog="booked"]')).toContainText(
      '当前已有3人预约,如仍需删除该排班,请先做退诊操作!',
    )
    await page.locator('[data-dialog="booked"]').getByText('我知道了').click()
    await expect(page.locator('[data-dialog="booked"]')).toBeHidden()
    await page.locator('[data-action="submit"]').click()
    await routeOf(shell).toBe('/scheduling')
    const [body] = await standin.bodies(ONLINE_SAVE)
    expect(body).toMatchObject({ Id: '5001', WeekDay: '1', StartTime: '08:00:00', EndTime: '11:30:00' })
    // Needs its own check because the partial match above ignores extra fields. An existing duty
    // cannot be set to repeat, so `IsOn` is not sent.
    expect(body).not.toHaveProperty('IsOn')
    await standin.expectNoCall(ONLINE_DEL)
  })

  test('deleting: a refusal closes the confirm and keeps the duty; the confirm stays open while its call runs', async ({
    page,
    shell,
    standin,
  }) => {
    await openFrom(page, shell, '/scheduling')
    await page.locator('[data-duty]').nth(1).click()
    await routeOf(shell).toBe('/add-scheduling?id=5002')
    const dialog = page.locator('[data-dialog="delete"]')
    await standin.fault({ path: ONLINE_DEL, code: 1, message: '排班已开始，无法删除' })
    await page.locator('[data-action="delete"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '排班已开始，无法删除')).toBeVisible()
    await expect(dialog).toBeHidden()
    // The duty must still be in the key after a refusal, or the editor that stays open would lose
    // what it is editing.
    expect(await shell.get('scheduling')).toMatchObject({ Id: 5002 })
    expect((await shell.route()).path).toBe('/add-scheduling')
    await toastGone(page)

    await standin.fault({ path: ONLINE_DEL, delay: 800 })
    await page.locator('[data-action="delete"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    // Checked while the delayed call is still running. The second press that follows must not send
    // another request.
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已删除该排班')).toBeVisible()
    await routeOf(shell).toBe('/scheduling')
    expect(await shell.get('scheduling')).toBeNull()
    // One refused request and one successful one; the extra press during the delay adds none.
    expect(await standin.bodies(ONLINE_DEL)).toEqual([
      { DoctorId: '10001', Id: '5002' },
      { DoctorId: '10001', Id: '5002' },
    ])
  })

  test('face to face, a booked duty that may be stopped: no "提交排班", "停诊" stops it and leaves', async ({
    page,
    shell,
    standin,
  }) => {
    // This duty exists just in the test and is handed over through the key, as the list would do
    // with a row. `CanClose` together with bookings leads to the stop button, and `ReserveNums` 3
    // is the number that the dialog names.
    const duty = {
      DutyId: 9,
      DutyDate: '2027-01-15 00:00:00',
      WeekDay: 5,
      StartTime: '08:00:00',
      EndTime: '12:00:00',
      ReserveNums: 3,
      Nums: 6,
      TimePeriod: 1,
      CanClose: true,
    }
    await openFrom(page, shell, '/faceConsultation/scheduling', { FaceId: 301 })
    await shell.set('scheduling', duty)
    await shell.push('/faceConsultation/add-scheduling?id=9')
    await expect(page.locator('[data-action="stop"]')).toHaveText('停诊')
    await expect(page.locator('[data-action="submit"]')).toHaveCount(0)
    // The morning's last hour offers only "00".
    await page.locator('[data-time="end"]').click()
    await pickColumn(page, 'time', 0, '12')
    await expect(
      page.locator('[data-picker="time"] .van-picker-column').nth(1).locator('.van-picker-column__item'),
    ).toHaveText(['00'])
    // Returning from 12 to 10 must bring 30 back, so the minutes are worked out anew for the
    // chosen hour rather than cut down once.
    await pickColumn(page, 'time', 0, '10')
    await expect(
      page.locator('[data-picker="time"] .van-picker-column').nth(1).locator('.van-picker-column__item'),
    ).toHaveText(['00', '30'])
    await page.locator('[data-picker="time"] .van-picker__confirm').click()

    await page.locator('[data-action="stop"]').click()
    const dialog = page.locator('[data-dialog="stop"]')
    await expect(dialog).toContainText('已经预约的3名患者将直接进行退款处理。确认停诊吗？')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已删除该排班')).toBeVisible()
    await routeOf(shell).toBe('/faceConsultation/scheduling')
    // Stopping uses the same request as deleting, and the duty is dropped from the key afterwards.
    expect(await standin.bodies(FACE_DEL)).toEqual([{ DrId: '10001', DutyId: '9' }])
    expect(await shell.get('scheduling')).toBeNull()
  })

  test('face to face, a new duty: the address and the period by name, no weekday', async ({ page, shell, standin }) => {
    await openFrom(page, shell, '/faceConsultation/scheduling', { FaceId: 301 })
    await page.locator('[data-action="add"]').click()
    await routeOf(shell).toBe('/faceConsultation/add-scheduling')
    await page.locator('[data-field="date"]').fill('2024-06-03')
    await page.locator('[data-field="period"]').selectOption('晚上')
    await pickTime(page, 'start', '18', '30')
    await pickTime(page, 'end', '22', '00')
    await page.locator('[data-field="nums"] input').fill('4')
    await page.locator('[data-action="submit"]').click()
    await routeOf(shell).toBe('/faceConsultation/scheduling')
    // The exact comparison proves the differences from the online save: the address and the
    // period's name are present, while `WeekDay`, the organisations and, with no repeat chosen,
    // `IsOn` are absent.
    expect(await standin.bodies('AppointmentAPI/FaceConsultation/SaveDoctorDuty')).toEqual([
      {
        DrId: '10001',
        DrName: '陈明华',
        FaceConsultationAddressId: '301',
        DutyDate: '2024-06-03',
        StartTime: '18:30',
        EndTime: '22:00',
        Nums: '4',
        TimePeriod: '晚上',
      },
    ])
  })
})
