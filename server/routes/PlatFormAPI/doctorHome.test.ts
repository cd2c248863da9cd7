// A doctor's home as the patient app's pages ask for it: the record with the
// asking patient's follow, his own prices, following, the public evaluations
// and the packs of a doctor and of his organisation.
import { describe, expect, it } from 'vitest'
import { StandIn } from '../../standin/standin'
import { PATIENT_LOGIN } from '../../data/doctorHome'
import { serveForm } from '../../../tests/unit/standin'

/**
 * Actions are named as controller plus action below this prefix, with the controller changing from
 * call to call.
 */
const P = 'PlatFormAPI/'
/**
 * The answer depends on who asks, so PatientId is a parameter: left out, the logged-in patient
 * asks; given, the same doctor is read for somebody else.
 */
const card = (s: StandIn, DrId: number, PatientId = PATIENT_LOGIN.Id) =>
  serveForm<{ DrName: string; IsAttantDr: boolean }>(s, 'GET', P + 'Doctor/QueryDoctorInfoByDrId', { DrId, PatientId })

describe('following a doctor', () => {
  it('a follow and an unfollow show in the record for that patient only', async () => {
    // The calls of this test must share one StandIn, since the follow written by one request has
    // to be there for the next one to read.
    const s = new StandIn()
    // The follow names the patient by AccountId while the record is read by his Id, so both must
    // lead to the same patient.
    const body = { DrId: 10101, AccountId: PATIENT_LOGIN.AccountId }
    expect((await card(s, 10101)).Data.IsAttantDr).toBe(false)
    expect((await serveForm(s, 'POST', P + 'DoctorPatient/SavePatientAttentDr', body)).Code).toBe(0)
    // The second read asks with PatientId -1. Expecting true, then false, rules out a flag kept on
    // the doctor himself.
    expect([(await card(s, 10101)).Data.IsAttantDr, (await card(s, 10101, -1)).Data.IsAttantDr]).toEqual([true, false])
    expect((await serveForm(s, 'POST', P + 'DoctorPatient/CancelPatientAttentDr', body)).Code).toBe(0)
    expect((await card(s, 10101)).Data.IsAttantDr).toBe(false)
  })

  it.each([
    ['an unknown account', { DrId: 10101, AccountId: 1 }, '患者账号不存在'],
    ['an unknown doctor', { DrId: 99999, AccountId: PATIENT_LOGIN.AccountId }, '未找到该医生'],
  ])('%s is refused', async (_, body, message) => {
    // A refusal comes back as an ordinary answer with Code 1, not as a thrown error, so it can be
    // matched directly.
    expect(await serveForm(new StandIn(), 'POST', P + 'DoctorPatient/SavePatientAttentDr', body)).toMatchObject({
      Code: 1,
      Message: message,
    })
  })
})

// Price rows carry IsSet beside Price: doctor 10104 answers 1.00 with IsSet 0, so a price alone
// doesn't mean it was set. No matching price is an empty list, not a refusal.
describe('what the home page reads', () => {
  it.each([
    ['a set price', 10101, '1101', [{ ServiceItemCode: '1101', IsSet: 1, Price: '25.00' }]],
    ['one not set', 10104, '1101', [{ ServiceItemCode: '1101', IsSet: 0, Price: '1.00' }]],
    ['another code', 10101, '1102', []],
    ['no price of his own', 10102, '1101', []],
  ])('the personal price: %s', async (_, DrId, ServiceItemCodes, want) => {
    const r = await serveForm(new StandIn(), 'GET', P + 'Doctor/GetDrServiceItemPrice', {
      DrId,
      AccountId: PATIENT_LOGIN.AccountId,
      ServiceItemCodes,
    })
    expect(r.Data).toEqual(want)
  })

  // The name has to belong to the DrId: 10101 with 王建华 gives a Total of 1000, with 李思远 Code 1.
  it.each([
    ["another doctor's, by his name", { DrId: 10101, DrName: '王建华', PageIndex: 1, PageSize: 10 }, 0, 1000],
    ['by a name that is not his', { DrId: 10101, DrName: '李思远', PageIndex: 1, PageSize: 10 }, 1, undefined],
    [
      "another doctor's, by the centre's form",
      { DrId: 10101, PatientId: -1, PageIndex: 1, PageSize: 10 },
      1,
      undefined,
    ],
  ])('evaluations: %s', async (_, body, code, total) => {
    const r = await serveForm<{ Total: number }>(
      new StandIn(),
      'POST',
      P + 'DoctorPatient/QueryDoctorEvaluationByPage',
      body,
    )
    // A refused call may bring no Data, so the optional access gives undefined, which the refused
    // rows expect as their total.
    expect([r.Code, r.Data?.Total]).toEqual([code, total])
  })

  // Total counts the whole list and ReturnData holds one page: three packs at PageSize 1 give
  // Total 3 and, on page 2, a single name.
  it.each([
    ['QueryServicePackPageAndDetail', { DrId: 10101, OrgId: 9201, PageIndex: 2, PageSize: 1 }, 3, ['肺癌术后康复包']],
    ['QueryServicePackPageAndDetail', { DrId: 10102, OrgId: -1, PageIndex: 1, PageSize: 1 }, 0, []],
    ['QueryOrgServicePackPage', { OrgId: 9201, PageIndex: 1, PageSize: 1 }, 2, ['社区肺癌早筛套餐']],
    ['QueryOrgServicePackPage', { OrgId: -1, PageIndex: 1, PageSize: 1 }, 0, []],
  ])('%s %j', async (action, body, total, names) => {
    const r = await serveForm<{ Total: number; ReturnData: { ServicePackName: string }[] }>(
      new StandIn(),
      'POST',
      P + 'ServicePackItem/' + action,
      body,
    )
    expect([r.Data.Total, r.Data.ReturnData.map((p) => p.ServicePackName)]).toEqual([total, names])
  })
})
