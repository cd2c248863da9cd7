// PlatFormAPI/FamilyDoctorTeam: the service teams of a team pack.
import { merge, type Controller } from '../../standin/endpoint'
import teams from './familyTeams'

export default merge(teams) satisfies Controller
