// The diagnoses of a Western prescription travel as the JSON text of a list of
// {ICDCode, DiseaseName}; records written before that form carry a plain text,
// which stands for one diagnosis of that name without a code.
import type { DiagnosesFields, DiagnosisEntry } from '@/types'

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function asList(value: string): DiagnosisEntry[] | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return null
  }
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) return null
  return parsed.map((e) => ({ ICDCode: text(e.ICDCode), DiseaseName: text(e.DiseaseName) }))
}

/**
 * The entries of a diagnoses text. A text that begins with "[" but is no list
 * of entries (a cut or hand-edited record) is taken as one plain diagnosis
 * rather than breaking the page.
 */
export function parseDiagnoses(value: unknown): DiagnosisEntry[] {
  const t = text(value).trim()
  if (!t) return []
  if (t.startsWith('[')) {
    const list = asList(t)
    if (list) return list
  }
  return [{ ICDCode: '', DiseaseName: t }]
}

/**
 * The entries of a diagnoses text that must be the JSON list (drugstore
 * requests and their sheets carry no older plain form): anything else, an
 * unreadable text included, counts as no diagnoses.
 */
export function listedDiagnoses(value: unknown): DiagnosisEntry[] {
  const t = text(value).trim()
  return (t.startsWith('[') && asList(t)) || []
}

export function diagnosesJSON(entries: readonly DiagnosisEntry[]): string {
  return JSON.stringify(entries.map((e) => ({ ICDCode: e.ICDCode, DiseaseName: e.DiseaseName })))
}

/** What the diagnoses field shows: the names joined by ",", or an older plain text as it is. */
export function diagnosesDisplay(value: unknown): string {
  const t = text(value)
  if (!t.trim().startsWith('[')) return t
  return parseDiagnoses(t)
    .map((e) => e.DiseaseName)
    .join(',')
}

/**
 * The diagnoses text to keep of a field that showed `diagnosesDisplay(stored)`:
 * while the doctor has not changed it, the stored text as it was (a list keeps
 * its codes); a changed field is the typed text, which reads as one plain diagnosis.
 */
export function editedDiagnoses(stored: string, shown: string): string {
  return shown === diagnosesDisplay(stored) ? stored : shown
}

/** No diagnosis chosen: empty, or the empty list the picker returns. */
export function noDiagnoses(value: unknown): boolean {
  const t = text(value).trim()
  return t === '' || t === '[]'
}

/** The diagnoses of a record: the standard form when it has one. */
export function diagnosesOf(record: DiagnosesFields | null | undefined): string {
  return text(record?.DiagnosesStandard) || text(record?.Diagnoses)
}

/** Appends an entry unless one with the same non-empty code or the same name is chosen. */
export function addDiagnosis(chosen: DiagnosisEntry[], entry: DiagnosisEntry): boolean {
  const dup = chosen.some(
    (c) => (entry.ICDCode !== '' && c.ICDCode === entry.ICDCode) || c.DiseaseName === entry.DiseaseName,
  )
  if (!dup) chosen.push(entry)
  return !dup
}

/** The ICD search's page; a shorter page is its last. */
export const ICD_PAGE_SIZE = 20
