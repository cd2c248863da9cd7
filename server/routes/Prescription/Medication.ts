// Prescription/Medication: availability and star drugs.
import { post, type Controller } from '../../standin/endpoint'
import { ok, text, int, list, statusAt, rx } from './rx'
import { medicationById } from '../../data/prescriptions'

export default {
  GetMedicationStatus: post(
    rx(({ body }) => {
      const company = int(body.MedicationCompanyId)
      const ids = Array.isArray(body.MedicationIdList) ? body.MedicationIdList : Object.values((body.MedicationIdList as object) ?? {})
      return ok(ids.map((id) => statusAt(id, company)))
    }),
  ),
  GetMedicationOfStar: post(
    rx(({ body }) => {
      const offers = []
      for (const entry of list(body.MedicationList)) {
        const m = medicationById(text(entry.MedicationId))
        if (!m || m.IsStar) continue
        const star = m.MedicationId === 1101 ? medicationById(1201) : undefined
        if (star) offers.push({ MedicationId: m.MedicationId, MedicationInfoOfStar: structuredClone(star) })
      }
      return ok(offers)
    }),
  ),
} satisfies Controller
