// The mall home and the hot list: thirteen goods types, banners (targets with
// one and with two escaped ampersands, a VIP target with "AddId", none), four
// channels (one without goods), twelve cooperating merchants with their
// details and 14 goods each (sources 1, 2 and 4, several or no sizes,
// to prescribe, to order by check, not recommendable; 5002 has none), and the
// hot goods of an area (14: a page of 10 and one of 4). Fixed.
import type { Goods } from '../../src/types'

const pic = (name: string) => `/pictures/mall-${name}.jpg`

const TYPE_NAMES = [
  '营养保健',
  '医生服务',
  '健康频道',
  '家用器械',
  '专科服务',
  '母婴用品',
  '中医养生',
  '检验检查',
  '基因检测',
  '护理服务',
  '康复辅具',
  '口腔护理',
  '眼科用品',
]

export const MALL_HOME_TYPES = TYPE_NAMES.map((name, i) => ({
  GoodsTypeNo: String(101 + i),
  GoodsTypeName: name,
  GoodsTypeImg: i === 2 ? '' : pic(`type-${101 + i}`),
}))

export const MALL_BANNERS = [
  { Url: pic('banner-1'), TargetUrl: 'https://mall.kangyuan-health.cn/vip/index.html?AddId=1&amp;x=2&amp;y=3' },
  { Url: pic('banner-2'), TargetUrl: 'https://mall.kangyuan-health.cn/topic?id=8&amp;from=app' },
  { Url: pic('banner-3'), TargetUrl: '' },
]

const card = (id: number, name: string, price: string, fee: string) => ({
  GoodsId: id,
  GoodsName: name,
  MainUrls: pic(`goods-${id}`),
  VipPrice: price,
  ServiceFee: fee,
})

export const MALL_CHANNELS = [
  {
    ChannelId: 1,
    ChannelName: '慢病频道',
    GoodsList: [
      card(3301, '降压茶1号', '128.00', '5.50'),
      card(3302, '控糖饼干2号', '21.00', '2.00'),
      card(3303, '婴儿益生菌3号', '22.00', '3.00'),
    ],
  },
  { ChannelId: 2, ChannelName: '母婴频道', GoodsList: [] },
  { ChannelId: 3, ChannelName: '中老年频道', GoodsList: [card(3325, '老年钙片25号', '44.00', '1.00')] },
]

const SHOPS = ['康元健康商城', '安康医疗器械专营店', '仁和大药房', '百草堂中药馆', '贝贝母婴馆', '明目眼镜店']

export const MALL_MERCHANTS = Array.from({ length: 12 }, (_, i) => ({
  merchant_id: 5001 + i,
  shop_name: `${SHOPS[i % SHOPS.length]}${i >= SHOPS.length ? '（分店）' : ''}`,
  shop_desc: i % 4 === 3 ? '' : '正品保障，医生推荐',
  logo: i % 5 === 2 ? '' : pic(`shop-${5001 + i}`),
  goodsCount: i === 1 ? 0 : 14 - (i % 5),
}))

const HOT_NAMES = ['复合维生素片', '上臂式电子血压计', '血糖仪', '鱼油软胶囊', '钙&D咀嚼片', '护腰带', '体温枪']

/** The hot goods; 宁波市 (330200) sells fewer. */
export function hotGoods(areaId: number): Goods[] {
  const count = areaId === 330200 ? 3 : 14
  return Array.from({ length: count }, (_, i) => ({
    GoodsSource: 3,
    GoodsId: 3401 + i,
    GoodsName: `${HOT_NAMES[i % HOT_NAMES.length]}${i >= HOT_NAMES.length ? ' 加量装' : ''}`,
    MerchantName: SHOPS[i % 3]!,
    ImgPath: i % 6 === 5 ? '' : pic(`hot-${3401 + i}`),
    VipPrice: i === 0 ? '12.00' : (20 + i * 3.5).toFixed(2),
    RecommondAmount: i === 0 ? '5.00' : (1 + i * 0.5).toFixed(2),
  }))
}

/** The merchants' details; 5002 has no goods. */
export function merchantDetail(id: number) {
  const m = MALL_MERCHANTS.find((x) => x.merchant_id === id)
  if (!m) return null
  return {
    cover_url: pic(`cover-${id}`),
    logo: m.logo,
    shop_name: m.shop_name,
    address: `杭州市西湖区文三路${100 + (id % 100)}号`,
    service_phone: `0571-8888${String(id).slice(-4)}`,
    remarks: `${m.shop_name}是平台优选合作商家，商品均经过甄选。`,
  }
}

function merchantGoods(id: number, i: number): Goods {
  const base: Goods = {
    GoodsSource: 2,
    GoodsId: 3500 + i,
    GoodsClassId: 0,
    SpecialistGoodsId: 8500 + i,
    SpecialistHosGroupId: 0,
    GoodsName: `${['护腰带', '颈椎枕', '足浴盆', '艾灸贴', '按摩仪'][i % 5]}${i + 1}号`,
    ImgPath: i % 4 === 3 ? '' : pic(`merchant-goods-${3500 + i}`),
    MerchantName: MALL_MERCHANTS.find((m) => m.merchant_id === id)?.shop_name ?? '',
    VipPrice: (12.5 + i * 10).toFixed(2),
    RecommondAmount: i === 0 ? '3.50' : (1 + i).toFixed(2),
    IsRecommend: 1,
    GoodsAttribute: 0,
    GoodsSpec: [{ GoodsSpecId: 85000 + i, GoodsSpecName: '标准装', VipPrice: (12.5 + i * 10).toFixed(2) }],
  }
  if (i === 1)
    base.GoodsSpec = [
      { GoodsSpecId: 85011, GoodsSpecName: '小号', VipPrice: '22.50' },
      { GoodsSpecId: 85012, GoodsSpecName: '中号', VipPrice: '28.00' },
      { GoodsSpecId: 85013, GoodsSpecName: '大号', VipPrice: '32.00' },
    ]
  if (i === 2) base.GoodsSpec = []
  if (i === 3) base.GoodsAttribute = 1
  if (i === 4) base.GoodsAttribute = 2
  if (i === 5) base.IsRecommend = 0
  if (i === 6)
    Object.assign(base, {
      GoodsSource: 4,
      GoodsId: 402,
      SpecialistGoodsId: 4402,
      DrId: 10001,
      DrName: '陈明华',
      PositionName: '主任医师',
      HospitalName: '杭州市第一人民医院',
      GoodsSpec: [],
    })
  if (i === 7)
    Object.assign(base, {
      GoodsSource: 1,
      GoodsId: 1,
      GoodsName: '图文问诊',
      ServiceDoctorCount: 12,
      GoodsClassName: '在线问诊',
      ImgPath: '',
      Price: '35.00',
      GoodsSpec: [],
    })
  return base
}

/** A merchant's goods: 14 for every merchant but 5002, which has none. */
export function merchantGoodsOf(id: number): Goods[] {
  if (id === 5002) return []
  return Array.from({ length: 14 }, (_, i) => merchantGoods(id, i))
}
