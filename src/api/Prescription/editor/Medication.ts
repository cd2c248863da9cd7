// The Western editor's first calls of Prescription/Medication, declared apart so that its first
// screen takes none of the controller's other endpoints; the controller's module
// (`../Medication.ts`) re-exports them.
import type { MedicationStatusItem, Num, StarDrugOffer } from '@/types'
import { post, later } from '../../define'

const loaded = () => import('../read/prescribing').then((m) => m.Medication)

export const GetMedicationStatus = post<{ MedicationCompanyId: Num; MedicationIdList: Num[] }, MedicationStatusItem[]>(
  'Prescription/Medication/GetMedicationStatus',
  { read: later(() => loaded().then((r) => r.GetMedicationStatus)) },
)
export const GetMedicationOfStar = post<
  { DoctorId: Num; MedicationList: { MedicationId: Num; Quantity: Num }[] },
  StarDrugOffer[]
>('Prescription/Medication/GetMedicationOfStar', { read: later(() => loaded().then((r) => r.GetMedicationOfStar)) })
