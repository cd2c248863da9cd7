// The prescription records' actions of Prescription/Prescription: the sheets
// (Western by `id`, Chinese medicine), revoking, renewal applications and
// partial refunds. Joined into the controller there.
import {
  fail,
  fields,
  get,
  int,
  ok,
  optInt,
  ownDoctorId,
  post,
  Refusal,
  type ApiRequest,
  type Controller,
} from '../../../standin/endpoint'

/** The saved prescriptions of either kind, by `PrescriptionType` (2 Chinese medicine). */
function savedOf(req: ApiRequest, type: number | undefined) {
  // A request without a type means Western. The state's own array is returned, so a change to a
  // record found in it is kept.
  return type === 2 ? req.state.chinese.saved : req.state.prescription.stored
}

export const recordActions = {
  GetTCMPrescription: post((req) => {
    const id = int(fields(req), 'id')
    const rec = req.state.chinese.saved.find((p) => p.Id === id && p.DoctorId === req.doctor.Data.User.DoctorId)
    return rec ? ok(structuredClone(rec)) : fail(1, '处方不存在')
  }),

  RevokePrescription: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DoctorId')
    const type = optInt(body, 'PrescriptionType')
    // A missing type passes on purpose and is taken as Western by `savedOf`; a value such as 3 is
    // refused before it could be read that way.
    if (type !== undefined && type !== 1 && type !== 2) throw new Refusal('参数 PrescriptionType 有误')
    const rec = savedOf(req, type).find((p) => p.Id === int(body, 'PrescriptionId') && p.DoctorId === doctorId)
    if (!rec) return fail(1, '处方不存在')
    // Revoking needs `CanRevoke` to be exactly 1, so a record without the field is refused.
    if (Number(rec.CanRevoke) !== 1 || Number(rec.Status) === 3) return fail(1, '该处方已进入审核流程，无法撤回')
    // Both fields are written on the live record, and either one makes a second revocation fail
    // the check above.
    rec.Status = 3
    rec.CanRevoke = 0
    return ok(null)
  }),

  GetPrescriptionApply: post((req) => {
    const id = int(fields(req), 'Id')
    const a = req.state.records.applications.find((x) => x.Id === id && x.DoctorId === req.doctor.Data.User.DoctorId)
    if (!a) return fail(1, '续方申请不存在')
    // The owner's id serves only for the lookup and is taken off before the application is
    // answered.
    const { DoctorId: _d, ...apply } = a
    return ok(structuredClone(apply))
  }),

  GetPrescriptionRefundRecordInfoByPreBuyRecordId: get((req) =>
    ok(structuredClone(req.state.records.refunds.get(int(fields(req), 'PreBuyRecordId')) ?? [])),
  ),
} satisfies Controller
