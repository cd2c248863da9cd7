// The roads into the pharmacy hub (and from it into the common-prescription
// editor) that set its mode through the store. Every page taking one of these
// roads calls the function instead of writing the keys itself.
import type { SharedState } from '@/shell/store'
import type { PrescriptionLine, SheetBase } from '@/types'
import { sheetPatient } from './sheetPatient'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

export const pharmacyHub = {
  /** "添加药品" of the common-prescription editor: the same hub, adding to that prescription. */
  fromCommonPrescription(s: Keys<'isUp' | 'isShowXC'>): void {
    s.isUp = 0
    s.isShowXC = true
  },

  /** "新建" of a rejected or revoked sheet: an empty prescription for the sheet's patient and applicant. */
  newFromSheet(s: Keys<'Diagnoses2' | 'upList' | 'patient' | 'pInfo'>, sheet: SheetBase): void {
    const { patient, pInfo } = sheetPatient(sheet)
    s.Diagnoses2 = null
    s.upList = []
    s.patient = patient
    s.pInfo = pInfo
  },

  /** A common prescription was saved: back on the hub's common-prescription tab, no restore pending. */
  afterCommonSaved(s: Keys<'isShowXC' | 'isUp' | 'pullTemp'>): void {
    s.isShowXC = false
    s.isUp = 1
    s.pullTemp = 0
  },

  /** Opening a common prescription of the hub's list: the editor loads it from the server. */
  openCommon(s: Keys<'upList' | 'pullFlag'>): void {
    s.upList = []
    s.pullFlag = 0
  },

  /** "新建常用处方": an empty common prescription. */
  newCommon(s: Keys<'upList' | 'Diagnoses'>): void {
    s.upList = []
    s.Diagnoses = null
  },

  /** The common-prescription editor is left, whichever way: its lines and diagnoses wait for the next visit. */
  keepCommon(s: Keys<'upList' | 'Diagnoses'>, lines: PrescriptionLine[], diagnoses: string): void {
    s.upList = lines
    s.Diagnoses = diagnoses
  },
}
