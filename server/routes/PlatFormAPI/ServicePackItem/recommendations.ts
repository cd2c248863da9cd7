// The pack recommending actions of PlatFormAPI/ServicePackItem: the QR code of
// a pack, the saved recommendation of the chat card, sending a pack to several
// patients, and the lists of recommendable packs with their item filter.
import {
  bool,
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
  type ApiRequest,
  type Controller,
} from '../../../standin/endpoint'
import { detailPacks, listPacks, SYSTEM_ITEMS, type ListPack } from '../../../data/packRecommend'
import { listOf, shown } from '../packLists'
import { ownPatientsOnly } from '../patientRows'

/** A pack the stand-in knows, by id: shown in full, listed, or saved by a doctor. */
export function knownPack(
  req: ApiRequest,
  id: number,
): { ServicePackId: number; ServicePackName?: string } | undefined {
  return (
    detailPacks().find((p) => p.ServicePackId === id) ??
    listPacks().find((p) => p.ServicePackId === id) ??
    req.state.packs.packs.find((p) => p.ServicePackId === id)
  )
}

function packNamed(req: ApiRequest, id: number) {
  const pack = knownPack(req, id)
  if (!pack) throw new Refusal('服务包不存在')
  return pack
}

/** The filters a list request names: a name part, and the shelf and review states when sent. */
function common(body: Record<string, unknown>): (p: ListPack) => boolean {
  const name = text(body, 'ServicePackName').trim()
  const invalid = int(body, 'Invalid', -1)
  const status = int(body, 'PackStatus', -1)
  const recommend = bool(body, 'IsRecommend', false)
  return (p) =>
    (!name || String(p.ServicePackName).includes(name)) &&
    (invalid < 0 || Number(p.Invalid) === invalid) &&
    (status < 0 || Number(p.PackStatus) === status) &&
    (!recommend || Number(p.IsRecommend) === 1)
}

export default {
  /** The picture of the pack's recommendation QR code for this recommending doctor. */
  QueryServicePackCode: get((req) => {
    const doctorId = ownDoctorId(req, 'RecomDrId')
    const pack = packNamed(req, int(req.query, 'ServicePackId'))
    return ok({
      ServicePackId: pack.ServicePackId,
      CodeAddress: `/pictures/pack-code-${pack.ServicePackId}-${doctorId}.png`,
    })
  }),

  /** Saves the recommendation of a chat card; a new record for `RecomRecordId` 0. */
  SavePackRecommendRecord: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const pack = packNamed(req, int(body, 'ServicePackId'))
    const patientId = int(body, 'PatientId')
    const patientName = text(body, 'PatientName')
    if (!patientName) throw new Refusal('缺少参数 PatientName')
    const state = req.state.packRecommend
    const earlier = int(body, 'RecomRecordId', 0)
    const record = state.records.find((r) => r.RecomRecordId === earlier)
    if (earlier && !record) throw new Refusal('推荐记录不存在')
    const saved = {
      RecomRecordId: record?.RecomRecordId ?? state.nextRecordId++,
      ServicePackId: pack.ServicePackId,
      PatientId: patientId,
      PatientName: patientName,
      DrId: req.doctor.Data.User.DoctorId,
    }
    if (record) Object.assign(record, saved)
    else state.records.push(saved)
    return ok({ RecomRecordId: saved.RecomRecordId })
  }),

  /** Sends the pack to each listed patient, who must be the doctor's own. */
  SendPackRecommendRecord: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    const pack = packNamed(req, int(body, 'ServicePackId'))
    const patients = records(body, 'RecommendPatients')
    ownPatientsOnly(
      req,
      doctorId,
      patients.map((p) => int(p, 'PatientId')),
    )
    const state = req.state.packRecommend
    for (const p of patients)
      state.records.push({
        RecomRecordId: state.nextRecordId++,
        ServicePackId: pack.ServicePackId,
        PatientId: int(p, 'PatientId'),
        PatientName: text(p, 'PatientName'),
        DrId: doctorId,
      })
    return ok(null)
  }),

  /** Approved packs on the shelf of the doctor's first organisation and of him. */
  QueryOrgAndDrPackPageAndDetail: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const org = int(body, 'OrgId')
    return ok(
      page(
        listOf('org', (p) => org === -1 || p.OrgId === org)
          .filter(common(body))
          .map(shown),
        body,
      ),
    )
  }),

  /** The packs of the specialist groups the doctor belongs to. */
  QueryDrSpecialistHosGroupPackPage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    return ok(page(listOf('group').filter(common(body)).map(shown), body))
  }),

  /** Every recommendable pack, by name, area and service item, ordered by the fee when asked. */
  QueryRecommendPackPagePage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const area = int(body, 'AreaId')
    const itemId = int(body, 'ServiceItemId')
    const fieldType = int(body, 'FieldType', 0)
    const sortField = text(body, 'SortField')
    if (sortField && sortField !== 'RecommendRation') throw new Refusal('参数 SortField 有误')
    const rows = listOf(
      'all',
      (p) =>
        (area <= 0 || p.AreaId === area || Math.floor(p.AreaId / 10000) * 10000 === area) &&
        (itemId < 0 || p.itemIds.includes(itemId)) &&
        (!fieldType || Number(p.FieldType) === fieldType),
    ).filter(common(body))
    if (sortField) {
      const up = bool(body, 'SortDirection', false)
      rows.sort((a, b) => (Number(a.RecommendAmount || 0) - Number(b.RecommendAmount || 0)) * (up ? 1 : -1))
    }
    return ok(page(rows.map(shown), body))
  }),

  /** The platform's service items, for the item filter. */
  QuerySystemServiceItemsPage: post((req) =>
    ok(
      page(
        SYSTEM_ITEMS.map((i) => ({ ...i })),
        fields(req),
      ),
    ),
  ),
} satisfies Controller
