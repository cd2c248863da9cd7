// PlatFormAPI/SpecialistHosGroup: the curated mall's goods.
import type { GoodsDetails, Goods, MallCatalogue, PageResult } from '@/types'
import { post } from '../define'

/** One first-level type's catalogue; `GoodsTypeNo` "" for the server's default type. */
export const GetMallGoods = post<
  { DrId: number | string; GoodsTypeNo: string; IsIncludeDoctorService: 0 | 1 },
  MallCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetMallGoods')
/** One page of the goods whose name holds `GoodsName`. */
export const GetMallGoodsByName = post<
  { DrId: number | string; GoodsName: string; PageIndex: number; PageSize: number },
  PageResult<Goods>
>('PlatFormAPI/SpecialistHosGroup/GetMallGoodsByName')
/** One goods' detail; `SpecialistGoodsId` 0 for mall goods. */
export const GetGoodsDetails = post<
  { DrId: number | string; Id: number | string; SpecialistGoodsId: number | string },
  GoodsDetails
>('PlatFormAPI/SpecialistHosGroup/GetGoodsDetails')

/** Sends a saved goods recommendation to each listed patient. */
export const SendGoodsRecommend = post<{ DataSource: unknown; DataId: unknown; PatientIdList: number[] }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend',
)
