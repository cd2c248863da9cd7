// Filing a normal (template 1) or laryngeal-cancer (template 2) case record:
// the picture groups of each template and the record each page sends, its
// fields in the order that page sends them.
import type { CaseImageEntry, CaseRecordSave, CategoryItem, DiseaseGroup, UploadedImage } from '@/types'

export type CaseTemplate = 1 | 2
/** Where a page's pictures come from: the native picker, or the file chooser and a base64 upload. */
export type PictureRoad = 'native' | 'file'

export interface PictureGroupKind {
  title: string
  ImageType: number
  PictureLabel?: string
}

/** At most this many pictures a group; its add tile hides at the limit. */
export const GROUP_LIMIT = 9

export const GROUP_KINDS: Record<CaseTemplate, readonly PictureGroupKind[]> = {
  1: [
    { title: '上传病历', ImageType: 1 },
    { title: '上传处方', ImageType: 2 },
    { title: '上传检验检查报告', ImageType: 3 },
    { title: '上传其他', ImageType: 99 },
  ],
  2: [
    { title: '检验检查报告（喉镜）', ImageType: 3, PictureLabel: '喉镜' },
    { title: '检验检查报告（CT、MR、DR）', ImageType: 3, PictureLabel: 'CT、MR、DR' },
  ],
}

export const DESC_PLACEHOLDER = '详细描述您的病情症状，曾经做过的检查、用药情况等，想要获得医生的什么帮助'

/** The operations of a laryngeal-cancer record: the server enumeration asked for. */
export const OPERATIONS_ENUM = 25

/** An operation that needs its date: any but the one of code 0 ("none needed"). */
export const needsDate = (operation: CategoryItem | null): boolean =>
  !!operation && Number(operation.CategoryItemValue) !== 0

/** The date field shows unless the chosen operation needs no date. */
export const showsDate = (operation: CategoryItem | null): boolean => !operation || needsDate(operation)

/** The record's pictures: the groups in their order, each group's pictures in theirs. */
export function imgDetails(template: CaseTemplate, groups: readonly (readonly UploadedImage[])[]): CaseImageEntry[] {
  return GROUP_KINDS[template].flatMap((kind, i) =>
    (groups[i] ?? []).map((p) =>
      kind.PictureLabel === undefined
        ? { ImagePaths: p.SavePath, ImageType: kind.ImageType }
        : { ImagePaths: p.SavePath, ImageType: kind.ImageType, PictureLabel: kind.PictureLabel },
    ),
  )
}

export interface CaseEntry {
  PatientId: number
  PatientName: string
  DoctorId: number
  DoctorName: string
  DiseaseDesc: string
  groups: readonly (readonly UploadedImage[])[]
  /** Template 2: the chosen disease group, operation and date. */
  disease?: DiseaseGroup | null
  operation?: CategoryItem | null
  date?: string
}

/** The normal record, as both of its pages send it. */
export function normalRecord(e: CaseEntry): CaseRecordSave {
  return {
    PatientId: e.PatientId,
    PatientName: e.PatientName,
    DiseaseDesc: e.DiseaseDesc,
    MedicalTempId: 1,
    UserType: 2,
    CreateId: e.DoctorId,
    CreateName: e.DoctorName,
    ImgDetails: imgDetails(1, e.groups),
  }
}

/**
 * The laryngeal-cancer record; the two pages send its fields in two orders.
 * Without a disease group its `Diagnosis` and `DisGroupList` are left out,
 * without an operation its `OperationName` and `OperationType`; an operation
 * that needs no date sends an empty date, whatever the field held before.
 */
export function larynxRecord(road: PictureRoad, e: CaseEntry): CaseRecordSave {
  const disease = e.disease ?? null
  const operation = e.operation ?? null
  // Both orders share the head and the tail; only where the filer's fields go differs.
  const head = {
    DiseaseDesc: e.DiseaseDesc,
    Diagnosis: disease ? disease.DisGroupName : undefined,
    OperationName: operation ? operation.CategoryItemName : undefined,
    OperationType: operation ? operation.CategoryItemValue : undefined,
    MedicalTempId: 2,
  }
  const who = {
    PatientId: e.PatientId,
    PatientName: e.PatientName,
    UserType: 2,
    CreateId: e.DoctorId,
    CreateName: e.DoctorName,
  }
  const tail = {
    OperationTime: showsDate(operation) ? (e.date ?? '') : '',
    ImgDetails: imgDetails(2, e.groups),
    DisGroupList: disease ? [{ DisGroupId: disease.DisGroupId, DisGroupName: disease.DisGroupName }] : undefined,
  }
  return road === 'native' ? { ...who, ...head, ...tail } : { ...head, ...who, ...tail }
}

/** What a save is refused for before anything is sent, or null. */
export function saveRefusal(template: CaseTemplate, e: Pick<CaseEntry, 'operation' | 'date'>): string | null {
  if (template === 2 && needsDate(e.operation ?? null) && !e.date) return '请选择手术时间'
  return null
}
