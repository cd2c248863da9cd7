/*
 * Pins how the HTTP client turns server answers into results, toasts and spinner moves, and how it
 * builds its requests. A table of answers is run through both the plain form and the discriminated
 * form, each on a fresh kit that records requests, toasts and spinner calls. Further tests cover
 * the cleaning of lists, endpoint readers, the time-out and calls that fail before they are sent.
 * The last groups check the `$pick` helper and the guard against unhandled call failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  $pick,
  LOGIN_EXPIRED,
  NETWORK_FAILED,
  NOT_AN_ENVELOPE,
  REQUEST_FAILED,
  installFailureGuard,
  isCallFailure,
  type CallOptions,
} from './http'
import { HOST, makeKit, type Answer } from './http.testkit'

/**
 * The defaults carry the Code into each field: env(5) has the message "消息5" and the data { x: 5 }.
 * A row can therefore tell from the outcome alone whether Data, the message or the whole envelope
 * came through.
 */
const env = (Code: number, Message = `消息${Code}`, Data: unknown = { x: Code }) => ({ Code, Message, Data })

type Outcome =
  | { data: unknown } // the plain form resolves with this
  | { fails: { Code: number; Message: string } } // the plain form fails with this
/**
 * One rule of answer handling: a path and a server answer, with what the caller, the toast and the
 * spinner must then show. Each row is checked in both forms of the client.
 */
interface Row {
  name: string
  path: string
  method?: 'GET' | 'POST'
  answer: Answer
  options?: CallOptions
  outcome: Outcome
  /**
   * Null means that no toast at all may appear, not that its text is left open.
   */
  toast: string | null
  /** The discriminated form's `kind`, or "ok". */
  kind: 'ok' | 'envelope' | 'business' | 'transport'
  /** Spinner moves. */
  spinner: string
}

/**
 * None of the path rules applies to this address, so rows that use it show the general behaviour.
 */
const P = 'PlatFormAPI/Doctor/QueryDoctorInfoByDrId'
/**
 * Rows with a path rule sit beside near misses that must not set it off: SaveTCMPrescription with
 * Code 2 and SaveDoctorCycleDuty with Code 5 both fall back to a toast and undefined. The codes
 * matter as much as the path: SwitchMyMedicationCompany gives the envelope for 2, but only a toast
 * for 3.
 */
const rows: Row[] = [
  {
    name: 'Code 0 gives Data',
    path: P,
    answer: { body: env(0) },
    outcome: { data: { x: 0 } },
    toast: null,
    kind: 'ok',
    spinner: 'in out',
  },
  {
    name: 'Code 0 with Data null gives null',
    path: P,
    answer: { body: env(0, '', null) },
    outcome: { data: null },
    toast: null,
    kind: 'ok',
    spinner: 'in out',
  },
  {
    name: 'Code 401: login toast, nothing',
    path: P,
    answer: { body: env(401, 'x') },
    outcome: { data: undefined },
    toast: LOGIN_EXPIRED,
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'another Code: its Message, nothing',
    path: P,
    answer: { body: env(7, '医生不存在') },
    outcome: { data: undefined },
    toast: '医生不存在',
    kind: 'business',
    spinner: 'in out',
  },
  // whole-envelope rules
  {
    name: 'SetMyMedicationCompany, Code 401: whole envelope',
    path: 'Prescription/Pharmacy/SetMyMedicationCompany',
    answer: { body: env(401) },
    outcome: { data: env(401) },
    toast: null,
    kind: 'envelope',
    spinner: 'in out',
  },
  {
    name: 'SetMyMedicationCompany, Code 5: whole envelope',
    path: 'Prescription/Pharmacy/SetMyMedicationCompany',
    answer: { body: env(5) },
    outcome: { data: env(5) },
    toast: null,
    kind: 'envelope',
    spinner: 'in out',
  },
  {
    name: 'SetMyMedicationCompany, Code 0: Data',
    path: 'Prescription/Pharmacy/SetMyMedicationCompany',
    answer: { body: env(0) },
    outcome: { data: { x: 0 } },
    toast: null,
    kind: 'ok',
    spinner: 'in out',
  },
  {
    name: 'SwitchMyMedicationCompany, Code 2: whole envelope',
    path: 'Prescription/Pharmacy/SwitchMyMedicationCompany',
    answer: { body: env(2) },
    outcome: { data: env(2) },
    toast: null,
    kind: 'envelope',
    spinner: 'in out',
  },
  {
    name: 'SwitchMyMedicationCompany, Code 3: toast',
    path: 'Prescription/Pharmacy/SwitchMyMedicationCompany',
    answer: { body: env(3) },
    outcome: { data: undefined },
    toast: '消息3',
    kind: 'business',
    spinner: 'in out',
  },
  ...[2, 3, 20].map((code): Row => ({
    name: `SavePrescriptionOftenUsed, Code ${code}: whole envelope`,
    path: 'Prescription/Prescription/SavePrescriptionOftenUsed',
    answer: { body: env(code) },
    outcome: { data: env(code) },
    toast: null,
    kind: 'envelope',
    spinner: 'in out',
  })),
  {
    name: 'SavePrescription, Code 20: whole envelope',
    path: '/Prescription/Prescription/SavePrescription',
    answer: { body: env(20) },
    outcome: { data: env(20) },
    toast: null,
    kind: 'envelope',
    spinner: 'in out',
  },
  {
    name: 'SavePrescription, Code 4: toast',
    path: 'Prescription/Prescription/SavePrescription',
    answer: { body: env(4) },
    outcome: { data: undefined },
    toast: '消息4',
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'SaveTCMPrescription, Code 2: toast, nothing',
    path: 'Prescription/Prescription/SaveTCMPrescription',
    answer: { body: env(2) },
    outcome: { data: undefined },
    toast: '消息2',
    kind: 'business',
    spinner: 'in out',
  },
  // duty saves
  {
    name: 'SaveDoctorDuty, Code 5: toast, fails with the server pair',
    path: 'ConsultAPI/DoctorDuty/SaveDoctorDuty',
    answer: { body: env(5, '该时段已排班') },
    outcome: { fails: { Code: 5, Message: '该时段已排班' } },
    toast: '该时段已排班',
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'face SaveDoctorDuty, Code 9: fails',
    path: 'AppointmentAPI/FaceConsultation/SaveDoctorDuty',
    answer: { body: env(9) },
    outcome: { fails: { Code: 9, Message: '消息9' } },
    toast: '消息9',
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'SaveDoctorDuty, Code 401: login toast, nothing',
    path: 'ConsultAPI/DoctorDuty/SaveDoctorDuty',
    answer: { body: env(401) },
    outcome: { data: undefined },
    toast: LOGIN_EXPIRED,
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'SaveDoctorCycleDuty, Code 5: plain rule',
    path: 'ConsultAPI/DoctorDuty/SaveDoctorCycleDuty',
    answer: { body: env(5) },
    outcome: { data: undefined },
    toast: '消息5',
    kind: 'business',
    spinner: 'in out',
  },
  // transport failures
  {
    name: 'HTTP 500: 请求失败',
    path: P,
    answer: { status: 500, body: env(0) },
    outcome: { fails: { Code: -1, Message: REQUEST_FAILED } },
    toast: REQUEST_FAILED,
    kind: 'transport',
    spinner: 'in out',
  },
  {
    name: 'HTTP 401: 请求失败',
    path: P,
    answer: { status: 401, body: env(401) },
    outcome: { fails: { Code: -1, Message: REQUEST_FAILED } },
    toast: REQUEST_FAILED,
    kind: 'transport',
    spinner: 'in out',
  },
  {
    name: 'HTTP 204: 请求失败',
    path: P,
    answer: { status: 204, body: null },
    outcome: { fails: { Code: -1, Message: REQUEST_FAILED } },
    toast: REQUEST_FAILED,
    kind: 'transport',
    spinner: 'in out',
  },
  {
    name: 'network failure',
    path: P,
    answer: { network: true },
    outcome: { fails: { Code: -1, Message: NETWORK_FAILED } },
    toast: NETWORK_FAILED,
    kind: 'transport',
    spinner: 'in out',
  },
  {
    name: 'time-out (short override)',
    path: P,
    answer: { never: true },
    options: { timeout: 30 },
    outcome: { fails: { Code: -1, Message: NETWORK_FAILED } },
    toast: NETWORK_FAILED,
    kind: 'transport',
    spinner: 'in out',
  },
  // bodies that are not envelopes
  {
    name: 'status 200 without Code: business failure',
    path: P,
    answer: { body: { Message: 'm', Data: 1 } },
    outcome: { data: undefined },
    toast: NOT_AN_ENVELOPE,
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'status 200, not JSON: business failure',
    path: P,
    answer: { body: '<html>' },
    outcome: { data: undefined },
    toast: NOT_AN_ENVELOPE,
    kind: 'business',
    spinner: 'in out',
  },
  {
    name: 'SaveDoctorDuty without Code: fails',
    path: 'ConsultAPI/DoctorDuty/SaveDoctorDuty',
    answer: { body: 'null' },
    outcome: { fails: { Code: -1, Message: NOT_AN_ENVELOPE } },
    toast: NOT_AN_ENVELOPE,
    kind: 'business',
    spinner: 'in out',
  },
  // spinners
  {
    name: 'noLoad: no spinner on an answer',
    path: P,
    options: { noLoad: true },
    answer: { body: env(0) },
    outcome: { data: { x: 0 } },
    toast: null,
    kind: 'ok',
    spinner: '',
  },
  {
    name: 'noLoad: a transport failure still hides it',
    path: P,
    options: { noLoad: true },
    answer: { status: 502, body: '' },
    outcome: { fails: { Code: -1, Message: REQUEST_FAILED } },
    toast: REQUEST_FAILED,
    kind: 'transport',
    spinner: 'out',
  },
  {
    name: 'catalogue path: hides, shows none',
    path: 'PlatFormAPI/SpecialistHosGroup/GetAllRecommendMenu',
    answer: { body: env(0) },
    outcome: { data: { x: 0 } },
    toast: null,
    kind: 'ok',
    spinner: 'out out',
  },
  {
    name: 'auto-complete with noLoad: hides at the request only',
    path: 'Prescription/Medication/GetMedicationNameToAutoComplete',
    options: { noLoad: true },
    answer: { body: env(0) },
    outcome: { data: { x: 0 } },
    toast: null,
    kind: 'ok',
    spinner: 'out',
  },
]

describe('answer rules', () => {
  // Each row is paired with its name because the title's `%s` takes the first argument; the test
  // itself uses only the row.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const plain = makeKit()
    plain.answer(row.answer)
    // A row that names no method goes out as a POST.
    const call = row.method === 'GET' ? plain.http.get : plain.http.post
    // Success and failure are folded into objects with different keys, so a call that resolves
    // where it should reject, or the reverse, cannot match the row.
    const outcome = await call(row.path, {}, row.options).then(
      (data) => ({ data }),
      (fails: { Code: number; Message: string }) => {
        expect(isCallFailure(fails)).toBe(true)
        return { fails: { ...fails } }
      },
    )
    expect(outcome).toEqual(row.outcome)
    // The whole list is compared, so a second toast for the same answer fails the row as well.
    expect(plain.toasts).toEqual(row.toast === null ? [] : [row.toast])
    // The moves are in order of time. "in out" is a spinner shown at the request and hidden at the
    // answer. A catalogue path gives "out out", since it hides at the request too. With `noLoad`
    // the auto-complete path keeps only its "out" at the request.
    expect(plain.spinner.join(' ')).toBe(row.spinner)

    // A second kit keeps the records of the two forms apart, so that neither the toasts nor the
    // spinner moves add up.
    const settled = makeKit()
    settled.answer(row.answer)
    // Awaited without a catch: in this form failures have to arrive as values, and a rejection
    // would fail the row.
    const r = await settled.http.postResult(row.path, {}, row.options)
    expect(r.ok ? 'ok' : r.kind).toBe(row.kind)
    // The failure's message is the text the toast showed. Where the whole envelope is handed over
    // there is no toast, so the message must be the envelope's own.
    if (!r.ok) expect(r.message).toBe(row.toast ?? (r.kind === 'envelope' ? r.envelope.Message : ''))
    expect(settled.toasts).toEqual(plain.toasts)
  })

  // In a top-level list only records stay, so 3, "x", the empty list and true go along with the
  // null. `Codes` holds no record and loses just its null, while `Pictures` holds one and so loses
  // "b" as well. A list left without entries stays as [], and a null `Data` stays null.
  it.each([
    ['a Data list', [null, { Id: 1 }, 3, 'x', [], { Id: 2 }, true], [{ Id: 1 }, { Id: 2 }]],
    ['a list of holes only', [null, null], []],
    ['the rows of a page', { Total: 9, ReturnData: [null, { Id: 1 }, 'y'] }, { Total: 9, ReturnData: [{ Id: 1 }] }],
    ['a record without rows', { Id: 1, Codes: [null, 3, 'x'] }, { Id: 1, Codes: [3, 'x'] }],
    [
      'lists inside records, at every depth',
      [{ Id: 1, Lines: [null, { Id: 2, Pictures: [null, { Url: 'a' }, 'b'] }], OrgIds: [201, null, 202] }],
      [{ Id: 1, Lines: [{ Id: 2, Pictures: [{ Url: 'a' }] }], OrgIds: [201, 202] }],
    ],
    [
      'the rows of a page with holes inside',
      { Total: 1, ReturnData: [{ Id: 1, History: [null, null] }] },
      { Total: 1, ReturnData: [{ Id: 1, History: [] }] },
    ],
    ['no Data', null, null],
  ])('drops the entries of %s that are not records', async (_name, Data, expected) => {
    const kit = makeKit()
    kit.answer({ body: { Code: 0, Message: '', Data } })
    expect(await kit.http.post(P)).toEqual(expected)
    kit.answer({ body: { Code: 0, Message: '', Data } })
    // The discriminated form has to clean `Data` in the same way, with the result under `data`.
    expect(await kit.http.getResult(P)).toEqual({ ok: true, data: expected })
  })

  // A reader receives `Data` and its return value takes the place of it: 5 becomes { read: 5 }.
  // When the reader throws, the caller gets a business failure with code -1 and the user a toast;
  // the thrown error itself does not come through.
  it.each([
    ['a readable answer is handed on as read', (d: unknown) => ({ read: d }), { ok: true, data: { read: 5 } }, []],
    [
      'an unreadable one takes the data-error road',
      () => {
        throw new Error('no record')
      },
      { ok: false, kind: 'business', code: -1, message: '服务器返回的数据有误' },
      ['服务器返回的数据有误'],
    ],
  ])('the reader of an endpoint: %s', async (_name, read, result, toasts) => {
    const kit = makeKit()
    kit.answer({ body: { Code: 0, Message: '', Data: 5 } })
    expect(await kit.http.postResult(P, {}, { read })).toEqual(result)
    expect(kit.toasts).toEqual(toasts)
  })

  it('times out after 20000 ms by default', async () => {
    vi.useFakeTimers()
    try {
      const kit = makeKit()
      kit.answer({ never: true })
      // Left without an await, because the promise cannot settle until the fake clock is moved
      // further down.
      const r = kit.http.getResult(P)
      // One millisecond short of the limit nothing may have been reported; the next step reaches
      // 20000 and brings the failure.
      await vi.advanceTimersByTimeAsync(19999)
      expect(kit.toasts).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(await r).toEqual({ ok: false, kind: 'transport', code: -1, message: NETWORK_FAILED })
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock running
      // for the tests after it.
      vi.useRealTimers()
    }
  })

  it('a call with no login record never leaves the page', async () => {
    const kit = makeKit()
    // Null means there is no login record and stops the call before it is sent. An empty text is a
    // different case: that call goes out, only without the header.
    kit.token = null
    await expect(kit.http.post(P, { a: 1 })).rejects.toEqual({ Code: -1, Message: REQUEST_FAILED })
    expect(kit.requests).toEqual([])
    expect(kit.toasts).toEqual([REQUEST_FAILED])
    // The spinner was not shown for this call, yet the failure still hides it, as transport
    // failures do with `noLoad`.
    expect(kit.spinner).toEqual(['out'])
  })

  it('a request that cannot be built is 请求失败', async () => {
    const kit = makeKit()
    // A record that contains itself has no finite form body, so building the request fails. The
    // caller must get an ordinary call failure, and nothing may reach the network.
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    await expect(kit.http.post(P, cyclic)).rejects.toEqual({ Code: -1, Message: REQUEST_FAILED })
    expect(kit.requests).toEqual([])
  })
})

describe('requests', () => {
  afterEach(() => vi.useRealTimers())

  it('POST: raw token, form body in bracket-index form', async () => {
    const kit = makeKit()
    // The leading slash must not be doubled when the host is put before the path. Of the fields,
    // the null `Remark` is sent as "Remark=", while `Skip` and the empty `None` leave no trace in
    // the body.
    await kit.http.post('/PlatFormAPI/Img/Save', {
      ImgDetails: [{ ImagePaths: 'a 1.jpg', ImageType: 1 }],
      Remark: null,
      Skip: undefined,
      None: [],
    })
    const req = kit.requests[0]!
    expect(req.url).toBe(`${HOST}/PlatFormAPI/Img/Save`)
    expect(req.method).toBe('POST')
    // The header holds the token alone, with no scheme word such as "Bearer" before it.
    expect(req.headers.get('Authorization')).toBe('tk-test')
    expect(req.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/)
    expect(req.body).toBe('ImgDetails%5B0%5D%5BImagePaths%5D=a%201.jpg&ImgDetails%5B0%5D%5BImageType%5D=1&Remark=')
  })

  it('POST of a text: sent unchanged as JSON', async () => {
    const kit = makeKit()
    // The argument is JSON text already; encoding it once more would put quotes around it and
    // change what the server reads.
    await kit.http.post('IMAPI/Account/DelOftenUseWords', '[1,2]')
    expect(kit.requests[0]!.headers.get('content-type')).toBe('application/json')
    expect(kit.requests[0]!.body).toBe('[1,2]')
  })

  it('GET: parameters in the query string, null and absent left out; no header without a token', async () => {
    const kit = makeKit()
    kit.token = ''
    await kit.http.get('PlatFormAPI/Area/QueryAreaByParentId', {
      ParentId: 0,
      Name: '广 州',
      A: null,
      B: undefined,
      C: false,
    })
    const req = kit.requests[0]!
    // 0 and false are real values and stay in the query; only the null `A` and the undefined `B`
    // are dropped. The space in the name becomes %20, not "+".
    expect(req.url).toBe(`${HOST}/PlatFormAPI/Area/QueryAreaByParentId?ParentId=0&Name=%E5%B9%BF%20%E5%B7%9E&C=false`)
    expect(req.headers.has('Authorization')).toBe(false)
  })

  it('tests the final address, query included', async () => {
    const kit = makeKit()
    kit.answer({ body: env(5) })
    // The path has no rule, but SaveDoctorDuty appears in the query, and that is enough for the
    // duty rule: the call rejects where it would otherwise give undefined.
    await expect(kit.http.get('X/Y/Z', { Back: 'SaveDoctorDuty' })).rejects.toEqual({ Code: 5, Message: '消息5' })
  })
})

describe('$pick', () => {
  it('keeps only the fields that count as true', () => {
    // Truth is judged as JavaScript does it: an empty list, an empty record and the text "0" all
    // stay, while 0, NaN and the empty text go.
    expect($pick({ a: 0, b: '', c: null, d: false, e: 'x', f: [] })).toEqual({ e: 'x', f: [] })
    expect($pick({ a: NaN, b: undefined, c: {}, d: '0', e: 1 })).toEqual({ c: {}, d: '0', e: 1 })
  })
  it('keeps every boolean with the flag', () => {
    // The flag rescues false only; 0 and the empty text are dropped as before.
    expect($pick({ a: 0, b: false, c: true, d: '' }, true)).toEqual({ b: false, c: true })
  })
  it('gives an empty record without one', () => {
    expect($pick()).toEqual({})
  })
  // Each row is a list of arguments, so the last one passes the list [1]. Lists and null must be
  // refused even though `typeof` reports both as objects.
  it.each([['x'], [3], [null], [[1]]])('refuses %j', (value) => {
    expect(() => $pick(value as never)).toThrow('The parameter only can be an object')
  })
  it('does not look into kept values and returns a new record', () => {
    // The 0 inside would be dropped at the top level. It survives here because the kept value is
    // the same object, not a filtered copy.
    const inner = { z: 0 }
    const input = { inner }
    const out = $pick(input)
    expect(out).not.toBe(input)
    expect(out.inner).toBe(inner)
  })
})

describe('failure guard', () => {
  it('keeps a call failure left unhandled from surfacing, and nothing else', async () => {
    // Takes the place of the window's event registration: the guard's listener is kept here so the
    // test can call it directly with any reason.
    let listener: ((e: { reason: unknown; preventDefault(): void }) => void) | undefined
    installFailureGuard({ addEventListener: ((_: string, l: typeof listener) => (listener = l)) as never })
    const kit = makeKit()
    kit.answer({ network: true })
    // A genuine failure is taken from the client, because an object built by hand would not be
    // recognised as one.
    const reason = await kit.http.get(P).catch((e: unknown) => e)
    // Tells whether the listener called `preventDefault` for a reason, which is what keeps an
    // unhandled rejection from being reported.
    const prevented = (r: unknown) => {
      let done = false
      listener!({ reason: r, preventDefault: () => (done = true) })
      return done
    }
    expect(prevented(reason)).toBe(true)
    // The same two fields on a plain object are not enough: the guard must not swallow a rejection
    // merely because it looks like a call failure.
    expect(prevented({ Code: -1, Message: REQUEST_FAILED })).toBe(false)
    expect(prevented(new Error('bug'))).toBe(false)
  })
})
