// PlatFormAPI/HealthInformation: health-information articles by category and
// one by id, and the platform's notices.
import { fields, get, int, ok, optInt, page, post, Refusal, type Controller } from '../../standin/endpoint'
import { READING } from '../../data/reading'
import { hosted } from './reading'

export default {
  GetHealthInformationList: post((req) => {
    const body = fields(req)
    const category = int(body, 'CategoryId')
    const rows = READING.information.filter((r) => r.CategoryId === category).map(({ CategoryId: _, ...r }) => r)
    return ok(hosted(page(rows, body, 20), req))
  }),
  /** `OrgId` -1 for no organisation; an id the platform does not hold answers no article. */
  GetHealthInformationById: get((req) => {
    const q = fields(req)
    const id = int(q, 'id')
    if (int(q, 'OrgId') < -1) throw new Refusal('参数 OrgId 有误')
    const found = READING.information.find((r) => r.Id === id)
    if (!found) return ok(null)
    const { CategoryId: _, ...row } = found
    return ok(hosted(row, req))
  }),
  GetNoticeManageById: get((req) => {
    const id = optInt(fields(req), 'NoticeManageId')
    const notice = id === undefined ? undefined : READING.notices.get(id)
    if (!notice) throw new Refusal('公告不存在')
    return ok(hosted(notice, req))
  }),
} satisfies Controller
