// Prescription/DoctorVisit: the doctor's sit-in orders, by state.
import { fields, int, ok, ownDoctorId, page, post, type Controller } from '../../standin/endpoint'

export default {
  /** `Status` -1 for any state; newest first, as seeded. */
  QueryDoctorVisitOrderRecordPage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DoctorId')
    const status = int(body, 'Status', -1)
    const rows = req.state.grab.visits
      .filter((v) => v.DoctorId === doctorId && (status === -1 || Number(v.Status) === status))
      .map(({ DoctorId: _, ...v }) => v)
    return ok(page(rows, body, 10))
  }),
} satisfies Controller
