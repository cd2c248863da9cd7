// PlatFormAPI/OrganizationInfo: the packs an organisation offers its doctors.
import type { PageResult, ServicePack } from '@/types'
import { post, type Paged } from '../define'

/** The best-selling packs for the doctor's first organisation (`OrgId` -1 for none). */
export const QueryDrHotRecomPackPage = post<Paged & { OrgId: number; DrId: number }, PageResult<ServicePack>>(
  'PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage',
)
