// PlatFormAPI/DoctorReferral: the disease groups a doctor takes referrals for, and graded referral.
import type {
  Area,
  DiseaseGroup,
  DoctorReferralBody,
  LevelRow,
  PageResult,
  PatientChain,
  ReferralDoctorRow,
  ReferralRecordRow,
} from '@/types'
import { get, later, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/DoctorReferral')

/** The doctor's referral groups (each with `IsSetReferral`). */
export const QueryDoctorDisGroup = get<{ DrId: number; DisGroupTypeId?: number }, DiseaseGroup[]>(
  'PlatFormAPI/DoctorReferral/QueryDoctorDisGroup',
  { read: later(() => readers().then((r) => r.QueryDoctorDisGroup)) },
)
/** Sets the doctor's referral groups to the list sent (an empty list is left out of the form). */
export const SaveDoctorDisGroup = post<{ DrId: number; DrName: string; DisGroupList: DiseaseGroup[] }, unknown>(
  'PlatFormAPI/DoctorReferral/SaveDoctorDisGroup',
)
/** Whether a referral links this doctor and this patient. */
export const IsExistReferralForDrId = get<{ PatientId: number; DrId: number }, boolean>(
  'PlatFormAPI/DoctorReferral/IsExistReferralForDrId',
)

/** Opens graded referral for the doctor. */
export const OpenDrReferral = post<{ DrId: number }, unknown>('PlatFormAPI/DoctorReferral/OpenDrReferral')
/** The doctor's default team of one group, as level rows. */
export const QueryDoctorReferralSet = get<{ DisGroupId: number | string; DrId: number }, LevelRow[]>(
  'PlatFormAPI/DoctorReferral/QueryDoctorReferralSet',
  { read: later(() => readers().then((r) => r.QueryDoctorReferralSet)) },
)
/** Saves a default team. */
export const SaveDoctorReferralSet = post<DoctorReferralBody, unknown>(
  'PlatFormAPI/DoctorReferral/SaveDoctorReferralSet',
)
/** Saves a patient's team, or a referral along it. */
export const SavePatientReferralSet = post<DoctorReferralBody, unknown>(
  'PlatFormAPI/DoctorReferral/SavePatientReferralSet',
)
/** A patient's team of one group. */
export const QueryPatientDocReferralSet = get<
  { DisGroupId: number | string; PatientId: number | string; DrId: number },
  PatientChain
>('PlatFormAPI/DoctorReferral/QueryPatientDocReferralSet', {
  read: later(() => readers().then((r) => r.QueryPatientDocReferralSet)),
})
/** The area in which doctors of a level are offered to the chain of primary doctor `DrId`. */
export const QueryAreaIdForProfessionalLevel = get<{ DrId: string; ProfessionalLevel: string }, Area | null>(
  'PlatFormAPI/DoctorReferral/QueryAreaIdForProfessionalLevel',
  { read: later(() => readers().then((r) => r.QueryAreaIdForProfessionalLevel)) },
)
/** One page of the doctors offered for a level. */
export const QueryDoctorReferralPage = post<
  {
    KeyName: string
    ProfessionalLevel: string
    DisGroupId: string
    HospitalId: number
    DepartmentId: number
    Position: number | string
    IsHasPack: number | string
    HospitalLevel: number | string
    SericeItemCode: string | null
    PageIndex: number
    PageSize: number
    AreaId: number
    SortField: string
  },
  PageResult<ReferralDoctorRow>
>('PlatFormAPI/DoctorReferral/QueryDoctorReferralPage', {
  read: later(() => readers().then((r) => r.QueryDoctorReferralPage)),
})

/** Whether the doctor has opened graded referral. */
export const ExistDoctorDisGroup = get<{ DrId: number }, unknown>('PlatFormAPI/DoctorReferral/ExistDoctorDisGroup')
/** One page of the doctor's referral records; the page size goes as `pageSize`. */
export const QueryPatientReferralSetPage = post<
  { DrId: number; PageIndex: number; pageSize: number; KeyName: string },
  PageResult<ReferralRecordRow>
>('PlatFormAPI/DoctorReferral/QueryPatientReferralSetPage', {
  read: later(() => readers().then((r) => r.QueryPatientReferralSetPage)),
})
