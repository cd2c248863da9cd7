// A column's full lists of medicines and goods, searched by name, and what a
// row leads to: the same medicine in the drug detail, the same goods in the mall.
import { describe, expect, it } from 'vitest'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * Pages and searches the medicine and goods lists of a column, then follows medicine rows into the
 * prescription endpoints. Requests go through `shelf`, which lays the given fields over common
 * defaults and returns only the Data of the answer.
 */
const SD = 'PlatFormAPI/SpecialDisease/'
type Page<T> = { ReturnData: T[]; Total: number }
type Med = { Id: number; Brand: string; Name: string; MedicationCompanyId: number }
type Goods = { GoodsId: number; GoodsName: string; MainUrls: string }
const BASE = { DrId: 10001, AreaId: 330100, DisplayType: 1, PageSize: 15 }

/**
 * Without a third argument each call gets a new StandIn; pass one when later calls must meet the
 * same state. The body is spread last, so a PageSize of 50 there replaces the default 15.
 */
async function shelf<T>(path: string, body: Record<string, unknown>, standin = new StandIn()) {
  return (await serveForm<Page<T>>(standin, 'POST', SD + path, { ...BASE, ...body })).Data
}

describe('the full lists of a column', () => {
  // The sizes are the rows expected on pages 1, 2 and so on. Column 1 has 15 + 5 = 20 rows, and
  // column 6 has exactly 15, so its page 2 is empty. A page past the end gives no rows instead of
  // a refusal.
  it.each([
    ['GetSpecialDiseaseMedicationPage', 1, [15, 5, 0]],
    ['GetSpecialDiseaseMedicationPage', 6, [15, 0]],
    ['GetSpecialDiseaseGoodsPage', 1, [15, 5, 0]],
    ['GetSpecialDiseaseGoodsPage', 6, [15, 0]],
  ])('%s of column %d pages as %j', async (path, SpecialDiseaseId, sizes) => {
    for (const [i, size] of sizes.entries())
      expect((await shelf(path, { SpecialDiseaseId, PageIndex: i + 1 })).ReturnData).toHaveLength(size)
  })

  // The one field MedicationName searches both name and brand, as the first two rows show.
  it.each([
    ['GetSpecialDiseaseMedicationPage', { MedicationName: '阿莫西林' }, (m: Med) => m.Name.includes('阿莫西林')],
    ['GetSpecialDiseaseMedicationPage', { MedicationName: '联邦' }, (m: Med) => m.Brand === '联邦'],
    ['GetSpecialDiseaseGoodsPage', { GoodsName: '维生素' }, (g: Goods) => g.GoodsName.includes('维生素')],
  ] as const)('%s finds by %j', async (path, search, found) => {
    // A page of 50 holds all 20 rows of the column, so filtering it locally gives the complete
    // expected result.
    const all = (await shelf<Med & Goods>(path, { SpecialDiseaseId: 1, PageIndex: 1, PageSize: 50 })).ReturnData
    const hits = (await shelf<Med & Goods>(path, { SpecialDiseaseId: 1, PageIndex: 1, PageSize: 50, ...search }))
      .ReturnData
    expect(hits.length).toBeGreaterThan(0)
    // Being smaller than the full list shows that the search field was not ignored.
    expect(hits.length).toBeLessThan(all.length)
    // The comparison includes order, so a search must keep the order of the unfiltered list.
    expect(hits).toEqual(all.filter(found))
  })

  it('a medicine row is the medicine its detail shows; the seeded often-used ones are checked as such', async () => {
    const standin = new StandIn()
    const rows = (await shelf<Med>('GetSpecialDiseaseMedicationPage', { SpecialDiseaseId: 1, PageIndex: 1 }, standin))
      .ReturnData
    for (const m of rows.slice(0, 3)) {
      const full = await serveForm<{ Name: string }>(standin, 'POST', 'Prescription/Medication/GetMedicationFullInfo', {
        Id: m.Id,
      })
      expect(full.Data.Name).toBe(m.Name)
    }
    const checks = await serveForm<{ MedicationId: number; IsAdd: boolean }[]>(
      standin,
      'POST',
      'Prescription/Medication/CheckMedicationOftenUsed',
      { DoctorId: 10001, MedicationIdList: rows.map((m) => m.Id) },
    )
    const common = checks.Data.filter((c) => c.IsAdd).length
    // The two bounds together demand a mix, so an endpoint that marks every medicine or none
    // fails.
    expect(common).toBeGreaterThan(0)
    expect(common).toBeLessThan(rows.length)
  })

  it('goods come with two pictures, one, or none', async () => {
    const rows = (await shelf<Goods>('GetSpecialDiseaseGoodsPage', { SpecialDiseaseId: 1, PageIndex: 1 })).ReturnData
    // An empty text must be counted apart, because splitting it still yields one element and would
    // report one picture.
    const counts = new Set(rows.map((g) => (g.MainUrls ? g.MainUrls.split(';').length : 0)))
    expect([...counts].sort()).toEqual([0, 1, 2])
  })
})
