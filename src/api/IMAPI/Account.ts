// IMAPI/Account: chat accounts and the doctor's quick replies.
import type { IMAccount, OftenUseWords } from '@/types'
import { lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, list, reader, record, text }) => {
  const iMAccount = record({ Identifier: text(), NickName: text(), FaceUrl: text() })
  const oftenUseWords = record({ Id: asSent<number>(), UserId: asSent<number>(), Content: text('') })
  return { GetIMAccount: reader(iMAccount), GetOftenUseWordsList: reader(list(oftenUseWords)) }
})

/** The chat account of a user (`UserType` 1: a patient). */
export const GetIMAccount = post<{ UserId: number | string; UserType: 1 }, IMAccount>('IMAPI/Account/GetIMAccount', {
  read: readers((r) => r.GetIMAccount),
})

/** The doctor's quick-reply phrases and the system defaults (`UserType` 2: a doctor), in the server's order. */
export const GetOftenUseWordsList = post<{ UserId: number; UserType: 2 }, OftenUseWords[]>(
  'IMAPI/Account/GetOftenUseWordsList',
  { read: readers((r) => r.GetOftenUseWordsList) },
)
export const AddOftenUseWords = post<{ UserType: 2; UserId: number; Content: string }, null>(
  'IMAPI/Account/AddOftenUseWords',
)
export const UpdateOftenUseWords = post<{ Id: number; Content: string }, null>('IMAPI/Account/UpdateOftenUseWords')
/** The ids as a JSON text ("[3,7]"): the one body sent as JSON rather than as a form. */
export const DelOftenUseWords = post<string, null>('IMAPI/Account/DelOftenUseWords')
