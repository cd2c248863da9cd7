/*
 * Checks what the Chinese-medicine editor and herb picker refuse to send, and the exact bodies
 * they build. The checks return the first failing toast or null, so their cases fix both the
 * wording and the order. The bodies all start from one shared herb and user; the save and
 * temporary save also take a complete draft and a patient record, so that each test overrides only
 * what it is about.
 */
import { describe, expect, it } from 'vitest'
import type { HerbLine, User } from '@/types'
import {
  checkBeforeSend,
  checkBeforeTemp,
  checkPicker,
  oftenUsedBody,
  saveBody,
  tempBody,
  type TCMContext,
  type TCMDraft,
} from './tcmSave'

const user: User = { DoctorId: 7, DoctorName: '王医生', OrgId: [3, 5], DrType: 1, ProfessionalLevel: 2 }
/**
 * The record names the patient 李明 while the draft says 李小明, so a body shows which of the two its
 * `PatientName` came from.
 */
const ctx: TCMContext = {
  user,
  pInfo: {
    ApplicantId: 88,
    ApplicantName: '李家属',
    PatientInfo: { PatientId: 42, PatientName: '李明', PatientSex: 1 },
  },
}
const herb: HerbLine = {
  MedicationId: 11,
  Name: '黄芪',
  Quantity: 30,
  PackageQuantity: 0,
  ProcesseDemand: '先煎',
  ProcesseDemandId: 3,
  Price: 0.1,
}

/**
 * Builds a fresh draft that passes every check of `checkBeforeSend`. The spread is shallow, so
 * `usage: null` drops the whole record. The second herb has only an id and a name, which makes the
 * bodies fill in defaults.
 */
function draft(over: Partial<TCMDraft> = {}): TCMDraft {
  return {
    lines: [herb, { MedicationId: 12, Name: '当归' }],
    form: 1,
    usage: {
      TotalDosage: 7,
      DayDosage: 1,
      TimesDosage: 2,
      UsageMethod: '水煎服',
      UsageMethodId: 0,
      Contraindication: '忌辛辣',
      ContraindicationId: '2',
      Diagnoses: '气虚',
    },
    DayDosage: 1,
    Diagnoses: '气虚',
    infoPatientName: '李小明',
    sex: '男',
    ageshow: '35岁',
    AgeYears: 35,
    AgeMonths: 0,
    AgeDays: 0,
    ValidDaysRemark: '饭后服',
    mod: '0',
    ExtraPrice: '',
    PrescriptionNo: 'CF001',
    MedicationCompanyId: 2,
    ...over,
  }
}

describe('checks', () => {
  // Rows follow the order of the checks, and each breaks one field of a valid draft. A sex of
  // "请选择" fails because only 男 and 女 pass.
  it.each([
    ['an empty name', { infoPatientName: ' ' }, '请填写姓名'],
    ['no sex', { sex: '请选择' }, '请选择性别'],
    ['no age', { ageshow: '' }, '请选择年龄'],
    ['no herb', { lines: [] }, '请添加药品'],
    ['no diagnosis', { Diagnoses: '' }, '请填写临床诊断'],
    ['no 每日 choice', { DayDosage: undefined }, '请先添加剂数'],
    ['an unsupplied herb', { lines: [{ ...herb, MedicationStatus: 2 }] }, '黄芪 药品库存不足，请编辑药品'],
    ['nothing missing', {}, null],
  ])('"发送处方" with %s', (_, over, toast) => {
    expect(checkBeforeSend(draft(over))).toBe(toast)
  })

  it('checks the patient before the herbs', () => {
    expect(checkBeforeSend(draft({ sex: '请选择', lines: [] }))).toBe('请选择性别')
  })

  // Names of all unsupplied herbs are gathered into one toast, joined by a comma; a herb without a
  // status passes.
  it.each([
    [[], '请添加药品'],
    [
      [
        { ...herb, MedicationStatus: 1 },
        { Name: '人参', MedicationStatus: 3 },
      ],
      '黄芪,人参 药品库存不足，请编辑药品',
    ],
    [[herb], null],
  ])('"暂存" with %j', (lines, toast) => {
    expect(checkBeforeTemp(lines)).toBe(toast)
  })

  // An undefined diagnosis skips the diagnosis check, as for "完成". An empty one is refused first,
  // so the second row reports the diagnosis although its list is empty too.
  it.each([
    [[], undefined, '请先添加药材'],
    [[], '', '请填写临床诊断'],
    [[{ ...herb, MedicationStatus: 2 }], undefined, '黄芪 药品库存不足，请删除该药品'],
    [[herb], '气虚', null],
  ])('herb picker with %j and diagnosis %j', (lines, diagnosis, toast) => {
    expect(checkPicker(lines, diagnosis)).toBe(toast)
  })
})

describe('save body', () => {
  it('carries the patient, the doctor, the usage record and every line', () => {
    // `PackageQuantity: 0` survives because `??` replaces only null and undefined. The second herb
    // has neither amount, so both become 1, with an empty demand and demand id 0.
    expect(saveBody(draft(), ctx)).toEqual({
      No: 'CF001',
      MedicationCompanyId: 2,
      PatientId: 42,
      PatientName: '李小明',
      PatientSex: 1,
      AgeYears: 35,
      AgeMonths: 0,
      AgeDays: 0,
      ApplicantId: 88,
      ApplicantName: '李家属',
      DoctorId: 7,
      DoctorName: '王医生',
      OrgId: [3, 5],
      Diagnoses: '气虚',
      ValidDays: 1,
      MedicationForm: 1,
      TotalDosage: 7,
      DayDosage: 1,
      TimesDosage: 2,
      UsageMethodId: 0,
      UsageMethod: '水煎服',
      ContraindicationId: '2',
      Contraindication: '忌辛辣',
      AdditionalRemark: '饭后服',
      IsSaveForOftenUsed: '0',
      ListDetails: [
        { MedicationId: 11, Quantity: 30, ProcesseDemand: '先煎', ProcesseDemandId: 3, PackageQuantity: 0 },
        { MedicationId: 12, Quantity: 1, ProcesseDemand: '', ProcesseDemandId: 0, PackageQuantity: 1 },
      ],
      ExtraPrice: '',
    })
  })

  it('sends the usage record, not the doses tapped on the screen', () => {
    // `checkBeforeSend` reads the draft's own `DayDosage` and `Diagnoses`, but the body takes both
    // from `usage`. With no record they are undefined, whatever the draft holds.
    const body = saveBody(draft({ usage: null, DayDosage: 3 }), ctx)
    expect(body.DayDosage).toBeUndefined()
    expect(body.Diagnoses).toBeUndefined()
  })

  it('an infant of 3个月5天 and a woman', () => {
    // The patient record still says sex 1, so the 2 can only come from the draft's 女.
    expect(saveBody(draft({ sex: '女', AgeYears: 0, AgeMonths: 3, AgeDays: 5 }), ctx)).toMatchObject({
      PatientSex: 2,
      AgeYears: 0,
      AgeMonths: 3,
      AgeDays: 5,
    })
  })
})

describe('temporary body', () => {
  it('keeps no sex, age, number, organisation, validity, switch or fee', () => {
    // The fee and the switch are given real values, so their absence below is due to the body's
    // own choice of fields and not to an empty draft.
    const body = tempBody(draft({ ExtraPrice: '3.00', mod: '1' }), ctx)
    for (const f of [
      'PatientSex',
      'AgeYears',
      'AgeMonths',
      'AgeDays',
      'No',
      'OrgId',
      'ValidDays',
      'IsSaveForOftenUsed',
      'ExtraPrice',
    ]) {
      expect(body).not.toHaveProperty(f)
    }
    expect(body).toMatchObject({
      MedicationCompanyId: 2,
      PatientId: 42,
      PatientName: '李小明',
      ApplicantId: 88,
      DoctorId: 7,
      Diagnoses: '气虚',
      MedicationForm: 1,
      TotalDosage: 7,
    })
  })

  it('fills every line field', () => {
    // Temporary lines extend the fields of the final save with the name, the prepare demand and a
    // remark, which is sent empty.
    expect(tempBody(draft(), ctx).ListDetails).toEqual([
      {
        MedicationId: 11,
        Name: '黄芪',
        Quantity: 30,
        ProcesseDemand: '先煎',
        ProcesseDemandId: 3,
        PackageQuantity: 0,
        PrepareDemandId: 0,
        PrepareDemand: '',
        Remark: '',
      },
      {
        MedicationId: 12,
        Name: '当归',
        Quantity: 1,
        ProcesseDemand: '',
        ProcesseDemandId: 0,
        PackageQuantity: 1,
        PrepareDemandId: 0,
        PrepareDemand: '',
        Remark: '',
      },
    ])
  })
})

describe('often-used body', () => {
  it('a new one without id or name, with the lines whole', () => {
    const lines = [herb]
    const body = oftenUsedBody(lines, 2, '气虚', 5, user)
    expect(body).toEqual({
      Id: 0,
      Name: '',
      DoctorId: 7,
      MedicationCompanyId: 5,
      OrgId: [3, 5],
      Diagnoses: '气虚',
      MedicationForm: 2,
      ListDetails: [herb],
    })
    // `toEqual` cannot tell a copy from the same object, so identity is checked apart: changing a
    // line of the body must not change the caller's herb.
    expect((body.ListDetails as HerbLine[])[0]).not.toBe(herb)
  })
})
