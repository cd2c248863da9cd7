// The Western editor's first calls of Prescription/Pharmacy, declared apart so that its first
// screen takes none of the controller's other endpoints; the controller's module
// (`../Pharmacy.ts`) re-exports them.
import type { ApiResult, Num } from '@/types'
import { post } from '../../define'

/** Code 2 (the pharmacy was switched, `Message` names it) comes back whole. */
export const SwitchMyMedicationCompany = post<
  { MedicationCompanyId: Num; DoctorId: Num; MedicationType: 1 | 2; OrgId: number[] },
  null | ApiResult
>('Prescription/Pharmacy/SwitchMyMedicationCompany')
