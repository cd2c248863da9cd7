// A new consultation address is a new record each time it goes; one whose
// answer was lost goes again on the doctor's yes. An edited one may go again.
import { AddFaceConsultationAddress } from '@/api/AppointmentAPI/FaceConsultation'
import { creatingSave } from '@/shell/lostSends'

export const addAddress = creatingSave(AddFaceConsultationAddress)
