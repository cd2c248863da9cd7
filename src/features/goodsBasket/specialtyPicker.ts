// The specialty picker of a doctor in a specialty group: one group's goods at
// a time, the basket of that group only (a line and a row are one entry when
// their `SpecialistGoodsId` is equal), the doctor popup for platform services,
// and the save as a recommendation or a bundle. Not kept alive: what it finds
// again on return lives in the store (mallKeys.ts).
import { computed, nextTick, ref, shallowRef } from 'vue'
import type { Area, Goods, SpecialistCatalogue, SpecialistGoodsClass, SpecialtyGroup } from '@/types'
import { QueryHospitalByDrId } from '@/api/PlatFormAPI/pickers/Doctor'
import { GetSpecialistGoods, loadCatalogueReaders } from '@/api/PlatFormAPI/pickers/SpecialistHosGroup'
import { GoodsSource } from '@/features/packs/goodsSource'
import { isCode, sameCode } from '@/shell/num'
import { doctorId } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { kitFirst } from '@/components/kitFirst'
import { useShared } from '@/shell/store'
import { sameSpecialistGoods } from './basket'
import {
  AREA_PICKER,
  NO_AREA,
  keptArea,
  keptPosition,
  keptSpecialty,
  leavePicker,
  saveButtonText,
  switchGroup,
  toAllGoodsPicker,
} from './mallKeys'
import { usePickerFrame } from './pickerFrame'
import { SAVE_MEMBERS } from './saveMembers'
import { useGoodsBasket } from './useGoodsBasket'

export const CROSS_GROUP = '不可跨专科选商品，如需跨专科，则会删除已选好商品，是否继续？'
export const TO_ALL = '选择全部推荐，则会删除已选好商品，是否继续？'
export const ALL_GOODS_PICKER = '/prefRecommend/preAllSpecialty'
export const DETAIL_PAGE = '/prefRecommend/preDetail'
export const SEARCH_PAGE = '/prefRecommend/preSpecialtyList'

/** Rows a tap opens on the detail page: neither platform nor own services. */
export function opensSpecialtyDetail(g: Goods): boolean {
  return !isCode(g.GoodsSource, GoodsSource.Platform) && !isCode(g.GoodsSource, GoodsSource.Own)
}

export function useSpecialtyPicker() {
  const shared = useShared()
  const frame = usePickerFrame()
  const groups = ref<SpecialtyGroup[]>([])
  const classes = ref<SpecialistGoodsClass[]>([])
  const goods = shallowRef<Goods[]>([])
  const group = ref<{ SpecialistHosGroupId: number; HosGroupName: string }>({
    SpecialistHosGroupId: Number(shared.preId) || 0,
    HosGroupName: '',
  })
  const highlighted = ref<number | null>(null)
  const startArea = keptArea()
  const area = ref<Area>({ AreaId: startArea?.AreaId ?? 0, AreaName: startArea?.AreaName ?? '' })
  const search = ref('')
  const pending = ref<SpecialtyGroup | null>(null)
  const crossOpen = ref(false)
  const allOpen = ref(false)
  const buttonText = saveButtonText(shared.recomMsg)

  const b = useGoodsBasket({
    writer: 'mall',
    rows: () => goods.value,
    match: sameSpecialistGoods,
    member: SAVE_MEMBERS.specialty,
    group: () => ({ ...group.value }),
    // A load lost on the way is asked again by the next tap.
    toDoctor: (g, tap) =>
      void doctors.load().then(
        (p) => p.open(g, tap),
        () => undefined,
      ),
  })
  // The popup's state and road load with the first service that asks for a doctor.
  const doctors = kitFirst(() =>
    import('./doctorPopup').then((m) => m.useDoctorPopup({ b, groupId: () => group.value.SpecialistHosGroupId })),
  )
  const popup = doctors.kit

  const strip = computed(() => groups.value.map((g) => ({ key: g.SpecialistHosGroupId, name: g.HosGroupName })))
  const sections = computed(() =>
    classes.value.map((c) => ({
      key: c.GoodsClassId,
      name: c.GoodsClassName,
      rows: goods.value.filter((g) => sameCode(g.GoodsClassId, c.GoodsClassId)),
    })),
  )
  const areaLabel = computed(() => area.value.AreaName || NO_AREA)

  function nameFromStrip(): void {
    const found = groups.value.find((g) => sameCode(g.SpecialistHosGroupId, group.value.SpecialistHosGroupId))
    if (found) group.value = { ...group.value, HosGroupName: found.HosGroupName }
  }

  /** Shows a catalogue answer as the store holds it, so rows and cache are one. */
  function show(kept: SpecialistCatalogue): void {
    classes.value = kept.GoodsClasss ?? []
    const rows = kept.Goods ?? []
    b.showIn(rows)
    goods.value = rows
  }

  async function pullGoods(wanted: number, stripStays: boolean, at: Area): Promise<void> {
    frame.loading()
    let answer: SpecialistCatalogue | undefined
    try {
      answer = await GetSpecialistGoods({ DrId: doctorId() ?? '', SpecialistHosGroupId: wanted, AreaId: at.AreaId })
    } catch {
      answer = undefined
    }
    if (!answer) {
      shared.goodList = null
      return
    }
    shared.goodList = answer
    const kept = keptSpecialty(shared.goodList)
    if (!kept || kept === 'other') {
      // No groups offered: no strip and no goods.
      if (!stripStays) groups.value = []
      return
    }
    if (!stripStays) {
      groups.value = kept.SpecialistHosGroups
      if (group.value.SpecialistHosGroupId) nameFromStrip()
      else {
        const first = groups.value[0]
        if (first) group.value = { SpecialistHosGroupId: first.SpecialistHosGroupId, HosGroupName: first.HosGroupName }
      }
    }
    show(kept)
    // The group whose goods are shown is marked, the first one too when group 0 was asked for: a
    // tap on it would otherwise count as a switch and empty a basket of that very group.
    const shown = wanted || kept.SpecialistHosGroupId
    if (groups.value.some((g) => sameCode(g.SpecialistHosGroupId, shown))) highlighted.value = shown
    frame.settle()
  }

  function setList(kept: SpecialistCatalogue): void {
    groups.value = kept.SpecialistHosGroups
    group.value = { SpecialistHosGroupId: kept.SpecialistHosGroupId, HosGroupName: '' }
    nameFromStrip()
    show(kept)
    highlighted.value = kept.SpecialistHosGroupId
    frame.restore(keptPosition(shared.scrollPo))
    frame.settle()
  }

  async function entry(): Promise<void> {
    const kept = keptSpecialty(shared.goodList)
    if (kept === 'other') return pullGoods(0, false, { AreaId: 0, AreaName: '' })
    if (kept) return setList(kept)
    if (startArea) return pullGoods(group.value.SpecialistHosGroupId, false, area.value)
    const DrId = doctorId()
    if (DrId === undefined) return
    let hospital
    try {
      // The catalogue's readers load beside the area's call, not after its answer.
      loadCatalogueReaders()
      hospital = await QueryHospitalByDrId({ DrId })
    } catch {
      return
    }
    if (!hospital) return
    area.value = { AreaId: hospital.AreaId, AreaName: hospital.AreaName }
    return pullGoods(group.value.SpecialistHosGroupId, false, area.value)
  }

  async function switchTo(g: SpecialtyGroup): Promise<void> {
    search.value = ''
    highlighted.value = g.SpecialistHosGroupId
    group.value = { SpecialistHosGroupId: g.SpecialistHosGroupId, HosGroupName: g.HosGroupName }
    switchGroup(b.basket, g.SpecialistHosGroupId)
    const loaded = pullGoods(g.SpecialistHosGroupId, true, area.value)
    frame.idxNum.value = 0
    await nextTick()
    frame.toTop()
    await loaded
  }

  /** A tap on a group of the strip. */
  function navActive(g: SpecialtyGroup): void {
    if (sameCode(g.SpecialistHosGroupId, highlighted.value)) return
    if (b.basket.length) {
      pending.value = g
      crossOpen.value = true
      return
    }
    void switchTo(g)
  }

  function confirm(): void {
    crossOpen.value = false
    if (pending.value) void switchTo(pending.value)
    pending.value = null
  }

  function toAll(): void {
    if (b.basket.length) {
      allOpen.value = true
      return
    }
    toAllGoodsPicker(b.basket, true)
    void nav.push(ALL_GOODS_PICKER)
  }

  function confirm2(): void {
    allOpen.value = false
    toAllGoodsPicker(b.basket, false)
    void nav.push(ALL_GOODS_PICKER)
  }

  function goArea(): void {
    shared.inspctArea = { AreaId: area.value.AreaId, AreaName: area.value.AreaName }
    void nav.push(AREA_PICKER)
  }

  const groupQuery = () => ({
    SpecialistHosGroupId: group.value.SpecialistHosGroupId,
    HosGroupName: group.value.HosGroupName,
  })

  function searchFor(): void {
    leavePicker(frame.position(), area.value)
    void nav.push({ path: SEARCH_PAGE, query: { ...groupQuery(), search: search.value } })
  }

  function goDetail(g: Goods): void {
    if (!opensSpecialtyDetail(g)) return
    leavePicker(frame.position(), area.value)
    void nav.push({
      path: DETAIL_PAGE,
      query: { ...groupQuery(), id: String(g.GoodsId), SpecialistGoodsId: String(g.SpecialistGoodsId ?? '') },
    })
  }

  /** A tap on an entry of the strip. */
  function tapStrip(key: string | number): void {
    const g = groups.value.find((x) => sameCode(x.SpecialistHosGroupId, key))
    if (g) navActive(g)
  }

  return {
    frame,
    b,
    popup,
    strip,
    sections,
    groups,
    highlighted,
    area,
    areaLabel,
    search,
    crossOpen,
    allOpen,
    buttonText,
    entry,
    navActive,
    confirm,
    toAll,
    confirm2,
    goArea,
    searchFor,
    goDetail,
    tapStrip,
  }
}
