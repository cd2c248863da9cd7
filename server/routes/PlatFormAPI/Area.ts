// PlatFormAPI/Area: the area lists of the area pickers.
import { get, int, ok, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { PROGRAMME_AREAS } from '../../data/programme'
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
  /** The area whose name begins with `Name` ("广州" finds 广州市); cities before provinces. */
  QueryAreaByName: get(({ state, query }) => {
    const name = text(query, 'Name').trim()
    if (!name) throw new Refusal('缺少参数 Name')
    const found =
      state.areas.find((a) => a.AreaName === name) ??
      state.areas.find((a) => a.AreaLevel === 2 && a.AreaName.startsWith(name)) ??
      state.areas.find((a) => a.AreaName.startsWith(name))
    if (!found) throw new Refusal('未找到该地区')
    return ok({ AreaId: found.AreaId, AreaName: found.AreaName })
  }),
  /** Where the screening programme runs: the provinces for `AreaId` 0, else the province's cities. */
  QueryThreeMorningAreaList: post(({ body }) => {
    const id = int(body, 'AreaId', 0)
    text(body, 'AreaName')
    if (id === 0) return ok(PROGRAMME_AREAS.map(({ AreaId, AreaName }) => ({ AreaId, AreaName })))
    return ok(PROGRAMME_AREAS.find((p) => p.AreaId === id)?.cities ?? [])
  }),
} satisfies Controller
