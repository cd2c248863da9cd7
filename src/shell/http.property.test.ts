// @vitest-environment happy-dom
// The answer handling over random envelopes, statuses, bodies and delays, with
// several calls in flight, through the real toast and spinner on a fake clock.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { createHttp, LOGIN_EXPIRED, NETWORK_FAILED, NOT_AN_ENVELOPE, REQUEST_FAILED, isCallFailure } from './http'
import { $load, $toast, overlayState, resetOverlays } from './toast'

/**
 * What the fake server does with one call: answer after `delay` ms, break off after it, or stay
 * silent until the request is aborted.
 */
type Reply =
  | { type: 'http'; status: number; body: unknown; delay: number }
  | { type: 'network'; delay: number }
  | { type: 'never' }

/**
 * One generated call: the address, the form of the client to use, its options and the reply it
 * meets.
 */
interface Call {
  path: string
  form: 'plain' | 'result'
  noLoad: boolean
  /** Odd multiples of 5, so that no reply lands on the same tick as its time-out. */
  timeout: number
  reply: Reply
}

/**
 * Several of these set off a rule through a part of their path. SaveTCMPrescription is a near
 * miss: it must not fall under the SavePrescription rule.
 */
const paths = [
  'PlatFormAPI/Doctor/QueryDoctorInfoByDrId',
  'Prescription/Pharmacy/SetMyMedicationCompany',
  'Prescription/Pharmacy/SwitchMyMedicationCompany',
  'Prescription/Prescription/SavePrescription',
  'Prescription/Prescription/SavePrescriptionOftenUsed',
  'Prescription/Prescription/SaveTCMPrescription',
  'ConsultAPI/DoctorDuty/SaveDoctorDuty',
  'AppointmentAPI/FaceConsultation/SaveDoctorDuty',
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommendMenu',
  'Prescription/Medication/GetMedicationNameToAutoComplete',
]
/**
 * 0 is listed twice to make success more frequent; 2, 3, 20 and 401 touch the special rules, and
 * the integer range adds codes without one, negative ones included.
 */
const code = fc.oneof(fc.constantFrom(0, 0, 401, 2, 3, 20, 5), fc.integer({ min: -5, max: 600 }))
// Values as they survive the wire: JSON has no -0, so the oracle must not expect one.
const json = fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown)
const envelope = fc.record({ Code: code, Message: fc.string({ maxLength: 8 }), Data: json })
/**
 * Bare texts are sent without quotes, so '{"Code":"0"}' does arrive as a record, but its Code is a
 * text and it must not pass for an envelope.
 */
const body = fc.oneof(
  { weight: 6, arbitrary: envelope },
  { weight: 1, arbitrary: json }, // mostly no `Code`
  { weight: 1, arbitrary: fc.constantFrom('<html>', '', 'null', '{"Code":"0"}') },
)
/**
 * Delays run from 0 to 600 ms in tens, time-outs from 5 to 805 ms, so a reply can come before its
 * time-out or after it.
 */
const delay = fc.integer({ min: 0, max: 60 }).map((n) => n * 10)
const reply: fc.Arbitrary<Reply> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      type: fc.constant('http' as const),
      status: fc.constantFrom(200, 200, 200, 200, 500, 401, 404, 204),
      body,
      delay,
    }),
  },
  { weight: 1, arbitrary: fc.record({ type: fc.constant('network' as const), delay }) },
  { weight: 1, arbitrary: fc.constant({ type: 'never' as const }) },
)
const call: fc.Arbitrary<Call> = fc.record({
  path: fc.constantFrom(...paths),
  form: fc.constantFrom('plain' as const, 'result' as const),
  noLoad: fc.boolean(),
  timeout: fc.integer({ min: 0, max: 80 }).map((n) => n * 10 + 5),
  reply,
})

/**
 * A record here is neither null nor a list, although `typeof` calls both objects.
 */
const isRow = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Lists reach callers without holes: a `Data` list holds only records; inside
 * it, at every depth, a list loses its null entries, and one holding records
 * its entries that are not.
 */
function withoutHoles(data: unknown, top = true): unknown {
  if (Array.isArray(data)) {
    // At the top a list is taken to hold records whatever is in it, so [3, "x"] becomes [].
    // Further down [null, 3] keeps the 3, but [{}, 3] loses it because a record is present.
    const records = top || data.some(isRow)
    return data
      .filter((v) => v !== null && v !== undefined && (!records || isRow(v)))
      .map((v) => withoutHoles(v, false))
  }
  // Fields are walked with `top` false, so a list directly inside a `Data` record already follows
  // the milder rule for inner lists.
  if (isRow(data))
    return Object.fromEntries(Object.entries(data as object).map(([k, v]) => [k, withoutHoles(v, false)]))
  return data
}

/** What the rules say the caller gets: the oracle, written from the table of answer rules. */
function expected(c: Call): { resolves: unknown } | { rejects: { Code: number; Message: string } } {
  const r = c.reply
  // A transport failure rejects in the plain form but resolves as a failure value in the result
  // form.
  const transport = (m: string) =>
    c.form === 'plain'
      ? { rejects: { Code: -1, Message: m } }
      : { resolves: { ok: false, kind: 'transport', code: -1, message: m } }
  // This test comes first because a late answer counts as a network failure whatever its status: a
  // 500 due at 600 ms with a time-out of 595 gives NETWORK_FAILED, not REQUEST_FAILED.
  if (r.type === 'never' || r.delay >= c.timeout) return transport(NETWORK_FAILED)
  if (r.type === 'network') return transport(NETWORK_FAILED)
  // Even 204 fails here, and the body of such an answer plays no part in the outcome.
  if (r.status !== 200) return transport(REQUEST_FAILED)
  const raw = r.body as { Code?: unknown; Message?: unknown; Data?: unknown } | null
  const isEnvelope = typeof raw === 'object' && raw !== null && !Array.isArray(raw) && typeof raw.Code === 'number'
  const b = isEnvelope ? { ...raw, Data: withoutHoles(raw.Data) } : raw
  const duty = c.path.includes('SaveDoctorDuty')
  // In the plain form a business failure resolves with undefined, except that a duty save rejects
  // with the server's pair; Code 401 resolves with undefined even there.
  const business = (Code: number, Message: string) => {
    if (c.form === 'result') return { resolves: { ok: false, kind: 'business', code: Code, message: Message } }
    return duty && Code !== 401 ? { rejects: { Code, Message } } : { resolves: undefined }
  }
  if (!isEnvelope || !b) return business(-1, NOT_AN_ENVELOPE)
  const Code = b.Code as number
  const Message = String(b.Message)
  // These rules are settled before the general ones, so SetMyMedicationCompany with Code 401 hands
  // over the envelope instead of the login message.
  const whole =
    (c.path.includes('SetMyMedicationCompany') && Code !== 0) ||
    (c.path.includes('SwitchMyMedicationCompany') && Code === 2) ||
    (/SavePrescription(OftenUsed)?$/.test(c.path) && [2, 3, 20].includes(Code))
  if (whole)
    return {
      resolves: c.form === 'plain' ? b : { ok: false, kind: 'envelope', code: Code, message: Message, envelope: b },
    }
  if (Code === 0) return { resolves: c.form === 'plain' ? b.Data : { ok: true, data: b.Data } }
  return business(Code, Code === 401 ? LOGIN_EXPIRED : Message)
}

/**
 * Each call sends its index as `n`, and the reply is looked up by it, so calls in flight together
 * cannot get each other's replies.
 */
function fakeFetch(replies: Map<string, Reply>) {
  return async (input: Request | string | URL, init?: RequestInit): Promise<Response> => {
    const req = input instanceof Request ? input : new Request(input, init)
    await req.text()
    const r = replies.get(new URL(req.url).searchParams.get('n')!)!
    return new Promise((resolve, reject) => {
      // Rejects on abort as a real fetch does. For a reply of type "never" this is the only way
      // the promise settles.
      req.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      if (r.type === 'never') return
      setTimeout(() => {
        if (r.type === 'network') return reject(new TypeError('Failed to fetch'))
        // The Response constructor throws when a 204 is given a body, even an empty text, so null
        // goes in instead.
        const nullBody = r.status === 204
        const text = typeof r.body === 'string' ? r.body : JSON.stringify(r.body)
        resolve(new Response(nullBody ? null : text, { status: r.status }))
      }, r.delay)
    })
  }
}

let cases = 0
let calls = 0
const unhandled: unknown[] = []
const onUnhandled = (reason: unknown) => unhandled.push(reason)
// Node's own process: an unhandled rejection in this environment is reported there.
type Listener = (reason: unknown) => void
const proc = (
  globalThis as unknown as { process: { on(e: string, f: Listener): void; off(e: string, f: Listener): void } }
).process

beforeEach(() => {
  vi.useFakeTimers()
  proc.on('unhandledRejection', onUnhandled)
})
afterEach(() => {
  proc.off('unhandledRejection', onUnhandled)
  resetOverlays()
  vi.useRealTimers()
})
afterAll(() => console.log(`answer handling: ${cases} cases, ${calls} calls`))

describe('answer handling, property', () => {
  it('gives each caller what the rules say, one toast at a time, the spinner hidden after answers', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(call, { minLength: 1, maxLength: 4 }), async (batch) => {
        cases++
        calls += batch.length
        // The property runs hundreds of batches inside one test, while `beforeEach` runs once, so
        // the overlays have to be cleared here for each batch.
        resetOverlays()
        const replies = new Map(batch.map((c, i) => [String(i), c.reply]))
        let maxToasts = 0
        const http = createHttp({
          host: () => 'http://platform.test',
          token: () => 'tk',
          toast: (m) => {
            $toast(m)
            // Counted right after a toast is shown, the moment at which an earlier one could still
            // be on the page.
            maxToasts = Math.max(maxToasts, document.querySelectorAll('.doz-toast').length)
          },
          loadIn: () => $load.loadIn(),
          loadOut: () => $load.loadOut(),
          fetch: fakeFetch(replies),
        })
        // Filled by index, since the calls settle in the order of their delays, not in the order
        // they were made.
        const outcomes: unknown[] = new Array(batch.length)
        const settled = batch.map((c, i) => {
          const options = { noLoad: c.noLoad, timeout: c.timeout }
          const p = c.form === 'plain' ? http.get(c.path, { n: i }, options) : http.getResult(c.path, { n: i }, options)
          return p
            .then(
              (value) => {
                outcomes[i] = { resolves: value }
              },
              (reason: unknown) => {
                expect(isCallFailure(reason)).toBe(true)
                outcomes[i] = { rejects: { ...(reason as object) } }
              },
            )
            .then(() => {
              // Every spinner was shown when the calls left; an answer without noLoad, or any transport failure, hides it.
              const r = c.reply
              const transport = r.type !== 'http' || r.delay >= c.timeout || r.status !== 200
              if (!c.noLoad || transport) expect(overlayState().first).not.toBe('shown')
            })
        })
        // The longest time-out is 805 ms, so 1000 ms settles every call, silent ones included.
        // With a shorter step the await below could hang, because the fake clock moves only when
        // told to.
        await vi.advanceTimersByTimeAsync(1000)
        await Promise.all(settled)
        batch.forEach((c, i) => expect(outcomes[i], `call ${i}: ${JSON.stringify(c)}`).toEqual(expected(c)))
        expect(maxToasts).toBeLessThanOrEqual(1)
        // Straight after an answer the spinner need only be no longer "shown"; after another 300
        // ms it has to be gone entirely.
        await vi.advanceTimersByTimeAsync(300)
        expect(overlayState().first).toBe('none')
        expect(unhandled).toEqual([])
      }),
      { numRuns: 300 },
    )
    expect(cases).toBeGreaterThanOrEqual(300)
    // 300 batches of calls: allowed more than the default time on a busy machine.
  }, 30_000)
})
