// Recommending a doctor of a column: who may be recommended, the record the
// recommendation page and the patient sender read, and the one road there
// (the page's code is `recommendCode.ts`, apart, as only that page asks it).
import { defaultDoctor } from '@/shell/defaultPictures/doctor'
import { nav } from '@/shell/nav'
// `recommendDr` is read-only to pages and features: its setter is its one writer.
import { recommendDoctorAs, type RecommendedDoctor } from '@/shell/store'

/** What a list row or a doctor record carries of a doctor to recommend. */
export interface DoctorSource {
  DrId?: unknown
  DrName?: unknown
  PositionName?: unknown
  DepartmentName?: unknown
  HospitalName?: unknown
  PicturePath?: unknown
  DrServiceItems?: unknown
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A doctor may be recommended when his picture-and-text consultation (1101) is marked for it. */
export function isRecommendable(doctor: Pick<DoctorSource, 'DrServiceItems'> | null | undefined): boolean {
  const items = doctor?.DrServiceItems
  if (!Array.isArray(items)) return false
  return items.some(
    (i) => i && typeof i === 'object' && Number(i.SericeItemCode) === 1101 && Number(i.IsRecommend) === 1,
  )
}

/** Exactly the six fields of the record; the default doctor picture where he has none. */
export function recommendRecord(doctor: DoctorSource): RecommendedDoctor {
  const id = Number(doctor.DrId)
  return {
    ...(Number.isFinite(id) && str(doctor.DrId) !== '' ? { DrId: id } : {}),
    DrName: str(doctor.DrName),
    PositionName: str(doctor.PositionName),
    DepartmentName: str(doctor.DepartmentName),
    HospitalName: str(doctor.HospitalName),
    PicturePath: defaultDoctor.of(doctor.PicturePath),
  }
}

/** The card's department line: the two brackets stay when the record is empty. */
export const departmentLine = (r: Readonly<RecommendedDoctor>): string =>
  `${str(r.DepartmentName)}（${str(r.PositionName)}）`

/** Puts the doctor into the store (and local storage) and opens the recommendation page. */
export function recommendDoctor(doctor: DoctorSource): void {
  recommendDoctorAs(recommendRecord(doctor))
  void nav.push({ name: 'recommendDr' })
}
