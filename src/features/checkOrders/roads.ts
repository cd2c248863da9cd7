// The roads between the check pages that set several store keys at once.
import type { Writes } from '@/shell/store'
import type { CheckClassPlace, CheckFormTexts, DrCensorateUse, Num } from '@/types'

/** Another default institution: its order starts again (empty basket and texts, all tabs of the item chooser). */
export function institutionChanged(shared: Writes<'checkCkooseList' | 'isShowXC' | 'saveInput'>): void {
  shared.checkCkooseList = []
  shared.isShowXC = false
  shared.saveInput = null
}

/**
 * Takes a common check order into the form: its texts and its lines. The form
 * opens with the order's institution in its query when that is not the default.
 */
export function useCommonOrder(
  shared: Writes<'saveInput' | 'checkCkooseList'>,
  row: Pick<DrCensorateUse, 'ClinicDesc' | 'ClinicImpression'>,
  detail: DrCensorateUse,
  defaultId: Num | undefined,
): { path: string; query?: Record<string, string> } {
  const texts: CheckFormTexts = {
    ValidDaysRemark2: row.ClinicDesc ?? '',
    Diagnoses: row.ClinicImpression ?? '',
    ValidDaysRemark: '',
  }
  shared.saveInput = texts
  shared.checkCkooseList = [...(detail.DrCensorateUseItems ?? [])]
  if (defaultId !== undefined && String(detail.CensorateId) === String(defaultId)) return { path: '/inspect/checklist' }
  return {
    path: '/inspect/checklist',
    query: { CensorateId: String(detail.CensorateId ?? ''), CensorateName: detail.CensorateName ?? '' },
  }
}

/** The form's patient, kept while the doctor adds items on the item chooser. */
export function toItemChooser(
  shared: Writes<'isShowXC' | 'isUp' | 'modifyPatientInfo'>,
  patient: { name: string; sex: string; age: string },
): void {
  shared.isShowXC = true
  shared.isUp = 0
  // The check form keeps its age as a one-element list too; the editors take no record without a `PatientId`.
  shared.modifyPatientInfo = {
    infoPatientName: patient.name,
    PatientSex: [patient.sex],
    age: [patient.age] as unknown as string,
  }
}

/**
 * Into the item results of a class (`cId` its id, 0 for a search of all): the
 * classes' place is kept for the return (none: they start at the top), the
 * results search nothing yet.
 */
export function toItemResults(
  shared: Writes<'saveJCList' | 'cId' | 'searchText'>,
  place: CheckClassPlace | null,
  cId: number,
): void {
  shared.saveJCList = place
  shared.searchText = ''
  shared.cId = cId
}

/** The form's texts as the store keeps them; anything else is none. */
export function formTexts(v: unknown): CheckFormTexts | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null
  const r = v as Record<string, unknown>
  const t = (x: unknown) => (typeof x === 'string' ? x : '')
  return { ValidDaysRemark2: t(r.ValidDaysRemark2), Diagnoses: t(r.Diagnoses), ValidDaysRemark: t(r.ValidDaysRemark) }
}
