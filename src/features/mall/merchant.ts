// The merchant page's rules: a row and the basket line of the same goods are
// one record (matched by `GoodsId` alone), and when an entry loads afresh.
import type { Goods } from '@/types'
import { sameCode } from '@/shell/num'

/** `Contrast`: every row with a basket line's `GoodsId` becomes that line, in basket order. */
export function contrast(rows: Goods[], basket: readonly Goods[]): void {
  for (const line of basket)
    for (let i = 0; i < rows.length; i++) if (sameCode(rows[i]!.GoodsId, line.GoodsId)) rows[i] = line
}

/** Another merchant always loads afresh; else as the mall's kept-alive lists do. */
export function merchantReloads(
  shownId: string | null,
  queryId: string,
  prevUrl: string | null,
  from: string,
  isFresh: boolean,
): boolean {
  return shownId !== queryId || !prevUrl || from !== prevUrl || isFresh
}
