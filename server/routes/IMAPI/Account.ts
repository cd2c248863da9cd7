// IMAPI/Account: the chat accounts of the doctor's patients, and his quick replies (oftenUseWords.ts).
import { int, merge, ok, post, Refusal, type Controller } from '../../standin/endpoint'
import oftenUseWords from './oftenUseWords'

const accounts = {
  GetIMAccount: post((req) => {
    const userId = int(req.body, 'UserId')
    if (int(req.body, 'UserType') !== 1) throw new Refusal('参数 UserType 有误')
    // Patients are found through the pack orders, so one without such an order has no chat account
    // here. With several orders the first match supplies name and picture.
    const patient = req.state.packOrders.orders.map((o) => o.patient).find((p) => p.PatientId === userId)
    if (!patient) throw new Refusal('该患者尚未开通聊天账号')
    return ok({
      Identifier: `p${userId}`,
      UserId: userId,
      UserType: 1,
      NickName: patient.PatientName,
      FaceUrl: patient.PicturePath,
    })
  }),
} satisfies Controller

/**
 * The phrase actions live in their own module but are reached under the same `IMAPI/Account/`
 * path.
 */
export default merge(accounts, oftenUseWords)
