// PlatFormAPI/FamilyDoctorTeam: the service teams of a team pack, and the
// registration of a performed pack line: its parts in FamilyDoctorTeam/.
import { merge, type Controller } from '../../standin/endpoint'
import teams from './FamilyDoctorTeam/teams'
import useRegister from './FamilyDoctorTeam/useRegister'

export default merge(teams, useRegister) satisfies Controller
