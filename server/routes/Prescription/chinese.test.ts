// The Chinese-medicine handlers, called in process through the stand-in's
// registry with the real client and the bodies the pages build.
import { beforeEach, describe, expect, it } from 'vitest'
import { $pick } from '../../../src/shell/http'
import type {
  HerbLine,
  MedicationCompany,
  PageResult,
  SavedPrescription,
  TCMInitInfo,
  TCMPrescriptionInfo,
} from '../../../src/types'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'
import { standinHttp } from '../../../tests/unit/standin'
import { saveBody, tempBody, type TCMDraft } from '../../../src/features/prescribing/tcm/tcmSave'

/**
 * The tests drive a StandIn by real requests: a prescription draft is turned into a request body
 * by tempBody or saveBody, posted, and then checked in the answer or through a second request that
 * reads the stored state back. A new StandIn is built before each test, so a pharmacy chosen, a
 * prescription saved or a diagnosis deleted in one test is gone in the next. Within a test the
 * order of calls matters, because later reads depend on earlier writes.
 */
let standin = new StandIn()
/**
 * The client gets a function rather than the instance, because beforeEach assigns a new StandIn to
 * the variable; passing the object itself would tie the client to the first one.
 */
const http = standinHttp(() => standin)
const user = doctors[0]!.Data.User
/**
 * PatientId 40011 is also the id that the temporary prescription is read back with, so the two
 * must stay equal.
 */
const pInfo = {
  ApplicantId: 30011,
  ApplicantName: '张伟',
  PatientInfo: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
}

beforeEach(() => {
  standin = new StandIn()
})

/**
 * Builds a draft that passes the checks of a save, so a test can spread one bad field over it and
 * know which check answers. The form 1 here agrees with the default form of herb, and
 * MedicationCompanyId 501 is the first pharmacy listed.
 */
function draft(lines: HerbLine[]): TCMDraft {
  return {
    lines,
    form: 1,
    usage: { TotalDosage: 7, DayDosage: 1, TimesDosage: 2, Diagnoses: '气虚' },
    DayDosage: 1,
    Diagnoses: '气虚',
    infoPatientName: '张伟',
    sex: '男',
    ageshow: '56岁',
    AgeYears: 56,
    AgeMonths: 0,
    AgeDays: 0,
    ValidDaysRemark: '',
    mod: '1',
    ExtraPrice: '',
    PrescriptionNo: 'ZY1',
    MedicationCompanyId: 501,
  }
}

/**
 * Looks a herb up by name and turns the first hit into a prescription line with amounts. The `!`
 * marks vanish at run time: a name with no hit would spread undefined and give a line without a
 * MedicationId, not an error here.
 */
async function herb(name: string, form = 1): Promise<HerbLine> {
  const page = await http.post<PageResult<HerbLine>>('Prescription/Medication/GetTCMMedicationByName', {
    MedicationName: name,
    MedicationForm: form,
    DoctorId: 10001,
    PageIndex: 1,
    PageSize: 15,
  })
  return { ...page!.ReturnData[0]!, Quantity: 10, PackageQuantity: 1 }
}

describe('Chinese-medicine stand-in', () => {
  it("offers two pharmacies, the doctor's default ticked, and keeps the one set", async () => {
    // A function, so that the list is asked for again after the choice has changed.
    const list = () =>
      http.post<MedicationCompany[]>('Prescription/Pharmacy/GetMyMedicationCompany', {
        DoctorId: 10001,
        MedicationType: 2,
        OrgId: user.OrgId,
      })
    // IsDefault is worked out for each request from the doctor's current choice, which is why the
    // same list shows the tick on 502 after the next call.
    expect((await list())?.map((p) => [p.Id, p.IsDefault])).toEqual([
      [501, true],
      [502, false],
    ])
    await http.post('Prescription/Pharmacy/SetMyMedicationCompany', {
      MedicationCompanyId: 502,
      DoctorId: 10001,
      MedicationType: 2,
      OrgId: user.OrgId,
    })
    expect((await list())?.map((p) => p.IsDefault)).toEqual([false, true])
    // This action is a GET and reads its fields from the query, yet it must answer from the same
    // stored choice as the list.
    expect(
      await http.get('Prescription/Pharmacy/GetMedicationCompanyByDrId', { DoctorId: 10001, MedicationType: 2 }),
    ).toEqual({ Id: 502, Name: '青囊国药馆' })
  })

  it('pages a search by form and finds premium records by standard code', async () => {
    const search = (PageIndex: number) =>
      http.post<PageResult<HerbLine>>('Prescription/Medication/GetTCMMedicationByName', {
        MedicationName: '子',
        MedicationForm: 2,
        DoctorId: 10001,
        PageIndex,
        PageSize: 15,
      })
    expect((await search(1))?.ReturnData).toHaveLength(15)
    // The server filters by form before it cuts pages, so page 2, which starts at the sixteenth
    // match, must still hold form 2 alone.
    expect((await search(2))?.ReturnData.every((h) => h.MedicationForm === 2)).toBe(true)
    const premium = await http.post<HerbLine[]>('Prescription/Medication/GetTCMMedicationOfGreate', {
      MedicationCompanyId: 501,
      StandardCodeList: ['KL001', 'KL006'],
    })
    // Two codes are sent and one row comes back: a code without a herb of grade 1 is left out of
    // the answer, not refused.
    expect(premium?.map((h) => [h.MedicationId, h.Grade])).toEqual([[4001, 1]])
  })

  it('keeps the temporary prescription for the patient and returns it', async () => {
    const lines = [await herb('茯苓')]
    const r = await http.postResult(
      'Prescription/Prescription/SaveTCMTempPrescription',
      $pick(tempBody(draft(lines), { pInfo, user })),
    )
    expect(r.ok).toBe(true)
    const temp = await http.post<TCMPrescriptionInfo>('Prescription/Prescription/GetTCMTempPrescription', {
      DoctorId: 10001,
      PatientId: 40011,
    })
    // DayDosage goes in as the number 1 and comes back as '1', because the server stores the usage
    // fields as text. The ListDetails array must match in length too, so exactly one line was
    // kept.
    expect(temp).toMatchObject({
      MedicationForm: 1,
      DayDosage: '1',
      Diagnoses: '气虚',
      ListDetails: [{ MedicationId: 1005, Quantity: 10 }],
    })
  })

  it('saves a prescription, asks for the native signature, and keeps it as often used when asked', async () => {
    const init = await http.post<TCMInitInfo>('Prescription/Prescription/GetNewTCMPrescriptionInitInfo', {
      PatientId: 40011,
      DataSource: 0,
      DataId: 0,
      DoctorId: 10001,
      OrgId: user.OrgId,
    })
    expect(init?.PatientInfo).toEqual({ PatientName: '张伟', PatientSex: 1, Age: '56岁7月' })
    // The number issued by the init call is carried into the save, which refuses a body without
    // one.
    const d = { ...draft([await herb('黄芪')]), PrescriptionNo: init!.InitInfo!.PrescriptionNo! }
    const saved = await http.post<SavedPrescription>(
      'Prescription/Prescription/SaveTCMPrescription',
      $pick(saveBody(d, { pInfo, user })),
    )
    // The signature is asked for because the doctor is 10001; the server waives it for 10002.
    expect(saved).toMatchObject({ IsNeedSign: true, PrescriptionId: expect.any(Number) })
    const often = await http.post<PageResult<{ Diagnoses: string }>>(
      'Prescription/Prescription/GetAllTCMPrescriptionOftenUsed',
      { Name: '', DoctorId: 10001, OrgId: user.OrgId, PageIndex: 1, PageSize: 15 },
    )
    // A save puts its often-used entry at the front, so the new one is looked for at index 0.
    expect(often?.ReturnData[0]?.Diagnoses).toBe('气虚')
    // Total counts the matching rows before paging, so it can exceed the page size of 15.
    expect(often?.Total).toBe(18)
  })

  // Each row spoils one field of a valid draft, so the message belongs to that check. The last row
  // replaces the whole line list: herb 1030 is in the catalogue and its quantity 10 is accepted,
  // so the save gets as far as the stock check, which names the herb.
  it.each([
    ['without a sex', { sex: '请选择' }, '缺少性别'],
    ['without herbs', { lines: [] }, '请添加药品'],
    ['with an unsupplied herb', { lines: [{ MedicationId: 1030, Quantity: 10 }] }, '人参 药品库存不足'],
  ])('refuses a save %s', async (_, over, message) => {
    const r = await http.postResult(
      'Prescription/Prescription/SaveTCMPrescription',
      $pick(saveBody({ ...draft([await herb('黄芪')]), ...over }, { pInfo, user })),
    )
    expect(r).toMatchObject({ ok: false, kind: 'business', message })
  })

  it('takes a classic prescription over by its origin, and its description', async () => {
    // DataSource 1 looks DataId up among the classic prescriptions, so 804 is the Id of a classic
    // one.
    const init = await http.post<TCMInitInfo>('Prescription/Prescription/GetNewTCMPrescriptionInitInfo', {
      PatientId: 40011,
      DataSource: 1,
      DataId: 804,
      DoctorId: 10001,
      OrgId: user.OrgId,
    })
    // The order is compared as well as the names: lines are handed over in their stored order.
    expect(init?.PrescriptionInfo?.ListDetails?.map((l) => l.Name)).toEqual(['熟地黄', '当归', '白芍', '川芎'])
    expect(await http.post('Prescription/Prescription/GetTCMPrescriptionClassicsInfo', { Id: 805 })).toEqual({
      Name: '当归补血汤',
      Explain: '',
    })
  })

  it('shares the history and the pharmacy setting with Western prescribing by their type', async () => {
    const western = await http.get<{ Diagnoses: string }[]>('Prescription/Prescription/GetDiagnosesHistoryList', {
      DoctorId: 10001,
      PrescriptionType: 1,
      PageIndex: 1,
      PageSize: 10,
    })
    const chinese = await http.get<{ Diagnoses: string }[]>('Prescription/Prescription/GetDiagnosesHistoryList', {
      DoctorId: 10001,
      PrescriptionType: 2,
    })
    expect(chinese?.map((h) => h.Diagnoses)).toEqual(['气血两虚', '脾胃虚弱', '肝郁气滞', '风寒感冒'])
    // The Western history is another list: none of the Chinese-medicine diagnoses, each entry a named one.
    expect(western?.length).toBeGreaterThanOrEqual(2)
    // The filter collects the offending entries, those with no diagnosis or with one also in the
    // Chinese list, so a failure prints them instead of a bare false.
    expect(western?.filter((h) => !h.Diagnoses || chinese?.some((c) => c.Diagnoses === h.Diagnoses))).toEqual([])
    // MedicationType is the one field that differs between this request and the next, so it alone
    // decides between acceptance and refusal.
    expect(
      (
        await http.postResult('Prescription/Pharmacy/SetMyMedicationCompany', {
          MedicationCompanyId: 501,
          DoctorId: 10001,
          MedicationType: 2,
        })
      ).ok,
    ).toBe(true)
    // A Chinese-medicine pharmacy is no Western one.
    expect(
      (
        await http.postResult('Prescription/Pharmacy/SetMyMedicationCompany', {
          MedicationCompanyId: 501,
          DoctorId: 10001,
          MedicationType: 1,
        })
      ).ok,
    ).toBe(false)
  })

  it('deletes one entry of the Chinese-medicine diagnosis history', async () => {
    const history = () =>
      http.get<{ Id: number }[]>('Prescription/Prescription/GetDiagnosesHistoryList', {
        DoctorId: 10001,
        PrescriptionType: 2,
      })
    const before = (await history()) ?? []
    await http.post('Prescription/Prescription/DelDiagnosesHistory', { Id: before[0]!.Id })
    // Comparing with slice(1) checks both that the first entry is gone and that the others kept
    // their order.
    expect((await history())?.map((h) => h.Id)).toEqual(before.slice(1).map((h) => h.Id))
  })
})
