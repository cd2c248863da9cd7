// PlatFormAPI/FamilyDoctorTeam: the service teams of a team pack, and the
// registration of a performed pack line (packUse.ts).
import { merge, type Controller } from '../../standin/endpoint'
import teams from './familyTeams'
import packUse from './packUse'

export default merge(teams, packUse) satisfies Controller
