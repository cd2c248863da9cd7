// Finding medicines: the search from the hub with its suggestions, history and
// pharmacy hints; the detail overlay and the browser's back; the other
// pharmacies with the freight question and the usage editor; the class browser's
// sorting and its restore after the drug detail; the drug detail of the
// special-disease columns with "加入常用药" and the pack link.
import type { Page } from '@playwright/test'
import { test, expect, openApp, scrollAndRest, still } from './fixtures.ts'

/**
 * Prefix of the endpoint paths handed to `standin`. `calls` and `bodies` compare the whole path,
 * ignoring case but not a missing or extra slash, so it stays without a leading one.
 */
const M = 'Prescription/Medication/'
/** Opened from the chat with Zhang Wei. */
const fromChat = { patient: 'chat-zhang' }

/**
 * On `/all-medicine` the recommend entry carries `data-entry` too, so a count of these is a count
 * of medicines only on the list pages.
 */
const rows = (page: Page) => page.locator('[data-entry]')
/**
 * `hasText` matches a substring anywhere in the row. A name that fits two rows makes a click or a
 * single-text assertion fail in strict mode, so pass a text that one row alone holds.
 */
const row = (page: Page, name: string) => page.locator('[data-entry]', { hasText: name })
/**
 * Compared with an array in `toHaveText`, this checks number and order as well: a list of one hint
 * also proves that the other is absent.
 */
const hints = (page: Page) => page.locator('[data-block="hints"] span')
const searchField = (page: Page) => page.locator('[data-field="search"]')

test.describe('searching from the hub', () => {
  test('suggestions come without the spinner; a search opens the results, whose hints follow the names and pharmacies found', async ({
    page,
    standin,
    shell,
  }) => {
    await openApp(page, '/prescription', { patient: 'chat-zhang' })
    await page.locator('[data-action="add"]').click()
    await expect(rows(page).first()).toBeVisible()
    // Set after the hub's list has loaded, so the delay falls on the suggestions. The 600 ms must
    // stay longer than the 200 ms watch below, or the watch would run on past the answer.
    await standin.fault({ path: `${M}GetMedicationNameToAutoComplete`, delay: 600 })
    // The list's own spinner has faded out before the typing starts.
    await expect(page.locator('.doz-spinner--first')).toHaveCount(0)
    await searchField(page).fill('阿莫西林')
    // `isHidden()` looks once without retrying, so a spinner that flashes at any of these looks,
    // about 50 ms apart, fails the test. A plain `toBeHidden` would wait for it to go and pass.
    await still(async () => expect(await page.locator('.doz-spinner--first').isHidden()).toBe(true), 200)
    await expect(page.locator('.doz-spinner--first')).toBeHidden()
    await expect(page.locator('[data-block="suggestions"] li').first()).toHaveText('阿莫西林胶囊 联邦')
    await page.locator('[data-action="search"]').click()

    // `shell.route()` is a snapshot of the moment, hence the poll after an action that navigates.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/medicine-list?id=&from=ump')
    await expect(searchField(page)).toHaveValue('阿莫西林')
    await expect(rows(page)).toHaveCount(3)
    await expect(row(page, '再林')).toContainText('星光连锁药房提供(库存99+)')
    await expect(row(page, '再林')).toContainText('购药赠送儿童用药随访服务包')
    // A star medicine of the other pharmacy is listed beside the doctor's own, and the names hold the text.
    await expect(hints(page)).toHaveText(['多药房开方说明'])
    expect((await standin.bodies(`${M}GetMedicationByNameForOftenUsed`))[0]).toEqual({
      MedicationName: '阿莫西林',
      OrgId: ['201', '202'],
      DoctorId: '10001',
      PageIndex: '1',
      PageSize: '15',
    })

    // Found by the manufacturer only, with a medicine of the other pharmacy: both hints share the row.
    await searchField(page).fill('葛兰素史克')
    await page.locator('[data-action="search"]').click()
    // The count drops from three to two, which shows that the new answer is on screen before the
    // hints are read.
    await expect(rows(page)).toHaveCount(2)
    await expect(hints(page)).toHaveText(['多药房开方说明', '从更多药房搜索药品'])
    expect(await shell.get('searchText')).toBe('葛兰素史克')

    // The history shows once the emptied field is clicked; its entries run from the latest search
    // to the oldest.
    await searchField(page).fill('')
    await searchField(page).click()
    await expect(page.locator('[data-block="history"] li')).toHaveText(['葛兰素史克', '阿莫西林'])
    // Choosing an entry both fills the field and searches: the count goes from two back to three
    // without the search button.
    await page.locator('[data-block="history"] li', { hasText: '阿莫西林' }).click()
    await expect(searchField(page)).toHaveValue('阿莫西林')
    await expect(rows(page)).toHaveCount(3)

    await page.locator('[data-action="explain"]').click()
    await expect(page.getByText('您在开具处方时，可以选择一个药房作为主药房')).toBeVisible()
    await page.locator('[data-action="understood"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/medicine-list')
  })

  // The two origins differ here in the bar alone: "ump" has the prescription bar at the bottom,
  // "um" has none.
  for (const from of ['ump', 'um']) {
    test(`with "${from}" a search that finds nothing shows the empty view and only the other-pharmacy hint`, async ({
      page,
      shell,
    }) => {
      // The list takes its text from the store key `searchText`, not from the address.
      // `shell.open` writes the store before it navigates, so the first search already finds it.
      await shell.open(`/medicine-list?id=&from=${from}`, { searchText: '头孢克肟' }, fromChat)
      await expect(page.getByText('暂无药品')).toBeVisible()
      await expect(hints(page)).toHaveText(['从更多药房搜索药品'])
      // A count of zero passes at once on a page that has not loaded yet; it means something here
      // because the empty view was awaited first.
      await expect(page.getByText('———— 已经到底啦! ————')).toHaveCount(0)
      await expect(page.locator('[data-block="bar"]')).toHaveCount(from === 'um' ? 0 : 1)
    })
  }
})

test.describe('the detail overlay', () => {
  test('a row opens the overlay on a history entry of its own; back closes it and stays on the list', async ({
    page,
    shell,
  }) => {
    await shell.open('/medicine-list?id=&from=ump', { searchText: '阿莫西林' }, fromChat)
    await expect(rows(page)).toHaveCount(3)
    // The click goes to the name because the row's `data-op` control has an action of its own,
    // adding the medicine.
    await row(page, '联邦').locator('[data-field="name"]').click()
    const overlay = page.locator('[data-block="overlay"]')
    await expect(overlay.locator('[data-field="heading"]')).toHaveText('联邦 阿莫西林胶囊')
    // The overlay adds `showDetail=1` to the list's query through a new history entry. One read is
    // enough, as the heading is already on screen.
    expect((await shell.route()).query).toMatchObject({ from: 'ump', showDetail: '1' })
    await expect(overlay.locator('[data-field="price"]')).toHaveText('￥12.5')
    // Leaflet texts are text: their line breaks stay and markup is shown as written.
    const attention = overlay.locator('[data-section]', { hasText: '【注意事项】' }).locator('p')
    // `innerText` keeps the line break, which `toHaveText` would fold into a space. The literal
    // tag in the text and the count of zero `b` elements below together prove that the markup was
    // not rendered.
    expect(await attention.innerText()).toBe(
      '1. 用药前必须详细询问药物过敏史并做青霉素皮肤试验。\n2. 传染性单核细胞增多症患者应用本品易发生皮疹，<b>应避免使用</b>。',
    )
    await expect(overlay.locator('b')).toHaveCount(0)
    await expect(overlay.locator('[data-action="toggle"]')).toHaveText('点击更多')
    await overlay.locator('[data-action="toggle"]').click()
    await expect(overlay.locator('[data-action="toggle"]')).toHaveText('收起')

    // Takes off the overlay's entry alone: the address returns to the exact list address, not to
    // the blank route the scenario started from.
    await page.goBack()
    await expect(overlay).toHaveCount(0)
    expect((await shell.route()).fullPath).toBe('/medicine-list?id=&from=ump')
    await expect(rows(page)).toHaveCount(3)

    // A promotion that points to a service pack opens it for reading.
    await row(page, '再林').locator('[data-field="name"]').click()
    // `overlay` is a lazy locator, so the same constant finds the newly opened overlay after the
    // first one was closed.
    await overlay.locator('[data-promotion]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/service-details?packId=3001&only=1')
  })
})

test.describe('other pharmacies', () => {
  test('a medicine of another pharmacy asks about freight before the usage editor; the line comes back to the list', async ({
    page,
    shell,
  }) => {
    // With `upList` empty no earlier line exists, so the freight question below does not depend on
    // one having been added.
    await shell.open('/medicine-list?id=&from=ump', { searchText: '葛兰素史克', upList: [] }, fromChat)
    await page.locator('[data-action="others"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/medicine-search?from=ump')
    await expect(page.locator('[data-field="searched"]')).toHaveText('"葛兰素史克"搜索结果')
    await expect(rows(page)).toHaveCount(1)
    const med = row(page, '西力欣')
    await expect(med).toContainText('星光连锁药房提供(库存36盒)')
    await expect(med).toContainText('活跃指数:92')

    await med.locator('[data-op]').click()
    const dialog = page.locator('[data-dialog="cross"]')
    await expect(dialog).toContainText(
      '该药品与您前次添加的药品不属于同一药房，继续添加可能会产生多余运费，并且配送时效无法统一，确定要继续添加吗？',
    )
    await dialog.locator('button', { hasText: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect((await shell.route()).path).toBe('/medicine-search')

    // Asked a second time after the refusal: cancelling is not remembered, and the editor opens
    // after a confirmation.
    await med.locator('[data-op]').click()
    await dialog.locator('button', { hasText: '确认' }).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/consumption?back=-3')
    await expect(page.locator('[data-field="medicine"]')).toContainText('西力欣 头孢呋辛酯片')
    await page.locator('[data-action="save"]').click()

    // Saving returns to the search of the other pharmacies, where the row's control has turned
    // into removal and the bar counts the new line.
    await expect.poll(async () => (await shell.route()).path).toBe('/medicine-search')
    await expect(row(page, '西力欣').locator('[data-op]')).toHaveText('移出处方笺')
    await expect(page.locator('[data-field="count"]')).toHaveText('已添加1种药品')
    await expect(page.locator('[data-field="total"]')).toHaveText('总金额: ￥45.00')
  })
})

test.describe('all medicines', () => {
  test("the button searches with the search codes; the enter key and a history entry keep the page's own code; the bar reckons the last promotion", async ({
    page,
    shell,
  }) => {
    // A line as the store holds it. 2 × 33.60 makes 67.20; two boxes reach the promotion's
    // threshold of 2, so 3 is taken off and the bar shows 64.20.
    const lines = [
      {
        Id: 1104,
        MedicationId: 1104,
        Name: '硝苯地平控释片',
        Price: 33.6,
        Quantity: 2,
        PackageUnit: '盒',
        ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满2盒减3元' }],
      },
    ]
    await shell.open('/all-medicine?from=p', { upList: lines }, fromChat)
    await expect(page.locator('[data-field="count"]')).toHaveText('已添加1种药品')
    await expect(page.locator('[data-field="total"]')).toHaveText('总金额: ￥64.20')
    // Kept as a function because `expect.poll` has to call it anew for each try; a value read here
    // would stay at the first address.
    const route = async () => (await shell.route()).fullPath

    await searchField(page).fill('布洛芬')
    // Enter keeps the page's `from=p`, while the search button further down changes it to `ump`.
    await searchField(page).press('Enter')
    await expect.poll(route).toBe('/medicine-list?id=&from=p')
    expect(await shell.get('searchText')).toBe('布洛芬')
    await page.goBack()
    await searchField(page).fill('阿莫西林')
    await page.locator('[data-action="search"]').click()
    await expect.poll(route).toBe('/medicine-list?id=&from=ump')
    await page.goBack()
    await searchField(page).click()
    // The enter key recorded nothing.
    await expect(page.locator('[data-block="history"] li')).toHaveText(['阿莫西林'])
    await page.locator('[data-block="history"] li').click()
    // An entry of the history leads to the list without the empty `id=` that the other two ways
    // put in, and keeps `from=p`. The full address is compared, so the difference counts.
    await expect.poll(route).toBe('/medicine-list?from=p')
  })
})

test.describe('the class browser', () => {
  test('sorting sends its type and a shared direction; back from the drug detail restores list and scroll without a call', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/all-medicine?from=p', { upList: [] }, fromChat)
    await expect(page.locator('[data-class]')).toHaveCount(7)
    await page.locator('[data-entry="recommend"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseMedicine?from=p')
    await expect(page.locator('[data-field="label"]')).toHaveText('推荐药')
    await expect(page.locator('[data-sub]')).toHaveText(['全部推荐'])
    // Fifteen rows are one page of the list, the first.
    await expect(rows(page)).toHaveCount(15)

    await page.locator('[data-action="sort-price"]').click()
    await expect(page.locator('[data-action="sort-price"]')).toHaveClass(/is-on/)
    await page.locator('[data-action="sort-price"]').click()
    await page.locator('[data-action="sort-active"]').click()
    // Waiting for the row that heads the activity order makes sure the last sort has been answered
    // before the log is read.
    await expect(rows(page).first()).toContainText('阿莫西林克拉维酸钾片')
    // Later pages, which a scroll near the end may load, are left out, so one entry stays for each
    // fresh load of the list.
    const sorted = (await standin.bodies(`${M}GetMedicationByNameForHotRecommend`))
      .filter((b) => b.PageIndex === '1')
      .map((b) => [b.SortType, b.SortTypeDirection])
    // The direction flips with each click, whichever sort is clicked: the first click on price
    // sends 1, the second leaves the field out, and the click on activity sends 1 again instead of
    // starting a direction of its own.
    expect(sorted).toEqual([
      [undefined, undefined],
      ['1', '1'],
      ['1', undefined],
      ['2', '1'],
    ])
    // The store keeps numbers where the request carries strings.
    expect(await shell.get('SortType')).toEqual({ SortType: 2, SortTypeDirection: 1 })

    const list = page.locator('[data-list]')
    await scrollAndRest(list, 600)
    // Counted after the scroll has come to rest, so a page loaded by the scroll itself is not
    // taken for a reload later.
    const asked = (await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length
    const target = row(page, '维生素C片')
    await target.locator('[data-field="name"]').click()
    await expect(page.locator('[data-field="heading"]')).toHaveText('维生素C片')
    await page.locator('[data-back]').click()

    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseMedicine?from=p')
    // The bound lies below the 600 scrolled to, since Playwright may move the list a little to
    // bring the row into view for the click.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(500)
    // An unchanged count proves that the rows came back from kept state, not from the server.
    expect((await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length).toBe(asked)
    await expect(page.locator('[data-action="sort-active"]')).toHaveClass(/is-on/)
  })

  test('back from the usage editor after a save it reloads, marks the new line and restores the scroll', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/all-medicine?from=p', { upList: [] }, fromChat)
    await page.locator('[data-entry="recommend"]').click()
    await expect(rows(page)).toHaveCount(15)
    const list = page.locator('[data-list]')
    await scrollAndRest(list, 400)
    const asked = (await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length
    await row(page, '头孢氨苄胶囊').locator('[data-op]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/consumption')
    await page.locator('[data-action="save"]').click()

    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseMedicine?from=p')
    await expect(row(page, '头孢氨苄胶囊').locator('[data-op]')).toHaveText('移出处方笺')
    await expect(page.locator('[data-field="count"]')).toHaveText('已添加1种药品')
    // Exactly one further call: after a save the list is fetched anew, unlike the return from the
    // drug detail, which makes none.
    expect((await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length).toBe(asked + 1)
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(300)

    // The control that added the line now removes it, after a confirmation, and the list stays
    // where it is.
    await row(page, '头孢氨苄胶囊').locator('[data-op]').click()
    await page.locator('[data-dialog="remove"] button', { hasText: '确认' }).click()
    await expect(row(page, '头孢氨苄胶囊').locator('[data-op]')).toHaveText('加入处方笺')
    // Removing the last line leaves an empty array under the key, not a missing value.
    expect(await shell.get('upList')).toEqual([])
    await expect(page.locator('[data-field="count"]')).toHaveText('已添加0种药品')
  })

  test('a class shows its sub-classes; a long name is cut in the label; choosing a sub-class clears the sort', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/all-medicine?from=um', {}, fromChat)
    await expect(page.locator('[data-block="bar"]')).toHaveCount(0)
    await page.locator('[data-class]', { hasText: '抗感染药' }).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/chooseMedicine?from=um')
    await expect(page.locator('[data-sub]')).toHaveText(['青霉素类', '头孢菌素类', '大环内酯类'])
    await expect(page.locator('[data-sub].is-active')).toHaveText('青霉素类')
    await expect(rows(page)).toHaveCount(3)
    await expect(row(page, '再林')).toContainText('(库存99+)')

    // Sets a sort first, so that the checks at the end have something to find cleared.
    await page.locator('[data-action="sort-price"]').click()
    await page.locator('[data-action="classes"]').click()
    await expect(page.locator('[data-top]').first()).toHaveText('推荐药')
    await expect(page.locator('[data-top].is-active')).toHaveText('抗感染药')
    // In the panel a top class only changes the sub-classes on offer; the list and its label
    // follow once a sub-class is chosen.
    await page.locator('[data-top]', { hasText: '心血管系统用药' }).click()
    await expect(page.locator('[data-panel-sub]')).toHaveText(['降压药', '调脂药', '活血化瘀药'])
    await page.locator('[data-panel-sub]', { hasText: '调脂药' }).click()
    // The name has seven characters, of which five stay, followed by three dots: 心血管系统用药 becomes
    // 心血管系统... .
    await expect(page.locator('[data-field="label"]')).toHaveText('心血管系统...')
    await expect(page.locator('[data-sub].is-active')).toHaveText('调脂药')
    await expect(rows(page)).toHaveCount(1)
    // The last call is taken because the first load and the price sort went to this path before
    // it.
    const last = (await standin.bodies(`${M}GetMedicationByNameForOftenUsed`)).at(-1)
    // The request carries the sub-class's id, 202, while `saveChooseMed` below keeps the top
    // class, 2.
    expect(last).toMatchObject({ MedicationClassId: '202', PageIndex: '1' })
    expect(last).not.toHaveProperty('SortType')
    expect(await shell.get('saveChooseMed')).toMatchObject({ Id: 2, Name: '心血管系统用药' })
    expect(await shell.get('SortType')).toBeNull()
  })
})

test.describe('the drug detail of the special-disease columns', () => {
  test('"加入常用药" counts only once the server has taken it; the pack link and "我的药房" lead on', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/prescription-detail/2101?from=specialized', {}, fromChat)
    await expect(page.locator('[data-field="heading"]')).toHaveText('再林 阿莫西林颗粒')
    await expect(page.locator('[data-field="price"]')).toHaveText('￥16.8')
    // The page asks on opening whether this medicine is already an often-used one; the answer
    // decides whether the button starts enabled.
    expect(await standin.bodies(`${M}CheckMedicationOftenUsed`)).toEqual([
      { DoctorId: '10001', MedicationIdList: '2101' },
    ])
    const add = page.locator('[data-action="add-often"]')
    await expect(add).toBeEnabled()

    // The fault covers one call, so the first click is refused and the second goes through.
    await standin.fault({ path: `${M}SaveMedicationOftenUsed`, code: 1, message: '服务繁忙，请稍后再试' })
    await add.click()
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible()
    // Checked after the message is on screen. Before the click the button was enabled as well, so
    // an earlier check could pass without the refusal having been handled.
    await expect(add).toBeEnabled()
    await add.click()
    await expect(add).toBeDisabled()
    const saves = await standin.bodies(`${M}SaveMedicationOftenUsed`)
    expect(saves).toHaveLength(2)
    expect(saves[1]).toEqual({
      MedicationId: '2101',
      MedicationCompanyId: '302',
      OrgId: ['201', '202'],
      DoctorId: '10001',
    })

    await page.locator('[data-promotion]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/service-details?packId=3001&only=1')
    await page.goBack()
    await page.locator('[data-action="pharmacy"]').click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/pharmacy')
  })

  test('an often-used medicine arrives greyed; without "from" there is no bar and no check', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/prescription-detail/1102?from=specialized', {}, fromChat)
    await expect(page.locator('[data-action="add-often"]')).toBeDisabled()
    // While the record is on its way its pictures are unknown: their space, not the default picture.
    await standin.fault({ path: `${M}GetMedicationFullInfo`, delay: 1000, applied: true })
    // Moves from one drug detail to another inside the running app, this time without `from`.
    await shell.push('/prescription-detail/1103')
    await expect(page.locator('[data-field="pictures-pending"]')).toBeVisible()
    // The 500 ms watch has to end within the 1000 ms delay, because this record has no pictures
    // and the default one rightly appears once it arrives.
    await still(() => expect(page.locator('[data-field="default-picture"]')).toHaveCount(0), 500)
    await expect(page.locator('[data-field="price"]')).toHaveText('￥32.00')
    await expect(page.locator('[data-field="default-picture"]')).toBeVisible()
    await expect(page.locator('[data-field="pictures-pending"]')).toHaveCount(0)
    await expect(page.locator('[data-block="bar"]')).toHaveCount(0)
    // The one call comes from the first medicine, opened with `from`; the second added none.
    expect(await standin.calls(`${M}CheckMedicationOftenUsed`)).toHaveLength(1)
  })

  test('in the search results "加入常用药" also stays offered after a refusal', async ({ page, shell, standin }) => {
    await shell.open('/medicine-list?id=&from=um', { searchText: '阿莫西林' }, fromChat)
    // With "um" the row's control offers the often-used list, where the prescription lists offer
    // to add to the prescription.
    const control = row(page, '联邦').locator('[data-op]')
    await expect(control).toHaveText('加入常用药')
    await standin.fault({ path: `${M}SaveMedicationOftenUsed`, code: 1, message: '服务繁忙，请稍后再试' })
    await control.click()
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible()
    // The label changes once the server accepts, so after a refusal the same control can be
    // clicked again.
    await expect(control).toHaveText('加入常用药')
    await control.click()
    await expect(control).toHaveText('已加入常用药')
  })
})
