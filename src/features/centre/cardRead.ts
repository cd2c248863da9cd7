// Reading the doctor's card: any answer that is not empty is a card; a failed
// or empty read is no card.
import { QueryDoctorBankCardByDrId } from '@/api/PlatFormAPI/Doctor'
import type { DoctorBankCard } from '@/types'
import { isCard } from './card'

export async function readCard(DrId: string): Promise<DoctorBankCard | null> {
  try {
    const r = await QueryDoctorBankCardByDrId({ DrId })
    return isCard(r) ? r : null
  } catch {
    return null
  }
}
