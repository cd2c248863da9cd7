// A column's full lists (`/specializedPartner`, `/specializedOrz`,
// `/specializedDrClass`, `/specializedInfo`): one family on the paged list, each
// in its own scrolling area under the fixed bars, afresh at every visit. They
// differ in endpoint, page size, request, the loading and empty texts and taps.
import { computed, ref, type Ref } from 'vue'
import { UpdateArticleViewCount } from '@/api/PlatFormAPI/KnowledgeBase'
import {
  GetSpecialDiseaseArticlePage,
  GetSpecialDiseaseDoctorByPage,
  GetSpecialDiseaseOrgPage,
} from '@/api/PlatFormAPI/SpecialDisease'
import { compositionGuard } from '@/shell/compositionGuard'
import { doctorId } from '@/shell/doctor'
import { currentRoute, nav } from '@/shell/nav'
import { isBlank } from '@/shell/num'
import { pageOf, usePagedList, useScrollArea, type PagedList } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import type { ColumnArticle, ColumnDoctor, ColumnOrg, SectionPage } from '@/types'
import { DETAIL_PATH, playVideo } from '@/features/reading/articles'
import { baseFields } from './columnRules'

export type ColumnListKind = 'doctors' | 'orgs' | 'videos' | 'guides'

export interface ColumnListKindInfo {
  title: string
  pageSize: number
  /** "正在加载..." under every page (else only under a later one). */
  loadingOnFirst: boolean
  emptyText: string
  /** The first page also scrolls the area back to its top. */
  firstToTop: boolean
}

export const COLUMN_LISTS: Record<ColumnListKind, ColumnListKindInfo> = {
  doctors: { title: '医疗团队', pageSize: 10, loadingOnFirst: false, emptyText: '暂无成员', firstToTop: false },
  orgs: { title: '合作机构', pageSize: 15, loadingOnFirst: true, emptyText: '暂无数据', firstToTop: true },
  videos: { title: '医学视频', pageSize: 10, loadingOnFirst: false, emptyText: '暂无数据', firstToTop: false },
  guides: { title: '临床指南', pageSize: 15, loadingOnFirst: true, emptyText: '暂无数据', firstToTop: true },
}

/** The title bar: the section's title from the query, or the list's own. */
export function listTitle(kind: ColumnListKind, queryTitle: unknown): string {
  return typeof queryTitle === 'string' && queryTitle !== '' ? queryTitle : COLUMN_LISTS[kind].title
}

export interface FootState {
  loading: boolean
  /** The last page that came back (0 before the first). */
  page: number
  haveMore: boolean
  shown: number
  answered: boolean
}

/** What shows under the rows: the loading text, the end text, the empty view, or nothing. */
export function listFoot(kind: ColumnListKind, s: FootState): 'loading' | 'end' | 'empty' | null {
  if (s.loading && (COLUMN_LISTS[kind].loadingOnFirst || s.page > 0)) return 'loading'
  if (s.loading) return null
  if (!s.haveMore && s.shown > 0) return 'end'
  if (s.answered && s.shown === 0) return 'empty'
  return null
}

/** The doctors list's request: the query's `AreaId` only when it names one; every filter open (-1). */
export function doctorsRequest(query: { SpecialDiseaseId?: unknown; AreaId?: unknown }, PageIndex: number) {
  const area = Number(query.AreaId)
  return {
    SpecialDiseaseId: typeof query.SpecialDiseaseId === 'string' ? query.SpecialDiseaseId : '',
    ...(!isBlank(query.AreaId) && Number.isFinite(area) ? { AreaId: area } : {}),
    PageIndex,
    PageSize: COLUMN_LISTS.doctors.pageSize,
    DrType: -1 as const,
    HospitalId: -1 as const,
    DepartmentId: -1 as const,
    Position: -1 as const,
    OrgId: -1 as const,
    HosGroupId: -1 as const,
    IsHasPack: -1 as const,
  }
}

const countNumber = (v: unknown): number | undefined => {
  if (isBlank(v) || typeof v === 'boolean' || typeof v === 'object') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/**
 * The count a video tile shows: `ViewCounts` plus `VisitBasic`, a missing one
 * counting 0; none when the server sent neither.
 */
export function viewCount(v: Pick<ColumnArticle, 'ViewCounts' | 'VisitBasic'>): number | undefined {
  const views = countNumber(v.ViewCounts)
  const base = countNumber(v.VisitBasic)
  if (views === undefined && base === undefined) return undefined
  return (views ?? 0) + (base ?? 0)
}

/** The tile's `ViewCounts` after a counted tap: the server's new count; an answer without one keeps the old. */
export function countAfter(old: ColumnArticle['ViewCounts'], answer: unknown): ColumnArticle['ViewCounts'] {
  return countNumber(answer) ?? old
}

/** A guide's date: the first 10 characters of `PublishTime`, "" without one. */
export function guideDate(publishTime: unknown): string {
  return typeof publishTime === 'string' ? publishTime.slice(0, 10) : ''
}

/** The frame's props: the title, the line under the rows, a failed first page and asking it again. */
export interface FrameProps {
  title: string
  foot: ReturnType<typeof listFoot>
  /** A first page that did not come (refused or lost): the list shows this and a way to ask again. */
  failed: boolean
  emptyText: string
  onRetry: () => void
}

/** What the page of every list needs: its rows and paging state, and its frame (bound by `ref="frame"`). */
export interface ColumnList<T> {
  list: PagedList<T>
  /** The frame part, which exposes the list area. */
  frame: Ref<{ area: HTMLElement | null } | null>
  frameProps: Readonly<Ref<FrameProps>>
}

function useColumnList<T>(
  kind: ColumnListKind,
  ask: (PageIndex: number) => Promise<SectionPage<T> | undefined>,
): ColumnList<T> {
  const info = COLUMN_LISTS[kind]
  const title = listTitle(kind, currentRoute().query.title)
  const refused = ref(false)
  const frame = ref<{ area: HTMLElement | null } | null>(null)
  const area = computed(() => frame.value?.area ?? null)
  // The area's handlers run only once the page is shown, when the list exists.
  const scroll = useScrollArea(area, () => void list.more(), { viewHeight: () => window.innerHeight })
  const list = usePagedList<T>({
    pageSize: info.pageSize,
    fetch: async (PageIndex) => {
      const page = pageOf(await ask(PageIndex))
      // A refusal is not an empty list: nothing came to show.
      refused.value = !page && !list.answered.value
      return page
    },
    onPage: (_rows, index) => {
      if (index === 1 && info.firstToTop) scroll.toTop()
    },
  })
  const onRetry = () => void list.reload()
  const frameProps = computed<FrameProps>(() => ({
    title,
    foot: listFoot(kind, {
      loading: list.loading.value,
      page: list.page.value,
      haveMore: list.haveMore.value,
      shown: list.rows.value.length,
      answered: list.answered.value,
    }),
    failed: !list.loading.value && !list.answered.value && (refused.value || list.lost.value !== null),
    emptyText: info.emptyText,
    onRetry,
  }))
  void list.reload()
  return { list, frame, frameProps }
}

const columnId = (): string => currentRoute().query.SpecialDiseaseId ?? ''

/** The column's doctors, ten a page; a row opens his home page, "去推荐" goes through `recommendDoctor`. */
export function useColumnDoctors(): ColumnList<ColumnDoctor> {
  const query = currentRoute().query
  return useColumnList<ColumnDoctor>('doctors', (PageIndex) =>
    GetSpecialDiseaseDoctorByPage(doctorsRequest(query, PageIndex)),
  )
}

export function openDoctor(d: Pick<ColumnDoctor, 'DrId'>): void {
  void nav.push({ name: 'doctorDetails', query: { id: String(d.DrId) } })
}

/**
 * The column's organisations, searched by name. Every change of the text (a
 * composition once it ends) and Enter start page 1 at once; an answer for an
 * older text never replaces the rows of the latest.
 */
export function useColumnOrgs() {
  const OrgName = ref('')
  const SpecialDiseaseId = columnId()
  const column = useColumnList<ColumnOrg>('orgs', (PageIndex) =>
    GetSpecialDiseaseOrgPage({
      SpecialDiseaseId,
      OrgName: OrgName.value,
      PageIndex,
      PageSize: COLUMN_LISTS.orgs.pageSize,
    }),
  )
  const ime = compositionGuard(() => search())
  /**
   * The list restarts for the text now in the field: the rows of the old text
   * go (they are not the answer to this one), and the paged list drops the
   * answers of earlier loads.
   */
  function search(): void {
    if (ime.composing) return
    column.list.clear()
    void column.list.reload()
  }
  return { ...column, OrgName, ime, search }
}

export function openOrg(o: Pick<ColumnOrg, 'OrgId'>): void {
  void nav.push({ path: '/clinicIntro', query: { id: String(o.OrgId), fromSpecial: '1' } })
}

/** The column's videos (ten a page) or clinical guides (fifteen). */
export function useColumnArticles(kind: 'videos' | 'guides') {
  const shared = useShared()
  const SpecialDiseaseId = columnId()
  return useColumnList<ColumnArticle>(kind, (PageIndex) => {
    // The doctor (empty without one) and the display type when above 0, as the column page sends them.
    const { DrId, DisplayType } = baseFields(SpecialDiseaseId, 0, doctorId(), shared.env)
    return GetSpecialDiseaseArticlePage({
      SpecialDiseaseId,
      DrId,
      DisplayType,
      ColumnType: kind === 'videos' ? 8 : 9,
      PageIndex,
      PageSize: COLUMN_LISTS[kind].pageSize,
    })
  })
}

/**
 * A video tap: the view is counted first; once the answer has come the tile
 * shows the new count and the video opens in a new web view. A count lost on
 * the way opens nothing.
 */
export async function playCounted(v: ColumnArticle, shown: () => void): Promise<void> {
  let answer: unknown
  try {
    answer = await UpdateArticleViewCount({ articleId: v.ArticleId })
  } catch {
    return
  }
  v.ViewCounts = countAfter(v.ViewCounts, answer)
  shown()
  playVideo(v.VideoUrl)
}

/** The videos list with its counted taps; a video's further taps wait for its count. */
export function useColumnVideos() {
  const column = useColumnArticles('videos')
  const counting = new Set<ColumnArticle>()
  async function play(v: ColumnArticle): Promise<void> {
    if (counting.has(v)) return
    counting.add(v)
    try {
      await playCounted(v, () => column.list.refresh())
    } finally {
      counting.delete(v)
    }
  }
  return { ...column, play }
}

export function openGuide(a: Pick<ColumnArticle, 'ArticleId'>): void {
  void nav.push({ path: DETAIL_PATH, query: { aId: String(a.ArticleId) } })
}
