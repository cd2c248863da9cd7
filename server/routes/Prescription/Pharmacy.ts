// Prescription/Pharmacy: the doctor's Western pharmacy.
import { get, post, type Controller } from '../../standin/endpoint'
import { ok, fail, int, pharmacyName, pharmacyOfDoctor, rx } from './rx'

export default {
  GetMedicationCompanyByDrId: get(
    rx(({ body, doctorId, state }) => {
      const company = pharmacyOfDoctor(state, int(body.DoctorId) || doctorId)
      return ok({ Id: company, Name: pharmacyName(company) })
    }),
  ),
  SwitchMyMedicationCompany: post(
    rx(({ body, doctorId, state }) => {
      const company = int(body.MedicationCompanyId)
      if (!pharmacyName(company)) return fail(1, '供药单位不存在')
      const s = state
      const who = int(body.DoctorId) || doctorId
      if (s.pharmacyOf.get(who) === company) return ok(null)
      s.pharmacyOf.set(who, company)
      return fail(2, pharmacyName(company))
    }),
  ),
  SetMyMedicationCompany: post(
    rx(({ body, doctorId, state }) => {
      const company = int(body.MedicationCompanyId)
      if (!pharmacyName(company)) return fail(1, '供药单位不存在')
      state.pharmacyOf.set(int(body.DoctorId) || doctorId, company)
      return ok(null)
    }),
  ),
} satisfies Controller
