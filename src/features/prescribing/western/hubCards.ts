// The texts of the hub's card tabs (common and earlier prescriptions), apart from the hub's
// first screen: only the cards' part, loaded when one of those tabs is first shown, takes them.
import type { EarlierPrescription, PrescriptionLine } from '@/types'

/** The usage line of a renewal card. */
export function earlierUsageText(l: PrescriptionLine): string {
  const dose = Number(l.Dosage) ? String(l.Dosage) : ''
  const days = l.DosageDays ? `用药${l.DosageDays}` : ''
  return `用法：${l.UsageTime ?? ''}${l.UsageMethod ?? ''}，每次${dose}${l.DosageUnit ?? ''}，${l.DayDosage ?? ''}${days}${l.Remark ?? ''}`
}

export function auditText(status: EarlierPrescription['Status']): string {
  return ['待审核', '审核通过', '审核不通过', '已撤回'][Number(status)] ?? ''
}
