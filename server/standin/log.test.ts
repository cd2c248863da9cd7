// The call log stays bounded in bytes however large the bodies are, and faults
// are injected only with a valid HTTP status.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { doctors } from '../data/doctors'
import { LOG_BYTES, LOG_TEXT_LIMIT, StandIn } from './standin'

/**
 * serve looks this token up in the same doctors list; a call without a known one is answered with
 * the login-expired envelope before its handler runs.
 */
const token = doctors[0]!.Data.Token

/**
 * Calls serve directly, with no HTTP layer between. The header names are in lower case because
 * serve reads authorization and content-type under exactly those keys, and the type decides
 * whether the body is decoded as a form or as JSON.
 */
function post(standin: StandIn, path: string, body: string, type = 'application/x-www-form-urlencoded') {
  return standin.serve({
    method: 'POST',
    url: `/${path}`,
    headers: { authorization: token, 'content-type': type },
    body,
  })
}

describe('the call log', () => {
  it('cuts a long body with its length noted, while the handler reads it whole', async () => {
    const standin = new StandIn()
    // Two characters repeated 16384 times make 32768, twice the limit for one logged text.
    const diagnoses = '咳嗽'.repeat(LOG_TEXT_LIMIT)
    const body = JSON.stringify({ PatientId: 40011, DoctorId: 10001, Diagnoses: diagnoses })
    await post(standin, 'Prescription/Prescription/SaveTempPrescription', body, 'application/json')
    const entry = standin.log.at(-1)!
    expect(entry.bodyLength).toBe(body.length)
    expect(entry.rawBody).toBe(body.slice(0, LOG_TEXT_LIMIT) + `…[cut: ${body.length} characters]`)
    // The decoded record would hold the long text a second time, so the log keeps only the note in
    // its place.
    expect(entry.body).toBe(`…[cut: ${body.length} characters]`)
    // The code is parsed from the answer's envelope, so 0 shows that the handler accepted the
    // call; the next check shows that it received the uncut text.
    expect(entry.code).toBe(0)
    expect(standin.state.prescription.temps.find((t) => t.PatientId === 40011)?.Diagnoses).toBe(diagnoses)
  })

  it('keeps a body of ordinary size whole, decoded', async () => {
    const standin = new StandIn()
    await post(standin, 'Prescription/Prescription/GetTempPrescription', 'PatientId=40011&DoctorId=10001')
    // Form values stay texts after decoding, hence '40011' and not 40011; the field readers in
    // endpoint.ts do the conversion.
    expect(standin.log.at(-1)).toMatchObject({
      body: { PatientId: '40011', DoctorId: '10001' },
      rawBody: 'PatientId=40011&DoctorId=10001',
    })
    // bodyLength is set only when a body was cut, so its absence marks a complete entry.
    expect(standin.log.at(-1)).not.toHaveProperty('bodyLength')
  })

  it('cuts a long query and long headers too', async () => {
    const standin = new StandIn()
    // One character over: the comparison is strict, so a text of exactly 16384 characters would be
    // kept whole.
    const keyword = 'a'.repeat(LOG_TEXT_LIMIT + 1)
    await standin.serve({
      method: 'GET',
      url: `/PlatFormAPI/KnowledgeBase/GetICDByName?Keyword=${keyword}`,
      headers: { authorization: token, 'x-long': keyword },
    })
    const entry = standin.log.at(-1)!
    // A long query leaves only the note, with no leading part of the text. The length covers
    // everything after the "?": 8 + 16385 = 16393.
    expect(entry.query).toBe(`…[cut: ${'Keyword='.length + keyword.length} characters]`)
    expect(entry.headers['x-long']).toHaveLength(LOG_TEXT_LIMIT + `…[cut: ${keyword.length} characters]`.length)
    expect(entry.headers.authorization).toBe(token)
  })

  it('drops its oldest calls to stay within its bytes, keeping the newest', async () => {
    const standin = new StandIn()
    // Each body is cut to 16384 characters, which entrySize counts twice (raw and decoded) at two
    // bytes each, so an entry weighs over 65536 bytes. Fewer than 128 of them fit into 8 MiB, and
    // 300 calls stay far below LOG_CALLS, so it is the byte bound that drops entries here.
    const big = 'x'.repeat(LOG_TEXT_LIMIT * 4)
    for (let i = 0; i < 300; i++)
      await post(standin, 'Prescription/Prescription/GetTempPrescription', `n=${i}&t=${big}`)
    expect(standin.logBytes()).toBeLessThanOrEqual(LOG_BYTES)
    expect(standin.log.length).toBeLessThan(300)
    expect(standin.log.at(-1)!.rawBody!.startsWith('n=299&')).toBe(true)
    // seq grows by one with each call, so ascending numbers show that dropping left the remaining
    // calls in order.
    expect(standin.log.map((e) => e.seq)).toEqual([...standin.log.map((e) => e.seq)].sort((a, b) => a - b))
  })

  it('takes many large bodies and is read over HTTP without the process growing past a bound', () => {
    // Its own process, so that the heap is measured after a full collection; starting it takes long on a busy machine.
    const probe = fileURLToPath(new URL('./logMemory.probe.ts', import.meta.url))
    // The probe throws without --expose-gc, and tsx lets node load its TypeScript. The last two
    // arguments are the number of calls and the characters per text: 150 × 262144 = 39321600,
    // above the 25165824 asked for below.
    const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', probe, '150', String(256 * 1024)], {
      encoding: 'utf8',
    })
    // Checked before stdout is parsed, so that a crash, or a handler failure logged with
    // console.error, shows its own text and not a JSON syntax error.
    expect(run.stderr).toBe('')
    const r = JSON.parse(run.stdout) as { sent: number; growth: number; logBody: number; entries: number }
    expect(r.sent).toBeGreaterThan(3 * LOG_BYTES)
    // The latest calls are kept and the oldest dropped: some, not all 150.
    expect(r.entries).toBeGreaterThanOrEqual(10)
    expect(r.entries).toBeLessThan(150)
    expect(r.logBody).toBeLessThan(LOG_BYTES)
    // The heap is measured while the log's HTTP response is still referenced, so growth includes
    // that text as well as the log itself.
    expect(r.growth).toBeLessThan(3 * LOG_BYTES)
  }, 120_000)
})

describe('injected faults', () => {
  // One server for all cases in this block, so a fault left over from one case would reach the
  // next.
  const app = buildServer({ standin: new StandIn() })

  // 99 and 600 lie just outside the accepted range, 100 and 599 on its edges. The text '500'
  // already fails the shape check, before any range is compared.
  it.each([
    [{ status: 99 }, 400],
    [{ status: 600 }, 400],
    [{ status: -1 }, 400],
    [{ status: 500.5 }, 400],
    [{ status: '500' }, 400],
    [{ delay: -5 }, 400],
    [{ status: 100 }, 200],
    [{ status: 599 }, 200],
    [{ status: 502, body: 'Bad Gateway' }, 200],
  ])('%j: HTTP %i', async (fault, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/__standin/faults',
      payload: { path: 'PlatFormAPI/Area/QueryHostArea', ...fault },
    })
    expect(res.statusCode).toBe(status)
    if (status === 400) expect((res.json() as { error: string }).error).toMatch(/fault/)
    // An accepted fault waits for a call of its path that this case never makes; left in place, it
    // would be answered to the later test that calls QueryHostArea.
    await app.inject({ method: 'DELETE', url: '/__standin/faults' })
  })

  it('names the status it refuses', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__standin/faults',
      payload: [
        { path: 'a', status: 500 },
        { path: 'b', status: 99 },
      ],
    })
    expect(res.json()).toEqual({ error: "a fault's status is an HTTP status from 100 to 599, not 99" })
    // A list with one bad fault adds none of them.
    expect(
      (await app.inject({ method: 'GET', url: '/PlatFormAPI/Area/QueryHostArea', headers: { authorization: token } }))
        .statusCode,
    ).toBe(200)
  })
})

describe('a fault after the call was applied', () => {
  // The third column is the outcome of the faulty save itself: the kind when nothing is answered,
  // otherwise the HTTP status.
  it.each([
    ['no answer', { noAnswer: true }, 'no-answer'],
    ['a gateway error', { status: 502 }, 502],
    ['a late answer', { delay: 20 }, 200],
  ])('%s: made when applied, not made otherwise', async (_name, fault, outcome) => {
    const path = 'Prescription/Prescription/SaveTempPrescription'
    for (const applied of [true, false]) {
      // A new instance for each pass, so that a draft saved with applied true cannot be found in
      // the pass with applied false.
      const standin = new StandIn()
      const diagnoses = `诊断-${String(applied)}`
      // null means accepted. Without times the fault serves one call, and it is bound to the
      // save's path, so the read below is answered normally.
      expect(standin.addFaults({ path, applied, ...fault })).toBeNull()
      const o = await post(standin, path, `PatientId=40011&DoctorId=10001&Diagnoses=${encodeURIComponent(diagnoses)}`)
      expect(o.kind === 'no-answer' ? o.kind : o.status).toBe(outcome === 200 && !applied ? 200 : outcome)
      const kept = await post(
        standin,
        'Prescription/Prescription/GetTempPrescription',
        'PatientId=40011&DoctorId=10001',
      )
      const text = kept.kind === 'answer' ? kept.body : ''
      // No answer and 502 return before the normal handling, so the draft exists only if it was
      // applied first. A delay alone goes on to the handler after the wait, so the draft is saved
      // in both passes.
      expect(text.includes(diagnoses)).toBe(applied || outcome === 200)
    }
  })
})
