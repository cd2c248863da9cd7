// PlatFormAPI/ServicePackItem: service items of the doctor's packs, the pack
// wizard's catalogue, service ways and save, and the shelf.
import type {
  DoctorServiceWay,
  HandRegisteredLine,
  ItemReport,
  PackCode,
  PackOrderDetail,
  PackPayOrderRow,
  PackTemplet,
  PageResult,
  PatientPackOrder,
  ServiceClass,
  ServiceItemCatalogue,
  ServicePack,
  ServicePackRecordDetail,
  ServicePackRecordRow,
  SystemServiceItem,
} from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/ServicePackItem')

type NumText = number | string

/** The recommender's share of a service item's fee, as a fraction (0.1 for 10%). */
export const QueryServiceItemDivideRation = get<
  { DrId: number; SericeItemCode: number },
  { ItemDivideRation: number | string }
>('PlatFormAPI/ServicePackItem/QueryServiceItemDivideRation', {
  read: later(() => readers().then((r) => r.QueryServiceItemDivideRation)),
})

/** The items the doctor may put into a pack (`ServicePackId` 0 for a new one), with the divide ratios. */
export const QueryDrSystemItemsNew = post<
  { ServicePackId: number | string; DrId: number; DrType: number },
  ServiceItemCatalogue
>('PlatFormAPI/ServicePackItem/QueryDrSystemItemsNew', {
  read: later(() => readers().then((r) => r.QueryDrSystemItemsNew)),
})

/** The doctor's service ways; sent through `$pick`. */
export const QueryDoctorServiceWays = post<{ DrId?: number; DrType?: number }, DoctorServiceWay[]>(
  'PlatFormAPI/ServicePackItem/QueryDoctorServiceWays',
  { read: later(() => readers().then((r) => r.QueryDoctorServiceWays)) },
)

/** Submits a pack for review; the body is the wizard's save record, through `$pick`. */
export const SaveDrPackItemNew = post<Record<string, unknown>, unknown>('PlatFormAPI/ServicePackItem/SaveDrPackItemNew')

/** Takes the pack off the shelf (`Invalid` 1) or puts it on (0). */
export const PackIsDisplay = post<{ ServicePackId: number | string; Invalid: 0 | 1 }, unknown>(
  'PlatFormAPI/ServicePackItem/PackIsDisplay',
)

/**
 * The fields a list of the doctor's own packs sends; each list sends its own
 * subset (the hub and the off-shelf list all of them, the plain list only the
 * doctor and paging). `Invalid` and `PackStatus` -1 mean any; `IsRecommend`
 * goes as an empty value where it is sent.
 */
export interface DrPackQuery extends Paged {
  DrId: number
  ServicePackName?: string
  Invalid?: -1 | 0 | 1
  PackStatus?: -1 | 0 | 1 | 2
  IsRecommend?: ''
}

/** One page of the doctor's packs, each with its lines. */
export const QueryDrPackPageAndDetail = post<DrPackQuery, PageResult<ServicePack>>(
  'PlatFormAPI/ServicePackItem/QueryDrPackPageAndDetail',
  { read: later(() => readers().then((r) => r.QueryDrPackPageAndDetail)) },
)

/** One pack with its lines, the doctor's own or another's; `DrId` is the logged-in doctor. */
export const QueryServicePackAndDetailByPackId = get<{ ServicePackId: number | string; DrId: number }, ServicePack>(
  'PlatFormAPI/ServicePackItem/QueryServicePackAndDetailByPackId',
  { read: later(() => readers().then((r) => r.QueryServicePackAndDetailByPackId)) },
)

/** One page of the platform's pack templates with their lines; `TempletType` and `ServiceClassId` -1 mean any. The template list sends it through `$pick`. */
export const QueryServicePackTempletByPage = post<
  { TempletType: -1; PackTempletName?: string; ServiceClassId?: number | string } & Paged,
  PageResult<PackTemplet>
>('PlatFormAPI/ServicePackItem/QueryServicePackTempletByPage', {
  read: later(() => readers().then((r) => r.QueryServicePackTempletByPage)),
})

/** One template with its pack fields and lines. */
export const QueryServicePackTempletAndDetail = get<{ PackTempletId: number | string; DrId?: number }, PackTemplet>(
  'PlatFormAPI/ServicePackItem/QueryServicePackTempletAndDetail',
  { read: later(() => readers().then((r) => r.QueryServicePackTempletAndDetail)) },
)

/** The classes of the platform's templates. */
export const QueryAllServiceClass = post<void, ServiceClass[]>('PlatFormAPI/ServicePackItem/QueryAllServiceClass', {
  read: later(() => readers().then((r) => r.QueryAllServiceClass)),
})

/** The picture of the pack's recommendation QR code for the recommending doctor. */
export const QueryServicePackCode = get<{ ServicePackId: number | string; RecomDrId: number }, PackCode>(
  'PlatFormAPI/ServicePackItem/QueryServicePackCode',
  { read: later(() => readers().then((r) => r.QueryServicePackCode)) },
)

/** Saves the recommendation a chat card carries (`RecomRecordId` 0: a new one). */
export const SavePackRecommendRecord = post<
  {
    RecomRecordId: number
    DrId: number
    DrName: string
    ServicePackId: number | string
    ServicePackName: string
    PatientId: number | string
    PatientName: string
  },
  { RecomRecordId: number | string }
>('PlatFormAPI/ServicePackItem/SavePackRecommendRecord', {
  read: later(() => readers().then((r) => r.SavePackRecommendRecord)),
})

/** Sends the pack to each listed patient. */
export const SendPackRecommendRecord = post<
  {
    DrId: number
    DrName: string
    ServicePackId: number | string
    ServicePackName: string
    RecommendPatients: { PatientId: number; PatientName: string }[]
  },
  unknown
>('PlatFormAPI/ServicePackItem/SendPackRecommendRecord')

type PackListQuery = Paged & { ServicePackName: string; DrId: number }

/** Approved packs on the shelf of the doctor's first organisation and of him that admit recommendation. */
export const QueryOrgAndDrPackPageAndDetail = post<
  PackListQuery & { OrgId: number; Invalid: number; PackStatus: number; IsRecommend: number },
  PageResult<ServicePack>
>('PlatFormAPI/ServicePackItem/QueryOrgAndDrPackPageAndDetail', {
  read: later(() => readers().then((r) => r.QueryOrgAndDrPackPageAndDetail)),
})

/** The packs of the doctor's specialist groups that admit recommendation. */
export const QueryDrSpecialistHosGroupPackPage = post<PackListQuery & { IsRecommend: number }, PageResult<ServicePack>>(
  'PlatFormAPI/ServicePackItem/QueryDrSpecialistHosGroupPackPage',
  { read: later(() => readers().then((r) => r.QueryDrSpecialistHosGroupPackPage)) },
)

/** Every recommendable pack, by name, area and service item, ordered by the fee when asked. */
export const QueryRecommendPackPagePage = post<
  PackListQuery & {
    AreaId: number
    ServiceItemId: number | string
    IsRecommend: number
    FieldType: number
    SortField: string
    SortDirection: boolean
  },
  PageResult<ServicePack>
>('PlatFormAPI/ServicePackItem/QueryRecommendPackPagePage', {
  read: later(() => readers().then((r) => r.QueryRecommendPackPagePage)),
})

/** The platform's service items, for the all-packs filter. */
export const QuerySystemServiceItemsPage = post<Paged, PageResult<SystemServiceItem>>(
  'PlatFormAPI/ServicePackItem/QuerySystemServiceItemsPage',
  { read: later(() => readers().then((r) => r.QuerySystemServiceItemsPage)) },
)

/** One pack pay order with its patient and lines. */
export const PackPayOrderDetail = get<{ PayOrderId: string }, PackOrderDetail>(
  'PlatFormAPI/ServicePackItem/PackPayOrderDetail',
  { read: later(() => readers().then((r) => r.PackPayOrderDetail)) },
)

/** The lines of a signed pack that are registered by hand; sent through `$pick`. */
export const GetServicePackItemBySPRId = get<{ ServicePackRecordId?: NumText }, HandRegisteredLine[]>(
  'PlatFormAPI/ServicePackItem/GetServicePackItemBySPRId',
  { read: later(() => readers().then((r) => r.GetServicePackItemBySPRId)) },
)

/** The report of one order line. */
export const QueryPayOrderDetailReport = get<{ ServiceRecordDetailId: string }, ItemReport>(
  'PlatFormAPI/ServicePackItem/QueryPayOrderDetailReport',
  { read: later(() => readers().then((r) => r.QueryPayOrderDetailReport)) },
)

/** The packs one patient bought from the doctor; this request spells `pageSize` so. */
export const PatientPackPayOrderPage = post<
  { PatientId: string; DrId: NumText; PageIndex: number; pageSize: number },
  PageResult<PackPayOrderRow>
>('PlatFormAPI/ServicePackItem/PatientPackPayOrderPage', {
  read: later(() => readers().then((r) => r.PatientPackPayOrderPage)),
})

/** One bought pack with its period and lines. */
export const QueryPatientPayOrder = get<{ PayOrderId: string }, PatientPackOrder>(
  'PlatFormAPI/ServicePackItem/QueryPatientPayOrder',
  { read: later(() => readers().then((r) => r.QueryPatientPayOrder)) },
)

/** The doctor's signed packs, personal (`ServiceType` 1) or group (2); sent through `$pick`. */
export const GetServicePackRecordsByDrId = post<
  { DrId?: NumText; ServiceType?: 1 | 2; PageIndex?: number; PageSize?: number },
  PageResult<ServicePackRecordRow>
>('PlatFormAPI/ServicePackItem/GetServicePackRecordsByDrId', {
  read: later(() => readers().then((r) => r.GetServicePackRecordsByDrId)),
})

/** One signed pack with its usages and history; sent through `$pick`. */
export const GetServicePackRecordDetail = get<{ ServicePackRecordId?: string }, ServicePackRecordDetail>(
  'PlatFormAPI/ServicePackItem/GetServicePackRecordDetail',
  { read: later(() => readers().then((r) => r.GetServicePackRecordDetail)) },
)

/** One page of a doctor's own packs with their lines, as his home page lists them to patients. */
export const QueryServicePackPageAndDetail = post<
  {
    ServicePackName: string
    ServiceClassId: number
    DrId: number
    OrgId: number
    IsDisplayToDr: number
    IsDisplayToOrg: number
    ServiceType: number
    FieldType: number
  } & Paged,
  PageResult<ServicePack>
>('PlatFormAPI/ServicePackItem/QueryServicePackPageAndDetail', {
  read: later(() => readers().then((r) => r.QueryServicePackPageAndDetail)),
})

/** One page of an organisation's packs (-1: any hospital, department, position, level, class or area). */
export const QueryOrgServicePackPage = post<
  {
    HospitalId: number
    DepartmentId: number
    Position: number
    HospitalLevel: number
    OrgId: number
    PackType: number
    ServiceType: number
    ServiceClassId: number
    IsDisplayToDr: number
    IsDisplayToOrg: number
    AreaId: number
    IsContainChildOrg: number
  } & Paged,
  PageResult<ServicePack>
>('PlatFormAPI/ServicePackItem/QueryOrgServicePackPage', {
  read: later(() => readers().then((r) => r.QueryOrgServicePackPage)),
})
