// "保存" of a Chinese common prescription makes a new one each time it goes.
// After one whose answer was lost, the doctor's common prescriptions of that
// diagnosis are read again: found, the save was made and is not sent twice.
import type { OftenUsedTCM } from '@/types'
import { GetAllTCMPrescriptionOftenUsed, SaveTCMPrescriptionOftenUsed } from '@/api/Prescription'
import { doctorOrgIds } from '@/shell/doctor'
import { checkedSave, foundIn } from '@/shell/lostAnswer'

type Body = Record<string, unknown>

/** How many of the doctor's common prescriptions of the diagnosis are looked through. */
const LOOK_THROUGH = 50

const herbs = (lines: unknown): string[] =>
  (Array.isArray(lines) ? lines : [])
    .map((l) => {
      const line = (l ?? {}) as { MedicationId?: unknown; Quantity?: unknown }
      return `${String(line.MedicationId ?? '')}×${Number(line.Quantity)}`
    })
    .sort()

/** The stored common prescription is what `sent` would have made: the same diagnosis, form, herbs and amounts. */
export function sameTcmOftenUsed(
  row: Pick<OftenUsedTCM, 'Diagnoses' | 'MedicationForm' | 'ListDetails'>,
  sent: Body,
): boolean {
  const a = herbs(row.ListDetails)
  const b = herbs(sent.ListDetails)
  return (
    String(row.Diagnoses ?? '').trim() === String(sent.Diagnoses ?? '').trim() &&
    Number(row.MedicationForm) === Number(sent.MedicationForm) &&
    a.length === b.length &&
    a.every((h, i) => h === b[i])
  )
}

/** The common prescription `sent` made; null when there is none; undefined when the read failed (its toast shown). */
async function findTcmOftenUsed(sent: Body): Promise<OftenUsedTCM | null | undefined> {
  const r = await GetAllTCMPrescriptionOftenUsed.result(
    {
      Name: String(sent.Diagnoses ?? ''),
      DoctorId: sent.DoctorId as number,
      OrgId: doctorOrgIds(),
      PageIndex: 1,
      PageSize: LOOK_THROUGH,
    },
    { noLoad: true },
  )
  return foundIn(r, (row) => sameTcmOftenUsed(row, sent))
}

/** True once the common prescription is stored: saved now, or found made by the save whose answer was lost. */
export const saveTcmOftenUsed = checkedSave(SaveTCMPrescriptionOftenUsed, findTcmOftenUsed)
