// PlatFormAPI/PayOrder: the doctor's prescriptions merged with their pay orders,
// and the pay orders of packs (PayOrder/packPayOrders.ts).
import type { PrescriptionSummary } from '../../../src/types'
import {
  fields,
  int,
  merge,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
  type Handler,
} from '../../standin/endpoint'
import type { MergedRow } from '../../data/records'
import consultOrders from './PayOrder/consultOrders'
import packPayOrders from './PayOrder/packPayOrders'

function summaryOf(row: MergedRow): PrescriptionSummary | null {
  try {
    return row.ExtendJson ? (JSON.parse(row.ExtendJson) as PrescriptionSummary) : null
  } catch {
    return null
  }
}

/** The diagnoses as a card reads them: the editor sends a JSON list of diagnoses, the list shows their names. */
function diagnosesText(sent: string | null | undefined): string {
  try {
    const list: unknown = JSON.parse(sent ?? '')
    if (Array.isArray(list))
      return list
        .map((d) =>
          typeof d === 'object' && d !== null ? String((d as { DiseaseName?: unknown }).DiseaseName ?? '') : '',
        )
        .filter(Boolean)
        .join('，')
  } catch {
    // a plain text
  }
  return sent ?? ''
}

/** Pay orders of the prescriptions sent here: one per prescription. */
const SENT_ORDER_BASE = 960000

/**
 * The prescriptions the editor sent, as merged rows (newest first): the platform
 * makes a pay order awaiting payment for each, so they show among the seeded rows.
 */
function sentRows(req: Parameters<Handler>[0], drId: number): MergedRow[] {
  const listed = new Set(req.state.records.merged.map((r) => Number(summaryOf(r)?.PrescriptionId)))
  return req.state.prescription.stored
    .filter((p) => p.Sent === true && p.DoctorId === drId && !listed.has(p.Id))
    .sort((a, b) => (b.PrescribeTime ?? '').localeCompare(a.PrescribeTime ?? '') || b.Id - a.Id)
    .map((p) => {
      const lines = p.ListDetails ?? []
      const price = lines.reduce((sum, l) => sum + Number(l.Price ?? 0) * Number(l.Quantity ?? 0), 0)
      const summary: PrescriptionSummary = {
        PrescriptionId: p.Id,
        Diagnoses: diagnosesText(p.Diagnoses),
        PrescriptionDetails: lines.map((l) => ({ Name: l.Name, Quantity: Number(l.Quantity) })),
        PrescribeTime: p.PrescribeTime,
        PrescriptionPrice: price.toFixed(2),
        Status: p.Status ?? 0,
        RejectReason: '',
        AuditRemark: '',
      }
      return {
        DrId: drId,
        PayOrderId: SENT_ORDER_BASE + p.Id,
        ServiceType: 4,
        PatientName: p.PatientName,
        PatientSex: p.PatientSex,
        PatientAge: p.Age,
        PayStatus: 0,
        DeliveryStatus: null,
        ExtendJson: JSON.stringify(summary),
      }
    })
}

/** The audit filter's query codes: 6 asks for the rejected ones. */
const AUDIT: Record<number, number> = { 0: 0, 1: 1, 6: 2 }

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
    const rows = [...sentRows(req, drId), ...req.state.records.merged].filter((row) => {
      const s = summaryOf(row)
      if (row.DrId !== drId) return false
      if (kind !== -1 && Number(row.ServiceType) !== kind) return false
      if (audit !== -1 && Number(s?.Status ?? -1) !== AUDIT[audit]) return false
      if (order !== -1 && !orderMatches(row, order)) return false
      return !search || [row.PatientName, s?.Diagnoses].some((v) => typeof v === 'string' && v.includes(search))
    })
    return ok(
      page(
        rows.map(({ DrId: _d, ...row }) => structuredClone(row)),
        body,
      ),
    )
  }),
} satisfies Controller

export default merge(prescriptions, packPayOrders, consultOrders)
