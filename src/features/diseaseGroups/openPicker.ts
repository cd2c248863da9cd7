// How the pages that use the disease-group picker open it: each mode's opener
// puts into the store what the picker starts from, then navigates. The picker
// edits a list it finds in the store in place, so the opener sees the choice
// there when it is shown again.
import type { DiseaseGroup, PatientInfo, ServiceBase } from '@/types'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import { useShared, type Writes } from '@/shell/store'

export const PICKER = '/dieaseList'

/** The disease-tag page's "添加标签": starts empty; saving sends the patient's groups after the new ones. */
export function openDiseasePickerForTags(): Promise<void> {
  useShared().SaveDiease = null
  return nav.push(`${PICKER}?fromTap=1`)
}

/**
 * The patient archive: edits `groups` (the patient's groups as the archive loaded
 * them) for `patient`. From a chat-opened archive the picker opens in a new web
 * view, whose store starts empty, and returns to the chat after saving.
 */
export function openDiseasePickerForArchive(
  s: Writes<'patient' | 'SaveDiease'>,
  patient: PatientInfo,
  groups: DiseaseGroup[],
  opts: { fromChat?: boolean } = {},
): Promise<void> {
  if (opts.fromChat) {
    $bridge.callhandler('ToNewLink', `${PICKER}?fromArc=1&isImEntry=1`)
    return Promise.resolve()
  }
  s.patient = patient
  s.SaveDiease = groups
  return nav.push(`${PICKER}?fromArc=1`)
}

/** The referral groups page ("添加疾病标签"): edits the doctor's referral groups it loaded. */
export function openDiseasePickerForReferralAdd(groups: DiseaseGroup[]): Promise<void> {
  useShared().SaveDiease = groups
  return nav.push(`${PICKER}?fromReferralAdd=1`)
}

/** The referral settings: starts from the doctor's saved referral groups. */
export function openDiseasePickerForReferralSettings(): Promise<void> {
  return nav.push(`${PICKER}?fromSet=1`)
}

/** Graded referral ("擅长疾病"): edits `groups` in place, for a doctor of `level`. */
export function openDiseasePickerForGrade(level: number, groups: DiseaseGroup[]): Promise<void> {
  useShared().SaveDiease = groups
  return nav.push({ path: PICKER, query: { level, fromPage: 'first' } })
}

/**
 * The pack wizard's "疾病标签": `base` is the wizard's step-one record, whose
 * `DisGroupIdList` the picker edits in place; the choice is also left in `SaveDiease`.
 */
export function openDiseasePickerForPack(base: ServiceBase): Promise<void> {
  useShared().serviceBase = base
  return nav.push(PICKER)
}

/** The doctor home page's "更多": the store mode, leaving the store as it is. */
export function openDiseasePickerForDoctorHome(drid: number): Promise<void> {
  return nav.push({ path: PICKER, query: { drid } })
}

/** The choice the store mode left, or null. */
export function pickedDiseaseGroups(): DiseaseGroup[] | null {
  const v = useShared().SaveDiease
  return Array.isArray(v) ? v : null
}
