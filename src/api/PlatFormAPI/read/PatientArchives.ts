// The readers of the PlatFormAPI/PatientArchives answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, num, paged, reader, record, sentList, text, texts } from '../../shapes'

/**
 * Reads a patient's case records and the answer to an image upload. A record nests its pictures
 * twice: ImgDetails holds groups and a group holds its paths, so one picture is reached as
 * ImgDetails[0].ImagePaths[0]. caseRecord backs the paged list and both single-record readers,
 * which lets a row and an opened record share one type.
 */
const caseFileGroup = record({ FileType: num(), ImageType: num(), PictureLabel: text(), ImagePaths: texts() })
const caseRecord = record({
  ImageId: asSent<number>(),
  MedicalTempId: asSent<number>(),
  PatientName: text(''),
  PatientSex: num(),
  Age: text(),
  CreateName: text(),
  ImportTime: text(),
  DiseaseDesc: text(),
  ImgDetails: sentList(caseFileGroup),
  Diagnosis: text(),
  OperationName: text(),
  OperationTime: text(),
  Mobile: text(),
  CredNo: text(),
  Temperature: text(),
  Address: text(),
  Whereabouts: text(),
  ResultStatus: num(),
})
const uploadedImage = record({ DisplayPath: text(''), SavePath: text('') })

export const GetReportImageByPage = reader(paged(caseRecord))
export const GetNewReportImageForPatient = reader(caseRecord)
export const GetReportImageByImageId = reader(caseRecord)
export const ReportImageUpload = reader(uploadedImage)
