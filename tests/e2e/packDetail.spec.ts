// The pack detail for recommending, the goods detail inside a pack, the pack's
// QR-code page and the multi-select patient sender: the item groups, the rich
// texts that run nothing, the device contact, the other packs, the road through
// the QR-code page, the sender's three modes and its refused sends.
import type { Page } from '@playwright/test'
import { BLANK, test, expect, openApp, still, toastGone, toast, on } from './fixtures.ts'

const PACK = 'PlatFormAPI/ServicePackItem/QueryServicePackAndDetailByPackId'
const TEAMS = 'PlatFormAPI/FamilyDoctorTeam/GetFamilyDoctorTeams'
const CODE = 'PlatFormAPI/ServicePackItem/QueryServicePackCode'
/**
 * The sender page posts to one of three paths. With from=recommendDr it uses SEND_DOCTOR, even
 * when a pack is stored in serviceChoose; otherwise a stored pack leads to SEND_PACK, and without
 * one SEND_GOODS takes its source from recomMsg.
 */
const SEND_PACK = 'PlatFormAPI/ServicePackItem/SendPackRecommendRecord'
const SEND_DOCTOR = 'PlatFormAPI/SpecialDisease/SendMessage'
const PATIENTS = 'PlatFormAPI/DoctorPatient/QueryDoctorPatientPage'
const SEND_GOODS = 'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend'
const GOODS = 'PlatFormAPI/SpecialistHosGroup/GetGoodsDetails'
const CONTACT = 'FetalHeartAPI/Monitor/GetContactInfo'
const SAVE = 'PlatFormAPI/ServicePackItem/SavePackRecommendRecord'

const group = (page: Page, name: string) => page.locator(`[data-group="${name}"]`)
const itemNames = (page: Page, name: string) => group(page, name).locator('[data-item] [data-field="name"]')
/**
 * hasText matches part of the text, so the name given must not occur in a second item on the page.
 */
const item = (page: Page, name: string) => page.locator('[data-item]', { hasText: name })
/**
 * The pattern is anchored and looks at the name field alone, so a longer name or other text in the
 * row does not match. The name enters the RegExp unescaped and must hold no special characters.
 */
const patientRow = (page: Page, name: string) =>
  page.locator('[data-row]', { has: page.locator('[data-field="name"]', { hasText: new RegExp(`^${name}$`) }) })

/** Pack 5001 as a list would hand it over. */
async function heartPack(page: Page): Promise<Record<string, unknown>> {
  // page.request asks the server directly and not through the app's code, so the header has to be
  // given here.
  const res = await page.request.get(`/${PACK}?ServicePackId=5001&DrId=10001`, {
    headers: { Authorization: 'tk-doctor-10001-7f3a9c' },
  })
  return ((await res.json()) as { Data: Record<string, unknown> }).Data
}

test.describe('服务包详情', () => {
  test('groups, rich texts that run nothing, a picture to Preview, the device contact, other packs', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await shell.open('/service-details?packId=5001&only=1')
    await expect(page.getByRole('heading', { name: '服务包详情' })).toBeVisible()
    expect((await standin.bodies(PACK))[0]).toMatchObject({ ServicePackId: '5001', DrId: '10001' })
    await expect(page.locator('[data-group]')).toHaveCount(3)
    await expect(page.locator('[data-group]').nth(0)).toContainText('在线问诊')
    // A list given to toHaveText checks the number and the order of the items too, so an extra
    // item fails the test.
    await expect(itemNames(page, '在线问诊')).toHaveText(['图文问诊', '视频问诊'])
    await expect(itemNames(page, '居家监测')).toHaveText(['胎心监护仪租用'])
    await expect(itemNames(page, 'untyped')).toHaveText([
      '随访计划',
      '孕期健康问卷',
      '报告解读',
      '维生素C咀嚼片',
      '上臂式电子血压计',
    ])
    await expect(group(page, 'untyped')).toHaveClass(/sd-divided/)
    // The quantity takes three forms: a count with its unit for the questionnaire, an amount with
    // two decimals for the report reading, and "x" with a count for the goods.
    await expect(item(page, '孕期健康问卷').locator('[data-field="quantity"]')).toHaveText('1份')
    await expect(item(page, '报告解读').locator('[data-field="quantity"]')).toHaveText('15.00')
    await expect(item(page, '维生素C咀嚼片').locator('[data-field="quantity"]')).toHaveText('x2')
    await expect(page.locator('[data-row="age"]')).toContainText('18 - 45岁')
    await expect(page.locator('[data-block="bar"]')).toHaveCount(0)

    // Nothing of the markup runs; a picture goes to the native viewer.
    expect(
      await page.evaluate(() => [
        (window as unknown as Record<string, unknown>).__packScriptRan,
        (window as unknown as Record<string, unknown>).__packOnerrorRan,
      ]),
    ).toEqual([undefined, undefined])
    // The flags above show that nothing ran; this shows that the handlers and scripts are not in
    // the page at all, so nothing can run later either.
    await expect(page.locator('[data-rich] [onerror], [data-rich] script')).toHaveCount(0)
    await page.locator('[data-rich="description"] img').first().click()
    await expect.poll(async () => (await native.calls('Preview')).length).toBe(1)
    // The native call carries its argument as a JSON string. position is the index of the tapped
    // picture within url: the first picture gives 0.
    const preview = JSON.parse(String((await native.calls('Preview'))[0]!.data)) as { position: number; url: string[] }
    expect(preview.position).toBe(0)
    expect(preview.url).toHaveLength(1)
    expect(preview.url[0]).toMatch(/\/pictures\/pack-5001-intro-1\.png$/)

    // The device line: the popup with where to collect it, loaded once.
    await item(page, '胎心监护仪租用').click()
    await expect(page.locator('[data-block="contact"]')).toContainText(
      '领取地址：杭州市上城区浣纱路261号门诊楼一楼服务台',
    )
    await page.locator('[data-action="known"]').click()
    await item(page, '胎心监护仪租用').click()
    await expect(page.locator('[data-block="contact"]')).toBeVisible()
    // Read after the second opening of the popup, so a single entry proves that the first answer
    // was used again.
    expect(await standin.bodies(CONTACT)).toEqual([{ orgId: '201' }])
    await page.locator('[data-action="known"]').click()

    // Other packs: each choice replaces the address with a new `num`; `only` stays.
    await expect(page.locator('[data-other]').first().locator('[data-field="summary"]')).toHaveText(
      '2项服务：图文问诊+随访计划',
    )
    await page.locator('[data-other]').first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/service-details?num=2')
    // The personal pack's doctor: his card in full, the consultations the sum of a doctor's three counts.
    const doctor = page.locator('[data-block="doctor"]')
    // The consultation line is a pattern so that the space between its two figures may vary.
    await expect(doctor.locator('p')).toHaveText([
      '李静',
      '主治医师 全科',
      '西湖区社区卫生服务中心',
      /问诊量：477\s*好评率：96%/,
    ])
    await expect(doctor.locator('img')).toHaveAttribute('src', '/pictures/doctor-10002.jpg')
    await page.locator('[data-other]').first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/service-details?num=3')
    await expect(itemNames(page, '在线问诊')).toHaveText(['图文问诊', '视频问诊'])
    // The address now holds just `num`, without only=1. The bar would come back here if the page
    // took that setting from the current address alone.
    await expect(page.locator('[data-block="bar"]')).toHaveCount(0)
    // Two packs were chosen, yet one step back leaves the detail, because each choice replaced the
    // history entry and added none. The choices must not stay behind in serviceChoose.
    await page.locator('.doz-back').first().click()
    await on(shell, BLANK)
    expect(await shell.get('serviceChoose')).toBeNull()
  })

  test('a goods line opens its detail; back shows the same pack; a failed team page is asked again; no chat patient, nothing sent', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    // The pack comes from the stored serviceChoose here and not from a packId in the address,
    // which is the other way into this page.
    await shell.open('/service-details', { serviceChoose: await heartPack(page) })
    await item(page, '维生素C咀嚼片').click()
    await on(shell, '/good-deatils')
    expect((await shell.route()).query).toEqual({ id: '12', specialistId: '0' })
    await expect(page.getByRole('heading', { name: '维生素C咀嚼片' })).toBeVisible()
    expect((await standin.bodies(GOODS))[0]).toEqual({ Id: '12', SpecialistGoodsId: '0', DrId: '0' })
    await expect(page.locator('[data-desc]')).toHaveCount(2)
    await page.locator('.doz-back').first().click()
    await on(shell, '/service-details')
    await expect(itemNames(page, '在线问诊')).toHaveText(['图文问诊', '视频问诊'])

    // The first page of teams fails: "查看更多" asks for it again.
    await standin.fault({ path: TEAMS, code: 1, message: '团队加载失败' })
    await shell.open('/service-details?packId=5003')
    await expect(toast(page)).toHaveText('团队加载失败')
    await expect(page.locator('[data-team]')).toHaveCount(0)
    await page.locator('[data-action="more-teams"]').click()
    await expect(page.locator('[data-team]')).toHaveCount(10)
    await toastGone(page)
    await standin.fault({ path: TEAMS, code: 1, message: '团队加载失败' })
    await page.locator('[data-action="more-teams"]').click()
    await expect(toast(page)).toHaveText('团队加载失败')
    // A failed further page must leave the ten teams already shown in place.
    await expect(page.locator('[data-team]')).toHaveCount(10)
    await page.locator('[data-action="more-teams"]').click()
    // The second page adds 2 to the first 10. It is shorter than the page size of 10, and the
    // closing line appears.
    await expect(page.locator('[data-team]')).toHaveCount(12)
    await expect(page.locator('[data-foot="teams"]')).toHaveText('已显示全部服务团队')
    // The page number moves on only after a success: page 1 fails and is asked again, then page 2
    // does the same, which gives 1, 1, 2, 2.
    expect((await standin.bodies(TEAMS)).map((b) => b.PageIndex)).toEqual(['1', '1', '2', '2'])
    expect((await standin.bodies(TEAMS))[0]).toMatchObject({
      ServicePageId: '5003',
      OrgId: '202',
      AreaId: '0',
      TeamName: '',
      PageSize: '10',
    })

    // Opened without a chat patient: "发送" records nothing and hands over nothing.
    expect(await shell.get('patient')).toBeNull()
    await standin.mark()
    await page.locator('[data-block="bar"] [data-action="send"]').click()
    // A request could still follow the tap with some delay, so the absence is checked through
    // still and not just once.
    await still(async () => expect(await standin.received(SAVE)).toHaveLength(0))
    expect(await native.calls('ServicePack')).toHaveLength(0)
  })

  test('a goods detail that cannot be had; the QR-code page with nothing chosen', async ({ page, shell, standin }) => {
    await standin.fault({ path: GOODS, code: 1, message: '商品不存在' })
    await shell.open('/good-deatils?id=999&specialistId=0')
    // Without data there is no goods name for the heading, which falls back to the general title.
    await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible()
    await expect(page.getByText('该商品暂无详情数据')).toBeVisible()

    await toastGone(page)
    await shell.open('/service-code')
    await expect(toast(page)).toHaveText('请先选择你需要推荐的服务包')
    await on(shell, BLANK)
  })

  test('opened by the native app with nothing chosen, the detail closes the web view', async ({ page, native }) => {
    // openApp is used and not shell.open: no earlier page lies behind this one, so leaving becomes
    // a native Back call where the test above ends on BLANK.
    await openApp(page, '/service-details')
    await expect(toast(page)).toHaveText('请先选择你需要推荐的服务包')
    await expect.poll(async () => (await native.calls('Back')).length).toBe(1)
  })
})

test.describe('推荐给多名患者', () => {
  test('from the column list: 发送 → the QR-code page → the share picture → the sender, 3 steps back', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await shell.open('/service-details?packId=5001&fromThree=1')
    await expect(page.locator('[data-field="fee"]')).toHaveText('优选服务费:12元')
    await page.locator('[data-action="send"]').click()
    await on(shell, '/service-code')
    // fromThree=1 in the detail's address sends "发送" to the QR-code page, which receives it as
    // fromSpecial=1.
    expect((await shell.route()).query).toEqual({ fromSpecial: '1' })
    expect((await standin.bodies(CODE))[0]).toEqual({ ServicePackId: '5001', RecomDrId: '10001' })
    await expect(page.locator('[data-code]')).toBeVisible()
    await expect(page.locator('[data-line]', { hasText: '报告解读' })).toContainText('15.00元')
    await page.locator('[data-action="send"]').click()
    await page.locator('[data-action="share"]').click()
    await expect.poll(async () => (await native.calls('beSharePic')).length).toBe(1)
    const share = JSON.parse(String((await native.calls('beSharePic'))[0]!.data)) as Record<string, unknown>
    // Comparing the keys as a list fixes their order as well as their number, so a field added or
    // moved fails here.
    expect(Object.keys(share)).toEqual([
      'ServicePackId',
      'ServiceName',
      'OrgName',
      'totalPrice',
      'codeImg',
      'MasterPicture',
    ])
    // The pack id stays a number in the native call, while the requests to the server carry it as
    // text.
    expect(share).toMatchObject({
      ServicePackId: 5001,
      ServiceName: '孕期胎心监护服务包',
      totalPrice: '100.00',
      codeImg: '/pictures/pack-code-5001-10001.png',
    })

    await page.locator('[data-action="patients"]').click()
    await on(shell, '/threeMorning/choosePatient')
    // 15 is one full page of patients, the PageSize that the list asks for.
    await expect(page.locator('[data-row]')).toHaveCount(15)
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('请选择患者')
    await toastGone(page)
    await expect(patientRow(page, '王晓东').locator('[data-field="sex"]')).toHaveText('未知')

    // A refused send shows the server's message only and keeps the marks.
    await patientRow(page, '张伟').click()
    await patientRow(page, '刘秀英').click()
    await standin.fault({ path: SEND_PACK, code: 1, message: '推荐发送失败' })
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('推荐发送失败')
    await toastGone(page)
    // Leaving may come some time after the answer, as it does for the doctor, so the path is
    // watched for a while and not read once.
    await still(async () => expect((await shell.route()).path).toBe('/threeMorning/choosePatient'))
    await expect(page.locator('[data-row][aria-checked="true"]')).toHaveCount(2)

    // Sets the coming send apart from the refused one before it. The marks are still there, so no
    // patient is ticked again.
    await standin.mark()
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('发送成功')
    // Three steps back pass the sender, the QR-code page and the detail: sender to QR-code page,
    // to detail, to BLANK.
    await on(shell, BLANK)
    const [sent] = await standin.received(SEND_PACK)
    // The raw body shows what the parsed one hides: nested fields travel as form keys with index
    // and name in brackets, and the brackets are percent-encoded.
    expect(sent!.rawBody).toContain(encodeURIComponent('RecommendPatients[0][PatientId]') + '=40011')
    expect(sent!.body).toMatchObject({
      DrId: '10001',
      DrName: '陈明华',
      ServicePackId: '5001',
      ServicePackName: '孕期胎心监护服务包',
      RecommendPatients: [
        { PatientId: '40011', PatientName: '张伟' },
        { PatientId: '40012', PatientName: '刘秀英' },
      ],
    })
  })

  test('the recommended doctor: SpecialDisease/SendMessage, then 1 step back; a search drops the marks', async ({
    page,
    shell,
    standin,
  }) => {
    // An init script runs before the page's own scripts, so the doctor is already stored when the
    // app starts.
    await page.addInitScript(() =>
      localStorage.setItem('recommendDr', JSON.stringify({ DrId: 10002, DrName: '李静', PositionName: '主治医师' })),
    )
    await shell.open('/good-deatils?id=12&specialistId=0')
    // A pack is stored on purpose: from=recommendDr must win over it, which the empty SEND_PACK
    // list below confirms.
    await shell.set('serviceChoose', await heartPack(page))
    await shell.push('/threeMorning/choosePatient?from=recommendDr')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    await patientRow(page, '张伟').click()
    // Ticks made before a search are lost with it.
    await page.locator('[data-field="search"] input').fill('王')
    // Waits until the newest list request carries the search text. Checking the rows earlier could
    // still see the unfiltered list.
    await expect.poll(async () => (await standin.bodies(PATIENTS)).at(-1)?.PatientName).toBe('王')
    await expect(page.locator('[data-row]').first()).toContainText('王')
    await expect(page.locator('[data-row][aria-checked="true"]')).toHaveCount(0)
    await patientRow(page, '王建华').click()
    await patientRow(page, '王磊').click()
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('发送成功')
    await on(shell, '/good-deatils')
    expect(await standin.bodies(SEND_PACK)).toEqual([])
    const [sent] = await standin.received(SEND_DOCTOR)
    expect(sent!.rawBody).toContain(encodeURIComponent('PatientIdList[0]') + '=40031')
    // The ids are those of 王建华 and 王磊. 张伟 (40011), ticked before the search, must not be among
    // them.
    expect(sent!.body).toMatchObject({ DrId: '10001', RecommendDrId: '10002', PatientIdList: ['40031', '40033'] })
  })

  test('where a send leaves: goods three steps back at once, the doctor one step after 1000 ms', async ({
    page,
    shell,
    standin,
  }) => {
    // Without a time the clock starts at the present and keeps running. It has to be installed
    // before the app loads so that it can be paused further down.
    await page.clock.install()
    // Goods: the page that opened the recommendation, two pages on, then the sender.
    await shell.open('/historyRecommend', { recomMsg: { DataSource: 2, DataId: 88 }, serviceChoose: null })
    await shell.push('/good-deatils?id=12&specialistId=0')
    // again=1 makes this address differ from the one before. The history is then historyRecommend,
    // goods, goods again, sender, and three steps back from the sender reach historyRecommend.
    await shell.push('/good-deatils?id=12&specialistId=0&again=1')
    await shell.push('/threeMorning/choosePatient')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    await patientRow(page, '张伟').click()
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('发送成功')
    await on(shell, '/historyRecommend')
    // The numbers 2 and 88 from recomMsg arrive as text, as form fields do.
    expect(await standin.bodies(SEND_GOODS)).toMatchObject([
      { DataSource: '2', DataId: '88', PatientIdList: ['40011'] },
    ])

    // The doctor: the page stays 999 ms, then goes back one step. The first send's toast has gone,
    // so the one awaited below is this send's.
    await toastGone(page)
    // The stored pack is still null here, so the parameter from=recommendDr alone turns the sender
    // from goods to the doctor.
    await shell.set('recommendDr', { DrId: 10002, DrName: '李静' })
    await shell.push('/good-deatils?id=12&specialistId=0')
    await shell.push('/threeMorning/choosePatient?from=recommendDr')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    await patientRow(page, '张伟').click()
    // From here the page's time moves only as the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('发送成功')
    // The toast has shown that the answer is in and the wait has begun. With the clock paused, 999
    // ms end one short of the 1000, and the single further millisecond below sets off the step
    // back.
    await page.clock.runFor(999)
    expect((await shell.route()).path).toBe('/threeMorning/choosePatient')
    await page.clock.runFor(1)
    await on(shell, '/good-deatils')
  })

  test('the patient list pages within 10 px of its end', async ({ page, shell, standin }) => {
    await shell.open('/threeMorning/choosePatient')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    expect((await standin.bodies(PATIENTS))[0]).toMatchObject({
      DrId: '10001',
      DrName: '',
      PatientId: '',
      PatientName: '',
      RelationStatus: '-1',
      IsDrKey: '-1',
      IsPatientMain: '-1',
      PageIndex: '1',
      PageSize: '15',
    })
    // scrollHeight less innerHeight is the lowest scroll position, so this stops 40 px above the
    // end, outside the 10 px that load more.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight - window.innerHeight - 40))
    // The first page has long been received, so this is about a further request.
    await standin.expectNoCall(PATIENTS)
    // The browser limits a target that is too large to the lowest position, so the distance to the
    // end becomes 0.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // The second page brings 10 more patients: 15 + 10 = 25.
    await expect(page.locator('[data-row]')).toHaveCount(25)
    // One scroll to the end must ask for page 2 once; a repeated request would show up as a second
    // '2'.
    expect((await standin.bodies(PATIENTS)).map((b) => b.PageIndex)).toEqual(['1', '2'])
  })
})
