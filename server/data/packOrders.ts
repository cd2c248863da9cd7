// What patients bought of the packs of doctor 10001: the pay orders of his own
// packs (60), of his team's (30) and of those he recommended (30), every pay
// state on every page; the lines of each order by its pack: typed and untyped
// lines, a report uploaded (1601) and an interpretation not (1602), a follow-up
// plan line with a plan, goods with merchant and size, two own lines of one
// name; 张伟 (40011) bought every third order, so his packs fill two pages.
import type { DoctorServiceWay, PackOrderLine } from '../../src/types'

export const PACK_DOCTOR = 10001

/** The three lists, by the page's tab value. */
export type OrderTab = 1 | 2 | 3

/**
 * Age is fixed text, not worked out from Birthday. The ages fit the base date in stamp(), 28
 * December 2026: a birthday of 1970-05-12 gives 56 years and 7 months. If that date moves, the
 * ages have to move with it.
 */
export interface SeedPatient {
  PatientId: number
  PatientName: string
  PatientSex: number
  /**
   * Text as YYYY-MM-DD, or '' for the patient without personal data, whose PatientSex is 0.
   */
  Birthday: string
  /** The age as the server writes it on an order. */
  Age: string
  PicturePath: string
  CredNo: string
  Mobile: string
}

/**
 * A paid state fills PayTime, StartTime and EndTime together and any other state leaves all three
 * null; seedPackOrders() then makes exceptions of orders 11 and 14.
 */
export interface SeedOrder {
  tab: OrderTab
  PayOrderId: number
  PayOrderNo: string
  PayOrderTime: string
  PayTime: string | null
  /**
   * One of STATES, including the code 11, so a reader has to cope with a state it does not know.
   */
  PayStatus: number
  Amount: string
  RelationId: number
  RelationName: string
  ServiceProvider: string
  /**
   * Not unique among orders, because recordOf() maps several orders to one record.
   */
  ServicePackRecordId: number
  /**
   * Set by the pack alone, so an unpaid order of a pack with a plan carries it too.
   */
  PlanId: number | null
  StartTime: string | null
  EndTime: string | null
  patient: SeedPatient
  Details: PackOrderLine[]
  /** Names of the lines the doctor registers by hand (the others are performed online). */
  handLines: number[]
}

/**
 * The three lists share this one array, so a reader of one list has to select by tab.
 */
export interface PackOrdersState {
  orders: SeedOrder[]
}

const pic = (id: number) => `/pictures/patient-${id}.png`

/**
 * Orders hold this very object, not a copy: a change to it shows in every order of this patient.
 */
export const ZHANG_WEI: SeedPatient = {
  PatientId: 40011,
  PatientName: '张伟',
  PatientSex: 1,
  Birthday: '1970-05-12',
  Age: '56岁7月',
  PicturePath: pic(40011),
  CredNo: '330102197005120011',
  Mobile: '13857160011',
}

/** The others buy in turn; 陈国平 carries an 18-character number and a mobile, 吴天宇 none, 周敏 a landline. */
const OTHERS: SeedPatient[] = [
  {
    PatientId: 40012,
    PatientName: '刘秀英',
    PatientSex: 2,
    Birthday: '1954-11-03',
    Age: '72岁1月',
    PicturePath: pic(40012),
    CredNo: '33010419541103002X',
    Mobile: '13905710012',
  },
  {
    PatientId: 40031,
    PatientName: '王建华',
    PatientSex: 1,
    Birthday: '1965-02-17',
    Age: '61岁10月',
    PicturePath: '',
    CredNo: '330105196502170031',
    Mobile: '13605710031',
  },
  {
    PatientId: 40032,
    PatientName: '王芳芳',
    PatientSex: 2,
    Birthday: '1992-08-09',
    Age: '34岁4月',
    PicturePath: pic(40032),
    CredNo: '330106199208090032',
    Mobile: '15867160032',
  },
  {
    PatientId: 40041,
    PatientName: '李娜',
    PatientSex: 2,
    Birthday: '1999-04-11',
    Age: '27岁8月',
    PicturePath: pic(40041),
    CredNo: '330108199904110041',
    Mobile: '18757160041',
  },
  {
    PatientId: 40042,
    PatientName: '陈国平',
    PatientSex: 1,
    Birthday: '1963-11-23',
    Age: '63岁1月',
    PicturePath: pic(40042),
    CredNo: '330106196311231234',
    Mobile: '13812345678',
  },
  {
    PatientId: 40043,
    PatientName: '周敏',
    PatientSex: 2,
    Birthday: '1979-02-02',
    Age: '47岁10月',
    PicturePath: pic(40043),
    CredNo: '330110197902020043',
    Mobile: '0571-87654321',
  },
  {
    PatientId: 40044,
    PatientName: '吴天宇',
    PatientSex: 0,
    Birthday: '',
    Age: '',
    PicturePath: '',
    CredNo: '',
    Mobile: '',
  },
  {
    PatientId: 40048,
    PatientName: '孙立新',
    PatientSex: 1,
    Birthday: '1976-10-10',
    Age: '50岁2月',
    PicturePath: pic(40048),
    CredNo: '330102197610100048',
    Mobile: '13588160048',
  },
]

/**
 * The bought line, with the units left in HasNum; the alias of the same name in packHub.ts and
 * packRecommend.ts stands for ServiceItem instead.
 */
type Line = PackOrderLine

/**
 * Pack lines name typeA before typeB, yet typeB has the lower ServiceItemTypeOrder (1 against 2),
 * so the order of the lines and the order of the types differ on purpose of the data.
 */
const typeA = {
  ServiceItemTypeId: 11,
  ServiceItemTypeName: '在线问诊',
  ServiceItemTypeOrder: 2,
  ServiceItemTypeDesc: '医生在线解答病情与用药问题',
}
const typeB = {
  ServiceItemTypeId: 12,
  ServiceItemTypeName: '报告解读',
  ServiceItemTypeOrder: 1,
  ServiceItemTypeDesc: '上传检查报告后由医生出具解读',
}
/**
 * Has no ServiceItemTypeDesc, unlike the other two, so the lists also hold a type without a
 * description.
 */
const typeC = { ServiceItemTypeId: 13, ServiceItemTypeName: '线下服务', ServiceItemTypeOrder: 3 }

/**
 * Builds a line counted in times: total is what was bought and left what remains, so 4 and 1 mean
 * three of four used. more is spread last and can therefore override any field set here. Goods of
 * sources 2 and 3 need a merchant and size and are written out in full instead.
 */
const counted = (
  id: number,
  code: string,
  name: string,
  source: 1 | 4,
  total: number,
  left: number,
  price: string,
  more: Partial<Line> = {},
): Line => ({
  ServiceItemId: id,
  ServiceItemName: name,
  SericeItemCode: code,
  GoodsSource: source,
  NumType: 1,
  NumTypeName: '次',
  NumValue: total,
  HasNum: left,
  EachPrice: price,
  ...more,
})

/**
 * order() copies Amount as it stands and never sums the lines, so changing a line's price or count
 * leaves the order's amount alone.
 */
interface PackSeed {
  RelationId: number
  RelationName: string
  Amount: string
  lines: Line[]
  /** Indexes of the lines registered by hand. */
  hand: number[]
  /** Whether its orders carry a follow-up plan. */
  plan: boolean
}

/** The bought packs (seeded packs of the doctor, data/packHub.ts), with the lines as they were bought. */
const PACKS: Record<'full' | 'untyped' | 'typed' | 'goods', PackSeed> = {
  full: {
    RelationId: 3002,
    RelationName: '糖尿病综合管理包',
    Amount: '399.00',
    plan: true,
    hand: [8],
    lines: [
      counted(1101, '1101', '图文问诊', 1, 4, 1, '20.00', typeA),
      counted(9001, '1102', '术后康复视频指导', 4, 2, 2, '60.00', typeA),
      {
        ServiceItemId: 1601,
        ServiceItemName: '健康体检报告',
        SericeItemCode: '1601',
        GoodsSource: 1,
        NumType: 1,
        NumTypeName: '次',
        NumValue: 1,
        HasNum: 0,
        EachPrice: '50.00',
        IsUploadReport: 1,
        ...typeB,
      },
      {
        ServiceItemId: 1602,
        ServiceItemName: '血脂报告解读',
        SericeItemCode: '1602',
        GoodsSource: 1,
        NumType: 1,
        NumTypeName: '次',
        NumValue: 1,
        HasNum: 1,
        EachPrice: '30.00',
        IsUploadReport: 0,
        ...typeB,
      },
      {
        ServiceItemId: 1801,
        ServiceItemName: '随访计划',
        SericeItemCode: '1801',
        GoodsSource: 1,
        NumType: 7,
        NumTypeName: '按需',
        NumValue: 0,
        EachPrice: '30.00',
      },
      {
        ServiceItemId: 1701,
        ServiceItemName: '问卷调查',
        SericeItemCode: '1701',
        GoodsSource: 1,
        NumType: 7,
        NumTypeName: '按需',
        NumValue: 3,
        EachPrice: '10.00',
      },
      {
        ServiceItemId: 88001,
        ServiceItemName: '电子血压计',
        SericeItemCode: '0',
        GoodsSource: 3,
        NumType: 6,
        NumTypeName: '套',
        NumValue: 4,
        EachPrice: '199.00',
        MerchantName: '鱼跃医疗官方旗舰店',
        GoodsSpecName: '臂式 YE660D',
      },
      {
        ServiceItemId: 1201,
        ServiceItemName: '远程咨询',
        SericeItemCode: '1201',
        GoodsSource: 1,
        NumType: 9,
        NumTypeName: '无',
        EachPrice: '40.00',
      },
      counted(1301, '0', '上门随访', 1, 2, 2, '80.00', typeC),
    ],
  },
  untyped: {
    RelationId: 3006,
    RelationName: '糖尿病三个月随访包',
    Amount: '199.00',
    plan: false,
    hand: [3, 4],
    lines: [
      counted(1101, '1101', '图文问诊', 1, 6, 3, '20.00'),
      {
        ServiceItemId: 1801,
        ServiceItemName: '随访计划',
        SericeItemCode: '1801',
        GoodsSource: 1,
        NumType: 8,
        NumTypeName: '不限次',
        NumValue: 0,
        EachPrice: '30.00',
      },
      {
        ServiceItemId: 88002,
        ServiceItemName: '血糖仪',
        SericeItemCode: '0',
        GoodsSource: 2,
        NumType: 3,
        NumTypeName: '台',
        NumValue: 1,
        EachPrice: '129.00',
        MerchantName: '三诺生物',
        GoodsSpecName: '安稳+ 含50片试纸',
      },
      {
        ServiceItemId: 1401,
        ServiceItemName: '营养指导',
        SericeItemCode: '0',
        GoodsSource: 1,
        NumType: 5,
        NumTypeName: '疗程',
        NumValue: 2,
        HasNum: 2,
        EachPrice: '45.00',
      },
      {
        ServiceItemId: 9002,
        ServiceItemName: '营养指导',
        SericeItemCode: '0',
        GoodsSource: 4,
        NumType: 5,
        NumTypeName: '疗程',
        NumValue: 1,
        HasNum: 1,
        EachPrice: '60.00',
      },
    ],
  },
  typed: {
    RelationId: 3004,
    RelationName: '冠心病术后随访包',
    Amount: '299.00',
    plan: false,
    hand: [3],
    lines: [
      counted(1101, '1101', '图文问诊', 1, 8, 5, '20.00', typeA),
      counted(1102, '1102', '视频问诊', 1, 2, 0, '50.00', typeA),
      {
        ServiceItemId: 1601,
        ServiceItemName: '心电图报告',
        SericeItemCode: '1601',
        GoodsSource: 1,
        NumType: 1,
        NumTypeName: '次',
        NumValue: 1,
        HasNum: 1,
        EachPrice: '50.00',
        IsUploadReport: 0,
        ...typeB,
      },
      counted(9003, '0', '康复评估', 4, 3, 2, '70.00', typeC),
    ],
  },
  goods: {
    RelationId: 3005,
    RelationName: '家庭血压监测套餐',
    Amount: '158.50',
    plan: false,
    hand: [],
    lines: [
      {
        ServiceItemId: 88003,
        ServiceItemName: '体脂秤',
        SericeItemCode: '0',
        GoodsSource: 3,
        NumType: 3,
        NumTypeName: '台',
        NumValue: 1,
        EachPrice: '99.00',
        MerchantName: '云康宝旗舰店',
        GoodsSpecName: '白色 CS20M',
      },
      {
        ServiceItemId: 1701,
        ServiceItemName: '问卷调查',
        SericeItemCode: '1701',
        GoodsSource: 1,
        NumType: 7,
        NumTypeName: '按需',
        NumValue: 1,
        EachPrice: '10.00',
      },
      { ServiceItemId: 1201, ServiceItemName: '远程咨询', SericeItemCode: '1201', GoodsSource: 1, EachPrice: '49.50' },
    ],
  },
}

/** Pay states in turn: every state on every page of every list, and a code outside the table. */
const STATES = [2, 5, 4, 0, 1, 3, 6, 7, 8, 11]
/**
 * Decides whether order() fills the pay and service times. Four of the ten entries in STATES are
 * in it, which makes 24 of the 60 own orders paid and 12 in each list of 30.
 */
const PAID = new Set([2, 4, 6, 5])

/**
 * Keyed by tab: 1 is the doctor's own packs, 3 his team's and 2 those he recommended.
 */
const PROVIDERS: Record<OrderTab, string> = { 1: '陈明华', 3: '心内科家庭医生团队', 2: '李静（浙江省人民医院）' }

/** The service items the order lists can be filtered by. */
export const SERVICE_TERMS: DoctorServiceWay[] = [
  { DoctorServiceWayName: '图文问诊', ServiceItemId: 1101 },
  { DoctorServiceWayName: '视频问诊', ServiceItemId: 1102 },
  { DoctorServiceWayName: '术后康复视频指导', ServiceItemId: 9001 },
  { DoctorServiceWayName: '健康体检报告', ServiceItemId: 1601 },
  { DoctorServiceWayName: '随访计划', ServiceItemId: 1801 },
  { DoctorServiceWayName: '营养指导', ServiceItemId: 1401 },
  { DoctorServiceWayName: '上门随访', ServiceItemId: 1301 },
]

/**
 * Pads only; a number longer than width comes back whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/**
 * Counts days back from 28 December 2026 and reads the result in UTC, so the seed is the same in
 * every time zone. Hours wrap within 08 to 19: order 230 passes 1610 minutes, which is 26 hours
 * and 50 minutes, and 26 % 12 gives 10:50.
 */
function stamp(daysBefore: number, minutes: number): string {
  const d = new Date(Date.UTC(2026, 11, 28) - daysBefore * 86_400_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(8 + (Math.floor(minutes / 60) % 12))}:${pad(minutes % 60)}:00`
}

/**
 * The last second of a year that includes its first day, hence the day taken off: a start on
 * 2026-12-28 ends on 2027-12-27 23:59:59. Only the date part of start is read.
 */
function yearLater(start: string): string {
  const [y, m, d] = start.slice(0, 10).split('-').map(Number) as [number, number, number]
  const end = new Date(Date.UTC(y + 1, m - 1, d) - 86_400_000)
  return `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())} 23:59:59`
}

/**
 * The remainder picks the pack: 0 untyped, 1 typed, 2 goods, 3 full. Since ids and list positions
 * advance together, full and typed packs fall on even positions of STATES (2, 4, 1, 6, 8) and the
 * other two on odd ones (5, 0, 3, 7, 11). Reordering this array or STATES changes those pairs.
 */
function packOf(id: number): PackSeed {
  return [PACKS.untyped, PACKS.typed, PACKS.goods, PACKS.full][id % 4]!
}

/**
 * The records that mirror the orders: the personal ones (1–19) mirror own
 * orders 1–19, the group ones (20–36) team orders 101–117.
 */
export function recordOf(tab: OrderTab, id: number): number {
  // Team ids map one to one, 101 to 20 and 117 to 36. The ids of the other two lists wrap within 1
  // to 19, so order 20 shares record 1 with order 1, and order 201 gets record 11.
  if (tab === 3) return id - 101 + 20
  return ((id - 1) % 19) + 1
}

/**
 * id chooses the pack, patient, record and time of day; index, the place within the list, chooses
 * the state and the date. Order 1 is thus the typed pack in state 2, placed 2026-12-28 08:07:00,
 * paid at 08:07:42, with number SP2026122800001. Lines are cloned so that using up a unit in one
 * order leaves the others alone, while patient and handLines stay shared. Line ids are id * 100
 * plus the place from 1, so order 11 has 1101 to 1109; they stay unique while a pack has fewer
 * than 100 lines.
 */
function order(tab: OrderTab, id: number, index: number): SeedOrder {
  const pack = packOf(id)
  const patient = id % 3 === 2 ? ZHANG_WEI : OTHERS[id % OTHERS.length]!
  const status = STATES[index % STATES.length]!
  const time = stamp(index + (tab === 1 ? 0 : tab === 3 ? 2 : 4), id * 7)
  const paid = PAID.has(status)
  const start = paid ? time.slice(0, 10) + ' 00:00:00' : null
  return {
    tab,
    PayOrderId: id,
    PayOrderNo: `SP${time.slice(0, 10).replace(/-/g, '')}${pad(id, 5)}`,
    PayOrderTime: time,
    PayTime: paid ? time.slice(0, 17) + '42' : null,
    PayStatus: status,
    Amount: pack.Amount,
    RelationId: pack.RelationId,
    RelationName: pack.RelationName,
    ServiceProvider: PROVIDERS[tab],
    ServicePackRecordId: recordOf(tab, id),
    PlanId: pack.plan ? 6101 : null,
    StartTime: start,
    EndTime: start && yearLater(start),
    patient,
    Details: pack.lines.map((l, i) => ({ ...structuredClone(l), ServiceRecordDetailId: id * 100 + i + 1 })),
    handLines: pack.hand,
  }
}

/**
 * Builds new order objects on each call. index restarts at 0 for each list, so each one begins
 * with state 2 and runs from newest to oldest, a day apart; the array as a whole is not in date
 * order.
 */
export function seedPackOrders(): PackOrdersState {
  const orders: SeedOrder[] = []
  for (let i = 0; i < 60; i++) orders.push(order(1, i + 1, i))
  // Ids start at 101 because recordOf() subtracts that number. The three id ranges must not
  // overlap, as orders are found by id alone and line ids derive from it.
  for (let i = 0; i < 30; i++) orders.push(order(3, 101 + i, i))
  for (let i = 0; i < 30; i++) orders.push(order(2, 201 + i, i))
  // Order 11 (张伟) ran over 2024; order 14 (张伟) has no end.
  const o11 = orders.find((o) => o.PayOrderId === 11)!
  // Only the service period moves to 2024; the order and pay times stay on 2026-12-18.
  o11.StartTime = '2024-01-01 00:00:00'
  o11.EndTime = '2024-12-31 23:59:59'
  const o14 = orders.find((o) => o.PayOrderId === 14)!
  // Order 14 sits at index 13, so its state is 0 and order() left StartTime null; the fallback
  // date applies and PayTime remains null.
  o14.StartTime = o14.StartTime ?? '2026-12-14 00:00:00'
  // Set outright, so the order stays without an end even if a change to STATES makes it a paid
  // one.
  o14.EndTime = null
  return { orders }
}
