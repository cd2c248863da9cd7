// The roads into the Western editor that hand it a prescription through the
// store, and the end of a sent one. Every page taking one of these roads calls
// the function instead of writing the keys itself.
import type {
  CommonPrescription,
  EarlierPrescription,
  IMRelationRecord,
  PatientInfo,
  PrescriptionLine,
  RequireOrder,
  SheetBase,
} from '@/types'
import { isBlank } from '@/shell/num'
import type { SharedState } from '@/shell/store'
import { sheetPatient } from './sheetPatient'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

/** The lines of a common prescription that can still be prescribed. */
export function usableLines(lines: readonly PrescriptionLine[] | null | undefined): PrescriptionLine[] {
  return (lines ?? []).filter((l) => Number(l.Invalid) !== 1)
}

/** Where a grabbed order is prescribed: `snatchH5` begun in the app's grab pages, `snatchApp` from the native app's. */
export type GrabAction = 'snatchH5' | 'snatchApp'

/** The order's patient as the editor takes him: a field the order lacks stays absent. */
function grabPatient(o: RequireOrder): PatientInfo {
  const p: Record<string, unknown> = {}
  if (!isBlank(o.PatientName)) p.PatientName = o.PatientName
  if (!isBlank(o.PatientSex)) p.PatientSex = o.PatientSex
  if (!isBlank(o.PatientId)) p.PatientId = Number(o.PatientId)
  if (!isBlank(o.PatientAge)) p.Age = o.PatientAge
  return p as PatientInfo
}

/** The editor of a grabbed order: its lines come from the order (`DataSource` 6). */
export function grabOrderEditor(o: RequireOrder, action: GrabAction) {
  return { path: '/prescription', query: { DataSource: '6', DataId: String(o.PatRequireOrderId), action } }
}

export const westernEditor = {
  /** "续方": the lines and diagnoses of an earlier prescription, under a number of its own. */
  forRenewal(s: Keys<'preNo' | 'pullFlag' | 'Diagnoses2' | 'upList'>, p: EarlierPrescription): void {
    s.preNo = null
    s.pullFlag = 0
    s.Diagnoses2 = p.Diagnoses ?? ''
    s.upList = p.ListDetails ?? []
  },

  /** "修改" of a rejected or revoked sheet: the editor loads it by `rejectId` for its patient and applicant. */
  toModify(s: Keys<'pullFlag' | 'patient' | 'pInfo'>, sheet: SheetBase): void {
    const { patient, pInfo } = sheetPatient(sheet)
    s.pullFlag = 0
    s.patient = patient
    s.pInfo = pInfo
  },

  /** "使用": a common prescription's lines that can still be prescribed, and its diagnoses; its id for the often-used save. */
  fromCommonPrescription(s: Keys<'primaryId' | 'upList' | 'Diagnoses2'>, p: CommonPrescription): void {
    s.primaryId = p.Id
    s.upList = usableLines(p.ListDetails)
    s.Diagnoses2 = p.Diagnoses ?? ''
  },

  /** "去开单" of a grabbed order: the editor loads its lines from the order, for the order's patient. */
  forGrabOrder(s: Keys<'pullFlag' | 'patient' | 'pInfo'>, o: RequireOrder): void {
    const patient = grabPatient(o)
    s.pullFlag = 0
    s.patient = patient
    s.pInfo = { PatientInfo: { ...patient } }
  },

  /** The rejected sheet's patient and applicant become the ones worked on. */
  workOn(s: Keys<'patient' | 'pInfo'>, on: { patient: PatientInfo; pInfo: IMRelationRecord }): void {
    s.pInfo = on.pInfo
    s.patient = on.patient
  },
}
