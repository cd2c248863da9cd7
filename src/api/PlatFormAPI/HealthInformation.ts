// PlatFormAPI/HealthInformation: health-information articles and platform notices.
import type { HealthInformation, NoticeManage, Num, PageResult } from '@/types'
import { get, post, type Paged } from '../define'
import { asSent, paged, reader, record, text } from '../shapes'

const information = record({
  Id: asSent<Num>(),
  Title: text(),
  MasterMap: text(),
  PublishTime: text(),
  VideoUrl: text(),
  Content: text(),
  QRCode: text(),
})
const notice = record({ Title: text(), PublishTime: text(), Content: text() })

/** One page of a category's articles; `CategoryId` as the query gave it. */
export const GetHealthInformationList = post<{ CategoryId: string | number } & Paged, PageResult<HealthInformation>>(
  'PlatFormAPI/HealthInformation/GetHealthInformationList',
  { read: reader(paged(information)) },
)
/** One article; `OrgId` -1 when the host names no organisation, `APPId` only when it names an app. */
export const GetHealthInformationById = get<{ id: string; OrgId: string | number; APPId?: string }, HealthInformation>(
  'PlatFormAPI/HealthInformation/GetHealthInformationById',
  { read: reader(information) },
)
/** One platform notice. */
export const GetNoticeManageById = get<{ NoticeManageId: string }, NoticeManage>(
  'PlatFormAPI/HealthInformation/GetNoticeManageById',
  { read: reader(notice) },
)
