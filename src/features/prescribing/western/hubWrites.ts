// The store keys the pharmacy hub writes on its own first screen: the road into the Western
// editor's unfinished prescription ("继续") and the end of the lines when the native app
// switches the pharmacy. Apart from `westernEditor`, so that the hub's first screen takes none
// of the editor's other roads.
import type { SharedState } from '@/shell/store'

type Keys<K extends keyof SharedState> = Pick<SharedState, K>

export const hubWrites = {
  /** "继续": the editor restores the unfinished (temporarily saved) prescription once. */
  forUnfinished(s: Keys<'pullFlag' | 'pullTemp'>): void {
    s.pullFlag = 1
    s.pullTemp = 1
  },

  /** Another pharmacy was chosen in the native app: the number and the lines of the old one end. */
  pharmacySwitched(s: Keys<'preNo' | 'upList'>): void {
    s.preNo = null
    s.upList = []
  },
}
