// The prescriptions the editors sent, as rows of the doctor's merged list: the
// platform makes a pay order awaiting payment for each, so they show, newest
// first, above the seeded rows.
import type { PrescriptionSummary } from '../../../../src/types'
import type { MergedRow } from '../../../data/records'
import type { State } from '../../../standin/state'

/** Pay orders of the prescriptions sent here: one per prescription, Western and Chinese apart. */
const ORDER_BASE: Record<4 | 17, number> = { 4: 960000, 17: 970000 }

/**
 * Reads back the summary that a row carries as JSON text. Empty or malformed text gives null, so
 * one bad row cannot fail the whole list.
 */
export function summaryOf(row: MergedRow): PrescriptionSummary | null {
  try {
    return row.ExtendJson ? (JSON.parse(row.ExtendJson) as PrescriptionSummary) : null
  } catch {
    return null
  }
}

/**
 * The fields read from both the Western and the Chinese store. Most are `unknown` because `row`
 * converts each to the type the list needs.
 */
interface Sent {
  Id: number
  DoctorId: number
  Sent?: boolean
  PatientName?: unknown
  PatientSex?: unknown
  PatientAge?: unknown
  Diagnoses?: unknown
  PrescribeTime?: unknown
  TotalPrice?: unknown
  Status?: unknown
  ListDetails?: { Name?: unknown; Quantity?: unknown }[] | null
}

/**
 * Turns a sent prescription into an unpaid, undelivered row. The order id is the kind's base plus
 * the prescription id, so kind 4 with id 12 gives 960012.
 */
function row(kind: 4 | 17, p: Sent, drId: number): MergedRow {
  const summary: PrescriptionSummary = {
    PrescriptionId: p.Id,
    Diagnoses: String(p.Diagnoses ?? ''),
    PrescriptionDetails: (p.ListDetails ?? []).map((l) => ({
      Name: String(l.Name ?? ''),
      Quantity: Number(l.Quantity),
    })),
    PrescribeTime: String(p.PrescribeTime ?? ''),
    PrescriptionPrice: String(p.TotalPrice ?? ''),
    Status: Number(p.Status ?? 0),
    RejectReason: '',
    AuditRemark: '',
  }
  // `PatientSex` is left out when unknown, since `Number(undefined)` would give NaN.
  return {
    DrId: drId,
    PayOrderId: ORDER_BASE[kind] + p.Id,
    ServiceType: kind,
    PatientName: String(p.PatientName ?? ''),
    ...(p.PatientSex === undefined ? {} : { PatientSex: Number(p.PatientSex) }),
    PatientAge: String(p.PatientAge ?? ''),
    PayStatus: 0,
    DeliveryStatus: null,
    ExtendJson: JSON.stringify(summary),
  }
}

/**
 * Collects the doctor's sent prescriptions of both kinds that the merged records do not already
 * hold.
 */
export function sentRows(state: State, drId: number): MergedRow[] {
  // Keys join kind and prescription id, as in `4-12`, because the two kinds may share an id. A row
  // without a summary yields NaN and matches nothing.
  const listed = new Set(
    state.records.merged.map((r) => `${Number(r.ServiceType)}-${Number(summaryOf(r)?.PrescriptionId)}`),
  )
  const sent = (kind: 4 | 17, list: readonly Sent[]) =>
    list
      .filter((p) => p.Sent === true && p.DoctorId === drId && !listed.has(`${kind}-${p.Id}`))
      .map((p) => ({ at: String(p.PrescribeTime ?? ''), id: p.Id, row: row(kind, p, drId) }))
  // Times are compared as text, latest first; equal times fall back to the higher id.
  return [...sent(4, state.prescription.stored), ...sent(17, state.chinese.saved as Sent[])]
    .sort((a, b) => b.at.localeCompare(a.at) || b.id - a.id)
    .map((s) => s.row)
}
