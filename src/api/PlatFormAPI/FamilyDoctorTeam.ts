// PlatFormAPI/FamilyDoctorTeam: family doctor teams, and the registration of a performed pack line.
import type { FamilyDoctorTeam, PageResult } from '@/types'
import { later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/FamilyDoctorTeam')

/** The service teams of a team pack, by the pack (`ServicePageId`) and its organisation. */
export const GetFamilyDoctorTeams = post<
  Paged & { ServicePageId: number | string; OrgId: number | string; AreaId: number; TeamName: string },
  PageResult<FamilyDoctorTeam>
>('PlatFormAPI/FamilyDoctorTeam/GetFamilyDoctorTeams', {
  read: later(() => readers().then((r) => r.GetFamilyDoctorTeams)),
})

/** Registers that a line of a signed pack was performed; sent through `$pick`, so empty fields stay out. */
export const ServiceUseRegister = post<
  Partial<{
    PatientId: number | string
    ServicePackRecordId: number | string
    ServicePackId: number | string
    ServiceItemId: number | string
    ServiceRecordDetailId: number | string
    ExecuteDateTime: string
    Situation: string
    DrId: number | string
    DrName: string
  }>,
  unknown
>('PlatFormAPI/FamilyDoctorTeam/ServiceUseRegister')
