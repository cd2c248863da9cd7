// ConsultAPI/Consult: patients' inquiry appointment requests.
import { post } from '../define'

/** The doctor's answer to a request; fields go in this order. */
export const UpdateInquiryRecordStatus = post<{ OperatorRole: number; OperatorId: number; Status: number; Remark: string; Id: unknown }, unknown>(
  'ConsultAPI/Consult/UpdateInquiryRecordStatus',
)
