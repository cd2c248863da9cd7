// InspectionAPI/Censorate: the check institutions, their item catalogue, the
// doctor's common checks and the check orders.
import type {
  Area,
  Censorate,
  CensorateInitInfo,
  CensorateItem,
  CensorateRecord,
  CensorateType,
  DrCensorateUse,
  Num,
  PageResult,
} from '@/types'
import { get, lateReaders, post, type Endpoint, type Paged } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, either, list, paged, reader, record, text }) => {
  const area = record({ AreaId: asSent<number>(), AreaName: text('') })
  const censorate = record({
    CensorateId: either(),
    CensorateName: text(),
    CheckTypeNames: text(),
    OtherType: either(),
    CensorateOtherAmount: either(),
  })
  const censorateItem = record({
    CensorateItemId: asSent<Num>(),
    CensorateItemName: text(''),
    CensorateItemCode: text(),
    CensorateId: either(),
    CensorateName: text(),
    ItemPrice: either(),
    ItemOtherAmount: either(),
    ImagePath: text(),
    IsUpper: asSent<number | boolean | null | undefined>(),
    ItemNum: either(),
    Description: text(),
    ItemWarn: text(),
  })
  const drCensorateUse = record({
    DrCensorateUseId: asSent<Num>(),
    ClinicImpression: text(),
    ClinicDesc: text(),
    AllNum: either(),
    DrCensorateUseItems: list(censorateItem),
    CensorateId: either(),
    CensorateName: text(),
  })
  const censorateRecordDetail = record({
    CensorateItemCode: text(),
    CensorateItemName: text(),
    ItemNum: either(),
    ItemPrice: either(),
  })
  const censorateRecord = record({
    CensorateRecordId: asSent<Num>(),
    BillNo: text(),
    PatientName: text(),
    PatientAge: text(),
    PatientMobile: text(),
    PatientSex: either(),
    ClinicImpression: text(),
    ClinicDesc: text(),
    DrName: text(),
    CreateTime: text(),
    PayStatus: either(),
    CheckStatus: either(),
    RejectReasonId: either(),
    AuditRemark: text(),
    CostType: text(),
    MedicalRecordNo: text(),
    Department: text(),
    PayOrderTime: text(),
    Details: list(censorateRecordDetail),
    OtherAmount: either(),
    PayAmount: either(),
  })
  const censorateInit = record({
    BillNo: text(),
    PatientName: text(),
    PatientAge: text(),
    PatientMobile: text(),
    PayOrderTime: text(),
  })
  const censorateType = record({
    CensorateId: asSent<Num>(),
    CensorateTypeId: asSent<Num>(),
    CensorateTypeName: text(''),
  })
  /** The types of an institution come as a list, one item's detail as its record. */
  const typesOrItem = (data: unknown) =>
    Array.isArray(data) ? reader(list(censorateType))(data) : reader(censorateItem)(data)
  return {
    typesOrItem,
    QueryCensorateAreaByAreaId: reader(list(area)),
    QuerySecondCensoratePage: reader(paged(censorate)),
    QueryDefaultCensorate: reader(censorate),
    QueryCensorateItemPage: reader(paged(censorateItem)),
    QueryDrCensorateItemPage: reader(paged(censorateItem)),
    QueryDrCensorateUsePage: reader(paged(drCensorateUse)),
    QueryDrCensorateUseAndDetail: reader(drCensorateUse),
    CensorateInit: reader(censorateInit),
    QueryDrCensorateRecordPage: reader(paged(censorateRecord)),
    CensorateRecordAndDetail: reader(censorateRecord),
  }
})

/** Areas with check institutions under `AreaId` (0: the provinces). */
export const QueryCensorateAreaByAreaId = post<{ AreaId: number; AreaName: string; IsHot: number }, Area[]>(
  'InspectionAPI/Censorate/QueryCensorateAreaByAreaId',
  { read: readers((r) => r.QueryCensorateAreaByAreaId) },
)

/** The institutions of an area by name: `AreaId` with an empty name, or an empty id with the area's name. */
export const QuerySecondCensoratePage = post<
  { CensorateName: string; CensorateCode: string; AreaId: Num; AreaName: string } & Paged,
  PageResult<Censorate>
>('InspectionAPI/Censorate/QuerySecondCensoratePage', { read: readers((r) => r.QuerySecondCensoratePage) })

/** The doctor's default institution with its fee rule; no `CensorateId` when he has none. */
export const QueryDefaultCensorate = get<{ DrId: Num }, Censorate | null>(
  'InspectionAPI/Censorate/QueryDefaultCensorate',
  { read: readers((r) => r.QueryDefaultCensorate) },
)

/** Makes an institution the doctor's default. */
export const SaveDrCensorate = post<{ DrId: Num; DrName: string; CensorateId: Num; CensorateName: string }, unknown>(
  'InspectionAPI/Censorate/SaveDrCensorate',
)

/**
 * Two questions on one action: with `CensorateId` and `CensorateTypeId` (0: the
 * first level) the check types under that type; with `CensorateItemId` alone
 * one item's detail.
 */
export const QueryCensorateTypeByTypeId = get<
  { CensorateId: Num; CensorateTypeId: Num } | { CensorateItemId: Num },
  unknown
>('InspectionAPI/Censorate/QueryCensorateTypeByTypeId', { read: readers((r) => r.typesOrItem) }) as {
  (request: { CensorateId: Num; CensorateTypeId: Num }): Promise<CensorateType[] | undefined>
  (request: { CensorateItemId: Num }): Promise<CensorateItem | null | undefined>
} & Pick<Endpoint<unknown, unknown>, 'result' | 'path'>

/** An institution's items of a type (0: all types), by name. */
export const QueryCensorateItemPage = post<
  { CensorateItemName?: string; CensorateId?: string; CensorateTypeId?: string } & Partial<Paged>,
  PageResult<CensorateItem>
>('InspectionAPI/Censorate/QueryCensorateItemPage', { read: readers((r) => r.QueryCensorateItemPage) })

/** The body of the doctor's common items and common orders. */
export type DrCommonQuery = { DrId: Num; CensorateItemName: string; CensorateId: Num } & Paged

/** The doctor's common check items, of every institution. */
export const QueryDrCensorateItemPage = post<DrCommonQuery, PageResult<CensorateItem>>(
  'InspectionAPI/Censorate/QueryDrCensorateItemPage',
  { read: readers((r) => r.QueryDrCensorateItemPage) },
)

/** The doctor's common check orders. */
export const QueryDrCensorateUsePage = post<DrCommonQuery, PageResult<DrCensorateUse>>(
  'InspectionAPI/Censorate/QueryDrCensorateUsePage',
  { read: readers((r) => r.QueryDrCensorateUsePage) },
)

/** One common check order with its items as whole basket lines. */
export const QueryDrCensorateUseAndDetail = get<{ DrCensorateUseId: Num }, DrCensorateUse | null>(
  'InspectionAPI/Censorate/QueryDrCensorateUseAndDetail',
  { read: readers((r) => r.QueryDrCensorateUseAndDetail) },
)

/** Starts an order for the patient: its number and the patient's fields. */
export const CensorateInit = post<{ PatientId: Num }, CensorateInitInfo | null>(
  'InspectionAPI/Censorate/CensorateInit',
  { read: readers((r) => r.CensorateInit) },
)

/** One line of a sent order or of a common order. */
export interface CheckLineBody {
  CensorateItemId: Num
  CensorateItemName: string
  ItemNum: Num
}

/** Sends a check order (fields that are not empty). */
export const SaveCensorateRecord = post<
  Partial<{
    DrId: Num
    DrName: string
    CensorateId: Num
    PatientId: Num
    PatientName: string
    PatientMobile: string
    PatientSex: number
    PatientAge: Num
    BillNo: string
    ClinicDesc: string
    ClinicImpression: string
    DoctorRemark: string
    SaveCensorateItems: CheckLineBody[]
  }>,
  unknown
>('InspectionAPI/Censorate/SaveCensorateRecord')

/** Stores the lines and texts as a common check order. */
export const SaveDrCensorateUse = post<
  {
    DrId: Num
    DrName: string
    CensorateId: Num
    CensorateName: string
    AllNum: number
    ClinicDesc: string
    ClinicImpression: string
    SaveDrCensorateItems: CheckLineBody[]
  },
  unknown
>('InspectionAPI/Censorate/SaveDrCensorateUse')

/** The doctor's sent orders by date range, payment and check state, and patient name. */
export const QueryDrCensorateRecordPage = post<
  { DrId: Num; DateRangeType: string; PayStatus: string; CheckStatus: string; KeyName: string } & Paged,
  PageResult<CensorateRecord>
>('InspectionAPI/Censorate/QueryDrCensorateRecordPage', { read: readers((r) => r.QueryDrCensorateRecordPage) })

/** One sent order with its items. */
export const CensorateRecordAndDetail = get<{ CensorateRecordId: Num }, CensorateRecord | null>(
  'InspectionAPI/Censorate/CensorateRecordAndDetail',
  { read: readers((r) => r.CensorateRecordAndDetail) },
)
