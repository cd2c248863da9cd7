import type { Num } from '@/types'
import { asSent, paged, reader, record, text } from '../../shapes'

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

export const GetHealthInformationList = reader(paged(information))
export const GetHealthInformationById = reader(information)
export const GetNoticeManageById = reader(notice)
