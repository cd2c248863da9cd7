// A prescription the Western or Chinese editor sends is what the record pages read next:
// the doctor's merged list, the patient's prescription list (and the archive's latest,
// its first row), and the sheet each opens.
import { beforeEach, describe, expect, it } from 'vitest'
import type { PageResult, PatientPrescription, PrescriptionOrderRow, PrescriptionSummary } from '../../../src/types'
import { line } from '../../data/prescriptions'
import { lineAsSent } from '../../../src/features/prescribing/prescriptionLines'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

const MERGE = 'PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage'
const OF_PATIENT = 'Prescription/Prescription/GetPrescriptionListByPatientId'
/**
 * '-1' leaves a filter open; the tests narrow one filter at a time by overriding it.
 */
const list = { DrId: 10001, ServiceType: '-1', ServiceStatus: '-1', OrderStatus: '-1', PageIndex: 1, PageSize: 15 }
/**
 * `AgeYears` is sent as a bare '35'. The records show it as '35岁', the form `sheetHead` builds
 * from it.
 */
const patient = {
  PatientId: 40011,
  PatientName: '张伟',
  PatientSex: 1,
  AgeYears: '35',
  ApplicantId: 30011,
  ApplicantName: '张伟',
  DoctorId: 10001,
}
/**
 * Two coded diagnoses in one JSON string: the lists must show just their names, joined by '，',
 * while the sheet must also give this string back unchanged for the editor.
 */
const western = {
  ...patient,
  Diagnoses: '[{"ICDCode":"R05","DiseaseName":"咳嗽"},{"ICDCode":"J06.9","DiseaseName":"急性上呼吸道感染"}]',
  No: 'CF202406159001',
  MedicationCompanyId: 301,
  // As the editor sends them: the medicine by id, with its usage.
  ListDetails: [line(1101, 2), line(1104, 1)].map((l) => lineAsSent(l, 'send')),
}
/**
 * The same two lines as they come from the catalogue, before `lineAsSent`. Expected names, units
 * and prices are read from these, so the tests don't depend on what the editor puts in the
 * request.
 */
const full = [line(1101, 2), line(1104, 1)]
const chinese = {
  ...patient,
  No: 'ZY202406159001',
  MedicationCompanyId: 501,
  Diagnoses: '气虚乏力',
  ValidDays: 1,
  MedicationForm: 1,
  TotalDosage: 7,
  DayDosage: 1,
  TimesDosage: 2,
  UsageMethod: '水煎服',
  UsageMethodId: 1,
  ListDetails: [{ MedicationId: 1001, Quantity: 15, PackageQuantity: 1 }],
}

/** What the sheet (SheetFields, SheetSigns) prints: none of it may be missing. */
const SHEET = [
  'CostType',
  'No',
  'PatientName',
  'PatientSex',
  'PatientAge',
  'MedicalRecordNo',
  'Department',
  'DoctorName',
  'PrescribeTime',
  'AreaName',
  'Mobile',
  'Diagnoses',
  'DoctorSignImgUrl',
  'TotalPrice',
  'ValidDays',
] as const

let standin: StandIn
beforeEach(() => {
  standin = new StandIn()
})

const merged = async (over: Record<string, unknown> = {}) =>
  (await serveForm<PageResult<PrescriptionOrderRow>>(standin, 'POST', MERGE, { ...list, ...over })).Data.ReturnData
/**
 * The card's data is a JSON string inside the row. With no row, `String(undefined)` is not valid
 * JSON and the parse throws, so an empty list fails the test here.
 */
const summary = (row: PrescriptionOrderRow | undefined) => JSON.parse(String(row?.ExtendJson)) as PrescriptionSummary
const ofPatient = async (over: Record<string, unknown> = {}) =>
  (
    await serveForm<PageResult<PatientPrescription>>(standin, 'POST', OF_PATIENT, {
      PatientId: 40011,
      Status: -1,
      PageIndex: 1,
      PageSize: 10,
      ...over,
    })
  ).Data.ReturnData

describe('a sent Western prescription in the records', () => {
  it("heads the doctor's merged list, awaiting audit, with every field its card shows", async () => {
    const saved = await serveForm<{ PrescriptionId: number }>(
      standin,
      'POST',
      'Prescription/Prescription/SavePrescription',
      western,
    )
    expect(saved.Code).toBe(0)
    // The new prescription has to be the first row of the first page, which holds only while the
    // list puts the latest on top.
    const first = (await merged())[0]!
    const s = summary(first)
    // Worked out from the catalogue lines: twice the price of 1101 plus once the price of 1104.
    const price = full.reduce((t, l) => t + Number(l.Price) * Number(l.Quantity), 0)
    expect(first).toMatchObject({
      ServiceType: 4,
      PatientName: '张伟',
      PatientSex: 1,
      PatientAge: '35岁',
      PayStatus: 0,
    })
    expect(s).toMatchObject({
      PrescriptionId: saved.Data.PrescriptionId,
      Diagnoses: '咳嗽，急性上呼吸道感染',
      Status: 0,
    })
    expect(s.PrescriptionDetails).toEqual([
      { Name: '阿莫西林胶囊', Quantity: 2 },
      { Name: full[1]!.Name, Quantity: 1 },
    ])
    // Guards the comparison below: if the catalogue lines had no price, a total of 0 could match a
    // wrong 0, and NaN fails here as well.
    expect(price).toBeGreaterThan(0)
    // The card's price is rounded to two decimals while `price` is a raw floating-point sum, so
    // they are compared for closeness and the format is checked apart.
    expect(Number(s.PrescriptionPrice)).toBeCloseTo(price, 2)
    expect(s.PrescriptionPrice).toMatch(/^\d+\.\d\d$/)
    expect(s.PrescribeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    // A retry of the same number is the same prescription, listed once; the awaiting-audit filter finds it.
    await serveForm(standin, 'POST', 'Prescription/Prescription/SavePrescription', western)
    // A page of 100 instead of 15, so that a duplicate further down the list would be seen too.
    const again = await merged({ PageSize: 100 })
    // The comma after the id belongs to the match: without it, id 12 would also be found in a row
    // whose id is 123.
    expect(
      again.filter((r) => String(r.ExtendJson).includes(`"PrescriptionId":${saved.Data.PrescriptionId},`)),
    ).toHaveLength(1)
    expect(summary((await merged({ ServiceStatus: '0' }))[0])).toMatchObject({
      PrescriptionId: saved.Data.PrescriptionId,
    })

    // A reset takes it away.
    standin.reset()
    expect((await merged()).map((r) => String(r.ExtendJson))).not.toContainEqual(
      expect.stringContaining(`"PrescriptionId":${saved.Data.PrescriptionId},`),
    )
  })

  it("heads the patient's prescription list and the archive's latest, and opens a full sheet", async () => {
    // Read before the save, to show later that the new row only pushes the others down.
    const before = await ofPatient()
    const saved = await serveForm<{ PrescriptionId: number }>(
      standin,
      'POST',
      'Prescription/Prescription/SavePrescription',
      western,
    )
    const rows = await ofPatient()
    expect(rows[0]).toMatchObject({
      Id: saved.Data.PrescriptionId,
      Diagnoses: '咳嗽，急性上呼吸道感染',
      DoctorName: '陈明华',
      PatientInfo: { PatientName: '张伟' },
    })
    // Quantities go through `Number` on both sides, so '2' and 2 count as equal.
    expect(rows[0]!.ListDetails?.map((l) => [l.Name, Number(l.Quantity), l.PackageUnit])).toEqual(
      full.map((l) => [l.Name, Number(l.Quantity), l.PackageUnit]),
    )
    // A full page drops its last row when a new one comes on top. With 10 rows before and after,
    // rows 2 to 10 now must be the first 9 of before.
    expect(rows.slice(1).map((r) => r.Id)).toEqual(before.slice(0, rows.length - 1).map((r) => r.Id))
    // The archive asks for two rows, latest first, and shows the first.
    expect((await ofPatient({ PageSize: 2, SortDirection: true }))[0]?.Id).toBe(saved.Data.PrescriptionId)
    // Another patient's list does not show it.
    expect((await ofPatient({ PatientId: 40012 })).map((r) => r.Id)).not.toContain(saved.Data.PrescriptionId)

    const sheet = (
      await serveForm<Record<string, unknown>>(standin, 'POST', 'Prescription/Prescription/GetPrescription', {
        id: saved.Data.PrescriptionId,
      })
    ).Data
    // Missing, null and empty values all turn into '' and fail, while a 0 passes as '0'. The
    // second argument names the field in the failure message.
    for (const field of SHEET) expect(String(sheet[field] ?? ''), field).not.toBe('')
    // The editor takes the coded diagnoses up again.
    expect(sheet.DiagnosesStandard).toBe(western.Diagnoses)
  })
})

describe('a sent Chinese-medicine prescription in the records', () => {
  it("heads the doctor's merged list as Chinese medicine and opens a full sheet", async () => {
    const saved = await serveForm<{ PrescriptionId: number }>(
      standin,
      'POST',
      'Prescription/Prescription/SaveTCMPrescription',
      chinese,
    )
    expect(saved.Code).toBe(0)
    // Chinese-medicine prescriptions share the merged list with Western ones and are told apart by
    // `ServiceType`, 17 here against 4 above.
    const first = (await merged())[0]!
    expect(first).toMatchObject({ ServiceType: 17, PatientName: '张伟', PatientSex: 1, PatientAge: '35岁' })
    const s = summary(first)
    expect(s).toMatchObject({ PrescriptionId: saved.Data.PrescriptionId, Diagnoses: '气虚乏力', Status: 0 })
    // The request names the herb by id only, so any string will do as its name. The quantity stays
    // 15 as sent and is not multiplied by the 7 of `TotalDosage`.
    expect(s.PrescriptionDetails).toEqual([{ Name: expect.any(String), Quantity: 15 }])
    expect(Number(s.PrescriptionPrice)).toBeGreaterThan(0)
    // Only the Chinese-medicine kind finds it; Western-only asks leave it out.
    expect(summary((await merged({ ServiceType: '17' }))[0]).PrescriptionId).toBe(saved.Data.PrescriptionId)
    // The wider page keeps a Chinese-medicine row from going unnoticed beyond the first 15.
    expect((await merged({ ServiceType: '4', PageSize: 100 })).map((r) => r.ServiceType)).not.toContain(17)

    const sheet = (
      await serveForm<Record<string, unknown>>(standin, 'POST', 'Prescription/Prescription/GetTCMPrescription', {
        id: saved.Data.PrescriptionId,
      })
    ).Data
    for (const field of SHEET) expect(String(sheet[field] ?? ''), field).not.toBe('')
    // `CanRevoke` 1 with `Status` 0 is the state the revocation below starts from.
    expect(sheet).toMatchObject({ Status: 0, CanRevoke: 1, UsageMethod: '水煎服' })

    // A revoked one shows as revoked in the list.
    const revoked = await serveForm(standin, 'POST', 'Prescription/Prescription/RevokePrescription', {
      DoctorId: 10001,
      PrescriptionId: saved.Data.PrescriptionId,
      PrescriptionType: 2,
    })
    expect(revoked.Code).toBe(0)
    // Revoking keeps the prescription at the head of the list and only moves its status from 0 to
    // 3.
    expect(summary((await merged())[0])).toMatchObject({ PrescriptionId: saved.Data.PrescriptionId, Status: 3 })
  })
})
