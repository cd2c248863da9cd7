// The full catalogue's basket: the shared goods basket run by the catalogue's
// matches and price rule, kept in "addGoods" at every change and read back at
// each entry; a row's plus by its kind (size popup, doctor popup,
// doctor chooser, VIP pages, the basket); the doctor popup with the MDT
// choice; the saves as the catalogue's member of the save family.
import { computed, reactive, ref, shallowRef, toRaw } from 'vue'
import type { Area, Goods, SpecialistDoctor } from '@/types'
import {
  GetAllRecommandSpecialistDoctorList,
  GetAllRecommandSpecialistTriageDoctorList,
} from '@/api/PlatFormAPI/serviceDoctors/SpecialistHosGroup'
import { doctorId } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { writeJSON } from '@/shell/storage'
import { $toast } from '@/shell/toast'
import { choosesSpec } from '@/features/goodsBasket/basket'
import { DOCTORS_PAGE, NO_DOCTOR, type DoctorPopupView } from '@/features/goodsBasket/doctorPopup'
import { toDoctorChooser } from '@/features/goodsBasket/doctorRoad'
import { SAVE_MEMBERS } from '@/features/goodsBasket/saveMembers'
import { ADD_GOODS_KEY, startBasket, storedBasket } from '@/features/goodsBasket/stored'
import { useGoodsBasket } from '@/features/goodsBasket/useGoodsBasket'
import {
  CATALOGUE_MATCH,
  dropService,
  isMdtService,
  marksAfterLoad,
  pricedByDoctor,
  rowRoad,
  sameLine,
  takeMdt,
  takeServiceDoctor,
} from './basketRules'

export const VIP_ENTRY = '/vipEntey??AddId=1&GoodsTypeNo=999995'
export const MDT_MONEY = '120元以上'

export interface CatalogueBasketOptions {
  /** The rows shown, for "清空产品". */
  rows: () => Goods[]
  /** The rows changed through a line: the lines stand on their rows again. */
  changed: () => void
  /** The page's area, for the doctor chooser's return. */
  area: () => Area
}

export function useCatalogueBasket(o: CatalogueBasketOptions) {
  const shared = useShared()
  // What the page found when it was created: the group of the pickers and a service waiting for its doctor.
  const preId = shared.preId
  const waiting = shared.allSpa && typeof shared.allSpa === 'object' ? (shared.allSpa as Goods) : null

  const b = useGoodsBasket({
    writer: 'mall',
    basket: [],
    rows: o.rows,
    match: CATALOGUE_MATCH.row,
    listMatch: CATALOGUE_MATCH.step,
    reduceMatch: CATALOGUE_MATCH.step,
    priceRule: pricedByDoctor,
    member: SAVE_MEMBERS.catalogue,
    changed: o.changed,
  })
  const basket = b.basket

  /** Entry: "addGoods" when it holds a basket, else the store's; the one chosen is written back, the rows show it. */
  function enter(): void {
    const next = startBasket(storedBasket())
    if (toRaw(next) !== toRaw(basket)) {
      const lines = [...next]
      basket.splice(0, basket.length, ...lines)
    }
    writeJSON(ADD_GOODS_KEY, basket)
    if (!basket.length) for (const row of o.rows()) row.GoodsNum = 0
    o.changed()
  }

  // The doctor popup.
  const item = shallowRef<Goods | null>(null)
  const doctors = ref<SpecialistDoctor[]>([])
  const marked = ref(-1)
  const mdtMarked = ref(false)
  const answered = ref(false)
  const name = ref('')
  let asked = 0

  async function load(): Promise<void> {
    const g = item.value
    if (!g) return
    const mine = ++asked
    const DrId = doctorId() ?? ''
    const base = { DrId, SpecialistHosGroupId: g.SpecialistHosGroupId ?? 0 }
    answered.value = false
    let rows: SpecialistDoctor[] | undefined
    try {
      if (isMdtService(g)) {
        const page = await GetAllRecommandSpecialistTriageDoctorList({
          ...base,
          DoctorName: name.value,
          PageIndex: 1,
          PageSize: DOCTORS_PAGE,
        })
        // The triage fee is the doctor's price here.
        rows = page ? (page.ReturnData ?? []).map((d) => ({ ...d, Price: d.TrialFee ?? d.Price })) : undefined
      } else {
        const page = await GetAllRecommandSpecialistDoctorList({
          ...base,
          ServiceItemId: g.GoodsId,
          DoctorName: name.value,
          PageIndex: 1,
          PageSize: DOCTORS_PAGE,
        })
        rows = page ? (page.ReturnData ?? []) : undefined
      }
    } catch {
      return
    }
    // A refusal keeps the list shown before, and no empty text.
    if (mine !== asked || !rows || item.value !== g) return
    doctors.value = rows
    const m = marksAfterLoad(basket, g, rows)
    mdtMarked.value = m.mdt
    marked.value = m.doctor
    answered.value = true
  }

  function openDoctors(g: Goods): void {
    name.value = ''
    item.value = g
    doctors.value = []
    marked.value = -1
    mdtMarked.value = false
    answered.value = false
    void load()
  }

  function drIcon(i: number): void {
    const dr = doctors.value[i]
    if (!item.value || !dr) return
    takeServiceDoctor(item.value, dr)
    marked.value = i
    mdtMarked.value = false
  }

  function markMdt(): void {
    if (!item.value) return
    takeMdt(item.value)
    mdtMarked.value = true
    marked.value = -1
  }

  function drYes(): void {
    const g = item.value
    if (!g) return
    // Nothing marked: no line without a doctor or a count, for an MDT service as for a platform one.
    if (marked.value < 0 && !mdtMarked.value) return $toast(NO_DOCTOR)
    item.value = null
    const at = basket.findIndex((e) => sameLine(e, g))
    if (at >= 0) basket[at] = g
    else basket.push(g)
    b.store()
    o.changed()
  }

  function drNo(): void {
    const g = item.value
    if (!g) return
    dropService(basket, g)
    b.store()
    item.value = null
    o.changed()
  }

  /** The dim layer: the popup closes; a service outside the basket keeps no count. */
  function dismissDoctors(): void {
    const g = item.value
    if (!g) return
    item.value = null
    if (!basket.some((e) => sameLine(e, g))) g.GoodsNum = 0
    o.changed()
  }

  const popup: DoctorPopupView & { dismiss: () => void } = {
    item,
    doctors,
    marked,
    answered,
    name,
    setName: (v: string) => void (name.value = v),
    pull: load,
    drIcon,
    drYes,
    drNo,
    dismiss: dismissDoctors,
    mdt: {
      shown: computed(() => !!item.value && isMdtService(item.value)),
      marked: mdtMarked,
      money: MDT_MONEY,
      mark: markMdt,
    },
  }

  /** The size popup's dim layer: as its close mark, so a goods outside the basket keeps no count. */
  function dismissSpecs(): void {
    const g = b.chooser.value
    if (g) b.closeCar(g)
  }

  /** A row's plus or "选规格". */
  function add(row: Goods, e?: { clientX: number; clientY: number }): void {
    // The popups change the record as it is shown: a reactive one, so that they see their own changes.
    const rec = reactive(row) as Goods
    if (choosesSpec(rec)) return b.add(rec, false, e)
    switch (rowRoad(rec)) {
      case 'doctorPopup':
        return openDoctors(rec)
      case 'doctorChooser': {
        const area = o.area()
        const inBasket = basket.some((l) => CATALOGUE_MATCH.chooser(l, rec))
        if (!inBasket) rec.DrId = 0
        void toDoctorChooser(shared, rec, {
          basket,
          writer: 'mall',
          waiting,
          position: { SpecialistHosGroupId: preId, idxNum: 0, istHos: false, vTop: 0 },
          area,
        })
        return
      }
      case 'vip':
        // The VIP pages' record code comes with them.
        void import('@/features/goodsBasket/vip/vipData').then(({ useVipData }) => {
          const { data, save } = useVipData()
          data.vipList = rec
          save()
          return nav.push(VIP_ENTRY)
        })
        return
      default:
        b.add(rec, false, e)
    }
  }

  return { b, popup, add, dismissSpecs, enter }
}

export type CatalogueBasket = ReturnType<typeof useCatalogueBasket>
