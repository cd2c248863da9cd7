// What a row of the doctor's MDT order list shows: the state, the patient,
// the doctors one by one, and whether "我的报告" is active.
import { toSex } from '@/shell/filters/toSex'
import type { SubjectBuyRecord } from '@/types'

/** The order list pages by this many orders. */
export const ORDER_PAGE_SIZE = 15
/** A next page is asked once less than this many px of the page lie below the window. */
export const ORDER_NEAR_END = 10

/** 1 "问诊中"; every other state, cancelled ones included, "已完成". */
export function orderStateText(SubjectStatus: unknown): string {
  return Number(SubjectStatus) === 1 ? '问诊中' : '已完成'
}

/** The patient's name, sex and age as the row shows them after "患者：". */
export function patientText(o: Pick<SubjectBuyRecord, 'PatientName' | 'PatientSex' | 'PatientAge'>): string {
  return [
    o.PatientName ?? '',
    o.PatientSex === undefined || o.PatientSex === null ? '' : toSex(o.PatientSex),
    o.PatientAge ?? '',
  ]
    .filter((t) => t !== '')
    .join(' ')
}

/** The doctors' names, split at "," and kept in order (a trailing "," gives an empty last name); none without a text. */
export function doctorNames(AllDrNames: unknown): string[] {
  return typeof AllDrNames === 'string' && AllDrNames !== '' ? AllDrNames.split(',') : []
}

/** The order has a report to show. */
export function hasReport(SubjectReportPath: unknown): boolean {
  return typeof SubjectReportPath === 'string' && SubjectReportPath !== ''
}
