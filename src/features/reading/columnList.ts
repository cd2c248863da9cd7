// A column's articles (`/collegeArtList`): pages of 20 in the page's own area,
// a pull-down past 30 px reloads, dragging up near the end pages on; afresh on
// every entry but the return from an article.
import { onActivated, ref, type Ref } from 'vue'
import { GetArticleList } from '@/api/PlatFormAPI/KnowledgeBase'
import { currentRoute, previousPath } from '@/shell/nav'
import { sameCode } from '@/shell/num'
import { recordsOf } from '@/shell/storage'
import { usePagedList, useScrollArea } from '@/shell/pagedList'
import { usePullDown } from '@/shell/pullDown'
import { useShared } from '@/shell/store'
import type { Article, ArticleColumn } from '@/types'
import { collegeCaller, DRAG_NEAR_END, LIST_PAGE_SIZE, listStartsAfresh, PULL_HINT_DISTANCE } from './articles'

/** The list's title: the stored column's name when it is this column, else "文章列表". */
export function columnTitle(stored: ArticleColumn | null, id: string | undefined): string {
  return stored && id !== undefined && sameCode(stored.ArticleColumnId, id) && stored.ArticleColumnName
    ? stored.ArticleColumnName
    : '文章列表'
}

export function useColumnList(area: Ref<HTMLElement | null>) {
  const shared = useShared()
  const id = ref('')
  const isBottom = ref(false)
  const title = ref('文章列表')
  /** A pull-down reload is on its way. */
  const reloading = ref(false)

  const list = usePagedList<Article>({
    pageSize: LIST_PAGE_SIZE,
    fetch: async (PageIndex) => {
      const answer = await GetArticleList({
        ...collegeCaller(),
        ArticleColumnId: id.value,
        PageIndex,
        PageSize: LIST_PAGE_SIZE,
      })
      pull.hint.value = false
      reloading.value = false
      // A refusal counts as a page without rows.
      return { rows: recordsOf<Article>(answer) }
    },
  })
  const scroll = useScrollArea(area, () => {})
  const pull = usePullDown(area, () => reload(), undefined, {
    distance: PULL_HINT_DISTANCE,
    nearEnd: { distance: DRAG_NEAR_END, more: () => void list.more() },
  })

  function reload(): void {
    reloading.value = true
    void list.reload()
  }

  function afresh(): void {
    shared.isFresh = false
    const q = currentRoute().query
    id.value = q.id ?? ''
    isBottom.value = sameCode(q.isBottom, 1)
    title.value = columnTitle(shared.articleColumn, q.id)
    list.clear()
    pull.hint.value = false
    reloading.value = false
    scroll.toTop()
    window.scrollTo(0, 0)
    void list.reload()
  }

  let first = true
  onActivated(() => {
    if (!first && !listStartsAfresh(previousPath(), shared.isFresh)) return scroll.restore()
    first = false
    afresh()
  })

  return { list, id, isBottom, title, reloading, pull }
}
