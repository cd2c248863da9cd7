// The medicine search history that every pharmacy page shares: local storage
// "searchName", a JSON list of search texts, newest first. It has no limit and
// nothing removes entries; a value that is not such a list counts as empty, so
// that a corrupted entry never stops the search field.
import { readJSON, readText, writeJSON } from '@/shell/storage'

export const SEARCH_HISTORY_KEY = 'searchName'
/** How many entries the history panel shows. */
export const HISTORY_SHOWN = 10

function isTextList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string')
}

export function readHistory(): string[] {
  return readJSON<string[]>(SEARCH_HISTORY_KEY, [], isTextList)
}

/** Puts a text first unless it is there already (where it keeps its place); writes the list back either way. */
export function recordSearch(text: string): string[] {
  const list = readHistory()
  if (!list.includes(text)) list.unshift(text)
  writeJSON(SEARCH_HISTORY_KEY, list)
  return list
}

/** The entries the panel shows when the field is tapped, or null while the key holds no value. */
export function historyToShow(): string[] | null {
  const raw = readText(SEARCH_HISTORY_KEY)
  if (!raw) return null
  return readHistory().slice(0, HISTORY_SHOWN)
}
