// What the controllers of prescribing share: the doctor's Western pharmacy,
// availability at a pharmacy, name matching, and the adapter that gives a
// Western handler the fields of its request, the doctor and the state.
import type { ApiResult, Medication, MedicationStatusItem, RequireOrder } from '../../../src/types'
import { fields, int, num, optInt, type Handler, type Rec } from '../../standin/endpoint'
import { medicationById, pharmacies, type PrescriptionState } from '../../data/prescriptions'
import type { PatientsState } from '../../data/patients'

/** What a Western handler reads of a request: its fields (query or body) and the doctor of the token. */
export interface StandinRequest {
  body: Rec
  doctorId: number
  state: PrescriptionState
  /** The patients' archives, which a sent prescription's sheet reads. */
  patients: PatientsState
}

/** A handler of this folder as one of the registry. */
export function rx(handler: (r: StandinRequest) => ApiResult<unknown>): Handler {
  return (req) =>
    handler({
      body: fields(req),
      doctorId: req.doctor.Data.User.DoctorId,
      state: req.state.prescription,
      patients: req.state.patients,
    })
}

/** The doctor a request names in `DoctorId`; the caller when it names none. */
export function doctorNamed(body: Rec, doctorId: number): number {
  return int(body, 'DoctorId', 0) || doctorId
}

/** The pharmacy a doctor prescribes from now. */
export function pharmacyOfDoctor(state: PrescriptionState, doctorId: number): number {
  return state.pharmacyOf.get(doctorId) ?? 301
}

/** Whether a medicine's name or brand holds the typed text (everything matches an empty one). */
export function matches(m: Medication, typed: string): boolean {
  const t = typed.trim()
  return !t || [m.Name, m.Brand, m.TradeName].some((v) => typeof v === 'string' && v.includes(t))
}

export function pharmacyName(id: number): string {
  return pharmacies.find((p) => p.MedicationCompanyId === id)?.MedicationCompanyName ?? ''
}

/** Availability of a medicine at a pharmacy. */
export function statusAt(medicationId: number, company: number): MedicationStatusItem {
  const m: Medication | undefined = medicationById(medicationId)
  if (!m || Number(m.MedicationCompanyId) !== company)
    return { MedicationId: medicationId, MedicationStatus: 3, MedicationStock: 0 }
  const stock = m.Stock ?? 0
  const status = m.MedicationStatus === 1 ? 1 : stock < 10 ? 2 : 0
  return { MedicationId: medicationId, MedicationStatus: status, MedicationStock: stock }
}

/** The sent lines a pharmacy cannot supply (a line names its own pharmacy, or the prescription's). */
export function unavailable(lines: Rec[], company: number): MedicationStatusItem[] {
  const out: MedicationStatusItem[] = []
  for (const l of lines) {
    const s = statusAt(int(l, 'MedicationId'), optInt(l, 'MedicationCompanyId') || company)
    if (
      s.MedicationStatus === 1 ||
      s.MedicationStatus === 3 ||
      (s.MedicationStatus === 2 && num(l, 'Quantity', 0) > (s.MedicationStock ?? 0))
    )
      out.push(s)
  }
  return out
}

export function orderRow(o: RequireOrder): RequireOrder {
  const {
    lines: _lines,
    refused: _refused,
    overtime: _overtime,
    Diagnoses: _d,
    ...row
  } = o as RequireOrder & Record<string, unknown>
  return row as RequireOrder
}
