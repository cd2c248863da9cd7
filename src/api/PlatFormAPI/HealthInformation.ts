// PlatFormAPI/HealthInformation: health-information articles and platform notices.
import type { HealthInformation, NoticeManage, Num, PageResult } from '@/types'
import { get, lateReaders, post, type Paged } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, paged, reader, record, text }) => {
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
  return {
    GetHealthInformationList: reader(paged(information)),
    GetHealthInformationById: reader(information),
    GetNoticeManageById: reader(notice),
  }
})

/** One page of a category's articles; `CategoryId` as the query gave it. */
export const GetHealthInformationList = post<{ CategoryId: string | number } & Paged, PageResult<HealthInformation>>(
  'PlatFormAPI/HealthInformation/GetHealthInformationList',
  { read: readers((r) => r.GetHealthInformationList) },
)
/** One article; `OrgId` -1 when the host names no organisation, `APPId` only when it names an app. */
export const GetHealthInformationById = get<{ id: string; OrgId: string | number; APPId?: string }, HealthInformation>(
  'PlatFormAPI/HealthInformation/GetHealthInformationById',
  { read: readers((r) => r.GetHealthInformationById) },
)
/** One platform notice. */
export const GetNoticeManageById = get<{ NoticeManageId: string }, NoticeManage>(
  'PlatFormAPI/HealthInformation/GetNoticeManageById',
  { read: readers((r) => r.GetNoticeManageById) },
)
