// Taps that arrive together on a button that saves or adds send what one tap
// sends. The sweep finds such buttons on every built route by their label, taps
// each once on a fresh page and twice together on another, and compares the
// saves (the calls of saving actions) the stand-in received. It also reaches the
// buttons of a form that a control opens first (a refusal, a send-back), and,
// where a page leaves a while after its save has answered, taps once more in
// that while: a page that is leaving sends nothing more.
import type { ElementHandle, Locator, Page } from '@playwright/test'
import { test, expect, BLANK, Shell } from '../fixtures.ts'
import { medicationById } from '../../../server/data/prescriptions.ts'
import {
  countCases,
  expectNoErrors,
  isSavePath,
  openCase,
  saveCounts,
  recorders,
  settle,
  sweptRoutes,
  type SweptRoute,
} from './sweep.ts'
import type { StandinControl } from '../fixtures.ts'

/** Labels of controls that save or add. */
const SAVES = /保存|加入|添加|提交|发送|确定|完成|新建|暂存|存为|设为|开具|确认|取消./
/** Labels of controls that open a form to fill in before its own button sends it. */
const OPENS = /^(不接受|拒绝|补充资料|退回|驳回|作废)$/
const MAX_BUTTONS = 4
/** How long a page may take to leave after its save has answered (the longest wait of a page is 2 s). */
const LEAVE_WITHIN_MS = 4000

const CONTROLS = 'button, [role="button"], .van-button, .van-nav-bar__right, [data-action], [data-op], [data-save]'
/** The page's own controls; an opened form may also sit in a dialog or popup outside it. */
const PAGE = CONTROLS.split(', ')
  .map((c) => `#app ${c}`)
  .join(', ')
const WITH_FORMS = [PAGE, ...CONTROLS.split(', ').map((c) => `.van-dialog ${c}, .van-popup ${c}`)].join(', ')

/** The visible, enabled controls whose label matches `source`, by label (the first of each). */
async function labelled(page: Page, source: string, scope: string): Promise<string[]> {
  return page.evaluate(
    ([re, selector]) => {
      const match = new RegExp(re)
      const labels: string[] = []
      for (const el of document.querySelectorAll(selector)) {
        // A control may be a drawn picture (an SVG element), which has no rendered text of its own.
        const label = (el instanceof HTMLElement ? el.innerText : (el.textContent ?? '')).trim()
        const box = el.getBoundingClientRect()
        if (!label || label.length > 12 || !match.test(label) || labels.includes(label)) continue
        if ((el as HTMLButtonElement).disabled || box.width === 0 || box.height === 0) continue
        labels.push(label)
      }
      return labels
    },
    [source, scope] as const,
  )
}

const control = (page: Page, label: string, scope = PAGE): Locator =>
  page
    .locator(scope)
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .filter({ visible: true })
    .first()

/** Taps `el` `times` times within one task: the taps arrive before anything they start has settled. */
const tapTogether = (el: Locator, times: number) =>
  el
    .evaluate((node, n) => {
      for (let i = 0; i < n; i++) (node as HTMLElement).click()
    }, times)
    // A tap that leaves the page (a chooser going back with its choice) ends the evaluation: the requests still count.
    .catch(ignoreLeaving)

function ignoreLeaving(e: unknown): void {
  if (!/Execution context was destroyed|Target page|detached|navigat/i.test(String(e))) throw e
}

/** One button to sweep, behind the control that opens its form, if any. */
interface Case {
  label: string
  opener?: string
}

/** Opens the route afresh at the case's start: its form opened and its text fields filled where it has one. */
async function start(page: Page, standin: StandinControl, route: SweptRoute, opener?: string): Promise<void> {
  await openCase(page, standin, route.address, { patient: route.patient })
  await new Shell(page).started()
  await settle(page, standin)
  if (!opener) return
  await control(page, opener).click()
  await settle(page, standin)
  for (const field of await page
    .locator('.van-dialog, .van-popup, #app')
    .locator('input[type="text"], input:not([type]), textarea')
    .filter({ visible: true })
    .all())
    if ((await field.inputValue()) === '' && (await field.isEditable())) await field.fill('双击测试')
}

/** Whether the page has left the route it was on (another route, another document, or the web view asked to close). */
async function leftRoute(page: Page, path: string): Promise<boolean> {
  const hash = page.url().split('#')[1]
  if (hash === undefined || hash.split('?')[0]!.toLowerCase() !== path.toLowerCase()) return true
  return page
    .evaluate(() =>
      (window.__native?.log ?? []).some(
        (e) => e.dir === 'to-native' && ['Back', 'BackToIM', 'closeWebView'].includes(e.name),
      ),
    )
    .catch(() => true)
}

/**
 * Taps `el` once and, once a save it sent has answered and the page has taken
 * the answer in, taps it again while it is still shown. False when the tap sent
 * no save that answered.
 */
async function tapAfterAnswer(page: Page, el: ElementHandle<Node>): Promise<boolean> {
  const answered = page
    .waitForResponse((r) => isSavePath(new URL(r.url()).pathname.replace(/^\/+/, '')), { timeout: 8000 })
    .catch(() => null)
  await el.evaluate((node) => (node as HTMLElement).click()).catch(ignoreLeaving)
  const answer = await answered
  if (!answer) return false
  await answer.finished()
  await page
    .evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    .catch(ignoreLeaving)
  await el
    .evaluate((node) => {
      const button = node as HTMLElement
      if (button.isConnected && button.checkVisibility()) button.click()
    })
    .catch(ignoreLeaving)
  return true
}

for (const route of sweptRoutes) {
  test(`double taps on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(180_000)
    await recorders(page)
    await start(page, standin, route)
    const path = page.url().split('#')[1]?.split('?')[0] ?? route.path
    const own = (await labelled(page, SAVES.source, PAGE)).slice(0, MAX_BUTTONS)
    const cases: Case[] = own.map((label) => ({ label }))
    for (const opener of await labelled(page, OPENS.source, PAGE)) {
      await start(page, standin, route, opener)
      for (const label of await labelled(page, SAVES.source, WITH_FORMS))
        if (!own.includes(label) && cases.length < MAX_BUTTONS * 2) cases.push({ label, opener })
    }
    let count = 0
    for (const { label, opener } of cases) {
      const name = `${route.path}: "${label}"${opener ? ` behind "${opener}"` : ''}`
      const scope = opener ? WITH_FORMS : PAGE
      const sent: Record<string, number>[] = []
      for (const times of [1, 2]) {
        await start(page, standin, route, opener)
        const el = control(page, label, scope)
        if (!(await el.isVisible())) break
        const since = (await standin.calls()).length
        await tapTogether(el, times)
        await settle(page, standin)
        expectNoErrors(pageErrors, `${name} tapped ${times}×`)
        sent.push(await saveCounts(standin, since))
      }
      if (sent.length < 2) continue
      expect(sent[1], `${name} tapped twice together sent more than one tap`).toEqual(sent[0])
      count++
      if (!Object.keys(sent[0]!).length) continue

      // Once more after the save has answered: counted where the page then leaves by itself.
      await start(page, standin, route, opener)
      const el = await control(page, label, scope).elementHandle()
      if (!el) continue
      const since = (await standin.calls()).length
      if (!(await tapAfterAnswer(page, el))) continue
      const leaves = await expect
        .poll(() => leftRoute(page, path), { timeout: LEAVE_WITHIN_MS })
        .toBe(true)
        .then(
          () => true,
          () => false,
        )
      if (!leaves) continue
      await settle(page, standin)
      expectNoErrors(pageErrors, `${name} tapped again after the answer`)
      expect(
        await saveCounts(standin, since),
        `${name} tapped again after its save answered, before the page left, sent more than one tap`,
      ).toEqual(sent[0])
      count++
    }
    countCases(test.info(), count)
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
