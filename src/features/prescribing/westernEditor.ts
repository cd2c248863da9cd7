// The roads into the Western editor that hand it a prescription through the
// store, and the end of a sent one. Every page taking one of these roads calls
// the function instead of writing the keys itself.
import type { CommonPrescription, EarlierPrescription, SheetBase } from '@/types'
import type { SharedState } from '@/shell/store'
import { sheetPatient } from '@/features/prescriptionRecords/sheet'
import { usableLines } from './prescriptionLines'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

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

  /** "继续": the editor restores the unfinished (temporarily saved) prescription once. */
  forUnfinished(s: Keys<'pullFlag' | 'pullTemp'>): void {
    s.pullFlag = 1
    s.pullTemp = 1
  },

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
}
