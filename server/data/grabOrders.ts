// Doctor 10001's grab orders beyond the editor's four (data/prescriptions.ts),
// the open orders any doctor may grab, and the sit-in orders. The grab clock
// stands still at the seed's moment: every answer carries it as `ServerTime`,
// so each countdown starts where the seed says (65 min, 65 s, 9 s, run out).
import type { DoctorVisit, RequireOrder } from '../../src/types'
import { line, type GrabOrder } from './prescriptions'

export interface GrabState {
  /** The server's clock for the grab orders, in ms and as "yyyy-MM-dd HH:mm:ss". */
  clock: number
  serverTime: string
  nextGrabId: number
  /** Who ignored which open order. */
  ignored: { PatRequireOrderId: number; DoctorId: number }[]
  /** Zero checks received. */
  checks: { PatRequireOrderId: number; DoctorId: number }[]
  visits: (DoctorVisit & { DoctorId: number })[]
}

const pad = (n: number) => String(n).padStart(2, '0')
export function clockText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const PHARMACIES = ['杭州华东大药房（延安路店）', '老百姓大药房（文三路店）', '海王星辰（西湖店）', '张同泰大药房']
const PATIENTS: [string, number, string][] = [
  ['李明', 1, '38岁'],
  ['赵芳', 2, '29岁'],
  ['钱伟', 1, '62岁'],
  ['孙悦', 2, '45岁'],
  ['周杰', 1, '51岁'],
  ['吴静', 2, '33岁'],
  ['郑凯', 1, '27岁'],
  ['王丽', 2, '58岁'],
]
const DIAGNOSES = ['急性上呼吸道感染', '原发性高血压', '2型糖尿病', '慢性胃炎', '过敏性鼻炎', '高脂血症']
const MEDICINES = [
  { Name: '苯磺酸氨氯地平片', Specification: '5mg*28片', Quantity: 2 },
  { Name: '盐酸二甲双胍缓释片', Specification: '', Quantity: 1 },
  { Name: '阿莫西林胶囊', Specification: '0.25g*24粒', Quantity: 2 },
  { Name: '氯雷他定片', Specification: '10mg*6片', Quantity: 1 },
]

type Seeded = GrabOrder & { DoctorId: number }

interface Shape {
  Status: number
  CanCompleteInfo: number
  DealMode?: number
  /** Seconds from the grab clock to the doctor's deadline. */
  endIn?: number
  noEnd?: boolean
  PatientName?: string
  PatientSex?: number
  PatientAge?: string
}

/** The editor's four orders come first, as the success page's next open order relies on. */
function shapes(): Shape[] {
  const waiting: Shape[] = [
    { Status: 1, CanCompleteInfo: 0, DealMode: 2, endIn: 65 * 60 },
    { Status: 1, CanCompleteInfo: 0, DealMode: 2, endIn: 65 },
    { Status: 1, CanCompleteInfo: 0, DealMode: 2, endIn: 9 },
    { Status: 1, CanCompleteInfo: 0, DealMode: 2, endIn: -30 },
    { Status: 1, CanCompleteInfo: 0, DealMode: 2, noEnd: true },
    ...Array.from({ length: 6 }, () => ({ Status: 1, CanCompleteInfo: 0, DealMode: 1 })),
  ]
  const owing: Shape[] = Array.from({ length: 11 }, (_, i) => ({
    Status: 1,
    CanCompleteInfo: 1,
    DealMode: i % 2 ? 2 : 1,
    endIn: 600,
  }))
  const done: Shape[] = Array.from({ length: 20 }, (_, i) => ({ Status: 2, CanCompleteInfo: i % 3 ? 0 : 1 }))
  const others: Shape[] = [0, 3, 4, 5, 6, 7, 8].flatMap((Status) => [
    { Status, CanCompleteInfo: 0, DealMode: Status === 4 ? 2 : 1, endIn: Status === 4 ? 65 : undefined },
    { Status, CanCompleteInfo: 1, DealMode: 1 },
  ])
  // An order refused at audit whose time has run out: its buttons ask nothing more of the doctor.
  others.push({ Status: 4, CanCompleteInfo: 0, DealMode: 2, endIn: -5, PatientName: '冯晓', PatientSex: 1 })
  return [...waiting, ...owing, ...done, ...others]
}

function order(id: number, i: number, s: Shape, clock: number, DoctorId: number): Seeded {
  const [name, sex, age] = PATIENTS[i % PATIENTS.length]!
  const at = (sec: number) => clockText(clock + sec * 1000)
  const grabbed = DoctorId !== 0
  const diagnosis = DIAGNOSES[i % DIAGNOSES.length]!
  return {
    PatRequireOrderId: id,
    DoctorId,
    Status: s.Status,
    CanCompleteInfo: s.CanCompleteInfo,
    DealMode: s.DealMode ?? 1,
    TotalBonus: [5, 8, 10, 12.5][i % 4],
    MedicationCompanyName: PHARMACIES[i % PHARMACIES.length],
    Diagnoses: JSON.stringify([{ ICDCode: '', DiseaseName: diagnosis }]),
    PatientId: 40100 + i,
    PatientName: s.PatientName ?? name,
    PatientSex: s.PatientSex ?? sex,
    PatientAge: s.PatientAge ?? age,
    PatientHeadImgUrl: i % 3 ? `/pictures/patient-${id}.png` : '',
    CreateTime: at(-7200 - i * 60),
    StartTime: at(-3600 - i * 60),
    EndTime: at(3600 * 24),
    ...(grabbed ? { DoctorStartTime: at(-600 - i), DoctorName: '陈明华', DoctorTitle: '主任医师' } : {}),
    ...(grabbed ? { DoctorHospital: '杭州市第一人民医院' } : {}),
    ...(grabbed && s.endIn !== undefined && !s.noEnd ? { DoctorEndTime: at(s.endIn) } : {}),
    ...(s.Status === 7 ? { DoctorEndTime: at(-300) } : {}),
    ...([2, 3, 4].includes(s.Status) ? { DoctorDealTime: at(-120 - i), PrescriptionId: 70012 } : {}),
    PayOrderNo: i % 2 ? `GY20270102${String(id).slice(-4)}` : '',
    DrugAllergy: i % 4 === 0 ? '青霉素过敏' : '',
    HealthHistory: i % 3 === 0 ? '高血压病史5年' : '',
    IsPregnant: false,
    MedicalImgList: i % 2 ? [`/pictures/case-${id}-a.jpg`, `/pictures/case-${id}-b.jpg`] : [],
    MedicationDetails: [MEDICINES[i % MEDICINES.length]!, MEDICINES[(i + 1) % MEDICINES.length]!],
    lines: [line(1101, 2), line(1103, 1, { DosageUnit: 'ml', Dosage: 5 })],
  }
}

/** Open orders (nobody's yet): 77 becomes timed when grabbed; 79–83 women and girls of the pregnancy rule. */
function openOrders(clock: number): Seeded[] {
  const ages: [number, string, number][] = [
    [77, '41岁', 1],
    [78, '36岁', 2],
    [79, '9岁', 2],
    [80, '10岁', 2],
    [81, '50岁', 2],
    [82, '51岁', 2],
    [83, '8个月', 2],
  ]
  return ages.map(([id, age, sex], i) => ({
    ...order(id, i, { Status: 5, CanCompleteInfo: 0, DealMode: id === 78 ? 1 : 2 }, clock, 0),
    PatientName: ['刘洋', '陈红', '林小雨', '黄欣', '何丽', '许梅', '宋宝宝'][i]!,
    PatientSex: sex,
    PatientAge: age,
    IsPregnant: id === 81,
  }))
}

/** Doctor 10001's further grabbed orders and the open ones, against the grab clock. */
export function seededGrabOrders(clock: number): Seeded[] {
  const mine = shapes().map((s, i) => order(91101 + i, i, s, clock, 10001))
  return [...mine, ...openOrders(clock)]
}

/**
 * Every grabbed order gets the id of its grab (the open ones get one when
 * grabbed), and the editor's four orders the list fields they were seeded without.
 */
export function completeGrabs(orders: (RequireOrder & { DoctorId: number })[], clock: number): number {
  let next = 81001
  orders.forEach((o, i) => {
    if (o.DoctorId) o.PatRequireOrderGrabId ??= next++
    o.DealMode ??= 1
    o.TotalBonus ??= 6
    o.MedicationCompanyName ??= PHARMACIES[i % PHARMACIES.length]
    o.StartTime ??= clockText(clock - 5400_000)
    o.DoctorStartTime ??= clockText(clock - 1800_000)
    if ([2, 3, 4].includes(Number(o.Status))) {
      o.DoctorDealTime ??= clockText(clock - 900_000)
      o.PrescriptionId ??= 70012
    }
  })
  return next
}

const COMPANIES = ['国大药房（武林店）', '九州大药房', '杭州民生药业', '华润堂大药房']
const PLACES: [string, string, string, string][] = [
  ['浙江省', '杭州市', '上城区', '解放路138号'],
  ['浙江省', '杭州市', '西湖区', '文三路259号'],
  ['浙江省', '宁波市', '鄞州区', '天童南路588号'],
]
const CONTENTS = ['慢病复诊咨询与用药指导', '高血压患者健康讲座及义诊', '糖尿病患者血糖管理咨询']

/** Sit-in orders of doctor 10001: every state and both types (and one of another type), two pages of "全部". */
function seedVisits(): (DoctorVisit & { DoctorId: number })[] {
  const states = [0, 1, 2, 3, 4, 5, 6, 7, 8, 2, 3, 2, 4]
  return states.map((Status, i) => {
    const day = pad(1 + i)
    const [VisitProvinceName, VisitCityName, VisitAreaName, VisitAddress] = PLACES[i % PLACES.length]!
    return {
      DoctorId: 10001,
      DoctorVisitId: 6001 + i,
      DoctorVisitOrderType: i === 12 ? 3 : (i % 2) + 1,
      PayOrderNo: `ZZ202103${day}${String(100 + i)}`,
      Status,
      MedicationCompanyName: COMPANIES[i % COMPANIES.length],
      VisitStartTime: `2021-03-${day} 09:00:00`,
      VisitEndTime: `2021-03-${day} 12:00:00`,
      VisitProvinceName,
      VisitCityName,
      VisitAreaName,
      VisitAddress,
      VisitContent: CONTENTS[i % CONTENTS.length],
      VisitTotalAmount: [300, 450, 600][i % 3],
      PublishTime: `2021-02-${pad(10 + i)} 15:30:00`,
    }
  })
}

export function seedGrab(clock: number): GrabState {
  return { clock, serverTime: clockText(clock), nextGrabId: 0, ignored: [], checks: [], visits: seedVisits() }
}
