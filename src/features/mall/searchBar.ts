// The mall search bar's rules: the area label, the doctor's area as the
// native app names it, and the search hand-over to the results page.
import type { Area } from '@/types'
import { $bridge } from '@/shell/bridge'
import type { Writes } from '@/shell/store'

export const ALL_AREAS = '全部地区'
export const SEARCH_PLACEHOLDER = '请输入商品名称/适应病症'

/** A name the native app may hand for the doctor's area: a non-empty text without a Latin letter ("null" is none). */
export function usableAreaName(answer: unknown): answer is string {
  return typeof answer === 'string' && answer !== '' && !/[A-Za-z]/.test(answer)
}

/** What the bar takes from the native answer: its fallback name and the area it stores. */
export function areaFromAnswer(answer: unknown): { fallback: string; area: Area } {
  const name = usableAreaName(answer) ? answer : ''
  return { fallback: name, area: { AreaId: 0, AreaName: name } }
}

/** The label: the stored name ("全部地区" for an empty one), else the bar's fallback name. */
export function areaLabel(stored: Area | null, fallback: string): string {
  if (stored) return stored.AreaName || ALL_AREAS
  return fallback || ALL_AREAS
}

/**
 * Asks the native app for the doctor's area. On the answer: `childFn` hears
 * the area first, then it is stored. Nothing happens without an answer.
 */
export function pullMallArea(
  s: Writes<'inspctArea'>,
  onAnswer: (fallback: string) => void,
  childFn: (area: Area) => void,
): void {
  $bridge.callhandler('pullArea', '', (answer) => {
    const { fallback, area } = areaFromAnswer(answer)
    onAnswer(fallback)
    childFn(area)
    s.inspctArea = area
  })
}

/** "搜索": the text goes to the results page through the store, whatever it is. */
export function searchFor(s: Writes<'searchText' | 'isFresh'>, text: string): void {
  s.searchText = text
  s.isFresh = false
}
