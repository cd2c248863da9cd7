// The data of one MDT order the doctor completes: the disease information he
// rewrites, the pictures he marks valid and the pictures he adds to its items.
import type { DiseaseInfo } from '@/api/MDTAPI/MDT'
import type { MedicalPath } from '@/api/MDTAPI/MDTMedical'
import type { MDTMedical, MedicalImg, SubjectBuyRecord, UploadedImage, User } from '@/types'
import { numberOf } from '@/shell/num'

/** The disease information the doctor may rewrite, in screen order. */
export type EditableField =
  | 'Diseases'
  | 'Description'
  | 'AllergyDes'
  | 'DrugUse'
  | 'OperationDes'
  | 'ChemoDes'
  | 'ChronicDisease'
  | 'SeriousDisease'

export interface EditItem {
  label: string
  field: EditableField
  placeholder: string
}

const item = (label: string, field: EditableField, placeholder: string): EditItem => ({ label, field, placeholder })

/** Above the read-only items. */
export const FIRST_ITEMS: EditItem[] = [
  item('疾病', 'Diseases', '请填写疾病症状'),
  item('病情主诉', 'Description', '请填写病情主诉'),
]
/** Between the read-only items and the past history. */
export const MIDDLE_ITEMS: EditItem[] = [
  item('过敏史', 'AllergyDes', '请填写过敏史'),
  item('当前使用药物', 'DrugUse', '请详细描述服用药物的名称、服用方法、剂量等信息。'),
]
/** Under "既往史". */
export const HISTORY_ITEMS: EditItem[] = [
  item('手术描述', 'OperationDes', '请填写您做手术的时间、医院和所患疾病'),
  item('放化疗描述', 'ChemoDes', '请填写您做放化疗的时间、医院和所患疾病'),
  item('慢性疾病', 'ChronicDisease', '如糖尿病、高血压等'),
  item('重大疾病', 'SeriousDisease', '如恶性肿瘤、器官功能衰竭，肢体缺损畸形等'),
]

export const NO_CONTENT = '暂无内容'
export const LEAVE_QUESTION = '是否放弃编辑？'

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** How long the patient has been ill, or "暂无内容". */
export const illFor = (info: SubjectBuyRecord | null): string => textOf(info?.DiseasesTimeText) || NO_CONTENT

/** The hospital directly followed by the department, shown only when a hospital is named. */
export function seenAt(info: SubjectBuyRecord | null): string {
  const hospital = textOf(info?.SeeDoctor)
  return hospital ? hospital + textOf(info?.SeeDepartment) : NO_CONTENT
}

/**
 * The save of the disease information: the order id the page holds, the record's
 * current texts and its other fields as loaded, in the order the server takes them.
 */
export function diseaseInfoBody(
  SubjectBuyRecordId: number | string,
  info: SubjectBuyRecord,
  doctor: Pick<User, 'DoctorId' | 'DoctorName'>,
): DiseaseInfo {
  return {
    SubjectBuyRecordId,
    PatientId: info.PatientId,
    PatientName: info.PatientName,
    Description: info.Description,
    Diseases: info.Diseases,
    DiseasesTimeNo: info.DiseasesTimeNo,
    DiseasesTimeText: info.DiseasesTimeText,
    SeeDoctorNo: info.SeeDoctorNo,
    SeeDoctorText: info.SeeDoctorText,
    SeeDoctor: info.SeeDoctor,
    SeeDepartment: info.SeeDepartment,
    IsHasImg: info.IsHasImg,
    IsDrug: info.IsDrug,
    DrugUse: info.DrugUse,
    OperationDes: info.OperationDes,
    ChemoDes: info.ChemoDes,
    ChronicDisease: info.ChronicDisease,
    SeriousDisease: info.SeriousDisease,
    IsAllergy: info.IsAllergy,
    AllergyDes: info.AllergyDes,
    MedicalPathList: null,
    DrId: doctor.DoctorId,
    DrName: doctor.DoctorName,
  }
}

// ---- the picture materials

export const NO_PICTURES = '暂无图片资料'
export const NO_PICTURES_TO_MARK = '暂无图片资料,请去补充'
export const MARK_NONE = '请标记图片'
export const MARKED = '标记成功'
export const UPLOADED = '上传成功'

const picturesOf = (m: MDTMedical): MedicalImg[] => (Array.isArray(m.ImagePaths) ? m.ImagePaths : [])

/** The items that have pictures, in answer order: the only ones shown. */
export const itemsWithPictures = (list: readonly MDTMedical[]): MDTMedical[] =>
  list.filter((m) => picturesOf(m).length > 0)

/** Every picture of every item, in order. */
export const gatherPictures = (list: readonly MDTMedical[]): MedicalImg[] => list.flatMap(picturesOf)

/** A picture shows as marked when its `ImgStatus` is above 0. */
export const isMarked = (p: MedicalImg): boolean => numberOf(p.ImgStatus) > 0

/** The order's two actions are offered once its consultation has begun. */
export const offersActions = (SubjectStatus: unknown): boolean => numberOf(SubjectStatus) > 0

/** Toggles the mark of the picture with this id: any value but 0 (or none) becomes 0, else 1. */
export function toggleMark(pictures: MedicalImg[], picture: MedicalImg): void {
  const found = pictures.find((p) => p.MedicalImgId === picture.MedicalImgId)
  if (!found) return
  const s = found.ImgStatus
  found.ImgStatus = s !== 0 && s !== '0' && s !== null && s !== undefined ? 0 : 1
}

/** The marks to send after a tap: the count and one entry for each marked picture, in list order. */
export function recount(pictures: readonly MedicalImg[]): {
  tNum: number
  ImgStatusList: { MedicalImgId: number | string; ImgStatus: unknown }[]
} {
  const marked = pictures.filter(isMarked)
  return {
    tNum: marked.length,
    ImgStatusList: marked.map((p) => ({ MedicalImgId: p.MedicalImgId, ImgStatus: p.ImgStatus })),
  }
}

// ---- the upload

/** An item on the upload page: its stored pictures shown, its new ones in `dataList`. */
export type UploadItem = MDTMedical & { dataList: UploadedImage[] }

export const uploadItems = (list: unknown): UploadItem[] =>
  (Array.isArray(list) ? (list as MDTMedical[]) : []).map((m) => ({ ...m, dataList: [] }))

/** The stored thumbnails of an item, as the server gives them. */
export const storedThumbs = (m: MDTMedical): string[] => picturesOf(m).map((p) => textOf(p.ThumbnailImagePath))

/** One entry per item, in list order, with the stored paths of its new pictures (none: an empty list). */
export const medicalPaths = (items: readonly UploadItem[]): MedicalPath[] =>
  items.map((m) => ({ MedicalId: m.MedicalId, Remark: m.MedicalId, ImagePaths: m.dataList.map((p) => p.SavePath) }))
