// "我的药房" and the usage editor: from the Western editor to the hub and back
// with a line, the recommended tab's paging, the pharmacy switch through the
// native app, the unfinished-prescription dialog, the search history, and the
// often-used medicines and common prescriptions the hub manages.
import type { Page } from '@playwright/test'
import { test, expect, openApp, scrollAndRest, toastGone, BLANK, type Shell } from './fixtures.ts'
import { doctors } from '../../server/data/doctors.ts'
import { medicationById } from '../../server/data/prescriptions.ts'

/**
 * Both prefixes end in a slash and lack a leading one, because an endpoint name is appended
 * directly when a test looks up recorded calls or sets a fault.
 */
const M = 'Prescription/Medication/'
const P = 'Prescription/Prescription/'
/** Opened from the chat with Zhang Wei. */
const fromChat = { patient: 'chat-zhang' }

/**
 * Playwright locators are lazy and look the page up again at each use, so one result of this
 * function stays valid through reloads, tab changes and navigation within a test.
 */
const hub = (page: Page) => ({
  tabs: page.locator('[data-tab]'),
  tab: (label: string) => page.locator('[data-tab]', { hasText: label }),
  entries: page.locator('[data-entry]'),
  // The text may occur anywhere in the entry, so a diagnosis finds a prescription card just as a
  // name finds a medicine. A click needs exactly one match, so the text passed must be unique in
  // the open tab.
  entry: (name: string) => page.locator('[data-entry]', { hasText: name }),
  list: page.locator('[data-list]'),
  count: page.locator('[data-field="count"]'),
  pharmacy: page.locator('[data-field="pharmacy"]'),
  // The button is looked up inside the named dialog, so a control elsewhere on the page with the
  // same label cannot be clicked by mistake.
  dialogButton: (name: string, text: string) => page.locator(`[data-dialog="${name}"] button`, { hasText: text }),
})

/** Picks an entry on the open chooser and confirms it. */
async function choose(page: Page, field: string, chip: string): Promise<void> {
  // The first click opens the chooser belonging to the field; the chips and the confirm button are
  // then searched on the whole page, so one chooser must be open at a time.
  await page.locator(`[data-field="${field}"]`).click()
  // The anchors demand the whole label, since plain text would match any chip that merely contains
  // it, as "17天" contains "7天". The label goes into the pattern unescaped, so it must hold no
  // regular expression characters.
  await page.locator('.doz-select-chip', { hasText: new RegExp(`^${chip}$`) }).click()
  await page.locator('.doz-select-confirm').click()
}

test.describe('from the Western editor to the hub and back', () => {
  test('the recommended tab fills a thinned first page by itself and pages to its end on scrolling', async ({
    page,
    standin,
  }) => {
    await openApp(page, '/prescription', { patient: 'chat-zhang' })
    await page.locator('[data-action="add"]').click()
    const h = hub(page)
    // The editor asks for the often-used tab, without the renewal and common-prescription tabs.
    await expect(h.tabs).toHaveText(['推荐用药', '常用药'])
    await expect(h.tab('常用药')).toHaveClass(/is-active/)
    await expect(h.entries).toHaveCount(15)
    await h.tab('推荐用药').click()
    // 15 rows lose two out-of-stock ones: the second page follows at once, losing one hidden and one out of stock.
    await expect(h.entries).toHaveCount(26)
    await expect(h.pharmacy).toHaveText('仁和大药房')
    // This read is not retried, so it has to follow the wait for 26 entries, which shows that the
    // second page has arrived.
    const asked = await standin.bodies(`${M}GetMedicationByNameForHotRecommend`)
    expect(asked.map((b) => b.PageIndex)).toEqual(['1', '2'])
    // toEqual compares the whole body, so a parameter added to or dropped from the request fails
    // here. Numbers are compared as strings, and the two organisations arrive as an array.
    expect(asked[0]).toEqual({
      DoctorId: '10001',
      OrgId: ['201', '202'],
      MedicationName: '',
      PageIndex: '1',
      PageSize: '15',
    })
    await expect(page.getByText('———— 已经到底啦! ————')).toHaveCount(0)

    await h.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The third page brings the last 8 visible rows, 26 + 8 = 34, and the end marker may appear
    // from then on.
    await expect(h.entries).toHaveCount(34)
    await expect(page.getByText('———— 已经到底啦! ————')).toBeVisible()
    expect((await standin.bodies(`${M}GetMedicationByNameForHotRecommend`)).map((b) => b.PageIndex)).toEqual([
      '1',
      '2',
      '3',
    ])
    // The counts show how many rows were dropped but not which ones; this names a medicine that
    // must stay out. The texts are read once, which is sound because the list has already settled
    // at 34.
    expect(await h.entries.allInnerTexts()).not.toContainEqual(expect.stringContaining('复方甘草片'))
  })

  test('a medicine with a recommended usage goes through the usage editor and comes back as a line of the editor', async ({
    page,
    shell,
  }) => {
    await openApp(page, '/prescription', { patient: 'chat-zhang' })
    await page.locator('[data-action="add"]').click()
    const h = hub(page)
    await h.entry('头孢氨苄胶囊').locator('[data-op]').click()

    await expect(page.locator('[data-field="medicine"]')).toHaveText('新达宝 头孢氨苄胶囊 0.25g*24粒/盒')
    await expect(page.getByText('单位规格：0.25g/粒')).toBeVisible()
    const field = (name: string) => page.locator(`[data-field="${name}"]`)
    // These values are prefilled from the medicine's recommended usage. The number of days is not
    // part of it, so its placeholder shows and the quantity stays at 1 until a number of days is
    // chosen.
    await expect(field('frequency')).toHaveText('一日三次')
    await expect(field('doseUnit')).toHaveText('粒')
    await expect(field('usageTime')).toHaveText('饭后')
    await expect(field('route')).toHaveText('口服')
    await expect(field('days')).toHaveText('请选择用药天数(可选)')
    await expect(field('dose')).toHaveValue('2')
    await expect(field('quantity')).toHaveValue('1')
    // 3 a day × 2 capsules × 7 days ÷ 24 a box = 1.75: two boxes.
    await choose(page, 'days', '7天')
    await expect(field('quantity')).toHaveValue('2')
    await field('remark').fill('饭后半小时服用')
    await page.locator('[data-action="save"]').click()

    // Saving returns to the hub rather than to the prescription editor, so the count and the
    // changed button label are checked there before the return button leads on.
    await expect(h.count).toHaveText('已添加1种药品')
    await expect(h.entry('头孢氨苄胶囊').locator('[data-op]')).toHaveText('移出处方笺')
    await page.locator('[data-action="return"]').click()
    await expect(page.locator('[data-line]')).toHaveCount(1)
    await expect(page.locator('[data-line]')).toContainText('头孢氨苄胶囊')
    // The line joins usage time and route, then dose and frequency, then days and remark, with no
    // separator before the last two. A change to the wording of any part shows up here.
    await expect(page.locator('[data-line]')).toContainText('用法：饭后口服 每次2粒 一日三次用药7天饭后半小时服用')
    // The stored line keeps an id beside each chosen label, for example 43 with "7天", and both
    // must agree with the choice made. toMatchObject lets the line carry further fields.
    expect((await shell.get<Record<string, unknown>[]>('upList'))[0]).toMatchObject({
      MedicationId: 1401,
      DayDosageId: 21,
      DayDosage: '一日三次',
      Dosage: 2,
      DosageUnitId: 2,
      DosageUnit: '粒',
      UsageTimeId: 1,
      UsageMethodId: 11,
      PackageUnitId: 1,
      PackageUnit: '盒',
      Quantity: 2,
      DosageDaysId: 43,
      DosageDays: '7天',
      Remark: '饭后半小时服用',
    })
  })

  test("a line removed on the hub leaves the store's list", async ({ page, shell }) => {
    await openApp(page, '/prescription', { patient: 'chat-zhang' })
    await page.locator('[data-action="add"]').click()
    const h = hub(page)
    await h.entry('红霉素软膏').locator('[data-op]').click()
    // A recommended "适量" is locked at 0; the line is accepted with one tube.
    await expect(page.locator('[data-field="dose"]')).toHaveAttribute('readonly', '')
    await page.locator('[data-action="save"]').click()
    // The same button adds and removes. Filtering on the removal label makes the click wait until
    // the saved line has reached the hub; without it the click could hit the button while it still
    // adds.
    await h.entry('红霉素软膏').locator('[data-op]', { hasText: '移出处方笺' }).click()
    await h.dialogButton('remove', '确认').click()
    await expect(h.count).toHaveText('已添加0种药品')
    await expect(h.entry('红霉素软膏').locator('[data-op]')).toHaveText('加入处方笺')
    // The store is read once without retrying, so the awaited count and label above must come
    // first.
    expect(await shell.get('upList')).toEqual([])
  })
})

test.describe('switching the pharmacy', () => {
  test('the native app reports another pharmacy: the lines go and the tab is reloaded from it; -1 and the same id change nothing', async ({
    page,
    native,
    shell,
    standin,
  }) => {
    const line = { Id: 1102, MedicationId: 1102, Name: '布洛芬缓释胶囊', Quantity: 1, Price: 18.8 }
    // The store is seeded with a line, a prescription number and pharmacy 301, so the test can
    // show that a real switch clears the first two while an ignored id leaves the line alone.
    await shell.open(
      '/pharmacy?from=p',
      { upList: [line], pullFlag: 1, preNo: { PrescriptionNo: 'CF1', MedicationCompanyId: 301 } },
      fromChat,
    )
    const h = hub(page)
    await expect(h.pharmacy).toHaveText('仁和大药房')
    await expect(h.count).toHaveText('已添加1种药品')
    await page.locator('[data-action="switch-pharmacy"]').click()
    // The click resolves before the native call is necessarily recorded, hence the poll. The call
    // carries no data: the page asks for the switcher and learns the result later through
    // PharmacyID.
    await expect.poll(async () => (await native.calls('changePharmacy')).map((c) => c.hasData)).toEqual([false])

    const before = (await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length
    // None of these may switch: "301" is the current pharmacy, "-1", "abc" and the empty string
    // name none. The reply echoes the value even when it is ignored, so it proves receipt and not
    // a change.
    for (const same of ['-1', '301', 'abc', '']) expect(await native.push('PharmacyID', same)).toBe(`接收到方法${same}`)
    expect(await shell.get('upList')).toHaveLength(1)
    expect((await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length).toBe(before)

    // The native switcher has told the server; the page then hears the new id.
    const token = doctors[0]!.Data.Token
    // The switch must be stored on the server before the id is pushed, because the page reloads
    // its data from there. This request does not pass through the page's own code, so the token
    // has to be added by hand.
    await page.request.post('/Prescription/Pharmacy/SetMyMedicationCompany', {
      form: { MedicationCompanyId: '302', DoctorId: '10001' },
      headers: { Authorization: token },
    })
    expect(await native.push('PharmacyID', '302')).toBe('接收到方法302')
    // These retried checks wait for the reload to finish; the single reads of the store after them
    // depend on that.
    await expect(h.pharmacy).toHaveText('星光连锁药房')
    await expect(h.count).toHaveText('已添加0种药品')
    await expect(h.entries.first()).toContainText('头孢克肟分散片')
    expect(await shell.get('upList')).toEqual([])
    expect(await shell.get('preNo')).toBeNull()
    // Each reported id is printed with "app" in front, so the ignored -1 gives "app-1" and the
    // accepted 302 gives "app302". arrayContaining permits other output in between and does not
    // check the order.
    expect((await native.calls('printdata')).map((c) => c.data)).toEqual(expect.arrayContaining(['app-1', 'app302']))
  })
})

test.describe('the unfinished prescription', () => {
  // Each pair yields its own test: the button to press and the path expected afterwards.
  // Continuing leads to the editor, while starting afresh stays on the hub.
  for (const [button, path] of [
    ['确定', '/prescription'],
    ['新建处方', '/pharmacy'],
  ] as const)
    test(`"${button}" in the dialog`, async ({ page, shell }) => {
      // The child's temporary prescription is kept by the stand-in.
      await openApp(page, '/pharmacy?from=p', { patient: 'child-zhao' })
      await page
        .locator('[data-dialog="unfinished"]', { hasText: '您有一个未完成的处方，是否继续完善该处方？' })
        .waitFor()
      await hub(page).dialogButton('unfinished', button).click()
      // For "新建处方" this path is already the current one and the poll passes at once, so the hidden
      // dialog below is what proves that the button worked.
      await expect.poll(async () => (await shell.route()).path).toBe(path)
      if (button === '确定') {
        // The editor restores the temporary prescription (and then lowers pullTemp again).
        await expect(page.locator('[data-line]')).toContainText('蒙脱石散')
        expect(await shell.get('pullFlag')).toBe(1)
      } else await expect(page.locator('[data-dialog="unfinished"]')).toBeHidden()
    })

  test('no dialog without a temporary prescription, nor while the editor is being continued', async ({
    page,
    shell,
    standin,
  }) => {
    // This patient has a temporary prescription, as the tests above show, so it is pullFlag 1 that
    // must keep the hub from asking for it.
    await shell.open('/pharmacy?from=p', { pullFlag: 1 }, { patient: 'child-zhao' })
    // Waiting for the list first gives the page time to load; otherwise the two checks for absence
    // could pass before it had done anything.
    await expect(hub(page).entries.first()).toBeVisible()
    expect(await standin.calls(`${P}GetTempPrescription`)).toHaveLength(0)
    await expect(page.locator('[data-dialog="unfinished"]')).toBeHidden()
  })
})

test.describe('the search field', () => {
  test('a malformed history starts empty; a search records the text and opens the results', async ({ page, shell }) => {
    // The script runs before the page's own code, so the broken value is in place when the history
    // is first read. The JSON is cut off inside a string, and parsing it throws.
    await page.addInitScript(() => localStorage.setItem('searchName', '["阿莫'))
    await openApp(page, '/pharmacy?from=p', { patient: 'chat-zhang' })
    const field = page.locator('[data-field="search"]')
    await field.click()
    await expect(page.locator('[data-block="history"] li')).toHaveCount(0)
    await field.fill('布洛')
    await expect(page.locator('[data-block="suggestions"] li')).toHaveText(['布洛芬缓释胶囊 芬必得'])
    await page.locator('[data-action="search"]').click()
    // "from" is "um" plus the hub's own caller: opened with from=p it becomes "ump", while the
    // next test opens the hub without one and expects "um".
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/medicine-list?id=&from=ump')
    expect(await shell.get('searchText')).toBe('布洛')
    // The broken history is replaced by a valid list holding just the new text, not extended.
    expect(await page.evaluate(() => localStorage.getItem('searchName'))).toBe('["布洛"]')
  })

  test('the history shows the 10 newest; an entry searches again without moving; an empty search records nothing', async ({
    page,
    shell,
  }) => {
    const many = Array.from({ length: 12 }, (_, i) => `药品${i}`)
    await page.addInitScript((list) => localStorage.setItem('searchName', JSON.stringify(list)), many)
    await openApp(page, '/pharmacy', { patient: 'chat-zhang' })
    await page.locator('[data-field="search"]').click()
    // The stored list runs from newest to oldest, so of 药品0 to 药品11 the first ten show and the
    // last two stay stored but hidden.
    await expect(page.locator('[data-block="history"] li')).toHaveText(many.slice(0, 10))
    await page.locator('[data-block="history"] li', { hasText: '药品3' }).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/medicine-list?id=&from=um')
    expect(await shell.get('searchText')).toBe('药品3')
    await page.goBack()
    await page.locator('[data-action="search"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/medicine-list')
    expect(await shell.get('searchText')).toBe('')
    // The full list of 12 must survive in its order: tapping 药品3 did not move it to the front, the
    // empty search added nothing, and the display limit did not shorten what is stored. A missing
    // value becomes an empty string, which makes JSON.parse throw and the test fail.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('searchName'))) ?? '')).toEqual(many)
  })
})

test.describe('managing often-used medicines and common prescriptions', () => {
  test('adding a recommended medicine to the often-used ones marks it only once the server took it', async ({
    page,
    standin,
  }) => {
    await openApp(page, '/pharmacy', { patient: 'chat-zhang' })
    const h = hub(page)
    const entry = h.entry('布洛芬缓释胶囊')
    await expect(entry.locator('[data-op]')).toHaveText('已加入常用药')
    await standin.fault({ path: `${M}SaveMedicationOftenUsed`, code: 5, message: '常用药已满' })
    // The button is found through its entry and not through its label, because the label changes
    // during the test.
    const target = h.entry('铝碳酸镁咀嚼片').locator('[data-op]')
    await target.click()
    // The message has to be awaited before the label is checked: the label is also unchanged while
    // the request is still running, so checking it first would prove nothing.
    await expect(page.getByText('常用药已满')).toBeVisible()
    await expect(target).toHaveText('加入常用药')
    // The fault set above applies to one call, so the same click now succeeds.
    await target.click()
    await expect(target).toHaveText('已加入常用药')
    expect((await standin.bodies(`${M}SaveMedicationOftenUsed`)).at(-1)).toEqual({
      MedicationId: '1611',
      MedicationCompanyId: '301',
      OrgId: ['201', '202'],
      DoctorId: '10001',
    })
  })

  // The last value is the number of entries left: 18 are loaded from two pages, 15 + 3, so a
  // failed deletion keeps 18 and a successful one leaves 17.
  for (const [name, fault, left] of [
    ['a refusal', { code: 7, message: '删除失败' }, 18],
    ['a transport failure', { status: 500 }, 18],
    ['a success', null, 17],
  ] as const)
    test(`deleting an often-used medicine after ${name}`, async ({ page, standin }) => {
      await openApp(page, '/pharmacy', { patient: 'chat-zhang' })
      const h = hub(page)
      await h.tab('常用药').click()
      await expect(h.entries).toHaveCount(15)
      await h.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(h.entries).toHaveCount(18)
      if (fault) await standin.fault({ path: `${M}DelMedicationOftenUsed`, ...fault })
      await h.entry('头孢氨苄胶囊').locator('[data-op]').click()
      await h.dialogButton('delete-often', '确认').click()
      await expect.poll(async () => (await standin.calls(`${M}DelMedicationOftenUsed`)).length).toBe(1)
      expect((await standin.bodies(`${M}DelMedicationOftenUsed`))[0]).toEqual({ Id: '77001' })
      await expect(h.entries).toHaveCount(left)
      await expect(h.entry('头孢氨苄胶囊')).toHaveCount(fault ? 1 : 0)
    })

  // A refusal must show the server's message and keep the card; a success must remove it. The
  // request is awaited in both cases before the outcome is checked.
  for (const [name, fault, stays] of [
    ['a refusal', { code: 7, message: '常用处方删除失败' }, true],
    ['a success', null, false],
  ] as const)
    test(`deleting a common prescription after ${name}`, async ({ page, standin }) => {
      await openApp(page, '/pharmacy', { patient: 'chat-zhang' })
      const h = hub(page)
      await h.tab('常用处方').click()
      const card = h.entry('临床诊断：胃食管反流病')
      await expect(card).toHaveCount(1)
      if (fault) await standin.fault({ path: `${P}DelPrescriptionOftenUsed`, ...fault })
      await card.locator('[data-op]', { hasText: '删除' }).click()
      await h.dialogButton('delete-common', '确认').click()
      await expect.poll(async () => (await standin.calls(`${P}DelPrescriptionOftenUsed`)).length).toBe(1)
      if (fault) await expect(page.getByText(fault.message)).toBeVisible()
      await expect(card).toHaveCount(stays ? 1 : 0)
    })

  test("tab 0 with a caller shows each entry's state", async ({ page, shell }) => {
    // isUp selects the tab the hub opens on: 0 gives the often-used medicines here, and 3 gives
    // the recommended ones in the keep-alive test.
    await shell.open('/pharmacy?from=p', { isUp: 0, pullFlag: 1 }, fromChat)
    const h = hub(page)
    await expect(h.tab('常用药')).toHaveClass(/is-active/)
    // With a caller the button tells whether the medicine can go into the prescription. The four
    // checks cover a different pharmacy, a withdrawn medicine, too little stock and a usable one.
    const op = (name: string) => h.entry(name).locator('[data-op]')
    await expect(op('洛赛克')).toHaveText('药房不匹配')
    await expect(op('复方甘草片')).toHaveText('已下架')
    await expect(op('蒙脱石散')).toHaveText('库存不足')
    await expect(op('头孢氨苄胶囊')).toHaveText('加入处方笺')
  })
})

test.describe('kept alive', () => {
  test('back from the drug detail page the lists and the scroll offset stay; from any other page the tab is reloaded and the search emptied', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/pharmacy?from=p', { isUp: 3, pullFlag: 1 }, fromChat)
    const h = hub(page)
    await expect(h.entries).toHaveCount(26)
    await h.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(h.entries).toHaveCount(34)
    // The offset lies away from both ends of the list, so finding 900 again later means it was
    // restored and not just reset or clamped.
    await scrollAndRest(h.list, 900)
    await page.locator('[data-field="search"]').fill('感冒')
    // This baseline serves twice: the number must be unchanged after returning from the detail
    // page, and it later marks where the requests of the reload begin.
    const asked = (await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length

    await h.entry('维生素C片').locator('.hub-pic').click()
    await expect.poll(async () => (await shell.route()).path).toBe('/prescription-detail/1601')
    await page.goBack()
    await expect(h.entries).toHaveCount(34)
    await expect.poll(() => h.list.evaluate((el) => el.scrollTop)).toBe(900)
    await expect(page.locator('[data-field="search"]')).toHaveValue('感冒')
    expect((await standin.calls(`${M}GetMedicationByNameForHotRecommend`)).length).toBe(asked)

    await shell.push(BLANK)
    await page.goBack()
    await expect(h.entries).toHaveCount(26)
    await expect(page.locator('[data-field="search"]')).toHaveValue('')
    // Dropping the first requests leaves those of the reload. It starts again at page 1 and
    // fetches page 2 to fill the thinned list, and the empty name shows that the typed "感冒" was
    // not used as a filter.
    expect(
      (await standin.bodies(`${M}GetMedicationByNameForHotRecommend`))
        .slice(asked)
        .map((b) => [b.PageIndex, b.MedicationName]),
    ).toEqual([
      ['1', ''],
      ['2', ''],
    ])
    expect(await h.list.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('first shown with `back`, its back button closes the web view on every later entry', async ({
    page,
    native,
    shell,
  }) => {
    await openApp(page, '/pharmacy?back=1', { patient: 'chat-zhang' })
    await expect(hub(page).entries.first()).toBeVisible()
    await shell.push(BLANK)
    // The second entry carries no "back" parameter, so the button can close the web view only if
    // the hub remembers how it was first opened.
    await shell.push('/pharmacy')
    await page.locator('[data-back]').click()
    // Comparing the whole list proves a single native call; the unchanged route below shows that
    // the button did not also navigate inside the app.
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    expect((await shell.route()).path).toBe('/pharmacy')
  })
})

test.describe('into the Western editor', () => {
  test('"续方" renews an earlier prescription of the patient', async ({ page, shell, standin }) => {
    await shell.open('/pharmacy?from=p', { pullFlag: 1, preNo: { PrescriptionNo: 'CF1' } }, fromChat)
    const h = hub(page)
    await expect(h.tabs).toHaveText(['推荐用药', '续方', '常用药', '常用处方'])
    await h.tab('续方').click()
    await expect(h.entries).toHaveCount(15)
    const first = h.entries.first()
    await expect(first).toContainText('姓名：张伟 性别：男 年龄：56岁')
    await expect(first).toContainText('临床诊断：咳嗽')
    await expect(first).toContainText('用法：饭后口服，每次1粒，一日三次')
    await expect(first.locator('[data-field="audit"]')).toHaveText('待审核')
    await h.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(h.entries).toHaveCount(17)
    // Both pages are asked for with the id of the patient whose chat was opened, and 15 + 2
    // entries make up the 17.
    expect((await standin.bodies(`${P}GetPrescriptionListByDoctorId`)).map((b) => [b.PatientId, b.PageIndex])).toEqual([
      ['40011', '1'],
      ['40011', '2'],
    ])

    await first.locator('[data-op]', { hasText: '续方' }).click()
    await expect
      .poll(async () => (await shell.route()).fullPath)
      .toBe('/prescription?rejectId=71001&ParamId=71001&DataSource=4')
    await expect(page.locator('[data-line]')).toHaveCount(2)
    // The seeded number must not survive, or the renewed lines would still be tied to the earlier
    // prescription CF1.
    expect(await shell.get('preNo')).not.toEqual({ PrescriptionNo: 'CF1' })
  })

  test('"使用本处方" takes the usable lines of a common prescription into the editor', async ({ page, shell }) => {
    await shell.open('/pharmacy?from=p', { pullFlag: 1 }, fromChat)
    const h = hub(page)
    await h.tab('常用处方').click()
    const card = h.entry('临床诊断：过敏性鼻炎')
    await expect(card).toContainText('共2种药品')
    await expect(h.entry('临床诊断：慢性胃炎').locator('[data-op]')).toHaveText('药房不匹配')
    await card.locator('[data-op]', { hasText: '使用本处方' }).click()
    await expect
      .poll(async () => (await shell.route()).fullPath)
      .toBe('/prescription?MedicationCompanyId=301&ParamId=65005&DataSource=3')
    expect(await shell.get('primaryId')).toBe(65005)
    expect(await shell.get('Diagnoses2')).toBe('过敏性鼻炎')
    // The card lists two medicines but a single one is usable, so one line reaches the editor.
    await expect(page.locator('[data-line]')).toHaveCount(1)
    await expect(page.locator('[data-line]')).toContainText('布洛芬缓释胶囊')
  })
})

test.describe('the usage editor', () => {
  async function openUsage(page: Page, shell: Shell, id: number): Promise<void> {
    // The clone keeps the seeded medicine separate from the record in the server data, so edits
    // made in one test cannot reach another through a shared object. The empty upList makes the
    // first stored line the one saved by the test.
    await shell.open('/consumption', { cMed: structuredClone(medicationById(id)), upList: [] }, fromChat)
    await expect(page.locator('[data-field="medicine"]')).toBeVisible()
  }

  test('without a recommended usage every choice starts empty and is asked for in order', async ({ page, shell }) => {
    await openUsage(page, shell, 1102)
    const field = (name: string) => page.locator(`[data-field="${name}"]`)
    await expect(field('frequency')).toHaveText('请选择用药频率')
    await expect(field('usageTime')).toHaveText('请选择用药时间(可选)')
    await expect(field('packageUnit')).toHaveText('盒')
    // The frequency is marked as missing from the start, yet saving asks for the route first and
    // for the frequency only once the route is set.
    await expect(field('frequency')).toHaveClass(/is-missing/)
    await page.locator('[data-action="save"]').click()
    await expect(page.getByText('请选择给药途径')).toBeVisible()
    await choose(page, 'route', '口服')
    // The first message has to disappear before the next save, so that the second one is seen by
    // itself.
    await toastGone(page)
    await page.locator('[data-action="save"]').click()
    await expect(page.getByText('请选择每日次数')).toBeVisible()
    expect(await shell.get('upList')).toEqual([])
  })

  test('a typed frequency leaves the computed quantity empty until one is typed; the stock bounds it', async ({
    page,
    shell,
  }) => {
    // Medicine 1401 has a recommended usage, so dose and route are already filled in and the
    // frequency can be tested alone.
    await openUsage(page, shell, 1401)
    await page.locator('[data-field="frequency"]').click()
    await page.locator('.doz-select-chip[data-custom]').click()
    await page.locator('[data-field="custom"]').fill('每两小时')
    await page.locator('[data-action="custom-confirm"]').click()
    await expect(page.locator('[data-field="frequency"]')).toHaveText('每两小时')
    await choose(page, 'days', '7天')
    const quantity = page.locator('[data-field="quantity"]')
    // A typed text gives no number of doses a day, so the boxes cannot be computed from dose and
    // days. The field is left empty instead of keeping its old value, and saving is refused until
    // a quantity is typed.
    await expect(quantity).toHaveValue('')
    await page.locator('[data-action="save"]').click()
    await expect(page.getByText('请选择药品数量')).toBeVisible()
    // One more than the stock of 60, the smallest quantity that must be rejected.
    await quantity.fill('61')
    await page.locator('[data-action="save"]').click()
    await expect(page.locator('[data-dialog="stock"]')).toContainText('药品最大库存为60')
    await page.locator('[data-dialog="stock"] button').click()
    await quantity.fill('6')
    await page.locator('[data-action="save"]').click()
    await expect.poll(async () => (await shell.route()).path).toBe(BLANK)
    // A typed frequency is stored with id 0 and its text in DayDosage, whereas a listed one has
    // its own id, such as 21 for "一日三次".
    expect((await shell.get<Record<string, unknown>[]>('upList'))[0]).toMatchObject({
      DayDosageId: 0,
      DayDosage: '每两小时',
      Quantity: 6,
      DosageDaysId: 43,
    })
    expect([await shell.get('pullFlag'), await shell.get('isFresh')]).toEqual([1, false])
  })
})

// With just the first page loaded, a deletion leaves 14 entries, fewer than a page. The tab then
// starts over, and the 17 medicines remaining on the server fill page 1 with 15 again.
test('deleting an often-used medicine from a short list reloads the tab from page 1', async ({ page, standin }) => {
  await openApp(page, '/pharmacy', { patient: 'chat-zhang' })
  const h = hub(page)
  await h.tab('常用药').click()
  await expect(h.entries).toHaveCount(15)
  await h.entry('头孢氨苄胶囊').locator('[data-op]').click()
  await h.dialogButton('delete-often', '确认').click()
  await expect(h.entry('头孢氨苄胶囊')).toHaveCount(0)
  await expect(h.entries).toHaveCount(15)
  await expect(h.entries.first()).toContainText('布洛芬缓释胶囊')
  // Page 1 is requested twice and page 2 not at all, so the list was refilled by a reload and not
  // by fetching the following page.
  expect((await standin.bodies(`${M}GetMedicationOftenUsed`)).map((b) => b.PageIndex)).toEqual(['1', '1'])
})
