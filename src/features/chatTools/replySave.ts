// A new quick reply is a new phrase each time it goes; one whose answer was
// lost goes again on the doctor's yes. An edited one may go again.
import { AddOftenUseWords } from '@/api/IMAPI/Account'
import { creatingSave } from '@/shell/lostSends'

export const addReply = creatingSave(AddOftenUseWords)
