// A new consultation address is a new record each time it goes. After one
// whose answer was lost, the doctor's addresses are read again: the same one
// found, it was saved and is not sent twice. An edited address may go again.
import type { FaceConsultationAddress } from '@/types'
import {
  AddFaceConsultationAddress,
  QueryFaceConsultationAddress,
  type AddressForm,
} from '@/api/AppointmentAPI/FaceConsultation'
import { checkedSave, foundIn } from '@/shell/lostAnswer'

const trimmed = (v: unknown) => String(v ?? '').trim()

/** The stored address is the one `sent` would have made: the same hospital, address and area. */
export function sameAddress(
  row: Pick<FaceConsultationAddress, 'HospitalName' | 'HospitalAddress' | 'AreaId'>,
  sent: Pick<AddressForm, 'HospitalName' | 'HospitalAddress' | 'AreaId'>,
): boolean {
  return (
    trimmed(row.HospitalName) === trimmed(sent.HospitalName) &&
    trimmed(row.HospitalAddress) === trimmed(sent.HospitalAddress) &&
    trimmed(row.AreaId) === trimmed(sent.AreaId)
  )
}

async function findAddress(sent: AddressForm): Promise<FaceConsultationAddress | null | undefined> {
  const r = await QueryFaceConsultationAddress.result({ DrId: sent.DrId }, { noLoad: true })
  return foundIn(r, (row) => sameAddress(row, sent))
}

/** True once the address is stored: saved now, or found made by the save whose answer was lost. */
export const addAddress = checkedSave(AddFaceConsultationAddress, findAddress)
