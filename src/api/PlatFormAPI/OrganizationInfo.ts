// PlatFormAPI/OrganizationInfo: the packs an organisation offers its doctors,
// and what its home page shows.
import type {
  OrgAdditional,
  OrgDisplayPack,
  OrganizationInfo,
  OrgGoods,
  OrgGoodsAndType,
  PageResult,
  ServicePack,
} from '@/types'
import { get, post, type Paged } from '../define'

/** The best-selling packs for the doctor's first organisation (`OrgId` -1 for none). */
export const QueryDrHotRecomPackPage = post<Paged & { OrgId: number; DrId: number }, PageResult<ServicePack>>(
  'PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage',
)

/** The organisation's home record. */
export const QueryOrganizationInfoByOrgId = get<{ OrgId: string; AccountId: 0; DisplayDrType: 0 }, OrganizationInfo>(
  'PlatFormAPI/OrganizationInfo/QueryOrganizationInfoByOrgId',
)
/** The organisation's featured packs. */
export const QueryOrgDisplayPackPage = post<Paged & { KeyName: ''; OrgId: string }, PageResult<OrgDisplayPack>>(
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayPackPage',
)
/** The goods categories and the first goods. */
export const QueryOrgDisplayGoodsAndType = post<{ OrgId: string }, OrgGoodsAndType>(
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayGoodsAndType',
)
/** A page of one category's goods (`GoodsTypeId` 0 without one). */
export const QueryOrgDisplayGoodsPage = post<
  Paged & { OrgId: string; GoodsTypeId: number | string; GoodsName: ''; MerchantName: '' },
  PageResult<OrgGoods>
>('PlatFormAPI/OrganizationInfo/QueryOrgDisplayGoodsPage')
/** The organisation's introduction. */
export const QueryOrgAdditionalByOrgId = get<{ OrgId: string }, OrgAdditional>(
  'PlatFormAPI/OrganizationInfo/QueryOrgAdditionalByOrgId',
)
