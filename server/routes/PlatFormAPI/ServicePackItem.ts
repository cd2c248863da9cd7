// PlatFormAPI/ServicePackItem: the service items of the doctor's packs.
import { get, int, ok, ownDoctorId, Refusal, type Controller } from '../../standin/endpoint'

/** The one service item whose divide ratio the stand-in keeps: face-to-face appointments. */
const FACE_APPOINTMENT_ITEM = 1120

export default {
  QueryServiceItemDivideRation: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    if (int(req.query, 'SericeItemCode') !== FACE_APPOINTMENT_ITEM) throw new Refusal('该服务项目不存在')
    return ok({ ItemDivideRation: req.state.duty.divideRatio.get(doctorId) ?? 0 })
  }),
} satisfies Controller
