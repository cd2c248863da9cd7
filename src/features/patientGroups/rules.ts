// Rules of the patient lists and groups: the chosen groups and the message that
// hands them to the native app, the chat context (a row's texts are `texts.ts`).
import type { DoctorPatient, IMRelationRecord, MemberfeaturesItem, PatientInfo } from '@/types'

/** A patient's current group ids from "3,5" (a lone id counts as one). */
export function groupIds(text: unknown): string[] {
  return typeof text === 'string'
    ? text
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
}

export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b)

/** Ticks and unticks a group of the chosen list, by `MFItemId` (names need not be unique). */
export function toggleGroup<T extends Pick<MemberfeaturesItem, 'MFItemId'>>(chosen: T[], group: T): T[] {
  return chosen.some((g) => sameId(g.MFItemId, group.MFItemId))
    ? chosen.filter((g) => !sameId(g.MFItemId, group.MFItemId))
    : [...chosen, group]
}

/**
 * The chosen-groups message of the native `groups`: the ids in the order they
 * were ticked, the names in the order of the list on screen. Groups a search
 * has hidden stay chosen, their names following in the order they were ticked.
 */
export function groupsMessage(
  chosen: readonly Pick<MemberfeaturesItem, 'MFItemId' | 'MFItemName'>[],
  list: readonly MemberfeaturesItem[],
): { data: string; name: string } {
  const isChosen = (g: Pick<MemberfeaturesItem, 'MFItemId'>) => chosen.some((c) => sameId(c.MFItemId, g.MFItemId))
  const shown = list.filter(isChosen)
  const hidden = chosen.filter((c) => !shown.some((g) => sameId(g.MFItemId, c.MFItemId)))
  return {
    data: chosen.map((c) => c.MFItemId).join(','),
    name: [...shown, ...hidden].map((g) => g.MFItemName).join(','),
  }
}

/** The patient of a row as the chat and the editors take it. */
export function patientOfRow(row: DoctorPatient): PatientInfo {
  return {
    PatientId: row.PatientId,
    PatientName: row.PatientName,
    PatientSex: Number(row.PatientSex),
    Birthday: row.Birthday ?? '',
    Age: row.Age ?? '',
  }
}

/** The chat context handed to the native `SendMessage`. */
export function chatContext(record: IMRelationRecord, row: DoctorPatient, total: number): IMRelationRecord {
  return {
    ...record,
    Total: total,
    PatientInfo: patientOfRow(row),
    DoctorPatientRelation: { DrPatientId: row.DrPatientId ?? 0 },
  }
}

/** The group form's query for one group: values travel whole, a null description as "null". */
export function groupFormQuery(g: MemberfeaturesItem): string {
  const q = new URLSearchParams({
    Diff: '2',
    MFItemId: String(g.MFItemId),
    MFItemName: g.MFItemName ?? '',
    Description: g.Description === null || g.Description === undefined ? 'null' : g.Description,
  })
  return `/patient/managementDelete?${q.toString().replace(/\+/g, '%20')}`
}
