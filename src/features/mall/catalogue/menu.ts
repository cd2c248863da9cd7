// The catalogue's menu and its slots: one slot per item the menu counts, the
// sections one after another, each sub-type a run of its section's slots.
import type { Goods, MenuType } from '@/types'

export type { CatalogueMenu, MenuType } from '@/types'

export const ROW_HEIGHT = 140
export const PAGE = 20
/** Below a last sub-type of fewer items the list gets a filler. */
export const FILLER_BELOW = 5

/** A slot: empty until its item arrives. */
export type Slot = Goods | null

export const subTypes = (s: MenuType | undefined): MenuType[] => s?.MallGoodsType ?? []

/** The slot each section starts at. */
export function offsets(menu: readonly MenuType[]): number[] {
  let at = 0
  return menu.map((s) => {
    const here = at
    at += s.GoodsCount
    return here
  })
}

export const slotCount = (menu: readonly MenuType[]) => menu.reduce((n, s) => n + s.GoodsCount, 0)

export function emptySlots(menu: readonly MenuType[]): Slot[] {
  return new Array<Slot>(slotCount(menu)).fill(null)
}

/** Whether the filler shows below the last row. */
export function showsFiller(menu: readonly MenuType[]): boolean {
  const last = menu.at(-1)
  const sub = last && subTypes(last).at(-1)
  return !!sub && sub.GoodsCount < FILLER_BELOW
}

/** The slot a sub-type starts at: the counts of every sub-type before it, in menu order. */
export function subTypeStart(menu: readonly MenuType[], goodsTypeId: number): number {
  let at = 0
  for (const s of menu)
    for (const t of subTypes(s)) {
      if (t.GoodsTypeId === goodsTypeId) return at
      at += t.GoodsCount
    }
  return at
}

/**
 * Puts answered rows into a section's slots from item `from` on, never past
 * the section's last slot (a longer answer would overwrite the next section).
 * Returns the rows placed, with their slot.
 */
export function placeRows(
  slots: Slot[],
  sectionOffset: number,
  sectionCount: number,
  from: number,
  rows: readonly Goods[],
): { slot: number; row: Goods }[] {
  const placed: { slot: number; row: Goods }[] = []
  const end = sectionOffset + sectionCount
  rows.forEach((row, i) => {
    const slot = sectionOffset + from - 1 + i
    if (slot < sectionOffset || slot >= end) return
    slots[slot] = row
    placed.push({ slot, row })
  })
  return placed
}
