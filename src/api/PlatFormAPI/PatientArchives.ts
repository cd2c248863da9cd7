// PlatFormAPI/PatientArchives: the patient's case records.
import type { CaseRecord, CaseRecordSave, PageResult, UploadedImage } from '@/types'
import { get, later, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/PatientArchives')
/** The patient's latest case record, or nothing. */
export const GetNewReportImageForPatient = get<{ PatientId: number }, CaseRecord | null>(
  'PlatFormAPI/PatientArchives/GetNewReportImageForPatient',
  { read: later(() => readers().then((r) => r.GetNewReportImageForPatient)) },
)
/** One page of the patient's case records; this call spells the size `pageSize`. */
export const GetReportImageByPage = post<
  { PatientId: number; PageIndex: number; pageSize: number },
  PageResult<CaseRecord>
>('PlatFormAPI/PatientArchives/GetReportImageByPage', {
  read: later(() => readers().then((r) => r.GetReportImageByPage)),
})
/** One case record; both values as the list put them into the address. */
export const GetReportImageByImageId = get<{ ImageId: string; MedicalTempId: string }, CaseRecord>(
  'PlatFormAPI/PatientArchives/GetReportImageByImageId',
  { read: later(() => readers().then((r) => r.GetReportImageByImageId)) },
)
/** Stores one picture sent as base64 text (no data-URL prefix). */
export const ReportImageUpload = post<{ Base64Str: string }, UploadedImage>(
  'PlatFormAPI/PatientArchives/ReportImageUpload',
  { read: later(() => readers().then((r) => r.ReportImageUpload)) },
)
/** Files a case record; the answer is not read. */
export const ReportImagSave = post<CaseRecordSave, unknown>('PlatFormAPI/PatientArchives/ReportImagSave')
