// PlatFormAPI/SpecialistHosGroup, its goods part: the search over the curated
// catalogue and the search's own goods (by name or indication, in an area, in
// three orders), a goods' detail, and one goods put among the doctor's
// reusable recommendations or taken out of them.
import {
  fields,
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
} from '../../../standin/endpoint'
import { MALL_GOODS, goodsDetails } from '../../../data/goods'
import { CATALOGUE_INDICATIONS, SEARCH_GOODS, searchDetails, type SaleArea } from '../../../data/mallSearch'
import type { Goods } from '../../../../src/types'

interface Found {
  goods: Goods
  indication: string
  area?: SaleArea
}

const POOL: Found[] = [
  ...MALL_GOODS.map((g) => ({ goods: g, indication: CATALOGUE_INDICATIONS[`${g.GoodsSource}-${g.GoodsId}`] ?? '' })),
  ...SEARCH_GOODS,
]

/** Sold in the area asked for: by id, by name alone (id 0), or anywhere (-1, or 0 with no name). */
function inArea(f: Found, AreaId: number, AreaName: string): boolean {
  if (!f.area || AreaId === -1) return true
  if (AreaId > 0) return f.area.AreaId === AreaId
  return !AreaName || f.area.AreaName === AreaName
}

const SORT_FIELDS: Record<number, keyof Goods> = { 1: 'VipPrice', 2: 'RecommondAmount' }

/**
 * "true" from low to high, "false" from high to low, goods without the amount
 * (a service priced by its doctor) last; order 0 keeps the catalogue's order.
 */
function sorted(rows: Goods[], by: number, direction: string): Goods[] {
  if (by === 0) return rows
  const field = SORT_FIELDS[by]
  if (!field) throw new Refusal('参数 OrderByType 有误')
  const key = (g: Goods) => (g[field] === undefined ? NaN : Number(g[field]))
  const up = direction === 'true'
  return [...rows].sort((a, b) => {
    const [x, y] = [key(a), key(b)]
    if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y))
    return up ? x - y : y - x
  })
}

const usedKey = (DrId: number, GoodsId: number) => `${DrId}-${GoodsId}`

export default {
  /** One page of the goods whose name or indication holds `GoodsName` (all goods for an empty text). */
  GetMallGoodsByName: post(({ body }) => {
    int(body, 'DrId')
    const name = text(body, 'GoodsName').trim()
    const direction = text(body, 'OrderDirection', 'false')
    if (direction !== 'true' && direction !== 'false') throw new Refusal('参数 OrderDirection 有误')
    // The department filter: every goods of the catalogue serves every department.
    text(body, 'KeyWord')
    const AreaId = int(body, 'AreaId', 0)
    const AreaName = text(body, 'AreaName').trim()
    const found = POOL.filter(
      (f) => (f.goods.GoodsName.includes(name) || f.indication.includes(name)) && inArea(f, AreaId, AreaName),
    ).map((f) => structuredClone(f.goods))
    return ok(page(sorted(found, int(body, 'OrderByType', 0), direction), body))
  }),
  /** A goods' detail by its `GoodsId` (services have none). */
  GetGoodsDetails: post(({ body }) => {
    int(body, 'DrId')
    int(body, 'SpecialistGoodsId')
    const id = int(body, 'Id')
    const own = SEARCH_GOODS.find(
      (f) => Number(f.goods.GoodsId) === id && ![1, 4].includes(Number(f.goods.GoodsSource)),
    )
    const detail = own ? searchDetails(structuredClone(own.goods)) : goodsDetails(id)
    if (!detail) throw new Refusal('商品不存在')
    return ok(detail)
  }),
  /** Whether the goods is among the doctor's reusable recommendations. */
  HasAddToRecommendUsed: get((req) => {
    const q = fields(req)
    const DrId = ownDoctorId(req, 'DrId')
    return ok(req.state.recommend.usedGoods.has(usedKey(DrId, int(q, 'GoodsId'))))
  }),
  /** `Type` 1 puts the goods among the doctor's reusable recommendations, 2 takes it out. */
  SaveGoodsRecommendUsedByGoods: post((req) => {
    const body = fields(req)
    const DrId = ownDoctorId(req, 'DrId')
    const GoodsId = int(body, 'GoodsId')
    if (!text(body, 'GoodsName')) throw new Refusal('缺少商品名称')
    const type = int(body, 'Type')
    const used = req.state.recommend.usedGoods
    if (type === 1) used.add(usedKey(DrId, GoodsId))
    else if (type === 2) used.delete(usedKey(DrId, GoodsId))
    else throw new Refusal('参数 Type 有误')
    return ok(true)
  }),
} satisfies Controller
