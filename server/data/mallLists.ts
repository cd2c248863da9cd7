// The mall's record lists: more bundles and recommendations of 陈明华 (10001),
// so that both lists page (11 bundles: a page of exactly 10 and one more; 20
// recommendations: 15 and 5), with lines of every kind, his own and other
// doctors' services and a mall goods the fee look-up does not know; who is a
// member of a specialty group; and the purchases patients made from
// recommendations, in every payment state, relation and date range. Fixed:
// nothing a page saves changes the purchases.
import type { GoodsRecom, GoodsRecomBuyDetail, GoodsRecomDetail } from '../../src/types'

/** Doctors who belong to a specialty group (10002 does not). */
export const SPECIALTY_MEMBERS = new Set([10001, 10003, 10004])

/** The day the purchases' date ranges count back from. */
export const PURCHASE_TODAY = '2027-01-02'

const pic = (name: string) => `/pictures/goods-${name}.jpg`

const L = {
  vitamin: {
    GoodsSource: 3,
    GoodsId: 13,
    GoodsName: '复合维生素片',
    OnePrice: '58.00',
    GoodsNum: 2,
    MerchantName: '康元健康商城',
    GoodsSpecId: 1301,
    GoodsSpecName: '30片/瓶',
    SpecialistHosGroupId: 0,
    ImgPath: pic('13'),
  },
  calcium: {
    GoodsSource: 3,
    GoodsId: 21,
    GoodsName: '钙&D咀嚼片',
    OnePrice: '49.00',
    GoodsNum: 1,
    MerchantName: '康元健康商城',
    GoodsSpecId: 2101,
    GoodsSpecName: '60片/瓶',
    SpecialistHosGroupId: 0,
    ImgPath: '',
  },
  // A goods the mall no longer lists: the fee look-up does not name it.
  delisted: {
    GoodsSource: 3,
    GoodsId: 99,
    GoodsName: '鱼油软胶囊（已下架）',
    OnePrice: '88.00',
    GoodsNum: 1,
    MerchantName: '康元健康商城',
    ImgPath: '',
  },
  ownConsult: {
    GoodsSource: 1,
    GoodsId: 2,
    GoodsName: '视频问诊',
    GoodsNo: '1102',
    OnePrice: '60.00',
    GoodsNum: 1,
    SpecialistHosGroupId: 701,
    HospitalName: '杭州市第一人民医院',
    DepartmentName: '心血管内科',
    DrId: 10001,
    DrName: '陈明华',
    PositionName: '主任医师',
    ImgPath: '',
  },
  ownService: {
    GoodsSource: 4,
    GoodsId: 402,
    GoodsName: '高血压随访管理',
    GoodsNo: 'ZD402',
    OnePrice: '60.00',
    GoodsNum: 3,
    HospitalName: '杭州市第一人民医院',
    DrId: 10001,
    DrName: '陈明华',
    PositionName: '主任医师',
    ImgPath: '',
  },
} satisfies Record<string, GoodsRecomDetail>

const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}`

function rec(kind: 'recom' | 'bundle', id: number, lines: GoodsRecomDetail[], RecomTime?: string): GoodsRecom {
  const r: GoodsRecom = {
    ListDetails: structuredClone(lines),
    CodeAddress: `/pictures/recom-qr-${kind}-${id}.png`,
    LinkAddress: `https://m.kangyuan-health.cn/pay/${kind}?id=${id}`,
    AllPrice: '100.00',
    CanEdit: kind === 'recom',
    CanSetUsed: false,
    DrId: 10001,
    DrName: '陈明华',
  }
  if (RecomTime !== undefined) r.RecomTime = RecomTime
  if (kind === 'recom') r.GoodsRecomId = id
  else {
    r.GoodsRecomUsedId = id
    r.RecommondAmount = ((id % 5) + 1.5).toFixed(2)
  }
  return r
}

/** The record pages' lines of every kind, as the goods seed has them. */
export interface Kinds {
  otherConsult: GoodsRecomDetail
  device: GoodsRecomDetail
  vip: GoodsRecomDetail
  triage: GoodsRecomDetail
  triageDr: GoodsRecomDetail
  clinic: GoodsRecomDetail
}

const rotation = (k: Kinds): GoodsRecomDetail[][] => [
  [L.vitamin, k.device],
  [L.calcium, L.ownService],
  [k.triage, k.clinic],
  [k.otherConsult, k.vip],
  [k.triageDr, L.vitamin],
]

/** The bundle that shows every rule of turning a record into a pack, first on the list; then the older ones. */
export function mallBundles(k: Kinds): { first: GoodsRecom[]; later: GoodsRecom[] } {
  const ROTATION = rotation(k)
  const mixed = rec(
    'bundle',
    603,
    [L.vitamin, L.ownConsult, L.ownService, k.otherConsult, L.delisted, L.calcium],
    '2027-01-01 18:20:45',
  )
  mixed.RecommondAmount = '3.50'
  const later = [604, 605, 606, 607, 608, 609, 610, 611].map((id, i) =>
    // 611 has no time of its own.
    rec('bundle', id, ROTATION[i % ROTATION.length]!, id === 611 ? undefined : `${day(20 - i)} 09:00:00`),
  )
  return { first: [mixed], later }
}

/** Recommendations 806–811 and 790–799: with the seed's four of 10001, twenty on his history. */
export function mallRecommendations(k: Kinds): { first: GoodsRecom[]; later: GoodsRecom[] } {
  const ROTATION = rotation(k)
  const mixed = rec('recom', 806, [L.calcium, L.ownService, k.triageDr, k.otherConsult], '2027-01-01 20:10:00')
  const later = [807, 808, 809, 810, 811, 799, 798, 797, 796, 795, 794, 793, 792, 791, 790].map((id, i) =>
    rec('recom', id, ROTATION[i % ROTATION.length]!, `${day(17 - Math.min(i, 16))} 1${i % 10}:30:00`),
  )
  return { first: [mixed], later }
}

const PATIENTS: [number, string, number, string, number | null][] = [
  [30001, '张伟', 1, '45岁', 1001],
  [30002, '李娜', 2, '38岁', 1002],
  [30003, '王强', 1, '62岁', null],
  [30004, '赵敏', 2, '29岁', 1004],
]
const GOODS = ['复合维生素片', '上臂式电子血压计', '高血压随访管理', '钙&D咀嚼片', '视频问诊']
const DAYS_BACK = [0, 3, 6, 12, 25, 40, 90, 170, 200, 300]

function dateBack(days: number): string {
  const d = new Date(`${PURCHASE_TODAY}T10:00:00Z`)
  d.setUTCDate(d.getUTCDate() - days)
  return d.toISOString().slice(0, 10)
}

export interface PurchaseSeed extends GoodsRecomBuyDetail {
  /** 1 recommended by the doctor himself, 2 by another doctor to his patients. */
  Relation: 1 | 2
  /** Days before `PURCHASE_TODAY`. */
  DaysBack: number
}

function purchase(id: number, i: number, relation: 1 | 2): PurchaseSeed {
  const [PatientId, PatientName, PatientSex, PatientAge, AccountId] = PATIENTS[i % PATIENTS.length]!
  const daysBack = DAYS_BACK[i % DAYS_BACK.length]!
  const p: PurchaseSeed = {
    GoodsRecomBuyId: id,
    GoodsNum: (i % 3) + 1,
    GoodsName: GOODS[i % GOODS.length]!,
    PayStatus: i % 9,
    PatientId,
    PatientName,
    PatientSex,
    PatientAge,
    AccountId,
    DrName: relation === 1 ? '陈明华' : '李静',
    PayOrderTime: `${dateBack(daysBack)} 0${i % 10}:1${i % 6}:20`,
    PicturePath: i % 2 ? '' : `/pictures/patient-${PatientId}.jpg`,
    PayAmount: (100 + i * 12.5).toFixed(2),
    ListDetails: [
      { ...L.ownService, OnePrice: '12.00', GoodsNum: 3, HasNum: 1 },
      { ...L.vitamin, OnePrice: '12.50' },
      { ...L.ownConsult, OnePrice: '60.00' },
    ],
    Relation: relation,
    DaysBack: daysBack,
  }
  // Some purchases name no doctor, or have no time yet.
  if (i % 7 === 3) delete p.DrName
  if (i % 8 === 5) delete p.PayOrderTime
  return p
}

/** 20 purchases from 10001's recommendations, 6 from other doctors'. */
export const PURCHASES: PurchaseSeed[] = [
  ...Array.from({ length: 20 }, (_, i) => purchase(9001 + i, i, 1)),
  ...Array.from({ length: 6 }, (_, i) => purchase(9101 + i, i + 2, 2)),
]

/** The days each `DateRangeType` reaches back; -1 has no limit. */
export const DATE_RANGE_DAYS: Record<number, number> = { 1: 7, 2: 30, 3: 182, 4: 365 }
