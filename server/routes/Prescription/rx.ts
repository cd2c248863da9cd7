// What the stand-in controllers of prescribing share: lenient field readers (a
// form sends every value as a text), availability at a pharmacy, and the adapter
// that gives a handler the fields of its request, the doctor and the state.
import type { ApiResult, Medication, MedicationStatusItem, PageResult, RequireOrder } from '../../../src/types'
import type { ApiRequest, Handler, Rec } from '../../standin/endpoint'
import { medicationById, pharmacies, type PrescriptionState } from '../../data/prescriptions'

export type Envelope = ApiResult<unknown>

/** What a handler reads of a request: its fields (query or body) and the doctor of the token. */
export interface StandinRequest {
  body: Record<string, unknown>
  doctorId: number
  state: PrescriptionState
}
export const ok = (Data: unknown = null): Envelope => ({ Code: 0, Message: '', Data })
export const fail = (Code: number, Message: string, Data: unknown = null): Envelope => ({ Code, Message, Data })

export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}
export function int(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
export function list(v: unknown): Record<string, unknown>[] {
  if (Array.isArray(v)) return v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
  // A form body with gaps in its indexes comes as a record keyed by index.
  if (typeof v === 'object' && v !== null) return Object.values(v).filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
  return []
}

/** The pharmacy a doctor prescribes from now. */
export function pharmacyOfDoctor(state: PrescriptionState, doctorId: number): number {
  return state.pharmacyOf.get(doctorId) ?? 301
}

/** One page of rows by `PageIndex` and `PageSize` (15 unless told), with the number of all rows. */
export function page<T>(rows: T[], body: Record<string, unknown>): PageResult<T> {
  const size = int(body.PageSize) || 15
  const index = Math.max(1, int(body.PageIndex) || 1)
  return { ReturnData: rows.slice((index - 1) * size, index * size), Total: rows.length }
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
export function statusAt(medicationId: unknown, company: number): MedicationStatusItem {
  const m: Medication | undefined = medicationById(text(medicationId))
  if (!m || int(m.MedicationCompanyId) !== company) return { MedicationId: int(medicationId), MedicationStatus: 3, MedicationStock: 0 }
  const stock = m.Stock ?? 0
  const status = m.MedicationStatus === 1 ? 1 : stock < 10 ? 2 : 0
  return { MedicationId: int(medicationId), MedicationStatus: status, MedicationStock: stock }
}

export function unavailable(lines: Record<string, unknown>[], company: number): MedicationStatusItem[] {
  const out: MedicationStatusItem[] = []
  for (const l of lines) {
    const s = statusAt(l.MedicationId, int(l.MedicationCompanyId) || company)
    if (s.MedicationStatus === 1 || s.MedicationStatus === 3 || (s.MedicationStatus === 2 && int(l.Quantity) > (s.MedicationStock ?? 0))) out.push(s)
  }
  return out
}

export function orderRow(o: RequireOrder): RequireOrder {
  const { lines: _lines, refused: _refused, overtime: _overtime, Diagnoses: _d, ...row } = o as RequireOrder & Record<string, unknown>
  return row as RequireOrder
}


function fields(req: ApiRequest): Rec {
  const v = req.method === 'GET' ? req.query : req.body
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {}
}

/** A handler of this folder as one of the registry. */
export function rx(handler: (r: StandinRequest) => Envelope): Handler {
  return (req) => handler({ body: fields(req), doctorId: req.doctor.Data.User.DoctorId, state: req.state.prescription })
}
