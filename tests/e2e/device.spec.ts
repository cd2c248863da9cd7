// The device page itself: the phone's web view with its own history, the native
// sheets, the bridge log and the stand-in's controls, as a person uses them.
import type { Frame, Page } from '@playwright/test'
import { test, expect, still } from './fixtures.ts'
import { line } from '../../server/data/prescriptions.ts'

// The device page is a desktop page with the phone as an iframe inside it, so these tests switch
// off touch and mobile emulation.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false })

/**
 * Looks the iframe up anew at each use, so it goes on working after the web view has been closed
 * and opened again. The Frame from webView belongs to one iframe and is needed to run code inside
 * it.
 */
const phone = (page: Page) => page.frameLocator('[data-phone] iframe')

/** The web view's frame, once its app has started. */
async function webView(page: Page): Promise<Frame> {
  await expect(page.locator('[data-phone] iframe')).toBeVisible()
  const handle = await page.locator('[data-phone] iframe').elementHandle()
  const frame = await handle!.contentFrame()
  // Waits for both the hook and rendered content: the tests call window.__doz straight away, and
  // the hook alone does not prove that a screen has been drawn.
  await frame!.waitForFunction(() => !!window.__doz && !!document.querySelector('#app')?.childElementCount)
  return frame!
}

/** Opens the device page with an address in its phone. */
async function openDevice(page: Page, address: string): Promise<Frame> {
  await page.goto(`/device.html#${address}`)
  // The field takes its value from the hash, so this shows that the device page has read the
  // address before the frame is awaited.
  await expect(page.locator('#address')).toHaveValue(address)
  return webView(page)
}

const closed = (page: Page) => page.locator('[data-phone] [data-webview="closed"]')

test.describe('the web view inside the phone', () => {
  test('a back at its first entry closes the web view, the device page stays and offers to open it again', async ({
    page,
  }) => {
    await openDevice(page, '/pharmacyExplain')
    await phone(page).locator('[data-action="understood"]').click()
    await expect(closed(page)).toContainText('网页已退到第一页之前')
    // A back that escaped from the phone would have moved the device page itself, so its own path
    // is checked as well.
    expect(new URL(page.url()).pathname).toBe('/device.html')
    await expect(page.locator('#address')).toHaveValue('/pharmacyExplain')

    await closed(page).locator('[data-reopen]').click()
    await expect(phone(page).locator('[data-action="understood"]')).toBeVisible()
  })

  test('a back after a navigation inside the phone stays in the web view; the address follows', async ({ page }) => {
    const frame = await openDevice(page, '/pharmacy?from=p')
    // The hub has finished its start (the web view's first entry is written) before the page moves on.
    await expect(phone(page).locator('[data-field="pharmacy"]')).toHaveText('仁和大药房')
    await frame.evaluate(() => window.__doz!.push('/pharmacyExplain'))
    await expect(page.locator('#address')).toHaveValue('/pharmacyExplain')
    await expect(page.locator('[data-phone-status]')).toContainText('/pharmacyExplain')
    // The same button closed the web view in the test above. Here the push has put an entry before
    // this page, so it leads back to the hub, query included.
    await phone(page).locator('[data-action="understood"]').click()
    await expect(page.locator('#address')).toHaveValue('/pharmacy?from=p')
    await expect(phone(page).locator('[data-field="pharmacy"]')).toHaveText('仁和大药房')
    await expect(closed(page)).toHaveCount(0)
  })

  test('BackToIM closes the web view and the phone says the doctor went back to the chat', async ({ page }) => {
    const frame = await openDevice(page, '/pharmacyExplain')
    // The call gets no answer: the web view closes.
    await frame.evaluate(() => void window.__doz!.call('BackToIM', '123'))
    await expect(closed(page).locator('[data-went]')).toHaveText('返回聊天')
  })

  test('an unknown route says so instead of a blank phone', async ({ page }) => {
    await page.goto('/device.html#/pharmacyExplain')
    // The page has taken the address from its own before the doctor types another.
    await expect(page.locator('#address')).toHaveValue('/pharmacyExplain')
    await page.locator('#address').fill('/no-such-screen?x=1')
    await page.locator('#open').click()
    // The message names the path without its query: "?x=1" is dropped.
    await expect(page.locator('[data-phone] [data-webview="unknown"]')).toContainText('/no-such-screen 不在路由表中')
    await expect(page.locator('[data-phone] iframe')).toHaveCount(0)
  })

  test('an address being typed stays in the field while the phone navigates, and opens on Enter', async ({ page }) => {
    const frame = await openDevice(page, '/pharmacy?from=p')
    await page.locator('#address').fill('/no-such-screen')
    await frame.evaluate(() => window.__doz!.push('/pharmacyExplain'))
    // The status proves that the phone's navigation has reached the device page. Without this
    // wait, the unchanged field below could simply be too early to tell.
    await expect(page.locator('[data-phone-status]')).toContainText('/pharmacyExplain')
    await expect(page.locator('#address')).toHaveValue('/no-such-screen')
    await page.locator('#address').press('Enter')
    await expect(page.locator('[data-phone] [data-webview="unknown"]')).toContainText('/no-such-screen 不在路由表中')
  })

  test('"no login" says that the page waits for one, until a doctor is chosen', async ({ page }) => {
    await openDevice(page, '/pharmacy?from=p')
    await page.locator('#doctor').selectOption('none')
    await expect(page.locator('[data-phone-note]')).toContainText('未交付登录')
    await page.locator('#doctor').selectOption('10002')
    // The note goes away once a doctor is chosen, and the hub then loads without a new click on
    // open.
    await expect(page.locator('[data-phone-note]')).toBeHidden()
    await expect(phone(page).locator('[data-field="pharmacy"]')).toHaveText('仁和大药房')
  })
})

test.describe('native sheets', () => {
  test('the pharmacy chosen in the native switcher reaches the hub as PharmacyID and the hub switches', async ({
    page,
    standin,
  }) => {
    await openDevice(page, '/pharmacy?from=p')
    await expect(phone(page).locator('[data-field="pharmacy"]')).toHaveText('仁和大药房')
    await phone(page).locator('[data-action="switch-pharmacy"]').click()
    const sheet = page.locator('[data-native-sheet="changePharmacy"]')
    // Pharmacy 301 is the one the hub shows at this point, so the switcher must mark it as current
    // before 302 is picked.
    await expect(sheet.locator('[data-option="301"]')).toContainText('（当前）')
    await sheet.locator('[data-option="302"]').click()
    await expect(phone(page).locator('[data-field="pharmacy"]')).toHaveText('星光连锁药房')
    // Narrowed to the direction towards the page, since the log also holds the calls the page
    // makes itself.
    const pushed = page.locator('[data-bridge-log] li[data-name="PharmacyID"][data-dir="to-page"]')
    await expect(pushed).toContainText('302')
    // The entry holds both halves of the exchange: the 302 that was sent and the reply that the
    // page's handler gave to it.
    await expect(pushed).toContainText('接收到方法302')
    const set = await standin.calls('Prescription/Pharmacy/SetMyMedicationCompany')
    // One element in the array means exactly one saved switch; a second call would fail here even
    // with the same pharmacy.
    expect(set.map((c) => c.body)).toEqual([expect.objectContaining({ MedicationCompanyId: '302', DoctorId: '10001' })])
  })

  for (const atOnce of [false, true]) {
    test(`signing ${atOnce ? 'set to answer at once answers without a sheet' : 'answers only when the person confirms'}`, async ({
      page,
    }) => {
      const frame = await openDevice(page, '/pharmacyExplain')
      // The box has to be ticked before the call is made, because the call is what opens the sheet
      // or gets its answer at once.
      if (atOnce) await page.locator('#at-once').check()
      // The call is not awaited: its promise stays open until the sheet is confirmed, and the
      // confirming click comes later in this test. The answer is kept on window, where signed()
      // reads it.
      await frame.evaluate(() => {
        void window
          .__doz!.call('signId', '{"UniqueId":"SIGN-1","PrescriptionId":1,"MedicationType":1}')
          .then((a) => ((window as { signed?: unknown }).signed = a))
      })
      const signed = () => frame.evaluate(() => (window as { signed?: unknown }).signed)
      const sheet = page.locator('[data-native-sheet="signId"]')
      if (!atOnce) {
        await expect(sheet).toContainText('SIGN-1')
        // The sheet is open and nobody has confirmed, so the answer must stay undefined for a
        // while, not just at the first look.
        await still(async () => expect(await signed()).toBeUndefined())
        await sheet.locator('[data-option="confirm"]').click()
      }
      await expect.poll(signed).toBe('signed')
      // After a confirmation the sheet is gone; with the at-once setting there must be none
      // either.
      await expect(sheet).toHaveCount(0)
    })
  }
})

test.describe('the bridge log', () => {
  test('oldest first, numbered in order, directions in words, payloads whole, and a button that clears it', async ({
    page,
  }) => {
    const frame = await openDevice(page, '/pharmacyExplain')
    // printdata gets no answer: the calls are made, not awaited.
    await frame.evaluate(() => {
      for (let i = 1; i <= 12; i++)
        void window.__doz!.call('printdata', JSON.stringify({ step: i, text: '很长的调试文本'.repeat(20) }))
    })
    const rows = page.locator('[data-bridge-log] li[data-seq]')
    await expect(rows.last()).toContainText('printdata')
    const seqs = await rows.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-seq'))))
    // Compares with 1, 2, 3 and so on up to however many rows there are. The total is not fixed at
    // twelve, because the start of the app logs calls of its own, GetUserInfo first.
    expect(seqs).toEqual(seqs.map((_, i) => i + 1))
    await expect(rows.first()).toContainText('页面 → 原生')
    await expect(rows.first()).toContainText('GetUserInfo')
    await rows.last().locator('summary').click()
    // The space after the colon is not in the text that was sent, as JSON.stringify writes none:
    // the log lays the payload out anew. The next check makes sure that the long text is not cut.
    await expect(rows.last().locator('pre').first()).toContainText('"step": 12')
    await expect(rows.last().locator('pre').first()).toContainText('很长的调试文本'.repeat(20))

    // Sends a message from the native side, so the newest row must now name the other direction
    // and carry the page's reply.
    await page.locator('[data-message="ProfessionalLevel"]').click()
    await expect(rows.last()).toContainText('原生 → 页面')
    await expect(rows.last()).toContainText('接收到医生级别数据')

    await page.locator('[data-log-clear]').click()
    await expect(rows).toHaveCount(0)
    await frame.evaluate(() => void window.__doz!.call('printdata', 'after'))
    await expect(rows).toHaveCount(1)
    // Clearing restarts the numbering as well: the next call is row 1 and does not continue the
    // old count.
    await expect(rows.first()).toHaveAttribute('data-seq', '1')
  })
})

test.describe('stand-in controls', () => {
  test("a reset brings the prescription number back to the seed's first", async ({ page }) => {
    await openDevice(page, '/prescription')
    const number = phone(page).locator('[data-field="number"]')
    await expect(number).toHaveText('单号：CF202406150001')
    // Opening the same address again loads the page anew, and each load draws a new number: 0001
    // at first, 0002 now, and 0001 again after the reset.
    await page.locator('#open').click()
    await expect(number).toHaveText('单号：CF202406150002')
    await page.locator('[data-standin="reset"]').click()
    // Waits until the reset is reported done; opening sooner could still draw a number from the
    // old count.
    await expect(page.locator('[data-standin-status]')).toContainText('已重置')
    await page.locator('#open').click()
    await expect(number).toHaveText('单号：CF202406150001')
  })

  test('an injected business failure shows its message on the next call only; the call log shows it', async ({
    page,
  }) => {
    // The page is loaded once before the fault is set, so the fault meets the load that the open
    // button starts.
    await openDevice(page, '/prescription')
    await page.locator('[data-fault="path"]').fill('Prescription/Prescription/GetNewPrescriptionBaseInfo')
    await page.locator('[data-fault="message"]').fill('演示：处方服务暂停')
    await page.locator('[data-standin="fault"]').click()
    await expect(page.locator('[data-standin-status]')).toContainText('已注入')
    await page.locator('#open').click()
    await expect(phone(page).locator('.doz-toast')).toHaveText('演示：处方服务暂停')
    await page.locator('#open').click()
    // Checks the form and leaves the last four digits open, as they depend on how many numbers
    // were drawn before.
    await expect(phone(page).locator('[data-field="number"]')).toHaveText(/单号：CF20240615\d{4}/)

    await page.locator('[data-standin="log"]').click()
    // "Not zero" asks for at least one entry, since the page has called this endpoint several
    // times by now.
    await expect(
      page.locator('[data-standin-log] li[data-path="Prescription/Prescription/GetNewPrescriptionBaseInfo"]'),
    ).not.toHaveCount(0)
  })
})

test.describe('one world on the device page', () => {
  test('a Western prescription sent and signed heads "我的处方"; the sheet names the patient and the number', async ({
    page,
  }) => {
    const frame = await openDevice(page, '/pharmacyExplain')
    // The medicine lines are built in the test and passed in as an argument, as the function runs
    // inside the web view. The shared values are set before the push, so the prescription screen
    // finds them when it starts.
    await frame.evaluate(
      async (lines) => {
        window.__doz!.set('upList', lines)
        // The diagnoses go in as JSON text, while the medicine lines above go in as an array.
        window.__doz!.set('Diagnoses2', '[{"ICDCode":"R05","DiseaseName":"咳嗽"}]')
        await window.__doz!.push('/prescription')
      },
      [line(1101, 2)],
    )
    const app = phone(page)
    await expect(app.locator('[data-action="send"]')).toBeVisible()
    // Takes the bare number out of the label, for example CF202406150001 out of
    // "单号：CF202406150001". It is the thread of this test: the signing sheet and the stored
    // prescription must both show it.
    const number = ((await app.locator('[data-field="number"]').textContent()) ?? '').replace(/^单号：/, '').trim()
    expect(number).toMatch(/^CF\d{12}$/)
    await app.locator('[data-action="send"]').click()

    const sheet = page.locator('[data-native-sheet="signId"]')
    await expect(sheet.locator('[data-sign-patient]')).toHaveText('患者：张伟')
    await expect(sheet.locator('[data-sign-number]')).toHaveText(`处方编号：${number}`)
    // The quantity 2 given to line() has to arrive on the sheet as "× 2", in a single line.
    await expect(sheet.locator('[data-sign-lines] li')).toHaveText([/阿莫西林胶囊.*× 2/])
    await expect(sheet.locator('[data-sign-raw] pre')).toBeHidden()
    await sheet.locator('[data-option="confirm"]').click()
    // Waits for the send to finish after the signature; leaving the screen sooner could show the
    // lists without the new prescription.
    await expect(app.getByText('处方已发送给审药师')).toBeVisible()

    await frame.evaluate(() => window.__doz!.push('/my-prescription'))
    // The new prescription has to be the first row, so the checks below look at that row alone and
    // do not search the list.
    const first = app.locator('[data-row]').first()
    await expect(first).toContainText('张伟')
    await expect(first).toContainText('诊断：咳嗽')
    await expect(first.locator('[data-field="medicines"]')).toContainText('阿莫西林胶囊')
    await expect(first.locator('[data-field="audit"]')).toHaveText('审方状态：待审核')

    // Its sheet is whole: the amount and the doctor's signature, this server's own picture.
    await first.click()
    // The same number shows that the row opened the prescription just sent, and not another one of
    // this patient.
    await expect(app.locator('[data-field="no"]').first()).toHaveText(`处方编号：${number}`)
    await expect(app.locator('[data-field="price"]').first()).toHaveText(/^药品金额：￥\d+\.\d\d$/)
    await expect(app.locator('[data-field="doctor-sign"] img').first()).toHaveAttribute('src', /^\/pictures\/sign\//)
    // The patient's prescriptions and the archive's latest one begin with it.
    await frame.evaluate(() => window.__doz!.push('/prescription-list'))
    await expect(app.locator('[data-row]').first()).toContainText('临床诊断：咳嗽')
    await frame.evaluate(() => window.__doz!.push('/archives'))
    await expect(app.locator('[data-field="rx-diagnoses"]')).toHaveText('诊断：咳嗽')
    await expect(app.locator('[data-field="rx-doctor"]')).toHaveText('开方医师：陈明华')
  })

  test('the "药房请求开方" sample opens the answering screen, under the records', async ({ page }) => {
    await openDevice(page, '/pharmacyExplain')
    const road = page.locator('#road')
    // Counts the option within its group, so the same label under another heading would not
    // satisfy the test.
    await expect(
      road.locator('optgroup[label="看处方、药房请求与检查"] option', { hasText: /^药房请求开方$/ }),
    ).toHaveCount(1)
    await road.selectOption({ label: '药房请求开方' })
    await expect(page.locator('#address')).toHaveValue('/pharmacy-prescription?id=55')
    await expect(page.locator('[data-phone-status]')).toContainText('已实现：Pharmacy/prescription')
    // The status line speaks for the route alone; this waits until the app in the phone has really
    // drawn something.
    await webView(page)
  })

  test('/patient/addPatientName opens from the route list and from the address, not as unknown', async ({ page }) => {
    await openDevice(page, '/pharmacyExplain')
    // The route list holds the path with a slash at its end and the typed address below has none;
    // both must lead to the same screen.
    await page.locator('#route').selectOption('/patient/addPatientName/')
    await expect(page.locator('[data-phone-status]')).toContainText('已实现：Patient/addPatientName')
    await page.locator('#address').fill('/patient/addPatientName')
    await page.locator('#address').press('Enter')
    await expect(page.locator('[data-phone] [data-webview="unknown"]')).toHaveCount(0)
    await expect(page.locator('[data-phone-status]')).toContainText('已实现：Patient/addPatientName')
    await webView(page)
  })
})

test.describe("the phone's clock on a machine in another zone", () => {
  test.use({ timezoneId: 'Europe/London' })

  test("New Year's morning in China is the new year on the income page, though London is still in the old one", async ({
    page,
    standin,
  }) => {
    // 20:00 on 31 December in London is 04:00 on 1 January in China.
    await page.clock.setFixedTime(new Date('2024-12-31T20:00:00Z'))
    // The clock is fixed before the page loads, so the app already reads the set time when it
    // starts.
    await page.goto('/device.html#/Center/income')
    const frame = await webView(page)
    await expect(phone(page).locator('[data-action="year"] input')).toHaveValue('2025')
    // 20 hours plus China's 8 make 28, which is 4 on the next day. Asked inside the web view, Date
    // itself gives Chinese time, although the browser is set to London.
    expect(await frame.evaluate(() => new Date().getHours())).toBe(4)
    // The first request must already use the Chinese date: month 1 here and year 2025 below.
    // London's date would give 12 and 2024.
    expect((await standin.bodies('StatisticAPI/IncomeActive/QueryDoctorInSummaryByDrId'))[0]).toMatchObject({
      Month: '1',
    })
    expect((await standin.bodies('StatisticAPI/IncomeActive/QueryDoctorMonSummaryByDrId'))[0]).toMatchObject({
      InYear: '2025',
    })
  })
})
