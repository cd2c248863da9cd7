// The road into the medicine class browser (`/chooseMedicine`) and its choices,
// kept in the store so that a return to the browser shows the same class.
import type { Writes } from '@/shell/store'
import type { MedicationClass, MedicineTopEntry } from '@/types'

type Choice = 'saveChooseMed' | 'saveChildMed' | 'SortType'

export const classBrowser = {
  /** A top-level entry of the medicine page opens the browser on it, loaded afresh, unsorted. */
  open(s: Writes<'isFresh' | Choice>, entry: MedicineTopEntry): void {
    s.isFresh = true
    s.saveChooseMed = entry
    s.saveChildMed = null
    s.SortType = null
  },

  /** A sub-class of another top-level entry, from the class panel: both are kept, the sort starts over. */
  chooseTop(s: Writes<Choice>, entry: MedicineTopEntry, sub: MedicationClass): void {
    s.saveChooseMed = entry
    s.saveChildMed = sub
    s.SortType = null
  },

  /** A sub-class of the entry shown: the sort starts over. */
  chooseSub(s: Writes<'saveChildMed' | 'SortType'>, sub: MedicationClass): void {
    s.saveChildMed = sub
    s.SortType = null
  },
}
