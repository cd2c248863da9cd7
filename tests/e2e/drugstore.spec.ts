import { test, expect, openApp, still, swipe, toastGone, type Native, type Shell, toast } from './fixtures.ts'
import type { Page } from '@playwright/test'

/**
 * Calls are matched by this exact path, double t included.
 */
const LIST = 'Prescription/ApplyPrescription/GettPreApplyListOfDoctor'
const PRESCRIBE = 'Prescription/ApplyPrescription/PrescribeNew'
/**
 * Hands back a poll, not a value: it has to be finished with a matcher and awaited. Polling gives
 * the navigation time to end, and fullPath takes in the query, so the ids are checked too.
 */
const routeOf = (shell: Shell) => expect.poll(async () => (await shell.route()).fullPath)
/**
 * Reduces the native log to the two messages that end a visit, in the order they were sent, so one
 * comparison shows both that they came and that the refresh went before the close. A message
 * without data becomes null, which lets the expected pairs be written out in full.
 */
const finishes = (native: Native) =>
  native
    .log()
    .then((l) =>
      l
        .filter((e) => e.dir === 'to-native' && ['RefeshPrescriptionList', 'Back'].includes(e.name))
        .map((e) => [e.name, e.data ?? null]),
    )

/**
 * Opens one box of a medication line, picks a chip and confirms; the line is counted from 0. The
 * text is anchored at both ends because a plain hasText matches any part: "盒" would also find a
 * chip reading "小盒". It goes into the pattern as it is, so it should hold no characters that mean
 * something in a regular expression.
 */
async function chooseIn(page: Page, box: string, line: number, text: string): Promise<void> {
  await page.locator('[data-line]').nth(line).locator(`[data-box="${box}"]`).click()
  await page.locator('.doz-select-chip', { hasText: new RegExp(`^${text}$`) }).click()
  await page.locator('.doz-select-confirm').click()
}

test.describe('drugstore request list and detail', () => {
  test('the counts, the waiting tab paged in its region, the other tab, and a row to its detail', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/pharmacy-presList')
    await expect(page.locator('[data-count="work"]')).toHaveText('待开方（16）')
    await expect(page.locator('[data-count="complete"]')).toHaveText('今日已处理（1）')
    // 16 requests wait and a page holds 15, so the first load leaves exactly one row for the
    // second.
    await expect(page.locator('[data-request]')).toHaveCount(15)
    // QueryStatus '3' asks for the waiting tab; the other tab, checked further down, sends '4'.
    expect((await standin.bodies(LIST))[0]).toEqual({
      DoctorId: '10001',
      QueryStatus: '3',
      PageIndex: '1',
      PageSize: '15',
    })
    await expect(page.locator('[data-request]').first().locator('[data-field="diagnoses"]')).toHaveText(
      '诊断：高血压、头痛',
    )
    // An unreadable diagnoses text shows no names, and the list stands.
    await expect(page.locator('[data-request]').nth(2).locator('[data-field="diagnoses"]')).toHaveText('诊断：')

    // Scrolled to its end (again, from a little above, should the first scroll come before the list listens).
    const region = page.locator('.ds-scroll')
    // Scrolling to a position already held fires no scroll event, hence the step 40 px back before
    // each try. The short timeout inside lets a try fail quickly, so that toPass can run the block
    // again.
    await expect(async () => {
      await region.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 40))
      await region.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(page.locator('[data-request]')).toHaveCount(16, { timeout: 1_000 })
    }).toPass()
    // From here on only new calls count. All 16 rows are loaded, so coming near the end again must
    // not ask for a third page.
    await standin.mark()
    await page.locator('.ds-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight - 5))
    await standin.expectNoCall(LIST)

    await page.locator('[data-tab]', { hasText: '已开方' }).click()
    await expect(page.locator('[data-request]')).toHaveCount(15)
    // One entry since the mark: the tab change sent a single list request, with its own status,
    // and the scroll before it sent none.
    expect((await standin.bodies(LIST)).map((b) => b.QueryStatus)).toEqual(['4'])
    expect(await standin.calls('Prescription/ApplyPrescription/GetDoctorQuantityOfWork')).toHaveLength(1)
    await page.locator('[data-tab]', { hasText: '待开方' }).click()
    await page.locator('[data-request]').first().locator('[data-action="handle"]').click()
    await routeOf(shell).toBe('/pharmacy-presInfo?id=55')
  })

  test('a handled request: the cut name, the answers, a picture to the viewer, the way to its sheet', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/pharmacy-presInfo?id=61')
    await expect(page.locator('[data-field="name"]')).toHaveText('欧阳春晓……')
    await expect(page.locator('[data-field="status"]')).toHaveText('待调配')
    await expect(page.locator('[data-section="application"]')).toContainText('申请药房：患者本人')
    await expect(page.locator('[data-answer="pregnant"]')).toHaveText('是否怀孕：是')
    await expect(page.locator('[data-answer="allergy"]')).toHaveText('是否药物过敏：是')
    // The allergy is answered yes, yet no line names what it is to. The case record page does draw
    // that line for this same request, with only its label.
    await expect(page.locator('[data-answer="allergies"]')).toHaveCount(0)
    await expect(page.locator('[data-field="auditor"]')).toHaveText('审核药师：方药师')
    await expect(page.locator('[data-picture]')).toHaveCount(3)
    expect(await page.locator('[data-picture]').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(
      [1, 2, 3].map((n) => `/standin-files/drugstore/Thumbnail/case-${n}.jpg`),
    )
    await page.locator('[data-picture]').nth(1).click()
    const [preview] = await native.calls('Preview')
    // Position counts from 0, so the second picture is 1. The list holds all three full pictures,
    // not only the one tapped, and their paths lack the Thumbnail folder that the page itself
    // shows.
    expect(JSON.parse(String(preview?.data))).toEqual({
      position: 1,
      url: [
        '/standin-files/drugstore/case-1.jpg',
        '/standin-files/drugstore/case-2.jpg',
        '/standin-files/drugstore/case-3.jpg',
      ],
    })
    await page.locator('[data-action="sheet"]').click()
    // Two ids travel together: 9001 is the sheet and 61 the request it came from. Revoking needs
    // both, the first for the server and the second for the page that follows.
    await routeOf(shell).toBe('/pharmacy-presDetail?id=9001&preApplyId=61')
  })

  test('a rejected request offers no sheet; a man is asked nothing of pregnancy', async ({ page, shell }) => {
    await shell.open('/pharmacy-presInfo?id=58')
    await expect(page.locator('[data-field="status"]')).toHaveText('已驳回')
    await expect(page.locator('[data-answer="diagnoses"]')).toHaveText('疾病诊断：高血压；头痛')
    await expect(page.locator('[data-answer="pictures"]')).toHaveText('补充病历信息：无')
    // A count of 0 would pass on a page still loading, so the two answers above are waited for
    // first.
    await expect(page.locator('[data-answer="pregnant"]')).toHaveCount(0)
    await expect(page.locator('[data-action="sheet"]')).toHaveCount(0)
  })
})

test.describe('prescribing a drugstore request', () => {
  test('checks in order, a package unit chosen, the body with "适量" as 0 and the load date, then the native list refreshed and closed', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // Months count from 0 in a Date, so this is 5 March 2024, and the lines are later sent with
    // '2024-3-5', without leading zeros. The clock is installed before the page opens so that the
    // page reads this date when it loads.
    await page.clock.install({ time: new Date(2024, 2, 5, 10, 0) })
    await shell.open('/pharmacy-prescription?id=55')
    await expect(page.locator('[data-line]')).toHaveCount(2)
    expect((await standin.bodies('PlatFormAPI/Category/QueryCategoryItem'))[0]).toEqual({ CategoryIds: ['12', '38'] })
    await expect(page.locator('[data-line]').first().locator('[data-box="numType"]')).toHaveClass(/is-missing/)
    // The second line's unit is "适量", which takes no amount: its dosage box is closed, and the
    // body below carries '0' for it.
    await expect(page.locator('[data-line]').nth(1).locator('[data-field="dosage"]')).toHaveClass(/is-disabled/)
    // Submitted while the first line still lacks its package unit. Nothing is sent: the first body
    // received, read below, already has "盒" in it.
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('请完善药品用法用量')
    await chooseIn(page, 'numType', 0, '盒')
    await expect(page.locator('[data-line]').first().locator('[data-box="numType"]')).toHaveText('盒')
    // The toast's timer runs on the faked clock, so the time has to be moved on for it to go.
    await page.clock.runFor(2000)
    await toastGone(page)
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('开方成功')
    const [body] = await standin.bodies(PRESCRIBE)
    expect(body).toMatchObject({ PreApplyId: '55', PrescribeSource: '1', DoctorId: '10001', DoctorName: '陈明华' })
    const meds = body?.Medications as Record<string, string>[]
    expect(meds[0]).toMatchObject({ Name: '布洛芬缓释胶囊', PackageUnit: '盒', StartDate: '2024-3-5' })
    expect(meds[1]).toMatchObject({ DosageUnit: '适量', Dosage: '0', StartDate: '2024-3-5' })
    // Success does not close the page at once. The native app hears nothing until the clock has
    // moved on, and then gets the refresh followed by the close.
    expect(await finishes(native)).toEqual([])
    await page.clock.runFor(2000)
    await expect
      .poll(() => finishes(native))
      .toEqual([
        ['RefeshPrescriptionList', null],
        ['Back', '123'],
      ])
  })

  test('no diagnoses, an empty custom entry, and a custom unit taken for the line', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/pharmacy-prescription?id=55')
    await expect(page.locator('[data-chip]')).toHaveCount(2)
    await page.locator('[data-chip]').first().locator('.ds-chip-del').click()
    // The same locator again: once the first chip is gone, the second has become the first.
    await page.locator('[data-chip]').first().locator('.ds-chip-del').click()
    await page.locator('[data-action="submit"]').click()
    // Request 55 also lacks a package unit at this point, as the test above shows, so this message
    // proves that the diagnoses are checked before the lines.
    await expect(toast(page)).toHaveText('请添加至少一个诊断')
    await page.locator('[data-line]').first().locator('[data-box="numType"]').click()
    await page.locator('.doz-select-chip[data-custom]').click()
    await page.locator('[data-dialog="custom"]').getByRole('button', { name: '确认' }).click()
    // An earlier toast may still be showing. Waiting it out and confirming a second time ties the
    // message below to the empty entry, and shows that the dialog stays open after a refusal.
    await toastGone(page)
    await page.locator('[data-dialog="custom"]').getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请输入自定义内容')
    await page.locator('[data-field="custom"] input').fill('小盒')
    await page.locator('[data-dialog="custom"]').getByRole('button', { name: '确认' }).click()
    await expect(page.locator('[data-line]').first().locator('[data-box="numType"]')).toHaveText('小盒')
    await standin.expectNoCall(PRESCRIBE)
  })

  test('the handled notices lead out; a rejected request shows its reason; voiding asks for a reason; the clerk is called', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    for (const [id, text] of [
      ['62', '处方已处理完毕'],
      ['66', '处方已由其他医生处理完毕'],
      ['65', '该处方已作废'],
    ]) {
      await shell.open(`/pharmacy-prescription?id=${id}`)
      await expect(page.locator('[data-dialog="notice"]')).toContainText(text!)
      // The notice is waited for first, so the missing button belongs to a loaded page.
      await expect(page.locator('[data-action="submit"]')).toHaveCount(0)
    }
    // Empties the log of the three visits above, so the two messages below can come only from the
    // button.
    await native.clear()
    await page.locator('[data-dialog="notice"]').getByRole('button', { name: '知道了' }).click()
    await expect
      .poll(() => finishes(native))
      .toEqual([
        ['RefeshPrescriptionList', null],
        ['Back', '123'],
      ])

    await shell.open('/pharmacy-prescription?id=56')
    await expect(page.locator('[data-field="reject"]')).toHaveText('驳回理由：无')
    await page.locator('[data-action="call"]').click()
    await expect(page.locator('[data-dialog="call"]')).toContainText('店员电话：13958001234')
    await page.locator('[data-dialog="call"]').getByRole('button', { name: '拨打' }).click()
    // The number reaches the native app only after the dialog is confirmed, and it is the one the
    // dialog showed.
    await expect.poll(async () => (await native.calls('makeCall')).map((c) => c.data)).toEqual(['13958001234'])
    await native.clear()
    await page.locator('[data-action="void"]').click()
    await page.locator('[data-dialog="void"]').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请填写作废理由')
    await standin.expectNoCall('Prescription/ApplyPrescription/VoidPreApplyRecord')
    // The dialog is opened anew after the refusal. The first attempt sent nothing, so the bodies
    // below hold one entry, with the reason typed here.
    await page.locator('[data-action="void"]').click()
    await page.locator('[data-field="void-reason"] textarea').fill('患者已到院就诊')
    await page.locator('[data-dialog="void"]').getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => finishes(native))
      .toEqual([
        ['RefeshPrescriptionList', null],
        ['Back', '123'],
      ])
    expect(await standin.bodies('Prescription/ApplyPrescription/VoidPreApplyRecord')).toEqual([
      { PreApplyId: '56', DoctorId: '10001', DoctorName: '陈明华', VoidReason: '患者已到院就诊' },
    ])
  })

  test("the pharmacy's heading is a button that folds the answers, saying whether they show", async ({
    page,
    shell,
  }) => {
    await shell.open('/pharmacy-prescription?id=56')
    const toggle = page.locator('[data-section="request"] h2').getByRole('button')
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    await expect(page.locator('[data-section="answers"]')).toBeVisible()
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-expanded', 'false')
    // Folded answers are taken out of the page, not just hidden; a hidden section would still be
    // counted.
    await expect(page.locator('[data-section="answers"]')).toHaveCount(0)
  })

  test('the case pictures as thumbnails; a tap hands the viewer the full pictures', async ({ page, shell, native }) => {
    await shell.open('/pharmacy-prescription?id=56')
    const pictures = page.locator('[data-section="answers"] [data-picture]')
    // evaluateAll reads whatever is there at that moment without waiting, so the count has to
    // settle first.
    await expect(pictures).toHaveCount(2)
    expect(await pictures.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      '/standin-files/drugstore/Thumbnail/case-56-a.jpg',
      '/standin-files/drugstore/Thumbnail/case-56-b.jpg',
    ])
    await pictures.nth(1).click()
    await expect
      .poll(async () => (await native.calls('Preview')).map((c) => JSON.parse(String(c.data))))
      .toEqual([
        {
          position: 1,
          url: ['/standin-files/drugstore/case-56-a.jpg', '/standin-files/drugstore/case-56-b.jpg'],
        },
      ])
  })

  test('a refused issue or void keeps the page and the lines, tells the native app nothing, and may be sent again', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await page.clock.install()
    await shell.open('/pharmacy-prescription?id=56')
    // The delay keeps the first request under way while the second tap lands. One call in total
    // then shows that a tap during sending is ignored.
    await standin.fault({ path: PRESCRIBE, code: 1, message: '该药品库存不足', delay: 300 })
    await page.locator('[data-action="submit"]').click()
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('该药品库存不足')
    expect(await standin.calls(PRESCRIBE)).toHaveLength(1)
    // A successful issue finishes within 2000 ms, as the first test of this group shows, so 2500
    // ms without a message means that the refusal set off no close.
    await page.clock.runFor(2500)
    expect(await finishes(native)).toEqual([])
    await expect(page.locator('[data-line]').first().locator('[data-box="Unit"]')).toHaveText('滴剂')
    await page.locator('[data-action="submit"]').click()
    // The third tap makes the second call: the refusal has freed the button again.
    await expect.poll(async () => (await standin.calls(PRESCRIBE)).length).toBe(2)
    await expect(toast(page)).toHaveText('开方成功')
    await page.clock.runFor(2500)
    await toastGone(page)

    await shell.open('/pharmacy-prescription?id=58')
    await standin.fault({
      path: 'Prescription/ApplyPrescription/VoidPreApplyRecord',
      code: 1,
      message: '作废失败，请稍后重试',
    })
    // The issue above told the native app to refresh and close. Without this clear those messages
    // would still be in the log and spoil the check for none below.
    await native.clear()
    await page.locator('[data-action="void"]').click()
    await page.locator('[data-field="void-reason"] textarea').fill('重复申请')
    await page.locator('[data-dialog="void"]').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('作废失败，请稍后重试')
    await still(async () => expect(await finishes(native)).toEqual([]))
    await expect(page.locator('[data-action="void"]')).toBeVisible()
  })

  // The second name has exactly 14 characters, 8 and 6, and stays whole, so the cut begins at 15.
  // In the first, "杭州九州大药房文" is the first 8 and "路第一连锁店" the last 6.
  test('a pharmacy name over 14 characters is cut to its first 8, "..." and its last 6', async ({ page, shell }) => {
    for (const [id, shown] of [
      [56, '杭州九州大药房文...路第一连锁店'],
      [58, '浙江英特怡年药房城西银泰分店'],
    ] as const) {
      await shell.open(`/pharmacy-prescription?id=${id}`)
      // The id is passed as the message, so a failure tells which of the two requests it was.
      await expect(page.locator('[data-field="pharmacy"]'), String(id)).toHaveText(shown)
    }
  })

  test('an unreadable diagnoses text shows no chips', async ({ page, shell }) => {
    await shell.open('/pharmacy-prescription?id=57')
    // Waiting for the line shows that the request has loaded; until then the absence of chips
    // would prove nothing.
    await expect(page.locator('[data-line]')).toHaveCount(1)
    await expect(page.locator('[data-chip]')).toHaveCount(0)
    await expect(page.locator('[data-field="pharmacy"]')).toHaveText('杭州九州大药房文三路连锁店')
  })

  test('an unreadable diagnoses text is no diagnosis in the picker either: only the chosen one is sent', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/pharmacy-prescription?id=57')
    await expect(page.locator('[data-line]')).toHaveCount(1)
    await page.locator('[data-action="add-diagnosis"]').click()
    const picker = page.locator('[data-diagnoses]')
    await expect(picker.locator('[data-list="chosen"]')).toHaveText('待添加')
    await picker.locator('[data-field="keyword"]').fill('胃炎')
    // Nothing is picked from a list: the typed word itself becomes the diagnosis when the picker
    // is closed. Having no entry behind it, it is sent with an empty ICDCode.
    await picker.locator('[data-action="done"]').click()
    await expect(page.locator('[data-chip]')).toHaveText(['胃炎'])
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('开方成功')
    const [body] = await standin.bodies(PRESCRIBE)
    // Diagnoses goes out as JSON text inside the body, so it is parsed before comparing. The
    // single entry shows that nothing of the unreadable text was carried along.
    expect(JSON.parse(String(body?.Diagnoses))).toEqual([{ ICDCode: '', DiseaseName: '胃炎' }])
  })
})

test.describe('the issued drugstore sheet', () => {
  test('six lines on two slides, the banner to the case record, and a revoke that replaces the page', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/pharmacy-presInfo?id=61')
    await page.locator('[data-action="sheet"]').click()
    await routeOf(shell).toBe('/pharmacy-presDetail?id=9001&preApplyId=61')
    await expect(page.locator('[data-slide]').first().locator('[data-field="foot"]')).toContainText('第1页/共2页')
    await expect(page.locator('[data-slide]').first().locator('[data-field="foot"]')).toContainText('处方开具当日有效')
    // A slide takes five lines, so six lines make two slides, five and one. The sheet of exactly
    // five, further down, still has one.
    await expect(page.locator('[data-slide]').first().locator('[data-line]')).toHaveCount(5)
    // The third line's dose is "适量", which is written without a number in front.
    await expect(page.locator('[data-slide]').first().locator('[data-field="sig"]').nth(2)).toHaveText(
      'Sig:外用 每次 适量 一日三次',
    )
    await page.locator('[data-action="case"]').click()
    await routeOf(shell).toBe('/checkCase?preApplyId=61')
    await expect(page.locator('[data-answer="pregnant"]')).toHaveText('是否怀孕：是')
    await expect(page.locator('[data-answer="allergies"]')).toHaveText('药物过敏：')
    await expect(page.locator('[data-picture]')).toHaveCount(3)
    await page.goBack()
    await routeOf(shell).toBe('/pharmacy-presDetail?id=9001&preApplyId=61')
    const before = await page.evaluate(() => history.length)
    await page.locator('[data-action="revoke"]').click()
    await page.locator('[data-dialog="revoke"]').getByRole('button', { name: '确认' }).click()
    await routeOf(shell).toBe('/pharmacy-prescription?id=61')
    expect(await page.evaluate(() => history.length)).toBe(before)
    expect(await standin.bodies('Prescription/ApplyPrescription/Revoke')).toEqual([
      { ApplyPreId: '9001', RevokerId: '10001', RevokerName: '陈明华', RevokeRemark: '' },
    ])
    // The page opened by the revoke belongs to the same request, which was "待调配" before and is now
    // being prescribed again.
    await expect(page.locator('[data-field="status"]')).toHaveText('开方中')
  })

  test('the signature block opens with the seal, above the signatures and clear of the last line', async ({
    page,
    shell,
  }) => {
    await shell.open('/pharmacy-presDetail?id=9001&preApplyId=61')
    const slide = page.locator('[data-slide]').first()
    const signs = slide.locator('.ds-signs')
    await expect(signs.locator(':scope > *').first()).toHaveAttribute('data-seal', '')
    const seal = await signs.locator('[data-seal]').boundingBox()
    // The last line of the first slide, which is a full one, so this is where the signatures have
    // the least room.
    const lastLine = await slide.locator('[data-line]').last().boundingBox()
    const doctor = await signs.getByText('医师：', { exact: false }).first().boundingBox()
    expect(seal && lastLine && doctor).toBeTruthy()
    // The line above already fails the test when a box is null; this return only lets TypeScript
    // treat the three as present below.
    if (!seal || !lastLine || !doctor) return
    // y grows downwards: the seal's top may not lie above the last line's bottom edge, nor its
    // bottom edge below the top of the doctor's signature. Touching is allowed.
    expect(seal.y).toBeGreaterThanOrEqual(lastLine.y + lastLine.height)
    expect(seal.y + seal.height).toBeLessThanOrEqual(doctor.y)
  })

  // Makes one test for each of the two requests behind the sheet. Losing either with a 500 leaves
  // the page empty, even though the other was answered.
  for (const [what, failing] of [
    ['the sheet', 'GetApplyPreInfo'],
    ['the case question', 'HasMedicalRecord'],
  ] as const) {
    test(`${what} lost on the way leaves only the title bar`, async ({ page, shell, standin }) => {
      await standin.fault({ path: `Prescription/ApplyPrescription/${failing}`, status: 500 })
      await shell.open('/pharmacy-presDetail?id=9001&preApplyId=61')
      await expect(toast(page)).toHaveText('请求失败')
      await expect(page.locator('.doz-title-bar-title')).toHaveText('处方')
      await still(async () => {
        await expect(page.locator('[data-slide], [data-action="case"], [data-action="revoke"]')).toHaveCount(0)
      })
    })
  }

  test('a refused case question leaves the sheet without its banner', async ({ page, shell, standin }) => {
    // Refused by a code and not lost by a status: the sheet is still drawn, and only the banner
    // that depends on this answer is left out.
    await standin.fault({ path: 'Prescription/ApplyPrescription/HasMedicalRecord', code: 1, message: '病历查询失败' })
    await shell.open('/pharmacy-presDetail?id=9001&preApplyId=61')
    await expect(toast(page)).toHaveText('病历查询失败')
    await expect(page.locator('[data-slide]')).toHaveCount(2)
    await expect(page.locator('[data-action="revoke"]')).toBeVisible()
    await expect(page.locator('[data-action="case"]')).toHaveCount(0)
  })

  test('the slides move on every 5 s until the doctor swipes; then they stay where he left them', async ({
    page,
    shell,
  }) => {
    // Installed before the page opens, so that the carousel sets its timer on the faked clock.
    await page.clock.install()
    await shell.open('/pharmacy-presDetail?id=9001&preApplyId=61')
    const swipeArea = page.locator('.ds-swipe .van-swipe__track')
    await expect(page.locator('[data-slide]')).toHaveCount(2)
    /**
     * The number of the slide in view, by its own footer, where the carousel puts
     * it (its own and the track's translation as set, not as drawn mid-transition).
     */
    const shown = () =>
      page.locator('[data-slide]').evaluateAll((els) => {
        // Reads the shift from the inline style; an element with no translateX there counts as not
        // shifted.
        const shiftOf = (e: Element) =>
          Number(/translateX\((-?[\d.]+)px\)/.exec(e.getAttribute('style') ?? '')?.[1] ?? 0)
        // Adds a slide's place in the track, its own shift and the track's shift. With slides 300
        // px wide and the track at -300, the second gives 300 - 300 = 0 and is in view, while the
        // first gives -300 and is not. The slide's own shift matters when looping: a first slide
        // moved by 600 under a track at -600 is in view again.
        const inView = els.filter((e) => {
          const left = (e as HTMLElement).offsetLeft + shiftOf(e) + shiftOf(e.parentElement!)
          return Math.abs(left) < (e as HTMLElement).offsetWidth / 2
        })
        return inView.map((e) => /第(\d+)页/.exec(e.querySelector('[data-field="foot"]')?.textContent ?? '')?.[1])
      })
    // Frames run on the faked clock: a few ms of it per look, far below the 5 s of a move.
    const settled = async (want: string) => {
      // Comparing with a list of one also fails when no slide or more than one is in view.
      await expect
        .poll(async () => {
          await page.clock.runFor(20)
          return shown()
        })
        .toEqual([want])
    }
    await settled('1')
    // From here the page's time moves only as the test moves it (under 1.5 s of it may have run since the slides came).
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))
    // At most 1.5 s plus these 3 s have passed, which is short of the first move at 5 s.
    await page.clock.runFor(3_000)
    await settled('1')
    // Now between 5.5 s and about 7 s have passed: beyond the first move, well before the second
    // at 10 s.
    await page.clock.runFor(2_500)
    await settled('2')
    // Looping: from the last slide on to the first.
    await page.clock.runFor(5_000)
    await settled('1')

    // The finger goes from right to left, which brings the next slide.
    await swipe(swipeArea, 300, 40)
    await settled('2')
    // Looked at after every 5 s, because with two slides an even number of moves would end on the
    // same slide and go unnoticed.
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(5_000)
      await settled('2')
    }
    // A swipe back still moves it; the clock still does not.
    await swipe(swipeArea, 40, 300)
    await settled('1')
    // 15 s would be three moves, an odd number, so a carousel still running would end on the other
    // slide.
    await page.clock.runFor(15_000)
    await settled('1')
  })

  test('a rejected sheet of five lines, and a sheet without lines', async ({ page, shell }) => {
    await shell.open('/pharmacy-presDetail?id=9002&preApplyId=62')
    await expect(page.locator('[data-slide]')).toHaveCount(1)
    await expect(page.locator('[data-slide]').first()).toContainText('处方状态：被驳回')
    await expect(page.locator('[data-field="reject"]')).toHaveText('驳回理由：用法用量与说明书不符')
    await expect(page.locator('[data-field="foot"]')).toContainText('第1页/共1页')
    // A rejected sheet cannot be revoked, so the action is not offered.
    await expect(page.locator('[data-action="revoke"]')).toHaveCount(0)
    await shell.open('/pharmacy-presDetail?id=9003&preApplyId=63')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('处方')
    // No lines make no slides at all, not one empty slide, and the title bar stands by itself.
    await expect(page.locator('[data-slide]')).toHaveCount(0)
    await expect(page.locator('[data-action="case"]')).toHaveCount(0)
  })
})
