// The specialty picker's basket saved as a recommendation or a bundle, the
// record page with its QR code, amounts, send and bundle switch, and editing a
// recommendation into a new one.
import type { Locator, Page } from '@playwright/test'
import { sectionOffset, test, expect, still, toast, toastGone, type Shell } from './fixtures.ts'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const PICKER = '/prefRecommend/preSpecialty'
const RECORD = '/prefRecommend/reDetail'

/**
 * Source and id together pick one item, because ids are only told apart within a source. The
 * default 3 suits most goods here; row(page, 1, 1) is a platform service and row(page, 30, 2)
 * comes from a further source.
 */
const row = (page: Page, id: number, source = 3) =>
  page.locator(`[data-goods][data-id="${id}"][data-source="${source}"]`)
const bar = (page: Page) => page.locator('[data-block="basket-bar"]')
/**
 * Counts basket lines, not pieces: two pluses on the same item leave it at 1.
 */
const badge = (page: Page) => bar(page).locator('[data-field="entries"]')
const column = (page: Page) => page.locator('[data-block="goods"]')
const dialog = (page: Page, text: string) => page.locator('.van-dialog').filter({ hasText: text })
const popup = (page: Page) => page.locator('[data-block="doctor-popup"]')
const doctor = (page: Page, id: number) => popup(page).locator(`[data-doctor][data-id="${id}"]`)
const plus = (r: Locator) => r.locator('[data-action="plus"]')

/**
 * DataId 0 means nothing has been saved yet; a successful save puts the new id in its place.
 * DataSource 3 makes the picker recommend, while the bundle test passes 1 instead.
 */
const inChat = { DataSource: 3, DataId: 0, fromIM: true }

/**
 * The spread comes after recomMsg, so a test can replace the chat record with its own. Waiting for
 * row 12 means the catalogue has arrived before the test taps, counts requests or sets a mark.
 */
async function openPicker(page: Page, shell: Shell, store: Record<string, unknown> = {}) {
  await shell.open(PICKER, { recomMsg: inChat, ...store })
  await expect(row(page, 12)).toBeVisible()
}

test.describe('the specialty picker', () => {
  test('hospital area on the label; two pluses at 12.50 give one line and ￥25; "去推荐" saves and the record page replaces the picker', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    await expect(page.locator('[data-field="area"]')).toHaveText('杭州市')
    // Expected bodies hold strings throughout, since numbers lose their type in a form-encoded
    // request. The first catalogue load asks for group 0, yet the save further down must name the
    // real group, 701.
    expect(await standin.bodies('PlatFormAPI/Doctor/QueryHospitalByDrId')).toEqual([{ DrId: '10001' }])
    expect(await standin.bodies(P + 'GetSpecialistGoods')).toEqual([
      { DrId: '10001', SpecialistHosGroupId: '0', AreaId: '330100' },
    ])
    await expect(page.locator('[data-type].is-marked')).toHaveText('心血管专科联盟')
    // The strip is measured after the load: its three entries, not the 2500 px it had while loading.
    await expect
      .poll(() => page.locator('[data-block="types"]').evaluate((el) => el.getBoundingClientRect().width))
      .toBeLessThan(600)
    await expect(bar(page).locator('[data-action="hand-over"]')).toHaveText('去推荐')
    await expect(bar(page)).toContainText('购物车')

    // Prices in rows and in the bar drop trailing zeros: 12.50 shows as 12.5, and 2 × 12.50 shows
    // as 25.
    await expect(row(page, 12).locator('[data-field="price"]')).toHaveText('￥12.5')
    await plus(row(page, 12)).click()
    await plus(row(page, 12)).click()
    await expect(badge(page)).toHaveText('1')
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥25')
    await expect(bar(page).locator('[data-field="fee"]')).toHaveText('优选服务费2.00元')
    // The basket list: the overlay keeps it open, the basket button closes it.
    const list = page.locator('[data-block="basket-list"]')
    await bar(page).locator('[data-action="basket"]').click()
    await expect(list.locator('[data-line]')).toHaveCount(1)
    await page
      .locator('.van-overlay')
      .first()
      .click({ position: { x: 10, y: 10 } })
    // A plain visibility check would pass at once, before a wrongly triggered close had time to
    // show, so the check is held for a while.
    await still(() => expect(list).toBeVisible())
    await bar(page).locator('[data-action="basket"]').click()
    await expect(list).toBeHidden()

    // Must be read before the tap. The comparison after the save proves a replace: a pushed route
    // would make the history one entry longer, and going back from the record would land in the
    // picker.
    const depth = await page.evaluate(() => history.length)
    // Two taps before the answer: one save.
    await standin.fault({ path: P + 'SaveGoodsRecommend', delay: 400 })
    // The 400 ms delay keeps the picker on screen and the first save unanswered, so the second tap
    // really meets the guard and not a page that has already changed.
    await bar(page).locator('[data-action="hand-over"]').click()
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(RECORD)
    const saves = await standin.received(P + 'SaveGoodsRecommend')
    expect(saves).toHaveLength(1)
    // The parsed body hides how nested keys were written. The raw text pins the indexed bracket
    // form, and also that a zero value is sent and not dropped as empty.
    expect(saves[0]!.rawBody).toContain('GoodsRecomDetail%5B0%5D%5BSpecialistGoodsId%5D=0')
    // An exact match, so an extra or missing key fails too. Two pluses give one line with GoodsNum
    // 2, and a line without a doctor sends DrId 0 with an empty name. The group stands once at the
    // top, not on the line.
    expect(saves[0]!.body).toEqual({
      GoodsRecomId: '0',
      DrId: '10001',
      DrName: '陈明华',
      SpecialistHosGroupId: '701',
      HosGroupName: '心血管专科联盟',
      RecommendType: '1',
      GoodsRecomDetail: [
        {
          GoodsSource: '3',
          GoodsId: '12',
          SpecialistGoodsId: '0',
          GoodsName: '维生素C咀嚼片',
          GoodsClassId: '7102',
          GoodsClassName: '营养保健',
          GoodsNum: '2',
          DrId: '0',
          DrName: '',
          GoodsSpecId: '1201',
          GoodsSpecName: '60片/瓶',
        },
      ],
    })
    // Only DataId changes, from 0 to the saved 812. The record page reads its record from here, so
    // the other two fields have to survive the save.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 812, fromIM: true })
    expect(await page.evaluate(() => history.length)).toBe(depth)
    // The basket stays for the page that starts the next one.
    expect(await shell.get<unknown[]>('preList')).toHaveLength(1)
  })

  test('a refused save stays with its basket and record in hand; an empty basket asks for goods', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect(toast(page)).toHaveText('请先添加商品')
    // The next check reads a toast again; waiting for this one to go keeps the old text from being
    // matched in its place.
    await toastGone(page)
    await plus(row(page, 16)).click()
    // The fault is used up by one answer: the second tap below succeeds without anything being
    // lifted.
    await standin.fault({ path: P + 'SaveGoodsRecommend', code: 1, message: '推荐保存失败' })
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect(toast(page)).toHaveText('推荐保存失败')
    expect((await shell.route()).path).toBe(PICKER)
    // DataId is still 0, so a refused save leaves nothing behind that would point the record page
    // at a record.
    expect(await shell.get('recomMsg')).toEqual(inChat)
    await toastGone(page)
    // The guard opened again: a second tap saves.
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(RECORD)
  })

  test('a bundle: "保存" saves with SaveGoodsRecommendUsed, opens the older hub, basket kept', async ({
    page,
    shell,
    standin,
  }) => {
    // DataSource 1 replaces the chat record of openPicker. It decides the button's label, the
    // endpoint and the page that follows.
    await openPicker(page, shell, { recomMsg: { DataSource: 1, DataId: 0 } })
    await expect(bar(page).locator('[data-action="hand-over"]')).toHaveText('保存')
    await plus(row(page, 16)).click()
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prefRecommend/preEntry')
    // Read after the route has changed, when the save is over; zero calls here shows that the two
    // endpoints are alternatives and not called one after the other.
    expect(await standin.received(P + 'SaveGoodsRecommend')).toHaveLength(0)
    const [body] = await standin.bodies(P + 'SaveGoodsRecommendUsed')
    expect(body).toMatchObject({ GoodsRecomId: '0', RecommendType: '1', SpecialistHosGroupId: '701' })
    expect(await shell.get<unknown[]>('preList')).toHaveLength(1)
    // Unlike a recommendation, a saved bundle does not write its id back: DataId stays 0.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 1, DataId: 0 })
  })

  test('the size chooser and the doctor popup: toasts, the choice, the mark on reopening, the close mark takes the item out', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    await row(page, 13).locator('[data-action="spec"]').click()
    const chooser = page.locator('[data-block="spec-chooser"]')
    // Confirm checks the size first and the quantity second, so each toast needs its own attempt.
    // The quantity starts at zero, which is why choosing a size alone is not enough.
    await chooser.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('请选择规格')
    await toastGone(page)
    await chooser.locator('[data-spec]').nth(1).click()
    await chooser.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('请输入数量')
    await toastGone(page)
    await chooser.locator('[data-action="spec-plus"]').click()
    await chooser.locator('[data-action="confirm"]').click()
    await expect(row(page, 13).locator('[data-field="count"]')).toHaveText('1')

    // A platform service: no price, its doctor count, and the popup.
    const svc = row(page, 1, 1)
    await expect(svc).toContainText('8 位医生推荐服务')
    await expect(svc.locator('[data-field="price"]')).toHaveText('')
    await plus(svc).click()
    await expect(doctor(page, 20001)).toBeVisible()
    // The same eight that the row announces, so the label and the list have to agree.
    await expect(popup(page).locator('[data-doctor]')).toHaveCount(8)
    // The service is looked up in group 701, the one the catalogue answered with, although the
    // page loaded it as group 0. An empty DoctorName means no name filter, and one page of 100 is
    // asked for.
    expect(await standin.bodies(P + 'GetSpecialistDoctorList')).toEqual([
      {
        DrId: '10001',
        SpecialistHosGroupId: '701',
        GoodsClassId: '7101',
        GoodsClassCode: 'C7101',
        ServiceItemId: '1',
        DoctorName: '',
        PageIndex: '1',
        PageSize: '100',
      },
    ])
    await popup(page).locator('[data-action="doctor-yes"]').click()
    await expect(toast(page)).toHaveText('请先选择医生')
    await toastGone(page)
    await doctor(page, 20002).click()
    await popup(page).locator('[data-action="doctor-yes"]').click()
    await expect(popup(page)).toBeHidden()
    // Two lines now: item 13 in its second size, and the service. The total of 143 is made of 45
    // for the chosen doctor and 98 for the item, so the service's price comes from the doctor and
    // not from the row, which shows none.
    await expect(badge(page)).toHaveText('2')
    // 刘晓燕's price for 图文问诊 is 45.
    await expect(bar(page).locator('[data-field="total"]')).toHaveText('合计: ￥143')
    await bar(page).locator('[data-action="basket"]').click()
    const svcLine = page.locator('[data-block="basket-list"] [data-line][data-id="1"]')
    await expect(svcLine.locator('[data-field="doctor"]')).toHaveText('刘晓燕 副主任医师')
    // The basket list keeps two decimals, whereas the bar above shows whole amounts without them.
    await expect(svcLine.locator('[data-field="amount"]')).toHaveText('￥45.00')
    await bar(page).locator('[data-action="basket"]').click()

    // A plus on a service already in the basket adds no second line; it reopens the popup with the
    // doctor chosen before.
    await plus(svc).click()
    await expect(doctor(page, 20002)).toHaveClass(/is-marked/)
    // Closing is not a cancel: it removes the service, so the badge falls from 2 to 1 and only
    // item 13 is left in the stored basket.
    await popup(page).locator('[data-action="doctor-close"]').click()
    await expect(popup(page)).toBeHidden()
    await expect(badge(page)).toHaveText('1')
    const lines = await shell.get<{ GoodsId: number }[]>('preList')
    expect(lines.map((l) => l.GoodsId)).toEqual([13])

    // A service nobody serves: the empty view.
    await plus(row(page, 3, 1)).click()
    await expect(popup(page)).toContainText('暂无推荐医生')
  })

  test('another group: at once with an empty basket; with goods the dialog, cancel keeps, confirm empties and loads with the strip kept', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    const strip = page.locator('[data-type]')
    // The first group, loaded as group 0, is the marked one: a tap on it is no switch.
    await plus(row(page, 16)).click()
    // Requests are counted from this mark on. Without it the load made by openPicker would be in
    // the list and the expected zero could not hold.
    await standin.mark()
    await strip.filter({ hasText: '心血管专科联盟' }).click()
    // Both checks are about something not happening, so they have to hold over a stretch of time;
    // checked once, they could pass before a late dialog or request.
    await still(async () => {
      await expect(dialog(page, '不可跨专科选商品')).toBeHidden()
      expect(await standin.received(P + 'GetSpecialistGoods')).toHaveLength(0)
    })
    await expect(badge(page)).toHaveText('1')

    await strip.filter({ hasText: '内分泌专科联盟' }).click()
    const cross = dialog(page, '不可跨专科选商品')
    await expect(cross).toBeVisible()
    // Cancel must leave both the marked group and the basket as they were, since the two belong
    // together: a save names one group for all its lines.
    await cross.getByRole('button', { name: '取消' }).click()
    await expect(cross).toBeHidden()
    await expect(page.locator('[data-type].is-marked')).toHaveText('心血管专科联盟')
    await expect(badge(page)).toHaveText('1')

    // A fresh mark after the cancelled attempt, so that the exact list below proves one load for
    // the confirmed switch.
    await standin.mark()
    await strip.filter({ hasText: '内分泌专科联盟' }).click()
    await dialog(page, '不可跨专科选商品').getByRole('button', { name: '确认' }).click()
    await expect(row(page, 20)).toBeVisible()
    await expect(page.locator('[data-type].is-marked')).toHaveText('内分泌专科联盟')
    // The answer for a single group must not shrink the strip; the other groups have to stay
    // reachable.
    await expect(strip).toHaveCount(3)
    await expect(badge(page)).toBeHidden()
    expect(await standin.bodies(P + 'GetSpecialistGoods')).toEqual([
      { DrId: '10001', SpecialistHosGroupId: '702', AreaId: '330100' },
    ])
    // Kept as a number here, though the request carried it as the string 702.
    expect(await shell.get('preId')).toBe(702)
    // Saving after the switch shows that the group id and name in the body follow the marked group
    // and are not left over from the first load.
    await plus(row(page, 20)).click()
    await bar(page).locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(RECORD)
    expect((await standin.bodies(P + 'SaveGoodsRecommend'))[0]).toMatchObject({
      SpecialistHosGroupId: '702',
      HosGroupName: '内分泌专科联盟',
    })
  })

  test('"全部推荐": at once with an empty basket (area gone too); with goods it asks first', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    // One line in the basket is what brings up the question; the second half of the test skips
    // this step.
    await plus(row(page, 16)).click()
    await page.locator('[data-action="to-all"]').click()
    const ask = dialog(page, '选择全部推荐')
    await ask.getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prefRecommend/preAllSpecialty')
    // Emptied to a list, not removed, so code reading the basket still finds an array.
    expect(await shell.get('preList')).toEqual([])
    // The specialty catalogue is gone: the all-goods picker loads its own instead of showing it.
    await expect.poll(async () => (await standin.bodies(P + 'GetMallGoods')).length).toBe(1)
    // Polled because the new catalogue arrives after the route change. The fallback to an empty
    // object covers the time when nothing is stored, as Object.keys would throw on null.
    await expect
      .poll(async () => Object.keys((await shell.get<object>('goodList')) ?? {}))
      .toContain('MallGoodsTypeFirst')
    expect(await shell.get('preId')).toBe(0)

    // No goods are added this time, so the tap has to lead straight on; a dialog would hold the
    // route and let the poll run out.
    await openPicker(page, shell)
    await page.locator('[data-action="to-all"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prefRecommend/preAllSpecialty')
    expect(await shell.get('inspctArea')).toBeNull()
  })

  test('back from a detail restores group, category and offset without a call; "全部" of the area picker shows "请选地区" and sends -1', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell)
    // This line is here for the return: its count of 1 shows that the basket came back along with
    // the scroll position.
    await plus(row(page, 16)).click()
    await page.locator('[data-menu]').nth(2).click()
    await expect(page.locator('[data-menu].is-marked')).toHaveText('检测器械')
    // An offset of 0 means the third section sits at the top of the column, so the tap on the menu
    // scrolled the goods and did not just move the mark.
    expect(await sectionOffset(column(page), 2)).toBe(0)
    // Taken from the live element and not written as a fixed number, because it depends on row
    // heights. The same value is compared with the stored vTop and with the position after going
    // back.
    const offset = await column(page).evaluate((el) => el.scrollTop)
    // The tap goes to the name, away from the row's buttons, so it opens the detail and does not
    // change the basket.
    await row(page, 30, 2).locator('.goods-row-name').click()
    // The full path is compared, so the order of the parameters and the encoding of the group name
    // count as well. The group is 701 here too, never the 0 of the first load.
    await expect
      .poll(async () => (await shell.route()).fullPath)
      .toBe(
        '/prefRecommend/preDetail?SpecialistHosGroupId=701&HosGroupName=%E5%BF%83%E8%A1%80%E7%AE%A1%E4%B8%93%E7%A7%91%E8%81%94%E7%9B%9F&id=30&SpecialistGoodsId=7024',
      )
    expect(await shell.get('inspctArea')).toEqual({ AreaId: 330100, AreaName: '杭州市' })
    expect(await shell.get('scrollPo')).toMatchObject({ idxNum: 2, vTop: offset })

    await standin.mark()
    await page.goBack()
    await expect(row(page, 16).locator('[data-field="count"]')).toHaveText('1')
    // Polled, since the column can only be scrolled once its rows are drawn again.
    await expect.poll(() => column(page).evaluate((el) => el.scrollTop)).toBe(offset)
    await expect(page.locator('[data-menu].is-marked')).toHaveText('检测器械')
    await expect(page.locator('[data-field="area"]')).toHaveText('杭州市')
    expect(await standin.received(P + 'GetSpecialistGoods')).toHaveLength(0)

    // The area picker's "全部", then a fresh load.
    await shell.open(PICKER, { recomMsg: inChat, goodList: null, inspctArea: { AreaId: -1, AreaName: '' } })
    // Clearing goodList forces the load, as a kept catalogue would be shown without a call. An
    // area with id -1 and no name gets the placeholder on its label.
    await expect(page.locator('[data-field="area"]')).toHaveText('请选地区')
    // Earlier loads may be in the list, so the newest body is taken; until one exists the value is
    // undefined and the poll goes on.
    await expect
      .poll(async () => (await standin.bodies(P + 'GetSpecialistGoods')).at(-1))
      .toEqual({
        DrId: '10001',
        SpecialistHosGroupId: '0',
        AreaId: '-1',
      })
    await page.locator('[data-action="area"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/GoodsArea')
    expect(await shell.get('inspctArea')).toEqual({ AreaId: -1, AreaName: '' })
  })
})

test.describe('the record page', () => {
  // In the store for the sending tests. The server gets the id as a string in a list, even for a
  // single patient.
  const patient = { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Age: 45 }

  test('amounts, lines by kind, "编辑"; "发送推荐" to the chat patient, then back to the chat', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // With fromIM true and a patient in the store, the page sends through the server and then
    // calls the app to return to the chat.
    await shell.open(RECORD, { recomMsg: { DataSource: 2, DataId: 801, fromIM: true }, patient })
    const amounts = page.locator('[data-block="amounts"]')
    // The total is 100.50 - 20.25 + 10 = 90.25: goods, less the discount, plus the extra fee.
    await expect(amounts.locator('[data-field="total"]')).toHaveText('合计：￥90.25')
    await expect(amounts.locator('[data-field="all"]')).toHaveText('￥100.5')
    await expect(amounts.locator('[data-field="coupon"]')).toHaveText('优惠-￥20.25')
    await expect(amounts.locator('[data-field="other"]')).toHaveText('附加费+￥10')
    await expect(page.locator('[data-field="code"]')).toHaveAttribute('src', '/pictures/recom-qr-recom-801.png')
    const line = (source: number) => page.locator(`[data-line][data-source="${source}"]`)
    await expect(line(5).locator('[data-field="price"]')).toHaveText('预约后收费')
    // A list in toHaveText fixes the number and order of the grey texts, so a line of source 5
    // must have exactly one and a line of source 8 exactly three.
    await expect(line(5).locator('[data-field="grey"]')).toHaveText(['知名三甲医院专家x1'])
    await expect(line(8).locator('[data-field="grey"]')).toHaveText([
      '上午场',
      '心血管 高血压',
      '浙江大学医学院附属第一医院 心内科x1',
    ])
    await expect(line(6).locator('[data-field="grey"]')).toHaveText(['专科分诊服务分诊后按医生定价'])
    await expect(line(3).locator('[data-field="grey"]')).toHaveText(['康元健康商城x2'])
    await expect(page.locator('[data-action="edit"]')).toBeVisible()
    await expect(page.locator('[data-block="bundle"]')).toBeVisible()

    await standin.fault({ path: P + 'SendGoodsRecommend', delay: 400 })
    await page.locator('[data-action="send"]').click()
    await page.locator('[data-action="send"]').click()
    // Two taps during the delay must end in one return to the chat and, by the exact list below,
    // one request.
    await expect.poll(async () => (await native.calls('BackToIM')).length).toBe(1)
    expect(await standin.bodies(P + 'SendGoodsRecommend')).toEqual([
      { DataSource: '2', DataId: '801', PatientIdList: ['40011'] },
    ])
    expect(await native.calls('SendGoodsRecommend')).toHaveLength(0)
  })

  test('a refused send stays on the page; the refused bundle switch turns back, an accepted one stays on', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open(RECORD, { recomMsg: { DataSource: 2, DataId: 801, fromIM: true }, patient })
    await expect(page.locator('[data-block="amounts"]')).toBeVisible()
    await standin.fault({ path: P + 'SendGoodsRecommend', code: 1, message: '患者不存在' })
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('患者不存在')
    // The return is what follows a successful send, so its absence is watched for a while after
    // the refusal.
    await still(async () => expect(await native.calls('BackToIM')).toHaveLength(0))
    expect((await shell.route()).path).toBe(RECORD)

    const sw = page.locator('[data-block="bundle"] .van-switch')
    await standin.fault({ path: P + 'SetGoodsRecommendUsed', code: 1, message: '设置失败' })
    await sw.click()
    // The request is awaited first because the switch is off both before the tap and after the
    // refusal; otherwise the next check could pass before anything had happened.
    await expect.poll(async () => (await standin.bodies(P + 'SetGoodsRecommendUsed')).length).toBe(1)
    await expect(sw).not.toHaveClass(/van-switch--on/)
    await sw.click()
    await expect(sw).toHaveClass(/van-switch--on/)
    await still(() => expect(sw).toHaveClass(/van-switch--on/))
    // Both requests ask for on. Had the refused tap left the switch on, the second one would have
    // sent IsOn 0.
    expect(await standin.bodies(P + 'SetGoodsRecommendUsed')).toEqual([
      { DataSource: '2', DataId: '801', IsOn: '1' },
      { DataSource: '2', DataId: '801', IsOn: '1' },
    ])
  })

  test('without a chat patient the native app sends it with the payment link; 0.1 + 0.2 totals 0.30 without a discount row', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // A patient is stored here as well, so it is fromIM false that hands the sending to the app.
    // It also takes away the edit button and the bundle block.
    await shell.open(RECORD, { recomMsg: { DataSource: 2, DataId: 802, fromIM: false }, patient })
    // In floating point 0.1 + 0.2 is 0.30000000000000004; the page has to round it to two
    // decimals.
    await expect(page.locator('[data-field="total"]')).toHaveText('合计：￥0.30')
    await expect(page.locator('[data-field="coupon"]')).toHaveCount(0)
    await expect(page.locator('[data-action="edit"]')).toHaveCount(0)
    await expect(page.locator('[data-block="bundle"]')).toHaveCount(0)
    await page.locator('[data-action="send"]').click()
    await expect.poll(async () => (await native.calls('SendGoodsRecommend')).length).toBe(1)
    const [call] = await native.calls('SendGoodsRecommend')
    // The app receives a JSON string, so the ids stay numbers here, unlike in the form bodies sent
    // to the server.
    expect(JSON.parse(String(call!.data))).toEqual({
      DataSource: 2,
      DataId: 802,
      fromIM: false,
      LinkAddress: 'https://m.kangyuan-health.cn/pay/recom?id=802',
    })
    expect(await standin.received(P + 'SendGoodsRecommend')).toHaveLength(0)
    expect(await shell.get('recomMsg')).toMatchObject({ LinkAddress: 'https://m.kangyuan-health.cn/pay/recom?id=802' })
  })

  test('the native mode: the query names the record, read-only, back closes the web view; no record: the toast', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // Differs from the query on purpose: the request below must name 803 and not 1, and this
    // record must come out of the visit unchanged.
    const kept = { DataSource: 3, DataId: 1, fromIM: true }
    await shell.open(`${RECORD}?fromIMForAPP=1&DataSource=2&DataId=803`, { recomMsg: kept })
    await expect(page.locator('[data-field="total"]')).toHaveText('合计：￥88.00')
    expect(await standin.bodies(P + 'GetGoodsRecommendInfo')).toEqual([{ DataSource: '2', DataId: '803' }])
    await expect(page.locator('[data-action="send"]')).toHaveCount(0)
    await expect(page.locator('[data-action="edit"]')).toHaveCount(0)
    await expect(page.locator('[data-block="bundle"]')).toHaveCount(0)
    await page.locator('[data-back]').click()
    await expect.poll(async () => (await native.calls('Back')).length).toBe(1)
    expect(await shell.get('recomMsg')).toEqual(kept)

    await shell.open(RECORD, { recomMsg: null })
    await expect(toast(page)).toHaveText('暂未选择推荐的商品！')
    // With no record there is nothing to send, so the button stays in place but takes no taps.
    await expect(page.locator('[data-action="send"]')).toBeDisabled()
  })
})

test.describe('editing a recommendation', () => {
  test("counts, the last line, a new record of the edited record's doctor, the after-edit mode, back to the mall home", async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(RECORD, { recomMsg: { DataSource: 2, DataId: 804, fromIM: true } })
    await page.locator('[data-action="edit"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prefRecommend/reDetailEdit')
    const lines = page.locator('[data-line]')
    await expect(lines).toHaveCount(2)
    const first = lines.first()
    // The count starts at 2: one minus gives 1 and two pluses give 3, the number the save sends.
    await first.locator('[data-action="minus"]').click()
    await expect(first.locator('[data-field="count"]')).toHaveValue('1')
    await first.locator('[data-action="plus"]').click()
    await first.locator('[data-action="plus"]').click()
    await expect(first.locator('[data-field="count"]')).toHaveValue('3')
    await lines.nth(1).locator('[data-action="delete"]').click()
    await expect(lines).toHaveCount(1)
    // The only line left cannot be deleted, so an edit never ends in a save without goods.
    await first.locator('[data-action="delete"]').click()
    await expect(toast(page)).toHaveText('商品数量已最低，无法删除该商品')

    await standin.fault({ path: P + 'SaveGoodsRecommend', delay: 400 })
    await page.locator('[data-action="save"]').click()
    await page.locator('[data-action="save"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe(`${RECORD}?tId=1`)
    // GoodsRecomId 0 makes a new record and leaves 804 alone. The doctor is 10002 from the edited
    // record, not the signed-in 10001, and the group stands on each line instead of at the top as
    // in the picker's save.
    expect(await standin.bodies(P + 'SaveGoodsRecommend')).toEqual([
      {
        GoodsRecomId: '0',
        DrId: '10002',
        DrName: '李静',
        GoodsRecomDetail: [
          {
            GoodsSource: '1',
            GoodsId: '1',
            SpecialistGoodsId: '7011',
            SpecialistHosGroupId: '701',
            HosGroupName: '心血管专科联盟',
            GoodsName: '图文问诊',
            GoodsNum: '3',
            DrId: '20001',
            DrName: '王建国',
            GoodsSpecId: '',
            GoodsSpecName: '',
          },
        ],
      },
    ])
    // Moves on from 804 to the new 812, so the page that follows shows the edited copy.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 2, DataId: 812, fromIM: true })
    expect(await shell.get('editRecomDetails')).toBeNull()
    await expect(page.locator('[data-block="amounts"]')).toBeVisible()
    // The tId in the address marks the visit after an edit, which offers no further edit although
    // the record still has fromIM true.
    await expect(page.locator('[data-action="edit"]')).toHaveCount(0)
    await page.locator('[data-back]').click()
    // Back skips the edit page, whose details were cleared by the save, and goes to the mall home.
    await expect.poll(async () => (await shell.route()).path).toBe('/goodsIndex')
    expect(await shell.get('navNum')).toBe(0)
  })
})
