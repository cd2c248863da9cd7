// The patient summary's rules that need no screen: whose records it shows, the
// status names taken by position, the patient its links leave in the store.
import type { CategoryGroup } from '@/api/PlatFormAPI/Category'
import type { PatientInfo } from '@/types'

/** The patient named by the query's `patientId`, else the store's. */
export function summaryPatientId(queryId: unknown, stored: PatientInfo | null): string | number | undefined {
  if (typeof queryId === 'string' && queryId !== '') return queryId
  return stored?.PatientId
}

/**
 * The record the store should hold before a record page opens: the query's
 * patient when the store holds another one (or none), else nothing to change.
 */
export function patientForLinks(queryId: unknown, stored: PatientInfo | null): PatientInfo | null {
  if (typeof queryId !== 'string' || queryId === '') return null
  if (stored && String(stored.PatientId) === queryId) return null
  return { PatientId: queryId } as unknown as PatientInfo
}

/** The name of a status code in the group at `position` of the answer, compared by value; "" when none. */
export function statusName(groups: CategoryGroup[] | null | undefined, position: number, code: unknown): string {
  if (code === undefined || code === null || code === '' || code === 0) return ''
  const item = groups?.[position]?.Items?.find((i) => String(i.CategoryItemValue) === String(code))
  return item?.CategoryItemName ?? ''
}
