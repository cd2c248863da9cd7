// The mark that the doctor does not want to see the institution chooser again:
// local storage "saveName", a JSON text whose value counts as true. A text that
// is no JSON is no mark.
import { readJSON } from '@/shell/storage'

export const SKIP_KEY = 'saveName'

export function hasSkipMark(): boolean {
  return !!readJSON<unknown>(SKIP_KEY, null)
}
