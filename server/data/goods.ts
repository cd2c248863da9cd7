// The curated mall: three first-level types with their second-level types (one
// of them without goods), the goods of every kind the pickers tell apart, and
// the goods details. Fixed: nothing that a page saves changes them.
import type {
  DoctorHospital,
  Goods,
  GoodsDetails,
  GoodsRecom,
  GoodsRecomDetail,
  GoodsRecomSaveLine,
  MallGoodsTypeFirst,
  MallGoodsTypeSecond,
} from '../../src/types'
import { mallBundles, mallRecommendations } from './mallLists'

/**
 * `GoodsTypeNo` is the key into `MALL_TYPES_SECOND`. It is text with a leading zero, so converting
 * it to a number would break the lookup.
 */
export const MALL_TYPES_FIRST: MallGoodsTypeFirst[] = [
  { GoodsTypeNo: '01', GoodsTypeName: '营养保健' },
  { GoodsTypeNo: '02', GoodsTypeName: '医疗器械' },
  { GoodsTypeNo: '03', GoodsTypeName: '健康服务' },
]
/**
 * Must stay a key of `MALL_TYPES_SECOND`, otherwise the default choice would have no second-level
 * types to show.
 */
export const DEFAULT_TYPE_NO = '01'

/**
 * Goods refer to these through `GoodsTypeId`. Type 104 is the one that no entry of `MALL_GOODS`
 * uses, so it gives an empty list.
 */
export const MALL_TYPES_SECOND: Record<string, MallGoodsTypeSecond[]> = {
  '01': [
    { GoodsTypeId: 101, GoodsTypeName: '维生素' },
    { GoodsTypeId: 102, GoodsTypeName: '钙铁锌' },
    { GoodsTypeId: 103, GoodsTypeName: '蛋白营养' },
    { GoodsTypeId: 104, GoodsTypeName: '草本滋补' },
  ],
  '02': [
    { GoodsTypeId: 201, GoodsTypeName: '血压血糖' },
    { GoodsTypeId: 202, GoodsTypeName: '康复辅具' },
  ],
  '03': [
    { GoodsTypeId: 301, GoodsTypeName: '问诊服务' },
    { GoodsTypeId: 302, GoodsTypeName: '健康管理' },
  ],
}

const pic = (id: number) => `/pictures/goods-${id}.png`

/** One goods of the curated mall, of one or more specs. */
export function mall(
  id: number,
  typeId: number,
  name: string,
  price: number,
  fee: number,
  specs: [number, string, number][] | null,
  more: Partial<Goods> = {},
): Goods {
  // Amounts are turned into text with two decimals. The fee is split 60, 30 and 10 percent: a fee
  // of 5 gives 3.00, 1.50 and 0.50. The shares come from the `fee` argument, so an override of
  // `RecommondAmount` in `more` would leave them unchanged. Null specs become an empty array,
  // which means the goods have only their base price.
  return {
    GoodsSource: 3,
    GoodsId: id,
    GoodsClassId: 0,
    SpecialistGoodsId: 0,
    SpecialistHosGroupId: 0,
    HosGroupName: '',
    GoodsTypeId: typeId,
    GoodsName: name,
    ImgPath: pic(id),
    MerchantName: '康元健康商城',
    DrId: 0,
    VipPrice: price.toFixed(2),
    RecommondAmount: fee.toFixed(2),
    IsRecommend: 1,
    GoodsSpec: (specs ?? []).map(([GoodsSpecId, GoodsSpecName, VipPrice]) => ({
      GoodsSpecId,
      GoodsSpecName,
      VipPrice: VipPrice.toFixed(2),
    })),
    DrIncome: (fee * 0.6).toFixed(2),
    RecomIncome: (fee * 0.3).toFixed(2),
    RecomOrgIncome: (fee * 0.1).toFixed(2),
    ...more,
  }
}

/**
 * A platform service has no `VipPrice`, because each doctor sets a price of his own; `unitPrice`
 * takes it from `groupDoctors`. The class id is 10 plus the service id, so service 1 gets class 11
 * with code C11.
 */
function service(id: number, name: string, code: string, doctors: number): Goods {
  return {
    GoodsSource: 1,
    GoodsId: id,
    GoodsClassId: 10 + id,
    GoodsClassName: '在线问诊',
    GoodsClassCode: `C${10 + id}`,
    SpecialistGoodsId: 0,
    SpecialistHosGroupId: 0,
    GoodsNo: code,
    GoodsTypeId: 301,
    GoodsName: name,
    ImgPath: '',
    DrId: 0,
    ServiceDoctorCount: doctors,
    RecommondAmount: '3.00',
    IsRecommend: 1,
    GoodsSpec: [],
  }
}

/** Further vitamins, so that a search for "维生素" fills more than one page. */
const MORE_VITAMINS: [string, number][] = [
  ['维生素D3滴剂', 39],
  ['维生素AD软胶囊', 28],
  ['维生素B1片', 9.9],
  ['维生素B2片', 9.9],
  ['维生素B6片', 12],
  ['维生素B12片', 18],
  ['维生素K2软胶囊', 68],
  ['儿童维生素咀嚼片', 45],
  ['孕妇复合维生素', 128],
  ['老年复合维生素', 98],
  ['维生素C泡腾片', 26],
  ['多种维生素矿物质片', 79],
]

/**
 * Ids are unique across every source, and code that searches by id alone, such as `pick` and the
 * fallback in `unitPrice`, depends on that. The further vitamins take ids 40 to 51 and spec ids
 * 4000 to 4011 from their position, so a new one belongs at the end of its list.
 */
export const MALL_GOODS: Goods[] = [
  mall(12, 101, '维生素C咀嚼片', 12.5, 1, [[1201, '60片/瓶', 12.5]]),
  mall(13, 101, '复合维生素片', 58, 5, [
    [1301, '30片/瓶', 58],
    [1302, '60片/瓶', 98],
    [1303, '100片/瓶', 148],
  ]),
  mall(15, 101, '维生素E软胶囊', 36, 2, [[1501, '100粒/瓶', 36]], { IsRecommend: 0 }),
  mall(16, 101, '维生素B族片', 3, 0.5, [[1601, '30片/盒', 3]], { ImgPath: '' }),
  ...MORE_VITAMINS.map(([name, price], i) => mall(40 + i, 101, name, price, 1, [[4000 + i, '1盒', price]])),
  mall(21, 102, '钙&D咀嚼片', 49, 3, [[2101, '60片/瓶', 49]]),
  mall(22, 102, '葡萄糖酸钙锌口服液', 32, 1.5, [[2201, '10支/盒', 32]]),
  mall(20, 103, '乳清蛋白粉', 168, 8, null),
  mall(30, 201, '上臂式电子血压计', 199, 10, [[3001, '标准款', 199]], {
    GoodsSource: 2,
    SpecialistGoodsId: 5001,
    MerchantName: '安康医疗器械专营店',
  }),
  mall(31, 201, '血糖仪套装', 158, 6, [
    [3101, '血糖仪+50试纸', 158],
    [3102, '血糖仪+100试纸', 218],
  ]),
  mall(32, 202, '四脚助行器', 129, 5, [[3201, '可折叠', 129]]),
  // Shares of their own, two thirds of the price to the pack's doctor.
  mall(33, 202, '医用护腰带', 30, 30, [[3301, '均码', 30]], {
    DrIncome: '20.00',
    RecomIncome: '6.00',
    RecomOrgIncome: '4.00',
  }),
  service(1, '图文问诊', '1101', 128),
  service(2, '视频问诊', '1102', 56),
  service(3, '名医续方', '1103', 34),
  service(5, '远程护理', '1202', 12),
  {
    GoodsSource: 4,
    GoodsId: 401,
    GoodsClassId: 0,
    SpecialistGoodsId: 0,
    SpecialistHosGroupId: 0,
    GoodsTypeId: 302,
    GoodsName: '维生素缺乏营养咨询',
    ImgPath: '',
    DrId: 10002,
    DrName: '李文静',
    PositionName: '主治医师',
    HospitalName: '市第一人民医院',
    VipPrice: '30.00',
    RecommondAmount: '2.00',
    IsRecommend: 1,
    GoodsSpec: [],
  },
]

/**
 * The default description picture, used by `goodsDetails` unless `DETAILS` has its own `DescPic`.
 */
const desc = (id: number) => `/pictures/goods-${id}-desc.png`

/** Details by goods id; goods without an entry here are described from their record. */
const DETAILS: Record<number, Partial<GoodsDetails>> = {
  12: { ImgPaths: [pic(12), '/pictures/goods-12-b.png'], DescPic: '/pictures/a.png;/pictures/b.png' },
  13: { ImgPaths: [], DescPic: '' },
}

/**
 * Looks up a goods and adds picture lists to it. Services of source 1 and 4 have no details, so
 * their ids give null just as an unknown id does.
 */
export function goodsDetails(id: number): GoodsDetails | null {
  // The fields are converted before comparing because strict equality would fail if an id or
  // source were held as text.
  const g = MALL_GOODS.find(
    (x) => Number(x.GoodsId) === id && Number(x.GoodsSource) !== 1 && Number(x.GoodsSource) !== 4,
  )
  if (!g) return null
  // The deep copy keeps callers from changing the catalogue through nested specs. Entries of
  // `DETAILS` come last and win: goods 13 ends up without pictures although its record has one.
  // For an id without an entry the spread adds nothing, and goods 16, whose `ImgPath` is empty,
  // gets an empty list.
  return {
    ...structuredClone(g),
    ImgPaths: g.ImgPath ? [g.ImgPath] : [],
    DescPic: desc(id),
    ...DETAILS[id],
  }
}

// ---- the specialty groups: their catalogues, the doctors who serve their
// platform services, and the recommendations and bundles the doctors saved.

export interface SpecialtyGroup {
  /**
   * Copied onto every goods of the group by `inGroup`, so a goods can be traced back to its group.
   */
  SpecialistHosGroupId: number
  HosGroupName: string
  classes: { GoodsClassId: number; GoodsClassName: string; GoodsClassCode: string }[]
  /**
   * The goods of all classes in one flat list; a class's own goods are found by filtering on
   * `GoodsClassId`.
   */
  goods: Goods[]
}

/**
 * Returns a copy of a goods placed in a group, so the mall's row keeps its zero group fields. The
 * copy is shallow: the `GoodsSpec` array is still the one the mall row holds, and changing it in
 * place would affect both.
 */
const inGroup = (
  groupId: number,
  HosGroupName: string,
  cls: [number, string],
  SpecialistGoodsId: number,
  g: Goods,
): Goods => ({
  ...g,
  SpecialistGoodsId,
  SpecialistHosGroupId: groupId,
  HosGroupName,
  GoodsClassId: cls[0],
  GoodsClassName: cls[1],
  GoodsClassCode: `C${cls[0]}`,
})

/**
 * Pads the id to two digits after 11, so service 1 gets the number 1101.
 */
const groupService = (id: number, name: string, doctors: number): Goods => ({
  ...service(id, name, `11${String(id).padStart(2, '0')}`, doctors),
  ImgPath: '',
})

/**
 * Flattens the classes into one goods list and numbers the goods on the way. The classes are
 * listed from the rows themselves, so one with no goods would still appear.
 */
function group(id: number, name: string, rows: [number, string, Goods[]][]): SpecialtyGroup {
  const goods: Goods[] = []
  // Numbering starts at ten times the group id plus one and runs on across classes: group 701 has
  // 7011, 7012 and so on. With 17 goods it reaches 7027, while group 702 starts at 7021, so this
  // number identifies a goods only together with the group id. Inserting a goods shifts the
  // numbers after it.
  let next = id * 10 + 1
  for (const [classId, className, list] of rows)
    for (const g of list) goods.push(inGroup(id, name, [classId, className], next++, g))
  return {
    SpecialistHosGroupId: id,
    HosGroupName: name,
    classes: rows.map(([GoodsClassId, GoodsClassName]) => ({
      GoodsClassId,
      GoodsClassName,
      GoodsClassCode: `C${GoodsClassId}`,
    })),
    goods,
  }
}

/**
 * Takes a goods over from the mall with optional changes. The id must exist there: spreading
 * undefined raises no error, so a wrong id would give an object with nothing but the `more`
 * fields.
 */
const pick = (id: number, more: Partial<Goods> = {}): Goods => ({
  ...MALL_GOODS.find((g) => g.GoodsId === id)!,
  ...more,
})

/**
 * A service that doctor 10001 offers himself. Unlike the platform services it has a fixed price,
 * so `unitPrice` finds it through the goods and not through a doctor list.
 */
const ownService = (id: number, name: string, price: number): Goods => ({
  GoodsSource: 4,
  GoodsId: id,
  GoodsName: name,
  ImgPath: '',
  DrId: 10001,
  DrName: '陈明华',
  PositionName: '主任医师',
  HospitalName: '杭州市第一人民医院',
  VipPrice: price.toFixed(2),
  RecommondAmount: '2.00',
  IsRecommend: 1,
  GoodsSpec: [],
})

/**
 * Built at load from `MALL_GOODS`, so it has to stay below that constant. The same service may
 * have a different number of doctors in each group; 名医续方 in group 701 has 0, which gives an empty
 * doctor list. The first six further vitamins are picked by position as ids 40 to 45.
 */
export const SPECIALTY_GROUPS: SpecialtyGroup[] = [
  group(701, '心血管专科联盟', [
    [
      7101,
      '专家服务',
      [groupService(1, '图文问诊', 8), groupService(2, '视频问诊', 3), groupService(3, '名医续方', 0)],
    ],
    [
      7102,
      '营养保健',
      [pick(12), pick(13), pick(15), pick(16), ...MORE_VITAMINS.slice(0, 6).map((_, i) => pick(40 + i))],
    ],
    [7103, '检测器械', [pick(30), pick(31), pick(32)]],
    [7104, '医生服务', [ownService(402, '高血压随访管理', 60)]],
  ]),
  group(702, '内分泌专科联盟', [
    [7201, '专家服务', [groupService(1, '图文问诊', 8), groupService(5, '远程护理', 2)]],
    [7202, '控糖营养', [pick(20), pick(21), pick(22)]],
  ]),
  group(703, '儿科专科联盟', [[7301, '儿童营养', [pick(46), pick(16)]]]),
]

/**
 * A doctor as offered for one particular service. `Price` belongs to the pairing of doctor and
 * service, so the same `DrId` has another price under another service.
 */
export interface GroupDoctor {
  DrId: number
  DrName: string
  PositionName: string
  HospitalName: string
  DepartmentName: string
  PicturePath: string
  Price: string
  RecommondAmount: string
}

/**
 * The order matters: position gives the id, from 20001, and also the price and whether there is a
 * picture. Saved lines name 20001 and 20002, so the first two must keep their places.
 */
const DOCTOR_NAMES: [string, string, string, string][] = [
  ['王建国', '主任医师', '浙江省人民医院', '心血管内科'],
  ['刘晓燕', '副主任医师', '杭州市第一人民医院', '心血管内科'],
  ['张立新', '主治医师', '浙江大学医学院附属第二医院', '心内科'],
  ['赵敏', '主任医师', '杭州市中医院', '内分泌科'],
  ['孙浩', '副主任医师', '浙江省中医院', '心血管内科'],
  ['周婷', '主治医师', '杭州市第三人民医院', '全科医学科'],
  ['吴志强', '主任医师', '浙江医院', '老年病科'],
  ['郑雪', '副主任医师', '杭州市妇产科医院', '内科'],
]

/** The doctors serving platform service `GoodsId` in a group (0: in the mall): as many as its row counts. */
export function groupDoctors(groupId: number, serviceId: number): GroupDoctor[] {
  // Group 0: the mall's own service, as the goods search finds it.
  const rows = groupId ? SPECIALTY_GROUPS.find((g) => g.SpecialistHosGroupId === groupId)?.goods : MALL_GOODS
  // The source check is needed because a group's list mixes services with ordinary goods. An
  // unknown group leaves `rows` undefined, which ends here as no row and not as an error.
  const row = rows?.find((g) => Number(g.GoodsSource) === 1 && Number(g.GoodsId) === serviceId)
  // No row counts as 0 doctors. A count above the eight names is capped by the slice below, so the
  // mall's 128 doctors for service 1 give eight entries.
  const n = Number(row?.ServiceDoctorCount ?? 0)
  // The price is 30 plus 10 per position plus 5 per service id: the first doctor for service 1
  // costs 35.00, the second for service 2 costs 50.00. The group plays no part in it. The third
  // and sixth doctors have an empty picture path, so that case has to be handled.
  return DOCTOR_NAMES.slice(0, n).map(([DrName, PositionName, HospitalName, DepartmentName], i) => ({
    DrId: 20001 + i,
    DrName,
    PositionName,
    HospitalName,
    DepartmentName,
    PicturePath: i % 3 === 2 ? '' : `/pictures/doctor-${20001 + i}.png`,
    Price: (30 + i * 10 + serviceId * 5).toFixed(2),
    RecommondAmount: (1.5 + i * 0.5).toFixed(2),
  }))
}

/** The hospital of a seeded doctor, with its area (杭州市 for the doctors of the seed). */
export const DOCTOR_HOSPITALS: Record<number, DoctorHospital> = {
  10001: {
    HospitalId: 301,
    HospitalName: '杭州市第一人民医院',
    HospitalLevel: '三级甲等',
    AreaId: 330100,
    AreaName: '杭州市',
  },
  10002: {
    HospitalId: 302,
    HospitalName: '西湖区社区卫生服务中心',
    HospitalLevel: '一级',
    AreaId: 330106,
    AreaName: '西湖区',
  },
}

// ---- saved recommendations and bundles

export interface RecommendState {
  /** Made recommendations by `GoodsRecomId`. */
  recommendations: GoodsRecom[]
  /** Bundles by `GoodsRecomUsedId`. */
  bundles: GoodsRecom[]
  /**
   * Starts above the seeded recommendations, those from `mallRecommendations` included; raise it
   * when adding records there.
   */
  nextRecomId: number
  /**
   * Counts separately from `nextRecomId`, because bundles are identified by `GoodsRecomUsedId` and
   * not by `GoodsRecomId`.
   */
  nextBundleId: number
  /** The made recommendations switched into the bundles. */
  switchedOn: Set<number>
  /** Goods among a doctor's reusable recommendations, as "DrId-GoodsId". */
  usedGoods: Set<string>
}

/**
 * Only the id, name and number are enforced by the type. The cast hides other absent fields, so
 * readers must expect undefined for merchant, spec or doctor. An empty `ImgPath` is the default,
 * and a line can replace it.
 */
const line = (l: Partial<GoodsRecomDetail> & Pick<GoodsRecomDetail, 'GoodsId' | 'GoodsName' | 'GoodsNum'>) =>
  ({ ImgPath: '', ...l }) as GoodsRecomDetail

/**
 * The kind is part of both addresses, which keeps a recommendation and a bundle apart even if
 * their ids should be equal.
 */
const qr = (kind: string, id: number) => `/pictures/recom-qr-${kind}-${id}.png`
const link = (kind: string, id: number) => `https://m.kangyuan-health.cn/pay/${kind}?id=${id}`

/** Lines of every kind, for the record page's rows. */
const EIGHT_KINDS: GoodsRecomDetail[] = [
  line({
    GoodsSource: 1,
    GoodsId: 1,
    GoodsName: '图文问诊',
    OnePrice: '35.00',
    GoodsNum: 1,
    SpecialistGoodsId: 7011,
    SpecialistHosGroupId: 701,
    HosGroupName: '心血管专科联盟',
    HospitalName: '浙江省人民医院',
    DepartmentName: '心血管内科',
    DrId: 20001,
    DrName: '王建国',
    PositionName: '主任医师',
  }),
  line({
    GoodsSource: 2,
    GoodsId: 30,
    GoodsName: '上臂式电子血压计',
    OnePrice: '199.00',
    GoodsNum: 1,
    SpecialistGoodsId: 7021,
    MerchantName: '安康医疗器械专营店',
    GoodsSpecId: 3001,
    GoodsSpecName: '标准款',
    ImgPath: pic(30),
  }),
  line({
    GoodsSource: 3,
    GoodsId: 12,
    GoodsName: '维生素C咀嚼片',
    OnePrice: '12.50',
    GoodsNum: 2,
    MerchantName: '康元健康商城',
    GoodsSpecId: 1201,
    GoodsSpecName: '60片/瓶',
    ImgPath: pic(12),
  }),
  line({
    GoodsSource: 4,
    GoodsId: 402,
    GoodsName: '高血压随访管理',
    OnePrice: '60.00',
    GoodsNum: 1,
    HospitalName: '杭州市第一人民医院',
    DepartmentName: '心血管内科',
    DrId: 10001,
    DrName: '陈明华',
    PositionName: '主任医师',
  }),
  line({ GoodsSource: 5, GoodsId: 501, GoodsName: 'VIP专家门诊预约', OnePrice: '0.00', GoodsNum: 1 }),
  line({
    GoodsSource: 6,
    GoodsId: 601,
    GoodsName: '心血管专科分诊',
    OnePrice: '20.00',
    GoodsNum: 1,
    SpecialistTitle: '专科分诊服务',
    PriceAttention: '分诊后按医生定价',
  }),
  line({
    GoodsSource: 7,
    GoodsId: 602,
    GoodsName: '心血管专科分诊（指定医生）',
    OnePrice: '50.00',
    GoodsNum: 1,
    HospitalName: '浙江省人民医院',
    DepartmentName: '心血管内科',
    DrId: 20002,
    DrName: '刘晓燕',
    PositionName: '副主任医师',
  }),
  line({
    GoodsSource: 8,
    GoodsId: 801,
    GoodsName: 'VIP特需门诊',
    OnePrice: '300.00',
    GoodsNum: 1,
    GoodsSpecName: '上午场',
    GoodsClassName: '心血管#高血压',
    HospitalName: '浙江大学医学院附属第一医院',
    DepartmentName: '心内科',
  }),
]

/**
 * Builds either kind of record. The amounts are taken as given and not added up from the lines, so
 * changing a line's price or number does not move `AllPrice`.
 */
function record(
  kind: 'recom' | 'bundle',
  id: number,
  DrId: number,
  DrName: string,
  lines: GoodsRecomDetail[],
  amounts: { AllPrice: string | null; CouponAmount?: string | number | null; OtherAmount?: string | number | null },
  flags: { CanEdit: boolean; CanSetUsed: boolean },
  RecomTime: string,
): GoodsRecom {
  // The lines are cloned because the same `EIGHT_KINDS` objects go into several records; without
  // it, editing one record would change the others. Spreading `amounts` keeps an absent amount
  // absent, as in 805, which differs from the null of 803 and the 0 of 802.
  const rec: GoodsRecom = {
    ListDetails: structuredClone(lines),
    RecomTime,
    CodeAddress: qr(kind, id),
    LinkAddress: link(kind, id),
    ...amounts,
    ...flags,
    DrId,
    DrName,
  }
  // Exactly one of the two id fields is set, so its presence tells a reader which kind of record
  // this is.
  if (kind === 'recom') rec.GoodsRecomId = id
  else {
    rec.GoodsRecomUsedId = id
    // Only bundles carry this amount; on a recommendation the field is undefined.
    rec.RecommondAmount = '6.00'
  }
  return rec
}

/** What the record pages read: recommendations 801–805 and bundles 601–602 (more in mallLists.ts); new ones from 812 and 612. */
export function seedRecommend(): RecommendState {
  // Every call starts from new records and new sets, so seeding again drops whatever was saved or
  // switched before.
  return withMallLists(seedRecords())
}

function seedRecords(): RecommendState {
  // Taken by position, so the names hold only while `EIGHT_KINDS` keeps its order; inserting a
  // line there would silently give records the wrong goods.
  const [svc, device, vitc, own, vip, triage, triageDr, clinic] = EIGHT_KINDS
  // `CanEdit` and `CanSetUsed` appear in all four combinations among the recommendations: 801 has
  // both, 802 neither, 803 only the first and 805 only the second. The entry in `usedGoods` joins
  // doctor 10001 and goods 5 with a hyphen, and lookups must build the same text.
  return {
    recommendations: [
      record(
        'recom',
        801,
        10001,
        '陈明华',
        EIGHT_KINDS,
        { AllPrice: '100.5', CouponAmount: '20.25', OtherAmount: '10' },
        { CanEdit: true, CanSetUsed: true },
        '2027-01-01 09:30:12',
      ),
      record(
        'recom',
        802,
        10001,
        '陈明华',
        [vitc!],
        { AllPrice: '0.1', CouponAmount: 0, OtherAmount: '0.2' },
        { CanEdit: false, CanSetUsed: false },
        '2026-12-30 15:02:41',
      ),
      record(
        'recom',
        803,
        10001,
        '陈明华',
        [device!, own!],
        { AllPrice: '88', CouponAmount: null, OtherAmount: '0.00' },
        { CanEdit: true, CanSetUsed: false },
        '2026-12-28 10:11:05',
      ),
      // Another doctor's recommendation that this doctor may edit: a save keeps its doctor.
      record(
        'recom',
        804,
        10002,
        '李静',
        [svc!, vitc!],
        { AllPrice: '60.00', CouponAmount: '5', OtherAmount: null },
        { CanEdit: true, CanSetUsed: true },
        '2026-12-20 08:45:00',
      ),
      // Without any amount but the goods amount.
      record(
        'recom',
        805,
        10001,
        '陈明华',
        [vip!, triage!, triageDr!, clinic!],
        { AllPrice: '370.00' },
        { CanEdit: false, CanSetUsed: true },
        '2026-12-18 19:20:33',
      ),
    ],
    bundles: [
      record(
        'bundle',
        601,
        10001,
        '陈明华',
        [vitc!, own!],
        { AllPrice: '85.00', CouponAmount: '0', OtherAmount: '0' },
        { CanEdit: false, CanSetUsed: false },
        '2026-12-25 11:00:00',
      ),
      record(
        'bundle',
        602,
        10001,
        '陈明华',
        [svc!, device!],
        { AllPrice: '234.00', CouponAmount: '10.00', OtherAmount: '3.5' },
        { CanEdit: true, CanSetUsed: false },
        '2026-12-22 16:40:00',
      ),
    ],
    nextRecomId: 812,
    nextBundleId: 612,
    switchedOn: new Set(),
    usedGoods: new Set(['10001-5']),
  }
}

/** The unit price of a saved line, from the goods it names (its doctor's price for a platform service). */
export function unitPrice(l: GoodsRecomSaveLine): string {
  // The price is found from the ids in the line and not read from any price the line may carry.
  // Sources are converted first, so text and numbers are treated alike.
  const source = Number(l.GoodsSource)
  if (source === 1) {
    // A line with a missing or zero group is looked up in group 701, since `||` replaces 0 as
    // well. Passing the 0 on would make `groupDoctors` search the mall instead.
    const dr = groupDoctors(Number(l.SpecialistHosGroupId) || 701, Number(l.GoodsId)).find(
      (d) => d.DrId === Number(l.DrId),
    )
    // A doctor who does not serve this service in the group gives 0.00, as does an unknown
    // service; no error is raised.
    return dr?.Price ?? '0.00'
  }
  // The groups are searched first, by id and source, because goods such as 402 exist only there.
  // The mall is the fallback for goods in no group, such as 33, and matches by id alone.
  const g =
    SPECIALTY_GROUPS.flatMap((x) => x.goods).find(
      (x) => Number(x.GoodsId) === Number(l.GoodsId) && Number(x.GoodsSource) === source,
    ) ?? MALL_GOODS.find((x) => Number(x.GoodsId) === Number(l.GoodsId))
  // Compared as text, so 1302 and '1302' match. A line without a spec is compared as 'undefined'
  // and finds none.
  const spec = g?.GoodsSpec?.find((s) => String(s.GoodsSpecId) === String(l.GoodsSpecId))
  // The spec's price goes before the base price: goods 13 with spec 1302 costs 98.00, and without
  // a spec 58.00. Goods 20 has no specs and costs 168.00. Unknown goods cost 0.00.
  return Number(spec?.VipPrice ?? g?.VipPrice ?? 0).toFixed(2)
}

/** The record lists' own records around the record pages' ones. */
function withMallLists(r: RecommendState): RecommendState {
  // The two gaps skip the third and fourth lines, which these lists do not need; the commas must
  // stay, or the later names would take the wrong lines.
  const [otherConsult, device, , , vip, triage, triageDr, clinic] = EIGHT_KINDS
  const kinds = {
    otherConsult: otherConsult!,
    device: device!,
    vip: vip!,
    triage: triage!,
    triageDr: triageDr!,
    clinic: clinic!,
  }
  // The list builders receive the shared line objects of `EIGHT_KINDS` themselves, not clones as
  // `record` makes, so changing one in place would reach later seedings too.
  const bundles = mallBundles(kinds)
  const recoms = mallRecommendations(kinds)
  // The seeded records stay together between the two parts, and their order in the array is the
  // order set here. The state passed in is changed and returned, which works because `seedRecords`
  // has just created it.
  r.bundles = [...bundles.first, ...r.bundles, ...bundles.later]
  r.recommendations = [...recoms.first, ...r.recommendations, ...recoms.later]
  return r
}
