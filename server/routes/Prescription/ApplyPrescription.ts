// Prescription/ApplyPrescription: drugstore prescription requests and the
// sheets doctors issue for them.
import {
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  records,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import type { PreApplyDetail } from '../../../src/types'

/**
 * Revoke puts a request back to 3, PrescribeNew moves it to 4 and VoidPreApplyRecord to 9. The two
 * sets must not overlap: answerable accepts the first only, and a status in neither would appear
 * in neither list.
 */
const WAITING = [3, 5]
const HANDLED = [4, 6, 7, 8, 9]

/**
 * Returns the stored entry itself, not a copy, so what callers assign to its record or lines
 * changes the state. An unknown id throws instead of returning undefined.
 */
function requestOf(req: ApiRequest, id: number) {
  const found = req.state.drugstore.requests.find((r) => r.record.PreApplyId === id)
  if (!found) throw new Refusal('该处方申请不存在')
  return found
}

/** Only the doctor a waiting request is assigned to may answer it. */
function answerable(req: ApiRequest, id: number) {
  const found = requestOf(req, id)
  const { record } = found
  // The status is tested before the assignment, so a handled request is reported as handled even
  // to a doctor it was not assigned to.
  if (!WAITING.includes(Number(record.Status))) throw new Refusal('该处方申请已处理')
  if (Number(record.DoctorId) !== req.doctor.Data.User.DoctorId) throw new Refusal('该处方申请已分配给其他医生')
  return found
}

/**
 * Takes the disease names out of the diagnoses text: [{"ICDCode":"M79.1","DiseaseName":"肌痛"}]
 * gives ["肌痛"]. Text that is not JSON, JSON that is not an array, and an empty array all end in
 * the same refusal. An entry without a name becomes an empty string, so the result stays as long
 * as the input.
 */
function diagnosesNamed(value: string): string[] {
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    throw new Refusal('请添加至少一个诊断')
  }
  if (!Array.isArray(parsed) || !parsed.length) throw new Refusal('请添加至少一个诊断')
  return parsed.map((d) => String((d as { DiseaseName?: unknown })?.DiseaseName ?? ''))
}

export default {
  GetDoctorQuantityOfWork: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    const mine = req.state.drugstore.requests.filter((r) => r.record.DoctorId === doctorId)
    // The open work is counted from the current statuses, while the completed figure is a counter
    // that PrescribeNew and VoidPreApplyRecord raise. A doctor with no counter yet gets 0.
    return ok({
      QuantityOfWork: mine.filter((r) => WAITING.includes(Number(r.record.Status))).length,
      QuantityOfComplete: req.state.drugstore.completedToday.get(doctorId) ?? 0,
    })
  }),
  /** `QueryStatus` 3: waiting for the doctor; 4: handled by him. */
  GettPreApplyListOfDoctor: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    // Anything but 4 falls back to the waiting list.
    const statuses = int(req.body, 'QueryStatus') === 4 ? HANDLED : WAITING
    const rows = req.state.drugstore.requests
      .filter((r) => r.record.DoctorId === doctorId && statuses.includes(Number(r.record.Status)))
      .map(({ record: r }) => ({
        PreApplyId: r.PreApplyId,
        PreApplyNo: r.PreApplyNo,
        PatientName: r.PatientName,
        PatientSex: r.PatientSex,
        PatientAge: r.PatientAge,
        ApplyTime: r.ApplyTime,
        Diagnoses: r.Diagnoses,
        MedicationCompanyName: r.MedicationCompanyName,
      }))
    return ok(page(rows, req.body))
  }),
  GetPreApplyInfo: post((req) => {
    ownDoctorId(req, 'DoctorId')
    const { record, lines } = requestOf(req, int(req.body, 'PreApplyId'))
    // Cloned so that the answer shares no objects with the state, which later calls change in
    // place.
    return ok({ PreApplyRecord: structuredClone(record), PreApplyDetails: structuredClone(lines) })
  }),
  GetPreApplyRecordInfo: get((req) => {
    const { record: r } = requestOf(req, int(req.query, 'PreApplyId'))
    return ok({
      PatientSex: r.PatientSex,
      IsPregnant: r.IsPregnant,
      HasDrugAllergy: r.HasDrugAllergy,
      DrugAllergyList: r.DrugAllergyList,
      HasHealthHistory: r.HasHealthHistory,
      HealthHistoryList: r.HealthHistoryList,
      MedicalImgList: r.MedicalImgList,
    })
  }),
  /** Issues the prescription: the request waits for audit, a sheet of status 0 stands. */
  PrescribeNew: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    if (int(req.body, 'PrescribeSource') !== 1) throw new Refusal('参数 PrescribeSource 有误')
    const found = answerable(req, int(req.body, 'PreApplyId'))
    const Diagnoses = text(req.body, 'Diagnoses')
    // Parsed before anything is written, because a refusal here must leave the request waiting and
    // unchanged.
    const names = diagnosesNamed(Diagnoses)
    const lines = records(req.body, 'Medications') as PreApplyDetail[]
    if (!lines.length) throw new Refusal('请完善药品用法用量')
    const state = req.state.drugstore
    // The number is taken after the checks above, so an answer they refuse uses none up.
    const ApplyPreId = state.nextSheetId++
    const r = found.record
    // Writes into the stored record. Status 4 is what makes answerable refuse a second answer. One
    // number links both sides: sheet 12 would appear as PrescriptionId 12 and YF12 here, and as
    // ApplyPreId 12 and CF12 on the sheet.
    Object.assign(r, {
      Status: 4,
      Diagnoses,
      DiagnosesList: names,
      DoctorName: text(req.body, 'DoctorName'),
      PrescriptionId: ApplyPreId,
      PrescriptionNo: `YF${ApplyPreId}`,
      AttachPrescriptionInfo: { DoctorName: text(req.body, 'DoctorName'), AuditorName: null, RejectReason: null },
    })
    found.lines = lines
    // The sheet keeps its own copy of the patient's details and of each line, so it does not
    // follow later changes to the request. PreApplyId is the link Revoke uses to find the request
    // again, and status 0 is what still allows that.
    state.sheets.push({
      sheet: {
        ApplyPreId,
        PreApplyId: r.PreApplyId,
        ApplyPreNo: `CF${ApplyPreId}`,
        Status: 0,
        PatientName: r.PatientName,
        PatientSex: r.PatientSex,
        PatientAge: r.PatientAge,
        PatientMobile: r.PatientMobile,
        DoctorName: text(req.body, 'DoctorName'),
        AttachPreApplyInfo: { ApplyTime: r.ApplyTime },
        Diagnoses,
        ValidDays: 3,
      },
      lines: lines.map((l) => ({ ...l, Quantity: l.Quantity })),
    })
    state.completedToday.set(doctorId, (state.completedToday.get(doctorId) ?? 0) + 1)
    return ok({ ApplyPreId })
  }),
  VoidPreApplyRecord: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    const found = answerable(req, int(req.body, 'PreApplyId'))
    // A reason of blanks counts as none, and it is checked before the status changes.
    if (!text(req.body, 'VoidReason').trim()) throw new Refusal('请填写作废理由')
    // 9 is among the handled statuses, so the request leaves the waiting list and can be neither
    // answered nor voided again.
    found.record.Status = 9
    const state = req.state.drugstore
    state.completedToday.set(doctorId, (state.completedToday.get(doctorId) ?? 0) + 1)
    return ok(true)
  }),
  GetApplyPreInfo: post((req) => {
    ownDoctorId(req, 'DoctorId')
    const id = int(req.body, 'ApplyPreId')
    const found = req.state.drugstore.sheets.find((s) => s.sheet.ApplyPreId === id)
    if (!found) throw new Refusal('该处方不存在')
    return ok({
      ApplyPrescription: structuredClone(found.sheet),
      ApplyPrescriptionDetails: structuredClone(found.lines),
    })
  }),
  HasMedicalRecord: get((req) => {
    const { record } = requestOf(req, int(req.query, 'PreApplyId'))
    // A missing image list and an empty one both answer false.
    return ok(!!record.MedicalImgList?.length)
  }),
  /** Takes back a sheet not yet audited: the request goes back to the doctor. */
  Revoke: post((req) => {
    const doctorId = ownDoctorId(req, 'RevokerId')
    const id = int(req.body, 'ApplyPreId')
    const state = req.state.drugstore
    const found = state.sheets.find((s) => s.sheet.ApplyPreId === id)
    if (!found) throw new Refusal('该处方不存在')
    // Status 0 is the state PrescribeNew gives a new sheet; once it has changed, the sheet can no
    // longer be taken back.
    if (Number(found.sheet.Status) !== 0) throw new Refusal('该处方已审核，无法撤回')
    const { record } = requestOf(req, found.sheet.PreApplyId)
    // Ownership is judged by the doctor on the request, since the sheet stores a doctor's name but
    // no id.
    if (Number(record.DoctorId) !== doctorId) throw new Refusal('只能撤回本人开具的处方')
    // Removing the sheet and resetting the request belong together: status 3 lets PrescribeNew
    // accept the request again, and a sheet left behind would be a second one for it. The next
    // sheet gets a new number, because the counter is not turned back.
    state.sheets = state.sheets.filter((s) => s !== found)
    Object.assign(record, { Status: 3, PrescriptionId: null, PrescriptionNo: null })
    return ok(true)
  }),
} satisfies Controller
