// MDTAPI/MDT: purchased multidisciplinary and expert consultations, the
// doctor's MDT groups and their members, the triage and the consultation group.
import { seedMdtGroups, type MdtGroupSeed } from '../../data/mdt'
import { mdtOffers } from '../../data/specialistGroups'
import { orderOf, ownsOrder } from './orders'
import {
  fields,
  get,
  int,
  intList,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
  type Rec,
} from '../../standin/endpoint'

const groups = seedMdtGroups()

/** The disease information a doctor may rewrite. */
const DISEASE_TEXTS = [
  'Description',
  'Diseases',
  'DrugUse',
  'OperationDes',
  'ChemoDes',
  'ChronicDisease',
  'SeriousDisease',
  'AllergyDes',
] as const

/** The group a call names, which must be one the doctor works with. */
function groupOf(req: ApiRequest, rec: Rec): MdtGroupSeed {
  const id = int(rec, 'SpecialistHosGroupId')
  const group = groups.find((g) => g.SpecialistHosGroupId === id)
  if (!group) throw new Refusal('该专科团队不存在')
  if (!group.DoctorIds.includes(req.doctor.Data.User.DoctorId)) throw new Refusal('您不是该专科团队的成员')
  return group
}

/** The consultation group's doctors, each a member of the group's MDT team. */
function teamOf(group: MdtGroupSeed, rec: Rec): MdtGroupSeed['team'] {
  return intList(rec, 'DrIdList').map((id) => {
    const doctor = group.team.find((m) => m.DrId === id)
    if (!doctor) throw new Refusal('所选医生不在该专科团队中')
    return doctor
  })
}

/** What the triage and the group save both name: the acting doctor, the order, the group and the patient. */
function orderAction(req: ApiRequest) {
  const rec = fields(req)
  const SourceDrId = ownDoctorId(req, 'SourceDrId')
  const order = orderOf(req, rec)
  const group = groupOf(req, rec)
  const PatientId = int(rec, 'PatientId')
  if (PatientId <= 0 || !text(rec, 'PatientName')) throw new Refusal('缺少患者信息')
  return { rec, SourceDrId, order, group, PatientId }
}

export default {
  QueryMDTBySubjectBuyRecordId: get((req) => {
    const id = int(req.query, 'SubjectBuyRecordId')
    const order = req.state.orders.mdt.find((o) => o.SubjectBuyRecordId === id && ownsOrder(req, o))
    if (!order) throw new Refusal('该会诊订单不存在')
    // The doctors' names joined by "," belong to the rows of the order list only.
    const { DoctorIds: _doctors, AllDrNames: _names, ...record } = order
    return ok(record)
  }),

  SaveDiseaseInfo: post((req) => {
    const rec = fields(req)
    const DrId = ownDoctorId(req, 'DrId')
    const order = orderOf(req, rec)
    if (int(rec, 'PatientId') !== order.PatientId) throw new Refusal('患者信息与订单不符')
    // The texts the doctor may rewrite; an emptied one is stored empty. The flags and codes stay the order's.
    const texts = Object.fromEntries(DISEASE_TEXTS.map((f) => [f, text(rec, f)]))
    Object.assign(order, texts)
    req.state.mdt.diseaseSaves.push({ SubjectBuyRecordId: order.SubjectBuyRecordId, DrId, ...texts })
    return ok(true)
  }),

  QueryDoctorMDTReportPage: post((req) => {
    const rec = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    // -1 asks for orders in consultation and finished alike, the only filter the pages use.
    int(rec, 'CompleteStat')
    const rows = req.state.orders.mdt
      .filter((o) => o.DoctorIds.includes(drId))
      .map(({ DoctorIds: _doctors, ...row }) => row)
    return ok(page(rows, rec))
  }),

  QuerySpecialistHosGroupMDT: get((req) => {
    const offer = mdtOffers[int(req.query, 'SpecialistHosGroupId')]
    if (!offer) throw new Refusal('该团队暂未开通多学科会诊')
    return ok(structuredClone(offer))
  }),

  QuerySpecialistHosGroupPage: post((req) => {
    const rec = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const name = text(rec, 'HosGroupName')
    const rows = groups
      .filter((g) => g.DoctorIds.includes(drId) && g.HosGroupName.includes(name))
      .map(({ SpecialistHosGroupId, HosGroupName }) => ({ SpecialistHosGroupId, HosGroupName }))
    return ok(page(rows, rec))
  }),

  QuerySpecialistHosMemberPage: post((req) => {
    const rec = fields(req)
    const group = groupOf(req, rec)
    const kind = int(rec, 'SubjectType')
    if (kind !== 2 && kind !== 3) throw new Refusal('不支持的会诊类型')
    const name = text(rec, 'DrName')
    const rows =
      kind === 2 ? group.experts : group.team.map(({ fee: _fee, ...member }) => member as (typeof group.experts)[0])
    return ok(
      page(
        rows.filter((m) => (m.DrName ?? '').includes(name)),
        rec,
      ),
    )
  }),

  SendMDTTriageMessag: post((req) => {
    const { rec, SourceDrId, order, group, PatientId } = orderAction(req)
    const DrId = int(rec, 'DrId', 0)
    if (DrId !== 0 && !group.experts.some((m) => m.DrId === DrId)) throw new Refusal('所选医生不在该专科团队中')
    req.state.mdt.triages.push({
      SubjectBuyRecordId: order.SubjectBuyRecordId,
      SpecialistHosGroupId: group.SpecialistHosGroupId,
      DrId,
      SourceDrId,
      PatientId,
    })
    return ok(true)
  }),

  QueryMDTGroupPrice: post((req) => {
    const rec = fields(req)
    const group = groupOf(req, rec)
    const team = teamOf(group, rec)
    if (group.noPrice) throw new Refusal(group.noPrice)
    return ok(`${team.reduce((sum, m) => sum + m.fee, 0)}.00`)
  }),

  SaveMDTGroup: post((req) => {
    const { rec, SourceDrId, order, group, PatientId } = orderAction(req)
    const team = teamOf(group, rec)
    if (team.length < 2) throw new Refusal('会诊团队不得低于2人')
    const saved = {
      SubjectBuyRecordId: order.SubjectBuyRecordId,
      SpecialistHosGroupId: group.SpecialistHosGroupId,
      DrIdList: team.map((m) => m.DrId),
      SourceDrId,
      PatientId,
    }
    // The order has one consultation group: a second save replaces it.
    const teams = req.state.mdt.teams
    const at = teams.findIndex((t) => t.SubjectBuyRecordId === saved.SubjectBuyRecordId)
    if (at >= 0) teams[at] = saved
    else teams.push(saved)
    return ok(true)
  }),
} satisfies Controller
