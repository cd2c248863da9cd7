// The case record's send, loaded at the first filing rather than with the upload
// page: each filing makes a new case record; one whose answer was lost goes
// again on the doctor's yes.
import { ReportImagSave } from '@/api/PlatFormAPI/PatientArchives'
import { creatingSave } from '@/shell/lostSends'

export const sendCaseRecord = creatingSave(ReportImagSave)
