// Where the basket is kept: the store's `preList` for the life of the web view,
// and, for the mall pages of the recommendation subsystems, local storage
// "addGoods" as well, so that the goods detail and the catalogue start from the
// basket as it is. The pack editor's pickers write the store only: nothing of
// a pack under construction goes to local storage.
import type { Goods } from '@/types'
import { useShared, type Writes } from '@/shell/store'
import { readJSON, readText, recordsOf, writeJSON } from '@/shell/storage'

export const ADD_GOODS_KEY = 'addGoods'

/** Who writes the basket: a pack editor's picker, or a mall page that keeps "addGoods". */
export type BasketWriter = 'pack' | 'mall'

/** The basket as the store holds it; pages change this very list. */
export function storedBasket(): Goods[] {
  return useShared().preList
}

export function storeBasket(basket: Goods[], writer: BasketWriter, s: Writes<'preList'> = useShared()): void {
  s.preList = basket
  if (writer === 'mall') writeJSON(ADD_GOODS_KEY, basket)
}

/**
 * The basket a mall page that shares "addGoods" starts from: the stored list
 * when the key holds a non-empty text ("[]" is an empty basket), else the
 * store's. A text that is no list (cut short, written by hand) is not a basket:
 * the store's list stands then too.
 */
export function startBasket(fallback: Goods[] = storedBasket()): Goods[] {
  const text = readText(ADD_GOODS_KEY)
  if (!text) return fallback
  const list = readJSON<unknown[] | null>(ADD_GOODS_KEY, null, Array.isArray)
  return list ? recordsOf<Goods>(list) : fallback
}
