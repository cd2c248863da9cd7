// PlatFormAPI/KnowledgeBase: the ICD search.
import type { IcdEntry } from '@/types'
import { get } from '../define'

/** One page of the ICD entries matching `Keyword` (no total: a short page is the last). */
export const GetICDByName = get<{ Keyword: string; PageIndex: number; PageSize: number }, IcdEntry[]>('PlatFormAPI/KnowledgeBase/GetICDByName')
