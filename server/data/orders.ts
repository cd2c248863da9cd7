// The doctor's paid consultation orders (second opinion, face-to-face,
// multidisciplinary), patients' drug-purchase requirement orders and their
// inquiry appointment requests. Doctor 10001 owns every order here; the chat
// patients of doctors.ts (张伟 40011, 刘秀英 40012, 赵小宝 40013) come back with
// the same name, sex and age. Every state the detail pages tell apart is seeded.
import type { FaceConsultationRecord, RequireOrder, SecondDiagnosisRecord, SubjectBuyRecord } from '../../src/types'
import { seedConsults, seedPayOrders, type ConsultRow, type PayOrderRow } from './consults'
import { patientContexts } from './doctors'
import { patientAges } from './prescriptions'
import { diseaseInfo } from './mdt'

/**
 * Second-opinion and face-to-face orders hold a single owner in `DoctorId`. `MdtOrder` uses a
 * `DoctorIds` array instead, and `DemandOrder` has neither, so code that filters by doctor cannot
 * treat the four kinds alike.
 */
type Owned = { DoctorId: number }
export type SecondOrder = SecondDiagnosisRecord & Owned & { MedicalRecordId: number }
export type FaceOrder = FaceConsultationRecord & Owned & { RecordId: number }
/**
 * The id is a required number here, and `DoctorIds` may name someone other than 10001: the orders
 * 83015 to 83019 carry only 10004.
 */
export type MdtOrder = SubjectBuyRecord & { SubjectBuyRecordId: number; DoctorIds: number[] }
/**
 * The seeds fill `AssistantId` with both numbers and a string (92003 has '10001'), so convert it
 * before comparing it with a doctor's id.
 */
export type DemandOrder = RequireOrder & { PatRequireOrderId: number }

/**
 * Seeded from the patient contexts whose record has a string `ReExaminationStartTime`; records
 * without one give no request.
 */
export interface InquiryRequest {
  Id: number
  /**
   * Converted with `Number` from the record's `PatientInfo`. A record without that block would
   * give NaN, so a context meant to appear here needs it.
   */
  PatientId: number
  /** 1 waiting, 2 refused. */
  Status: number
  /**
   * Empty in every seeded request, which also starts with `Status` 1.
   */
  Remark: string
}

/**
 * The first three lists and `demands` are written out in `seedOrders`, `remands` starts empty, and
 * `inquiries`, `consults` and `payOrders` are derived from other seeds.
 */
export interface OrdersState {
  second: SecondOrder[]
  face: FaceOrder[]
  mdt: MdtOrder[]
  demands: DemandOrder[]
  /** The send-backs received, in order. */
  remands: { PatRequireOrderId: number; Reasons: string[]; DoctorId: number }[]
  inquiries: InquiryRequest[]
  /** Consultation records of the four tables, and the merged pay-order rows over every order here. */
  consults: ConsultRow[]
  payOrders: PayOrderRow[]
}

/**
 * Ages are looked up in `patientAges` once, when the module loads, and become '' if the patient
 * has no entry there. `age` is lower case because each factory copies it to its own field, `Age`
 * or `PatientAge`.
 */
const patients = {
  zhang: { PatientId: 40011, PatientName: '张伟', PatientSex: 1, age: patientAges[40011] ?? '' },
  liu: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, age: patientAges[40012] ?? '' },
  zhao: { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1, age: patientAges[40013] ?? '' },
}
/**
 * Kept out of `patients` because he has a fixed age and no entry is looked up for him. He still
 * passes as a `Who`, since the type only asks for the same fields.
 */
const zhangsan = { PatientId: 9, PatientName: '张三', PatientSex: 1, age: '38岁' }
type Who = (typeof patients)[keyof typeof patients]

/**
 * Gives one moment under two names, because second opinions read `PayTime` while face-to-face and
 * MDT orders read `PayOrderTime`. The numbers are built from `n` alone, so they stay distinct as
 * long as the order ids do.
 */
function pay(
  n: number,
  time: string,
): { PayOrderNo: string; PayNo: string } & Record<'PayTime' | 'PayOrderTime', string> {
  // For `n` 81001 the order number is 'DD202612081001' and the payment number
  // '4200001810012026120'.
  return { PayTime: time, PayOrderTime: time, PayOrderNo: `DD2026120${n}`, PayNo: `4200001${n}2026120` }
}

/**
 * `extra` is spread last, so it wins over every default, including the payment fields: 81003
 * blanks all three to show an order without payment data.
 */
function second(id: number, who: Who, status: number, extra: Partial<SecondOrder> = {}): SecondOrder {
  // The last digit of the id sets both day and minute: 81004 is paid at 2026-12-24 10:34:18. Being
  // a single digit, it keeps the day within 20 to 29 and the string well formed, but ids with the
  // same last digit share a time.
  const { PayTime, PayOrderNo, PayNo } = pay(id, `2026-12-2${id % 10} 10:3${id % 10}:18`)
  return {
    MedicalRecordId: id,
    DoctorId: 10001,
    PatientName: who.PatientName,
    PatientSex: who.PatientSex,
    Age: who.age,
    MedicalStatus: status,
    Description: '外院诊断为冠心病，建议支架治疗，想听听第二意见。',
    PayAmount: '299.00',
    Cancellation: '',
    MedicalReportPath: '',
    PayTime,
    PayOrderNo,
    PayNo,
    ...extra,
  }
}

/**
 * `canCancel` is passed separately because it does not follow from `status`: with status 0, 82001
 * is false and 82002 true, and status 2 also occurs with both.
 */
function face(id: number, who: Who, status: number, canCancel: boolean, extra: Partial<FaceOrder> = {}): FaceOrder {
  // 82003 gives 2026-12-23 16:03:42, by the same last-digit rule as `second`.
  const { PayOrderTime, PayOrderNo, PayNo } = pay(id, `2026-12-2${id % 10} 16:0${id % 10}:42`)
  // `PatientAccountId` comes from the last two digits of the patient's id, so 40011 becomes 30011.
  // Two patients whose ids differ by a multiple of 100 would share an account.
  return {
    RecordId: id,
    DoctorId: 10001,
    PatientId: who.PatientId,
    PatientName: who.PatientName,
    PatientSex: who.PatientSex,
    PatientAge: who.age,
    PatientPic: '',
    PatientAccountId: 30000 + (who.PatientId % 100),
    ApplicantIMId: `pat_${who.PatientId}`,
    AppointmentStatus: status,
    CanCancel: canCancel,
    ConsultationHospital: '杭州市第一人民医院',
    ConsultationAddress: '浙江省杭州市上城区浣纱路261号 门诊三楼心内科',
    AppointmentDate: '2027-01-06 00:00:00',
    StartTime: '08:00',
    EndTime: '11:30',
    AppointmentPrice: '50',
    CancelReason: '',
    PayOrderTime,
    PayOrderNo,
    PayNo,
    ...extra,
  }
}

/**
 * The spreads go from general to specific: `diseaseInfo`, then the patient and order fields, then
 * `extra`. That lets order 77 replace single disease fields and keep the rest. A key given as
 * undefined also overrides, which is how 83009 loses its `AllDrNames`. Type 3 costs '1200' and the
 * other types '600' unless `extra` says otherwise.
 */
function mdt(id: number, who: Who, type: number, status: number, extra: Partial<MdtOrder> = {}): MdtOrder {
  // Only the last digit counts, so short ids work too: 77 gives 2026-12-17 09:27:05 and 8801 gives
  // 2026-12-11 09:21:05.
  const { PayOrderTime, PayOrderNo, PayNo } = pay(id, `2026-12-1${id % 10} 09:2${id % 10}:05`)
  return {
    SubjectBuyRecordId: id,
    DoctorIds: [10001],
    ...diseaseInfo,
    PatientId: who.PatientId,
    PatientName: who.PatientName,
    PatientSex: who.PatientSex,
    PatientAge: who.age,
    SubjectStatus: status,
    SubjectType: type,
    ConsultAmount: type === 3 ? '1200' : '600',
    Description: '胸闷气短半年，冠脉CTA提示前降支中度狭窄，合并2型糖尿病。',
    MDTReportDoctors: [{ DrName: '王医生' }, { DrName: '李医生' }],
    AllDrNames: '王医生,李医生',
    Cancellation: '',
    IMGroupId: `mdt_group_${id}`,
    SubjectReportPath: `/standin-files/mdt-report-${id}.pdf`,
    PayOrderTime,
    PayOrderNo,
    PayNo,
    ...extra,
  }
}

/**
 * Serves as `Cancellation` on second opinions and MDT orders and as `CancelReason` on face-to-face
 * ones.
 */
const REFUND = '患者申请取消，费用已原路退回'

/**
 * `extra` is required here, unlike in the other factories, because no patient is passed in: name
 * and age stay blank unless it supplies them. The sex defaults to 2, so a male patient must set 1,
 * as 92005 does.
 */
function demand(id: number, extra: Partial<DemandOrder>): DemandOrder {
  // The lists in this literal are new on every call, so orders that keep the defaults do not share
  // them. `PayOrderNo` ends in the id modulo 100 without padding: 92007 gives 'GY20261227'.
  return {
    PatRequireOrderId: id,
    PatientHeadImgUrl: '',
    PatientName: '',
    CreateTime: `2026-12-2${id % 10} 11:0${id % 10}:33`,
    PatientSex: 2,
    PatientAge: '',
    DrugAllergy: '',
    HealthHistory: '',
    IsPregnant: false,
    Diagnoses: '',
    MedicalImgList: [],
    MedicationCompanyName: '杭州华东大药房（延安路店）',
    PayOrderNo: `GY2026122${id % 100}`,
    Status: 1,
    MedicationDetails: [],
    AssistantId: 10001,
    ...extra,
  }
}

/**
 * These medicine objects are put into orders by reference; this one sits in 92001, 92005 and
 * 92007. Changing a field in place would show in all of them and in later seeds, so replace the
 * entry instead.
 */
const amlodipine = { Name: '苯磺酸氨氯地平片', Specification: '5mg*28片', Quantity: 2 }
const metformin = { Name: '盐酸二甲双胍缓释片', Specification: '', Quantity: 1 }
const folic = { Name: '叶酸片', Specification: '0.4mg*31片', Quantity: 3 }

/**
 * Each call builds new order objects and lists, so a state can be reset by seeding again; only the
 * module's medicine constants are shared between calls.
 */
export function seedOrders(): OrdersState {
  const { zhang, liu, zhao } = patients
  // `consults` and `payOrders` begin as empty lists because the pay-order rows are made from this
  // very object, which must exist with its orders filled in first.
  const orders: OrdersState = {
    second: [
      second(81001, zhang, 1),
      second(81002, liu, 2, { Description: '乳腺结节4a类，想确认是否需要手术。' }),
      second(81003, zhao, 3, { PayTime: '', PayOrderNo: '', PayNo: '' }),
      second(81004, zhang, 4, { MedicalReportPath: '/standin-files/second-report-81004.pdf' }),
      second(81005, liu, 4),
      second(81006, zhang, 5, { Cancellation: REFUND }),
    ],
    face: [
      face(82001, zhang, 0, false, { PatientPic: '/pictures/patient-40011.png' }),
      face(82002, liu, 0, true),
      face(82003, zhao, 1, true, { PatientPic: '/pictures/patient-40013.png' }),
      face(82004, zhang, 1, false),
      face(82005, liu, 2, false, { CancelReason: REFUND }),
      face(82006, zhao, 2, true, { CancelReason: '医生停诊，费用已原路退回', AppointmentDate: '' }),
      face(82007, liu, 0, false, { PayNo: '' }),
    ],
    mdt: [
      mdt(83001, zhang, 3, 1),
      mdt(83002, liu, 1, 4),
      mdt(83003, zhang, 2, 5),
      mdt(83004, liu, 3, 4, { SubjectReportPath: '' }),
      mdt(83005, zhao, 2, 0, { IMGroupId: '' }),
      mdt(83006, zhang, 3, 6, { Cancellation: REFUND }),
      // In consultation: its disease information and pictures completed by the doctor.
      mdt(77, liu, 3, 1, {
        SeeDoctor: '',
        SeeDepartment: '心血管内科',
        DiseasesTimeText: '',
        PatPicturePath: '/pictures/patient-40012.png',
        IsAllergy: 0,
        AllergyDes: '',
      }),
      mdt(83008, zhao, 2, 3, { Cancellation: '会诊专家临时停诊，费用已原路退回' }),
      mdt(83009, zhang, 3, 0, { MDTReportDoctors: [], AllDrNames: undefined }),
      // Awaiting the doctor's triage and his consultation group: the order the device page's native app names.
      mdt(8801, zhangsan, 1, 0, { PatientId: 9, MDTReportDoctors: [], SubjectReportPath: '', AllDrNames: '' }),
      // The order list's doctor lines: two short names, one name, a trailing ",".
      mdt(83010, zhang, 3, 1, { AllDrNames: '王,李', ConsultAmount: '1200.00' }),
      mdt(83011, liu, 2, 4, { AllDrNames: '周建平' }),
      mdt(83012, zhao, 3, 5, { AllDrNames: '周建平,林晓燕,' }),
      mdt(83013, zhang, 1, 1, { SubjectReportPath: '' }),
      mdt(83014, liu, 3, 2, { Cancellation: REFUND, SubjectReportPath: null }),
      // 孙浩's five: a first page shorter than 15 ends his list.
      ...[83015, 83016, 83017, 83018, 83019].map((id, i) =>
        mdt(id, [zhang, liu, zhao][i % 3]!, 3, i % 2 ? 4 : 1, { DoctorIds: [10004], AllDrNames: '孙浩,周建平' }),
      ),
    ],
    demands: [
      demand(92001, {
        PatientName: '陈静',
        PatientAge: '30岁',
        PatientHeadImgUrl: '/pictures/patient-92001.png',
        IsPregnant: true,
        DrugAllergy: '青霉素过敏',
        HealthHistory: '妊娠期高血压',
        Diagnoses: '妊娠合并高血压',
        MedicalImgList: ['/pictures/case-92001-a.jpg', '/standin-missing/case-92001-b.jpg', ''],
        MedicationDetails: [amlodipine, folic],
      }),
      demand(92002, {
        PatientName: '林晓雨',
        PatientAge: '10岁',
        Status: 0,
        HealthHistory: '哮喘',
        MedicationDetails: [{ Name: '孟鲁司特钠咀嚼片', Specification: '4mg*5片', Quantity: 1 }],
      }),
      demand(92003, {
        PatientName: '黄美玲',
        PatientAge: '50岁',
        Status: 2,
        AssistantId: '10001',
        Diagnoses: '2型糖尿病',
        MedicationDetails: [metformin],
      }),
      demand(92004, {
        PatientName: '何丽华',
        PatientAge: '51岁',
        Status: 3,
        AssistantId: 10002,
        IsPregnant: true,
        MedicationDetails: [metformin],
      }),
      demand(92005, {
        PatientName: zhang.PatientName,
        PatientSex: 1,
        PatientAge: zhang.age,
        Status: 4,
        Diagnoses: '原发性高血压',
        MedicalImgList: ['/pictures/case-92005-a.jpg'],
        MedicationDetails: [amlodipine],
      }),
      demand(92006, {
        PatientName: '吴小燕',
        PatientAge: '年龄不详',
        Status: 9,
        MedicationCompanyName: '杭州九州大药房（文三路店）',
      }),
      demand(92007, {
        PatientName: liu.PatientName,
        PatientAge: liu.age,
        Status: 1,
        AssistantId: 10002,
        HealthHistory: '高血压10年',
        MedicationDetails: [amlodipine],
      }),
    ],
    remands: [],
    inquiries: patientContexts
      .map((c) => c.record)
      .filter((r) => typeof r.ReExaminationStartTime === 'string')
      .map((r) => ({ Id: Number(r.Id), PatientId: Number(r.PatientInfo?.PatientId), Status: 1, Remark: '' })),
    consults: [],
    payOrders: [],
  }
  orders.consults = seedConsults()
  // Must come after the consults are seeded and the four order lists are complete, since it
  // receives both. An order added to `orders` below this line would not be there when the rows are
  // built.
  orders.payOrders = seedPayOrders(orders.consults, orders)
  return orders
}
