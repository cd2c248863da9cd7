// Seed data of Western prescribing: pharmacies and their medicines, grab
// orders, stored and temporary prescriptions, the doctors' earlier diagnoses
// and the ICD knowledge base. Each road of the editor has a record here.
import type {
  DiagnosisHistoryEntry,
  IcdEntry,
  Medication,
  PrescriptionLine,
  RequireOrder,
  StoredPrescription,
  TempPrescription,
} from '../../src/types'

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
  med(1101, 301, { Name: '阿莫西林胶囊', Brand: '联邦', Specification: '0.25g*24粒', Price: 12.5, Manufacturer: '珠海联邦制药', ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满3减5元', ServicePackId: 0 }] }),
  med(1102, 301, { Name: '布洛芬缓释胶囊', Brand: '芬必得', Specification: '0.3g*20粒', Price: 18.8, Manufacturer: '中美天津史克' }),
  med(1103, 301, { Name: '氨溴索口服溶液', Brand: '沐舒坦', Specification: '100ml:0.6g', Price: 32, PackageUnit: '瓶', Manufacturer: '勃林格殷格翰' }),
  med(1104, 301, { Name: '硝苯地平控释片', Brand: '拜新同', Specification: '30mg*7片', Price: 33.6, Manufacturer: '拜耳医药', ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满2盒减3元', ServicePackId: 0 }] }),
  med(1105, 301, { Name: '复方甘草片', Specification: '100片', Price: 6.5, Manufacturer: '北京双鹤', MedicationStatus: 1, Stock: 0 }),
  med(1106, 301, { Name: '蒙脱石散', Brand: '思密达', Specification: '3g*10袋', Price: 21, Manufacturer: '博福-益普生', Stock: 1 }),
  med(1201, 301, { Name: '阿莫西林克拉维酸钾片', Brand: '安奇', Specification: '0.375g*12片', Price: 28, Manufacturer: '华北制药', IsStar: true, ActiveIndex: 96 }),
  med(1301, 302, { Name: '头孢克肟分散片', Brand: '世福素', Specification: '0.1g*6片', Price: 26.4, Manufacturer: '广州白云山' }),
]

export function medicationById(id: number | string): Medication | undefined {
  return medications.find((m) => String(m.MedicationId) === String(id))
}

/** A line of a medicine with the usual usage, as the server stores lines. */
export function line(id: number, quantity: number, usage: Partial<PrescriptionLine> = {}): PrescriptionLine {
  const m = medicationById(id) as Medication
  return {
    ...structuredClone(m),
    UsageTimeId: 1,
    UsageTime: '饭后',
    UsageMethodId: 11,
    UsageMethod: '口服',
    DayDosageId: 21,
    DayDosage: '一日三次',
    Dosage: 1,
    DosageUnitId: 5,
    DosageUnit: '粒',
    PackageUnitId: 38,
    PackageUnit: m.PackageUnit ?? '盒',
    Quantity: quantity,
    Remark: '',
    DosageDaysId: 0,
    DosageDays: '',
    ...usage,
  }
}

/** The age text the server keeps for the chat patients of data/doctors.ts. */
export const patientAges: Record<number, string> = { 40011: '56岁', 40012: '72岁', 40013: '8个月12天' }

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

export const diagnosisHistory: DiagnosisHistoryEntry[] = historyNames.map(([name, code], i) => ({ Id: 5001 + i, Diagnoses: name, ICDCode: code }))

const icdNames = [
  '急性上呼吸道感染', '急性支气管炎', '慢性支气管炎', '支气管哮喘', '肺炎', '社区获得性肺炎', '急性咽炎', '慢性咽炎',
  '急性扁桃体炎', '过敏性鼻炎', '急性鼻窦炎', '原发性高血压', '高血压性心脏病', '冠状动脉粥样硬化性心脏病', '心绞痛',
  '心律失常', '心房颤动', '2型糖尿病', '1型糖尿病', '高脂血症', '高尿酸血症', '痛风', '慢性胃炎', '胃溃疡', '十二指肠溃疡',
  '胃食管反流病', '功能性消化不良', '肠易激综合征', '急性胃肠炎', '便秘', '失眠', '偏头痛', '紧张型头痛', '骨关节炎',
  '腰椎间盘突出', '颈椎病', '类风湿关节炎', '尿路感染', '湿疹', '荨麻疹', '急性胃炎', '慢性肠炎', '溃疡性结肠炎',
  '乙型病毒性肝炎', '慢性胆囊炎', '急性胰腺炎', '急性阑尾炎', '膀胱炎', '肾盂肾炎', '慢性前列腺炎', '中耳炎', '结膜炎',
  '角膜炎', '口腔炎', '牙周炎', '特应性皮炎', '接触性皮炎', '脂溢性皮炎', '肩周炎', '腱鞘炎', '滑膜炎', '鼻前庭炎',
]

/** The knowledge base: the "炎" entries alone fill more than one page of 20. */
export const icd: IcdEntry[] = icdNames.map((name, i) => ({ DiseaseName: name, ICDCode: `Z${String(100 + i)}.${String(i % 10)}00` }))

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

export interface PrescriptionState {
  pharmacyOf: Map<number, number>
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
    oftenUsed: [],
    saved: [],
    nextNumber: 1,
    nextId: 88001,
  }
}
