// Chinese-medicine prescribing: the actions of the Prescription, Pharmacy and
// Medication controllers that the Chinese-medicine pages call.
import type { HerbLine, TCMPrescriptionInfo } from '../../../src/types'
import { get, int, ok, post, Refusal, text, type ApiRequest, type Controller, type Endpoint, type Rec } from '../../standin/endpoint'
import { herbById, herbs, prescriptionClasses, tcmPharmacies, tempKey, type ChineseState } from '../../data/chinese'
import { patientContexts } from '../../data/doctors'

/**
 * The handlers answer from the Chinese-medicine state held on the request, which they also change,
 * so one call sees what an earlier one stored. A typical handler settles the doctor first, reads
 * its fields through int, text and the helpers here, and throws a Refusal when a rule is broken;
 * otherwise it wraps its result in ok. Stored prescriptions leave as clones, so a caller can't
 * alter the state through an answer. One counter, nextId, numbers new prescriptions, saved records
 * and often-used entries alike. PAGE is the page size used when a request names none.
 */
const PAGE = 15

function chinese(req: ApiRequest): ChineseState {
  return req.state.chinese
}

/**
 * A request may leave DoctorId out and is then taken as the request's own doctor; any other
 * doctor's id is refused. Handlers that filter by the returned id therefore show a doctor just
 * their own records.
 */
function doctorOf(req: ApiRequest, rec: unknown): number {
  const id = int(rec, 'DoctorId', req.doctor.Data.User.DoctorId)
  if (id !== req.doctor.Data.User.DoctorId) throw new Refusal('医生信息不符')
  return id
}

/**
 * A doctor with no stored choice gets the first pharmacy of the list, so that list's order decides
 * the default.
 */
function pharmacyOf(req: ApiRequest, doctorId: number): number {
  return chinese(req).pharmacyOf.get(doctorId) ?? (tcmPharmacies[0]?.Id as number)
}

/**
 * Cuts one page out of rows already filtered, while Total keeps the full count. With index 2 and
 * size 15 the slice runs from 15 up to 30, the sixteenth to thirtieth rows; an index past the end
 * gives an empty page with the same Total.
 */
function paged<T>(rows: T[], rec: unknown): { ReturnData: T[]; Total: number } {
  const index = int(rec, 'PageIndex', 1)
  const size = int(rec, 'PageSize', PAGE)
  // Without this check index 0 would slice from -15 to 0 and pass off an empty page as a real one.
  if (index < 1 || size < 1) throw new Refusal('分页参数有误')
  return { ReturnData: rows.slice((index - 1) * size, index * size), Total: rows.length }
}

function medicationType(rec: unknown): void {
  if (int(rec, 'MedicationType') !== 2) throw new Refusal('仅支持中药药房')
}

/**
 * Reads the sent herb lines. A missing or empty field counts as no lines, which leaves the caller
 * to refuse with its own message; anything else must be an array of objects. The null test is
 * needed because typeof null is 'object' too.
 */
function lines(rec: unknown): Rec[] {
  const v = (rec as Rec).ListDetails
  if (v === undefined || v === '') return []
  if (!Array.isArray(v) || !v.every((l) => typeof l === 'object' && l !== null)) throw new Refusal('参数 ListDetails 有误')
  return v as Rec[]
}

/** A sent line completed from the catalogue, with the amounts as they were sent. */
function storedLine(l: Rec): HerbLine {
  // Name, grade and stock status come from the catalogue and not from the request, so the stock
  // check in a save can't be swayed by what was sent.
  const herb = herbById(l.MedicationId)
  if (!herb) throw new Refusal(`药品 ${String(l.MedicationId)} 不存在`)
  const quantity = int(l, 'Quantity')
  if (quantity < 1) throw new Refusal(`${herb.Name ?? ''} 的数量有误`)
  const out: HerbLine = { ...herb, Quantity: quantity, PackageQuantity: int(l, 'PackageQuantity', 0) }
  const demand = text(l, 'ProcesseDemand')
  // The preparation demand and its id are taken together: without a text the sent id is ignored
  // and the catalogue's own values stay.
  if (demand) {
    out.ProcesseDemand = demand
    out.ProcesseDemandId = int(l, 'ProcesseDemandId', 0)
  }
  return out
}

/**
 * Collects the usage fields as text, so a DayDosage sent as 1 is stored as '1'. An empty field
 * becomes undefined, not an empty string.
 */
function usageFields(body: unknown): TCMPrescriptionInfo {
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

function form(body: unknown): 1 | 2 {
  const f = int(body, 'MedicationForm')
  if (f !== 1 && f !== 2) throw new Refusal('药态有误')
  return f
}

function patientById(id: number) {
  return patientContexts.map((c) => c.record.PatientInfo).find((p) => p?.PatientId === id)
}

export const Prescription = {
  GetNewTCMPrescriptionInitInfo: post((req) => {
    const { body } = req
    const doctorId = doctorOf(req, body)
    const patient = patientById(int(body, 'PatientId'))
    if (!patient) throw new Refusal('患者不存在')
    // The source picks the store to copy from: 1 the classics, 2 the doctor's saved prescriptions,
    // 3 the often-used ones, and 0 starts blank. Classics carry no doctor check because they are
    // shared; the other two must belong to the doctor.
    const source = int(body, 'DataSource', 0)
    const id = int(body, 'DataId', 0)
    const s = chinese(req)
    let info: TCMPrescriptionInfo | null = null
    if (source === 1) info = s.classics.find((c) => c.Id === id) ?? null
    if (source === 2) info = s.saved.find((c) => c.Id === id && c.DoctorId === doctorId) ?? null
    if (source === 3) info = s.oftenUsed.find((c) => c.Id === id && c.DoctorId === doctorId) ?? null
    // Covers both an id that isn't found and a source other than 0 to 3, since info stays null in
    // either case.
    if (source !== 0 && !info) throw new Refusal('处方不存在')
    // Each init uses up a number, even if nothing is saved afterwards. If nextId was 41 it becomes
    // 42 and the number reads ZY202700000042; a save straight after gets id 43.
    s.nextId += 1
    return ok({
      PatientInfo: { PatientName: patient.PatientName, PatientSex: patient.PatientSex, Age: patient.Age ?? '' },
      InitInfo: { PrescriptionNo: `ZY2027${String(s.nextId).padStart(8, '0')}`, MedicationCompanyId: pharmacyOf(req, doctorId) },
      PrescriptionInfo: info ? structuredClone(info) : null,
    })
  }),

  GetTCMTempPrescription: post((req) => {
    const doctorId = doctorOf(req, req.body)
    const temp = chinese(req).temp.get(tempKey(doctorId, int(req.body, 'PatientId')))
    return ok(temp ? structuredClone(temp) : null)
  }),

  SaveTCMTempPrescription: post((req) => {
    const { body } = req
    const doctorId = doctorOf(req, body)
    const patientId = int(body, 'PatientId')
    const sent = lines(body)
    if (!sent.length) throw new Refusal('请添加药品')
    // One draft is kept per doctor and patient, and a new one replaces it. The object is built
    // before set runs, so a refused form or herb line leaves the earlier draft as it was.
    chinese(req).temp.set(tempKey(doctorId, patientId), {
      MedicationForm: form(body),
      ListDetails: sent.map(storedLine),
      ...usageFields(body),
      AdditionalRemark: text(body, 'AdditionalRemark'),
    })
    return ok(null)
  }),

  SaveTCMPrescription: post((req) => {
    const { body } = req
    const doctorId = doctorOf(req, body)
    // Pairs of field name and label for the message. The loop stops at the first missing field, so
    // this order decides which one the user is told about.
    const required: [string, string][] = [
      ['No', '处方编号'],
      ['PatientId', '患者'],
      ['PatientName', '姓名'],
      ['Diagnoses', '临床诊断'],
      ['DayDosage', '每日剂数'],
    ]
    for (const [name, label] of required) if (!text(body, name)) throw new Refusal(`缺少${label}`)
    // The default 0 gives a missing sex the same refusal as an invalid one.
    const sex = int(body, 'PatientSex', 0)
    if (sex !== 1 && sex !== 2) throw new Refusal('缺少性别')
    const sent = lines(body)
    if (!sent.length) throw new Refusal('请添加药品')
    const details = sent.map(storedLine)
    // Any status other than 0 counts as out of stock, and a herb without a status counts as
    // available. The names of all such herbs are joined into one message.
    const short = details.filter((d) => Number(d.MedicationStatus ?? 0) !== 0)
    if (short.length) throw new Refusal(`${short.map((d) => d.Name).join(',')} 药品库存不足`)
    const s = chinese(req)
    s.nextId += 1
    const id = s.nextId
    // form and PatientId are read while the record is being built, before push runs, so a refusal
    // here stores nothing, though the number is already used up.
    s.saved.push({ Id: id, No: text(body, 'No'), DoctorId: doctorId, PatientId: int(body, 'PatientId'), MedicationForm: form(body), ListDetails: details, ...usageFields(body) })
    // The draft has served its purpose once the prescription is saved, and would otherwise be
    // offered again for this patient.
    s.temp.delete(tempKey(doctorId, int(body, 'PatientId')))
    const diagnosis = text(body, 'Diagnoses')
    // A diagnosis the doctor already has in the history is neither added twice nor moved to the
    // front.
    if (!s.history.some((h) => h.DoctorId === doctorId && h.Diagnoses === diagnosis)) {
      s.history.unshift({ Id: 5700 + id, DoctorId: doctorId, Diagnoses: diagnosis })
    }
    if (text(body, 'IsSaveForOftenUsed') === '1') {
      s.oftenUsed.unshift({ Id: id, DoctorId: doctorId, Diagnoses: diagnosis, MedicationForm: form(body), ListDetails: details })
    }
    // 李静 signs on her own device; the others sign through the native app.
    const needSign = doctorId !== 10002
    return ok({ IsNeedSign: needSign, UniqueId: `U${id}`, PrescriptionId: id })
  }),

  SaveTCMPrescriptionOftenUsed: post((req) => {
    const { body } = req
    const doctorId = doctorOf(req, body)
    const diagnosis = text(body, 'Diagnoses')
    if (!diagnosis) throw new Refusal('请填写临床诊断')
    const sent = lines(body)
    if (!sent.length) throw new Refusal('请先添加药材')
    const s = chinese(req)
    s.nextId += 1
    // Unlike a saved prescription, an often-used one has no patient and no stock check, so it may
    // hold herbs that are out of stock at the moment.
    s.oftenUsed.unshift({ Id: s.nextId, DoctorId: doctorId, Diagnoses: diagnosis, MedicationForm: form(body), ListDetails: sent.map(storedLine) })
    return ok(s.nextId)
  }),

  GetAllTCMPrescriptionOftenUsed: post((req) => {
    const doctorId = doctorOf(req, req.body)
    const name = text(req.body, 'Name')
    // An empty name matches all of the doctor's entries; otherwise part of the diagnosis is
    // enough.
    const rows = chinese(req).oftenUsed.filter((o) => o.DoctorId === doctorId && (!name || (o.Diagnoses ?? '').includes(name)))
    return ok(paged(structuredClone(rows), req.body))
  }),

  GetPrescriptionClass: post((req) => ok(classesUnder(int(req.body, 'ParentId', 0)))),

  GetTCMPrescriptionClassics: post((req) => {
    const name = text(req.body, 'Name')
    const classId = int(req.body, 'ClassId', 0)
    // Class 0 and an empty name each switch their condition off, so a request with neither lists
    // all classics.
    const rows = chinese(req).classics.filter((c) => (!classId || c.ClassId === classId) && (!name || c.Name.includes(name)))
    return ok(paged(rows.map(({ Id, Name, ListDetails }) => ({ Id, Name, ListDetails: structuredClone(ListDetails) })), req.body))
  }),

  GetTCMPrescriptionClassicsInfo: post((req) => {
    const found = chinese(req).classics.find((c) => c.Id === int(req.body, 'Id'))
    if (!found) throw new Refusal('经典方不存在')
    return ok({ Name: found.Name, Explain: found.Explain })
  }),
} satisfies Controller

/**
 * A class without a ParentId counts as a child of 0, so asking for parent 0 gives the top level.
 */
function classesUnder(parent: number) {
  return prescriptionClasses.filter((c) => (c.ParentId ?? 0) === parent).map(({ Id, Name }) => ({ Id, Name }))
}

/**
 * An action that Western and Chinese prescribing share: a request whose `field`
 * is 2 (Chinese medicine) goes to `chinese`, any other to `western`, refused
 * where there is none.
 */
export function shared(field: 'PrescriptionType' | 'MedicationType', chinese: Endpoint, western?: Endpoint): Endpoint {
  return {
    method: chinese.method,
    // Inside shared, `chinese` is the endpoint passed in and not the state helper above. The
    // combined endpoint takes its method from it, so a Western endpoint paired with it must expect
    // its fields in the same place, query or body.
    handler: (req) => {
      const rec = chinese.method === 'GET' ? req.query : req.body
      // A request without the field reads as 0 and so goes to the Western side.
      if (int(rec, field, 0) === 2) return chinese.handler(req)
      if (!western) throw new Refusal(`参数 ${field} 有误`)
      return western.handler(req)
    },
  }
}

/** Earlier diagnoses of Chinese-medicine prescriptions (`PrescriptionType` 2). */
export const tcmHistory = {
  GetDiagnosesHistoryList: get((req) => {
    const doctorId = doctorOf(req, req.query)
    return ok(chinese(req).history.filter((h) => h.DoctorId === doctorId).map(({ Id, Diagnoses }) => ({ Id, Diagnoses })))
  }),
  DelDiagnosesHistory: post((req) => {
    const s = chinese(req)
    const id = int(req.body, 'Id')
    // Checked first, because the filter below would otherwise answer an unknown id with success.
    if (!s.history.some((h) => h.Id === id)) throw new Refusal('记录不存在')
    s.history = s.history.filter((h) => h.Id !== id)
    return ok(null)
  }),
} satisfies Controller

export const Pharmacy = {
  GetMyMedicationCompany: post((req) => {
    medicationType(req.body)
    const chosen = pharmacyOf(req, doctorOf(req, req.body))
    // The tick is set on copies, so one doctor's choice never marks the shared pharmacy list.
    return ok(tcmPharmacies.map((p) => ({ ...p, IsDefault: p.Id === chosen })))
  }),
  GetMedicationCompanyByDrId: get((req) => {
    medicationType(req.query)
    const chosen = pharmacyOf(req, doctorOf(req, req.query))
    const p = tcmPharmacies.find((c) => c.Id === chosen)
    return ok(p ? { Id: p.Id, Name: p.Name } : null)
  }),
  SetMyMedicationCompany: post((req) => {
    medicationType(req.body)
    const id = int(req.body, 'MedicationCompanyId')
    // Checked before storing, so that a choice made here can be found again when the list is
    // ticked.
    if (!tcmPharmacies.some((p) => p.Id === id)) throw new Refusal('药房不存在')
    chinese(req).pharmacyOf.set(doctorOf(req, req.body), id)
    return ok(null)
  }),
} satisfies Controller

export const Medication = {
  GetTCMMedicationByName: post((req) => {
    const { body } = req
    // Called for its refusal of another doctor; the search itself doesn't depend on the doctor.
    doctorOf(req, body)
    const name = text(body, 'MedicationName')
    const f = form(body)
    // Grade 1 herbs are left out here and are reached by standard code in the next action. Name
    // and alias both match on a part, and an empty name matches each herb of the form.
    const rows = herbs.filter((h) => h.MedicationForm === f && h.Grade === 0 && (!name || (h.Name ?? '').includes(name) || (h.Alias ?? '').includes(name)))
    return ok(paged(structuredClone(rows), body))
  }),
  GetTCMMedicationOfGreate: post((req) => {
    const v = (req.body as Rec).StandardCodeList
    // Accepts a list or a single value: 'KL001' becomes ['KL001'], and a missing or empty field
    // becomes an empty list that finds nothing. Codes are compared as strings on both sides.
    const codes = (Array.isArray(v) ? v : v === undefined || v === '' ? [] : [v]).map(String)
    int(req.body, 'MedicationCompanyId')
    return ok(structuredClone(herbs.filter((h) => Number(h.Grade) === 1 && codes.includes(String(h.StandardCode)))))
  }),
} satisfies Controller
