// Answers of the wrong shape on every endpoint a page calls when it opens, one
// endpoint at a time, the others answering as usual: null entries in every list
// at every depth, every text sent as a number, records without fields, records
// whose every field is null, and a list of 5,000 rows. The page reads what it
// can, throws nothing uncaught, is not left blank and leaves no spinner.
import { test, expect } from '../fixtures.ts'
import {
  captureAnswers,
  countCases,
  endpoints,
  expectShownPage,
  onLoggedErrors,
  openCase,
  recorders,
  settle,
  sweptRoutes,
} from './sweep.ts'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const mapValues = (r: Record<string, unknown>, f: (v: unknown) => unknown) =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, f(v)]))

/** A number for a text: its value where it reads as one, else its length. */
const asNumber = (s: string) => (s.trim() !== '' && Number.isFinite(Number(s)) ? Number(s) : s.length)

export const SHAPES: Record<string, (data: unknown) => unknown> = {
  'null entries in every list': function holes(d): unknown {
    if (Array.isArray(d)) return [null, ...d.map(holes), null]
    return isRecord(d) ? mapValues(d, holes) : d
  },
  'texts as numbers': function numbers(d): unknown {
    if (typeof d === 'string') return asNumber(d)
    if (Array.isArray(d)) return d.map(numbers)
    return isRecord(d) ? mapValues(d, numbers) : d
  },
  'records without fields': (d) => (Array.isArray(d) ? d.map((e) => (isRecord(e) ? {} : e)) : {}),
  'every field null': (d) =>
    Array.isArray(d)
      ? d.map((e) => (isRecord(e) ? mapValues(e, () => null) : e))
      : isRecord(d)
        ? mapValues(d, () => null)
        : null,
  '5,000 rows': (d) => {
    const long = (rows: unknown[]) =>
      rows.length ? Array.from({ length: 5000 }, (_, i) => rows[i % rows.length]) : rows
    if (Array.isArray(d)) return long(d)
    if (isRecord(d) && Array.isArray(d.ReturnData)) return { ...d, ReturnData: long(d.ReturnData), Total: 5000 }
    return d
  },
}

/** `SHAPES_KIND` runs only the kind of that name. */
const KINDS = Object.entries(SHAPES).filter(([name]) => !process.env.SHAPES_KIND || name === process.env.SHAPES_KIND)
/** Every kind on every endpoint (a long run); by default each endpoint meets one, rotating. */
const EVERY = process.env.SHAPES_EVERY === '1'

const dataOf = (answer: unknown) => (answer as { Data?: unknown } | undefined)?.Data

for (const [index, route] of sweptRoutes.entries()) {
  test(`answer shapes on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(EVERY ? 600_000 : 180_000)
    await recorders(page)
    const answers = captureAnswers(page)
    const logged: string[] = []
    onLoggedErrors(page, (text) => logged.push(text))
    const opts = { patient: route.patient }
    await openCase(page, standin, route.address, opts)
    await settle(page, standin)
    const called = await endpoints(standin)
    let cases = 0
    const faults: string[] = []
    for (const [e, call] of called.entries()) {
      const data = dataOf(answers.get(call.path))
      if (data === undefined) continue
      const kinds = EVERY ? KINDS : [KINDS[(index + e) % KINDS.length]!]
      for (const [name, reshape] of kinds) {
        const label = `${route.path}: ${name} on ${call.path}`
        logged.length = 0
        await openCase(page, standin, route.address, opts, () =>
          standin.fault({ path: call.path, times: 50, code: 0, data: reshape(data) }),
        )
        await settle(page, standin)
        const errors = [...pageErrors.splice(0).map(String), ...logged.splice(0)]
        if (errors.length) faults.push(`${label}: ${errors.join(' | ')}`)
        else await expectShownPage(page, label).catch((e: Error) => faults.push(e.message.split('\n')[0]!))
        cases++
      }
    }
    countCases(test.info(), cases)
    // Every failing case named at once.
    expect(faults).toEqual([])
  })
}
