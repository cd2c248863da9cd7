// PlatFormAPI/FamilyDoctorTeam: family doctor teams.
import type { FamilyDoctorTeam, PageResult } from '@/types'
import { post, type Paged } from '../define'

/** The service teams of a team pack, by the pack (`ServicePageId`) and its organisation. */
export const GetFamilyDoctorTeams = post<Paged & { ServicePageId: number | string; OrgId: number | string; AreaId: number; TeamName: string }, PageResult<FamilyDoctorTeam>>(
  'PlatFormAPI/FamilyDoctorTeam/GetFamilyDoctorTeams',
)
