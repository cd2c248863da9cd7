// PlatFormAPI/SpecialistHosGroup, the full catalogue: its menu by area and the
// four kinds of section lists, sliced by `From` (from 1) and `Size`.
import { get, int, ok, optInt, ownDoctorId, Refusal, text, type Controller, type Rec } from '../../standin/endpoint'
import {
  CATALOGUE_CHANNELS,
  CATALOGUE_DOCTOR,
  CATALOGUE_MALL,
  NINGBO,
  catalogueMenu,
  catalogueSpecialists,
} from '../../data/allGoods'
import type { Goods } from '../../../src/types'

/**
 * Either field is enough: a matching id, or a matching name whatever the id.
 */
const isNingbo = (q: Rec) => optInt(q, 'AreaId') === NINGBO.AreaId || text(q, 'AreaName') === NINGBO.AreaName

/**
 * From counts from 1, so From 11 with Size 10 takes indexes 10 to 19. A From past the end gives an
 * empty list, while a From or Size below 1 is refused. The rows are cloned to keep the shared
 * catalogue unchanged.
 */
function slice(rows: Goods[], q: Rec): Goods[] {
  const from = int(q, 'From')
  const size = int(q, 'Size')
  if (from < 1 || size < 1) throw new Refusal('参数 From 或 Size 有误')
  if (int(q, 'Version') !== 1) throw new Refusal('参数 Version 有误')
  return structuredClone(rows.slice(from - 1, from - 1 + size))
}

export default {
  GetAllRecommendMenu: get((req) => {
    // Called for its check alone; the menu does not depend on the doctor.
    ownDoctorId(req, 'DrId')
    return ok({ MallGoodsType: catalogueMenu(isNingbo(req.query)) })
  }),
  GetAllRecommandMallGoods: get((req) => {
    ownDoctorId(req, 'DrId')
    const rows = CATALOGUE_MALL[int(req.query, 'GoodsTypeId')]
    if (!rows) throw new Refusal('商品分类不存在')
    return ok(slice(rows, req.query))
  }),
  GetAllRecommandDoctorService: get((req) => {
    ownDoctorId(req, 'DrId')
    // An unknown type number gives an empty list here, whereas the mall goods above refuse an
    // unknown type id.
    return ok(slice(CATALOGUE_DOCTOR[text(req.query, 'GoodsTypeNo')] ?? [], req.query))
  }),
  GetAllRecommandSpecialistService: get((req) => {
    ownDoctorId(req, 'DrId')
    return ok(slice(catalogueSpecialists(isNingbo(req.query)), req.query))
  }),
  GetAllRecommandChannelGoods: get((req) => {
    ownDoctorId(req, 'DrId')
    return ok(slice(CATALOGUE_CHANNELS, req.query))
  }),
} satisfies Controller
