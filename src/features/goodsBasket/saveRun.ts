// A basket's save once tapped: the request, the lost-answer road and what
// follows. Loaded with the first tap (sendSave.ts), inside the page's guard.
import type { Goods } from '@/types'
import { SaveGoodsRecommend, SaveGoodsRecommendUsed } from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import type { SubmitGuard } from '@/shell/submitGuard'
import { lostSends } from '@/shell/lostSends'
import { $toast } from '@/shell/toast'
import { saveRequest, savedRecommendation } from './save'
import type { SaveContext, SaveKind, SaveMember } from './saveMembers'

const BUNDLE_SAVED = '已保存'
const RECORD_PAGE = '/prefRecommend/reDetail'
const OLDER_HUB = '/prefRecommend/preEntry'

/** Both saves make a new record; no read tells whether one whose answer was lost did: the same again waits for a yes. */
export const basketSaves = lostSends()

export interface TappedSave {
  kind: SaveKind
  member: SaveMember
  /** The basket's lines as they were at the tap. */
  lines: Goods[]
  ctx: SaveContext
  /** The guard the save runs in; held once the page leaves. */
  guard: SubmitGuard
  /** The page's "清空产品", for the members that empty the basket after a recommendation. */
  empty?: () => void
}

export async function runSave(t: TappedSave): Promise<void> {
  const request = saveRequest(t.member, t.lines, t.ctx)
  if (t.kind === 'bundle') {
    const id = await basketSaves.call(SaveGoodsRecommendUsed, request, ['bundle', request])
    if (id === undefined || id === null) return
    if (t.member.afterBundle === 'openHub') {
      t.guard.hold()
      await nav.push(OLDER_HUB)
    } else $toast(BUNDLE_SAVED)
    return
  }
  const id = await basketSaves.call(SaveGoodsRecommend, request, ['recommendation', request])
  if (id === undefined || id === null) return
  t.guard.hold()
  const shared = useShared()
  shared.recomMsg = savedRecommendation(shared.recomMsg, id)
  if (t.member.emptyAfterRecommendation === 'beforeReplace') t.empty?.()
  await nav.replace(RECORD_PAGE)
  if (t.member.emptyAfterRecommendation === 'afterReplace') t.empty?.()
}
