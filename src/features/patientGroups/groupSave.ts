// A group saved without an id is a new group each time it goes. After one
// whose answer was lost, the doctor's groups are read again: the same name and
// description found, it was saved and is not sent twice. An edited group may
// go again as it is.
import type { MemberfeaturesItem } from '@/types'
import { AddMemberfeaturesItem, QueryDrRecordCountByDrId } from '@/api/PlatFormAPI/Memberfeatures'
import { checkedSave, foundIn } from '@/shell/lostAnswer'

type GroupBody = Parameters<typeof AddMemberfeaturesItem.result>[0]

/** The stored group is the one `sent` would have made. */
export const sameGroup = (row: Pick<MemberfeaturesItem, 'MFItemName' | 'Description'>, sent: GroupBody): boolean =>
  row.MFItemName === sent.MFItemName && (row.Description ?? '') === sent.Description

async function findGroup(sent: GroupBody): Promise<MemberfeaturesItem | null | undefined> {
  const r = await QueryDrRecordCountByDrId.result({ DrId: sent.DrId }, { noLoad: true })
  return foundIn(r, (row) => sameGroup(row, sent))
}

const addGroup = checkedSave(AddMemberfeaturesItem, findGroup)

/** True once the group is stored: a new one saved now or found made by a save whose answer was lost, or an edit saved. */
export async function saveGroup(body: GroupBody): Promise<boolean> {
  if (body.MFItemId === '') return addGroup(body)
  const r = await AddMemberfeaturesItem.result(body)
  return r.ok && r.data !== false
}
