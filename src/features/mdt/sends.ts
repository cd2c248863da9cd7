// The order pages' saves that make a new record each time they go (a triage,
// uploaded records); no read tells whether one whose answer was lost was
// taken: the same one again waits for the doctor's yes.
import { SendMDTTriageMessag } from '@/api/MDTAPI/MDT'
import { SaveMedical } from '@/api/MDTAPI/MDTMedical'
import { creatingSave } from '@/shell/lostSends'

export const sendTriage = creatingSave(SendMDTTriageMessag)
export const saveMedical = creatingSave(SaveMedical)
