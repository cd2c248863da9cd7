// The two prescribing roads walked end to end in WebKit, by taps and typing as
// the doctor does: what the screens show, what the stand-in received and what
// the native app was asked to sign.
import { deepStrictEqual, ok, strictEqual } from 'node:assert/strict'
import type { Page } from './browser.ts'

/**
 * Shared start of both save paths, slash included. Page.received ignores case when it compares
 * paths, so only the spelling has to match.
 */
const P = 'Prescription/Prescription/'

/** The only call the stand-in received on `path`. */
function only(page: Page, path: string): Record<string, unknown> {
  const bodies = page.received(path)
  // Zero calls fail here as well as two, so a send that went out twice is caught. The count starts
  // from the log that the worker empties before each scenario.
  strictEqual(bodies.length, 1, `calls of ${path}`)
  return bodies[0]!
}

/**
 * The payload of the one signature request, read from the simulated native app's log inside the
 * page. That log lives on the window, so read it before the page is loaded anew; when it is
 * absent, nativeCalls gives an empty list and the count fails. The data arrives as JSON text.
 */
async function signed(page: Page): Promise<Record<string, unknown>> {
  const signs = await page.nativeCalls('signId')
  strictEqual(signs.length, 1, 'signId calls')
  return JSON.parse(String(signs[0]!.data)) as Record<string, unknown>
}

/** Opens a chooser of the usage editor and confirms one chip. */
async function choose(page: Page, field: string, chip: string): Promise<void> {
  await page.click(`[data-field="${field}"]`)
  // Anchored, because a plain string matches any chip that contains it: "7天" would also accept
  // "17天". The chip text goes into the pattern unescaped, so it must hold no special characters.
  await page.click('.doz-select-chip', new RegExp(`^${chip}$`))
  await page.click('.doz-select-confirm')
}

/** Western: the chat's patient, a diagnosis, a medicine from the hub with its usage, send, the native signature, success. */
async function western(page: Page): Promise<void> {
  await page.open('/prescription', { patient: 'chat-zhang' })
  // Page.open waits only until the app has drawn something; the patient's name may come later, so
  // it is polled.
  await page.until("the patient's name", async () => (await page.value('[data-field="name"]')) === '张伟')

  await page.click('[data-field="diagnoses"]')
  await page.click('[data-diagnoses] [data-list="history"] > span', '咳嗽')
  await page.sees('[data-diagnoses] [data-list="chosen"]', '咳嗽')
  await page.click('[data-diagnoses] [data-action="done"]')
  await page.until('the chosen diagnosis', async () => (await page.value('[data-field="diagnoses"]')) === '咳嗽')

  await page.click('[data-action="add"]')
  // The text finds the entry, then the third argument moves the tap to the control inside it.
  await page.click('[data-entry]', '头孢氨苄胶囊', '[data-op]')
  await page.sees('[data-field="medicine"]', '新达宝 头孢氨苄胶囊 0.25g*24粒/盒')
  await page.sees('[data-field="frequency"]', '一日三次')
  await choose(page, 'days', '7天')
  // 3 a day × 2 capsules × 7 days ÷ 24 a box: two boxes.
  await page.until('the computed quantity', async () => (await page.value('[data-field="quantity"]')) === '2')
  await page.fill('[data-field="remark"]', '饭后半小时服用')
  await page.click('[data-action="save"]')
  await page.sees('[data-field="count"]', '已添加1种药品')
  // The recommended tab pages on as its own scrolling list reaches its end.
  await page.click('[data-tab]', '推荐用药')
  // The script below scrolls to the height the list has at that moment, so the rows of the second
  // page must be in before it runs.
  await page.until('the second page of the tab', async () => (await page.count('[data-entry]')) === 26)
  await page.script("var l = document.querySelector('[data-list]'); l.scrollTo(0, l.scrollHeight)")
  await page.until('the last page of the tab', async () => (await page.count('[data-entry]')) === 34)
  await page.sees('#app', '———— 已经到底啦! ————')
  await page.click('[data-action="return"]')
  await page.sees('[data-line]', '用法：饭后口服 每次2粒 一日三次用药7天饭后半小时服用')

  await page.click('[data-action="send"]')
  await page.sees('#app', '处方已发送给审药师')
  await page.onRoute('/success')
  const save = only(page, `${P}SavePrescription`)
  strictEqual(save.PatientName, '张伟')
  // Diagnoses travels as JSON text inside the body, while ListDetails is already an array.
  deepStrictEqual(JSON.parse(String(save.Diagnoses)), [{ ICDCode: 'R05', DiseaseName: '咳嗽' }])
  const lines = save.ListDetails as Record<string, unknown>[]
  // The comparison is strict: a quantity sent as the number 2 instead of the string "2" fails.
  deepStrictEqual(
    lines.map((l) => [l.MedicationId, l.Quantity, l.DosageDays, l.Remark]),
    [['1401', '2', '7天', '饭后半小时服用']],
  )
  strictEqual((await signed(page)).MedicationType, 1)
}

/**
 * Adds one herb through the search and its quantity sheet; without a demand that choice is left
 * untouched. Filling the search waits for its requests to settle before the result is tapped.
 */
async function addHerb(page: Page, name: string, quick: string, demand?: string): Promise<void> {
  await page.fill('[data-field="search"]', name)
  await page.click('[data-result]', name)
  await page.click('[data-quantity-sheet] [data-quick]', new RegExp(`^${quick}$`))
  if (demand) await page.click('[data-quantity-sheet] [data-demand]', demand)
  await page.click('[data-quantity-sheet] [data-sheet="confirm"]')
  // The next step works on the screen behind the sheet, so it waits here. A sheet gone from the
  // document and one without an offsetParent both count as closed.
  await page.until(
    'the quantity sheet to close',
    async () =>
      !(await page.script<boolean>(
        "var s = document.querySelector('[data-quantity-sheet]'); return !!s && s.offsetParent !== null",
      )),
  )
}

/** Chinese: the pharmacy, two herbs, the usage, send, the native signature, success. */
async function chinese(page: Page): Promise<void> {
  await page.open('/choosePharmacy', { patient: 'chat-zhang' })
  await page.click('[data-pharmacy]', '青囊国药馆', '.cp-name')
  await page.click('button', '保存')
  // onRoute compares the path alone; the full path also proves that the query carries cid=1.
  await page.until('the herb picker', async () => (await page.route()).fullPath === '/chooseDrugs?cid=1')
  strictEqual(only(page, 'Prescription/Pharmacy/SetMyMedicationCompany').MedicationCompanyId, '502')
  await page.sees('.doz-title-bar-title', '青囊国药馆')

  await addHerb(page, '黄芪', '10克', '先煎')
  await addHerb(page, '当归', '15克')
  // Two herbs of 10 and 15 grams: 25 in total.
  await page.sees('[data-summary]', '共2味 （25克）')
  await page.click('[data-action="complete"]')
  await page.onRoute('/cM/prescription')
  await page.until(
    "the patient's name",
    async () => (await page.value('[data-block="patient"] [data-field="name"]')) === '张伟',
  )

  await page.fill('[data-field="diagnosis"]', '气虚乏力')
  await page.click('[data-choice="doses"]')
  await page.click('[data-step="plus"]')
  await page.click('[data-day]', '1剂')
  await page.click('[data-times]', '2次')
  await page.click('[data-sheet-action="confirm"]')
  await page.sees('[data-choice="doses"]', '总共6剂，每日1剂，每剂2次')
  await page.click('[data-choice="method"]')
  await page.click('[data-method]', '水煎服')
  await page.click('[data-sheet-action="confirm"]')

  await page.click('[data-action="send"]')
  await page.onRoute('/success')
  const save = only(page, `${P}SaveTCMPrescription`)
  ok(
    save.PatientName === '张伟' && save.Diagnoses === '气虚乏力' && save.MedicationCompanyId === '502',
    JSON.stringify(save),
  )
  // Lines are expected in the order the herbs were added, and a herb without a demand sends an
  // empty string, not a missing key.
  deepStrictEqual(
    (save.ListDetails as Record<string, unknown>[]).map((l) => [l.MedicationId, l.Quantity, l.ProcesseDemand]),
    [
      ['1001', '10', '先煎'],
      ['1002', '15', ''],
    ],
  )
  strictEqual((await signed(page)).MedicationType, 2)
}

/**
 * The runner queues these ahead of the routes and prints each name with its result. Every walk
 * gets its own browser session and an emptied call log, so it must open its own first page and
 * cannot build on another walk.
 */
export const roads: { name: string; walk: (page: Page) => Promise<void> }[] = [
  { name: 'Western prescription: patient, hub medicine, usage, send, signature, success', walk: western },
  { name: 'Chinese prescription: pharmacy, herbs, usage, send, signature, success', walk: chinese },
]
