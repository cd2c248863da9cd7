// What the Chinese-medicine actions of the prescribing controllers share: the
// doctor of a request, the doctor's Chinese-medicine pharmacy, the sent herb
// lines and usage, and the dispatch of an action Western and Chinese-medicine
// prescribing share.
import type { HerbLine, TCMPrescriptionInfo } from '../../../src/types'
import { fields, int, records, Refusal, text, type ApiRequest, type Endpoint, type Rec } from '../../standin/endpoint'
import { herbById, tcmPharmacies, type ChineseState } from '../../data/chinese'
import { patientContexts } from '../../data/doctors'

export function chinese(req: ApiRequest): ChineseState {
  return req.state.chinese
}

/** The caller, refused when the request names another doctor. */
export function doctorOf(req: ApiRequest, rec: unknown): number {
  const id = int(rec, 'DoctorId', req.doctor.Data.User.DoctorId)
  if (id !== req.doctor.Data.User.DoctorId) throw new Refusal('医生信息不符')
  return id
}

export function pharmacyOf(req: ApiRequest, doctorId: number): number {
  return chinese(req).pharmacyOf.get(doctorId) ?? (tcmPharmacies[0]?.Id as number)
}

export function medicationType(rec: unknown): void {
  if (int(rec, 'MedicationType') !== 2) throw new Refusal('仅支持中药药房')
}

export function sentLines(rec: unknown): Rec[] {
  return records(rec, 'ListDetails')
}

/** A sent line completed from the catalogue, with the amounts as they were sent. */
export function storedLine(l: Rec): HerbLine {
  const herb = herbById(l.MedicationId)
  if (!herb) throw new Refusal(`药品 ${text(l, 'MedicationId')} 不存在`)
  const quantity = int(l, 'Quantity')
  if (quantity < 1) throw new Refusal(`${herb.Name ?? ''} 的数量有误`)
  const out: HerbLine = { ...herb, Quantity: quantity, PackageQuantity: int(l, 'PackageQuantity', 0) }
  const demand = text(l, 'ProcesseDemand')
  if (demand) {
    out.ProcesseDemand = demand
    out.ProcesseDemandId = int(l, 'ProcesseDemandId', 0)
  }
  return out
}

export function usageFields(body: unknown): TCMPrescriptionInfo {
  const opt = (name: string) => (text(body, name) === '' ? undefined : text(body, name))
  return {
    TotalDosage: opt('TotalDosage'),
    DayDosage: opt('DayDosage'),
    TimesDosage: opt('TimesDosage'),
    UsageMethod: opt('UsageMethod'),
    UsageMethodId: opt('UsageMethodId'),
    Contraindication: opt('Contraindication'),
    ContraindicationId: opt('ContraindicationId'),
    Diagnoses: opt('Diagnoses'),
  }
}

/** The medicine form: 1 decoction pieces, 2 granules. */
export function form(body: unknown): 1 | 2 {
  const f = int(body, 'MedicationForm')
  if (f !== 1 && f !== 2) throw new Refusal('药态有误')
  return f
}

export function patientById(id: number) {
  return patientContexts.map((c) => c.record.PatientInfo).find((p) => p?.PatientId === id)
}

/**
 * An action that Western and Chinese prescribing share: a request whose `field`
 * is 2 (Chinese medicine) goes to `tcm`, any other to `western`, refused
 * where there is none.
 */
export function byType(field: 'PrescriptionType' | 'MedicationType', tcm: Endpoint, western?: Endpoint): Endpoint {
  return {
    method: tcm.method,
    handler: (req) => {
      if (int(fields(req), field, 0) === 2) return tcm.handler(req)
      if (!western) throw new Refusal(`参数 ${field} 有误`)
      return western.handler(req)
    },
  }
}
