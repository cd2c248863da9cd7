// What the Western editor sends: the checks before "发送处方", the bodies of the
// save, the temporary save and the often-used save, the native signing request,
// and how a save's answer is read.
import type {
  ApiResult,
  IMRelationRecord,
  MedicationStatusItem,
  Num,
  Origin,
  PrescriptionLine,
  SavedPrescription,
  User,
} from '@/types'
import type { CallResult } from '@/shell/http'
import { lacksUsage, lineAsSent } from '@/features/prescribing/prescriptionLines'
import { noDiagnoses } from '@/features/prescribing/diagnosesText'
import { doctorPart, patientPart, signRequest } from '@/features/prescribing/saveParts'
import { isNamed, unreadableId } from '@/shell/num'
import type { PatientDraft } from '@/features/prescribing/patientEntry'

/** The part of the editor's state that a save reads. */
export interface EditorDraft extends PatientDraft {
  lines: PrescriptionLine[]
  Diagnoses: string
  /** Validity in days, as typed. */
  deadline: Num
  /** The validity is still being edited. */
  mod: boolean
  /** The list is in edit mode. */
  isEdit: boolean
  ValidDaysRemark: string
  days: Num
  useDays: string
  PrescriptionNo: string
  MedicationCompanyId: Num
  /** Id of a stored prescription this visit continues. */
  preId: Num
}

export interface SaveContext {
  pInfo: IMRelationRecord | null
  user: User | null
  query: Record<string, string>
  origin: Origin
}

export type SendCheck = { toast: string } | { usageDialog: true } | null

/** The first check that fails, in the order the doctor is told about them. */
export function checkBeforeSend(d: EditorDraft): SendCheck {
  if (!d.lines.length) return { toast: '请添加药品' }
  if (noDiagnoses(d.Diagnoses)) return { toast: '请选择临床诊断' }
  if (String(d.deadline ?? '').trim() === '') return { toast: '请填写处方笺有效期' }
  if (d.mod) return { toast: '请先保存处方有效期' }
  if (d.isEdit) return { toast: '请先保存处方笺' }
  if (!d.infoPatientName.trim()) return { toast: '请填写姓名' }
  if (d.sex !== '男' && d.sex !== '女') return { toast: '请选择性别' }
  if (!d.ageshow) return { toast: '请选择年龄' }
  if (d.lines.some(lacksUsage)) return { usageDialog: true }
  return null
}

/** Diagnoses, validity, days of use and pharmacy: the same in the save and the temporary save. */
function terms(d: EditorDraft): Record<string, unknown> {
  return {
    Diagnoses: d.Diagnoses,
    ValidDays: d.deadline,
    ValidDaysRemark: d.ValidDaysRemark,
    DosageDays: d.days,
    DosageDaysRemark: d.useDays,
    Remark: '',
    MedicationCompanyId: d.MedicationCompanyId,
  }
}

/**
 * The body of "发送处方", before its empty fields are left out. The lines go
 * whole, each with its pharmacy.
 */
export function saveBody(d: EditorDraft, ctx: SaveContext): Record<string, unknown> {
  const p = ctx.pInfo ?? {}
  const fromOrder = isNamed(ctx.origin.DataSource) && isNamed(ctx.origin.DataId)
  return {
    Id: d.preId,
    MPrescriptionId:
      p.PrescriptionId || (unreadableId(ctx.query.MPrescriptionId) ? undefined : ctx.query.MPrescriptionId),
    ApplyId: p.Method ? p.Id : undefined,
    ...patientPart(d, ctx.pInfo),
    OrgId: 0,
    ...doctorPart(ctx.user),
    ...terms(d),
    ListDetails: d.lines.map((l) => lineAsSent(l, 'send')),
    No: d.PrescriptionNo,
    DataSource: fromOrder ? ctx.origin.DataSource : undefined,
    DataId: fromOrder ? ctx.origin.DataId : undefined,
  }
}

/** The temporary save sends every field, empty ones too, but the doctor, who is not there without a login; the patient is the context's. */
export function tempBody(d: EditorDraft, ctx: SaveContext): Record<string, unknown> {
  const p = ctx.pInfo ?? {}
  return {
    No: d.PrescriptionNo,
    PatientId: p.PatientInfo?.PatientId ?? '',
    PatientName: p.PatientInfo?.PatientName ?? '',
    ApplicantId: p.ApplicantId ?? '',
    ApplicantName: p.ApplicantName ?? '',
    OrgId: 0,
    ...doctorPart(ctx.user),
    ...terms(d),
    ListDetails: d.lines.map((l) => lineAsSent(l, 'temp')),
  }
}

/** The often-used save, before its empty fields are left out: it updates the one taken in or saved first. */
export function oftenUsedBody(
  d: EditorDraft,
  user: User | null,
  primaryId: Num | null,
  PhaId: Num | null,
): Record<string, unknown> {
  return {
    id: primaryId || PhaId || '',
    DoctorId: user?.DoctorId,
    OrgId: user?.OrgId,
    Diagnoses: d.Diagnoses,
    MedicationCompanyId: d.MedicationCompanyId,
    ListDetails: d.lines.map((l) => lineAsSent(l, 'oftenUsed')),
  }
}

/** Checks of "存为常用处方"; an empty list of diagnoses passes. */
export function checkOftenUsed(d: Pick<EditorDraft, 'lines' | 'Diagnoses'>): string | null {
  if (!d.lines.length) return '请添加药品'
  if (!d.Diagnoses) return '请选择临床诊断'
  return null
}

/** A refusal handed over whole (Codes 2, 3 and 20 of the saves). */
export interface Refusal {
  Code: number
  Message: string
  Data: unknown
}

/** Saved, refused with an envelope the page reads, or nothing after a failure already told. */
export type SaveAnswer<T> = { saved: T } | { refused: Refusal } | null

/** Reads the result form of a save whose refusals come back whole. */
export function readSave<T>(r: CallResult<T | ApiResult>): SaveAnswer<T> {
  if (r.ok) return { saved: r.data as T }
  if (r.kind === 'envelope') return { refused: { Code: r.code, Message: r.message, Data: r.envelope.Data } }
  return null
}

export type SaveOutcome =
  | { kind: 'unavailable'; items: MedicationStatusItem[] }
  | { kind: 'overtime' }
  | { kind: 'serverSign'; PrescriptionId: Num }
  | { kind: 'nativeSign'; request: string }
  | { kind: 'saved' }
  /** A failure the HTTP client has already told. */
  | { kind: 'failed' }

function isStatusItem(v: unknown): v is MedicationStatusItem {
  return typeof v === 'object' && v !== null && 'MedicationId' in v
}

/** What to do with the answer of a save: the saved record, or the envelope of a refusal. */
export function saveOutcome(answer: SaveAnswer<SavedPrescription | null>): SaveOutcome {
  if (!answer) return { kind: 'failed' }
  if ('refused' in answer) {
    const r = answer.refused
    if (r.Code === 2) return { kind: 'unavailable', items: Array.isArray(r.Data) ? r.Data.filter(isStatusItem) : [] }
    if (r.Code === 3) return { kind: 'overtime' }
    if (r.Code === 20) {
      const id = (r.Data as SavedPrescription | null)?.PrescriptionId
      return id === undefined || id === null || id === ''
        ? { kind: 'failed' }
        : { kind: 'serverSign', PrescriptionId: id }
    }
    return { kind: 'failed' }
  }
  const data = answer.saved ?? {}
  return data.IsNeedSign ? { kind: 'nativeSign', request: signRequest(data) } : { kind: 'saved' }
}
