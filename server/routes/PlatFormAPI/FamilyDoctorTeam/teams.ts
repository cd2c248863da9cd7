// The service teams of a team pack, ten a page; only the team pack 5003 has teams.
import { fields, int, ok, page, post, text, type Controller } from '../../../standin/endpoint'
import { TEAMS } from '../../../data/packRecommend'

const TEAM_PACK = 5003

export default {
  GetFamilyDoctorTeams: post((req) => {
    const body = fields(req)
    const packId = int(body, 'ServicePageId')
    int(body, 'OrgId')
    int(body, 'AreaId', 0)
    const name = text(body, 'TeamName')
    const rows =
      packId === TEAM_PACK ? TEAMS.filter((t) => !name || t.TeamName.includes(name)).map((t) => ({ ...t })) : []
    return ok(page(rows, body, 10))
  }),
} satisfies Controller
