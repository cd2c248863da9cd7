// ConsultAPI/Consult: the patient's consultations.
import type { ConsultRecord, PageResult } from '@/types'
import { post } from '../define'

/** One page of the patient's consultations, latest first. */
export const GetConsultRecordOfPatient = post<{ PatientId: number; PageIndex: number; PageSize: number }, PageResult<ConsultRecord>>('ConsultAPI/Consult/GetConsultRecordOfPatient')
