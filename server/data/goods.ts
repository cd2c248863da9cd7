// The curated mall: three first-level types with their second-level types (one
// of them without goods), the goods of every kind the pickers tell apart, and
// the goods details. Fixed: nothing that a page saves changes them.
import type { Goods, GoodsDetails, MallGoodsTypeFirst, MallGoodsTypeSecond } from '../../src/types'

export const MALL_TYPES_FIRST: MallGoodsTypeFirst[] = [
  { GoodsTypeNo: '01', GoodsTypeName: '营养保健' },
  { GoodsTypeNo: '02', GoodsTypeName: '医疗器械' },
  { GoodsTypeNo: '03', GoodsTypeName: '健康服务' },
]
export const DEFAULT_TYPE_NO = '01'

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

function mall(
  id: number,
  typeId: number,
  name: string,
  price: number,
  fee: number,
  specs: [number, string, number][] | null,
  more: Partial<Goods> = {},
): Goods {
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

function service(id: number, name: string, code: string, doctors: number): Goods {
  return {
    GoodsSource: 1,
    GoodsId: id,
    GoodsClassId: 10 + id,
    GoodsClassName: '在线问诊',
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

const desc = (id: number) => `/pictures/goods-${id}-desc.png`

/** Details by goods id; goods without an entry here are described from their record. */
const DETAILS: Record<number, Partial<GoodsDetails>> = {
  12: { ImgPaths: [pic(12), '/pictures/goods-12-b.png'], DescPic: '/pictures/a.png;/pictures/b.png' },
  13: { ImgPaths: [], DescPic: '' },
}

export function goodsDetails(id: number): GoodsDetails | null {
  const g = MALL_GOODS.find(
    (x) => Number(x.GoodsId) === id && Number(x.GoodsSource) !== 1 && Number(x.GoodsSource) !== 4,
  )
  if (!g) return null
  return {
    GoodsName: g.GoodsName,
    MerchantName: g.MerchantName,
    RecommondAmount: g.RecommondAmount,
    ImgPath: g.ImgPath,
    ImgPaths: g.ImgPath ? [g.ImgPath] : [],
    DescPic: desc(id),
    ...DETAILS[id],
  }
}
