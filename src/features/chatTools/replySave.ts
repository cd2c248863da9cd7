// A new quick reply is a new phrase each time it goes. After one whose answer
// was lost, the doctor's phrases are read again: the same text found, it was
// saved and is not sent twice. An edited phrase may go again as it is.
import type { OftenUseWords } from '@/types'
import { AddOftenUseWords, GetOftenUseWordsList } from '@/api/IMAPI/Account'
import { checkedSave, foundIn } from '@/shell/lostAnswer'

type ReplyBody = Parameters<typeof AddOftenUseWords.result>[0]

/** The stored phrase is the one `sent` would have made: the doctor's own, with the same text. */
export const sameReply = (row: Pick<OftenUseWords, 'UserId' | 'Content'>, sent: ReplyBody): boolean =>
  Number(row.UserId) === Number(sent.UserId) && row.Content === sent.Content

async function findReply(sent: ReplyBody): Promise<OftenUseWords | null | undefined> {
  const r = await GetOftenUseWordsList.result({ UserId: sent.UserId, UserType: 2 }, { noLoad: true })
  return foundIn(r, (row) => sameReply(row, sent))
}

/** True once the phrase is stored: saved now, or found made by the save whose answer was lost. */
export const addReply = checkedSave(AddOftenUseWords, findReply)
