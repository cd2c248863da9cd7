// Roads out of the patient lists: a group into its member list (the patient's
// road into the native chat is `chatRoads.ts`, which the lists load on a tap).
import { nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { doctorId } from '@/shell/doctor'
import type { MemberfeaturesItem, PatientGroupRef } from '@/types'

/**
 * The group goes into `grouapsArr` (assigned directly: the key has no action),
 * then its members show. Without a logged-in doctor there is no group of his
 * to show: nothing is stored and the list stays.
 */
export async function openMembers(group: Pick<MemberfeaturesItem, 'MFItemId' | 'MFItemName'>): Promise<void> {
  const store = useShared()
  const DrId = doctorId()
  if (DrId === undefined) return
  const ref: PatientGroupRef = {
    DrId,
    MFItemId: group.MFItemId,
    MFItemName: group.MFItemName,
  }
  store.grouapsArr = { ...ref }
  return nav.push('/patient/emphasis/3')
}

/** The group `grouapsArr` holds, when it holds one. */
export function currentGroup(): Partial<PatientGroupRef> {
  const held = useShared().grouapsArr
  return Array.isArray(held) ? {} : held
}
