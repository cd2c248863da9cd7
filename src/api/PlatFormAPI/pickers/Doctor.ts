// PlatFormAPI/Doctor, one family of its endpoints (../Doctor.ts re-exports them):
// the mall pickers' first call, the doctor's hospital, whose area they open with.
import type { DoctorHospital } from '@/types'
import { get, later } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/Doctor')

/** The hospital of doctor `DrId`, with its area. */
export const QueryHospitalByDrId = get<{ DrId: number }, DoctorHospital>('PlatFormAPI/Doctor/QueryHospitalByDrId', {
  read: later(() => readers().then((r) => r.QueryHospitalByDrId)),
})
