// Every seeded line must agree with the dictionaries the stand-in serves: a page
// that edits a line by its ids (the usage editor, the Chinese-medicine editor)
// would otherwise rewrite the unit or usage the doctor sees.
import { describe, expect, it } from 'vitest'
import type { CategoryItem, MedicationUsage } from '../../src/types'
import { serveForm } from '../../tests/unit/standin'
import { StandIn } from '../standin/standin'
import { medications } from './prescriptions'

/**
 * The fields are looked up by names held in `pairs`, so a line is read as a plain record and its
 * values are converted before they are compared.
 */
type Row = Record<string, unknown>

async function served<T>(standin: StandIn, path: string, body: Record<string, unknown>): Promise<T> {
  // The code is checked before the data is used, with the path as the message, so a refused call
  // fails by name. The cast to `T` is not checked at run time.
  const result = await serveForm<T>(standin, 'POST', path, body)
  expect(result.Code, path).toBe(0)
  return result.Data as T
}

/** The dictionaries as a page reads them: category -> value -> name, usage type -> value -> name. */
async function dictionaries(standin: StandIn) {
  // Categories 12, 38 and 54 serve `pairs`; 55 and 56 serve the usage methods and taboos of the
  // last test. A category left out here makes its ids look unnamed.
  const groups = await served<{ CategoryId: number; Items: CategoryItem[] }[]>(
    standin,
    'PlatFormAPI/Category/QueryCategoryItem',
    { CategoryIds: [12, 38, 54, 55, 56] },
  )
  // Values become numbers because a Map treats '22' and 22 as different keys, and the tests look
  // ids up as numbers.
  const category = new Map(
    groups.map((g) => [g.CategoryId, new Map(g.Items.map((i) => [Number(i.CategoryItemValue), i.CategoryItemName]))]),
  )
  // `served` already unwraps the reply's `Data`, and this reply holds a second `Data` inside it.
  const usage = (await served<{ Data: MedicationUsage[] }>(standin, 'Prescription/Medication/GetMedicationUsage', {}))
    .Data
  const usageType = new Map<number, Map<number, string>>()
  for (const u of usage) {
    const type = Number(u.UsageType)
    // `Map.set` returns the map, so the inner `set` adds the name and hands the type's map, found
    // or new, to the outer one.
    usageType.set(type, (usageType.get(type) ?? new Map<number, string>()).set(Number(u.UsageValue), u.UsageName))
  }
  return { category, usageType }
}

/** Every line the seed holds, named by where it sits. */
function seededLines(standin: StandIn): [string, Row][] {
  // The lines are read from the state directly, so no page has to be called for each store. A new
  // store of lines is checked only once it is added here.
  const { prescription: p, chinese: c } = standin.state
  const out: [string, Row][] = []
  const add = (where: string, lines: unknown) => (lines as Row[]).forEach((l, i) => out.push([`${where} line ${i}`, l]))
  for (const o of p.orders) add(`grab order ${o.PatRequireOrderId}`, (o as unknown as { lines: Row[] }).lines)
  for (const s of p.stored) add(`stored ${s.Id}`, s.ListDetails)
  for (const t of p.temps) add(`temporary of ${t.PatientId}`, t.ListDetails)
  for (const o of p.oftenUsed) add(`common ${o.Id}`, o.ListDetails)
  for (const m of medications)
    if (m.RecommendUsage) out.push([`recommended usage of ${m.MedicationId}`, m.RecommendUsage as unknown as Row])
  for (const o of c.oftenUsed) add(`often-used TCM ${o.Id}`, o.ListDetails)
  for (const k of c.classics) add(`classic ${k.Id}`, k.ListDetails)
  for (const [key, t] of c.temp) add(`TCM temporary ${key}`, t.ListDetails)
  for (const s of c.saved) add(`TCM saved ${s.Id}`, s.ListDetails)
  return out
}

/** [id field, text field, where the id is looked up]. */
const pairs: [string, string, { category: number } | { usage: number }][] = [
  ['DosageUnitId', 'DosageUnit', { category: 12 }],
  ['PackageUnitId', 'PackageUnit', { category: 38 }],
  ['ProcesseDemandId', 'ProcesseDemand', { category: 54 }],
  ['UsageTimeId', 'UsageTime', { usage: 1 }],
  ['UsageMethodId', 'UsageMethod', { usage: 2 }],
  ['DayDosageId', 'DayDosage', { usage: 3 }],
  ['DosageDaysId', 'DosageDays', { usage: 4 }],
]

describe('the seed agrees with the dictionaries the stand-in serves', () => {
  it('every id of every seeded line names the unit or usage its text shows', async () => {
    const standin = new StandIn()
    const dict = await dictionaries(standin)
    const lines = seededLines(standin)
    // Guards against a vacuous pass: with no lines collected, `wrong` would be empty as well.
    expect(lines.length).toBeGreaterThan(50)
    // Mismatches are gathered rather than asserted one by one, so a single run reports them all.
    const wrong: string[] = []
    for (const [where, l] of lines) {
      for (const [idKey, textKey, from] of pairs) {
        const id = Number(l[idKey] ?? 0)
        const text = String(l[textKey] ?? '')
        // An id of 0 means "not chosen": the text must then be empty too, or the line carries no id at all.
        if (!(idKey in l)) continue
        // An id of 0 beside a text goes on to the lookup and is reported unless the dictionary
        // gives 0 that very name.
        if (id === 0 && text === '') continue
        const table = 'category' in from ? dict.category.get(from.category) : dict.usageType.get(from.usage)
        // A missing table or id gives undefined, which never equals the text. A line with
        // `DayDosageId` 22 and 一日一次 passes when usage type 3 names 22 so.
        const named = table?.get(id)
        if (named !== text)
          wrong.push(`${where}: ${idKey} ${id} names "${named ?? 'nothing'}", the line shows "${text}"`)
      }
    }
    expect(wrong).toEqual([])
  })

  it('the package unit of every Western medicine is an item of the package units', async () => {
    // The unit is checked here by its text alone. Without category 38 the set is empty, and each
    // medicine is listed as a failure.
    const dict = await dictionaries(new StandIn())
    const names = new Set(dict.category.get(38)?.values())
    expect(
      medications.filter((m) => !names.has(String(m.PackageUnit))).map((m) => `${m.MedicationId} ${m.PackageUnit}`),
    ).toEqual([])
  })

  it('the Chinese-medicine records name usage methods and taboos of their dictionaries', async () => {
    const standin = new StandIn()
    const dict = await dictionaries(standin)
    const records = [...standin.state.chinese.temp.values(), ...standin.state.chinese.saved]
    for (const r of records) {
      // Only an undefined id is skipped; 0 is looked up like any other.
      if (r.UsageMethodId !== undefined) expect(dict.category.get(55)?.get(Number(r.UsageMethodId))).toBe(r.UsageMethod)
      if (r.ContraindicationId) {
        const named = String(r.ContraindicationId)
          .split(',')
          .map((v) => dict.category.get(56)?.get(Number(v)))
        // Joining compares the order as well as the names. An unknown id joins as an empty piece,
        // so it fails the comparison.
        expect(named.join(',')).toBe(r.Contraindication)
      }
    }
  })
})
