// The goods detail with its basket, as the page holds it: the record (the
// basket entry itself once a routine has put it there), the basket started
// from "addGoods" or the store, the routines of this page behind the price
// row's controls and the basket list, the catalogue's rows kept in step, the
// bundle icon, and the save that empties the basket before the record page.
import { computed, reactive, ref, shallowRef } from 'vue'
import type { Goods, GoodsDetails } from '@/types'
import { doctorId, doctorName } from '@/shell/doctor'
import { currentRoute } from '@/shell/nav'
import { addressId, isCode, isNamed, money } from '@/shell/num'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import {
  GetGoodsDetails,
  HasAddToRecommendUsed,
  SaveGoodsRecommendUsedByGoods,
} from '@/api/PlatFormAPI/goods/SpecialistHosGroup'
import { GoodsSource } from '@/features/packs/codes'
import { markedSpec } from '@/features/goodsBasket/basket'
import { bannerPictures, detailPictures } from '@/features/goodsBasket/banner'
import { SAVE_MEMBERS } from '@/features/goodsBasket/saveMembers'
import { startBasket } from '@/features/goodsBasket/stored'
import { useGoodsBasket, type GoodsBasket } from '@/features/goodsBasket/useGoodsBasket'
import { addLine, addShown, arrive, confirmShown, followInCatalogue, reduceShown } from './detailBasket'
import { IDENTITY } from './identity'

export const ADDED = '已加入常用推荐'
export const REMOVED = '已删除'
export const DETAIL_LABELS = { cart: '推荐列表', action: '去推荐' }

/** Only a goods that says so may be recommended from its detail (absent: not). */
export function recommendable(g: Goods): boolean {
  const v = g.IsRecommend
  return v === true || (typeof v !== 'boolean' && isNamed(v))
}

/**
 * Whether the price row carries the basket controls. A platform service needs
 * its serving doctor, which only the pickers' doctor popup chooses: here it
 * would enter the basket without one, so its detail offers no controls.
 */
export function hasControls(g: Goods): boolean {
  return recommendable(g) && !isCode(g.GoodsSource, GoodsSource.Platform)
}

/** The answer as a basket record: its own kind and id, else the id asked for. */
export function detailGoods(d: GoodsDetails, id: number): Goods {
  return { ...d, GoodsSource: d.GoodsSource ?? '', GoodsId: d.GoodsId ?? id }
}

/** The goods total of this page: always two decimals (12.50, 0.00). */
export const detailTotal = (n: number): string => money(n)

export function useGoodsDetail() {
  const shared = useShared()
  const query = currentRoute().query
  const id = addressId(query.id)
  const specialistGoodsId = addressId(query.SpecialistGoodsId) ?? 0
  const goods = shallowRef<Goods | null>(null)
  const banners = ref<string[]>([])
  const pictures = ref<string[]>([])
  const marked = ref(false)
  const iconGuard = submitGuard()

  const base = useGoodsBasket({
    writer: 'mall',
    basket: startBasket(),
    rows: () => (goods.value ? [goods.value] : []),
    match: IDENTITY.detailChooser,
    member: SAVE_MEMBERS.detail,
  })
  const basket = base.basket

  /** A line that is the shown goods without being its record: the page's count follows. */
  function followShown(line: Goods, n: number): void {
    const g = goods.value
    if (g && g !== line && IDENTITY.merge(g, line)) g.GoodsNum = n
  }

  function add(rec: Goods, fromList = false): void {
    if (fromList) {
      const n = addLine(basket, rec)
      followShown(rec, n)
      followInCatalogue(shared.goodList, rec, n)
    } else if (addShown(basket, rec, specialistGoodsId) === 'chooser') {
      base.markedSpec.value = markedSpec(basket, rec)
      base.chooser.value = rec
      return
    }
    base.store()
  }

  function reduce(rec: Goods): void {
    const left = reduceShown(basket, rec)
    if (left !== null) {
      followShown(rec, left)
      if (left === 0 && isCode(rec.GoodsSource, GoodsSource.Mall)) followInCatalogue(shared.goodList, rec, 0)
    }
    if (!basket.length) base.listOpen.value = false
    base.store()
  }

  function carSure(rec: Goods): void {
    const refusal = confirmShown(basket, rec)
    if (refusal) return $toast(refusal)
    base.chooser.value = null
    base.store()
  }

  /** The basket as the basket bar, the list and the chooser run it: this page's routines behind them. */
  const b: GoodsBasket = { ...base, add, reduce, carSure }

  async function isAddToRecommendUsed(g: Goods): Promise<void> {
    const DrId = doctorId()
    if (DrId === undefined) return
    const answer = await HasAddToRecommendUsed({ DrId, GoodsId: g.GoodsId }).catch(() => undefined)
    marked.value = answer === true
  }

  async function pullGoodsDetails(): Promise<void> {
    const DrId = doctorId()
    if (id === null || DrId === undefined) return
    const d = await GetGoodsDetails({ DrId, Id: id, SpecialistGoodsId: specialistGoodsId }).catch(() => undefined)
    if (!d) return
    const rec = reactive(detailGoods(d, id)) as Goods
    // The basket of this moment: it was taken when the page was created.
    arrive(basket, rec, specialistGoodsId)
    banners.value = bannerPictures(d.ImgPaths)
    pictures.value = detailPictures(d.DescPic)
    goods.value = rec
    await isAddToRecommendUsed(rec)
  }

  /** The bundle icon: turns at once; back to what it was when the server refuses. */
  function changeStatus(): void {
    const g = goods.value
    const DrId = doctorId()
    if (!g || DrId === undefined) return
    void iconGuard.run(async () => {
      const was = marked.value
      marked.value = !was
      const r = await SaveGoodsRecommendUsedByGoods.result({
        DrId,
        DrName: doctorName() ?? '',
        GoodsId: g.GoodsId,
        GoodsName: g.GoodsName,
        Type: was ? 2 : 1,
      })
      // Adding counts only when the server says it was added.
      if (!r.ok || (!was && r.data !== true)) return void (marked.value = was)
      $toast(was ? REMOVED : ADDED)
    })
  }

  const shows = computed(() => !!goods.value && recommendable(goods.value))
  void pullGoodsDetails()

  return { goods, banners, pictures, marked, shows, b, add, reduce, changeStatus }
}
