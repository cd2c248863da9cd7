// Health information: the list's category, the detail's request by what the
// host app keeps in local storage, and how an article opens.
import { nav } from '@/shell/nav'
import { isBlank } from '@/shell/num'
import { readText } from '@/shell/storage'
import { isVideo, playVideo } from './articles'

export const INFORMATION_PAGE_SIZE = 20
export const DETAIL_PATH = '/information/details'
/** Entered from the programme home, the list starts afresh for the category it names. */
export const PROGRAMME_PATH = '/threeMorning'

/** The category as the query gave it (a text), 1 when absent. */
export function categoryOf(categoryIndex: string | undefined): string | number {
  return isBlank(categoryIndex) ? 1 : categoryIndex
}

/** The list starts afresh only when entered from the programme home. */
export function informationStartsAfresh(from: string): boolean {
  return from.replace(/\/$/, '').toLowerCase() === PROGRAMME_PATH.toLowerCase()
}

/**
 * The detail's request: `OrgId` the organisation the host app keeps under its
 * app id followed by "_orgid", -1 without one; `APPId` only when kept.
 */
export function detailRequest(
  id: string,
  read: (key: string) => string | null = readText,
): { id: string; OrgId: string | number; APPId?: string } {
  const appid = read('appid')
  if (isBlank(appid)) return { id, OrgId: -1 }
  const org = read(`${appid}_orgid`)
  return { id, OrgId: isBlank(org) ? -1 : org, APPId: appid }
}

/** A video plays in a new native web view; any other article opens its detail. */
export function openInformation(row: { Id: unknown; ContentType?: unknown; VideoUrl?: unknown }): void {
  if (isVideo(row)) return playVideo(row.VideoUrl)
  void nav.push({ path: DETAIL_PATH, query: { id: String(row.Id) } })
}
