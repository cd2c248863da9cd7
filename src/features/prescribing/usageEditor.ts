// The roads out of the usage editor (`/consumption`, `/modifyCon`) back to the
// page that opened it: the line it wrote goes into the lines of the store.
import type { SharedState } from '@/shell/store'
import type { PrescriptionLine } from '@/types'
import { appendLine, replacing } from './prescriptionLines'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

export const usageEditor = {
  /**
   * A new line: appended, or in place of the line "重选" named (once: later
   * additions remove nothing); handed back as `cMed`, and the opener keeps its lines.
   */
  lineAdded(s: Keys<'pullFlag' | 'upList' | 'upListNum' | 'cMed' | 'isFresh'>, line: PrescriptionLine): void {
    const mark = s.upListNum
    const replaced = replacing(mark, s.upList.length)
    appendLine(s.upList, line, mark)
    if (replaced) s.upListNum = { num: '', id: '' }
    s.cMed = line
    s.pullFlag = 1
    s.isFresh = false
  },

  /** A changed line takes the place `idx` names, when it names one of the lines; no restore is pending. */
  lineKept(s: Keys<'pullTemp' | 'upList' | 'cMed'>, line: PrescriptionLine, idx: number): void {
    s.pullTemp = 0
    const list = s.upList
    if (Number.isInteger(idx) && idx >= 0 && idx < list.length) list[idx] = line
    s.upList = list
    s.cMed = null
  },
}
