// Consultations, inquiries, remote outpatient visits and renewal applications,
// each table under its own ids as the platform keeps them (so an id may stand in
// two tables), and the merged pay-order rows of every consultation kind. Doctor
// 10001 (陈明华) owns the doctor's kinds, nurse 10003 (王芳) the nursing ones;
// every state, with and without pictures and payment fields, is seeded.
import type { ConsultInfo, PayOrder } from '../../src/types'
import type { OrdersState } from './orders'

/**
 * Seeds consultation rows for four tables and flattens them, together with second-opinion,
 * face-to-face and group orders, into one list of pay orders. A row builder fills in defaults from
 * the id, kind and patient, and each seed overrides only what it needs to show. The flattening
 * step then maps every source's own status numbers to one common set through small tables, with -1
 * for a status that has no mapping. It copies values when called, so later changes to a
 * consultation do not reach pay orders already built.
 */
export type ConsultTable = 'consult' | 'inquiry' | 'remote' | 'apply'
/**
 * An id is unique only within its `table`: 5 exists in both consult and inquiry, so a lookup needs
 * both values.
 */
export type ConsultRow = ConsultInfo & { Id: number; table: ConsultTable; kind: number; DoctorId: number }
export type PayOrderRow = PayOrder & { DrId: number; ServiceStatus: number }

/**
 * Picture numbers start at 1: two pictures for day '05' end in 05/ill-1.png and 05/ill-2.png. The
 * folder's year is fixed.
 */
const pics = (n: number, day: string) =>
  Array.from({ length: n }, (_, i) => ({ PicturePath: `/pictures/consult/2020/${day}/ill-${i + 1}.png` }))

const who = {
  zhang: { PatientId: 40011, PatientName: '张伟', PatientSex: 1, PatientAge: '56岁', ApplicantId: 30011 },
  liu: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, PatientAge: '63岁', ApplicantId: 30012 },
  zhao: { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1, PatientAge: '6岁', ApplicantId: 30013 },
  wu: { PatientId: 40021, PatientName: '吴玉兰', PatientSex: 2, PatientAge: '71岁', ApplicantId: 30021 },
}

/**
 * `extra` is spread last, so it wins over every default, and an empty string in it deliberately
 * blanks a field such as `PayNo`. Kinds 2 and 6 cost 50.00 with 45.00 paid; the others cost and
 * pay 30.00.
 */
function row(
  table: ConsultTable,
  Id: number,
  kind: number,
  DoctorId: number,
  p: (typeof who)[keyof typeof who],
  Status: number,
  extra: Partial<ConsultRow> = {},
): ConsultRow {
  // The padded id serves as both day and minute, so row 5 is paid at 2026-12-05 09:05:26. Ids
  // above 31 would give dates that do not exist.
  const n = String(Id).padStart(2, '0')
  return {
    Id,
    table,
    kind,
    DoctorId,
    ...p,
    ApplicantHeadImgUrl: `/pictures/patient-${p.PatientId}.png`,
    ApplicantIMId: `pat_${p.PatientId}`,
    Status,
    ConsultType: kind,
    ConsultPrice: kind === 2 || kind === 6 ? '50.00' : '30.00',
    PayAmount: kind === 2 || kind === 6 ? '45.00' : '30.00',
    Content: '反复头晕一周，晨起明显，血压最高160/100mmHg，服用氨氯地平后稍有好转。',
    RefundReason: '',
    ConsultImgs: [],
    PayTime: `2026-12-${n} 09:${n}:26`,
    PayOrderNo: `ZX202612${n}0${Id}`,
    PayNo: `4200002${n}202612${Id}`,
    ...extra,
  }
}

/**
 * Statuses are the tables' own numbers. Inquiry 8 has status 3, which `CONSULT_STATE` does not
 * list, so its merged row gets -1.
 */
export function seedConsults(): ConsultRow[] {
  const { zhang, liu, zhao, wu } = who
  return [
    row('consult', 1, 1, 10001, zhang, 0, { ConsultImgs: pics(2, '05') }),
    row('consult', 2, 1, 10001, liu, 1, { PayNo: '', Content: '孩子咳嗽三天，夜间加重，无发热。' }),
    row('consult', 4, 1, 10001, zhao, 2, { RefundReason: '' }),
    // Read by the illness description without a kind: its `ConsultType` lies outside the kind names.
    row('consult', 5, 15, 10001, wu, 5, { ConsultImgs: pics(4, '05'), ApplicantHeadImgUrl: '' }),
    row('consult', 3, 5, 10003, wu, 5, { Content: '术后伤口换药，想咨询居家护理注意事项。' }),
    row('consult', 7, 5, 10003, liu, 4, { RefundReason: '护士未及时接诊，已退款' }),
    row('inquiry', 5, 6, 10003, wu, 4, {
      ConsultImgs: pics(3, '06'),
      RefundReason: '患者临时有事，申请退款',
      Content: '卧床老人骶尾部压红，想请护士远程指导翻身与护理。',
    }),
    row('inquiry', 6, 2, 10001, zhang, 1, { PayTime: '', Content: '心悸胸闷，想视频问诊调整用药。' }),
    row('inquiry', 8, 2, 10001, liu, 3, { ConsultImgs: pics(1, '06') }),
    row('inquiry', 9, 6, 10003, zhao, 0, { PayNo: '' }),
    row('remote', 10, 15, 10001, zhang, 1, { ConsultImgs: pics(2, '07') }),
    row('remote', 11, 15, 10001, wu, 5, { PayOrderNo: '' }),
    row('apply', 12, 3, 10001, liu, 0, { Content: '高血压规律服药三年，申请续方苯磺酸氨氯地平片。' }),
    row('apply', 13, 3, 10001, zhang, 5),
  ]
}

/** The states of the merged query: 0 waiting, 1 in consultation, 5 completed, 6 cancelled. */
const CONSULT_STATE: Record<number, number> = { 0: 0, 1: 1, 2: 6, 4: 6, 5: 5 }
/**
 * The same number means different things per source: 1 is waiting here, in consultation for
 * `CONSULT_STATE` and completed for `FACE_STATE`. Never use one table for another source.
 */
const SECOND_STATE: Record<number, number> = { 1: 0, 2: 1, 4: 5, 5: 6 }
const FACE_STATE: Record<number, number> = { 0: 0, 1: 5, 2: 6 }
/**
 * Several statuses fold into one: 2, 3 and 6 all become cancelled, 4 and 5 both completed.
 */
const MDT_STATE: Record<number, number> = { 0: 0, 1: 1, 2: 6, 3: 6, 4: 5, 5: 5, 6: 6 }
/**
 * Maps the subject type to the service type; an unlisted type is treated as 50 below.
 */
const MDT_KIND: Record<number, number> = { 1: 50, 2: 51, 3: 52 }

/** The merged rows, latest first by kind group as the platform lists them. */
export function seedPayOrders(consults: ConsultRow[], orders: OrdersState): PayOrderRow[] {
  // The `||` fallbacks also replace empty strings, so remote row 11, seeded with no order number,
  // is listed as ZX202612011, and inquiry 6 gets the fixed pay time. The picture uses `??`, so an
  // empty address stays empty.
  const rows: PayOrderRow[] = consults.map((c) => ({
    RelationId: c.Id,
    ServiceType: c.kind,
    DrId: c.DoctorId,
    ServiceStatus: CONSULT_STATE[Number(c.Status)] ?? -1,
    PicturePath: c.ApplicantHeadImgUrl ?? '',
    PatientName: c.PatientName,
    PatientSex: c.PatientSex,
    PatientAge: c.PatientAge,
    ServiceContent: c.Content,
    PayOrderNo: c.PayOrderNo || `ZX2026120${c.Id}`,
    PayTime: c.PayTime || '2026-12-01 08:00:00',
    Amount: c.PayAmount,
  }))
  // A missing order number is made from the record id with the prefix EZ.
  for (const s of orders.second)
    rows.push({
      RelationId: s.MedicalRecordId,
      ServiceType: 11,
      DrId: s.DoctorId,
      ServiceStatus: SECOND_STATE[Number(s.MedicalStatus)] ?? -1,
      PicturePath: '',
      PatientName: s.PatientName,
      PatientSex: s.PatientSex,
      PatientAge: s.Age,
      ServiceContent: s.Description,
      PayOrderNo: s.PayOrderNo || `EZ${s.MedicalRecordId}`,
      PayTime: s.PayTime || '2026-12-20 10:00:00',
      Amount: s.PayAmount,
    })
  // Here missing payment fields become empty strings; no number or time is made up.
  for (const f of orders.face)
    rows.push({
      RelationId: f.RecordId,
      ServiceType: 19,
      DrId: f.DoctorId,
      ServiceStatus: FACE_STATE[Number(f.AppointmentStatus)] ?? -1,
      PicturePath: f.PatientPic ?? '',
      PatientName: f.PatientName,
      PatientSex: f.PatientSex,
      PatientAge: f.PatientAge,
      ServiceContent: '',
      PayOrderNo: f.PayOrderNo ?? '',
      PayTime: f.PayOrderTime ?? '',
      Amount: f.AppointmentPrice,
    })
  // One row is added per doctor of an order, so three doctors give three rows with the same
  // `RelationId`, and an order without doctors gives none. Order 8801 is dropped before the cut to
  // nine, so it does not use up a place.
  for (const m of orders.mdt.filter((o) => o.SubjectBuyRecordId !== 8801).slice(0, 9))
    for (const DrId of m.DoctorIds)
      rows.push({
        RelationId: m.SubjectBuyRecordId,
        ServiceType: MDT_KIND[Number(m.SubjectType)] ?? 50,
        DrId,
        ServiceStatus: MDT_STATE[Number(m.SubjectStatus)] ?? -1,
        PicturePath: '',
        PatientName: m.PatientName,
        PatientSex: m.PatientSex,
        PatientAge: m.PatientAge,
        ServiceContent: m.Description,
        PayOrderNo: m.PayOrderNo ?? '',
        PayTime: m.PayOrderTime ?? '',
        Amount: m.ConsultAmount,
      })
  // Sit-in grab orders are listed here too, but have no detail of their own.
  for (const [i, p] of [who.zhang, who.liu].entries())
    rows.push({
      RelationId: 96001 + i,
      ServiceType: 56,
      DrId: 10001,
      ServiceStatus: 5,
      PicturePath: '',
      PatientName: p.PatientName,
      PatientSex: p.PatientSex,
      PatientAge: p.PatientAge,
      ServiceContent: '坐诊抢单：慢病复诊续药。',
      PayOrderNo: `ZZ20261230${i}`,
      PayTime: `2026-12-30 14:1${i}:00`,
      Amount: '20.00',
    })
  // Nothing is sorted here: rows leave in the order they were added, source by source.
  // `RelationId` repeats across sources, so it identifies a record only together with
  // `ServiceType`.
  return rows
}
