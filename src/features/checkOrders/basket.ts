// The check basket: the lines of the check order being written, kept in the
// store's `checkCkooseList`. Every operation reads the list the store holds at
// that moment and stores a whole new list, so that the kept-alive item results
// and the item chooser always work on the same basket.
import type { CensorateItem, Num } from '@/types'
import type { Writes } from '@/shell/store'
import { money, numberOf } from '@/shell/num'

type Shared = Writes<'checkCkooseList'>

/** The basket as the store holds it. */
export function basketOf(shared: Shared): CensorateItem[] {
  return shared.checkCkooseList
}

const sameItem = (a: Num | undefined, b: Num | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b)

/** Whether an item stands in the basket. */
export function inBasket(lines: readonly CensorateItem[], item: Pick<CensorateItem, 'CensorateItemId'>): boolean {
  return lines.some((l) => sameItem(l.CensorateItemId, item.CensorateItemId))
}

/** Appends the row (a common item keeps its own count); every line without a count gets 1. */
export function addToBasket(shared: Shared, row: CensorateItem): void {
  shared.checkCkooseList = [...basketOf(shared), { ...row }].map((l) =>
    numberOf(l.ItemNum) ? l : { ...l, ItemNum: 1 },
  )
}

/** Takes out every line of the item. */
export function takeOutOfBasket(shared: Shared, item: Pick<CensorateItem, 'CensorateItemId'>): void {
  shared.checkCkooseList = basketOf(shared).filter((l) => !sameItem(l.CensorateItemId, item.CensorateItemId))
}

/** The sum of price × count over the lines. */
export function checkAmount(lines: readonly CensorateItem[]): number {
  return lines.reduce((s, l) => s + numberOf(l.ItemPrice) * numberOf(l.ItemNum), 0)
}

/** The basket total as the bar shows it. */
export function basketTotal(lines: readonly CensorateItem[]): string {
  return money(checkAmount(lines))
}

/** Takes the item out once the doctor confirms the page's question. */
export async function takeOutAsked(
  shared: Shared,
  item: Pick<CensorateItem, 'CensorateItemId'>,
  message: string,
): Promise<void> {
  const { confirmed } = await import('./questions')
  if (await confirmed(message)) takeOutOfBasket(shared, item)
}
