// `serviceChoose`: the pack being shown or recommended, handed by the pack
// lists to the pack detail and by the detail to the QR-code page and the
// patient sender. Replaced whole through its action.
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import { entryAddress } from '@/shell/startup'
import { useShared } from '@/shell/store'
import { $toast } from '@/shell/toast'
import type { ServicePack } from '@/types'

export const NO_PACK_CHOSEN = '请先选择你需要推荐的服务包'

/** The routes the pack detail opens with the pack kept for its return. */
const KEEPING = ['/good-deatils', '/service-code']

export function pushServiceChoose(pack: ServicePack | null): void {
  useShared().serviceChoose = pack
}

/** The chosen pack, when the key holds a record. */
export function chosenPack(): ServicePack | null {
  const v = useShared().serviceChoose
  // The test hook and the native side may leave anything here: only a record is a pack.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : null
}

/** Whether leaving for `path` keeps the chosen pack (paths match regardless of case and a trailing "/"). */
export function keepsServiceChoose(path: string): boolean {
  const p = path.replace(/\/$/, '').toLowerCase()
  return KEEPING.includes(p)
}

/**
 * Leaves a page that has no pack to show: the toast, then back in the history,
 * or, when the page is the web view's first, the native `Back`, since there is
 * no history to go back in.
 */
export function leaveWithoutPack(): void {
  $toast(NO_PACK_CHOSEN)
  if (entryAddress(window.location.href) === useShared().startUrl) $bridge.callhandler('Back')
  else nav.back()
}
