// The doctor's packs: the hub with its templates, the off-shelf records, the
// approved-pack detail with the shelf switch, editing, the template list, and
// sending his own pack into the chat. Pack ids are the stand-in's seed ids.
import type { Page } from '@playwright/test'
import { test, expect, openApp, scrollAndRest, toastGone, type Shell, toast, on } from './fixtures.ts'

/**
 * The tests pass these same strings to bodies, expectNoCall and fault, so a path misspelled here
 * would leave a no-call check with nothing to catch.
 */
const P = 'PlatFormAPI/ServicePackItem/'
const LIST = `${P}QueryDrPackPageAndDetail`
/**
 * TEMPLATES asks for a page of the list, TEMPLATE for one template by its PackTempletId; the names
 * differ by one letter but the bodies share no key.
 */
const TEMPLATES = `${P}QueryServicePackTempletByPage`
const TEMPLATE = `${P}QueryServicePackTempletAndDetail`
/**
 * The detail tests count calls to this path to tell whether the pack was read again after a shelf
 * change.
 */
const ONE = `${P}QueryServicePackAndDetailByPackId`
const SHELF = `${P}PackIsDisplay`

/**
 * Both attributes are needed: the class tiles in the overview carry a data-id too, so the id alone
 * could match a tile.
 */
const card = (page: Page, id: number | string) => page.locator(`[data-row][data-id="${id}"]`)
/**
 * Searching inside one card keeps a line such as 图文问诊, which several packs have, from matching in
 * a neighbour.
 */
const lines = (page: Page, id: number) => card(page, id).locator('[data-line]')

/**
 * Waits for the first rows as well as for the shell, so a test that reads the list calls or sets a
 * mark right after this does so with page 1 already in. Pack 3002 has to stay on that page.
 */
async function openHub(page: Page, shell: Shell): Promise<void> {
  await openApp(page, '/person-service')
  await shell.started()
  await expect(card(page, 3002)).toBeVisible()
}

test.describe('the pack hub', () => {
  // One long walk in which each step starts from the state the last one left: page 1, pages 2 and
  // 3, a search, the other tab, then the wizard. The list calls add up until the mark, so moving a
  // step changes the expected arrays after it.
  test('asks for the packs on the shelf, shows the lines reordered, pages on, switches to templates and starts a pack from one', async ({
    page,
    shell,
    standin,
  }) => {
    await openHub(page, shell)
    // Comparing the whole array proves that just one call went out on opening. Numbers travel as
    // strings. PackStatus '-1' leaves the review state open, which is why packs under review and
    // refused ones turn up below beside approved ones.
    expect(await standin.bodies(LIST)).toEqual([
      {
        ServicePackName: '',
        Invalid: '0',
        PackStatus: '-1',
        IsRecommend: '',
        DrId: '10001',
        PageIndex: '1',
        PageSize: '15',
      },
    ])

    // 图文问诊, 入组问卷 (1701), 健康档案整理, 问卷调查 (1701): the first questionnaire hidden, the last one last.
    await expect(lines(page, 3003).locator('[data-field="line"]')).toHaveText([
      '图文问诊',
      '健康档案整理',
      '问卷调查：高血压生活方式问卷',
    ])
    // The hidden questionnaire takes its count with it: three lines, three counts, in the
    // reordered sequence.
    await expect(lines(page, 3003).locator('[data-field="count"]')).toHaveText(['x2', 'x1', 'x1'])
    await expect(card(page, 3003).locator('[data-field="validity"]')).toHaveText('服务有效期：30天')
    // A follow-up line shows before the questionnaire, with its plan; goods with their merchant.
    await expect(lines(page, 3004).locator('[data-field="line"]')).toHaveText([
      '图文问诊',
      '随访计划：冠心病术后随访',
      '问卷调查：心衰生活质量问卷',
    ])
    // The goods line leads this pack, so the merchant is looked for in the first line only.
    await expect(lines(page, 3002).first().locator('[data-field="merchant"]')).toHaveText('康元健康商城')
    await expect(card(page, 3004).locator('[data-field="state"]')).toHaveText('审核中')
    await expect(card(page, 3005).locator('[data-field="state"]')).toHaveText('不通过')
    await expect(card(page, 3002).locator('[data-field="state"]')).toHaveText('已上架')

    // The list's own area pages on until a short page, then says so.
    const area = page.locator('[data-list]')
    // Fifteen rows match the PageSize of the call, so page 1 is full and the list has reason to
    // ask on.
    await expect(page.locator('[data-row]')).toHaveCount(15)
    // An offset of 1e6 lies far beyond the height of fifteen rows and simply means the bottom.
    await scrollAndRest(area, 1e6)
    await expect.poll(async () => (await standin.bodies(LIST)).map((b) => b.PageIndex)).toEqual(['1', '2'])
    await expect(page.locator('[data-row]')).toHaveCount(30)
    // Checked once the 30 rows are in; earlier, a missing end note would prove nothing.
    await expect(page.locator('[data-foot="end"]')).toHaveCount(0)
    // A second full page asks for one more; the empty third ends the list.
    await scrollAndRest(area, 1e6)
    // No mark was set in between, so the array still holds the earlier calls. It also shows that
    // no page was asked for twice.
    await expect.poll(async () => (await standin.bodies(LIST)).map((b) => b.PageIndex)).toEqual(['1', '2', '3'])
    await expect(page.locator('[data-foot="end"]')).toHaveText('已显示全部内容')

    // Text an input method is still composing is not searched; the committed text is. A search keeps the tab.
    const input = page.locator('[data-field="search"] input')
    // From here bodies returns later calls only: the three page calls drop out, and the searches
    // below can be compared as a whole array.
    await standin.mark()
    // The events are sent by hand because filling the field would not open a composition. The
    // start event has to come before the input event, as the page must already know that text is
    // being composed when 'tang' arrives.
    await input.evaluate((el: HTMLInputElement) => {
      el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
      el.value = 'tang'
      el.dispatchEvent(new Event('input', { bubbles: true }))
    })
    // Has to stand before the composition ends, since the commit below does cause a call.
    await standin.expectNoCall(LIST)
    // No input event follows the new value, so the end of the composition alone has to start the
    // search.
    await input.evaluate((el: HTMLInputElement) => {
      el.value = '糖尿病'
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }))
    })
    // A single entry shows that 'tang' was not sent late either, which a look at the last call
    // alone would miss.
    await expect.poll(async () => (await standin.bodies(LIST)).map((b) => b.ServicePackName)).toEqual(['糖尿病'])
    await expect(page.locator('[data-row] [data-field="name"]')).toHaveText(['糖尿病综合管理包', '糖尿病三个月随访包'])
    await page.getByRole('tab', { name: '服务包模板' }).click()
    // The tab change empties the search, which is why PackTempletName is '' in the call below and
    // not 糖尿病.
    await expect(page.locator('[data-field="search"] input')).toHaveValue('')
    // Looks at the newest template call only. While none has arrived, at(-1) gives undefined and
    // the poll goes on.
    await expect
      .poll(async () => (await standin.bodies(TEMPLATES)).at(-1))
      .toEqual({ TempletType: '-1', PackTempletName: '', ServiceClassId: '-1', PageIndex: '1', PageSize: '15' })
    // Items without a detail are joined by "、"; an item with one is written as name, colon, detail
    // and closed by "；", the last one included.
    await expect(card(page, 5001).locator('[data-field="sentence"]')).toHaveText(
      '包括图文问诊、远程咨询、随访计划：糖尿病三个月随访；问卷调查：糖尿病自我管理量表；',
    )

    await card(page, 5001).locator('[data-action="use-template"]').click()
    await on(shell, '/create-service-base')
    expect((await shell.route()).query).toEqual({ fromTemp: '1' })
    // From the hub the doctor's id goes along with the template id; a template opened from a class
    // list sends the template id alone.
    expect(await standin.bodies(TEMPLATE)).toEqual([{ PackTempletId: '5001', DrId: '10001' }])
    await expect(page.locator('[data-field="name"] input')).toHaveValue('糖尿病综合管理模板')
    // The store has to hold an empty list here; an undefined value would fail this check.
    expect(await shell.get('preList')).toEqual([])
    await page.locator('[data-action="next"]').click()
    await on(shell, '/create-sevice')
    // These two are the lines the template's sentence names without a detail; they must arrive in
    // step 2 already ticked.
    for (const name of ['图文问诊', '远程咨询'])
      await expect(page.locator(`[data-line][data-name="${name}"] [data-action="tick"]`)).toHaveAttribute(
        'aria-checked',
        'true',
      )
  })

  // The end depends on the start: the scroll offset set before the pack is opened is the one
  // looked for after going back, with calls watched in between.
  test('an approved pack opens its detail: the script does not run; "下架" switches it; back shows the hub as it was', async ({
    page,
    shell,
    standin,
  }) => {
    await openHub(page, shell)
    const area = page.locator('[data-list]')
    // The offset is small so that card 3002 is still in view. A click that first had to scroll the
    // card into view would change the 120 expected at the end.
    await scrollAndRest(area, 120)
    await card(page, 3002).locator('[data-action="open"]').click()
    await on(shell, '/package-detail')
    expect((await shell.route()).query).toEqual({ serviceId: '3002' })
    await expect(page.getByRole('heading', { name: '服务包详情' })).toBeVisible()
    await expect(page.locator('[data-field="name"]')).toHaveText('糖尿病综合管理包')

    const intro = page.locator('[data-block="intro"]')
    await expect(intro).toContainText('三个月糖尿病综合管理')
    // The intro's text is awaited first, so the missing script element cannot be put down to a
    // block that is still empty.
    await expect(intro.locator('script')).toHaveCount(0)
    const picture = intro.locator('img')
    await expect(picture).not.toHaveAttribute('onerror')
    // Polled because the width may change while the picture loads and the layout settles. Both
    // widths are rounded, so a fraction of a pixel does not fail the comparison.
    await expect
      .poll(() =>
        picture.evaluate(
          (img) =>
            Math.round(img.getBoundingClientRect().width) ===
            Math.round(img.parentElement!.closest('.safe-html')!.getBoundingClientRect().width),
        ),
      )
      .toBe(true)
    // Complements the markup checks above: they show what was removed, this shows that nothing set
    // the flag on the window, be it a script element or a handler on the picture.
    expect(await page.evaluate(() => (window as { __packScriptRan?: number }).__packScriptRan)).toBeUndefined()

    const content = page.locator('[data-block="content"] [data-line]')
    // The value depends on the kind of line: goods show a quantity, a questionnaire its title, a
    // counted service its times with the price of one, and the last line just a price.
    await expect(content.locator('.van-cell__value')).toHaveText([
      'x2',
      '糖尿病自我管理量表',
      '3次（20.00元/次）',
      '50.00元',
    ])
    await expect(page.locator('[data-field="diseases"] [data-chip]')).toHaveText(['2型糖尿病', '糖尿病前期'])
    await expect(page.locator('[data-field="age"] .van-cell__value')).toHaveText('18岁-75岁')
    await expect(page.locator('[data-field="sex"] .van-cell__value')).toHaveText('性别不限')
    await expect(page.locator('[data-field="IsDelivery"] .van-cell__value')).toHaveText('是')
    await expect(page.locator('[data-field="IsDoctorPatient"] .van-cell__value')).toHaveText('是')
    await expect(page.locator('[data-field="groups"] .van-cell__value')).toHaveText('2型糖尿病,1型糖尿病')

    // Leaves out the fetch made on opening, so the single pack call counted below is the one that
    // follows the switch.
    await standin.mark()
    const shelf = page.locator('[data-action="shelf"]')
    await expect(shelf).toHaveText('下架')
    await shelf.click()
    await expect(toast(page)).toHaveText('下架成功')
    // Invalid is the state asked for, not the present one: '1' takes the pack off the shelf,
    // matching the '1' with which the off-shelf records are listed.
    expect(await standin.bodies(SHELF)).toEqual([{ ServicePackId: '3002', Invalid: '1' }])
    await expect(shelf).toHaveText('上架')
    // The pack is read again once after the switch, and not twice.
    expect(await standin.bodies(ONE)).toHaveLength(1)
    await toastGone(page)

    // A fresh mark, so the no-call check at the end covers the way back only.
    await standin.mark()
    await page.locator('[data-back]').click()
    await on(shell, '/person-service')
    // The pack has just left the shelf, yet its card is still there, because the hub shows the
    // list it had before.
    await expect(card(page, 3002)).toBeVisible()
    // Polled, since the offset may be put back a moment after the card is visible.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(120)
    await standin.expectNoCall(LIST)
  })

  test('a pack under review opens in the wizard with its rule and lines; after the submit the hub loads afresh', async ({
    page,
    shell,
    standin,
  }) => {
    await openHub(page, shell)
    // The same action that opens the detail for an approved pack leads to the wizard for one under
    // review.
    await card(page, 3004).locator('[data-action="open"]').click()
    await on(shell, '/create-service-base')
    await expect(page.locator('[data-field="name"] input')).toHaveValue('冠心病术后随访包')
    await expect(page.locator('[data-block="trigger"] .van-radio[aria-checked="true"]')).toHaveText('是')
    // toMatchObject lets other fields pass, but an array must agree in length and order, so there
    // are exactly three lines. The store has 1801 ahead of 图文问诊 (1101), although the hub's card
    // shows 图文问诊 first.
    expect(await shell.get('service')).toMatchObject({
      ServicePackId: 3004,
      Details: [{ SericeItemCode: '1801' }, { SericeItemCode: '1101' }, { SericeItemCode: '1701' }],
    })
    await page.locator('[data-action="next"]').click()
    await on(shell, '/create-sevice')
    await expect(page.locator('[data-line][data-name="图文问诊"] [data-action="tick"]')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // Set before the submit, so the one list call below can only come from the return to the hub.
    // Going back from a detail makes none.
    await standin.mark()
    await page.locator('[data-action="submit"]').click()
    await on(shell, '/person-service')
    await expect.poll(async () => (await standin.bodies(LIST)).length).toBe(1)
    // Read after the list call has been seen, so this is the flag's value once the reload is under
    // way.
    expect(await shell.get('isFresh')).toBe(true)
    await expect(card(page, 3004).locator('[data-field="state"]')).toHaveText('审核中')
  })

  test('a refused template stays on the hub with its message and leaves the store alone', async ({
    page,
    shell,
    standin,
  }) => {
    await openHub(page, shell)
    await page.getByRole('tab', { name: '服务包模板' }).click()
    await expect(card(page, 5001)).toBeVisible()
    // A recognisable value placed in the store beforehand: if the refused template were written or
    // merged into it, the comparison at the end would fail.
    await shell.set('service', { ServicePackId: 77 })
    // Set after the template list is shown and for the single-template path only, so the refusal
    // meets the click and not the list. Code 1 with a message is a refusal in the answer's body,
    // not a failed request.
    await standin.fault({ path: TEMPLATE, code: 1, message: '模板已停用' })
    await card(page, 5001).locator('[data-action="use-template"]').click()
    // The message is awaited first, so the store and the route are read after the refusal has been
    // handled.
    await expect(toast(page)).toHaveText('模板已停用')
    await on(shell, '/person-service')
    expect(await shell.get('service')).toEqual({ ServicePackId: 77 })
    expect((await shell.route()).path).toBe('/person-service')
  })
})

test.describe('a refused pack edited again', () => {
  test('comes back whole: its goods ticked and sent again, its closed own item shown; a price set for other lines is not kept', async ({
    page,
    shell,
    standin,
  }) => {
    await openHub(page, shell)
    await card(page, 3005).locator('[data-action="open"]').click()
    await on(shell, '/create-service-base')
    await page.locator('[data-action="next"]').click()
    await on(shell, '/create-sevice')
    const row = (name: string) => page.locator(`[data-line][data-name="${name}"]`)
    await expect(row('上臂式电子血压计').locator('[data-action="tick"]')).toHaveAttribute('aria-checked', 'true')
    await expect(row('图文问诊').locator('[data-action="tick"]')).toHaveAttribute('aria-checked', 'true')
    // The count comes from the saved pack; it goes into the list price below and is sent as
    // NumValue.
    await expect(row('图文问诊').locator('[data-field="count"] input')).toHaveValue('2')
    // The own item is closed for now: shown as such, not ticked, so not sent.
    await expect(row('术后康复视频指导')).toContainText('术后康复视频指导（未开通）')
    // The saved price was set for three lines, two come back: the list price is taken.
    await expect(page.locator('[data-field="price-total"] input')).toHaveValue('239.00')
    // The asking price falls back to the same sum but without decimals, and each is sent as shown:
    // '239.00' as OriginalPrice, '239' as Price.
    await expect(page.locator('[data-field="discount"] input')).toHaveValue('239')
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('提交成功')
    const [body] = await standin.bodies(`${P}SaveDrPackItemNew`)
    expect(body).toMatchObject({ ServicePackId: '3005', OriginalPrice: '239.00', Price: '239' })
    // Each item is reduced to four values so that the whole list can be compared, number of items
    // included; the missing third entry proves that the closed own item was not sent. GoodsSource
    // is '1' for the service and '2' for the goods.
    expect(
      (body!.Items as Record<string, string>[]).map((i) => [i.ServiceItemName, i.GoodsSource, i.NumValue, i.EachPrice]),
    ).toEqual([
      ['图文问诊', '1', '2', '20'],
      ['上臂式电子血压计', '2', '1', '199'],
    ])
  })
})

test.describe('the pack detail', () => {
  test("a refused shelf change fetches the pack again and reports no success; another doctor's pack has no switch; the plan opens its tasks", async ({
    page,
    shell,
    standin,
  }) => {
    // Opens the detail directly, without the hub, so no card or kept list plays a part.
    await shell.open({ path: '/package-detail', query: { serviceId: '3006' } })
    const shelf = page.locator('[data-action="shelf"]')
    await expect(shelf).toHaveText('下架')
    // The pack fetch made on opening must not count, or the wait for one call below would be met
    // before the click.
    await standin.mark()
    await standin.fault({ path: SHELF, code: 1, message: '该服务包有未完成的订单，不能下架' })
    await shelf.click()
    await expect(toast(page)).toHaveText('该服务包有未完成的订单，不能下架')
    await expect.poll(async () => (await standin.bodies(ONE)).length).toBe(1)
    // The label follows the pack as fetched again, which is still on the shelf, and not the change
    // that was asked for.
    await expect(shelf).toHaveText('下架')

    await page.locator('[data-action="plan"]').click()
    await on(shell, '/follow-up')
    expect((await shell.route()).query).toEqual({ id: '8001', fromList: '1' })

    await shell.push('/package-detail?serviceId=3060')
    // The new pack's name is awaited before the switch is counted; otherwise the count could be
    // taken while the old detail or an empty page is showing.
    await expect(page.locator('[data-field="name"]')).toHaveText('社区慢病随访包')
    await expect(shelf).toHaveCount(0)
  })
})

test.describe('the off-shelf records', () => {
  test('ask for the packs off the shelf; every pack opens its detail, where "上架" puts it back', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/record-service')
    await shell.started()
    await expect(card(page, 3032)).toBeVisible()
    // The same body as the hub's but for Invalid, here '1'. The review state is again left open,
    // so 3033 appears although it is not approved.
    expect(await standin.bodies(LIST)).toEqual([
      {
        ServicePackName: '',
        Invalid: '1',
        PackStatus: '-1',
        IsRecommend: '',
        DrId: '10001',
        PageIndex: '1',
        PageSize: '15',
      },
    ])
    await expect(card(page, 3032).locator('[data-field="state"]')).toHaveText('已下架')
    await expect(card(page, 3033).locator('[data-field="state"]')).toHaveText('审核中')
    // In the hub a pack under review opens the wizard; from these records it opens the detail.
    await card(page, 3033).locator('[data-action="open"]').click()
    await on(shell, '/package-detail')
    await expect(page.locator('[data-action="shelf"]')).toHaveText('上架')
  })
})

test.describe('my packs', () => {
  test('in the chat: approved packs on the shelf; "发送" confirms, then hands the card over and closes', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/my-service')
    await shell.started()
    await expect(card(page, 3002)).toBeVisible()
    // PackStatus '1' keeps the list to approved packs. The ServicePackName and IsRecommend keys
    // that the hub sends are absent here, and the comparison would fail if they came.
    expect(await standin.bodies(LIST)).toEqual([
      { Invalid: '0', PackStatus: '1', DrId: '10001', PageIndex: '1', PageSize: '15' },
    ])
    await expect(card(page, 3002).locator('[data-field="price"]')).toHaveText('￥100.00')

    await card(page, 3002).locator('[data-action="send"]').click()
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect(dialog).toContainText('确定发送该服务包吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling must hand over nothing; the same button is then pressed again to show that a
    // cancelled dialog does not block a second try.
    expect(await native.calls('ServicePack')).toEqual([])

    await card(page, 3002).locator('[data-action="send"]').click()
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await native.calls('ServicePack')).length).toBe(1)
    const [sent] = await native.calls('ServicePack')
    const cardSent = JSON.parse(sent!.data as string)
    // Compares the keys as an array, so their order in the JSON text counts as well as their
    // presence.
    expect(Object.keys(cardSent)).toEqual(['Title', 'Content', 'ExtData', 'IsSystem'])
    expect(cardSent.Title).toBe('糖尿病综合管理包')
    // The total price leads and one entry per line follows. The card is shorter than the detail
    // page: the questionnaire gives '1份' instead of its title, and '3次' comes without the price of
    // one.
    expect(
      cardSent.Content.map((l: { ContentElem: { Text: string; Detail: string } }) => l.ContentElem.Detail),
    ).toEqual(['100.00元', 'x2', '1份', '3次', '50.00元'])
    expect(cardSent.Content[0]).toEqual({ Type: 'TextDetail', ContentElem: { Text: '服务总价', Detail: '100.00元' } })
    // The ids go out as numbers here, while the same ids are strings in the server calls.
    expect(cardSent.ExtData).toEqual({ Type: 32, Data: { serviceId: 3002, DrId: 10001, DrName: '陈明华' } })
    expect(cardSent.IsSystem).toBe(false)
    // Polling the calls alone would not show their order, so it is taken from the log: the card
    // has to be handed over before Back closes the web view.
    const names = (await native.log())
      .filter((e) => e.dir === 'to-native' && ['ServicePack', 'Back'].includes(e.name))
      .map((e) => e.name)
    expect(names).toEqual(['ServicePack', 'Back'])
  })

  test('the overview: a class tile opens its templates, titled by its name; an approved pack off the shelf shows "已下架"', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/my-service?fromService=1')
    await shell.started()
    await expect(page.locator('[data-tile]')).toHaveCount(3)
    // The fromService entry asks for everything: '-1' for both Invalid and PackStatus, which is
    // how off-shelf and refused packs come to stand beside approved ones.
    expect(await standin.bodies(LIST)).toEqual([
      { Invalid: '-1', PackStatus: '-1', DrId: '10001', PageIndex: '1', PageSize: '15' },
    ])
    await expect(card(page, 3004).locator('[data-field="state"]')).toHaveText('审核中')
    // The wording differs from the hub, which says 不通过 for the same pack.
    await expect(card(page, 3005).locator('[data-field="state"]')).toHaveText('审核不通过')
    await expect(card(page, 3002).locator('[data-field="state"]')).toHaveText('已上架')
    await expect(card(page, 3007).locator('[data-field="state"]')).toHaveText('已下架')
    await card(page, 3007).click()
    await on(shell, '/package-detail')
    expect((await shell.route()).query).toEqual({ serviceId: '3007' })
    // A follow-up line without a plan shows its unit and opens nothing.
    await expect(page.locator('[data-line][data-name="随访计划"] .van-cell__value')).toHaveText('按需')
    await expect(page.locator('[data-action="plan"]')).toHaveCount(0)
    await page.locator('[data-back]').click()
    await on(shell, '/my-service')
    // Its back button closes the web view, even after another page of it.
    await page.locator('[data-back]').click()
    // Comparing the whole array also shows that going back from the detail did not reach the app;
    // only the second press did.
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])

    await page.locator('[data-tile][data-id="3"]').click()
    await on(shell, '/Template')
    expect((await shell.route()).query).toEqual({ ServiceClassId: '3', ServiceName: '慢病管理' })
    await expect(page.getByRole('heading', { name: '慢病管理' })).toBeVisible()
    await expect(page.locator('[data-row]')).toHaveCount(15)
    // Without a search the PackTempletName key is left out, whereas the hub's template tab sends
    // it empty.
    expect(await standin.bodies(TEMPLATES)).toEqual([
      { TempletType: '-1', ServiceClassId: '3', PageIndex: '1', PageSize: '15' },
    ])
  })

  test('a class whose name holds "&" reaches the template list whole; a search without result says so; a template opens step 1', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/my-service?fromService=1')
    await shell.started()
    await page.locator('[data-tile][data-id="4"]').click()
    await on(shell, '/Template')
    // An "&" separates query parameters, so a name put into the address unencoded would arrive as
    // 心脑 with a stray second key.
    expect((await shell.route()).query).toEqual({ ServiceClassId: '4', ServiceName: '心脑&血管' })
    await expect(page.getByRole('heading', { name: '心脑&血管' })).toBeVisible()
    await expect(page.locator('[data-row]')).toHaveCount(6)
    await page.locator('[data-field="search"] input').fill('不存在的模板')
    // Here the button starts the search after the field is filled; in the hub the text itself
    // does.
    await page.locator('[data-action="search"]').click()
    await expect(page.getByText('暂无模板')).toBeVisible()
    // The empty search brings the class's rows back; without it there would be no row 5101 to
    // open.
    await page.locator('[data-field="search"] input').fill('')
    await page.locator('[data-action="search"]').click()
    await page.locator('[data-row][data-id="5101"]').click()
    await on(shell, '/create-service-base')
    expect(await standin.bodies(TEMPLATE)).toEqual([{ PackTempletId: '5101' }])
    await expect(page.locator('[data-field="name"] input')).toHaveValue('心脑血管综合随访模板')
  })

  test('an approved pack off the shelf cannot be sent; the plain list shows "按需" for on-demand lines', async ({
    page,
    shell,
    standin,
  }) => {
    // Code 0 makes this an ordinary answer with chosen rows. The page asks for approved packs on
    // the shelf, so rows that break that filter have to be supplied. It serves one call: the list
    // opened at the end shows the usual packs again.
    await standin.fault({
      path: LIST,
      code: 0,
      data: {
        ReturnData: [
          {
            ServicePackId: 3032,
            ServicePackName: '睡眠质量改善包',
            PackStatus: 1,
            Invalid: 1,
            Price: '40.00',
            Details: [],
          },
          {
            ServicePackId: 3033,
            ServicePackName: '焦虑情绪疏导包',
            PackStatus: 0,
            Invalid: 0,
            Price: '64.00',
            Details: [],
          },
        ],
        Total: 2,
      },
    })
    await openApp(page, '/my-service')
    await shell.started()
    await card(page, 3032).locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('该服务包已下架')
    // The first message has to be gone before the second click, so that the next check meets one
    // toast.
    await toastGone(page)
    await expect(card(page, 3033).locator('[data-action="send"]')).toHaveText('审核中')
    await card(page, 3033).locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('该服务包尚未通过审核')
    // Neither refusal gets as far as the question whether to send.
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await shell.push('/my-service-list')
    await expect(card(page, 3002)).toBeVisible()
    // The plain list sends no filter at all. The chat list made its call earlier in this test,
    // hence the look at the last one only.
    expect((await standin.bodies(LIST)).at(-1)).toEqual({ DrId: '10001', PageIndex: '1', PageSize: '15' })
    await expect(card(page, 3002).locator('[data-line][data-name="问卷调查"]')).toHaveText('问卷调查：按需')
    await expect(card(page, 3002).locator('[data-line][data-name="图文问诊"]')).toHaveText('图文问诊：3 次')
    await expect(card(page, 3002).locator('[data-field="price"]')).toHaveText('服务总价：180.00 元')
    await expect(card(page, 3006).locator('[data-field="plan"]')).toHaveText('随访计划：糖尿病三个月随访')
  })
})
