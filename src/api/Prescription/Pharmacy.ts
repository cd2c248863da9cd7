// Prescription/Pharmacy: the doctor's pharmacies.
import type { ApiResult, CurrentPharmacy, MedicationCompany, Num } from '@/types'
import { get, post, later } from '../define'

export * from './editor/Pharmacy'

const loaded = () => import('./read/prescribing').then((m) => m.Pharmacy)

/** Any non-zero code comes back whole, without a toast. */
export const SetMyMedicationCompany = post<
  { MedicationCompanyId: Num; DoctorId: Num; MedicationType?: 1 | 2; OrgId?: number[] },
  null | ApiResult
>('Prescription/Pharmacy/SetMyMedicationCompany')

/** The doctor's current pharmacy: Western by default, Chinese medicine with `MedicationType` 2. */
export const GetMedicationCompanyByDrId = get<{ DoctorId: Num; MedicationType?: 1 | 2 }, CurrentPharmacy | null>(
  'Prescription/Pharmacy/GetMedicationCompanyByDrId',
  { read: later(() => loaded().then((r) => r.GetMedicationCompanyByDrId)) },
)
export const GetMyMedicationCompany = post<{ DoctorId: Num; MedicationType: 2; OrgId: number[] }, MedicationCompany[]>(
  'Prescription/Pharmacy/GetMyMedicationCompany',
  { read: later(() => loaded().then((r) => r.GetMyMedicationCompany)) },
)
