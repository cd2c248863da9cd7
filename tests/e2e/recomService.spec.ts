// Recommending a pack to the chat patient from the four tabs of "推荐服务包" and
// from "全部服务包": the card lines, the confirmation and the card handed to the
// chat after the saved record, the filters of the list of all packs, paging
// again after a failed page, and the return to the list as it was.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  bodyShown,
  openApp,
  scrollAndRest,
  still,
  toastGone,
  type Native,
  type StandinControl,
  toast,
} from './fixtures.ts'

/**
 * Each list has its own path: HOT fills the tab shown first, ORG the tab "所属机构", ALL the page
 * "全部服务包" and ITEMS its panel of service items. SAVE records a recommendation before the card goes
 * out.
 */
const SAVE = 'PlatFormAPI/ServicePackItem/SavePackRecommendRecord'
const HOT = 'PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage'
const ORG = 'PlatFormAPI/ServicePackItem/QueryOrgAndDrPackPageAndDetail'
const ALL = 'PlatFormAPI/ServicePackItem/QueryRecommendPackPagePage'
const ITEMS = 'PlatFormAPI/ServicePackItem/QuerySystemServiceItemsPage'

const cards = (page: Page) => page.locator('[data-card]')
/**
 * hasText matches part of the name, so a name passed in must fit a single card. With two matches,
 * clicks and single-element checks would fail on Playwright's strict mode.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator('[data-field="name"]', { hasText: name }) })
const lines = (page: Page, name: string) => card(page, name).locator('[data-field="line"]')
const list = (page: Page) => page.locator('[data-list]')

/**
 * Opens the page with a chat patient, to whom the packs are recommended. The wait for 15 cards
 * means page 1 is in, so that faults and marks set afterwards concern later requests.
 */
async function openRecom(page: Page): Promise<void> {
  await openApp(page, '/recom-service', { patient: 'chat-zhangsan' })
  await bodyShown(page)
  await expect(cards(page)).toHaveCount(15)
}

/**
 * Waits until the count is exactly one, so it suits tests that expect a single card. The payload
 * is JSON text, parsed here for the caller.
 */
async function cardHandedOver(native: Native): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await native.calls('ServicePack')).length).toBe(1)
  const [call] = await native.calls('ServicePack')
  return JSON.parse(String(call!.data)) as Record<string, unknown>
}

/**
 * Page numbers in the order of the requests, with repeats kept: ['1', '2', '2'] tells a retried
 * page from a skipped one.
 */
async function pageIndexes(standin: StandinControl, path: string): Promise<unknown[]> {
  return (await standin.bodies(path)).map((b) => b.PageIndex)
}

test.describe('推荐服务包', () => {
  test('the tabs: price and fee lines, "全部" never marked', async ({ page, standin }) => {
    await openRecom(page)
    expect((await standin.bodies(HOT))[0]).toMatchObject({
      OrgId: '201',
      DrId: '10001',
      PageIndex: '1',
      PageSize: '15',
    })
    // An array in toHaveText fixes the number, the order and the full text of the lines. This tab
    // writes the fee as "8.00元" without a space before it, while "所属机构" below has ": 8元".
    await expect(lines(page, '高血压管理服务包1')).toHaveText([
      '杭州市第一人民医院',
      '价格：100元',
      '优选服务费:8.00元',
    ])
    // toContainText with an array accepts further lines around the match, so this asks just that
    // one line says the pack is free.
    await expect(lines(page, '糖尿病管理服务包1')).toContainText(['免费'])
    await page.getByRole('tab', { name: '所属机构' }).click()
    await expect(lines(page, '高血压管理服务包1')).toHaveText(['杭州市第一人民医院', '价格：100元', '优选服务费: 8元'])
    expect((await standin.bodies(ORG)).at(-1)).toMatchObject({
      ServicePackName: '',
      OrgId: '201',
      Invalid: '0',
      PackStatus: '1',
      IsRecommend: '1',
      PageIndex: '1',
    })
    // Tapping the selected tab again starts its list again.
    await page.getByRole('tab', { name: '所属机构' }).click()
    // Two requests for page 1, not 1 and 2: the second tap starts over instead of paging on.
    await expect.poll(async () => (await standin.bodies(ORG)).map((b) => b.PageIndex)).toEqual(['1', '1'])
    await expect(lines(page, '高血压管理服务包1')).toHaveText(['杭州市第一人民医院', '价格：100元', '优选服务费: 8元'])
    // A pack that admits no recommendation shows no fee, whatever its fee.
    await expect(card(page, '儿童保健服务包1').locator('[data-field="line"]', { hasText: '服务费' })).toHaveCount(0)
    // This tab leads to a page of its own instead of switching the list, which is why it does not
    // become the selected tab here.
    await page.getByRole('tab', { name: '全部' }).click()
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('/recom-all-service')
  })

  test('发送 → confirm → the saved record in the card, then Back; a refused save sends nothing; off the shelf', async ({
    page,
    native,
    standin,
  }) => {
    await openRecom(page)
    // Off the shelf: no confirmation.
    await card(page, '孕期保健服务包1').locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('该服务包已下架')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await toastGone(page)

    // A code other than 0 refuses the save, and its message is what the toast must show.
    await standin.fault({ path: SAVE, code: 1, message: '推荐记录保存失败' })
    await card(page, '高血压管理服务包1').locator('[data-action="send"]').click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('推荐记录保存失败')
    // Watched for a while, since a card sent late, despite the refusal, would escape a single
    // check.
    await still(async () => expect(await native.calls('ServicePack')).toHaveLength(0))
    await toastGone(page)

    // Without this mark the first body read below would be the one of the refused save.
    await standin.mark()
    // The id 77 comes from the answer alone. Finding it in the card proves that the card was built
    // after the save and not from the request, which still says '0'.
    await standin.fault({ path: SAVE, code: 0, data: { RecomRecordId: 77 } })
    await card(page, '高血压管理服务包1').locator('[data-action="send"]').click()
    await expect(page.getByRole('dialog')).toContainText('确定发送该服务包吗？')
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    const sent = await cardHandedOver(native)
    expect((await standin.bodies(SAVE))[0]).toMatchObject({
      RecomRecordId: '0',
      DrId: '10001',
      DrName: '陈明华',
      ServicePackId: '5500',
      PatientId: '9',
      PatientName: '张三',
    })
    // Compared in full. The recommending doctor stands in the ReCom fields, while DrId and DrName
    // stay 0 and empty. The ids that were strings in the request are numbers here: '5500' becomes
    // 5500.
    expect(sent.ExtData).toEqual({
      Type: 32,
      Data: { serviceId: 5500, DrId: 0, DrName: '', ReComDrId: 10001, ReComDrName: '陈明华', RecomRecordId: 77 },
    })
    // The last two messages to the native side show the order: the card goes first and Back
    // second. Polled because Back may follow a moment after the card.
    await expect
      .poll(async () =>
        (await native.log())
          .filter((e) => e.dir === 'to-native')
          .map((e) => e.name)
          .slice(-2),
      )
      .toEqual(['ServicePack', 'Back'])
  })

  test('a failed page 2 is asked again as page 2; back from the detail keeps the list', async ({ page, standin }) => {
    await openRecom(page)
    // Set after page 1 has arrived, so it meets page 2. It is used up by that one request: the
    // retry below succeeds with nothing reset.
    await standin.fault({ path: HOT, code: 1, message: '网络繁忙' })
    await scrollAndRest(list(page), 100000)
    await expect(toast(page)).toHaveText('网络繁忙')
    await toastGone(page)
    // Up and down again makes a new arrival at the end, which is what asks for the page a second
    // time.
    await scrollAndRest(list(page), 0)
    await scrollAndRest(list(page), 100000)
    await expect(cards(page)).toHaveCount(20)
    await expect(page.locator('[data-foot="end"]')).toHaveText('已显示全部内容')
    // The page number must not move on after a failure. Otherwise the retry would ask for page 3
    // and the 5 cards of page 2 would be lost, leaving 15 instead of 20.
    expect(await pageIndexes(standin, HOT)).toEqual(['1', '2', '2'])

    // A card opens the detail without its fee line (hot list); back shows the list as it was.
    const top = await list(page).evaluate((el) => el.scrollTop)
    await standin.mark()
    await card(page, '高血压管理服务包2').click()
    await expect(page.getByRole('heading', { name: '服务包详情' })).toBeVisible()
    expect(await page.evaluate(() => location.hash)).toContain('fromDrSer=1')
    await expect(page.locator('[data-field="fee"]')).toHaveCount(0)
    await page.locator('.doz-back').first().click()
    await expect(cards(page)).toHaveCount(20)
    // Compared with the offset measured before the tap, as the end of the list depends on the
    // height of the cards.
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(top)
    await standin.expectNoCall(HOT)
  })
})

/** A finger dragged down the list from y 200 to 320. */
async function dragDown(page: Page): Promise<void> {
  // The touches are built inside the page because a Touch needs the element itself as target. No
  // touchend is sent: the finger stays down so that callers can look at the hint in mid-pull and
  // then lift it themselves.
  await list(page).evaluate((el) => {
    const at = (y: number) => [new Touch({ identifier: 1, target: el, pageX: 100, pageY: y, clientX: 100, clientY: y })]
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: at(200) }))
    el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: at(320) }))
  })
}

test.describe('pull down', () => {
  test('at the top it shows the hint and reloads page 1; 10 px down it does nothing', async ({ page, standin }) => {
    await openRecom(page)
    // Ten pixels off the top are enough for the same 120 px drag to count as ordinary scrolling.
    await scrollAndRest(list(page), 10)
    await standin.mark()
    await dragDown(page)
    await expect(page.locator('[data-hint="pull"]')).toHaveCount(0)
    await list(page).evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { bubbles: true })))
    await standin.expectNoCall(HOT)

    await scrollAndRest(list(page), 0)
    await dragDown(page)
    await expect(page.locator('[data-hint="pull"]')).toHaveText('下拉刷新列表')
    // Lifting the finger is what reloads. The mark from the first half still serves, as that half
    // made no request, so one '1' is the whole count.
    await list(page).evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { bubbles: true })))
    await expect.poll(async () => (await standin.bodies(HOT)).map((b) => b.PageIndex)).toEqual(['1'])
    await expect(page.locator('[data-hint="pull"]')).toHaveCount(0)
  })
})

test.describe('sending once', () => {
  test('a recommendation confirmed again while its record is on its way saves one record and hands over one card', async ({
    page,
    native,
    standin,
  }) => {
    await openRecom(page)
    // Keeps the first save on its way while the loop confirms the second time. With a quick answer
    // the first round could be over before the second began, and nothing would be tested.
    await standin.fault({ path: SAVE, delay: 800 })
    for (let i = 0; i < 2; i++) {
      await card(page, '高血压管理服务包1').locator('[data-action="send"]').click()
      await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    }
    await cardHandedOver(native)
    // Watched for a while first, so that a second record or card that comes late would still be
    // counted.
    await still(async () => expect(await standin.received(SAVE)).toHaveLength(1))
    expect(await native.calls('ServicePack')).toHaveLength(1)
  })

  test('from the detail: a refused save keeps the pack for another try; then the card, and the key emptied', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await openRecom(page)
    // Chosen because the detail shows the fee when opened from this tab; from the first tab it
    // leaves the fee line out.
    await page.getByRole('tab', { name: '所属机构' }).click()
    await card(page, '高血压管理服务包1').click()
    await expect(page.locator('[data-field="fee"]')).toHaveText('优选服务费:8元')
    await standin.fault({ path: SAVE, code: 1, message: '推荐记录保存失败' })
    await page.locator('[data-block="bar"] [data-action="send"]').click()
    await expect(toast(page)).toHaveText('推荐记录保存失败')
    await still(async () => expect(await native.calls('ServicePack')).toHaveLength(0))
    // The detail's pack is kept in the shell's state under this key. It must survive the refusal,
    // since the second tap on send has no other choice of pack made before it.
    expect(await shell.get<{ ServicePackId: number }>('serviceChoose')).toMatchObject({ ServicePackId: 5500 })
    await toastGone(page)
    await page.locator('[data-block="bar"] [data-action="send"]').click()
    expect((await cardHandedOver(native)).ExtData).toMatchObject({ Data: { serviceId: 5500, ReComDrId: 10001 } })
    // Emptied once the card is handed over, so the pack does not linger as a choice for later.
    expect(await shell.get('serviceChoose')).toBeNull()
  })
})

test.describe('全部服务包', () => {
  test('search, fee order, service items and area', async ({ page, shell, standin }) => {
    // The first page sets up the chat patient; the page under test is then pushed on top of it
    // with a search key in its address.
    await shell.open('/recom-service', {}, { patient: 'chat-zhangsan' })
    await expect(cards(page)).toHaveCount(15)
    await shell.push('/recom-all-service?key=糖')
    await expect(page.getByRole('heading', { name: '全部服务包' })).toBeVisible()
    await expect.poll(async () => (await standin.bodies(ALL)).length).toBe(1)
    // The key from the address is already in the first request, so the list is not loaded
    // unfiltered beforehand. '0' and '-1' are the area and the service item before anything is
    // chosen.
    expect((await standin.bodies(ALL))[0]).toMatchObject({
      ServicePackName: '糖',
      AreaId: '0',
      ServiceItemId: '-1',
      SortField: '',
      SortDirection: 'false',
      IsRecommend: '1',
      FieldType: '0',
      PageSize: '15',
    })
    await expect(page.locator('[data-field="search"] input')).toHaveValue('糖')
    await expect(lines(page, '糖尿病管理服务包1')).toContainText(['免费'])

    await page.locator('[data-filter="2"]').click()
    await page.locator('[data-fee="2"]').click()
    // Sorting from low to high goes out as SortDirection 'true', a string; before a choice the
    // field was empty and the direction 'false'.
    await expect
      .poll(async () => (await standin.bodies(ALL)).at(-1))
      .toMatchObject({ SortField: 'RecommendRation', SortDirection: 'true' })
    await expect(page.locator('[data-filter="2"]')).toContainText('由低到高')

    // The items panel over its mask; the mask closes it without a request.
    await page.locator('[data-filter="1"]').click()
    await expect(page.locator('[data-panel="items"] [data-item]')).toHaveCount(16)
    await standin.mark()
    // The mask shows below the panel.
    const mask = await page.locator('[data-mask]').boundingBox()
    // A plain click would aim at the centre, which the panel can cover. The position counts from
    // the mask's top left corner, so height - 10 is 10 px above its lower edge.
    await page.locator('[data-mask]').click({ position: { x: 10, y: mask!.height - 10 } })
    await expect(page.locator('[data-panel]')).toHaveCount(0)
    await standin.expectNoCall(ALL)
    await page.locator('[data-filter="1"]').click()
    await scrollAndRest(page.locator('[data-panel="items"]'), 100000)
    // The 19 entries include the one with id -1 that is tapped next. The second page added three
    // to the 16 shown before.
    await expect(page.locator('[data-panel="items"] [data-item]')).toHaveCount(19)
    // Counted since the mark before the panel was closed: opening it again keeps page 1 and asks
    // just for page 2.
    expect((await standin.bodies(ITEMS)).map((b) => b.PageIndex)).toEqual(['2'])
    await page.locator('[data-panel="items"] [data-item="-1"]').click()
    // '-1' was sent before as well, but no list request has been made since the mark, so a match
    // here has to come from this tap.
    await expect.poll(async () => (await standin.bodies(ALL)).at(-1)).toMatchObject({ ServiceItemId: '-1' })
    await expect(page.locator('[data-filter="1"]')).toContainText('全部')

    // "地区" → "全部": AreaId -1 and its label.
    await page.locator('[data-filter="0"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/area')
    await standin.mark()
    await page.locator('[data-left]', { hasText: '全部' }).click()
    await expect.poll(async () => (await shell.route()).path).toBe('/recom-all-service')
    // Choosing "全部" sends '-1', which differs from the '0' of an area not chosen yet.
    await expect.poll(async () => (await standin.bodies(ALL)).at(-1)).toMatchObject({ AreaId: '-1' })
    await expect(page.locator('[data-filter="0"]')).toContainText('全部地区')
  })

  test('typing while an input method composes sends nothing', async ({ page, shell, standin }) => {
    await shell.open('/recom-all-service', {}, { patient: 'chat-zhangsan' })
    await expect(cards(page)).toHaveCount(15)
    const input = page.locator('[data-field="search"] input')
    await standin.mark()
    // The composition is played with events because filling the field would enter finished text.
    // The value is set before each event so that a handler reads the new text.
    await input.dispatchEvent('compositionstart')
    await input.evaluate((el: HTMLInputElement) => {
      el.value = 'tang'
      el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }))
    })
    await standin.expectNoCall(ALL)
    await input.evaluate((el: HTMLInputElement) => {
      el.value = '糖'
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '糖' }))
    })
    // The end of the composition sends one search with the finished text; the intermediate "tang"
    // must not appear among the requests.
    await expect.poll(async () => (await standin.bodies(ALL)).map((b) => b.ServicePackName)).toEqual(['糖'])
  })
})
