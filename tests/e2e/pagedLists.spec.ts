// What a list shows after a failed call: only an answer lets its empty view
// show, and a later failure, refused or lost on the way, leaves what was shown;
// the one list that shows its empty view after a refusal says so.
import type { Page } from '@playwright/test'
import { expect, openApp, still, test, toast, toastGone } from './fixtures.ts'

const PRES_LIST = 'Prescription/ApplyPrescription/GettPreApplyListOfDoctor'
const MERGE = 'PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage'
const BP = 'MonitorAPI/Monitoring/GetJC_BloodPressureList'
const PATIENT_PRES = 'Prescription/Prescription/GetPrescriptionListByPatientId'

const noData = (page: Page) => page.locator('.doz-no-data')

/** The two kinds of failure: the server's refusal and an answer that never comes whole. */
const FAILURES = [
  { kind: 'a refusal', fault: { code: 1, message: '服务繁忙，请稍后再试' }, text: '服务繁忙，请稍后再试' },
  { kind: 'a transport failure', fault: { status: 500 }, text: '请求失败' },
] as const

test.describe('the empty view waits for an answer', () => {
  // Two kinds of failure times two tests give four tests. The toast text travels with the fault
  // because the two differ: a refusal shows the server's own message, a status 500 shows "请求失败".
  for (const { kind, fault, text } of FAILURES) {
    test(`the drugstore requests: ${kind} of the first call shows its toast and no "暂无处方"`, async ({
      page,
      standin,
    }) => {
      // The fault has to be set before the page opens, since opening the page is what sends the
      // first call.
      await standin.fault({ path: PRES_LIST, ...fault })
      await openApp(page, '/pharmacy-presList')
      await expect(toast(page)).toHaveText(text)
      expect(await standin.received(PRES_LIST)).toHaveLength(1)
      // toHaveCount(0) is met at the first moment nothing is there, so a view drawn a little later
      // would slip past it. Running the checks inside still keeps them on a page that has settled.
      await still(async () => {
        await expect(noData(page)).toHaveCount(0)
        await expect(page.locator('[data-request]')).toHaveCount(0)
      })
    })

    test(`the curve and the list of a measure: ${kind} leaves an empty body without "暂无数据"`, async ({
      page,
      shell,
      standin,
    }) => {
      for (const address of ['/healthItemL?PatientId=40011&type=1&item=-7', '/healthItemD?PatientId=40011&type=1']) {
        await standin.fault({ path: BP, ...fault })
        await standin.mark()
        await shell.open(address)
        await expect(toast(page)).toHaveText(text)
        expect(await standin.received(BP), address).toHaveLength(1)
        await still(async () => {
          await expect(noData(page), address).toHaveCount(0)
          await expect(page.locator('[data-row], [data-chart]'), address).toHaveCount(0)
        })
      }
    })
  }

  test('a patient’s prescriptions: a refusal shows "暂未发现该患者的处方信息"; one lost on the way shows the failure and "重新加载"', async ({
    page,
    shell,
    standin,
  }) => {
    const store = { patient: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2 }, pInfo: null }
    await standin.fault({ path: PATIENT_PRES, code: 1, message: '处方查询失败' })
    await shell.open('/prescription-list', store)
    await expect(toast(page)).toHaveText('处方查询失败')
    await expect(noData(page)).toHaveText('暂未发现该患者的处方信息')
    await expect(page.locator('[data-state="lost"]')).toHaveCount(0)
    // The toast of the refusal must be gone before the loop starts, as each round looks for a
    // toast with another text. The end of a round waits for the same reason.
    await toastGone(page)

    const lost = page.locator('[data-state="lost"]')
    // Both ways of asking again need a first page that has just been lost, so each round sets the
    // fault, marks and opens the list anew.
    for (const retry of ['tap', 'scroll'] as const) {
      await standin.fault({ path: PATIENT_PRES, status: 500 })
      await standin.mark()
      await shell.open('/prescription-list', store)
      await expect(toast(page)).toHaveText('请求失败')
      await expect(lost).toContainText('请求失败')
      await expect(lost.locator('[data-action="retry"]')).toHaveText('重新加载')
      await still(async () => {
        await expect(noData(page)).toHaveCount(0)
        await expect(page.locator('[data-row]')).toHaveCount(0)
      })
      expect(await standin.bodies(PATIENT_PRES)).toMatchObject([{ PatientId: '40012', PageIndex: '1' }])

      // Asked again, by the button or by the doctor's next scroll: the first page and its rows.
      if (retry === 'tap') await lost.locator('[data-action="retry"]').click()
      else await page.evaluate(() => window.dispatchEvent(new Event('scroll')))
      await expect(page.locator('[data-row]').first()).toContainText('姓名：刘秀英')
      // The first "1" is the lost call, the second the repeated one. A failure must not move the
      // page number on, or the repeat would ask for page 2 and the first rows would never show.
      expect(
        (await standin.bodies(PATIENT_PRES)).map((b) => b.PageIndex),
        retry,
      ).toEqual(['1', '1'])
      await expect(lost).toHaveCount(0)
      await expect(noData(page)).toHaveCount(0)
      await toastGone(page)
    }
  })

  test('my prescriptions: after "暂无任何处方信息", a search lost on the way leaves it', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/my-prescription')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    const search = page.locator('[data-field="search"] input')
    await search.fill('没有这位患者')
    await page.locator('[data-action="search"]').click()
    // This search gets a real answer with no rows, which puts the empty view on the page. The next
    // search sends the same text, so what stays on screen can be told from a redraw only by its
    // failure.
    await expect(noData(page)).toHaveText('暂无任何处方信息')
    await expect(page.locator('[data-row]')).toHaveCount(0)

    // Lost on the way: nothing on the page changes.
    await standin.fault({ path: MERGE, status: 500 })
    // Set after the answered search, so that the bodies read below hold the lost one alone.
    await standin.mark()
    await page.locator('[data-action="search"]').click()
    await expect(toast(page)).toHaveText('请求失败')
    expect(await standin.bodies(MERGE)).toMatchObject([{ SearchContent: '没有这位患者', PageIndex: '1' }])
    await still(() => expect(noData(page)).toHaveText('暂无任何处方信息'))
  })

  test('my prescriptions count a refusal as an answer: "暂无任何处方信息" after a refused first call', async ({
    page,
    shell,
    standin,
  }) => {
    // With code 1 this list ends in its empty view, where the drugstore requests above stay
    // without one after the same kind of refusal. Code that handles failures for both has to keep
    // that difference.
    await standin.fault({ path: MERGE, code: 1, message: '处方查询失败' })
    await shell.open('/my-prescription')
    await expect(toast(page)).toHaveText('处方查询失败')
    await expect(noData(page)).toHaveText('暂无任何处方信息')
    expect(await standin.received(MERGE)).toHaveLength(1)
  })
})
