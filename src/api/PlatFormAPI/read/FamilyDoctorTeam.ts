// The readers of the PlatFormAPI/FamilyDoctorTeam answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { paged, reader, record, text } from '../../shapes'

const familyDoctorTeam = record({ PicturePath: text(), TeamCaptain: text(), PositionName: text(), TeamName: text() })

export const GetFamilyDoctorTeams = reader(paged(familyDoctorTeam))
