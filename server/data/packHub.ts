// The packs of the pack hub and its lists: doctor 10001's packs on and off the
// shelf in every review state, a pack of another doctor, the platform's pack
// templates with their lines, and the template classes.
import type { PackTemplet, ServiceClass, ServiceItem } from '../../src/types'
import type { SavedPack } from './packTypes'

type Line = ServiceItem

// Lines as the platform stores them in a pack: the catalogue's items (data/packs.ts)
// with their stored unit price, count and total.
const consult = (n: number, price = '20.00'): Line => ({
  ServiceItemId: 1101,
  ServiceItemName: '图文问诊',
  SericeItemCode: '1101',
  GoodsSource: 1,
  NumType: 1,
  NumTypeName: '次',
  NumValue: n,
  ValueType: 1,
  EachPrice: price,
  TotalPrice: (Number(price) * n).toFixed(2),
})
const questionnaire = (name = '问卷调查'): Line => ({
  ServiceItemId: 1701,
  ServiceItemName: name,
  SericeItemCode: '1701',
  GoodsSource: 1,
  NumType: 7,
  NumTypeName: '按需',
  NumValue: 1,
  ValueType: 4,
  EachPrice: '10.00',
  TotalPrice: '10.00',
})
const followUp = (): Line => ({
  ServiceItemId: 1801,
  ServiceItemName: '随访计划',
  SericeItemCode: '1801',
  GoodsSource: 1,
  NumType: 7,
  NumTypeName: '按需',
  NumValue: 1,
  ValueType: 4,
  EachPrice: '30.00',
  TotalPrice: '30.00',
})
/** A line without a count: it counts once at its price. */
const remote = (numType?: 9): Line => ({
  ServiceItemId: 1201,
  ServiceItemName: '远程咨询',
  SericeItemCode: '1201',
  GoodsSource: 1,
  ...(numType ? { NumType: numType, NumTypeName: '无' } : {}),
  NumValue: 1,
  ValueType: 1,
  EachPrice: '50.00',
  TotalPrice: '50.00',
})
const archive = (n: number): Line => ({
  ServiceItemId: 1603,
  ServiceItemName: '健康档案整理',
  SericeItemCode: '1603',
  GoodsSource: 1,
  NumType: 1,
  NumTypeName: '次',
  NumValue: n,
  ValueType: 1,
  EachPrice: '15.00',
  TotalPrice: (15 * n).toFixed(2),
})
const belt = (n: number): Line => ({
  ServiceItemId: 33,
  ServiceItemName: '医用护腰带',
  GoodsSource: 3,
  GoodsSpecId: 3301,
  GoodsSpecName: '均码',
  MerchantName: '康元健康商城',
  NumType: 6,
  NumTypeName: '套',
  NumValue: n,
  ValueType: 1,
  EachPrice: '30.00',
  TotalPrice: (30 * n).toFixed(2),
  DrIncome: '20.00',
  RecomIncome: '6.00',
  RecomOrgIncome: '4.00',
})
const meter = (n: number): Line => ({
  ServiceItemId: 30,
  ServiceItemName: '上臂式电子血压计',
  GoodsSource: 2,
  GoodsSpecId: 3001,
  GoodsSpecName: '标准款',
  MerchantName: '安康医疗器械专营店',
  NumType: 3,
  NumTypeName: '台',
  NumValue: n,
  ValueType: 1,
  EachPrice: '199.00',
  TotalPrice: (199 * n).toFixed(2),
})
const ownVisit = (): Line => ({
  ServiceItemId: 9001,
  ServiceItemName: '术后康复视频指导',
  SericeItemCode: '1102',
  GoodsSource: 4,
  NumType: 1,
  NumTypeName: '次',
  NumValue: 2,
  ValueType: 1,
  EachPrice: '60.00',
  TotalPrice: '120.00',
  DoctorServiceWayName: '视频问诊',
})

const total = (lines: Line[]): string => lines.reduce((sum, l) => sum + Number(l.TotalPrice ?? 0), 0).toFixed(2)

const CHEN = { DrId: 10001, DrName: '陈明华' }

/** What packs and templates hold alike: the audience, sale settings and lines. */
function packFields(name: string, lines: Line[], owner: string) {
  const original = total(lines)
  return {
    Description: `<p>${name}：由${owner}提供。</p>`,
    OriginalPrice: original,
    Price: original,
    ServiceLong: 30,
    ServiceLongType: 1,
    AgeStart: 0,
    AgeEnd: 99,
    Sex: 0,
    MaxBuyNum: 1000,
    IsDelivery: 0,
    DiseaseNames: [],
    PlanTempId: 0,
    PlanTempName: '',
    QuestionnaireId: 0,
    QuestionnaireName: '',
    IsRecommend: 1,
    Details: lines,
  }
}

function pack(id: number, name: string, lines: Line[], more: Partial<SavedPack> = {}): SavedPack {
  const fields = packFields(name, lines, `${more.DrName ?? CHEN.DrName}医生团队`)
  return {
    ServicePackId: id,
    ServicePackName: name,
    ...CHEN,
    FieldType: 2,
    ServiceType: 1,
    PackStatus: 1,
    Invalid: 0,
    ...fields,
    Price: (Math.round(Number(fields.OriginalPrice) * 0.8 * 100) / 100).toFixed(2),
    ServiceTempletId: 0,
    ServiceTempletName: '',
    ServiceClassId: 0,
    ServiceName: '',
    RecommendAmount: '5.00',
    rule: { IsDoctorPatient: 0, IsEveryDoctorPatient: 0, DisGroupList: [] },
    ...more,
  }
}

/** Fillers of the lists, named after the conditions a doctor manages. */
const SHELF_NAMES = [
  '冠心病稳定期管理包',
  '心衰居家管理包',
  '房颤抗凝随访包',
  '高脂血症干预包',
  '脑卒中二级预防包',
  '老年高血压关爱包',
  '妊娠期血压监测包',
  '痛风饮食指导包',
  '甲亢复诊随访包',
  '慢阻肺康复包',
  '哮喘控制随访包',
  '肺结节复查提醒包',
  '心脏术后康复包',
  '动脉硬化筛查包',
  '睡眠障碍调理包',
  '体重管理指导包',
  '戒烟干预服务包',
  '更年期健康管理包',
  '儿童哮喘随访包',
  '慢病用药咨询包',
  '心律失常监测包',
  '血脂复查提醒包',
  '居家护理指导包',
  '术前评估咨询包',
]
const OFF_NAMES = [
  '春节返乡血压关爱包',
  '夏季心脑保健包',
  '秋冬慢阻肺防护包',
  '流感季心衰关爱包',
  '高考季睡眠调理包',
  '年度体检解读包',
  '老年跌倒预防包',
  '糖尿病足护理包',
  '术后伤口随访包',
  '心肺复苏科普包',
  '心脏康复入门包',
  '冬季血压管理包',
  '社区义诊随访包',
  '节后体重管理包',
  '骨质疏松关爱包',
  '视网膜病变筛查包',
]

/** Doctor 10001's packs and one of doctor 10002, from id 3002 on. */
export function seedHubPacks(): SavedPack[] {
  const packs: SavedPack[] = [
    // Approved, on the shelf: goods, a questionnaire, counted units and a line without a count;
    // an introduction with a picture and markup that must not run.
    pack(3002, '糖尿病综合管理包', [belt(2), questionnaire(), consult(3), remote(9)], {
      Description:
        '<p>三个月糖尿病综合管理：血糖监测指导、饮食运动处方与定期问诊。</p><p><img src="/pictures/pack-3002-intro.png" alt="管理流程" onerror="window.__packScriptRan=1"></p><script>window.__packScriptRan=2</script><p>购买后请按医嘱测量血糖。</p>',
      Price: '100.00',
      ServiceLong: 90,
      AgeStart: 18,
      AgeEnd: 75,
      Sex: 0,
      MaxBuyNum: 500,
      IsDelivery: 1,
      DiseaseNames: ['2型糖尿病', '糖尿病前期'],
      QuestionnaireId: 7001,
      QuestionnaireName: '糖尿病自我管理量表',
      rule: {
        IsDoctorPatient: 1,
        IsEveryDoctorPatient: 0,
        DisGroupList: [
          { DisGroupId: 201, DisGroupName: '2型糖尿病' },
          { DisGroupId: 202, DisGroupName: '1型糖尿病' },
        ],
      },
    }),
    // Two questionnaire lines among others: only the second shows, last.
    pack(3003, '高血压随访管理包', [consult(2), questionnaire('入组问卷'), archive(1), questionnaire('问卷调查')], {
      PackStatus: 1,
      QuestionnaireId: 7002,
      QuestionnaireName: '高血压生活方式问卷',
      DiseaseNames: ['高血压'],
    }),
    // Under review, with a follow-up line before the others and a free-gift rule.
    pack(3004, '冠心病术后随访包', [followUp(), consult(4), questionnaire()], {
      PackStatus: 0,
      Sex: 1,
      AgeStart: 40,
      AgeEnd: 85,
      ServiceLong: 180,
      PlanTempId: 8003,
      PlanTempName: '冠心病术后随访',
      QuestionnaireId: 7008,
      QuestionnaireName: '心衰生活质量问卷',
      DiseaseNames: ['冠心病'],
      rule: {
        IsDoctorPatient: 1,
        IsEveryDoctorPatient: 0,
        DisGroupList: [{ DisGroupId: 102, DisGroupName: '冠心病' }],
      },
    }),
    // Refused: merchant goods and a line of the doctor's own.
    pack(3005, '家庭血压监测套餐', [meter(1), consult(2), ownVisit()], { PackStatus: 2, IsDelivery: 1, Sex: '0' }),
    // Approved with a follow-up plan, on demand lines and no introduction picture.
    pack(3006, '糖尿病三个月随访包', [consult(6), followUp(), remote()], {
      ServiceLong: 3,
      ServiceLongType: 3,
      PlanTempId: 8001,
      PlanTempName: '糖尿病三个月随访',
      Sex: 2,
      DiseaseNames: ['2型糖尿病'],
    }),
    // Approved but off the shelf; a follow-up line of a pack without a plan shows its unit, not a link.
    pack(3007, '慢病复诊提醒包', [followUp(), consult(1)], { PackStatus: 1, Invalid: 1 }),
    ...SHELF_NAMES.map((name, i) => {
      const status = i % 6 === 4 ? 0 : i % 6 === 5 ? 2 : 1
      const lines =
        i % 3 === 0
          ? [consult(2 + (i % 4)), archive(1)]
          : i % 3 === 1
            ? [consult(3), remote()]
            : [consult(1), belt(1), questionnaire()]
      return pack(3008 + i, name, lines, {
        PackStatus: status,
        QuestionnaireId: i % 3 === 2 ? 7006 : 0,
        QuestionnaireName: i % 3 === 2 ? '简易营养评估问卷' : '',
      })
    }),
    // Off the shelf: approved ones and two that were never approved.
    pack(3032, '睡眠质量改善包', [consult(2), questionnaire()], {
      Invalid: 1,
      PackStatus: 1,
      QuestionnaireId: 7005,
      QuestionnaireName: '匹兹堡睡眠质量指数',
    }),
    pack(3033, '焦虑情绪疏导包', [consult(4)], { Invalid: 1, PackStatus: 0 }),
    ...OFF_NAMES.map((name, i) =>
      pack(3034 + i, name, i % 2 ? [consult(1 + (i % 3)), remote()] : [consult(2), archive(2)], {
        Invalid: 1,
        PackStatus: i % 5 === 3 ? 2 : 1,
      }),
    ),
    // Another doctor's pack: shown to him, never switched by 10001.
    pack(3060, '社区慢病随访包', [consult(2), followUp()], {
      DrId: 10002,
      DrName: '李静',
      PlanTempId: 8002,
      PlanTempName: '高血压半年随访',
      ServiceLong: 60,
    }),
  ]
  return packs
}

function templet(
  id: number,
  name: string,
  classId: number,
  lines: Line[],
  more: Partial<PackTemplet> = {},
): PackTemplet {
  return {
    PackTempletId: id,
    PackTempletName: name,
    TempletType: 1,
    ServiceClassId: classId,
    ...packFields(name, lines, '平台推荐，医生可按需调整'),
    ...more,
  }
}

const CHRONIC_NAMES = [
  '高血压基础管理模板',
  '糖尿病血糖管理模板',
  '高脂血症管理模板',
  '痛风随访模板',
  '慢阻肺居家管理模板',
  '哮喘长期管理模板',
  '甲状腺疾病随访模板',
  '慢性肾病管理模板',
  '骨质疏松管理模板',
  '老年慢病综合模板',
  '肥胖干预模板',
  '脂肪肝管理模板',
  '慢性胃炎随访模板',
  '类风湿关节炎随访模板',
]
const HEART_NAMES = ['冠心病二级预防模板', '心衰出院随访模板', '房颤管理模板', '脑卒中康复模板', '心脏术后康复模板']

export const SERVICE_CLASSES: ServiceClass[] = [
  { ServiceClassId: 3, ServiceName: '慢病管理', ImagePath: '/pictures/class-chronic.png' },
  { ServiceClassId: 4, ServiceName: '心脑&血管', ImagePath: '/pictures/class-heart.png' },
  { ServiceClassId: 5, ServiceName: '术后康复', ImagePath: '/pictures/class-rehab.png' },
]

/** The platform's templates: 16 of 慢病管理 (two pages), 6 of 心脑&血管, none of 术后康复. */
export const TEMPLATES: PackTemplet[] = [
  templet(5001, '糖尿病综合管理模板', 3, [consult(3), followUp(), questionnaire(), remote()], {
    PlanTempId: 8001,
    PlanTempName: '糖尿病三个月随访',
    QuestionnaireId: 7001,
    QuestionnaireName: '糖尿病自我管理量表',
    ServiceLong: 90,
    DiseaseNames: ['2型糖尿病'],
    AgeStart: 18,
    AgeEnd: 80,
  }),
  templet(5002, '高血压随访模板', 3, [consult(2), questionnaire(), archive(1)], { DiseaseNames: ['高血压'], Sex: 0 }),
  ...CHRONIC_NAMES.map((name, i) =>
    templet(5003 + i, name, 3, i % 2 ? [consult(2), remote()] : [consult(1 + (i % 3)), archive(1), questionnaire()]),
  ),
  templet(5101, '心脑血管综合随访模板', 4, [consult(4), followUp(), questionnaire()], {
    PlanTempId: 8004,
    PlanTempName: '心衰出院随访',
    QuestionnaireId: 7008,
    QuestionnaireName: '心衰生活质量问卷',
  }),
  ...HEART_NAMES.map((name, i) => templet(5102 + i, name, 4, [consult(2 + i), archive(1)])),
]
