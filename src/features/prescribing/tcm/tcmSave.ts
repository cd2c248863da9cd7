// What the Chinese-medicine editor and the herb picker send: the checks before
// "发送处方", "暂存", "完成" and "保存", and the bodies of the save, the
// temporary save and the often-used save.
import type { HerbLine, IMRelationRecord, MedicationForm, Num, UsageRecord, User } from '@/types'
import { doctorPart, patientPart } from '@/features/prescribing/saveParts'
import type { PatientDraft } from '@/features/prescribing/patientEntry'
import { unsuppliedNames } from './herbAmounts'

/** The editor's state that a save reads. */
export interface TCMDraft extends PatientDraft {
  lines: HerbLine[]
  form: MedicationForm
  usage: UsageRecord | null
  /** The screen's 每日 choice, tapped even when not committed. */
  DayDosage: Num | undefined
  Diagnoses: string
  ValidDaysRemark: string
  /** The switch "存为常用处方". */
  mod: '0' | '1'
  /** The extra fee, two decimals or empty. */
  ExtraPrice: string
  PrescriptionNo: string
  MedicationCompanyId: Num
}

export interface TCMContext {
  pInfo: IMRelationRecord | null
  user: User | null
}

const shortOf = (names: string) => `${names} 药品库存不足，请编辑药品`

/** The first check of "发送处方" that fails, or null. */
export function checkBeforeSend(d: TCMDraft): string | null {
  if (!d.infoPatientName.trim()) return '请填写姓名'
  if (d.sex !== '男' && d.sex !== '女') return '请选择性别'
  if (!d.ageshow) return '请选择年龄'
  if (!d.lines.length) return '请添加药品'
  if (!d.Diagnoses.trim()) return '请填写临床诊断'
  if (d.DayDosage === undefined || d.DayDosage === null || d.DayDosage === '') return '请先添加剂数'
  const short = unsuppliedNames(d.lines)
  if (short) return shortOf(short)
  return null
}

/** The checks of "暂存". */
export function checkBeforeTemp(lines: readonly HerbLine[]): string | null {
  if (!lines.length) return '请添加药品'
  const short = unsuppliedNames(lines)
  return short ? shortOf(short) : null
}

/** The checks of the herb picker's "完成" and, with a diagnosis, of its often-used "保存". */
export function checkPicker(lines: readonly HerbLine[], diagnosis?: string): string | null {
  if (diagnosis !== undefined && !diagnosis.trim()) return '请填写临床诊断'
  const short = unsuppliedNames(lines)
  if (short) return `${short} 药品库存不足，请删除该药品`
  if (!lines.length) return '请先添加药材'
  return null
}

function usageFields(u: UsageRecord | null): UsageRecord {
  return {
    TotalDosage: u?.TotalDosage,
    DayDosage: u?.DayDosage,
    TimesDosage: u?.TimesDosage,
    UsageMethodId: u?.UsageMethodId,
    UsageMethod: u?.UsageMethod,
    ContraindicationId: u?.ContraindicationId,
    Contraindication: u?.Contraindication,
  }
}

/** A line as both saves send it: every field filled, so that the server reads no gap. */
function sentLine(l: HerbLine): Record<string, unknown> {
  return {
    MedicationId: l.MedicationId,
    Quantity: l.Quantity ?? 1,
    ProcesseDemand: l.ProcesseDemand ?? '',
    ProcesseDemandId: l.ProcesseDemandId ?? 0,
    PackageQuantity: l.PackageQuantity ?? 1,
  }
}

/** The body of "发送处方", before its empty top-level fields are left out. */
export function saveBody(d: TCMDraft, ctx: TCMContext): Record<string, unknown> {
  return {
    No: d.PrescriptionNo,
    MedicationCompanyId: d.MedicationCompanyId,
    ...patientPart(d, ctx.pInfo),
    ...doctorPart(ctx.user),
    OrgId: ctx.user?.OrgId,
    Diagnoses: d.usage?.Diagnoses,
    ValidDays: 1,
    MedicationForm: d.form,
    ...usageFields(d.usage),
    AdditionalRemark: d.ValidDaysRemark,
    IsSaveForOftenUsed: d.mod,
    ListDetails: d.lines.map(sentLine),
    ExtraPrice: d.ExtraPrice,
  }
}

/** The body of "暂存", before its empty top-level fields are left out: no sex, age, number or fee. */
export function tempBody(d: TCMDraft, ctx: TCMContext): Record<string, unknown> {
  const p = ctx.pInfo ?? {}
  return {
    MedicationCompanyId: d.MedicationCompanyId,
    PatientId: p.PatientInfo?.PatientId,
    PatientName: d.infoPatientName,
    ApplicantId: p.ApplicantId,
    ApplicantName: p.ApplicantName,
    DoctorId: ctx.user?.DoctorId,
    DoctorName: ctx.user?.DoctorName,
    Diagnoses: d.usage?.Diagnoses,
    MedicationForm: d.form,
    ...usageFields(d.usage),
    AdditionalRemark: d.ValidDaysRemark,
    ListDetails: d.lines.map((l) => ({
      ...sentLine(l),
      Name: l.Name,
      PrepareDemandId: l.PrepareDemandId ?? 0,
      PrepareDemand: l.PrepareDemand ?? '',
      Remark: '',
    })),
  }
}

/** The often-used save sends every field, the lines whole: a new one has no id and no name. */
export function oftenUsedBody(
  lines: readonly HerbLine[],
  form: MedicationForm,
  Diagnoses: string,
  MedicationCompanyId: Num,
  user: User | null,
): Record<string, unknown> {
  return {
    Id: 0,
    Name: '',
    DoctorId: user?.DoctorId,
    MedicationCompanyId,
    OrgId: user?.OrgId,
    Diagnoses,
    MedicationForm: form,
    ListDetails: lines.map((l) => ({ ...l })),
  }
}

/** The usage record a stored prescription brings along. */
export function usageOf(p: UsageRecord): UsageRecord {
  return {
    TotalDosage: p.TotalDosage,
    DayDosage: p.DayDosage,
    TimesDosage: p.TimesDosage,
    UsageMethod: p.UsageMethod,
    UsageMethodId: p.UsageMethodId,
    Contraindication: p.Contraindication,
    ContraindicationId: p.ContraindicationId,
    Diagnoses: p.Diagnoses,
  }
}
