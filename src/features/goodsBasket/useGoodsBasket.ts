// The goods basket as a page holds it: the store's list, the basket list and
// the specs chooser, the totals and the marker, with the routines under the
// names the pages use. The routines themselves are in basket.ts; the save is
// the page's member of the save family (save.ts), or the pack picker's
// hand-over to wizard step 2.
import { computed, reactive, ref, shallowRef } from 'vue'
import type { Goods, GoodsSpec } from '@/types'
import { $toast } from '@/shell/toast'
import { nav } from '@/shell/nav'
import * as b from './basket'
import { storeBasket, storedBasket, type BasketWriter } from './stored'
import { useFlyMarker } from './marker'
import type { SaveKind, SaveMember } from './saveMembers'
import { useBasketSaver, type SaverOptions } from './sendSave'

type Tap = { clientX: number; clientY: number }

export interface BasketOptions {
  /** "mall" for the recommendation subsystems' mall pages (they keep "addGoods"); "pack" for the pack editor's pickers. */
  writer: BasketWriter
  /** The rows the page shows, for "清空产品". */
  rows: () => Goods[]
  /** A plus on a platform service row (it needs a doctor first); without it the plus does nothing. */
  toDoctor?: (rec: Goods, tap?: Tap) => void
  /** After "清空产品" (the mall picker clears its doctor-chooser keys too). */
  cleared?: () => void
  /** After a change inside the rows that a shallow list does not see. */
  changed?: () => void
  /** When a row and a basket line are one entry; the four keys of `sameEntry` unless the page says. */
  match?: b.Match
  /** The plus of a basket line, where the page compares other keys than `match`. */
  listMatch?: b.Match
  /** A minus, where the page compares other keys than `match`. */
  reduceMatch?: b.Match
  /** Which lines are priced by their doctor (platform services by default). */
  priceRule?: b.PriceRule
  /** The list the page starts from ("addGoods" on the goods detail); the store's `preList` by default. */
  basket?: Goods[]
  /** The page's member of the save family; without one the save hands the basket to pack wizard step 2. */
  member?: SaveMember
  /** The picker's current group, for a member whose request carries it. */
  group?: SaverOptions['group']
}

export function useGoodsBasket(o: BasketOptions) {
  // A list of the page's own is made reactive, so that its counts show as the store's do.
  const basket = o.basket ? reactive(o.basket) : storedBasket()
  const listOpen = ref(false)
  const chooser = shallowRef<Goods | null>(null)
  const markedSpec = ref(-1)
  const marker = useFlyMarker()
  let lastTap: Tap = { clientX: 0, clientY: 0 }

  const priceRule = o.priceRule ?? b.platformPriced
  const sums = computed(() => b.totals(basket, priceRule))
  const totalPrice = computed(() => sums.value.price)
  const totalM = computed(() => sums.value.fee)

  const match = o.match ?? b.sameEntry
  const store = () => storeBasket(basket, o.writer)
  const changed = () => o.changed?.()

  function alertMsgevt(e: Tap): void {
    marker.fly(e)
  }

  function add(rec: Goods, fromList = false, e?: Tap): void {
    if (!fromList && e) lastTap = { clientX: e.clientX, clientY: e.clientY }
    const outcome = b.add(basket, rec, fromList, fromList ? (o.listMatch ?? match) : match)
    if (outcome === 'chooser') {
      markedSpec.value = b.markedSpec(basket, rec)
      chooser.value = rec
      return
    }
    if (outcome === 'doctor') return o.toDoctor?.(rec, e)
    store()
    changed()
  }

  function reduce(rec: Goods): void {
    if (b.reduce(basket, rec, o.reduceMatch ?? match)) listOpen.value = false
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
    const refusal = b.confirmChooser(basket, rec, match)
    if (refusal) return $toast(refusal)
    chooser.value = null
    alertMsgevt(lastTap)
    store()
    changed()
  }

  function closeCar(rec: Goods): void {
    chooser.value = null
    b.closeChooser(basket, rec, match)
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

  const saver = o.member ? useBasketSaver({ member: o.member, basket, group: o.group, empty: () => del() }) : null

  /** Saves the basket by the page's member, or hands it over to pack wizard step 2 in this page's place. */
  function sendSave(kind?: SaveKind): Promise<void> {
    if (saver) return saver.sendSave(kind)
    b.handOver(basket)
    store()
    return nav.replace('/create-sevice')
  }

  /** Shows the basket in freshly loaded rows (the list given is changed in place). */
  function showIn(rows: Goods[]): void {
    b.showBasketIn(basket, rows, o.match)
    store()
  }

  return {
    basket,
    priceRule,
    listOpen,
    chooser,
    markedSpec,
    marker: marker.style,
    markerFlown: marker.flown,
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
    bundleBusy: saver?.bundleBusy ?? ref(false),
    match,
    alertMsgevt,
    showIn,
    store,
  }
}

export type GoodsBasket = ReturnType<typeof useGoodsBasket>
