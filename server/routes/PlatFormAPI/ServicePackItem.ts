// PlatFormAPI/ServicePackItem: the service items of the doctor's packs, the
// item catalogue and service ways of the pack wizard, its save and the shelf;
// its other parts are in ServicePackItem/: the doctor's packs and the templates
// (packsAndTemplets.ts), recommending packs (recommendations.ts), the pack pay
// orders and signed packs (payOrders.ts), the packs a doctor's home page lists (publicPacks.ts).
import {
  bool,
  fields,
  get,
  int,
  intList,
  merge,
  num,
  ok,
  ownDoctorId,
  post,
  records,
  Refusal,
  text,
  textList,
  type Controller,
  type Rec,
} from '../../standin/endpoint'
import { CATALOGUE, DIVIDE_RATIOS, SERVICE_WAYS } from '../../data/packs'
import type { SavedPack } from '../../data/packTypes'
import packsAndTemplets from './ServicePackItem/packsAndTemplets'
import payOrders from './ServicePackItem/payOrders'
import recommendations from './ServicePackItem/recommendations'
import publicPacks from './ServicePackItem/publicPacks'

/** The one service item whose divide ratio the stand-in keeps: face-to-face appointments. */
const FACE_APPOINTMENT_ITEM = 1120
/** The doctor whose own items and ways the seed holds. */
const SEEDED_DOCTOR = 10001

function ownPack(packs: SavedPack[], id: number, doctorId: number): SavedPack {
  const pack = packs.find((p) => p.ServicePackId === id)
  if (!pack) throw new Refusal('服务包不存在')
  if (pack.DrId !== doctorId) throw new Refusal('无权修改其他医生的服务包')
  return pack
}

function packLine(line: Rec, i: number): Rec {
  const at = `Items[${i}]`
  const name = text(line, 'ServiceItemName')
  if (!name) throw new Refusal(`缺少参数 ${at}.ServiceItemName`)
  return {
    ServiceItemId: int(line, 'ServiceItemId'),
    ServiceItemName: name,
    ValueType: int(line, 'ValueType', 0),
    GoodsSource: int(line, 'GoodsSource'),
    GoodsSpecId: int(line, 'GoodsSpecId', 0),
    GoodsSpecName: text(line, 'GoodsSpecName'),
    Description: text(line, 'Description'),
    NumValue: int(line, 'NumValue', 0),
    EachPrice: num(line, 'EachPrice').toFixed(2),
  }
}

const wizard = {
  QueryServiceItemDivideRation: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    if (int(req.query, 'SericeItemCode') !== FACE_APPOINTMENT_ITEM) throw new Refusal('该服务项目不存在')
    return ok({ ItemDivideRation: req.state.duty.divideRatio.get(doctorId) ?? 0 })
  }),

  /** The items the doctor may put into a pack, with the three divide ratios. */
  QueryDrSystemItemsNew: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    int(fields(req), 'DrType')
    const packId = int(fields(req), 'ServicePackId', 0)
    if (packId) ownPack(req.state.packs.packs, packId, doctorId)
    const items = CATALOGUE.filter((e) => doctorId === SEEDED_DOCTOR || Number(e.GoodsSource) === 1)
    return ok({ ...DIVIDE_RATIOS, ServiceItems: items.map((e) => ({ ...e })) })
  }),

  /** The ways through which the doctor delivers an item of his own. */
  QueryDoctorServiceWays: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    int(fields(req), 'DrType')
    return ok(doctorId === SEEDED_DOCTOR ? SERVICE_WAYS.map((w) => ({ ...w })) : [])
  }),

  /** Submits a pack for review: a new pack, or the doctor's own pack again (then under review once more). */
  SaveDrPackItemNew: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(body, 'ServicePackName').trim()
    if (!name) throw new Refusal('请输入服务包名称')
    const lines = records(body, 'Items').map(packLine)
    if (!lines.length) throw new Refusal('请选择项目')
    const state = req.state.packs
    const id = int(body, 'ServicePackId', 0)
    const earlier = id ? ownPack(state.packs, id, doctorId) : null
    const pack: SavedPack = {
      ServicePackId: earlier?.ServicePackId ?? state.nextId++,
      ServicePackName: name,
      Description: text(body, 'Description'),
      DrId: doctorId,
      DrName: text(body, 'DrName'),
      OrgIds: intList(body, 'OrgIds', []),
      FieldType: 2,
      PackStatus: 0,
      Invalid: 0,
      OriginalPrice: num(body, 'OriginalPrice', 0).toFixed(2),
      Price: num(body, 'Price').toFixed(2),
      ServiceLong: int(body, 'ServiceLong'),
      ServiceLongType: int(body, 'ServiceLongType', 1),
      AgeStart: int(body, 'AgeStart', 0),
      AgeEnd: int(body, 'AgeEnd', 0),
      Sex: int(body, 'Sex', 0),
      MaxBuyNum: int(body, 'MaxBuyNum'),
      IsDelivery: int(body, 'IsDelivery', 0),
      DiseaseNames: textList(body, 'DiseaseNames'),
      PlanTempId: int(body, 'PlanTempId', 0),
      PlanTempName: text(body, 'PlanTempName'),
      QuestionnaireId: int(body, 'QuestionnaireId', 0),
      QuestionnaireName: text(body, 'QuestionnaireName'),
      ServiceTempletId: int(body, 'ServiceTempletId', 0),
      ServiceTempletName: text(body, 'ServiceTempletName'),
      ServiceClassId: int(body, 'ServiceClassId', 0),
      ServiceName: text(body, 'ServiceName'),
      IsRecommend: bool(body, 'IsRecommend', false) ? 1 : 0,
      Details: lines as unknown as SavedPack['Details'],
      rule: {
        IsDoctorPatient: bool(body, 'IsDoctorPatient', false) ? 1 : 0,
        IsEveryDoctorPatient: bool(body, 'IsEveryDoctorPatient', false) ? 1 : 0,
        DisGroupList: intList(body, 'DisGroupIdList', []).map((DisGroupId) => ({
          DisGroupId,
          DisGroupName: req.state.diseaseGroups.groups.find((g) => g.DisGroupId === DisGroupId)?.DisGroupName ?? '',
        })),
      },
    }
    if (earlier) state.packs[state.packs.indexOf(earlier)] = pack
    else state.packs.push(pack)
    return ok(null)
  }),

  /** Takes the doctor's pack off the shelf (`Invalid` 1) or puts it on (0). */
  PackIsDisplay: post((req) => {
    const body = fields(req)
    const invalid = int(body, 'Invalid')
    if (invalid !== 0 && invalid !== 1) throw new Refusal('参数 Invalid 有误')
    const pack = ownPack(req.state.packs.packs, int(body, 'ServicePackId'), req.doctor.Data.User.DoctorId)
    pack.Invalid = invalid
    return ok(null)
  }),
} satisfies Controller

export default merge(wizard, packsAndTemplets, recommendations, payOrders, publicPacks)
