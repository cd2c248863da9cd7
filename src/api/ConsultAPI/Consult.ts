// ConsultAPI/Consult: the patient's consultations and patients' inquiry appointment requests.
import type { ConsultRecord, PageResult } from '@/types'
import { post } from '../define'

/** One page of the patient's consultations, latest first. */
export const GetConsultRecordOfPatient = post<
  { PatientId: number; PageIndex: number; PageSize: number },
  PageResult<ConsultRecord>
>('ConsultAPI/Consult/GetConsultRecordOfPatient')
/** The doctor's answer to a request; fields go in this order. */
export const UpdateInquiryRecordStatus = post<
  { OperatorRole: number; OperatorId: number; Status: number; Remark: string; Id: unknown },
  unknown
>('ConsultAPI/Consult/UpdateInquiryRecordStatus')
