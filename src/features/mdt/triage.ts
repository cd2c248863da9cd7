// The triage's one choice: the group's MDT service (no doctor named) or one
// expert of the group. The service row and every member row carry a mark; a
// tap sets exactly one. The recommend button wakes at the first choice and
// stays awake; a member list loaded anew comes unmarked.
import type { SendMDTTriageMessag } from '@/api/MDTAPI/MDT'
import type { SpecialistHosGroup, SpecialistHosGroupMember } from '@/types'
import type { OrderFields } from './orderFrame'

export type Mark = 'circle' | 'success-circle'
export type TriageRow = SpecialistHosGroupMember & { CState: Mark }

export const NO_CHOICE = '请选择服务或医生'

export interface TriageChoice {
  /** The service row's mark. */
  CState: Mark
  /** The chosen expert; 0 and "" stand for the group's MDT service. */
  tDrId: number | string
  tDrName: string
  /** The recommend button is active. */
  lBtn: boolean
  /** The footer's total: the chosen expert's fee as sent, 0 for the service. */
  totalM: number | string
}

export const newChoice = (): TriageChoice => ({ CState: 'circle', tDrId: 0, tDrName: '', lBtn: false, totalM: 0 })

/** A member row as it joins the list: unmarked. */
export function unmarked(row: SpecialistHosGroupMember): TriageRow {
  return Object.assign(row, { CState: 'circle' as const })
}

/** Chooses the service (no row) or the expert of `row`, clearing every other mark. */
export function TrigeBtn(choice: TriageChoice, rows: TriageRow[], row?: TriageRow): void {
  for (const r of rows) r.CState = 'circle'
  if (row) {
    choice.CState = 'circle'
    row.CState = 'success-circle'
    choice.tDrId = row.DrId
    choice.tDrName = row.DrName ?? ''
    // A fee the server did not send is shown as nothing, not as 0.
    choice.totalM = row.TrialFee ?? ''
  } else {
    choice.CState = 'success-circle'
    choice.tDrId = 0
    choice.tDrName = ''
    choice.totalM = 0
  }
  choice.lBtn = true
}

/** Whether a mark is shown: after a new member list only the service row can still be chosen. */
export function hasChoice(choice: TriageChoice, rows: TriageRow[]): boolean {
  return choice.CState === 'success-circle' || rows.some((r) => r.CState === 'success-circle')
}

type TriageBody = Parameters<typeof SendMDTTriageMessag>[0]

/** The triage message, its fields in the platform's order. */
export function triageBody(
  f: OrderFields,
  choice: TriageChoice,
  group: Pick<SpecialistHosGroup, 'SpecialistHosGroupId' | 'HosGroupName'>,
): TriageBody {
  return {
    SubjectBuyRecordId: f.SubjectBuyRecordId,
    PatientId: f.PatientId,
    PatientName: f.PatientName,
    DoctorLevelId: 0,
    DoctorLevelName: '',
    DrId: choice.tDrId,
    DrName: choice.tDrName,
    SpecialistHosGroupId: group.SpecialistHosGroupId,
    HosGroupName: group.HosGroupName ?? '',
    SourceDrId: f.SourceDrId,
    SourceDrName: f.SourceDrName,
  }
}
