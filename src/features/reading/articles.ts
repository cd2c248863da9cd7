// College articles: who is asking, how an article opens, what its title bar and
// rows show, and when a kept-alive college page starts afresh.
import { $bridge } from '@/shell/bridge'
import { pageDoctor } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { isCode } from '@/shell/num'
import { isWebAddress } from '@/shell/pictureUrl'
import type { CollegeCaller } from '@/api/PlatFormAPI/KnowledgeBase'

export const HOME_PATH = '/collegeList'
export const COLUMN_PATH = '/collegeArtList'
export const DETAIL_PATH = '/collegeArtDetail'
/** The bottom column of the home page pages by this many. */
export const BOTTOM_PAGE_SIZE = 10
/** A column's list pages by this many. */
export const LIST_PAGE_SIZE = 20
/** The title bar shows at most this many characters of the title. */
export const TITLE_SHOWN = 10
/** The pull hint shows once the finger is more than this far below its start. */
export const PULL_HINT_DISTANCE = 30
/** A next page is asked while the finger drags up with less than this left below the view. */
export const DRAG_NEAR_END = 100

/** Every college call names the doctor as a doctor user of the app. */
export function collegeCaller(): CollegeCaller {
  return { Source: 1, UserType: 2, UserId: pageDoctor().DoctorId }
}

/** A video: `ContentType` 1 with an address to play. */
export function isVideo(a: { ContentType?: unknown; VideoUrl?: unknown }): boolean {
  return isCode(a.ContentType, 1) && typeof a.VideoUrl === 'string' && a.VideoUrl !== ''
}

/** A video plays in a new native web view, when its address is an http(s) one. */
export function playVideo(url: unknown): void {
  if (isWebAddress(url)) $bridge.callhandler('createWebView', url)
}

/** A video plays in a new native web view and opens no page; any other article opens its detail. */
export function openArticle(a: { ArticleId: unknown; ContentType?: unknown; VideoUrl?: unknown }): void {
  if (isVideo(a)) return playVideo(a.VideoUrl)
  void nav.push({ path: DETAIL_PATH, query: { aId: String(a.ArticleId) } })
}

/** The detail's title bar: the title's first 10 characters and "..." when longer; "文章详情" without one. */
export function detailTitle(title: string | null | undefined): string {
  if (!title) return '文章详情'
  const chars = Array.from(title)
  return chars.length > TITLE_SHOWN ? chars.slice(0, TITLE_SHOWN).join('') + '...' : title
}

/** The date of an article: the first 10 characters of `PublishTime`, "" without one. */
export function articleDate(publishTime: string | null | undefined): string {
  return typeof publishTime === 'string' ? publishTime.slice(0, 10) : ''
}

const samePath = (a: string, b: string) => a.replace(/\/$/, '').toLowerCase() === b.toLowerCase()

/** The home starts afresh unless back from a column's list or an article; always when `isFresh` is set. */
export function homeStartsAfresh(from: string, isFresh: boolean): boolean {
  return isFresh || !(samePath(from, COLUMN_PATH) || samePath(from, DETAIL_PATH))
}

/** A column's list starts afresh unless back from an article; always when `isFresh` is set. */
export function listStartsAfresh(from: string, isFresh: boolean): boolean {
  return isFresh || !samePath(from, DETAIL_PATH)
}
