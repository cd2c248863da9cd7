// What the native app draws the share picture of a pack from.
import { isBlank } from '@/shell/num'
import type { PackCode, ServicePack } from '@/types'

export interface ShareData {
  ServicePackId: unknown
  ServiceName: unknown
  DrName?: unknown
  OrgName: unknown
  totalPrice: unknown
  codeImg: string
  MasterPicture: unknown
}

/** The record handed to `beSharePic`; `DrName` is left out when the pack has no `DoctorName`. */
export function shareData(pack: ServicePack, code: PackCode): ShareData {
  const doctor = pack.DoctorName
  return {
    ServicePackId: pack.ServicePackId,
    ServiceName: pack.ServicePackName,
    ...(isBlank(doctor) ? {} : { DrName: doctor }),
    OrgName: pack.OrgName,
    totalPrice: pack.Price,
    codeImg: code.CodeAddress,
    MasterPicture: pack.MasterPicture,
  }
}
