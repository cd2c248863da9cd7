// The mall's search bar and strip on its record lists, the reusable bundles
// and the recommendation history (re-sent, deleted, turned into service
// packs), the older hub and the purchases made from recommendations.
import type { Page } from '@playwright/test'
import { test, expect, on, scrollWindowUntil, still, toast, toastGone, drag } from './fixtures.ts'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const records = (page: Page) => page.locator('[data-record]')
const depth = (page: Page) => page.evaluate(() => history.length)

test.describe('the search bar and the strip', () => {
  test('no stored area: the native answer names it; "搜索" hands the text on; a tab replaces the page', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    // The area is left out on purpose, so that the bar has to ask the native app and store the
    // answer.
    await shell.open('/commonRecommend', { recomMsg: { DataSource: 3, DataId: 0, fromIM: true } })
    await expect(page.locator('[data-field="area"]')).toHaveText('杭州市')
    expect(await shell.get('inspctArea')).toEqual({ AreaId: 0, AreaName: '杭州市' })
    expect((await native.calls('pullArea')).map((c) => c.data)).toEqual([''])
    await expect(page.locator('[data-tab].is-marked')).toHaveText('常用推荐')
    await expect(records(page)).toHaveCount(10)
    // One load is expected although the area had to be fetched first: the body of this list names
    // no area, so the answer gives no reason to load again, unlike on the mall home.
    expect(await standin.bodies(P + 'GetGoodsRecommendUsed')).toEqual([
      { DrId: '10001', PageIndex: '1', PageSize: '10' },
    ])

    // Filled, cleared and filled again, to show that the field still takes text after clearing.
    await page.locator('[data-field="search"]').fill('维生素')
    await page.locator('[data-action="clear"]').click()
    await expect(page.locator('[data-field="search"]')).toHaveValue('')
    await page.locator('[data-field="search"]').fill('维生素')
    // Set to true by hand so that the false found after the search can be put down to the search
    // button.
    await shell.set('isFresh', true)
    await page.locator('[data-action="search"]').click()
    await on(shell, '/prefRecommend/preSpecialtyList')
    expect(await shell.get('searchText')).toBe('维生素')
    expect(await shell.get('isFresh')).toBe(false)

    await page.goBack()
    await on(shell, '/commonRecommend')
    // Built anew: the field and the store's text are empty again.
    await expect(page.locator('[data-field="search"]')).toHaveValue('')
    expect(await shell.get('searchText')).toBe('')
    const before = await depth(page)
    await page.locator('[data-tab="4"]').click()
    await on(shell, '/historyRecommend')
    expect(await shell.get('navNum')).toBe(4)
    expect(await depth(page)).toBe(before)
    await expect(page.locator('[data-tab].is-marked')).toHaveText('历史推荐')
  })

  test('"null" from the native app counts as no area', async ({ page, shell }) => {
    // The answer is the four-letter text "null" and not an empty one. Taken as a name it would
    // show up in the bar and be stored as the area.
    await shell.open('/commonRecommend', {}, { areaName: 'null' })
    await expect(page.locator('[data-field="area"]')).toHaveText('全部地区')
    // Polled because the label alone does not prove that the answer has come: an empty name gives
    // the same text.
    await expect.poll(() => shell.get('inspctArea')).toEqual({ AreaId: 0, AreaName: '' })
  })

  test('a stored area is shown and the native app is not asked', async ({ page, shell, native }) => {
    // AreaId -1 with an empty name is still a stored area. A check on the name alone would take it
    // for missing and ask the native app again.
    await shell.open('/commonRecommend', { inspctArea: { AreaId: -1, AreaName: '' } })
    // Waiting for a record gives the page time to load, so that the zero calls counted below mean
    // something.
    await expect(records(page).first()).toBeVisible()
    await expect(page.locator('[data-field="area"]')).toHaveText('全部地区')
    expect(await native.calls('pullArea')).toHaveLength(0)
  })
})

test.describe('the reusable bundles', () => {
  test('rows by kind, page 2 at the end, "推荐二维码" and deleting', async ({ page, shell, standin }) => {
    await shell.open('/commonRecommend', {
      inspctArea: { AreaId: 0, AreaName: '杭州市' },
      recomMsg: { DataSource: 3, DataId: 0, fromIM: true },
    })
    // A locator is looked up anew at each use, so this stands for whichever bundle is first at the
    // time, also after a reload.
    const first = records(page).first()
    await expect(first.locator('[data-field="head"]')).toHaveText('共6项推荐优选服务费3.5元')
    // The price is shown without decimals here, while the older hub shows the same goods as
    // ¥58.00. The two formats are checked separately and should not be merged by accident.
    await expect(first.locator('[data-line="13"] [data-field="price"]')).toHaveText('¥58')
    await expect(first.locator('[data-field="time"]')).toHaveText('2027-01-01 18:20')
    await standin.mark()
    // Ten bundles from page 1 and a single one from page 2. Counted from the mark above, page 2 is
    // the one request sent.
    await scrollWindowUntil(page, () => expect(records(page)).toHaveCount(11))
    expect((await standin.bodies(P + 'GetGoodsRecommendUsed')).map((b) => b.PageIndex)).toEqual(['2'])
    // The last bundle has no time of its own.
    await expect(records(page).last().locator('[data-field="time"]')).toHaveText('')
    await scrollWindowUntil(page, () => standin.expectNoCall(P + 'GetGoodsRecommendUsed'))

    // A refused delete: the server's message only; the bundle is there again.
    await first.locator('[data-action="delete"]').click()
    // The fault is set while the question is open, just ahead of the confirm that sends the
    // delete.
    await standin.fault({ path: P + 'DelGoodsRecommendUsed', code: 1, message: '该推荐正在使用中' })
    await page
      .locator('.van-dialog')
      .filter({ hasText: '确认是否删除该推荐商品？' })
      .locator('.van-dialog__confirm')
      .click()
    await expect(toast(page)).toHaveText('该推荐正在使用中')
    // The refusal has to be gone before the next delete, so that the toast read there is the new
    // one.
    await toastGone(page)
    await expect(records(page).first().locator('[data-field="head"]')).toHaveText('共6项推荐优选服务费3.5元')

    // Without a new mark the refused delete would still be among the bodies, and the list would
    // hold two entries instead of one.
    await standin.mark()
    await records(page).first().locator('[data-action="delete"]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('已删除')
    expect(await standin.bodies(P + 'DelGoodsRecommendUsed')).toEqual([{ id: '603' }])
    // A successful delete loads the list from page 1 again. Eleven bundles less one leaves ten,
    // which fit on that single page.
    expect((await standin.bodies(P + 'GetGoodsRecommendUsed')).map((b) => b.PageIndex)).toEqual(['1'])
    await expect(records(page)).toHaveCount(10)
    await expect(records(page).first().locator('[data-field="head"]')).not.toContainText('共6项')

    // Goods left over from an earlier choice are put in the store, so that the empty preList below
    // shows that opening the code page clears them.
    await shell.set('preList', [{ GoodsSource: 3, GoodsId: 12, GoodsName: '维生素C咀嚼片', GoodsNum: 1 }])
    await records(page).first().locator('[data-action="qr"]').click()
    await on(shell, '/prefRecommend/reDetail')
    // DataSource is 1 for a bundle and 2 for a record of the history; DataId is the bundle's own
    // id. The fromIM given when the page was opened is kept.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 1, DataId: 601, fromIM: true })
    expect(await shell.get('preList')).toEqual([])
    expect(await shell.get('goodList')).toBe(null)
    expect(await shell.get('preId')).toBe(0)
  })

  test('"生成服务包": fees asked quietly, the question, confirm opens the wizard, cancel empties it', async ({
    page,
    shell,
    standin,
  }) => {
    // A serviceFollowUp is seeded so that cancelling has something to empty.
    await shell.open('/commonRecommend', {
      inspctArea: { AreaId: 0, AreaName: '杭州市' },
      serviceFollowUp: { PlanTempId: 3 },
    })
    const pack = records(page).first().locator('[data-action="pack"]')
    // The half-second delay keeps the first request open while the second press arrives. One fee
    // request is expected in total, so a press during the wait must be ignored.
    await standin.fault({ path: P + 'GetRecommondAmount', delay: 500 })
    await pack.click()
    await pack.click()
    // Checked while the delayed answer is still due: the fees are fetched without a spinner.
    await expect(page.locator('.doz-spinner--first')).toHaveCount(0)
    const question = page.locator('[data-block="pack-question"]')
    await expect(question).toContainText('新生成的服务包将不包含其他医护的服务')
    const fees = await standin.received(P + 'GetRecommondAmount')
    expect(fees).toHaveLength(1)
    // The raw body shows the form that goes over the wire, Goods[0][GoodsId]=13 with its brackets
    // escaped. The parsed body below would not reveal a change of encoding.
    expect(fees[0]!.rawBody).toContain('Goods%5B0%5D%5BGoodsId%5D=13')
    expect(fees[0]!.body).toEqual({
      DrId: '10001',
      Goods: [
        { GoodsSource: '3', GoodsId: '13' },
        { GoodsSource: '3', GoodsId: '99' },
        { GoodsSource: '3', GoodsId: '21' },
      ],
    })
    // The delisted goods has no fee: it stays out.
    expect(
      (await shell.get<{ GoodsId: number; RecommondAmount: string }[]>('preList')).map((g) => [
        g.GoodsId,
        g.RecommondAmount,
      ]),
    ).toEqual([
      [13, '5.00'],
      [21, '3.00'],
    ])
    // The bundle's services are not in the fee request. They go into stores of their own: the
    // ordinary one into service under Details, the doctor's custom one into customSevice.
    expect(await shell.get('service')).toMatchObject({
      Details: [{ ServiceItemId: 2, EachPrice: '60.00', NumValue2: 1 }],
    })
    expect(await shell.get('customSevice')).toMatchObject([{ ServiceItemId: 402, NumTypeName: '次', NumValue: 3 }])
    expect(await shell.get('serviceBase')).toBe(null)

    // Cancelling has to undo what was stored for the question, or the leftovers would turn up in
    // the next service pack. The page itself stays open.
    await question.locator('.van-dialog__cancel').click()
    await expect(question).toBeHidden()
    expect(await shell.get('preList')).toEqual([])
    expect(await shell.get('service')).toBe(null)
    expect(await shell.get('customSevice')).toEqual([])
    expect(await shell.get('serviceFollowUp')).toBe(null)
    expect((await shell.route()).path).toBe('/commonRecommend')

    // The button works again after the cancel, so the guard against a double press must be
    // released once the answer is in.
    await pack.click()
    await question.locator('.van-dialog__confirm').click()
    expect(await on(shell, '/create-service-base')).toEqual({ fromPref: '1' })
    // Goods 13 and 21 once each. Four entries would mean that the second round had been added to
    // the first.
    expect(await shell.get<unknown[]>('preList')).toHaveLength(2)
  })

  test('a fee answer that comes after the page was left changes nothing', async ({ page, shell, standin }) => {
    await shell.open('/commonRecommend', { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    // The answer is held back 600 ms and the page is watched for 900 ms, so the late answer falls
    // within the watch. A shorter watch would pass without testing anything.
    await standin.fault({ path: P + 'GetRecommondAmount', delay: 600 })
    await records(page).first().locator('[data-action="pack"]').click()
    await page.locator('[data-tab="1"]').click()
    await on(shell, '/goodsIndex')
    await still(async () => {
      // Neither the goods may be stored nor the question's road taken, as the doctor is already on
      // another page.
      expect(await shell.get('preList')).toEqual([])
      expect((await shell.route()).path).toBe('/goodsIndex')
    }, 900)
  })
})

test.describe('the recommendation history', () => {
  test('15 a page; back from the search results keeps the list and the offset; the strip reloads', async ({
    page,
    shell,
    standin,
  }) => {
    // recomMsg is given without fromIM, as for a doctor who did not come from the chat.
    await shell.open('/historyRecommend', {
      inspctArea: { AreaId: 0, AreaName: '杭州市' },
      recomMsg: { DataSource: 3, DataId: 0 },
    })
    await expect(records(page)).toHaveCount(15)
    await expect(records(page).first().locator('[data-field="head"]')).toHaveText('共4项推荐')
    // The records of the history have no delete button, unlike the bundles.
    await expect(records(page).first().locator('[data-action="delete"]')).toHaveCount(0)
    // Fifteen records from page 1 and five from page 2.
    await scrollWindowUntil(page, () => expect(records(page)).toHaveCount(20))
    expect((await standin.bodies(P + 'GetGoodsRecommendHistory')).map((b) => [b.PageIndex, b.PageSize])).toEqual([
      ['1', '15'],
      ['2', '15'],
    ])
    // An offset this far down depends on the loaded rows, so it can be restored only if the list
    // is kept as well.
    await page.evaluate(() => window.scrollTo(0, 900))
    await expect.poll(() => page.evaluate(() => new Promise((r) => setTimeout(() => r(window.scrollY), 150)))).toBe(900)
    await page.locator('[data-action="search"]').click()
    await on(shell, '/prefRecommend/preSpecialtyList')
    // Marked after leaving, so that a load caused by the return would be the one counted.
    await standin.mark()
    // As the results' back arrow leaves them: their path recorded, one step back.
    await shell.set('prevUrl', '/prefRecommend/preSpecialtyList')
    await page.goBack()
    await on(shell, '/historyRecommend')
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(900)
    // All twenty records are there, so the second page was kept too and not fetched anew.
    await expect(records(page)).toHaveCount(20)
    await standin.expectNoCall(P + 'GetGoodsRecommendHistory')

    // The tabs are the other way back: going to the bundles and returning by the strip starts the
    // history again from page 1.
    await page.locator('[data-tab="3"]').click()
    await on(shell, '/commonRecommend')
    await standin.mark()
    await page.locator('[data-tab="4"]').click()
    await on(shell, '/historyRecommend')
    await expect
      .poll(async () => (await standin.bodies(P + 'GetGoodsRecommendHistory')).map((b) => b.PageIndex))
      .toEqual(['1'])
  })

  test('"生成服务包" names each goods\u2019 group; "推荐二维码" opens the record', async ({ page, shell, standin }) => {
    await shell.open('/historyRecommend', { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await records(page).first().locator('[data-action="pack"]').click()
    // The question is worded differently from the one on the bundles, so each page is checked for
    // its own text.
    await expect(page.locator('[data-block="pack-question"]')).toContainText('可在稍后添加自己的服务')
    // Here the goods carry a SpecialistHosGroupId, which the fee request of the bundles does not
    // send. Code shared by both pages has to keep this difference.
    expect(await standin.bodies(P + 'GetRecommondAmount')).toEqual([
      { DrId: '10001', Goods: [{ GoodsSource: '3', GoodsId: '21', SpecialistHosGroupId: '0' }] },
    ])
    // The question is closed first, since it lies over the list and its buttons.
    await page.locator('[data-block="pack-question"] .van-dialog__cancel').click()
    await records(page).first().locator('[data-action="qr"]').click()
    await on(shell, '/prefRecommend/reDetail')
    // With no record in the store beforehand, fromIM is written as the number 0 and not as false.
    // toEqual tells the two apart.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 2, DataId: 806, fromIM: 0 })
  })
})

test.describe('the older hub', () => {
  test('a member from the chat: "全部推荐" opens the specialty picker', async ({ page, shell, standin }) => {
    // scrollPo is seeded so that its null at the end shows that leaving for the picker clears it.
    await shell.open('/prefRecommend/preEntry?fromIM=1', { scrollPo: { idxNum: 2 } })
    await expect(records(page)).toHaveCount(10)
    // The membership answer decides where "全部推荐" leads: a member gets the specialty picker, and
    // the doctor of the next test the picker of all goods.
    expect(await standin.bodies(P + 'IsSpecialistHosGroupMember')).toEqual([{ DrId: '10001' }])
    await expect(records(page).first().locator('[data-line="13"] [data-field="price"]')).toHaveText('¥58.00')
    // The numbers differ from the strip of the newer pages: tab 1 is the history here, while there
    // it is the mall home and the history is 4.
    await page.locator('[data-tab="1"]').click()
    await expect(records(page).first().locator('[data-field="head"]')).toHaveText('共4项推荐')
    await page.locator('[data-field="search"]').fill('血压计')
    // The search filters the list in place, where the newer search bar opens a results page. The
    // last body is read because the unfiltered load came before it. This hub asks for 10 a page,
    // the newer history for 15.
    await page.locator('[data-action="search"]').click()
    await expect
      .poll(async () => (await standin.bodies(P + 'GetGoodsRecommendHistory')).at(-1))
      .toEqual({
        DrId: '10001',
        SearchContent: '血压计',
        PageIndex: '1',
        PageSize: '10',
      })
    await page.locator('[data-action="all"]').click()
    await on(shell, '/prefRecommend/preSpecialty')
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 0, fromIM: true })
    expect(await shell.get('scrollPo')).toBe(null)
  })

  test('another doctor: the all-goods picker, area and waiting service emptied', async ({ page, shell }) => {
    // Both values are seeded so that the nulls below show they were emptied. The doctor is changed
    // to 10002, who is not treated as a member.
    await shell.open(
      '/prefRecommend/preEntry',
      { area: { AreaId: 1, AreaName: '杭州市' }, allSpa: { GoodsSource: 1, GoodsId: 1, GoodsName: '图文问诊' } },
      { doctorId: 10002 },
    )
    await expect(page.locator('[data-action="new"]')).toBeVisible()
    await page.locator('[data-action="all"]').click()
    await on(shell, '/prefRecommend/preAllSpecialty')
    // The address has no fromIM this time, so it is written as false.
    expect(await shell.get('recomMsg')).toEqual({ DataSource: 3, DataId: 0, fromIM: false })
    expect(await shell.get('area')).toBe(null)
    expect(await shell.get('allSpa')).toBe(null)
  })
})

test.describe('purchases from recommendations', () => {
  test('filters, the patient line, the detail and pull to refresh', async ({ page, shell, standin }) => {
    await shell.open('/prefRecommend/myRecom')
    const rows = page.locator('[data-row]')
    await expect(rows).toHaveCount(15)
    // Both filters start at -1 and the search text is sent even when empty. toEqual fails if a
    // field is dropped or added.
    expect(await standin.bodies(P + 'GetGoodsRecommendListForDoctor')).toEqual([
      {
        DrId: '10001',
        DateRangeType: '-1',
        PayStatus: '-1',
        PageIndex: '1',
        PageSize: '15',
        SearchContent: '',
        RecommendRelation: '1',
      },
    ])
    // nth counts from zero, so these are the fourth, sixth and third rows. A missing doctor or
    // time is shown as "无" and not left blank.
    await expect(rows.nth(3).locator('[data-field="doctor"]')).toHaveText('推荐人：无')
    await expect(rows.nth(5).locator('[data-field="time"]')).toHaveText('推荐时间： 无')
    await expect(rows.nth(2).locator('[data-field="state"]')).toHaveText('已支付')

    await standin.mark()
    await page.locator('[data-filter="date"]').click()
    await page.locator('[data-option="1"]').click()
    await expect(page.locator('[data-filter="date"]')).toHaveText('最近一周')
    // The first body since the mark is the one sent by the choice: option 1 becomes DateRangeType
    // '1', and the list starts over at page 1.
    await expect
      .poll(async () => (await standin.bodies(P + 'GetGoodsRecommendListForDoctor'))[0])
      .toMatchObject({
        DateRangeType: '1',
        PageIndex: '1',
      })
    await standin.mark()
    await page.locator('[data-filter="pay"]').click()
    // A second press closes the options without a choice. Nothing has changed, so the list must
    // not be asked for again.
    await page.locator('[data-filter="pay"]').click()
    await expect(page.locator('[data-block="options"]')).toHaveCount(0)
    await standin.expectNoCall(P + 'GetGoodsRecommendListForDoctor')

    await standin.mark()
    // The pull is made with the filters left as they are, so the one call counted after the mark
    // is the refresh.
    await drag(page.locator('[data-list]'), 200, 320)
    await expect.poll(async () => (await standin.bodies(P + 'GetGoodsRecommendListForDoctor')).length).toBe(1)

    // The button lies inside a row that opens the detail when pressed. Pressing it must lead to
    // the archive and not to the detail.
    await rows.first().locator('[data-action="archive"]').click()
    await on(shell, '/archives')
    // The patient is stored with AreaId null and an empty Birthday, as fields that are present.
    // toMatchObject would fail if they were left out.
    expect(await shell.get('patient')).toMatchObject({
      PatientId: 30001,
      PatientName: '张伟',
      AreaId: null,
      Birthday: '',
    })
    await page.goBack()
    await on(shell, '/prefRecommend/myRecom')
    await rows.first().click()
    expect(await on(shell, '/prefRecommend/myRecomDetail')).toEqual({ id: '9001' })
    const line = page.locator('[data-line="402"]')
    // The service line adds its count to the name: three visits in all, one of them left.
    await expect(line.locator('[data-field="name"]')).toHaveText('高血压随访管理(共3次，余1次)')
    // The whole price stays ￥12, the goods below keep both decimals in ￥12.50, and the order total
    // is padded to ￥100.00.
    await expect(line.locator('[data-field="price"]')).toHaveText('￥12')
    await expect(page.locator('[data-line="13"] [data-field="price"]')).toHaveText('￥12.50')
    await expect(page.locator('[data-field="amount"]')).toHaveText('订单总价：￥100.00')
  })
})
