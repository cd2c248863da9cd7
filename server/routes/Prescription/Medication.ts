// Prescription/Medication: availability and star drugs, the usage vocabulary,
// the recommended and often-used medicines of the doctor's pharmacy, name
// suggestions, and the Chinese-medicine herbs.
import type { Medication } from '../../../src/types'
import {
  fail,
  int,
  intList,
  merge,
  ok,
  page,
  post,
  records,
  text,
  textList,
  type Controller,
  type Rec,
} from '../../standin/endpoint'
import { medicationById, medications, usageVocabulary, type PrescriptionState } from '../../data/prescriptions'
import { classRows, fullInfo, inClass } from '../../data/catalogue'
import { herbs } from '../../data/chinese'
import { doctorNamed, matches, pharmacyOfDoctor, rx, statusAt } from './rx'
import { doctorOf, form } from './tcm'

/** A medicine as a list offers it to one doctor: whether it is among his often-used medicines. */
function offered(state: PrescriptionState, doctorId: number, rows: Medication[]): Medication[] {
  // Collected once, so that marking a long list needs one lookup per medicine and not a scan of
  // all entries.
  const mine = new Set(state.oftenUsedMeds.filter((o) => o.DoctorId === doctorId).map((o) => o.MedicationId))
  // The catalogue is shared by all doctors, so the mark goes on a copy; set on the original, it
  // would show one doctor's choice to the others.
  return rows.map((m): Medication => ({ ...structuredClone(m), IsAdd: mine.has(Number(m.MedicationId)) }))
}

/** Narrows by `MedicationClassId` and sorts by `SortType` (1 price, 2 activity index); direction 1 is descending. */
function classAndSort(rows: Medication[], body: Rec): Medication[] {
  const classId = int(body, 'MedicationClassId', 0)
  // Copied even when no class is given, because the sort below works in place and would otherwise
  // reorder the caller's array.
  const out = classId ? rows.filter((m) => inClass(m, classId)) : [...rows]
  const by = int(body, 'SortType', 0)
  if (by === 1 || by === 2) {
    // A missing or non-numeric value counts as 0, since NaN in a comparison would leave the order
    // undefined. Such medicines come first when ascending and last when descending.
    const key = (m: Medication) => Number(by === 1 ? m.Price : m.ActiveIndex) || 0
    // With direction 1, prices 10 and 16.8 compare as -1 * (10 - 16.8) = 6.8, which is positive,
    // so 16.8 goes first.
    const sign = int(body, 'SortTypeDirection', 0) === 1 ? -1 : 1
    out.sort((a, b) => sign * (key(a) - key(b)))
  }
  return out
}

/** The searches find a text also in the manufacturer. */
function found(m: Medication, typed: string): boolean {
  // The test for blank text matters: every string includes the empty string, so without it a blank
  // search would match on the manufacturer alone. Blank text is left to matches.
  return matches(m, typed) || (!!typed.trim() && (m.Manufacturer ?? '').includes(typed.trim()))
}

/** A search page with the doctor's main pharmacy beside it. */
function searchPage(rows: Medication[], body: Rec, company: number) {
  return { ...page(rows, body), DataExt: { MedicationCompanyId: company } }
}

const ofCompany = (m: Medication, company: number) => Number(m.MedicationCompanyId) === company

/**
 * These handlers run inside rx, which hands them the body, the doctor's id and the prescription
 * state; the Chinese-medicine ones further down work on the request itself.
 */
const western = {
  GetMedicationStatus: post(
    rx(({ body }) => {
      const company = int(body, 'MedicationCompanyId')
      // Gives one status per requested id, in the order asked, at the pharmacy named in the body
      // and not at the doctor's current one.
      return ok(intList(body, 'MedicationIdList', []).map((id) => statusAt(id, company)))
    }),
  ),
  GetMedicationOfStar: post(
    rx(({ body }) => {
      const offers = []
      for (const entry of records(body, 'MedicationList')) {
        const m = medicationById(int(entry, 'MedicationId'))
        // Unknown medicines and those that are stars already get no offer; they are left out of
        // the answer.
        if (!m || m.IsStar) continue
        // 1101 is the one medicine with a star counterpart, 1201. A list of 1101 and 1102
        // therefore yields a single offer.
        const star = m.MedicationId === 1101 ? medicationById(1201) : undefined
        if (star) offers.push({ MedicationId: m.MedicationId, MedicationInfoOfStar: structuredClone(star) })
      }
      return ok(offers)
    }),
  ),
  GetMedicationUsage: post(rx(() => ok({ Data: structuredClone(usageVocabulary) }))),
  GetMedicationByNameForHotRecommend: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const company = pharmacyOfDoctor(state, who)
      const rows = medications.filter((m) => ofCompany(m, company) && matches(m, text(body, 'MedicationName')))
      // The order of steps matters: sorting has to come before paging, or each page would be
      // sorted only within itself.
      return ok(page(offered(state, who, classAndSort(rows, body)), body))
    }),
  ),
  GetMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const company = pharmacyOfDoctor(state, who)
      const typed = text(body, 'MedicationName')
      const rows: Medication[] = []
      // Walks the doctor's entries and not the catalogue, so the rows keep the order in which they
      // were saved and can carry the entry id that DelMedicationOftenUsed asks for.
      for (const o of state.oftenUsedMeds) {
        const m = medicationById(o.MedicationId)
        if (o.DoctorId !== who || !m || !matches(m, typed)) continue
        // The catalogue's own status is taken off first: an invalid entry must have no such key at
        // all, and a valid one gets its status at the doctor's current pharmacy instead.
        const { MedicationStatus: _status, ...rest } = structuredClone(m)
        // A deleted medicine has no availability any more.
        if (o.Invalid) rows.push({ ...rest, MedicationOftenUsedId: o.MedicationOftenUsedId, Invalid: 1 })
        else
          rows.push({
            ...rest,
            MedicationOftenUsedId: o.MedicationOftenUsedId,
            MedicationStatus: statusAt(Number(m.MedicationId), company).MedicationStatus,
          })
      }
      return ok(page(rows, body))
    }),
  ),
  SaveMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const m = medicationById(int(body, 'MedicationId'))
      if (!m) return fail(1, '药品不存在')
      // Keeps one entry per doctor and medicine; two doctors may each save the same medicine.
      if (state.oftenUsedMeds.some((o) => o.DoctorId === who && o.MedicationId === Number(m.MedicationId)))
        return fail(1, '该药品已在常用药中')
      state.oftenUsedMeds.push({
        MedicationOftenUsedId: state.nextOftenUsedMedId++,
        DoctorId: who,
        MedicationId: Number(m.MedicationId),
      })
      return ok(null)
    }),
  ),
  DelMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      // Id is the id of the entry, not of the medicine. The entry must also belong to the doctor
      // rx supplies; a doctor named in the body is not considered here.
      const at = state.oftenUsedMeds.findIndex(
        (o) => o.MedicationOftenUsedId === int(body, 'Id') && o.DoctorId === doctorId,
      )
      if (at < 0) return fail(1, '常用药不存在')
      state.oftenUsedMeds.splice(at, 1)
      return ok(null)
    }),
  ),
  GetMedicationNameToAutoComplete: post(
    rx(({ body, doctorId, state }) => {
      const company = pharmacyOfDoctor(state, doctorNamed(body, doctorId))
      const typed = text(body, 'MedicationName')
      // Empty text gives no suggestions, where the searches would go on to list medicines.
      const rows = typed
        ? medications
            .filter((m) => ofCompany(m, company) && matches(m, typed))
            .map((m) => ({ Name: m.Name, Brand: m.Brand ?? '' }))
        : []
      return ok(page(rows, body, 20))
    }),
  ),
  GetMedicationClass: post(rx(({ body }) => ok(classRows(int(body, 'ParentId', 0))))),
  // The doctor's own pharmacy, with the star medicines of the others beside it.
  GetMedicationByNameForOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const company = pharmacyOfDoctor(state, who)
      // A star medicine passes whatever its pharmacy, but it still has to match the text like the
      // rest.
      const rows = medications.filter(
        (m) => (ofCompany(m, company) || m.IsStar) && found(m, text(body, 'MedicationName')),
      )
      return ok(searchPage(offered(state, who, classAndSort(rows, body)), body, company))
    }),
  ),
  GetMedicationByNameForStar: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const rows = medications.filter((m) => m.IsStar && found(m, text(body, 'MedicationName')))
      // The rows may come from several pharmacies, while the id beside the page stays that of the
      // doctor's own.
      return ok(searchPage(offered(state, who, classAndSort(rows, body)), body, pharmacyOfDoctor(state, who)))
    }),
  ),
  // Every result of another pharmacy than the doctor's counts as one of others.
  GetMedicationOthersByNameForOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const company = pharmacyOfDoctor(state, who)
      const rows = medications.filter((m) => !ofCompany(m, company) && found(m, text(body, 'MedicationName')))
      // The mark is added to the copies offered has made, so the shared catalogue never carries
      // it.
      return ok(
        page(
          offered(state, who, classAndSort(rows, body)).map((m) => ({ ...m, IsOthers: true })),
          body,
        ),
      )
    }),
  ),
  GetMedicationFullInfo: post(
    rx(({ body }) => {
      const m = medicationById(int(body, 'Id'))
      return m ? ok(fullInfo(m)) : fail(1, '药品不存在')
    }),
  ),
  CheckMedicationOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const ids = intList(body, 'MedicationIdList', [])
      // Answers for each id asked, in that order; an id the catalogue does not know simply gets
      // false.
      return ok(
        ids.map((id) => ({
          MedicationId: id,
          IsAdd: state.oftenUsedMeds.some((o) => o.DoctorId === who && o.MedicationId === id),
        })),
      )
    }),
  ),
} satisfies Controller

const tcm = {
  GetTCMMedicationByName: post((req) => {
    const { body } = req
    doctorOf(req, body)
    const name = text(body, 'MedicationName')
    const f = form(body)
    // Lists herbs of the requested form with grade 0; the graded ones are served by
    // GetTCMMedicationOfGreate. An empty name lets all of these through, otherwise the text may
    // stand in the name or the alias.
    const rows = herbs.filter(
      (h) =>
        h.MedicationForm === f &&
        h.Grade === 0 &&
        (!name || (h.Name ?? '').includes(name) || (h.Alias ?? '').includes(name)),
    )
    return ok(page(structuredClone(rows), body))
  }),
  GetTCMMedicationOfGreate: post((req) => {
    const codes = textList(req.body, 'StandardCodeList')
    int(req.body, 'MedicationCompanyId')
    // Compares codes as text, so a numeric code in the data still matches. The result follows the
    // order of the herb list, not that of the codes sent.
    return ok(structuredClone(herbs.filter((h) => Number(h.Grade) === 1 && codes.includes(String(h.StandardCode)))))
  }),
} satisfies Controller

export default merge(western, tcm)
