// PurchaseAPI/Purchase: the doctor's pharmacy settings, with its city where it has one.
import { get, ok, ownDoctorId, Refusal, type Controller } from '../../standin/endpoint'
import { PHARMACY_CITIES } from '../../data/columns'

export default {
  QueryDoctorMedicationCompanyInfo: get((req) => {
    const found = PHARMACY_CITIES[ownDoctorId(req, 'DrId')]
    if (!found) throw new Refusal('未设置药房')
    return ok(structuredClone(found))
  }),
} satisfies Controller
