// The recommending pack detail's own rules: a team pack, the doctor's counts, why a pack
// cannot be recommended through the QR-code page, an item's description lines.
import { numberOf } from '@/shell/num'
import type { DoctorInfo, ServicePack } from '@/types'

export const TEAM_PAGE_SIZE = 10

/** A pack as the detail reads it, with the fields beyond the lists'. */
export interface DetailPack extends ServicePack {
  OrgId?: number | string
  ServiceHints?: string
  ServiceProcess?: string
  ToPackAndDetails?: ServicePack[]
}

export function isTeamPack(pack: Pick<ServicePack, 'ServiceType'> | null | undefined): boolean {
  return numberOf(pack?.ServiceType) === 2
}

/** Approved and on the shelf: nothing stands in the way; else the toast that says why. */
export function packProblem(pack: Pick<ServicePack, 'PackStatus' | 'Invalid'>): string | null {
  if (numberOf(pack.PackStatus) === 1 && numberOf(pack.Invalid) === 0) return null
  return numberOf(pack.Invalid) === 1 ? '该服务包已下架' : '该服务包尚未通过审核'
}

/** A doctor's consultations by kind of account; none for other kinds. */
export function doctorCounts(d: DoctorInfo | null): { consults: number } | null {
  if (!d) return null
  if (numberOf(d.DrType) === 1)
    return { consults: numberOf(d.VolumeVideo) + numberOf(d.ConsultVolume) + numberOf(d.OnPrescription) }
  if (numberOf(d.DrType) === 2) return { consults: numberOf(d.ConsultCount) + numberOf(d.Telenursing) }
  return null
}

/** An item's plain description cut at its line breaks (CR LF, LF or "↵"). */
export function descriptionLines(text: unknown): string[] {
  return typeof text === 'string' && text ? text.split(/\r\n|\n|↵/) : []
}
