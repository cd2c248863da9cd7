// How the Chinese-medicine editor opens: which origin its Loading asks for,
// and whether it takes the prescription of that origin over into the store.
import type { Origin } from '@/types'
import { isNamed } from '@/shell/num'

export interface LoadPlan {
  /** The origin fields of the Loading request; none when both are left out. */
  request: Partial<Origin>
  /** The origin named in the address, to be remembered as `dataSource`. */
  origin: Origin | null
}

export function loadPlan(query: Record<string, string>, remembered: Origin | null): LoadPlan {
  if ('DataSource' in query && 'DataId' in query) {
    const origin = { DataSource: query.DataSource as string, DataId: query.DataId as string }
    return { request: origin, origin }
  }
  // Without an origin nothing is taken over; a remembered one only changes what is asked.
  return { request: isNamed(remembered?.DataSource) ? {} : { DataSource: 0, DataId: 0 }, origin: null }
}

/** The origin names a stored prescription that the store has not taken yet. */
export function takesOver(origin: Origin | null, isUsePre: boolean): boolean {
  return !!origin && isNamed(origin.DataSource) && !isUsePre
}

/** Whether the origin counts for `isUsePre`. */
export function namesStored(origin: Origin | null): boolean {
  return !!origin && isNamed(origin.DataSource)
}
