// After an often-used save whose answer was lost: the doctor's common
// prescriptions are read again to see whether the save made one, so that the
// next tap updates it rather than making a second.
import type { ApiResult, CommonPrescription, Num } from '@/types'
import { GetAllPrescriptionOftenUsed, SavePrescriptionOftenUsed } from '@/api/Prescription'
import type { CallResult } from '@/shell/http'
import { foundIn, lostSaves } from '@/shell/lostAnswer'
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
  const hit = foundIn(r, (row) => addressId(row.Id) !== null && sameOftenUsed(row, sent))
  return hit && hit.Id
}

export interface OftenUsedSends {
  /**
   * Sends an often-used save. A first one (without an id) whose answer was
   * lost is settled first: the record it made found, this save updates it
   * (`found`); null when nothing is sent (the check failed, its toast shown).
   */
  send(body: Record<string, unknown>): Promise<{ r: CallResult<Num | ApiResult>; found?: Num } | null>
}

/** One editor's often-used saves: only a save without an id makes a record; one with an id may go any number of times. */
export function oftenUsedSends(): OftenUsedSends {
  const lost = lostSaves<Record<string, unknown>>()
  return {
    async send(body) {
      let found: Num | undefined
      let sent = body
      if (!body.id) {
        const settled = await lost.settle(findOftenUsed)
        if ('wait' in settled) return null
        if ('found' in settled) sent = { ...body, id: (found = settled.found) }
      }
      const r = await SavePrescriptionOftenUsed.result(sent)
      if (!sent.id) lost.answered(sent, r)
      return { r, found }
    },
  }
}
