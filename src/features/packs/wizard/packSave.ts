// The submission of the pack wizard: the checks in their order and the record
// sent for review.
import type { DoctorLogin, PlanTemp, Questionnaire, ServiceBase, ServiceItem, ServicePack } from '@/types'
import { NumType } from '@/features/packs/codes'
import { $pick } from '@/shell/http'
import { isBlank, isCode } from '@/shell/num'
import { isFollowUpLine, isQuestionnaireLine } from './packLines'

/**
 * What the checks read. `goodsTotal` must belong to the same ticked lines as `list`, because
 * `submitCheck` compares it with the sale price without working it out again.
 */
export interface SubmitState {
  list: readonly ServiceItem[]
  discount: unknown
  goodsTotal: number
  followUp: PlanTemp | null
  questionnaire: Questionnaire | null
}

/**
 * The same strict test as in `computePrices`, so the lines that are sent are the lines that were
 * priced.
 */
const ticked = (list: readonly ServiceItem[]) => list.filter((l) => l.isChecked === 1)
const onDemand = (l: ServiceItem) => isCode(l.NumType, NumType.OnDemand)

/** The first failed check's toast, or null. */
export function submitCheck(s: SubmitState): string | null {
  const lines = ticked(s.list)
  if (isBlank(s.discount)) return '请输入优惠价'
  if (!lines.length) return '请选择项目'
  // Only an "按需" line calls for the choice; a questionnaire line of another type passes without
  // one.
  if (lines.some((l) => isQuestionnaireLine(l) && onDemand(l)) && !s.questionnaire) return '请选择问卷量表'
  if (lines.some((l) => isFollowUpLine(l) && onDemand(l)) && !s.followUp) return '请选择随访计划'
  // Equality passes: with goods of 30, '30' is accepted and '29.9' is stopped.
  if (Number(s.discount) < s.goodsTotal) return '服务包的优惠价格需大于商城商品总价'
  // Written as a negated `>=` so that a missing count is caught too: `undefined` becomes NaN, and
  // `NaN < 1` would be false. An empty string becomes 0 and is caught as well.
  const countless = (l: ServiceItem) => !(Number(l.NumValue) >= 1)
  if (
    lines.some((l) => isCode(l.NumType, NumType.Times) && !isQuestionnaireLine(l) && !isFollowUpLine(l) && countless(l))
  )
    return '请输入服务数量'
  return null
}

/**
 * Replaces only null and undefined, so a 0 stays 0; `||` would turn it into ''.
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v)

/** One entry of `Items`: sent as it is, a line of "按需" with count 1. */
export function itemOf(l: ServiceItem): Record<string, unknown> {
  return {
    ServiceItemId: l.ServiceItemId,
    ServiceItemName: l.ServiceItemName,
    ValueType: orEmpty(l.ValueType),
    GoodsSource: orEmpty(l.GoodsSource),
    GoodsSpecId: orEmpty(l.GoodsSpecId),
    GoodsSpecName: orEmpty(l.GoodsSpecName),
    Description: orEmpty(l.Description),
    NumValue: onDemand(l) ? 1 : orEmpty(l.NumValue),
    EachPrice: orEmpty(l.Price),
  }
}

/**
 * Extends the checked state, so one object can serve `submitCheck` and `saveBody`. `saveBody` runs
 * no checks itself. `price` goes out as `OriginalPrice`, `discount` as `Price`.
 */
export interface SaveInput extends SubmitState {
  user: DoctorLogin['Data']['User']
  base: ServiceBase
  service: ServicePack | null
  price: string
  ServicePackId: unknown
  isRecommend: boolean
}

/** The record sent for review; fields of 0, empty or nothing are left out, lists always go. */
export function saveBody(s: SaveInput): Record<string, unknown> {
  const b = s.base
  // The fallbacks 0 and '' are what makes `$pick` drop a field: without a plan, `PlanTempId`
  // becomes 0 and is not sent. A blank `ServicePackId` drops out the same way, and `submitPack`
  // then treats the body as a new pack.
  return $pick({
    DrId: s.user.DoctorId,
    DrName: s.user.DoctorName,
    ServicePackId: s.ServicePackId,
    ServicePackName: b.name,
    ServiceClassId: s.service?.ServiceClassId ?? 0,
    ServiceName: s.service?.ServiceName ?? '',
    OriginalPrice: s.price,
    Price: s.discount,
    OrgIds: [...(s.user.OrgId ?? [])],
    Description: b.introduce,
    ServiceLong: b.ServiceLong,
    ServiceLongType: 1,
    DiseaseNames: [...(b.DiseaseName ?? [])],
    AgeStart: b.minAge,
    AgeEnd: b.maxAge,
    Sex: b.sex,
    MaxBuyNum: b.number,
    PlanTempId: s.followUp?.PlanTempId ?? 0,
    PlanTempName: s.followUp?.PlanTempName ?? '',
    QuestionnaireId: s.questionnaire?.QuestionnaireId ?? 0,
    QuestionnaireName: s.questionnaire?.QuestionnaireName ?? '',
    ServiceTempletId: b.ServiceTempletId,
    ServiceTempletName: b.ServiceTempletName,
    IsDelivery: b.needPost,
    Items: ticked(s.list).map(itemOf),
    IsDoctorPatient: b.trigger,
    IsEveryDoctorPatient: b.trigger2,
    DisGroupIdList: (b.DisGroupIdList ?? []).map((g) => g.DisGroupId),
    IsRecommend: s.isRecommend ? 1 : 0,
  })
}
