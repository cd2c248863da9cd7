// PlatFormAPI/OrganizationInfo: the best-selling packs the platform offers a
// doctor for his first organisation, and an organisation's home page.
import {
  fields,
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import { CLINICS, type Clinic } from '../../data/programme'
import { listOf, shown } from './packLists'
import { hosted } from './reading'

/**
 * Serves an organisation's home page from the seeded `CLINICS`, and a doctor's hot packs from
 * `listOf`. The home page handlers all go through this lookup, which refuses an `OrgId` that has
 * no entry. What they take from the seed is cloned, or passed through `hosted` for the additional
 * content, before it is answered.
 */
function clinic(req: ApiRequest): Clinic {
  const found = CLINICS[int(fields(req), 'OrgId')]
  if (!found) throw new Refusal('机构不存在')
  return found
}

export default {
  QueryDrHotRecomPackPage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    // -1 stands for packs of every organisation.
    const org = int(body, 'OrgId')
    return ok(page(listOf('hot', (p) => org === -1 || p.OrgId === org).map(shown), body))
  }),
  QueryOrganizationInfoByOrgId: get((req) => ok(structuredClone(clinic(req).info))),
  QueryOrgDisplayPackPage: post((req) => ok(page(structuredClone(clinic(req).packs), fields(req), 5))),
  QueryOrgDisplayGoodsAndType: post((req) => {
    const c = clinic(req)
    // The first type's goods come along with the types, at most 12 of them; an organisation
    // without types gets an empty list.
    const first = c.types[0]
    return ok({
      GoodsTypes: structuredClone(c.types),
      GoodsList: first ? structuredClone(c.goods[Number(first.GoodsTypeId)] ?? []).slice(0, 12) : [],
    })
  }),
  QueryOrgDisplayGoodsPage: post((req) => {
    const body = fields(req)
    const c = clinic(req)
    const type = int(body, 'GoodsTypeId', 0)
    const name = text(body, 'GoodsName')
    // Type 0, also the default, joins the goods of all types; a type with no goods gives an empty
    // page, not a refusal.
    const rows = (type === 0 ? Object.values(c.goods).flat() : (c.goods[type] ?? [])).filter(
      (g) => !name || String(g.GoodsName).includes(name),
    )
    return ok(page(structuredClone(rows), body, 10))
  }),
  QueryOrgAdditionalByOrgId: get((req) => ok(hosted(clinic(req).additional, req))),
} satisfies Controller
