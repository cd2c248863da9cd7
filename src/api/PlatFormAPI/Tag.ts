// PlatFormAPI/Tag: a patient's disease tags and his marks in the tag libraries.
import type { DiseaseGroup, PatientTags, TagItem, TagLibrary } from '@/types'
import { get, later, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/Tag')

interface Doctor {
  DrId: number
  DrName: string
}
interface Patient {
  PatientId: number
  PatientName: string
}

/** The disease groups the patient carries, as his disease tags. */
export const GetPatDisGroup = get<{ PatientId: number }, DiseaseGroup[]>('PlatFormAPI/Tag/GetPatDisGroup', {
  read: later(() => readers().then((r) => r.GetPatDisGroup)),
})
/** Sets the patient's disease groups to the list sent. */
export const AddPatDisGroup = post<Patient & Doctor & { DisGroupList: DiseaseGroup[] }, unknown>(
  'PlatFormAPI/Tag/AddPatDisGroup',
)
/** Removes one disease group from the patient. */
export const DelPatDisGroup = post<DiseaseGroup & Patient & Doctor, unknown>('PlatFormAPI/Tag/DelPatDisGroup')
/** A tag library with the patient's marks. */
export const GetTagItemsOfPatient = get<{ PatientId: number; DrId: number; TagLibraryId: number }, TagLibrary>(
  'PlatFormAPI/Tag/GetTagItemsOfPatient',
  { read: later(() => readers().then((r) => r.GetTagItemsOfPatient)) },
)
/** Adds a tag to the doctor's own library (`TagLibraryType` 1). */
export const AddDrTagLibraryItem = post<Doctor & { TagLibraryType: 1; TagLibraryItemName: string }, unknown>(
  'PlatFormAPI/Tag/AddDrTagLibraryItem',
)
/** Deletes a tag from the doctor's own library. */
export const DelDrTagLibraryItem = post<{ TagLibraryItemId: number; PatientId: number; DrId: number }, unknown>(
  'PlatFormAPI/Tag/DelDrTagLibraryItem',
)
/** Sets which tags of a system library the patient carries. */
export const SaveSysTagOfPatient = post<
  { PatientId: number; DrId: number; TagLibraryItems: TagItem[]; TagLibraryId: number },
  unknown
>('PlatFormAPI/Tag/SaveSysTagOfPatient')
/** Sets which tags of the doctor's own library the patient carries. */
export const SaveDrTagOfPatient = post<{ PatientId: number; DrId: number; TagLibraryItems: TagItem[] }, unknown>(
  'PlatFormAPI/Tag/SaveDrTagOfPatient',
)
/** The tag libraries with the patient's tags of each, as the doctor `DrId` sees them. */
export const GetTagOfPatient = get<{ PatientId: number; DrId: number }, PatientTags | null>(
  'PlatFormAPI/Tag/GetTagOfPatient',
  { read: later(() => readers().then((r) => r.GetTagOfPatient)) },
)
