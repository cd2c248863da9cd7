// The records `comSelect` offers: dose-unit categories and the
// usage vocabulary, shown by `CategoryItemName`, else by `UsageName`.
import { toRaw } from 'vue'

export interface SelectOption {
  CategoryItemName?: string
  UsageName?: string
  [field: string]: unknown
}

/** The custom entry "自定义". */
export const CUSTOM = 0
export type SelectPick = SelectOption | typeof CUSTOM | null

export function optionLabel(o: SelectOption): string {
  return o.CategoryItemName || o.UsageName || ''
}

/** The very same record, not an equal one (reactive wrappers aside). */
export function isPicked(pick: SelectPick, o: SelectOption): boolean {
  return pick !== null && pick !== CUSTOM && toRaw(pick) === toRaw(o)
}
