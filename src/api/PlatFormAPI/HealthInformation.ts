// PlatFormAPI/HealthInformation: health-information articles and platform notices.
import type { HealthInformation, NoticeManage, PageResult } from '@/types'
import { get, later, post, type Paged } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/HealthInformation')
/** One page of a category's articles; `CategoryId` as the query gave it. */
export const GetHealthInformationList = post<{ CategoryId: string | number } & Paged, PageResult<HealthInformation>>(
  'PlatFormAPI/HealthInformation/GetHealthInformationList',
  { read: later(() => readers().then((r) => r.GetHealthInformationList)) },
)
/** One article; `OrgId` -1 when the host names no organisation, `APPId` only when it names an app. */
export const GetHealthInformationById = get<{ id: string; OrgId: string | number; APPId?: string }, HealthInformation>(
  'PlatFormAPI/HealthInformation/GetHealthInformationById',
  { read: later(() => readers().then((r) => r.GetHealthInformationById)) },
)
/** One platform notice. */
export const GetNoticeManageById = get<{ NoticeManageId: string }, NoticeManage>(
  'PlatFormAPI/HealthInformation/GetNoticeManageById',
  { read: later(() => readers().then((r) => r.GetNoticeManageById)) },
)
