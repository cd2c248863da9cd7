// The appointment confirmation, at fixed times of day: appointment 2 of the
// stand-in is a wish in the past (2024-06-10), 4 one already confirmed.
import type { Page } from '@playwright/test'
import { expect, openApp, still, test, toastGone, type Native, toast } from './fixtures.ts'

const CONFIRM = 'PlatFormAPI/ThreeMorning/ConfirmPackAppointment'
/**
 * Months count from 0 in a Date, so 2 is March: at(10, 7) is 2027-03-10 10:07:00, the day that the
 * expectations spell out.
 */
const at = (h: number, m: number) => new Date(2027, 2, 10, h, m, 0)

/**
 * The clock goes in before the app opens, so the page's first look at the time already gives the
 * fixed one. Waiting for the patient's name means the appointment has loaded before a test reads
 * or taps anything. The name is fixed here, so the test for appointment 4, with another patient,
 * does these steps itself.
 */
async function openAt(page: Page, time: Date, query: string): Promise<void> {
  await page.clock.install({ time })
  await openApp(page, `/serviceReserChecked?${query}`)
  await expect(page.locator('[data-field="patient"]')).toContainText('刘秀英')
}

/**
 * Counts afresh on each call, so it can be handed to expect.poll.
 */
const backs = async (native: Native) => (await native.calls('Back')).length

test.describe('the appointment confirmation', () => {
  test('at 10:07 a past wish gives today 10:15-11:15; confirmed, then Back', async ({ page, native, standin }) => {
    await openAt(page, at(10, 7), 'serAppointId=2')
    await expect(page.locator('[data-field="wish"]')).toContainText('2024-06-10 09:00-10:00')
    // The wish is past, so the times come from the clock: 10:07 goes up to the next quarter hour,
    // 10:15, and the end lies one hour later, 11:15.
    await expect(page.locator('[data-action="time"]')).toContainText('2027-03-10 10:15-11:15')
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(toast(page)).toHaveText('确认预约成功')
    // toEqual on the whole list allows exactly one request with exactly these fields. The address
    // has no serDetailId here, and ServiceRecordDetailId then goes out as '0'.
    expect(await standin.bodies(CONFIRM)).toEqual([
      {
        ServicePackAppointId: '2',
        ConfirmDate: '2027-03-10',
        ConfirmStartTime: '10:15',
        ConfirmEndTime: '11:15',
        ConfirmDrId: '10001',
        ConfirmDrName: '陈明华',
        ServiceRecordDetailId: '0',
      },
    ])
    await expect(page.getByRole('button', { name: '确认', exact: true })).toHaveCount(0)
    // Back does not come together with the toast but later, on a timer. The count must be read
    // before the clock jumps; the 2000 ms then make the timer due, and the poll gives the call
    // time to arrive.
    expect(await backs(native)).toBe(0)
    await page.clock.fastForward(2000)
    await expect.poll(() => backs(native)).toBe(1)
  })

  test('at 22:50 the defaults end where they start', async ({ page, standin }) => {
    await openAt(page, at(22, 50), 'serAppointId=2&serDetailId=301')
    // 22:50 goes up to 23:00. An hour more would be 24:00, beyond the picker's last hour, so the
    // end stays at 23:00.
    await expect(page.locator('[data-action="time"]')).toContainText('2027-03-10 23:00-23:00')
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(toast(page)).toHaveText('结束时间不得低于开始时间，请重新选择')
    // An end equal to the start is refused as well, not just an earlier one, and the refusal
    // happens before any request.
    await standin.expectNoCall(CONFIRM)
  })

  test('the popup: three tabs, quarter hours from 7 to 23; "确定" applies the rule, "取消" keeps the picks', async ({
    page,
    standin,
  }) => {
    await openAt(page, at(10, 7), 'serAppointId=2&serDetailId=301')
    await page.locator('[data-action="time"]').click()
    const popup = page.locator('[data-block="picker"]')
    await expect(popup.getByRole('tab')).toHaveText(['日期', '开始时间', '结束时间'])
    await popup.getByRole('tab', { name: '开始时间' }).click()
    // The columns: year, month, day of the date; hour and minute of the start, then of the end.
    const column = (n: number) => popup.locator('.van-picker-column').nth(n).locator('.van-picker-column__item')
    // i runs from 0 to 16, which gives 07时 to 23时.
    await expect(column(3)).toHaveText(Array.from({ length: 17 }, (_, i) => `${String(7 + i).padStart(2, '0')}时`))
    await expect(column(4)).toHaveText(['00分', '15分', '30分', '45分'])
    await expect(column(6)).toHaveText(['00分', '15分', '30分', '45分'])
    // An end before the start is refused and the popup stays.
    await popup.getByRole('tab', { name: '结束时间' }).click()
    // The end becomes 09:15 against a start of 10:15. dispatchEvent skips Playwright's visibility
    // and hit checks, so an item scrolled out of the column's view can still be chosen.
    await column(5).filter({ hasText: '09时' }).dispatchEvent('click')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('结束时间不得低于开始时间，请重新选择')
    await expect(popup).toBeVisible()
    await toastGone(page)
    await column(5).filter({ hasText: '12时' }).dispatchEvent('click')
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    await expect(page.locator('[data-action="time"]')).toContainText('2027-03-10 10:15-11:15')
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(toast(page)).toHaveText('确认预约成功')
    // The end hour picked before "取消" counts: 12 with the untouched minute 15 is sent as 12:15,
    // although the line on the page still read 11:15.
    expect(await standin.bodies(CONFIRM)).toMatchObject([
      { ConfirmStartTime: '10:15', ConfirmEndTime: '12:15', ServiceRecordDetailId: '301' },
    ])
  })

  test('a confirmed appointment is shown only', async ({ page }) => {
    await page.clock.install({ time: at(10, 7) })
    await openApp(page, '/serviceReserChecked?serAppointId=4')
    await expect(page.locator('[data-field="patient"]')).toContainText('陈国平')
    await expect(page.getByRole('button', { name: '确认', exact: true })).toHaveCount(0)
    await page.locator('[data-action="time"]').click()
    await still(() => expect(page.locator('[data-block="picker"]')).toBeHidden())
  })
})

test.describe('a refused or doubled confirmation', () => {
  test('a refusal shows its message, keeps "确认" and sends no Back; the next tap is sent', async ({
    page,
    native,
    standin,
  }) => {
    await openAt(page, at(10, 7), 'serAppointId=2')
    // The fault serves a single request: the second tap below succeeds without anything being
    // reset.
    await standin.fault({ path: CONFIRM, code: 1, message: '医生排班已满，请另选时间' })
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(toast(page)).toHaveText('医生排班已满，请另选时间')
    // 5000 ms is well past the 2000 ms that bring Back after a success, so a timer started by the
    // refusal would show itself here.
    await page.clock.fastForward(5000)
    await still(async () => expect(await backs(native)).toBe(0))
    await expect(page.getByRole('button', { name: '确认', exact: true })).toBeVisible()
    await expect(page.locator('[data-action="time"]')).toContainText('2027-03-10 10:15-11:15')
    await toastGone(page)
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(toast(page)).toHaveText('确认预约成功')
    expect(await standin.received(CONFIRM)).toHaveLength(2)
  })

  test('a second tap before the answer sends nothing', async ({ page, standin }) => {
    await openAt(page, at(10, 7), 'serAppointId=2')
    // The delay keeps the first request unanswered while the second click arrives.
    await standin.fault({ path: CONFIRM, delay: 600 })
    const button = page.getByRole('button', { name: '确认', exact: true })
    // Both clicks run in one go inside the page, so no answer can come between them. Two
    // Playwright clicks would each wait for the button and leave a gap.
    await button.evaluate((el) => {
      const button = el as HTMLElement
      button.click()
      button.click()
    })
    await expect(toast(page)).toHaveText('确认预约成功')
    // The one request has already come in, so this looks for a further one; the count below covers
    // the time before.
    await standin.expectNoCall(CONFIRM)
    expect(await standin.received(CONFIRM)).toHaveLength(1)
  })
})
