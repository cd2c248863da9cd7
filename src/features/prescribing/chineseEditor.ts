// The roads into the Chinese-medicine editor and its herb picker that hand them
// a patient through the store. Every page taking one of these roads calls the
// function instead of writing the keys itself.
import type { SharedState } from '@/shell/store'
import type { SheetBase } from '@/types'
import { sheetPatient } from '@/features/prescriptionRecords/sheet'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

function forSheetPatient(s: Keys<'patient' | 'pInfo' | 'chList' | 'isUsePre'>, sheet: SheetBase): void {
  const { patient, pInfo } = sheetPatient(sheet)
  s.patient = patient
  s.pInfo = pInfo
  // Emptied so that the editor takes this prescription even after another was edited in the same web view.
  s.chList = []
  s.isUsePre = false
}

export const chineseEditor = {
  /** "修改" of a rejected or revoked herbal sheet: the editor loads it as its earlier prescription. */
  toModify: forSheetPatient,
  /** "新建" of a herbal sheet: the herb picker starts anew for the sheet's patient. */
  newFromSheet: forSheetPatient,
}
