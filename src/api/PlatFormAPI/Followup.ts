// PlatFormAPI/Followup: the patient's follow-up tasks and the follow-up plan templates.
import type { FollowupTask, PageResult, PlanTemp } from '@/types'
import { get, post, type Paged } from '../define'

/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>('PlatFormAPI/Followup/GetNewTaskRecordForPatient')

/** One page of the public and the doctor's own plan templates; sent through `$pick`, so an empty name is left out. */
export const QueryPlanTempletPage = post<{ DrId?: number; PlanTempName?: string } & Partial<Paged>, PageResult<PlanTemp>>('PlatFormAPI/Followup/QueryPlanTempletPage')
