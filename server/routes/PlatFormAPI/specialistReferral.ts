// PlatFormAPI/SpecialistHosGroup, its part for specialist-team referral: the
// teams a doctor belongs to, the referral to a member, and each doctor's
// switch and fee for taking referrals.
import { fields, get, int, ok, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { groups } from './specialistGroups'
import { ownDoctor } from './groupFields'

/** Which teams each doctor belongs to for referrals: all sixteen, three, or none (10102 of the columns). */
const TEAMS: Record<number, number | 'all'> = { 10001: 'all', 10002: 3, 10003: 3, 10101: 3 }

function teamsOf(id: number) {
  const n = TEAMS[id]
  if (n === undefined) return []
  return n === 'all' ? groups : groups.slice(0, n)
}

const REFERRAL_FIELDS = ['HosGroupName', 'FromDrName', 'ToDrName', 'PatientName'] as const

export default {
  /** A doctor's specialist teams, searched by name; any doctor's, as his home page lists them. */
  QueryDrSpecialistHosGroupForPage: post((req) => {
    const body = fields(req)
    const id = int(body, 'DrId')
    const name = text(body, 'HosGroupName').trim()
    const rows = teamsOf(id)
      .filter((g) => g.HosGroupName.includes(name))
      .map(({ SpecialistHosGroupId, HosGroupName, Logo, Description, members }) => ({
        SpecialistHosGroupId,
        HosGroupName,
        Logo,
        Description,
        NumMember: members.length,
      }))
    return ok(page(rows, body))
  }),
  ExistSpecialistHosGroupMember: get((req) => ok(teamsOf(ownDoctor(req, req.query)).length > 0)),
  /** A referral of a patient to a member of one of the doctor's teams who takes referrals. */
  SaveSpecialistReferral: post((req) => {
    const body = fields(req)
    const team = int(body, 'SpecialistHosGroupId')
    if (int(body, 'FromDrId') !== req.doctor.Data.User.DoctorId) throw new Refusal('无权操作其他医生的数据')
    const g = teamsOf(req.doctor.Data.User.DoctorId).find((x) => x.SpecialistHosGroupId === team)
    if (!g) throw new Refusal('您不是该专科团队成员')
    const to = g.members.find((m) => Number(m.DrId) === int(body, 'ToDrId'))
    if (!to || Number(to.IsSpecialReferral) !== 1) throw new Refusal('该医生未开通专科转诊')
    int(body, 'PatientId')
    for (const k of REFERRAL_FIELDS) text(body, k)
    req.state.referral.specialistReferrals.push({ ...body, ReferralRemark: text(body, 'ReferralRemark') })
    return ok(null)
  }),
  QuerySpecialistReferralSet: get((req) => {
    const id = ownDoctor(req, req.query)
    const set = req.state.referral.settings.get(id)
    return ok(set ? { DrId: id, ...set } : null)
  }),
  /** Saves the switch (0 or 1) and the fee (a text, empty allowed, at most 99999). */
  SaveSpecialistReferralSet: post((req) => {
    const body = fields(req)
    const id = ownDoctor(req, body)
    const on = int(body, 'IsSpecialReferral')
    if (on !== 0 && on !== 1) throw new Refusal('参数 IsSpecialReferral 有误')
    const fee = text(body, 'SpecialReferralAmount')
    if (fee && !(Number(fee) <= 99999)) throw new Refusal('接诊单价不能超过10万元')
    req.state.referral.settings.set(id, { IsSpecialReferral: on, SpecialReferralAmount: fee })
    return ok(null)
  }),
} satisfies Controller
