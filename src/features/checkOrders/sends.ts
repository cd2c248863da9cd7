// "存为常用检查单" makes a new common order each time it goes; no read tells
// whether one whose answer was lost was taken: the same again waits for the
// doctor's yes.
import { SaveDrCensorateUse } from '@/api/InspectionAPI'
import { creatingSave } from '@/shell/lostSends'

export const saveCommonOrder = creatingSave(SaveDrCensorateUse)
