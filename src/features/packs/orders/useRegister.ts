// "履约登记" records one use of a signed pack's service each time it goes; no
// read tells whether one whose answer was lost was taken: the same again
// waits for the doctor's yes.
import { ServiceUseRegister } from '@/api/PlatFormAPI/FamilyDoctorTeam'
import { creatingSave } from '@/shell/lostSends'

export const registerUse = creatingSave(ServiceUseRegister)
