// A group saved without an id is a new group each time it goes; one whose
// answer was lost goes again on the doctor's yes. An edited group may go again.
import { AddMemberfeaturesItem } from '@/api/PlatFormAPI/Memberfeatures'
import { creatingSave } from '@/shell/lostSends'

const addGroup = creatingSave(AddMemberfeaturesItem)

type GroupBody = Parameters<typeof AddMemberfeaturesItem.result>[0]

/** The group's `Data`; undefined after a failure told or a new group not sent again. */
export async function saveGroup(body: GroupBody): Promise<unknown> {
  const r = await (body.MFItemId === '' ? addGroup(body) : AddMemberfeaturesItem.result(body))
  return r?.ok ? r.data : undefined
}
