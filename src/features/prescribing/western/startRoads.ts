// The Western editor's starting roads that run only when the query or the store
// names them: a renewal or a rejected sheet's prescription (`MPrescriptionId`,
// `rejectId`), a grab order's lines or its refusal, and the unfinished
// (temporarily saved) prescription restored once. `editorStart.ts` loads this
// module when one of them is due.
import type { Num, OpenPrescription, PrescriptionInitInfo, PrescriptionLine, TempPrescription } from '@/types'
import { unreadableId } from '@/shell/num'
import * as api from '@/api/Prescription'
import { diagnosesOf } from '@/features/prescribing/diagnosesText'
import type { EditorStart } from './editorStart'
import { editorWrites } from './editorWrites'
import { medicationIds } from './prescriptionRoads'

/** The editor's start as these roads work with it. */
export interface StartContext {
  e: EditorStart
  setLines: (lines: PrescriptionLine[]) => void
  takeRecord: (rec: OpenPrescription | TempPrescription) => void
  switchPharmacy: (company: Num, withDialog: boolean) => Promise<void>
  takeNumber: (opts?: { fromServer?: boolean; plain?: boolean }) => Promise<void>
  /** The medicines the status check asks for. */
  ids: Num[]
}

/** The server's refusal of a grab order, with the prescription it names. */
export function orderRefusal(info: PrescriptionInitInfo | null | undefined): { message: string; id: Num } | null {
  const r = info?.ResultInfo
  if (!r || !r.ErrorCode) return null
  return { message: r.ErrorMessage ?? '', id: r.DataId ?? '' }
}

/**
 * Renewed lines take the promotions of the lines the opener handed over,
 * position by position; lines beyond that list keep their own.
 */
export function renewedLines(answer: PrescriptionLine[], handed: readonly PrescriptionLine[]): PrescriptionLine[] {
  answer.forEach((line, i) => {
    const mine = handed[i]
    if (line.ActivityStrategys && mine) line.ActivityStrategys = mine.ActivityStrategys
  })
  return answer
}

/** A renewal, or the sheet a rejected prescription is reworked from. */
export async function renew(c: StartContext, id: string): Promise<void> {
  // An id that is no number names no prescription: nothing is asked with it.
  if (unreadableId(id)) return
  const rec = await api.GetPrescription({ Id: id })
  if (!rec) return
  const lines = rec.ListDetails ?? []
  c.ids = medicationIds(lines)
  c.setLines(renewedLines(lines, c.e.ListDetails.value))
  if (lines.length && rec.MedicationCompanyId) void c.switchPharmacy(rec.MedicationCompanyId, true)
  c.e.Diagnoses.value = diagnosesOf(rec)
}

/** A grab order: its lines and diagnoses, in its pharmacy; or the refusal dialog. */
export function orderRoad(c: StartContext, answer: PrescriptionInitInfo): void {
  const refusal = orderRefusal(answer)
  if (refusal) {
    c.e.checkPre.value = { status: true, id: refusal.id, msg: refusal.message }
    return
  }
  const lines = answer.MedicationDetails ?? []
  c.ids = medicationIds(lines)
  c.setLines(lines)
  const company = lines[0]?.MedicationCompanyId
  if (company !== undefined && company !== '') void c.switchPharmacy(company, false)
  c.e.Diagnoses.value = diagnosesOf(answer.BaseInfo)
}

/** The unfinished prescription, in its own pharmacy. */
export async function restoreTemp(c: StartContext): Promise<void> {
  const { shared, patientId, doctorId, MedicationCompanyId } = c.e
  const temp = await api.GetTempPrescription({ PatientId: patientId ?? '', DoctorId: doctorId() })
  // Restored once: later visits keep the doctor's edits.
  editorWrites.tempRestored(shared)
  if (!temp) return
  c.takeRecord(temp)
  const company = temp.MedicationCompanyId
  if (company !== undefined && String(company) !== String(MedicationCompanyId.value)) {
    await api.SetMyMedicationCompany({ MedicationCompanyId: company, DoctorId: doctorId() })
    await c.takeNumber({ fromServer: true, plain: true })
  }
}
