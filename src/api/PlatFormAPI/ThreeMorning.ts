// PlatFormAPI/ThreeMorning: the times patients book for lines of their packs,
// and the screening programme of an area (its channels, packs, team, partners).
import type {
  PackAppointment,
  PageResult,
  ProgrammeMember,
  ProgrammePartner,
  ServicePack,
  ThreeMorning,
  ThreeMorningChannel,
  ThreeMorningHome,
} from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/ThreeMorning')

/** One booked time with the patient's wish. */
export const QueryPackAppointment = get<{ ServicePackAppointId: string }, PackAppointment>(
  'PlatFormAPI/ThreeMorning/QueryPackAppointment',
  { read: later(() => readers().then((r) => r.QueryPackAppointment)) },
)

/** The doctor confirms a time ("YYYY-MM-DD", "HH:mm"); `ServiceRecordDetailId` 0 when the booking names no line. */
export const ConfirmPackAppointment = post<
  {
    ServicePackAppointId: string
    ConfirmDate: string
    ConfirmStartTime: string
    ConfirmEndTime: string
    ConfirmDrId: number | string
    ConfirmDrName: string
    ServiceRecordDetailId: string | number
  },
  unknown
>('PlatFormAPI/ThreeMorning/ConfirmPackAppointment')

type AreaOf = { AreaId: number }

/** The area's programme; nothing when the area has none. */
export const QueryThreeMorning = post<AreaOf, ThreeMorning | null>('PlatFormAPI/ThreeMorning/QueryThreeMorning', {
  read: later(() => readers().then((r) => r.QueryThreeMorning)),
})
/** The channels of the programme's home with their packs. */
export const QueryThreeMorningHomePack = post<AreaOf & { DrId: 0 }, ThreeMorningChannel[]>(
  'PlatFormAPI/ThreeMorning/QueryThreeMorningHomePack',
  { read: later(() => readers().then((r) => r.QueryThreeMorningHomePack)) },
)
/** The channels the pack list filters by. */
export const QueryThreeMorningHome = post<AreaOf & { DrId: 0 }, ThreeMorningHome[]>(
  'PlatFormAPI/ThreeMorning/QueryThreeMorningHome',
  { read: later(() => readers().then((r) => r.QueryThreeMorningHome)) },
)
/** A page of the programme's packs; `ThreeMorningHomeId` -1 for all channels, `SortDirection` false from the highest fee. */
export const QueryThreeMorningPackPage = post<
  AreaOf &
    Paged & {
      DrId: 0
      ThreeMorningHomeId: number
      Keyword: string
      SortField?: 'ServiceCharge'
      SortDirection?: boolean
    },
  PageResult<ServicePack>
>('PlatFormAPI/ThreeMorning/QueryThreeMorningPackPage', {
  read: later(() => readers().then((r) => r.QueryThreeMorningPackPage)),
})
/** A page of the programme's medical team. */
export const QueryThreeMorningMemberPage = post<AreaOf & Paged, PageResult<ProgrammeMember>>(
  'PlatFormAPI/ThreeMorning/QueryThreeMorningMemberPage',
  { read: later(() => readers().then((r) => r.QueryThreeMorningMemberPage)) },
)
/** A page of the programme's partner organisations. */
export const QueryThreeMorningOrgPage = post<
  AreaOf & Paged & { DrId: 0; Keyword: string },
  PageResult<ProgrammePartner>
>('PlatFormAPI/ThreeMorning/QueryThreeMorningOrgPage', {
  read: later(() => readers().then((r) => r.QueryThreeMorningOrgPage)),
})
