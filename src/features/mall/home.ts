// The mall home's rules: the banner targets, the merchant paging, the road
// into the catalogue at a section, and the amounts in their shortest form.
import type { Writes } from '@/shell/store'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import type { PageOf } from '@/shell/pagedList'

export const MERCHANT_PAGE = 10
/** The grid shows the first ten goods types. */
export const TYPES_SHOWN = 10

/**
 * What a banner tap asks of the native app: none without a target; every
 * escaped ampersand turned back into "&"; a VIP target ("AddId") opens as
 * "vip预约", any other as "优选推荐".
 */
export function bannerCall(
  target: string | undefined | null,
): { handler: string; title: string; linkUrl: string } | null {
  if (!target) return null
  const linkUrl = target.replaceAll('&amp;', '&')
  return linkUrl.includes('AddId')
    ? { handler: 'toRecommendInsideLink', title: 'vip预约', linkUrl }
    : { handler: 'ServiceIntroduction', title: '优选推荐', linkUrl }
}

export function goUrl(target: string | undefined | null): void {
  const call = bannerCall(target)
  if (call) $bridge.callhandler(call.handler, JSON.stringify({ title: call.title, linkUrl: call.linkUrl }))
}

/** More merchants follow a full page, or while fewer are shown than the server counts. */
export function merchantsHaveMore(page: PageOf<unknown>, shown: number): boolean {
  // An empty page ends the paging, whatever the count says: no endless asking.
  if (!page.rows.length) return false
  return page.rows.length >= MERCHANT_PAGE || shown < (page.total ?? 0)
}

/** The catalogue at a section: `MenuType` 1 a goods type by its number, 4 a channel by its id. */
export function goAllGoods(
  s: Writes<'navNum' | 'searchText' | 'numMenu'>,
  MenuType: 1 | 4,
  GoodsTypeNo: string | number,
): Promise<unknown> {
  s.navNum = 1
  s.searchText = null
  s.numMenu = { MenuType, GoodsTypeNo }
  return nav.push('/allGoods')
}
