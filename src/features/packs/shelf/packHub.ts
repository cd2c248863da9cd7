// What the doctor's pack lists show of a pack or template: its lines with the
// follow-up plan and the questionnaire last, the state texts, the validity and
// the template's sentence. The records are read, never changed: the pack handed
// to the wizard keeps its own lines.
import { PackStatus } from '@/shell/filters/PackStatus'
import { ServiceLongType } from '@/shell/filters/ServiceLongType'
import { isBlank, isCode, isNamed, numberOf } from '@/shell/num'
import type { PackTemplet, ServiceItem, ServicePack } from '@/types'
import { isGoodsLine, SericeItemCode } from '@/features/packs/codes'

export type LineKind = 'plain' | 'followUp' | 'questionnaire'

export interface ShownLine {
  line: ServiceItem
  kind: LineKind
}

/**
 * The lines as the lists show them: the other lines in their order, then the
 * last follow-up line, then the last questionnaire line.
 */
export function shownLines(details: unknown): ShownLine[] {
  const lines = Array.isArray(details) ? (details as (ServiceItem | null)[]) : []
  const shown: ShownLine[] = []
  let followUp: ServiceItem | null = null
  let questionnaire: ServiceItem | null = null
  for (const line of lines) {
    if (!line || typeof line !== 'object') continue
    if (isCode(line.SericeItemCode, SericeItemCode.FollowUpPlan)) followUp = line
    else if (isCode(line.SericeItemCode, SericeItemCode.Questionnaire)) questionnaire = line
    else shown.push({ line, kind: 'plain' })
  }
  if (followUp) shown.push({ line: followUp, kind: 'followUp' })
  if (questionnaire) shown.push({ line: questionnaire, kind: 'questionnaire' })
  return shown
}

type Named = Pick<ServicePack, 'QuestionnaireId' | 'QuestionnaireName' | 'PlanTempId' | 'PlanTempName'>

/** The content the pack names for a follow-up or questionnaire line, if it has one. */
function contentName(row: Named, kind: LineKind): string | null {
  if (kind === 'questionnaire') return isNamed(row.QuestionnaireId) ? (row.QuestionnaireName ?? '') : null
  if (kind === 'followUp') return isNamed(row.PlanTempId) ? (row.PlanTempName ?? '') : null
  return null
}

/** A line's name on a pack card, with the pack's plan or questionnaire after it. */
export function lineName(row: Named, s: ShownLine): string {
  const named = contentName(row, s.kind)
  return named === null ? s.line.ServiceItemName : `${s.line.ServiceItemName}：${named}`
}

/** The count on the right of a line. */
export function lineCount(s: ShownLine): string {
  return s.kind === 'plain' ? `x${isBlank(s.line.NumValue) ? '' : s.line.NumValue}` : 'x1'
}

/** Goods show their merchant beneath the name. */
export function merchantOf(s: ShownLine): string | null {
  return isGoodsLine(s.line) && s.line.MerchantName ? s.line.MerchantName : null
}

/** The state texts of the hub (packs on the shelf) and of the off-shelf records. */
export const HUB_STATES: Record<number, string> = { 0: '审核中', 1: '已上架', 2: '不通过' }
export const RECORD_STATES: Record<number, string> = { 0: '审核中', 1: '已下架', 2: '不通过' }

/** The state of a pack by its review state; nothing for a blank or unknown one. */
export function stateText(states: Record<number, string>, packStatus: unknown): string {
  return isBlank(packStatus) ? '' : (states[numberOf(packStatus, -1)] ?? '')
}

export function validityText(row: Pick<ServicePack, 'ServiceLong' | 'ServiceLongType'>): string {
  const unit = ServiceLongType(row.ServiceLongType)
  return `服务有效期：${row.ServiceLong ?? ''}${typeof unit === 'string' ? unit : ''}`
}

/** "包括" and each shown line of a template. */
export function templateSentence(t: PackTemplet): string {
  const parts = shownLines(t.Details).map((s) => {
    if (s.kind === 'plain') return `${s.line.ServiceItemName}、`
    return `${lineName(t, s)}；`
  })
  return `包括${parts.join('')}`
}

/** The review state by the `PackStatus` filter; nothing for a blank or unknown one. */
export function reviewText(packStatus: unknown): string {
  if (isBlank(packStatus)) return ''
  const t = PackStatus(packStatus as number | string)
  return typeof t === 'string' ? t : ''
}

/** What `/my-service` shows on the right of a pack in its overview. */
export function overviewState(pack: Pick<ServicePack, 'PackStatus' | 'Invalid'>): string {
  if (isCode(pack.PackStatus, 1)) return isCode(pack.Invalid, 0) ? '已上架' : '已下架'
  return reviewText(pack.PackStatus)
}

/** A line of the plain list: "按需" for an on-demand line, else its count. */
export function plainLineValue(line: Pick<ServiceItem, 'ValueType' | 'NumValue'>): string {
  return isCode(line.ValueType, 0) || isCode(line.ValueType, 4)
    ? '按需'
    : `${isBlank(line.NumValue) ? '' : line.NumValue} 次`
}
