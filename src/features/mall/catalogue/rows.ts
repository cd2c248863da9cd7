// The catalogue's rows: the fee look-up of a placed row and how fee answers
// and basket lines find their rows; the sorts of a sub-type; what a row shows.
import type { Goods, GoodsFee, GoodsFeeRequest } from '@/types'
import { codeNumber, isBlank, numberOf, sameCode } from '@/shell/num'
import type { Slot } from './menu'

const source = (g: { GoodsSource?: unknown }) => codeNumber(g.GoodsSource as never)
const groupOf = (g: Goods): number | string => g.SpecialistHosGroupId ?? 0

/** The fee look-up line of a row just placed, by the section's kind; none for the rows not looked up. */
export function feeLine(menuType: number, row: Goods): GoodsFeeRequest | null {
  const base = { GoodsSource: row.GoodsSource, DrId: row.DrId ?? 0 }
  if (menuType === 1) return { SpecialistHosGroupId: 0, ...base, GoodsId: row.GoodsId }
  if (menuType === 2)
    return source(row) === 4
      ? { SpecialistHosGroupId: groupOf(row), ...base, GoodsId: row.SpecialistGoodsId ?? 0 }
      : null
  if (menuType === 4) return { SpecialistHosGroupId: groupOf(row), ...base, GoodsId: row.GoodsId }
  return null
}

/** Whether a fee record answers for a row. */
export function feeMatches(fee: GoodsFee, row: Goods): boolean {
  if (isBlank(fee.GoodsSource) || isBlank(row.GoodsSource)) return false
  const s = source(fee)
  if (s === 3) return source(row) === 3 && sameCode(row.GoodsId, fee.Id)
  if (s === 4)
    return (
      source(row) === 4 &&
      sameCode(row.SpecialistHosGroupId, fee.SpecialistHosGroupId) &&
      sameCode(row.SpecialistGoodsId, fee.Id)
    )
  return (
    sameCode(row.GoodsSource, fee.GoodsSource) &&
    sameCode(row.SpecialistHosGroupId, fee.SpecialistHosGroupId) &&
    sameCode(row.GoodsId, fee.Id)
  )
}

/**
 * Matches the waiting fee records against the loaded rows: each matching row
 * takes the fee; a record that found a row leaves `waiting`.
 */
export function applyFees(waiting: GoodsFee[], slots: readonly Slot[]): GoodsFee[] {
  return waiting.filter((fee) => {
    let hit = false
    for (const row of slots)
      if (row && feeMatches(fee, row)) {
        row.RecommondAmount = fee.RecommondAmount
        hit = true
      }
    return !hit
  })
}

/** Whether a basket line stands for a row. */
export function lineMatches(line: Goods, row: Goods): boolean {
  const s = isBlank(line.GoodsSource) ? 3 : source(line)
  if (s === 3) return sameCode(row.GoodsId, line.GoodsId)
  const key =
    sameCode(row.GoodsSource, line.GoodsSource) &&
    sameCode(row.SpecialistGoodsId, line.SpecialistGoodsId) &&
    sameCode(row.SpecialistHosGroupId, line.SpecialistHosGroupId)
  return s === 5 ? key : key && sameCode(row.GoodsId, line.GoodsId)
}

/** `listList`: every loaded row a basket line stands for becomes that line. */
export function listList(slots: Slot[], basket: readonly Goods[]): void {
  for (const line of basket)
    for (let i = 0; i < slots.length; i++) {
      const row = slots[i]
      if (row && lineMatches(line, row)) slots[i] = line
    }
}

export interface SortOption {
  text: string
  stor: number
}

export const SORTS: readonly SortOption[] = [
  { text: '默认排序', stor: 0 },
  { text: '价格升序', stor: 1 },
  { text: '价格降序', stor: 2 },
  { text: '优选服务费升序', stor: 3 },
  { text: '优选服务费降序', stor: 4 },
]

const SORT_KEYS: Record<number, [keyof Goods, 1 | -1]> = {
  0: ['GoodsOrder', -1],
  1: ['VipPrice', 1],
  2: ['VipPrice', -1],
  3: ['RecommondAmount', 1],
  4: ['RecommondAmount', -1],
}

/** The rows in the option's order, values compared as numbers; equal ones keep their order. */
export function sortRows(rows: readonly Goods[], stor: number): Goods[] {
  const [key, dir] = SORT_KEYS[stor] ?? SORT_KEYS[0]!
  return [...rows].sort((a, b) => dir * (numberOf(a[key]) - numberOf(b[key])))
}

const ALL =
  (...codes: number[]) =>
  (g: Goods) =>
    codes.includes(source(g) ?? -1)
const service = ALL(1, 4)

/** The fee as a row shows it: its number, or "***" for goods and own services below 0. */
export function feeText(row: Goods): string {
  const fee = numberOf(row.RecommondAmount)
  return fee < 0 && [3, 4].includes(source(row) ?? -1) ? '***' : String(fee)
}

/** The lines beside a row's picture, in order. */
export function rowLines(row: Goods): { text: string; kind?: 'fee' | 'count' }[] {
  const out: { text: string; kind?: 'fee' | 'count' }[] = [{ text: row.GoodsName }]
  const s = source(row)
  const type = numberOf(row.GoodsType)
  const add = (...v: unknown[]) => v.forEach((t) => out.push({ text: String(t ?? '') }))
  if (s === 6 || s === 7) add(row.SpecialistTitle, row.PriceAttention)
  if (!isBlank(row.OrgName)) add(row.OrgName)
  if (s === 5) add('知名三甲医院专家', '价格以实际预约为准', '优选服务费100元以上')
  if (!isBlank(row.ServiceAttention)) add(row.ServiceAttention)
  if (!service(row) && type > 0) add(row.MerchantName)
  if (!service(row) && type < 1) add(row.Description)
  if (s === 4) add(`${row.DrName ?? ''}\u00a0\u00a0${row.PositionName ?? ''}`, row.HospitalName)
  if (s === 1) out.push({ text: `${row.ServiceDoctorCount ?? ''} 位${row.ServiceTitle ?? ''}提供服务`, kind: 'count' })
  if (s === 2 || s === 3 || s === 4) out.push({ text: `优选服务费${feeText(row)}元`, kind: 'fee' })
  if (!service(row)) add(row.DeliveryDesc)
  return out
}

/** The price at the bottom of a row: "￥" and the price as a number; nothing for services priced by a doctor. */
export function rowPrice(row: Goods): string {
  if ([1, 5, 6, 7].includes(source(row) ?? -1) || isBlank(row.VipPrice)) return ''
  return `￥${numberOf(row.VipPrice)}`
}

/** What stands at the bottom right of a row. */
export type RowControls = { kind: 'notice'; text: string } | { kind: 'specs' } | { kind: 'steps' } | { kind: 'none' }

export function rowControls(row: Goods): RowControls {
  const attr = numberOf(row.GoodsAttribute)
  if (attr === 1) return { kind: 'notice', text: '请从处方开药' }
  if (attr === 2) return { kind: 'notice', text: '请开具检查单' }
  if (!isBlank(row.IsRecommend) && numberOf(row.IsRecommend, 1) === 0) return { kind: 'none' }
  if ([3, 4].includes(source(row) ?? -1) && numberOf(row.RecommondAmount) < 0) return { kind: 'none' }
  return (row.GoodsSpec?.length ?? 0) > 1 ? { kind: 'specs' } : { kind: 'steps' }
}

/** A tap on a row opens its detail, except for services. */
export const opensDetail = (row: Goods) => ![1, 4, 5, 6, 7].includes(source(row) ?? -1)
