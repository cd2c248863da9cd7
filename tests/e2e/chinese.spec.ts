// Chinese-medicine prescribing: from the pharmacy choice through the herb
// picker to the editor and the signed prescription; the temporary save; often-
// used and classic prescriptions; the classic description.
import type { Page } from '@playwright/test'
import { expect, openApp, still, test, toastGone, type StandinControl, toast } from './fixtures.ts'

/**
 * Leaves the text in the search field, so a caller that needs the field empty clears it
 * afterwards. It requires the quantity sheet to open, and so can't be used for a herb that is
 * already in the list. Waiting until the sheet is hidden lets the next call start on a free page.
 */
async function addHerb(page: Page, name: string, pick: { quick?: string; demand?: string } = {}): Promise<void> {
  await page.locator('[data-field="search"]').fill(name)
  await page.locator('[data-result]', { hasText: name }).first().click()
  const sheet = page.locator('[data-quantity-sheet]')
  await expect(sheet).toBeVisible()
  // The pattern is anchored because a plain text match for '5克' would also hit '15克'. The value
  // goes into the expression unescaped, so pass plain amounts without special characters.
  if (pick.quick) await sheet.locator('[data-quick]', { hasText: new RegExp(`^${pick.quick}$`) }).click()
  if (pick.demand) await sheet.locator('[data-demand]', { hasText: pick.demand }).click()
  await sheet.locator('[data-sheet="confirm"]').click()
  await expect(sheet).toBeHidden()
}

/** The body of the only call the stand-in received on `path`. */
async function onlyBody(standin: StandinControl, path: string): Promise<Record<string, unknown>> {
  const calls = await standin.calls(path)
  // Reads once and doesn't wait, so callers first wait for a route or a toast that follows the
  // answer. The path is given as the message, to show in a failure which request came too often or
  // not at all.
  expect(calls, path).toHaveLength(1)
  return calls[0]!.body
}

/**
 * Needs the editor to be open. It fills in the diagnosis and the doses but not the usage method,
 * which a test that cares about it chooses itself.
 */
async function fillUsage(page: Page): Promise<void> {
  await page.locator('[data-field="diagnosis"]').fill('气虚乏力')
  await page.locator('[data-choice="doses"]').click()
  // One step up gives the 6 doses checked below, so the counter has to start at 5. A changed
  // starting value breaks this helper and the prices and bodies that build on 6.
  await page.locator('[data-step="plus"]').click()
  await page.locator('[data-day]', { hasText: '1剂' }).click()
  await page.locator('[data-times]', { hasText: '2次' }).click()
  await page.locator('[data-sheet-action="confirm"]').click()
  await expect(page.locator('[data-choice="doses"]')).toContainText('总共6剂，每日1剂，每剂2次')
}

test.describe('the Chinese-medicine road', () => {
  test('a refused or unreadable pharmacy setting stays on "选择药房", told', async ({ page, shell, standin }) => {
    await openApp(page, '/choosePharmacy', { patient: 'chat-zhang' })
    await shell.started()
    await expect(page.locator('[data-pharmacy]')).toHaveCount(2)
    // Two kinds of failure: a refusal with a code, whose own message is shown, and the body
    // `null`, which is valid JSON but no usable answer and gets a general message. `as const`
    // keeps each pair a tuple, so `fault` can be spread and `told` stays a text.
    for (const [fault, told] of [
      [{ code: 3, message: '该药房暂停营业' }, '该药房暂停营业'],
      [{ body: 'null' }, '服务器返回的数据有误'],
    ] as const) {
      await standin.fault({ path: 'Prescription/Pharmacy/SetMyMedicationCompany', ...fault })
      await page.getByRole('button', { name: '保存' }).click()
      await expect(toast(page)).toHaveText(told)
      // A single look could come before a wrong navigation had happened, so the route is checked
      // through `still` instead of once.
      await still(async () => expect((await shell.route()).path).toBe('/choosePharmacy'))
      // Without this, the second round could read the toast of the first.
      await toastGone(page)
    }
    // Each fault was used up by one save, so this one goes through and shows that a failure
    // doesn't block a later try.
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseDrugs?cid=1')
  })

  test('pharmacy, herbs, editor, signature and success', async ({ page, shell, native, standin }) => {
    await openApp(page, '/choosePharmacy', { patient: 'chat-zhang' })
    await shell.started()
    const rows = page.locator('[data-pharmacy]')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0).locator('[data-ticked="true"]')).toHaveCount(1)
    await expect(rows.nth(0)).toContainText('药房自取配送到家')
    await rows.nth(1).locator('.cp-name').click()
    // Tapping the second pharmacy must also untick the first: the choice is exclusive.
    await expect(rows.nth(0).locator('[data-ticked="true"]')).toHaveCount(0)
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseDrugs?cid=1')
    // Ids arrive as texts, also inside the `OrgId` list. 502 belongs to the second row, so the
    // body follows the tap and not the row ticked at the start.
    expect(await onlyBody(standin, 'Prescription/Pharmacy/SetMyMedicationCompany')).toMatchObject({
      MedicationCompanyId: '502',
      MedicationType: '2',
      DoctorId: '10001',
      OrgId: ['201', '202'],
    })
    await expect(page.locator('.doz-title-bar-title')).toHaveText('青囊国药馆')

    await addHerb(page, '黄芪', { quick: '10克', demand: '先煎' })
    await addHerb(page, '当归', { quick: '15克' })
    // 10 g + 15 g = 25 g for one dose; the number of doses comes in later, in the editor.
    await expect(page.locator('[data-summary]')).toContainText('共2味 （25克）')
    await expect(page.locator('[data-line]').first()).toContainText('黄芪 先煎')
    // 黄芪 comes in packages of 50 g: 10 g cost one package of 0.10 a gram.
    await expect(page.locator('[data-line]').first()).toContainText('5.00元')
    // 50 g × 0.10 = 5.00 for the first herb, which leaves 5.25 for the 15 g of 当归, that is 0.35 a
    // gram.
    await expect(page.locator('[data-summary]')).toContainText('10.25元')
    // The field was filled once for each herb, so the last search is the one for 当归.
    const search = (await standin.calls('Prescription/Medication/GetTCMMedicationByName')).at(-1)
    expect(search?.body).toMatchObject({
      MedicationName: '当归',
      MedicationForm: '1',
      PageIndex: '1',
      PageSize: '15',
      DoctorId: '10001',
    })

    await page.locator('[data-action="complete"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/cM/prescription')
    const patient = page.locator('[data-block="patient"]')
    await expect(patient.locator('[data-field="name"]')).toHaveValue('张伟')
    await expect(patient.locator('[data-field="sex"]')).toContainText('男')
    // The array fixes number and order of the herbs. Playwright normalises white space for texts
    // but not for regular expressions, hence the `\s*` between name and amount.
    await expect(page.locator('[data-herb]')).toHaveText([/黄芪 先煎\s*10克/, /当归\s*15克/])
    await fillUsage(page)
    await page.locator('[data-choice="method"]').click()
    await page.locator('[data-method]', { hasText: '水煎服' }).click()
    await page.locator('[data-sheet-action="confirm"]').click()
    await page.locator('[data-field="fee"]').fill('3')
    // Moving the focus away from the fee field is what turns '3' into '3.00', so the click must
    // come before the value is checked.
    await page.locator('[data-field="remark"]').click()
    await expect(page.locator('[data-field="fee"]')).toHaveValue('3.00')
    // One dose costs 10.25, and 10.25 × 6 doses = 61.50. The extra fee is added once and not per
    // dose: 61.50 + 3.00 = 64.50.
    await expect(page.locator('[data-price="drugs"]')).toHaveText('61.50元')
    await expect(page.locator('[data-price="total"]')).toHaveText('64.50元')
    // The name is changed last, so that the saved body can be told apart from the name carried to
    // the success page.
    await patient.locator('[data-field="name"]').fill('张伟伟')

    await page.locator('[data-action="send"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/success')
    const body = await onlyBody(standin, 'Prescription/Prescription/SaveTCMPrescription')
    // The edited name is saved under the unchanged patient id. In the lines, 10 g of a herb sold
    // by 50 g goes out with `PackageQuantity` '0' while 15 g of 当归 goes out with '1', and a herb
    // without a demand sends '0' as the demand's id.
    expect(body).toMatchObject({
      PatientId: '40011',
      PatientName: '张伟伟',
      PatientSex: '1',
      DoctorId: '10001',
      OrgId: ['201', '202'],
      Diagnoses: '气虚乏力',
      ValidDays: '1',
      MedicationForm: '1',
      TotalDosage: '6',
      DayDosage: '1',
      TimesDosage: '2',
      UsageMethod: '水煎服',
      UsageMethodId: '1',
      IsSaveForOftenUsed: '0',
      ExtraPrice: '3.00',
      MedicationCompanyId: '502',
      ListDetails: [
        { MedicationId: '1001', Quantity: '10', ProcesseDemand: '先煎', ProcesseDemandId: '1', PackageQuantity: '0' },
        { MedicationId: '1002', Quantity: '15', ProcesseDemand: '', ProcesseDemandId: '0', PackageQuantity: '1' },
      ],
    })
    const signs = await native.calls('signId')
    expect(signs).toHaveLength(1)
    const sign = JSON.parse(String(signs[0]!.data)) as Record<string, unknown>
    // `Object.keys` keeps the order of insertion and `toEqual` compares arrays in order, so this
    // fixes the order of the keys as well as their names.
    expect(Object.keys(sign)).toEqual(['UniqueId', 'PrescriptionId', 'MedicationType'])
    // A number here, whereas the request bodies carry the same type as the text '2'.
    expect(sign.MedicationType).toBe(2)
    const route = await shell.route()
    // The success page names the patient of the chat, not the edited name field.
    expect(route.query).toMatchObject({ name: '张伟', NO: body.No })
  })

  test('"发送处方" tapped twice before the answer sends one save', async ({ page, shell, native, standin }) => {
    await openApp(page, '/chooseDrugs', {
      patient: 'chat-zhang',
      scripts: { signId: { mode: 'answer', answer: 'signed', delay: 400 } },
    })
    await shell.started()
    await addHerb(page, '白术', { quick: '10克' })
    await page.locator('[data-action="complete"]').click()
    await expect(page.locator('[data-block="patient"]')).toBeVisible()
    await fillUsage(page)
    // With a delay and no code, the save is slowed down but still succeeds.
    await standin.fault({ path: 'Prescription/Prescription/SaveTCMPrescription', delay: 600 })
    const send = page.locator('[data-action="send"]')
    await send.click()
    await send.click()
    await send.click()
    // The two delays alone add up to a second, so the route gets a longer limit. The counts are
    // read after the success page is reached, when a second save would already have shown up.
    await expect.poll(async () => (await shell.route()).path, { timeout: 5000 }).toBe('/success')
    expect(await standin.calls('Prescription/Prescription/SaveTCMPrescription')).toHaveLength(1)
    expect(await native.calls('signId')).toHaveLength(1)
  })

  test('a prescription the doctor signs himself goes to the success page at once', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    // The doctor makes the difference: with the default doctor the send calls `signId`, with 10002
    // it must not.
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang', doctorId: 10002 })
    await shell.started()
    await addHerb(page, '白术', { quick: '10克' })
    await page.locator('[data-action="complete"]').click()
    await expect(page.locator('[data-field="age"]')).toContainText('56岁7月')
    // The age entry by years: the picker starts at the patient's years.
    await page.locator('[data-field="age"]').click()
    const years = page.locator('[data-picker="years"]')
    await expect(years).toBeVisible()
    // Confirming without turning the wheel still changes the age: 56岁7月 becomes 56岁, because an
    // entry by years drops the months. The body then carries '56' in `AgeYears`.
    await years.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('[data-field="age"]')).toHaveText('年龄56岁')
    await fillUsage(page)
    await page.locator('[data-action="send"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/success')
    expect(await native.calls('signId')).toEqual([])
    expect(await onlyBody(standin, 'Prescription/Prescription/SaveTCMPrescription')).toMatchObject({
      AgeYears: '56',
      DoctorId: '10002',
      MedicationCompanyId: '502',
    })
  })

  test('a Loading answer without the patient shows no patient block', async ({ page, shell, standin }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '白术', { quick: '10克' })
    // Set before "完成", since the editor requests this information as it opens.
    await standin.fault({
      path: 'Prescription/Prescription/GetNewTCMPrescriptionInitInfo',
      code: 0,
      data: {
        InitInfo: { PrescriptionNo: 'ZY1', MedicationCompanyId: 502 },
        PatientInfo: null,
        PrescriptionInfo: null,
      },
    })
    await page.locator('[data-action="complete"]').click()
    await expect(page.locator('[data-herb]')).toHaveCount(1)
    // A missing block proves nothing until the request has gone out, so the test waits for the
    // call first and then looks for a while, in case the block appears late.
    await expect
      .poll(async () => (await standin.calls('Prescription/Prescription/GetNewTCMPrescriptionInitInfo')).length)
      .toBe(1)
    await still(async () => expect(await page.locator('[data-block="patient"]').count()).toBe(0), 200)
    await expect(page.locator('[data-block="patient"]')).toHaveCount(0)
  })

  test('a sex and an age not yet set show 0, as on the Western editor; a check-order record stays', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '白术', { quick: '10克' })
    // Another page keeps its patient record in the same store entry. This one has no `PatientId`;
    // the editor must neither show its name nor overwrite it, which the last line checks by
    // comparing the whole record.
    const checkOrder = { infoPatientName: '李四', PatientSex: ['女'], age: '30岁' }
    await shell.set('modifyPatientInfo', checkOrder)
    await standin.fault({
      path: 'Prescription/Prescription/GetNewTCMPrescriptionInitInfo',
      code: 0,
      data: {
        InitInfo: { PrescriptionNo: 'ZY1', MedicationCompanyId: 502 },
        PatientInfo: { PatientName: '张伟', PatientSex: 0, Age: '' },
        PrescriptionInfo: null,
      },
    })
    await page.locator('[data-action="complete"]').click()
    await expect(page.locator('[data-block="patient"] [data-field="name"]')).toHaveValue('张伟')
    // The whole text is compared, label included, so the 0 has to be shown and not left blank.
    await expect(page.locator('[data-block="patient"] [data-field="sex"]')).toHaveText('性别0')
    await expect(page.locator('[data-block="patient"] [data-field="age"]')).toHaveText('年龄0')
    expect(await shell.get('modifyPatientInfo')).toEqual(checkOrder)
  })

  test('turning the years wheel sets the age before the picker is confirmed', async ({ page, shell }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '白术', { quick: '10克' })
    await page.locator('[data-action="complete"]').click()
    const age = page.locator('[data-block="patient"] [data-field="age"]')
    await expect(age).toContainText('岁')
    await age.click()
    const years = page.locator('[data-picker="years"]')
    // The event is dispatched directly because the entry for 40 may lie outside the visible part
    // of the wheel, where an ordinary click would need it in view. The anchors keep the match to
    // this one year.
    await years.locator('.van-picker-column__item', { hasText: /^40岁$/ }).dispatchEvent('click')
    await expect(age).toContainText('40岁')
    // Closes the picker without confirming, with a tap in the corner because the sheet may cover
    // the middle of the overlay. `.last()` takes the overlay that comes last in the page if there
    // are several.
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await expect(years).toBeHidden()
    // Checked again after closing: leaving without a confirmation must not bring back the old age.
    await expect(age).toContainText('40岁')
  })

  test('a sex still "请选择" stops the send before anything is sent', async ({ page, shell, standin }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '白术', { quick: '10克' })
    // Unlike the check-order record above, this one names the chat's patient by `PatientId`, and
    // the editor takes its sex from here. It is set before the editor opens.
    await shell.set('modifyPatientInfo', {
      infoPatientName: '张伟',
      PatientSex: ['请选择'],
      age: '56岁',
      isYear: 0,
      AgeYears: 56,
      PatientId: 40011,
    })
    await page.locator('[data-action="complete"]').click()
    await page.locator('[data-field="diagnosis"]').fill('脾虚')
    // The doses are still unset at this point, yet the message is about the sex, so that check
    // comes before any about the doses.
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('请选择性别')
    expect(await standin.calls('Prescription/Prescription/SaveTCMPrescription')).toEqual([])
  })
})

test.describe('the temporary prescription', () => {
  test('"暂存" keeps it, returns to the chat, and the next start offers it again', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await openApp(page, '/chooseDrugs?cid=1', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '茯苓', { quick: '15克', demand: '包煎' })
    await page.locator('[data-action="complete"]').click()
    await fillUsage(page)
    // Back in an editor with content doesn't leave at once but asks whether to keep the
    // prescription.
    await page.locator('[data-back]').click()
    const dialog = page.locator('.doz-back-dialog-2')
    await expect(dialog).toContainText('您将要退出开处方界面，是否要暂存处方？')
    await dialog.getByRole('button', { name: '暂存' }).click()
    await expect(toast(page)).toHaveText('暂存成功')
    // The web view is closed once the save has succeeded. Comparing the whole list also shows that
    // it is closed a single time.
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    const body = await onlyBody(standin, 'Prescription/Prescription/SaveTCMTempPrescription')
    expect(body).toMatchObject({
      PatientId: '40011',
      Diagnoses: '气虚乏力',
      MedicationForm: '1',
      TotalDosage: '6',
      DayDosage: '1',
    })
    // `toEqual` rather than `toMatchObject`: this is the complete set of fields for a line, so a
    // field added to or dropped from the temporary save fails here. 包煎 goes out as demand '3'.
    expect(body.ListDetails).toEqual([
      {
        MedicationId: '1005',
        Name: '茯苓',
        Quantity: '15',
        ProcesseDemand: '包煎',
        ProcesseDemandId: '3',
        PackageQuantity: '1',
        PrepareDemandId: '0',
        PrepareDemand: '',
        Remark: '',
      },
    ])
    // These fields belong to the final save, or are not kept for a draft. A loop is needed because
    // a partial match can't show that a key is absent.
    for (const f of ['PatientSex', 'AgeYears', 'No', 'OrgId', 'ValidDays', 'IsSaveForOftenUsed'])
      expect(body).not.toHaveProperty(f)

    // A new web view for the same patient: the store is fresh, the server remembers.
    await page.goto('about:blank')
    await openApp(page, '/chooseDrugs?cid=1', { patient: 'chat-zhang' })
    await shell.started()
    const offer = page.locator('.cd-dialog-temp')
    await expect(offer).toContainText('您有一个未完成的处方，是否继续完善该处方？')
    await offer.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await shell.route()).path).toBe('/cM/prescription')
    // Herb, demand, doses and diagnosis all have to come from the server's answer, since the page
    // was left and loaded anew.
    await expect(page.locator('[data-herb]')).toHaveText([/茯苓 包煎\s*15克/])
    await expect(page.locator('[data-choice="doses"]')).toContainText('总共6剂，每日1剂，每剂2次')
    await expect(page.locator('[data-field="diagnosis"]')).toHaveValue('气虚乏力')
  })

  test('a refused temporary save keeps the doctor in the editor', async ({ page, shell, native, standin }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '甘草', { quick: '5克' })
    await page.locator('[data-action="complete"]').click()
    await expect(page.locator('[data-block="patient"]')).toBeVisible()
    // Set after the editor is showing and before back is tapped, so that the refusal meets this
    // save.
    await standin.fault({
      path: 'Prescription/Prescription/SaveTCMTempPrescription',
      code: 1,
      message: '暂存失败，请稍后再试',
    })
    await page.locator('[data-back]').click()
    await page.locator('.doz-back-dialog-2').getByRole('button', { name: '暂存' }).click()
    await expect(toast(page)).toHaveText('暂存失败，请稍后再试')
    // Both are watched together: a refused save must neither close the web view nor leave the
    // editor, because the unsaved lines would be lost.
    await still(async () => {
      expect(await native.calls('BackToIM')).toEqual([])
      expect((await shell.route()).path).toBe('/cM/prescription')
    })
    expect(await standin.calls('Prescription/Prescription/SaveTCMTempPrescription')).toHaveLength(1)

    // The next back asks again, and a kept save lets the doctor go.
    await toastGone(page)
    await page.locator('[data-back]').click()
    await page.locator('.doz-back-dialog-2').getByRole('button', { name: '暂存' }).click()
    await expect(toast(page)).toHaveText('暂存成功')
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])
    // Two attempts but one `BackToIM` above: the refused save didn't close anything.
    expect(await standin.calls('Prescription/Prescription/SaveTCMTempPrescription')).toHaveLength(2)
  })

  test('continuing the kept prescription brings its herbs, doses, method and taboos', async ({ page, shell }) => {
    // This patient has a kept prescription from the start, so the offer appears without a save
    // earlier in the test.
    await openApp(page, '/chooseDrugs?cid=1', { patient: 'renew-liu' })
    await shell.started()
    await page.locator('.cd-dialog-temp').getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await shell.route()).path).toBe('/cM/prescription')
    // Names and ids of the taboos are two comma-joined texts in the same order: 忌辛辣 goes with 2
    // and 忌生冷 with 3. Code that changes one has to change the other.
    expect(await shell.get('saveInfo')).toMatchObject({
      Contraindication: '忌辛辣,忌生冷',
      ContraindicationId: '2,3',
      UsageMethod: '水煎服',
      Diagnoses: '血虚头晕',
    })
    await expect(page.locator('[data-herb]')).toHaveText([/当归 后下\s*12克/, /熟地黄\s*15克/])
    await expect(page.locator('[data-choice="doses"]')).toContainText('总共5剂，每日1剂，每剂2次')
    await expect(page.locator('[data-choice="method"]')).toContainText('水煎服')
    await expect(page.locator('[data-choice="taboo"]')).toContainText('忌辛辣,忌生冷')
  })

  test('"新建处方" starts anew in 饮片 and back still closes the web view', async ({ page, shell, native }) => {
    await openApp(page, '/chooseDrugs?cid=1', { patient: 'renew-liu' })
    await shell.started()
    await page.locator('.cd-dialog-temp').getByRole('button', { name: '新建处方' }).click()
    // The full path is compared to show that `cid=1` has gone from the address.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseDrugs')
    expect(await shell.get('chList')).toEqual([])
    expect(await shell.get('chState')).toBe(1)
    // Declining the draft replaces the address, and back must still reach the native `Back` rather
    // than step to the address with the offer.
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
  })
})

test.describe('stored prescriptions', () => {
  test('an often-used prescription goes into the editor', async ({ page, shell, standin }) => {
    await openApp(page, '/allPrescription', { patient: 'chat-zhang' })
    await shell.started()
    const first = page.locator('[data-often]').first()
    // The total is the sum of the lines: 10 g + 15 g = 25 g.
    await expect(first).toContainText('共2味 25g')
    await expect(first).toContainText('处方：黄芪10克，党参15克，')
    await expect(page.locator('[data-often]')).toHaveCount(15)
    // The list holds 17 entries and loads 15 at a time, so reaching the bottom must add the last 2
    // to those already shown instead of replacing them.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(page.locator('[data-often]')).toHaveCount(17)
    // Puts an unrelated herb into the store. The editor has to replace it with the herbs of the
    // prescription and not add to it.
    await shell.set('chList', [{ MedicationId: 1, Name: '旧药' }])
    await first.locator('[data-action="use"]').click()
    // The address says where the prescription comes from, and the editor passes `DataSource` and
    // `DataId` on to the server, as the request body below shows. Often-used ones carry source 3,
    // classic ones source 1.
    await expect
      .poll(async () => (await shell.route()).fullPath)
      .toBe('/cM/prescription?DataSource=3&DataId=601&subId=1')
    await expect(page.locator('[data-herb]')).toHaveText([/黄芪\s*10克/, /党参\s*15克/])
    await expect(page.locator('[data-field="diagnosis"]')).toHaveValue('气虚乏力')
    expect(await shell.get('isUsePre')).toBe(true)
    expect(await onlyBody(standin, 'Prescription/Prescription/GetNewTCMPrescriptionInitInfo')).toMatchObject({
      DataSource: '3',
      DataId: '601',
      PatientId: '40011',
    })
  })

  test('the first visit loads the often-used list even when another page left isFresh set', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    // Must be set before the page is visited for the first time. A page that relied on this flag
    // alone to decide whether to load would stay empty here.
    await shell.set('isFresh', true)
    await page.locator('[data-tool="stored"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/allPrescription')
    await expect(page.locator('[data-often]')).toHaveCount(15)
    const pages = (await standin.calls('Prescription/Prescription/GetAllTCMPrescriptionOftenUsed')).map(
      (c) => c.body.PageIndex,
    )
    // The exact list also excludes a second load of page 1.
    expect(pages).toEqual(['1'])
  })

  test('a classic prescription from its class goes into the editor', async ({ page, shell, standin }) => {
    await openApp(page, '/allPrescription', { patient: 'chat-zhang' })
    await shell.started()
    await page.locator('[data-tab="2"]').click()
    await expect(page.locator('[data-top]').first()).toHaveClass(/ap-picked/)
    await expect(page.locator('[data-child]')).toHaveText(['补气', '补血', '气血双补'])
    await page.locator('[data-child]', { hasText: '补血' }).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/jdPrescription?ClassId=12')
    await expect(page.locator('[data-classic]')).toHaveCount(15)
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(page.locator('[data-classic]')).toHaveCount(17)
    const pages = (await standin.calls('Prescription/Prescription/GetTCMPrescriptionClassics')).map(
      (c) => c.body.PageIndex,
    )
    // Each page is requested once and in order. Scrolling must not fetch page 1 again or ask for
    // page 2 twice.
    expect(pages).toEqual(['1', '2'])
    // The name may occur on more than one card, so the first is taken, and its herbs are checked
    // before it is used.
    const siwu = page.locator('[data-classic]', { hasText: '四物汤' }).first()
    await expect(siwu).toContainText('处方：熟地黄12克，当归9克，白芍9克，川芎6克，')
    await siwu.locator('[data-action="use"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/cM/prescription?DataSource=1&DataId=804')
    await expect(page.locator('[data-herb]')).toHaveCount(4)
    await expect(page.locator('[data-herb]').first()).toContainText('熟地黄')

    // Back from the editor's pickers keeps the lines the store holds.
    await page.locator('[data-action="edit-herbs"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/chooseDrugs')
    await expect(page.locator('[data-line]')).toHaveCount(4)
    await page.locator('[data-line] [data-delete]').first().click()
    // Deleting a line asks first; without this confirmation all four herbs would remain.
    await page.locator('.cd-dialog-delete').getByRole('button', { name: '确认' }).click()
    await page.locator('[data-action="complete"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/cM/prescription')
    // Without an origin in the address nothing is taken over: the picker's three herbs stay.
    await expect(page.locator('[data-herb]')).toHaveCount(3)
    const loads = await standin.calls('Prescription/Prescription/GetNewTCMPrescriptionInitInfo')
    // The editor has been opened twice. The second request carries no origin, so the server has no
    // reason to return the four herbs of the classic prescription over the three that were kept.
    expect(loads).toHaveLength(2)
    expect(loads[1]!.body).not.toHaveProperty('DataSource')
    expect(loads[1]!.body).not.toHaveProperty('DataId')
  })

  test('the classic description shows its markup and runs nothing of it', async ({ page, shell }) => {
    await openApp(page, '/prescriptionDetail?dId=801', { patient: 'chat-zhang' })
    await shell.started()
    await expect(page.locator('.doz-title-bar-title')).toHaveText('四君子汤')
    const body = page.locator('[data-explain]')
    // A real bold element shows that harmless markup is rendered and not printed as text.
    await expect(body.locator('b')).toHaveText('组成')
    await expect(body).toContainText('主治：脾胃气虚证。')
    // `pre-wrap` keeps the line breaks of the stored text, which HTML would otherwise fold into
    // spaces.
    expect(await body.evaluate((el) => getComputedStyle(el.firstElementChild as Element).whiteSpace)).toBe('pre-wrap')
    expect(await body.locator('script, iframe, [onerror], [href^="javascript"]').count()).toBe(0)
    // Watched for a while because a handler such as `onerror` runs later than the rendering. The
    // flag has to stay unset even though the element count above is already zero.
    await still(async () =>
      expect(await page.evaluate(() => (window as unknown as { __explainRan?: number }).__explainRan)).toBeUndefined(),
    )
  })

  test('a classic prescription without description says so', async ({ page, shell }) => {
    await openApp(page, '/prescriptionDetail?dId=805', { patient: 'chat-zhang' })
    await shell.started()
    await expect(page.locator('.doz-title-bar-title')).toHaveText('当归补血汤')
    await expect(page.locator('[data-explain]')).toHaveText('无详情介绍')
  })
})

test.describe('the herb picker', () => {
  test('a change of form asks while there are lines; the current form only drops the usage record', async ({
    page,
    shell,
  }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '党参', { quick: '10克' })
    // A usage record to watch: cancelling the change must keep it, while choosing the current form
    // must clear it.
    await shell.set('saveInfo', { DayDosage: 1, Diagnoses: '气虚' })
    await page.locator('[data-tool="form"]').click()
    await page.locator('[data-form="2"]').click()
    const ask = page.locator('.cd-dialog-form')
    await expect(ask).toContainText('一个处方仅支持一种药态')
    await ask.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('[data-line]')).toHaveCount(1)
    expect(await shell.get('saveInfo')).not.toBeNull()
    // The choice of forms is still open after the cancel, so it isn't opened again. Form 1 is the
    // current one: no question is asked and the line stays, but the usage record goes.
    await page.locator('[data-form="1"]').click()
    await expect(ask).toBeHidden()
    await expect(page.locator('[data-line]')).toHaveCount(1)
    expect(await shell.get('saveInfo')).toBeNull()
    await page.locator('[data-form="2"]').click()
    // Confirming empties the list, since a prescription holds herbs of one form. Both the page and
    // the store are checked, because the editor later reads the lines from the store.
    await ask.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('[data-line]')).toHaveCount(0)
    await expect(page.locator('[data-tool="form"]')).toHaveText('药态：颗粒')
    expect(await shell.get('chState')).toBe(2)
    expect(await shell.get('chList')).toEqual([])
  })

  test('a herb that cannot be supplied is named and stops "完成" until it is deleted', async ({ page, shell }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await addHerb(page, '人参', { quick: '5克' })
    await addHerb(page, '甘草', { quick: '5克' })
    // Typed by hand instead of through `addHerb`, which waits for the quantity sheet: for a herb
    // already in the list a message comes and no sheet.
    await page.locator('[data-field="search"]').fill('甘草')
    await page.locator('[data-result]').first().click()
    await expect(toast(page)).toHaveText('您已添加了该药品')
    // Clearing the search leaves the results, so that the lines and the shortage notice can be
    // checked.
    await page.locator('[data-field="search"]').fill('')
    await expect(page.locator('[data-short]')).toHaveText('(人参) 药品库存不足')
    await expect(page.locator('[data-line]').first()).toContainText('0.00元')
    // The message about the duplicate has to disappear first, as the next assertion reads the same
    // toast element.
    await expect(toast(page)).toBeHidden({ timeout: 4000 })
    await page.locator('[data-action="complete"]').click()
    await expect(toast(page)).toHaveText('人参 药品库存不足，请删除该药品')
    expect((await shell.route()).path).toBe('/chooseDrugs')
    // 人参 was added first, so the first line is the one to delete. Once it is gone, the notice must
    // go with it while 甘草 stays.
    await page.locator('[data-line] [data-delete]').first().click()
    await page.locator('.cd-dialog-delete').getByRole('button', { name: '确认' }).click()
    await expect(page.locator('[data-short]')).toHaveCount(0)
    await expect(page.locator('[data-line]')).toHaveCount(1)
  })

  test('the premium swap keeps the packages of granules and sends the premium amount', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/chooseDrugs', { patient: 'chat-zhang' })
    await shell.started()
    await page.locator('[data-tool="form"]').click()
    await page.locator('[data-form="2"]').click()
    await addHerb(page, '黄芪', { quick: '3袋' })
    await addHerb(page, '甘草', { quick: '2袋' })
    // 3 bags are 18 g, so the ordinary herb holds 6 g a bag.
    await expect(page.locator('[data-line]').first()).toContainText('袋(共18克)')
    await page.locator('[data-tool="premium"]').click()
    await page.locator('.cd-dialog-premium').getByRole('button', { name: '确认' }).click()
    const line = page.locator('[data-line]').first()
    await expect(line).toContainText('黄芪(精品)')
    // The premium herb holds 10 g a bag: three bags are 30 g, not the record's own amount.
    await expect(line).toContainText('袋(共30克)')
    await expect(line.locator('.cd-num')).toHaveValue('3')
    await expect(page.locator('[data-line]').nth(1)).toContainText('甘草 ')
    // One request asks for both herbs by their standard codes, in the order of the lines.
    expect(await onlyBody(standin, 'Prescription/Medication/GetTCMMedicationOfGreate')).toMatchObject({
      StandardCodeList: ['KL001', 'KL006'],
    })
    const chList = await shell.get<{ MedicationId: number; Quantity: number; PackageQuantity: number }[]>('chList')
    // The first line changes its id and is reckoned anew: 3 × 10 g = 30 g. 甘草 keeps its id 2006
    // and its 2 × 6 g = 12 g, so a herb that isn't swapped is left as it was. These are numbers in
    // the store.
    expect(chList.map((l) => [l.MedicationId, l.Quantity, l.PackageQuantity])).toEqual([
      [4001, 30, 3],
      [2006, 12, 2],
    ])
  })

  test('a refused often-used save stays with the herbs', async ({ page, shell, standin }) => {
    await openApp(page, '/chooseDrugs?Swtich=1', { patient: 'chat-zhang' })
    await shell.started()
    await expect(page.locator('.doz-title-bar-title')).toHaveText('常用处方详情')
    // Saved while both the list and the diagnosis are empty, and the message asks for the
    // diagnosis. This attempt sends nothing, which the count of saves further down confirms.
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('请填写临床诊断')
    await addHerb(page, '柴胡', { quick: '10克' })
    await page.locator('[data-field="diagnosis"]').fill('肝郁')
    await standin.fault({
      path: 'Prescription/Prescription/SaveTCMPrescriptionOftenUsed',
      code: 1,
      message: '常用处方已满',
    })
    // The earlier message has to be gone before the next save, or the assertion after it could
    // meet the old toast.
    await expect(toast(page)).toBeHidden({ timeout: 4000 })
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('常用处方已满')
    // The query is compared too: losing `Swtich=1` would turn the page back into the ordinary
    // picker.
    await still(async () => expect((await shell.route()).fullPath).toBe('/chooseDrugs?Swtich=1'))
    await expect(page.locator('[data-line]')).toHaveCount(1)

    await expect(toast(page)).toBeHidden({ timeout: 4000 })
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('保存成功')
    // The list is opened with `Refresh=1`, and the saved entry has to head it without a manual
    // reload.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/allPrescription?Refresh=1')
    const saves = await standin.calls('Prescription/Prescription/SaveTCMPrescriptionOftenUsed')
    // Three taps on save, two requests: the one without a diagnosis never left the page, the
    // refused one and the successful one did.
    expect(saves).toHaveLength(2)
    expect(saves[1]!.body).toMatchObject({
      Id: '0',
      Name: '',
      Diagnoses: '肝郁',
      MedicationForm: '1',
      MedicationCompanyId: '501',
    })
    await expect(page.locator('[data-often]').first()).toContainText('诊断：肝郁')
  })
})
