// PlatFormAPI/SpecialDisease: sending the recommendation of a doctor to the
// doctor's patients, and a column's packs.
import {
  fields,
  int,
  intList,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import { COLUMN_PACKS } from '../../data/programme'
import { ownPatientsOnly } from './patientRows'

export default {
  SendMessage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    if (!int(body, 'RecommendDrId', 0)) throw new Refusal('缺少参数 RecommendDrId')
    ownPatientsOnly(req, doctorId, intList(body, 'PatientIdList', []))
    return ok(null)
  }),
  /** A column's packs; any area. */
  QuerySpecialDiseasePackPage: post((req) => {
    const body = fields(req)
    int(body, 'AreaId', 0)
    if (text(body, 'DrId')) ownDoctorId(req, 'DrId')
    const keyword = text(body, 'Keyword')
    const rows = (COLUMN_PACKS[int(body, 'SpecialDiseaseId', 0)] ?? []).filter(
      (p) => !keyword || String(p.ServicePackName).includes(keyword),
    )
    return ok(page(structuredClone(rows), body, 10))
  }),
} satisfies Controller
