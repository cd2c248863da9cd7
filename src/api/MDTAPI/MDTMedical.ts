// MDTAPI/MDTMedical: the pictures of an MDT order, by medical item.
import type { MDTMedical } from '@/types'
import { get, lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, either, list, reader, record, text }) => {
  const medicalImg = record({
    MedicalImgId: asSent<string | number>(),
    ImagePath: text(),
    ThumbnailImagePath: text(),
    ImgStatus: either(),
  })
  const mDTMedical = record({
    MedicalId: asSent<string | number>(),
    MedicalName: text(),
    MedicalDesc: text(),
    ImagePaths: list(medicalImg),
  })
  return { QueryLookMDTMedical: reader(list(mDTMedical)) }
})

/** The order's medical items with their pictures, in the server's order. */
export const QueryLookMDTMedical = get<{ SubjectBuyRecordId: number | string }, MDTMedical[]>(
  'MDTAPI/MDTMedical/QueryLookMDTMedical',
  { read: readers((r) => r.QueryLookMDTMedical) },
)

/** Marks pictures of the order valid: only the marked ones are named; `Data` truthy on success. */
export const ChangeMedicalImgStatus = post<
  { ImgStatusList: { MedicalImgId: number | string; ImgStatus: unknown }[]; SubjectBuyRecordId: number | string },
  unknown
>('MDTAPI/MDTMedical/ChangeMedicalImgStatus')

/** One medical item's new pictures: their stored paths (an empty list when none). */
export interface MedicalPath {
  MedicalId: number | string
  Remark: number | string
  ImagePaths: string[]
}

/** Adds uploaded pictures to the order's medical items, one entry per item. */
export const SaveMedical = post<
  { SubjectBuyRecordId: string; DrId: number; DrName: string; MedicalPaths: MedicalPath[] },
  unknown
>('MDTAPI/MDTMedical/SaveMedical')
