// What the mall's kept-alive pages share, apart from their lists' code so that a
// page that needs one of these carries no list: where the next page loads, when
// the title bar rises, when a return reloads, the `fromIM` handed on, the price text.
import type { RecomMsg } from '@/types'
import { isBlank } from '@/shell/num'

/** The mall lists load their next page within this distance of the end. */
export const MALL_LIST_END = 10
/** Past this offset the title bar lies above the strip. */
export const TITLE_RAISE = 40

/**
 * Whether a kept-alive list loads afresh when shown: on its first showing,
 * without a page recorded by back, when it comes from another page than that
 * one, or after a save (`isFresh`); else it stands as it was left.
 */
export function reloadsOnReturn(first: boolean, prevUrl: string | null, from: string, isFresh: boolean): boolean {
  return first || !prevUrl || from !== prevUrl || isFresh
}

/** The `fromIM` a list hands on: the record in hand's, or 0 when there is none. */
export function fromIMOf(recomMsg: RecomMsg | null): RecomMsg['fromIM'] {
  return recomMsg ? recomMsg.fromIM : 0
}

/** A price text shown as a number ("12.00" reads 12, "3.50" 3.5); nothing for nothing sent. */
export function asNumber(v: unknown): string {
  if (isBlank(v)) return ''
  const n = Number(v)
  return Number.isFinite(n) ? String(n) : String(v)
}
