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
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/OrganizationInfo')

/** The best-selling packs for the doctor's first organisation (`OrgId` -1 for none). */
export const QueryDrHotRecomPackPage = post<Paged & { OrgId: number; DrId: number }, PageResult<ServicePack>>(
  'PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage',
  { read: later(() => readers().then((r) => r.QueryDrHotRecomPackPage)) },
)

/** The organisation's home record. */
export const QueryOrganizationInfoByOrgId = get<{ OrgId: string; AccountId: 0; DisplayDrType: 0 }, OrganizationInfo>(
  'PlatFormAPI/OrganizationInfo/QueryOrganizationInfoByOrgId',
  { read: later(() => readers().then((r) => r.QueryOrganizationInfoByOrgId)) },
)
/** The organisation's featured packs. */
export const QueryOrgDisplayPackPage = post<Paged & { KeyName: ''; OrgId: string }, PageResult<OrgDisplayPack>>(
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayPackPage',
  { read: later(() => readers().then((r) => r.QueryOrgDisplayPackPage)) },
)
/** The goods categories and the first goods. */
export const QueryOrgDisplayGoodsAndType = post<{ OrgId: string }, OrgGoodsAndType>(
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayGoodsAndType',
  { read: later(() => readers().then((r) => r.QueryOrgDisplayGoodsAndType)) },
)
/** A page of one category's goods (`GoodsTypeId` 0 without one). */
export const QueryOrgDisplayGoodsPage = post<
  Paged & { OrgId: string; GoodsTypeId: number | string; GoodsName: ''; MerchantName: '' },
  PageResult<OrgGoods>
>('PlatFormAPI/OrganizationInfo/QueryOrgDisplayGoodsPage', {
  read: later(() => readers().then((r) => r.QueryOrgDisplayGoodsPage)),
})
/** The organisation's introduction. */
export const QueryOrgAdditionalByOrgId = get<{ OrgId: string }, OrgAdditional>(
  'PlatFormAPI/OrganizationInfo/QueryOrgAdditionalByOrgId',
  { read: later(() => readers().then((r) => r.QueryOrgAdditionalByOrgId)) },
)
