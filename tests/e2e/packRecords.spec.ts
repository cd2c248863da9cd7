// The fulfilment records: the stand-in's doctor 10001 has 19 personal and 17
// group signed packs; pack 4 (陈国平) has two lines "营养指导" registered by hand.
import type { Page } from '@playwright/test'
import { expect, scrollWindowUntil, test, toastGone, type Shell, toast, on } from './fixtures.ts'

/**
 * The calls are tracked by these paths: LIST fills both tabs, DETAIL fills one record's page and
 * REGISTER takes the submitted form.
 */
const LIST = 'PlatFormAPI/ServicePackItem/GetServicePackRecordsByDrId'
const DETAIL = 'PlatFormAPI/ServicePackItem/GetServicePackRecordDetail'
const REGISTER = 'PlatFormAPI/FamilyDoctorTeam/ServiceUseRegister'

/**
 * Matches the rows of whichever tab is showing, so a count means something once the tab's own
 * first row has been seen.
 */
const records = (page: Page) => page.locator('[data-record]')

/** Fills the form of pack 4: the line "营养指导", the picked time, and `situation` when given. */
async function fill(page: Page, situation = ''): Promise<string> {
  // Starts from an untouched form of pack 4 and leaves it filled but not submitted, so the caller
  // can set a mark or a fault before the request goes out.
  await page.locator('[data-action="line"]').click()
  // Scoped to the block because a role name matches by substring: "确认" would also match "确认提交",
  // and a locator with two matches makes the click fail.
  await page.locator('[data-block="lines"]').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('[data-action="line"]')).toContainText('营养指导')
  await page.locator('[data-action="when"]').click()
  await page.locator('[data-block="when"]').getByRole('button', { name: '确认' }).click()
  const when = page.locator('[data-action="when"] .van-cell__value')
  // Waits for a complete date and time, since the read below takes the text as it is at that
  // moment and does not retry.
  await expect(when).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  if (situation) await page.locator('[data-field="situation"] textarea').fill(situation)
  // The caller compares this text with what the form sends or still shows, so no test depends on
  // the clock.
  return (await when.textContent()) ?? ''
}

/**
 * Reaches the form through the record's own button, as a user does, and waits for the placeholder
 * that shows no line is picked yet.
 */
async function openForm(page: Page, shell: Shell): Promise<void> {
  await shell.open('/record-detail?id=4')
  await page.getByRole('button', { name: '履约登记' }).click()
  await on(shell, '/record-checkIn')
  await expect(page.locator('[data-action="line"]')).toContainText('选择项目')
}

test.describe('the fulfilment records', () => {
  test('the two tabs page to their ends; a record masks its patient; a registration comes back fetched again', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/record-list')
    // One page of the 19 personal records; the other 4 stay unasked until something scrolls.
    await expect(records(page)).toHaveCount(15)
    expect(await standin.bodies(LIST)).toEqual([{ DrId: '10001', ServiceType: '1', PageIndex: '1', PageSize: '15' }])
    await page.getByRole('tab', { name: '团体服务包' }).click()
    // Waiting for the first group record proves the list has switched before scrolling starts;
    // otherwise the scroll could page the personal tab.
    await expect(records(page).first()).toHaveAttribute('data-id', '20')
    await scrollWindowUntil(page, () => expect(records(page)).toHaveCount(17, { timeout: 1000 }))
    // Drops the personal request checked above. The 17 group records need two pages, 15 and then
    // 2.
    expect((await standin.bodies(LIST)).slice(1)).toEqual([
      { DrId: '10001', ServiceType: '2', PageIndex: '1', PageSize: '15' },
      { DrId: '10001', ServiceType: '2', PageIndex: '2', PageSize: '15' },
    ])
    // The second page held 2 of 15 records, which marks the end, so no page 3 may be asked for.
    await standin.expectNoCall(LIST)

    await page.getByRole('tab', { name: '个人服务包' }).click()
    await page.locator('[data-record][data-id="4"]').click()
    expect(await on(shell, '/record-detail')).toEqual({ id: '4' })
    // The age is matched as any number because it changes with the calendar.
    await expect(page.locator('[data-field="patient"]')).toHaveText(/^陈国平\(\d+岁\)$/)
    // Four characters stay at each end with ten stars between; the mobile number below keeps three
    // and four.
    await expect(page.locator('[data-field="cred"]')).toHaveText('3301**********1234')
    await expect(page.locator('[data-field="mobile"]')).toHaveText('138****5678')
    await expect(page.locator('[data-usage][data-name="随访计划"] [data-field="count"]')).toHaveText('按需')
    // An array checks count and order together: two lines share this name, with 2 and 1 courses
    // left.
    await expect(page.locator('[data-usage][data-name="营养指导"] [data-field="count"]')).toHaveText([
      '共2疗程 剩余2疗程',
      '共1疗程 剩余1疗程',
    ])
    await expect(page.locator('[data-history]')).toHaveCount(2)

    await page.getByRole('button', { name: '履约登记' }).click()
    expect(await on(shell, '/record-checkIn')).toEqual({ id: '4' })
    await page.getByRole('button', { name: '确认提交' }).click()
    await expect(toast(page)).toHaveText('请选择服务执行项目')
    // The success toast is read through the same locator later, so this one has to be gone first.
    await toastGone(page)
    const when = await fill(page)
    // Opening the record already fetched DETAIL once. Counting from here lets the end of the test
    // see the second fetch on its own.
    await standin.mark()
    await page.getByRole('button', { name: '确认提交' }).click()
    await expect(toast(page)).toHaveText('提交成功')
    // The later of the two lines of one name; no empty situation.
    expect(await standin.bodies(REGISTER)).toEqual([
      {
        PatientId: '40042',
        ServicePackRecordId: '4',
        ServicePackId: '3006',
        ServiceItemId: '9002',
        ServiceRecordDetailId: '405',
        ExecuteDateTime: when,
        DrId: '10001',
        DrName: '陈明华',
      },
    ])
    await on(shell, '/record-detail')
    // The last line is the one registered, so its single course goes from 1 left to 0.
    await expect(page.locator('[data-usage][data-name="营养指导"] [data-field="count"]').last()).toHaveText(
      '共1疗程 剩余0疗程',
    )
    await expect(page.locator('[data-history]')).toHaveCount(3)
    await expect(page.locator('[data-history]').first()).toContainText('服务项目：营养指导')
    // One fetch since the mark: coming back loads the record again instead of showing the copy
    // from before the registration.
    expect(await standin.received(DETAIL)).toHaveLength(1)
  })

  test('a record without a server or a birthday; a pack without hand lines has nothing to register', async ({
    page,
    shell,
  }) => {
    await shell.open('/record-detail?id=6')
    // With no birthday there is no age, and the brackets go too; compare the pattern used for pack
    // 4.
    await expect(page.locator('[data-field="patient"]')).toHaveText('吴天宇')
    await expect(page.locator('[data-field="cred"]')).toHaveText('')
    await shell.open('/record-detail?id=5')
    await expect(page.locator('[data-field="member"]')).toHaveCount(0)
    await shell.open('/record-detail?id=2')
    await page.getByRole('button', { name: '履约登记' }).click()
    await expect(toast(page)).toHaveText('暂无需要人工登记的服务项')
    // The refusal happens on the record itself, so the form never opens.
    expect((await shell.route()).path).toBe('/record-detail')
  })
})

test.describe('a refused or doubled registration', () => {
  test('a refusal stays with what was entered; "确认提交" sends again', async ({ page, shell, standin }) => {
    await openForm(page, shell)
    const when = await fill(page, '饮食指导，低盐低脂')
    // The fault covers one call: the second submit below succeeds although nothing is reset in
    // between.
    await standin.fault({ path: REGISTER, code: 1, message: '登记失败，请稍后重试' })
    await page.getByRole('button', { name: '确认提交' }).click()
    await expect(toast(page)).toHaveText('登记失败，请稍后重试')
    expect((await shell.route()).path).toBe('/record-checkIn')
    await expect(page.locator('[data-action="line"]')).toContainText('营养指导')
    await expect(page.locator('[data-action="when"] .van-cell__value')).toHaveText(when)
    await expect(page.locator('[data-field="situation"] textarea')).toHaveValue('饮食指导，低盐低脂')
    await toastGone(page)
    await page.getByRole('button', { name: '确认提交' }).click()
    await expect(toast(page)).toHaveText('提交成功')
    await on(shell, '/record-detail')
    // Both attempts carry the same text, so the retry used the kept form and not a cleared one.
    expect((await standin.bodies(REGISTER)).map((b) => b.Situation)).toEqual([
      '饮食指导，低盐低脂',
      '饮食指导，低盐低脂',
    ])
  })

  test('a second tap before the answer sends nothing', async ({ page, shell, standin }) => {
    await openForm(page, shell)
    await fill(page)
    // Holds the answer back so that the second click lands while the first request is still open.
    await standin.fault({ path: REGISTER, delay: 600 })
    // Both clicks run in one synchronous turn, with no rendering or promise callback between them.
    // A button disabled by a later render would be too late; the page has to note the first click
    // at once.
    await page.getByRole('button', { name: '确认提交' }).evaluate((el) => {
      const button = el as HTMLElement
      button.click()
      button.click()
    })
    await expect(toast(page)).toHaveText('提交成功')
    await on(shell, '/record-detail')
    // One registration has been sent by now, so this watches for a late second one, and the count
    // below confirms the total.
    await standin.expectNoCall(REGISTER)
    expect(await standin.received(REGISTER)).toHaveLength(1)
  })
})
