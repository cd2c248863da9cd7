// The members of the save family as data: how a page's save chooses its kind,
// what its request carries, and what follows it. Small, so that a page's first
// screen holds its member while the save itself (save.ts, saveRun.ts) loads at
// the first tap. Nothing of the save imports this at run time, so it stays in
// the basket's chunk.
import type { RecomMsg } from '@/types'
import { isCode } from '@/shell/num'

export type SaveKind = 'bundle' | 'recommendation'

/** The lines of the two pickers, or the search form of the other pages. */
export type LineForm = 'picker' | 'search'

export type MemberName = 'specialty' | 'allGoods' | 'search' | 'detail' | 'catalogue' | 'merchant'

export interface SaveMember {
  name: MemberName
  /** The pickers save a bundle when `recomMsg` names one; the other pages by the button tapped. */
  kindBy: 'recomMsg' | 'button'
  /** What the request carries besides `GoodsRecomId` 0, `DrId` and `DrName`. */
  head: 'group' | 'noGroup' | 'none'
  RecommendType?: 1 | 2
  lines: LineForm
  /** The catalogue sends a VIP clinic line (`isVip` 2) as `GoodsSource` 8. */
  vipAsClinic?: boolean
  /** The pickers open the older hub; the others toast "已保存" and stay. */
  afterBundle: 'openHub' | 'stay'
  /** When the basket is emptied after a recommendation. */
  emptyAfterRecommendation: 'never' | 'beforeReplace' | 'afterReplace'
  /** Whether the bundle button is busy during a recommendation save too. */
  bundleBusy: 'either' | 'bundleOnly'
}

const picker = (name: MemberName, head: 'group' | 'noGroup', RecommendType: 1 | 2): SaveMember => ({
  name,
  kindBy: 'recomMsg',
  head,
  RecommendType,
  lines: 'picker',
  afterBundle: 'openHub',
  emptyAfterRecommendation: 'never',
  bundleBusy: 'either',
})

const page = (name: MemberName, more: Partial<SaveMember> = {}): SaveMember => ({
  name,
  kindBy: 'button',
  head: 'none',
  lines: 'search',
  afterBundle: 'stay',
  emptyAfterRecommendation: 'never',
  bundleBusy: 'either',
  ...more,
})

export const SAVE_MEMBERS: Record<MemberName, SaveMember> = {
  specialty: picker('specialty', 'group', 1),
  allGoods: picker('allGoods', 'noGroup', 2),
  search: page('search'),
  detail: page('detail', { emptyAfterRecommendation: 'beforeReplace' }),
  catalogue: page('catalogue', {
    vipAsClinic: true,
    emptyAfterRecommendation: 'afterReplace',
    bundleBusy: 'bundleOnly',
  }),
  merchant: page('merchant'),
}

export const EMPTY_BASKET = '请先添加商品'

export interface SaveContext {
  DrId: number | string
  DrName: string
  /** The picker's current group (the specialty picker only). */
  group?: { SpecialistHosGroupId: number | string; HosGroupName: string }
}

/** Which save a tap makes: for the pickers, a bundle exactly when `recomMsg` names one. */
export function kindOf(member: SaveMember, recomMsg: RecomMsg | null, tapped: SaveKind): SaveKind {
  if (member.kindBy === 'button') return tapped
  return recomMsg && isCode(recomMsg.DataSource, 1) ? 'bundle' : 'recommendation'
}
