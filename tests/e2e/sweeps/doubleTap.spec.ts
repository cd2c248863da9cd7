// Taps that arrive together on a button that saves or adds send what one tap
// sends. The sweep finds such buttons on every built route by their label, taps
// each once on a fresh page and twice together on another, and compares the
// saves (the calls of saving actions) the stand-in received.
import type { Locator, Page } from '@playwright/test'
import { test, expect, BLANK, Shell } from '../fixtures.ts'
import { medicationById } from '../../../server/data/prescriptions.ts'
import { countCases, expectNoErrors, openCase, saveCounts, recorders, settle, sweptRoutes } from './sweep.ts'

/** Labels of controls that save or add. */
const SAVES = /保存|加入|添加|提交|发送|确定|完成|新建|暂存|存为|设为|开具|确认/
const MAX_BUTTONS = 4

/** The visible, enabled controls of the page whose label says they save or add, by label (the first of each). */
async function saveButtons(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const re = new RegExp(source)
    const labels: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>(
      '#app button, #app [role="button"], #app .van-button, #app [data-action], #app [data-op]',
    )) {
      const label = el.innerText.trim()
      const box = el.getBoundingClientRect()
      if (!label || label.length > 12 || !re.test(label) || labels.includes(label)) continue
      if ((el as HTMLButtonElement).disabled || box.width === 0 || box.height === 0) continue
      labels.push(label)
    }
    return labels
  }, SAVES.source)
}

const control = (page: Page, label: string): Locator =>
  page
    .locator('#app button, #app [role="button"], #app .van-button, #app [data-action], #app [data-op]')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .first()

/** Taps `el` `times` times within one task: the taps arrive before anything they start has settled. */
const tapTogether = (el: Locator, times: number) =>
  el
    .evaluate((node, n) => {
      for (let i = 0; i < n; i++) (node as HTMLElement).click()
    }, times)
    // A tap that leaves the page (a chooser going back with its choice) ends the evaluation: the requests still count.
    .catch((e: unknown) => {
      if (!String(e).includes('Execution context was destroyed')) throw e
    })

for (const route of sweptRoutes) {
  test(`double taps on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(120_000)
    await recorders(page)
    const opts = { patient: route.patient }
    await openCase(page, standin, route.address, opts)
    await new Shell(page).started()
    await settle(page, standin)
    const labels = (await saveButtons(page)).slice(0, MAX_BUTTONS)
    let cases = 0
    for (const label of labels) {
      const sent: Record<string, number>[] = []
      for (const times of [1, 2]) {
        await openCase(page, standin, route.address, opts)
        await new Shell(page).started()
        await settle(page, standin)
        const el = control(page, label)
        if (!(await el.isVisible())) break
        const since = (await standin.calls()).length
        await tapTogether(el, times)
        await settle(page, standin)
        expectNoErrors(pageErrors, `${route.path} "${label}" tapped ${times}×`)
        sent.push(await saveCounts(standin, since))
      }
      if (sent.length < 2) continue
      expect(sent[1], `${route.path}: "${label}" tapped twice together sent more than one tap`).toEqual(sent[0])
      cases++
    }
    countCases(test.info(), cases)
  })
}

test.describe('the adds found wanting', () => {
  test('"加入处方笺" tapped three times together adds one line and leaves once', async ({ page, shell, standin }) => {
    await recorders(page)
    const line = { ...structuredClone(medicationById(1401)), Id: 1401, MedicationId: 1401 }
    await shell.open(BLANK, { upList: [], cMed: line }, { patient: 'chat-zhang' })
    await shell.push('/consumption')
    await expect(page.locator('[data-field="route"]')).toHaveText('口服')
    await tapTogether(page.locator('[data-action="save"]'), 3)
    await expect.poll(async () => (await shell.route()).path).toBe(BLANK)
    await settle(page, standin)
    expect(await shell.route()).toMatchObject({ path: BLANK })
    expect((await shell.get<{ MedicationId: number }[]>('upList')).map((l) => l.MedicationId)).toEqual([1401])
  })

  test('"加入常用药" in the hub tapped twice together sends one save and shows no refusal', async ({
    page,
    standin,
  }) => {
    await recorders(page)
    await openCase(page, standin, '/pharmacy', { patient: 'chat-zhang' })
    const target = page.locator('[data-entry]', { hasText: '铝碳酸镁咀嚼片' }).locator('[data-op]')
    await expect(target).toHaveText('加入常用药')
    await tapTogether(target, 2)
    await expect(target).toHaveText('已加入常用药')
    await settle(page, standin)
    expect(await standin.received('Prescription/Medication/SaveMedicationOftenUsed')).toHaveLength(1)
    expect(await page.evaluate(() => (window as unknown as { __sweepToasts: string[] }).__sweepToasts)).toEqual([])
  })
})
