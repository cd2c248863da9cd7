// PlatFormAPI/Followup: the patient's follow-up tasks.
import type { FollowupTask } from '@/types'
import { get } from '../define'

/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>('PlatFormAPI/Followup/GetNewTaskRecordForPatient')
