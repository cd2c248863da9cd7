// ConsultAPI/Consult: the patient's consultations and patients' inquiry appointment requests.
import type { ConsultInfo, ConsultRecord, PageResult } from '@/types'
import { post } from '../define'
import { consultInfo } from '../records'
import { paged, reader, record, text } from '../shapes'

const consultRecord = record({
  StartTime: text(''),
  Content: text(),
  DoctorHeadImgUrl: text(),
  DoctorPosition: text(),
  DoctorName: text(''),
})

/** One page of the patient's consultations, latest first. */
export const GetConsultRecordOfPatient = post<
  { PatientId: number; PageIndex: number; PageSize: number },
  PageResult<ConsultRecord>
>('ConsultAPI/Consult/GetConsultRecordOfPatient', { read: reader(paged(consultRecord)) })
/** The doctor's answer to a request; fields go in this order. */
export const UpdateInquiryRecordStatus = post<
  { OperatorRole: number; OperatorId: number; Status: number; Remark: string; Id: unknown },
  unknown
>('ConsultAPI/Consult/UpdateInquiryRecordStatus')

/** One consultation by kind: 1 and 5, 2 and 6, 15. */
export const GetConsultInfo = post<{ Id: string }, ConsultInfo>('ConsultAPI/Consult/GetConsultInfo', {
  read: reader(consultInfo),
})
export const GetInquiryInfo = post<{ Id: string }, ConsultInfo>('ConsultAPI/Consult/GetInquiryInfo', {
  read: reader(consultInfo),
})
export const GetRemoteOutpatientInfo = post<{ Id: string }, ConsultInfo>('ConsultAPI/Consult/GetRemoteOutpatientInfo', {
  read: reader(consultInfo),
})
