// A column's full lists of medicines (`/specRecomDrug`) and goods
// (`/specPreferRecom`): kept alive, searched by name, pages of 15 in the page's
// own scroll area. A page shows once its second call has answered: the
// medicines with their often-used marks, the goods with the doctor's income.
import { computed, onActivated, ref, shallowRef, type Ref } from 'vue'
import { CheckMedicationOftenUsed } from '@/api/Prescription/Medication'
import {
  GetSpecialDiseaseGoodsPage,
  GetSpecialDiseaseGoodsRecommondAmount,
  GetSpecialDiseaseMedicationPage,
} from '@/api/PlatFormAPI/SpecialDisease'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import { currentDoctor } from '@/shell/doctor'
import { currentRoute, nav, previousPath } from '@/shell/nav'
import { isBlank, sameCode } from '@/shell/num'
import { usePagedList, useScrollArea } from '@/shell/pagedList'
import { routeByName } from '@/shell/routeTable'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import type { ColumnGoods, ColumnMedicine, OftenUsedCheck } from '@/types'
import { saveOftenUsed } from '@/features/medicineFinding/oftenUsed'
import { firstPicture, withFees } from './columnRules'

export const SHELF_PAGE_SIZE = 15
/** How the list calls name no doctor. */
const NO_DOCTOR = 0

/** What the column page hands over in the query. */
export interface ShelfQuery {
  SpecialDiseaseId: string
  AreaId: string
  title: string
}

export function shelfQuery(q: Record<string, string | undefined>): ShelfQuery {
  return { SpecialDiseaseId: q.SpecialDiseaseId ?? '', AreaId: q.AreaId ?? '', title: q.title ?? '' }
}

/** Each row marked by the first entry of the check that names its id; a row without one keeps its own mark. */
export function markCommon<T extends ColumnMedicine>(rows: T[], checks: OftenUsedCheck[] | undefined): T[] {
  return rows.map((r) => {
    const hit = Array.isArray(checks) ? checks.find((c) => sameCode(c?.MedicationId, r.Id)) : undefined
    return hit ? { ...r, IsAdd: hit.IsAdd === true } : r
  })
}

/** The name line: brand, name and pack size, those the server sent. */
export function medicineLine(m: Pick<ColumnMedicine, 'Brand' | 'Name' | 'Specification'>): string {
  return [m.Brand, m.Name, m.Specification].filter((t) => !isBlank(t)).join(' ')
}

/** The band over the picture; none without a stock. */
export function stockText(stock: unknown): string {
  return isBlank(stock) ? '' : `库存${String(stock)}盒`
}

/** "￥" and the price exactly as the server wrote it; nothing without one. */
export function priceText(price: unknown): string {
  return isBlank(price) ? '' : `￥${String(price)}`
}

/** The income tag; none where the server gave no income for the row. */
export function incomeText(income: unknown): string {
  return isBlank(income) ? '' : `优选服务费${String(income)}元`
}

/** A goods row's picture: the first of `MainUrls`, else the default. */
export const goodsPicture = (g: Pick<ColumnGoods, 'MainUrls'>): string => defaultGoods.of(firstPicture(g.MainUrls))

const plainPath = (p: string) => p.replace(/\/$/, '').toLowerCase()

/** Whether `path` is the route the table names `name`. */
export function isRouteNamed(path: string, name: string): boolean {
  const row = routeByName(name)
  return row !== undefined && plainPath(path) === plainPath(row.path)
}

/**
 * Whether an entry starts the list again: the first, one while `isFresh` is
 * set, one whose road says so (the goods back from their detail), and one for
 * another column or area than the list shows, whose rows would belong to
 * another column's title.
 */
export function shelfAfresh(e: {
  first: boolean
  isFresh: boolean
  road: boolean
  shown: ShelfQuery
  now: ShelfQuery
}): boolean {
  return (
    e.first ||
    e.isFresh ||
    e.road ||
    e.shown.SpecialDiseaseId !== e.now.SpecialDiseaseId ||
    e.shown.AreaId !== e.now.AreaId
  )
}

/** The rows of a list answer; nothing when it holds none (a refusal, or no `ReturnData`). */
function rowsOf<T>(answer: { ReturnData?: T[] | null } | undefined): T[] | undefined {
  return answer && Array.isArray(answer.ReturnData) ? answer.ReturnData : undefined
}

interface ShelfOptions<T> {
  fallbackTitle: string
  fetch: (q: ShelfQuery, text: string, PageIndex: number) => Promise<T[] | undefined>
  /** The road of an entry that starts the list again, by the path left. */
  afreshFrom?: (from: string) => boolean
}

function useShelf<T>(area: Ref<HTMLElement | null>, o: ShelfOptions<T>) {
  const shared = useShared()
  const query = shallowRef<ShelfQuery>(shelfQuery({}))
  const text = ref('')
  const list = usePagedList<T>({
    pageSize: SHELF_PAGE_SIZE,
    fetch: async (PageIndex) => {
      const rows = await o.fetch(query.value, text.value, PageIndex)
      return rows && { rows }
    },
    onPage: (_, PageIndex) => {
      if (PageIndex === 1) scroll.toTop()
    },
  })
  const scroll = useScrollArea(area, () => void list.more())
  const title = computed(() => query.value.title || o.fallbackTitle)

  function restart(): void {
    list.clear()
    void list.reload()
  }

  /** A committed change of the text, Enter or "搜索": page 1 for the text. */
  const search = restart

  let first = true
  onActivated(() => {
    const now = shelfQuery(currentRoute().query)
    const road = o.afreshFrom?.(previousPath()) ?? false
    const afresh = shelfAfresh({ first, isFresh: shared.isFresh, road, shown: query.value, now })
    first = false
    query.value = now
    if (!afresh) return scroll.restore()
    text.value = ''
    scroll.toTop()
    window.scrollTo(0, 0)
    restart()
  })

  return { list, text, search, title }
}

export function useMedicineShelf(area: Ref<HTMLElement | null>) {
  const shelf = useShelf<ColumnMedicine>(area, {
    fallbackTitle: '推荐用药',
    async fetch(q, MedicationName, PageIndex) {
      const doctor = currentDoctor()
      const rows = rowsOf(
        await GetSpecialDiseaseMedicationPage({
          DrId: doctor ? doctor.DoctorId : NO_DOCTOR,
          MedicationName,
          DisplayType: 1,
          AreaId: q.AreaId,
          SpecialDiseaseId: q.SpecialDiseaseId,
          PageIndex,
          PageSize: SHELF_PAGE_SIZE,
        }),
      )
      if (!rows || !doctor || !rows.length) return rows
      // A refused check shows the rows unmarked; a lost one drops the page.
      const checks = await CheckMedicationOftenUsed({
        DoctorId: doctor.DoctorId,
        MedicationIdList: rows.map((r) => r.Id),
      })
      return markCommon(rows, checks)
    },
  })
  const saving = submitGuard()

  /** "加入常用药": marked only once the server has taken it. */
  async function addOften(m: ColumnMedicine): Promise<void> {
    const doctor = currentDoctor()
    if (!doctor) return
    await saving.run(() => saveOftenUsed(m, doctor))
    shelf.list.refresh()
  }

  function open(m: ColumnMedicine): void {
    void nav.push({ name: 'prescription-detail', params: { id: String(m.Id) }, query: { from: 'specialized' } })
  }

  return { ...shelf, addOften, open }
}

/** The goods detail, whose return reloads the goods. */
export const GOODS_DETAIL = 'preDetail'

export function useGoodsShelf(area: Ref<HTMLElement | null>) {
  const shelf = useShelf<ColumnGoods>(area, {
    fallbackTitle: '优选推荐',
    afreshFrom: (from) => isRouteNamed(from, GOODS_DETAIL),
    async fetch(q, GoodsName, PageIndex) {
      const doctor = currentDoctor()
      const rows = rowsOf(
        await GetSpecialDiseaseGoodsPage({
          DrId: doctor ? doctor.DoctorId : NO_DOCTOR,
          GoodsName,
          AreaId: q.AreaId,
          SpecialDiseaseId: q.SpecialDiseaseId,
          PageIndex,
          PageSize: SHELF_PAGE_SIZE,
        }),
      )
      if (!rows || !doctor || !rows.length) return rows
      // Without an answer the rows show without income, never with a made-up one.
      const incomes = await GetSpecialDiseaseGoodsRecommondAmount({
        DrId: doctor.DoctorId,
        GoodsIdList: rows.map((g) => g.GoodsId),
      }).catch(() => undefined)
      return withFees(rows, Array.isArray(incomes) ? incomes : [])
    },
  })

  function open(g: ColumnGoods): void {
    void nav.push({ name: GOODS_DETAIL, query: { id: String(g.GoodsId) } })
  }

  return { ...shelf, open }
}
