import { describe, expect, it } from 'vitest'
import type {
  ApiResult,
  Medication,
  MedicationClass,
  MedicationFullInfo,
  MedicationSearchPage,
  OftenUsedCheck,
} from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

const M = 'Prescription/Medication/'

/** The stand-in as the app reaches it: a form body under the first doctor's token. */
function caller() {
  // Created once per caller, outside the returned function; a new one for each call would lose
  // what an earlier call had saved.
  const standin = new StandIn()
  return <T>(action: string, body: Record<string, unknown>): Promise<ApiResult<T>> =>
    serveForm<T>(standin, 'POST', `${M}${action}`, body)
}

const ids = (rows: Medication[]) => rows.map((m) => m.MedicationId)

describe('stand-in catalogue of medicines', () => {
  it('has top-level classes with sub-classes, and one without', async () => {
    const call = caller()
    const top = (await call<MedicationClass[]>('GetMedicationClass', { ParentId: 0, DoctorId: 10001 })).Data
    expect(top.length).toBeGreaterThan(5)
    // Fetches the sub-classes of each top-level class and keeps only how many there are.
    const subs = await Promise.all(
      top.map(async (c) => (await call<MedicationClass[]>('GetMedicationClass', { ParentId: c.Id })).Data.length),
    )
    // Exactly one top class has no sub-classes, so callers must cope with an empty answer.
    expect(subs.filter((n) => n === 0)).toHaveLength(1)
    expect(subs.filter((n) => n >= 2).length).toBeGreaterThan(4)
  })

  it('searches the own pharmacy with the star medicines of the other, narrowed by a class or its parent, with the main pharmacy beside', async () => {
    const call = caller()
    const found = (
      await call<MedicationSearchPage>('GetMedicationByNameForOftenUsed', {
        MedicationName: '阿莫西林',
        DoctorId: 10001,
        PageIndex: 1,
        PageSize: 15,
      })
    ).Data
    // 2101 belongs to pharmacy 302 and is here as a star medicine. 2103 matches the same text, as
    // the search of other pharmacies below shows, but is left out because it is neither of the
    // doctor's pharmacy nor a star.
    expect(ids(found.ReturnData)).toEqual([1101, 1201, 2101])
    expect(found.DataExt).toEqual({ MedicationCompanyId: 301 })
    // Sends no name, so the class alone narrows the result.
    const byClass = async (MedicationClassId: number) =>
      ids(
        (
          await call<MedicationSearchPage>('GetMedicationByNameForOftenUsed', {
            MedicationClassId,
            PageIndex: 1,
            PageSize: 15,
          })
        ).Data.ReturnData,
      )
    expect(await byClass(101)).toEqual([1101, 1201, 2101])
    // Class 1 is the parent of 101: it returns the three medicines of 101 and those of its other
    // sub-classes.
    expect(await byClass(1)).toEqual([1101, 1201, 1401, 1403, 2101, 2102])
  })

  // Each comparator states the expected order for its type and direction; 1 is descending and 0
  // ascending.
  it.each([
    [1, 1, (a: Medication, b: Medication) => Number(b.Price) - Number(a.Price)],
    [1, 0, (a: Medication, b: Medication) => Number(a.Price) - Number(b.Price)],
    [2, 1, (a: Medication, b: Medication) => Number(b.ActiveIndex) - Number(a.ActiveIndex)],
  ])('sorts the recommendations by type %i, direction %i', async (SortType, SortTypeDirection, order) => {
    const call = caller()
    const rows = (
      await call<MedicationSearchPage>('GetMedicationByNameForHotRecommend', {
        DoctorId: 10001,
        SortType,
        SortTypeDirection,
        PageIndex: 1,
        PageSize: 40,
      })
    ).Data.ReturnData
    // All 38 fit on the page of 40, so the next check covers the whole order and not just a first
    // page.
    expect(rows).toHaveLength(38)
    // Sorting is stable, so sorting an already ordered list again leaves equal prices or indexes
    // where they were.
    expect(ids(rows)).toEqual(ids([...rows].sort(order)))
  })

  it("finds the other pharmacies' medicines, those out of stock included, each marked as of another pharmacy", async () => {
    const call = caller()
    const rows = (
      await call<MedicationSearchPage>('GetMedicationOthersByNameForOftenUsed', {
        MedicationName: '阿莫西林',
        DoctorId: 10001,
        PageIndex: 1,
        PageSize: 10,
      })
    ).Data.ReturnData
    // 2103 has a stock of 0 and still has to be listed.
    expect(rows.map((m) => [m.MedicationId, m.Stock, m.IsOthers])).toEqual([
      [2101, 150, true],
      [2103, 0, true],
    ])
  })

  it('answers the full record with its leaflet, and which medicines are often used', async () => {
    const call = caller()
    const info = (await call<MedicationFullInfo>('GetMedicationFullInfo', { Id: 2101 })).Data
    expect(info).toMatchObject({
      Id: 2101,
      MedicationCompanyId: 302,
      Brand: '再林',
      Price: 16.8,
      Package: '0.125g*12袋/盒',
    })
    expect(info.ActivityStrategys?.[0]?.ServicePackId).toBe(3001)
    // An unknown id is answered with Code 1, not with an empty record.
    expect((await call('GetMedicationFullInfo', { Id: 999999 })).Code).toBe(1)
    // Sends a single id where the action reads a list.
    const check = async (id: number) =>
      (await call<OftenUsedCheck[]>('CheckMedicationOftenUsed', { DoctorId: 10001, MedicationIdList: id })).Data
    expect(await check(1102)).toEqual([{ MedicationId: 1102, IsAdd: true }])
    // Taken before the save below, so that the change from false to true can be put down to it.
    expect(await check(2101)).toEqual([{ MedicationId: 2101, IsAdd: false }])
    await call('SaveMedicationOftenUsed', { MedicationId: 2101, MedicationCompanyId: 302, DoctorId: 10001 })
    expect(await check(2101)).toEqual([{ MedicationId: 2101, IsAdd: true }])
  })
})
