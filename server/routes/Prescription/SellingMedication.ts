// Prescription/SellingMedication: the doctor's grab orders.
import { int, ok, page, post, type Controller } from '../../standin/endpoint'
import { doctorNamed, orderRow, rx } from './rx'

export default {
  GetRequireOrderListOfMy: post(
    rx(({ body, doctorId, state }) => {
      // -1 takes any value.
      const status = int(body, 'Status', 0)
      const complete = int(body, 'CanCompleteInfo', 0)
      const who = doctorNamed(body, doctorId)
      const mine = state.orders.filter((o) => o.DoctorId === who && (status === -1 || o.Status === status) && (complete === -1 || o.CanCompleteInfo === complete))
      return ok(page(mine.map(orderRow), body, 10))
    }),
  ),
} satisfies Controller
