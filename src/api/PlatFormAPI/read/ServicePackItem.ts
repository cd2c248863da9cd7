// The readers of the PlatFormAPI/ServicePackItem answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, maybe, paged, reader, record, sentList, text } from '../../shapes'
import { doctorServiceWay, itemFields, packFields, packPayOrderRow, serviceItem, servicePack } from './packs'

/**
 * Covers service packs from the items and templates they are built from, through the packs
 * themselves, to the orders for them and the record of their use. What is shared with other
 * readers comes from ./packs, either as finished schemas such as servicePack or as plain field
 * objects that are spread into a new record. The wrapper at the export settles whether callers see
 * one object, a list or a page, so the same servicePack serves a single pack and several paged
 * lists.
 */
type NumText = number | string

/**
 * The three ratios come once, beside the list of items. They are typed as number or string, so
 * convert them before doing sums: '10' + 5 gives '105'.
 */
const serviceItemCatalogue = record({
  ServiceItems: list(serviceItem),
  DrDivideRation: asSent<number | string>(),
  RecomDivideRation: asSent<number | string>(),
  RecomOrgDivideRation: asSent<number | string>(),
})
/**
 * packFields is spread first, so a key written below it wins over one of the same name from
 * ./packs. Keep that order when adding a field meant to override a shared one.
 */
const packTemplet = record({
  ...packFields,
  PackTempletId: asSent<number | string>(),
  PackTempletName: text(''),
  TempletType: either(),
})
const serviceClass = record({ ServiceClassId: asSent<number | string>(), ServiceName: text(''), ImagePath: text() })
const packCode = record({ CodeAddress: text('') })
const systemServiceItem = record({ ServiceItemId: asSent<number | string>(), ServiceItemName: text('') })
/**
 * The spread copies the item's fields into a new object, so ServiceRecordDetailId is added for
 * order lines alone and itemFields stays unchanged for its other users.
 */
const packOrderLine = record({ ...itemFields, ServiceRecordDetailId: either() })
const packOrderDetail = record({
  PicturePath: text(),
  PatientId: either(),
  PatientName: text(),
  PatientSex: either(),
  PatientAge: text(),
  Birthday: text(),
  Age: text(),
  PayTime: text(),
  ServiceProvider: text(),
  RelationName: text(),
  RelationId: either(),
  ServicePackRecordId: either(),
  PlanId: either(),
  Details: sentList(packOrderLine),
})
const handRegisteredLine = record({
  ServiceItemName: text(''),
  ServicePackRecordId: asSent<number | string>(),
  ServicePackId: asSent<number | string>(),
  ServiceItemId: asSent<number | string>(),
  ServiceRecordDetailId: asSent<number | string>(),
})
const itemReport = record({ ServiceItemName: text(), PatientName: text(), ReportPath: text() })
const packUsage = record({ ServiceItemName: text(), NumType: either(), NumValue: either(), Surplus: either() })
const packUsageDetail = record({
  ServiceItemName: text(),
  ServiceDr: text(),
  Situation: text(),
  ExecuteDateTime: text(),
})
/**
 * Usages and UsageDetails are separate lists. The only key they have in common is ServiceItemName,
 * as neither row declares an id, so matching a detail to its usage row has to go by that name.
 */
const servicePackRecordDetail = record({
  ServicePackName: text(),
  SignDate: text(),
  ServiceMember: text(),
  PatientInfo: maybe(
    record({
      PatientId: either(),
      PatientName: text(),
      PicturePath: text(),
      Birthday: text(),
      CredNo: text(),
      Mobile: text(),
    }),
  ),
  Usages: sentList(packUsage),
  UsageDetails: sentList(packUsageDetail),
})
const packRecord = record({
  ServicePackRecordId: asSent<NumText>(),
  ServicePackName: text(),
  PatientName: text(),
  PatientPic: text(),
  SignDate: text(),
})
const patientOrder = record({
  PicturePath: text(),
  PatientName: text(),
  Age: text(),
  RelationName: text(),
  StartTime: text(),
  EndTime: text(),
  Details: sentList(serviceItem),
})

export const QueryPatientPayOrder = reader(patientOrder)
export const GetServicePackRecordsByDrId = reader(paged(packRecord))
/**
 * The ratio comes wrapped in an object, so callers read ItemDivideRation from the result and do
 * not get a bare value.
 */
export const QueryServiceItemDivideRation = reader(record({ ItemDivideRation: asSent<number | string>() }))
export const QueryDrSystemItemsNew = reader(serviceItemCatalogue)
export const QueryDoctorServiceWays = reader(list(doctorServiceWay))
export const QueryDrPackPageAndDetail = reader(paged(servicePack))
export const QueryServicePackAndDetailByPackId = reader(servicePack)
export const QueryServicePackTempletByPage = reader(paged(packTemplet))
export const QueryServicePackTempletAndDetail = reader(packTemplet)
export const QueryAllServiceClass = reader(list(serviceClass))
export const QueryServicePackCode = reader(packCode)
export const SavePackRecommendRecord = reader(record({ RecomRecordId: asSent<number | string>() }))
export const QueryOrgAndDrPackPageAndDetail = reader(paged(servicePack))
export const QueryDrSpecialistHosGroupPackPage = reader(paged(servicePack))
export const QueryRecommendPackPagePage = reader(paged(servicePack))
export const QueryServicePackPageAndDetail = reader(paged(servicePack))
export const QueryOrgServicePackPage = reader(paged(servicePack))
export const QuerySystemServiceItemsPage = reader(paged(systemServiceItem))
export const PackPayOrderDetail = reader(packOrderDetail)
export const GetServicePackItemBySPRId = reader(list(handRegisteredLine))
export const QueryPayOrderDetailReport = reader(itemReport)
export const PatientPackPayOrderPage = reader(paged(packPayOrderRow))
export const GetServicePackRecordDetail = reader(servicePackRecordDetail)
