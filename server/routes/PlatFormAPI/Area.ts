// PlatFormAPI/Area: the area lists of the area pickers.
import { get, int, ok, post, type Controller } from '../../standin/endpoint'
import type { State } from '../../standin/state'
import { HOT_AREA_IDS, MALL_GOODS_PROVINCES, SERVICE_PACK_PROVINCES, type AreaRow } from '../../data/areas'

export function children(state: State, parentId: number, only?: number[]): AreaRow[] {
  const rows = state.areas.filter((a) => a.ParentId === parentId)
  return only && parentId === 0 ? rows.filter((a) => only.includes(a.AreaId)) : rows
}

export function hotAreas(state: State): AreaRow[] {
  return HOT_AREA_IDS.map((id) => state.areas.find((a) => a.AreaId === id)).filter((a): a is AreaRow => !!a)
}

export default {
  /** The hot areas. */
  QueryHostArea: get(({ state }) => ok(hotAreas(state))),
  /** The areas under `ParentId` (0: the provinces). */
  QueryAreaByParentId: get(({ state, query }) => ok(children(state, int(query, 'ParentId')))),
  /** Areas with service packs: `IsHot` 1 the hot ones, else the areas under `AreaId`. */
  QueryServicePackAreaList: post(({ state, body }) => {
    int(body, 'DrId')
    if (int(body, 'IsHot', -1) === 1)
      return ok(hotAreas(state).filter((a) => SERVICE_PACK_PROVINCES.includes(a.ParentId || a.AreaId)))
    return ok(children(state, int(body, 'AreaId', 0), SERVICE_PACK_PROVINCES))
  }),
  /** Areas with mall goods under `AreaId` (0: the provinces). */
  QueryMallGoodsAreaList: post(({ state, body }) => ok(children(state, int(body, 'AreaId', 0), MALL_GOODS_PROVINCES))),
} satisfies Controller
