// PlatFormAPI/OrganizationInfo: the best-selling packs the platform offers a
// doctor for his first organisation.
import { fields, int, ok, ownDoctorId, page, post, type Controller } from '../../standin/endpoint'
import { listPacks } from '../../data/packRecommend'

export default {
  QueryDrHotRecomPackPage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const org = int(body, 'OrgId')
    const rows = listPacks()
      .filter((p) => p.lists.includes('hot') && (org === -1 || p.OrgId === org))
      .map(({ lists: _l, itemIds: _i, AreaId: _a, ...p }) => p)
    return ok(page(rows, body))
  }),
} satisfies Controller
