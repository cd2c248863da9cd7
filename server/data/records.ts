// Seed data of the prescription records: the Western and
// Chinese-medicine sheets with their audit states, the merged list of
// prescriptions and pay orders, a patient's renewal history, renewal
// applications and partial refunds. Patients and medicines are those of
// data/doctors.ts, data/prescriptions.ts and data/chinese.ts.
import type {
  HerbSheetLine,
  PrescriptionApply,
  PrescriptionOrderRow,
  PrescriptionSummary,
  RefundRecord,
  TCMPrescriptionInfo,
} from '../../src/types'
import { herbs } from './chinese'
import { line, medicationById, type StoredRecord } from './prescriptions'

/**
 * One row of the merged list. The two added fields tie it to a doctor and a pay order, while the
 * prescription itself sits only as JSON text in `ExtendJson`. In `merged()`, `ServiceType` 4 goes
 * with Western sheets, 17 with Chinese-medicine ones and 1 with a consultation.
 */
export interface MergedRow extends PrescriptionOrderRow {
  DrId: number
  PayOrderId: number
}

/**
 * The part of the records that `seedRecords()` builds. The sheets of `westernSheets()`,
 * `herbalSheets()` and `childHistory()` are exported on their own and are not held here.
 */
export interface RecordsState {
  merged: MergedRow[]
  applications: (PrescriptionApply & { DoctorId: number })[]
  refunds: Map<number, RefundRecord[]>
}

/** What every sheet of 刘秀英 prints beside its lines. */
const liu = {
  DoctorId: 10001,
  DoctorName: '陈明华',
  PatientId: 40012,
  PatientName: '刘秀英',
  PatientSex: 2,
  PatientAge: '72岁',
  Age: '72岁1月',
  Birthday: '1954-11-03',
  AreaName: '浙江省杭州市西湖区',
  Region: '文三路 90 号',
  Mobile: '13857120012',
  ApplicantName: '刘洋',
  ApplicantId: 30012,
  DrPatientId: 60012,
  CostType: '自费',
  MedicalNo: '',
  MedicalRecordNo: 'MZ20240012',
  Department: '心血管内科',
  DoctorSignImgUrl: '',
  ApothecarySignImgUrl: '/pictures/sign/apothecary-301.png',
  MedicationCompanyId: 301,
}

/**
 * The Western sheets: 101 six lines awaiting audit and revocable for one day;
 * 102 five lines rejected with a reason and a remark; 103 revoked, of type 4,
 * without lines; 104 passed; 105 rejected with a remark only.
 */
export function westernSheets(): StoredRecord[] {
  // The order matters: sheet 102 takes `six.slice(0, 5)` and so drops the last line, 1106. `slice`
  // copies the array but not the lines, so sheets 101 and 102 share five line objects, and a
  // change made in place to one of them shows in both.
  const six = [
    line(1609, 2),
    line(1104, 1, { Dosage: 0, DosageUnit: '片', DayDosage: '一日一次', DayDosageId: 22 }),
    line(1607, 3, { DosageDays: '14天', DosageDaysId: 44 }),
    line(1608, 1),
    line(1102, 1, { Remark: '疼痛时服用' }),
    line(1106, 2, { DosageUnit: '袋' }),
  ]
  // Later spreads win: the patient's fields come first, then the defaults, then `fields`, which is
  // how sheet 103 turns `Type` 1 into 4. A key passed as undefined would also replace its default.
  // The number pads the id to five digits, so 101 gives CF202406100101.
  const sheet = (Id: number, fields: Partial<StoredRecord>): StoredRecord => ({
    ...liu,
    Id,
    No: `CF2024061${String(Id).padStart(5, '0')}`,
    PrescribeTime: '2024-06-18 09:30:00',
    Diagnoses: '原发性高血压',
    DiagnosesStandard: '[{"ICDCode":"I10.X00","DiseaseName":"原发性高血压"}]',
    Type: 1,
    ...fields,
  })
  // `TotalPrice` is written by hand and not summed from the lines. `merged()` repeats the price,
  // status and remark of sheets 101 and 105 in its summaries, so a change here has to be made
  // there too.
  return [
    sheet(101, { Status: 0, CanRevoke: 1, ValidDays: 1, TotalPrice: '219.20', ListDetails: six }),
    sheet(102, {
      Status: 2,
      CanRevoke: 0,
      ValidDays: 3,
      TotalPrice: '176.40',
      RejectReason: '用药重复',
      AuditRemark: '请核对氨氯地平与硝苯地平',
      ListDetails: six.slice(0, 5),
    }),
    sheet(103, { Status: 3, CanRevoke: 1, ValidDays: 3, Type: 4, TotalPrice: '0.00', ListDetails: [] }),
    sheet(104, { Status: 1, CanRevoke: 1, ValidDays: 3, TotalPrice: '71.20', ListDetails: [line(1609, 2)] }),
    sheet(105, {
      Status: 2,
      CanRevoke: 0,
      ValidDays: 1,
      TotalPrice: '71.20',
      RejectReason: '',
      AuditRemark: '剂量过大',
      ListDetails: [line(1609, 2, { Dosage: 2, DosageUnit: '片' })],
    }),
  ]
}

/** Exactly 15 earlier prescriptions of 赵小宝 by the first doctor: one full page and an empty second. */
export function childHistory(): StoredRecord[] {
  // Index 1 of this list falls on the same rows as pharmacy 302 and medicine 2104, because all
  // three test `i % 3`. For i = 4 the row is 72005, of 2024-04-24 15:14, with `Status` 0, company
  // 302 and 佝偻病预防. Days run down from 28 to 14, which puts the newest first; a count above 28
  // would reach day 00.
  const diagnoses = ['小儿腹泻', '佝偻病预防', '急性上呼吸道感染']
  return Array.from({ length: 15 }, (_, i) => ({
    Id: 72001 + i,
    DoctorId: 10001,
    PatientId: 40013,
    PatientName: '赵小宝',
    PatientSex: 1,
    Age: '8月',
    No: `CF2024040${String(2000 + i)}`,
    PrescribeTime: `2024-04-${String(28 - i).padStart(2, '0')} 15:${String(10 + i)}:00`,
    Status: i % 4,
    MedicationCompanyId: i % 3 === 1 ? 302 : 301,
    ListDetails:
      i % 3 === 1
        ? [line(2104, 1, { Dosage: 1, DosageUnit: '粒', DayDosage: '一日一次', DayDosageId: 22 })]
        : [line(1106, 1, { Dosage: 1, DosageUnit: '袋' })],
    Diagnoses: diagnoses[i % 3] ?? '小儿腹泻',
  }))
}

/** A herb of the catalogue; 附子 is no longer offered by the pharmacies and keeps only what the record saved. */
function herb(name: string, form: 1 | 2, quantity: number, extra: Partial<HerbSheetLine> = {}): HerbSheetLine {
  // Name and form together pick the herb, since the same name may exist as pieces and as granules,
  // and only `Grade` 0 counts. No match leaves `h` undefined, and the literal below then supplies
  // the name and units.
  const h = herbs.find((x) => x.Name === name && x.MedicationForm === form && x.Grade === 0)
  // A missing, zero or non-numeric `PackageCount` becomes 1, so the multiplication below cannot
  // turn `Quantity` into 0 or NaN.
  const count = Number(h?.PackageCount ?? 1) || 1
  // For granules (form 2) `quantity` counts packs, and `Quantity` is packs times `PackageCount`;
  // for pieces it is taken as given. The summaries of sheet 8 in `merged()` state 18 and 12 for
  // its 3 and 2 packs, which agree when a pack counts 6. `extra` comes last so that a caller's
  // `Toxicity: 1` beats the 0 set here, which itself hides any value from the catalogue.
  return {
    ...(h ?? {
      Name: name,
      DosageUnit: '克',
      Specification: form === 2 ? '3克/袋' : '',
      PackageUnit: form === 2 ? '袋' : '克',
    }),
    Quantity: form === 2 ? quantity * count : quantity,
    PackageQuantity: form === 2 ? quantity : quantity,
    Toxicity: 0,
    ...extra,
  }
}

/**
 * The three added fields are required, so each sheet must name its doctor, patient and number.
 * `DoctorId` arrives through the spread of `liu`.
 */
type SavedTCM = TCMPrescriptionInfo & { DoctorId: number; PatientId: number; No: string }

/**
 * The Chinese-medicine sheets: 7 decoction pieces rejected, with two toxic
 * herbs (附子 twice) and taboos; 8 granules awaiting audit, revocable, with a
 * usage method only.
 */
export function herbalSheets(): SavedTCM[] {
  // `liu` is spread first for the doctor, cost type and pharmacy fields, and the patient's own
  // fields then replace hers. The order must stay, or 刘秀英's name and ids would win.
  const base = {
    ...liu,
    PatientId: 40011,
    PatientName: '张伟',
    PatientSex: 1,
    PatientAge: '56岁',
    Age: '56岁7月',
    ApplicantName: '张伟',
    ApplicantId: 30011,
    Mobile: '13905710011',
    Department: '中医科',
    MedicalRecordNo: 'MZ20240011',
  }
  // Taboo ids and names are two comma-separated lists in the same order: 2,3 stands beside
  // 忌辛辣,忌生冷. The two 附子 lines of sheet 7, 9 and 3, appear in its merged row as a single entry of
  // 12, so the quantities have to be changed together.
  return [
    {
      ...base,
      Id: 7,
      No: 'ZY202406180007',
      Status: 2,
      CanRevoke: 0,
      RejectReason: '',
      AuditRemark: '附子用量偏大',
      PrescribeTime: '2024-06-18 10:05:32',
      ValidDays: 3,
      TotalPrice: '86.50',
      MedicationForm: 1,
      ListDetails: [
        herb('附子', 1, 9, { Toxicity: 1, ProcesseDemand: '先煎', ProcesseDemandId: 1 }),
        herb('半夏', 1, 9, { Toxicity: 1 }),
        herb('茯苓', 1, 15),
        herb('附子', 1, 3, { Toxicity: 1 }),
      ],
      TotalDosage: 7,
      DayDosage: 1,
      TimesDosage: 2,
      UsageMethod: '水煎服',
      UsageMethodId: 1,
      Contraindication: '忌辛辣,忌生冷',
      ContraindicationId: '2,3',
      Diagnoses: '寒湿痹痛',
    },
    {
      ...base,
      Id: 8,
      No: 'ZY202406180008',
      Status: 0,
      CanRevoke: 1,
      PrescribeTime: '2024-06-18 11:20:00',
      ValidDays: 1,
      TotalPrice: '45.36',
      MedicationForm: 2,
      ListDetails: [herb('柴胡', 2, 3), herb('白芍', 2, 2)],
      TotalDosage: 5,
      DayDosage: 1,
      TimesDosage: 2,
      UsageMethod: '温水冲服',
      UsageMethodId: 3,
      Diagnoses: '肝郁气滞',
    },
  ]
}

/**
 * Pairs of `PayStatus` and `DeliveryStatus`, null where there is no delivery state. The loop in
 * `merged()` makes 19 rows, so all 12 pairs occur and the first seven occur twice. Pairs beyond
 * the nineteenth would never be reached.
 */
const payKinds: [number, number | null][] = [
  [0, null],
  [1, null],
  [2, 1],
  [2, 2],
  [2, 3],
  [3, null],
  [4, null],
  [5, 4],
  [6, null],
  [7, 4],
  [8, null],
  [2, 4],
]

/**
 * `ExtendJson` is text, so the summary is serialised here and typed on the way in. Rows 95004 and
 * 95005 bypass this function to hold `{bad` and an empty string, both of which `JSON.parse`
 * rejects.
 */
function summary(fields: PrescriptionSummary): string {
  return JSON.stringify(fields)
}

/**
 * 24 merged rows of the first doctor, newest first: the rejected one of sheet
 * 105 (cancelled delivery, refunded), the sheets, then rows of every pay and
 * delivery state, kind 4, 17 and a consultation (kind 1), one with an empty
 * and one with a malformed summary.
 */
function merged(): MergedRow[] {
  // These five rows are written out because each is a particular case. Their `PrescriptionId`
  // values 105, 101 and 7 refer to sheets defined above. Nothing sorts the list later, so their
  // place here is their place in the result.
  const rows: MergedRow[] = [
    {
      DrId: 10001,
      PayOrderId: 95001,
      ServiceType: 4,
      PatientName: '刘秀英',
      PatientSex: 2,
      PatientAge: '72岁',
      PayStatus: 5,
      DeliveryStatus: 4,
      ExtendJson: summary({
        PrescriptionId: 105,
        Diagnoses: '原发性高血压',
        PrescriptionDetails: [{ Name: '氨氯地平片', Quantity: 2 }],
        PrescribeTime: '2024-06-18 09:30:00',
        PrescriptionPrice: '71.20',
        Status: 2,
        RejectReason: '',
        AuditRemark: '剂量过大',
      }),
    },
    {
      DrId: 10001,
      PayOrderId: 95002,
      ServiceType: 4,
      PatientName: '刘秀英',
      PatientSex: 2,
      PatientAge: '72岁',
      PayStatus: 0,
      DeliveryStatus: null,
      ExtendJson: summary({
        PrescriptionId: 101,
        Diagnoses: '原发性高血压',
        PrescriptionDetails: [
          { Name: '氨氯地平片', Quantity: 2 },
          { Name: '硝苯地平控释片', Quantity: 1 },
        ],
        PrescribeTime: '2024-06-18 09:30:00',
        PrescriptionPrice: '219.20',
        Status: 0,
      }),
    },
    {
      DrId: 10001,
      PayOrderId: 95003,
      ServiceType: 17,
      PatientName: '张伟',
      PatientSex: 1,
      PatientAge: '56岁',
      PayStatus: 0,
      DeliveryStatus: null,
      ExtendJson: summary({
        PrescriptionId: 7,
        Diagnoses: '寒湿痹痛',
        PrescriptionDetails: [
          { Name: '附子', Quantity: 12 },
          { Name: '半夏', Quantity: 9 },
          { Name: '茯苓', Quantity: 15 },
        ],
        PrescribeTime: '2024-06-18 10:05:32',
        PrescriptionPrice: '86.50',
        Status: 2,
        RejectReason: '',
        AuditRemark: '附子用量偏大',
      }),
    },
    {
      DrId: 10001,
      PayOrderId: 95004,
      ServiceType: 4,
      PatientName: '王建华',
      PatientSex: 1,
      PatientAge: '61岁',
      PayStatus: 2,
      DeliveryStatus: 1,
      ExtendJson: '{bad',
    },
    {
      DrId: 10001,
      PayOrderId: 95005,
      ServiceType: 1,
      PatientName: '李娜',
      PatientSex: 2,
      PatientAge: '27岁',
      PayStatus: 2,
      DeliveryStatus: null,
      ExtendJson: '',
    },
  ]
  // This list, `diagnoses` and `meds` each have six entries and are indexed by `i % 6`, so a
  // person keeps the same diagnosis and medicine: 陈国平 goes with 2型糖尿病 and 1103. Changing the
  // length of one list breaks that pairing.
  const people: [string, number, string][] = [
    ['张伟', 1, '56岁'],
    ['王芳芳', 2, '34岁'],
    ['陈国平', 1, '63岁'],
    ['周敏', 2, '47岁'],
    ['孙立新', 1, '50岁'],
    ['黄建军', 1, '66岁'],
  ]
  const diagnoses = ['急性上呼吸道感染', '慢性胃炎', '2型糖尿病', '高脂血症', '支气管哮喘', '咳嗽']
  const meds = [1101, 1102, 1103, 1607, 1608, 1501]
  // Nineteen rows join the five above to make 24. For i = 2 the row is order 95102, prescription
  // 71003, pay state 2 with delivery 1, quantity 3, dated 2024-06-15 14:12, price 26.50, rejected
  // with a reason.
  for (let i = 0; i < 19; i++) {
    // The cast holds because the modulo keeps the index inside the array. An empty list would give
    // index NaN, and the destructuring would throw.
    const [pay, delivery] = payKinds[i % payKinds.length] as [number, number | null]
    const [name, sex, age] = people[i % people.length] as [string, number, string]
    const tcm = i % 4 === 3
    const m = medicationById(meds[i % meds.length] ?? 1101)
    // The kind and the status both come from `i % 4`. Chinese-medicine rows therefore have
    // `Status` 3, and the rejected rows, `Status` 2, are Western.
    const status = i % 4
    // The modulo in the date keeps the day between 17 and 1; without it, i = 17 would print day
    // 00. The Chinese rows share `PrescriptionId` 8, so only `PayOrderId` tells them apart.
    rows.push({
      DrId: 10001,
      PayOrderId: 95100 + i,
      ServiceType: tcm ? 17 : 4,
      PatientName: name,
      PatientSex: sex,
      PatientAge: age,
      PayStatus: pay,
      DeliveryStatus: delivery,
      ExtendJson: summary({
        PrescriptionId: tcm ? 8 : 71001 + i,
        Diagnoses: tcm ? '肝郁气滞' : (diagnoses[i % diagnoses.length] ?? '咳嗽'),
        PrescriptionDetails: tcm
          ? [
              { Name: '柴胡', Quantity: 18 },
              { Name: '白芍', Quantity: 12 },
            ]
          : [{ Name: m?.Name ?? '', Quantity: 1 + (i % 3) }],
        PrescribeTime: `2024-06-${String(17 - (i % 17)).padStart(2, '0')} 14:${String(10 + i)}:00`,
        PrescriptionPrice: `${String(20 + i * 3)}.50`,
        Status: status,
        ...(status === 2 ? { RejectReason: '诊断与用药不符', AuditRemark: '请补充诊断' } : {}),
      }),
    })
  }
  return rows
}

/**
 * The two cases differ in `PrescriptionFullInfo`: the first carries the earlier prescription with
 * its lines, the second has null, so a reader must allow for its absence.
 */
function applications(): RecordsState['applications'] {
  return [
    {
      Id: 50012,
      DoctorId: 10001,
      PatientInfo: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Birthday: '1954-11-03', Age: '72岁1月' },
      UpdateTime: '2024-06-19 08:12:40',
      Diagnoses: '腰背痛',
      PrescriptionFullInfo: { Id: 71012, ListDetails: [line(1102, 1)] },
      Appeal: '腰背疼痛又犯了，之前的止痛药效果不错，申请按原方续开。',
    },
    {
      Id: 50014,
      DoctorId: 10001,
      PatientInfo: { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Birthday: '1970-05-12', Age: '56岁7月' },
      UpdateTime: '2024-06-20 19:45:03',
      Diagnoses: '咳嗽',
      PrescriptionFullInfo: null,
      Appeal: '上次的药吃完了，咳嗽还没好，想再开一些。',
    },
  ]
}

/**
 * Each total is the sum of the medicines, express and cold-chain amounts: 35.60 + 0 + 0, then 5.00
 * + 3.00 = 8.00 with null details. The 35.60 is one of the two boxes priced 71.20 on sheet 104.
 * Key 96001 is not among the pay orders of `merged()`.
 */
function refunds(): Map<number, RefundRecord[]> {
  return new Map([
    [
      96001,
      [
        {
          RefundOrderNo: 'TK202406200001',
          PrescriptionId: 104,
          RefundTime: '2024-06-20 10:12:00',
          RefundReason: '部分药品缺货',
          RefundDetails: [{ Name: '氨氯地平片', RefundQuantity: 1, RefundTotalAmount: '35.60' }],
          ExpressRefundAmount: '0.00',
          ColdChainRefundAmount: '0.00',
          RefundTotalAmount: '35.60',
          RefundRemark: '缺货药品已退款，其余药品正常配送',
        },
        {
          RefundOrderNo: 'TK202406210002',
          PrescriptionId: 104,
          RefundTime: '2024-06-21 16:40:00',
          RefundReason: '患者取消配送',
          RefundDetails: null,
          ExpressRefundAmount: '5.00',
          ColdChainRefundAmount: '3.00',
          RefundTotalAmount: '8.00',
          RefundRemark: '改为到店自取，退还运费和冷链费',
        },
      ],
    ],
  ])
}

/**
 * Each call builds new arrays, rows and a new Map, so changes to the lists of one state do not
 * reach another.
 */
export function seedRecords(): RecordsState {
  return { merged: merged(), applications: applications(), refunds: refunds() }
}
