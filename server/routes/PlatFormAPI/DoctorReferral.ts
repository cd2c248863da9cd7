// PlatFormAPI/DoctorReferral: the disease groups a doctor takes referrals for.
import { get, merge, ok, post, text, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'
import { groupList, ownDoctor } from './groupFields'
import referralChains from './referralChains'

const groups = {
  /** The doctor's referral groups, each with `IsSetReferral`. */
  QueryDoctorDisGroup: get((req) => ok(req.state.diseaseGroups.referral.get(ownDoctor(req, req.query)) ?? [])),
  /** Sets the doctor's referral groups; a group kept keeps its `IsSetReferral`, a new one starts at 0. */
  SaveDoctorDisGroup: post((req) => {
    const id = ownDoctor(req, req.body)
    text(req.body, 'DrName')
    const before = req.state.diseaseGroups.referral.get(id) ?? []
    const list = groupList(req.body).map((g) => ({
      ...g,
      IsSetReferral: Number(before.find((b) => b.DisGroupId === g.DisGroupId)?.IsSetReferral ?? 0),
    }))
    req.state.diseaseGroups.referral.set(id, list)
    return ok(null)
  }),
  /** Whether a referral links the doctor and the patient. */
  IsExistReferralForDrId: get((req) => {
    const id = ownDoctor(req, req.query)
    return ok(patientOf(req.state, req.query).referralDoctors?.includes(id) ?? false)
  }),
} satisfies Controller

export default merge(groups, referralChains)
