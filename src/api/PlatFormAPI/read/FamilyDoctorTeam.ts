import { paged, reader, record, text } from '../../shapes'

const familyDoctorTeam = record({ PicturePath: text(), TeamCaptain: text(), PositionName: text(), TeamName: text() })

export const GetFamilyDoctorTeams = reader(paged(familyDoctorTeam))
