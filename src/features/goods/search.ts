// The goods search of the mall: what is searched (the pickers' text, else the
// mall search bar's), in which area, and the three sort orders with the one
// direction flag that flips at every tap of the sort bar.
import type { Area } from '@/types'

export const SEARCH_PAGE_SIZE = 15
export const NOTHING_FOUND = '暂无商品'
export const SEARCH_PLACEHOLDER = '请输入商品名称/适应病症'
export const SORTS = ['默认', '按价格', '按优选服务费'] as const

/** The text searched first: the pickers' `search` whenever the address carries it (empty too), else the store's. */
export function startText(query: Record<string, string>, searchText: string | null): string {
  return Object.hasOwn(query, 'search') ? query.search! : (searchText ?? '')
}

/** The area searched in: the store's, or none (0 and the empty text). */
export function searchArea(inspctArea: Area | null): Area {
  return { AreaId: inspctArea?.AreaId ?? 0, AreaName: inspctArea?.AreaName ?? '' }
}

export interface SortState {
  OrderByType: 0 | 1 | 2
  /** Sent as the word; which direction it stands for is the server's. */
  OrderDirection: boolean
}

export const FIRST_SORT: SortState = { OrderByType: 0, OrderDirection: false }

/** A tap on sort entry `i`: that order, and the direction flipped whichever entry was tapped. */
export function tapSort(s: SortState, i: 0 | 1 | 2): SortState {
  return { OrderByType: i, OrderDirection: !s.OrderDirection }
}

export interface SearchRequest {
  DrId: number | string
  GoodsName: string
  AreaId: number | string
  AreaName: string
  OrderByType: number
  OrderDirection: 'true' | 'false'
  KeyWord: string
  PageIndex: number
  PageSize: number
}

export function searchRequest(
  DrId: number | string,
  text: string,
  area: Area,
  sort: SortState,
  PageIndex: number,
): SearchRequest {
  return {
    DrId,
    GoodsName: text,
    AreaId: area.AreaId,
    AreaName: area.AreaName,
    OrderByType: sort.OrderByType,
    OrderDirection: sort.OrderDirection ? 'true' : 'false',
    // No department filter is offered: the server gets every department.
    KeyWord: '',
    PageIndex,
    PageSize: SEARCH_PAGE_SIZE,
  }
}
