// The lines under a pack's name on the cards of the two recommendation lists,
// by the list (or tab) the pack came from.
import { isBlank, numberOf } from '@/shell/num'
import type { ServicePack } from '@/types'
import { feeText, listsFee, priceLine } from '@/features/packs/priceTexts'

/** Tabs of "推荐服务包" by index, and the list of all packs. */
export type CardSource = 'hot' | 'own' | 'org' | 'group' | 'all'

export const TAB_SOURCES: readonly CardSource[] = ['hot', 'own', 'org', 'group']

type CardPack = ServicePack & { HosGroupName?: string }

export function cardLines(pack: CardPack, source: CardSource): string[] {
  const text = (v: unknown) => (isBlank(v) ? '' : String(v))
  const price = priceLine(pack.Price)
  const lines: (string | null)[] = []
  if (source === 'hot' || source === 'org') lines.push(text(pack.OrgName))
  if (source === 'group') lines.push(text(pack.HosGroupName))
  if (source === 'all')
    lines.push(numberOf(pack.FieldType) === 2 ? `${text(pack.DrName)}个人服务包` : text(pack.OrgName))
  lines.push(price)
  // The hot list shows its fee as the server writes it, always.
  if (source === 'hot') lines.push(`优选服务费:${text(pack.RecommendAmount)}元`)
  else if (source !== 'own' && listsFee(pack))
    lines.push(`${source === 'all' ? '服务费: ' : '优选服务费: '}${feeText(pack.RecommendAmount)}元`)
  return lines.filter((l): l is string => l !== null)
}
