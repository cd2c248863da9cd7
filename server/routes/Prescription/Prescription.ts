// Prescription/Prescription: the editor's starting calls, the saves and signing, the
// temporary and often-used prescriptions and the diagnoses history.
import { get, post, type Controller } from '../../standin/endpoint'
import { ok, fail, text, int, list, page, pharmacyName, pharmacyOfDoctor, statusAt, unavailable, rx } from './rx'
import { diagnosisHistory, grabOrders, medicationById, patientAges, type OftenUsed, type TempRecord } from '../../data/prescriptions'
import { patientContexts } from '../../data/doctors'
import type { PrescriptionLine } from '../../../src/types'

export default {
  GetPrescriptionInitInfo: post(
    rx(({ body, state }) => {
      const source = int(body.DataSource)
      const dataId = int(body.DataId)
      const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
      if (source === 6) {
        const order = state.orders.find((o) => int(o.PatRequireOrderId) === dataId) as (typeof grabOrders)[number] | undefined
        if (!order) return fail(1, '抢单不存在')
        const PatientInfo = { PatientName: order.PatientName, PatientSex: order.PatientSex, PatientAge: order.PatientAge, ApplicantId: 0 }
        if (order.refused) {
          return ok({ PatientInfo, MedicationDetails: [], BaseInfo: { PrescriptionNo: '' }, ServerTime: now, ResultInfo: { ErrorCode: 1, ...order.refused } })
        }
        return ok({
          PatientInfo,
          MedicationDetails: structuredClone(order.lines),
          BaseInfo: { PrescriptionNo: '', DiagnosesStandard: order.Diagnoses ?? '', Diagnoses: order.Diagnoses ?? '' },
          ServerTime: now,
          ResultInfo: { ErrorCode: 0, ErrorMessage: '', DataId: 0 },
        })
      }
      const ctx = patientContexts.find((p) => int(p.record.PatientInfo?.PatientId) === int(body.PatientId))?.record
      const lines =
        source === 3
          ? // A deleted medicine is no longer offered from a common prescription.
            (state.oftenUsed.find((o) => o.Id === dataId)?.ListDetails ?? []).filter((l) => int(l.Invalid) !== 1)
          : source === 4
            ? (state.stored.find((s) => s.Id === dataId)?.ListDetails ?? [])
            : []
      return ok({
        PatientInfo: {
          PatientName: ctx?.PatientInfo?.PatientName ?? '',
          PatientSex: ctx?.PatientInfo?.PatientSex ?? 0,
          PatientAge: patientAges[int(body.PatientId)] ?? ctx?.PatientInfo?.Age ?? '',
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
      const s = state
      const company = s.pharmacyOf.get(int(body.DoctorId) || doctorId) ?? 301
      const no = `CF20240615${String(s.nextNumber++).padStart(4, '0')}`
      return ok({ IsExistPrescription: 0, PrescriptionInfo: null, InitInfo: { PrescriptionNo: no, MedicationCompanyId: company, MedicationCompanyName: pharmacyName(company) } })
    }),
  ),
  GetPrescription: post(
    rx(({ body, state }) => {
      const rec = state.stored.find((p) => p.Id === int(body.Id))
      return rec ? ok(structuredClone(rec)) : fail(1, '处方不存在')
    }),
  ),
  SavePrescription: post(
    rx(({ body, doctorId, state }) => {
      const lines = list(body.ListDetails)
      const missing = [
        ['PatientName', '患者姓名'],
        ['Diagnoses', '临床诊断'],
        ['No', '处方编号'],
        ['MedicationCompanyId', '供药单位'],
      ].find(([k]) => !text(body[k as string]))
      if (missing) return fail(1, `缺少${missing[1]}`)
      if (!lines.length) return fail(1, '缺少药品')
      const s = state
      if (int(body.DataSource) === 6) {
        const order = s.orders.find((o) => int(o.PatRequireOrderId) === int(body.DataId)) as (typeof grabOrders)[number] | undefined
        if (!order) return fail(1, '抢单不存在')
        if (order.overtime) return fail(3, '订单已超时')
      }
      const short = unavailable(lines, int(body.MedicationCompanyId))
      if (short.length) return fail(2, '部分药品无法供应', short)
      const Id = s.nextId++
      s.saved.push({ Id, No: text(body.No), body })
      s.stored.push({
        Id,
        DoctorId: int(body.DoctorId) || doctorId,
        PatientId: int(body.PatientId),
        PatientName: text(body.PatientName),
        No: text(body.No),
        MedicationCompanyId: int(body.MedicationCompanyId),
        ListDetails: lines as PrescriptionLine[],
        Diagnoses: text(body.Diagnoses),
        DiagnosesStandard: text(body.Diagnoses),
      })
      if (int(body.DataSource) === 6) {
        const order = s.orders.find((o) => int(o.PatRequireOrderId) === int(body.DataId))
        if (order) order.Status = 3
      }
      // Children's prescriptions are signed by the server; a renewal needs no signature.
      if (int(body.PatientId) === 40013) return fail(20, '请由平台签名', { PrescriptionId: Id })
      if (int(body.PatientId) === 40012) return ok({ IsNeedSign: false, UniqueId: '', PrescriptionId: Id })
      return ok({ IsNeedSign: true, UniqueId: `SIGN-${Id}`, PrescriptionId: Id })
    }),
  ),
  SignPrescription: post(
    rx(({ body, state }) => {
      const rec = state.stored.find((p) => p.Id === int(body.PrescriptionId))
      if (!rec) return fail(1, '处方不存在')
      if (int(body.PrescriptionType) !== 1) return fail(1, '处方类型错误')
      return ok(true)
    }),
  ),
  SaveTempPrescription: post(
    rx(({ body, doctorId, state }) => {
      const s = state
      const PatientId = int(body.PatientId)
      const DoctorId = int(body.DoctorId) || doctorId
      if (!PatientId) return fail(1, '缺少患者')
      const rec: TempRecord = {
        PatientId,
        DoctorId,
        ListDetails: list(body.ListDetails) as PrescriptionLine[],
        Diagnoses: text(body.Diagnoses),
        DiagnosesStandard: '',
        ValidDays: text(body.ValidDays),
        ValidDaysRemark: text(body.ValidDaysRemark),
        DosageDays: text(body.DosageDays),
        DosageDaysRemark: text(body.DosageDaysRemark),
        MedicationCompanyId: int(body.MedicationCompanyId),
      }
      s.temps = [...s.temps.filter((t) => !(t.PatientId === PatientId && t.DoctorId === DoctorId)), rec]
      return ok(null)
    }),
  ),
  GetTempPrescription: post(
    rx(({ body, doctorId, state }) => {
      const rec = state.temps.find((t) => t.PatientId === int(body.PatientId) && t.DoctorId === (int(body.DoctorId) || doctorId))
      return ok(rec ? structuredClone(rec) : null)
    }),
  ),
  SavePrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const s = state
      const lines = list(body.ListDetails)
      if (!lines.length) return fail(1, '缺少药品')
      const unknown = lines.find((l) => !medicationById(text(l.MedicationId)))
      if (unknown) return fail(1, `药品不存在：${text(unknown.MedicationId)}`)
      const off = lines.find((l) => medicationById(text(l.MedicationId))?.MedicationStatus === 1)
      if (off) return fail(2, '常用处方中有已下架药品', [statusAt(off.MedicationId, int(body.MedicationCompanyId))])
      const id = int(body.id)
      const existing = id ? s.oftenUsed.find((o) => o.Id === id) : undefined
      const who = int(body.DoctorId) || doctorId
      // The common-prescription editor sends no pharmacy: the medicines name it.
      const company = int(body.MedicationCompanyId) || int(medicationById(text(lines[0]?.MedicationId))?.MedicationCompanyId) || pharmacyOfDoctor(s, who)
      const rec: OftenUsed = {
        Id: existing?.Id ?? s.nextOftenUsedId++,
        DoctorId: who,
        Diagnoses: text(body.Diagnoses),
        MedicationCompanyId: company,
        // Stored as the server keeps lines: the medicine's record with the usage sent.
        ListDetails: lines.map((l) => ({ ...structuredClone(medicationById(text(l.MedicationId))), ...l, MedicationId: int(l.MedicationId) })),
      }
      s.oftenUsed = [...s.oftenUsed.filter((o) => o.Id !== rec.Id), rec]
      return ok(rec.Id)
    }),
  ),
  GetAllPrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const who = int(body.DoctorId) || doctorId
      const company = pharmacyOfDoctor(state, who)
      const typed = text(body.Name).trim()
      const rows = state.oftenUsed
        .filter((o) => o.DoctorId === who)
        .filter((o) => !typed || o.Diagnoses.includes(typed) || o.ListDetails.some((l) => text(l.Name).includes(typed)))
        .sort((a, b) => b.Id - a.Id)
        .map((o) => ({ ...structuredClone(o), IsActive: o.MedicationCompanyId === company }))
      return ok(page(rows, body))
    }),
  ),
  GetPrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const rec = state.oftenUsed.find((o) => o.Id === int(body.Id) && o.DoctorId === doctorId)
      return rec ? ok(structuredClone(rec)) : fail(1, '常用处方不存在')
    }),
  ),
  DelPrescriptionOftenUsed: post(
    rx(({ body, doctorId, state }) => {
      const rec = state.oftenUsed.find((o) => o.Id === int(body.Id) && o.DoctorId === doctorId)
      if (!rec) return fail(1, '常用处方不存在')
      state.oftenUsed = state.oftenUsed.filter((o) => o !== rec)
      return ok(null)
    }),
  ),
  GetPrescriptionListByDoctorId: post(
    rx(({ body, doctorId, state }) => {
      const who = int(body.DoctorId) || doctorId
      const rows = state.stored
        .filter((p) => p.DoctorId === who && p.PatientId === int(body.PatientId))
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
  GetDiagnosesHistoryList: get(
    rx(({ body }) => {
      const size = int(body.PageSize) || 10
      const page = int(body.PageIndex) || 1
      return ok(diagnosisHistory.slice((page - 1) * size, page * size))
    }),
  ),
} satisfies Controller
