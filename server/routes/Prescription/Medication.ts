// Prescription/Medication: availability and star drugs, the usage vocabulary,
// the recommended and often-used medicines of the doctor's pharmacy, name suggestions.
import { post, type Controller } from '../../standin/endpoint'
import { ok, fail, text, int, list, statusAt, rx, page, matches, pharmacyOfDoctor } from './rx'
import { medicationById, medications, usageVocabulary } from '../../data/prescriptions'
import type { Medication } from '../../../src/types'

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
  GetMedicationUsage: post(rx(() => ok({ Data: structuredClone(usageVocabulary) }))),
  GetMedicationByNameForHotRecommend: post(
    rx(({ body, doctorId, state }) => {
      const who = int(body.DoctorId) || doctorId
      const company = pharmacyOfDoctor(state, who)
      const mine = new Set(state.oftenUsedMeds.filter((o) => o.DoctorId === who).map((o) => o.MedicationId))
      const rows = medications
        .filter((m) => int(m.MedicationCompanyId) === company && matches(m, text(body.MedicationName)))
        .map((m): Medication => ({ ...structuredClone(m), IsAdd: mine.has(int(m.MedicationId)) }))
      return ok(page(rows, body))
    }),
  ),
  GetMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = int(body.DoctorId) || doctorId
      const company = pharmacyOfDoctor(state, who)
      const rows: Medication[] = []
      for (const o of state.oftenUsedMeds) {
        const m = medicationById(o.MedicationId)
        if (o.DoctorId !== who || !m || !matches(m, text(body.MedicationName))) continue
        const { MedicationStatus: _status, ...rest } = structuredClone(m)
        // A deleted medicine has no availability any more.
        if (o.Invalid) rows.push({ ...rest, MedicationOftenUsedId: o.MedicationOftenUsedId, Invalid: 1 })
        else rows.push({ ...rest, MedicationOftenUsedId: o.MedicationOftenUsedId, MedicationStatus: statusAt(m.MedicationId, company).MedicationStatus })
      }
      return ok(page(rows, body))
    }),
  ),
  SaveMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = int(body.DoctorId) || doctorId
      const m = medicationById(text(body.MedicationId))
      if (!m) return fail(1, '药品不存在')
      if (state.oftenUsedMeds.some((o) => o.DoctorId === who && o.MedicationId === int(m.MedicationId))) return fail(1, '该药品已在常用药中')
      state.oftenUsedMeds.push({ MedicationOftenUsedId: state.nextOftenUsedMedId++, DoctorId: who, MedicationId: int(m.MedicationId) })
      return ok(null)
    }),
  ),
  DelMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const at = state.oftenUsedMeds.findIndex((o) => o.MedicationOftenUsedId === int(body.Id) && o.DoctorId === doctorId)
      if (at < 0) return fail(1, '常用药不存在')
      state.oftenUsedMeds.splice(at, 1)
      return ok(null)
    }),
  ),
  GetMedicationNameToAutoComplete: post(
    rx(({ body, doctorId, state }) => {
      const company = pharmacyOfDoctor(state, int(body.DoctorId) || doctorId)
      const typed = text(body.MedicationName)
      const rows = typed ? medications.filter((m) => int(m.MedicationCompanyId) === company && matches(m, typed)).map((m) => ({ Name: m.Name, Brand: m.Brand ?? '' })) : []
      return ok(page(rows, { PageIndex: body.PageIndex, PageSize: body.PageSize || 20 }))
    }),
  ),
} satisfies Controller
