// Graded referral: opening the service, the default teams, the referral
// doctor picker and the patient's team with a referral along it.
import type { Page } from '@playwright/test'
import { test, expect, drag, on, scrollAndRest, still, toast, toastGone, type Shell } from './fixtures.ts'

/**
 * Ends in a slash so that a method name can be appended directly. Calls outside this group are
 * written out in full where they are used.
 */
const R = 'PlatFormAPI/DoctorReferral/'
const PAGE = R + 'QueryDoctorReferralPage'
/**
 * Put into the store as the patient the team page works on. The id is a number here but reads
 * '40013' in addresses and request bodies.
 */
const ZHAO = { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1 }

/**
 * Levels count from 1 and `nth` from 0, so level 3 is the element at index 2.
 */
const slot = (page: Page, level: number) => page.locator('[data-slot]').nth(level - 1)
const doctorRow = (page: Page) => page.locator('[data-doctor]')
/**
 * Picked by its text, so another dialog in the document is not confirmed by mistake.
 */
const confirmKit = (page: Page) => page.locator('.van-dialog').filter({ hasText: '确定选择此医生' })
const label = (page: Page, kind: string) => page.locator(`[data-label="${kind}"]`)

/**
 * Opens the picker directly, with the store a previous page would have left. Waiting for the 15
 * rows of a full first page means that a test's later `mark` does not catch the first load.
 */
async function openPicker(page: Page, shell: Shell, query: string, store: Record<string, unknown> = {}) {
  await shell.open(`/doctor-list?${query}`, store)
  await expect(doctorRow(page)).toHaveCount(15)
}

test.describe('opening graded referral', () => {
  test('card and groups together, × and the picker through SaveDiease; the tick; an accepted and a refused opening', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/gradeCoop')
    await expect(page.locator('[data-tag]')).toHaveCount(3)
    expect(await standin.bodies(R + 'QueryDoctorDisGroup')).toEqual([{ DrId: '10001', DisGroupTypeId: '0' }])
    await expect(page.locator('[data-field="level"]')).toHaveText('区级')
    await page.locator('[data-tag]', { hasText: '冠心病' }).locator('[data-action="remove"]').click()
    // Plain strings would have to equal a tag's whole text; the patterns only need the group's
    // name somewhere in it.
    await expect(page.locator('[data-tag]')).toHaveText(['高血压', '2型糖尿病'].map((t) => new RegExp(t)))
    // Removing a tag is written to the store at once, before anything is submitted, and the picker
    // opened next works on that same list.
    expect((await shell.get<{ DisGroupName: string }[]>('SaveDiease')).map((g) => g.DisGroupName)).toEqual([
      '高血压',
      '2型糖尿病',
    ])

    // The picker edits the very list; saving it, the page comes back with it and asks only for the card.
    await page.locator('[data-action="pick"]').click()
    expect(await on(shell, '/dieaseList')).toEqual({ level: '3', fromPage: 'first' })
    // The anchors allow only white space around the name, so a group whose longer name contains it
    // is not tapped.
    await page.locator('[data-group]', { hasText: /^\s*冠心病\s*$/ }).click()
    await standin.mark()
    await page.locator('[data-save]').click()
    await on(shell, '/gradeCoop')
    await expect(page.locator('[data-tag]')).toHaveCount(3)
    // The groups come from `SaveDiease`, not from the server: a fresh request could bring back the
    // list without the doctor's edits.
    expect(await standin.received(R + 'QueryDoctorDisGroup')).toHaveLength(0)
    expect(await standin.received('PlatFormAPI/Doctor/QueryDoctorInfoByDrId')).toHaveLength(1)
    await toastGone(page)

    // The tick is set from the start, so this first tap takes it away; the second one below puts
    // it back.
    await page.locator('[data-field="tick"]').click()
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('请先勾选并同意分级合作协议')
    expect(await standin.received(R + 'OpenDrReferral')).toHaveLength(0)
    await toastGone(page)
    await page.locator('[data-field="tick"]').click()

    // Holds for one call: the first submit is refused and must not reach the native app, the
    // second goes through and tells it `true`.
    await standin.fault({ path: R + 'OpenDrReferral', code: 1, message: '暂不能开通' })
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('暂不能开通')
    await still(async () => expect(await native.calls('gotofenjizhuanzhen')).toHaveLength(0))
    await toastGone(page)
    await page.locator('[data-action="submit"]').click()
    await expect.poll(async () => (await native.calls('gotofenjizhuanzhen')).map((c) => c.data)).toEqual([true])
    expect(await standin.bodies(R + 'OpenDrReferral')).toEqual([{ DrId: '10001' }, { DrId: '10001' }])
  })
})

test.describe('default teams and the picker', () => {
  test('a group to its team, level 3 chosen and saved, shown again at once without a request', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/drDieaseList')
    await expect(page.locator('[data-group] [data-field="state"]')).toHaveText([
      '已设置医生团队',
      '已设置医生团队',
      '未设置医生团队',
    ])
    await page.locator('[data-group]', { hasText: '高血压' }).click()
    await on(shell, '/defaultDrTeam')
    await expect(page.getByRole('heading', { name: '高血压默认医生设置' })).toBeVisible()
    await expect(slot(page, 1)).toContainText('李静')
    await expect(slot(page, 3).locator('[data-field="support"]')).toHaveText('现有支撑医生6名')
    await expect(slot(page, 5).locator('[data-field="support"]')).toHaveText('现有支撑医生名')
    // Level 1 cannot be changed.
    await slot(page, 1).locator('[data-action="portrait"]').click()
    await still(async () => expect((await shell.route()).path).toBe('/defaultDrTeam'))

    await slot(page, 3).locator('[data-action="add"]').click()
    // The id handed on is that of the level 1 doctor, not of the logged-in one, and the picker
    // uses it for its area request.
    expect(await on(shell, '/doctor-list')).toEqual({
      id: '10002',
      level: '3',
      DisGroupId: '101',
      DisGroupName: '高血压',
    })
    await expect(doctorRow(page)).toHaveCount(15)
    expect(await standin.bodies(R + 'QueryAreaIdForProfessionalLevel')).toEqual([
      { DrId: '10002', ProfessionalLevel: '3' },
    ])
    await expect(page.locator('[data-field="area"]')).toHaveText('选择地区')
    // Nothing is chosen yet: no area goes out as '0' and no sorting as an empty string, while the
    // level comes from the address.
    expect((await standin.bodies(PAGE))[0]).toMatchObject({ AreaId: '0', ProfessionalLevel: '3', SortField: '' })

    const chosen = doctorRow(page).nth(1)
    // The name is read before the tap, because the row is gone once the page returns to the team.
    const name = await chosen.locator('[data-field="name"]').textContent()
    await chosen.click()
    await confirmKit(page).getByRole('button', { name: '确定' }).click()
    await on(shell, '/defaultDrTeam')
    const [saved] = await standin.bodies(R + 'SaveDoctorReferralSet')
    // A save sends the whole chain, not just the changed level: the others keep their doctors, and
    // the level without one goes as empty strings.
    expect(saved).toMatchObject({
      BasicDrId: '10002',
      CountryDrId: '30001',
      AreaDrName: name,
      CityDrId: '30003',
      ProvinceDrId: '',
      ProvinceDrName: '',
      DisGroupId: '101',
      DisGroupName: '高血压',
    })
    // `FromDrId` belongs to the save of a patient's team; a default team has no such field.
    expect(saved).not.toHaveProperty('FromDrId')
    await expect(slot(page, 3)).toContainText(name!)
    // Still the one request of the first visit: on return the new doctor is shown from the stored
    // chain.
    expect(await standin.received(R + 'QueryDoctorReferralSet')).toHaveLength(1)
  })

  test('a refused save stays and caches nothing; oneself is refused; no stored chain saves nothing', async ({
    page,
    shell,
    standin,
  }) => {
    const stored = [1, 2, 3, 4, 5].map((l) => ({ ProfessionalLevel: l, ProfessionalName: '' }))
    await openPicker(page, shell, 'id=10002&level=3&DisGroupId=101&DisGroupName=高血压', { ProDrInfos: stored })
    await standin.fault({ path: R + 'SaveDoctorReferralSet', code: 1, message: '保存失败' })
    await doctorRow(page).first().click()
    await confirmKit(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('保存失败')
    await still(async () => expect((await shell.route()).path).toBe('/doctor-list'))
    // The store may change only after an accepted save, otherwise the team page would show a
    // doctor the server never took.
    expect(await shell.get('ProDrInfos')).toEqual(stored)
    expect(await shell.get('DisGroupMsg')).toBeNull()
    await toastGone(page)

    // The logged-in doctor is on the second page: search for him.
    await page.locator('[data-field="search"]').fill('陈明华')
    // Waits until the search has narrowed the list, so that `first()` is the logged-in doctor and
    // not a row of the old page.
    await expect(doctorRow(page)).toHaveCount(1)
    await standin.mark()
    await doctorRow(page).first().click()
    await confirmKit(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('温馨提示：转诊医生不能选择当前登录用户')
    expect(await standin.received(R + 'SaveDoctorReferralSet')).toHaveLength(0)
    await toastGone(page)

    // The save is built on the stored chain. With that gone, confirming a doctor sends nothing and
    // the picker stays open. The count of 0 runs from the last mark, which lies after the refused
    // save.
    await shell.set('ProDrInfos', null)
    await page.locator('[data-field="search"]').fill('')
    await doctorRow(page).first().click()
    await confirmKit(page).getByRole('button', { name: '确定' }).click()
    await still(async () => expect(await standin.received(R + 'SaveDoctorReferralSet')).toHaveLength(0))
    expect((await shell.route()).path).toBe('/doctor-list')
  })

  test('dropdowns, sort, "无服务包" as "0", "重置", both pagings, pull-down, a late older answer dropped', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell, 'id=10002&level=3&DisGroupId=101&DisGroupName=高血压')
    await standin.mark()
    // The distance is far beyond the list's height, so the browser stops at the bottom, and that
    // asks for page 2.
    await scrollAndRest(page.locator('[data-block="doctors"]'), 100_000)
    await expect.poll(async () => (await standin.bodies(PAGE)).map((b) => b.PageIndex)).toEqual(['2'])
    await expect(page.getByText('已显示全部内容')).toBeVisible()

    await label(page, 'hospital').click()
    await standin.mark()
    // The hospital dropdown pages by itself, with its own request and its own scroll box.
    await scrollAndRest(page.locator('[data-block="hospitals"]'), 100_000)
    await expect
      .poll(async () => (await standin.bodies('PlatFormAPI/Doctor/QueryDrHospitalPage')).map((b) => b.PageIndex))
      .toEqual(['2'])
    await page.locator('[data-block="mask"]').click({ position: { x: 10, y: 400 } })

    await standin.mark()
    await label(page, 'sort').click()
    await page.locator('[data-sort]', { hasText: '关注量' }).click()
    await expect(label(page, 'sort')).toHaveText('关注量')
    // The label shows the Chinese name while the request carries a field name, and one choice
    // makes exactly one request.
    await expect.poll(async () => (await standin.bodies(PAGE)).map((b) => b.SortField)).toEqual(['PatientAttentDrNum'])

    await standin.mark()
    await label(page, 'more').click()
    await page.locator('[data-chip="pack"]', { hasText: '无服务包' }).click()
    await page.locator('[data-chip="service"]', { hasText: '视频问诊' }).click()
    await expect(page.locator('[data-chip="pack"].is-marked')).toHaveText('无服务包')
    await page.locator('[data-action="confirm"]').click()
    // '0' asks for doctors without a service pack, whereas '-1' means no such filter. A test for
    // truthiness would lose the 0, so it must arrive as a value of its own.
    await expect
      .poll(async () => (await standin.bodies(PAGE)).map((b) => [b.IsHasPack, b.SericeItemCode]))
      .toEqual([['0', '1102']])
    await label(page, 'more').click()
    await page.locator('[data-action="reset"]').click()
    await expect(page.locator('[data-chip].is-marked')).toHaveCount(0)
    // "重置" only clears the marks. The single request since the mark is the one from the confirm
    // before it, so the list is not asked again yet.
    await still(async () => expect(await standin.received(PAGE)).toHaveLength(1))
    await page.locator('[data-block="mask"]').click({ position: { x: 10, y: 400 } })

    // A pull at the top: page 1 again, with the reset filters.
    await scrollAndRest(page.locator('[data-block="doctors"]'), 0)
    await standin.mark()
    await drag(page.locator('[data-block="doctors"]'), 200, 400)
    // The pull sends '-1' for the pack, so the reset did reach the filters even though it made no
    // request itself.
    await expect
      .poll(async () => (await standin.bodies(PAGE)).map((b) => [b.PageIndex, b.IsHasPack]))
      .toEqual([['1', '-1']])

    // An older search answering late is dropped.
    await standin.fault({ path: PAGE, delay: 800 })
    await page.locator('[data-field="search"]').fill('王')
    await page.locator('[data-field="search"]').fill('陈明华')
    await expect(doctorRow(page)).toHaveCount(1)
    // Watching for 1200 ms outlasts the 800 ms delay, so a held-back answer would arrive within
    // that time and change the single row if it were let in.
    await still(async () => expect(doctorRow(page)).toHaveCount(1), 1200)
  })
})

test.describe("the patient's team", () => {
  // Logs in as doctor 10002, who stands at level 1 of the chain. Without it the tests run as
  // doctor 10001, who is at level 3.
  const asPrimary = { doctorId: 10002 }

  test('the primary doctor of level 1 changes an empty level of the patient team', async ({ page, shell, standin }) => {
    await shell.open('/patDrTeam', { patient: ZHAO, proLevel: 1 }, asPrimary)
    await expect(page.locator('[data-tab]')).toHaveCount(5)
    await expect(page.locator('[data-block="chain"]')).toBeVisible()
    // The level given with the page is copied into the stored user, where later pages can read it.
    expect(await shell.get<{ Data: { User: { ProfessionalLevel: number } } }>('userInfo')).toMatchObject({
      Data: { User: { ProfessionalLevel: 1 } },
    })
    await slot(page, 4).locator('[data-action="add"]').click()
    const query = await on(shell, '/doctor-list')
    // `fromWay` setPat makes the same picker save through SavePatientReferralSet for this patient,
    // instead of changing the doctor's default team.
    expect(query).toMatchObject({
      id: '10002',
      level: '4',
      fromWay: 'setPat',
      PatientId: '40013',
      PatientName: '赵小宝',
    })
    await doctorRow(page).first().click()
    await confirmKit(page).getByRole('button', { name: '确定' }).click()
    await on(shell, '/patDrTeam')
    const [saved] = await standin.bodies(R + 'SavePatientReferralSet')
    expect(saved).toMatchObject({ FromDrId: '10002', FromDrName: '李静', PatientId: '40013', PatientName: '赵小宝' })
    // Setting the team and referring the patient use the same method; `ToDrId` is sent only for a
    // referral, so it must be absent here.
    expect(saved).not.toHaveProperty('ToDrId')
    await expect(slot(page, 4).locator('[data-action="portrait"]')).toBeVisible()

    // A chain of fewer than five rows shows nothing.
    await page.locator('[data-tab]').nth(1).click()
    await expect(page.locator('[data-block="chain"]')).toHaveCount(0)
  })

  test('a member refers: the note is needed, the date is not; a refused referral tells nothing', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/patDrTeam', { patient: ZHAO, proLevel: 3 })
    await expect(page.locator('[data-block="chain"]')).toBeVisible()
    // Three of the five levels can be referred to. The doctor's own level offers no button, and as
    // he is not the primary doctor he may not add anyone either.
    await expect(page.locator('[data-action="refer"]')).toHaveCount(3)
    await expect(slot(page, 3).locator('[data-action="refer"]')).toHaveCount(0)
    await expect(page.locator('[data-action="add"]')).toHaveCount(0)

    const dialog = page.locator('.van-dialog').filter({ hasText: '确定选择此医生' })
    await slot(page, 1).locator('[data-action="refer"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请填写转诊说明')
    // The missing note keeps the dialog open, so the doctor can fill it in and confirm again.
    await expect(dialog).toBeVisible()
    await dialog.locator('[data-field="note"] textarea').fill('血压控制不佳，请上级复诊')
    // The old toast must be gone first, or the check for the next one could meet the message about
    // the note.
    await toastGone(page)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await standin.received(R + 'SavePatientReferralSet')).length).toBe(1)
    await expect(toast(page, '转诊成功')).toBeVisible()
    await expect
      .poll(async () => (await native.calls('GradedReferralsRollout')).map((c) => c.data))
      .toEqual(['确认转诊'])
    const [body] = await standin.bodies(R + 'SavePatientReferralSet')
    // The referral names both ends: from the logged-in doctor at level 3 to the one at level 1. A
    // date left out is sent as an empty string, not dropped.
    expect(body).toMatchObject({
      DisGroupId: '101',
      ToDrId: '10002',
      ToDrName: '李静',
      FromDrId: '10001',
      ReferralRemark: '血压控制不佳，请上级复诊',
      ReferralTime: '',
      AreaDrId: '10001',
    })
    await toastGone(page)

    // With a date, and refused: no success, no native call.
    await standin.fault({ path: R + 'SavePatientReferralSet', code: 1, message: '转诊失败' })
    await slot(page, 2).locator('[data-action="refer"]').click()
    // The note of the accepted referral must not be carried over into the next one.
    await expect(dialog.locator('[data-field="note"] textarea')).toHaveValue('')
    await dialog.locator('[data-field="note"] textarea').fill('请协助诊治')
    await dialog.locator('[data-field="date"]').click()
    await page.locator('[data-action="date-ok"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('转诊失败')
    const sent = await standin.bodies(R + 'SavePatientReferralSet')
    // Index 1 is the refused referral, as the accepted one was sent first. The date picked goes
    // out as a plain day without a time.
    expect(sent[1]!.ReferralTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The count stays at the one call of the accepted referral, so the refusal told the native app
    // nothing.
    await still(async () => expect(await native.calls('GradedReferralsRollout')).toHaveLength(1))
  })

  test('without proLevel nothing loads', async ({ page, shell, standin }) => {
    // The patient alone is not enough: without the level the page stops with a message before it
    // asks for the patient's groups.
    await shell.open('/patDrTeam', { patient: ZHAO })
    await expect(toast(page)).toHaveText('缺失医生级别')
    expect(await standin.received('PlatFormAPI/DiseaseGroupAndRule/QueryPatientDisGroup')).toHaveLength(0)
  })
})
