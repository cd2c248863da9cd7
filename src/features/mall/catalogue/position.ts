// A scroll position turned into the current section and sub-type, and the
// sections the position needs fetched.
import { subTypes, type MenuType } from './menu'

export interface SectionStart {
  index: number
  backward: boolean
}

export interface Position {
  /** The current section (unchanged when the position lies past every section). */
  section: number
  /** The current sub-type's `GoodsTypeId`, or none when the position lies past every sub-type. */
  subTypeId: number | null
  /** The walks to start, in order. */
  starts: SectionStart[]
}

/** The position a scroller report stands for: an overscroll at the top counts like the same distance down. */
export function reportedY(pos: { y: number }): number {
  return Math.round(Math.abs(pos.y))
}

/** `fetched`: the `GoodsTypeId`s of the sections whose walk has begun in this build. */
export function scrollEnd(
  menu: readonly MenuType[],
  y: number,
  h: number,
  fetched: readonly number[],
  current: number,
): Position {
  const n = y / h
  let sum = 0
  let section = current
  let E = -1
  for (let i = 0; i < menu.length; i++) {
    sum += menu[i]!.GoodsCount
    if (sum > n) {
      section = i
      E = sum
      break
    }
  }
  if (E < 0) E = sum
  const starts: SectionStart[] = []
  const isFetched = (i: number) => fetched.includes(menu[i]!.GoodsTypeId) || starts.some((s) => s.index === i)
  const cur = menu[section]
  if (cur) {
    if (!fetched.length) starts.push({ index: section, backward: false })
    else {
      if (!isFetched(section)) starts.push({ index: section, backward: cur.GoodsCount > 20 })
      const next = menu[section + 1]
      if (next && E - Math.ceil(n) < 4 && !isFetched(section + 1)) {
        starts.push({ index: section + 1, backward: false })
        if (next.GoodsCount < 3 && menu[section + 2] && !isFetched(section + 2))
          starts.push({ index: section + 2, backward: false })
      }
    }
  }
  let subSum = 0
  let subTypeId: number | null = null
  outer: for (const s of menu)
    for (const t of subTypes(s)) {
      subSum += t.GoodsCount
      if (subSum > n) {
        subTypeId = t.GoodsTypeId
        break outer
      }
    }
  return { section, subTypeId, starts }
}

/** Where the tab strip scrolls to bring the current tab into view. */
export function stripOffset(tabWidths: readonly number[], current: number, stripWidth: number): number {
  if (current <= 0) return 0
  let f = 0
  for (let k = 0; k < current; k++) f += tabWidths[k]! + 30
  return f >= stripWidth ? f - stripWidth + tabWidths[current - 1]! + 30 : 0
}

/** The requested start section: a menu tap, a tab tap on a sub-type, or nothing. */
export type StartSection =
  { kind: 'menu'; index: number } | { kind: 'tab'; section: number; subTypeId: number } | { kind: 'none' }

const combined = (a: string | number, b: string | number) =>
  typeof a === 'number' && typeof b === 'number' ? a + b : `${a}${b}`

export function numMenuState(
  menu: readonly MenuType[],
  wanted: { MenuType: unknown; GoodsTypeNo: string | number } | null,
): StartSection {
  if (!wanted) return { kind: 'menu', index: 0 }
  let found: StartSection = { kind: 'none' }
  if (Number(wanted.MenuType) === 1)
    menu.forEach((s, index) => {
      if (String(s.GoodsTypeNo) === String(wanted.GoodsTypeNo)) found = { kind: 'menu', index }
    })
  else if (Number(wanted.MenuType) === 4)
    menu.forEach((s, section) => {
      for (const t of subTypes(s))
        if (String(t.GoodsTypeNo) === String(combined(s.GoodsTypeNo, wanted.GoodsTypeNo)))
          found = { kind: 'tab', section, subTypeId: t.GoodsTypeId }
    })
  return found
}
