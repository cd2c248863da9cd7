// "加入常用药" from the medicine lists: the result counts as added only once the
// server has taken it, so that a refusal leaves its control to try again.
import type { Medication, Num } from '@/types'
import * as api from '@/api/Prescription'

export async function saveOftenUsed(m: Medication, doctor: { DoctorId: Num; OrgId: number[] }): Promise<boolean> {
  const r = await api.SaveMedicationOftenUsed.result({
    MedicationId: m.Id ?? '',
    MedicationCompanyId: m.MedicationCompanyId ?? '',
    OrgId: doctor.OrgId,
    DoctorId: doctor.DoctorId,
  })
  if (r.ok) m.IsAdd = true
  return r.ok
}
