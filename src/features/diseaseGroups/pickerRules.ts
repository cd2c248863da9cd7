// The disease-group picker's rules, apart from its screen: which mode a query
// opens, where the start list comes from, what a tap does, what goes out.
import type { DiseaseGroup, ServiceBase } from '@/types'

/**
 * What saving does:
 * - `arc`, `tap`: the patient's groups (`tap` sends the patient's existing ones after the chosen);
 * - `referral`: the list goes to the native app;
 * - `referralSet`: the doctor's referral groups, staying on the page;
 * - `referralAdd` (`fromReferralAdd`, `fromPage`), `set` (`fromSet`): the doctor's referral groups, then back;
 * - `store`: the list goes into `SaveDiease`, then back.
 */
export type PickerMode = 'arc' | 'tap' | 'referral' | 'referralSet' | 'referralAdd' | 'set' | 'store'

type Query = Record<string, string | undefined>

/** A query key counts when it is present with a value. */
const has = (q: Query, key: string) => q[key] !== undefined && q[key] !== ''

/** The first matching rule of the query. */
export function pickerMode(q: Query): PickerMode {
  if (has(q, 'fromArc')) return 'arc'
  if (has(q, 'fromTap')) return 'tap'
  if (has(q, 'fromReferral')) return 'referral'
  if (has(q, 'fromReferralSet')) return 'referralSet'
  if (has(q, 'fromReferralAdd')) return 'referralAdd'
  if (has(q, 'fromSet')) return 'set'
  if (has(q, 'fromPage')) return 'referralAdd'
  return 'store'
}

/** Whether the patient modes return to the chat rather than one page back. */
export const returnsToChat = (q: Query): boolean => has(q, 'isImEntry')

/** The modes that save for the store's patient and need one. */
export const isPatientMode = (m: PickerMode): boolean => m === 'arc' || m === 'tap'

/**
 * Where the start list comes from: a list kept in the store (edited in place),
 * one loaded from the server, or none. `existing`: the patient's groups are also
 * loaded apart, to be sent after the chosen ones.
 */
export type StartPlan =
  | { from: 'store'; list: DiseaseGroup[] }
  | { from: 'patient' }
  | { from: 'doctor' }
  | { from: 'empty'; existing?: boolean }

export interface PickerStore {
  SaveDiease: DiseaseGroup[] | null
  serviceBase: ServiceBase | null
  hasPatient: boolean
}

function storeList(v: unknown): DiseaseGroup[] | null {
  return Array.isArray(v) ? (v as DiseaseGroup[]) : null
}

export function startPlan(mode: PickerMode, s: PickerStore): StartPlan {
  if (mode === 'set' || mode === 'referralSet') return { from: 'doctor' }
  const base = storeList(s.serviceBase?.DisGroupIdList)
  const saved = storeList(s.SaveDiease)
  const list = (mode === 'store' ? base : null) ?? saved
  if (list) return { from: 'store', list }
  if (mode === 'tap') return { from: 'empty', existing: s.hasPatient }
  if (mode === 'referralAdd' || !s.hasPatient) return { from: 'empty' }
  return { from: 'patient' }
}

/**
 * Whether removing a preset group is refused: only in `referralSet`, and not
 * when `level` is 1 or `fromPage` names another page than "first".
 */
export function presetLocked(mode: PickerMode, q: Query, preset: readonly DiseaseGroup[], id: number): boolean {
  if (mode !== 'referralSet') return false
  if (Number(q.level) === 1) return false
  if (has(q, 'fromPage') && q.fromPage !== 'first') return false
  return preset.some((g) => g.DisGroupId === id)
}

export const PRESET_TOAST = '温馨提示：您暂时无法删除已设定好的标签'

/**
 * A tap on `group`: appended when no entry has its id, else removed (unless
 * `locked`). Changes `chosen` itself, so a list kept in the store shows it.
 */
export function tapGroup(
  chosen: DiseaseGroup[],
  group: DiseaseGroup,
  locked: (id: number) => boolean,
): 'added' | 'removed' | 'locked' {
  const at = chosen.findIndex((g) => g.DisGroupId === group.DisGroupId)
  if (at < 0) {
    chosen.push(group)
    return 'added'
  }
  if (locked(group.DisGroupId)) return 'locked'
  chosen.splice(at, 1)
  return 'removed'
}

/** The list as it leaves the picker: each entry {DisGroupId, DisGroupName}, `existing` after the chosen. */
export function sentList(chosen: readonly DiseaseGroup[], existing: readonly DiseaseGroup[] = []): DiseaseGroup[] {
  return [...chosen, ...existing].map((g) => ({ DisGroupId: g.DisGroupId, DisGroupName: g.DisGroupName }))
}
