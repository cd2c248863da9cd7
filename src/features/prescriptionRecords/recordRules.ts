// Rules of the prescription records pages: the Western sheet's pages and line
// texts, and the renewal pages' texts and whom they load. The merged list of
// "我的处方" has its own rules (`mergedList.ts`).
import { slidesOf } from '@/features/prescribing/sheetSlides'
import { isBlank, numberOf } from '@/shell/num'
import type { IMRelationRecord, Num, PatientInfo, PrescriptionLine } from '@/types'

export const PAGE_SIZE = 15

/** The Western sheet's lines five to a slide, and one empty slide for none. */
export function linePages<T>(lines: readonly T[] | null | undefined): T[][] {
  const slides = slidesOf(lines)
  return slides.length ? slides : [[]]
}

/** 720 px, and 100 px for every line beyond three on the first page. */
export function carouselHeight(firstPageLines: number): number {
  return 720 + 100 * Math.max(0, firstPageLines - 3)
}

const dose = (d: Num | undefined) => (isBlank(d) || numberOf(d) === 0 ? '' : String(d))
const given = (v: unknown) => (isBlank(v) ? '' : String(v))

/** "Sig:饭后口服 每次2粒 一日三次 用药7天" */
export function sigText(l: PrescriptionLine): string {
  const days = isBlank(l.DosageDays) ? '' : `用药${l.DosageDays}`
  return `Sig:${given(l.UsageTime)}${given(l.UsageMethod)} 每次${dose(l.Dosage)}${given(l.DosageUnit)} ${given(l.DayDosage)} ${days}`
}

/** The history's usage: "用法：饭后口服，每次2粒，一日三次 用药7天 疼痛时服用" (trailing blanks dropped). */
export function historyUsage(l: PrescriptionLine): string {
  const days = isBlank(l.DosageDays) ? '' : `用药${l.DosageDays}`
  return `用法：${given(l.UsageTime)}${given(l.UsageMethod)}，每次${dose(l.Dosage)}${given(l.DosageUnit)}，${given(l.DayDosage)} ${days} ${given(l.Remark)}`.trimEnd()
}

/** The patient list's usage (one blank before "每次"; the application two). */
export function listUsage(l: PrescriptionLine, gap = ' '): string {
  return `用法：${given(l.UsageTime)}${given(l.UsageMethod)}${gap}每次${dose(l.Dosage)}${given(l.DosageUnit)} ${given(l.DayDosage)}`.trimEnd()
}

/** The history's own audit texts: a rejection reads "审核不通过". */
export function historyStatus(status: Num | undefined): string {
  return ['待审核', '审核通过', '审核不通过', '已撤回'][numberOf(status, -1)] ?? ''
}

/**
 * Whose prescriptions the patient list shows: the query's `id` first, then the
 * working patient, then the context's patient; nothing without any.
 */
export function listPatientId(
  queryId: string | undefined,
  patient: PatientInfo | null,
  pInfo: IMRelationRecord | null,
): Num | null {
  for (const id of [queryId, patient?.PatientId, pInfo?.PatientInfo?.PatientId])
    if (!isBlank(id) && numberOf(id, 0) > 0) return id
  return null
}

/** Which application the renewal page shows: the query's `id` first, then the context's. */
export function applicationId(queryId: string | undefined, pInfo: IMRelationRecord | null): Num | null {
  for (const id of [queryId, pInfo?.Id]) if (!isBlank(id) && numberOf(id, 0) > 0) return id
  return null
}
