// Prescription/Pharmacy: the doctor's Western and Chinese-medicine pharmacies
// (the shared actions by `MedicationType`, 2 for Chinese medicine).
import { fail, get, int, merge, ok, post, Refusal, type Controller } from '../../standin/endpoint'
import { tcmPharmacies } from '../../data/chinese'
import { doctorNamed, pharmacyName, pharmacyOfDoctor, rx } from './rx'
import { byType, chinese, doctorOf, medicationType, pharmacyOf } from './tcm'

const western = {
  SwitchMyMedicationCompany: post(
    rx(({ body, doctorId, state }) => {
      const company = int(body, 'MedicationCompanyId')
      // An id without a name is taken as an unknown pharmacy and refused before anything is
      // stored.
      if (!pharmacyName(company)) return fail(1, '供药单位不存在')
      const who = doctorNamed(body, doctorId)
      // Choosing the current pharmacy again is a plain success with Code 0.
      if (state.pharmacyOf.get(who) === company) return ok(null)
      state.pharmacyOf.set(who, company)
      // The switch has already been stored here. Code 2 reports the change, with the new
      // pharmacy's name as the message: from 301, choosing 302 gives Code 2, and choosing it again
      // gives 0.
      return fail(2, pharmacyName(company))
    }),
  ),
} satisfies Controller

const tcm = {
  GetMyMedicationCompany: post((req) => {
    medicationType(req.body)
    const chosen = pharmacyOf(req, doctorOf(req, req.body))
    // The default is worked out per doctor on copies, so the shared list of pharmacies stays
    // neutral.
    return ok(tcmPharmacies.map((p) => ({ ...p, IsDefault: p.Id === chosen })))
  }),
} satisfies Controller

/**
 * In both actions the first handler serves Chinese medicine and the second Western, and the two
 * keep their choices in separate maps. A request without MedicationType reaches the Western one.
 */
const shared = {
  /** The doctor's current pharmacy. */
  GetMedicationCompanyByDrId: byType(
    'MedicationType',
    get((req) => {
      medicationType(req.query)
      const chosen = pharmacyOf(req, doctorOf(req, req.query))
      const p = tcmPharmacies.find((c) => c.Id === chosen)
      // Answers null when the chosen id is not in the list.
      return ok(p ? { Id: p.Id, Name: p.Name } : null)
    }),
    get(
      rx(({ body, doctorId, state }) => {
        const company = pharmacyOfDoctor(state, doctorNamed(body, doctorId))
        return ok({ Id: company, Name: pharmacyName(company) })
      }),
    ),
  ),
  SetMyMedicationCompany: byType(
    'MedicationType',
    post((req) => {
      medicationType(req.body)
      const id = int(req.body, 'MedicationCompanyId')
      // Checked before storing, so the map never receives an id from here that the list lacks.
      if (!tcmPharmacies.some((p) => p.Id === id)) throw new Refusal('药房不存在')
      chinese(req).pharmacyOf.set(doctorOf(req, req.body), id)
      return ok(null)
    }),
    post(
      rx(({ body, doctorId, state }) => {
        const company = int(body, 'MedicationCompanyId')
        if (!pharmacyName(company)) return fail(1, '供药单位不存在')
        // Unlike SwitchMyMedicationCompany, this answers Code 0 whether or not the pharmacy
        // changes.
        state.pharmacyOf.set(doctorNamed(body, doctorId), company)
        return ok(null)
      }),
    ),
  ),
} satisfies Controller

export default merge(western, tcm, shared)
