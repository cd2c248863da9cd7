// The pack orders of PlatFormAPI/ServicePackItem: one order with its lines, the
// report of a line, a patient's packs, and the signed packs of the fulfilment
// records with their lines registered by hand. A part of ServicePackItem.ts.
import type {
  ItemReport,
  PackOrderDetail,
  PatientPackOrder,
  ServicePackRecordDetail,
  ServicePackRecordRow,
} from '../../../../src/types'
import { fields, get, int, ok, ownDoctorId, page, post, Refusal, type Controller } from '../../../standin/endpoint'
import { PACK_DOCTOR, type SeedOrder } from '../../../data/packOrders'
import type { SeedRecord } from '../../../data/packRecords'
import { orderFor, recordFor, rowOf } from '../packOrderRows'
import { ownFile } from '../../../files'

/**
 * Answers the pack order endpoints from the orders and signed records held in the request's state.
 * A handler reads its parameters, finds one seed through `orderFor` or `recordFor` or searches the
 * state's arrays itself, then hands the result to a mapping function that picks the fields of the
 * answer. Order lines and usage rows are copied on the way out, so changing those in an answer
 * leaves the seeded rows as they were.
 */
function detailOf(o: SeedOrder): PackOrderDetail {
  const p = o.patient
  // `PatientAge` is `Age` without a trailing month part: "3岁5月" becomes "3岁", while "45岁" has no
  // such ending and stays whole. An order with no `PayTime` answers with an empty string.
  return {
    PayOrderId: o.PayOrderId,
    PicturePath: p.PicturePath,
    PatientId: p.PatientId,
    PatientName: p.PatientName,
    PatientSex: p.PatientSex,
    PatientAge: p.Age.replace(/\d+月$/, ''),
    Birthday: p.Birthday,
    Age: p.Age,
    PayTime: o.PayTime ?? '',
    ServiceProvider: o.ServiceProvider,
    RelationName: o.RelationName,
    RelationId: o.RelationId,
    ServicePackRecordId: o.ServicePackRecordId,
    PlanId: o.PlanId,
    Details: structuredClone(o.Details),
  }
}

/**
 * Unlike `detailOf`, carries the amount and the start and end times, and leaves out the patient,
 * relation, record and plan ids.
 */
function patientOrderOf(o: SeedOrder): PatientPackOrder {
  const p = o.patient
  return {
    PayOrderId: o.PayOrderId,
    PicturePath: p.PicturePath,
    PatientName: p.PatientName,
    PatientSex: p.PatientSex,
    Age: p.Age,
    RelationName: o.RelationName,
    Amount: o.Amount,
    StartTime: o.StartTime,
    EndTime: o.EndTime,
    Details: structuredClone(o.Details),
  }
}

function recordRowOf(r: SeedRecord): ServicePackRecordRow {
  return {
    ServicePackRecordId: r.ServicePackRecordId,
    ServicePackName: r.ServicePackName,
    PatientName: r.patient.PatientName,
    PatientPic: r.patient.PicturePath,
    SignDate: r.SignDate,
    Price: r.Price,
  }
}

function recordDetailOf(r: SeedRecord): ServicePackRecordDetail {
  const p = r.patient
  // Each usage row loses its `ServiceRecordDetailId` through the destructuring; the spread then
  // builds a new object, so the seed keeps the id.
  return {
    ServicePackRecordId: r.ServicePackRecordId,
    ServicePackName: r.ServicePackName,
    SignDate: r.SignDate,
    ServiceMember: r.ServiceMember,
    PatientInfo: {
      PatientId: p.PatientId,
      PatientName: p.PatientName,
      PicturePath: p.PicturePath,
      Birthday: p.Birthday,
      CredNo: p.CredNo,
      Mobile: p.Mobile,
    },
    Usages: r.Usages.map(({ ServiceRecordDetailId: _id, ...u }) => ({ ...u })),
    UsageDetails: structuredClone(r.UsageDetails),
  }
}

export default {
  PackPayOrderDetail: get((req) => ok(detailOf(orderFor(req, int(req.query, 'PayOrderId'))))),
  GetServicePackItemBySPRId: get((req) =>
    ok(structuredClone(recordFor(req, int(req.query, 'ServicePackRecordId')).hand)),
  ),
  QueryPayOrderDetailReport: get((req) => {
    const id = int(req.query, 'ServiceRecordDetailId')
    for (const o of req.state.packOrders.orders) {
      // Both sides are compared as numbers, so a line id held as numeric text still matches.
      const line = o.Details.find((l) => Number(l.ServiceRecordDetailId) === id)
      if (!line) continue
      // A line without an uploaded report is still a successful answer, with an empty
      // `ReportPath`.
      const report: ItemReport = {
        ServiceItemName: line.ServiceItemName,
        PatientName: o.patient.PatientName,
        // The platform's file server gives a whole address; here it is this server's own.
        ReportPath: Number(line.IsUploadReport) === 1 ? ownFile(req, `/standin-files/report/${id}.pdf`) : '',
      }
      return ok(report)
    }
    // Reached only when no order holds the line.
    throw new Refusal('未找到该服务项')
  }),
  PatientPackPayOrderPage: post((req) => {
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const patientId = int(body, 'PatientId')
    // The doctor test is the same for every row, so any doctor but `PACK_DOCTOR` gets an empty
    // page, not a refusal.
    const rows = req.state.packOrders.orders.filter((o) => drId === PACK_DOCTOR && o.patient.PatientId === patientId)
    return ok(page(rows.map(rowOf), body, 15, 'pageSize'))
  }),
  QueryPatientPayOrder: get((req) => ok(patientOrderOf(orderFor(req, int(req.query, 'PayOrderId'))))),
  GetServicePackRecordsByDrId: post((req) => {
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const type = int(body, 'ServiceType', 1)
    // Without this check a type such as 3 would pass as an empty list.
    if (type !== 1 && type !== 2) throw new Refusal('参数 ServiceType 有误')
    const rows = req.state.packRecords.records.filter((r) => r.DrId === drId && r.ServiceType === type)
    return ok(page(rows.map(recordRowOf), body))
  }),
  GetServicePackRecordDetail: get((req) => ok(recordDetailOf(recordFor(req, int(req.query, 'ServicePackRecordId'))))),
} satisfies Controller
