// FetalHeartAPI/Monitor: where and when a patient collects a device of an
// organisation's pack.
import { get, int, ok, Refusal, type Controller } from '../../standin/endpoint'
import { DEVICE_CONTACTS } from '../../data/packRecommend'

export default {
  GetContactInfo: get((req) => {
    const contact = DEVICE_CONTACTS[int(req.query, 'orgId')]
    if (!contact) throw new Refusal('该机构暂无设备领取信息')
    return ok({ ...contact })
  }),
} satisfies Controller
