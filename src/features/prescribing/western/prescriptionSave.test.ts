/*
 * Checks how the Western editor's state becomes a request and how the answer is read back. One
 * valid draft and one context are the base, and each case overrides only the fields it is about.
 * The same draft passes through the checks before sending and then through three bodies, which
 * differ in what they do with empty values, the patient's name and the pharmacy of a line. On the
 * way back, readSave turns a call result into saved, refused or null, and saveOutcome turns that
 * into the editor's next step.
 */
import { describe, expect, it } from 'vitest'
import type { IMRelationRecord, PrescriptionLine, User } from '@/types'
import { $pick, type CallResult } from '@/shell/http'
import { sampleUsage } from '@/features/prescribing/prescriptionLines.testkit'
import { signRequest } from '@/features/prescribing/saveParts'
import {
  checkBeforeSend,
  checkOftenUsed,
  oftenUsedBody,
  readSave,
  saveBody,
  saveOutcome,
  tempBody,
  type EditorDraft,
  type SaveContext,
} from './prescriptionSave'

/**
 * The name and price are there to show that they stay behind: the full save body below expects
 * only the medicine id, the usage fields and the pharmacy in a line.
 */
const line: PrescriptionLine = {
  Id: 9001,
  MedicationId: 1101,
  Name: '阿莫西林胶囊',
  MedicationCompanyId: 301,
  Price: 12.5,
  ...sampleUsage,
}

/**
 * Passes every check before sending as it stands, so a refusal in a case comes from the fields
 * that case changes.
 */
const draft = (change: Partial<EditorDraft> = {}): EditorDraft => ({
  lines: [line],
  Diagnoses: '[{"ICDCode":"J06.900","DiseaseName":"急性上呼吸道感染"}]',
  deadline: 3,
  mod: false,
  isEdit: false,
  infoPatientName: '张伟',
  sex: '男',
  ageshow: '35岁',
  AgeYears: '35',
  AgeMonths: '',
  AgeDays: 0,
  ValidDaysRemark: '按时服药',
  days: 1,
  useDays: '',
  PrescriptionNo: 'CF202406150001',
  MedicationCompanyId: 301,
  preId: 0,
  ...change,
})

const user = { DoctorId: 10001, DoctorName: '陈明华', OrgId: [201, 202], DrType: 1, ProfessionalLevel: 3 } as User
/**
 * The Method is what lets Id 50011 go out as ApplyId, and the null PrescriptionId leaves room for
 * the one named in the query.
 */
const chat: IMRelationRecord = {
  Id: 50011,
  Method: 'IM',
  PrescriptionId: null,
  ApplicantId: 30011,
  ApplicantName: '',
  PatientInfo: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
}
const ctx = (change: Partial<SaveContext> = {}): SaveContext => ({
  pInfo: chat,
  user,
  query: {},
  origin: { DataSource: 0, DataId: 0 },
  ...change,
})

describe('checks before "发送处方"', () => {
  // Rows follow the order of the checks. A diagnosis list of '[]' counts as none here, and a sex
  // other than the two known values, such as the picker's prompt, counts as not chosen. Missing
  // usage opens a dialog instead of a toast, while the unit 适量 needs no dose.
  it.each([
    ['no lines', { lines: [] }, { toast: '请添加药品' }],
    ['no diagnoses', { Diagnoses: '' }, { toast: '请选择临床诊断' }],
    ['the picker closed with nothing', { Diagnoses: '[]' }, { toast: '请选择临床诊断' }],
    ['no validity', { deadline: '' }, { toast: '请填写处方笺有效期' }],
    ['validity being edited', { mod: true }, { toast: '请先保存处方有效期' }],
    ['list in edit mode', { isEdit: true }, { toast: '请先保存处方笺' }],
    ['no name', { infoPatientName: ' ' }, { toast: '请填写姓名' }],
    ['no sex', { sex: '请选择' }, { toast: '请选择性别' }],
    ['no age', { ageshow: '' }, { toast: '请选择年龄' }],
    ['a line without method', { lines: [line, { ...line, UsageMethod: '' }] }, { usageDialog: true }],
    ['适量 without dose', { lines: [{ ...line, DosageUnit: '适量', Dosage: 0 }] }, null],
    ['everything there', {}, null],
  ])('%s', (_name, change, result) => {
    expect(checkBeforeSend(draft(change as Partial<EditorDraft>))).toEqual(result)
  })

  it('tells the first failure only', () => {
    // Three faults at once: diagnoses, name and dose. Diagnoses are checked first, so the other
    // two are not mentioned.
    expect(checkBeforeSend(draft({ Diagnoses: '[]', infoPatientName: '', lines: [{ ...line, Dosage: 0 }] }))).toEqual({
      toast: '请选择临床诊断',
    })
  })
})

describe('the save body', () => {
  it('carries every field from the screen, the context and the doctor; lines as sent with their pharmacy', () => {
    const body = saveBody(
      draft({ preId: 88001, AgeYears: '5', AgeMonths: '3', AgeDays: '12' }),
      ctx({ query: { MPrescriptionId: '70001' } }),
    )
    // The comparison treats an undefined field like an absent one, so DataSource and DataId pass
    // as long as they hold no value. OrgId is 0 although the doctor has organisations 201 and 202.
    expect(body).toEqual({
      Id: 88001,
      MPrescriptionId: '70001',
      ApplyId: 50011,
      PatientId: 40011,
      PatientName: '张伟',
      PatientSex: 1,
      AgeYears: '5',
      AgeMonths: '3',
      AgeDays: '12',
      ApplicantId: 30011,
      ApplicantName: '',
      OrgId: 0,
      DoctorId: 10001,
      DoctorName: '陈明华',
      Diagnoses: '[{"ICDCode":"J06.900","DiseaseName":"急性上呼吸道感染"}]',
      ValidDays: 3,
      ValidDaysRemark: '按时服药',
      DosageDays: 1,
      DosageDaysRemark: '',
      Remark: '',
      MedicationCompanyId: 301,
      ListDetails: [{ MedicationId: 1101, ...sampleUsage, MedicationCompanyId: 301 }],
      No: 'CF202406150001',
      DataSource: undefined,
      DataId: undefined,
    })
  })

  it('leaves out empty top-level fields as sent, and keeps the lines whole', () => {
    // $pick drops zeros as well as empty strings and undefined: Id, OrgId and AgeDays are 0 in
    // this draft, and none of them is among the expected keys.
    const body = $pick(
      saveBody(
        draft({ lines: [{ ...line, Remark: '', DosageDaysId: 0 }] }),
        ctx({ pInfo: { ...chat, ApplicantName: '' } }),
      ),
    )
    expect(Object.keys(body).sort()).toEqual(
      [
        'ApplicantId',
        'ApplyId',
        'AgeYears',
        'Diagnoses',
        'DoctorId',
        'DoctorName',
        'DosageDays',
        'ListDetails',
        'MedicationCompanyId',
        'No',
        'PatientId',
        'PatientName',
        'PatientSex',
        'ValidDays',
        'ValidDaysRemark',
      ].sort(),
    )
    // The clearing stops at the top level. Inside a line, an empty Remark and a DosageDaysId of 0
    // must still arrive.
    expect((body.ListDetails as Record<string, unknown>[])[0]).toMatchObject({ Remark: '', DosageDaysId: 0 })
  })

  // The context wins over the query, so 70012 is sent and '1' is ignored; a null in the context
  // falls through to the query's '70001'.
  it.each([
    ['the context names a prescription', { PrescriptionId: 70012 }, { MPrescriptionId: '1' }, 70012],
    ['only the query names one', { PrescriptionId: null }, { MPrescriptionId: '70001' }, '70001'],
    ['none', {}, {}, undefined],
  ])('MPrescriptionId when %s', (_name, change, query, expected) => {
    expect(saveBody(draft(), ctx({ pInfo: { ...chat, ...change }, query })).MPrescriptionId).toBe(expected)
  })

  // Source and id go together or not at all: source 6 with id 0 sends neither.
  it.each([
    ['a grab order', { DataSource: '6', DataId: '91001' }, '6', '91001'],
    ['no origin', { DataSource: 0, DataId: 0 }, undefined, undefined],
    ['half an origin', { DataSource: 6, DataId: 0 }, undefined, undefined],
  ])('origin of %s', (_name, origin, DataSource, DataId) => {
    expect(saveBody(draft(), ctx({ origin }))).toMatchObject({ DataSource, DataId })
  })

  it.each([
    ['男', 1],
    ['女', 2],
  ])('sex %s is sent as %i; ApplyId only with a Method', (sex, code) => {
    // The record still has Id 50011, but with an empty Method it must not be sent as ApplyId.
    const body = saveBody(draft({ sex }), ctx({ pInfo: { ...chat, Method: '' } }))
    expect(body.PatientSex).toBe(code)
    expect(body.ApplyId).toBeUndefined()
  })
})

describe('the temporary and often-used bodies', () => {
  it('the temporary save names the context patient and sends sixteen fields a line, empties included', () => {
    // The edited name differs from the context's on purpose: this body has to carry the context's
    // 张伟, not what was typed on the screen.
    const body = tempBody(
      draft({ infoPatientName: '改过的名字', lines: [{ ...line, MedicationId: '' }] }),
      ctx({ pInfo: { PatientInfo: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 } } }),
    )
    expect(body).toMatchObject({
      No: 'CF202406150001',
      PatientId: 40011,
      PatientName: '张伟',
      ApplicantId: '',
      ApplicantName: '',
      OrgId: 0,
      DoctorId: 10001,
      DoctorName: '陈明华',
      Remark: '',
      DosageDays: 1,
      MedicationCompanyId: 301,
    })
    // Six fields for the number, patient, applicant and organisation, two for the doctor, seven
    // shared terms and the list make 16. A field added to the shared terms changes this count and
    // the full save body too.
    expect(Object.keys(body)).toHaveLength(16)
    expect(body).not.toHaveProperty('PatientSex')
    const [sent] = body.ListDetails as Record<string, unknown>[]
    // An empty medicine id is sent as an empty string, not left out, so the count of fields in a
    // line holds.
    expect(sent?.MedicationId).toBe('')
    expect(Object.keys(sent ?? {})).toHaveLength(16)
  })

  it('without a logged-in doctor the temporary save names no doctor, rather than an empty one', () => {
    const body = tempBody(draft(), ctx({ user: null }))
    // Only the doctor's fields become undefined without a login; missing patient or applicant
    // values fall back to empty strings instead.
    expect(body.DoctorId).toBeUndefined()
    expect(body.DoctorName).toBeUndefined()
    expect(body.PatientId).toBe(40011)
  })

  // The first id that is neither null, 0 nor empty is used: 70 before 80, then 80 alone, and an
  // empty string when there is none, which makes a new record.
  it.each([
    [70, 80, 70],
    [null, 80, 80],
    [null, null, ''],
  ])('often-used id with primaryId %s and PhaId %s is %s', (primaryId, PhaId, id) => {
    const body = oftenUsedBody(draft(), user, primaryId, PhaId)
    // The doctor's whole list of organisations goes here, unlike the 0 in the other two bodies.
    expect(body).toMatchObject({ id, DoctorId: 10001, OrgId: [201, 202], MedicationCompanyId: 301 })
    // The pharmacy is given once, on the body, and not repeated in the lines.
    expect((body.ListDetails as Record<string, unknown>[])[0]).not.toHaveProperty('MedicationCompanyId')
  })

  // Looser than the check before sending: '[]' is a non-empty string and passes here, while an
  // empty string is refused.
  it.each([
    [{ lines: [] }, '请添加药品'],
    [{ Diagnoses: '' }, '请选择临床诊断'],
    [{ Diagnoses: '[]' }, null],
  ])('often-used checks %o', (change, message) => {
    expect(checkOftenUsed(draft(change))).toBe(message)
  })
})

describe('reading a save answer', () => {
  const items = [{ MedicationId: 1102, MedicationStatus: 1, MedicationStock: 0 }]
  // Code 2 without a list still gives unavailable, with no items. Code 20 needs a PrescriptionId,
  // since there is nothing to sign without one, and so ends as failed. A saved answer of null is
  // read as a record that needs no signature.
  it.each([
    ['Code 2', { refused: { Code: 2, Message: '部分药品无法供应', Data: items } }, { kind: 'unavailable', items }],
    ['Code 2 without a list', { refused: { Code: 2, Message: '', Data: null } }, { kind: 'unavailable', items: [] }],
    ['Code 3', { refused: { Code: 3, Message: '订单已超时', Data: null } }, { kind: 'overtime' }],
    [
      'Code 20',
      { refused: { Code: 20, Message: '', Data: { PrescriptionId: 88002 } } },
      { kind: 'serverSign', PrescriptionId: 88002 },
    ],
    ['Code 20 without an id', { refused: { Code: 20, Message: '', Data: {} } }, { kind: 'failed' }],
    [
      'saved, to be signed',
      { saved: { IsNeedSign: true, UniqueId: 'U-1', PrescriptionId: 88003 } },
      { kind: 'nativeSign', request: '{"UniqueId":"U-1","PrescriptionId":88003,"MedicationType":1}' },
    ],
    ['saved', { saved: { IsNeedSign: false, PrescriptionId: 88004 } }, { kind: 'saved' }],
    ['saved without data', { saved: null }, { kind: 'saved' }],
    ['a told failure', null, { kind: 'failed' }],
  ] as const)('%s', (_name, answer, outcome) => {
    expect(saveOutcome(answer)).toEqual(outcome)
  })

  // Only a refusal of kind envelope is handed on with its data, so Code 2 here would go on to
  // become unavailable with its items. Business and transport failures give null, which
  // saveOutcome reads as failed.
  it.each([
    ['Code 0', { ok: true, data: { IsNeedSign: false } }, { saved: { IsNeedSign: false } }],
    [
      'a whole envelope',
      {
        ok: false,
        kind: 'envelope',
        code: 2,
        message: '部分药品无法供应',
        envelope: { Code: 2, Message: '部分药品无法供应', Data: items },
      },
      { refused: { Code: 2, Message: '部分药品无法供应', Data: items } },
    ],
    ['a told refusal', { ok: false, kind: 'business', code: 5, message: '系统繁忙' }, null],
    ['a transport failure', { ok: false, kind: 'transport', code: -1, message: '请求失败' }, null],
  ] as const)('reads %s of the result form', (_name, result, answer) => {
    expect(readSave(result as CallResult<unknown>)).toEqual(answer)
  })

  it('names the Chinese-medicine prescription with type 2', () => {
    // Parsed before comparing, so the order of the keys does not matter. The nativeSign case above
    // passes no type and gets 1, so the Chinese-medicine caller has to pass 2 itself.
    expect(JSON.parse(signRequest({ UniqueId: 'U', PrescriptionId: 1 }, 2))).toEqual({
      UniqueId: 'U',
      PrescriptionId: 1,
      MedicationType: 2,
    })
  })
})
