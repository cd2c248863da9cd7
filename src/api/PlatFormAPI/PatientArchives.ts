// PlatFormAPI/PatientArchives: the patient's case records.
import type { CaseRecord, CaseRecordSave, PageResult, UploadedImage } from '@/types'
import { get, lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, list, paged, reader, record, text, texts }) => {
  const caseRecord = record({
    ImageId: asSent<number>(),
    MedicalTempId: asSent<number>(),
    PatientName: text(''),
    Age: text(),
    CreateName: text(),
    ImportTime: text(),
    DiseaseDesc: text(),
    Diagnosis: text(),
    OperationName: text(),
    OperationTime: text(),
    Mobile: text(),
    CredNo: text(),
    Temperature: text(),
    Address: text(),
    Whereabouts: text(),
    ImgDetails: list(record({ PictureLabel: text(), ImagePaths: texts() })),
  })
  return { GetReportImageByPage: reader(paged(caseRecord)) }
})

/** The patient's latest case record, or nothing. */
export const GetNewReportImageForPatient = get<{ PatientId: number }, CaseRecord | null>(
  'PlatFormAPI/PatientArchives/GetNewReportImageForPatient',
)
/** One page of the patient's case records; this call spells the size `pageSize`. */
export const GetReportImageByPage = post<
  { PatientId: number; PageIndex: number; pageSize: number },
  PageResult<CaseRecord>
>('PlatFormAPI/PatientArchives/GetReportImageByPage', { read: readers((r) => r.GetReportImageByPage) })
/** One case record; both values as the list put them into the address. */
export const GetReportImageByImageId = get<{ ImageId: string; MedicalTempId: string }, CaseRecord>(
  'PlatFormAPI/PatientArchives/GetReportImageByImageId',
)
/** Stores one picture sent as base64 text (no data-URL prefix). */
export const ReportImageUpload = post<{ Base64Str: string }, UploadedImage>(
  'PlatFormAPI/PatientArchives/ReportImageUpload',
)
/** Files a case record; the answer is not read. */
export const ReportImagSave = post<CaseRecordSave, unknown>('PlatFormAPI/PatientArchives/ReportImagSave')
