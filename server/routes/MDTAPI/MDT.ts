// MDTAPI/MDT: purchased multidisciplinary and expert consultations.
import { get, int, ok, Refusal, type Controller } from '../../standin/endpoint'

export default {
  QueryMDTBySubjectBuyRecordId: get((req) => {
    const id = int(req.query, 'SubjectBuyRecordId')
    const order = req.state.orders.mdt.find(
      (o) => o.SubjectBuyRecordId === id && o.DoctorIds.includes(req.doctor.Data.User.DoctorId),
    )
    if (!order) throw new Refusal('该会诊订单不存在')
    const { DoctorIds: _doctors, ...record } = order
    return ok(record)
  }),
} satisfies Controller
