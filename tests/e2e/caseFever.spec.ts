// Filing a fever case record: the form filled by the two look-ups, the result
// row only with a referral, the checks one by one, the body sent, and the new
// record on the list and its detail.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, toastGone, type Shell, type StandinControl, toast } from './fixtures.ts'

const PA = 'PlatFormAPI/'
const SAVE = `${PA}PatientArchives/ReportImagSave`
const REFERRAL = `${PA}DoctorReferral/IsExistReferralForDrId`
const PATIENT = `${PA}PatientAccount/QueryPatientInfoByPatientId`

let standin: StandinControl
test.beforeEach(({ standin: control }) => {
  standin = control
})

const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).locator('input, textarea').first()

/** Opens the form from a page before it (the blank route), as the list would. */
async function open(page: Page, shell: Shell, patient: string): Promise<void> {
  await shell.open('/update-case-heat', {}, { patient })
  await expect(page.locator('.doz-title-bar')).toHaveText(/上传病历/)
}

/** Taps "上传病历" and expects `text` as the toast, then waits until it is gone. */
async function refused(page: Page, text: string): Promise<void> {
  await page.locator('[data-action="save"]').click()
  await expect(toast(page)).toHaveText(text)
  await toastGone(page)
}

async function sentFields(): Promise<[string, string][]> {
  const calls = await standin.received(SAVE)
  return [...new URLSearchParams(calls[calls.length - 1]?.rawBody ?? '')]
}

test('from the chooser: filled by the look-ups, the checks one by one, a valid save shown on the list and its detail', async ({
  page,
}) => {
  await openApp(page, '/case', { patient: 'chat-zhang' })
  await page.locator('.cs-footer [data-action="upload"]').click()
  await page.locator('[data-popup="templates"] [data-entry="发热病历模板"]').click()
  await page.locator('[data-popup="templates"] [data-action="confirm"]').click()
  await page.waitForURL(/#\/update-case-heat$/)

  await expect(field(page, 'name')).toHaveValue('张伟')
  expect(await standin.bodies(REFERRAL)).toEqual([{ PatientId: '40011', DrId: '10001' }])
  expect(await standin.bodies(PATIENT)).toEqual([{ PatientId: '40011' }])
  await expect(page.locator('[data-field="patient"]')).toHaveText('张伟')
  await expect(field(page, 'mobile')).toHaveValue('13857120011')
  await expect(field(page, 'credNo')).toHaveValue('330106197005120012')
  await expect(field(page, 'sex')).toHaveValue('男')
  await expect(field(page, 'age')).toHaveValue('56岁')
  await expect(page.locator('[data-field="result"]')).toBeVisible()

  await standin.mark()
  await refused(page, '请输入体温')
  for (const [value, toastText] of [
    ['37°C', '请填写正确的体温'],
    ['37,5', '请填写正确的体温'],
    ['37.', '请填写正确的体温'],
  ] as const) {
    await field(page, 'temperature').fill(value)
    await refused(page, toastText)
  }
  await field(page, 'temperature').fill('37')
  await refused(page, '请输入主要症状')
  await field(page, 'symptoms').fill('发热、咽痛两天')
  await refused(page, '请输入流行病史')
  await field(page, 'epidemic').fill('近14天无外出旅居史')
  await refused(page, '请输入去向')
  await field(page, 'whereabouts').fill('居家观察')
  await refused(page, '请选择处理结果')
  expect(await standin.received(SAVE)).toHaveLength(0)

  await page.locator('[data-field="result"]').click()
  const picker = page.locator('[data-picker="result"]')
  await expect(picker.locator('.van-picker-column__item')).toHaveText(['转诊基层治疗', '医院留观治疗'])
  await picker.locator('.van-picker-column__item', { hasText: '医院留观治疗' }).click()
  await picker.locator('.van-picker__confirm', { hasText: '确定' }).click()
  await expect(field(page, 'result')).toHaveValue('医院留观治疗')
  await field(page, 'address').fill('浙江省杭州市西湖区文三路88号')

  await page.locator('[data-action="save"]').click()
  await expect(toast(page)).toHaveText('上传成功')
  expect(await sentFields()).toEqual([
    ['PatientId', '40011'],
    ['PatientName', '张伟'],
    ['PatientSex', '1'],
    ['CredNo', '330106197005120012'],
    ['Mobile', '13857120011'],
    ['Age', '56岁'],
    ['DiseaseDesc', '发热、咽痛两天'],
    ['Diagnosis', '近14天无外出旅居史'],
    ['Address', '浙江省杭州市西湖区文三路88号'],
    ['ResultStatus', '2'],
    ['Temperature', '37'],
    ['Whereabouts', '居家观察'],
    ['Advice', ''],
    ['MedicalTempId', '3'],
    ['UserType', '1'],
    ['CreateId', '10001'],
    ['CreateName', '陈明华'],
  ])
  await page.waitForURL(/#\/case$/)
  const first = page.locator('[data-case-row]').first()
  await expect(first).toContainText('发热病历')
  await first.click()
  await expect(page.locator('[data-field="temperature"]')).toHaveText('37°C')
  await expect(page.locator('[data-field="result"]')).toHaveText('医院留观治疗')
  await expect(page.locator('[data-block="fever-patient"]')).toContainText('身份证号码330106197005120012')
})

test('without a referral there is no result row and ResultStatus goes as 0; the sex sheet and the name field change what is saved', async ({
  page,
  shell,
}) => {
  await open(page, shell, 'renew-liu')
  await expect(field(page, 'name')).toHaveValue('刘秀英')
  await expect(page.locator('[data-field="result"]')).toHaveCount(0)
  await field(page, 'sex').click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['男', '女'])
  await expect(sheet.locator('.fv-chosen')).toHaveText('女')
  await sheet.locator('.van-action-sheet__item', { hasText: '男' }).click()
  await expect(sheet).toBeHidden()
  await expect(field(page, 'sex')).toHaveValue('男')
  await field(page, 'name').fill('刘秀英（母）')
  await expect(page.locator('[data-field="patient"]')).toHaveText('刘秀英（母）')
  await field(page, 'temperature').fill('38.2')
  await field(page, 'symptoms').fill('咳嗽')
  await field(page, 'epidemic').fill('无')
  await field(page, 'whereabouts').fill('门诊治疗')
  await standin.mark()
  await page.locator('[data-action="save"]').click()
  await expect(toast(page)).toHaveText('上传成功')
  expect(Object.fromEntries(await sentFields())).toMatchObject({
    PatientName: '刘秀英（母）',
    PatientSex: '1',
    ResultStatus: '0',
    Temperature: '38.2',
    Address: '',
  })
  await expect.poll(async () => (await shell.route()).path).toBe('/__blank')
})

test('a patient of sex 0 reads "未知" and is refused until a sex is chosen; a wrong number goes first, before an empty mobile', async ({
  page,
  shell,
}) => {
  await open(page, shell, 'fever-wu')
  await expect(field(page, 'sex')).toHaveValue('未知')
  await field(page, 'temperature').fill('37.5')
  await field(page, 'symptoms').fill('发热')
  await field(page, 'epidemic').fill('无')
  await field(page, 'whereabouts').fill('居家')
  await standin.mark()
  await refused(page, '请选择性别')
  await field(page, 'mobile').fill('')
  await field(page, 'credNo').fill('33010820140819003x')
  await refused(page, '身份证号不准确')
  await field(page, 'credNo').fill('330108201408190033')
  await refused(page, '请选择性别')
  await field(page, 'sex').click()
  await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
  await refused(page, '请输入手机号码')
  expect(await standin.received(SAVE)).toHaveLength(0)
})

test('a refused save stays with everything entered; a lost look-up leaves the form empty', async ({ page, shell }) => {
  await open(page, shell, 'chat-zhang')
  await expect(field(page, 'name')).toHaveValue('张伟')
  await field(page, 'temperature').fill('37.5')
  await field(page, 'symptoms').fill('发热')
  await field(page, 'epidemic').fill('无')
  await field(page, 'whereabouts').fill('居家')
  await page.locator('[data-field="result"]').click()
  await page.locator('[data-picker="result"] .van-picker__confirm').click()
  await expect(field(page, 'result')).toHaveValue('转诊基层治疗')
  await standin.fault({ path: SAVE, code: 1, message: '病历保存失败' })
  await page.locator('[data-action="save"]').click()
  await expect(toast(page)).toHaveText('病历保存失败')
  await still(() => expect(page).toHaveURL(/#\/update-case-heat$/))
  await expect(field(page, 'temperature')).toHaveValue('37.5')
  await expect(field(page, 'whereabouts')).toHaveValue('居家')

  await standin.fault({ path: REFERRAL, status: 500 })
  await page.reload()
  await expect(toast(page)).toHaveText('请求失败')
  await expect.poll(() => standin.bodies(PATIENT)).toHaveLength(2)
  await still(() => expect(field(page, 'name')).toHaveValue(''))
  // Every row of the empty patient box asks the same, the read-only sex row too.
  for (const name of ['name', 'mobile', 'credNo', 'sex', 'age'])
    await expect(field(page, name)).toHaveAttribute('placeholder', '请输入')
  await expect(page.locator('[data-field="result"]')).toHaveCount(0)
  await toastGone(page)
  await refused(page, '请选择就诊人')
})
