// PlatFormAPI/SpecialDisease: the special-disease columns' services.
import type {
  ColumnArticle,
  ColumnCommon,
  ColumnDoctor,
  ColumnGoods,
  ColumnMedicine,
  ColumnOrg,
  PageResult,
  SectionPage,
  ServicePack,
  SpecialDisease,
  SpecialDiseaseCommon,
  SpecialDiseaseTile,
} from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/SpecialDisease')

/** Sends the recommendation of the doctor `RecommendDrId` to each listed patient. */
export const SendMessage = post<{ DrId: number; RecommendDrId: unknown; PatientIdList: number[] }, unknown>(
  'PlatFormAPI/SpecialDisease/SendMessage',
)

/** The QR code a patient scans to consult the recommended doctor `RecommendDrId`. */
export const RecommendDoctor = post<{ DrId: number | ''; RecommendDrId?: number }, { RecommandQrCode?: string } | null>(
  'PlatFormAPI/SpecialDisease/RecommendDoctor',
  { read: later(() => readers().then((r) => r.RecommendDoctor)) },
)

/** A page of a column's packs for an area; `DrId` empty without a login record. */
export const QuerySpecialDiseasePackPage = post<
  Paged & {
    AreaId: string | number
    SpecialDiseaseId: string
    DrId: number | ''
    Keyword?: string
    DisplayType?: number | ''
    IsApp?: 0 | 1
  },
  PageResult<ServicePack> & { DataExt?: SectionPage<ServicePack>['DataExt'] }
>('PlatFormAPI/SpecialDisease/QuerySpecialDiseasePackPage', {
  read: later(() => readers().then((r) => r.QuerySpecialDiseasePackPage)),
})

/** The fields every call of a column's page carries. */
export interface ColumnBase {
  SpecialDiseaseId: string
  AreaId: number
  DrId: number | ''
  DisplayType: number | ''
  IsApp: 0 | 1
}

/** A column's full list names only its column where the column page sends the base fields. */
export type ColumnListBase = { SpecialDiseaseId: string }

/** The grid's tiles. */
export const GetSpecialDiseaseList = post<Paged, PageResult<SpecialDiseaseTile>>(
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseList',
  { read: later(() => readers().then((r) => r.GetSpecialDiseaseList)) },
)
/** The column itself. */
export const GetSpecialDisease = get<ColumnBase, SpecialDisease>('PlatFormAPI/SpecialDisease/GetSpecialDisease', {
  read: later(() => readers().then((r) => r.GetSpecialDisease)),
})
export const GetSpecialDiseaseDoctorByPage = post<
  (ColumnBase | (ColumnListBase & { AreaId?: number })) &
    Paged & {
      DrType: -1
      HospitalId: -1
      DepartmentId: -1
      Position: -1
      OrgId: -1
      HosGroupId: -1
      IsHasPack: -1
    },
  SectionPage<ColumnDoctor>
>('PlatFormAPI/SpecialDisease/GetSpecialDiseaseDoctorByPage', {
  read: later(() => readers().then((r) => r.GetSpecialDiseaseDoctorByPage)),
})
/** The fields of a column's full list of medicines or goods: the area and column as its query gave them. */
export type ShelfBase = Omit<ColumnBase, 'AreaId' | 'IsApp' | 'DisplayType'> & {
  AreaId: number | string
  DisplayType?: number | ''
  IsApp?: 0 | 1
}
/** `MedicationName` searches the names. */
export const GetSpecialDiseaseMedicationPage = post<
  ShelfBase & Paged & { MedicationName: string },
  SectionPage<ColumnMedicine>
>('PlatFormAPI/SpecialDisease/GetSpecialDiseaseMedicationPage', {
  read: later(() => readers().then((r) => r.GetSpecialDiseaseMedicationPage)),
})
/** `GoodsName` searches the names (the full list only). */
export const GetSpecialDiseaseGoodsPage = post<ShelfBase & Paged & { GoodsName?: string }, SectionPage<ColumnGoods>>(
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseGoodsPage',
  { read: later(() => readers().then((r) => r.GetSpecialDiseaseGoodsPage)) },
)
/** `OrgName` (the full list's search) narrows the organisations by name. */
export const GetSpecialDiseaseOrgPage = post<
  (ColumnBase | (ColumnListBase & { OrgName: string })) & Paged,
  SectionPage<ColumnOrg>
>('PlatFormAPI/SpecialDisease/GetSpecialDiseaseOrgPage', {
  read: later(() => readers().then((r) => r.GetSpecialDiseaseOrgPage)),
})
/** `ColumnType` 8 the videos, 9 the clinical guides. */
export const GetSpecialDiseaseArticlePage = post<
  (ColumnBase | (ColumnListBase & Pick<ColumnBase, 'DrId' | 'DisplayType'>)) & Paged & { ColumnType: 8 | 9 },
  SectionPage<ColumnArticle>
>('PlatFormAPI/SpecialDisease/GetSpecialDiseaseArticlePage', {
  read: later(() => readers().then((r) => r.GetSpecialDiseaseArticlePage)),
})
export const GetSpecialDiseaseCommonByPage = post<ColumnBase & Paged, SectionPage<ColumnCommon>>(
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseCommonByPage',
  { read: later(() => readers().then((r) => r.GetSpecialDiseaseCommonByPage)) },
)
/** One entry per goods asked, in the order asked. */
export const GetSpecialDiseaseGoodsRecommondAmount = post<
  { DrId: number | ''; GoodsIdList: (number | string)[] },
  { RecomIncome?: string | null }[]
>('PlatFormAPI/SpecialDisease/GetSpecialDiseaseGoodsRecommondAmount', {
  read: later(() => readers().then((r) => r.GetSpecialDiseaseGoodsRecommondAmount)),
})
/** A common disease's detail. */
export const GetSpecialDiseaseCommon = get<{ specialDiseaseCommonId: string }, SpecialDiseaseCommon>(
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseCommon',
  { read: later(() => readers().then((r) => r.GetSpecialDiseaseCommon)) },
)
