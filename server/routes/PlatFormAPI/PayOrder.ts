// PlatFormAPI/PayOrder: the doctor's prescriptions merged with their pay orders,
// and the pay orders of packs (PayOrder/packPayOrders.ts).
import { fields, int, merge, ok, ownDoctorId, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import type { MergedRow } from '../../data/records'
import consultOrders from './PayOrder/consultOrders'
import packPayOrders from './PayOrder/packPayOrders'
import { sentRows, summaryOf } from './PayOrder/sentRows'

/** The audit filter's query codes: 6 asks for the rejected ones. */
const AUDIT: Record<number, number> = { 0: 0, 1: 1, 6: 2 }

/**
 * Tests one row against an order filter code that mixes two columns: 1 to 3 compare the delivery
 * state, the others the pay state. Code 7 also takes delivery state 4 unless the pay state is 5. A
 * row with pay 2 and delivery 4 is thus found under both 2 and 7, one with pay 5 and delivery 4
 * only under 5.
 */
function orderMatches(row: MergedRow, code: number): boolean {
  const pay = Number(row.PayStatus)
  const delivery = row.DeliveryStatus === null || row.DeliveryStatus === undefined ? null : Number(row.DeliveryStatus)
  if (code === 0) return pay === 0
  if (code >= 1 && code <= 3) return delivery === code
  if (code === 7) return pay === 7 || (delivery === 4 && pay !== 5)
  return pay === code
}

const prescriptions = {
  QueryDoctorPrescriptionMergePage: post((req) => {
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const kind = int(body, 'ServiceType', -1)
    const audit = int(body, 'ServiceStatus', -1)
    const order = int(body, 'OrderStatus', -1)
    if (audit !== -1 && !(audit in AUDIT)) throw new Refusal('参数 ServiceStatus 有误')
    const search = text(body, 'SearchContent').trim()
    // Sent prescriptions go before the seeded rows, and filtering keeps that order for paging.
    const rows = [...sentRows(req.state, drId), ...req.state.records.merged].filter((row) => {
      const s = summaryOf(row)
      if (row.DrId !== drId) return false
      if (kind !== -1 && Number(row.ServiceType) !== kind) return false
      // A row without a readable summary counts as -1 and so matches no audit filter. Query code 6
      // looks for stored status 2.
      if (audit !== -1 && Number(s?.Status ?? -1) !== AUDIT[audit]) return false
      if (order !== -1 && !orderMatches(row, order)) return false
      return !search || [row.PatientName, s?.Diagnoses].some((v) => typeof v === 'string' && v.includes(search))
    })
    // `DrId` serves only the filter above and is left out of the answer.
    return ok(
      page(
        rows.map(({ DrId: _d, ...row }) => structuredClone(row)),
        body,
      ),
    )
  }),
} satisfies Controller

export default merge(prescriptions, packPayOrders, consultOrders)
