/*
 * Follows consultation orders through the app: the paged and filtered list, the detail page that a
 * row leads to, and the illness description. The tests act on the page and then compare three
 * sides: what is shown, what request bodies the server got, and what was handed to the native
 * bridge. Faults are set before the step that makes the request they should hit. Checks that
 * something is absent come after a wait for content or a toast, because before the answer has
 * arrived they would pass for nothing.
 */
import type { Page } from '@playwright/test'
import { expect, on, openApp, scrollAndRest, still, test, toast, type Shell } from './fixtures.ts'

const LIST = 'PlatFormAPI/PayOrder/QueryDoctorOrderMergePage'

/**
 * Opens the first dropdown for a kind or the second for a state, then clicks the visible option
 * whose whole text matches. The text goes into the regular expression unescaped, so a label with
 * pattern characters would need escaping.
 */
async function chooseFilter(page: Page, filter: 'kind' | 'state', text: string): Promise<void> {
  await page
    .locator('.van-dropdown-menu__item')
    .nth(filter === 'kind' ? 0 : 1)
    .click()
  await page.locator('.van-dropdown-item__option:visible', { hasText: new RegExp(`^${text}$`) }).click()
}

test.describe('consultation order list', () => {
  test('the doctor: every field sent, a full first page lets the second load, a short one ends the list', async ({
    page,
    standin,
  }) => {
    await openApp(page, '/inquiryOrder')
    const rows = page.locator('[data-row]')
    await expect(rows).toHaveCount(15)
    // The exact array also proves that the first page was asked for once. With nothing chosen,
    // both filters are sent as -1 and not left out.
    expect(await standin.bodies(LIST)).toEqual([
      { DrId: '10001', ServiceType: '-1', ServiceStatus: '-1', PageIndex: '1', PageSize: '15' },
    ])
    await expect(rows.first()).toContainText('病情描述：')
    await expect(rows.first()).toContainText(/订单编号：\S+/)
    await expect(rows.first()).toContainText(
      /下单时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$|下单时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}\s/,
    )
    await expect(rows.first()).toContainText(/订单金额：￥\d+/)
    const list = page.locator('[data-list]')
    // One scroll may come too early to start a load, so the scroll is repeated together with the
    // check. The short inner timeout ends a failed try soon enough to scroll again.
    await expect(async () => {
      await scrollAndRest(list, 100_000)
      await expect(rows).toHaveCount(30, { timeout: 1_000 })
    }).toPass()
    // The third page is the short one: this doctor's 34 orders come as 15, 15 and 4. Comparing the
    // whole list of page numbers also catches a page asked for twice.
    await expect(async () => {
      await scrollAndRest(list, 100_000)
      expect((await standin.bodies(LIST)).map((b) => b.PageIndex)).toEqual(['1', '2', '3'])
    }).toPass()
    await expect(page.locator('[data-foot="end"]')).toBeVisible()
    // Leaves the bottom and returns to it, so the list gets a new occasion to load; having reached
    // its end, it must not take it.
    await scrollAndRest(list, 0)
    await scrollAndRest(list, 100_000)
    await standin.expectNoCall(LIST)
  })

  test('a kind and a state act together; each row of a face-to-face appointment has no illness line', async ({
    page,
    standin,
  }) => {
    await openApp(page, '/inquiryOrder')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    await chooseFilter(page, 'state', '已取消')
    await chooseFilter(page, 'kind', '图文问诊')
    await expect(page.locator('.van-dropdown-menu__title').nth(0)).toHaveText('图文问诊')
    await expect(page.locator('.van-dropdown-menu__title').nth(1)).toHaveText('已取消')
    await expect(page.locator('[data-row]')).toHaveCount(1)
    await expect(page.locator('[data-row]')).toContainText('赵小宝')
    // The last body counts, since the unfiltered list and the state chosen alone have sent
    // requests before it. A changed filter starts again at page 1.
    expect((await standin.bodies(LIST)).at(-1)).toMatchObject({ ServiceType: '1', ServiceStatus: '6', PageIndex: '1' })

    await chooseFilter(page, 'kind', '面诊预约')
    await expect(page.locator('[data-row]')).toHaveCount(2)
    await expect(page.locator('[data-row] [data-field="kind"]').first()).toHaveText('面诊预约')
    // Means something only after the two rows of the new kind are there; the row count and the
    // kind are therefore awaited first.
    await expect(page.locator('[data-field="illness"]')).toHaveCount(0)

    await chooseFilter(page, 'kind', '全部问诊')
    await expect(page.locator('.van-dropdown-menu__title').nth(0)).toHaveText('全部问诊')
    // Taking the kind back to "all" sends -1 for it and leaves the chosen state, 6, as it was.
    expect((await standin.bodies(LIST)).at(-1)).toMatchObject({ ServiceType: '-1', ServiceStatus: '6' })
  })

  test('a nurse is offered three kinds; a refused first page shows "暂无订单", a failed one stays blank', async ({
    page,
    standin,
  }) => {
    // The fault is used up by the first load: the choice of a kind further down gets its two rows
    // although nothing removes the fault in between.
    await standin.fault({ path: LIST, code: 1, message: '订单服务维护中' })
    await openApp(page, '/inquiryOrder', { doctorId: 10003 })
    await expect(toast(page)).toHaveText('订单服务维护中')
    await expect(page.getByText('暂无订单')).toBeVisible()
    await page.locator('.van-dropdown-menu__item').nth(0).click()
    // An array makes Playwright compare the number and the order of the options too, so a fourth
    // kind would fail here.
    await expect(page.locator('.van-dropdown-item__option:visible')).toHaveText(['全部问诊', '护理咨询', '远程护理'])
    await page.locator('.van-dropdown-item__option:visible', { hasText: '护理咨询' }).click()
    await expect(page.locator('[data-row]')).toHaveCount(2)
    expect((await standin.bodies(LIST)).at(-1)).toMatchObject({ DrId: '10003', ServiceType: '5' })

    // The fault first: the reloaded page asks for its first page at once.
    await standin.fault({ path: LIST, status: 500 })
    await page.reload()
    // The toast shows that the failure has reached the page. Looking for the missing text earlier
    // would pass while the request was still under way.
    await expect(toast(page)).toBeVisible()
    await still(() => expect(page.getByText('暂无订单')).toHaveCount(0))
  })

  test('rows open the page of their kind, 56 opens nothing; back shows the same rows at the same offset without a request', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/inquiryOrder')
    const list = page.locator('[data-list]')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    // Loads all three pages, 34 rows, so that rows of the kinds used below exist and the offset to
    // be restored can lie deep in the list.
    await expect(async () => {
      await scrollAndRest(list, 100_000)
      await expect(page.locator('[data-row]')).toHaveCount(34, { timeout: 1_000 })
    }).toPass()
    // Matches the whole text of the row's kind field, so a kind named elsewhere in the row, or as
    // part of a longer name, does not count.
    const byKind = (kind: string) =>
      page.locator('[data-row]', { has: page.locator(`[data-field="kind"]`, { hasText: new RegExp(`^${kind}$`) }) })

    // Kind, route and the query entries that must be there. The match is partial, so further
    // entries in the query, such as an id, do no harm.
    const cases: [string, string, Record<string, string>][] = [
      ['MDT会诊', '/order/multidisciplinary', { mdt: 'true' }],
      ['面诊预约', '/order/faceCare', {}],
      ['第二诊疗', '/order/secondDiagnosis', {}],
      ['视频问诊', '/order/OrderDetail', { type: '2' }],
    ]
    for (const [kind, path, query] of cases) {
      // A click scrolls its target into view by itself. Doing that beforehand and letting the list
      // rest keeps the offset read here equal to the one at the moment of leaving.
      await byKind(kind).first().scrollIntoViewIfNeeded()
      await scrollAndRest(list, await list.evaluate((el) => el.scrollTop))
      const offset = await list.evaluate((el) => el.scrollTop)
      // Sets the point from which received() counts; without it the three loads at the start would
      // be among the requests.
      await standin.mark()
      await byKind(kind).first().click()
      expect(await on(shell, path)).toMatchObject(query)
      await page.goBack()
      await on(shell, '/inquiryOrder')
      await expect(page.locator('[data-row]')).toHaveCount(34)
      // Polled because the rows can be back before the scroll position is.
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(offset)
      expect(await standin.received(LIST)).toEqual([])
    }
    await byKind('坐诊抢单').first().click()
    await still(async () => expect((await shell.route()).path).toBe('/inquiryOrder'))
  })
})

/**
 * Goes through the list and waits for its route before pushing the detail, so the detail is
 * reached by navigation inside the app. A second call in the same test starts from the list again.
 */
async function openDetail(shell: Shell, target: string): Promise<void> {
  await shell.open('/inquiryOrder')
  await on(shell, '/inquiryOrder')
  await shell.push(target)
}

test.describe('consultation order detail', () => {
  test('a cancelled remote nursing order: its endpoint, state, refund line, pictures and chat', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openDetail(shell, '/order/OrderDetail?id=5&type=6')
    await expect(page.locator('[data-field="name"]')).toHaveText('吴玉兰')
    expect(await standin.bodies('ConsultAPI/Consult/GetInquiryInfo')).toEqual([{ Id: '5' }])
    await expect(page.locator('[data-field="state"]')).toHaveText('已取消')
    await expect(page.locator('[data-row="kind"]')).toHaveText('问诊类型：远程护理')
    await expect(page.locator('[data-row="amount"]')).toHaveText('订单金额：50.00元')
    await expect(page.locator('[data-row="refund"]')).toHaveText('退款原因： 患者临时有事，申请退款')
    await expect(page.locator('[data-picture]')).toHaveCount(3)
    // Both sides count from zero: nth(2) is the third picture, and the viewer must get position 2
    // together with all three addresses.
    await page.locator('[data-picture]').nth(2).click()
    const [preview] = await native.calls('Preview')
    const urls = [1, 2, 3].map((n) => `/pictures/consult/2020/06/ill-${n}.png`)
    expect(JSON.parse(String(preview?.data))).toEqual({ position: 2, url: urls })
    await page.locator('[data-action="contact"]').click()
    const [chat] = await native.calls('toSingleChat')
    // Compared as text, so the order of the keys and the types count too: the id and kind are
    // strings, as in the address, while the patient's numbers stay numbers.
    expect(chat?.data).toBe(
      JSON.stringify({
        RecordId: '5',
        ServiceType: '6',
        PatientInfo: { PatientId: 40021, PatientName: '吴玉兰', PatientSex: 2 },
        ApplicantHeadImgUrl: '/pictures/patient-40021.png',
        ApplicantIMId: 'pat_40021',
        ApplicantId: 30021,
      }),
    )
    await expect(page.locator('[data-row="time"]')).toHaveText('下单时间：2026-12-05 09:05')
    await expect(page.locator('[data-row="payNo"]')).toBeVisible()
  })

  // Type, order id, endpoint, state, whether a refund line is shown, and the kind's name. A null
  // state means that the page has no state element at all.
  const kinds: [string, string, string, string | null, boolean, string][] = [
    ['1', '4', 'ConsultAPI/Consult/GetConsultInfo', '已取消', true, '图文问诊'],
    ['2', '8', 'ConsultAPI/Consult/GetInquiryInfo', null, false, '视频问诊'],
    ['3', '12', 'Prescription/Prescription/GetPrescriptionApplyInfo', '待就诊', false, '名医续方'],
    ['15', '11', 'ConsultAPI/Consult/GetRemoteOutpatientInfo', '已完成', false, '远程门诊'],
  ]
  for (const [type, id, path, state, refund, name] of kinds)
    test(`kind ${type}: ${path}, state ${state ?? 'none'}`, async ({ page, shell, standin }) => {
      await openDetail(shell, `/order/OrderDetail?id=${id}&type=${type}`)
      // A filled name shows that the record has arrived, which the checks for missing elements
      // below depend on.
      await expect(page.locator('[data-field="name"]')).not.toBeEmpty()
      expect(await standin.bodies(path)).toEqual([{ Id: id }])
      await expect(page.locator('[data-row="kind"]')).toHaveText(`问诊类型：${name}`)
      // An empty array demands that no element matches, whereas an empty string would still ask
      // for one.
      await expect(page.locator('[data-field="state"]')).toHaveText(state ? [state] : [])
      await expect(page.locator('[data-row="refund"]')).toHaveText(refund ? ['退款原因： '] : [])
    })

  test('the payment lines that are set; a failed load keeps the labels and the chat sends an empty patient', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openDetail(shell, '/order/OrderDetail?id=2&type=1')
    await expect(page.locator('[data-field="name"]')).toHaveText('刘秀英')
    await expect(page.locator('[data-row="orderNo"]')).toBeVisible()
    await expect(page.locator('[data-row="payNo"]')).toHaveCount(0)
    await expect(page.locator('[data-picture]')).toHaveCount(0)
    await openDetail(shell, '/order/OrderDetail?id=6&type=2')
    // The name differs from the previous order's, so waiting for it makes sure that the missing
    // time line is judged on the new record.
    await expect(page.locator('[data-field="name"]')).toHaveText('张伟')
    await expect(page.locator('[data-row="time"]')).toHaveCount(0)

    await standin.fault({ path: 'ConsultAPI/Consult/GetConsultInfo', code: 1, message: '订单不存在' })
    await openDetail(shell, '/order/OrderDetail?id=1&type=5')
    await expect(toast(page)).toHaveText('订单不存在')
    await expect(page.locator('[data-row="content"]')).toHaveText('病情描述：')
    await native.clear()
    await page.locator('[data-action="contact"]').click()
    const [chat] = await native.calls('toSingleChat')
    // Without a record the id and kind still come from the address, PatientInfo is an empty
    // object, and the Applicant keys are absent, not null.
    expect(chat?.data).toBe('{"RecordId":"1","ServiceType":"5","PatientInfo":{}}')
  })
})

test.describe('illness description', () => {
  test('without a kind: the consultation endpoint, the kind as its number, thumbnails with the full-size viewer', async ({
    page,
    standin,
    native,
  }) => {
    await openApp(page, '/depictDetail?id=5')
    await expect(page.locator('[data-field="who"]')).toContainText('吴玉兰')
    expect(await standin.bodies('ConsultAPI/Consult/GetConsultInfo')).toEqual([{ Id: '5' }])
    // With no type in the address the page prints the bare number; the test below passes type=2
    // and gets the name 视频问诊.
    await expect(page.locator('[data-row="kind"]')).toHaveText('问诊类型：15')
    await expect(page.locator('[data-row="amount"]')).toHaveText('订单金额：30.00元')
    const thumbs = page.locator('[data-thumb]')
    await expect(thumbs).toHaveCount(4)
    // The list shows the picture from the Thumbnail folder, while the viewer must get the path
    // without that folder: Thumbnail/ill-2.png becomes ill-2.png at position 1.
    await expect(thumbs.nth(1)).toHaveAttribute('src', '/pictures/consult/2020/05/Thumbnail/ill-2.png')
    await thumbs.nth(1).click()
    const [preview] = await native.calls('Preview')
    const urls = [1, 2, 3, 4].map((n) => `/pictures/consult/2020/05/ill-${n}.png`)
    expect(JSON.parse(String(preview?.data))).toEqual({ position: 1, url: urls })
    // Three to a row.
    const tops = await thumbs.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
    expect(tops[0]).toBe(tops[2])
    expect(tops[3]).toBeGreaterThan(tops[0] ?? 0)
  })

  test('with a kind: its endpoint; a record without pictures has no picture row', async ({ page, standin }) => {
    await openApp(page, '/depictDetail?id=6&type=2')
    await expect(page.locator('[data-field="who"]')).toContainText('张伟')
    expect(await standin.bodies('ConsultAPI/Consult/GetInquiryInfo')).toEqual([{ Id: '6' }])
    await expect(page.locator('[data-row="kind"]')).toHaveText('问诊类型：视频问诊')
    await expect(page.locator('[data-thumb]')).toHaveCount(0)
  })
})
