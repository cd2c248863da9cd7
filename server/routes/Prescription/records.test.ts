// The stand-in's prescription records: the merged list's filters, the sheets,
// revoking, a patient's list, applications and the doctor card.
import { describe, expect, it } from 'vitest'
import type {
  ApiResult,
  DoctorInfo,
  HerbalSheet,
  PageResult,
  PatientPrescription,
  PrescriptionApply,
  PrescriptionOrderRow,
  PrescriptionSheet,
  PrescriptionSummary,
} from '../../../src/types'
import { doctorById } from '../../data/doctors'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * The tests post forms to a StandIn on behalf of a chosen doctor and check the answers: Code 0 for
 * a request carried out, Code 1 for one refused, and the contents of Data. The function returned
 * by caller keeps one StandIn for its lifetime, so a revoke is visible to later reads through the
 * same function, while a new caller starts afresh. The merged-list tests fetch the whole list once
 * and use it as the yardstick for the filtered answers.
 */
const P = 'Prescription/Prescription/'
const MERGE = 'PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage'
/**
 * The base query, with '-1' as no restriction on kind, status and order. Its page size of 100 must
 * stay above the number of rows, since the filter tests need the whole list in one page.
 */
const all = {
  DrId: 10001,
  ServiceType: '-1',
  ServiceStatus: '-1',
  OrderStatus: '-1',
  PageIndex: 1,
  PageSize: 100,
  AppVersion: '1.5',
  SearchContent: '',
}

/**
 * Builds a new StandIn and returns a function that sends requests to it as the given doctor. Keep
 * that function to see the effects of earlier calls; `caller()(…)` suits a single request whose
 * effects don't matter.
 */
function caller(doctor = 10001) {
  const standin = new StandIn()
  const who = doctorById(doctor)!
  return <T>(path: string, body: Record<string, unknown>, method: 'GET' | 'POST' = 'POST'): Promise<ApiResult<T>> =>
    serveForm<T>(standin, method, path, body, who)
}

/**
 * Reads the summary stored as JSON in a row. JSON.parse throws on an empty string as well as on
 * '{bad', and both become null, so the predicates below can use `?.` on each row.
 */
const summary = (r: PrescriptionOrderRow): PrescriptionSummary | null => {
  try {
    return JSON.parse(String(r.ExtendJson)) as PrescriptionSummary
  } catch {
    return null
  }
}

describe('the merged prescription list', () => {
  it('holds more than one page with every kind, delivery, payment and audit state, an empty and a malformed summary', async () => {
    const call = caller()
    const first = (await call<PageResult<PrescriptionOrderRow>>(MERGE, { ...all, PageSize: 15 })).Data
    expect(first.ReturnData).toHaveLength(15)
    expect(first.Total).toBeGreaterThan(15)
    const rows = (await call<PageResult<PrescriptionOrderRow>>(MERGE, all)).Data.ReturnData
    // Comparing sets ignores order and repeats: each listed value must occur, and no other may.
    expect(new Set(rows.map((r) => Number(r.ServiceType)))).toEqual(new Set([1, 4, 17]))
    // A row without a delivery status may carry null or leave the field out; `?? null` makes them
    // one case.
    expect(new Set(rows.map((r) => r.DeliveryStatus ?? null))).toEqual(new Set([null, 1, 2, 3, 4]))
    expect(new Set(rows.map((r) => Number(r.PayStatus)))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]))
    // The undefined here comes from the rows whose summary can't be read, where
    // `summary(r)?.Status` has nothing to look into.
    expect(new Set(rows.map((r) => summary(r)?.Status))).toEqual(new Set([0, 1, 2, 3, undefined]))
    expect(rows.map((r) => r.ExtendJson)).toEqual(expect.arrayContaining(['', '{bad']))
  })

  // Each row pairs a filter with a predicate that says the same in terms of the row itself. The
  // query codes aren't always the stored ones: ServiceStatus 6 asks for summary status 2, and
  // OrderStatus is checked against the delivery status for code 1 but the payment status for code
  // 5.
  it.each([
    ['the rejected ones by code 6', { ServiceStatus: '6' }, (r: PrescriptionOrderRow) => summary(r)?.Status === 2],
    ['Chinese medicine', { ServiceType: '17' }, (r: PrescriptionOrderRow) => Number(r.ServiceType) === 17],
    ['waiting for dispatch', { OrderStatus: '1' }, (r: PrescriptionOrderRow) => Number(r.DeliveryStatus) === 1],
    ['refunded', { OrderStatus: '5' }, (r: PrescriptionOrderRow) => Number(r.PayStatus) === 5],
    ['a patient by name', { SearchContent: '刘秀英' }, (r: PrescriptionOrderRow) => r.PatientName === '刘秀英'],
    ['a diagnosis', { SearchContent: '肝郁' }, (r: PrescriptionOrderRow) => summary(r)?.Diagnoses === '肝郁气滞'],
  ])('filters %s: every row that holds, and none other', async (_t, filter, holds) => {
    const call = caller()
    const answer = (await call<PageResult<PrescriptionOrderRow>>(MERGE, all)).Data
    const whole = answer.ReturnData
    // Proves that the base query really returned the full list; a cut-off one would make the
    // comparison below meaningless.
    expect(whole).toHaveLength(answer.Total)
    const rows = (await call<PageResult<PrescriptionOrderRow>>(MERGE, { ...all, ...filter })).Data.ReturnData
    const key = (r: PrescriptionOrderRow) => Number(r.PayOrderId)
    // The rows are compared by PayOrderId, which works only if no two rows share one.
    expect(new Set(whole.map(key)).size).toBe(whole.length)
    // Compares ids in sequence, so the filtered answer must also keep the order of the full list.
    expect(rows.map(key)).toEqual(whole.filter(holds).map(key))
    // The filter has something to show and something to leave out.
    expect(rows.length && rows.length < whole.length).toBeTruthy()
  })

  // Each case spoils one field of the base query. Status '2' is refused although summaries do
  // carry a status 2, because the query has its own code for it, 6.
  it.each([
    ['another doctor', { DrId: 10002 }],
    ['an audit code that is no query code', { ServiceStatus: '2' }],
    ['a malformed kind', { ServiceType: 'x' }],
  ])('refuses %s', async (_t, bad) => {
    expect((await caller()(MERGE, { ...all, ...bad })).Code).toBe(1)
  })
})

describe('the sheets and revoking', () => {
  it('the Western sheet answers by id as by Id; revoking once makes it revoked and no longer revocable', async () => {
    const call = caller()
    const byId = (await call<PrescriptionSheet>(`${P}GetPrescription`, { id: 101 })).Data
    expect(byId).toMatchObject({ Id: 101, Status: 0, CanRevoke: 1, ValidDays: 1 })
    expect(byId.ListDetails).toHaveLength(6)
    // The same sheet is asked for with a capital Id, and the equal prescription number shows that
    // both spellings reach one record.
    expect((await call<PrescriptionSheet>(`${P}GetPrescription`, { Id: 101 })).Data.No).toBe(byId.No)
    expect((await call(`${P}RevokePrescription`, { PrescriptionId: 101, DoctorId: 10001 })).Code).toBe(0)
    // Read through the same `call`, so this sees the state the revoke left behind.
    expect((await call<PrescriptionSheet>(`${P}GetPrescription`, { id: 101 })).Data).toMatchObject({
      Status: 3,
      CanRevoke: 0,
    })
    // Repeating the very same request must now fail: what changed is the prescription, whose
    // CanRevoke is 0.
    expect((await call(`${P}RevokePrescription`, { PrescriptionId: 101, DoctorId: 10001 })).Code).toBe(1)
  })

  it('revokes a Chinese-medicine prescription by PrescriptionType 2', async () => {
    const call = caller()
    expect((await call<HerbalSheet>(`${P}GetTCMPrescription`, { id: 8 })).Data).toMatchObject({
      MedicationForm: 2,
      CanRevoke: 1,
    })
    // PrescriptionType 2 sends the id to the Chinese-medicine prescriptions; the Western revokes
    // in this group leave the field out.
    expect(
      (await call(`${P}RevokePrescription`, { PrescriptionType: 2, PrescriptionId: 8, DoctorId: 10001 })).Code,
    ).toBe(0)
    expect((await call<HerbalSheet>(`${P}GetTCMPrescription`, { id: 8 })).Data.Status).toBe(3)
  })

  // The malformed id '10x' guards against lenient parsing: parseInt would read it as 10 and go on
  // to look for that prescription.
  it.each([
    ['for another doctor', { PrescriptionId: 101, DoctorId: 10002 }],
    ['one the server no longer allows', { PrescriptionId: 102, DoctorId: 10001 }],
    ['an unknown one', { PrescriptionId: 999, DoctorId: 10001 }],
    ['a malformed id', { PrescriptionId: '10x', DoctorId: 10001 }],
  ])('refuses a revoke %s', async (_t, body) => {
    expect((await caller()(`${P}RevokePrescription`, body)).Code).toBe(1)
  })

  it('the doctor card tells the kind of account', async () => {
    // The id is used twice, as the doctor who asks and as the card asked for, so each doctor reads
    // their own card.
    const card = async (id: number) =>
      (await caller(id)<DoctorInfo>('PlatFormAPI/Doctor/QueryDoctorInfoByDrId', { DrId: id }, 'GET')).Data
    expect((await card(10001)).DrType).toBe(1)
    expect((await card(10004)).DrType).toBe(3)
    expect((await caller()('PlatFormAPI/Doctor/QueryDoctorInfoByDrId', { DrId: 'x' }, 'GET')).Code).toBe(1)
  })
})

describe('renewals', () => {
  it('a patient’s list carries the patient and the application each prescription answers', async () => {
    const call = caller()
    const page = (
      await call<PageResult<PatientPrescription>>(`${P}GetPrescriptionListByPatientId`, {
        Status: -1,
        PatientId: 40012,
        PageIndex: 1,
        PageSize: 15,
      })
    ).Data
    // The row is found by its id and not by position, so the test doesn't depend on the order of
    // the list.
    expect(page.ReturnData.find((r) => r.Id === 71012)).toMatchObject({
      ApplyId: 50012,
      PatientInfo: { PatientName: '刘秀英', PatientSex: 2 },
    })
    const zhang = (
      await call<PageResult<PatientPrescription>>(`${P}GetPrescriptionListByPatientId`, {
        Status: -1,
        PatientId: 40011,
        PageIndex: 1,
        PageSize: 15,
      })
    ).Data
    // Expects 0 for each row, the value for a prescription that answers no application. Mapping
    // the list to zeros gives an expected array of the right length without fixing how many rows
    // there are.
    expect(zhang.ReturnData.map((r) => r.ApplyId)).toEqual(zhang.ReturnData.map(() => 0))
  })

  it('an application with and one without its earlier prescription; none of another doctor', async () => {
    const call = caller()
    expect(
      (await call<PrescriptionApply>(`${P}GetPrescriptionApply`, { Id: 50012 })).Data.PrescriptionFullInfo?.ListDetails,
    ).toHaveLength(1)
    // A missing earlier prescription must be an explicit null; toBeNull would fail on undefined.
    expect(
      (await call<PrescriptionApply>(`${P}GetPrescriptionApply`, { Id: 50014 })).Data.PrescriptionFullInfo,
    ).toBeNull()
    // The same id was answered for doctor 10001 above, so the refusal is down to the doctor and
    // not to an unknown application.
    expect((await caller(10002)(`${P}GetPrescriptionApply`, { Id: 50012 })).Code).toBe(1)
  })

  it('the child’s history is exactly one full page', async () => {
    const page = (
      await caller()<PageResult<unknown>>(`${P}GetPrescriptionListByDoctorId`, {
        PatientId: 40013,
        DoctorId: 10001,
        PageIndex: 1,
        PageSize: 15,
      })
    ).Data
    // With 15 rows and a page size of 15 the page is full although nothing follows it, so the end
    // of the list can be told from Total but not from a short page.
    expect(page.ReturnData).toHaveLength(15)
    expect(page.Total).toBe(15)
  })
})
