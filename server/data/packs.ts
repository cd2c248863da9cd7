// The doctors' service packs: the item catalogue with its divide ratios, the
// doctors' service ways, the saved packs with their free-gift rules, and the
// content the pack wizard's pickers search (diseases, questionnaires, plans).
import type { DoctorServiceWay, KnowledgeDisease, PlanTemp, Questionnaire, ServiceItem } from '../../src/types'
import { seedHubPacks } from './packHub'
import type { SavedPack } from './packTypes'
import { recommendedPacks } from './packRecommend'

/**
 * Shares of one price that add up to 1: of 100.00 they give 70, 20 and 10. Changing one means
 * adjusting the others.
 */
export const DIVIDE_RATIOS = { DrDivideRation: 0.7, RecomDivideRation: 0.2, RecomOrgDivideRation: 0.1 }

/**
 * Builds an item from defaults: open, counted by times, GoodsSource 1. Because more is spread
 * last, its fields win, even when they are explicitly undefined. That is how item 1201 loses its
 * NumType and NumTypeName and ends up without a count.
 */
function platform(id: number, code: string, name: string, price: string, more: Partial<ServiceItem> = {}): ServiceItem {
  return {
    ServiceItemId: id,
    ServiceItemName: name,
    SericeItemCode: code,
    GoodsSource: 1,
    NumType: 1,
    NumTypeName: '次',
    ValueType: 1,
    Price: price,
    IsOpen: 1,
    ...more,
  }
}

/** The catalogue of doctor 10001 (other doctors get the platform items alone). */
export const CATALOGUE: ServiceItem[] = [
  platform(1101, '1101', '图文问诊', '20.00', { Description: '患者以图文方式向医生咨询，24小时内回复' }),
  platform(1102, '1102', '视频问诊', '50.00', { IsOpen: 0, Description: '预约时段内与医生视频面诊' }),
  platform(1701, '1701', '问卷调查', '10.00', { NumType: 7, NumTypeName: '按需', ValueType: 4 }),
  platform(1801, '1801', '随访计划', '30.00', { NumType: 7, NumTypeName: '按需', ValueType: 4 }),
  platform(1603, '1603', '健康档案整理', '15.00'),
  platform(1201, '1201', '远程咨询', '40.00', {
    NumType: undefined,
    NumTypeName: undefined,
    Description: '一次远程咨询，不计次数',
  }),
  {
    ServiceItemId: 9001,
    ServiceItemName: '术后康复视频指导',
    SericeItemCode: '1102',
    GoodsSource: 4,
    NumType: 1,
    NumTypeName: '次',
    NumValue: 2,
    ValueType: 1,
    Price: '60.00',
    IsOpen: 0,
    CreateTime: '2026-11-02 10:20:00',
    Description: '术后两周内两次视频康复指导',
  },
]

/**
 * The first two entries share their ids and codes with catalogue items 1101 and 1102. The last,
 * 1000 with code '0', has no counterpart in CATALOGUE, so a lookup there by its id finds nothing.
 */
export const SERVICE_WAYS: DoctorServiceWay[] = [
  { DoctorServiceWayName: '图文问诊', ServiceItemId: 1101, SericeItemCode: '1101' },
  { DoctorServiceWayName: '视频问诊', ServiceItemId: 1102, SericeItemCode: '1102' },
  { DoctorServiceWayName: '其他', ServiceItemId: 1000, SericeItemCode: '0' },
]

/**
 * Overlapping names give a search both many and few hits: 糖 matches 18 of the 23 and 糖尿病 matches
 * 14, while 冠心病 matches one.
 */
const DISEASE_NAMES = [
  '糖尿病',
  '1型糖尿病',
  '2型糖尿病',
  '妊娠期糖尿病',
  '糖尿病肾病',
  '糖尿病视网膜病变',
  '糖尿病足',
  '糖尿病周围神经病变',
  '糖耐量异常',
  '糖原贮积病',
  '低血糖症',
  '糖尿病酮症酸中毒',
  '糖尿病性心肌病',
  '糖尿病胃轻瘫',
  '类固醇性糖尿病',
  '老年糖尿病',
  '儿童青少年糖尿病',
  '空腹血糖受损',
  '高血压',
  '冠心病',
  '心力衰竭',
  '高脂血症',
  '慢性阻塞性肺疾病',
]
export const DISEASES: KnowledgeDisease[] = DISEASE_NAMES.map((DiseaseName) => ({ DiseaseName }))

/**
 * A name's position fixes its id, its address and its owner below. Add new names at the end; one
 * inserted earlier shifts all that follow.
 */
const QUESTIONNAIRE_NAMES = [
  '糖尿病自我管理量表',
  '高血压生活方式问卷',
  '焦虑自评量表(SAS)',
  '抑郁自评量表(SDS)',
  '匹兹堡睡眠质量指数',
  '简易营养评估问卷',
  '慢阻肺评估测试(CAT)',
  '心衰生活质量问卷',
  '跌倒风险评估量表',
  '日常生活能力量表',
  '服药依从性问卷',
  '健康素养调查问卷',
  '饮食习惯调查表',
  '运动习惯调查表',
  '疼痛数字评分量表',
  '术后恢复质量量表',
  '戒烟意愿问卷',
  '体重管理问卷',
]
/**
 * Every third entry belongs to doctor 10001 with FieldType 2; the rest have DrId 0 and FieldType
 * 1. Index 2 gives id 7003, owned by the doctor, and index 3 gives 7004 with DrId 0. Both
 * conditions must stay the same, or type and owner disagree.
 */
export const QUESTIONNAIRES: (Questionnaire & { DrId: number })[] = QUESTIONNAIRE_NAMES.map((QuestionnaireName, i) => ({
  QuestionnaireId: 7001 + i,
  QuestionnaireName,
  QuestionnaireUrl: `/questionnaire/${7001 + i}.html`,
  FieldType: i % 3 === 2 ? 2 : 1,
  DrId: i % 3 === 2 ? 10001 : 0,
}))

const PLAN_NAMES = [
  '糖尿病三个月随访',
  '高血压半年随访',
  '冠心病术后随访',
  '心衰出院随访',
  '慢阻肺稳定期随访',
  '妊娠期血糖随访',
  '老年综合评估随访',
  '脑卒中康复随访',
  '痛风复诊随访',
  '甲状腺结节随访',
  '慢性肾病随访',
  '减重管理随访',
  '骨质疏松随访',
  '哮喘控制随访',
  '肿瘤术后随访',
  '产后康复随访',
  '儿童生长发育随访',
]
/**
 * Same scheme with every fourth entry the doctor's own: 8004, 8008, 8012 and 8016 out of 8001 to
 * 8017.
 */
export const PLAN_TEMPLATES: (PlanTemp & { DrId: number })[] = PLAN_NAMES.map((PlanTempName, i) => ({
  PlanTempId: 8001 + i,
  PlanTempName,
  FieldType: i % 4 === 3 ? 2 : 1,
  DrId: i % 4 === 3 ? 10001 : 0,
}))

/**
 * Holds the packs and the id counter only. The catalogue, diseases, questionnaires and plans are
 * module constants, so a change made to one of those outlasts a new seeding.
 */
export interface PacksState {
  packs: SavedPack[]
  /**
   * Starts at 3101, above the 3001 of the pack written out below. An id already in use would make
   * a search by ServicePackId ambiguous.
   */
  nextId: number
}

/**
 * Pack 3001 is built anew on each call, so edits to it do not carry over into the next state. It
 * comes first, followed by the hub packs and then the recommended ones. Its OriginalPrice matches
 * its single line, 5 × 20.00 = 100.00, but nothing computes it: change both together. The Price of
 * 80.00 is likewise written by hand.
 */
export function seedPacks(): PacksState {
  return {
    packs: [
      {
        ServicePackId: 3001,
        ServicePackName: '高血压管理服务包',
        Description: '<p>三个月血压管理，定期图文问诊与随访。</p>',
        DrId: 10001,
        DrName: '陈明华',
        FieldType: 2,
        PackStatus: 1,
        Invalid: 0,
        OriginalPrice: '100.00',
        Price: '80.00',
        ServiceLong: 90,
        ServiceLongType: 1,
        AgeStart: 18,
        AgeEnd: 80,
        Sex: 0,
        MaxBuyNum: 200,
        IsDelivery: 0,
        DiseaseNames: ['高血压'],
        IsRecommend: 1,
        Details: [
          {
            ServiceItemId: 1101,
            ServiceItemName: '图文问诊',
            SericeItemCode: '1101',
            GoodsSource: 1,
            NumType: 1,
            NumValue: 5,
            EachPrice: '20.00',
          },
        ],
        rule: {
          IsDoctorPatient: 1,
          IsEveryDoctorPatient: 0,
          DisGroupList: [{ DisGroupId: 101, DisGroupName: '高血压' }],
        },
      },
      ...seedHubPacks(),
      ...recommendedPacks(),
    ],
    nextId: 3101,
  }
}
