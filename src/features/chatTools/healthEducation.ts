// Health education for the chat: the categories with "全部" first, the page
// query and the search that waits for the typing to pause (the article card
// handed to the chat is `articleCard.ts`, loaded at the tap on "发送").
import { $pick } from '@/shell/http'
import { isBlank } from '@/shell/num'
import type { KnowledgeCategory, User } from '@/types'
import { CHAT_PAGE_SIZE } from './lists'

export const NO_ARTICLES = '暂无健康宣教'
/** The search runs this long after the last keystroke or tap on "搜索". */
export const SEARCH_PAUSE = 1000
/** The tab strip measures itself again this long after the page shows. */
export const TABS_RELAYOUT = 500

/** Our own entry in front of the server's: all categories; its code is never sent. */
export const ALL_CATEGORIES: KnowledgeCategory = { Code: '-1', Name: '全部' }

/** "全部" and then the server's categories in their order; an answer that is no list gives "全部" alone. */
export function categoryTabs(answer: unknown): KnowledgeCategory[] {
  return [ALL_CATEGORIES, ...(Array.isArray(answer) ? (answer as KnowledgeCategory[]) : [])]
}

type Doctor = Pick<User, 'DoctorId' | 'OrgId'> | null

/**
 * One page of articles. `Key` only when typed; the category only when it is not
 * "全部" (a server code of 0 is a code like any other, so it is not `$pick`ed).
 */
export function articleQuery(key: string, code: KnowledgeCategory['Code'], doctor: Doctor, PageIndex: number) {
  const category = code === ALL_CATEGORIES.Code || isBlank(code) ? {} : { KnowledgeCategoryCode: code }
  return {
    ...$pick({ DrId: doctor?.DoctorId, OrgIds: doctor ? [...doctor.OrgId] : undefined, Key: key }),
    ...category,
    PageIndex,
    PageSize: CHAT_PAGE_SIZE,
  }
}

/** One pending run at a time: each `restart` puts it off again; `cancel` drops it. */
export function delayedRun(run: () => void, ms: number): { restart: () => void; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return {
    restart() {
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        run()
      }, ms)
    },
    cancel,
  }
}
