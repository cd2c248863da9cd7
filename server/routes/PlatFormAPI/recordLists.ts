// PlatFormAPI/SpecialistHosGroup, the mall's record lists: the doctor's bundles
// and recommendations (searchable), deleting a bundle, the fee shares of mall
// goods, the membership of a specialty group, and the purchases made from
// recommendations with their detail.
import {
  fields,
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  records,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import { MALL_GOODS } from '../../data/goods'
import { catalogueGoods } from '../../data/allGoods'
import { DATE_RANGE_DAYS, PURCHASES, SPECIALTY_MEMBERS, type PurchaseSeed } from '../../data/mallLists'
import type { GoodsFee, GoodsRecom, GoodsRecomBuy, GoodsRecomBuyDetail } from '../../../src/types'

const CATALOGUE = catalogueGoods()

/** A record matches a search when one of its lines' names holds the text. */
const matches = (r: GoodsRecom, search: string) => !search || r.ListDetails.some((l) => l.GoodsName.includes(search))

function listOf(rows: GoodsRecom[], body: Record<string, unknown>, drId: number) {
  const search = text(body, 'SearchContent').trim()
  return page(structuredClone(rows.filter((r) => Number(r.DrId) === drId && matches(r, search))), body, 10)
}

/** The list row of a purchase: the detail's fields less its lines and the seed's own. */
function row(p: PurchaseSeed): GoodsRecomBuy {
  const { ListDetails: _lines, Relation: _r, DaysBack: _d, PicturePath: _p, PayAmount: _a, ...rest } = p
  return structuredClone(rest)
}

function detail(p: PurchaseSeed): GoodsRecomBuyDetail {
  const { Relation: _r, DaysBack: _d, ...rest } = p
  return structuredClone(rest)
}

export default {
  /** One page of the doctor's bundles. */
  GetGoodsRecommendUsed: post((req) => {
    const body = fields(req)
    return ok(listOf(req.state.recommend.bundles, body, ownDoctorId(req, 'DrId')))
  }),
  /** One page of the recommendations the doctor made. */
  GetGoodsRecommendHistory: post((req) => {
    const body = fields(req)
    return ok(listOf(req.state.recommend.recommendations, body, ownDoctorId(req, 'DrId')))
  }),
  /** Deletes one of the doctor's bundles. */
  DelGoodsRecommendUsed: post((req) => {
    const id = int(fields(req), 'id')
    const r = req.state.recommend
    const at = r.bundles.findIndex((b) => b.GoodsRecomUsedId === id)
    if (at < 0) throw new Refusal('常用推荐不存在')
    if (Number(r.bundles[at]!.DrId) !== req.doctor.Data.User.DoctorId) throw new Refusal('无权删除其他医生的常用推荐')
    r.bundles.splice(at, 1)
    return ok(null)
  }),
  /** The fee and its shares of each mall goods asked for; a goods the mall does not list is left out. */
  GetRecommondAmount: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const out: GoodsFee[] = []
    for (const line of records(body, 'Goods')) {
      const id = int(line, 'GoodsId')
      const source = int(line, 'GoodsSource')
      const group = int(line, 'SpecialistHosGroupId', 0)
      // An own service is named by its `SpecialistGoodsId`; mall goods by their id.
      const g =
        CATALOGUE.find((x) =>
          source === 4
            ? Number(x.GoodsSource) === 4 && Number(x.SpecialistGoodsId) === id
            : Number(x.GoodsSource) === source && Number(x.GoodsId) === id,
        ) ?? (source === 3 ? MALL_GOODS.find((x) => Number(x.GoodsId) === id) : undefined)
      if (!g) continue
      const fee = Number(g.RecommondAmount)
      out.push({
        Id: id,
        GoodsSource: source,
        SpecialistHosGroupId: group,
        RecommondAmount: g.RecommondAmount,
        DrIncome: g.DrIncome,
        DrOrgOrGroupIncome: (fee * 0.05).toFixed(2),
        RecomIncome: g.RecomIncome,
        RecomOrgIncome: g.RecomOrgIncome,
      })
    }
    return ok(out)
  }),
  /** Whether the doctor belongs to a specialty group. */
  IsSpecialistHosGroupMember: get((req) => ok(SPECIALTY_MEMBERS.has(ownDoctorId(req, 'DrId')))),
  /** One page of the purchases from the doctor's recommendations (1) or from others' to his patients (2). */
  GetGoodsRecommendListForDoctor: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const relation = int(body, 'RecommendRelation')
    const range = int(body, 'DateRangeType')
    const pay = int(body, 'PayStatus')
    if (relation !== 1 && relation !== 2) throw new Refusal('参数 RecommendRelation 有误')
    if (range !== -1 && !(range in DATE_RANGE_DAYS)) throw new Refusal('参数 DateRangeType 有误')
    const search = text(body, 'SearchContent').trim()
    const rows = PURCHASES.filter(
      (p) =>
        p.Relation === relation &&
        (range === -1 || (p.PayOrderTime !== undefined && p.DaysBack <= DATE_RANGE_DAYS[range]!)) &&
        (pay === -1 || Number(p.PayStatus) === pay) &&
        (!search || (p.PatientName ?? '').includes(search) || (p.GoodsName ?? '').includes(search)),
    )
    return ok(page(rows.map(row), body, 15))
  }),
  /** One purchase with its lines. */
  GetGoodsRecommendDetailForDoctor: post((req) => {
    const id = int(fields(req), 'Id')
    const p = PURCHASES.find((x) => x.GoodsRecomBuyId === id)
    if (!p) throw new Refusal('推荐记录不存在')
    return ok(detail(p))
  }),
} satisfies Controller
