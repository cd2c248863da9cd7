// PlatFormAPI/Followup: the follow-up plan templates.
import type { PageResult, PlanTemp } from '@/types'
import { post, type Paged } from '../define'

/** One page of the public and the doctor's own plan templates; sent through `$pick`, so an empty name is left out. */
export const QueryPlanTempletPage = post<{ DrId?: number; PlanTempName?: string } & Partial<Paged>, PageResult<PlanTemp>>('PlatFormAPI/Followup/QueryPlanTempletPage')
