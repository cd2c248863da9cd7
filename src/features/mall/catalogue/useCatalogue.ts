// The full catalogue's state and roads: the menu of a build, one slot per
// item, the section walks and their fee look-ups, the scroller's reports
// turned into the current section and sub-type, the menu and tab jumps, the
// sorts, the requested start section, and the entry and leave rules.
import type BScroll from '@better-scroll/core'
import { computed, nextTick, onActivated, onDeactivated, ref, shallowRef, triggerRef, type Ref } from 'vue'
import { loadOnce } from '@/shell/loadOnce'
import type { Goods, GoodsFee, MenuType, NumMenu } from '@/types'
import {
  GetAllRecommandChannelGoods,
  GetAllRecommandDoctorService,
  GetAllRecommandMallGoods,
  GetAllRecommandSpecialistService,
  GetAllRecommendMenu,
} from '@/api/PlatFormAPI/mall/SpecialistHosGroup'
import { GetRecommondAmount } from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { pageDoctor } from '@/shell/doctor'
import { $pick } from '@/shell/http'
import { currentRoute, previousPath } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { attachTouchGuard } from '@/shell/touchGuard'
import { ROW_HEIGHT, emptySlots, offsets, placeRows, showsFiller, subTypeStart, subTypes, type Slot } from './menu'
import { numMenuState, reportedY, scrollEnd, stripOffset } from './position'
import { applyFees, feeLine, listList, sortRows, type SortOption } from './rows'
import { firstStep, nextStep, type WalkStep } from './walk'

/** Where the page's parts are drawn. */
export interface CatalogueElements {
  list: Ref<HTMLElement | null>
  content: Ref<HTMLElement | null>
  strip: Ref<HTMLElement | null>
  /** The page's basket, whose lines stand on their rows; the store's by default. */
  basket?: () => Goods[]
}

// The scroller's code loads beside the page's first answers, not before the
// first paint: the rows and the menu are drawn at once and the scroller takes
// the list over when it is there (its list area clips the rows meanwhile).
let Scroller: typeof BScroll | null = null
// A load lost on the way is asked again by the next catalogue drawn.
const loadScroller = loadOnce(() =>
  import('@better-scroll/core').then((m) => {
    Scroller = m.default
  }),
)

export function useCatalogue(el: CatalogueElements) {
  loadScroller().catch(() => undefined)
  const shared = useShared()
  const DrId = pageDoctor().DoctorId
  const meta = currentRoute().meta

  const menu = shallowRef<MenuType[]>([])
  const slots = shallowRef<Slot[]>([])
  const filler = ref(false)
  const cur = ref(0)
  const navMenu = shallowRef<MenuType | null>(null)
  const subMenu = ref(0)
  const iSSeconed = ref(false)
  const sortFalg = ref(false)
  const sMenu = computed(() => {
    const s = menu.value[cur.value]
    return s ? subTypes(s) : []
  })

  let build = 0
  let hasMenu = false
  // While a build's menu is on its way, the rows shown are the last build's: their reports start nothing.
  let menuPending = false
  let area = { AreaId: 0, AreaName: '' }
  let waitingFees: GoodsFee[] = []
  let scrollTopDistance = 0
  let requested: NumMenu | null = null
  let scroller: BScroll | null = null
  let shown = false
  // A jump made before the scroller was there: where it starts.
  let pendingY: number | null = null
  let detachGuard: (() => void) | null = null
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  const basket = el.basket ?? (() => shared.preList)
  const rowHeight = () => el.content.value?.querySelector<HTMLElement>('[data-slot]')?.offsetHeight || ROW_HEIGHT
  const allSubTypes = () => menu.value.flatMap(subTypes)

  /** The rows changed: the basket lines stand on their rows, the store holds the list. */
  function rowsChanged(): void {
    listList(slots.value, basket())
    shared.goodList = slots.value
    triggerRef(slots)
  }

  function request(section: MenuType, step: WalkStep): Promise<Goods[] | undefined> {
    const slice = { From: step.From, Size: step.Size, Version: 1 as const }
    switch (section.MenuType) {
      case 1:
        return GetAllRecommandMallGoods($pick({ ...area, DrId, GoodsTypeId: section.GoodsTypeId, ...slice }))
      case 2:
        return GetAllRecommandDoctorService($pick({ DrId, GoodsTypeNo: section.GoodsTypeNo, ...slice }))
      case 3:
        return GetAllRecommandSpecialistService($pick({ DrId, ...area, ...slice }))
      case 4:
        return GetAllRecommandChannelGoods($pick({ ...area, DrId, ...slice }))
      default:
        return Promise.resolve(undefined)
    }
  }

  async function lookUpFee(line: NonNullable<ReturnType<typeof feeLine>>, mine: number): Promise<void> {
    let answer: GoodsFee[] | undefined
    try {
      answer = await GetRecommondAmount($pick({ DrId, Goods: [line] }))
    } catch {
      return
    }
    const first = Array.isArray(answer) ? answer[0] : undefined
    if (mine !== build || !first) return
    waitingFees.push(first)
    waitingFees = applyFees(waitingFees, slots.value)
    triggerRef(slots)
  }

  /** One section's walk; its answers land in its own slots only, and only for the build that asked. */
  async function walk(index: number, backward: boolean): Promise<void> {
    const mine = build
    const section = menu.value[index]
    if (!section || (section.MenuType === 1 && !section.GoodsTypeId)) return
    const offset = offsets(menu.value)[index]!
    for (let step: WalkStep | null = firstStep(section.GoodsCount, backward); step;) {
      let rows: Goods[] | undefined
      try {
        rows = await request(section, step)
      } catch {
        return
      }
      // A refused request ends the walk; an earlier build's answer is dropped.
      if (mine !== build || !Array.isArray(rows)) return
      if (section.MenuType === 1 && navMenu.value?.ParentId === section.GoodsTypeId) {
        navMenu.value.text = ''
        navMenu.value.stor = 0
        triggerRef(navMenu)
      }
      for (const { row } of placeRows(slots.value, offset, section.GoodsCount, step.From, rows)) {
        const line = feeLine(section.MenuType, row)
        if (line) void lookUpFee(line, mine)
      }
      rowsChanged()
      step = nextStep(step, rows.length, backward)
    }
  }

  function startSection(index: number, backward: boolean): void {
    const section = menu.value[index]
    if (!section || shared.TypeId.includes(section.GoodsTypeId)) return
    shared.TypeId.push(section.GoodsTypeId)
    void walk(index, backward)
  }

  function scrollStrip(): void {
    const strip = el.strip.value
    if (!strip) return
    const widths = [...strip.querySelectorAll<HTMLElement>('[data-subtype]')].map((t) => t.offsetWidth)
    strip.scrollLeft = stripOffset(widths, subMenu.value, strip.clientWidth)
  }

  /** The remembered sort of the current sub-type shows as its mark. */
  function strotNavMenu(): void {
    const sub = navMenu.value
    const kept = sub && shared.sortList.find((s) => s.GoodsTypeId === sub.GoodsTypeId)
    if (!sub || !kept || kept === sub) return
    sub.text = kept.text
    sub.stor = kept.stor
    triggerRef(navMenu)
  }

  function scrollEndAt(y: number, h: number): void {
    scrollTopDistance = y
    const p = scrollEnd(menu.value, y, h, shared.TypeId, cur.value)
    cur.value = p.section
    for (const s of p.starts) startSection(s.index, s.backward)
    if (p.subTypeId !== null) navMenu.value = allSubTypes().find((t) => t.GoodsTypeId === p.subTypeId) ?? navMenu.value
    const at = sMenu.value.findIndex((t) => t.GoodsTypeId === navMenu.value?.GoodsTypeId)
    if (at >= 0) subMenu.value = at
    void nextTick(scrollStrip)
    strotNavMenu()
  }

  function onScroll(pos: { y: number }): void {
    if (menuPending || !slots.value.length) return
    const y = reportedY(pos)
    const h = rowHeight()
    if (y > h * slots.value.length) return
    scrollEndAt(y, h)
  }

  /** A jump: momentum stopped, no animation; reported like a scroll (also when it does not move). */
  function jump(y: number): void {
    scrollTopDistance = y
    if (scroller) {
      scroller.stop()
      scroller.scrollTo(0, -y, 0)
    } else pendingY = y
    onScroll({ y: -y })
  }

  function closeLayers(): void {
    iSSeconed.value = false
    sortFalg.value = false
  }

  function MenuClick(index: number): void {
    const section = menu.value[index]
    if (!section) return
    scroller?.stop()
    cur.value = index
    closeLayers()
    startSection(index, false)
    jump(index === 0 ? 0 : offsets(menu.value)[index]! * rowHeight())
  }

  function tabMenuClick(sub: MenuType, index: number): void {
    scroller?.stop()
    subMenu.value = index
    closeLayers()
    jump(subTypeStart(menu.value, sub.GoodsTypeId) * rowHeight())
  }

  function storTClick(option: SortOption): void {
    sortFalg.value = false
    const sub = navMenu.value
    if (!sub) return
    const start = subTypeStart(menu.value, sub.GoodsTypeId)
    const rows = slots.value.slice(start, start + sub.GoodsCount)
    if (rows.length < sub.GoodsCount || rows.some((r) => !r)) return
    sortRows(rows as Goods[], option.stor).forEach((r, i) => (slots.value[start + i] = r))
    sub.text = option.text
    sub.stor = option.stor
    const at = shared.sortList.findIndex((s) => s.GoodsTypeId === sub.GoodsTypeId)
    const list = [...shared.sortList]
    if (at >= 0) list[at] = sub
    else list.push(sub)
    shared.sortList = list
    rowsChanged()
    triggerRef(navMenu)
    tabMenuClick(sub, subMenu.value)
  }

  function applyStart(): void {
    const start = numMenuState(menu.value, requested)
    if (start.kind === 'menu') {
      navMenu.value = subTypes(menu.value[start.index]!)[0] ?? null
      MenuClick(start.index)
    } else if (start.kind === 'tab') {
      cur.value = start.section
      const subs = subTypes(menu.value[start.section]!)
      const at = subs.findIndex((t) => t.GoodsTypeId === start.subTypeId)
      navMenu.value = subs[at] ?? null
      if (navMenu.value) tabMenuClick(navMenu.value, at)
    }
  }

  async function rebuild(): Promise<void> {
    const mine = ++build
    hasMenu = false
    cur.value = 0
    const stored = shared.inspctArea
    area = stored ? { AreaId: stored.AreaId, AreaName: stored.AreaName } : { AreaId: 0, AreaName: '' }
    shared.goodList = []
    shared.TypeId = []
    menuPending = true
    let answer: Awaited<ReturnType<typeof GetAllRecommendMenu>>
    try {
      answer = await GetAllRecommendMenu($pick({ DrId, ...area }))
    } catch {
      answer = undefined
    }
    if (mine !== build) return
    menuPending = false
    if (!answer) return
    hasMenu = true
    menu.value = Array.isArray(answer.MallGoodsType) ? answer.MallGoodsType : []
    navMenu.value = menu.value[0] ? (subTypes(menu.value[0])[0] ?? null) : null
    subMenu.value = 0
    slots.value = emptySlots(menu.value)
    filler.value = showsFiller(menu.value)
    waitingFees = []
    rowsChanged()
    await nextTick()
    scroller?.refresh()
    later(200, applyStart)
  }

  function makeScroller(): void {
    const list = el.list.value
    if (!list || !shown || scroller) return
    if (!Scroller) return void loadScroller().then(makeScroller, () => undefined)
    scroller = new Scroller(list, { probeType: 3, scrollY: true, scrollX: false, click: true, bounce: true })
    scroller.on('scroll', onScroll)
    if (pendingY !== null) scroller.scrollTo(0, -pendingY, 0)
    pendingY = null
  }

  function enter(): void {
    shown = true
    shared.searchText = ''
    if (el.content.value) detachGuard = attachTouchGuard(el.content.value)
    // The basket: an empty one leaves no count on a row.
    if (!basket().length) for (const row of slots.value) if (row) row.GoodsNum = 0
    requested = shared.numMenu
    const storeAreaId = shared.inspctArea?.AreaId ?? 0
    const from = previousPath()
    const sameArea = storeAreaId === area.AreaId
    void nextTick(() => {
      makeScroller()
      if (!hasMenu) return void rebuild()
      const back = !!shared.prevUrl && shared.prevUrl === from && !shared.isFresh && sameArea
      const kept = back || (shared.goodList !== null && sameArea)
      if (!kept) return void rebuild()
      if (back || !requested) later(1, () => jump(meta.scollTopPosition))
      if (requested) later(200, applyStart)
      rowsChanged()
    })
  }

  function leave(): void {
    shown = false
    pendingY = null
    shared.numMenu = null
    timers.forEach(clearTimeout)
    timers.clear()
    scroller?.destroy()
    scroller = null
    detachGuard?.()
    detachGuard = null
    meta.scollTopPosition = scrollTopDistance
  }

  onActivated(enter)
  onDeactivated(leave)

  return {
    menu,
    slots,
    filler,
    cur,
    sMenu,
    navMenu,
    subMenu,
    iSSeconed,
    sortFalg,
    MenuClick,
    tabMenuClick,
    storTClick,
    rowsChanged,
    area: () => ({ ...area }),
    refreshScroller: () => scroller?.refresh(),
  }
}
