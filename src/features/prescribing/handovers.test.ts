// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { bindStore, initialState, useShared, type SharedState } from '@/shell/store'
import type { PrescriptionLine } from '@/types'
import { grabOrderEditor, westernEditor } from './westernEditor'
import { pharmacyHub } from './pharmacyHub'
import { usableLines } from './prescriptionLines'
import { chineseEditor } from './chineseEditor'

/** The keys a hand-over changed, with their new values. */
function written(run: (s: SharedState) => void, before: Partial<SharedState> = {}): Partial<SharedState> {
  const pinia = createPinia()
  bindStore(pinia)
  const s = useShared(pinia)
  Object.assign(s, before)
  const start = JSON.parse(JSON.stringify(s.$state)) as Record<string, unknown>
  run(s.$state)
  const now = JSON.parse(JSON.stringify(s.$state)) as Record<string, unknown>
  return Object.fromEntries(Object.entries(now).filter(([k, v]) => JSON.stringify(v) !== JSON.stringify(start[k])))
}

const lines: PrescriptionLine[] = [
  { MedicationId: 1101, Quantity: 2 },
  { MedicationId: 1102, Invalid: 1 },
  { MedicationId: 1103 },
]
const busy: Partial<SharedState> = {
  preNo: { PrescriptionNo: 'CF0001' },
  pullFlag: 1,
  pullTemp: 1,
  upList: [{ MedicationId: 9 }],
  Diagnoses2: '[{"ICDCode":"J00","DiseaseName":"急性鼻咽炎"}]',
  modifyPatientInfo: { infoPatientName: '张伟', PatientId: 40011 },
  dataSource2: { DataSource: '6', DataId: '91001' },
  isShowXC: true,
  isUp: 2,
}

describe('hand-overs into the Western editor', () => {
  beforeEach(() => localStorage.clear())

  it('a renewal takes the earlier lines and diagnoses under a new number', () => {
    expect(
      written((s) => westernEditor.forRenewal(s, { Id: 70011, Diagnoses: '高血压', ListDetails: lines }), busy),
    ).toEqual({
      preNo: null,
      pullFlag: 0,
      Diagnoses2: '高血压',
      upList: lines,
    })
    expect(written((s) => westernEditor.forRenewal(s, { Id: 70012 }), busy)).toMatchObject({
      Diagnoses2: '',
      upList: [],
    })
  })

  it('a common prescription brings its usable lines, its diagnoses and its id', () => {
    expect(
      written((s) => westernEditor.fromCommonPrescription(s, { Id: 3001, Diagnoses: '感冒', ListDetails: lines })),
    ).toEqual({
      primaryId: 3001,
      upList: [lines[0], lines[2]],
      Diagnoses2: '感冒',
    })
  })

  it('the unfinished prescription is restored once', () => {
    expect(written((s) => westernEditor.forUnfinished(s))).toEqual({ pullFlag: 1, pullTemp: 1 })
  })

  it('a grabbed order: its patient into `patient` and `pInfo`, lines from the order; a field it lacks stays absent', () => {
    const order = {
      PatRequireOrderId: 91102,
      PatientName: '赵芳',
      PatientSex: 2,
      PatientId: '40101',
      PatientAge: '29岁',
    }
    const patient = { PatientName: '赵芳', PatientSex: 2, PatientId: 40101, Age: '29岁' }
    expect(written((s) => westernEditor.forGrabOrder(s, order), busy)).toEqual({
      pullFlag: 0,
      patient,
      pInfo: { PatientInfo: patient },
    })
    expect(written((s) => westernEditor.forGrabOrder(s, { PatRequireOrderId: 77, PatientName: '刘洋' }))).toEqual({
      patient: { PatientName: '刘洋' },
      pInfo: { PatientInfo: { PatientName: '刘洋' } },
    })
    expect(grabOrderEditor(order, 'snatchH5')).toEqual({
      path: '/prescription',
      query: { DataSource: '6', DataId: '91102', action: 'snatchH5' },
    })
  })

  it('a sent prescription leaves nothing for the next one', () => {
    expect(written((s) => westernEditor.afterSend(s), busy)).toEqual({
      modifyPatientInfo: null,
      dataSource2: { DataSource: 0, DataId: 0 },
      preNo: null,
      upList: [],
    })
  })
})

describe('hand-overs into the pharmacy hub', () => {
  beforeEach(() => localStorage.clear())
  const start = initialState()

  it.each([
    [
      'from the Western editor',
      pharmacyHub.fromWesternEditor,
      { ...start, isShowXC: false },
      { isShowXC: true, isUp: 0, pullFlag: 1 },
    ],
    [
      'from the common-prescription editor',
      pharmacyHub.fromCommonPrescription,
      { isUp: 2 },
      { isUp: 0, isShowXC: true },
    ],
    [
      'after a common prescription was saved',
      pharmacyHub.afterCommonSaved,
      busy,
      { isShowXC: false, isUp: 1, pullTemp: 0 },
    ],
    ['opening a common prescription', pharmacyHub.openCommon, busy, { upList: [], pullFlag: 0 }],
    [
      'a new common prescription',
      pharmacyHub.newCommon,
      { ...busy, Diagnoses: '感冒' },
      { upList: [], Diagnoses: null },
    ],
  ] as const)('%s', (_name, road, before, keys) => {
    expect(written((s) => road(s), before as Partial<SharedState>)).toEqual(keys)
  })
})

describe('hand-overs from a rejected or revoked sheet', () => {
  beforeEach(() => localStorage.clear())
  const sheet = {
    Id: 102,
    PatientId: 40012,
    PatientName: '刘秀英',
    PatientSex: 2,
    Age: '72岁1月',
    ApplicantName: '刘洋',
    ApplicantId: 30012,
    Birthday: '1954-11-03',
  }
  const patient = { PatientName: '刘秀英', PatientSex: 2, PatientId: 40012, Age: '72岁1月' }
  const pInfo = { ApplicantName: '刘洋', ApplicantId: 30012, PatientInfo: patient }
  const earlier: Partial<SharedState> = {
    ...busy,
    patient: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
    chList: [{ Name: '黄芪', Quantity: 10 }],
    isUsePre: true,
  }

  it('"修改" into the Western editor: the sheet loads by rejectId for its patient; lines and diagnoses are left to the editor', () => {
    expect(written((s) => westernEditor.toModify(s, sheet), earlier)).toEqual({ pullFlag: 0, patient, pInfo })
  })

  it('"新建" through the pharmacy hub: no lines, no diagnoses, the sheet’s patient', () => {
    expect(written((s) => pharmacyHub.newFromSheet(s, sheet), earlier)).toEqual({
      Diagnoses2: null,
      upList: [],
      patient,
      pInfo,
    })
  })

  it.each([
    ['"修改" into the Chinese-medicine editor', chineseEditor.toModify],
    ['"新建" through the herb picker', chineseEditor.newFromSheet],
  ])('%s: the patient, and no earlier herbs or taken-over prescription', (_t, road) => {
    expect(written((s) => road(s, sheet), earlier)).toEqual({ patient, pInfo, chList: [], isUsePre: false })
  })
})

describe('usable lines', () => {
  it('drops the deleted medicines of a common prescription', () => {
    expect(usableLines([{ MedicationId: 1, Invalid: 1 }, { MedicationId: 2 }])).toEqual([{ MedicationId: 2 }])
    expect(usableLines(null)).toEqual([])
  })
})
