// What an evaluation shows: the patient's name masked, the stars, the service
// tag and the time to the minute; and the scores each tab asks for.
import type { DoctorEvaluation } from '@/types'
import { ServiceType } from '@/shell/filters/ServiceType'

export const EVALUATION_PAGE_SIZE = 10

/** The tabs, in order, with the scores each asks for. */
export const EVALUATION_TABS: readonly { title: string; DrScores: number[] }[] = [
  { title: '全部评价', DrScores: [] },
  { title: '好评', DrScores: [5, 4] },
  { title: '差评', DrScores: [3, 2, 1] },
]

/** The first character of the name and "**", whatever its length; nothing for no name. */
export function maskedPatientName(name: string | null | undefined): string {
  if (!name) return ''
  return `${Array.from(name)[0]}**`
}

/** How many of the five stars are filled: the score, held within 0 to 5. */
export function filledStars(score: DoctorEvaluation['DrScore']): number {
  const n = Math.round(Number(score))
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}

/** The service tag: "设备解读" for the device interpretations 22 to 39, else the service filter's text. */
export function serviceTag(code: DoctorEvaluation['ServiceType']): string {
  if (code === null || code === undefined || code === '') return ''
  const n = Number(code)
  if (Number.isFinite(n) && n >= 22 && n <= 39) return '设备解读'
  return String(ServiceType(code))
}

/** The time cut before its second colon: date, hour and minute. */
export function evaluationTime(text: string | null | undefined): string {
  if (!text) return ''
  const first = text.indexOf(':')
  const second = first < 0 ? -1 : text.indexOf(':', first + 1)
  return second < 0 ? text : text.slice(0, second)
}

/** The evaluation's pictures, shown only when the server made thumbnails of them. */
export function evaluationPictures(row: Pick<DoctorEvaluation, 'ImgPaths' | 'ThumbnailImgPaths'>): string[] {
  const thumbs = Array.isArray(row.ThumbnailImgPaths) ? row.ThumbnailImgPaths : []
  const full = Array.isArray(row.ImgPaths) ? row.ImgPaths.filter((p) => typeof p === 'string') : []
  return thumbs.length ? full : []
}

/** `PatientId` of the query, else -1. */
export function patientIdOf(query: Record<string, string>): string | number {
  const id = query.PatientId
  return id !== undefined && id !== '' ? id : -1
}
