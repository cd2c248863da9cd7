// What the pack order detail and the fulfilment records share: the road into
// the registration of a signed pack's lines performed by hand.
import { $pick } from '@/shell/http'
import { nav } from '@/shell/nav'
import { $toast } from '@/shell/toast'
import { GetServicePackItemBySPRId } from '@/api/PlatFormAPI/ServicePackItem'

export const NOTHING_TO_REGISTER = '暂无需要人工登记的服务项'

/**
 * Opens the registration of signed pack `recordId` when it has lines registered
 * by hand, else says there are none. A failed look-up stays, its toast shown.
 */
export async function startCheckIn(recordId: unknown): Promise<void> {
  const id = recordId === undefined || recordId === null ? '' : String(recordId)
  let lines: unknown
  try {
    lines = await GetServicePackItemBySPRId($pick({ ServicePackRecordId: id }))
  } catch {
    return
  }
  if (lines === undefined) return
  if (Array.isArray(lines) && lines.length) await nav.push({ path: '/record-checkIn', query: { id } })
  else $toast(NOTHING_TO_REGISTER)
}
