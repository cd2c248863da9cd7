// How the Western editor starts: the prescription number and pharmacy (kept
// across pickers in the store, else asked), the availability of the lines in
// that pharmacy, and the road it was opened by: a renewal, a grab order (or its
// refusal), the chat's patient, a temporary prescription restored once.
import { onMounted, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type {
  IMRelationRecord,
  KeptPatientEdits,
  Num,
  OpenPrescription,
  PrescriptionInitInfo,
  PrescriptionLine,
  TempPrescription,
  User,
} from '@/types'
import { loadOnce } from '@/shell/loadOnce'
import type { SharedStore } from '@/shell/store'
import { $bridge } from '@/shell/bridge'
import { $pick } from '@/shell/http'
import { unreadableId } from '@/shell/num'
import * as api from '@/api/Prescription'
import { useConfirmBack } from '@/features/prescribing/confirmBack'
import { diagnosesOf } from '@/features/prescribing/diagnosesText'
import { sexText } from '@/features/prescribing/patientParts'
import type { PatientAgeEntry } from '@/features/prescribing/patientBlock.vue'
import { mergeStatuses, settleStatuses } from '@/features/prescribing/prescriptionLines'
import { editorWrites } from './editorWrites'
import { medicationIds, names, originAtStart } from './prescriptionRoads'
import type { StartContext } from './startRoads'

/** The editor's screen state and context that its start reads and fills. */
export interface EditorStart {
  shared: SharedStore
  query: Record<string, string>
  action: string
  orderInfo: IMRelationRecord | null
  patientId: Num | undefined
  kept: KeptPatientEdits | null
  user: ComputedRef<User | null>
  ListDetails: Ref<PrescriptionLine[]>
  Diagnoses: Ref<string>
  deadline: Ref<Num>
  ValidDaysRemark: Ref<string>
  days: Ref<Num>
  useDays: Ref<string>
  PrescriptionNo: Ref<string>
  MedicationCompanyId: Ref<Num>
  MedicationCompanyName: Ref<string>
  preId: Ref<Num>
  info: ShallowRef<PrescriptionInitInfo | null>
  infoPatientName: Ref<string>
  sex: Ref<string>
  entry: PatientAgeEntry
  checkPre: Ref<{ status: boolean; id: Num; msg: string }>
  switchedDialog: Ref<string>
  backRef: Ref<{ flag2: boolean; back: () => void } | null>
  doctorId: () => number
}

export function useEditorStart(e: EditorStart): void {
  const {
    shared,
    query,
    action,
    orderInfo,
    patientId,
    kept,
    user,
    ListDetails,
    Diagnoses,
    deadline,
    ValidDaysRemark,
    days,
    useDays,
  } = e
  const {
    PrescriptionNo,
    MedicationCompanyId,
    MedicationCompanyName,
    preId,
    info,
    infoPatientName,
    sex,
    entry,
    switchedDialog,
    backRef,
    doctorId,
  } = e
  // What the roads loaded late (`startRoads.ts`) work with; `ids` are the medicines the status check asks for.
  const c: StartContext = { e, setLines, takeRecord, switchPharmacy, takeNumber, ids: [] }
  // A load lost on the way is asked again by the next road that needs it.
  const startRoads = loadOnce(() => import('./startRoads'))

  /** Lines taken from an answer become the store's list too, so a picker appends to them. */
  function setLines(lines: PrescriptionLine[]): void {
    ListDetails.value = lines
    shared.upList = lines
  }

  /** The lines, diagnoses, validity and days of use of an open or temporary prescription. */
  function takeRecord(rec: OpenPrescription | TempPrescription): void {
    setLines(rec.ListDetails ?? [])
    Diagnoses.value = diagnosesOf(rec)
    if (rec.ValidDays !== undefined) deadline.value = rec.ValidDays
    ValidDaysRemark.value = rec.ValidDaysRemark ?? ''
    if (rec.DosageDays !== undefined) days.value = rec.DosageDays
    useDays.value = rec.DosageDaysRemark ?? ''
  }

  function queryNamesRecord(): boolean {
    return names(query, 'MPrescriptionId') || names(query, 'rejectId') || 'DataId' in query
  }

  // ---- number, pharmacy and availability
  async function takeNumber(opts: { fromServer?: boolean; plain?: boolean } = {}): Promise<void> {
    const preNo = shared.preNo
    if (preNo && !opts.fromServer) {
      PrescriptionNo.value = preNo.PrescriptionNo ?? ''
      MedicationCompanyId.value = preNo.MedicationCompanyId ?? ''
      MedicationCompanyName.value = preNo.MedicationCompanyName ?? ''
      return
    }
    const base = await api.GetNewPrescriptionBaseInfo(
      $pick({ ApplyId: orderInfo?.Id, DoctorId: doctorId(), OrgId: -1 }),
    )
    if (!base) return
    const open = base.PrescriptionInfo
    if (base.IsExistPrescription === 1 && open) {
      takeRecord(open)
      PrescriptionNo.value = open.No ?? ''
      MedicationCompanyId.value = open.MedicationCompanyId ?? ''
      MedicationCompanyName.value = open.MedicationCompanyName ?? ''
      preId.value = open.Id ?? 0
      shared.preNo = {
        PrescriptionNo: open.No,
        MedicationCompanyId: open.MedicationCompanyId,
        MedicationCompanyName: open.MedicationCompanyName,
      }
      return
    }
    const init = base.InitInfo ?? {}
    shared.preNo = { ...init }
    PrescriptionNo.value = init.PrescriptionNo ?? ''
    MedicationCompanyId.value = init.MedicationCompanyId ?? ''
    MedicationCompanyName.value = init.MedicationCompanyName ?? ''
    if (opts.plain) return
    if (!queryNamesRecord()) {
      c.ids = medicationIds(ListDetails.value)
      const company = query.MedicationCompanyId
      if (company !== undefined && Number(company) > 0) {
        void statusCheck(company, c.ids)
        void switchPharmacy(company, true)
        MedicationCompanyId.value = company
        shared.preNo = { MedicationCompanyId: company, PrescriptionNo: init.PrescriptionNo }
      }
    } else if (c.ids.length) void statusCheck(MedicationCompanyId.value, c.ids)
  }

  async function switchPharmacy(company: Num, withDialog: boolean): Promise<void> {
    const r = await api.SwitchMyMedicationCompany.result({
      MedicationCompanyId: company,
      DoctorId: doctorId(),
      MedicationType: 1,
      OrgId: user.value?.OrgId ?? [],
    })
    const switched = !r.ok && r.kind === 'envelope' && r.code === 2
    if (!r.ok && !switched) return
    if (switched && withDialog) switchedDialog.value = `你已切换供药单位：${r.message}`
    void takeNumber()
  }

  async function statusCheck(company: Num, ids: Num[]): Promise<void> {
    const list = ListDetails.value
    editorWrites.holdLines(shared, list)
    const items = await api.GetMedicationStatus({ MedicationCompanyId: company, MedicationIdList: ids })
    if (items) mergeStatuses(list, items)
  }

  function load(answer: PrescriptionInitInfo): void {
    info.value = answer
    const p = answer.PatientInfo ?? {}
    if (kept) entry.readAge(kept.age)
    else {
      infoPatientName.value = p.PatientName ?? ''
      sex.value = sexText(p.PatientSex)
      entry.readAge(p.PatientAge)
    }
    if (answer.MedicationDetails?.length) setLines(answer.MedicationDetails)
    if (answer.BaseInfo?.PrescriptionNo) PrescriptionNo.value = answer.BaseInfo.PrescriptionNo
    if (orderInfo) {
      orderInfo.ApplicantName = ''
      orderInfo.ApplicantId = p.ApplicantId
    }
  }

  // ---- creation
  $bridge.callhandler('backConfirm', true)
  useConfirmBack(() => backRef.value?.back())

  shared.dataSource2 = originAtStart(query, shared.pullFlag, shared.dataSource2)
  function askInitInfo(): Promise<PrescriptionInitInfo | undefined> {
    return api.GetPrescriptionInitInfo({
      DataSource: query.DataSource ?? 0,
      DataId: query.DataId ?? query.ParamId ?? 0,
      PatientId: patientId ?? '',
      DoctorId: doctorId(),
    })
  }
  // An order id that is no number: the empty editor, nothing asked with it.
  const unreadableOrder = unreadableId(query.DataId ?? query.ParamId)
  if (!unreadableOrder)
    void askInitInfo()
      .then((answer) => answer && load(answer))
      .catch(() => undefined)
  if (shared.pullFlag === 0) {
    if (names(query, 'MPrescriptionId')) void startRoads().then((m) => m.renew(c, query.MPrescriptionId as string))
    if (names(query, 'rejectId')) void startRoads().then((m) => m.renew(c, query.rejectId as string))
    // The order road asks on its own, so a failed patient load does not lose the order's lines.
    if ('DataSource' in query && 'DataId' in query && !unreadableOrder)
      void Promise.all([askInitInfo(), startRoads()])
        .then(([answer, m]) => answer && m.orderRoad(c, answer))
        .catch(() => undefined)
  } else void takeNumber()

  onMounted(() => {
    if (backRef.value) backRef.value.flag2 = !ListDetails.value.length
    if (!queryNamesRecord()) void takeNumber()
    settleStatuses(ListDetails.value, shared.upListNum)
    if (shared.pullTemp === 1) void startRoads().then((m) => m.restoreTemp(c))
    if (action === 'snatchApp') shared.backUrl = 'snatchApp'
    else if (action === 'snatchH5') shared.backUrl = '/snatchOrderList'
  })
}
