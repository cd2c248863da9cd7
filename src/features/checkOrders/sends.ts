// "存为常用检查" makes a new common order each time it goes. After one whose
// answer was lost, the doctor's common orders of the institution are read
// again: the same texts and items found, it was saved and is not sent twice.
import type { DrCensorateUse } from '@/types'
import { QueryDrCensorateUsePage, SaveDrCensorateUse } from '@/api/InspectionAPI'
import { checkedSave, foundIn } from '@/shell/lostAnswer'

type CommonBody = Parameters<typeof SaveDrCensorateUse.result>[0]

/** How many of the doctor's newest common orders are looked through. */
const LOOK_THROUGH = 50

const items = (lines: readonly { CensorateItemName?: unknown; ItemNum?: unknown }[] | null | undefined): string[] =>
  (Array.isArray(lines) ? lines : []).map((l) => `${String(l?.CensorateItemName ?? '')}×${Number(l?.ItemNum)}`).sort()

/** The stored common order is the one `sent` would have made: the same institution, texts, items and counts. */
export function sameCommonOrder(
  row: Pick<DrCensorateUse, 'CensorateId' | 'ClinicImpression' | 'ClinicDesc' | 'DrCensorateUseItems'>,
  sent: CommonBody,
): boolean {
  const a = items(row.DrCensorateUseItems)
  const b = items(sent.SaveDrCensorateItems)
  return (
    String(row.CensorateId) === String(sent.CensorateId) &&
    (row.ClinicImpression ?? '') === sent.ClinicImpression &&
    (row.ClinicDesc ?? '') === sent.ClinicDesc &&
    a.length === b.length &&
    a.every((x, i) => x === b[i])
  )
}

async function findCommonOrder(sent: CommonBody): Promise<DrCensorateUse | null | undefined> {
  const r = await QueryDrCensorateUsePage.result(
    { DrId: sent.DrId, CensorateItemName: '', CensorateId: sent.CensorateId, PageIndex: 1, PageSize: LOOK_THROUGH },
    { noLoad: true },
  )
  return foundIn(r, (row) => sameCommonOrder(row, sent))
}

/** True once the common order is stored: saved now, or found made by the save whose answer was lost. */
export const saveCommonOrder = checkedSave(SaveDrCensorateUse, findCommonOrder)
