// ConsultAPI/Consult: the patient's consultations and patients' inquiry appointment requests.
import type { ConsultInfo, ConsultRecord, PageResult } from '@/types'
import { lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ paged, reader, record, text }, { consultInfo }) => {
  const consultRecord = record({
    StartTime: text(''),
    Content: text(),
    DoctorHeadImgUrl: text(),
    DoctorPosition: text(),
    DoctorName: text(''),
  })
  return {
    GetConsultRecordOfPatient: reader(paged(consultRecord)),
    GetConsultInfo: reader(consultInfo),
    GetInquiryInfo: reader(consultInfo),
    GetRemoteOutpatientInfo: reader(consultInfo),
  }
})

/** One page of the patient's consultations, latest first. */
export const GetConsultRecordOfPatient = post<
  { PatientId: number; PageIndex: number; PageSize: number },
  PageResult<ConsultRecord>
>('ConsultAPI/Consult/GetConsultRecordOfPatient', { read: readers((r) => r.GetConsultRecordOfPatient) })
/** The doctor's answer to a request; fields go in this order. */
export const UpdateInquiryRecordStatus = post<
  { OperatorRole: number; OperatorId: number; Status: number; Remark: string; Id: unknown },
  unknown
>('ConsultAPI/Consult/UpdateInquiryRecordStatus')

/** One consultation by kind: 1 and 5, 2 and 6, 15. */
export const GetConsultInfo = post<{ Id: string }, ConsultInfo>('ConsultAPI/Consult/GetConsultInfo', {
  read: readers((r) => r.GetConsultInfo),
})
export const GetInquiryInfo = post<{ Id: string }, ConsultInfo>('ConsultAPI/Consult/GetInquiryInfo', {
  read: readers((r) => r.GetInquiryInfo),
})
export const GetRemoteOutpatientInfo = post<{ Id: string }, ConsultInfo>('ConsultAPI/Consult/GetRemoteOutpatientInfo', {
  read: readers((r) => r.GetRemoteOutpatientInfo),
})
