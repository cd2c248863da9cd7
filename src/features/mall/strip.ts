// The mall's navigation strip: five tab pages, the one shown marked by its
// path inside the address the strip was made at.
import { nav } from '@/shell/nav'
import type { Writes } from '@/shell/store'

export interface MallTab {
  label: string
  path: string
}

/** In this order: the mall home is tab 1; "历史推荐 " ends in a blank. */
export const MALL_TABS: readonly MallTab[] = [
  { label: '热销推荐', path: '/hotRecommend' },
  { label: '首页', path: '/goodsIndex' },
  { label: '全部推荐', path: '/allGoods' },
  { label: '常用推荐', path: '/commonRecommend' },
  { label: '历史推荐 ', path: '/historyRecommend' },
]

/** A tab is marked when the address holds its path as a piece of text, letter case counting. */
export function tabMarked(address: string, tab: MallTab): boolean {
  return address.includes(tab.path)
}

/** A tap: its number, no search text, and the tab's page in place of this one. */
export function navClick(s: Writes<'navNum' | 'searchText'>, index: number): Promise<unknown> {
  const tab = MALL_TABS[index]
  s.navNum = index
  s.searchText = null
  return tab ? nav.replace(tab.path) : Promise.resolve()
}
