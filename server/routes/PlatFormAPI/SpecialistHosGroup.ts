// PlatFormAPI/SpecialistHosGroup: the curated mall's catalogue, its search and
// a goods' detail.
import { fields, int, intList, merge, ok, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { ownPatientsOnly } from './patientRows'
import specialistGroups from './specialistGroups'
import { DEFAULT_TYPE_NO, MALL_GOODS, MALL_TYPES_FIRST, MALL_TYPES_SECOND, goodsDetails } from '../../data/goods'
import type { Goods } from '../../../src/types'

const copy = (rows: Goods[]): Goods[] => structuredClone(rows)
/** Doctor-defined services of single doctors; the pack editor's picker asks without them. */
const isDoctorService = (g: Goods) => Number(g.GoodsSource) === 4

const mall = {
  /** One first-level type's catalogue ("" for the default type). */
  GetMallGoods: post(({ body }) => {
    int(body, 'DrId')
    const withDoctors = int(body, 'IsIncludeDoctorService', 0) === 1
    const typeNo = text(body, 'GoodsTypeNo') || DEFAULT_TYPE_NO
    const second = MALL_TYPES_SECOND[typeNo]
    if (!second) throw new Refusal('商品分类不存在')
    const ids = new Set(second.map((t) => t.GoodsTypeId))
    const goods = MALL_GOODS.filter((g) => ids.has(Number(g.GoodsTypeId)) && (withDoctors || !isDoctorService(g)))
    return ok({
      GoodsTypeNo: typeNo,
      MallGoodsTypeFirst: MALL_TYPES_FIRST,
      MallGoodsTypeSecond: second,
      Goods: copy(goods),
    })
  }),
  /** One page of the goods whose name holds `GoodsName` (all goods for an empty text). */
  GetMallGoodsByName: post(({ body }) => {
    int(body, 'DrId')
    const name = text(body, 'GoodsName').trim()
    return ok(page(copy(MALL_GOODS.filter((g) => g.GoodsName.includes(name))), body))
  }),
  /** A goods' detail by its `GoodsId`. */
  GetGoodsDetails: post(({ body }) => {
    int(body, 'DrId')
    int(body, 'SpecialistGoodsId')
    const detail = goodsDetails(int(body, 'Id'))
    if (!detail) throw new Refusal('商品不存在')
    return ok(detail)
  }),
  /** Sends a saved goods recommendation to each listed patient of the doctor. */
  SendGoodsRecommend: post((req) => {
    const body = fields(req)
    int(body, 'DataSource')
    int(body, 'DataId')
    ownPatientsOnly(req, req.doctor.Data.User.DoctorId, intList(body, 'PatientIdList', []))
    return ok(null)
  }),
} satisfies Controller

export default merge(mall, specialistGroups)
