// The packs a doctor's home page lists to patients, actions of
// PlatFormAPI/ServicePackItem joined there: a doctor's own and his
// organisation's, with their lines, over the seed of data/doctorHome.ts.
import { fields, int, ok, page, post, type Controller } from '../../../standin/endpoint'
import { HOME_PACKS } from '../../../data/doctorHome'

const shown = ({ own: _own, ...pack }: (typeof HOME_PACKS)[number]) => pack

export default {
  /** A doctor's own packs (`DrId`; -1 for every doctor's), of his organisation `OrgId` when one is sent. */
  QueryServicePackPageAndDetail: post((req) => {
    const body = fields(req)
    const DrId = int(body, 'DrId')
    const OrgId = int(body, 'OrgId', -1)
    const rows = HOME_PACKS.filter(
      (p) => p.own && (DrId === -1 || p.DrId === DrId) && (OrgId === -1 || p.OrgId === OrgId),
    )
    return ok(page(rows.map(shown), body))
  }),
  /** An organisation's packs; `OrgId` -1 for none. */
  QueryOrgServicePackPage: post((req) => {
    const body = fields(req)
    const OrgId = int(body, 'OrgId')
    const rows = HOME_PACKS.filter((p) => !p.own && OrgId !== -1 && p.OrgId === OrgId)
    return ok(page(rows.map(shown), body))
  }),
} satisfies Controller
