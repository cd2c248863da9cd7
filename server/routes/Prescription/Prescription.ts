// Prescription/Prescription: the editors' starting calls, the saves and signing,
// the temporary and often-used prescriptions and the diagnoses history, of
// Western and of Chinese-medicine prescribing (the history by `PrescriptionType`).
import type {
  PatientPrescription,
  PatientPrescriptionLine,
  PrescriptionLine,
  TCMPrescriptionInfo,
} from '../../../src/types'
import {
  bool,
  fail,
  get,
  int,
  merge,
  ok,
  optInt,
  page,
  pageRows,
  post,
  records,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import { consultOf } from '../ConsultAPI/consultInfo'
import {
  diagnosisHistory,
  grabOrders,
  medicationById,
  patientAges,
  type OftenUsed,
  type TempRecord,
} from '../../data/prescriptions'
import { prescriptionClasses, tempKey } from '../../data/chinese'
import { patientContexts } from '../../data/doctors'
import { doctorNamed, pharmacyName, pharmacyOfDoctor, rx, statusAt, unavailable } from './rx'
import { recordActions } from './Prescription/records'
import { patientOf } from '../PlatFormAPI/patients'
import { byType, chinese, doctorOf, form, patientById, sentLines, pharmacyOf, storedLine, usageFields } from './tcm'
import { diagnosesText, priceOf, sheetHead } from './sentSheet'

/**
 * Ids are compared as numbers, so an order whose id is held as text is still found. The result is
 * the live order in the state, not a copy, which is how the status set in `SavePrescription`
 * sticks.
 */
const orderOf = (orders: typeof grabOrders, id: number) => orders.find((o) => Number(o.PatRequireOrderId) === id)

/**
 * The usual order of calls is `GetNewPrescriptionBaseInfo` for a number, `SavePrescription` to
 * store under it, then `SignPrescription` with the id that came back. These handlers answer a
 * refusal with `fail` and a code, where the Chinese-medicine ones throw a `Refusal`.
 */
const western = {
  GetPrescriptionInitInfo: post(
    rx(({ body, state }) => {
      // `DataSource` picks where the starting lines come from: 6 a grabbed order, 3 a common
      // prescription, 4 a stored prescription. For other values the editor starts with no lines.
      const source = int(body, 'DataSource', 0)
      const dataId = int(body, 'DataId', 0)
      // UTC time cut to whole seconds: `2024-06-15T08:30:05.123Z` becomes `2024-06-15 08:30:05`.
      const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
      if (source === 6) {
        const order = orderOf(state.orders as typeof grabOrders, dataId)
        if (!order) return fail(1, '抢单不存在')
        const PatientInfo = {
          PatientName: order.PatientName,
          PatientSex: order.PatientSex,
          PatientAge: order.PatientAge,
          ApplicantId: 0,
        }
        // A refused order is still answered with `ok`, so the page can show the patient. The
        // refusal sits in `ResultInfo`, and because it is spread after `ErrorCode: 1`, a code of
        // its own would win over the 1.
        if (order.refused) {
          return ok({
            PatientInfo,
            MedicationDetails: [],
            BaseInfo: { PrescriptionNo: '' },
            ServerTime: now,
            ResultInfo: { ErrorCode: 1, ...order.refused },
          })
        }
        // The lines are cloned so that nothing done to the answer can reach the order in the
        // state.
        return ok({
          PatientInfo,
          MedicationDetails: structuredClone(order.lines),
          BaseInfo: { PrescriptionNo: '', DiagnosesStandard: order.Diagnoses ?? '', Diagnoses: order.Diagnoses ?? '' },
          ServerTime: now,
          ResultInfo: { ErrorCode: 0, ErrorMessage: '', DataId: 0 },
        })
      }
      // Without a `PatientId` no context matches, and the patient fields fall back to empty
      // strings and zeros instead of a refusal.
      const patientId = optInt(body, 'PatientId')
      const ctx = patientContexts.find(
        (p) => patientId !== undefined && Number(p.record.PatientInfo?.PatientId) === patientId,
      )?.record
      // An id that is not found gives an empty list, unlike a missing grab order, which fails. A
      // line with no `Invalid` flag is kept, since `Number(undefined)` is NaN and so differs from
      // 1.
      const lines =
        source === 3
          ? // A deleted medicine is no longer offered from a common prescription.
            (state.oftenUsed.find((o) => o.Id === dataId)?.ListDetails ?? []).filter((l) => Number(l.Invalid) !== 1)
          : source === 4
            ? (state.stored.find((s) => s.Id === dataId)?.ListDetails ?? [])
            : []
      // The age comes from `patientAges` first, then from the patient's context, and is empty when
      // neither has it.
      return ok({
        PatientInfo: {
          PatientName: ctx?.PatientInfo?.PatientName ?? '',
          PatientSex: ctx?.PatientInfo?.PatientSex ?? 0,
          PatientAge: (patientId !== undefined ? patientAges[patientId] : undefined) ?? ctx?.PatientInfo?.Age ?? '',
          ApplicantId: ctx?.ApplicantId ?? 0,
        },
        MedicationDetails: structuredClone(lines),
        BaseInfo: { PrescriptionNo: '' },
        ServerTime: now,
        ResultInfo: { ErrorCode: 0, ErrorMessage: '', DataId: 0 },
      })
    }),
  ),
  GetNewPrescriptionBaseInfo: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      // A prescription begun for this order and not sent yet is taken up again.
      const applyId = optInt(body, 'ApplyId')
      // The doctor must match as well as the application, so one doctor does not take up what
      // another began for the same `ApplyId`. A call without `ApplyId` skips the search and gets a
      // new number.
      const open =
        applyId === undefined ? undefined : state.stored.find((p) => p.OpenForApply === applyId && p.DoctorId === who)
      if (open) {
        // The pharmacy's name is looked up for the answer only; the stored prescription is cloned
        // first and keeps just the id.
        const PrescriptionInfo = {
          ...structuredClone(open),
          MedicationCompanyName: pharmacyName(Number(open.MedicationCompanyId)),
        }
        // Exactly one of `PrescriptionInfo` and `InitInfo` is filled, and `IsExistPrescription`
        // says which.
        return ok({ IsExistPrescription: 1, PrescriptionInfo, InitInfo: null })
      }
      // A doctor with no pharmacy of his own in the map gets 301.
      const company = state.pharmacyOf.get(who) ?? 301
      // A new number is one no stored prescription has.
      let no: string
      // The counter moves on at each try, also when the number is taken. With `nextNumber` at 7
      // the first try is `CF202406150007`; from 10000 on the tail simply grows to five digits.
      do no = `CF20240615${String(state.nextNumber++).padStart(4, '0')}`
      while (state.stored.some((p) => p.No === no))
      // Nothing is stored yet: the number becomes a prescription only through `SavePrescription`.
      // Two calls in a row still get different numbers, because the counter has moved.
      return ok({
        IsExistPrescription: 0,
        PrescriptionInfo: null,
        InitInfo: { PrescriptionNo: no, MedicationCompanyId: company, MedicationCompanyName: pharmacyName(company) },
      })
    }),
  ),
  GetPrescription: post(
    rx(({ body, state }) => {
      // The editors ask by `Id`, the prescription sheet by `id`.
      const id = 'Id' in body ? int(body, 'Id') : int(body, 'id')
      const rec = state.stored.find((p) => p.Id === id)
      return rec ? ok(structuredClone(rec)) : fail(1, '处方不存在')
    }),
  ),
  SavePrescription: post(
    rx(({ body, doctorId, state, patients }) => {
      const lines = records(body, 'ListDetails')
      // The list order decides which gap is reported: with both the name and the number empty,
      // only the name is mentioned.
      const missing = [
        ['PatientName', '患者姓名'],
        ['Diagnoses', '临床诊断'],
        ['No', '处方编号'],
        ['MedicationCompanyId', '供药单位'],
      ].find(([k]) => !text(body, k!))
      if (missing) return fail(1, `缺少${missing[1]}`)
      if (!lines.length) return fail(1, '缺少药品')
      const s = state
      const source = int(body, 'DataSource', 0)
      // `order` stays undefined for other sources, and the status change after the save relies on
      // that to skip them.
      const order = source === 6 ? orderOf(s.orders as typeof grabOrders, int(body, 'DataId')) : undefined
      if (source === 6) {
        if (!order) return fail(1, '抢单不存在')
        if (order.overtime) return fail(3, '订单已超时')
      }
      const company = int(body, 'MedicationCompanyId')
      // This check and the ownership check below come before `nextId` moves or anything is stored,
      // so a prescription refused by them uses up no id and leaves the grab order as it was.
      const short = unavailable(lines, company)
      if (short.length) return fail(2, '部分药品无法供应', short)
      // The number is the prescription's: a save of a number already held (a
      // retry after a lost answer) updates that prescription.
      const No = text(body, 'No')
      const who = doctorNamed(body, doctorId)
      // The index serves three times: for the ownership check, for reusing the id and for
      // replacing the record in place. -1 means the number is new.
      const held = s.stored.findIndex((p) => p.No === No)
      if (held >= 0 && s.stored[held]!.DoctorId !== who) return fail(1, '处方编号已被使用')
      // The old id is kept on an update, so ids already handed out still lead to this
      // prescription. Only a new number takes an id from the counter, using its value before the
      // increment.
      const Id = held >= 0 ? s.stored[held]!.Id : s.nextId++
      const patientId = int(body, 'PatientId', 0)
      // The page sends each line's medicine by id with its usage; the platform keeps the whole medicine.
      const ListDetails = lines.map((l) => ({
        ...structuredClone(medicationById(String(l.MedicationId)) ?? {}),
        ...l,
      })) as PrescriptionLine[]
      // `sheetHead` is spread first so that the fields named below win over its own. The record
      // replaces the held one whole: a field of the old record that is set neither here nor by
      // `sheetHead` is gone after the save.
      const record = {
        ...sheetHead(patients, body, who),
        Id,
        DoctorId: who,
        PatientId: patientId,
        No,
        MedicationCompanyId: company,
        ListDetails,
        // The cards print the names; the editor takes the coded list up again.
        Diagnoses: diagnosesText(text(body, 'Diagnoses')),
        DiagnosesStandard: text(body, 'Diagnoses'),
        ValidDays: int(body, 'ValidDays', 1),
        TotalPrice: priceOf(ListDetails),
      }
      // An update keeps its place in the list, so there is still one record for the number.
      if (held >= 0) s.stored[held] = record
      else s.stored.push(record)
      // Keeps the request body as it was sent, one entry per number; a repeated save drops the
      // earlier entry and puts the new one last.
      s.saved = [...s.saved.filter((x) => x.No !== No), { Id, No, body }]
      // Leaving status 1 also takes the order out of reach of the countdown: `CheckRequireOrder`
      // publishes again only orders still at 1. The prescription is stored by now, so even the
      // answer with code 20 below carries a valid id.
      if (order) order.Status = 3
      // Children's prescriptions are signed by the server; a renewal needs no signature.
      if (patientId === 40013) return fail(20, '请由平台签名', { PrescriptionId: Id })
      if (patientId === 40012) return ok({ IsNeedSign: false, UniqueId: '', PrescriptionId: Id })
      // The signing id is built from the prescription's id, so a retry gets the same one: id 12
      // gives `SIGN-12` both times.
      return ok({ IsNeedSign: true, UniqueId: `SIGN-${Id}`, PrescriptionId: Id })
    }),
  ),
  SignPrescription: post(
    rx(({ body, state }) => {
      const rec = state.stored.find((p) => p.Id === int(body, 'PrescriptionId'))
      if (!rec) return fail(1, '处方不存在')
      // Checked after the lookup, so an unknown id is reported before a wrong type. Type 1 is the
      // Western kind; the Chinese-medicine one is 2.
      if (int(body, 'PrescriptionType') !== 1) return fail(1, '处方类型错误')
      return ok(true)
    }),
  ),
  SaveTempPrescription: post(
    rx(({ body, doctorId, state }) => {
      const s = state
      const PatientId = int(body, 'PatientId', 0)
      const DoctorId = doctorNamed(body, doctorId)
      // The default of 0 makes a missing patient and a patient id of 0 the same refusal.
      if (!PatientId) return fail(1, '缺少患者')
      const rec: TempRecord = {
        PatientId,
        DoctorId,
        ListDetails: records(body, 'ListDetails') as PrescriptionLine[],
        Diagnoses: text(body, 'Diagnoses'),
        DiagnosesStandard: '',
        ValidDays: text(body, 'ValidDays'),
        ValidDaysRemark: text(body, 'ValidDaysRemark'),
        DosageDays: text(body, 'DosageDays'),
        DosageDaysRemark: text(body, 'DosageDaysRemark'),
        MedicationCompanyId: int(body, 'MedicationCompanyId', 0),
      }
      // There is at most one temporary prescription per patient and doctor: the old one is
      // filtered out before the new one is added, and those of other doctors for the same patient
      // stay.
      s.temps = [...s.temps.filter((t) => !(t.PatientId === PatientId && t.DoctorId === DoctorId)), rec]
      return ok(null)
    }),
  ),
  GetTempPrescription: post(
    rx(({ body, doctorId, state }) => {
      const rec = state.temps.find(
        (t) => t.PatientId === int(body, 'PatientId', 0) && t.DoctorId === doctorNamed(body, doctorId),
      )
      // Having no temporary prescription is a normal case, so it is answered with null and not
      // with a failure.
      return ok(rec ? structuredClone(rec) : null)
    }),
  ),
  SavePrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const s = state
      const lines = records(body, 'ListDetails')
      if (!lines.length) return fail(1, '缺少药品')
      // `ids` runs parallel to `lines`, and the stored lines below are built with `ids[i]`.
      // Filtering or sorting one of them without the other would pair usages with the wrong
      // medicines.
      const ids = lines.map((l) => int(l, 'MedicationId'))
      // Unknown medicines are refused first, so the later lookups by `ids[i]` can count on a
      // record. The test against `undefined` lets an id of 0 be reported too, where a plain truth
      // test would miss it.
      const unknown = ids.find((id) => !medicationById(id))
      if (unknown !== undefined) return fail(1, `药品不存在：${unknown}`)
      // Only the first withdrawn medicine is looked for, so the refusal carries the state of that
      // one even when several are off.
      const off = ids.find((id) => medicationById(id)?.MedicationStatus === 1)
      if (off !== undefined)
        return fail(2, '常用处方中有已下架药品', [statusAt(off, int(body, 'MedicationCompanyId', 0))])
      // A save naming a common prescription it holds (an edit, or a retry) updates it.
      const id = int(body, 'id', 0)
      // An `id` of 0, or none, means a new entry. An id that is not found also ends as a new
      // entry, under the next free id and not the one sent.
      const existing = id ? s.oftenUsed.find((o) => o.Id === id) : undefined
      const who = doctorNamed(body, doctorId)
      // Another doctor's entry gets the same answer as a missing one, so its existence is not
      // disclosed.
      if (existing && existing.DoctorId !== who) return fail(1, '常用处方不存在')
      // The common-prescription editor sends no pharmacy: the medicines name it.
      const company =
        int(body, 'MedicationCompanyId', 0) ||
        Number(medicationById(ids[0]!)?.MedicationCompanyId) ||
        pharmacyOfDoctor(s, who)
      // The order of the spreads in the lines matters: the medicine's record first, the sent usage
      // over it, and last the id as the number already read by `int`.
      const rec: OftenUsed = {
        Id: existing?.Id ?? s.nextOftenUsedId++,
        DoctorId: who,
        Diagnoses: text(body, 'Diagnoses'),
        MedicationCompanyId: company,
        // Stored as the server keeps lines: the medicine's record with the usage sent.
        ListDetails: lines.map((l, i) => ({
          ...structuredClone(medicationById(ids[i]!)),
          ...l,
          MedicationId: ids[i]!,
        })),
      }
      // An edited entry moves to the end of the array. The list action sorts by id, so its place
      // there does not change.
      s.oftenUsed = [...s.oftenUsed.filter((o) => o.Id !== rec.Id), rec]
      return ok(rec.Id)
    }),
  ),
  GetAllPrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const company = pharmacyOfDoctor(state, who)
      const typed = text(body, 'Name').trim()
      // `filter` returns a new array, so the sort leaves the state's own order alone. The typed
      // text may match the diagnosis or a medicine's name, and `IsActive` marks the entries made
      // for the doctor's present pharmacy.
      const rows = state.oftenUsed
        .filter((o) => o.DoctorId === who)
        .filter(
          (o) =>
            !typed || o.Diagnoses.includes(typed) || o.ListDetails.some((l) => String(l.Name ?? '').includes(typed)),
        )
        .sort((a, b) => b.Id - a.Id)
        .map((o) => ({ ...structuredClone(o), IsActive: o.MedicationCompanyId === company }))
      return ok(page(rows, body))
    }),
  ),
  GetPrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const rec = state.oftenUsed.find((o) => o.Id === int(body, 'Id') && o.DoctorId === doctorId)
      return rec ? ok(structuredClone(rec)) : fail(1, '常用处方不存在')
    }),
  ),
  DelPrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const rec = state.oftenUsed.find((o) => o.Id === int(body, 'Id') && o.DoctorId === doctorId)
      if (!rec) return fail(1, '常用处方不存在')
      // Removal goes by identity with the record just found, so the id and the owner need no
      // second check.
      state.oftenUsed = state.oftenUsed.filter((o) => o !== rec)
      return ok(null)
    }),
  ),
  GetPrescriptionListByDoctorId: post(
    rx(({ body, doctorId, state }) => {
      const who = doctorNamed(body, doctorId)
      const patientId = int(body, 'PatientId', 0)
      // The rows are built field by field with defaults, so a stored prescription lacking an age,
      // time or status still gives the page a value to print.
      const rows = state.stored
        .filter((p) => p.DoctorId === who && p.PatientId === patientId)
        .map((p) => ({
          Id: p.Id,
          PatientName: p.PatientName,
          PatientSex: p.PatientSex ?? 0,
          Age: p.Age ?? '',
          Diagnoses: p.Diagnoses ?? '',
          PrescribeTime: p.PrescribeTime ?? '',
          Status: p.Status ?? 0,
          MedicationCompanyId: p.MedicationCompanyId,
          ListDetails: structuredClone(p.ListDetails ?? []),
        }))
      return ok(page(rows, body))
    }),
  ),
} satisfies Controller

function classesUnder(parent: number) {
  // A class without a `ParentId` counts as a child of 0, so asking with 0 gives the top level.
  // Only one level is returned; the `Id` of a row is the parent to ask with next.
  return prescriptionClasses.filter((c) => (c.ParentId ?? 0) === parent).map(({ Id, Name }) => ({ Id, Name }))
}

/** The Chinese-medicine actions. */
const tcm = {
  GetNewTCMPrescriptionInitInfo: post((req) => {
    const { body } = req
    const doctorId = doctorOf(req, body)
    const patient = patientById(int(body, 'PatientId'))
    if (!patient) throw new Refusal('患者不存在')
    const source = int(body, 'DataSource', 0)
    const id = int(body, 'DataId', 0)
    const s = chinese(req)
    let info: TCMPrescriptionInfo | null = null
    // The classics are open to every doctor, while saved (2) and often-used (3) prescriptions are
    // found only for the doctor who owns them.
    if (source === 1) info = s.classics.find((c) => c.Id === id) ?? null
    if (source === 2) info = s.saved.find((c) => c.Id === id && c.DoctorId === doctorId) ?? null
    if (source === 3) info = s.oftenUsed.find((c) => c.Id === id && c.DoctorId === doctorId) ?? null
    // Source 0 is an empty start. A source outside 1 to 3 leaves `info` null as well, so it is
    // refused here like an unknown id.
    if (source !== 0 && !info) throw new Refusal('处方不存在')
    // One counter feeds the numbers, the saved prescriptions and the often-used ones. From 41 it
    // goes to 42 and the number is `ZY202700000042`; if nothing comes between, saving it takes id
    // 43.
    s.nextId += 1
    return ok({
      PatientInfo: { PatientName: patient.PatientName, PatientSex: patient.PatientSex, Age: patient.Age ?? '' },
      InitInfo: {
        PrescriptionNo: `ZY2027${String(s.nextId).padStart(8, '0')}`,
        MedicationCompanyId: pharmacyOf(req, doctorId),
      },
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
    const sent = sentLines(body)
    if (!sent.length) throw new Refusal('请添加药品')
    // Setting the same key again replaces the earlier draft whole. The draft stays until
    // `SaveTCMPrescription` succeeds for this doctor and patient.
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
    const required: [string, string][] = [
      ['No', '处方编号'],
      ['PatientId', '患者'],
      ['PatientName', '姓名'],
      ['Diagnoses', '临床诊断'],
      ['DayDosage', '每日剂数'],
    ]
    // The refusals from here down to the ownership check all come before the first change to the
    // state, so a refused save leaves the doctor's draft in place.
    for (const [name, label] of required) if (!text(body, name)) throw new Refusal(`缺少${label}`)
    const sex = int(body, 'PatientSex', 0)
    // A missing sex is read as 0 and refused here; 1 and 2 are the only values accepted.
    if (sex !== 1 && sex !== 2) throw new Refusal('缺少性别')
    const sent = sentLines(body)
    if (!sent.length) throw new Refusal('请添加药品')
    const details = sent.map(storedLine)
    // A line without a `MedicationStatus` counts as 0, in stock. All the short medicines are
    // gathered, so the refusal names every one at once.
    const short = details.filter((d) => Number(d.MedicationStatus ?? 0) !== 0)
    if (short.length) throw new Refusal(`${short.map((d) => d.Name).join(',')} 药品库存不足`)
    const s = chinese(req)
    // The number is the prescription's: a save of a number already held (a
    // retry after a lost answer) updates that prescription.
    const No = text(body, 'No')
    const held = s.saved.findIndex((c) => c.No === No)
    if (held >= 0 && s.saved[held]!.DoctorId !== doctorId) throw new Refusal('处方编号已被使用')
    // The assignment yields the counter after the increment: from 50 a new prescription gets 51.
    // The Western save uses the value before it, so the two counters read differently.
    const id = held >= 0 ? s.saved[held]!.Id! : (s.nextId += 1)
    const usage = usageFields(body)
    // As in the Western save, the named fields win over the sheet's head. The price is taken for
    // the total dosage, and a missing, zero or non-numeric one counts as 1.
    const record = {
      ...sheetHead(req.state.patients, body, doctorId),
      Id: id,
      No,
      DoctorId: doctorId,
      PatientId: int(body, 'PatientId'),
      MedicationCompanyId: int(body, 'MedicationCompanyId', pharmacyOf(req, doctorId)),
      MedicationForm: form(body),
      ListDetails: details,
      ...usage,
      ValidDays: int(body, 'ValidDays', 1),
      TotalPrice: priceOf(details, Number(usage.TotalDosage) || 1),
    }
    if (held >= 0) s.saved[held] = record
    else s.saved.push(record)
    // The draft has served once the prescription is stored; left in place, it would come back the
    // next time the editor opens for this patient.
    s.temp.delete(tempKey(doctorId, int(body, 'PatientId')))
    const diagnosis = text(body, 'Diagnoses')
    // A diagnosis is kept once per doctor, and repeating it does not move it up. New ones go to
    // the front, with an id offset from the prescription's: 51 gives 5751.
    if (!s.history.some((h) => h.DoctorId === doctorId && h.Diagnoses === diagnosis)) {
      s.history.unshift({ Id: 5700 + id, DoctorId: doctorId, Diagnoses: diagnosis })
    }
    if (text(body, 'IsSaveForOftenUsed') === '1') {
      const often = {
        Id: id,
        DoctorId: doctorId,
        Diagnoses: diagnosis,
        MedicationForm: form(body),
        ListDetails: details,
      }
      // The often-used copy shares the prescription's id, so a repeated save finds and replaces
      // it. A new prescription cannot have one yet, hence -1 without a search. Copy and
      // prescription hold the same `details` array, so changing it in place would change both.
      const at = held >= 0 ? s.oftenUsed.findIndex((o) => o.Id === id) : -1
      if (at >= 0) s.oftenUsed[at] = often
      else s.oftenUsed.unshift(often)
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
    const sent = sentLines(body)
    if (!sent.length) throw new Refusal('请先添加药材')
    const s = chinese(req)
    s.nextId += 1
    // Each call adds an entry under a fresh id. It goes to the front because
    // `GetAllTCMPrescriptionOftenUsed` lists in array order without sorting.
    s.oftenUsed.unshift({
      Id: s.nextId,
      DoctorId: doctorId,
      Diagnoses: diagnosis,
      MedicationForm: form(body),
      ListDetails: sent.map(storedLine),
    })
    return ok(s.nextId)
  }),

  GetAllTCMPrescriptionOftenUsed: post((req) => {
    const doctorId = doctorOf(req, req.body)
    const name = text(req.body, 'Name')
    // The search looks at the diagnosis only, not at the medicines as the Western list does.
    const rows = chinese(req).oftenUsed.filter(
      (o) => o.DoctorId === doctorId && (!name || (o.Diagnoses ?? '').includes(name)),
    )
    return ok(page(structuredClone(rows), req.body))
  }),

  GetPrescriptionClass: post((req) => ok(classesUnder(int(req.body, 'ParentId', 0)))),

  GetTCMPrescriptionClassics: post((req) => {
    const name = text(req.body, 'Name')
    const classId = int(req.body, 'ClassId', 0)
    // A `ClassId` of 0 and an empty name each switch their filter off; given both, a classic must
    // meet both.
    const rows = chinese(req).classics.filter(
      (c) => (!classId || c.ClassId === classId) && (!name || c.Name.includes(name)),
    )
    // The rows leave out `Explain`, which the page gets for one classic from
    // `GetTCMPrescriptionClassicsInfo`.
    return ok(
      page(
        rows.map(({ Id, Name, ListDetails }) => ({ Id, Name, ListDetails: structuredClone(ListDetails) })),
        req.body,
      ),
    )
  }),

  GetTCMPrescriptionClassicsInfo: post((req) => {
    const found = chinese(req).classics.find((c) => c.Id === int(req.body, 'Id'))
    if (!found) throw new Refusal('经典方不存在')
    return ok({ Name: found.Name, Explain: found.Explain })
  }),
  DelDiagnosesHistory: post((req) => {
    const s = chinese(req)
    const id = int(req.body, 'Id')
    if (!s.history.some((h) => h.Id === id)) throw new Refusal('记录不存在')
    s.history = s.history.filter((h) => h.Id !== id)
    return ok(null)
  }),
} satisfies Controller

/** The doctor's earlier diagnoses: Western ones paged, Chinese-medicine ones (`PrescriptionType` 2) all at once. */
const history = {
  GetDiagnosesHistoryList: byType(
    'PrescriptionType',
    get((req) => {
      const doctorId = doctorOf(req, req.query)
      return ok(
        chinese(req)
          .history.filter((h) => h.DoctorId === doctorId)
          .map(({ Id, Diagnoses }) => ({ Id, Diagnoses })),
      )
    }),
    get(rx(({ body }) => ok(pageRows(diagnosisHistory, body, 10)))),
  ),
} satisfies Controller

/** The patient's own prescriptions, as the patient pages list them. */
const ofPatient = {
  GetPrescriptionListByPatientId: post(({ state, body }) => {
    const archive = patientOf(state, body)
    const p = archive.profile
    // Every audit state: the renewal list asks with `Status` -1.
    optInt(body, 'Status')
    // Those sent from the editor since, newest first, above the archive's.
    const sent: PatientPrescription[] = state.prescription.stored
      .filter((r) => r.Sent === true && r.PatientId === p.PatientId)
      .sort((a, b) => (b.PrescribeTime ?? '').localeCompare(a.PrescribeTime ?? '') || b.Id - a.Id)
      .map((r) => ({
        Id: r.Id,
        Diagnoses: String(r.Diagnoses ?? ''),
        DoctorName: String(r.DoctorName ?? ''),
        PrescribeTime: r.PrescribeTime ?? '',
        ListDetails: (r.ListDetails ?? []) as PatientPrescriptionLine[],
      }))
    // `map` makes a new array, so the reversal below does not disturb the archive. `ApplyId` is
    // the application whose full prescription has this row's id, or 0 when there is none.
    const rows = [...sent, ...archive.prescriptions].map((row) => ({
      ...row,
      PatientInfo: { PatientName: p.PatientName, PatientSex: p.PatientSex, PatientAge: p.Age },
      ApplyId: state.records.applications.find((a) => Number(a.PrescriptionFullInfo?.Id) === row.Id)?.Id ?? 0,
    }))
    // Latest first unless told otherwise.
    if (!bool(body, 'SortDirection', true)) rows.reverse()
    // Paging comes after the reversal, so with ascending order the first page starts from the
    // other end of the whole list.
    return ok(page(rows, body))
  }),
} satisfies Controller

const applies = {
  GetPrescriptionApplyInfo: post((req) => ok(consultOf(req, 'apply'))),
} satisfies Controller

/**
 * No action name occurs in two of these groups; a new action needs a name that none of them has.
 */
export default merge(western, tcm, history, ofPatient, recordActions, applies)
