// After an often-used save whose answer was lost: the doctor's common
// prescriptions are read again to see whether the save made one, so that the
// next tap updates it rather than making a second.
import type { CommonPrescription, Num } from '@/types'
import { GetAllPrescriptionOftenUsed } from '@/api/Prescription'
import { doctorOrgIds } from '@/shell/doctor'
import { addressId } from '@/shell/num'

/** How many of the doctor's newest common prescriptions are looked through (the search text matches names, not the diagnoses record). */
const LOOK_THROUGH = 50

const medicines = (lines: unknown): string[] =>
  (Array.isArray(lines) ? lines : [])
    .map((l) => String((l as { MedicationId?: unknown } | null)?.MedicationId ?? ''))
    .sort()

/** The stored common prescription is what `sent` would have made: the same diagnoses and medicines. */
export function sameOftenUsed(
  row: Pick<CommonPrescription, 'Diagnoses' | 'ListDetails'>,
  sent: Record<string, unknown>,
) {
  const a = medicines(row.ListDetails)
  const b = medicines(sent.ListDetails)
  return (
    String(row.Diagnoses ?? '').trim() === String(sent.Diagnoses ?? '').trim() &&
    a.length === b.length &&
    a.every((id, i) => id === b[i])
  )
}

/** The id of the common prescription `sent` made; null when there is none; undefined when the read failed. */
export async function findOftenUsed(sent: Record<string, unknown>): Promise<Num | null | undefined> {
  const r = await GetAllPrescriptionOftenUsed.result(
    {
      DoctorId: sent.DoctorId as Num,
      Name: '',
      OrgId: doctorOrgIds(),
      PageIndex: 1,
      PageSize: LOOK_THROUGH,
    },
    { noLoad: true },
  )
  if (!r.ok) return undefined
  const rows = Array.isArray(r.data?.ReturnData) ? r.data.ReturnData : []
  const hit = rows.find((row) => addressId(row.Id) !== null && sameOftenUsed(row, sent))
  return hit ? hit.Id : null
}
