// MDTAPI/MDT: purchased multidisciplinary and expert consultations.
import type { SubjectBuyRecord } from '@/types'
import { get } from '../define'

export const QueryMDTBySubjectBuyRecordId = get<{ SubjectBuyRecordId: string }, SubjectBuyRecord>(
  'MDTAPI/MDT/QueryMDTBySubjectBuyRecordId',
)
