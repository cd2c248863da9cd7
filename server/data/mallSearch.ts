// What the mall's goods search finds beyond the curated catalogue (data/goods.ts):
// cold and flu goods of every kind the results tell apart (merchant goods and
// mall goods, platform and doctors' services, VIP appointments and team
// services, prescription medicines and examinations, goods that cannot be
// recommended, goods with several specs), some sold in one area only, and the
// indications a search matches besides the name. Fixed: nothing a page saves
// changes them.
import type { Goods, GoodsDetails } from '../../src/types'
import { mall } from './goods'

/** Where a goods is sold when not everywhere. */
export interface SaleArea {
  AreaId: number
  AreaName: string
}

export interface SearchGoods {
  goods: Goods
  indication: string
  area?: SaleArea
}

const HANGZHOU: SaleArea = { AreaId: 3, AreaName: '杭州' }
const SHANGHAI: SaleArea = { AreaId: 2, AreaName: '上海' }

interface More extends Partial<Goods> {
  specs?: [number, string, number][]
}

/** A goods of the search: a mall goods of the health services type, sold by its merchant and delivered. */
function goods(id: number, name: string, price: number, fee: number, more: More = {}): Goods {
  const { specs, ...rest } = more
  return mall(id, 302, name, price, fee, specs ?? [[id * 100 + 1, '1盒', price]], {
    GoodsType: 1,
    Description: '',
    DeliveryDesc: '满99元包邮',
    GoodsAttribute: 0,
    ...rest,
  })
}

const row = (g: Goods, indication: string, area?: SaleArea): SearchGoods => ({ goods: g, indication, area })

const COLD = '感冒、发热、鼻塞流涕'

/** In the server's order: the search's default sort. */
export const SEARCH_GOODS: SearchGoods[] = [
  row(goods(5, '感冒灵颗粒', 12.5, 1, { specs: [[501, '10袋/盒', 12.5]] }), COLD),
  row(
    goods(6, '复方氨酚烷胺片', 18.8, 1.5, { GoodsType: 0, Description: '缓解普通感冒及流行性感冒引起的发热、头痛' }),
    COLD,
  ),
  row(
    goods(7, '连花清瘟胶囊', 14.8, 1.2, {
      specs: [
        [701, '24粒/盒', 14.8],
        [702, '36粒/盒', 21.5],
        [703, '48粒/盒', 27.9],
      ],
    }),
    '流行性感冒、发热咳嗽',
  ),
  row(
    goods(8, '板蓝根颗粒', 9.9, 0.8, { GoodsSource: 2, SpecialistGoodsId: 5008, MerchantName: '仁和大药房旗舰店' }),
    '病毒性感冒、咽喉肿痛',
  ),
  row(goods(9, '小儿感冒颗粒', 16, 1.3, { DeliveryDesc: '次日达' }), '小儿风热感冒'),
  row(goods(10, '维C银翘片', 11.5, 0.9, { IsRecommend: 0 }), '风热感冒'),
  row(goods(11, '风寒感冒颗粒', 13.2, 1, { IsRecommend: undefined }), '风寒感冒、恶寒发热'),
  row(
    goods(14, '布洛芬缓释胶囊', 22, 0, { GoodsAttribute: 1, GoodsType: 0, Description: '处方药，凭处方购买' }),
    '感冒引起的发热、头痛',
  ),
  row(
    goods(17, '甲乙型流感病毒抗原检测', 98, 6, { GoodsAttribute: 2, MerchantName: '迪安诊断检验中心' }),
    '流感、感冒发热筛查',
  ),
  row(
    goods(18, '抗病毒口服液', 26.5, 2, {
      specs: [
        [1801, '6支/盒', 26.5],
        [1802, '12支/盒', 48],
        [1803, '18支/盒', 69],
      ],
    }),
    '病毒性感冒、上呼吸道感染',
  ),
  row(goods(19, '感冒清热颗粒', 15.6, 1.2, { ImgPath: '' }), '风寒感冒、头痛发热'),
  row(goods(23, '医用外科口罩', 19.9, 1.5, { DeliveryDesc: '当日达' }), '预防感冒、流感'),
  row(goods(24, '家用电子体温计', 39, 3, { MerchantName: '鱼跃医疗官方店' }), '感冒发热时测量体温'),
  row(goods(25, '生理性海水鼻腔喷雾', 45, 3.5), '感冒鼻塞、过敏性鼻炎'),
  row(goods(26, '感冒止咳糖浆', 17.5, 1.1, { DeliveryDesc: '次日达' }), '感冒咳嗽、咳痰'),
  row(goods(27, '金银花露', 8.5, 0.5), '暑热感冒、口渴咽痛'),
  row(goods(28, '感冒退热贴（儿童）', 29.9, 2.5, { DeliveryDesc: '当日达' }), '儿童感冒发热物理降温', HANGZHOU),
  row(goods(29, '流感疫苗接种预约', 128, 8, { GoodsSource: 5, MerchantName: '上海市徐汇区疾控' }), COLD, SHANGHAI),
  row(goods(34, '家庭医生团队感冒随访', 49, 4, { GoodsSource: 6, MerchantName: '西湖区家庭医生团队' }), COLD),
  row(goods(35, '发热门诊分诊服务', 20, 1, { GoodsSource: 7, MerchantName: '杭州市第一人民医院' }), COLD),
  row(
    {
      GoodsSource: 4,
      GoodsId: 403,
      GoodsClassId: 0,
      SpecialistGoodsId: 0,
      SpecialistHosGroupId: 0,
      GoodsName: '感冒居家护理指导',
      ImgPath: '',
      DrId: 10002,
      DrName: '李文静',
      PositionName: '主治医师',
      HospitalName: '市第一人民医院',
      VipPrice: '25.00',
      RecommondAmount: '2.00',
      IsRecommend: 1,
      GoodsSpec: [],
    },
    COLD,
  ),
]

/** The indication of a curated goods (`GoodsSource`-`GoodsId`) that a search matches too. */
export const CATALOGUE_INDICATIONS: Record<string, string> = {
  '1-5': '感冒发热居家护理',
}

/** Details of the search's goods: two banners and two detail pictures, or neither field at all. */
export function searchDetails(g: Goods): GoodsDetails {
  const id = Number(g.GoodsId)
  if (id === 6) return { ...g }
  return {
    ...g,
    ImgPaths: g.ImgPath ? [g.ImgPath, `/pictures/goods-${id}-b.png`] : [],
    DescPic: `/pictures/goods-${id}-desc-a.png;/pictures/goods-${id}-desc-b.png`,
  }
}
