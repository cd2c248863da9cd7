// Saving a basket: one routine for every page of the mall that saves one. The
// pages differ only in the data of their member: how the kind of save is
// chosen, what the request carries besides the lines, which form the lines
// take, and what follows a bundle and a recommendation.
import type { Goods, GoodsRecomDetail, GoodsRecomSave, GoodsRecomSaveLine, RecomMsg } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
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
export const BUNDLE_SAVED = '已保存'
export const RECORD_PAGE = '/prefRecommend/reDetail'
export const OLDER_HUB = '/prefRecommend/preEntry'

type NumText = number | string
const has = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const id = (v: NumText | null | undefined): NumText => (v === undefined || v === null || v === '' ? 0 : v)
const txt = (v: unknown): string => (has(v) ? String(v) : '')

/** Which save a tap makes: for the pickers, a bundle exactly when `recomMsg` names one. */
export function kindOf(member: SaveMember, recomMsg: RecomMsg | null, tapped: SaveKind): SaveKind {
  if (member.kindBy === 'button') return tapped
  return recomMsg && isCode(recomMsg.DataSource, 1) ? 'bundle' : 'recommendation'
}

type Entry = Goods | GoodsRecomDetail

/** One line in the order the server reads it; `group` and `category` are what the form adds. */
function line(
  e: Entry,
  source: NumText,
  group: Pick<GoodsRecomSaveLine, 'SpecialistHosGroupId' | 'HosGroupName'>,
  category: Pick<GoodsRecomSaveLine, 'GoodsClassId' | 'GoodsClassName'>,
): GoodsRecomSaveLine {
  return {
    GoodsSource: source,
    GoodsId: e.GoodsId,
    SpecialistGoodsId: isCode(source, GoodsSource.Mall) ? 0 : id(e.SpecialistGoodsId),
    ...group,
    GoodsName: e.GoodsName,
    ...category,
    GoodsNum: Number(e.GoodsNum) || 0,
    DrId: id(e.DrId),
    DrName: txt(e.DrName),
    GoodsSpecId: txt(e.GoodsSpecId),
    GoodsSpecName: txt(e.GoodsSpecName),
  }
}

/** A basket entry as a picker sends it: with its category, when it has one. */
export function pickerLine(e: Goods): GoodsRecomSaveLine {
  const category: Pick<GoodsRecomSaveLine, 'GoodsClassId' | 'GoodsClassName'> = {}
  if (has(e.GoodsClassId)) category.GoodsClassId = e.GoodsClassId
  if (has(e.GoodsClassName)) category.GoodsClassName = e.GoodsClassName
  return line(e, e.GoodsSource, {}, category)
}

/** A basket entry, or a line of a saved record, in the search form (the edit page's form too). */
export function searchLine(e: Entry, vipAsClinic = false): GoodsRecomSaveLine {
  const source: NumText =
    vipAsClinic && isCode(e.isVip, 2) ? GoodsSource.VipClinic : id(e.GoodsSource) || GoodsSource.Mall
  const group = {
    SpecialistHosGroupId: id(e.SpecialistHosGroupId),
    HosGroupName: has(e.SpecialistHosGroupId) ? txt(e.HosGroupName) : '',
  }
  return line(e, source, group, {})
}

export interface SaveContext {
  DrId: number | string
  DrName: string
  /** The picker's current group (the specialty picker only). */
  group?: { SpecialistHosGroupId: number | string; HosGroupName: string }
}

/** The request of a save: the head of the member and the lines in its form. */
export function saveRequest(member: SaveMember, basket: readonly Goods[], ctx: SaveContext): GoodsRecomSave {
  const head: GoodsRecomSave = { GoodsRecomId: 0, DrId: ctx.DrId, DrName: ctx.DrName, GoodsRecomDetail: [] }
  if (member.head === 'group') {
    head.SpecialistHosGroupId = ctx.group?.SpecialistHosGroupId ?? 0
    head.HosGroupName = ctx.group?.HosGroupName ?? ''
  } else if (member.head === 'noGroup') {
    head.SpecialistHosGroupId = 0
    head.HosGroupName = ''
  }
  if (member.RecommendType) head.RecommendType = member.RecommendType
  head.GoodsRecomDetail = basket.map((e) =>
    member.lines === 'picker' ? pickerLine(e) : searchLine(e, member.vipAsClinic),
  )
  return head
}

/** The record in hand after a basket was saved as recommendation `DataId`: `fromIM` carried over, 0 without one. */
export function savedRecommendation(prev: RecomMsg | null, DataId: number | string): RecomMsg {
  return { DataSource: 3, DataId, fromIM: prev?.fromIM ?? 0 }
}

/** The record in hand after the edit page saved its lines as recommendation `DataId`. */
export function editedRecommendation(fromIM: RecomMsg['fromIM'], DataId: number | string): RecomMsg {
  return { DataSource: 2, DataId, fromIM: fromIM ?? 0 }
}
