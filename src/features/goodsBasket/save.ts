// Saving a basket: one request form for every page of the mall that saves one.
// The pages differ only in the data of their member (saveMembers.ts): what the
// request carries besides the lines and which form the lines take.
import type { Goods, GoodsRecomDetail, GoodsRecomSave, GoodsRecomSaveLine, RecomMsg } from '@/types'
import { GoodsSource } from '@/features/packs/goodsSource'
import { isCode } from '@/shell/num'
import type { SaveContext, SaveMember } from './saveMembers'

type NumText = number | string
const has = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const id = (v: NumText | null | undefined): NumText => (v === undefined || v === null || v === '' ? 0 : v)
const txt = (v: unknown): string => (has(v) ? String(v) : '')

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
