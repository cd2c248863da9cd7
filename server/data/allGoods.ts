// The full catalogue: a menu of five sections of every kind (mall goods 10 as
// 6 + 4 and 20 as 8 + 8 + 4, doctor services 2 as 1 + 1, channels 45 in four channels,
// specialist services 6 ending in a sub-type of 4, or 7 ending in 5 in 宁波市),
// and each section's items in the order of its sub-types: sources 1 to 7,
// goods to prescribe or to order by check, goods not recommendable, fees of -5,
// several sizes, amounts as texts. Fixed: nothing a page saves changes it.
import type { Goods, MenuType } from '../../src/types'

/** The second area, whose specialist services end in a sub-type of 5. */
export const NINGBO = { AreaId: 330200, AreaName: '宁波市' }

const pic = (id: number) => `/pictures/goods-${id}.jpg`

function sub(id: number, no: string, name: string, count: number, parent: number, menuType: number): MenuType {
  return {
    GoodsTypeId: id,
    GoodsTypeNo: no,
    GoodsTypeName: name,
    GoodsCount: count,
    ParentId: parent,
    MenuType: menuType,
  }
}

function section(id: number, no: string, name: string, menuType: number, subs: MenuType[]): MenuType {
  return {
    GoodsTypeId: id,
    GoodsTypeNo: no,
    GoodsTypeName: name,
    GoodsCount: subs.reduce((n, s) => n + s.GoodsCount, 0),
    MenuType: menuType,
    MallGoodsType: subs,
  }
}

/** The menu of an area: 宁波市 has one more specialist service. */
export function catalogueMenu(ningbo: boolean): MenuType[] {
  return [
    section(9101, '101', '营养保健', 1, [
      sub(9111, '10101', '维生素', 6, 9101, 1),
      sub(9112, '10102', '矿物质', 4, 9101, 1),
    ]),
    section(9102, '102', '医生服务', 2, [
      sub(9121, '10201', '随访管理', 1, 9102, 2),
      sub(9122, '10202', '饮食指导', 1, 9102, 2),
    ]),
    section(9104, '104', '健康频道', 4, [
      sub(9141, '1041', '慢病频道', 12, 9104, 4),
      sub(9142, '1042', '母婴频道', 11, 9104, 4),
      sub(9143, '1043', '中老年频道', 11, 9104, 4),
      sub(9144, '1044', '运动频道', 11, 9104, 4),
    ]),
    section(9105, '105', '家用器械', 1, [
      sub(9151, '10501', '血压监测', 8, 9105, 1),
      sub(9152, '10502', '血糖监测', 8, 9105, 1),
      sub(9153, '10503', '康复辅具', 4, 9105, 1),
    ]),
    section(9106, '106', '专科服务', 3, [
      sub(9161, '10601', '专家服务', 2, 9106, 3),
      sub(9162, '10602', '专科分诊', ningbo ? 5 : 4, 9106, 3),
    ]),
  ]
}

function mallRow(id: number, name: string, price: string, fee: string, more: Partial<Goods> = {}): Goods {
  return {
    GoodsSource: 3,
    GoodsId: id,
    SpecialistGoodsId: 0,
    SpecialistHosGroupId: 0,
    GoodsName: name,
    ImgPath: pic(id),
    MerchantName: '康元健康商城',
    GoodsType: 1,
    DeliveryDesc: '满99元包邮',
    DrId: 0,
    VipPrice: price,
    RecommondAmount: fee,
    IsRecommend: 1,
    GoodsAttribute: 0,
    GoodsOrder: 100 - (id % 100),
    GoodsSpec: [{ GoodsSpecId: id * 10 + 1, GoodsSpecName: '1盒', VipPrice: price }],
    ...more,
  }
}

const VITAMINS = ['维生素C泡腾片', '维生素D3软胶囊', '复合维生素B片', '维生素E软胶囊', '叶酸片', '鱼油软胶囊']

/** Mall goods by section: 营养保健 (10) and 家用器械 (20). */
export const CATALOGUE_MALL: Record<number, Goods[]> = {
  9101: [
    mallRow(3101, VITAMINS[0]!, '5.00', '5.00'),
    mallRow(3102, VITAMINS[1]!, '39.00', '2.00', {
      GoodsSpec: [
        { GoodsSpecId: 31021, GoodsSpecName: '30粒/瓶', VipPrice: '39.00' },
        { GoodsSpecId: 31022, GoodsSpecName: '60粒/瓶', VipPrice: '69.00' },
        { GoodsSpecId: 31023, GoodsSpecName: '90粒/瓶', VipPrice: '95.00' },
      ],
    }),
    mallRow(3103, VITAMINS[2]!, '19.90', '-5', {}),
    mallRow(3104, VITAMINS[3]!, '36.00', '1.50', { GoodsAttribute: 1 }),
    mallRow(3105, VITAMINS[4]!, '12.00', '1.00', { GoodsAttribute: 2, IsRecommend: 0 }),
    mallRow(3106, VITAMINS[5]!, '88.00', '4.00', {
      IsRecommend: 0,
      GoodsType: 0,
      Description: '深海鱼油，辅助调节血脂',
    }),
    mallRow(3107, '钙镁锌片', '12', '1.00'),
    mallRow(3108, '铁锌口服液', '3.5', '12'),
    mallRow(3109, '硒元素片', '100', '3'),
    mallRow(3110, '碘钾片', '36.80', '0.50'),
  ],
  9105: [
    ...[
      '上臂式电子血压计',
      '腕式电子血压计',
      '血压计袖带',
      '家用听诊器',
      '动态血压记录仪',
      '血氧仪',
      '体温枪',
      '心率手环',
    ].map((n, i) =>
      mallRow(3201 + i, n, (99 + i * 20).toFixed(2), (5 + i).toFixed(2), { MerchantName: '安康医疗器械专营店' }),
    ),
    ...['血糖仪', '血糖试纸', '采血针', '尿酸仪', '血脂仪', '胰岛素笔', '酒精棉片', '血糖记录本'].map((n, i) =>
      mallRow(3211 + i, n, (39 + i * 10).toFixed(2), (2 + i).toFixed(2)),
    ),
    ...['助行器', '护腰带', '颈椎牵引器', '足底按摩器'].map((n, i) =>
      mallRow(3221 + i, n, (59 + i * 30).toFixed(2), '3.00'),
    ),
  ],
}

/** Doctor services by section number: doctors' own services. */
export const CATALOGUE_DOCTOR: Record<string, Goods[]> = {
  '102': [
    {
      GoodsSource: 4,
      GoodsId: 402,
      SpecialistGoodsId: 4402,
      SpecialistHosGroupId: 0,
      GoodsName: '高血压随访管理',
      ImgPath: '',
      DrId: 10001,
      DrName: '陈明华',
      PositionName: '主任医师',
      HospitalName: '杭州市第一人民医院',
      VipPrice: '60.00',
      RecommondAmount: '6.00',
      IsRecommend: 1,
      GoodsOrder: 2,
      GoodsSpec: [],
    },
    {
      GoodsSource: 4,
      GoodsId: 405,
      SpecialistGoodsId: 4405,
      SpecialistHosGroupId: 701,
      GoodsName: '糖尿病饮食指导',
      ImgPath: pic(405),
      DrId: 10003,
      DrName: '王芳',
      PositionName: '副主任医师',
      HospitalName: '浙江省人民医院',
      VipPrice: '45.00',
      RecommondAmount: '4.50',
      IsRecommend: 1,
      GoodsOrder: 1,
      GoodsSpec: [],
    },
  ],
}

const CHANNEL_NAMES = ['降压茶', '控糖饼干', '婴儿益生菌', '孕妇奶粉', '老年钙片', '护膝', '运动饮料', '蛋白棒', '跳绳']

/** The channel goods, in the order of the four channels: 12, 11, 11 and 11. */
export const CATALOGUE_CHANNELS: Goods[] = Array.from({ length: 45 }, (_, i) => {
  const merchant = i % 3 === 0
  const fee = i === 4 || i === 5 ? '-5' : (1 + (i % 4)).toFixed(2)
  return mallRow(3301 + i, `${CHANNEL_NAMES[i % CHANNEL_NAMES.length]}${i + 1}号`, (20 + i).toFixed(2), fee, {
    // Merchant goods at 3301, 3304, ...; 3305 (source 2) and 3306 (source 3) at -5.
    GoodsSource: merchant || i === 4 ? 2 : 3,
    SpecialistGoodsId: merchant || i === 4 ? 6000 + i : 0,
    MerchantName: merchant || i === 4 ? '安康医疗器械专营店' : '康元健康商城',
    GoodsType: i % 5 === 0 ? 0 : 1,
    Description: '频道精选',
  })
})

function specialist(id: number, source: number, name: string, more: Partial<Goods>): Goods {
  return {
    GoodsSource: source,
    GoodsId: id,
    SpecialistGoodsId: 7000 + id,
    SpecialistHosGroupId: 701,
    GoodsName: name,
    ImgPath: '',
    DrId: 0,
    VipPrice: '0.00',
    Price: '0.00',
    RecommondAmount: '0.00',
    IsRecommend: 1,
    GoodsOrder: 1,
    GoodsSpec: [],
    ...more,
  }
}

/** The specialist services: two expert services, then the triage services (one more in 宁波市). */
export function catalogueSpecialists(ningbo: boolean): Goods[] {
  const rows = [
    specialist(1, 1, '图文问诊', { ServiceDoctorCount: 12, ServiceTitle: '心血管专家', SpecialistHosGroupId: 701 }),
    specialist(2, 1, '视频问诊', { ServiceDoctorCount: 5, ServiceTitle: '全科医生', SpecialistHosGroupId: 0 }),
    specialist(501, 5, 'VIP专家门诊预约', {}),
    specialist(601, 6, '心血管专科分诊', {
      SpecialistTitle: '专科分诊服务',
      PriceAttention: '分诊后按医生定价',
      VipPrice: '20.00',
    }),
    specialist(602, 7, '心血管专科分诊（指定医生）', {
      SpecialistTitle: '指定医生分诊',
      PriceAttention: '按所选医生定价',
      VipPrice: '50.00',
    }),
    specialist(603, 6, '内分泌专科分诊', {
      SpecialistTitle: '专科分诊服务',
      PriceAttention: '分诊后按医生定价',
      // A group without doctors yet.
      SpecialistHosGroupId: 702,
    }),
  ]
  if (ningbo)
    rows.push(specialist(604, 6, '宁波专科分诊', { SpecialistTitle: '本地分诊', PriceAttention: '按医生定价' }))
  return rows
}

/** Every goods of the catalogue, for the fee look-up. */
export function catalogueGoods(): Goods[] {
  return [
    ...Object.values(CATALOGUE_MALL).flat(),
    ...Object.values(CATALOGUE_DOCTOR).flat(),
    ...CATALOGUE_CHANNELS,
    ...catalogueSpecialists(true),
  ]
}

/** The doctors of the catalogue's groups: group 701 has four, any other none. */
const GROUP_DOCTORS: [string, string, string, string][] = [
  ['周建国', '主任医师', '浙江大学医学院附属第一医院', '心内科'],
  ['吴晓燕', '副主任医师', '浙江省人民医院', '心内科'],
  ['郑海涛', '主治医师', '杭州市第一人民医院', '心血管外科'],
  ['孙丽华', '主任医师', '浙江医院', '老年医学科'],
]

export interface CatalogueDoctor {
  DrId: number
  DrName: string
  PositionName: string
  HospitalName: string
  DepartmentName: string
  PicturePath: string
  Price: string
  RecommondAmount: string
  TrialFee: string
}

export function catalogueGroupDoctors(groupId: number): CatalogueDoctor[] {
  if (groupId !== 701) return []
  return GROUP_DOCTORS.map(([DrName, PositionName, HospitalName, DepartmentName], i) => ({
    DrId: 21001 + i,
    DrName,
    PositionName,
    HospitalName,
    DepartmentName,
    PicturePath: i === 1 ? '' : `/pictures/doctor-${21001 + i}.png`,
    Price: (80 + i * 20).toFixed(2),
    RecommondAmount: (8 + i).toFixed(2),
    TrialFee: (300 + i * 50).toFixed(2),
  }))
}
