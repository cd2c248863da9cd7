// PlatFormAPI/DoctorReferral, its part for graded referral: opening the
// service, the default teams and the patients' teams (chains of five level
// rows), the doctors offered per level, and the referrals.
import { get, int, ok, optInt, page, post, Refusal, text, type Controller, type Rec } from '../../standin/endpoint'
import { LEVEL_AREAS, REFERRAL_DOCTORS, teamKey, type LevelRow } from '../../data/referral'
import { fields } from '../../standin/endpoint'
import { ownDoctor } from './groupFields'
import type { State } from '../../standin/state'

const PAIRS: [number, string, string][] = [
  [1, 'BasicDrId', 'BasicDrName'],
  [2, 'CountryDrId', 'CountryDrName'],
  [3, 'AreaDrId', 'AreaDrName'],
  [4, 'CityDrId', 'CityDrName'],
  [5, 'ProvinceDrId', 'ProvinceDrName'],
]

const doctorRow = (id: number, level: number): LevelRow => {
  const d = REFERRAL_DOCTORS.find((x) => x.DrId === id)
  if (!d) return { ProfessionalLevel: level, DrId: id }
  const { DrId, DrName, HospitalName, DepartmentName, PositionName, DoctorSkill, PicturePath } = d
  return {
    ProfessionalLevel: level,
    DrId,
    DrName,
    HospitalName,
    DepartmentName,
    PositionName,
    DoctorSkill,
    PicturePath,
  }
}

/** The chain a save sends: its five level pairs (an empty id: no doctor at that level). */
function chainOf(body: Rec, before: LevelRow[]): LevelRow[] {
  return PAIRS.map(([level, idField, nameField]) => {
    const id = optInt(body, idField) ?? 0
    if (!id)
      return before.find((r) => r.ProfessionalLevel === level && !r.DrId) ?? { ProfessionalLevel: level, DrId: 0 }
    const known = before.find((r) => r.ProfessionalLevel === level && r.DrId === id)
    return known ?? { ...doctorRow(id, level), DrName: text(body, nameField) || doctorRow(id, level).DrName }
  })
}

function patientName(req: { state: State }, id: number) {
  const p = req.state.patientGroups.patients.find((x) => x.PatientId === id)
  if (!p) throw new Refusal('未找到该患者')
  return p
}

export default {
  /** Whether the doctor has opened graded referral. */
  ExistDoctorDisGroup: get((req) => ok(req.state.referral.opened.has(ownDoctor(req, req.query)))),
  /** One page of the doctor's referral records by the patient's name or the basic-level doctor; `pageSize` in lower case. */
  QueryPatientReferralSetPage: post((req) => {
    const body = fields(req)
    ownDoctor(req, body)
    const key = text(body, 'KeyName').trim()
    const rows = req.state.referral.records.filter(
      (r) => !key || r.PatientName.includes(key) || r.BasicDrName.includes(key),
    )
    return ok(page(structuredClone(rows), body, 10, 'pageSize'))
  }),
  /** Opens graded referral for the doctor. */
  OpenDrReferral: post((req) => {
    req.state.referral.opened.add(ownDoctor(req, fields(req)))
    return ok(null)
  }),
  /** The doctor's default team of one group: its level rows (none when he has not set it). */
  QueryDoctorReferralSet: get((req) => {
    const id = ownDoctor(req, req.query)
    return ok(structuredClone(req.state.referral.teams.get(teamKey(id, int(req.query, 'DisGroupId'))) ?? []))
  }),
  /** Saves a default team: the five level pairs of one group. */
  SaveDoctorReferralSet: post((req) => {
    const body = fields(req)
    const group = int(body, 'DisGroupId')
    text(body, 'DisGroupName')
    const me = req.doctor.Data.User.DoctorId
    const key = teamKey(me, group)
    req.state.referral.teams.set(key, chainOf(body, req.state.referral.teams.get(key) ?? []))
    const groups = req.state.diseaseGroups.referral.get(me) ?? []
    for (const g of groups) if (g.DisGroupId === group) g.IsSetReferral = 1
    return ok(null)
  }),
  /** Saves a patient's team, or with `ToDrId` records a referral along it. */
  SavePatientReferralSet: post((req) => {
    const body = fields(req)
    const group = int(body, 'DisGroupId')
    const patient = int(body, 'PatientId')
    patientName(req, patient)
    if (int(body, 'FromDrId') !== req.doctor.Data.User.DoctorId) throw new Refusal('无权操作其他医生的数据')
    const key = teamKey(patient, group)
    const before = req.state.referral.patientTeams.get(key) ?? []
    const to = optInt(body, 'ToDrId')
    if (to === undefined) {
      req.state.referral.patientTeams.set(key, chainOf(body, before))
      return ok(null)
    }
    if (!text(body, 'ReferralRemark').trim()) throw new Refusal('请填写转诊说明')
    const time = text(body, 'ReferralTime')
    if (time && !/^\d{4}-\d{2}-\d{2}$/.test(time)) throw new Refusal('期望就诊时间有误')
    if (!before.some((r) => r.DrId === to)) throw new Refusal('转诊医生不在该医生团队中')
    req.state.referral.referrals.push({ ...body })
    return ok(null)
  }),
  /** A patient's team of one group, as the logged-in doctor sees it. */
  QueryPatientDocReferralSet: get((req) => {
    ownDoctor(req, req.query)
    const id = int(req.query, 'PatientId')
    const p = patientName(req, id)
    const rows = req.state.referral.patientTeams.get(teamKey(id, int(req.query, 'DisGroupId')))
    return ok({
      PatientId: id,
      PatientName: p.PatientName,
      PicturePath: p.PaPicturePath ?? '',
      DrInfos: rows ? structuredClone(rows) : null,
    })
  }),
  /** The area where doctors of a level are offered to a chain headed by `DrId`. */
  QueryAreaIdForProfessionalLevel: get(({ query }) => {
    int(query, 'DrId')
    const level = int(query, 'ProfessionalLevel')
    if (level < 1 || level > 5) throw new Refusal('医生级别有误')
    return ok(LEVEL_AREAS[level] ?? null)
  }),
  /** One page of the doctors of a level, by every filter; `SortField` orders them. */
  QueryDoctorReferralPage: post(({ body }) => {
    const level = int(body, 'ProfessionalLevel')
    int(body, 'DisGroupId')
    const pass = (name: string, v: number) => {
      const want = int(body, name, -1)
      return want === -1 || want === v
    }
    const key = text(body, 'KeyName').trim()
    const area = int(body, 'AreaId', 0)
    const code = text(body, 'SericeItemCode')
    const sort = text(body, 'SortField')
    const rows = REFERRAL_DOCTORS.filter(
      (d) =>
        d.ProfessionalLevel === level &&
        pass('HospitalId', d.HospitalId) &&
        pass('DepartmentId', d.DepartmentId) &&
        pass('Position', d.Position) &&
        pass('HospitalLevel', d.HospitalLevel) &&
        pass('IsHasPack', d.HasPack) &&
        (area <= 0 || d.AreaId === area) &&
        (!code || d.DrServiceItems.some((s) => s.SericeItemCode === code)) &&
        (!key || d.DrName.includes(key) || d.HospitalName.includes(key) || d.DepartmentName.includes(key)),
    )
    if (sort === 'PraiseRate' || sort === 'PatientAttentDrNum')
      rows.sort((a, b) => b.PatientAttentDrNum - a.PatientAttentDrNum)
    else if (sort) rows.sort((a, b) => b.ConsultVolume - a.ConsultVolume)
    return ok(
      page(
        rows.map(
          ({
            ProfessionalLevel: _l,
            DepartmentId: _d,
            HospitalId: _h,
            HospitalLevel: _hl,
            AreaId: _a,
            Position: _p,
            HasPack: _k,
            ...r
          }) => structuredClone(r),
        ),
        body,
      ),
    )
  }),
} satisfies Controller
