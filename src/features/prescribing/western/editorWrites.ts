// The store keys the Western editor writes itself as it works: its lines held
// for a return, the unfinished prescription restored once, the ends of a sent
// and of a kept prescription, and its roads out to the usage editor, the
// search and the pharmacy hub. The roads into the editor are `westernEditor`.
import type { KeptPatientEdits, PrescriptionLine } from '@/types'
import type { SharedState } from '@/shell/store'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

export const editorWrites = {
  /**
   * The prescription is sent: its number, lines, patient edits and origin end
   * with it, so that the next one (the next grab order) neither takes them over
   * nor is saved under the same number.
   */
  afterSend(s: Keys<'modifyPatientInfo' | 'dataSource2' | 'preNo' | 'upList'>): void {
    s.modifyPatientInfo = null
    s.dataSource2 = { DataSource: 0, DataId: 0 }
    s.preNo = null
    s.upList = []
  },

  /** The lines as the editor holds them are the store's, and a return to the editor keeps them. */
  holdLines(s: Keys<'upList' | 'pullFlag'>, lines: PrescriptionLine[]): void {
    s.upList = lines
    s.pullFlag = 1
  },

  /** The unfinished prescription has been asked for: it is not restored again, and the editor keeps what it has. */
  tempRestored(s: Keys<'pullFlag' | 'pullTemp'>): void {
    s.pullFlag = 1
    s.pullTemp = 0
  },

  /** The temporary save is kept: the doctor goes back to the chat, and the next visit starts afresh. */
  afterTempSave(s: Keys<'cMed' | 'pullFlag'>): void {
    s.cMed = null
    s.pullFlag = 0
  },

  /** "修改" of a line: the patient edits are kept, the line goes to the usage editor. */
  toModifyLine(s: Keys<'modifyPatientInfo' | 'cMed'>, edits: KeptPatientEdits, line: PrescriptionLine | null): void {
    s.modifyPatientInfo = edits
    s.cMed = line
  },

  /** "重新选择" of a line: the search starts from its name, and the chosen medicine replaces it (`count` lines now). */
  toReselect(s: Keys<'searchText' | 'upListNum'>, line: PrescriptionLine, count: number): void {
    s.searchText = line.Name ?? ''
    s.upListNum = { num: count, id: line.MedicationId ?? '' }
  },

  /**
   * "添加药品" of the Western editor: the hub opens on its first tab with the
   * often-used tab shown; the editor keeps its lines and the patient edits.
   */
  toPharmacyHub(
    s: Keys<'modifyPatientInfo' | 'isShowXC' | 'isUp' | 'pullFlag' | 'pullTemp'>,
    edits: KeptPatientEdits,
  ): void {
    s.modifyPatientInfo = edits
    s.isShowXC = true
    s.isUp = 0
    s.pullFlag = 1
    s.pullTemp = 0
  },
}
