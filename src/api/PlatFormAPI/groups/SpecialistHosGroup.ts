// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// The specialist groups with their members, and the referral to them.
import type {
  PageResult,
  SpecialistHosGroup,
  SpecialistHosGroupMember,
  SpecialReferralSet,
  SpecialistReferralBody,
} from '@/types'
import { get, later, type Paged, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

/** One doctor's specialist groups (`DrId` left out: all groups), searched by name, ordered by `SortField`. */
export const QueryAllDrSpecialistHosGroupForPage = post<
  Paged & {
    HosGroupName: string
    DrId?: string
    IsDisplay: 0
    IsMDT: 1
    SortField: 'DisplayOrder'
    /** false: from high to low. */
    SortDirection: false
  },
  PageResult<SpecialistHosGroup>
>('PlatFormAPI/SpecialistHosGroup/QueryAllDrSpecialistHosGroupForPage', {
  read: later(() => readers().then((r) => r.QueryAllDrSpecialistHosGroupForPage)),
})
/** One group, with its formatted description. */
export const QuerySpecialistHosGroup = get<{ SpecialistHosGroupId: string }, SpecialistHosGroup>(
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroup',
  { read: later(() => readers().then((r) => r.QuerySpecialistHosGroup)) },
)
/** The members of one group, searched by `KeyName`; -1 lets every member pass a filter. */
export const QuerySpecialistHosGroupMemberPage = post<
  Paged & { SpecialistHosGroupId: string; KeyName: string; IsHead: -1 | 0 | 1; IsSpecialReferral: -1 | 0 | 1 },
  PageResult<SpecialistHosGroupMember>
>('PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroupMemberPage', {
  read: later(() => readers().then((r) => r.QuerySpecialistHosGroupMemberPage)),
})
/** One page of the doctor's specialist teams. */
export const QueryDrSpecialistHosGroupForPage = post<
  Paged & { DrId: number; HosGroupName: string },
  PageResult<SpecialistHosGroup>
>('PlatFormAPI/SpecialistHosGroup/QueryDrSpecialistHosGroupForPage', {
  read: later(() => readers().then((r) => r.QueryDrSpecialistHosGroupForPage)),
})
/** Refers a patient to a member of a specialist team. */
export const SaveSpecialistReferral = post<SpecialistReferralBody, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SaveSpecialistReferral',
)
/** Whether the doctor belongs to a specialist team. */
export const ExistSpecialistHosGroupMember = get<{ DrId: number }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/ExistSpecialistHosGroupMember',
)
export const QuerySpecialistReferralSet = get<{ DrId: number }, SpecialReferralSet | null>(
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistReferralSet',
  { read: later(() => readers().then((r) => r.QuerySpecialistReferralSet)) },
)
export const SaveSpecialistReferralSet = post<
  { DrId: number; IsSpecialReferral: 0 | 1; SpecialReferralAmount: string | number },
  unknown
>('PlatFormAPI/SpecialistHosGroup/SaveSpecialistReferralSet')
