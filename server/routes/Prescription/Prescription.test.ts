import { describe, expect, it } from 'vitest'
import type { ApiResult } from '../../../src/types'
import { encodeForm } from '../../../src/shell/formEncode'
import { line } from '../../data/prescriptions'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'

const GETS = ['GetDiagnosesHistoryList', 'GetICDByName']

/** The stand-in as the app reaches it: a form body or query under the doctor's token. */
function handlers() {
  const standin = new StandIn()
  const call = async (path: string, body: Record<string, unknown>): Promise<ApiResult> => {
    const get = GETS.some((g) => path.endsWith(g))
    const outcome = await standin.serve({
      method: get ? 'GET' : 'POST',
      url: `/${path}${get ? `?${encodeForm(body)}` : ''}`,
      headers: { authorization: doctors[0]!.Data.Token, 'content-type': 'application/x-www-form-urlencoded' },
      body: get ? undefined : encodeForm(body),
    })
    if (outcome.kind !== 'answer') throw new Error('no answer')
    return JSON.parse(outcome.body) as ApiResult
  }
  return call
}
const req = (body: Record<string, unknown>) => body

function sent(id: number, quantity: number) {
  const l = line(id, quantity)
  return { MedicationId: String(l.MedicationId), Quantity: String(quantity), MedicationCompanyId: String(l.MedicationCompanyId), UsageMethod: '口服' }
}

const base = { PatientName: '张伟', Diagnoses: '[{"ICDCode":"R05","DiseaseName":"咳嗽"}]', No: 'CF1', MedicationCompanyId: '301', DoctorId: '10001' }

describe('stand-in save of a Western prescription', () => {
  it.each([
    ['needs the native signature', { PatientId: '40011', ListDetails: [sent(1101, 2)] }, 0, { IsNeedSign: true, UniqueId: 'SIGN-88001', PrescriptionId: 88001 }],
    ['needs no signature', { PatientId: '40012', ListDetails: [sent(1101, 2)] }, 0, { IsNeedSign: false, PrescriptionId: 88001 }],
    ['is signed by the server', { PatientId: '40013', ListDetails: [sent(1101, 2)] }, 20, { PrescriptionId: 88001 }],
    ['names an off-shelf line', { PatientId: '40011', ListDetails: [sent(1101, 2), sent(1105, 1), sent(1106, 1)] }, 2, [{ MedicationId: 1105, MedicationStatus: 1, MedicationStock: 0 }]],
    ['names a short line', { PatientId: '40011', ListDetails: [sent(1106, 3)] }, 2, [{ MedicationId: 1106, MedicationStatus: 2, MedicationStock: 1 }]],
    ['answers a late grab order', { PatientId: '40024', DataSource: '6', DataId: '91004', ListDetails: [sent(1102, 1)] }, 3, null],
    ['lacks diagnoses', { PatientId: '40011', Diagnoses: '', ListDetails: [sent(1101, 2)] }, 1, null],
  ])('a prescription that %s', async (_name, change, code, data) => {
    const h = handlers()
    const answer = await h('Prescription/Prescription/SavePrescription', req({ ...base, ...change }))
    expect(answer.Code).toBe(code)
    if (data) expect(answer.Data).toMatchObject(data)
  })

  it('a saved grab order leaves the next waiting order first', async () => {
    const h = handlers()
    const waiting = async () => (await h('Prescription/SellingMedication/GetRequireOrderListOfMy', req({ DoctorId: 10001, Status: 1, CanCompleteInfo: 0, PageIndex: 1, PageSize: 1 }))).Data
    expect(await waiting()).toMatchObject({ ReturnData: [{ PatRequireOrderId: 91001 }], Total: 2 })
    await h('Prescription/Prescription/SavePrescription', req({ ...base, PatientId: '40021', DataSource: '6', DataId: '91001', ListDetails: [sent(1101, 2)] }))
    const next = (await waiting()) as { ReturnData: object[] }
    expect(next).toMatchObject({ ReturnData: [{ PatRequireOrderId: 91002, PatientName: '孙丽', PatientAge: '5岁3个月' }], Total: 1 })
    expect(Object.keys(next.ReturnData[0] ?? {})).not.toContain('lines')
  })
})

describe('stand-in look-ups', () => {
  it('switching answers Code 2 with the pharmacy only when it changes', async () => {
    const h = handlers()
    const sw = async (id: number) => h('Prescription/Pharmacy/SwitchMyMedicationCompany', req({ MedicationCompanyId: id, DoctorId: 10001, MedicationType: 1 }))
    expect((await sw(301)).Code).toBe(0)
    expect(await sw(302)).toMatchObject({ Code: 2, Message: '星光连锁药房' })
    expect((await sw(302)).Code).toBe(0)
  })

  it.each([
    [1, 20],
    [2, 15],
    [3, 0],
  ])('the ICD search for 炎 gives page %i with %i entries', async (PageIndex, n) => {
    const h = handlers()
    const rows = (await h('PlatFormAPI/KnowledgeBase/GetICDByName', req({ Keyword: '炎', PageIndex, PageSize: 20 }))).Data as { DiseaseName: string }[]
    expect(rows).toHaveLength(n)
    expect(rows.every((r) => r.DiseaseName.includes('炎'))).toBe(true)
  })

  it('often-used saves create once, then update; an off-shelf line is refused', async () => {
    const h = handlers()
    const save = (body: Record<string, unknown>) => h('Prescription/Prescription/SavePrescriptionOftenUsed', req({ DoctorId: 10001, Diagnoses: '[]', MedicationCompanyId: 301, ...body }))
    expect(await save({ ListDetails: [sent(1101, 1)] })).toMatchObject({ Code: 0, Data: 66001 })
    expect(await save({ id: 66001, ListDetails: [sent(1102, 1)] })).toMatchObject({ Code: 0, Data: 66001 })
    expect((await save({ id: 66001, ListDetails: [sent(1105, 1)] })).Code).toBe(2)
  })
})
