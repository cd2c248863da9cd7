// A doctor chooser as a kept-alive page holds it: the filters and their three
// dropdowns, the doctor list (paged by scrolling to 90 px past the window's
// end, refreshed by a pull at its top) and the hospital list of the hospital
// dropdown (paged in its own panel). The mall's doctor chooser and the
// referral doctor list use it; each gives its own doctor request.
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, shallowRef, type Ref } from 'vue'
import type { Area, CategoryItem, PlatformDepartment, PlatformHospital } from '@/types'
import { QueryDepartmentPage, QueryDrHospitalPage } from '@/api/PlatFormAPI/Doctor'
import { QueryCategoryItem } from '@/api/PlatFormAPI/Category'
import { compositionGuard } from '@/shell/compositionGuard'
import { currentRoute } from '@/shell/nav'
import { pageOf, usePagedList, useScrollArea, type PageOf } from '@/shell/pagedList'
import { usePullDown } from '@/shell/pullDown'
import { watchScrollEnd } from '@/shell/scrollEnd'
import {
  ALL_DEPARTMENTS,
  ALL_HOSPITALS,
  DEPARTMENT_ENTRY,
  DOCTOR_PAGE_SIZE,
  HOSPITAL_ENTRY,
  MORE_ENTRY,
  SORT_ENTRY,
  areaIdOf,
  freshFilters,
  type Choice,
  type DoctorFilters,
  type Dropdown,
  type DropdownKind,
  type PackFilter,
} from './chooserFilters'

/** The doctor list's end lies this far past the window's bottom before the next page is asked for. */
export const DOCTOR_LIST_END = -90
export const TITLE_CATEGORY = 9
export const LEVEL_CATEGORY = 10

export interface DoctorChooserOptions<Row> {
  /** One page of doctors for the filters; nothing after a refusal. */
  fetch: (f: DoctorFilters, pageIndex: number) => Promise<PageOf<Row> | undefined>
  /** The area the page is created with. */
  area: Area | null
  /** The sort dropdown's choices, where the page sorts. */
  sorts?: Choice[]
  /** The "问诊类型" group's choices, where the page filters by service. */
  services?: Choice[]
}

/** What the page holds of an element: the template ref setter and the element. */
function elementRef() {
  const el = ref<HTMLElement | null>(null)
  const set = (v: unknown) => void (el.value = v instanceof HTMLElement ? v : null)
  return { el, set }
}

export function useDoctorChooser<Row>(o: DoctorChooserOptions<Row>) {
  const filters = ref<DoctorFilters>(freshFilters(o.area)) as Ref<DoctorFilters>
  const entries = [HOSPITAL_ENTRY, DEPARTMENT_ENTRY, ...(o.sorts ? [SORT_ENTRY] : []), MORE_ENTRY]
  const labels = ref<Record<DropdownKind, string>>(firstLabels())
  const open = ref<Dropdown>(null)
  const loadingMore = ref(false)
  const departments = shallowRef<PlatformDepartment[]>([])
  const secondDepartments = shallowRef<PlatformDepartment[]>([])
  const titles = shallowRef<CategoryItem[]>([])
  const levels = shallowRef<CategoryItem[]>([])
  const list = elementRef()
  const panel = elementRef()

  const doctors = usePagedList<Row>({
    pageSize: DOCTOR_PAGE_SIZE,
    fetch: (i) => o.fetch(filters.value, i),
  })
  const hospitals = usePagedList<PlatformHospital>({
    pageSize: DOCTOR_PAGE_SIZE,
    fetch: async (PageIndex) =>
      pageOf(
        await QueryDrHospitalPage({
          HospitalLevel: -1,
          AreaId: areaIdOf(filters.value),
          PageIndex,
          PageSize: DOCTOR_PAGE_SIZE,
        }),
      ),
  })

  /** Reloads the doctors from page 1; the pull hint goes when the answer (or the failure) has come. */
  async function pull(): Promise<void> {
    await doctors.reload()
    pullDown.hint.value = false
  }

  async function more(): Promise<void> {
    if (open.value !== null || loadingMore.value || !doctors.haveMore.value || doctors.page.value === 0) return
    loadingMore.value = true
    await doctors.more()
    loadingMore.value = false
  }

  const pullHospital = (append: boolean) => (append ? hospitals.more() : hospitals.reload())

  async function pullDepartment(parentId: number): Promise<void> {
    const answer = await QueryDepartmentPage({ ParentId: parentId })
    if (answer === undefined) return
    const rows = pageOf(answer ?? {})?.rows ?? []
    if (parentId === 0) departments.value = rows
    // Only the answer of the department last tapped fills the right column.
    else if (filters.value.firstDepartment?.DepartmentId === parentId) secondDepartments.value = rows
  }

  async function pullElse(): Promise<void> {
    const groups = await QueryCategoryItem({ CategoryIds: [TITLE_CATEGORY, LEVEL_CATEGORY] })
    if (!Array.isArray(groups)) return
    titles.value = groups[0]?.Items ?? []
    levels.value = groups[1]?.Items ?? []
  }

  function getArea(): void {
    void pull()
    void pullHospital(false)
    void pullDepartment(0)
    void pullElse()
  }

  function close(): void {
    open.value = null
  }

  function firstLabels(fresh = false): Record<DropdownKind, string> {
    const out = { hospital: '', department: '', sort: '', more: '' }
    for (const e of [HOSPITAL_ENTRY, DEPARTMENT_ENTRY, SORT_ENTRY, MORE_ENTRY]) out[e.kind] = fresh ? e.fresh : e.label
    return out
  }

  function sortDoc(kind: DropdownKind): void {
    open.value = open.value === kind ? null : kind
  }

  function reloadDoctors(): void {
    close()
    void pull()
  }

  function hosPick(h: PlatformHospital): void {
    filters.value.hospital = { HospitalId: h.HospitalId, HospitalName: h.HospitalName }
    labels.value.hospital = h.HospitalName
    reloadDoctors()
  }

  /** "全部科室" (none given) or a first-level department. */
  function depPick(d?: PlatformDepartment): void {
    if (!d) {
      secondDepartments.value = []
      filters.value.firstDepartment = null
      filters.value.department = { ...ALL_DEPARTMENTS }
      labels.value.department = ALL_DEPARTMENTS.DepartmentName
      return reloadDoctors()
    }
    filters.value.firstDepartment = { DepartmentId: d.DepartmentId, DepartmentName: d.DepartmentName }
    secondDepartments.value = []
    void pullDepartment(d.DepartmentId)
  }

  function secDepPick(d: PlatformDepartment): void {
    filters.value.department = { DepartmentId: d.DepartmentId, DepartmentName: d.DepartmentName }
    labels.value.department = d.DepartmentName
    reloadDoctors()
  }

  function sortPick(c: Choice): void {
    filters.value.sort = c
    labels.value.sort = c.name
    reloadDoctors()
  }
  function chooseService(c: Choice): void {
    filters.value.service = c
  }
  function chooseLevel(item: CategoryItem): void {
    filters.value.level = item
  }
  function chooseTitle(item: CategoryItem): void {
    filters.value.title = item
  }
  function choosePack(value: PackFilter): void {
    filters.value.pack = value
  }

  function reset(): void {
    filters.value.pack = -1
    filters.value.level = null
    filters.value.title = null
    filters.value.service = null
  }

  function confirm(): void {
    reloadDoctors()
  }

  // The search: every change outside a composition, Enter and "搜索" reload.
  const composition = compositionGuard((e) => {
    filters.value.search = (e.target as HTMLInputElement | null)?.value ?? filters.value.search
    void pull()
  })
  function typed(e: Event): void {
    if (composition.composing || (e as InputEvent).isComposing) return
    filters.value.search = (e.target as HTMLInputElement).value
    void pull()
  }
  function searchFor(): void {
    if (composition.composing) return
    void pull()
  }

  // Paging: the doctor list by its own scroll area, the hospital panel by its own.
  const scroll = useScrollArea(list.el, () => void more(), {
    distance: DOCTOR_LIST_END,
    viewHeight: () => window.innerHeight,
  })
  let stopPanel: (() => void) | null = null
  function watchPanel(): void {
    stopPanel?.()
    stopPanel = panel.el.value ? watchScrollEnd(() => void hospitals.more(), panel.el.value) : null
  }
  const unwatchPanel = () => {
    stopPanel?.()
    stopPanel = null
  }
  onMounted(watchPanel)
  onActivated(watchPanel)
  onDeactivated(unwatchPanel)
  onBeforeUnmount(unwatchPanel)

  const pullDown = usePullDown(
    list.el,
    () => {
      doctors.haveMore.value = true
      void pull()
    },
    () => open.value === null,
  )

  /** Every filter cleared, at `area` (all areas): the start of a new service's choice. */
  function startAfresh(area: Area): void {
    filters.value = freshFilters(area)
    labels.value = firstLabels(true)
    secondDepartments.value = []
    close()
    doctors.clear()
    hospitals.clear()
    scroll.toTop()
    currentRoute().meta.scollTopPosition = 0
    getArea()
  }

  /** Another area, or a fresh entry: both lists again, the search and the filters kept. */
  function reloadAt(area: Area): void {
    filters.value.area = { AreaId: area.AreaId, AreaName: area.AreaName }
    close()
    doctors.clear()
    hospitals.clear()
    currentRoute().meta.scollTopPosition = 0
    scroll.toTop()
    getArea()
  }

  return {
    filters,
    entries,
    sorts: o.sorts ?? [],
    services: o.services ?? [],
    labels,
    open,
    loadingMore,
    doctors,
    hospitals,
    departments,
    secondDepartments,
    titles,
    levels,
    setList: list.set,
    setPanel: panel.set,
    pullDown,
    composition,
    pull,
    pullHospital,
    pullDepartment,
    pullElse,
    getArea,
    sortDoc,
    close,
    hosPick,
    depPick,
    secDepPick,
    sortPick,
    chooseService,
    chooseLevel,
    chooseTitle,
    choosePack,
    reset,
    confirm,
    typed,
    searchFor,
    startAfresh,
    reloadAt,
    restoreScroll: scroll.restore,
    ALL_HOSPITALS,
  }
}

export type DoctorChooser<Row> = ReturnType<typeof useDoctorChooser<Row>>
/** What the filter bar needs of a chooser, whatever its rows. */
export type ChooserFilters = Omit<DoctorChooser<unknown>, 'doctors'>
