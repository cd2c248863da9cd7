// A doctor's home page: his card, services, packs, clinics, teams and
// evaluations; following him with and without the patient login the patient
// app keeps on the device; the links to the patient app's pages; "去推荐".
import type { Page } from '@playwright/test'
import { PATIENT_LOGIN } from '../../server/data/doctorHome.ts'
import { BLANK, test, expect, holdScript, on, still, toast, toastGone } from './fixtures.ts'

const DR = 'PlatFormAPI/Doctor/'
const DP = 'PlatFormAPI/DoctorPatient/'
const SP = 'PlatFormAPI/ServicePackItem/'
const FOLLOW = DP + 'SavePatientAttentDr'
const UNFOLLOW = DP + 'CancelPatientAttentDr'
/**
 * The app's keys on the device are built from this appid: device() stores it under 'appid', and
 * webView() reads keys that begin with it, such as wx77_click.
 */
const APPID = 'wx77'

const block = (page: Page, name: string) => page.locator(`[data-block="${name}"]`)
const card = (page: Page, field: string) => block(page, 'card').locator(`[data-field="${field}"]`)
const service = (page: Page, code: number) => page.locator(`[data-service="${code}"]`)
/**
 * Gives null for a key that was never set, which the logged-in test relies on to show that no trip
 * to the login page was prepared.
 */
const webView = (page: Page, suffix: string) => page.evaluate((k) => sessionStorage.getItem(k), APPID + suffix)

/** The patient app's appid, and with `login` its patient login, as it leaves them on the device. */
async function device(page: Page, login: boolean) {
  // An init script runs ahead of the page's own scripts on every load, so this has to be called
  // before shell.open() for the app to find the values at its first read. The function runs in the
  // browser, out of reach of this module's constants, which is why they go in as an argument.
  await page.addInitScript(
    ([appid, user, on]) => {
      localStorage.setItem('appid', appid as string)
      // Without the login both patient keys stay absent; they are not written as empty values.
      if (on) {
        localStorage.setItem(`${appid}_user`, user as string)
        localStorage.setItem(`${appid}_token`, 'patient-token')
      }
    },
    [APPID, JSON.stringify(PATIENT_LOGIN), login],
  )
}

test.describe('医生主页', () => {
  test('without a patient login: every section, the skills control, and a follow that goes to the login page', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await device(page, false)
    await shell.open('/doctorDetails?id=10101')
    await expect(card(page, 'name')).toHaveText('王建华')
    // With no login the patient goes out as '-1'. Comparing the whole list also shows that the
    // doctor was asked for just once.
    expect(await standin.bodies(DR + 'QueryDoctorInfoByDrId')).toEqual([{ DrId: '10101', PatientId: '-1' }])
    await expect(page.locator('.doz-title-bar')).toHaveText(/医生主页/)
    await expect(card(page, 'certified')).toHaveText('已认证')
    await expect(card(page, 'position')).toHaveText('主任医师|呼吸与危重症医学科')
    await expect(block(page, 'figures')).toHaveText('300问诊量90%好评率80关注量')

    // 71 characters: whole with "收起", then cut to 70 with "更多".
    const skill = block(page, 'skill').locator('[data-field="skill"]')
    const whole = (await skill.textContent())!
    // Array.from splits by code point, so a character stored as two UTF-16 units counts as one,
    // here and in the slice below.
    expect(Array.from(whole)).toHaveLength(71)
    await block(page, 'skill').getByRole('button', { name: '收起' }).click()
    await expect(skill).toHaveText(Array.from(whole).slice(0, 70).join(''))
    await block(page, 'skill').getByRole('button', { name: '更多' }).click()
    await expect(skill).toHaveText(whole)

    // The later 1101 entry holds; ".00" cut, "30.50" kept.
    await expect(service(page, 1101).locator('[data-field="price"]')).toHaveText('50元/次')
    await expect(service(page, 1102).locator('[data-field="price"]')).toHaveText('80元/次')
    await expect(service(page, 1103).locator('[data-field="price"]')).toHaveText('30.50元/次')
    await expect(service(page, 1130)).toHaveText(/多学科会诊（MDT）\s*医生之间专科协作\s*500元\/次/)
    await expect(service(page, 1110)).toHaveText(/第二诊疗意见\s*提供二次诊疗报告\s*300元\/次/)

    const mine = block(page, 'packs-mine').locator('[data-pack]')
    await expect(mine).toHaveCount(1)
    await expect(mine.locator('[data-field="name"]')).toHaveText('肺结节随访服务包')
    await expect(mine.locator('[data-field="price"]')).toHaveText('199元')
    await expect(mine.locator('[data-field="items"]')).toHaveText('3项服务：图文问诊、视频问诊、报告解读')
    await expect(mine.locator('[data-tag]')).toHaveText(['肺结节', '肺癌'])
    const org = block(page, 'packs-org')
    await expect(org.locator('h2')).toHaveText('机构服务包（由医生所在机构提供服务）')
    await expect(org.locator('[data-pack] [data-field="name"]')).toHaveText('社区肺癌早筛套餐')
    // Its first pack has no lines: no count line.
    await expect(org.locator('[data-field="items"]')).toHaveCount(0)
    // toEqual holds the body to exactly these fields. IsDisplayToDr is '1' and IsDisplayToOrg '-1'
    // here, and the organisation's query below has the two the other way round. Both ask for a
    // single pack, by a PageSize of '1'.
    expect(await standin.bodies(SP + 'QueryServicePackPageAndDetail')).toEqual([
      {
        ServicePackName: '',
        ServiceClassId: '-1',
        DrId: '10101',
        OrgId: '9201',
        IsDisplayToDr: '1',
        IsDisplayToOrg: '-1',
        PageIndex: '1',
        PageSize: '1',
        ServiceType: '1',
        FieldType: '2',
      },
    ])
    expect(await standin.bodies(SP + 'QueryOrgServicePackPage')).toEqual([
      {
        HospitalId: '-1',
        DepartmentId: '-1',
        Position: '-1',
        HospitalLevel: '-1',
        OrgId: '9201',
        PackType: '1',
        ServiceType: '1',
        ServiceClassId: '-1',
        IsDisplayToDr: '-1',
        IsDisplayToOrg: '1',
        PageIndex: '1',
        PageSize: '1',
        AreaId: '-1',
        IsContainChildOrg: '1',
      },
    ])

    // Only the open addresses.
    await expect(block(page, 'clinics').locator('[data-field="name"]')).toHaveText([
      '中山大学附属第一医院（本院）',
      '康宁社区诊所',
    ])
    await expect(block(page, 'teams').locator('[data-field="title"]')).toHaveText('专科团队(3个)')
    // Given an array, toHaveText checks number and order as well as text, so this also bears out
    // the 3 in the title.
    await expect(block(page, 'teams').locator('[data-team] [data-field="name"]')).toHaveText([
      '心血管内科团队(10个)',
      '内分泌代谢专科联盟(13个)',
      '胸部肿瘤多学科团队(3个)',
    ])
    // A description the server formats shows as its text.
    await expect(block(page, 'teams').locator('[data-field="description"]').first()).toHaveText(
      /^\s*简介：由心内科与影像科组成，提供联合诊疗。\s*$/,
    )
    await expect(block(page, 'evaluations').locator('[data-field="title"]')).toHaveText('患者评价(999+)')
    await expect(block(page, 'evaluations').locator('[data-evaluation]')).toHaveCount(10)
    await expect(
      block(page, 'evaluations').locator('[data-evaluation]').first().locator('[data-field="name"]'),
    ).toHaveText('林**')
    // The address holds only the id, so this request takes the name from the doctor's own record
    // and can go out only after that has come.
    expect(await standin.bodies(DP + 'QueryDoctorEvaluationByPage')).toEqual([
      { DrId: '10101', DrName: '王建华', PageIndex: '1', PageSize: '10' },
    ])
    expect(await standin.bodies('PlatFormAPI/SpecialistHosGroup/QueryDrSpecialistHosGroupForPage')).toEqual([
      { DrId: '10101', HosGroupName: '', PageIndex: '1', PageSize: '100' },
    ])
    // The price call needs a patient's account, so without a login none is sent and the 50元
    // checked above stands.
    expect(await standin.bodies(DR + 'GetDrServiceItemPrice')).toEqual([])
    // Its pictures show by their thumbnails; a tap on one does nothing here.
    const thumb = block(page, 'evaluations').locator('[data-thumb]').first()
    await expect(thumb).toHaveAttribute('src', /\/Thumbnail\/home-70001\.jpg$/)
    await thumb.click()
    // One look could pass before a late call arrives, so the absence goes through still() instead.
    await still(async () => expect(await native.calls('Preview')).toEqual([]))

    // Taken before the tap: a push would make the history one entry longer, while a replace leaves
    // its length alone.
    const depth = await page.evaluate(() => history.length)
    await block(page, 'card').getByRole('button', { name: '关注TA' }).click()
    expect(await on(shell, '/login')).toEqual({})
    expect(await webView(page, '_click')).toBe('1')
    expect(await webView(page, '_query')).toBe('/doctorDetails?id=10101')
    // Replaced, not pushed; and no follow was sent without the login.
    expect(await page.evaluate(() => history.length)).toBe(depth)
    expect(await standin.received(FOLLOW)).toEqual([])
  })

  test('the evaluations\u2019 row code late: the block waits for it and is drawn whole, nothing above it moves', async ({
    page,
    shell,
    standin,
  }) => {
    // The hold has to be in place before the page opens, or the script could load before it is
    // caught.
    const code = await holdScript(page, 'evr-avatar')
    await device(page, false)
    await shell.open('/doctorDetails?id=10101')
    await expect(block(page, 'teams').locator('[data-team]')).toHaveCount(3)
    await expect.poll(async () => (await standin.bodies(DP + 'QueryDoctorEvaluationByPage')).length).toBe(1)
    // With the data requested and the script known to be waiting, the missing block below can be
    // put down to the held code and not to a page that is merely slow.
    expect(code.asked()).toBe(true)
    await still(() => expect(block(page, 'evaluations')).toHaveCount(0))
    // Measured while the evaluations are still missing, so the comparison at the end catches any
    // change of place or size that their arrival causes.
    const teams = await block(page, 'teams').boundingBox()

    code.release()
    await expect(block(page, 'evaluations').locator('[data-field="title"]')).toHaveText('患者评价(999+)')
    await expect(block(page, 'evaluations').locator('[data-evaluation]')).toHaveCount(10)
    expect(await block(page, 'teams').boundingBox()).toEqual(teams)
  })

  test('with a patient login: his own price, a refused follow that changes nothing, then follow and unfollow', async ({
    page,
    shell,
    standin,
  }) => {
    await device(page, true)
    await shell.open('/doctorDetails?id=10101')
    await expect(card(page, 'name')).toHaveText('王建华')
    expect(await standin.bodies(DR + 'QueryDoctorInfoByDrId')).toEqual([{ DrId: '10101', PatientId: '50001' }])
    // Only code 1101 is priced for the account. The answer takes the place of the general price,
    // 50元 in the test without a login and 25元 here.
    expect(await standin.bodies(DR + 'GetDrServiceItemPrice')).toEqual([
      { DrId: '10101', AccountId: '60001', ServiceItemCodes: '1101' },
    ])
    await expect(service(page, 1101).locator('[data-field="price"]')).toHaveText('25元/次')
    const cardBlock = block(page, 'card')

    // The fault is spent on one call: the second tap goes through with nothing reset in between. A
    // non-zero code carries the server's own message into the toast.
    await standin.fault({ path: FOLLOW, code: 1, message: '关注失败，请稍后重试' })
    await cardBlock.getByRole('button', { name: '关注TA' }).click()
    await expect(toast(page)).toHaveText('关注失败，请稍后重试')
    await still(() => expect(cardBlock.getByRole('button', { name: '关注TA' })).toBeVisible())
    await toastGone(page)

    await cardBlock.getByRole('button', { name: '关注TA' }).click()
    await expect(cardBlock.getByRole('button', { name: '取消关注' })).toBeVisible()
    expect(await standin.bodies(FOLLOW)).toEqual([
      { DrId: '10101', AccountId: '60001' },
      { DrId: '10101', AccountId: '60001' },
    ])
    // The refusal's toast was waited out above, so an empty screen here means that a follow that
    // succeeds says nothing, unlike an unfollow.
    await expect(toast(page)).toHaveCount(0)

    // Built anew on the next visit: the server's record says he is followed.
    await shell.push(BLANK)
    await shell.push('/doctorDetails?id=10101')
    await expect(block(page, 'card').getByRole('button', { name: '取消关注' })).toBeVisible()

    // A failed HTTP status gives the general "请求失败", where the refused follow above showed the
    // server's message.
    await standin.fault({ path: UNFOLLOW, status: 500 })
    await block(page, 'card').getByRole('button', { name: '取消关注' }).click()
    await expect(toast(page)).toHaveText('请求失败')
    await still(() => expect(block(page, 'card').getByRole('button', { name: '取消关注' })).toBeVisible())
    await toastGone(page)
    await block(page, 'card').getByRole('button', { name: '取消关注' }).click()
    await expect(toast(page)).toHaveText('已取消关注')
    await expect(block(page, 'card').getByRole('button', { name: '关注TA' })).toBeVisible()
    // The failed call counts too: one answered with 500, one accepted.
    expect(await standin.bodies(UNFOLLOW)).toHaveLength(2)
    // The login page's mark is written only when a follow is tried without a login, so here it was
    // never set.
    expect(await webView(page, '_click')).toBeNull()
  })

  test('a link to a page this app lacks leaves an empty screen; the clinic is kept for it; an unoffered service does nothing', async ({
    page,
    shell,
  }) => {
    await device(page, false)
    await shell.open('/doctorDetails?id=10101')
    await block(page, 'clinics').locator('[data-clinic="8601"]').click()
    expect(await on(shell, '/faceAppoint/appoint')).toEqual({ drid: '10101', id: '8601' })
    // The clinic travels by sessionStorage, since the address carries only the two ids.
    // toMatchObject leaves room for further fields in the stored record.
    expect(JSON.parse((await webView(page, '_reserve_msg'))!)).toMatchObject({
      FaceConsultationAddressId: 8601,
      HospitalName: '中山大学附属第一医院（本院）',
    })
    await expect(page.locator('#app-main')).toBeAttached()
    // Two comment nodes and no element: the frame is attached, but no page is drawn inside it.
    await still(async () => expect(await page.locator('#app-main').innerHTML()).toBe('<!----><!---->'), 100)

    await page.goBack()
    await block(page, 'evaluations').locator('[data-action="evaluations"]').click()
    expect(await on(shell, '/evaluate')).toEqual({ DrId: '10101' })
    await page.goBack()
    await service(page, 1101).click()
    // The service page gets everything through the query, so the numbers arrive as strings.
    expect(await on(shell, '/depictContent')).toEqual({
      code: '1101',
      DoctorId: '10101',
      DoctorType: '1',
      DoctorName: '王建华',
    })

    // 10102 offers no picture-and-text consultation: greyed, no way on, no "去推荐".
    await shell.push('/doctorDetails?id=10102')
    await expect(card(page, 'name')).toHaveText('李思远')
    await expect(service(page, 1101)).toHaveText(/图文问诊\s*未开通/)
    await expect(card(page, 'certified')).toHaveCount(0)
    await expect(block(page, 'skill').getByRole('button')).toHaveCount(0)
    await expect(block(page, 'evaluations').locator('[data-field="title"]')).toHaveText('患者评价(3)')
    // Greyed (aria-disabled): Playwright would wait for it to be enabled.
    await service(page, 1101).click({ force: true })
    await still(async () => expect((await shell.route()).path).toBe('/doctorDetails'))
    await expect(page.locator('[data-action="recommend"]')).toHaveCount(0)
    // A count of 0 passes at once on a page still loading. These checks carry weight because the
    // name, the service and the evaluations' title were waited for first.
    await expect(block(page, 'more-services')).toHaveCount(0)
    await expect(block(page, 'clinics')).toHaveCount(0)
    await expect(block(page, 'teams')).toHaveCount(0)

    // A doctor the server does not know: its message, and a way back rather than a dead blank screen.
    await shell.push(BLANK)
    // The blank page in between makes this a fresh visit; a direct push would only change the id
    // of the page already showing.
    await shell.push('/doctorDetails?id=99999')
    await expect(toast(page)).toHaveText('未找到该医生')
    await expect(block(page, 'failed')).toContainText('医生主页')
    await expect(block(page, 'card')).toHaveCount(0)
  })

  test('"去推荐" keeps the six fields of the doctor and opens the recommendation with his code', async ({
    page,
    shell,
    standin,
  }) => {
    // No device() call here: recommending needs neither the patient app's appid nor its login.
    await shell.open('/doctorDetails?id=10101')
    await page.locator('[data-action="recommend"]').click()
    await on(shell, '/recommendDr')
    // This key has no appid in front, and it sits in localStorage, not sessionStorage. DrId is
    // kept as a number here, although the request below sends it as a string.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('recommendDr')))!)).toEqual({
      DrId: 10101,
      DrName: '王建华',
      PositionName: '主任医师',
      DepartmentName: '呼吸与危重症医学科',
      HospitalName: '中山大学附属第一医院',
      PicturePath: '/pictures/column-dr-0.png',
    })
    await expect(page.locator('[data-block="card"] [data-field="name"]')).toHaveText('王建华')
    // The request leaves after the new page has opened, so it is polled for. DrId is the doctor
    // using the app, and RecommendDrId is the one whose home page was open.
    await expect
      .poll(() => standin.bodies('PlatFormAPI/SpecialDisease/RecommendDoctor'))
      .toEqual([{ DrId: '10001', RecommendDrId: '10101' }])
  })
})
