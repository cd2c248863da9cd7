// PlatFormAPI/DoctorReferral: the disease groups a doctor takes referrals for.
import type { DiseaseGroup } from '@/types'
import { get, post } from '../define'

/** The doctor's referral groups (each with `IsSetReferral`). */
export const QueryDoctorDisGroup = get<{ DrId: number }, DiseaseGroup[]>(
  'PlatFormAPI/DoctorReferral/QueryDoctorDisGroup',
)
/** Sets the doctor's referral groups to the list sent (an empty list is left out of the form). */
export const SaveDoctorDisGroup = post<{ DrId: number; DrName: string; DisGroupList: DiseaseGroup[] }, unknown>(
  'PlatFormAPI/DoctorReferral/SaveDoctorDisGroup',
)
/** Whether a referral links this doctor and this patient. */
export const IsExistReferralForDrId = get<{ PatientId: number; DrId: number }, boolean>(
  'PlatFormAPI/DoctorReferral/IsExistReferralForDrId',
)
