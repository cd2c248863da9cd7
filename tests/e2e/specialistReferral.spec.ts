// Specialist-team referral: the entry in both modes, choosing the patient and
// the member, the referral, the settings with their fee, and the referral
// records that open the chat.
import type { Locator, Page } from '@playwright/test'
import { test, expect, on, still, toast, toastGone, scrollWindowUntil } from './fixtures.ts'

/**
 * Ends in a slash; the endpoint's name is appended directly.
 */
const S = 'PlatFormAPI/SpecialistHosGroup/'
/**
 * The ids are numbers here but strings in the page's address and in the request bodies, so the
 * expectations below use '40011'.
 */
const ZHANG = { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Birthday: '1970-05-12', Age: '56岁' }

const teams = (page: Page) => page.locator('[data-team]')

/** Types `text` through an input method: composing events, then its end. */
async function compose(field: Locator, text: string) {
  // Runs in the page, where this module's names do not exist; the text is handed over as the
  // argument.
  await field.evaluate((el, t) => {
    const input = el as HTMLInputElement
    input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
    // Builds the text one code unit at a time: "张伟" gives the inputs "张" and "张伟", both still
    // composing. A search for "张" alone would be a fault the test can see.
    for (let i = 1; i <= t.length; i++) {
      input.value = t.slice(0, i)
      input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }))
    }
    // No plain input follows this event, so the search has to start from the end of the
    // composition itself.
    input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: t }))
  }, text)
}

test.describe('the referral entry', () => {
  test('referral mode: 15 teams, the next page on scrolling, graded referral open; from the chat back goes to it', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // `Referral=1` selects referral mode, and `isImEntry=1` makes back lead to the chat. The
    // patient is already stored, so none has to be chosen later.
    await shell.open('/teamList?Referral=1&isImEntry=1', { patient: ZHANG, proLevel: 3 })
    await expect(teams(page)).toHaveCount(15)
    await expect(page.getByRole('heading', { name: '转诊', exact: true })).toBeVisible()
    expect(await standin.bodies(S + 'QueryDrSpecialistHosGroupForPage')).toEqual([
      { DrId: '10001', HosGroupName: '', PageIndex: '1', PageSize: '15' },
    ])
    // Exactly 15 teams: the end of the window asks for page 2, whose empty answer ends the list.
    await scrollWindowUntil(page, async () =>
      expect((await standin.bodies(S + 'QueryDrSpecialistHosGroupForPage')).map((b) => b.PageIndex)).toEqual([
        '1',
        '2',
      ]),
    )
    // Still 15: the empty second page neither repeats rows nor clears them.
    await expect(teams(page)).toHaveCount(15)
    // The native side only records the call, so the list stays in place and the test can go on
    // with it.
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('BackToIM')).map((c) => c.data)).toEqual(['123'])

    // With a patient known, the referral skips the choice of patient and goes straight to the
    // members, with patient and team in the query.
    await teams(page).first().locator('[data-action="refer"]').click()
    expect(await on(shell, '/chooseDr')).toEqual({
      PatientId: '40011',
      PatientName: '张伟',
      SpecialistHosGroupId: '7201',
      HosGroupName: '心血管内科团队',
    })
    await page.goBack()
    // Waiting for the route keeps the next click from landing on the page that is being left.
    await on(shell, '/teamList')
    await page.locator('[data-action="graded"]').click()
    await on(shell, '/patDrTeam')
  })

  test('graded referral closed: the toast', async ({ page, shell }) => {
    // The same mode for another doctor: the entry for graded referral is still there, but a tap
    // ends in a message instead of a new page.
    await shell.open('/teamList?Referral=1', { patient: ZHANG }, { doctorId: 10002 })
    await expect(teams(page)).toHaveCount(3)
    await page.locator('[data-action="graded"]').click()
    await expect(toast(page)).toHaveText('您还没有开通分级转诊服务，请点击首页分级诊疗开通服务。')
  })

  test('collaboration mode: "介绍", back closes, one history entry to the patients', async ({
    page,
    shell,
    native,
  }) => {
    // No `Referral` in the address means collaboration mode: no graded block, and back calls
    // `Back` where the chat entry called `BackToIM`.
    await shell.open('/teamList')
    await expect(teams(page)).toHaveCount(15)
    await expect(page.locator('[data-block="graded"]')).toHaveCount(0)
    await expect(page.locator('[data-action="intro"]')).toHaveText('介绍')
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    // Taken just before the tap, so that the difference below covers this one navigation: exactly
    // one entry, hence one step back returns to the teams.
    const depth = await page.evaluate(() => history.length)
    await teams(page).nth(1).locator('[data-action="refer"]').click()
    // Only the team is passed on, since in this mode the patient is chosen on the next page.
    expect(await on(shell, '/choosePatient')).toEqual({
      SpecialistHosGroupId: '7202',
      HosGroupName: '内分泌代谢专科联盟',
    })
    expect(await page.evaluate(() => history.length)).toBe(depth + 1)
  })
})

test.describe('the specialist referral', () => {
  test('a patient chosen by a composed search, a member, the note: saved, told, back to the teams', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/choosePatient?SpecialistHosGroupId=7201&HosGroupName=心血管内科团队')
    await expect(page.locator('[data-patient]')).toHaveCount(10)
    // The total is left open here; the search below fixes it at 1.
    await expect(page.getByRole('heading', { name: /^选择患者\(\d+\)$/ })).toBeVisible()
    // Only the listed fields are compared, and only of the first request.
    expect((await standin.bodies('PlatFormAPI/DoctorPatient/QueryDoctorPatientPage'))[0]).toMatchObject({
      DrId: '10001',
      PatientId: '-1',
      PatientName: '',
      RelationStatus: '1',
      PageSize: '10',
    })
    await standin.mark()
    await compose(page.locator('[data-field="search"]'), '张伟')
    await expect(page.locator('[data-patient]')).toHaveCount(1)
    // One request with the whole name: the composing input "张" was not sent.
    expect(
      (await standin.bodies('PlatFormAPI/DoctorPatient/QueryDoctorPatientPage')).map((b) => b.PatientName),
    ).toEqual(['张伟'])
    await expect(page.getByRole('heading', { name: '选择患者(1)' })).toBeVisible()

    await page.locator('[data-patient] [data-action="refer"]').click()
    await on(shell, '/chooseDr')
    await expect(page.locator('[data-member]').first()).toBeVisible()
    // `IsSpecialReferral` is '1' here, whereas the group introduction asks with '-1' for its
    // members; the page size is 15.
    expect(await standin.bodies(S + 'QuerySpecialistHosGroupMemberPage')).toEqual([
      {
        SpecialistHosGroupId: '7201',
        KeyName: '',
        IsHead: '-1',
        IsSpecialReferral: '1',
        PageIndex: '1',
        PageSize: '15',
      },
    ])
    const member = page.locator('[data-member]').first()
    await expect(member.locator('[data-field="fee"]')).toHaveText('50元')

    // Refused: the message only.
    await standin.fault({ path: S + 'SaveSpecialistReferral', code: 1, message: '该医生未开通专科转诊' })
    await member.locator('[data-action="refer"]').click()
    // The filter on the title picks this dialog out of any others on the page. The locator is
    // resolved at each use, so it serves for the second opening too.
    const dialog = page.locator('.van-dialog').filter({ hasText: '发起转诊' })
    await dialog.locator('[data-field="note"] textarea').fill('胸闷加重，请协助')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('该医生未开通专科转诊')
    // A success reported or a route changed by mistake could come a moment late, so both are
    // watched for a while and not just read once.
    await still(async () => {
      expect(await native.calls('ZhuanZhenSuccess')).toHaveLength(0)
      expect((await shell.route()).path).toBe('/chooseDr')
    })
    await toastGone(page)

    await member.locator('[data-action="refer"]').click()
    // The note typed before the refusal is still there when the dialog opens again.
    await expect(dialog.locator('[data-field="note"] textarea')).toHaveValue('胸闷加重，请协助')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('转诊成功')
    await expect.poll(async () => (await native.calls('ZhuanZhenSuccess')).map((c) => c.data)).toEqual([true])
    const sent = await standin.bodies(S + 'SaveSpecialistReferral')
    // Index 1 is the accepted attempt; index 0 is the refused one. All ids are strings, and the
    // team's name comes from the address of the first page.
    expect(sent[1]).toEqual({
      SpecialistHosGroupId: '7201',
      HosGroupName: '心血管内科团队',
      FromDrId: '10001',
      FromDrName: '陈明华',
      ToDrId: '720101',
      ToDrName: expect.any(String),
      ReferralRemark: '胸闷加重，请协助',
      PatientId: '40011',
      PatientName: '张伟',
    })
    // The return follows the success message after a pause, hence the longer limit. The full path
    // has no query, so the list opens in collaboration mode.
    await expect.poll(async () => (await shell.route()).fullPath, { timeout: 4000 }).toBe('/teamList')
  })
})

test.describe('the referral settings', () => {
  test('a stored fee of 80 switched off shows and saves 50; the limit; an empty fee; a refusal', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/setReferralList')
    await page.locator('[data-action="special"]').click()
    await on(shell, '/setSpecial')
    const fee = page.locator('[data-field="fee"] input')
    // The stored fee belongs to a referral that is switched off, so the field starts at 50 and not
    // at the stored 80.
    await expect(fee).toHaveValue('50')
    // The limit is checked twice, on typing and again on saving; the second check stops the
    // request, as the empty record below shows.
    await fee.fill('100000')
    await expect(toast(page)).toHaveText('接诊单价不能超过10万元')
    await toastGone(page)
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('接诊单价不能超过10万元')
    expect(await standin.received(S + 'SaveSpecialistReferralSet')).toHaveLength(0)
    await toastGone(page)

    // With the switch off an empty fee is allowed: it is sent as '' together with '0'.
    await fee.fill('')
    await standin.fault({ path: S + 'SaveSpecialistReferralSet', code: 1, message: '设置失败' })
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('设置失败')
    // A refused save stays on the page, so that the settings can be corrected.
    await still(async () => expect((await shell.route()).path).toBe('/setSpecial'))
    await toastGone(page)

    await fee.fill('50')
    await page.locator('[data-field="switch"]').click()
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('设置成功')
    // The first body is the refused save with the switch off, the second the accepted one after
    // the switch was turned on. The attempt over the limit left no body.
    expect(await standin.bodies(S + 'SaveSpecialistReferralSet')).toEqual([
      { DrId: '10001', IsSpecialReferral: '0', SpecialReferralAmount: '' },
      { DrId: '10001', IsSpecialReferral: '1', SpecialReferralAmount: '50' },
    ])
    await expect.poll(async () => (await shell.route()).path, { timeout: 4000 }).toBe('/setReferralList')
  })

  test('a doctor outside the teams sees no row', async ({ page, shell, standin }) => {
    await shell.open('/setReferralList', {}, { doctorId: 10004 })
    // The row is missing before the membership question is asked as well, so its absence proves
    // something only after this request.
    await expect.poll(async () => (await standin.received(S + 'ExistSpecialistHosGroupMember')).length).toBe(1)
    await still(() => expect(page.locator('[data-action="special"]')).toHaveCount(0))
  })
})

test.describe('the referral records', () => {
  test('pageSize in lower case, a search, a row without relation to the chat, a refused context', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/referral-record')
    await expect(page.locator('[data-record]')).toHaveCount(10)
    // The heading shows the total of 12, not the 10 rows loaded so far.
    await expect(page.getByRole('heading', { name: '转诊患者(12)' })).toBeVisible()
    // The key is `pageSize` with a small p, unlike `PageIndex`; whole bodies are compared, so a
    // change of case fails.
    expect(await standin.bodies('PlatFormAPI/DoctorReferral/QueryPatientReferralSetPage')).toEqual([
      { DrId: '10001', PageIndex: '1', pageSize: '10', KeyName: '' },
    ])
    await expect(page.locator('[data-record]').nth(8).locator('[data-field="sex"]')).toHaveText('未知 49岁')

    // The second record has no relation to the doctor: the message still goes out, with a
    // `DrPatientId` of 0.
    await page.locator('[data-record]').nth(1).click()
    await expect.poll(async () => (await native.calls('SendMessage')).length).toBe(1)
    const [sent] = await native.calls('SendMessage')
    // The native side receives the context as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(sent!.data as string)).toMatchObject({
      Total: 12,
      PatientInfo: { PatientId: 40012, PatientName: '刘秀英' },
      DoctorPatientRelation: { DrPatientId: 0 },
    })
    // The chosen patient is also stored for the pages that follow, replacing the one before.
    expect(await shell.get('patient')).toMatchObject({ PatientId: 40012, BasicDrName: '李静' })

    await standin.fault({ path: 'IMAPI/Message/GetNullIMRelationRecord', code: 1, message: '会话不存在' })
    await page.locator('[data-record]').first().click()
    await expect(toast(page)).toHaveText('会话不存在')
    // The count stays at 1, the message of the earlier tap: a refused context opens no chat.
    await still(async () => expect(await native.calls('SendMessage')).toHaveLength(1))

    // A search replaces the rows and the total together: both are 6.
    await page.locator('[data-field="search"]').fill('李静')
    await expect(page.locator('[data-record]')).toHaveCount(6)
    await expect(page.getByRole('heading', { name: '转诊患者(6)' })).toBeVisible()
  })
})
