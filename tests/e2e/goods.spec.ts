// The goods basket on the pack editor's mall pickers: the catalogue by type with
// its category column, the specs chooser and the marker, the search with its
// paging, the goods detail, the basket list, the hand-over to pack wizard step 2,
// and the road of a service to the doctor chooser.
import type { Locator, Page } from '@playwright/test'
import { sectionOffset, test, expect, toast } from './fixtures.ts'

/**
 * Drives the mall pickers in a browser and compares three things: what the page shows, which
 * request bodies reached `standin`, and what the store holds under keys such as `preList`,
 * `goodList` and `scrollPo`. A scenario opens a route with `shell.open`, with seeded store values
 * where it needs them, and then acts through the locator helpers below. Request bodies are mostly
 * compared as whole lists, so an extra request fails a scenario just as a wrong one does.
 * Scenarios that step through timers install the page clock before opening and freeze it later
 * with `stopClock`.
 */
const P = 'PlatFormAPI/SpecialistHosGroup/'

/**
 * Matches by id alone, so two shown rows with one id would make clicks and text checks fail under
 * Playwright's strict mode.
 */
const row = (page: Page, id: number) => page.locator(`[data-goods][data-id="${id}"]`)
/**
 * A row without units has no such element at all, so an empty row is checked with `toHaveCount(0)`
 * and not with the text "0".
 */
const count = (r: Locator) => r.locator('[data-field="count"]')
/**
 * The class is glued to the selector without a space, so the mark must sit on the element itself.
 * A text check on the result also proves that a single element is marked, because two matches
 * break strict mode.
 */
const marked = (page: Page, sel: string) => page.locator(`${sel}.is-marked`)
const column = (page: Page) => page.locator('[data-block="goods"]')

// The page's clock starts here and runs on its own until a scenario stops it
// (at a minute past the start) to step through the timers.
const T0 = new Date('2027-01-01T08:00:00Z').getTime()
/**
 * `pauseAt` can only move forward and needs an installed clock, so a scenario must get here before
 * its page time passes one minute. Timers that fall due during the jump fire, which leaves nothing
 * pending from earlier steps.
 */
const stopClock = (page: Page) => page.clock.pauseAt(T0 + 60_000)

/** A goods record as a basket entry handed back by pack wizard step 2. */
const handedBack = {
  GoodsSource: 3,
  GoodsId: 12,
  GoodsClassId: 0,
  SpecialistGoodsId: 0,
  GoodsName: '维生素C咀嚼片',
  GoodsNum: 1,
  ServiceItemId: 12,
  NumValue: 3,
  isChecked: 1,
}
/**
 * Has no `NumValue`, so its count is its `GoodsNum`: row 51 shows 2. The entry above carries both
 * fields, and there `NumValue` 3 wins over `GoodsNum` 1.
 */
const inBasket = {
  GoodsSource: 3,
  GoodsId: 51,
  GoodsClassId: 0,
  SpecialistGoodsId: 0,
  GoodsName: '多种维生素矿物质片',
  VipPrice: '79.00',
  GoodsNum: 2,
}

/**
 * Resolves on the scroll event and not on the assignment, because browsers dispatch that event
 * later; a stopped clock can then be stepped from a known start. `top` must really change the
 * position: without movement there is no event and the promise never settles.
 */
async function scrollColumnTo(page: Page, top: number): Promise<void> {
  await column(page).evaluate(
    (el, y) =>
      new Promise<void>((resolve) => {
        // Registered before `scrollTop` is written so that the event cannot be missed.
        el.addEventListener('scroll', () => resolve(), { once: true })
        el.scrollTop = y
      }),
    top,
  )
}

/**
 * `evaluateAll` does not wait for elements, so the catalogue must be on the page before this is
 * called. `offsetTop` counts from the offset parent, which is not necessarily the scrolling
 * column, so a caller has to convert it before using it as a scroll position.
 */
const sectionBoxes = (page: Page) =>
  page
    .locator('[data-section]')
    .evaluateAll((els) =>
      els.map((e) => ({ top: (e as HTMLElement).offsetTop, height: (e as HTMLElement).offsetHeight })),
    )

test.describe('the mall goods picker', () => {
  test('first entry: the default type, its first section; plus twice on one-spec goods counts 2 in one entry without a marker', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/preAllSpecialty')
    await expect(page.getByRole('heading', { name: '全部推荐' })).toBeVisible()
    await expect(row(page, 12)).toBeVisible()
    // The first request names no type; the type that gets marked is therefore not one the page
    // asked for by number.
    expect(await standin.bodies(P + 'GetMallGoods')).toEqual([
      { DrId: '10001', GoodsTypeNo: '', IsIncludeDoctorService: '0' },
    ])
    await expect(marked(page, '[data-type]')).toHaveText('营养保健')
    await expect(marked(page, '[data-menu]')).toHaveText('维生素')
    await expect(page.locator('[data-section]').last()).toHaveText('草本滋补')
    // Goods can be listed without being open to recommendation; such a row has no plus at all.
    await expect(row(page, 15).locator('[data-block="controls"]')).toHaveCount(0)

    // The marker rests at the lower edge of the viewport. The height is read as a px string
    // because it is compared with a computed CSS value.
    const rest = await page.evaluate(() => `${window.innerHeight}px`)
    await row(page, 12).locator('[data-action="plus"]').click()
    await row(page, 12).locator('[data-action="plus"]').click()
    await expect(count(row(page, 12))).toHaveText('2')
    // Counts entries, not units: two units of one goods are still 1.
    await expect(page.locator('[data-field="entries"]')).toHaveText('1')
    // 2 × 12.50 = 25, shown without trailing zeros, while the fee of 2 × 1 below keeps two
    // decimals.
    await expect(page.locator('[data-field="total"]')).toHaveText('合计: ￥25')
    await expect(page.locator('[data-field="fee"]')).toHaveText('优选服务费2.00元')
    // Still at its resting place after both taps, so goods with one spec start no flight.
    await expect(page.locator('[data-block="marker"]')).toHaveCSS('top', rest)
    // The sole spec is filled in without asking, so the entry carries its id and name like one
    // chosen by hand.
    expect(await shell.get('preList')).toEqual([
      expect.objectContaining({ GoodsId: 12, GoodsNum: 2, GoodsSpecId: 1201, GoodsSpecName: '60片/瓶' }),
    ])
  })

  test('three specs: "确认" asks for a spec, then a count; after plus it is added and the marker flies from the "选规格" tap', async ({
    page,
    shell,
  }) => {
    // Must come before the page opens, otherwise the page would already hold the real timers.
    await page.clock.install({ time: T0 })
    await shell.open('/preAllSpecialty')
    const goods = row(page, 13)
    await expect(goods).toBeVisible()
    // `boundingBox` gives null for an element that is not rendered; the visibility check above is
    // what justifies the `!`.
    const box = (await goods.locator('[data-action="spec"]').boundingBox())!
    // Rounded to whole pixels because the same numbers are later compared, as strings, with the
    // marker's `left` and `top`.
    const tap = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }
    // Clicks at fixed coordinates instead of through the locator, so that the start point of the
    // flight is known exactly.
    await page.mouse.click(tap.x, tap.y)

    const chooser = page.locator('[data-block="spec-chooser"]')
    await expect(chooser.locator('[data-field="chosen"]')).toHaveText('选择规格')
    await expect(chooser.locator('.is-marked')).toHaveCount(0)
    // With neither spec nor count chosen, the missing spec is reported first; the count is asked
    // for once a spec is marked.
    await chooser.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('请选择规格')
    // Steps the page clock past the life of the toast, so that the next message cannot be confused
    // with this one.
    await page.clock.runFor(1900)
    await expect(toast(page)).toHaveCount(0)

    await chooser.locator('[data-spec]', { hasText: '60片/瓶' }).click()
    // Choosing a spec shows the bare price, "￥98". Once a count exists the field turns into an
    // amount with two decimals, "￥98.00".
    await expect(chooser.locator('[data-field="amount"]')).toHaveText('￥98')
    await chooser.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('请输入数量')
    await page.clock.runFor(1900)

    await chooser.locator('[data-action="spec-plus"]').click()
    await expect(chooser.locator('[data-field="amount"]')).toHaveText('￥98.00')
    // Frozen before the confirming tap, because the flight is started by timers and its first
    // position would otherwise be gone before it could be read.
    await stopClock(page)
    const marker = page.locator('[data-block="marker"]')
    // Out of sight until its first flight, with no picture drawn before then.
    await expect(marker).not.toHaveAttribute('src', /./)
    await chooser.locator('[data-action="confirm"]').click()
    await expect(marker).toHaveAttribute('src', /^data:image\/svg\+xml/)
    // The marker first appears where "选规格" was tapped, not where "确认" was, so the page has to
    // remember that earlier tap while the chooser is open.
    await expect(marker).toHaveCSS('left', `${tap.x}px`)
    await expect(marker).toHaveCSS('top', `${tap.y}px`)
    // A short step lets the page switch the transition on after the start position has been
    // applied; set together, there would be no movement to animate.
    await page.clock.runFor(20)
    // Linear across and accelerating downwards: the two easings together bend the path into a
    // falling curve.
    await expect(marker).toHaveCSS('transition', /left 1s linear.*top 1s ease-in/)
    await page.clock.runFor(1000)
    // Back at the lower edge of the viewport, the resting place from which the next flight can be
    // prepared.
    await expect(marker).toHaveCSS('top', await page.evaluate(() => `${window.innerHeight}px`))

    await expect(count(goods)).toHaveText('1')
    await expect(goods.locator('[data-field="price"]')).toHaveText('￥98')
    // The stored price keeps the two decimals of the chosen spec, although the row shows "￥98".
    expect(await shell.get('preList')).toEqual([
      expect.objectContaining({ GoodsId: 13, GoodsNum: 1, GoodsSpecId: 1302, VipPrice: '98.00' }),
    ])
  })

  test('a type tap sends its number and marks its first section; a scroll marks its section 100 ms later; the menu jumps', async ({
    page,
    shell,
    standin,
  }) => {
    await page.clock.install({ time: T0 })
    await shell.open('/preAllSpecialty')
    await expect(row(page, 12)).toBeVisible()

    await page.locator('[data-type]', { hasText: '医疗器械' }).click()
    await expect(marked(page, '[data-type]')).toHaveText('医疗器械')
    await expect(row(page, 30)).toBeVisible()
    await expect(marked(page, '[data-menu]')).toHaveText('血压血糖')
    // The empty text comes from the first entry and "02" from the tap. Checked before the next
    // tap, which would make the list depend on whether that type is asked for again.
    expect((await standin.bodies(P + 'GetMallGoods')).map((b) => b.GoodsTypeNo)).toEqual(['', '02'])

    await page.locator('[data-type]', { hasText: '营养保健' }).click()
    await expect(row(page, 12)).toBeVisible()
    // Stopped after the rows are back, so the scroll below is the sole source of a running delay.
    await stopClock(page)
    const boxes = await sectionBoxes(page)
    // Inside the second section: it is marked once the column has rested 100 ms.
    await scrollColumnTo(page, boxes[1]!.top - 175 + 30)
    // 99 ms must change nothing and the hundredth must change the mark; stepping both sides of the
    // limit pins the delay exactly.
    await page.clock.runFor(99)
    await expect(marked(page, '[data-menu]')).toHaveText('维生素')
    await page.clock.runFor(1)
    await expect(marked(page, '[data-menu]')).toHaveText('钙铁锌')

    // The clock is still stopped here, so the mark seen next comes from the tap itself and not
    // from the delayed scroll handling.
    await page.locator('[data-menu]').nth(2).click()
    await expect(marked(page, '[data-menu]')).toHaveText('蛋白营养')
    // For menu index 2 the jump adds up the heights of the two sections before it, plus 20.
    expect(await column(page).evaluate((el) => el.scrollTop)).toBe(boxes[0]!.height + boxes[1]!.height + 20)
    // The jump is a scroll too and starts the same 100 ms delay. Going well past it shows that the
    // delayed marking settles on the tapped section and does not fall back to a neighbour.
    await page.clock.runFor(200)
    await expect(marked(page, '[data-menu]')).toHaveText('蛋白营养')
  })

  test('a service goes to the doctor chooser with its position; the picture of a service opens nothing', async ({
    page,
    shell,
  }) => {
    // `preId` comes back as `SpecialistHosGroupId` 7 in the stored position below.
    await shell.open('/preAllSpecialty', { preId: 7 })
    await page.locator('[data-type]', { hasText: '健康服务' }).click()
    await expect(row(page, 1)).toContainText('128 位医生推荐服务')
    await row(page, 5).locator('[data-action="picture"]').click()
    expect((await shell.route()).path).toBe('/preAllSpecialty')
    await row(page, 1).locator('[data-action="plus"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prefRecommend/doctorList')
    // `DrId` is 0 because no doctor has been chosen yet; the chooser gets the service itself from
    // `allSpa`.
    expect(await shell.get('allSpa')).toMatchObject({ GoodsSource: 1, GoodsId: 1, DrId: 0, GoodsNo: '1101' })
    expect(await shell.get('scrollPo')).toMatchObject({ idxNum: 0, vTop: 0, SpecialistHosGroupId: 7 })
    // The plus of a service adds nothing by itself, so leaving the chooser without a choice leaves
    // the basket as it was.
    expect(await shell.get('preList')).toEqual([])
  })
})

test.describe('search, detail and the way back', () => {
  test('"维生素" + "搜索" pages with the basket\'s counts; back shows the cached catalogue where it was left', async ({
    page,
    shell,
    standin,
  }) => {
    // The two entries keep their count in different fields, so both forms are carried through the
    // catalogue and the search.
    await shell.open('/preAllSpecialty', { preList: [handedBack, inBasket] })
    // The entry handed back by the wizard gives way to the fresh row, with its count.
    await expect(count(row(page, 12))).toHaveText('3')
    await page.locator('[data-menu]').nth(1).click()
    // The column is scrolled so that the chosen section heads it.
    expect(await sectionOffset(column(page), 1)).toBe(0)
    // Remembered before leaving, as the value that the way back must restore to the pixel.
    const left = await column(page).evaluate((el) => el.scrollTop)

    await page.locator('[data-field="search"] input').fill('维生素')
    await page.locator('[data-action="search"]').click()
    await expect.poll(async () => (await shell.route()).query).toEqual({ search: '维生素' })
    // A full first page. The search finds 17 goods, so the second page brings the last 2.
    await expect(page.locator('[data-goods]')).toHaveCount(15)
    await expect(count(row(page, 12))).toHaveText('3')
    // The results scroll with the window, unlike the catalogue, which scrolls inside its column.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(page.locator('[data-goods]')).toHaveCount(17)
    await expect(count(row(page, 51))).toHaveText('2')
    await expect(row(page, 401)).toContainText('李文静\u00a0\u00a0主治医师')
    // Two requests and no third: the short second page ends the paging, even though the list
    // stands at its end.
    expect(await standin.bodies(P + 'GetMallGoodsByName')).toEqual([
      { DrId: '10001', GoodsName: '维生素', PageIndex: '1', PageSize: '15' },
      { DrId: '10001', GoodsName: '维生素', PageIndex: '2', PageSize: '15' },
    ])
    // A doctor's own service opens no detail.
    await row(page, 401).locator('[data-action="picture"]').click()
    expect((await shell.route()).path).toBe('/preSpecialtyList')

    await page.locator('[data-back]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/preAllSpecialty')
    await expect(marked(page, '[data-menu]')).toHaveText('钙铁锌')
    // Polled, because the position can be restored only after the rows are laid out, some time
    // after the route has changed.
    await expect.poll(() => column(page).evaluate((el) => el.scrollTop)).toBe(left)
    await expect(marked(page, '[data-type]')).toHaveText('营养保健')
    // Still the single call of the first entry, so the catalogue came from the cache.
    expect(await standin.calls(P + 'GetMallGoods')).toHaveLength(1)
  })

  test('a picture opens the detail with its two carousel pictures and its detail pictures in order', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/preAllSpecialty')
    await row(page, 12).locator('[data-action="picture"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/preDetail?id=12')
    await expect(page.locator('[data-field="name"]')).toHaveText('维生素C咀嚼片')
    await expect(page.locator('[data-field="fee"]')).toHaveText('优选服务费1元')
    await expect(page.locator('[data-banner]')).toHaveCount(2)
    await expect(page.locator('[data-picture]')).toHaveCount(2)
    // Compares path names alone, in document order, so the host that serves the pictures does not
    // matter.
    expect(
      await page
        .locator('[data-picture]')
        .evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname)),
    ).toEqual(['/pictures/a.png', '/pictures/b.png'])
    expect(await standin.bodies(P + 'GetGoodsDetails')).toEqual([{ DrId: '10001', Id: '12', SpecialistGoodsId: '0' }])
    // Leaving for the detail stores the position. The type is the real number "01" here, although
    // the first request was sent with an empty one.
    expect(await shell.get('scrollPo')).toMatchObject({ GoodsTypeNo: '01', idxNum: 0 })
  })

  test('a detail without pictures shows the default banner and the heading alone', async ({ page, shell }) => {
    await shell.open('/preDetail?id=13')
    await expect(page.locator('[data-field="name"]')).toHaveText('复合维生素片')
    await expect(page.locator('[data-banner]')).toHaveCount(1)
    // The default picture is built in as a data URL, so it needs no request.
    expect(await page.locator('[data-banner]').getAttribute('src')).toMatch(/^data:image\/svg/)
    await expect(page.locator('[data-picture]')).toHaveCount(0)
    // Two headings carry this text, and both stay when there is no picture to show beneath them.
    await expect(page.getByRole('heading', { name: '商品详情' })).toHaveCount(2)
  })
})

test.describe('the basket list and the hand-over', () => {
  test('minus at 1 removes, the last removal closes the list; "清空产品" zeroes the rows; "添加" hands the basket over in this page\'s place', async ({
    page,
    shell,
  }) => {
    await shell.open('/preAllSpecialty')
    await row(page, 12).locator('[data-action="plus"]').click()
    await row(page, 16).locator('[data-action="plus"]').click()
    await row(page, 16).locator('[data-action="plus"]').click()
    await page.locator('[data-action="basket"]').click()
    // A locator is looked up anew at each use, so this one also serves when the list is opened a
    // second time.
    const list = page.locator('[data-block="basket-list"]')
    await expect(list.locator('[data-line]')).toHaveCount(2)
    // Two units at 1.50.
    await expect(list.locator('[data-line][data-id="16"] [data-field="amount"]')).toHaveText('￥3.00')
    await list.locator('[data-line][data-id="12"] [data-action="minus"]').click()
    await expect(list.locator('[data-line]')).toHaveCount(1)
    // The row behind the list follows it: its count disappears and does not turn to 0.
    await expect(count(row(page, 12))).toHaveCount(0)
    await list.locator('[data-line][data-id="16"] [data-action="plus"]').click()
    await expect(count(row(page, 16))).toHaveText('3')
    // From 3 down to 0; the third click removes the last entry, and the list closes by itself.
    for (let i = 0; i < 3; i++) await list.locator('[data-line][data-id="16"] [data-action="minus"]').click()
    await expect(list).toBeHidden()
    // Both sums of an empty basket drop their decimals: "￥0" and "0元", not "0.00".
    await expect(page.locator('[data-field="total"]')).toHaveText('合计: ￥0')
    await expect(page.locator('[data-field="fee"]')).toHaveText('优选服务费0元')

    await row(page, 12).locator('[data-action="plus"]').click()
    await row(page, 16).locator('[data-action="plus"]').click()
    await page.locator('[data-action="basket"]').click()
    await list.locator('[data-action="clear"]').click()
    await expect(list).toBeHidden()
    await expect(page.locator('[data-goods] [data-field="count"]')).toHaveCount(0)
    await expect(page.locator('[data-field="entries"]')).toHaveCount(0)
    // Emptied, the basket is an empty list and not null.
    expect(await shell.get('preList')).toEqual([])

    await row(page, 12).locator('[data-action="plus"]').click()
    await row(page, 12).locator('[data-action="plus"]').click()
    // Taken to tell a replace from a push: a push would add one to the length, and going back from
    // the wizard would return here.
    const before = await page.evaluate(() => history.length)
    await page.locator('[data-action="hand-over"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/create-sevice')
    expect(await page.evaluate(() => history.length)).toBe(before)
    // The entry takes on the wizard's field names: the goods id becomes `ServiceItemId`, the count
    // becomes `NumValue`, and it is marked as checked. `handedBack` has this same form on its way
    // in.
    expect(await shell.get('preList')).toEqual([
      expect.objectContaining({
        ServiceItemId: 12,
        ServiceItemName: '维生素C咀嚼片',
        Price: '12.50',
        NumValue: 2,
        isChecked: 1,
      }),
    ])
  })

  test('the back arrow hands over an empty basket the same way', async ({ page, shell }) => {
    await shell.open('/preAllSpecialty')
    await expect(row(page, 12)).toBeVisible()
    await page.locator('[data-action="back"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/create-sevice')
    expect(await shell.get('preList')).toEqual([])
  })
})

test.describe('mended faults', () => {
  // With no spec there is nothing to fill in or to choose, so the plus must add the goods at once,
  // without opening the chooser.
  test('goods without any spec enter with one unit and no spec', async ({ page, shell }) => {
    await shell.open('/preAllSpecialty')
    await row(page, 20).locator('[data-action="plus"]').click()
    await expect(count(row(page, 20))).toHaveText('1')
    const [entry] = await shell.get<Record<string, unknown>[]>('preList')
    expect(entry).toMatchObject({ GoodsId: 20, GoodsNum: 1 })
    // Needs its own check, because `toMatchObject` accepts additional properties.
    expect(entry).not.toHaveProperty('GoodsSpecId')
  })

  // An unescaped "&" would end the value in a query string: the search would be "钙" with a
  // separate key "D". Both the route and the request body are checked, since the text passes
  // through both.
  test('"钙&D" reaches the search whole', async ({ page, shell, standin }) => {
    await shell.open('/preAllSpecialty')
    await expect(row(page, 12)).toBeVisible()
    await page.locator('[data-field="search"] input').fill('钙&D')
    await page.locator('[data-field="search"] input').press('Enter')
    await expect.poll(async () => (await shell.route()).query).toEqual({ search: '钙&D' })
    await expect(page.locator('[data-goods]')).toHaveCount(1)
    await expect(row(page, 21)).toContainText('钙&D咀嚼片')
    expect((await standin.bodies(P + 'GetMallGoodsByName')).map((b) => b.GoodsName)).toEqual(['钙&D'])
  })
})

test.describe('answers that come late or not at all', () => {
  test('the answer to an earlier type tap that arrives after a later one is dropped', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/preAllSpecialty')
    await expect(row(page, 12)).toBeVisible()
    // Set after the first catalogue has arrived, so that the delay meets a tap and not the
    // opening.
    await standin.fault({ path: `/${P}GetMallGoods`, delay: 1500 })
    // The delayed answer is the second to come back.
    let answers = 0
    // Deliberately not awaited here: the wait has to be in place before the taps. The counter
    // rises only for matching addresses, because `&&` stops before it otherwise.
    const late = page.waitForResponse((r) => r.url().includes('GetMallGoods') && ++answers === 2)
    await page.locator('[data-type]', { hasText: '医疗器械' }).click()
    await page.locator('[data-type]', { hasText: '健康服务' }).click()
    await expect(row(page, 1)).toBeVisible()
    // Without this wait the checks below could pass simply because the stale answer had not
    // arrived yet.
    await late
    await expect(page.locator('.doz-spinner')).toHaveCount(0)
    // The cache must hold the later type as well; a stale answer written there would come up on
    // the next visit even if the page ignored it now.
    expect((await shell.get<{ GoodsTypeNo: string }>('goodList')).GoodsTypeNo).toBe('03')
    await expect(marked(page, '[data-type]')).toHaveText('健康服务')
    await expect(row(page, 30)).toHaveCount(0)
  })

  test("a refused catalogue shows the server's message, nothing in the columns, and leaves the cache empty", async ({
    page,
    shell,
    standin,
  }) => {
    // Set before opening, because the page asks for the catalogue as soon as it is shown.
    await standin.fault({ path: `/${P}GetMallGoods`, code: 1, message: '商城维护中' })
    await shell.open('/preAllSpecialty', { goodList: null })
    await expect(toast(page)).toHaveText('商城维护中')
    await expect(page.locator('[data-menu]')).toHaveCount(0)
    await expect(page.locator('[data-goods]')).toHaveCount(0)
    // A refusal must not be cached as an empty catalogue, or the next visit would show nothing
    // instead of asking again.
    expect(await shell.get('goodList')).toBeNull()
  })
})

test.describe('the goods search page', () => {
  test('an empty search sends the empty text; every edit searches; nothing found shows "暂无商品"; a service goes to the doctor chooser', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/preSpecialtyList?search=')
    await expect(page.locator('[data-goods]')).toHaveCount(15)
    const field = page.locator('[data-field="search"] input')
    // `fill` replaces the whole text in one input event, so it causes one search and not one for
    // each character.
    await field.fill('无此商品')
    // Waiting for this result before the next edit keeps the requests in a fixed order for the
    // list compared below.
    await expect(page.getByText('暂无商品')).toBeVisible()
    await field.fill('问诊')
    await expect(row(page, 1)).toContainText('在线问诊')
    expect((await standin.bodies(P + 'GetMallGoodsByName')).map((b) => b.GoodsName)).toEqual(['', '无此商品', '问诊'])
    await row(page, 1).locator('[data-action="plus"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prefRecommend/doctorList')
    expect(await shell.get('allSpa')).toMatchObject({ GoodsSource: 1, GoodsId: 1, DrId: 0 })
  })
})
