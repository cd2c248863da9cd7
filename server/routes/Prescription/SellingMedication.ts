// Prescription/SellingMedication: the doctor's grab orders.
import { post, type Controller } from '../../standin/endpoint'
import { ok, int, orderRow, rx } from './rx'

export default {
  GetRequireOrderListOfMy: post(
    rx(({ body, doctorId, state }) => {
      const status = int(body.Status)
      const complete = int(body.CanCompleteInfo)
      const size = int(body.PageSize) || 10
      const page = int(body.PageIndex) || 1
      const mine = state.orders.filter(
        (o) =>
          o.DoctorId === (int(body.DoctorId) || doctorId) &&
          (status === -1 || o.Status === status) &&
          (complete === -1 || o.CanCompleteInfo === complete),
      )
      return ok({ ReturnData: mine.slice((page - 1) * size, page * size).map(orderRow), Total: mine.length })
    }),
  ),
} satisfies Controller
