// PlatFormAPI/OrganizationInfo: the best-selling packs the platform offers a
// doctor for his first organisation.
import { fields, int, ok, ownDoctorId, page, post, type Controller } from '../../standin/endpoint'
import { listOf, shown } from './packLists'

export default {
  QueryDrHotRecomPackPage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    const org = int(body, 'OrgId')
    return ok(page(listOf('hot', (p) => org === -1 || p.OrgId === org).map(shown), body))
  }),
} satisfies Controller
