// Recommending a doctor: the card from the kept record, the server's code once
// per visit, the road through the patient sender and back, and the record that
// outlives the web view.
import type { Page } from '@playwright/test'
import { BLANK, test, expect, on, toast } from './fixtures.ts'

const CODE = 'PlatFormAPI/SpecialDisease/RecommendDoctor'
const SEND = 'PlatFormAPI/SpecialDisease/SendMessage'
/**
 * The empty PicturePath is needed by the check for the default picture further down.
 */
const LI_JING = {
  DrId: 10002,
  DrName: '李静',
  PositionName: '主治医师',
  DepartmentName: '心内科',
  HospitalName: '广州市第一人民医院',
  PicturePath: '',
}

const field = (page: Page, name: string) => page.locator(`[data-block="card"] [data-field="${name}"]`)

test.describe('推荐医生', () => {
  test('the card, one code request, the sender and back to a new code, the record after a reload', async ({
    page,
    shell,
    standin,
  }) => {
    // An init script runs on each page load, the reload included. The flag in sessionStorage
    // outlives a reload, so the seed is written once; without it 李静 would overwrite 王强 and the
    // last part would fail.
    await page.addInitScript((r) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('recommendDr', JSON.stringify(r))
      sessionStorage.setItem('seeded', '1')
    }, LI_JING)
    await shell.open('/recommendDr')
    await expect(field(page, 'name')).toHaveText('李静')
    // The position goes in full-width brackets after the department, which explains the bare
    // brackets of an empty record.
    await expect(field(page, 'department')).toHaveText('心内科（主治医师）')
    await expect(field(page, 'hospital')).toHaveText('广州市第一人民医院')
    // No picture of his own: the default doctor picture.
    await expect(field(page, 'picture')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    await expect(page.locator('[data-code]')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    // The exact list proves a single request. DrId is the signed-in doctor and RecommendDrId the
    // one on the card.
    expect(await standin.bodies(CODE)).toEqual([{ DrId: '10001', RecommendDrId: '10002' }])
    await expect(page.getByText('扫一扫上面的二维码')).toBeVisible()
    await expect(page.getByText('可向医生问诊')).toBeVisible()

    await page.locator('[data-action="recommend"]').click()
    // The sender serves more than one caller; the from value tells it to send this card and to
    // return here.
    expect(await on(shell, '/threeMorning/choosePatient')).toEqual({ from: 'recommendDr' })
    await page.locator('[data-row]').first().click()
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('发送成功')
    await on(shell, '/recommendDr')
    expect((await standin.bodies(SEND))[0]).toMatchObject({ DrId: '10001', RecommendDrId: '10002' })
    await expect(field(page, 'name')).toHaveText('李静')
    // Coming back counts as a new visit, so a second request follows the first.
    await expect.poll(async () => (await standin.bodies(CODE)).length).toBe(2)

    // Another doctor is recommended; the web view is closed and opened again.
    await shell.set('recommendDr', { ...LI_JING, DrId: 10003, DrName: '王强' })
    await page.reload()
    await shell.started()
    await shell.push('/recommendDr')
    await expect(field(page, 'name')).toHaveText('王强')
    // Read from localStorage itself, since that is what has to survive when the page's memory is
    // gone.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('recommendDr')))!)).toMatchObject({ DrId: 10003 })
  })

  test('an answer without a code keeps the empty square; an empty record keeps only the brackets', async ({
    page,
    shell,
    standin,
  }) => {
    // No flag is needed here: the test never reloads, so this script cannot overwrite the empty
    // record set later.
    await page.addInitScript(() =>
      localStorage.setItem(
        'recommendDr',
        JSON.stringify({ DrId: 10099, DrName: '赵敏', PicturePath: '/gone/doctor-10099.jpg' }),
      ),
    )
    await shell.open('/recommendDr')
    // Awaited first, so that the missing code below is the result of the answer and not of looking
    // too early.
    await expect.poll(async () => (await standin.bodies(CODE)).length).toBe(1)
    await expect(field(page, 'name')).toHaveText('赵敏')
    await expect(page.locator('[data-field="code"]')).toBeVisible()
    await expect(page.locator('[data-code]')).toHaveCount(0)
    // The picture that fails to load gives way to the default.
    await expect(field(page, 'picture')).toHaveAttribute('src', /^data:image\/svg\+xml/)

    await shell.set('recommendDr', {})
    // Leaving for the blank page makes the next push a new visit, which reads the changed record.
    await shell.push(BLANK)
    await shell.push('/recommendDr')
    await expect(field(page, 'department')).toHaveText('（）')
    // With no DrId in the record, RecommendDrId is left out of the body and not sent as an empty
    // value.
    await expect.poll(async () => (await standin.bodies(CODE)).at(-1)).toEqual({ DrId: '10001' })
    await expect(toast(page)).toBeVisible()
    await expect(page.locator('[data-code]')).toHaveCount(0)
  })
})
