// The common-prescription editor's rules without a screen: the usage text of a
// line, the save checks and body, and the id of the common prescription being
// edited, which travels on its lines so that a visit that returns without `id`
// (from the hub's "返回处方笺") still saves the same common prescription.
import type { Num, PrescriptionLine, User } from '@/types'
import { lineAsSent, type SentLine } from '@/features/prescribing/prescriptionLines'

/** The line mark that names the common prescription the lines belong to. */
export const COMMON_ID = 'PrescriptionOftenUsedId'

export function commonIdOf(lines: readonly PrescriptionLine[]): Num | undefined {
  for (const l of lines) {
    const id = l[COMMON_ID]
    if ((typeof id === 'number' || typeof id === 'string') && id !== '') return id
  }
  return undefined
}

/** Marks every line (those added since included) with the common prescription's id, or clears the marks. */
export function markCommonId(lines: PrescriptionLine[], id: Num | undefined): void {
  for (const l of lines) {
    if (id === undefined || id === '') delete l[COMMON_ID]
    else l[COMMON_ID] = id
  }
}

/** "用法：" frequency, "一次" dose and unit, time and route, days, remark. */
export function commonUsageText(l: PrescriptionLine): string {
  const dose = Number(l.Dosage) ? String(l.Dosage) : ''
  const days = l.DosageDays ? `用药${l.DosageDays}` : ''
  return `用法：${l.DayDosage ?? ''}，一次${dose}${l.DosageUnit ?? ''}，${l.UsageTime ?? ''}${l.UsageMethod ?? ''}${days}${l.Remark ?? ''}`
}

export function checkCommon(lines: readonly PrescriptionLine[], diagnoses: string): string | null {
  if (!lines.length) return '请添加药品'
  if (!diagnoses) return '请填写临床诊断'
  return null
}

export interface CommonBody {
  id?: Num
  DoctorId?: Num
  OrgId?: number[]
  Diagnoses: string
  ListDetails: SentLine[]
}

/** The save body before `$pick`: only fields with a value reach the server. */
export function commonBody(
  lines: readonly PrescriptionLine[],
  diagnoses: string,
  id: Num | undefined,
  user: User | null,
): CommonBody {
  return {
    id,
    DoctorId: user?.DoctorId,
    OrgId: user?.OrgId,
    Diagnoses: diagnoses,
    ListDetails: lines.map((l) => lineAsSent(l, 'common')),
  }
}

/** Whether "添加药品" is offered: a common prescription is started with fewer than five lines. */
export const MAX_OFFERED = 5
