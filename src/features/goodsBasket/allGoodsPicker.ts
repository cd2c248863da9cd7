// The all-goods picker: the mall's catalogue by first-level type (the strip)
// and second-level type (the category column). Two pages run it: the pack
// editor's goods picker, which hands its basket to pack wizard step 2, and the
// recommendation picker of a doctor outside the specialty groups, which saves
// the basket as a recommendation or a bundle. What differs is the variant.
// Neither page is kept alive: the catalogue waits in `goodList` while the
// doctor visits the search, a detail or the doctor chooser.
import { computed, nextTick, ref, shallowRef } from 'vue'
import type { Area, Goods, MallCatalogue, MallGoodsTypeFirst, PickerPosition } from '@/types'
import { QueryHospitalByDrId } from '@/api/PlatFormAPI/pickers/Doctor'
import { GetMallGoods, loadCatalogueReaders } from '@/api/PlatFormAPI/pickers/SpecialistHosGroup'
import { IsSpecialistHosGroupMember } from '@/api/PlatFormAPI/membership/SpecialistHosGroup'
import { $pick } from '@/shell/http'
import { pageDoctor } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { sameCode } from '@/shell/num'
import { useShared } from '@/shell/store'
import {
  AREA_PICKER,
  NO_AREA,
  dropWaiting,
  keptMall,
  keptPosition,
  leavePicker,
  saveButtonText,
  toSpecialtyPicker,
} from './mallKeys'
import type { DoctorRoad } from './doctorRoad'
import { usePickerFrame } from './pickerFrame'
import { opensDetail } from './pictures'
import { SAVE_MEMBERS } from './saveMembers'
import { useGoodsBasket } from './useGoodsBasket'

export const TO_SPECIALTY = '选择专科推荐，则会删除已选好商品，是否继续？'
export const SPECIALTY_PICKER = '/prefRecommend/preSpecialty'

export type AllGoodsVariant = 'pack' | 'recommend'

const PATHS = {
  pack: { search: '/preSpecialtyList', detail: '/preDetail' },
  recommend: { search: '/prefRecommend/preSpecialtyList', detail: '/prefRecommend/preDetail' },
} as const

export function useAllGoodsPicker(variant: AllGoodsVariant) {
  const shared = useShared()
  const recommend = variant === 'recommend'
  const doctorId = pageDoctor().DoctorId
  // What the store held when the page was made: the service waiting for its doctor, the group, the position.
  const waiting = shared.allSpa
  const preId = shared.preId
  const restored = keptPosition(shared.scrollPo)

  const catalogue = shallowRef<MallCatalogue | null>(null)
  const firstTypes = ref<MallGoodsTypeFirst[]>([])
  const typeNo = ref('')
  const search = ref('')
  const istHos = ref<unknown>(undefined)
  const startArea = shared.inspctArea
  const area = ref<Area>({ AreaId: startArea?.AreaId ?? 0, AreaName: startArea?.AreaName ?? '' })
  const toPreOpen = ref(false)
  const buttonText = saveButtonText(shared.recomMsg)

  const frame = usePickerFrame()

  const rows = (): Goods[] => catalogue.value?.Goods ?? []
  const strip = computed(() => firstTypes.value.map((t) => ({ key: t.GoodsTypeNo, name: t.GoodsTypeName })))
  const sections = computed(() =>
    (catalogue.value?.MallGoodsTypeSecond ?? []).map((t) => ({
      key: t.GoodsTypeId,
      name: t.GoodsTypeName,
      rows: rows().filter((g) => sameCode(g.GoodsTypeId, t.GoodsTypeId)),
    })),
  )
  const areaLabel = computed(() => area.value.AreaName || NO_AREA)
  const writer = recommend ? 'mall' : 'pack'

  function position(extra: Partial<PickerPosition> = {}): PickerPosition {
    return frame.position({ istHos: istHos.value, ...extra })
  }

  const b = useGoodsBasket({
    writer,
    rows,
    member: recommend ? SAVE_MEMBERS.allGoods : undefined,
    toDoctor(g) {
      // Where the picker stands is read at the tap; the road loads with the first service tapped.
      const road: DoctorRoad = {
        basket: b.basket,
        writer,
        waiting,
        position: recommend ? position() : position({ SpecialistHosGroupId: preId }),
        area: recommend ? area.value : undefined,
      }
      void import('./doctorRoadLate').then((r) => r.toDoctorChooser(shared, g, road))
    },
    cleared: () => dropWaiting(shared),
  })

  function show(answer: MallCatalogue): void {
    catalogue.value = answer
    b.showIn(answer.Goods ?? [])
    typeNo.value = answer.GoodsTypeNo
  }

  /** Shows the kept catalogue and returns to the place it was left at. */
  function setList(kept: MallCatalogue): void {
    istHos.value = restored?.istHos
    firstTypes.value = kept.MallGoodsTypeFirst ?? []
    show(kept)
    frame.restore(restored ?? { idxNum: 0, vTop: 0 })
    frame.settle()
  }

  // Only the answer to the last request is shown: a tap on another type before
  // the earlier answer came makes that answer stale.
  let asked = 0
  async function pullGoods(first: boolean): Promise<void> {
    const mine = ++asked
    frame.loading()
    let answer: MallCatalogue | undefined
    try {
      answer = await GetMallGoods(
        recommend
          ? { DrId: doctorId, GoodsTypeNo: typeNo.value, IsIncludeDoctorService: 1, AreaId: area.value.AreaId }
          : { DrId: doctorId, GoodsTypeNo: typeNo.value, IsIncludeDoctorService: 0 },
      )
    } catch {
      answer = undefined
    }
    if (mine !== asked) return
    if (!answer) {
      shared.goodList = null
      return frame.settle()
    }
    shared.goodList = answer
    // The store's own copy, so that the rows shown and the cache are one.
    const kept = keptMall(shared.goodList)
    if (!kept) return
    if (first) firstTypes.value = kept.MallGoodsTypeFirst ?? []
    show(kept)
    // The pack picker starts each type at its top; the recommendation picker leaves the column where it is.
    if (!recommend) {
      await nextTick()
      frame.toTop()
    }
    frame.settle()
  }

  async function askMembership(): Promise<void> {
    let answer: unknown
    try {
      answer = await IsSpecialistHosGroupMember($pick({ DrId: doctorId }))
    } catch {
      return
    }
    if (answer) istHos.value = true
  }

  async function freshLoad(): Promise<void> {
    if (!recommend) return pullGoods(true)
    void askMembership()
    if (startArea) return pullGoods(true)
    let hospital
    try {
      // The catalogue's readers load beside the area's call, not after its answer.
      loadCatalogueReaders()
      hospital = await QueryHospitalByDrId({ DrId: doctorId })
    } catch {
      return
    }
    if (!hospital) return
    area.value = { AreaId: hospital.AreaId, AreaName: hospital.AreaName }
    return pullGoods(true)
  }

  function entry(): Promise<void> {
    const kept = keptMall(shared.goodList)
    if (kept) {
      setList(kept)
      return Promise.resolve()
    }
    return freshLoad()
  }

  /** A tap on a type of the strip: every tap loads, the basket and the search stay. */
  function navActive(key: string | number): void {
    typeNo.value = String(key)
    frame.idxNum.value = 0
    void pullGoods(false)
  }

  function goSearch(): void {
    if (recommend) {
      leavePicker(position(), area.value)
      void nav.push({ path: PATHS.recommend.search, query: { search: search.value } })
      return
    }
    shared.scrollPo = position({ SpecialistHosGroupId: preId })
    void nav.push({ path: PATHS.pack.search, query: { search: search.value } })
  }

  function openDetail(g: Goods): void {
    if (!opensDetail(g)) return
    if (recommend) leavePicker(position(), area.value)
    else shared.scrollPo = position({ GoodsTypeNo: typeNo.value })
    void nav.push({ path: PATHS[variant].detail, query: { id: String(g.GoodsId) } })
  }

  function goArea(): void {
    shared.inspctArea = { AreaId: area.value.AreaId, AreaName: area.value.AreaName }
    void nav.push(AREA_PICKER)
  }

  /** "专科推荐": with goods in the basket, after the confirm dialog. */
  function toPre(): void {
    if (b.basket.length) {
      toPreOpen.value = true
      return
    }
    toSpecialtyPicker(b.basket, true)
    void nav.push(SPECIALTY_PICKER)
  }

  function confirm(): void {
    toPreOpen.value = false
    toSpecialtyPicker(b.basket, false)
    void nav.push(SPECIALTY_PICKER)
  }

  return {
    frame,
    b,
    strip,
    sections,
    typeNo,
    search,
    istHos,
    area,
    areaLabel,
    toPreOpen,
    buttonText,
    entry,
    navActive,
    goSearch,
    openDetail,
    goArea,
    toPre,
    confirm,
  }
}
