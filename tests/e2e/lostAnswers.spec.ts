// Creating saves whose answer is lost after the server made the record: the
// next tap makes no second record. The often-used save reads the doctor's
// common prescriptions again and updates the one found; the recommendation,
// which no read can find, goes again only on the doctor's yes.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, toast, type Native, type StandinControl } from './fixtures.ts'
import { line } from '../../server/data/prescriptions.ts'

const P = 'Prescription/Prescription/'
const OFTEN = `${P}SavePrescriptionOftenUsed`
const LIST = `${P}GetAllPrescriptionOftenUsed`
const RECOMMEND = 'PlatFormAPI/ServicePackItem/SavePackRecommendRecord'
const cough = '[{"ICDCode":"R05","DiseaseName":"咳嗽"}]'
const CHECKING = '上次保存未收到回复，正在确认是否已保存…'

/** The call times out on the page's clock: 20 s without an answer. */
async function timeOut(page: Page): Promise<void> {
  await page.clock.runFor(20_500)
  await expect(toast(page)).toHaveText('请求失败，请检查网络是否正常')
  await page.clock.runFor(3_000)
  await expect(toast(page)).toHaveCount(0)
}

/** The save's code may load at the tap: the clock is run once the save has gone. */
async function gone(standin: StandinControl): Promise<void> {
  await expect.poll(async () => (await standin.received(OFTEN)).length).toBe(1)
}

const ids = async (standin: StandinControl) => (await standin.bodies(OFTEN)).map((b) => b.id)

/** The ids of the doctor's common prescriptions with the test's diagnoses, as the stand-in holds them. */
async function coughIds(page: Page): Promise<number[]> {
  const res = await page.request.post(`/${LIST}`, {
    headers: { Authorization: 'tk-doctor-10001-7f3a9c', 'content-type': 'application/x-www-form-urlencoded' },
    data: 'DoctorId=10001&Name=&PageIndex=1&PageSize=500',
  })
  const rows = ((await res.json()) as { Data: { ReturnData: { Id: number; Diagnoses: string }[] } }).Data.ReturnData
  return rows.filter((r) => r.Diagnoses === cough).map((r) => r.Id)
}

test.describe('存为常用处方 after a lost answer', () => {
  test.beforeEach(async ({ page, shell }) => {
    await page.clock.install()
    await shell.open(
      '/prescription',
      { upList: [line(1101, 1)], Diagnoses2: cough, primaryId: null, PhaId: null },
      {
        patient: 'chat-zhang',
      },
    )
    await expect(page.locator('[data-action="send"]')).toBeVisible()
  })

  for (const [name, applied] of [
    ['made by the server: found and updated, not made again', true],
    ['not made: found absent, then made', false],
  ] as const) {
    test(name, async ({ page, shell, standin }) => {
      const often = page.locator('[data-action="often-used"]')
      await standin.fault({ path: OFTEN, noAnswer: true, applied })
      await often.click()
      await gone(standin)
      await timeOut(page)
      expect(await shell.get('PhaId')).toBeNull()

      // A slow check, so that what the doctor sees meanwhile can be read.
      await standin.fault({ path: LIST, delay: 800 })
      await often.click()
      await expect(page.locator('.doz-spinner', { hasText: CHECKING })).toBeVisible()
      await expect(toast(page, '已存为常用处方！')).toBeVisible()
      const made = await shell.get('PhaId')
      expect(typeof made).toBe('number')
      expect(await standin.received(LIST)).toHaveLength(1)
      // Applied: the second save names the record the first made; else it makes the first.
      expect(await ids(standin)).toEqual(applied ? [undefined, String(made)] : [undefined, undefined])
      expect(await coughIds(page)).toEqual([made])
    })
  }

  test('a failed check sends nothing; the next tap checks again', async ({ page, shell, standin }) => {
    const often = page.locator('[data-action="often-used"]')
    await standin.fault({ path: OFTEN, noAnswer: true, applied: true })
    await often.click()
    await gone(standin)
    await timeOut(page)
    await standin.fault({ path: LIST, code: 1, message: '系统繁忙' })
    await often.click()
    await expect(toast(page, '系统繁忙')).toBeVisible()
    await page.clock.runFor(3_000)
    expect(await ids(standin)).toEqual([undefined])
    await often.click()
    await expect(toast(page, '已存为常用处方！')).toBeVisible()
    expect(await ids(standin)).toEqual([undefined, String(await shell.get('PhaId'))])
    expect(await coughIds(page)).toEqual([await shell.get('PhaId')])
  })
})

test.describe('发送 of a recommendation after a lost answer', () => {
  async function send(page: Page): Promise<void> {
    await page
      .locator('[data-card]')
      .filter({ has: page.locator('[data-field="name"]', { hasText: '高血压管理服务包1' }) })
      .locator('[data-action="send"]')
      .click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  }
  const again = (page: Page) => page.getByRole('dialog').filter({ hasText: '上次发送未收到服务器的回复' })

  test('goes again only on the yes of the doctor, who is told it may have been saved', async ({
    page,
    native,
    standin,
  }: {
    page: Page
    native: Native
    standin: StandinControl
  }) => {
    await page.clock.install()
    await openApp(page, '/recom-service', { patient: 'chat-zhangsan' })
    await standin.fault({ path: RECOMMEND, noAnswer: true, applied: true })
    await send(page)
    await timeOut(page)
    expect(await standin.received(RECOMMEND)).toHaveLength(1)

    await send(page)
    await again(page).getByRole('button', { name: '取消' }).click()
    await still(async () => expect(await standin.received(RECOMMEND)).toHaveLength(1))
    expect(await native.calls('ServicePack')).toHaveLength(0)

    await send(page)
    await again(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await native.calls('ServicePack')).length).toBe(1)
    expect(await standin.received(RECOMMEND)).toHaveLength(2)
  })
})
