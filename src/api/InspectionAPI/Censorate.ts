// InspectionAPI/Censorate: the check institutions.
import type { Area } from '@/types'
import { post } from '../define'

/** Areas with check institutions under `AreaId` (0: the provinces). */
export const QueryCensorateAreaByAreaId = post<{ AreaId: number; AreaName: string; IsHot: number }, Area[]>('InspectionAPI/Censorate/QueryCensorateAreaByAreaId')
