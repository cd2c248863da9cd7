// The fever form: the identity-card check, the temperature rule, the order of
// the save's checks and the body in the order sent.
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/shell/formEncode'
import {
  feverRecord,
  feverRefusal,
  fillFromPatient,
  isIdCardNumber,
  isTemperature,
  newFeverForm,
  type FeverForm,
} from './feverForm'

describe('the identity-card check', () => {
  // The shape runs first, then the region, then the check character for 18 characters only. For
  // 330106197005120012 the weighted sum is 197, 197 % 11 is 10, and the character at index 10 is
  // "2", so a final "1" fails. With 16 characters any last digit or "x" passes, and 17 fit neither
  // length of the pattern.
  it.each([
    ['18 characters ending in "X"', '11010519491231002X', true],
    ['18 characters ending in "x" where "X" is due', '11010519491231002x', false],
    ['18 characters with a digit check', '330106197005120012', true],
    ['a wrong check character', '330106197005120011', false],
    ['16 characters (no century, no check)', '3301067005120011', true],
    ['16 characters ending in "x"', '330106700512001x', true],
    ['15 characters', '330106700512001', false],
    ['17 characters', '33010619700512001', false],
    ['an unknown region (10)', '100106197005120015', false],
    ['region 91 (abroad)', '910106197005120010', true],
    ['month 13', '330106197013120012', false],
    ['month 00', '3301067000120011', false],
    ['day 32', '330106197005320012', false],
    ['day 00', '3301067005000011', false],
    ['another century (21)', '330106217005120012', false],
    ['letters inside', '3301061970O5120012', false],
    ['a blank at the end', '330106197005120012 ', false],
  ])('%s: %s', (_label, no, valid) => expect(isIdCardNumber(no)).toBe(valid))
})

describe('the temperature rule', () => {
  // The pattern is anchored at both ends, so a sign, a unit or a leading blank fails, and a point
  // needs digits on both sides. No range is checked.
  it.each([
    ['37', true],
    ['37.5', true],
    ['36.85', true],
    ['37.', false],
    ['.5', false],
    ['37,5', false],
    ['37°C', false],
    ['-1', false],
    [' 37', false],
  ])('%s', (t, ok) => expect(isTemperature(t)).toBe(ok))
})

/**
 * Builds a form that passes each check when there is no referral; `ResultStatus` stays 0, so a
 * referral still fails. Each call starts from a new form, so cases share no state.
 */
function filled(over: Partial<FeverForm> = {}): FeverForm {
  const form = newFeverForm()
  fillFromPatient(form, {
    PatientId: 40011,
    PatientName: '张伟',
    PatientSex: 1,
    CredNo: '330106197005120012',
    Mobile: '13857120011',
    Age: '56岁',
  })
  // `over` is merged last, so a case can blank even a field just copied from the patient.
  return Object.assign(
    form,
    { Temperature: '37.5', DiseaseDesc: '发热', Diagnosis: '无旅居史', Whereabouts: '居家观察' },
    over,
  )
}

describe('the checks of a save, in order', () => {
  // The first two rows break two rules at once to pin the order: a wrong number is reported before
  // a missing mobile or patient. An empty number skips that first check and is reported only after
  // the mobile.
  it.each([
    ['a wrong number with an empty mobile', { CredNo: '330106197005120011', Mobile: '' }, false, '身份证号不准确'],
    ['a wrong number with no patient at all', { ...newFeverForm(), CredNo: '123' }, false, '身份证号不准确'],
    ['no patient', { PatientId: 0 }, false, '请选择就诊人'],
    ['sex not chosen (3)', { PatientSex: 3 }, false, '请选择性别'],
    ['sex of 0', { PatientSex: 0 }, false, '请选择性别'],
    ['no mobile', { Mobile: '' }, false, '请输入手机号码'],
    ['no number', { CredNo: '' }, false, '请输入身份证号码'],
    ['no age', { Age: '' }, false, '请输入年龄'],
    ['no temperature', { Temperature: '' }, false, '请输入体温'],
    ['a temperature with its unit', { Temperature: '37°C' }, false, '请填写正确的体温'],
    ['no symptoms', { DiseaseDesc: '' }, false, '请输入主要症状'],
    ['no history', { Diagnosis: '' }, false, '请输入流行病史'],
    ['no whereabouts', { Whereabouts: '' }, false, '请输入去向'],
    ['a referral without a result', {}, true, '请选择处理结果'],
    ['a referral with a result', { ResultStatus: 2 }, true, null],
    ['no referral, no result', {}, false, null],
    ['the address may stay empty', { Address: '' }, false, null],
  ])('%s → %s', (_label, over, referral, toast) => expect(feverRefusal(filled(over), referral)).toBe(toast))

  // The empty number passes the opening check, so `PatientId` 0 is the first failure.
  it('an empty form stops at "请选择就诊人"', () => expect(feverRefusal(newFeverForm(), false)).toBe('请选择就诊人'))
})

describe('the look-up and the body', () => {
  it('copies the six patient fields; a missing sex reads as not chosen, a missing number as empty', () => {
    const form = newFeverForm()
    // `CredNo` is absent here while `Mobile` is null; both must end as empty strings.
    fillFromPatient(form, { PatientId: 40044, PatientName: '吴天宇', PatientSex: null, Mobile: null, Age: '12岁' })
    expect(form).toMatchObject({
      PatientId: 40044,
      PatientName: '吴天宇',
      PatientSex: 3,
      CredNo: '',
      Mobile: '',
      Age: '12岁',
    })
  })

  it('sends the form in its order, the filing doctor set just before, the empty lists left out', () => {
    const form = filled({ ResultStatus: 1 })
    // `feverRecord` writes the doctor into `form` itself before copying it, which the last
    // expectation relies on.
    const body = feverRecord(form, { DoctorId: 10001, DoctorName: '陈明华' })
    const sent = [...new URLSearchParams(encodeForm(body))]
    // Comparing arrays of pairs makes the order count. `CreateId` and `CreateName` stay last
    // because setting existing keys does not move them. Empty strings such as `Address` are still
    // sent, unlike the empty lists.
    expect(sent).toEqual([
      ['PatientId', '40011'],
      ['PatientName', '张伟'],
      ['PatientSex', '1'],
      ['CredNo', '330106197005120012'],
      ['Mobile', '13857120011'],
      ['Age', '56岁'],
      ['DiseaseDesc', '发热'],
      ['Diagnosis', '无旅居史'],
      ['Address', ''],
      ['ResultStatus', '1'],
      ['Temperature', '37.5'],
      ['Whereabouts', '居家观察'],
      ['Advice', ''],
      ['MedicalTempId', '3'],
      ['UserType', '1'],
      ['CreateId', '10001'],
      ['CreateName', '陈明华'],
    ])
    expect(form).toMatchObject({ CreateId: 10001, CreateName: '陈明华' })
  })
})
