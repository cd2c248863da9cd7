// PlatFormAPI/SpecialistHosGroup: the curated mall's catalogue; the specialty
// groups' catalogues and doctors; saving a basket as a recommendation or a
// bundle, and the saved records. The goods search, a goods' detail and the
// goods among the reusable recommendations are in SpecialistHosGroup/goods.ts.
import {
  fields,
  int,
  intList,
  merge,
  ok,
  page,
  post,
  records,
  Refusal,
  text,
  type Controller,
  type Rec,
} from '../../standin/endpoint'
import type { State } from '../../standin/state'
import { ownPatientsOnly } from './patientRows'
import specialistGroups from './specialistGroups'
import goodsPart from './SpecialistHosGroup/goods'
import mallDoctors from './mallDoctors'
import specialistReferral from './specialistReferral'
import { VIP_SERVICE } from '../../data/appointments'
import recordLists from './recordLists'
import allGoods from './allGoods'
import mallHome from './mallHome'
import {
  DEFAULT_TYPE_NO,
  MALL_GOODS,
  MALL_TYPES_FIRST,
  MALL_TYPES_SECOND,
  SPECIALTY_GROUPS,
  groupDoctors,
  unitPrice,
} from '../../data/goods'
import type { Goods, GoodsRecom, GoodsRecomDetail, GoodsRecomSaveLine } from '../../../src/types'

const copy = (rows: Goods[]): Goods[] => structuredClone(rows)
/** Doctor-defined services of single doctors; the pack editor's picker asks without them. */
const isDoctorService = (g: Goods) => Number(g.GoodsSource) === 4

const mall = {
  /** One first-level type's catalogue ("" for the default type). */
  GetMallGoods: post(({ body }) => {
    int(body, 'DrId')
    int(body, 'AreaId', 0)
    const withDoctors = int(body, 'IsIncludeDoctorService', 0) === 1
    const typeNo = text(body, 'GoodsTypeNo') || DEFAULT_TYPE_NO
    const second = MALL_TYPES_SECOND[typeNo]
    if (!second) throw new Refusal('商品分类不存在')
    const ids = new Set(second.map((t) => t.GoodsTypeId))
    const goods = MALL_GOODS.filter((g) => ids.has(Number(g.GoodsTypeId)) && (withDoctors || !isDoctorService(g)))
    // The VIP appointment service is recommended, never packed.
    if (withDoctors && ids.has(VIP_SERVICE.GoodsTypeId)) goods.push(VIP_SERVICE)
    return ok({
      GoodsTypeNo: typeNo,
      MallGoodsTypeFirst: MALL_TYPES_FIRST,
      MallGoodsTypeSecond: second,
      Goods: copy(goods),
    })
  }),
  /** Sends a saved goods recommendation to each listed patient of the doctor. */
  SendGoodsRecommend: post((req) => {
    const body = fields(req)
    int(body, 'DataSource')
    int(body, 'DataId')
    const patients = intList(body, 'PatientIdList', [])
    if (!patients.length) throw new Refusal('请选择患者')
    ownPatientsOnly(req, req.doctor.Data.User.DoctorId, patients)
    return ok(null)
  }),
  /** One specialty group's catalogue (0 for the first group); the strip is every group. */
  GetSpecialistGoods: post(({ body }) => {
    int(body, 'DrId')
    int(body, 'AreaId', 0)
    const wanted = int(body, 'SpecialistHosGroupId', 0)
    const group = wanted ? SPECIALTY_GROUPS.find((g) => g.SpecialistHosGroupId === wanted) : SPECIALTY_GROUPS[0]
    if (!group) throw new Refusal('专科组不存在')
    return ok({
      SpecialistHosGroups: SPECIALTY_GROUPS.map((g) => ({
        SpecialistHosGroupId: g.SpecialistHosGroupId,
        HosGroupName: g.HosGroupName,
      })),
      SpecialistHosGroupId: group.SpecialistHosGroupId,
      GoodsClasss: group.classes,
      Goods: copy(group.goods),
    })
  }),
  /** The doctors of a group serving one platform service, filtered by name. */
  GetSpecialistDoctorList: post(({ body }) => {
    int(body, 'DrId')
    const name = text(body, 'DoctorName').trim()
    const rows = groupDoctors(int(body, 'SpecialistHosGroupId'), int(body, 'ServiceItemId'))
    return ok(
      page(
        rows.filter((d) => d.DrName.includes(name)),
        body,
        100,
      ),
    )
  }),
  /** Saves lines as a new recommendation: its `GoodsRecomId`. */
  SaveGoodsRecommend: post((req) => {
    const rec = saved(req.state, fields(req), 'recom')
    req.state.recommend.recommendations.unshift(rec)
    return ok(rec.GoodsRecomId)
  }),
  /** Saves lines as a new bundle: its `GoodsRecomUsedId`. */
  SaveGoodsRecommendUsed: post((req) => {
    const rec = saved(req.state, fields(req), 'bundle')
    req.state.recommend.bundles.unshift(rec)
    return ok(rec.GoodsRecomUsedId)
  }),
  /** A bundle (`DataSource` 1) or a made recommendation (2, 3). */
  GetGoodsRecommendInfo: post((req) => {
    const body = fields(req)
    const rec = findRecord(req.state, int(body, 'DataSource'), int(body, 'DataId'))
    return ok(structuredClone(rec))
  }),
  /** Switches a made recommendation into the bundles or out of them. */
  SetGoodsRecommendUsed: post((req) => {
    const body = fields(req)
    const source = int(body, 'DataSource')
    const id = int(body, 'DataId')
    const on = int(body, 'IsOn')
    if (on !== 0 && on !== 1) throw new Refusal('参数 IsOn 有误')
    const rec = findRecord(req.state, source, id)
    if (rec.CanSetUsed !== true) throw new Refusal('该推荐不可设为常用推荐')
    if (on) req.state.recommend.switchedOn.add(id)
    else req.state.recommend.switchedOn.delete(id)
    return ok(null)
  }),
} satisfies Controller

function findRecord(state: State, source: number, id: number): GoodsRecom {
  const r = state.recommend
  const rec =
    source === 1
      ? r.bundles.find((b) => b.GoodsRecomUsedId === id)
      : source === 2 || source === 3
        ? r.recommendations.find((x) => x.GoodsRecomId === id)
        : undefined
  if (!rec) throw new Refusal('推荐记录不存在')
  return rec
}

const LINE_TEXTS = ['GoodsName', 'DrName', 'GoodsSpecName', 'HosGroupName', 'GoodsClassName'] as const

/** One line of a save, read strictly. */
function saveLine(l: Rec, i: number): GoodsRecomSaveLine {
  const num = int(l, 'GoodsNum')
  if (num < 1) throw new Refusal(`第${i + 1}个商品数量有误`)
  const out: GoodsRecomSaveLine = {
    GoodsSource: int(l, 'GoodsSource'),
    GoodsId: int(l, 'GoodsId'),
    SpecialistGoodsId: int(l, 'SpecialistGoodsId', 0),
    GoodsName: text(l, 'GoodsName'),
    GoodsNum: num,
    DrId: int(l, 'DrId', 0),
    DrName: text(l, 'DrName'),
    GoodsSpecId: text(l, 'GoodsSpecId'),
    GoodsSpecName: text(l, 'GoodsSpecName'),
  }
  if (!out.GoodsName) throw new Refusal(`第${i + 1}个商品缺少名称`)
  for (const k of LINE_TEXTS) if (l[k] !== undefined) out[k] = text(l, k)
  if (l.SpecialistHosGroupId !== undefined) out.SpecialistHosGroupId = int(l, 'SpecialistHosGroupId', 0)
  if (l.GoodsClassId !== undefined && l.GoodsClassId !== '') out.GoodsClassId = int(l, 'GoodsClassId')
  return out
}

const PAY_HOST = 'https://m.kangyuan-health.cn/pay'

/** A new record of the lines saved, priced from the goods they name. */
function saved(state: State, body: Rec, kind: 'recom' | 'bundle'): GoodsRecom {
  if (int(body, 'GoodsRecomId', 0) !== 0) throw new Refusal('只能新建推荐')
  const DrId = int(body, 'DrId')
  const DrName = text(body, 'DrName')
  const lines = records(body, 'GoodsRecomDetail').map(saveLine)
  if (!lines.length) throw new Refusal('请先添加商品')
  const ListDetails: GoodsRecomDetail[] = lines.map((l) => ({ ...l, OnePrice: unitPrice(l), ImgPath: '' }))
  const cents = ListDetails.reduce((sum, l) => sum + Math.round(Number(l.OnePrice) * 100) * l.GoodsNum, 0)
  const r = state.recommend
  const id = kind === 'recom' ? r.nextRecomId++ : r.nextBundleId++
  const rec: GoodsRecom = {
    ListDetails,
    RecomTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    CodeAddress: `/pictures/recom-qr-${kind}-${id}.png`,
    LinkAddress: `${PAY_HOST}/${kind}?id=${id}`,
    AllPrice: (cents / 100).toFixed(2),
    CouponAmount: '0.00',
    OtherAmount: '0.00',
    CanEdit: kind === 'recom',
    CanSetUsed: kind === 'recom',
    DrId,
    DrName,
  }
  if (kind === 'recom') rec.GoodsRecomId = id
  else rec.GoodsRecomUsedId = id
  return rec
}

export default merge(
  mall,
  goodsPart,
  specialistGroups,
  mallDoctors,
  recordLists,
  allGoods,
  specialistReferral,
  mallHome,
)
