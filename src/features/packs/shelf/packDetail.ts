// What the read-only pack detail shows: the value of each content row, the
// audience and sale texts and the free-gift rule (the shelf switch is
// `shelfLink` of wizard/packBase.ts, as the wizard has it).
import { toSex } from '@/shell/filters/toSex'
import { isBlank, isCode, isNamed, numberOf } from '@/shell/num'
import type { ServiceItem, ServicePack, ServicePackRule } from '@/types'
import { isGoodsLine, NumType, SericeItemCode } from '@/features/packs/codes'

const text = (v: unknown): string => (isBlank(v) ? '' : String(v))

/** A content row's value; `plan` when it opens the pack's follow-up plan. */
export interface ContentValue {
  text: string
  plan?: number | string
}

type DetailPack = Pick<ServicePack, 'QuestionnaireName' | 'PlanTempId' | 'PlanTempName'>

/** The value on the right of a content row; the first rule that holds decides. */
export function contentValue(pack: DetailPack, line: ServiceItem): ContentValue {
  if (isGoodsLine(line)) return { text: `x${text(line.NumValue)}` }
  if (isCode(line.SericeItemCode, SericeItemCode.Questionnaire)) return { text: text(pack.QuestionnaireName) }
  if (isCode(line.SericeItemCode, SericeItemCode.FollowUpPlan)) {
    return pack.PlanTempName && isNamed(pack.PlanTempId)
      ? { text: pack.PlanTempName, plan: pack.PlanTempId! }
      : { text: text(line.NumTypeName) }
  }
  const unit = text(line.NumTypeName)
  if (isCode(line.NumType, NumType.None)) return { text: `${text(line.EachPrice)}元` }
  if (isCode(line.NumType, NumType.OnDemand) || isCode(line.NumType, NumType.Unlimited)) return { text: unit }
  return { text: `${text(line.NumValue)}${unit}（${text(line.EachPrice)}元/${unit}）` }
}

export function ageText(pack: Pick<ServicePack, 'AgeStart' | 'AgeEnd'>): string {
  return `${text(pack.AgeStart)}岁-${text(pack.AgeEnd)}岁`
}

export function sexText(sex: unknown): string {
  if (!isBlank(sex) && numberOf(sex, -1) === 0) return '性别不限'
  const t = toSex(sex as number | string)
  return typeof t === 'string' ? t : text(sex)
}

/** "否" for 0, "是" for anything else. */
export function yesNo(v: unknown): string {
  return numberOf(v, -1) === 0 ? '否' : '是'
}

export function groupsText(rule: ServicePackRule): string {
  return (Array.isArray(rule.DisGroupList) ? rule.DisGroupList : []).map((g) => g?.DisGroupName ?? '').join(',')
}
