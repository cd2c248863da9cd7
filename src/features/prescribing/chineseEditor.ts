// The roads into the Chinese-medicine editor and its herb picker that hand them
// a patient through the store. Every page taking one of these roads calls the
// function instead of writing the keys itself.
import type { SharedState } from '@/shell/store'
import type { HerbLine, SheetBase, UsageRecord } from '@/types'
import { sheetPatient } from './sheetPatient'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

function forSheetPatient(s: Keys<'patient' | 'pInfo' | 'chList' | 'isUsePre'>, sheet: SheetBase): void {
  const { patient, pInfo } = sheetPatient(sheet)
  s.patient = patient
  s.pInfo = pInfo
  // Emptied so that the editor takes this prescription even after another was edited in the same web view.
  s.chList = []
  s.isUsePre = false
}

/** A prescription the editor takes over whole: its usage, its herbs and its dosage form (2 granules, else 1). */
export interface TakenPrescription {
  usage: UsageRecord
  herbs: HerbLine[]
  form: number
}

export const chineseEditor = {
  /** "修改" of a rejected or revoked herbal sheet: the editor loads it as its earlier prescription. */
  toModify: forSheetPatient,
  /** "新建" of a herbal sheet: the herb picker starts anew for the sheet's patient. */
  newFromSheet: forSheetPatient,

  /** An often-used or classic prescription is opened by its id: nothing of the herbs being written goes along. */
  openStored(s: Keys<'chList' | 'isUsePre'>): void {
    s.chList = []
    s.isUsePre = false
  },

  /** A prescription taken over (the temporary save, the one the editor loaded): usage, herbs and form together. */
  takeOver(s: Keys<'saveInfo' | 'chList' | 'chState'>, p: TakenPrescription): void {
    s.saveInfo = p.usage
    s.chList = p.herbs
    s.chState = p.form === 2 ? 2 : 1
  },

  /** Nothing written yet: no usage, no herbs, the first dosage form. */
  startOver(s: Keys<'saveInfo' | 'chList' | 'chState'>): void {
    s.saveInfo = null
    s.chList = []
    s.chState = 1
  },

  /** Another dosage form: the usage written for the other does not fit it; `herbs` given, they are replaced too. */
  formChanged(s: Keys<'chState' | 'saveInfo' | 'chList'>, form: number, herbs?: HerbLine[]): void {
    s.chState = form
    s.saveInfo = null
    if (herbs) s.chList = herbs
  },
}
