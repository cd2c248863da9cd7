// The consultation group: several members selected, the doctor's own row
// fixed as selected, the count and the doctors recounted after every change,
// and the server's price for the selection. Only the price answer to the
// latest selection is shown.
import { ref } from 'vue'
import { QueryMDTGroupPrice, type SaveMDTGroup } from '@/api/MDTAPI/MDT'
import type { SpecialistHosGroup, SpecialistHosGroupMember } from '@/types'
import type { OrderFields } from './orderFrame'

/** `state` 1 selected, 0 not. */
export type TeamRow = SpecialistHosGroupMember & { state: 0 | 1 }

export const TOO_FEW = '会诊团队不得低于2人'
/** The fewest doctors of a consultation group. */
export const TEAM_MIN = 2

/** The doctor's own row, compared by value: the server may send the id as a text. */
export function isOwnRow(row: SpecialistHosGroupMember, DoctorId: number | undefined): boolean {
  return DoctorId !== undefined && String(row.DrId) === String(DoctorId)
}

/** A member row as it joins the list: the doctor's own row selected, every other not. */
export function markRow(row: SpecialistHosGroupMember, DoctorId: number | undefined): TeamRow {
  return Object.assign(row, { state: isOwnRow(row, DoctorId) ? (1 as const) : (0 as const) })
}

/** Flips a row, except the doctor's own; tells whether anything changed. */
export function TrigeBtn(row: TeamRow, DoctorId: number | undefined): boolean {
  if (isOwnRow(row, DoctorId)) return false
  row.state = row.state === 1 ? 0 : 1
  return true
}

export interface Selection {
  totalNum: number
  /** `DrId` of every selected row, in list order. */
  DrIdList: (number | string)[]
}

export function selection(rows: TeamRow[]): Selection {
  const DrIdList = rows.filter((r) => r.state === 1).map((r) => r.DrId)
  return { totalNum: DrIdList.length, DrIdList }
}

type TeamBody = Parameters<typeof SaveMDTGroup>[0]

/** The group to save, its fields in the platform's order. */
export function teamBody(
  f: OrderFields,
  group: Pick<SpecialistHosGroup, 'SpecialistHosGroupId' | 'HosGroupName'>,
  DrIdList: (number | string)[],
): TeamBody {
  return {
    SubjectBuyRecordId: f.SubjectBuyRecordId,
    SpecialistHosGroupId: group.SpecialistHosGroupId,
    HosGroupName: group.HosGroupName ?? '',
    DrIdList,
    PatientId: f.PatientId,
    PatientName: f.PatientName,
    SourceDrId: f.SourceDrId,
    SourceDrName: f.SourceDrName,
  }
}

/**
 * The footer's price (`totalMoney`, 0 at first). `ask` sends the price query
 * for a selection (nothing without one); an answer to an earlier selection is
 * dropped; a refusal leaves the price empty ("￥" alone); a transport failure
 * keeps the last price.
 */
export function useGroupPrice() {
  const totalMoney = ref<number | string>(0)
  let latest = 0

  async function ask(SpecialistHosGroupId: number | string, DrIdList: (number | string)[]): Promise<void> {
    const mine = ++latest
    if (!DrIdList.length) return
    const r = await QueryMDTGroupPrice.result({ SpecialistHosGroupId, DrIdList })
    if (mine !== latest || (!r.ok && r.kind === 'transport')) return
    totalMoney.value = r.ok && (typeof r.data === 'string' || typeof r.data === 'number') ? r.data : ''
  }

  return { totalMoney, ask }
}
