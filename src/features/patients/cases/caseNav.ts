// Opening one case record from a list.
import type { CaseRecord } from '@/types'
import { nav } from '@/shell/nav'

/** The detail page, its query in this order; the router encodes each value. */
export function openCaseDetail(row: CaseRecord): Promise<void> {
  return nav.push({
    path: '/case-detail',
    query: { ImageId: row.ImageId, MedicalTempId: row.MedicalTempId, PatientName: row.PatientName },
  })
}
