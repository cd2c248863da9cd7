// The doctor's prescription records: my prescriptions with their filters,
// paging, pull to refresh and kept scroll; the Western and Chinese-medicine
// sheets with revoking, "修改", "新建" and the auditor's buttons; the renewal
// pages and whom they load.
import type { Locator } from '@playwright/test'
import { expect, scrollAndRest, still, test, toastGone, type Shell, type StandinControl, toast } from './fixtures.ts'

/**
 * Prefix of the prescription calls; the tests append the method name. MERGE stands apart because
 * its path lies under another root.
 */
const P = 'Prescription/Prescription/'
const MERGE = 'PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage'
/**
 * The patient exactly as the sheets write it to the store: toEqual against this object also fails
 * when a key such as Birthday is added.
 */
const liu = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Age: '72岁1月' }

/**
 * Polls because a click returns before the router has moved on. The comparison takes in the query,
 * so '/prescription' does not pass for '/prescription?rejectId=101'.
 */
async function routeIs(shell: Shell, fullPath: string): Promise<void> {
  await expect.poll(async () => (await shell.route()).fullPath).toBe(fullPath)
}

/** A one-finger drag on `el` from (x, y) by (dx, dy), as touch events. */
async function drag(el: Locator, dx: number, dy: number): Promise<void> {
  // The finger starts at the fixed point (100, 200), so (0, 80) moves it to (100, 280). The events
  // go straight to the node, which need not lie under that point.
  await el.evaluate(
    (node, [mx, my]) => {
      // The identifier stays 1 from start to move, which makes both points one finger to a handler
      // that follows touches by identifier.
      const at = (x: number, y: number) =>
        new Touch({ identifier: 1, target: node, clientX: x, clientY: y, pageX: x, pageY: y })
      // Bubbling lets a listener on an ancestor see the drag, and cancelable lets a handler call
      // preventDefault on the move.
      const fire = (type: string, t: Touch[]) =>
        node.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: t, changedTouches: t }))
      fire('touchstart', [at(100, 200)])
      fire('touchmove', [at(100 + mx, 200 + my)])
      // The end event carries no touch in either list, so a handler has to take the distance from
      // the last move.
      fire('touchend', [])
    },
    [dx, dy] as const,
  )
}

test.describe('my prescriptions', () => {
  test('rows, paging, the audit filter, pull to refresh and the scroll kept over a sheet', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/my-prescription')
    const rows = page.locator('[data-row]')
    // A full first page: 15 rows for the PageSize of 15 asked below.
    await expect(rows).toHaveCount(15)
    // Comparing the whole array also proves that opening the page makes this call once. The
    // numbers are expected as texts.
    expect(await standin.bodies(MERGE)).toEqual([
      {
        DrId: '10001',
        ServiceType: '-1',
        ServiceStatus: '-1',
        OrderStatus: '-1',
        PageIndex: '1',
        PageSize: '15',
        AppVersion: '1.5',
        SearchContent: '',
      },
    ])
    const first = rows.first()
    await expect(first.locator('[data-field="order"]')).toHaveText('已退款')
    await expect(first.locator('[data-field="kind"]')).toHaveText('西药处方')
    await expect(first.locator('[data-field="medicines"]')).toHaveText('氨氯地平片×2')
    await expect(first.locator('[data-field="audit"]')).toHaveText('审方状态：被驳回')
    await expect(first.locator('[data-field="reject"]')).toHaveText('驳回理由：剂量过大')
    // A malformed summary leaves its row bare among the whole ones; so does an empty one.
    const bad = rows.filter({ hasText: '王建华' })
    // The order state still shows while the medicines stay empty, so one unreadable summary costs
    // its row some fields and not the list.
    await expect(bad.locator('[data-field="order"]')).toHaveText('待发货')
    await expect(bad.locator('[data-field="medicines"]')).toHaveText('')
    await expect(bad).toContainText('诊断：')
    await expect(rows.filter({ hasText: '李娜' }).locator('[data-field="kind"]')).toHaveText('')

    // The end of the list asks for page 2; its short page ends the list.
    const list = page.locator('[data-list]')
    // From here bodies is expected to hold the page 2 call alone, although page 1 was asked
    // before: the mark is where counting starts.
    await standin.mark()
    // The list scrolls inside its own element, so its scrollTop is moved and not the window's.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // 15 rows of page 1 and 9 of page 2. Nine is below the page size of 15, which is how the list
    // knows it has ended.
    await expect(rows).toHaveCount(24)
    expect((await standin.bodies(MERGE)).map((b) => b.PageIndex)).toEqual(['2'])
    await expect(page.locator('[data-foot="end"]')).toHaveText('已显示全部内容')

    // Back from a sheet: the offset comes back and nothing is asked.
    await scrollAndRest(list, 600)
    await standin.mark()
    // Tapped where it is, without scrolling it into view.
    await rows.filter({ hasText: '张伟' }).filter({ hasText: '中药处方' }).first().dispatchEvent('click')
    await routeIs(shell, '/chineseMed/prescription?id=7')
    // Waits until the sheet has drawn its record, so that going back really leaves a loaded page.
    await expect(page.locator('[data-field="toxic"]')).toBeVisible()
    await page.goBack()
    // Polled because the offset is written back some time after the history step.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(600)
    // 24 rows mean both pages were kept; a list loaded afresh would stand at 15.
    await expect(rows).toHaveCount(24)
    await standin.expectNoCall(MERGE)

    // "全部", already current, still takes its label into the heading and asks page 1 anew.
    await standin.mark()
    await page.locator('.van-dropdown-menu__title', { hasText: '审方状态' }).click()
    // The visible filter keeps the match to the open list, whatever options the closed dropdowns
    // hold in the DOM.
    await page.locator('.van-dropdown-item__option:visible', { hasText: '全部' }).click()
    // The array must equal one pair, so a filter choice that asked twice, or went on to page 2,
    // would fail.
    await expect
      .poll(async () => (await standin.bodies(MERGE)).map((b) => [b.ServiceStatus, b.PageIndex]))
      .toEqual([['-1', '1']])
    await expect(page.locator('.van-dropdown-menu__title').nth(1)).toHaveText('全部')
    // Waits for the dropdown to close, so the next click on a heading opens it rather than meeting
    // a list still on screen.
    await expect(page.locator('.van-dropdown-item__option:visible')).toHaveCount(0)

    // "审核不通过" asks page 1 with the server's code 6; the heading takes the label.
    await standin.mark()
    // The heading now reads "全部" and can no longer be found by its first text, hence the lookup by
    // position.
    await page.locator('.van-dropdown-menu__title').nth(1).click()
    await page.locator('.van-dropdown-item__option', { hasText: '审核不通过' }).click()
    await expect
      .poll(async () => (await standin.bodies(MERGE)).map((b) => [b.ServiceStatus, b.PageIndex]))
      .toEqual([['6', '1']])
    await expect(page.locator('.van-dropdown-menu__title').nth(1)).toHaveText('审核不通过')
    await expect(rows.first().locator('[data-field="audit"]')).toHaveText('审方状态：被驳回')

    // No pull refresh while a dropdown is open; with none open a downward pull at the top refreshes.
    await list.evaluate((el) => el.scrollTo(0, 0))
    await page.locator('.van-dropdown-menu__title', { hasText: '订单状态' }).click()
    // The dropdown has to be open before the drag, or the pull would be tried with none open.
    await expect(page.locator('.van-dropdown-item__option', { hasText: '待收货' })).toBeVisible()
    await standin.mark()
    await drag(page.locator('.mp'), 0, 80)
    await expect(page.locator('[data-hint="pull"]')).toHaveCount(0)
    await standin.expectNoCall(MERGE)
    // The mask below the open list closes it.
    await page.mouse.click(187, 655)
    // Waits until the list is gone, since a pull made while it is still open is ignored.
    await expect(page.locator('.van-dropdown-item__option', { hasText: '待收货' })).toBeHidden()
    // The same 80 pixels down as before, with 5 sideways: a slight slant still counts as a
    // downward pull.
    await drag(list, 5, 80)
    // The refresh goes back to page 1 but keeps the chosen filter, so ServiceStatus is still 6.
    await expect
      .poll(async () => (await standin.bodies(MERGE)).map((b) => [b.ServiceStatus, b.PageIndex]))
      .toEqual([['6', '1']])
    // The hint has to go away once the refresh is over, not just stay hidden while a dropdown is
    // open.
    await expect(page.locator('[data-hint="pull"]')).toHaveCount(0)
  })
})

test.describe('the Western prescription sheet', () => {
  test('six lines on two slides; revoke, then "修改" and "新建" with their store writes', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/PrescriptionLlist?id=101')
    const slides = page.locator('[data-slide]')
    // Six lines at five to a slide: the first slide is full and the second holds the one left
    // over.
    await expect(slides).toHaveCount(2)
    await expect(page.locator('.van-swipe__indicator')).toHaveCount(2)
    // Rounded because layout may give fractions of a pixel. boundingBox is null for an element
    // that is not drawn, and then this line throws.
    expect(Math.round((await page.locator('[data-block="carousel"]').boundingBox())!.height)).toBe(920)
    await expect(slides.nth(0).locator('[data-line]')).toHaveCount(5)
    await expect(slides.nth(1).locator('[data-line]')).toHaveCount(1)
    // The numbering starts again at 1 on the second slide; it does not run on to 6.
    await expect(slides.nth(1).locator('[data-line]')).toContainText('1、蒙脱石散 (思密达)')
    // Each slide is a prescription form with a number of its own: here the two differ in the last
    // digit, 1 and 2.
    await expect(slides.nth(0).locator('[data-field="no"]')).toHaveText('处方编号：CF2024061001011')
    await expect(slides.nth(1).locator('[data-field="no"]')).toHaveText('处方编号：CF2024061001012')
    await expect(slides.nth(0).locator('[data-field="validity"]')).toHaveText('处方开具当日有效')
    // Dose 0 prints the unit right after "每次".
    await expect(slides.nth(0).locator('[data-field="sig"]').nth(1)).toHaveText('Sig:饭后口服 每次片 一日一次')
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：待审核')
    // While the audit is pending the sheet offers revoking but not "修改"; after the revoke below it
    // is the other way round.
    await expect(page.locator('[data-action="modify"]')).toHaveCount(0)

    // Leaves out the load made on opening, so the GetPrescription checked below can only be the
    // reload after the revoke.
    await standin.mark()
    await page.locator('[data-action="revoke"]').click()
    await expect(page.locator('.van-dialog')).toContainText('一旦撤回，该处方笺将作废，是否确定撤回？')
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('撤回成功')
    expect(await standin.bodies(`${P}RevokePrescription`)).toEqual([{ PrescriptionId: '101', DoctorId: '10001' }])
    // This wait comes before the calls are read: the new status shows that the reload has been
    // answered, so the next check needs no polling.
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：已撤回')
    // The sheet sends the key as `id`, the editor further down as `Id`; the spelling tells which
    // of the two pages asked.
    expect(await standin.bodies(`${P}GetPrescription`)).toEqual([{ id: '101' }])
    await expect(page.locator('[data-action="revoke"]')).toHaveCount(0)

    // Starts from the opposite value, so the load checked below proves that "修改" itself put the
    // flag back to 0.
    await shell.set('pullFlag', 1)
    await standin.mark()
    await page.locator('[data-action="modify"]').click()
    await routeIs(shell, '/prescription?rejectId=101')
    // With pullFlag 0 the editor loads the sheet's prescription.
    await expect.poll(() => standin.bodies(`${P}GetPrescription`)).toEqual([{ Id: '101' }])
    expect(await shell.get('patient')).toEqual(liu)
    // (the editor itself then rewrites the applicant's name from its start call)
    expect(await shell.get('pInfo')).toMatchObject({ ApplicantId: 30012, PatientInfo: liu })

    // Leaves a diagnosis and a medicine from earlier work in the store, so the checks below show
    // that "新建" clears them: Diagnoses2 to null, upList to an empty array.
    await shell.open('/PrescriptionLlist?id=101', { Diagnoses2: '感冒', upList: [{ MedicationId: 1101 }] })
    await page.locator('[data-action="new"]').click()
    await routeIs(shell, '/pharmacy?from=p')
    expect(await shell.get('Diagnoses2')).toBeNull()
    expect(await shell.get('upList')).toEqual([])
    expect(await shell.get('patient')).toEqual(liu)
  })

  test('what each sheet offers: rejected, type 4, from, the auditor', async ({ page, shell, native }) => {
    await shell.open('/PrescriptionLlist?id=102')
    await expect(page.locator('[data-field="reject"]')).toHaveText('驳回理由：用药重复,请核对氨氯地平与硝苯地平')
    await expect(page.locator('[data-slide]')).toHaveCount(1)
    // A single slide has nothing to page through, so no indicator dots are drawn.
    await expect(page.locator('.van-swipe__indicator')).toHaveCount(0)
    await expect(page.locator('[data-field="no"]')).toHaveText(/^处方编号：CF\d+$/)
    // The validity comes with the record: three days here, the same day for prescription 101.
    await expect(page.locator('[data-field="validity"]')).toHaveText('处方开具3日有效')
    await expect(page.locator('[data-action="modify"]')).toBeVisible()
    await expect(page.locator('[data-action="revoke"]')).toHaveCount(0)

    await shell.open('/PrescriptionLlist?id=102&from=1')
    // The status is awaited first, since a count of 0 would pass at once on a page that has not
    // loaded. The same order is used for the sheets below.
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：被驳回')
    await expect(page.locator('[data-action="modify"], [data-action="new"]')).toHaveCount(0)

    // Revocable and revoked, but of type 4: neither revoking nor "修改"/"新建".
    await shell.open('/PrescriptionLlist?id=103')
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：已撤回')
    await expect(page.locator('[data-line]')).toHaveCount(0)
    await expect(page.locator('[data-action]')).toHaveCount(0)

    // btnType=1 brings the auditor's buttons. Their clicks go to the native side, so the test
    // counts native calls instead of requests.
    await shell.open('/PrescriptionLlist?id=101&btnType=1')
    await page.locator('[data-action="reject"]').click()
    await expect.poll(async () => (await native.calls('preReject')).length).toBe(1)
    await page.locator('[data-action="accept"]').click()
    await expect.poll(async () => (await native.calls('preAccept')).length).toBe(1)
    // Already approved: btnType=1 alone does not bring the button, the status must still allow a
    // decision.
    await shell.open('/PrescriptionLlist?id=104&btnType=1')
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：审核通过')
    await expect(page.locator('[data-action="reject"]')).toHaveCount(0)
  })

  test('an account of DrType 3 is not offered revoking', async ({ page, shell, standin }) => {
    // The same prescription that offers revoking to doctor 10001, opened as doctor 10004, so the
    // account is what makes the difference.
    await shell.open('/PrescriptionLlist?id=101', {}, { doctorId: 10004 })
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：待审核')
    expect(await standin.bodies('PlatFormAPI/Doctor/QueryDoctorInfoByDrId')).toEqual([{ DrId: '10004' }])
    // The absence has to hold for a while, because a button drawn late, after the doctor's answer,
    // would slip past a single look.
    await still(async () => expect(await page.locator('[data-action="revoke"]').count()).toBe(0))
  })

  test('opened by rejectId the sheet makes its patient the working one', async ({ page, shell, standin }) => {
    await shell.open('/PrescriptionLlist?rejectId=102')
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：被驳回')
    // The address says rejectId, but the request still carries the number as `id`.
    expect(await standin.bodies(`${P}GetPrescription`)).toEqual([{ id: '102' }])
    // Here the birth date goes into the store too, unlike the patient that "修改" writes for
    // prescription 101.
    const patient = { ...liu, Birthday: '1954-11-03' }
    expect(await shell.get('patient')).toEqual(patient)
    // Compared whole: pInfo holds these two entries and nothing else, so a leftover application Id
    // would fail.
    expect(await shell.get('pInfo')).toEqual({ PatientInfo: patient, DoctorPatientRelation: { DrPatientId: 60012 } })
  })
})

test.describe('the printed form of both sheets', () => {
  // Registers one test per sheet with the same body, so both must use the same data attributes and
  // class names for the form.
  for (const [kind, address] of [
    ['Western', '/PrescriptionLlist?id=101'],
    ['Chinese-medicine', '/chineseMed/prescription?id=7'],
  ] as const) {
    test(`${kind}: the patient block row by row; the seal above the signatures, clear of the last line`, async ({
      page,
      shell,
    }) => {
      await shell.open(address)
      // The form is the parent of the first field block. With two slides this keeps the
      // measurements below to the first one.
      const form = page.locator('.rec-fields').first().locator('..')
      // evaluateAll does not wait for elements and would return an empty list on a page still
      // loading, so the first row is awaited here.
      await expect(page.locator('[data-head-row]').first()).toBeVisible()
      const rows = await form
        .locator('[data-head-row]')
        .evaluateAll((els) => els.map((e) => [...e.children].map((c) => (c.textContent ?? '').split('：')[0])))
      expect(rows).toEqual([
        ['费别', '医疗证号', '处方编号'],
        ['姓名', '性别', '年龄'],
        ['门诊病历号', '科别'],
        ['主诊医生', '开具日期'],
        ['住址', '电话'],
      ])
      await expect(form.locator('[data-field="diagnoses"]')).toContainText('临床诊断：')
      // Each row stands on its own line: none begins beside the one before it.
      const tops = await form
        .locator('[data-head-row]')
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
      // Ascending order alone would accept equal tops: 10, 10, 30 is sorted too. The set size
      // below rules out two rows at one height. The comparer is needed because the default sort
      // compares as text, putting 100 before 20.
      expect(tops).toEqual([...tops].sort((a, b) => a - b))
      expect(new Set(tops).size).toBe(5)

      // Measures the last match within the form, so '[data-line]' gives the bottom line. It throws
      // with the selector's name when nothing is drawn, which reads better than a failure on null.
      const box = async (selector: string) => {
        const b = await form.locator(selector).last().boundingBox()
        if (!b) throw new Error(`${selector} not drawn`)
        return b
      }
      const seal = await box('[data-seal]')
      const lastLine = await box('[data-line]')
      // Taken directly rather than through box, which would measure the last signature row; the
      // seal must clear the first.
      const sign = await form.locator('.rec-sign-row').first().boundingBox()
      const foot = await box('[data-field="time"]')
      // y grows downwards: the seal's top must be at or below the bottom of the last line, and its
      // bottom at or above the signatures.
      expect(seal.y).toBeGreaterThanOrEqual(lastLine.y + lastLine.height)
      expect(seal.y + seal.height).toBeLessThanOrEqual(sign!.y)
      // The foot is still within the form as drawn (the carousel's fixed height cuts nothing off).
      const frame = await form.boundingBox()
      // One pixel of slack absorbs fractional layout positions.
      expect(foot.y + foot.height).toBeLessThanOrEqual(frame!.y + frame!.height + 1)
    })
  }
})

test.describe('the Chinese-medicine prescription sheet', () => {
  test('decoction pieces with toxic herbs; "修改" opens the editor on this prescription', async ({
    page,
    shell,
    standin,
  }) => {
    // Seeds isUsePre and a herb from earlier work, so the end of the test can show that neither
    // survives "修改".
    await shell.open('/chineseMed/prescription?id=7', { isUsePre: true, chList: [{ Name: '黄芪', Quantity: 10 }] })
    await expect(page.locator('[data-field="form"]')).toHaveText('中药饮片')
    await expect(page.locator('[data-line]').first()).toHaveText('附子(先煎)9克')
    // 附子 stands on two lines of this prescription, as the editor's list below shows, yet the
    // warning names it once.
    await expect(page.locator('[data-field="toxic"]')).toHaveText('*含毒性药物：附子、半夏')
    await expect(page.locator('[data-field="dosage"]')).toHaveText('共7剂，每日1剂，每剂2次，水煎服，忌辛辣，忌生冷')
    await expect(page.locator('[data-field="reject"]')).toHaveText('驳回理由：附子用量偏大')
    // The card is asked for only after the record.
    const paths = (await standin.calls())
      .map((c) => c.path)
      .filter((p) => p.endsWith('GetTCMPrescription') || p.endsWith('QueryDoctorInfoByDrId'))
    // Comparing the whole array proves the order and also that each of the two was called once.
    expect(paths).toEqual([`${P}GetTCMPrescription`, 'PlatFormAPI/Doctor/QueryDoctorInfoByDrId'])

    await page.locator('[data-action="modify"]').click()
    // DataId carries the id of the prescription opened above, 7.
    await routeIs(shell, '/cM/prescription?DataSource=2&DataId=7&subId=1')
    expect(await shell.get('patient')).toEqual({ PatientName: '张伟', PatientSex: 1, PatientId: 40011, Age: '56岁7月' })
    // The editor took this prescription (chList emptied, isUsePre cleared first), not the herbs left before.
    await expect
      .poll(async () => ((await shell.get<{ Name: string }[]>('chList')) ?? []).map((h) => h.Name))
      .toEqual(['附子', '半夏', '茯苓', '附子'])
  })

  test('granules awaiting audit: revoked with PrescriptionType 2 and loaded anew', async ({ page, shell, standin }) => {
    await shell.open('/chineseMed/prescription?id=8')
    await expect(page.locator('[data-field="form"]')).toHaveText('中药颗粒')
    // Granules are written as the amount in a bag times the number of bags, where the decoction
    // above shows one total weight.
    await expect(page.locator('[data-line]').first()).toHaveText('柴胡6克/袋X3袋')
    await expect(page.locator('[data-field="toxic"]')).toHaveCount(0)
    await expect(page.locator('[data-field="dosage"]')).toHaveText('共5剂，每日1剂，每剂2次，温水冲服')
    await page.locator('[data-action="revoke"]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('撤回成功')
    // This sheet adds PrescriptionType to the body, which the Western one does not send; the rest
    // has the same form.
    expect(await standin.bodies(`${P}RevokePrescription`)).toEqual([
      { PrescriptionType: '2', PrescriptionId: '8', DoctorId: '10001' },
    ])
    await expect(page.locator('[data-field="status"]')).toHaveText('处方状态：已撤回')
    await expect(page.locator('[data-action="new"]')).toBeVisible()
    await page.locator('[data-action="new"]').click()
    await routeIs(shell, '/chooseDrugs?cid=1')
    // "新建" leaves isUsePre at false, so the drug page does not start out from an earlier
    // prescription.
    expect(await shell.get('isUsePre')).toBe(false)
  })
})

/**
 * pInfo is set to null on purpose: the working patient is then the sole patient in the store, and
 * passing null leaves none at all.
 */
async function historyOf(shell: Shell, patient: Record<string, unknown> | null): Promise<void> {
  await shell.open('/pre-record', { patient, pInfo: null })
}

async function renewBodies(standin: StandinControl) {
  return standin.bodies('Prescription/Pharmacy/SetMyMedicationCompany')
}

test.describe('renewals', () => {
  test('the history renews once the pharmacy is set; a failed, refused or unreadable setting stays, told', async ({
    page,
    shell,
    standin,
  }) => {
    await historyOf(shell, { PatientId: 40011, PatientName: '张伟', PatientSex: 1 })
    const rows = page.locator('[data-row]')
    await expect(rows).toHaveCount(15)
    await expect(rows.nth(2).locator('[data-field="status"]')).toHaveText('审核不通过')
    await expect(rows.nth(1)).toContainText('用法：饭后口服，每次1粒，一日三次 用药7天 疼痛时服用')

    // Three ways to fail: an HTTP error, an answer that refuses with its own message, and a body
    // that is no valid JSON. The refusal is told in the server's words, the other two in fixed
    // ones.
    for (const [fault, told] of [
      [{ status: 500 }, '请求失败'],
      [{ code: 3, message: '该药房暂停营业' }, '该药房暂停营业'],
      [{ body: '{"Data":' }, '服务器返回的数据有误'],
    ] as const) {
      // Set before the click, since the renewal makes its request as soon as it is tapped.
      await standin.fault({ path: 'Prescription/Pharmacy/SetMyMedicationCompany', ...fault })
      await rows.first().locator('[data-action="renew"]').click()
      await expect(toast(page)).toHaveText(told)
      // The page must stay put for a while, as a navigation that came after the toast would
      // otherwise go unseen.
      await still(async () => expect((await shell.route()).path).toBe('/pre-record'))
      // Nothing may be handed to the editor before the pharmacy is set.
      expect(await shell.get('upList')).toEqual([])
      // Without this wait the next pass could read the toast of the one before.
      await toastGone(page)
    }

    // Leaves the three failed attempts out, so the body list below must hold the one successful
    // call.
    await standin.mark()
    await rows.first().locator('[data-action="renew"]').click()
    await routeIs(shell, '/prescription?rejectId=71001')
    expect(await renewBodies(standin)).toEqual([{ MedicationCompanyId: '301', DoctorId: '10001' }])
    // The medicines are in the store by the time the editor's address is reached, in the order of
    // the record.
    expect(((await shell.get<{ Name: string }[]>('upList')) ?? []).map((l) => l.Name)).toEqual([
      '阿莫西林胶囊',
      '氨溴索口服溶液',
    ])
    expect(await shell.get('Diagnoses2')).toContain('咳嗽')
  })

  test('the empty history is told only after an empty answer: not while it is on its way, refused or lost', async ({
    page,
    shell,
    standin,
  }) => {
    const zhang = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }
    const empty = page.getByText('暂无用药记录')
    for (const [fault, told] of [
      [{ status: 500 }, '请求失败'],
      [{ code: 3, message: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
    ] as const) {
      // The fault has to be in place before the page opens, because the history is asked for on
      // opening.
      await standin.fault({ path: `${P}GetPrescriptionListByDoctorId`, ...fault })
      await historyOf(shell, zhang)
      await expect(toast(page)).toHaveText(told)
      await still(() => expect(empty).toHaveCount(0))
      await toastGone(page)
    }
    // The answer is held back 1500 ms and the empty text watched for 1000, so the watch runs while
    // the request is on its way. The delay must stay the longer of the two.
    await standin.fault({ path: `${P}GetPrescriptionListByDoctorId`, delay: 1500 })
    await historyOf(shell, zhang)
    await still(() => expect(empty).toHaveCount(0), 1000)
    await expect(page.locator('[data-row]')).toHaveCount(15)

    // A good answer with no rows, the one case among these in which the empty text is right.
    await standin.fault({ path: `${P}GetPrescriptionListByDoctorId`, code: 0, data: { ReturnData: [], Total: 0 } })
    await historyOf(shell, zhang)
    await expect(empty).toBeVisible()
  })

  test('a history of exactly 15 asks a second page once; without a patient nothing is asked', async ({
    page,
    shell,
    standin,
  }) => {
    // Fifteen rows fill the page exactly, so the list cannot tell that it has ended until it has
    // asked for page 2.
    await historyOf(shell, { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1 })
    await expect(page.locator('[data-row]')).toHaveCount(15)
    // This page scrolls with the window, unlike my prescriptions, whose list has its own scroll
    // area.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect
      .poll(async () => (await standin.bodies(`${P}GetPrescriptionListByDoctorId`)).map((b) => b.PageIndex))
      .toEqual(['1', '2'])
    // Moving up first makes the next jump a real one: the browser fires no scroll event when the
    // offset does not change.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await standin.expectNoCall(`${P}GetPrescriptionListByDoctorId`)

    await standin.mark()
    await historyOf(shell, null)
    // With no patient the empty text is shown straight away, without a request behind it.
    await expect(page.getByText('暂无用药记录')).toBeVisible()
    await standin.expectNoCall(`${P}GetPrescriptionListByDoctorId`)
  })

  test.describe('whom the patient list and the application load', () => {
    const L = `${P}GetPrescriptionListByPatientId`
    const zhang = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }
    // Holds two numbers that must not be mixed up: Id 50012 is the application's, 40012 the
    // patient's.
    const ctx = { Id: 50012, PatientInfo: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2 } }
    // The order is the query id, then the working patient, then the context's. Every source has a
    // different number, so the PatientId sent shows which one won.
    for (const [what, target, store, asked] of [
      ['the working patient', '/prescription-list', { patient: zhang, pInfo: ctx }, '40011'],
      ['else the context patient', '/prescription-list', { patient: null, pInfo: ctx }, '40012'],
      ['the query id first', '/prescription-list?id=40013', { patient: zhang, pInfo: ctx }, '40013'],
    ] as const) {
      test(`the list asks for ${what}`, async ({ shell, standin }) => {
        await shell.open(target, store)
        await expect
          .poll(async () => (await standin.bodies(L)).map((b) => [b.PatientId, b.Status, b.PageIndex]))
          .toEqual([[asked, '-1', '1']])
      })
    }

    test('the list without any patient asks nothing; one of a patient renews into the editor', async ({
      page,
      shell,
      standin,
    }) => {
      // Both sources must be null; with either of them left the list would ask for that patient.
      await shell.open('/prescription-list', { patient: null, pInfo: null })
      await expect(page.getByText('暂未发现该患者的处方信息')).toBeVisible()
      await standin.expectNoCall(L)

      await shell.open('/prescription-list', { patient: null, pInfo: ctx })
      const row = page.locator('[data-row]').filter({ hasText: '布洛芬缓释胶囊' })
      await expect(row).toContainText('姓名：刘秀英')
      await row.locator('[data-action="renew"]').click()
      // The editor is given the application's Id from the context, not the number of the renewed
      // prescription.
      await routeIs(shell, '/prescription?ApplyId=50012')
      expect(((await shell.get<{ Name: string }[]>('upList')) ?? []).map((l) => l.Name)).toEqual(['布洛芬缓释胶囊'])
    })

    test('the application asks the context’s, the query id first; without either nothing', async ({
      page,
      shell,
      standin,
    }) => {
      const A = `${P}GetPrescriptionApply`
      await shell.open('/apply-detail', { pInfo: ctx, patient: null })
      await expect(page.locator('[data-block="apply"]')).toContainText('姓名：刘秀英')
      // The context's application Id is sent, not the patient's 40012.
      expect(await standin.bodies(A)).toEqual([{ Id: '50012' }])
      await expect(page.locator('[data-line]')).toHaveCount(1)
      await expect(page.locator('[data-field="appeal"] textarea')).toHaveValue(/申请按原方续开/)
      // The store began with no working patient, so this one was written by the page from the
      // loaded application.
      expect(await shell.get('patient')).toMatchObject({ PatientId: 40012, PatientName: '刘秀英' })

      await standin.mark()
      // 50014 in the address must win over 50012 in the context. The seeded medicine shows whether
      // the renewal replaces what was there.
      await shell.open('/apply-detail?id=50014', { pInfo: ctx, upList: [{ MedicationId: 1101 }] })
      await expect(page.locator('[data-block="apply"]')).toContainText('姓名：张伟')
      expect(await standin.bodies(A)).toEqual([{ Id: '50014' }])
      await expect(page.locator('[data-line]')).toHaveCount(0)
      await page.locator('[data-action="renew"]').click()
      await routeIs(shell, '/prescription')
      // The application has no lines, so the list is emptied; keeping the old medicine would put
      // it into this patient's prescription.
      expect(await shell.get('upList')).toEqual([])

      await standin.mark()
      // No application: a blank page of its own text, whose "续方" does nothing.
      await shell.open('/apply-detail', { pInfo: null })
      // Waits for the button as a sign that the page is drawn; the counts of 0 below would pass on
      // a blank screen as well.
      await expect(page.locator('[data-action="renew"]')).toBeVisible()
      await expect(page.locator('.doz-no-data')).toHaveCount(0)
      await expect(page.locator('[data-block="apply"]')).toHaveCount(0)
      await page.locator('[data-action="renew"]').click()
      await standin.expectNoCall(A)
      await routeIs(shell, '/apply-detail')
    })
  })
})
