// The graded-referral chain: five levels of rising rank, the level slots a
// team page keeps, the primary doctor, membership, and the three bodies of
// `DoctorReferral` (a default team, a patient's team, a referral).
import type { DisGroupMsg, DoctorReferralBody, LevelRow, LevelSlot } from '@/types'
import { isNamed, numberOf, sameCode } from '@/shell/num'

export const LEVELS = [
  { level: 1, name: '基层医生', id: 'BasicDrId', drName: 'BasicDrName' },
  { level: 2, name: '乡级医生', id: 'CountryDrId', drName: 'CountryDrName' },
  { level: 3, name: '区级医生', id: 'AreaDrId', drName: 'AreaDrName' },
  { level: 4, name: '市级医生', id: 'CityDrId', drName: 'CityDrName' },
  { level: 5, name: '省级医生', id: 'ProvinceDrId', drName: 'ProvinceDrName' },
] as const

/** The level of a row as a number ("3" is 3); 0 when it is none of the five. */
export function levelOf(v: unknown): number {
  const n = numberOf(v)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0
}

export const levelName = (level: number): string => LEVELS[level - 1]?.name ?? ''

export const hasDoctor = (s: LevelRow | undefined): boolean => !!s && isNamed(s.DrId)

/** The five slots of a default team: each row in its level's slot, an empty slot for a level no row covers. */
export function slotsFromRows(rows: readonly LevelRow[]): LevelSlot[] {
  return LEVELS.map(({ level, name }) => {
    const row = rows.find((r) => levelOf(r.ProfessionalLevel) === level)
    return row ? { ...row, ProfessionalName: name } : { ProfessionalLevel: level, ProfessionalName: name }
  })
}

/** A patient's team: the rows placed, and how many (the page shows the chain only with all five). */
export function placedRows(rows: readonly LevelRow[]): { slots: (LevelSlot | undefined)[]; placed: number } {
  const slots: (LevelSlot | undefined)[] = [undefined, undefined, undefined, undefined, undefined]
  let placed = 0
  for (const r of rows) {
    const level = levelOf(r.ProfessionalLevel)
    if (!level) continue
    slots[level - 1] = { ...r, ProfessionalName: levelName(level) }
    placed++
  }
  return { slots, placed }
}

/** The basic-level doctor at the head of the chain, or none. */
export function primaryDoctor(slots: readonly (LevelRow | undefined)[]): number | string | undefined {
  const first = slots.find((s) => s && levelOf(s.ProfessionalLevel) === 1)
  return first && isNamed(first.DrId) ? first.DrId : undefined
}

/** Whether the doctor is one of the chain's doctors. */
export function isMember(rows: readonly (LevelRow | undefined)[], doctorId: number): boolean {
  return rows.some((r) => !!r && isNamed(r.DrId) && sameCode(r.DrId, doctorId))
}

/** The five level pairs: the doctor of each level's slot, null where it has none. */
export function levelPairs(slots: readonly (LevelRow | undefined)[]) {
  const out: Record<string, number | string | null> = {}
  for (const { level, id, drName } of LEVELS) {
    const s = slots.find((x) => x && levelOf(x.ProfessionalLevel) === level)
    out[id] = s && isNamed(s.DrId) ? (s.DrId ?? null) : null
    out[drName] = s && isNamed(s.DrId) ? (s.DrName ?? null) : null
  }
  return out as Pick<
    DoctorReferralBody,
    | 'BasicDrId'
    | 'BasicDrName'
    | 'CountryDrId'
    | 'CountryDrName'
    | 'AreaDrId'
    | 'AreaDrName'
    | 'CityDrId'
    | 'CityDrName'
    | 'ProvinceDrId'
    | 'ProvinceDrName'
  >
}

export interface Group {
  DisGroupId: number | string
  DisGroupName: string
}
export interface Person {
  Id: number | string
  Name: string
}

export function defaultTeamBody(slots: readonly LevelRow[], group: Group): DoctorReferralBody {
  return { ...levelPairs(slots), DisGroupId: group.DisGroupId, DisGroupName: group.DisGroupName }
}

export function patientTeamBody(
  slots: readonly LevelRow[],
  group: Group,
  from: { DoctorId: number; DoctorName: string },
  patient: Person,
): DoctorReferralBody {
  return {
    ...defaultTeamBody(slots, group),
    FromDrId: from.DoctorId,
    FromDrName: from.DoctorName,
    PatientId: patient.Id,
    PatientName: patient.Name,
  }
}

/** A referral: the group's record as listed, the chain, who refers whom to whom, the note and the date. */
export function referralBody(
  groupRecord: Group & Record<string, unknown>,
  slots: readonly (LevelRow | undefined)[],
  from: { DoctorId: number; DoctorName: string },
  to: LevelRow,
  patient: Person,
  note: { remark: string; time: string },
): DoctorReferralBody {
  return {
    ...groupRecord,
    ...levelPairs(slots),
    FromDrId: from.DoctorId,
    FromDrName: from.DoctorName,
    ToDrId: to.DrId ?? '',
    ToDrName: to.DrName ?? '',
    ReferralRemark: note.remark,
    PatientId: patient.Id,
    PatientName: patient.Name,
    ReferralTime: note.time,
  }
}

/** The doctors of the slots, level by level: what a cached chain is checked against. */
export const slotsSignature = (slots: readonly (LevelRow | undefined)[]): string =>
  LEVELS.map(({ level }) => {
    const s = slots.find((x) => x && levelOf(x.ProfessionalLevel) === level)
    return s && isNamed(s.DrId) ? String(s.DrId) : '0'
  }).join(',')

/**
 * The cached default team of a group: the stored slots when the picker's last
 * save was this group's default team and the slots stored since are that save's.
 */
export function cachedDefaultTeam(
  slots: unknown,
  msg: DisGroupMsg | null,
  groupId: unknown,
): { slots: LevelSlot[]; primary: number | string } | null {
  if (!Array.isArray(slots) || slots.length !== 5 || !msg || !msg.defaultTeam) return null
  if (!sameCode(msg.DisGroupId, numberOf(groupId, NaN))) return null
  const list = slots as LevelSlot[]
  if (msg.saved !== slotsSignature(list)) return null
  return { slots: list, primary: msg.primaryDr }
}

/** The add picture of an empty slot on a patient's team: for the level-1 primary doctor only. */
export function showsAddPicture(myLevel: number | null, me: number, primary: unknown): boolean {
  return myLevel === 1 && isNamed(primary) && sameCode(primary, me)
}

/** "发起转诊" beside a slot's doctor: for a member, on every slot but his own. */
export function showsReferral(member: boolean, me: number, slot: LevelRow | undefined): boolean {
  return member && hasDoctor(slot) && !sameCode(slot!.DrId, me)
}

/** Today as "YYYY-MM-DD", month and day with two digits. */
export function today(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}
