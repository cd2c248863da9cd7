// The Western editor from its starting roads to the success page: what the
// doctor sees, what the stand-in received and what the native side was asked.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, BLANK, type StandinControl, toast, toastGone } from './fixtures.ts'
import { line } from '../../server/data/prescriptions.ts'

const P = 'Prescription/Prescription/'
/**
 * The patient is given here as an object instead of a named one. Its numbers come back as text in
 * the save: PatientId 40021 is expected as '40021', and '45岁' as AgeYears '45'.
 */
const grabWang = { PatientInfo: { PatientId: 40021, PatientName: '王建国', PatientSex: 1, Age: '45岁' } }

/**
 * Diagnoses are kept in the store as JSON text, not as an array. The same text is expected back
 * unchanged in the temporary and often-used saves, while the editor shows just the name, 咳嗽.
 */
const cough = '[{"ICDCode":"R05","DiseaseName":"咳嗽"}]'

/** Opens the editor the way a page of the app would after filling the store. */
async function openEditor(
  page: Page,
  shell: import('./fixtures.ts').Shell,
  target: string,
  store: Record<string, unknown>,
  patient: string | Record<string, unknown> = 'chat-zhang',
) {
  // The wait for the send button makes sure that the editor is drawn before a test acts. It says
  // nothing about the lines or the patient, which may still be loading, so the tests wait for
  // those themselves.
  await shell.open(target, store, { patient })
  await expect(page.locator('[data-action="send"]')).toBeVisible()
}

/**
 * Locators are looked up afresh at each use, so one object can be made before the data arrives and
 * still works after the editor was left and opened again.
 */
const editor = (page: Page) => ({
  lines: page.locator('[data-line]'),
  send: page.locator('[data-action="send"]'),
  name: page.locator('[data-field="name"]'),
  age: page.locator('[data-field="age"]'),
  number: page.locator('[data-field="number"]'),
  diagnoses: page.locator('[data-field="diagnoses"]'),
  total: page.locator('[data-field="total"]'),
  dialog: (name: string) => page.locator(`[data-dialog="${name}"]`),
  dialogButton: (name: string, text: string) => page.locator(`[data-dialog="${name}"] button`, { hasText: text }),
})

let standin: StandinControl
test.beforeEach(({ standin: control }) => {
  standin = control
})

test.describe('grab orders', () => {
  test('a grab order is sent, signed by the native app, and confirmed on the success page', async ({
    page,
    native,
    shell,
  }) => {
    // DataSource and DataId name the order and must come back in the save as '6' and '91001'. The
    // action ends up in the store as backUrl 'snatchApp', which the success page later uses to
    // choose its way back.
    await openApp(page, '/prescription?DataSource=6&DataId=91001&action=snatchApp', { patient: grabWang })
    const e = editor(page)
    await expect(e.name).toHaveValue('王建国')
    await expect(e.age).toContainText('45岁')
    await expect(e.lines).toHaveCount(2)
    await expect(e.diagnoses).toHaveValue('急性上呼吸道感染')
    await expect(e.number).toHaveText(/单号：CF20240615\d{4}/)
    // 12.5 × 2 + 18.8 × 1, no reduction below 3 packages
    await expect(e.total).toHaveText('43.80')
    expect(await page.locator('[data-block="star"]').count()).toBe(0)
    // The last four digits are not fixed, so the number is read from the page and then compared
    // with the success page and with the saved No.
    const no = (await e.number.textContent())!.replace('单号：', '')

    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    await expect(page.locator('[data-field="patient-name"]')).toHaveText('姓名：王建国')
    await expect(page.locator('[data-field="prescription-no"]')).toHaveText(`处方单编号：${no}`)

    // toMatchObject lets the body hold further fields, but an array must have the same length, so
    // this also proves that exactly two lines were sent. The second line is checked by three
    // fields alone.
    const [body] = await standin.bodies(`${P}SavePrescription`)
    expect(body).toMatchObject({
      PatientId: '40021',
      PatientName: '王建国',
      PatientSex: '1',
      AgeYears: '45',
      DoctorId: '10001',
      DoctorName: '陈明华',
      Diagnoses: '[{"ICDCode":"J06.900","DiseaseName":"急性上呼吸道感染"}]',
      ValidDays: '1',
      DosageDays: '1',
      MedicationCompanyId: '301',
      No: no,
      DataSource: '6',
      DataId: '91001',
      ListDetails: [
        {
          MedicationId: '1101',
          Quantity: '2',
          UsageMethod: '口服',
          DayDosage: '一日三次',
          DosageUnit: '粒',
          PackageUnit: '盒',
          MedicationCompanyId: '301',
        },
        { MedicationId: '1102', Quantity: '1', MedicationCompanyId: '301' },
      ],
    })
    // A partial match cannot show that a field is absent, so these are checked by name. Values the
    // order does not have are left out of this save, unlike the temporary save, which sends
    // ApplicantName as an empty text.
    for (const left of ['OrgId', 'Remark', 'AgeMonths', 'AgeDays', 'ApplicantName', 'Id', 'MPrescriptionId'])
      expect(body).not.toHaveProperty(left)
    // The native side receives JSON text. Parsing it first keeps the check independent of the
    // order of the keys, and shows that the ids are numbers here although the server is sent text.
    const sign = await native.calls('signId')
    expect(sign.map((c) => JSON.parse(String(c.data)))).toEqual([
      { UniqueId: 'SIGN-88001', PrescriptionId: 88001, MedicationType: 1 },
    ])
    expect((await native.calls('robOrderSuccess')).map((c) => c.data)).toEqual(['123'])
    expect(await shell.get('backUrl')).toBe('snatchApp')
    expect((await shell.route()).path).toBe('/success')
  })
})

test.describe('grab orders: the next order and the refusals', () => {
  test("the success page offers the next order, which starts without the last patient's edits", async ({
    page,
    native,
    shell,
  }) => {
    await openApp(page, '/prescription?DataSource=6&DataId=91001&action=snatchApp', { patient: grabWang })
    const e = editor(page)
    await expect(e.name).toHaveValue('王建国')
    await e.name.fill('王建国（改）')
    // Away to the pharmacy and back: the edit is kept for this patient.
    await page.locator('[data-action="add"]').click()
    await expect(page.locator('[data-tab]').first()).toBeVisible()
    // The kept edit carries the PatientId, which ties it to this patient: it is put back for 40021
    // on return, and must not be for anybody else.
    expect(await shell.get('modifyPatientInfo')).toMatchObject({ infoPatientName: '王建国（改）', PatientId: 40021 })
    await page.locator('[data-back]').click()
    await expect(e.name).toHaveValue('王建国（改）')
    const firstNo = (await e.number.textContent())!.replace('单号：', '')
    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    // The send must clear what belongs to this prescription: the edited patient, the number, the
    // lines and the diagnoses. Anything left here would show up in the next order, which opens in
    // the same web view with the same store.
    expect(await shell.get('modifyPatientInfo')).toBeNull()
    expect(await shell.get('preNo')).toBeNull()
    expect(await shell.get('upList')).toEqual([])
    expect(await shell.get('Diagnoses2')).toBeNull()

    // Later reads start from this mark. That is why the first SavePrescription body read further
    // down is that of the second order, although the first order was saved before.
    await standin.mark()
    await page.locator('[data-action="return"]').click()
    const next = page.locator('[data-dialog="next-order"]')
    await expect(next).toContainText('您仍有待开单处方，是否继续开单？')
    // One order on the first page is enough to know whether to offer another, so the page size is
    // 1. The exact comparison also proves that the question is asked once.
    expect(await standin.bodies('Prescription/SellingMedication/GetRequireOrderListOfMy')).toEqual([
      { DoctorId: '10001', Status: '1', CanCompleteInfo: '0', PageIndex: '1', PageSize: '1' },
    ])
    await next.locator('button', { hasText: '去开单' }).click()
    await expect(e.name).toHaveValue('孙丽')
    await expect(e.age).toContainText('5岁3个月')
    expect((await shell.route()).fullPath).toBe('/prescription?DataSource=6&DataId=91002&action=snatchApp')
    // The next patient is written in two shapes: pInfo wraps the fields in PatientInfo, and
    // patient holds the same four fields flat. Both must change together, or part of the app would
    // go on with the previous patient.
    expect(await shell.get('pInfo')).toMatchObject({
      PatientInfo: { PatientName: '孙丽', PatientSex: 2, PatientId: 40022, Age: '5岁3个月' },
    })
    expect(await shell.get('patient')).toEqual({
      PatientName: '孙丽',
      PatientSex: 2,
      PatientId: 40022,
      Age: '5岁3个月',
    })
    // A number of its own, and the availability of its lines asked at its pharmacy.
    await expect(e.number).not.toHaveText(`单号：${firstNo}`)
    // The flag is awaited before the request bodies are read, because bodies gives what has
    // arrived at that moment and does not wait by itself.
    await expect.poll(() => shell.get('pullFlag')).toBe(1)
    expect(await standin.bodies('Prescription/Medication/GetMedicationStatus')).toEqual([
      { MedicationCompanyId: '301', MedicationIdList: ['1103'] },
    ])

    // The second order is sent; with no order left, "返回" closes the web view.
    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    const [second] = await standin.bodies(`${P}SavePrescription`)
    // The age text is split into its parts for the save: '5岁3个月' gives AgeYears '5' and AgeMonths
    // '3'.
    expect(second).toMatchObject({
      PatientName: '孙丽',
      PatientSex: '2',
      AgeYears: '5',
      AgeMonths: '3',
      DataSource: '6',
      DataId: '91002',
    })
    // No waiting order is left.
    await standin.fault({
      path: 'Prescription/SellingMedication/GetRequireOrderListOfMy',
      code: 0,
      data: { ReturnData: [], Total: 0 },
    })
    await page.locator('[data-action="return"]').click()
    // The native call follows the server's answer, so it is polled. The call is Back, which closes
    // the web view, and not BackToIM, which returns to the chat.
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    // Checked after the native call on purpose: before the answer the dialog would be hidden in
    // any case, and the check would prove nothing.
    await expect(next).toBeHidden()
  })

  test('a refused grab order opens its dialog; "查看处方单" shows the prescription the server names', async ({
    page,
    shell,
  }) => {
    await openApp(page, '/prescription?DataSource=6&DataId=91003&action=snatchApp', {
      patient: { PatientInfo: { PatientId: 40023, PatientName: '周强', PatientSex: 1 } },
    })
    const e = editor(page)
    // The dialog is awaited first, so the count of 0 lines below is taken after the refusal has
    // arrived and not while the order is still loading.
    await expect(e.dialog('order-refused')).toContainText('该订单已开具处方，请勿重复开方')
    await expect(e.lines).toHaveCount(0)
    await e.dialogButton('order-refused', '查看处方单').click()
    // The dialog does not hold the id: 70021 comes with the refusal, and the order itself is
    // 91003. The route is spelled here as the app spells it.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/PrescriptionLlist?id=70021')
    expect(await shell.get('backIM')).toBe(1)
  })

  test("the order road asks for the order itself: one failed answer still loads the order's lines", async ({
    page,
  }) => {
    // A fault answers one call. The first request gets Code 5 and the repeated one the normal
    // answer, which is why two lines appear and two bodies are expected.
    await standin.fault({ path: `${P}GetPrescriptionInitInfo`, code: 5, message: '系统繁忙' })
    await openApp(page, '/prescription?DataSource=6&DataId=91001&action=snatchApp', { patient: grabWang })
    await expect(editor(page).lines).toHaveCount(2)
    const asked = await standin.bodies(`${P}GetPrescriptionInitInfo`)
    expect(asked).toHaveLength(2)
    // The repeated request must name the order too. If it asked for the patient alone, the lines
    // of the order could not come back.
    for (const body of asked) expect(body).toMatchObject({ DataSource: '6', DataId: '91001', PatientId: '40021' })
  })

  test('"确定" on a refused grab order returns to the chat', async ({ page, native }) => {
    await openApp(page, '/prescription?DataSource=6&DataId=91003&action=snatchApp', {
      patient: { PatientInfo: { PatientId: 40023, PatientName: '周强', PatientSex: 1 } },
    })
    await editor(page).dialogButton('order-refused', '确定').click()
    // This refusal comes before anything was saved and goes to BackToIM, while the overtime dialog
    // of the next test uses Back.
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
  })

  test('a grab order saved too late: the overtime dialog closes the web view', async ({ page, native }) => {
    await openApp(page, '/prescription?DataSource=6&DataId=91004&action=snatchApp', {
      patient: { PatientInfo: { PatientId: 40024, PatientName: '吴敏', PatientSex: 2 } },
    })
    const e = editor(page)
    await expect(e.lines).toHaveCount(1)
    await e.send.click()
    await expect(e.dialog('overtime')).toContainText('订单超过10分钟未能开方，已重新发布。快去看看其他抢单吧')
    expect(await standin.received(`${P}SavePrescription`)).toHaveLength(1)
    // Nothing may close while the dialog is open: the native call is expected after the tap on
    // "知道了" and not before, so that the doctor can read the message.
    expect(await native.calls('Back')).toEqual([])
    await e.dialogButton('overtime', '知道了').click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    // A refused save yields no prescription to sign, so the native side must not be asked for a
    // signature.
    expect((await native.calls('signId')).length).toBe(0)
  })
})

test.describe('refused saves and signing', () => {
  test('Code 2 marks only the line that cannot be supplied and offers "重选"', async ({ page, shell }) => {
    // The three lines cover three outcomes of one refusal: 1101 is available, 1105 is taken off
    // sale, and 1106 is limited in stock but still has enough for a quantity of 1.
    const lines = [line(1101, 2), line(1105, 1), line(1106, 1, { DosageUnit: '袋' })]
    await openEditor(page, shell, '/prescription', { upList: lines, Diagnoses2: cough })
    const e = editor(page)
    await expect(e.lines).toHaveCount(3)
    await e.send.click()
    await expect(e.dialog('no-medicine')).toContainText('您有药品无法开出，请注意查看药品状态')
    await expect(e.lines.nth(1)).toHaveClass(/is-unavailable/)
    await expect(e.lines.nth(1).locator('[data-field="state"]')).toHaveText('已下架')
    await expect(e.lines.nth(0)).not.toHaveClass(/is-unavailable/)
    // Status 2 with a quantity within the stock stays available.
    await expect(e.lines.nth(2)).not.toHaveClass(/is-unavailable/)
    await expect(page.locator('[data-action="reselect"]')).toHaveCount(1)
    expect(await shell.get('pullFlag')).toBe(1)
    const stored = await shell.get<{ MedicationStatus?: number }[]>('upList')
    // The result is written back to the stored lines, in their order. The third line is stored as
    // 0 and not as the server's 2, because its quantity fits the stock, so the store agrees with
    // what the screen marks.
    expect(stored.map((l) => l.MedicationStatus)).toEqual([0, 1, 0])

    await e.dialogButton('no-medicine', '确认').click()
    await page.locator('[data-action="reselect"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/medicine-list')
    // The medicine list is told which line to replace by its id, 1105, and starts its search with
    // that medicine's name.
    expect(await shell.get('upListNum')).toEqual({ num: 3, id: 1105 })
    expect(await shell.get('searchText')).toBe('复方甘草片')
  })

  test('Code 20: the server signs, then the success page; no native signature', async ({ page, native, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough }, 'child-zhao')
    const e = editor(page)
    await expect(e.age).toContainText('8个月12天')
    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    const [save] = await standin.bodies(`${P}SavePrescription`)
    // The child's age '8个月12天' has no years, so it goes out as AgeMonths '8' and AgeDays '12'
    // alone.
    expect(save).toMatchObject({ PatientId: '40013', AgeMonths: '8', AgeDays: '12', ApplicantId: '30013' })
    // a context without a Method names no application; years 0 are left out
    for (const left of ['ApplyId', 'AgeYears']) expect(save).not.toHaveProperty(left)
    // The id sent for signing is the one the save gave, so the signing call has to wait for the
    // save's answer.
    expect(await standin.bodies(`${P}SignPrescription`)).toEqual([
      { PrescriptionType: '1', PrescriptionId: '88001', DoctorId: '10001', IsLocalSign: '1', LocalSignReasonType: '1' },
    ])
    expect(await native.calls('signId')).toEqual([])
    // The matcher stands in for the number, whose last digits vary. The cast just satisfies the
    // type of the query; at run time it is still a matcher, and the exact comparison allows no
    // third query field.
    expect((await shell.route()).query).toEqual({
      name: '赵小宝',
      NO: expect.stringMatching(/^CF20240615\d{4}$/) as unknown as string,
    })
  })

  test('a prescription that needs no signature goes straight to the success page', async ({ page, native, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1104, 2)], Diagnoses2: cough }, 'renew-liu')
    await editor(page).send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    // Read after the success page has appeared, so a signature asked on the way there would
    // already be in the list.
    expect(await native.calls('signId')).toEqual([])
    expect(await standin.received(`${P}SignPrescription`)).toEqual([])
  })

  test('"发送处方" tapped twice before the answer sends one save', async ({ page, native, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    // The delay keeps the first save unanswered while the second and third taps arrive. Without it
    // the page could move on to the success page between the taps, and the guard against a double
    // send would not be put to the test.
    await standin.fault({ path: `${P}SavePrescription`, delay: 600 })
    const send = editor(page).send
    await send.click()
    await send.click()
    await send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    expect(await standin.received(`${P}SavePrescription`)).toHaveLength(1)
    // One save must also lead to one signature: a tap that was ignored for saving must not start a
    // signing of its own.
    expect(await native.calls('signId')).toHaveLength(1)
  })

  test('a native signature that never answers is asked again by the next tap, and the prescription is saved once', async ({
    page,
    native,
    shell,
  }) => {
    // Opened through shell.open because openEditor has no parameter for native scripts. In the
    // mode 'never' the call for signId is recorded but gets no answer, so the page stays on the
    // editor.
    await shell.open(
      '/prescription',
      { upList: [line(1101, 1)], Diagnoses2: cough },
      { patient: 'chat-zhang', scripts: { signId: { mode: 'never' } } },
    )
    const send = editor(page).send
    await send.click()
    await expect.poll(async () => (await native.calls('signId')).length).toBe(1)
    await send.click()
    await expect.poll(async () => (await native.calls('signId')).length).toBe(2)
    const asked = (await native.calls('signId')).map((c) => c.data)
    // The second request carries the same data, and so the same prescription id. The editor
    // therefore has to remember that the prescription is saved, and the next tap goes straight to
    // signing; a second save would create the prescription twice.
    expect(asked[1]).toBe(asked[0])
    expect(await standin.received(`${P}SavePrescription`)).toHaveLength(1)
    expect((await shell.route()).path).toBe('/prescription')
  })

  // Each row gives the words for the title, the store to start with and the toast expected. The
  // text '[]' is not empty as a string, so a check for mere presence would let it through; the
  // list inside has to be looked at.
  const checks: [string, Record<string, unknown>, string][] = [
    ['no lines', { upList: [], Diagnoses2: cough }, '请添加药品'],
    ['the empty diagnoses', { upList: [line(1101, 1)], Diagnoses2: '[]' }, '请选择临床诊断'],
  ]
  for (const [name, store, text] of checks) {
    test(`a send with ${name} is stopped with "${text}"`, async ({ page, shell }) => {
      await openEditor(page, shell, '/prescription', store)
      await editor(page).send.click()
      await expect(toast(page)).toHaveText(text)
      // Read after the toast, when the tap has been dealt with, so an empty list means that the
      // send was stopped in the page.
      expect(await standin.received(`${P}SavePrescription`)).toEqual([])
    })
  }
})

test.describe('the chat road and the temporary prescription', () => {
  const ask = (page: Page) => page.locator('.doz-back-dialog-2')

  test('back with lines asks; "暂存" saves the temporary prescription and returns to the chat', async ({
    page,
    native,
    shell,
  }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 3)], Diagnoses2: cough })
    const e = editor(page)
    await expect(e.name).toHaveValue('张伟')
    // 满3减5元 applies to three packages: 12.5 × 3 − 5
    await expect(e.total).toHaveText('32.50')
    await e.name.fill('张伟伟')
    await page.locator('[data-back]').click()
    await expect(ask(page)).toContainText('您将要退出开处方界面，是否要暂存处方？')
    await ask(page).locator('button', { hasText: '暂存' }).click()
    await expect(toast(page)).toHaveText('暂存成功')
    // The return to the chat has to follow the successful save. The next test shows the other
    // side: after a refusal this call is not made.
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    const [temp] = await standin.bodies(`${P}SaveTempPrescription`)
    // the context's name, not the one typed on the screen; empty fields sent too
    expect(temp).toMatchObject({
      PatientId: '40011',
      PatientName: '张伟',
      ApplicantId: '30011',
      ApplicantName: '',
      OrgId: '0',
      DoctorId: '10001',
      DoctorName: '陈明华',
      Diagnoses: cough,
      ValidDays: '1',
      DosageDays: '1',
      MedicationCompanyId: '301',
    })
    // Counts the fields of a line, because the partial match above would not notice one that was
    // added or dropped.
    expect(Object.keys((temp!.ListDetails as Record<string, unknown>[])[0]!)).toHaveLength(16)
    // After the save the store no longer holds the flag and the pharmacy of this prescription, so
    // the next visit to the editor starts afresh.
    expect(await shell.get('pullFlag')).toBe(0)
    expect(await shell.get('cMed')).toBeNull()
  })

  test('a refused temporary save stays on the editor, asks again and can be retried', async ({
    page,
    native,
    shell,
  }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    // This fault is used up by the first attempt, so the second tap on "暂存" gets the normal answer
    // without any further setup.
    await standin.fault({ path: `${P}SaveTempPrescription`, code: 5, message: '暂存失败，请稍后重试' })
    await page.locator('[data-back]').click()
    await ask(page).locator('button', { hasText: '暂存' }).click()
    await expect(toast(page)).toHaveText('暂存失败，请稍后重试')
    // The editor may leave for the chat after a successful save and not merely after an answer;
    // otherwise the doctor would lose the lines with nothing stored.
    expect(await native.calls('BackToIM')).toEqual([])
    expect((await shell.route()).path).toBe('/prescription')
    await expect(editor(page).lines).toHaveCount(1)
    // The first toast has to be gone before the second attempt, so that the next check reads the
    // new message and not the old one.
    await expect(toast(page)).toHaveCount(0, { timeout: 3000 })

    await page.locator('[data-back]').click()
    await ask(page).locator('button', { hasText: '暂存' }).click()
    await expect(toast(page)).toHaveText('暂存成功')
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    expect(await standin.received(`${P}SaveTempPrescription`)).toHaveLength(2)
  })

  test('back with no lines asks nothing and returns to the chat', async ({ page, native, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [], Diagnoses2: null })
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    // isVisible looks once and does not wait. That is enough here, because the return to the chat
    // has already happened and a question would have come before it.
    expect(await ask(page).isVisible()).toBe(false)
  })

  test('the native back gesture runs the back button through confirmBack', async ({ page, native, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    // The page answers 'cantBack' to hold the native side back and then asks its own question. The
    // doctor's choice in that dialog decides what happens next.
    expect(await native.push('confirmBack', '1')).toBe('cantBack')
    await expect(ask(page)).toBeVisible()
    await ask(page).locator('button', { hasText: '不用' }).click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    expect(await standin.received(`${P}SaveTempPrescription`)).toEqual([])
  })

  test('a temporary prescription is restored once, and an older diagnoses text beginning with "[" shows as it is', async ({
    page,
    shell,
  }) => {
    // pullTemp 1 asks the editor to fetch the temporary prescription. The restored text '[腹泻'
    // begins like a JSON list but cannot be parsed as one, so the editor has to fall back to
    // showing the text.
    await openEditor(page, shell, '/prescription', { pullTemp: 1, pullFlag: 1, upList: [] }, 'child-zhao')
    const e = editor(page)
    await expect(e.lines).toHaveCount(1)
    await expect(e.lines.first()).toContainText('蒙脱石散')
    await expect(e.diagnoses).toHaveValue('[腹泻')
    await expect(page.locator('[data-field="validity"]')).toHaveText('3天')
    // The flag is cleared once the prescription is restored. If it stayed 1, coming back from a
    // picker would fetch it again and overwrite what the doctor had changed since.
    expect(await shell.get('pullTemp')).toBe(0)
    await e.lines.first().locator('[data-field="state"]').waitFor()

    // The doctor changes the list, goes to a picker and comes back: his list stands.
    await page.locator('[data-action="edit"]').click()
    await page.locator('[data-action="delete"]').click()
    await page.locator('[data-dialog="delete"] button', { hasText: '确认' }).click()
    await expect(e.lines).toHaveCount(0)
    await page.locator('[data-action="add"]').click()
    await expect(page.locator('[data-tab]').first()).toBeVisible()
    await page.locator('[data-back]').click()
    await expect(page.locator('[data-action="send"]')).toBeVisible()
    // First no new call may come after the return; then the total of one below shows that the
    // restoring call at the start was the sole one.
    await standin.expectNoCall(`${P}GetTempPrescription`)
    await expect(e.lines).toHaveCount(0)
    expect(await standin.received(`${P}GetTempPrescription`)).toHaveLength(1)

    // The picker opens with the older text as one diagnosis without a code.
    await e.diagnoses.click()
    await expect(page.locator('[data-list="chosen"]')).toContainText('[腹泻')
  })
})

test.describe('often-used prescriptions and kept context', () => {
  test('a refused often-used save keeps the previous id; later saves update the one saved first', async ({
    page,
    shell,
  }) => {
    // Neither id is set, so the first save must go out without one and create a new often-used
    // prescription.
    await openEditor(page, shell, '/prescription', {
      upList: [line(1101, 1)],
      Diagnoses2: cough,
      primaryId: null,
      PhaId: null,
    })
    const often = page.locator('[data-action="often-used"]')
    await standin.fault({ path: `${P}SavePrescriptionOftenUsed`, code: 2, message: '常用处方中有已下架药品' })
    await often.click()
    await expect(toast(page)).toHaveText('常用处方中有已下架药品')
    // A refusal must not put anything in the store: an id written here would make the next save an
    // update of something that does not exist.
    expect(await shell.get('PhaId')).toBeNull()
    await toastGone(page)
    await often.click()
    await expect(toast(page)).toHaveText('已存为常用处方！')
    expect(await shell.get('PhaId')).toBe(66001)
    // The second and third saves show the same words. Without this wait, the next check could pass
    // on the toast that is still on the screen from the save before.
    await toastGone(page)
    await often.click()
    await expect(toast(page)).toHaveText('已存为常用处方！')
    const saves = await standin.bodies(`${P}SavePrescriptionOftenUsed`)
    // The first save is refused and the second succeeds, so both go without an id. The second
    // answer gives 66001, which the third sends as '66001' to update that entry.
    expect(saves.map((b) => b.id)).toEqual([undefined, undefined, '66001'])
    expect(saves[2]).toMatchObject({
      DoctorId: '10001',
      OrgId: ['201', '202'],
      Diagnoses: cough,
      MedicationCompanyId: '301',
    })
  })

  test("edits kept for another patient and an old order's origin are not carried into a new chat prescription", async ({
    page,
    shell,
  }) => {
    // The kept edits belong to patient 40021, while the chat is with 40011. The ids differ, so
    // name and age must come from the chat's patient: 张伟 and 56岁, not 王建国 and 45岁.
    await openEditor(page, shell, '/prescription', {
      upList: [line(1101, 1)],
      Diagnoses2: cough,
      pullFlag: 0,
      modifyPatientInfo: {
        infoPatientName: '王建国',
        PatientSex: ['男'],
        age: '45岁',
        isYear: 0,
        AgeYears: '45',
        AgeMonths: '',
        AgeDays: 0,
        PatientId: 40021,
      },
      dataSource2: { DataSource: '6', DataId: '91001' },
    })
    const e = editor(page)
    await expect(e.name).toHaveValue('张伟')
    await expect(e.age).toContainText('56岁')
    // The old order is reset to zeros when the editor opens, before anything is sent. Zeros count
    // as no value, so the save below leaves both fields out; otherwise it would be booked on order
    // 91001.
    expect(await shell.get('dataSource2')).toEqual({ DataSource: 0, DataId: 0 })
    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    const [save] = await standin.bodies(`${P}SavePrescription`)
    expect(save).toMatchObject({ PatientName: '张伟', AgeYears: '56', PatientId: '40011' })
    for (const left of ['DataSource', 'DataId']) expect(save).not.toHaveProperty(left)
  })
})

test.describe('the open prescription', () => {
  test('a prescription begun for the order and not sent is taken up again and saved as itself', async ({
    page,
    native,
    shell,
  }) => {
    // Neither the address nor the store names a prescription here. The number, lines, diagnoses,
    // validity and remark all have to come from the server's answer for this patient.
    await openApp(page, '/prescription', { patient: 'open-qian' })
    const e = editor(page)
    await expect(e.number).toHaveText('单号：CF202406150031')
    await expect(e.lines).toHaveCount(2)
    await expect(e.lines.first()).toContainText('硝苯地平控释片')
    await expect(e.diagnoses).toHaveValue('原发性高血压')
    await expect(page.locator('[data-field="validity"]')).toHaveText('3天')
    await expect(page.locator('[data-field="remark"]')).toHaveValue('复诊时带上血压记录')
    await expect(e.name).toHaveValue('钱芳')
    // The number is stored together with its pharmacy, because the lines are priced and supplied
    // by that pharmacy.
    expect(await shell.get('preNo')).toEqual({
      PrescriptionNo: 'CF202406150031',
      MedicationCompanyId: 301,
      MedicationCompanyName: '仁和大药房',
    })

    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    const [body] = await standin.bodies(`${P}SavePrescription`)
    // The Id is what makes this an update of prescription 70031. A new prescription sends none, as
    // the first grab order checks, so losing it here would leave the open one behind and create
    // another. The remark travels as ValidDaysRemark.
    expect(body).toMatchObject({
      Id: '70031',
      No: 'CF202406150031',
      PatientId: '40014',
      ValidDays: '3',
      ValidDaysRemark: '复诊时带上血压记录',
      DosageDays: '3',
      MedicationCompanyId: '301',
      Diagnoses: '[{"ICDCode":"I10.X00","DiseaseName":"原发性高血压"}]',
    })
    // An exact comparison of the list, so the order of the lines has to survive loading and saving
    // as well.
    expect((body!.ListDetails as Record<string, unknown>[]).map((l) => l.MedicationId)).toEqual(['1104', '1102'])
    expect(await native.calls('signId')).toHaveLength(1)
  })
})

test.describe('the patient block', () => {
  test("a record that names no patient (the check-order form's) is neither taken over nor cleared", async ({
    page,
    shell,
  }) => {
    // This record has the shape of the kept edits but no PatientId, so it cannot be matched with
    // the patient of the chat. It belongs to another form, which still needs it, so the editor
    // leaves it as it found it.
    const checkOrder = { infoPatientName: '李四', PatientSex: ['女'], age: '30岁' }
    await openEditor(page, shell, '/prescription', {
      upList: [line(1101, 1)],
      Diagnoses2: cough,
      modifyPatientInfo: checkOrder,
    })
    await expect(editor(page).name).toHaveValue('张伟')
    expect(await shell.get('modifyPatientInfo')).toEqual(checkOrder)
  })

  test('a sex and an age not yet set show 0', async ({ page, shell }) => {
    // Set before the editor opens, since the editor asks for this data as it starts. The answer
    // replaces the normal one as a whole, so it carries the other blocks too, empty but present.
    await standin.fault({
      path: `${P}GetPrescriptionInitInfo`,
      code: 0,
      data: {
        PatientInfo: { PatientName: '张伟', PatientSex: 0, PatientAge: '' },
        MedicationDetails: [],
        BaseInfo: { PrescriptionNo: '' },
        ServerTime: '2024-06-15 10:00:00',
        ResultInfo: { ErrorCode: 0 },
      },
    })
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    // The sex 0 and the empty age text both end up as a plain 0 on the screen, and the field does
    // not stay blank.
    await expect(page.locator('[data-block="patient"] [data-field="sex"]')).toHaveText('性别0')
    await expect(editor(page).age).toHaveText('年龄0')
  })
})

test.describe('the diagnoses picker', () => {
  test('history, search with paging, choosing and "完成"', async ({ page, shell }) => {
    // Null means that no diagnosis was chosen yet, so the picker opens with its placeholder "待添加"
    // in the chosen list.
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: null })
    const e = editor(page)
    await e.diagnoses.click()
    const panel = page.locator('[data-diagnoses]')
    await expect(panel).toBeVisible()
    await expect(panel.locator('[data-list="chosen"]')).toHaveText('待添加')
    await expect(panel.locator('[data-list="history"] > span')).toHaveCount(8)
    expect(await standin.bodies(`${P}GetDiagnosesHistoryList`)).toEqual([
      { DoctorId: '10001', PrescriptionType: '1', PageIndex: '1', PageSize: '10' },
    ])

    await panel.locator('[data-field="keyword"]').fill('炎')
    const rows = panel.locator('[data-list="results"] .diagnoses-row')
    // The typed word itself is the first row, followed by the 20 results of the first page: 1 + 20
    // = 21. After the second page it is 1 + 20 + 15 = 36.
    await expect(rows).toHaveCount(21)
    await expect(rows.first()).toHaveText('炎')
    const results = panel.locator('[data-list="results"]')
    // Reaching the bottom of the list is what asks for the next page, so the list itself is
    // scrolled and not the window.
    await results.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(36)
    expect(
      (await standin.bodies('PlatFormAPI/KnowledgeBase/GetICDByName')).map((q) => [q.Keyword, q.PageIndex, q.PageSize]),
    ).toEqual([
      ['炎', '1', '20'],
      ['炎', '2', '20'],
    ])
    // 15 on the second page end the search: scrolling asks nothing more
    await results.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await standin.expectNoCall('PlatFormAPI/KnowledgeBase/GetICDByName')
    expect(await standin.received('PlatFormAPI/KnowledgeBase/GetICDByName')).toHaveLength(2)

    // Row 0 is the typed word, so row 1 is the first result of the server. Choosing it empties the
    // search field and closes the results, which makes the history reachable again.
    await rows.nth(1).click()
    await expect(results).toBeHidden()
    await expect(panel.locator('[data-field="keyword"]')).toHaveValue('')
    // 咳嗽 is tapped twice and must be in the list once: with the search result that makes two
    // chosen entries, not three.
    await panel.locator('[data-list="history"] > span', { hasText: '咳嗽' }).click()
    await panel.locator('[data-list="history"] > span', { hasText: '咳嗽' }).click()
    await expect(panel.locator('[data-list="chosen"] .is-chosen')).toHaveCount(2)
    // A word still in the search field when "完成" is tapped is taken as a diagnosis too. It was not
    // picked from the results, so it is saved with an empty ICDCode.
    await panel.locator('[data-field="keyword"]').fill('头晕')
    await panel.locator('[data-action="done"]').click()
    await expect(panel).toBeHidden()
    await expect(e.diagnoses).toHaveValue('急性支气管炎,咳嗽,头晕')

    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    const [save] = await standin.bodies(`${P}SavePrescription`)
    // The diagnoses travel as JSON text inside the body, so they are parsed before comparing. They
    // stay in the order in which they were chosen.
    expect(JSON.parse(String(save!.Diagnoses))).toEqual([
      { ICDCode: expect.any(String) as unknown as string, DiseaseName: '急性支气管炎' },
      { ICDCode: 'R05', DiseaseName: '咳嗽' },
      { ICDCode: '', DiseaseName: '头晕' },
    ])
  })

  test('"取消" keeps the diagnoses; a navigation away while open only closes the panel', async ({ page, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    const e = editor(page)
    await e.diagnoses.click()
    const panel = page.locator('[data-diagnoses]')
    // A choice in the open panel is a draft: 失眠 is added to it, and after "取消" the editor must
    // still show 咳嗽 alone.
    await panel.locator('[data-list="history"] > span', { hasText: '失眠' }).click()
    await panel.locator('[data-action="cancel"]').click()
    await expect(e.diagnoses).toHaveValue('咳嗽')
    await e.diagnoses.click()
    // The move to another page is given up in favour of closing the panel, so the route must still
    // be the editor's. A back gesture would otherwise throw the doctor out of the prescription.
    await shell.push(BLANK)
    await expect(panel).toBeHidden()
    expect((await shell.route()).path).toBe('/prescription')
  })

  test('closing the panel by a navigation keeps the editor where it was scrolled', async ({ page, shell }) => {
    // Six lines make the page long enough to be scrolled by 120 pixels; with a single line the
    // position might stay at 0.
    await openEditor(page, shell, '/prescription', {
      upList: Array.from({ length: 6 }, () => line(1101, 1)),
      Diagnoses2: cough,
    })
    await expect(editor(page).lines).toHaveCount(6)
    await page.evaluate(() => window.scrollTo(0, 120))
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(120)
    // Clicked from within the page, because a locator's click would first scroll the field into
    // view and so change the very position that is being tested.
    await page.evaluate(() => (document.querySelector('[data-field="diagnoses"]') as HTMLElement).click())
    const panel = page.locator('[data-diagnoses]')
    await expect(panel).toBeVisible()
    await shell.push(BLANK)
    await expect(panel).toBeHidden()
    // A single look could pass before a jump that comes after the panel has closed, so the
    // position is checked through still.
    await still(async () => expect(await page.evaluate(() => window.scrollY)).toBe(120), 200)
  })
})

test.describe('renewals, star drugs and the age', () => {
  test('a renewal takes the stored prescription, its diagnoses and the availability at its pharmacy', async ({
    page,
    shell,
  }) => {
    // The number in the address is sent as the Id of GetPrescription. The store is emptied of
    // lines and number, so that what appears below must come from that answer.
    await openEditor(
      page,
      shell,
      '/prescription?MPrescriptionId=70012',
      { upList: [], pullFlag: 0, preNo: null },
      'renew-liu',
    )
    const e = editor(page)
    await expect(e.lines).toHaveCount(2)
    await expect(e.diagnoses).toHaveValue('原发性高血压')
    // This field shows the reason when a line cannot be supplied as asked, and otherwise the
    // quantity, as in 'x2' for the first line.
    await expect(e.lines.nth(1).locator('[data-field="state"]')).toHaveText('库存不足')
    await expect(e.lines.nth(0).locator('[data-field="state"]')).toHaveText('x2')
    expect(await standin.bodies(`${P}GetPrescription`)).toEqual([{ Id: '70012' }])
    expect(await standin.bodies('Prescription/Medication/GetMedicationStatus')).toEqual([
      { MedicationCompanyId: '301', MedicationIdList: ['1104', '1106'] },
    ])
    // 33.6 × 2 − 3 (满2盒减3元) + 21 × 3
    await expect(e.total).toHaveText('127.20')
    // The loaded lines are put in the store as well, so the pages that work from upList find them
    // there.
    expect((await shell.get<unknown[]>('upList')).length).toBe(2)
  })

  test('star drugs are offered for the lines and "一键替换" takes them', async ({ page, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1), line(1102, 1)], Diagnoses2: cough })
    const offer = page.locator('[data-block="star"]')
    await expect(offer).toContainText('以下药品有明星药可以替换：阿莫西林克拉维酸钾片 安奇（活跃指数96）')
    // Just the id and the quantity of each line are sent. Both lines are asked about in one call,
    // although one of them has a replacement.
    expect(await standin.bodies('Prescription/Medication/GetMedicationOfStar')).toEqual([
      {
        DoctorId: '10001',
        MedicationList: [
          { MedicationId: '1101', Quantity: '1' },
          { MedicationId: '1102', Quantity: '1' },
        ],
      },
    ])
    // Accepting changes the first line in its place and leaves the second as it was, so the order
    // of the lines is kept.
    await offer.locator('[data-action="star"]').click()
    await expect(toast(page)).toHaveText('替换成功')
    await expect(offer).toBeHidden()
    const e = editor(page)
    await expect(e.lines.nth(0)).toContainText('阿莫西林克拉维酸钾片 (安奇)')
    await expect(e.lines.nth(0)).toContainText('用法：饭后口服 每次1粒 一日三次')
    await expect(e.lines.nth(1)).toContainText('布洛芬缓释胶囊')
    // The replaced line must not start another question. Otherwise an offer could follow each
    // replacement, and the block would come back.
    await standin.expectNoCall('Prescription/Medication/GetMedicationOfStar')
    expect(await standin.received('Prescription/Medication/GetMedicationOfStar')).toHaveLength(1)
  })

  test('the age is chosen by years, and the switch offers the birth date', async ({ page, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    const e = editor(page)
    await expect(e.age).toContainText('56岁')
    await e.age.click()
    const years = page.locator('[data-picker="years"]')
    await expect(years).toBeVisible()
    await expect(page.locator('[data-action="switch-entry"]')).toHaveText('14周岁以下请按年月日选择')
    // The pattern is anchored because a plain text would also match inside a longer one, as '5岁'
    // does in '35岁'. The event is sent directly to the item, which may lie outside the visible
    // part of the wheel, where a real click could not reach it.
    await years.locator('.van-picker-column__item', { hasText: /^35岁$/ }).dispatchEvent('click')
    // The picker confirms the item that is selected at that moment, so the test waits until the
    // wheel has taken 35岁 before confirming.
    await expect(years.locator('.van-picker-column__item--selected')).toHaveText('35岁')
    await years.locator('.van-picker__confirm').click()
    await expect(e.age).toContainText('35岁')
    await expect(page.locator('[data-action="switch-entry"]')).toHaveCount(0)

    await e.age.click()
    // The button's label names the other way of entry, so in the date view it reads "按岁", which
    // leads back to the years.
    await page.locator('[data-action="switch-entry"]').click()
    await expect(page.locator('[data-action="switch-entry"]')).toHaveText('按岁')
    await expect(page.locator('[data-picker="date"]')).toBeVisible()
    await expect(page.locator('[data-picker="years"]')).toBeHidden()

    await page.locator('[data-picker="date"] .van-picker__cancel').click()
    await e.send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    const [save] = await standin.bodies(`${P}SavePrescription`)
    // Cancelling the date picker leaves the chosen 35 years in force. An age given in years goes
    // out without months and days.
    expect(save).toMatchObject({ AgeYears: '35' })
    for (const left of ['AgeMonths', 'AgeDays']) expect(save).not.toHaveProperty(left)
  })
})

test.describe('the age follows the picker', () => {
  test('turning the years wheel sets the age before the picker is confirmed', async ({ page, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    const e = editor(page)
    await expect(e.age).toContainText('56岁')
    await e.age.click()
    const years = page.locator('[data-picker="years"]')
    await years.locator('.van-picker-column__item', { hasText: /^40岁$/ }).dispatchEvent('click')
    // The age on the editor already follows the wheel here, with the picker still open and nothing
    // confirmed.
    await expect(e.age).toContainText('40岁')
    // The page may hold more than one overlay, and the last is taken as the one on top. The tap
    // goes to its corner, away from the picker at the bottom, so that it lands on the overlay
    // itself.
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await expect(years).toBeHidden()
    // Closing by a tap outside does not undo the turn: the age stays at 40岁 and does not go back
    // to 56岁.
    await expect(e.age).toContainText('40岁')
  })
})

test.describe('the success page', () => {
  test('without a grab order "返回" returns to the chat and asks the server nothing', async ({
    page,
    native,
    shell,
  }) => {
    // Name and number are read from the address, so the page can be opened without sending a
    // prescription first.
    await openApp(page, '/success?name=张伟&NO=CF202406150001', { patient: 'chat-zhang' })
    await expect(page.locator('[data-field="patient-name"]')).toHaveText('姓名：张伟')
    await expect(page.locator('[data-field="prescription-no"]')).toHaveText('处方单编号：CF202406150001')
    await expect(page.getByText('等待审药师进行处方审核')).toBeVisible()
    // The address is kept without its query, so the patient's name and the prescription number are
    // not part of it.
    expect(await shell.get('startUrl')).toBe(`${new URL(page.url()).origin}/index.html#/success`)
    await page.locator('[data-action="return"]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    // With no backUrl set, the return does not concern a grab order, so the list of waiting orders
    // is not asked for.
    expect(await standin.received('Prescription/SellingMedication/GetRequireOrderListOfMy')).toEqual([])
  })

  // Both answers must count as no waiting order. With null there is no ReturnData to read at all,
  // so the page has to check for the data before it looks at the list.
  for (const [name, data] of [
    ['an empty page', { ReturnData: [], Total: 0 }],
    ['no page at all', null],
  ] as const) {
    test(`after a native grab order with no waiting order (${name}), "返回" closes the web view`, async ({
      page,
      native,
      shell,
    }) => {
      await shell.open('/success?name=王建国&NO=CF1', { backUrl: 'snatchApp' }, { patient: 'chat-zhang' })
      // Set after the page has opened, which is early enough because the list is asked for by the
      // tap on "返回".
      await standin.fault({ path: 'Prescription/SellingMedication/GetRequireOrderListOfMy', code: 0, data })
      await page.locator('[data-action="return"]').click()
      await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
      await expect(page.locator('[data-dialog="next-order"]')).toBeHidden()
    })
  }

  test('after the grab-order list, "返回" on the next-order dialog goes back to the list; the header returns to the chat', async ({
    page,
    native,
    shell,
  }) => {
    // Here backUrl is a route of the app and not the word 'snatchApp', so the dialog's "返回" moves
    // within the app instead of closing the web view.
    await shell.open('/success?name=王建国&NO=CF1', { backUrl: '/snatchOrderList' }, { patient: 'chat-zhang' })
    await page.locator('[data-action="return"]').click()
    const next = page.locator('[data-dialog="next-order"]')
    await expect(next).toBeVisible()
    await next.locator('button', { hasText: '返回' }).click()
    await expect.poll(async () => (await shell.route()).path).toBe('/snatchOrderList')
    // The way back is used up once it has been taken, so a later visit to the success page does
    // not follow it by mistake.
    expect(await shell.get('backUrl')).toBe('')

    // Set again because the first half has just cleared it. The header's back button must go to
    // the chat even though a way back is stored.
    await shell.set('backUrl', '/snatchOrderList')
    await shell.push('/success?name=王建国&NO=CF1')
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
  })

  test('"去开单" after the grab-order list opens the editor in list mode, whose back goes back in the history', async ({
    page,
    native,
    shell,
  }) => {
    await shell.open('/success?name=王建国&NO=CF1', { backUrl: '/snatchOrderList' }, { patient: 'chat-zhang' })
    await page.locator('[data-action="return"]').click()
    await page.locator('[data-dialog="next-order"] button', { hasText: '去开单' }).click()
    await expect(editor(page).name).toHaveValue('王建国')
    // The order opens with action snatchH5 and not snatchApp, which tells the editor that it was
    // reached from the list. That decides what its back button does.
    expect((await shell.route()).fullPath).toBe('/prescription?DataSource=6&DataId=91001&action=snatchH5')
    // Unlike "返回", going on to the next order keeps the stored route, so the doctor can still get
    // back to the list after sending it.
    expect(await shell.get('backUrl')).toBe('/snatchOrderList')
    await page.locator('[data-back]').click()
    await page.locator('.doz-back-dialog-2 button', { hasText: '不用' }).click()
    // In list mode the back button goes one step back in the history, to the success page, and the
    // native side is not called. Elsewhere the same answer "不用" ends in BackToIM.
    await expect.poll(async () => (await shell.route()).path).toBe('/success')
    expect(await native.calls('BackToIM')).toEqual([])
    expect(await native.calls('robOrderSuccess')).toEqual([])
  })
})

test.describe('validity and the often-used road', () => {
  test('the validity is edited and kept; a send while editing it is stopped', async ({ page, shell }) => {
    await openEditor(page, shell, '/prescription', { upList: [line(1101, 1)], Diagnoses2: cough })
    await expect(page.locator('[data-field="validity"]')).toHaveText('当天有效')
    // The same button opens the field and saves it: the first tap starts editing, the second keeps
    // the 7 days. A send between the two is refused, because the value on the screen is not yet
    // the one that would be sent.
    await page.locator('[data-action="validity"]').click()
    await page.locator('[data-field="deadline"]').fill('7')
    await editor(page).send.click()
    await expect(toast(page)).toHaveText('请先保存处方有效期')
    await page.locator('[data-action="validity"]').click()
    await expect(page.locator('[data-field="validity"]')).toHaveText('7天')
    // The value is kept as the text that was typed, not as a number, and so it goes out as
    // ValidDays '7'.
    expect(await shell.get('effectiveTime')).toBe('7')
    await page.locator('[data-field="remark"]').fill('饭后服用')
    // The toast of the stopped send has to be gone before the next tap, so that it cannot cover
    // the page or be taken for a new one.
    await expect(toast(page)).toHaveCount(0, { timeout: 3000 })
    await editor(page).send.click()
    await expect(page.getByText('处方已发送给审药师')).toBeVisible()
    expect((await standin.bodies(`${P}SavePrescription`))[0]).toMatchObject({
      ValidDays: '7',
      ValidDaysRemark: '饭后服用',
    })
  })

  test('an often-used prescription of another pharmacy: its lines, the switch dialog and their availability there', async ({
    page,
    shell,
  }) => {
    await openEditor(page, shell, '/prescription?DataSource=3&ParamId=66001&MedicationCompanyId=302', {
      upList: [line(1301, 1), line(1101, 1)],
      Diagnoses2: cough,
      pullFlag: 1,
      preNo: null,
      primaryId: 66001,
    })
    const e = editor(page)
    await expect(e.dialog('switched')).toContainText('你已切换供药单位：星光连锁药房')
    // Asks that this call be among those made, without ruling out others. What matters is that
    // both lines were asked about at pharmacy 302.
    expect(await standin.bodies('Prescription/Medication/GetMedicationStatus')).toContainEqual({
      MedicationCompanyId: '302',
      MedicationIdList: ['1301', '1101'],
    })
    // the medicine of the first pharmacy is not supplied by the second
    await expect(e.lines.nth(1)).toHaveClass(/is-unavailable/)
    await expect(e.lines.nth(0)).not.toHaveClass(/is-unavailable/)
    // The pharmacy is kept here as the text '302' from the address, while the open prescription
    // above stores the number 301, so code that compares the two has to allow for both types.
    expect(await shell.get('preNo')).toMatchObject({ MedicationCompanyId: '302' })
    expect((await standin.bodies(`${P}GetPrescriptionInitInfo`))[0]).toMatchObject({ DataSource: '3', DataId: '66001' })
  })
})
