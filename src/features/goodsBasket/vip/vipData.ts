// The VIP pages' kept record `saveVipData`, changed in place and written back
// after each change, and the road back to the catalogue with a new line.
import type { Goods, VipData } from '@/types'
import { nav } from '@/shell/nav'
import { useShared, type Writes } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { storeBasket } from '../stored'
import { putVipLine, readVipData } from './lines'

export const CATALOGUE = '/allGoods'
export const VIP_TITLE = 'VIP预约'

/** The page's copy of the kept record, with its write-back. */
export function useVipData() {
  const shared = useShared()
  const data: VipData = readVipData(shared.saveVipData)
  const save = () => void (shared.saveVipData = data)
  // The first write replaces the empty list, so every later read finds the record.
  if (Array.isArray(shared.saveVipData)) save()
  return { data, save }
}

/**
 * A line into the basket and back to the catalogue, which shows its basket
 * with it: the line, `navNum` 1, the basket and the kept record.
 */
export function toCatalogueWith(
  s: Writes<'preList' | 'navNum' | 'saveVipData'>,
  line: Goods,
  data: VipData,
): Promise<void> {
  const basket = s.preList
  putVipLine(basket, line)
  s.navNum = 1
  storeBasket(basket, 'mall', s)
  s.saveVipData = data
  return nav.push(CATALOGUE)
}

/** The road to the catalogue, taken once: a second tap while the page leaves sends nothing. */
export function useCatalogueRoad() {
  const shared = useShared()
  const guard = submitGuard()
  return (line: Goods, data: VipData): void =>
    void guard.run(async () => {
      guard.hold()
      await toCatalogueWith(shared, line, data)
    })
}
