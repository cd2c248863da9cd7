// The real client against the real stand-in server over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AddressInfo } from 'node:net'
import { buildServer } from './app'
import { StandIn, type LogEntry } from './standin/standin'
import { doctors } from './data/doctors'
import { createHttp, NETWORK_FAILED, NOT_AN_ENVELOPE, REQUEST_FAILED, LOGIN_EXPIRED } from '../src/shell/http'
import type { Area } from '../src/types'

/**
 * One instance serves the whole file, so faults, log and state would leak between tests without
 * the reset in `beforeEach`.
 */
const standin = new StandIn()
const app = buildServer({ standin })
let base = ''
let token = doctors[0]!.Data.Token
const toasts: string[] = []
/**
 * Host and token are functions, so the client reads them at each call: `base` is still empty here,
 * and one test swaps the token midway.
 */
const http = createHttp({
  host: () => base,
  token: () => token,
  toast: (m) => toasts.push(m),
  loadIn: () => {},
  loadOut: () => {},
})

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  })
  return res.json()
}
/**
 * The newest log entry. This counts on control calls staying out of the log: the wrong-token test
 * reads it twice and expects the same entry.
 */
const lastCall = async () => ((await control('GET', '/__standin/log')) as LogEntry[]).at(-1)!

beforeAll(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 })
  // Port 0 lets the system pick a free port, so the address is known only after `listen` resolves.
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`
})
afterAll(() => app.close())
beforeEach(async () => {
  await control('POST', '/__standin/reset')
  // Emptied in place, since the client's `toast` callback pushes into this same array.
  toasts.length = 0
  token = doctors[0]!.Data.Token
})

describe('client and stand-in over loopback', () => {
  it('GET: the raw token in Authorization, parameters decoded, the provinces answered', async () => {
    const provinces = await http.get<Area[]>('/PlatFormAPI/Area/QueryAreaByParentId', { ParentId: 0, Skip: null })
    expect(provinces!.map((a) => a.AreaName)).toContain('浙江省')
    const call = await lastCall()
    expect(call.headers.authorization).toBe(token)
    // The null `Skip` is left out of the query while the 0 is kept, and numbers arrive as text.
    expect(call.query).toEqual({ ParentId: '0' })
    // Same action without the leading slash: the client takes both forms.
    const cities = await http.get<Area[]>('PlatFormAPI/Area/QueryAreaByParentId', { ParentId: 330000 })
    expect(cities!.slice(0, 2).map((a) => a.AreaName)).toEqual(['杭州市', '宁波市'])
  })

  it('POST: the body on the wire in bracket-index form, decoded back into records', async () => {
    const groups = await http.post<
      { CategoryId: number; Items: { CategoryItemName: string; CategoryItemValue: number }[] }[]
    >('PlatFormAPI/Category/QueryCategoryItem', {
      CategoryIds: [12, 38],
      Note: '张 伟',
      Lines: [
        { A: 1, B: null },
        { A: 2, B: true },
      ],
      Empty: [],
    })
    expect(groups!.map((g) => g.CategoryId)).toEqual([12, 38])
    expect(groups![0]!.Items.find((i) => i.CategoryItemName === '适量')!.CategoryItemValue).toBe(20)
    const call = await lastCall()
    // A space goes out as `%20`, not `+`. The null `B` stays as an empty value, but the empty
    // array `Empty` leaves nothing on the wire.
    expect(call.rawBody).toBe(
      'CategoryIds%5B0%5D=12&CategoryIds%5B1%5D=38&Note=%E5%BC%A0%20%E4%BC%9F&Lines%5B0%5D%5BA%5D=1&Lines%5B0%5D%5BB%5D=&Lines%5B1%5D%5BA%5D=2&Lines%5B1%5D%5BB%5D=true',
    )
    expect(call.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/)
    // Types are lost on the way: 12 comes back as '12', null as '' and true as 'true', and `Empty`
    // is absent.
    expect(call.body).toEqual({
      CategoryIds: ['12', '38'],
      Note: '张 伟',
      Lines: [
        { A: '1', B: '' },
        { A: '2', B: 'true' },
      ],
    })
  })

  it('a wrong token: the 401 envelope with HTTP 200, the login toast, nothing', async () => {
    token = 'tk-forged'
    // An expired login resolves to undefined instead of rejecting, so callers must handle a
    // missing value.
    expect(await http.get('PlatFormAPI/Area/QueryHostArea')).toBeUndefined()
    expect(toasts).toEqual([LOGIN_EXPIRED])
    expect((await lastCall()).status).toBe(200)
    // The 401 is the envelope's code, not the HTTP status, which stays 200.
    expect((await lastCall()).code).toBe(401)
  })

  it('a malformed request: a clear business failure', async () => {
    // `postResult` resolves with `ok: false` where `post` would reject, so the failure is compared
    // as a value.
    expect(await http.postResult('PlatFormAPI/Category/QueryCategoryItem', { CategoryIds: ['x'] })).toEqual({
      ok: false,
      kind: 'business',
      code: 1,
      message: '参数 CategoryIds 应为整数',
    })
    expect(await http.postResult('PlatFormAPI/Area/QueryMallGoodsAreaList', '{not json')).toMatchObject({
      ok: false,
      kind: 'business',
      message: '请求体不是有效的 JSON',
    })
  })

  it('an unknown path: HTTP 404, 请求失败, and the stand-in names the missing handler', async () => {
    // Silences the expected warning and records it; the `finally` restores `console.warn` for
    // later tests even when a check fails.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      await expect(http.get('PlatFormAPI/Area/NoSuchAction')).rejects.toEqual({ Code: -1, Message: REQUEST_FAILED })
      expect((await lastCall()).status).toBe(404)
      expect(warn).toHaveBeenCalledWith('[stand-in] no handler for GET /PlatFormAPI/Area/NoSuchAction')
    } finally {
      warn.mockRestore()
    }
  })

  // Each row gives a name, the fault to plant, the path, the outcome and the one toast. A body
  // that is no envelope resolves to undefined, while the other faults reject; code -1 marks
  // failures without a business code.
  it.each([
    [
      'a business Code',
      { code: 5, message: '该时段已排班' },
      'ConsultAPI/DoctorDuty/SaveDoctorDuty',
      { rejects: { Code: 5, Message: '该时段已排班' } },
      '该时段已排班',
    ],
    [
      'HTTP 500',
      { status: 500 },
      'PlatFormAPI/Area/QueryHostArea',
      { rejects: { Code: -1, Message: REQUEST_FAILED } },
      REQUEST_FAILED,
    ],
    [
      'a body that is not an envelope',
      { body: '<html>维护中</html>' },
      'PlatFormAPI/Area/QueryHostArea',
      { resolves: undefined },
      NOT_AN_ENVELOPE,
    ],
    [
      'no answer',
      { noAnswer: true },
      'PlatFormAPI/Area/QueryHostArea',
      { rejects: { Code: -1, Message: NETWORK_FAILED } },
      NETWORK_FAILED,
    ],
    [
      'a delay beyond the time-out',
      { delay: 400 },
      'PlatFormAPI/Area/QueryHostArea',
      { rejects: { Code: -1, Message: NETWORK_FAILED } },
      NETWORK_FAILED,
    ],
  ])('a fault, %s: its toast and result', async (_name, fault, path, outcome, toast) => {
    expect(await control('POST', '/__standin/faults', { path, ...fault })).toEqual({ ok: true })
    // The 200 ms limit is what makes the 400 ms delay row fail. Both endings become one plain
    // object, so resolved and rejected rows share a single comparison; the spread copies the
    // error's own fields.
    const got = await http.post(path, {}, { timeout: 200 }).then(
      (v) => ({ resolves: v }),
      (e: unknown) => ({ rejects: { ...(e as object) } }),
    )
    expect(got).toEqual(outcome)
    // Exactly one toast: a second message for the same failure would break this.
    expect(toasts).toEqual([toast])
  })

  it('a fault lasts its number of calls; a delay alone answers normally after it', async () => {
    // Faults may be sent as a list, and their paths match with or without the leading slash. With
    // `times: 2`, calls one and two answer code 7 and the third succeeds.
    await control('POST', '/__standin/faults', [
      { path: '/PlatFormAPI/Area/QueryHostArea', code: 7, message: '忙', times: 2 },
      { path: 'PlatFormAPI/Area/QueryAreaByParentId', delay: 50 },
    ])
    expect(await http.getResult('PlatFormAPI/Area/QueryHostArea')).toMatchObject({ ok: false, code: 7 })
    expect(await http.getResult('PlatFormAPI/Area/QueryHostArea')).toMatchObject({ ok: false, code: 7 })
    expect(await http.getResult('PlatFormAPI/Area/QueryHostArea')).toMatchObject({ ok: true })
    const started = Date.now()
    expect(await http.getResult('PlatFormAPI/Area/QueryAreaByParentId', { ParentId: 0 })).toMatchObject({ ok: true })
    // 45 rather than 50 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45)
  })

  it('a malformed fault is refused', async () => {
    expect(await control('POST', '/__standin/faults', { path: 3 })).toHaveProperty('error')
  })
})
