// PlatFormAPI/SpecialDisease: the special-disease columns' services.
import type { PageResult, ServicePack } from '@/types'
import { post, type Paged } from '../define'

/** Sends the recommendation of the doctor `RecommendDrId` to each listed patient. */
export const SendMessage = post<{ DrId: number; RecommendDrId: unknown; PatientIdList: number[] }, unknown>(
  'PlatFormAPI/SpecialDisease/SendMessage',
)

/** A page of a column's packs for an area; `DrId` empty without a login record. */
export const QuerySpecialDiseasePackPage = post<
  Paged & { AreaId: string; SpecialDiseaseId: string; DrId: number | ''; Keyword: string },
  PageResult<ServicePack>
>('PlatFormAPI/SpecialDisease/QuerySpecialDiseasePackPage')
