// SecondDiagnosisAPI/MedicalRecord: the doctor's second-opinion orders.
import { get, int, ok, Refusal, type Controller } from '../../standin/endpoint'

export default {
  GetMedicalRecordById: get((req) => {
    const id = int(req.query, 'MedicalRecordId')
    const order = req.state.orders.second.find(
      (o) => o.MedicalRecordId === id && o.DoctorId === req.doctor.Data.User.DoctorId,
    )
    // An order of another doctor gets the same answer as an id that matches nothing.
    if (!order) throw new Refusal('该订单不存在')
    // The owner's id serves the match above and stays out of the answer.
    const { DoctorId: _owner, ...record } = order
    return ok(record)
  }),
} satisfies Controller
