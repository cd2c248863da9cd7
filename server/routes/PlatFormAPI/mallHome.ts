// PlatFormAPI/SpecialistHosGroup, the mall home and the hot list: goods types,
// banners, channels and merchants of an area, and the hot goods.
import {
  fields,
  get,
  int,
  ok,
  optInt,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import {
  MALL_BANNERS,
  MALL_CHANNELS,
  MALL_HOME_TYPES,
  MALL_MERCHANTS,
  hotGoods,
  merchantDetail,
  merchantGoodsOf,
} from '../../data/mallHome'

export default {
  GetMallGoodsType: get((req) => {
    // The value is not used, so the goods types are the same for whatever area is sent.
    optInt(req.query, 'AreaId')
    // A copy goes out, so that a change to the answer can't reach the seed constant shared by
    // later calls.
    return ok(structuredClone(MALL_HOME_TYPES))
  }),
  GetMallCarouselBanners: get(() => ok(structuredClone(MALL_BANNERS))),
  GetMallChannelList: get((req) => {
    // Called for its check alone; the channels don't depend on the doctor. The parameter is
    // DoctorId here but DrId in the goods lists below.
    ownDoctorId(req, 'DoctorId')
    return ok(structuredClone(MALL_CHANNELS))
  }),
  GetMallMerchantInfoPage: post((req) => {
    const body = fields(req)
    optInt(body, 'AreaId')
    return ok(page(structuredClone(MALL_MERCHANTS), body, 10))
  }),
  GetGoodsHotRecommendList: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    // Scope 2 is the one value answered; another is refused before any goods are looked up.
    if (int(body, 'ScopeType') !== 2) throw new Refusal('参数 ScopeType 有误')
    const search = text(body, 'SearchContent').trim()
    // A missing AreaId counts as 0, and a search of blanks trims to nothing and keeps all goods.
    // Filtering comes before paging, so pages are cut from the matches.
    const rows = hotGoods(optInt(body, 'AreaId') ?? 0).filter((g) => !search || g.GoodsName.includes(search))
    return ok(page(rows, body, 10))
  }),
  GetMallMerchantInfoDetail: get((req) => {
    const detail = merchantDetail(int(req.query, 'MerchantId'))
    if (!detail) throw new Refusal('商家不存在')
    return ok(detail)
  }),
  GetMallMerchantGoodsPage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    optInt(body, 'AreaId')
    const id = int(body, 'MerchantId')
    // Checked first, so that an unknown merchant is refused instead of looking like one without
    // goods.
    if (!merchantDetail(id)) throw new Refusal('商家不存在')
    return ok(page(merchantGoodsOf(id), body, 10))
  }),
} satisfies Controller
