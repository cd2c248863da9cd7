// The fever case record: the form with its values at creation (also the save's
// body, in the order sent), the look-ups that fill it, and the checks a save
// runs, the identity-card number first.
import type { CaseRecordSave, PatientAccountInfo } from '@/types'

export interface FeverForm extends CaseRecordSave {
  PatientSex: number
  CredNo: string
  Mobile: string
  Age: string
  Diagnosis: string
  Address: string
  ResultStatus: number
  Temperature: string
  Whereabouts: string
  DisGroupList: { DisGroupId: number; DisGroupName: string }[]
  Advice: string
}

/** The form at creation; the empty lists are left out of the body by the form encoding. */
export function newFeverForm(): FeverForm {
  return {
    PatientId: 0,
    PatientName: '',
    PatientSex: 3,
    CredNo: '',
    Mobile: '',
    Age: '',
    DiseaseDesc: '',
    Diagnosis: '',
    Address: '',
    ResultStatus: 0,
    Temperature: '',
    Whereabouts: '',
    DisGroupList: [],
    Advice: '',
    MedicalTempId: 3,
    UserType: 1,
    CreateId: 0,
    CreateName: '',
    ImgDetails: [],
  }
}

export const SEX_OPTIONS = [
  { name: '男', code: 1 },
  { name: '女', code: 2 },
] as const

export const RESULT_OPTIONS = [
  { name: '转诊基层治疗', value: 1 },
  { name: '医院留观治疗', value: 2 },
] as const

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** Copies the six patient fields of the patient look-up into the form. */
export function fillFromPatient(form: FeverForm, p: PatientAccountInfo): void {
  form.PatientId = Number(p.PatientId) || 0
  form.PatientName = text(p.PatientName)
  form.PatientSex = Number(p.PatientSex ?? 3)
  form.CredNo = text(p.CredNo)
  form.Mobile = text(p.Mobile)
  form.Age = text(p.Age)
}

/** First two digits of an identity-card number: the 35 regions. */
const REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63,
  64, 65, 71, 81, 82, 91,
])
const SHAPE = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/**
 * An identity-card number as typed: 18 characters with the century or 16
 * without, a known region, and for 18 characters the check character of
 * ISO 7064 MOD 11-2, compared exactly (a lower-case "x" fails where "X" is due).
 */
export function isIdCardNumber(no: string): boolean {
  if (!SHAPE.test(no) || !REGIONS.has(Number(no.slice(0, 2)))) return false
  if (no.length !== 18) return true
  const sum = WEIGHTS.reduce((s, w, i) => s + w * Number(no[i]), 0)
  return no[17] === CHECK_CHARS[sum % 11]
}

/** Digits, optionally a point and more digits: "37", "37.5". */
export const isTemperature = (t: string): boolean => /^\d+(\.\d+)?$/.test(t)

/** The toast of the first check the form fails, in the order they run, or null. */
export function feverRefusal(form: FeverForm, referral: boolean): string | null {
  if (form.CredNo && !isIdCardNumber(form.CredNo)) return '身份证号不准确'
  if (!form.PatientId) return '请选择就诊人'
  // Only the two choosable codes count as chosen: 0 and 3 both read "未知".
  if (form.PatientSex !== 1 && form.PatientSex !== 2) return '请选择性别'
  if (!form.Mobile) return '请输入手机号码'
  if (!form.CredNo) return '请输入身份证号码'
  if (!form.Age) return '请输入年龄'
  if (!form.Temperature) return '请输入体温'
  if (!isTemperature(form.Temperature)) return '请填写正确的体温'
  if (!form.DiseaseDesc) return '请输入主要症状'
  if (!form.Diagnosis) return '请输入流行病史'
  if (!form.Whereabouts) return '请输入去向'
  if (referral && !form.ResultStatus) return '请选择处理结果'
  return null
}

/** The body of the save: the form as it stands, the filing doctor set just before sending. */
export function feverRecord(form: FeverForm, doctor: { DoctorId: number; DoctorName: string }): FeverForm {
  form.CreateId = doctor.DoctorId
  form.CreateName = doctor.DoctorName
  return { ...form }
}
