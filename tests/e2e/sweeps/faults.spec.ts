// Faults on every endpoint a page calls when it opens: each fault on one endpoint
// at a time, the others answering as usual. The page tells the doctor the right
// message, throws nothing uncaught, is not left blank and leaves no spinner.
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures.ts'
import type { StandinControl } from '../fixtures.ts'
import {
  captureAnswers,
  countCases,
  endpoints,
  expectNoErrors,
  expectShownPage,
  openCase,
  recorders,
  settle,
  sweptRoutes,
  toasts,
  type Call,
} from './sweep.ts'

const NETWORK_FAILED = '请求失败，请检查网络是否正常'
const REQUEST_FAILED = '请求失败'
const NOT_AN_ENVELOPE = '服务器返回的数据有误'
const REFUSAL = '服务暂不可用，请稍后再试（测试）'

/** Rows of a list answer with holes: a `Data` list, or the rows of a page; anything else becomes a list of holes. */
function withHoles(data: unknown): unknown {
  if (Array.isArray(data)) return [null, ...data, null]
  if (typeof data === 'object' && data !== null && Array.isArray((data as { ReturnData?: unknown }).ReturnData)) {
    return { ...data, ReturnData: [null, ...(data as { ReturnData: unknown[] }).ReturnData, null] }
  }
  return [null, null]
}

/** `Data` of another shape than the real one: a list for a record, a record for a list, a text for anything. */
const otherShape = (data: unknown): unknown[] => [
  Array.isArray(data) ? { Total: '很多', ReturnData: '无' } : [1, '二', true],
  '意外的文本',
]

interface Fault {
  name: string
  /** What the case does to the endpoint before the page loads. */
  arm(page: Page, standin: StandinControl, call: Call, answer: unknown): Promise<void>
  /** The toast the doctor must see, when one is due. */
  message?: string
  /** Runs after the call was made (the time-out moves the page's clock past the client's limit). */
  after?(page: Page): Promise<void>
}

const dataOf = (answer: unknown) => (answer as { Data?: unknown } | undefined)?.Data

const GROUPS: Record<string, Fault[]> = {
  transport: [
    {
      name: 'offline',
      message: NETWORK_FAILED,
      arm: async (page, _s, call) => {
        await page.route(
          (url) => url.pathname.replace(/^\/+/, '') === call.path,
          (r) => r.abort('internetdisconnected'),
        )
      },
    },
    {
      name: 'time-out',
      message: NETWORK_FAILED,
      arm: (_p, standin, call) => standin.fault({ path: call.path, times: 50, noAnswer: true }),
      after: (page) => page.clock.runFor(21_000),
    },
    {
      name: 'HTTP 500',
      message: REQUEST_FAILED,
      arm: (_p, standin, call) => standin.fault({ path: call.path, times: 50, status: 500 }),
    },
  ],
  body: [
    {
      name: 'malformed body',
      message: NOT_AN_ENVELOPE,
      arm: (_p, standin, call) => standin.fault({ path: call.path, times: 50, body: '{"Code":0,"Data":[{"Id":' }),
    },
    {
      name: 'JSON that is no envelope',
      message: NOT_AN_ENVELOPE,
      arm: (_p, standin, call) => standin.fault({ path: call.path, times: 50, body: '{"result":"ok","items":[1,2]}' }),
    },
    {
      name: 'business failure',
      message: REFUSAL,
      arm: (_p, standin, call) => standin.fault({ path: call.path, times: 50, code: 1, message: REFUSAL }),
    },
  ],
  data: [
    {
      name: 'Data of another shape',
      arm: (_p, standin, call, answer) =>
        standin.fault({ path: call.path, times: 50, code: 0, data: otherShape(dataOf(answer))[0] }),
    },
    {
      name: 'Data a text',
      arm: (_p, standin, call, answer) =>
        standin.fault({ path: call.path, times: 50, code: 0, data: otherShape(dataOf(answer))[1] }),
    },
    {
      name: 'lists with null',
      arm: (_p, standin, call, answer) =>
        standin.fault({ path: call.path, times: 50, code: 0, data: withHoles(dataOf(answer)) }),
    },
  ],
}

/** Endpoints whose refusal the page reads itself, without a toast. */
const READS_REFUSAL = /SetMyMedicationCompany/

/**
 * Each endpoint meets one fault of each group, the choice rotating with the
 * endpoint's place among all the routes' endpoints, so that every fault runs on
 * many endpoints and npm test stays quick.
 */
const ALL = Object.values(GROUPS)

for (const [index, route] of sweptRoutes.entries()) {
  test(`faults on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(180_000)
    await recorders(page)
    await page.clock.install()
    const requested = new Map<string, number>()
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.replace(/^\/+/, '')
      requested.set(path, (requested.get(path) ?? 0) + 1)
    })
    const answers = captureAnswers(page)
    const opts = { patient: route.patient }
    await openCase(page, standin, route.address, opts)
    await settle(page, standin)
    const called = await endpoints(standin)
    let cases = 0
    for (const [e, call] of called.entries()) {
      for (const group of ALL) {
        const fault = group[(index + e) % group.length]!
        const label = `${route.path}: ${fault.name} on ${call.path}`
        await page.unrouteAll({ behavior: 'ignoreErrors' })
        requested.clear()
        await openCase(page, standin, route.address, opts, () => fault.arm(page, standin, call, answers.get(call.path)))
        await expect.poll(() => requested.get(call.path) ?? 0, { message: `${label}: never called` }).toBeGreaterThan(0)
        await fault.after?.(page)
        await settle(page, standin)
        expectNoErrors(pageErrors, label)
        const due =
          fault.message && !(fault.message === REFUSAL && READS_REFUSAL.test(call.path)) ? fault.message : null
        if (due) {
          const seen = [...(await toasts(page)), await page.locator('#app').innerText()]
          expect(
            seen.some((t) => t.includes(due)),
            `${label}: "${due}" was not shown (toasts: ${JSON.stringify(seen.slice(0, -1))})`,
          ).toBe(true)
        }
        await expectShownPage(page, label)
        cases++
      }
    }
    await page.unrouteAll({ behavior: 'ignoreErrors' })
    countCases(test.info(), cases)
  })
}
