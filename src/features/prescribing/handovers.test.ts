// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { initialState, type SharedState } from '@/shell/store'
import type { PrescriptionLine } from '@/types'
import { grabOrderEditor, usableLines, westernEditor } from './westernEditor'
import { pharmacyHub } from './pharmacyHub'
import { chineseEditor } from './chineseEditor'
import { editorWrites } from './western/editorWrites'
import { hubWrites } from './western/hubWrites'
import { usageEditor } from './usageEditor'
import { written } from '../../../tests/unit/written'

/**
 * The middle line is marked `Invalid`, which tells apart the roads that filter lines from those
 * that pass them on whole.
 */
const lines: PrescriptionLine[] = [
  { MedicationId: 1101, Quantity: 2 },
  { MedicationId: 1102, Invalid: 1 },
  { MedicationId: 1103 },
]
const edits = { infoPatientName: '张伟', PatientSex: ['男'], PatientId: 40011 }
/**
 * A store full of leftovers from earlier work. The expectations list only keys whose value
 * changed, so a key missing from one must still hold what it has here, or have been written with
 * that same value.
 */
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
  cMed: { MedicationId: 9 },
}

describe('hand-overs into the Western editor', () => {
  // Browser storage is emptied before each test, so that nothing kept there by one test can reach
  // the next.
  beforeEach(() => localStorage.clear())

  it('a renewal takes the earlier lines and diagnoses under a new number', () => {
    // All three lines are expected, the one marked `Invalid` included, unlike the common
    // prescription below, which drops it.
    expect(
      written((s) => westernEditor.forRenewal(s, { Id: 70011, Diagnoses: '高血压', ListDetails: lines }), busy),
    ).toEqual({
      preNo: null,
      pullFlag: 0,
      Diagnoses2: '高血压',
      upList: lines,
    })
    // An earlier prescription without diagnoses or lines must overwrite the leftovers with an
    // empty text and an empty list. `toMatchObject` is used because other keys change too.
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
    expect(written((s) => hubWrites.forUnfinished(s))).toEqual({ pullFlag: 1, pullTemp: 1 })
  })

  it('a grabbed order: its patient into `patient` and `pInfo`, lines from the order; a field it lacks stays absent', () => {
    // The order's names and types differ from the store's: `PatientId` comes as the text '40101'
    // and is expected as a number, and `PatientAge` is expected under `Age`.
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
    // Starts from the default store, not from `busy`, so `pullFlag` is not among the changes.
    expect(written((s) => westernEditor.forGrabOrder(s, { PatRequireOrderId: 77, PatientName: '刘洋' }))).toEqual({
      patient: { PatientName: '刘洋' },
      pInfo: { PatientInfo: { PatientName: '刘洋' } },
    })
    // The route's query carries texts, so the numeric order id 91102 is expected as '91102'.
    expect(grabOrderEditor(order, 'snatchH5')).toEqual({
      path: '/prescription',
      query: { DataSource: '6', DataId: '91102', action: 'snatchH5' },
    })
  })

  it('a sent prescription leaves nothing for the next one', () => {
    // `dataSource2` goes back to a record of zeros, not to null. `Diagnoses2` is not among the
    // changes, so the diagnoses text stays in the store after sending.
    expect(written((s) => editorWrites.afterSend(s), busy)).toEqual({
      modifyPatientInfo: null,
      dataSource2: { DataSource: 0, DataId: 0 },
      preNo: null,
      upList: [],
    })
  })
})

describe('the roads of the Western editor itself', () => {
  beforeEach(() => localStorage.clear())
  const patient = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Age: '72岁' }

  // Each row gives a road and the full set of keys it may change from `busy`; a road that begins
  // to touch another key fails its row.
  it.each([
    ['its lines are held for a return', (s: SharedState) => editorWrites.holdLines(s, lines), { upList: lines }],
    [
      'the unfinished prescription was asked for once',
      (s: SharedState) => editorWrites.tempRestored(s),
      { pullTemp: 0 },
    ],
    ['the temporary save was kept', (s: SharedState) => editorWrites.afterTempSave(s), { cMed: null, pullFlag: 0 }],
    [
      '"修改" of a line keeps the patient edits and hands the line on',
      (s: SharedState) => editorWrites.toModifyLine(s, edits, lines[0]!),
      { modifyPatientInfo: edits, cMed: lines[0] },
    ],
    [
      '"重新选择" of a line searches its name and names it for replacing',
      (s: SharedState) => editorWrites.toReselect(s, { MedicationId: 1103, Name: '布洛芬缓释胶囊' }, 3),
      { searchText: '布洛芬缓释胶囊', upListNum: { num: 3, id: 1103 } },
    ],
    [
      'another pharmacy ends the number and the lines',
      (s: SharedState) => hubWrites.pharmacySwitched(s),
      { preNo: null, upList: [] },
    ],
    [
      "a rejected sheet's patient and applicant are worked on",
      (s: SharedState) => westernEditor.workOn(s, { patient, pInfo: { ApplicantId: 30012, PatientInfo: patient } }),
      { patient, pInfo: { ApplicantId: 30012, PatientInfo: patient } },
    ],
  ] as const)('%s', (_name, road, keys) => {
    expect(written(road, busy)).toEqual(keys)
  })
})

describe('the roads out of the usage editor', () => {
  beforeEach(() => localStorage.clear())
  const line = { MedicationId: 1201, Name: '阿莫西林胶囊', Quantity: 1 }

  it('a new line is added and handed back; the opener keeps its lines', () => {
    // `pullFlag` is set to 0 over `busy`, where it is already 1, because otherwise its change to 1
    // would not show.
    expect(written((s) => usageEditor.lineAdded(s, line), { ...busy, isFresh: true, pullFlag: 0 })).toEqual({
      upList: [{ MedicationId: 9 }, line],
      cMed: line,
      pullFlag: 1,
      isFresh: false,
    })
  })

  it('a line chosen by "重选" replaces the line it names, once', () => {
    // `num` counts from 1: 2 names the second line, whose `MedicationId` is 10. After the
    // replacement both fields are emptied, so that the next line is not taken as another
    // replacement. `pullFlag` stands at 1 from the start here and so does not appear among the
    // changes.
    const reselecting = {
      ...busy,
      isFresh: true,
      upList: [{ MedicationId: 9 }, { MedicationId: 10 }],
      upListNum: { num: 2, id: 10 },
    }
    expect(written((s) => usageEditor.lineAdded(s, line), reselecting)).toEqual({
      upList: [{ MedicationId: 9 }, line],
      upListNum: { num: '', id: '' },
      cMed: line,
      isFresh: false,
    })
  })

  // `idx` counts from 0, unlike `num` above. With one line held, 0 replaces it and 5 matches none,
  // yet `cMed` and `pullTemp` are cleared in both cases.
  it.each([
    ['a changed line takes its place', 0, { upList: [line], cMed: null, pullTemp: 0 }],
    ['a place outside the lines changes none of them', 5, { cMed: null, pullTemp: 0 }],
  ])('%s', (_name, idx, keys) => {
    expect(written((s) => usageEditor.lineKept(s, line, idx), { ...busy, cMed: line })).toEqual(keys)
  })
})

describe('hand-overs into the pharmacy hub', () => {
  beforeEach(() => localStorage.clear())
  const start = initialState()

  // Each row also brings its own starting store, chosen so that the keys written differ from it.
  // The first sets `isShowXC` to false for this reason, and the new common prescription starts
  // with diagnoses so that their clearing shows.
  it.each([
    [
      'from the Western editor, with its patient edits',
      (s: SharedState) => editorWrites.toPharmacyHub(s, edits),
      { ...start, isShowXC: false },
      { modifyPatientInfo: edits, isShowXC: true, isUp: 0, pullFlag: 1 },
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
    [
      'leaving the common-prescription editor keeps its lines and diagnoses',
      (s: SharedState) => pharmacyHub.keepCommon(s, lines, '感冒'),
      busy,
      { upList: lines, Diagnoses: '感冒' },
    ],
  ] as const)('%s', (_name, road, before, keys) => {
    // `as const` gives every row its own readonly type, hence the cast of the starting store.
    expect(written((s) => road(s), before as Partial<SharedState>)).toEqual(keys)
  })
})

describe('hand-overs from a rejected or revoked sheet', () => {
  beforeEach(() => localStorage.clear())
  // `Id` and `Birthday` do not appear in the expected patient, which takes just four of the
  // sheet's fields.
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
  // The applicant stands beside the patient in `pInfo`, and the patient record is nested there as
  // well as being held under `patient`.
  const pInfo = { ApplicantName: '刘洋', ApplicantId: 30012, PatientInfo: patient }
  // Another patient, herbs and a taken-over prescription are added to the leftovers, so that a
  // road which fails to replace them is noticed.
  const earlier: Partial<SharedState> = {
    ...busy,
    patient: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
    chList: [{ Name: '黄芪', Quantity: 10 }],
    isUsePre: true,
  }

  it('"修改" into the Western editor: the sheet loads by rejectId for its patient; lines and diagnoses are left to the editor', () => {
    // `upList` and `Diagnoses2` are absent from the expectation: the earlier ones remain in the
    // store when the editor opens.
    expect(written((s) => westernEditor.toModify(s, sheet), earlier)).toEqual({ pullFlag: 0, patient, pInfo })
  })

  it('"新建" through the pharmacy hub: no lines, no diagnoses, the sheet’s patient', () => {
    // Unlike "修改" above, this road must clear the lines and diagnoses itself.
    expect(written((s) => pharmacyHub.newFromSheet(s, sheet), earlier)).toEqual({
      Diagnoses2: null,
      upList: [],
      patient,
      pInfo,
    })
  })

  // Both names stand for the same function in `chineseEditor`. Each has its row, so a later split
  // of the two must keep this result for both.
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
  // `chState` starts at 2 and `isUsePre` at true, the opposite of what the resets write. No road
  // below lists `patient`, so all of them must leave it alone.
  const writing: Partial<SharedState> = {
    saveInfo: { Diagnoses: '旧的诊断', TotalDosage: 3 },
    chList: [{ Name: '当归', Quantity: 6 }],
    chState: 2,
    isUsePre: true,
    patient: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
  }

  // Form 2 taken over from form 2 leaves `chState` out of the changes, while form 0 turns it to 1.
  // In `formChanged`, leaving out the herbs keeps the held ones, but an empty list is truthy and
  // replaces them, which is how a caller clears them.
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
    // A line without the `Invalid` field counts as usable.
    expect(usableLines([{ MedicationId: 1, Invalid: 1 }, { MedicationId: 2 }])).toEqual([{ MedicationId: 2 }])
    // A prescription whose lines are null gives an empty list, so callers can store the result
    // without a check.
    expect(usableLines(null)).toEqual([])
  })
})
