// What the pack recommending pages read: packs shown in full (items of several
// types, a device line, a questionnaire, goods, rich texts carrying pictures, a
// script and an event attribute, other packs offered with them), the pack lists
// of the four sources and of all recommendable packs, the service teams of a
// team pack, the platform service items, and where a device is collected.
import type { ServiceItem, ServicePack } from '../../src/types'
import type { SavedPack } from './packTypes'

export interface DetailPack extends ServicePack {
  ServicePackId: number
  OrgId: number
  ServiceHints?: string
  ServiceProcess?: string
  ToPackAndDetails?: DetailPack[]
}

type Line = ServiceItem

function item(id: number, name: string, extra: Partial<Line>): Line {
  return {
    ServiceItemId: id,
    ServiceItemName: name,
    GoodsSource: 1,
    NumType: 1,
    NumTypeName: '次',
    NumValue: 1,
    EachPrice: '20.00',
    TotalPrice: '20.00',
    Description: '',
    ...extra,
  }
}

const CONSULT = {
  ServiceItemTypeId: 11,
  ServiceItemTypeName: '在线问诊',
  ServiceItemTypeOrder: 2,
  ServiceItemTypeDesc: '医生在线解答健康问题',
}
const MONITOR = {
  ServiceItemTypeId: 12,
  ServiceItemTypeName: '居家监测',
  ServiceItemTypeOrder: 1,
  ServiceItemTypeDesc: '设备到家，数据同步医生',
}

/** Pack 5001's lines: typed A, untyped, B, A, then a device, a questionnaire and goods. */
const HEART_LINES: Line[] = [
  item(1101, '图文问诊', {
    ...CONSULT,
    SericeItemCode: '1101',
    NumValue: 5,
    Description: '在线图文咨询，24小时内回复。\r\n每次咨询可上传检查单。',
  }),
  item(1801, '随访计划', {
    SericeItemCode: '1801',
    NumType: 8,
    NumTypeName: '不限次',
    Description: '术后随访↵按计划提醒',
  }),
  item(1501, '胎心监护仪租用', {
    ...MONITOR,
    SericeItemCode: '1501',
    NumType: 3,
    NumTypeName: '台',
    NumValue: 1,
    EachPrice: '60.00',
    Description: '到指定地点领取设备，服务结束后归还。',
  }),
  item(1102, '视频问诊', {
    ...CONSULT,
    SericeItemCode: '1102',
    NumType: 7,
    NumTypeName: '按需',
    NumValue: 0,
    EachPrice: '50.00',
  }),
  item(1701, '孕期健康问卷', { SericeItemCode: '1701', NumValue: 3 }),
  item(1601, '报告解读', { SericeItemCode: '1601', NumType: 9, NumTypeName: '无', NumValue: 0, EachPrice: '15.00' }),
  item(12, '维生素C咀嚼片', {
    GoodsSource: 3,
    NumType: 0,
    NumValue: 2,
    EachPrice: '12.50',
    MerchantName: '优选商城自营',
    GoodsSpecName: '60片/瓶',
  }),
  item(30, '上臂式电子血压计', {
    GoodsSource: 2,
    NumType: 0,
    NumValue: 1,
    EachPrice: '199.00',
    MerchantName: '安康医疗器械专营店',
    GoodsSpecName: '标准款',
  }),
]

const RICH_DESCRIPTION =
  '<p>孕中晚期<strong>居家胎心监护</strong>与在线问诊。</p><p><img src="/pictures/pack-5001-intro-1.png" alt="服务介绍"></p><script>window.__packScriptRan = true</script><p><img src="/pictures/pack-5001-intro-2.png" onerror="window.__packOnerrorRan = true" alt=""></p>'

function pack(id: number, name: string, extra: Partial<DetailPack>): DetailPack {
  return {
    ServicePackId: id,
    ServicePackName: name,
    Description: '',
    DrId: 0,
    DrName: '',
    OrgId: 201,
    OrgName: '杭州市第一人民医院',
    FieldType: 1,
    ServiceType: 1,
    PackStatus: 1,
    Invalid: 0,
    Price: '100.00',
    RecommendAmount: '12.00',
    IsRecommend: 1,
    ServiceLong: 3,
    ServiceLongType: 3,
    AgeStart: 0,
    AgeEnd: 0,
    Sex: 0,
    DiseaseNames: [],
    MasterPicture: `/pictures/pack-${id}.png`,
    MasterPictureThumb: `/pictures/Thumbnail/pack-${id}.png`,
    Details: [],
    ...extra,
  }
}

const offered = (p: DetailPack): DetailPack => {
  const { ToPackAndDetails: _others, ...rest } = p
  return structuredClone(rest)
}

/** The packs the detail shows in full, by id. */
export function detailPacks(): DetailPack[] {
  const heart = pack(5001, '孕期胎心监护服务包', {
    Description: RICH_DESCRIPTION,
    ServiceHints:
      '<p>请在<em>领取设备</em>后按说明书使用。</p><p><img src="/pictures/pack-5001-hint.png" alt="提示"></p>',
    ServiceProcess: '<ol><li>购买服务包</li><li>领取胎心监护仪</li><li>在线问诊</li></ol>',
    Price: '100.00',
    RecommendAmount: '12.00',
    AgeStart: 18,
    AgeEnd: 45,
    Sex: 2,
    DiseaseNames: ['妊娠期', '高危妊娠'],
    Details: HEART_LINES,
  })
  const personal = pack(5002, '高血压居家管理包', {
    FieldType: 2,
    DrId: 10002,
    DrName: '李静',
    OrgName: '西湖区社区卫生服务中心',
    Price: '0.00',
    RecommendAmount: '12.50',
    AgeStart: 0,
    AgeEnd: 60,
    Sex: 1,
    DiseaseNames: ['高血压'],
    Description: '<p>社区医生每月电话随访。</p>',
    Details: [
      item(1101, '图文问诊', { SericeItemCode: '1101', NumValue: 3 }),
      item(1801, '随访计划', { SericeItemCode: '1801', NumType: 7, NumTypeName: '按需' }),
    ],
  })
  const team = pack(5003, '家庭医生签约服务包', {
    ServiceType: 2,
    OrgId: 202,
    OrgName: '拱墅区家庭医生服务中心',
    Price: '120.00',
    RecommendAmount: '-1',
    ServiceLong: 1,
    ServiceLongType: 4,
    Details: [
      item(1101, '图文问诊', { ...CONSULT, SericeItemCode: '1101', NumValue: 12 }),
      item(1202, '远程护理', { SericeItemCode: '1202', NumValue: 2 }),
    ],
  })
  const offShelf = pack(5004, '糖尿病饮食指导包（已下架）', {
    Invalid: 1,
    Details: [item(1101, '图文问诊', { SericeItemCode: '1101' })],
  })
  const unapproved = pack(5005, '产后康复指导包（审核中）', {
    PackStatus: 0,
    Details: [item(1102, '视频问诊', { SericeItemCode: '1102' })],
  })
  const thumbless = pack(5006, '儿童生长发育评估包', {
    MasterPicture: '',
    MasterPictureThumb: '',
    RecommendAmount: '',
    Details: [item(1101, 'A项咨询', {}), item(1102, 'B项咨询', {})],
  })
  const own = pack(5007, '冠心病术后随访包', {
    FieldType: 2,
    DrId: 10001,
    DrName: '陈明华',
    Price: '80.00',
    Details: [item(1801, '随访计划', { SericeItemCode: '1801', NumType: 8, NumTypeName: '不限次' })],
  })
  // Each pack offers others; an offered pack carries the packs it offers in turn, one level deep.
  const others: [DetailPack, DetailPack[]][] = [
    [heart, [personal, thumbless, team]],
    [personal, [heart, thumbless]],
    [thumbless, [heart]],
  ]
  const offersOf = (p: DetailPack) => others.find(([of]) => of === p)?.[1] ?? []
  for (const [p, list] of others)
    p.ToPackAndDetails = list.map((o) => ({ ...offered(o), ToPackAndDetails: offersOf(o).map(offered) }))
  return [heart, personal, team, offShelf, unapproved, thumbless, own]
}

const LIST_NAMES = [
  '高血压管理',
  '糖尿病管理',
  '孕期保健',
  '产后康复',
  '儿童保健',
  '老年慢病',
  '心脏康复',
  '慢阻肺管理',
  '睡眠健康',
  '体重管理',
  '骨质疏松',
  '脑卒中康复',
]
const PRICES = ['100.00', '0.00', '', '8.50', '66.00', '199.00']
const FEES = ['8.00', '12.50', '', '0.00', '5.00']
const CITIES = [
  { AreaId: 330100, AreaName: '杭州市' },
  { AreaId: 330200, AreaName: '宁波市' },
  { AreaId: 310100, AreaName: '上海市' },
]

export interface ListPack extends ServicePack {
  ServicePackId: number
  OrgId: number
  AreaId: number
  HosGroupName?: string
  /** Sources that list this pack: "hot", "org", "group", "all". */
  lists: string[]
  /** Platform service items the pack holds (for the item filter). */
  itemIds: number[]
}

/** The packs of the recommendation lists: 5500 onwards, every price and fee case. */
export function listPacks(): ListPack[] {
  const out: ListPack[] = []
  for (let i = 0; i < 40; i++) {
    const personal = i % 4 === 3
    const name = `${LIST_NAMES[i % LIST_NAMES.length]}服务包${Math.floor(i / LIST_NAMES.length) + 1}`
    const lists = ['all']
    if (i < 20) lists.push('hot')
    if (i % 2 === 0 || i < 18) lists.push('org')
    if (i >= 10 && i < 30) lists.push('group')
    out.push({
      ServicePackId: 5500 + i,
      ServicePackName: name,
      OrgId: 201,
      OrgName: i % 3 === 2 ? '拱墅区家庭医生服务中心' : '杭州市第一人民医院',
      AreaId: CITIES[i % CITIES.length]!.AreaId,
      HosGroupName: ['心血管专科联盟', '妇产专科联盟', '慢病管理专科组'][i % 3],
      FieldType: personal ? 2 : 1,
      DrId: personal ? 10002 : 0,
      DrName: personal ? '李静' : '',
      DoctorName: personal ? '李静' : '',
      ServiceType: i % 7 === 5 ? 2 : 1,
      // Off the shelf and under review only where a list still shows them.
      PackStatus: i === 3 ? 0 : 1,
      Invalid: i === 2 ? 1 : 0,
      Price: PRICES[i % PRICES.length],
      RecommendAmount: FEES[i % FEES.length],
      IsRecommend: i % 6 === 4 ? 0 : 1,
      MasterPicture: i % 5 === 4 ? '' : `/pictures/pack-${5500 + i}.png`,
      Details: [
        item(1101, '图文问诊', { SericeItemCode: '1101', NumValue: 2 + (i % 4), ...CONSULT }),
        item(1102 + (i % 3), ['视频问诊', '名医续方', '报告解读'][i % 3]!, { NumValue: 1 }),
      ],
      itemIds: [1101, 1102 + (i % 3)],
      lists,
    })
  }
  return out
}

export const SERVICE_AREAS = CITIES

/** The platform service items of the item filter: 18, two pages. */
export const SYSTEM_ITEMS: { ServiceItemId: number; ServiceItemName: string }[] = [
  '图文问诊',
  '视频问诊',
  '名医续方',
  '电话问诊',
  '报告解读',
  '远程门诊',
  '远程护理',
  '上门护理',
  '健康问卷',
  '随访计划',
  '胎心监护',
  '血压监测',
  '血糖监测',
  '营养指导',
  '运动指导',
  '心理咨询',
  '康复训练',
  '用药指导',
].map((ServiceItemName, i) => ({ ServiceItemId: 1101 + i, ServiceItemName }))

export interface Team {
  PicturePath: string
  TeamCaptain: string
  PositionName: string
  TeamName: string
}

const CAPTAINS = [
  '王建国',
  '刘雅琴',
  '张海峰',
  '陈丽华',
  '赵志刚',
  '孙美玲',
  '周立新',
  '吴晓燕',
  '郑国强',
  '冯秀梅',
  '蒋伟',
  '韩雪',
]

/** The service teams of the team pack 5003: 12, two pages of 10. */
export const TEAMS: Team[] = CAPTAINS.map((TeamCaptain, i) => ({
  PicturePath: i % 4 === 3 ? '' : `/standin-files/avatar/team-${i + 1}.png`,
  TeamCaptain,
  PositionName: i % 2 ? '副主任医师' : '主任医师',
  TeamName: `拱墅区家庭医生第${i + 1}团队`,
}))

/** Where a device of an organisation's pack is collected. */
export const DEVICE_CONTACTS: Record<
  number,
  { Address: string; Name: string; Mobile: string; WorkDay: string; NonWorkDay: string }
> = {
  201: {
    Address: '杭州市上城区浣纱路261号门诊楼一楼服务台',
    Name: '周护士',
    Mobile: '0571-87065701',
    WorkDay: '08:00-17:00',
    NonWorkDay: '09:00-12:00',
  },
}

export interface RecommendRecord {
  RecomRecordId: number
  ServicePackId: number
  PatientId: number
  PatientName: string
  DrId: number
}

/** The recommendations saved or sent since the seed. */
export interface PackRecommendState {
  records: RecommendRecord[]
  nextRecordId: number
}

export function seedPackRecommend(): PackRecommendState {
  return { records: [], nextRecordId: 9001 }
}

/** The packs shown in full, as the saved packs every pack fetch reads. */
export function recommendedPacks(): SavedPack[] {
  return detailPacks().map((p) => ({
    ...p,
    DrId: Number(p.DrId ?? 0),
    rule: { IsDoctorPatient: 0, IsEveryDoctorPatient: 0, DisGroupList: [] },
  }))
}
