// The one paged list of the app: every infinite list is configured here, none
// re-implements it. A list asks for pages by `PageIndex`/`PageSize`; a page
// counts only once it has come back, so a refused or failed page, the first one
// too, is asked again by the next scroll; a reload drops the answers of the loads it replaces; and
// while a kept-alive page is hidden the list asks for nothing. Only a page that
// came back lets the empty view show: a refusal or a transport failure, first or
// later, leaves the list as it was shown.
import {
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  onMounted,
  ref,
  shallowRef,
  toRaw,
  triggerRef,
  type Ref,
  type ShallowRef,
} from 'vue'
import { isCallFailure, REQUEST_FAILED } from './callFailure'
import { currentRoute } from './nav'
import type { RouteMeta } from './router'
import { watchScrollEnd, type ScrollEndOptions } from './scrollEnd'

// Kept apart so that a page with a list already in hand takes none of the paged list.
export { useWindowScrollEnd } from './scrollEnd'
export { createShownRows, useShownRows, type ShownRows } from './shownRows'

/** One answered page: its rows and, where the server tells it, the number of all rows. */
export interface PageOf<T> {
  rows: T[]
  total?: number
}

export interface PagedListOptions<T> {
  pageSize: number
  /**
   * Asks for one page. Resolves to nothing after a refusal (its toast shown: the
   * list has answered, and stays as it was); rejects after a transport failure.
   */
  fetch: (pageIndex: number) => Promise<PageOf<T> | undefined>
  /** "total": further pages while `Total` says so; "short" (default): a full page expects another. */
  endBy?: 'total' | 'short'
  /** Whether more pages follow, from the page and the number of rows now shown; in place of `endBy`. */
  hasMore?: (page: PageOf<T>, shown: number) => boolean
  /** Rows the list leaves out. */
  keep?: (row: T) => boolean
  /** While the list shows at most this many rows after a page and more are expected, the next page follows at once. */
  fillUpTo?: number
  /** Runs after each page has been added (marks, scrolling to the top). */
  onPage?: (rows: T[], pageIndex: number) => void
  /** A refusal counts as an answer: the empty view may show after it (for a page whose list does so). */
  refusalAnswers?: boolean
}

export interface PagedList<T> {
  rows: ShallowRef<T[]>
  /** The last page that came back (0 before the first). */
  page: Ref<number>
  haveMore: Ref<boolean>
  /** A page has come back since the list was created or cleared: the empty view may show. */
  answered: Ref<boolean>
  /**
   * The message of a first page lost on the way while no page has come back:
   * the list has nothing to show but the failure and a way to ask again.
   */
  lost: Ref<string | null>
  loading: Ref<boolean>
  /** Asks for the first page again; answers of earlier loads are dropped; what is shown stays until it comes. */
  reload: () => Promise<void>
  /** Empties the list and drops the answers of loads still on their way. */
  clear: () => void
  /**
   * Asks for the next page (the first again, when a load has begun and none came
   * back), unless one is on its way, none is expected or the page is hidden.
   */
  more: () => Promise<void>
  /** Hidden (kept-alive page deactivated, done by `usePagedList`): `more` asks nothing. */
  pause: (paused: boolean) => void
  /** Shows a change made inside the rows (a mark, a flag). */
  refresh: () => void
  /** Takes one row out of the list. */
  drop: (row: T) => void
}

/** A server page (`ReturnData`, `Total`) as the list takes it; nothing stays nothing. */
export function pageOf<T>(
  answer: { ReturnData?: T[] | null; Total?: number | null } | null | undefined,
): PageOf<T> | undefined {
  // An answer of another shape holds no rows, rather than the characters of a text.
  return answer
    ? { rows: Array.isArray(answer.ReturnData) ? answer.ReturnData : [], total: answer.Total ?? 0 }
    : undefined
}

/** Whether more pages exist by the number of all rows. */
export function morePagesByTotal(total: number, pageSize: number, pageIndex: number): boolean {
  return Math.ceil(total / pageSize) > pageIndex
}

export function createPagedList<T>(o: PagedListOptions<T>): PagedList<T> {
  const rows = shallowRef<T[]>([])
  const page = ref(0)
  const haveMore = ref(true)
  const answered = ref(false)
  const lost = ref<string | null>(null)
  const loading = ref(false)
  let generation = 0
  let paused = false
  // A first page has been asked for since the list was created or cleared.
  let begun = false

  async function load(index: number): Promise<void> {
    const gen = generation
    loading.value = true
    let answer: PageOf<T> | undefined
    try {
      answer = await o.fetch(index)
    } catch (e) {
      if (gen !== generation) return
      loading.value = false
      if (index === 1 && !answered.value) lost.value = isCallFailure(e) ? e.Message : REQUEST_FAILED
      return
    }
    if (gen !== generation) return
    loading.value = false
    lost.value = null
    if (!answer) {
      if (o.refusalAnswers) answered.value = true
      return
    }
    answered.value = true
    const kept = o.keep ? answer.rows.filter(o.keep) : answer.rows
    rows.value = index === 1 ? kept : [...rows.value, ...kept]
    page.value = index
    haveMore.value = o.hasMore
      ? o.hasMore(answer, rows.value.length)
      : o.endBy === 'total'
        ? morePagesByTotal(answer.total ?? 0, o.pageSize, index)
        : answer.rows.length >= o.pageSize
    o.onPage?.(rows.value, index)
    if (o.fillUpTo !== undefined && haveMore.value && rows.value.length <= o.fillUpTo) await load(index + 1)
  }

  return {
    rows,
    page,
    haveMore,
    answered,
    lost,
    loading,
    reload() {
      // No further page of the rows shown: they belong to the load being replaced.
      generation++
      page.value = 0
      begun = true
      return load(1)
    },
    clear() {
      generation++
      rows.value = []
      page.value = 0
      haveMore.value = true
      answered.value = false
      lost.value = null
      loading.value = false
      begun = false
    },
    async more() {
      if (paused || loading.value || !haveMore.value || !begun) return
      await load(page.value + 1)
    },
    pause(p) {
      paused = p
    },
    refresh() {
      triggerRef(rows)
    },
    drop(row) {
      // The page may hand back the row through a reactive wrapper.
      const raw = toRaw(row)
      rows.value = rows.value.filter((r) => toRaw(r) !== raw)
    },
  }
}

/**
 * The paged list of a page: created with the page, it asks for nothing while
 * its kept-alive page is hidden and resumes when the page shows again. Pages
 * use this; `createPagedList` is the list without a page.
 */
export function usePagedList<T>(o: PagedListOptions<T>): PagedList<T> {
  const list = createPagedList(o)
  onActivated(() => list.pause(false))
  onDeactivated(() => list.pause(true))
  return list
}

export type ScrollAreaOptions = Pick<ScrollEndOptions, 'distance' | 'viewHeight'>

/**
 * The scrolling area of a list on a page: `onEnd` runs once the area has rested
 * 100 ms near its end. Installed when the page is shown, removed when it is
 * hidden or left; on a kept-alive route the last offset goes into its `scollTopPosition`, and
 * `restore` puts it back 1 ms later.
 */
export function useScrollArea(
  el: Ref<HTMLElement | null>,
  onEnd: () => void,
  opts: ScrollAreaOptions = {},
): { restore: () => void; toTop: () => void } {
  const meta: RouteMeta = currentRoute().meta
  let offset = 0
  let restoring: ReturnType<typeof setTimeout> | undefined
  let stop: (() => void) | null = null

  function attach(): void {
    // A restore asked for on this same activation stays due (a part's hooks may run before the page's).
    stop?.()
    stop = null
    if (el.value) stop = watchScrollEnd(onEnd, el.value, { ...opts, onRest: (at) => (offset = at) })
  }

  function detach(): void {
    clearTimeout(restoring)
    stop?.()
    stop = null
  }

  function leave(): void {
    // Only a kept-alive page comes back to its offset; the slots of the other routes stay 0.
    if (meta.keepAlive) meta.scollTopPosition = offset
    detach()
  }

  let first = true
  onMounted(attach)
  onActivated(() => {
    if (first) return void (first = false)
    attach()
  })
  onDeactivated(leave)
  onBeforeUnmount(leave)

  return {
    restore() {
      clearTimeout(restoring)
      restoring = setTimeout(() => {
        if (el.value) el.value.scrollTop = meta.scollTopPosition
        offset = meta.scollTopPosition
      }, 1)
    },
    toTop() {
      if (el.value) el.value.scrollTop = 0
      offset = 0
    },
  }
}
