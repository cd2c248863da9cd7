// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { initialState, type SharedState } from '@/shell/store'
import type { PrescriptionLine } from '@/types'
import { westernEditor } from './westernEditor'
import { pharmacyHub } from './pharmacyHub'
import { usableLines } from './prescriptionLines'
import { chineseEditor } from './chineseEditor'
import { written } from '../../../tests/unit/written'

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

describe('the roads of the Chinese-medicine editor and its herb picker', () => {
  beforeEach(() => localStorage.clear())
  const herbs = [{ Name: '黄芪', Quantity: 10 }]
  const usage = { Diagnoses: '气虚', TotalDosage: 7 }
  const writing: Partial<SharedState> = {
    saveInfo: { Diagnoses: '旧的诊断', TotalDosage: 3 },
    chList: [{ Name: '当归', Quantity: 6 }],
    chState: 2,
    isUsePre: true,
    patient: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
  }

  it.each([
    [
      'an often-used or classic prescription opens with no herbs of its own',
      (s: SharedState) => chineseEditor.openStored(s),
      { chList: [], isUsePre: false },
    ],
    [
      'the temporary save ("继续") is taken over whole, granules staying form 2',
      (s: SharedState) => chineseEditor.takeOver(s, { usage, herbs, form: 2 }),
      { saveInfo: usage, chList: herbs },
    ],
    [
      'a taken-over prescription of any other form is of form 1',
      (s: SharedState) => chineseEditor.takeOver(s, { usage, herbs, form: 0 }),
      { saveInfo: usage, chList: herbs, chState: 1 },
    ],
    [
      'starting over leaves nothing written',
      (s: SharedState) => chineseEditor.startOver(s),
      { saveInfo: null, chList: [], chState: 1 },
    ],
    [
      'another form drops the usage and keeps the herbs',
      (s: SharedState) => chineseEditor.formChanged(s, 1),
      { chState: 1, saveInfo: null },
    ],
    [
      'another form with its herbs replaced',
      (s: SharedState) => chineseEditor.formChanged(s, 1, []),
      { chState: 1, saveInfo: null, chList: [] },
    ],
  ] as const)('%s', (_name, road, keys) => {
    expect(written(road, writing)).toEqual(keys)
  })
})

describe('usable lines', () => {
  it('drops the deleted medicines of a common prescription', () => {
    expect(usableLines([{ MedicationId: 1, Invalid: 1 }, { MedicationId: 2 }])).toEqual([{ MedicationId: 2 }])
    expect(usableLines(null)).toEqual([])
  })
})
