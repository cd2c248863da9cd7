// A patient account following doctors: actions of PlatFormAPI/DoctorPatient,
// joined there, over the state of data/doctorHome.ts.
import { fields, int, ok, post, Refusal, type ApiRequest, type Controller } from '../../../standin/endpoint'
import { homeDoctor } from '../Doctor/home'

/** The follow's key; an unknown account or doctor is refused. */
function followKey(req: ApiRequest): string {
  const body = fields(req)
  const DrId = int(body, 'DrId')
  const AccountId = int(body, 'AccountId')
  if (![...req.state.doctorHome.accounts.values()].includes(AccountId)) throw new Refusal('患者账号不存在')
  if (!homeDoctor(DrId)) throw new Refusal('未找到该医生')
  return `${AccountId}:${DrId}`
}

export default {
  SavePatientAttentDr: post((req) => {
    req.state.doctorHome.follows.add(followKey(req))
    return ok(null)
  }),
  CancelPatientAttentDr: post((req) => {
    req.state.doctorHome.follows.delete(followKey(req))
    return ok(null)
  }),
} satisfies Controller
