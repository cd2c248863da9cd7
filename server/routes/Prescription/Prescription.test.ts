import { describe, expect, it } from 'vitest'
import type { ApiResult } from '../../../src/types'
import { line } from '../../data/prescriptions'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * Actions sent as GET with a query; all others go as POST.
 */
const GETS = ['GetDiagnosesHistoryList', 'GetICDByName', 'GetMedicationCompanyByDrId']

/** The stand-in as the app reaches it: a form body or query under the doctor's token. */
function handlers() {
  const standin = new StandIn()
  // Picks the method by the end of the path, so a new GET action has to be added to the list above
  // before a test can call it.
  const call = (path: string, body: Record<string, unknown>): Promise<ApiResult> =>
    serveForm(standin, GETS.some((g) => path.endsWith(g)) ? 'GET' : 'POST', path, body)
  return call
}
/**
 * Hands the body back unchanged.
 */
const req = (body: Record<string, unknown>) => body

/**
 * Builds a prescription line as a form sends it, with numbers as text. The pharmacy comes from the
 * medicine itself, so a line can differ from the pharmacy of the prescription around it.
 */
function sent(id: number, quantity: number) {
  const l = line(id, quantity)
  return {
    MedicationId: String(l.MedicationId),
    Quantity: String(quantity),
    MedicationCompanyId: String(l.MedicationCompanyId),
    UsageMethod: '口服',
  }
}

/**
 * A complete prescription without patient id and lines; each test adds those and overrides what it
 * varies.
 */
const base = {
  PatientName: '张伟',
  Diagnoses: '[{"ICDCode":"R05","DiseaseName":"咳嗽"}]',
  No: 'CF1',
  MedicationCompanyId: '301',
  DoctorId: '10001',
}

describe('stand-in save of a Western prescription', () => {
  // Each row holds a name, the changes to the base, the expected Code and part of the expected
  // data. The first three differ only in the patient, which decides how the prescription is
  // signed. In the fourth, 1105 is named with a stock of 0, while 1106 is not, because one is
  // asked for and one is in stock. The fifth asks for 3 of 1106 against that stock of 1, so it is
  // named as short.
  it.each([
    [
      'needs the native signature',
      { PatientId: '40011', ListDetails: [sent(1101, 2)] },
      0,
      { IsNeedSign: true, UniqueId: 'SIGN-88001', PrescriptionId: 88001 },
    ],
    [
      'needs no signature',
      { PatientId: '40012', ListDetails: [sent(1101, 2)] },
      0,
      { IsNeedSign: false, PrescriptionId: 88001 },
    ],
    ['is signed by the server', { PatientId: '40013', ListDetails: [sent(1101, 2)] }, 20, { PrescriptionId: 88001 }],
    [
      'names an off-shelf line',
      { PatientId: '40011', ListDetails: [sent(1101, 2), sent(1105, 1), sent(1106, 1)] },
      2,
      [{ MedicationId: 1105, MedicationStatus: 1, MedicationStock: 0 }],
    ],
    [
      'names a short line',
      { PatientId: '40011', ListDetails: [sent(1106, 3)] },
      2,
      [{ MedicationId: 1106, MedicationStatus: 2, MedicationStock: 1 }],
    ],
    [
      'answers a late grab order',
      { PatientId: '40024', DataSource: '6', DataId: '91004', ListDetails: [sent(1102, 1)] },
      3,
      null,
    ],
    ['lacks diagnoses', { PatientId: '40011', Diagnoses: '', ListDetails: [sent(1101, 2)] }, 1, null],
  ])('a prescription that %s', async (_name, change, code, data) => {
    const h = handlers()
    // The changes are spread last, so the empty Diagnoses of the last row replaces the one in the
    // base.
    const answer = await h('Prescription/Prescription/SavePrescription', req({ ...base, ...change }))
    expect(answer.Code).toBe(code)
    // Rows with null check the Code alone.
    if (data) expect(answer.Data).toMatchObject(data)
  })

  it('the order with an open prescription is answered with it until it is sent; other orders get a new number', async () => {
    const h = handlers()
    const P = 'Prescription/Prescription/'
    // Order 50014 already has an open prescription, so its id and number come back instead of new
    // ones.
    const first = (await h(`${P}GetNewPrescriptionBaseInfo`, req({ ApplyId: '50014', DoctorId: '10001', OrgId: '-1' })))
      .Data as { IsExistPrescription: number; PrescriptionInfo: { Id: number; No: string; ValidDays: number } }
    expect(first).toMatchObject({
      IsExistPrescription: 1,
      PrescriptionInfo: { Id: 70031, No: 'CF202406150031', ValidDays: 3, MedicationCompanyName: '仁和大药房' },
    })
    // An order without an open prescription is the contrast to the one above.
    expect(
      (
        (await h(`${P}GetNewPrescriptionBaseInfo`, req({ ApplyId: '50011', DoctorId: '10001', OrgId: '-1' }))).Data as {
          IsExistPrescription: number
        }
      ).IsExistPrescription,
    ).toBe(0)
    // The same order asked for by another doctor: the open prescription of doctor 10001 is not
    // offered to him.
    expect(
      (
        (await h(`${P}GetNewPrescriptionBaseInfo`, req({ ApplyId: '50014', DoctorId: '10002', OrgId: '-1' }))).Data as {
          IsExistPrescription: number
        }
      ).IsExistPrescription,
    ).toBe(0)
    // Saves under the open prescription's own id and number, and has to get that id back, not the
    // 88001 a new prescription receives.
    const saved = await h(
      `${P}SavePrescription`,
      req({
        ...base,
        Id: '70031',
        No: 'CF202406150031',
        PatientId: '40014',
        PatientName: '钱芳',
        ListDetails: [sent(1104, 2)],
      }),
    )
    expect(saved.Data).toMatchObject({ PrescriptionId: 70031 })
    // Once sent, the prescription is no longer open, so the same question as at the start now
    // answers 0.
    expect(
      (
        (await h(`${P}GetNewPrescriptionBaseInfo`, req({ ApplyId: '50014', DoctorId: '10001', OrgId: '-1' }))).Data as {
          IsExistPrescription: number
        }
      ).IsExistPrescription,
    ).toBe(0)
  })

  it('a saved grab order leaves the next waiting order first', async () => {
    const h = handlers()
    // Asks for a page of one: the row shows which order is first, while Total still counts all
    // that wait.
    const waiting = async () =>
      (
        await h(
          'Prescription/SellingMedication/GetRequireOrderListOfMy',
          req({ DoctorId: 10001, Status: 1, CanCompleteInfo: 0, PageIndex: 1, PageSize: 1 }),
        )
      ).Data
    // Taken before the save, so the drop from 13 to 12 below can be put down to it.
    expect(await waiting()).toMatchObject({ ReturnData: [{ PatRequireOrderId: 91001 }], Total: 13 })
    // DataSource 6 with DataId 91001 ties the prescription to the waiting order, which is what
    // takes that order off the list.
    await h(
      'Prescription/Prescription/SavePrescription',
      req({ ...base, PatientId: '40021', DataSource: '6', DataId: '91001', ListDetails: [sent(1101, 2)] }),
    )
    const next = (await waiting()) as { ReturnData: object[] }
    expect(next).toMatchObject({
      ReturnData: [{ PatRequireOrderId: 91002, PatientName: '孙丽', PatientAge: '5岁3个月' }],
      Total: 12,
    })
    // Checked separately because toMatchObject ignores additional keys and would not notice that
    // the stored lines had slipped into the answer.
    expect(Object.keys(next.ReturnData[0] ?? {})).not.toContain('lines')
  })
})

describe('stand-in look-ups', () => {
  it('switching answers Code 2 with the pharmacy only when it changes', async () => {
    const h = handlers()
    const sw = async (id: number) =>
      h(
        'Prescription/Pharmacy/SwitchMyMedicationCompany',
        req({ MedicationCompanyId: id, DoctorId: 10001, MedicationType: 1 }),
      )
    // The doctor starts at 301, so the first call changes nothing; the second moves him to 302,
    // and the third finds him there already.
    expect((await sw(301)).Code).toBe(0)
    expect(await sw(302)).toMatchObject({ Code: 2, Message: '星光连锁药房' })
    expect((await sw(302)).Code).toBe(0)
  })

  // 20 and 15 entries make 35 in all, so the second page is partly filled and the third is empty,
  // not an error.
  it.each([
    [1, 20],
    [2, 15],
    [3, 0],
  ])('the ICD search for 炎 gives page %i with %i entries', async (PageIndex, n) => {
    const h = handlers()
    const rows = (await h('PlatFormAPI/KnowledgeBase/GetICDByName', req({ Keyword: '炎', PageIndex, PageSize: 20 })))
      .Data as { DiseaseName: string }[]
    expect(rows).toHaveLength(n)
    // This also holds for the empty third page, where the length above is the real check.
    expect(rows.every((r) => r.DiseaseName.includes('炎'))).toBe(true)
  })

  it('often-used saves create once, then update; an off-shelf line is refused', async () => {
    const h = handlers()
    const save = (body: Record<string, unknown>) =>
      h(
        'Prescription/Prescription/SavePrescriptionOftenUsed',
        req({ DoctorId: 10001, Diagnoses: '[]', MedicationCompanyId: 301, ...body }),
      )
    // Without an id the save creates entry 66001.
    expect(await save({ ListDetails: [sent(1101, 1)] })).toMatchObject({ Code: 0, Data: 66001 })
    // With that id the same entry is updated, so the number returned does not move on to 66002.
    expect(await save({ id: 66001, ListDetails: [sent(1102, 1)] })).toMatchObject({ Code: 0, Data: 66001 })
    // 1105 is off the shelf, which refuses the update with Code 2 even though the entry exists.
    expect((await save({ id: 66001, ListDetails: [sent(1105, 1)] })).Code).toBe(2)
  })
})

describe('stand-in pharmacy of the doctor', () => {
  type Page = { ReturnData: Record<string, unknown>[]; Total: number }
  const M = 'Prescription/Medication/'
  const P = 'Prescription/Prescription/'

  it('recommends three pages of the current pharmacy, out-of-stock and hidden rows included, often-used ones marked', async () => {
    const h = handlers()
    const page = async (PageIndex: number) =>
      (
        await h(
          `${M}GetMedicationByNameForHotRecommend`,
          req({ DoctorId: 10001, MedicationName: '', PageIndex, PageSize: 15 }),
        )
      ).Data as Page
    const [first, third] = [await page(1), await page(3)]
    // 38 medicines at 15 a page make 15, 15 and 8.
    expect([first.Total, first.ReturnData.length, third.ReturnData.length]).toEqual([38, 15, 8])
    // Medicines out of stock stay in the recommendations, in their usual place on the first page.
    expect(first.ReturnData.filter((m) => m.Stock === 0).map((m) => m.MedicationId)).toEqual([1105, 1603])
    expect(first.ReturnData.find((m) => m.MedicationId === 1102)?.IsAdd).toBe(true)
    // The following answers depend on this change: the recommendations use the doctor's stored
    // pharmacy, not one sent with the search.
    await h('Prescription/Pharmacy/SetMyMedicationCompany', req({ MedicationCompanyId: 302, DoctorId: 10001 }))
    // The second pharmacy's seven medicines, none of the first's.
    expect((await page(1)).ReturnData.map((m) => m.MedicationCompanyId)).toEqual(Array(7).fill(302))
    expect((await h('Prescription/Pharmacy/GetMedicationCompanyByDrId', req({ DoctorId: 10001 }))).Data).toEqual({
      Id: 302,
      Name: '星光连锁药房',
    })
  })

  it('often-used medicines carry their entry id and their state at the current pharmacy; adding and deleting change them', async () => {
    const h = handlers()
    const often = async () =>
      (await h(`${M}GetMedicationOftenUsed`, req({ DoctorId: 10001, MedicationName: '', PageIndex: 1, PageSize: 30 })))
        .Data as Page
    // Kept from before any change, so the states checked next are those of the seeded entries.
    const rows = (await often()).ReturnData
    const state = (id: number) => rows.find((m) => m.MedicationId === id)
    // Expected at pharmacy 301, where the doctor starts. 1501 belongs to 302, as the test of
    // common prescriptions shows, and gets 3 here.
    expect([
      state(1401)?.MedicationStatus,
      state(1501)?.MedicationStatus,
      state(1105)?.MedicationStatus,
      state(1106)?.MedicationStatus,
    ]).toEqual([0, 3, 1, 2])
    expect(state(1613)).toMatchObject({ Invalid: 1 })
    // The key itself must be missing, not merely undefined, which the match above could not tell.
    expect('MedicationStatus' in (state(1613) ?? {})).toBe(false)
    // 1102 is already among the doctor's entries, so it is refused; 1611 below is new and
    // accepted.
    expect(
      (await h(`${M}SaveMedicationOftenUsed`, req({ MedicationId: 1102, MedicationCompanyId: 301, DoctorId: 10001 })))
        .Code,
    ).toBe(1)
    expect(
      (await h(`${M}SaveMedicationOftenUsed`, req({ MedicationId: 1611, MedicationCompanyId: 301, DoctorId: 10001 })))
        .Code,
    ).toBe(0)
    expect((await h(`${M}DelMedicationOftenUsed`, req({ Id: 77001 }))).Code).toBe(0)
    // The entry went with the first deletion, so the same id is now unknown.
    expect((await h(`${M}DelMedicationOftenUsed`, req({ Id: 77001 }))).Code).toBe(1)
    const after = (await often()).ReturnData.map((m) => m.MedicationId)
    // One entry was added and one removed, so the count stays at 18. That 1401 is gone shows 77001
    // was its entry.
    expect([after.length, after.includes(1611), after.includes(1401)]).toEqual([18, true, false])
  })

  it("common prescriptions: newest first, fitting the pharmacy or not; a save without a pharmacy takes its medicines'; unknown medicines are refused", async () => {
    const h = handlers()
    const all = async () =>
      (await h(`${P}GetAllPrescriptionOftenUsed`, req({ DoctorId: 10001, Name: '', PageIndex: 1, PageSize: 15 })))
        .Data as Page
    const first = await all()
    expect([first.Total, first.ReturnData[0]?.Id, first.ReturnData.find((p) => p.Id === 65004)?.IsActive]).toEqual([
      17,
      65017,
      false,
    ])
    // 56104 is not in the catalogue. The refusal must not use up a number either, as the next save
    // expects 66001.
    expect(
      (
        await h(
          `${P}SavePrescriptionOftenUsed`,
          req({ DoctorId: 10001, Diagnoses: '咳嗽', ListDetails: [{ MedicationId: 56104, Quantity: 1 }] }),
        )
      ).Code,
    ).toBe(1)
    // Sends no pharmacy; it has to be taken from medicine 1501, which belongs to 302.
    const saved = await h(
      `${P}SavePrescriptionOftenUsed`,
      req({ DoctorId: 10001, Diagnoses: '咳嗽', ListDetails: [{ MedicationId: 1501, Quantity: 1 }] }),
    )
    expect(saved).toMatchObject({ Code: 0, Data: 66001 })
    const rec = (await h(`${P}GetPrescriptionOftenUsed`, req({ Id: 66001 }))).Data as {
      MedicationCompanyId: number
      ListDetails: Record<string, unknown>[]
    }
    // The save sent only an id and a quantity, so the name must have been filled in from the
    // catalogue.
    expect([rec.MedicationCompanyId, rec.ListDetails[0]?.Name]).toEqual([302, '奥美拉唑肠溶胶囊'])
    // The new entry comes first, and it is inactive because its pharmacy is 302 while the doctor
    // is still at 301.
    expect((await all()).ReturnData[0]).toMatchObject({ Id: 66001, IsActive: false })
    expect((await h(`${P}DelPrescriptionOftenUsed`, req({ Id: 66001 }))).Code).toBe(0)
    expect((await h(`${P}GetPrescriptionOftenUsed`, req({ Id: 66001 }))).Code).toBe(1)
  })

  it("the patient's earlier prescriptions come in pages of the chat patient, and the usage vocabulary in four types", async () => {
    const h = handlers()
    const page = (
      await h(
        `${P}GetPrescriptionListByDoctorId`,
        req({ PatientId: 40011, DoctorId: 10001, PageIndex: 2, PageSize: 15 }),
      )
    ).Data as Page
    // 17 prescriptions at 15 a page leave 2 for the second.
    expect([page.Total, page.ReturnData.length]).toEqual([17, 2])
    // The vocabulary sits in a Data field inside the answer's own Data, hence the two levels.
    const usage = (await h(`${M}GetMedicationUsage`, req({}))).Data as { Data: { UsageType: number }[] }
    // Comparing sets demands that all four types occur and that no fifth does.
    expect(new Set(usage.Data.map((u) => u.UsageType))).toEqual(new Set([1, 2, 3, 4]))
  })
})
