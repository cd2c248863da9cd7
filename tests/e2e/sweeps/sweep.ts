// What the sweeps share: the routes they cover (every route whose page is built,
// read from the route table and the page files, so that a page added later is
// swept without a new test), how one case opens a page, waits until it has
// settled and reads what the page called, and the checks every case ends with.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Page, TestInfo } from '@playwright/test'
import { routeTable } from '../../../src/shell/routeTable.ts'
import { roadSamples, sampleAddress } from '../../../native/samples.ts'
import { expect, openApp, type OpenOptions, type StandinControl } from '../fixtures.ts'

export interface SweptRoute {
  path: string
  /** The sample address the device page opens it at. */
  address: string
  /** The patient context of the road into it, where the samples name one. */
  patient: string
}

const roadPatient = (path: string): string =>
  roadSamples.find((s) => s.address.split('?')[0] === path || s.address === sampleAddress(path))?.patient ??
  'chat-zhang'

export const sweptRoutes: SweptRoute[] = routeTable
  .filter((r) => !r.noPage && existsSync(resolve('src/pages', `${r.page}.vue`)))
  .map((r) => ({ path: r.path, address: sampleAddress(r.path), patient: roadPatient(r.path) }))

/** A call the page made, as the stand-in logged it. */
export interface Call {
  method: string
  path: string
}

const isApi = (path: string) =>
  !/^(__standin|assets|standin-files)\b/.test(path) && !/\.(html|js|css|png|svg|ico)$/.test(path)

/** The endpoints called since the stand-in's log was last emptied, in first-call order. */
export async function endpoints(standin: StandinControl): Promise<Call[]> {
  const seen = new Map<string, Call>()
  for (const c of await standin.calls())
    if (isApi(c.path) && !seen.has(c.path)) seen.set(c.path, { method: c.method, path: c.path })
  return [...seen.values()]
}

/** The first answer of each endpoint the page receives from now on, by path: what the sweeps alter. */
export function captureAnswers(page: Page): Map<string, unknown> {
  const answers = new Map<string, unknown>()
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/+/, '')
    if (r.request().resourceType() !== 'fetch' || answers.has(path)) return
    answers.set(path, await r.json().catch(() => undefined))
  })
  return answers
}

/** Actions that change something on the server, by the name the platform gives them (the loads of a page that opens next are left out). */
const SAVE_ACTION = /^(Save|Add|Set|Update|Del|Remove|Bacth|Batch|Remand|Switch|Create|Submit|Cancel|Void)/i

/** Whether a path is a call of a saving endpoint. */
export const isSavePath = (path: string): boolean => isApi(path) && SAVE_ACTION.test(path.split('/').pop() ?? '')

/** How many calls of each saving endpoint the log holds beyond the first `since`. */
export async function saveCounts(standin: StandinControl, since: number): Promise<Record<string, number>> {
  const counts: Record<string, number> = {}
  for (const c of (await standin.calls()).slice(since)) {
    if (isSavePath(c.path)) counts[c.path] = (counts[c.path] ?? 0) + 1
  }
  return counts
}

/** Installs, once per page, the recorders the checks read: toasts shown and dialogs opened. */
export async function recorders(page: Page): Promise<{ dialogs: string[] }> {
  const dialogs: string[] = []
  page.on('dialog', (d) => {
    dialogs.push(`${d.type()}: ${d.message()}`)
    void d.dismiss().catch(() => {})
  })
  await page.addInitScript(() => {
    const shown: string[] = []
    Object.assign(window, { __sweepToasts: shown })
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.classList.contains('doz-toast')) shown.push(n.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
  return { dialogs }
}

/**
 * Opens `address` afresh (a new document, whatever was open before) as the native
 * app does, on a reset stand-in; `prepare` (the case's faults) runs before the page loads.
 */
export async function openCase(
  page: Page,
  standin: StandinControl,
  address: string,
  opts: OpenOptions,
  prepare?: () => Promise<void>,
): Promise<void> {
  await page.goto('about:blank')
  await standin.reset()
  await prepare?.()
  await openApp(page, address, opts)
}

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

const REST_MS = 250
const SETTLE_LIMIT_MS = 8000

/**
 * Waits until the page has settled: no spinner showing and no further call for
 * `REST_MS`, so that a case's checks see the page after its answers.
 */
export async function settle(page: Page, standin: StandinControl): Promise<void> {
  const state = async () =>
    `${(await standin.calls()).length} ${await page.locator('.doz-spinner:not(.doz-spinner--out)').count()}`
  let last = await state()
  let since = Date.now()
  const end = Date.now() + SETTLE_LIMIT_MS
  while (Date.now() < end) {
    await pause(100)
    const now = await state()
    if (now !== last) {
      last = now
      since = Date.now()
    } else if (Date.now() - since >= REST_MS && now.endsWith(' 0')) return
  }
}

/** The toasts shown in the current document, in order. */
export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sweepToasts?: string[] }).__sweepToasts ?? [])

/** The page is shown, has something on it and no spinner is left. */
export async function expectShownPage(page: Page, label: string): Promise<void> {
  await expect(page.locator('.doz-spinner:not(.doz-spinner--out)'), `${label}: a spinner is left`).toHaveCount(0)
  const shown = await page.evaluate(
    () => document.body.style.display !== 'none' && (document.getElementById('app')?.innerText.trim().length ?? 0) > 0,
  )
  expect(shown, `${label}: the page is blank`).toBe(true)
}

/** No uncaught error so far; the fixture fails the test too, this names the case. */
export function expectNoErrors(errors: Error[], label: string): void {
  expect(errors.map(String), `${label}: uncaught errors`).toEqual([])
}

/** Records a sweep's figure on the test; `npm test` adds them up per sweep. */
export function countCases(info: TestInfo, cases: number): void {
  info.annotations.push({ type: 'sweep-cases', description: String(cases) })
}

/** A login hand-over of the simulator as it stands (the one a valid `UserInfo` push carries). */
export const handover = (page: Page) => page.evaluate(() => window.__native!.handover())
