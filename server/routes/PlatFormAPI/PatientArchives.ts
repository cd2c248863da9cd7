// PlatFormAPI/PatientArchives: the patient's case records, latest first, and
// filing a new one with the pictures uploaded for it.
import type { CaseFileGroup, CaseRecord } from '../../../src/types'
import {
  fields,
  get,
  int,
  num,
  ok,
  optInt,
  page,
  post,
  records,
  Refusal,
  text,
  type Controller,
  type Rec,
} from '../../standin/endpoint'
import type { State } from '../../standin/state'
import { patientOf } from './patients'

/** Where the stand-in serves a stored picture: the file server's address of its stored path. */
export const displayPathOf = (SavePath: string): string => `/standin-files${SavePath}`

/** Stored paths a filed record may name: the pictures the native app and `ReportImageUpload` store. */
const STORED_PATH = /^\/upload\/[A-Za-z0-9_-]+\.(jpg|jpeg|png|gif|webp|heic)$/i

/** Standard base64 text, padded, of at least one byte; checked without backtracking, so a picture of many MB cannot overflow the stack. */
const isBase64 = (t: string) => t.length > 0 && t.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(t)

/** The kind of picture the first bytes name; a file of another kind is stored as a jpg. */
function extensionOf(bytes: Buffer): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png'
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'gif'
  return 'jpg'
}

const pad = (n: number) => String(n).padStart(2, '0')
function nowText(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** The pictures of a filed record, one file group for each run of pictures of one kind. */
function fileGroups(entries: Rec[]): CaseFileGroup[] {
  const groups: CaseFileGroup[] = []
  for (const e of entries) {
    const SavePath = text(e, 'ImagePaths')
    if (!STORED_PATH.test(SavePath)) throw new Refusal(`图片 ${SavePath || '(空)'} 未上传`)
    const ImageType = int(e, 'ImageType')
    const PictureLabel = text(e, 'PictureLabel') || undefined
    const last = groups[groups.length - 1]
    if (last && last.ImageType === ImageType && last.PictureLabel === PictureLabel)
      last.ImagePaths.push(displayPathOf(SavePath))
    else
      groups.push({
        FileType: 0,
        ImageType,
        ...(PictureLabel ? { PictureLabel } : {}),
        ImagePaths: [displayPathOf(SavePath)],
      })
  }
  return groups
}

function nextImageId(state: State): number {
  return Math.max(0, ...state.patients.patients.flatMap((p) => p.cases.map((c) => c.ImageId))) + 1
}

export default {
  GetNewReportImageForPatient: get(({ state, query }) => ok(patientOf(state, query).cases[0] ?? null)),
  GetReportImageByPage: post(({ state, body }) => ok(page(patientOf(state, body).cases, body, 15, 'pageSize'))),
  GetReportImageByImageId: get(({ state, query }) => {
    const id = int(query, 'ImageId')
    int(query, 'MedicalTempId')
    const record = state.patients.patients.flatMap((p) => p.cases).find((c) => c.ImageId === id)
    if (!record) throw new Refusal('未找到该病历')
    return ok(record)
  }),
  /** Stores one picture sent as base64 text; a data-URL prefix or any other text is refused. */
  ReportImageUpload: post(({ state, body }) => {
    const b64 = text(body, 'Base64Str')
    if (!b64) throw new Refusal('缺少参数 Base64Str')
    if (!isBase64(b64)) throw new Refusal('图片数据格式错误')
    const n = ++state.patients.uploads
    const SavePath = `/upload/b64-${n}.${extensionOf(Buffer.from(b64.slice(0, 8), 'base64'))}`
    return ok({ DisplayPath: displayPathOf(SavePath), SavePath })
  }),
  /** Files a case record: first in the patient's list, its pictures at their display addresses. */
  ReportImagSave: post((req) => {
    const body = fields(req)
    const user = req.doctor.Data.User
    if (int(body, 'CreateId') !== user.DoctorId) throw new Refusal('无权以其他医生的名义上传病历')
    const archive = patientOf(req.state, body)
    const MedicalTempId = int(body, 'MedicalTempId')
    if (![1, 2, 3].includes(MedicalTempId)) throw new Refusal('病历模板不存在')
    const ImgDetails = fileGroups(records(body, 'ImgDetails'))
    if (MedicalTempId !== 3 && !ImgDetails.length) throw new Refusal('请上传病历图片')
    const fever = MedicalTempId === 3
    const record: CaseRecord = {
      ImageId: nextImageId(req.state),
      MedicalTempId,
      PatientName: text(body, 'PatientName') || archive.profile.PatientName,
      PatientSex: fever ? int(body, 'PatientSex') : archive.profile.PatientSex,
      Age: fever ? text(body, 'Age') : (archive.profile.Age ?? ''),
      CreateName: text(body, 'CreateName') || user.DoctorName,
      ImportTime: nowText(),
      DiseaseDesc: text(body, 'DiseaseDesc'),
      ImgDetails: fever ? null : ImgDetails,
      Diagnosis: text(body, 'Diagnosis'),
    }
    if (MedicalTempId === 2) {
      record.OperationName = text(body, 'OperationName')
      optInt(body, 'OperationType')
      record.OperationTime = text(body, 'OperationTime')
    }
    if (fever) {
      Object.assign(record, {
        Mobile: text(body, 'Mobile'),
        CredNo: text(body, 'CredNo'),
        Temperature: num(body, 'Temperature').toFixed(2),
        Address: text(body, 'Address'),
        Whereabouts: text(body, 'Whereabouts'),
        ResultStatus: int(body, 'ResultStatus', 0),
      })
    }
    archive.cases.unshift(record)
    return ok(null)
  }),
} satisfies Controller
