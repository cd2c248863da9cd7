// Seed data of Western prescribing: pharmacies and their medicines, grab
// orders, stored and temporary prescriptions, the doctors' earlier diagnoses
// and the ICD knowledge base. Each road of the editor has a record here.
import type {
  DiagnosisHistoryEntry,
  IcdEntry,
  Medication,
  MedicationUsage,
  PrescriptionLine,
  RequireOrder,
  StoredPrescription,
  TempPrescription,
} from '../../src/types'
import { DOSE_UNITS, itemValue, PACKAGE_UNITS } from './categories'

export interface Pharmacy {
  MedicationCompanyId: number
  MedicationCompanyName: string
}

export const pharmacies: Pharmacy[] = [
  { MedicationCompanyId: 301, MedicationCompanyName: '仁和大药房' },
  { MedicationCompanyId: 302, MedicationCompanyName: '星光连锁药房' },
]

/** The pharmacy each doctor prescribes from at start. */
export const doctorPharmacy: Record<number, number> = { 10001: 301, 10002: 301, 10003: 302 }

function med(id: number, company: number, fields: Partial<Medication>): Medication {
  const pharmacy = pharmacies.find((p) => p.MedicationCompanyId === company) as Pharmacy
  return {
    Id: id,
    MedicationId: id,
    MedicationCompanyId: company,
    MedicationCompanyName: pharmacy.MedicationCompanyName,
    Stock: 100,
    PackageCount: 24,
    PackageUnit: '盒',
    MedicationStatus: 0,
    IsStar: false,
    ActiveIndex: 0,
    ActivityStrategys: [],
    ...fields,
  }
}

export const medications: Medication[] = [
  med(1101, 301, {
    Name: '阿莫西林胶囊',
    Brand: '联邦',
    Specification: '0.25g*24粒',
    Price: 12.5,
    Manufacturer: '珠海联邦制药',
    ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满3减5元', ServicePackId: 0 }],
  }),
  med(1102, 301, {
    Name: '布洛芬缓释胶囊',
    Brand: '芬必得',
    Specification: '0.3g*20粒',
    Price: 18.8,
    Manufacturer: '中美天津史克',
  }),
  med(1103, 301, {
    Name: '氨溴索口服溶液',
    Brand: '沐舒坦',
    Specification: '100ml:0.6g',
    Price: 32,
    PackageUnit: '瓶',
    Manufacturer: '勃林格殷格翰',
  }),
  med(1104, 301, {
    Name: '硝苯地平控释片',
    Brand: '拜新同',
    Specification: '30mg*7片',
    Price: 33.6,
    Manufacturer: '拜耳医药',
    ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满2盒减3元', ServicePackId: 0 }],
  }),
  med(1105, 301, {
    Name: '复方甘草片',
    Specification: '100片',
    Price: 6.5,
    Manufacturer: '北京双鹤',
    MedicationStatus: 1,
    Stock: 0,
  }),
  med(1106, 301, {
    Name: '蒙脱石散',
    Brand: '思密达',
    Specification: '3g*10袋',
    Price: 21,
    Manufacturer: '博福-益普生',
    Stock: 1,
  }),
  med(1201, 301, {
    Name: '阿莫西林克拉维酸钾片',
    Brand: '安奇',
    Specification: '0.375g*12片',
    Price: 28,
    Manufacturer: '华北制药',
    IsStar: true,
    ActiveIndex: 96,
  }),
  med(1301, 302, {
    Name: '头孢克肟分散片',
    Brand: '世福素',
    Specification: '0.1g*6片',
    Price: 26.4,
    Manufacturer: '广州白云山',
  }),
  // With a recommended usage: three times a day, 2 capsules, 24 a box (7 days: 42 ÷ 24, 2 boxes).
  med(1401, 301, {
    Name: '头孢氨苄胶囊',
    Brand: '新达宝',
    Specification: '0.25g*24粒',
    UnitSpec: '0.25g/粒',
    Price: 9.8,
    Manufacturer: '石药集团',
    Usage: '口服，成人一次2粒，一日3次。',
    PackageCount: 24,
    Stock: 60,
    ActiveIndex: 12,
    RecommendUsage: {
      UsageTime: '饭后',
      UsageTimeId: 1,
      UsageMethod: '口服',
      UsageMethodId: 11,
      DayDosage: '一日三次',
      DayDosageId: 21,
      Dosage: 2,
      DosageUnit: '粒',
      DosageUnitId: 2,
    },
  }),
  // Recommended as an unmeasured dose.
  med(1402, 301, {
    Name: '红霉素软膏',
    Specification: '1%*10g',
    Price: 4.5,
    Manufacturer: '白云山制药',
    PackageUnit: '支',
    PackageCount: 10,
    Usage: '外用，涂于患处，一日2次。',
    RecommendUsage: {
      UsageTime: '',
      UsageTimeId: 0,
      UsageMethod: '外用',
      UsageMethodId: 12,
      DayDosage: '一日两次',
      DayDosageId: 23,
      Dosage: 0,
      DosageUnit: '适量',
      DosageUnitId: 20,
    },
  }),
  med(1403, 301, {
    Name: '阿奇霉素片',
    Brand: '希舒美',
    Specification: '0.25g*6片',
    Price: 39.5,
    Manufacturer: '辉瑞制药',
    PackageCount: 6,
    Stock: 8,
    IsStar: true,
    ActiveIndex: 88,
  }),
  med(1501, 302, {
    Name: '奥美拉唑肠溶胶囊',
    Brand: '洛赛克',
    Specification: '20mg*14粒',
    Price: 56,
    Manufacturer: '阿斯利康',
    PackageCount: 14,
  }),
  med(1502, 302, {
    Name: '氯雷他定片',
    Brand: '开瑞坦',
    Specification: '10mg*6片',
    Price: 18,
    Manufacturer: '拜耳医药',
    PackageCount: 6,
  }),
  ...shelf(),
  ...otherShelf(),
]

/**
 * Medicines of the second pharmacy that the first doctor meets in his searches:
 * star medicines offered beside his own, one whose promotion leads to a service
 * pack, one with more than 99 in stock and one out of stock.
 */
function otherShelf(): Medication[] {
  return [
    med(2101, 302, {
      Name: '阿莫西林颗粒',
      Brand: '再林',
      Specification: '0.125g*12袋',
      Price: 16.8,
      Manufacturer: '香港联合药业',
      Stock: 150,
      IsStar: true,
      ActiveIndex: 75,
      ActivityStrategys: [
        { ActivityStrategyName: '赠服务', ActivityStrategyContent: '购药赠送儿童用药随访服务包', ServicePackId: 3001 },
      ],
    }),
    med(2102, 302, {
      Name: '头孢呋辛酯片',
      Brand: '西力欣',
      Specification: '0.25g*12片',
      Price: 45,
      Manufacturer: '葛兰素史克',
      IsStar: true,
      ActiveIndex: 92,
      Stock: 36,
      PackageCount: 12,
      RecommendUsage: {
        UsageTime: '饭后',
        UsageTimeId: 1,
        UsageMethod: '口服',
        UsageMethodId: 11,
        DayDosage: '一日两次',
        DayDosageId: 23,
        Dosage: 1,
        DosageUnit: '片',
        DosageUnitId: 1,
      },
    }),
    med(2103, 302, {
      Name: '阿莫西林分散片',
      Brand: '阿莫仙',
      Specification: '0.5g*12片',
      Price: 19.9,
      Manufacturer: '石药集团',
      Stock: 0,
    }),
    med(2104, 302, {
      Name: '维生素D滴剂',
      Brand: '伊可新',
      Specification: '400IU*30粒',
      Price: 38,
      Manufacturer: '山东达因',
      IsStar: true,
      ActiveIndex: 81,
      Stock: 260,
    }),
  ]
}

/** More medicines of the first pharmacy, enough for three pages of recommendations. */
function shelf(): Medication[] {
  const names: [string, string, string, number][] = [
    ['维生素C片', '0.1g*100片', '华中药业', 3.5],
    ['复方丹参片', '60片', '广州白云山', 12],
    ['板蓝根颗粒', '10g*20袋', '白云山和记', 15],
    ['感冒灵颗粒', '10g*9袋', '华润三九', 13.8],
    ['藿香正气水', '10ml*10支', '太极集团', 9.6],
    ['连花清瘟胶囊', '0.35g*24粒', '以岭药业', 14.8],
    ['二甲双胍片', '0.5g*20片', '中美上海施贵宝', 8.9],
    ['阿托伐他汀钙片', '20mg*7片', '辉瑞制药', 62],
    ['氨氯地平片', '5mg*7片', '辉瑞制药', 35.6],
    ['奥美拉唑肠溶胶囊', '20mg*14粒', '阿斯利康', 28],
    ['铝碳酸镁咀嚼片', '0.5g*20片', '拜耳医药', 26.5],
    ['蒙脱石散', '3g*15袋', '先声药业', 18],
    ['西替利嗪片', '10mg*12片', '优时比', 29],
    ['孟鲁司特钠片', '10mg*5片', '默沙东', 38],
    ['沙丁胺醇气雾剂', '100μg*200揿', '葛兰素史克', 24],
    ['右美沙芬糖浆', '100ml', '华润三九', 16],
    ['对乙酰氨基酚片', '0.5g*12片', '强生制药', 6.8],
    ['双氯芬酸钠凝胶', '20g', '诺华制药', 22],
    ['甲硝唑片', '0.2g*21片', '远大医药', 4.2],
    ['叶酸片', '0.4mg*31片', '北京斯利安', 19.5],
    ['碳酸钙D3片', '600mg*30片', '惠氏制药', 32],
    ['谷维素片', '10mg*100片', '天津力生', 5],
    ['维生素B族片', '100片', '华北制药', 9],
    ['健胃消食片', '0.8g*32片', '江中药业', 11.5],
    ['胃复春片', '0.36g*60片', '杭州胡庆余堂', 45],
    ['六味地黄丸', '200丸', '同仁堂', 25],
    ['银黄颗粒', '4g*10袋', '鲁南制药', 14],
    ['开塞露', '20ml*2支', '上海运佳', 3],
  ]
  return names.map(([Name, Specification, Manufacturer, Price], i) =>
    med(1601 + i, 301, {
      Name,
      Specification,
      Manufacturer,
      Price,
      ActiveIndex: i % 4 === 0 ? 30 + i : 0,
      // Out of stock and never-listed rows, which the recommendations leave out.
      ...(i === 2 || i === 9 ? { Stock: 0 } : {}),
      ...(i === 5 ? { IsNeedHide: 1 } : {}),
    }),
  )
}

export function medicationById(id: number | string): Medication | undefined {
  return medications.find((m) => String(m.MedicationId) === String(id))
}

/**
 * A line of a medicine with the usual usage, as the server stores lines. The unit
 * ids are those of the unit texts in the served dictionaries, so that a page that
 * edits the line by its ids keeps the units it shows.
 */
export function line(id: number, quantity: number, usage: Partial<PrescriptionLine> = {}): PrescriptionLine {
  const m = medicationById(id) as Medication
  const l: PrescriptionLine = {
    ...structuredClone(m),
    UsageTimeId: 1,
    UsageTime: '饭后',
    UsageMethodId: 11,
    UsageMethod: '口服',
    DayDosageId: 21,
    DayDosage: '一日三次',
    Dosage: 1,
    DosageUnit: '粒',
    PackageUnit: m.PackageUnit ?? '盒',
    Quantity: quantity,
    Remark: '',
    DosageDaysId: 0,
    DosageDays: '',
    ...usage,
  }
  l.DosageUnitId = unitId(DOSE_UNITS, String(l.DosageUnit))
  l.PackageUnitId = unitId(PACKAGE_UNITS, String(l.PackageUnit))
  return l
}

function unitId(category: number, name: string): number {
  const value = itemValue(category, name)
  if (value === undefined) throw new Error(`seed: unit "${name}" is no item of dictionary ${category}`)
  return value
}

/** The age text the server keeps for the chat patients of data/doctors.ts. */
export const patientAges: Record<number, string> = { 40011: '56岁', 40012: '72岁', 40013: '8个月12天', 40014: '41岁' }

export interface GrabOrder extends RequireOrder {
  DoctorId: number
  /** The lines the patient asked for. */
  lines: PrescriptionLine[]
  /** The server refuses the order with this message and names the prescription already written. */
  refused?: { ErrorMessage: string; DataId: number }
  /** A save for this order comes too late. */
  overtime?: boolean
  Diagnoses?: string
}

const diag = (code: string, name: string) => JSON.stringify([{ ICDCode: code, DiseaseName: name }])

export const grabOrders: GrabOrder[] = [
  {
    PatRequireOrderId: 91001,
    DoctorId: 10001,
    PatientName: '王建国',
    PatientSex: 1,
    PatientId: 40021,
    PatientAge: '45岁',
    Status: 1,
    CanCompleteInfo: 0,
    lines: [line(1101, 2), line(1102, 1, { DosageUnit: '粒' })],
    Diagnoses: diag('J06.900', '急性上呼吸道感染'),
  },
  {
    PatRequireOrderId: 91002,
    DoctorId: 10001,
    PatientName: '孙丽',
    PatientSex: 2,
    PatientId: 40022,
    PatientAge: '5岁3个月',
    Status: 1,
    CanCompleteInfo: 0,
    lines: [line(1103, 1, { DosageUnit: 'ml', Dosage: 5 })],
    Diagnoses: diag('R05', '咳嗽'),
  },
  {
    PatRequireOrderId: 91003,
    DoctorId: 10001,
    PatientName: '周强',
    PatientSex: 1,
    PatientId: 40023,
    PatientAge: '60岁',
    Status: 3,
    CanCompleteInfo: 0,
    lines: [line(1104, 2)],
    refused: { ErrorMessage: '该订单已开具处方，请勿重复开方', DataId: 70021 },
  },
  {
    PatRequireOrderId: 91004,
    DoctorId: 10001,
    PatientName: '吴敏',
    PatientSex: 2,
    PatientId: 40024,
    PatientAge: '33岁',
    Status: 1,
    CanCompleteInfo: 1,
    lines: [line(1102, 1)],
    Diagnoses: diag('R51', '头痛'),
    overtime: true,
  },
]

export interface StoredRecord extends StoredPrescription {
  Id: number
  DoctorId: number
  PatientId: number
  PatientName: string
  No: string
  PatientSex?: number
  Age?: string
  PrescribeTime?: string
  /** Audit state: 0 waiting, 1 passed, 2 refused, 3 withdrawn. */
  Status?: number
  /** Sent from the editor here (not a seeded sheet): the doctor's merged list shows it with its order. */
  Sent?: boolean
  /** Begun for this chat order and not sent yet: the editor opened for the order takes it up again. */
  OpenForApply?: number
  ValidDays?: number
  ValidDaysRemark?: string
  DosageDays?: number
  DosageDaysRemark?: string
}

/** The chat patient's earlier prescriptions from the first doctor, newest first: two pages for renewal. */
function earlierOfZhang(): StoredRecord[] {
  const diagnoses = ['咳嗽', '急性上呼吸道感染', '原发性高血压', '慢性胃炎']
  return Array.from({ length: 17 }, (_, i) => ({
    Id: 71001 + i,
    DoctorId: 10001,
    PatientId: 40011,
    PatientName: '张伟',
    PatientSex: 1,
    Age: '56岁',
    No: `CF2024050${String(1000 + i)}`,
    PrescribeTime: `2024-05-${String(28 - i).padStart(2, '0')} 10:${String(10 + i)}:00`,
    Status: i % 5,
    MedicationCompanyId: 301,
    ListDetails:
      i % 2
        ? [line(1102, 1, { DosageDays: '7天', DosageDaysId: 43, Remark: '疼痛时服用' })]
        : [line(1101, 2), line(1103, 1, { DosageUnit: 'ml', Dosage: 10 })],
    Diagnoses: diag('R05', diagnoses[i % 4] ?? '咳嗽'),
    DiagnosesStandard: diag('R05', diagnoses[i % 4] ?? '咳嗽'),
  }))
}

export const storedPrescriptions: StoredRecord[] = [
  {
    Id: 70012,
    DoctorId: 10001,
    PatientId: 40012,
    PatientName: '刘秀英',
    No: 'CF202405200012',
    MedicationCompanyId: 301,
    ListDetails: [line(1104, 2), line(1106, 3, { DosageUnit: '袋' })],
    DiagnosesStandard: diag('I10.X00', '原发性高血压'),
    Diagnoses: '高血压',
  },
  {
    Id: 70021,
    DoctorId: 10001,
    PatientId: 40023,
    PatientName: '周强',
    No: 'CF202406150021',
    MedicationCompanyId: 301,
    ListDetails: [line(1104, 2)],
    DiagnosesStandard: '',
    Diagnoses: '高血压',
  },
  {
    Id: 70031,
    DoctorId: 10001,
    PatientId: 40014,
    PatientName: '钱芳',
    No: 'CF202406150031',
    MedicationCompanyId: 301,
    ListDetails: [line(1104, 2), line(1102, 1, { DosageDays: '3天', DosageDaysId: 41, Remark: '疼痛时服用' })],
    DiagnosesStandard: diag('I10.X00', '原发性高血压'),
    Diagnoses: diag('I10.X00', '原发性高血压'),
    OpenForApply: 50014,
    ValidDays: 3,
    ValidDaysRemark: '复诊时带上血压记录',
    DosageDays: 3,
    DosageDaysRemark: '',
  },
  ...earlierOfZhang(),
]

export interface TempRecord extends TempPrescription {
  PatientId: number
  DoctorId: number
}

export const tempPrescriptions: TempRecord[] = [
  {
    PatientId: 40013,
    DoctorId: 10001,
    ListDetails: [line(1106, 1, { DosageUnit: '袋', Dosage: 1 })],
    // An older record: a plain text that merely looks like a list.
    DiagnosesStandard: '',
    Diagnoses: '[腹泻',
    ValidDays: 3,
    ValidDaysRemark: '',
    DosageDays: 1,
    DosageDaysRemark: '',
    MedicationCompanyId: 301,
  },
]

const historyNames: [string, string][] = [
  ['急性上呼吸道感染', 'J06.900'],
  ['原发性高血压', 'I10.X00'],
  ['2型糖尿病', 'E11.900'],
  ['咳嗽', 'R05'],
  ['慢性胃炎', 'K29.500'],
  ['过敏性鼻炎', 'J30.400'],
  ['腹泻', ''],
  ['失眠', 'G47.000'],
]

export const diagnosisHistory: DiagnosisHistoryEntry[] = historyNames.map(([name, code], i) => ({
  Id: 5001 + i,
  Diagnoses: name,
  ICDCode: code,
}))

const icdNames = [
  '急性上呼吸道感染',
  '急性支气管炎',
  '慢性支气管炎',
  '支气管哮喘',
  '肺炎',
  '社区获得性肺炎',
  '急性咽炎',
  '慢性咽炎',
  '急性扁桃体炎',
  '过敏性鼻炎',
  '急性鼻窦炎',
  '原发性高血压',
  '高血压性心脏病',
  '冠状动脉粥样硬化性心脏病',
  '心绞痛',
  '心律失常',
  '心房颤动',
  '2型糖尿病',
  '1型糖尿病',
  '高脂血症',
  '高尿酸血症',
  '痛风',
  '慢性胃炎',
  '胃溃疡',
  '十二指肠溃疡',
  '胃食管反流病',
  '功能性消化不良',
  '肠易激综合征',
  '急性胃肠炎',
  '便秘',
  '失眠',
  '偏头痛',
  '紧张型头痛',
  '骨关节炎',
  '腰椎间盘突出',
  '颈椎病',
  '类风湿关节炎',
  '尿路感染',
  '湿疹',
  '荨麻疹',
  '急性胃炎',
  '慢性肠炎',
  '溃疡性结肠炎',
  '乙型病毒性肝炎',
  '慢性胆囊炎',
  '急性胰腺炎',
  '急性阑尾炎',
  '膀胱炎',
  '肾盂肾炎',
  '慢性前列腺炎',
  '中耳炎',
  '结膜炎',
  '角膜炎',
  '口腔炎',
  '牙周炎',
  '特应性皮炎',
  '接触性皮炎',
  '脂溢性皮炎',
  '肩周炎',
  '腱鞘炎',
  '滑膜炎',
  '鼻前庭炎',
]

/** The knowledge base: the "炎" entries alone fill more than one page of 20. */
export const icd: IcdEntry[] = icdNames.map((name, i) => ({
  DiseaseName: name,
  ICDCode: `Z${String(100 + i)}.${String(i % 10)}00`,
}))

/** The usage vocabulary: 1 time, 2 route, 3 daily frequency (doses a day), 4 days. */
export const usageVocabulary: MedicationUsage[] = [
  ...(['饭后', '饭前', '空腹', '睡前', '餐中'] as const).map((n, i) => ({
    UsageType: 1,
    UsageValue: 1 + i,
    UsageName: n,
    ExtendValue: 0,
  })),
  ...(['口服', '外用', '含服', '雾化吸入', '滴眼', '皮下注射'] as const).map((n, i) => ({
    UsageType: 2,
    UsageValue: 11 + i,
    UsageName: n,
    ExtendValue: 0,
  })),
  ...(
    [
      ['一日三次', 3],
      ['一日一次', 1],
      ['一日两次', 2],
      ['一日四次', 4],
      ['每晚一次', 1],
      ['隔日一次', 0.5],
    ] as const
  ).map(([n, x], i) => ({ UsageType: 3, UsageValue: 21 + i, UsageName: n, ExtendValue: x })),
  ...([3, 5, 7, 14, 30] as const).map((d, i) => ({
    UsageType: 4,
    UsageValue: 41 + i,
    UsageName: `${d}天`,
    ExtendValue: d,
  })),
]

/**
 * The first doctor's often-used medicines: enough for two pages, one of another
 * pharmacy, one off the shelf, one short of stock and one deleted.
 */
const oftenUsedMedicines: OftenUsedMedicine[] = [
  1401, 1102, 1501, 1105, 1106, 1103, 1104, 1402, 1403, 1601, 1602, 1604, 1605, 1607, 1608, 1609, 1612, 1613,
].map((id, i) => ({
  MedicationOftenUsedId: 77001 + i,
  DoctorId: 10001,
  MedicationId: id,
  ...(id === 1613 ? { Invalid: 1 } : {}),
}))

function commonLines(ids: number[]): Record<string, unknown>[] {
  return ids.map((id, i) => {
    const l = line(id, 1 + (i % 2))
    return { ...l, Id: 55000 + id, MedicationId: id }
  })
}

const commonNames = [
  '急性上呼吸道感染',
  '原发性高血压',
  '咳嗽',
  '慢性胃炎',
  '过敏性鼻炎',
  '失眠',
  '2型糖尿病',
  '腹泻',
  '头痛',
  '高脂血症',
  '急性咽炎',
  '便秘',
  '骨关节炎',
  '湿疹',
  '荨麻疹',
  '消化不良',
  '胃食管反流病',
]

/** The first doctor's common prescriptions: two pages, one of the other pharmacy, one with a deleted medicine. */
export const commonPrescriptions: OftenUsed[] = commonNames.map((Diagnoses, i) => {
  const id = 65001 + i
  if (i === 3) return { Id: id, DoctorId: 10001, Diagnoses, MedicationCompanyId: 302, ListDetails: commonLines([1501]) }
  const lines =
    i === 4
      ? [...commonLines([1102]), { ...commonLines([1613])[0], Invalid: 1 }]
      : commonLines([[1401, 1102], [1104], [1103, 1602]][i % 3] ?? [1102])
  return {
    Id: id,
    DoctorId: 10001,
    Diagnoses,
    MedicationCompanyId: 301,
    ListDetails: lines as Record<string, unknown>[],
  }
})

// The prescribing part of the stand-in's state, rebuilt from the seed on reset.
export interface OftenUsed {
  Id: number
  DoctorId: number
  Diagnoses: string
  MedicationCompanyId: number
  ListDetails: Record<string, unknown>[]
}

export interface Saved {
  Id: number
  No: string
  body: Record<string, unknown>
}

/** An entry of a doctor's often-used medicines. */
export interface OftenUsedMedicine {
  MedicationOftenUsedId: number
  DoctorId: number
  MedicationId: number
  /** The medicine has since been deleted from the catalogue. */
  Invalid?: number
}

export interface PrescriptionState {
  pharmacyOf: Map<number, number>
  oftenUsedMeds: OftenUsedMedicine[]
  nextOftenUsedMedId: number
  nextOftenUsedId: number
  orders: (RequireOrder & { DoctorId: number })[]
  stored: StoredRecord[]
  temps: TempRecord[]
  oftenUsed: OftenUsed[]
  saved: Saved[]
  nextNumber: number
  nextId: number
}

export function seedState(): PrescriptionState {
  return {
    pharmacyOf: new Map(Object.entries(doctorPharmacy).map(([k, v]) => [Number(k), v])),
    orders: grabOrders.map((o) => structuredClone(o)),
    stored: structuredClone(storedPrescriptions),
    temps: structuredClone(tempPrescriptions),
    oftenUsed: structuredClone(commonPrescriptions),
    oftenUsedMeds: structuredClone(oftenUsedMedicines),
    nextOftenUsedMedId: 77101,
    nextOftenUsedId: 66001,
    saved: [],
    nextNumber: 1,
    nextId: 88001,
  }
}
