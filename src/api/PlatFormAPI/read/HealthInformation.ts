// The readers of the PlatFormAPI/HealthInformation answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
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
