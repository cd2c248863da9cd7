// "加入常用药" from the medicine lists: the result counts as added only once the
// server has taken it, so that a refusal leaves its control to try again.
import type { Num } from '@/types'
import { SaveMedicationOftenUsed } from '@/api/Prescription/Medication'

/** A medicine row of any list: its id, its pharmacy and the mark. */
export interface OftenUsedRow {
  Id?: Num | null
  MedicationCompanyId?: Num | null
  IsAdd?: boolean
}

export async function saveOftenUsed(m: OftenUsedRow, doctor: { DoctorId: Num; OrgId: number[] }): Promise<boolean> {
  const r = await SaveMedicationOftenUsed.result({
    MedicationId: m.Id ?? '',
    MedicationCompanyId: m.MedicationCompanyId ?? '',
    OrgId: doctor.OrgId,
    DoctorId: doctor.DoctorId,
  })
  if (r.ok) m.IsAdd = true
  return r.ok
}
