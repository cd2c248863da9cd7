// The goods basket as a page holds it: the store's list, the basket list and
// the specs chooser, the totals and the marker, with the routines under the
// names the pages use. The routines themselves are in basket.ts.
import { computed, ref, shallowRef } from 'vue'
import type { Goods, GoodsSpec } from '@/types'
import { $toast } from '@/shell/toast'
import { nav } from '@/shell/nav'
import * as b from './basket'
import { storeBasket, storedBasket, type BasketWriter } from './stored'
import { useFlyMarker } from './marker'

export interface BasketOptions {
  /** "mall" for the recommendation subsystems' mall pages (they keep "addGoods"); "pack" for the pack editor's pickers. */
  writer: BasketWriter
  /** The rows the page shows, for "清空产品". */
  rows: () => Goods[]
  /** A plus on a platform service row (it needs a doctor first); without it the plus does nothing. */
  toDoctor?: (rec: Goods) => void
  /** After "清空产品" (the mall picker clears its doctor-chooser keys too). */
  cleared?: () => void
  /** After a change inside the rows that a shallow list does not see. */
  changed?: () => void
}

type Tap = { clientX: number; clientY: number }

export function useGoodsBasket(o: BasketOptions) {
  const basket = storedBasket()
  const listOpen = ref(false)
  const chooser = shallowRef<Goods | null>(null)
  const markedSpec = ref(-1)
  const marker = useFlyMarker()
  let lastTap: Tap = { clientX: 0, clientY: 0 }

  const sums = computed(() => b.totals(basket))
  const totalPrice = computed(() => sums.value.price)
  const totalM = computed(() => sums.value.fee)

  const store = () => storeBasket(basket, o.writer)
  const changed = () => o.changed?.()

  function alertMsgevt(e: Tap): void {
    marker.fly(e)
  }

  function add(rec: Goods, fromList = false, e?: Tap): void {
    if (!fromList && e) lastTap = { clientX: e.clientX, clientY: e.clientY }
    const outcome = b.add(basket, rec, fromList)
    if (outcome === 'chooser') {
      markedSpec.value = b.markedSpec(basket, rec)
      chooser.value = rec
      return
    }
    if (outcome === 'doctor') return o.toDoctor?.(rec)
    store()
    changed()
  }

  function reduce(rec: Goods): void {
    if (b.reduce(basket, rec)) listOpen.value = false
    store()
    changed()
  }

  function sSpecName(spec: GoodsSpec, i: number): void {
    if (!chooser.value) return
    markedSpec.value = i
    b.chooseSpec(chooser.value, spec)
  }

  const addspc = (rec: Goods) => b.specUp(rec)
  const reducespc = (rec: Goods) => b.specDown(rec)

  function carSure(rec: Goods): void {
    const refusal = b.confirmChooser(basket, rec)
    if (refusal) return $toast(refusal)
    chooser.value = null
    alertMsgevt(lastTap)
    store()
    changed()
  }

  function closeCar(rec: Goods): void {
    chooser.value = null
    b.closeChooser(basket, rec)
    changed()
  }

  function specsCar(): void {
    listOpen.value = !listOpen.value
  }

  function del(): void {
    listOpen.value = false
    b.clear(basket, o.rows())
    o.cleared?.()
    store()
    changed()
  }

  /** Hands the basket over to pack wizard step 2 in this page's place. */
  function sendSave(): Promise<void> {
    b.handOver(basket)
    store()
    return nav.replace('/create-sevice')
  }

  /** Shows the basket in freshly loaded rows (the list given is changed in place). */
  function showIn(rows: Goods[]): void {
    b.showBasketIn(basket, rows)
    store()
  }

  return {
    basket,
    listOpen,
    chooser,
    markedSpec,
    marker: marker.style,
    totalPrice,
    totalM,
    add,
    reduce,
    sSpecName,
    addspc,
    reducespc,
    carSure,
    closeCar,
    specsCar,
    del,
    sendSave,
    alertMsgevt,
    showIn,
    store,
  }
}

export type GoodsBasket = ReturnType<typeof useGoodsBasket>
