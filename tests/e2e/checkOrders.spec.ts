/*
 * Browser tests that drive the check-order pages from choosing an institution, through picking
 * items and filling in the form, to the list of sent orders. A test opens a page, acts on the
 * visible elements, then compares three things: what the page shows, what the server received, and
 * what the shell's route and store hold. The basket `checkCkooseList` is the state that ties the
 * pages together, so several tests seed it or read it back. A refusal is set up with
 * `standin.fault` before the tap that triggers the request. Assertions on requests follow a
 * visible result or poll, because the pages answer asynchronously.
 */
import { test, expect, openApp, toastGone, type Shell, type StandinControl, toast } from './fixtures.ts'
import type { Page } from '@playwright/test'

const P = 'InspectionAPI/Censorate/'
/**
 * `hasText` matches a substring, so one name can hit several entries. Where that happens, callers
 * narrow the result with `.first()` or a further `.filter`, since Playwright refuses to act on a
 * locator that matches more than one element.
 */
const row = (page: Page, name: string) => page.locator('[data-entry]', { hasText: name })
/**
 * Polls because navigation finishes some time after the tap. Both sides are lower-cased, so a
 * difference in case between route and test doesn't fail, and the query is left out; tests that
 * care about it read `route().query` themselves.
 */
const onRoute = (shell: Shell, path: string) =>
  expect.poll(async () => (await shell.route()).path.toLowerCase()).toBe(path.toLowerCase())

/** Lines of 浙大一院影像中心 (3) with the amounts the form computes. */
const LINES = [
  {
    CensorateItemId: 3620,
    CensorateItemName: '头颅CT平扫',
    CensorateId: 3,
    ItemPrice: 100,
    ItemOtherAmount: 5,
    ItemNum: 2,
  },
  {
    CensorateItemId: 3621,
    CensorateItemName: '胸部CT平扫',
    CensorateId: 3,
    ItemPrice: 50,
    ItemOtherAmount: 3,
    ItemNum: 1,
  },
]

/**
 * Choosing in the wheel is not enough: the confirm button has to be pressed as well. The search
 * for the text stays inside the picker, so the same character elsewhere on the page can't be hit,
 * and the last check makes sure the form has taken the value before the caller goes on.
 */
async function pickSex(page: Page, sex: '男' | '女') {
  await page.locator('[data-action="sex"]').click()
  const picker = page.locator('[data-picker="sex"]')
  await picker.getByText(sex, { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(page.locator('[data-field="sex"]')).toHaveText(sex)
}

async function lastBody(standin: StandinControl, action: string) {
  // This waits for a first call, not for a new one. When the action has been called before in the
  // same test, wait for a visible effect of the new request first, or the previous body may be
  // returned.
  await expect.poll(async () => (await standin.bodies(P + action)).length).toBeGreaterThan(0)
  return (await standin.bodies(P + action)).at(-1)!
}

test.describe('institution chooser', () => {
  test('the native area, the default ticked, a new default remembered, then skipped', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/CooperativeOrganization', { doctorId: 10001, patient: 'chat-zhang' })
    await expect(page.locator('[data-entry]')).toHaveCount(100)
    // The server receives texts, so the page size is '100' and not 100. It agrees with the 100
    // entries counted above.
    expect(await lastBody(standin, 'QuerySecondCensoratePage')).toMatchObject({
      AreaId: '',
      AreaName: '杭州市',
      PageSize: '100',
      CensorateName: '',
    })
    await expect(page.locator('[data-action="area"]')).toHaveText('杭州市')
    const first = row(page, '杭州迪安医学检验中心')
    // With an array, `toHaveText` checks number and order too: exactly two tags, CT before MRI.
    await expect(first.locator('[data-field="tag"]')).toHaveText(['CT', 'MRI'])
    await expect(first.locator('[data-field="mark"]')).toHaveAttribute('data-chosen', '1')

    await page.getByRole('button', { name: '确定' }).click()
    await onRoute(shell, '/inspect/pharmacy')
    // Confirming the institution that is already ticked goes on without saving it again. The check
    // stands after the route change, so it can't pass merely because the tap has had no effect
    // yet.
    expect(await standin.received(P + 'SaveDrCensorate')).toHaveLength(0)

    await page.goBack()
    await expect(page.locator('[data-entry]')).toHaveCount(100)
    // Fills the basket first, so that finding it empty after the change of institution proves that
    // the change cleared it.
    await shell.set('checkCkooseList', LINES)
    await row(page, '浙江大学医学院附属第一医院影像中心').locator('[data-action="choose"]').click()
    await page.getByText('下次不再显示该页面').click()
    await page.getByRole('button', { name: '确定' }).click()
    await onRoute(shell, '/inspect/pharmacy')
    expect(await lastBody(standin, 'SaveDrCensorate')).toMatchObject({
      CensorateId: '3',
      DrId: '10001',
      DrName: '陈明华',
    })
    // The tick on "下次不再显示该页面" is kept in localStorage, which outlives a page load within one
    // browser context. The second `openApp` below depends on it.
    expect(await page.evaluate(() => localStorage.getItem('saveName'))).toBe('1')
    expect(await shell.get('checkCkooseList')).toEqual([])

    await openApp(page, '/CooperativeOrganization', { doctorId: 10001, patient: 'chat-zhang' })
    await expect.poll(async () => (await shell.route()).fullPath ?? '').toContain('/inspect/pharmacy?id=1')
    // The chooser was skipped, so back on this page has to leave through the native `Back` call
    // instead of returning to the chooser.
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('Back')).length).toBe(1)
  })

  test('a "saveName" that is no JSON shows the chooser unticked; a refused save keeps the order and stays', async ({
    page,
    shell,
    standin,
  }) => {
    // An init script runs before the page's own scripts, so it has to be registered before
    // `openApp`. '{bad' makes `JSON.parse` throw, and the page must still come up.
    await page.addInitScript(() => localStorage.setItem('saveName', '{bad'))
    await openApp(page, '/CooperativeOrganization', { doctorId: 10001, patient: 'chat-zhang' })
    await expect(page.locator('[data-entry]')).toHaveCount(100)
    await expect(page.locator('[data-action="skip"] .van-icon')).toHaveAttribute('data-ticked', '0')
    await page.getByPlaceholder('输入机构名称').fill('不存在的机构')
    await expect(page.getByText('该区域暂无机构')).toBeVisible()
    await page.getByPlaceholder('输入机构名称').fill('美年')
    // Waiting for the single match first makes sure that the last request body read below belongs
    // to this search and not to the one before.
    await expect(page.locator('[data-entry]')).toHaveCount(1)
    expect(await lastBody(standin, 'QuerySecondCensoratePage')).toMatchObject({
      CensorateName: '美年',
      AreaName: '杭州市',
    })
    await shell.set('checkCkooseList', LINES)
    await shell.set('saveInput', { Diagnoses: '头晕待查', ValidDaysRemark2: '', ValidDaysRemark: '' })
    await standin.fault({ path: P + 'SaveDrCensorate', code: 1, message: '机构暂停合作' })
    await row(page, '杭州美年大健康体检中心（西湖店）').locator('[data-action="choose"]').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '机构暂停合作')).toBeVisible()
    await onRoute(shell, '/CooperativeOrganization')
    // The counterpart to the first test: a successful change empties the basket, a refused one
    // must leave both the lines and the typed diagnosis. The toast is awaited first, so the
    // refusal has already reached the page here.
    expect(await shell.get('checkCkooseList')).toEqual(LINES)
    expect(await shell.get('saveInput')).toMatchObject({ Diagnoses: '头晕待查' })
  })
})

test.describe('item chooser and catalogue', () => {
  test('mismatch marks, the basket bar, the tree into the item results, a detail that keeps the list and runs no script', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/inspect/pharmacy', {}, { doctorId: 10002, patient: 'chat-zhang' })
    await expect(row(page, '杭州迪安医学检验中心').first().locator('[data-op]')).toHaveText('机构不匹配')
    // Institution and item name together single out one entry; the institution alone may list
    // several items.
    const ct = row(page, '浙江大学医学院附属第一医院影像中心').filter({ hasText: '头颅CT平扫' })
    await ct.getByRole('button', { name: '加入检查单' }).click()
    await expect(page.locator('[data-field="count"]')).toHaveText('已添加1种检查项')
    await expect(page.locator('[data-field="total"]')).toHaveText('总金额: ￥12.50')
    await expect(ct.getByRole('button', { name: '移出检查单' })).toBeVisible()

    await page.getByText('全部检查').click()
    await page.locator('[data-child]', { hasText: /^CT/ }).click()
    await onRoute(shell, '/inspect/medicine-list')
    // `toEqual` also rules out further query keys. The empty name shows that the tree searches by
    // type, whereas the search box sends type '0' with a name.
    expect((await shell.route()).query).toEqual({ censorateItemName: '', censorateId: '3', censorateTypeId: '31' })
    expect(await lastBody(standin, 'QueryCensorateItemPage')).toMatchObject({
      CensorateId: '3',
      CensorateTypeId: '31',
      PageSize: '10',
    })
    await expect(page.locator('[data-entry]')).toHaveCount(10)
    // The item was added on the previous page, so this label shows that both pages read the same
    // basket.
    await expect(row(page, '头颅CT平扫').locator('[data-op]')).toHaveText('移出检查单')

    // The list has already been queried once by now. The mark separates that load from what
    // follows, so `expectNoCall` at the end can show that returning from the detail reuses the ten
    // entries.
    await standin.mark()
    await row(page, '头颅CT平扫').locator('[data-field="name"]').click()
    await expect(page.getByText('检查套餐：头颅CT平扫')).toBeVisible()
    await expect(page.locator('[data-field="description"] b')).toHaveText('头颅CT平扫')
    // The bold element above proves that the description is rendered as markup; this flag staying
    // undefined proves that a script inside it did not run.
    expect(await page.evaluate(() => (window as { __checkScriptRan?: boolean }).__checkScriptRan)).toBeUndefined()
    await page.locator('[data-back]').click()
    await onRoute(shell, '/inspect/medicine-list')
    await expect(page.locator('[data-entry]')).toHaveCount(10)
    await standin.expectNoCall(P + 'QueryCensorateItemPage')
  })

  test('a search text with "&" arrives whole', async ({ page, shell, standin }) => {
    await shell.open('/inspect/pharmacy', {}, { doctorId: 10002, patient: 'chat-zhang' })
    // '&' separates query parameters. If it were put into the address unencoded, the name would
    // end at 'B超'.
    await page.getByPlaceholder('请输入检查项名称').fill('B超&CT')
    await page.locator('[data-action="search"]').click()
    await onRoute(shell, '/inspect/medicine-list')
    expect((await shell.route()).query).toMatchObject({ censorateItemName: 'B超&CT', censorateTypeId: '0' })
    expect(await lastBody(standin, 'QueryCensorateItemPage')).toMatchObject({ CensorateItemName: 'B超&CT' })
    await expect(page.locator('[data-entry]')).toHaveCount(1)
  })

  test('a common order of another institution opens the form that switches to it', async ({ page, shell, standin }) => {
    await shell.open('/inspect/pharmacy', {}, { doctorId: 10001, patient: 'check-chen' })
    await page.locator('[data-tab="1"]').click()
    const order = page.locator('[data-order]').nth(2)
    // Confirms that the third order, index 2, is the expected one before it is used. The form
    // later shows the text without the prefix '临床拟诊：'.
    await expect(order.locator('[data-field="impression"]')).toHaveText('临床拟诊：体检套餐')
    await order.getByRole('button', { name: '使用检查单' }).click()
    await onRoute(shell, '/inspect/checklist')
    expect((await shell.route()).query).toEqual({ CensorateId: '4', CensorateName: '杭州美年大健康体检中心（西湖店）' })
    await expect(page.locator('.van-dialog__message')).toHaveText('你已切换合作机构：杭州美年大健康体检中心（西湖店）')
    await expect(page.locator('[data-field="impression"] textarea')).toHaveValue('体检套餐')
    expect(await lastBody(standin, 'SaveDrCensorate')).toMatchObject({ CensorateId: '4' })
  })
})

test.describe('check order form', () => {
  test('amounts by the fee rule, the send checks, the sent order and the success page', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/inspect/checklist', { checkCkooseList: LINES }, { doctorId: 10002, patient: 'check-chen' })
    // 100 × 2 + 50 × 1 = 250.00, and the total adds the fee: 250.00 + 33.00 = 283.00. The fee is
    // not simply 5 × 2 + 3 × 1, which would be 13, so new values in `LINES` need it worked out by
    // the form's own rule.
    await expect(page.locator('[data-field="amount"]')).toHaveText('检查金额：250.00')
    await expect(page.locator('[data-field="fee"]')).toHaveText('耗材费：33.00')
    await expect(page.locator('[data-field="total"]')).toHaveText('总金额：283.00')
    await expect(page.locator('[data-field="age"]')).toHaveText('35岁')
    await expect(page.locator('[data-field="sex"]')).toHaveText('未知')
    await page.getByRole('button', { name: '发送检查单' }).click()
    await expect(toast(page, '请选择性别')).toBeVisible()
    // The old toast has to go before the next send, so that it neither covers the page nor passes
    // for a new message.
    await toastGone(page)
    await pickSex(page, '男')
    await page.getByRole('button', { name: '发送检查单' }).click()
    await onRoute(shell, '/inspect/onsuccess')
    const body = await lastBody(standin, 'SaveCensorateRecord')
    // 男 is sent as '1' and 35岁 as '35'. `toMatchObject` ignores extra fields in an object but not
    // extra array elements, so exactly two items must be sent.
    expect(body).toMatchObject({
      PatientSex: '1',
      PatientAge: '35',
      BillNo: 'JC001',
      SaveCensorateItems: [{ CensorateItemId: '3620', ItemNum: '2' }, { ItemNum: '1' }],
    })
    // A missing field needs its own check, as `toMatchObject` says nothing about keys it isn't
    // given.
    expect(body).not.toHaveProperty('ClinicDesc')
    expect((await shell.route()).query).toEqual({ name: '陈思远', NO: 'JC001' })
    await expect(page.locator('[data-field="no"]')).toHaveText('JC001')
    await page.locator('[data-action="return"]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).length).toBe(1)
  })

  test('a refused send keeps the form; a typed name with "&" arrives whole', async ({ page, shell, standin }) => {
    await shell.open('/inspect/checklist', { checkCkooseList: LINES }, { doctorId: 10002, patient: 'chat-zhang' })
    // Waits for the loaded name, so that the text typed next isn't overwritten by a late answer.
    await expect(page.locator('[data-field="patient-name"]')).toHaveValue('张伟')
    await page.locator('[data-field="patient-name"]').fill('王&李')
    await standin.fault({ path: P + 'SaveCensorateRecord', code: 1, message: '检查单保存失败' })
    await page.getByRole('button', { name: '发送检查单' }).click()
    await expect(toast(page, '检查单保存失败')).toBeVisible()
    await onRoute(shell, '/inspect/checklist')
    await expect(page.locator('[data-line]')).toHaveCount(2)
    await expect(page.locator('[data-field="patient-name"]')).toHaveValue('王&李')
    await toastGone(page)
    // The fault served one call, so the same form, sent again unchanged, now succeeds.
    await page.getByRole('button', { name: '发送检查单' }).click()
    await onRoute(shell, '/inspect/onsuccess')
    expect((await shell.route()).query).toMatchObject({ name: '王&李' })
    await expect(page.locator('[data-field="name"]')).toHaveText('王&李')
  })
})

test.describe('sent check orders', () => {
  test('three filters sent as texts, the payment filter, a card opening its form', async ({ page, shell, standin }) => {
    await openApp(page, '/inspect/my-check', { doctorId: 10001 })
    await expect(page.locator('[data-record]')).toHaveCount(15)
    // '-1' is what each filter sends while nothing is chosen. Choosing 已退款 below turns `PayStatus`
    // into '5' and asks for page 1 again.
    expect(await lastBody(standin, 'QueryDrCensorateRecordPage')).toMatchObject({
      DateRangeType: '-1',
      PayStatus: '-1',
      CheckStatus: '-1',
      KeyName: '',
      PageIndex: '1',
    })
    await page.locator('[data-filter="PayStatus"]').click()
    await expect(page.locator('[data-mask]')).toBeVisible()
    await page.locator('[data-entry-option]', { hasText: '已退款' }).click()
    await expect(page.locator('[data-filter="PayStatus"]')).toHaveText('已退款')
    await expect(page.locator('[data-mask]')).toHaveCount(0)
    expect(await lastBody(standin, 'QueryDrCensorateRecordPage')).toMatchObject({ PayStatus: '5', PageIndex: '1' })
    await expect(page.locator('[data-record] [data-field="pay"]').first()).toHaveText('已退款')
    await page.locator('[data-record]').first().click()
    await onRoute(shell, '/inspect/PrescriptionLlist')
    await expect(page.getByText('附加费')).toBeVisible()
    await expect(page.locator('[data-detail]').first()).toBeVisible()
  })
})
