// Sending an order back for more information tells the patient each time it
// goes; no read tells whether one whose answer was lost was taken: the same
// reasons again wait for the doctor's yes.
import { RemandToAdditionalInfo } from '@/api/Prescription/SellingMedication'
import { creatingSave } from '@/shell/lostSends'

export const remand = creatingSave(RemandToAdditionalInfo)
