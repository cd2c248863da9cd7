// The college home: the banner, the default columns and the bottom column asked
// together, the bottom column paged on in the page's own scroller, and the entry
// rule of the kept-alive page (afresh, or back to the offset it was left at).
import { onActivated, ref, shallowRef, type Ref } from 'vue'
import {
  GetArticleListOfCarousel,
  GetBottomColumnArticle,
  GetDefaultColumnArticle,
} from '@/api/PlatFormAPI/KnowledgeBase'
import { nav, previousPath } from '@/shell/nav'
import { usePagedList, useScrollArea } from '@/shell/pagedList'
import { isRecord, recordsOf } from '@/shell/storage'
import { useShared } from '@/shell/store'
import type { Article, ArticleColumn } from '@/types'
import { BOTTOM_PAGE_SIZE, collegeCaller, COLUMN_PATH, homeStartsAfresh } from './articles'

/** "更多": the column goes to the store for the list's title, then its list opens. */
export function openColumn(column: ArticleColumn): void {
  useShared().articleColumn = column
  void nav.push({
    path: COLUMN_PATH,
    query: { id: String(column.ArticleColumnId), isBottom: String(column.IsBottom ?? '') },
  })
}

export function useCollegeHome(area: Ref<HTMLElement | null>) {
  const shared = useShared()
  const banner = shallowRef<Article[]>([])
  const columns = shallowRef<ArticleColumn[]>([])
  /** The bottom column as its first page named it, without its articles. */
  const bottom = shallowRef<ArticleColumn | null>(null)
  const loaded = ref(false)

  const articles = usePagedList<Article>({
    pageSize: BOTTOM_PAGE_SIZE,
    fetch: async (PageIndex) => {
      const first = PageIndex === 1
      const column = bottom.value
      const answer = await GetBottomColumnArticle({
        ...collegeCaller(),
        PageIndex,
        PageSize: BOTTOM_PAGE_SIZE,
        ...(first || !column ? {} : { ArticleColumnId: column.ArticleColumnId }),
      })
      // A refused page adds nothing and ends the paging.
      if (!isRecord(answer)) return { rows: [] }
      if (first) bottom.value = { ...answer, Articles: undefined }
      return { rows: recordsOf<Article>(answer.Articles) }
    },
  })
  const scroll = useScrollArea(area, () => void more(), { viewHeight: () => window.innerHeight })

  function more(): void {
    if (articles.rows.value.length) void articles.more()
  }

  async function load(): Promise<void> {
    const caller = collegeCaller()
    try {
      const [carousel, defaults] = await Promise.all([
        GetArticleListOfCarousel({ ...caller, ArticleColumnId: 0, PageIndex: 1, PageSize: 5 }),
        GetDefaultColumnArticle(caller),
        articles.reload(),
      ])
      banner.value = recordsOf<Article>(carousel)
      columns.value = recordsOf<ArticleColumn>(defaults)
    } finally {
      loaded.value = true
    }
  }

  function afresh(): void {
    shared.isFresh = false
    banner.value = []
    columns.value = []
    bottom.value = null
    articles.clear()
    loaded.value = false
    scroll.toTop()
    window.scrollTo(0, 0)
    void load().catch(() => {})
  }

  // The load at creation is the first entry's: it is afresh already.
  let first = true
  onActivated(() => {
    if (first) return void (first = false)
    if (homeStartsAfresh(previousPath(), shared.isFresh)) afresh()
    else scroll.restore()
  })
  shared.isFresh = false
  void load().catch(() => {})

  return { banner, columns, bottom, articles, loaded }
}
