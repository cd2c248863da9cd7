// The full catalogue: the menu by area, one placeholder per item, sections
// fetched when reached (forward and backward walks), fees per row, jumps by
// the menu and tabs, sorts, the requested start section, keep or rebuild.
import type { CDPSession, Page } from '@playwright/test'
import { test, expect, holdScript, on, still, toast } from './fixtures.ts'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const ROUTE = '/allGoods'
/**
 * Slots are found by position and include placeholders whose goods are not loaded yet; `row` finds
 * a loaded goods by id. With AreaId 0 the tests rely on this layout, 140 px per slot: 0 to 9 the
 * first section, 10 and 11 the doctor services, 12 to 56 the channels, 57 onward the section
 * behind menu entry 3. Slot n therefore begins at offset n * 140.
 */
const slots = (page: Page) => page.locator('[data-block="list"] [data-slot]')
const row = (page: Page, id: number) => page.locator(`[data-block="list"] [data-goods][data-id="${id}"]`)
/**
 * Reduces the recorded request bodies to [From, Size] pairs in the order they were received, so
 * one assertion covers both which slices were asked for and in what sequence. From counts from 1:
 * [21, 20] asks for items 21 to 40.
 */
const slices = async (standin: { bodies: (p: string) => Promise<Record<string, unknown>[]> }, kind: string) =>
  (await standin.bodies(P + kind)).map((b) => [Number(b.From), Number(b.Size)])

/** A slow finger on the list: from its middle by `dy` (negative: up), in steps of at least 15 px, never lifted. */
async function fingerMove(page: Page, cdp: CDPSession, moves: number[]): Promise<void> {
  // Touch points are absolute page coordinates, so `y` accumulates the steps. Leaving out the
  // touchEnd means the scroller gets no release to turn into momentum, and the final offset is the
  // exact sum of the moves. A second call starts a new touch from the middle again, which keeps
  // long distances inside the list.
  const box = (await page.locator('[data-block="list"]').boundingBox())!
  const x = Math.round(box.x + box.width / 2)
  let y = Math.round(box.y + box.height / 2)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (const dy of moves) {
    y += dy
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
}

/** The scroller's offset: how far the rows have been moved up. */
const offset = (page: Page) =>
  page.locator('[data-block="list"] > div').evaluate((el) => -new DOMMatrix(getComputedStyle(el).transform).m42)

// With all areas chosen, these cases pin what an entry draws and requests, then the exact pixel at
// which the next section starts loading.
test.describe('the full catalogue', () => {
  test('all areas: the menu, a placeholder per item, the first section 200 ms later, fees per row', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // AreaId -1 stands for all areas and comes with an empty name; the menu query then carries no
    // AreaName. The area rebuild test further down shows the counterpart, where a named area sends
    // both.
    await shell.open(ROUTE, { inspctArea: { AreaId: -1, AreaName: '' } })
    await expect(page.locator('[data-menu]')).toHaveCount(5)
    expect((await standin.received(P + 'GetAllRecommendMenu'))[0]!.query).toEqual({ DrId: '10001', AreaId: '-1' })
    // The count comes from the menu, not from the loaded goods: 83 slots exist although a single
    // slice of at most 20 items has been requested. Scroll distances are thus right before the
    // rows arrive.
    await expect(slots(page)).toHaveCount(83)
    await expect(page.locator('.doz-spinner--first')).toHaveCount(0)
    await expect(row(page, 3101)).toBeVisible()
    expect(await slices(standin, 'GetAllRecommandMallGoods')).toEqual([[1, 20]])
    expect((await standin.received(P + 'GetAllRecommandMallGoods'))[0]!.query).toEqual({
      AreaId: '-1',
      DrId: '10001',
      GoodsTypeId: '9101',
      From: '1',
      Size: '20',
      Version: '1',
    })
    // Fees are asked per row, so the one goods slice leads to ten requests, each awaited by the
    // poll before the first body is read. That first body holds a single goods entry, with its
    // numbers sent as strings.
    await expect.poll(async () => (await standin.bodies(P + 'GetRecommondAmount')).length).toBe(10)
    expect((await standin.bodies(P + 'GetRecommondAmount'))[0]).toEqual({
      DrId: '10001',
      Goods: [{ SpecialistHosGroupId: '0', GoodsSource: '3', GoodsId: '3101', DrId: '0' }],
    })
    await expect(row(page, 3101).locator('[data-field="fee"]')).toHaveText('优选服务费5元')
    await expect(row(page, 3101).locator('[data-field="price"]')).toHaveText('￥5')
    // Goods 3103 shows its fee masked and has no action button at all, while 3104 and 3105 show a
    // notice naming the other way to order them. 3102 offers the specs button instead of a plain
    // plus.
    await expect(row(page, 3103).locator('[data-field="fee"]')).toHaveText('优选服务费***元')
    await expect(row(page, 3103).locator('[data-action]')).toHaveCount(0)
    await expect(row(page, 3104).locator('[data-field="notice"]')).toHaveText('请从处方开药')
    await expect(row(page, 3105).locator('[data-field="notice"]')).toHaveText('请开具检查单')
    await expect(row(page, 3106).locator('[data-action]')).toHaveCount(0)
    await expect(row(page, 3102).locator('[data-action="specs"]')).toHaveText('选规格')
    await expect(page.locator('[data-field="subtype"]')).toHaveText('维生素 (6)')

    await page.locator('[data-action="intro"]').click()
    const [intro] = await native.calls('ServiceIntroduction')
    expect(JSON.parse(intro!.data as string)).toEqual({
      title: '服务介绍',
      linkUrl: expect.stringMatching(/index\.html#\/prefIntro\?fromAPP=1$/) as unknown as string,
    })

    await row(page, 3101).locator('[data-field="name"]').tap()
    expect(await on(shell, '/prefRecommend/preDetail')).toEqual({ id: '3101' })
  })

  test('840 px fetches nothing ahead, 841 the two-item doctor section and the channels after it', async ({
    page,
    shell,
    standin,
  }) => {
    // The doctor section begins at slot 10, so at 10 * 140 = 1400 px. At offset 840 it is still
    // 560 px below the top of the list and must not load; one pixel further it must.
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(row(page, 3101)).toBeVisible()
    const cdp = await page.context().newCDPSession(page)
    // Two touches of three steps add up to 6 * 140 = 840 px. Splitting them keeps the finger from
    // running off the list, since each call starts again from the middle.
    await fingerMove(page, cdp, [-140, -140, -140])
    await fingerMove(page, cdp, [-140, -140, -140])
    await expect.poll(() => offset(page)).toBe(840)
    await still(async () => expect(await standin.received(P + 'GetAllRecommandDoctorService')).toHaveLength(0))
    // Each finger's first move of 15 px or more counts; smaller turns are the scroller's dead zone.
    await fingerMove(page, cdp, [16])
    // A single pixel cannot be moved directly because of the 15 px minimum. Going back 16 and
    // forward 17 nets one: 840 - 16 + 17 = 841.
    await fingerMove(page, cdp, [-17])
    await expect.poll(() => offset(page)).toBe(841)
    await expect.poll(() => slices(standin, 'GetAllRecommandDoctorService')).toEqual([[1, 20]])
    expect((await standin.received(P + 'GetAllRecommandDoctorService'))[0]!.query).toEqual({
      DrId: '10001',
      From: '1',
      Size: '20',
      GoodsTypeNo: '102',
      Version: '1',
    })
    // The doctor section has only two items, so the channels behind it load as well, without
    // further scrolling. Their 45 rows take three slices; the last one asks for a full 20 although
    // only items 41 to 45 remain.
    await expect
      .poll(() => slices(standin, 'GetAllRecommandChannelGoods'))
      .toEqual([
        [1, 20],
        [21, 20],
        [41, 20],
      ])
    // The channel rows stand in the channel section's own slots, after the 12 slots before it.
    await expect(slots(page).nth(12)).toHaveAttribute('data-id', '3301')
    // Channel row 45 is in slot 12 + 44 = 56, the last of its section. Slot 57 belongs to the next
    // section and must still carry no id, which proves that nothing spilled over and nothing
    // further was loaded.
    await expect(slots(page).nth(56)).toHaveAttribute('data-id', '3345')
    await expect(slots(page).nth(57)).not.toHaveAttribute('data-id', /./)
  })
})

test.describe('menu, tabs and sorts', () => {
  test('a tap past the never-fetched channels, then up into them: a backward walk, no row twice', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(row(page, 3101)).toBeVisible()
    await page.locator('[data-menu="3"]').click()
    await expect(page.locator('[data-menu="3"]')).toHaveClass(/is-marked/)
    // Slot 57 follows 10 + 2 + 45 slots. The jump lands there while the 45 channel slots above are
    // still empty placeholders, and it must not fetch them on the way.
    await expect.poll(() => offset(page)).toBe(57 * 140)
    await expect(row(page, 3201)).toBeVisible()
    expect(await standin.received(P + 'GetAllRecommandChannelGoods')).toHaveLength(0)
    const cdp = await page.context().newCDPSession(page)
    // Pulling down by 150 px moves the offset from 7980 to 7830, just past one full slot, so the
    // channel section comes into view from its end.
    await fingerMove(page, cdp, [150])
    // Walking backward, the slices are cut from the end: 26 to 45, then 6 to 25, then the
    // remaining 1 to 5. The last one shrinks to five items; asking for 20 there would start before
    // item 1 or fetch rows a second time.
    await expect
      .poll(() => slices(standin, 'GetAllRecommandChannelGoods'))
      .toEqual([
        [26, 20],
        [6, 20],
        [1, 5],
      ])
    await expect(page.locator('[data-menu="2"]')).toHaveClass(/is-marked/)
    await expect(slots(page).nth(12)).toHaveAttribute('data-id', '3301')
    const ids = await page
      .locator('[data-block="list"] [data-goods]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
    // A set drops duplicates, so equal sizes mean no id is drawn twice in the whole list. The
    // count of 45 adds that the backward slices left no gap either.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids.filter((id) => Number(id) >= 3301 && Number(id) <= 3345)).toHaveLength(45)
  })

  test('jumps, the all-classes panel, sorting a sub-type, and no sort control where none belongs', async ({
    page,
    shell,
  }) => {
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(row(page, 3101)).toBeVisible()
    await expect(page.locator('[data-action="expand"]')).toHaveCount(0)
    await page.locator('[data-menu="2"]').click()
    await expect.poll(() => offset(page)).toBe((10 + 2) * 140)
    await expect(page.locator('[data-action="expand"]')).toBeVisible()
    await page.locator('[data-action="expand"]').click()
    await expect(page.locator('[data-block="all-classes"]')).toContainText('全部分类')
    await page.locator('[data-chip="9143"]').click()
    await expect(page.locator('[data-block="all-classes"]')).toHaveCount(0)
    // 23 channel rows (12 + 11) stand before sub-type 9143, on top of the 12 slots ahead of the
    // channels, which gives slot 35 and offset 4900. Choosing a chip also closes the panel.
    await expect.poll(() => offset(page)).toBe((10 + 2 + 12 + 11) * 140)
    await expect(page.locator('[data-field="subtype"]')).toHaveText('中老年频道 (11)')

    await page.locator('[data-menu="1"]').click()
    await expect(page.locator('[data-field="subtype"]')).toHaveText('随访管理 (1)')
    await expect(page.locator('[data-action="sort"]')).toHaveCount(0)
    await page.locator('[data-menu="4"]').click()
    await expect(page.locator('[data-field="subtype"]')).toHaveText('专家服务 (2)')
    await expect(page.locator('[data-action="sort"]')).toHaveCount(0)

    await page.locator('[data-menu="0"]').click()
    await page.locator('[data-subtype][data-id="9112"]').click()
    await expect(page.locator('[data-field="subtype"]')).toHaveText('矿物质 (4)')
    await expect(page.locator('[data-action="sort"]')).toHaveText('默认排序')
    // Choosing the same sort twice must neither switch it off nor store it twice: the label stays
    // on ascending price and `sortList` keeps one entry for sub-type 9112.
    for (let i = 0; i < 2; i++) {
      await page.locator('[data-action="sort"]').click()
      await page.locator('[data-sort="1"]').click()
    }
    await expect(page.locator('[data-action="sort"]')).toHaveText('价格升序')
    // Slots 6 to 9 hold the four goods of sub-type 9112, after the six of the first sub-type. The
    // prices prove a numeric comparison: as text, 100 and 12 would come before 3.5. Sorting stays
    // inside the sub-type, and the offset remains at its first slot, 6 * 140.
    const prices = await slots(page).evaluateAll((els) =>
      els.slice(6, 10).map((e) => e.querySelector('[data-field="price"]')?.textContent),
    )
    expect(prices).toEqual(['￥3.5', '￥12', '￥36.8', '￥100'])
    const kept = await shell.get<{ GoodsTypeId: number; stor: number }[]>('sortList')
    expect(kept.map((s) => [s.GoodsTypeId, s.stor])).toEqual([[9112, 1]])
    await expect.poll(() => offset(page)).toBe(6 * 140)
  })

  test('a requested section opens there; the filler follows the last sub-type', async ({ page, shell }) => {
    // `numMenu` asks for a start section, here the doctor services at slot 10. It is good for one
    // visit: after leaving by the tab it reads null, so a later entry is not sent there again.
    await shell.open(ROUTE, {
      inspctArea: { AreaId: 0, AreaName: '杭州市' },
      numMenu: { MenuType: 1, GoodsTypeNo: '102' },
    })
    await expect(page.locator('[data-menu="1"]')).toHaveClass(/is-marked/)
    await expect.poll(() => offset(page)).toBe(10 * 140)
    await expect(row(page, 402)).toBeVisible()
    await expect(page.locator('[data-block="filler"]')).toHaveCount(1)
    await page.locator('[data-tab="1"]').click()
    await on(shell, '/goodsIndex')
    expect(await shell.get('numMenu')).toBe(null)
  })
})

test.describe('the scroller loads after the first paint', () => {
  test('its code held back: rows and menu drawn, a requested jump kept; once it is there it lands, nothing moves', async ({
    page,
    shell,
  }) => {
    // The hold has to be in place before the page opens, or the scroller's script would already
    // have been delivered. The text picks the script out by a string found in its code.
    const code = await holdScript(page, '[BScroll warn]')
    await shell.open(ROUTE, {
      inspctArea: { AreaId: 0, AreaName: '杭州市' },
      numMenu: { MenuType: 1, GoodsTypeNo: '102' },
    })
    await expect(page.locator('[data-menu]')).toHaveCount(5)
    await expect(slots(page)).toHaveCount(83)
    await expect(page.locator('[data-menu="1"]')).toHaveClass(/is-marked/)
    await expect(slots(page).nth(10)).toHaveAttribute('data-id', '402')
    // Confirms that the page did request the held script. Without this, the checks before the
    // release could pass simply because the hold matched nothing.
    expect(code.asked()).toBe(true)
    // Not yet taken over: the rows stand where they are drawn.
    expect(await page.locator('[data-block="list"] > div').evaluate((el) => getComputedStyle(el).transform)).toBe(
      'none',
    )
    const list = page.locator('[data-block="list"]')
    const before = await list.boundingBox()

    code.release()
    await expect.poll(() => offset(page)).toBe(10 * 140)
    await expect(row(page, 402)).toBeVisible()
    // Same position and size as before the release, so the scroller taking over shifts no layout.
    // The finger move after it shows that touches are now handled, not just the jump.
    expect(await list.boundingBox()).toEqual(before)
    const cdp = await page.context().newCDPSession(page)
    await fingerMove(page, cdp, [-140])
    await expect.poll(() => offset(page)).toBeGreaterThan(10 * 140)
  })
})

test.describe('entries and failures', () => {
  test('back from the detail keeps the rows and the distance; another area rebuilds', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(row(page, 3101)).toBeVisible()
    await page.locator('[data-menu="3"]').click()
    await expect(row(page, 3201)).toBeVisible()
    await row(page, 3201).locator('[data-field="name"]').tap()
    await on(shell, '/prefRecommend/preDetail')
    // Requests are counted from this mark on. It leaves out the menu call of the first entry, so
    // the check after going back sees only what the return caused, and the later poll can expect
    // exactly one query.
    await standin.mark()
    // The page takes the previous route from the store when it is entered, so the value must be
    // set before going back. Coming from the detail, it keeps its rows and the distance of 57 *
    // 140.
    await shell.set('prevUrl', '/prefRecommend/preDetail')
    await page.goBack()
    await on(shell, ROUTE)
    await expect.poll(() => offset(page)).toBe(57 * 140)
    await standin.expectNoCall(P + 'GetAllRecommendMenu')

    await shell.set('inspctArea', { AreaId: 330200, AreaName: '宁波市' })
    // Leaving for another route first makes the next push a real entry. The changed area then
    // causes a rebuild with its own menu: 84 slots and no filler, against 83 and one filler for
    // AreaId 0.
    await shell.push('/goodsIndex')
    await on(shell, '/goodsIndex')
    await shell.push(ROUTE)
    await expect
      .poll(async () => (await standin.received(P + 'GetAllRecommendMenu')).map((c) => c.query))
      .toEqual([{ DrId: '10001', AreaId: '330200', AreaName: '宁波市' }])
    await expect(slots(page)).toHaveCount(84)
    await expect(page.locator('[data-block="filler"]')).toHaveCount(0)
  })

  test('a menu later than 3 s: the network toast, and the next entry asks again', async ({ page, shell, standin }) => {
    // The answer comes after 3.5 s, past the 3 s limit, so it counts as failed and no menu is
    // drawn. The longer toast timeout leaves room for that wait. The second entry gets a prompt
    // answer, and the total of two calls shows that the failure was not kept as a result.
    await standin.fault({ path: P + 'GetAllRecommendMenu', delay: 3500 })
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(toast(page)).toHaveText('请求失败，请检查网络是否正常', { timeout: 6000 })
    await expect(page.locator('[data-menu]')).toHaveCount(0)
    await shell.push('/goodsIndex')
    await on(shell, '/goodsIndex')
    await shell.push(ROUTE)
    await expect(page.locator('[data-menu]')).toHaveCount(5)
    expect(await standin.received(P + 'GetAllRecommendMenu')).toHaveLength(2)
  })

  test('an answer longer than its section stays in its own slots', async ({ page, shell, standin }) => {
    // Five services for a section whose menu promises two. Only the first two ids, 402 and 405,
    // have a slot; the other three would run into slots 12 to 14, where the channels begin.
    const extra = [402, 405, 9001, 9002, 9003].map((id) => ({
      GoodsSource: 4,
      GoodsId: id,
      SpecialistGoodsId: 4000 + id,
      GoodsName: `多余服务${id}`,
      VipPrice: '10.00',
      RecommondAmount: '1.00',
      IsRecommend: 1,
    }))
    await standin.fault({ path: P + 'GetAllRecommandDoctorService', data: extra })
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    // The channel rows are brought in first and slot 12 is checked again after the visit to the
    // doctor section, so a surplus service overwriting a channel row would show up.
    await page.locator('[data-menu="2"]').click()
    await expect(slots(page).nth(12)).toHaveAttribute('data-id', '3301')
    await page.locator('[data-menu="1"]').click()
    await expect(slots(page).nth(10)).toHaveAttribute('data-id', '402')
    await expect(slots(page).nth(11)).toHaveAttribute('data-id', '405')
    await expect(slots(page).nth(12)).toHaveAttribute('data-id', '3301')
    await expect(page.locator('[data-goods][data-id="9001"]')).toHaveCount(0)
  })

  test('while a rebuild\u2019s menu is on its way, scrolling the old rows fetches nothing', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(ROUTE, { inspctArea: { AreaId: 0, AreaName: '杭州市' } })
    await expect(row(page, 3101)).toBeVisible()
    await shell.push('/goodsIndex')
    await on(shell, '/goodsIndex')
    await shell.set('inspctArea', { AreaId: 330200, AreaName: '宁波市' })
    // The delay opens a window in which the old rows are on screen but the new menu is not there.
    // The finger move and the zero check must finish within these 800 ms, because the first
    // section of the new build sends the same kind of request.
    await standin.fault({ path: P + 'GetAllRecommendMenu', delay: 800 })
    await standin.mark()
    await shell.push(ROUTE)
    await on(shell, ROUTE)
    // The old rows, moved while the menu is awaited: without the new menu they start nothing.
    const cdp = await page.context().newCDPSession(page)
    await fingerMove(page, cdp, [-140, -140, -140])
    expect(await standin.received(P + 'GetAllRecommandMallGoods')).toHaveLength(0)
    await expect.poll(async () => (await standin.received(P + 'GetAllRecommendMenu')).length).toBe(1)
    // The new build opens its first section, in its own area, from the top.
    await expect.poll(() => slices(standin, 'GetAllRecommandMallGoods')).toEqual([[1, 20]])
    expect((await standin.received(P + 'GetAllRecommandMallGoods'))[0]!.query).toMatchObject({ AreaId: '330200' })
    await expect(row(page, 3101)).toBeVisible()
    expect(await standin.received(P + 'GetAllRecommandDoctorService')).toHaveLength(0)
    expect(await standin.received(P + 'GetAllRecommandChannelGoods')).toHaveLength(0)
    // One entry only: the sections noted by the earlier build are dropped. If the list were
    // carried over, 9101 would appear twice or stand next to older ids.
    expect(await shell.get('TypeId')).toEqual([9101])
  })
})
