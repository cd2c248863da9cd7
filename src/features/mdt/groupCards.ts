// What a specialist group's card shows of its members: the label "领衔专家"
// over a row of the leads' pictures, whenever the group lists members.
import { staffPicture } from '@/features/doctors/pictures'
import type { SpecialistHosGroup } from '@/types'
import { isRecord } from '@/shell/storage'

/** The picture of each lead that has one to show (his own, or the default of a doctor or a nurse). */
export function leadPictures(g: Pick<SpecialistHosGroup, 'GroupMemberList'>): string[] {
  const list = Array.isArray(g.GroupMemberList) ? g.GroupMemberList.filter(isRecord) : []
  return list.flatMap((m) => {
    const picture = m.IsHead ? staffPicture(m.PicturePath, m.DrType) : undefined
    return picture ? [picture] : []
  })
}

/** The label and the row show when the group lists members, leads or not. */
export function showsLeads(g: Pick<SpecialistHosGroup, 'GroupMemberList'>): boolean {
  return Array.isArray(g.GroupMemberList) && g.GroupMemberList.length > 0
}
