// The screening programme by city and the clinics' home pages. 广州 has a
// programme with channels in the three card layouts, lectures with and without
// addresses, a full team and partners past one page; 深圳 has no channels and
// four packs outside them; 南京 a programme with two packs and nothing else;
// 杭州 (the hospital of doctor 10001) has none. Clinic 9201 has everything,
// 9202 nothing but its name.
import type {
  OrgAdditional,
  OrgDisplayPack,
  OrganizationInfo,
  OrgGoods,
  OrgGoodsType,
  ProgrammeMember,
  ProgrammePartner,
  ServicePack,
  ThreeMorning,
  ThreeMorningChannel,
} from '../../src/types'

/**
 * These ids tie three places together: the cities in PROGRAMME_AREAS, the keys of PROGRAMME and
 * the AreaId on each city's packs. A city listed as an area but not keyed in PROGRAMME would look
 * up as undefined.
 */
export const GUANGZHOU = 440100
export const SHENZHEN = 440300
export const NANJING = 320100

/** Provinces and cities where the programme runs. */
export const PROGRAMME_AREAS: { AreaId: number; AreaName: string; cities: { AreaId: number; AreaName: string }[] }[] = [
  {
    AreaId: 440000,
    AreaName: '广东省',
    cities: [
      { AreaId: GUANGZHOU, AreaName: '广州市' },
      { AreaId: SHENZHEN, AreaName: '深圳市' },
    ],
  },
  { AreaId: 320000, AreaName: '江苏省', cities: [{ AreaId: NANJING, AreaName: '南京市' }] },
]

/**
 * pack slices at most up to index 4 here, so with fewer than five entries some packs would lose
 * lines.
 */
const ITEMS = ['低剂量螺旋CT', '肿瘤标志物检测', '专家解读报告', '呼吸科图文问诊', '戒烟指导', '肺功能检查']
/**
 * The length of this list also decides when pack names start to carry a period number, so adding a
 * name renames the later packs.
 */
const NAMES = ['肺癌早筛基础套餐', '肺结节随访管理包', '高危人群深度筛查', '家庭肺健康守护', '戒烟干预服务包']
/**
 * The empty third entry gives every fourth pack, from index 2 on, no organisation name.
 */
const ORGS = ['广州呼吸健康研究院', '羊城体检中心', '', '岭南肿瘤防治中心']
const HOSPITALS = ['中山大学附属第一医院', '广东省人民医院', '广州市胸科医院']

/** One programme pack; every fourth has no picture, every fifth no lines. */
function pack(
  id: number,
  area: number,
  channel: number,
  i: number,
): ServicePack & { AreaId: number; ChannelId: number } {
  // The start moves with i % 3, and even indexes take two lines, odd ones three. Index 5 starts at
  // 2 and ends before 5, giving 专家解读报告, 呼吸科图文问诊 and 戒烟指导.
  const lines = i % 5 === 4 ? [] : ITEMS.slice(i % 3, (i % 3) + 2 + (i % 2))
  // 37 leaves 1 when divided by 9, so prices climb by 100 from 199.00 to 999.00 and start again
  // every nine packs: index 10 gives 370 % 9 = 1, so 299.00.
  const price = (199 + ((i * 37) % 9) * 100).toFixed(2)
  // Everything varies by index alone, so the seed is the same at each start. Index 7 is named
  // 肺结节随访管理包（2期）, from floor(7 / 5) + 1. Line ids are the pack id times ten plus the position, and
  // with at most three lines neighbouring packs cannot collide: 4101 has 41010 and 41011.
  return {
    ServicePackId: id,
    ServicePackName: `${NAMES[i % NAMES.length]!}${i >= NAMES.length ? `（${Math.floor(i / NAMES.length) + 1}期）` : ''}`,
    ServicePackTitle: '早发现，早治疗',
    Price: price,
    RecommendAmount: i % 3 === 2 ? (12.5 + i).toFixed(2) : (20 + ((i * 13) % 7) * 10).toFixed(2),
    MasterPicture: i % 4 === 3 ? '' : `/pictures/three-pack-${id}.png`,
    MasterPictureThumb: i % 4 === 3 ? '' : `/pictures/Thumbnail/three-pack-${id}.png`,
    Details: lines.map((name, k) => ({ ServiceItemId: id * 10 + k, ServiceItemName: name })),
    FieldType: i % 2 === 0 ? 1 : 2,
    OrgName: ORGS[i % ORGS.length]!,
    HospitalName: HOSPITALS[i % HOSPITALS.length]!,
    DrName: '陈立新',
    PackStatus: 1,
    Invalid: 0,
    IsRecommend: 1,
    AreaId: area,
    ChannelId: channel,
  }
}

export interface ProgrammeCity {
  programme: ThreeMorning | null
  channels: { ThreeMorningHomeId: number; ChannelName: string; HomeTitle: string; StyleCode: number }[]
  /**
   * Taken from pack's return type to keep AreaId and ChannelId, which ServicePack alone does not
   * promise and channelsOf filters by.
   */
  packs: ReturnType<typeof pack>[]
  members: ProgrammeMember[]
  partners: ProgrammePartner[]
}

/** Doctors' names the programme's and the columns' seeds share. */
export const MEMBER_NAMES = [
  '王建华',
  '李思远',
  '张海燕',
  '刘志强',
  '陈晓梅',
  '杨国栋',
  '赵文静',
  '黄立明',
  '周凯',
  '吴佳怡',
  '徐振东',
  '孙丽',
]

function members(n: number): ProgrammeMember[] {
  // The gaps run on different cycles: no picture at indexes 2, 6, 10 and no skill text at 1, 4, 7,
  // 10, so index 10 lacks both. Beyond twelve members the names repeat.
  return Array.from({ length: n }, (_, i) => ({
    PicturePath: i % 4 === 2 ? '' : `/pictures/member-${i + 1}.png`,
    DrName: MEMBER_NAMES[i % MEMBER_NAMES.length]!,
    PositionName: i % 2 ? '副主任医师' : '主任医师',
    HospitalName: HOSPITALS[i % HOSPITALS.length]!,
    DepartmentName: i % 3 ? '胸外科' : '呼吸与危重症医学科',
    DoctorSkill: i % 3 === 1 ? '' : '肺结节的诊断与微创治疗，肺癌早期筛查',
  }))
}

const PARTNER_NAMES = ['越秀区社区卫生服务中心', '天河健康管理中心', '海珠区人民医院', '番禺区中医院', '白云体检中心']

function partners(n: number): ProgrammePartner[] {
  // The first description mixes tags, both spellings of the space entity, a script and an image
  // error handler; the last two set window flags that show whether a page ran them. At indexes 3,
  // 7 and 11 the description and the doctors' pictures are both empty. Elsewhere the picture list
  // holds '' and '1' between real paths, so a reader cannot take every entry as a path.
  return Array.from({ length: n }, (_, i) => ({
    PicturePath: i % 3 === 1 ? '' : `/pictures/partner-${i + 1}.png`,
    OrgName: `${PARTNER_NAMES[i % PARTNER_NAMES.length]!}${i >= PARTNER_NAMES.length ? `${Math.floor(i / PARTNER_NAMES.length) + 1}部` : ''}`,
    OrgDes:
      i === 0
        ? '<p>承担<b>肺癌早筛</b>初筛任务&nbsp;，服务居民&NBSP;十万余人。</p><script>window.__partnerScript = 1</script><img src="x" onerror="window.__partnerOnerror = 1">'
        : i % 4 === 3
          ? ''
          : `<p>合作开展低剂量CT筛查，已完成筛查${1000 + i * 120}人次。</p>`,
    DrPicturePaths: i % 4 === 3 ? [] : [`/pictures/partner-dr-${i}-1.png`, '', '1', `/pictures/partner-dr-${i}-2.png`],
  }))
}

function guangzhou(): ProgrammeCity {
  const channels = [
    { ThreeMorningHomeId: 61, ChannelName: '早筛套餐', HomeTitle: '精准筛查 早期发现', StyleCode: 1001 },
    { ThreeMorningHomeId: 62, ChannelName: '随访管理', HomeTitle: '结节随访 专家把关', StyleCode: 1002 },
    { ThreeMorningHomeId: 63, ChannelName: '健康干预', HomeTitle: '戒烟控烟 守护肺健康', StyleCode: 1003 },
  ]
  // Packs are dealt to the channels in turn, eight each: index 4 is pack 4105 in channel 62.
  const packs = Array.from({ length: 24 }, (_, i) => pack(4101 + i, GUANGZHOU, channels[i % 3]!.ThreeMorningHomeId, i))
  return {
    programme: {
      ThreeMorningId: 1,
      ThreeMorningDoctors: [
        {
          DoctorPicture: '/pictures/lecture-1.png',
          Title: '肺结节是不是肺癌？',
          LinkUrl: 'https://lecture.example.com/1',
        },
        { DoctorPicture: '', Title: '低剂量CT筛查须知', LinkUrl: '' },
        { DoctorPicture: '/pictures/lecture-3.png', Title: '戒烟从今天开始', LinkUrl: 'https://lecture.example.com/3' },
      ],
      LinkUrl: 'https://lecture.example.com/all',
    },
    channels,
    packs,
    members: members(12),
    partners: partners(13),
  }
}

function shenzhen(): ProgrammeCity {
  // Channel 0 matches no ThreeMorningHomeId, so these packs are reached through packs and not
  // through channelsOf.
  return {
    programme: { ThreeMorningId: 2, ThreeMorningDoctors: [], LinkUrl: '' },
    channels: [],
    packs: Array.from({ length: 4 }, (_, i) => pack(4201 + i, SHENZHEN, 0, i)),
    members: members(5),
    partners: partners(3),
  }
}

function nanjing(): ProgrammeCity {
  // The index passed to pack is one ahead of the id, so 4301 is 肺结节随访管理包 at 299.00, not a copy of
  // Shenzhen's first pack.
  return {
    programme: { ThreeMorningId: 3, ThreeMorningDoctors: [], LinkUrl: '' },
    channels: [],
    packs: Array.from({ length: 3 }, (_, i) => pack(4301 + i, NANJING, 0, i + 1)),
    members: [],
    partners: [],
  }
}

/**
 * Built once while the module loads, so the constant lists read by pack, members and partners must
 * stand above this line; the functions are hoisted, the constants are not.
 */
export const PROGRAMME: Record<number, ProgrammeCity> = {
  [GUANGZHOU]: guangzhou(),
  [SHENZHEN]: shenzhen(),
  [NANJING]: nanjing(),
}

/** A channel of the home with its packs. */
export function channelsOf(city: ProgrammeCity): ThreeMorningChannel[] {
  // Keeps seed order and at most three packs: channel 61 shows 4101, 4104 and 4107. The channel
  // objects are new, but the packs are the same objects as in city.packs, so changing one changes
  // both.
  return city.channels.map((c) => ({
    ...c,
    PackAndDetails: city.packs.filter((p) => p.ChannelId === c.ThreeMorningHomeId).slice(0, 3),
  }))
}

/** The packs of each special-disease column, by `SpecialDiseaseId`, for every area. */
export const COLUMN_PACKS: Record<number, ServicePack[]> = {
  1: Array.from({ length: 14 }, (_, i) => {
    // Area and channel are passed as 0 only to satisfy pack and are dropped here, leaving plain
    // service packs 4501 to 4514.
    const { AreaId: _a, ChannelId: _c, ...p } = pack(4501 + i, 0, 0, i)
    return p
  }),
}

export interface Clinic {
  info: OrganizationInfo
  packs: OrgDisplayPack[]
  types: OrgGoodsType[]
  /**
   * Keyed by GoodsTypeId. A type without goods may have an empty list, as 73 does, while an absent
   * key gives undefined.
   */
  goods: Record<number, OrgGoods[]>
  additional: OrgAdditional | null
}

const GOODS = ['医用外科口罩', '电子血压计', '家用制氧机', '血糖试纸', '雾化器', '维生素D3滴剂', '鱼油软胶囊']

function goods(type: number, n: number): OrgGoods[] {
  // Pictures cycle through thumbnail only, main picture only and neither. The type enters only the
  // paths, so two types share the same names. Index 22 becomes 电子血压计 第4款, from floor(22 / 7) + 1.
  return Array.from({ length: n }, (_, i) => ({
    PicThumbnailUrl: i % 3 === 0 ? `/pictures/Thumbnail/goods-${type}-${i}.png` : '',
    PicMainUrl: i % 3 === 1 ? `/pictures/goods-${type}-${i}.png` : '',
    GoodsName: `${GOODS[i % GOODS.length]!}${i >= GOODS.length ? ` 第${Math.floor(i / GOODS.length) + 1}款` : ''}`,
    MerchantName: i % 2 ? '康宁大药房' : '仁和医疗器械',
  }))
}

/**
 * Prices come with and without decimals, as '99' and '300.00', so they must be read as text. The
 * {host} in the introduction is literal text, not an interpolation. Doctors index MEMBER_NAMES
 * directly, which holds up to twelve of them.
 */
export const CLINICS: Record<number, Clinic> = {
  9201: {
    info: {
      OrgName: '康宁社区诊所',
      OrgImgs: [
        { ImgPath: '/pictures/clinic-1.png' },
        { ImgPath: '/pictures/clinic-2.png' },
        { ImgPath: '/pictures/clinic-3.png' },
      ],
      PicturePath: '/pictures/clinic-logo.png',
      Mobiles: '020-87654321',
      ServiceTime: '周一至周日 08:00-20:00',
      OrdAddress: '广州市天河区体育西路101号',
      OrgDisplayDoctors: Array.from({ length: 6 }, (_, i) => ({
        DrStatus: i % 3 === 2 ? 0 : 1,
        PicturePath: i % 2 ? '' : `/pictures/clinic-dr-${i}.png`,
        DrName: MEMBER_NAMES[i]!,
        PositionName: i % 2 ? '主治医师' : '主任医师',
        DepartmentName: '全科',
        ManuInterVolume: 120 + i * 31,
        ManuPatientAttentDrNum: 40 + i * 9,
      })),
    },
    packs: Array.from({ length: 7 }, (_, i) => ({
      ServicePackName: `${NAMES[i % NAMES.length]!}·诊所版${i + 1}`,
      Details: i === 2 ? [] : ITEMS.slice(0, 2 + (i % 2)).map((n) => ({ ServiceItemName: n })),
      Price: i === 1 ? '300.00' : `${99 + i * 50}`,
      DiseaseNames: i % 2 ? ['肺结节'] : ['慢阻肺', '哮喘'],
      FieldType: i % 2 ? 2 : 1,
      OrgName: '康宁社区诊所',
      DrName: '王建华',
    })),
    types: [
      { GoodsTypeId: 71, GoodsTypeName: '防护用品' },
      { GoodsTypeId: 72, GoodsTypeName: '家用器械' },
      { GoodsTypeId: 73, GoodsTypeName: '营养保健' },
    ],
    goods: { 71: goods(71, 23), 72: goods(72, 4), 73: [] },
    additional: {
      OrgDes:
        '<p>康宁社区诊所成立于2012年，提供<b>全科诊疗</b>与慢病管理。</p><img src="{host}/pictures/clinic-intro-1.png" alt="诊所环境"><script>window.__clinicScript = 1</script><p><img src="{host}/pictures/clinic-intro-2.png" onerror="window.__clinicOnerror = 1" alt=""></p><a href="javascript:window.__clinicLink=1">详情</a>',
    },
  },
  9202: {
    info: {
      OrgName: '东山口门诊部',
      OrgImgs: [],
      PicturePath: '',
      Mobiles: '',
      ServiceTime: '',
      OrdAddress: '',
      OrgDisplayDoctors: [],
    },
    packs: [],
    types: [],
    goods: {},
    additional: { OrgDes: '' },
  },
}
