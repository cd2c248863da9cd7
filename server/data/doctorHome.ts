// The doctors' home records as patients see them: the twenty doctors of the
// column page (10101 to 10120) with their services (with and without each
// one, 1101 with and without recommendation, agreeing with the column's
// list), skills of 71, 70 and 0 characters, their own and their
// organisations' packs, open and closed clinic addresses and their
// evaluations (1000 for 10101); the patient login that the patient app keeps
// on the device, his own prices and the doctors he follows.
import type { DoctorInfo, DoctorServiceItem, FaceConsultationAddress, ServicePack } from '../../src/types'
import type { EvaluationRow } from './centre'
import { chinaStamp } from '../zone'
import { columnDoctors } from './columns'

/** The patient login the patient app writes under the appid's "_user" (with its "_token"). */
export const PATIENT_LOGIN = { Id: 50001, AccountId: 60001, Name: '周晓梅', Mobile: '13800001111' }

const SKILLS_LONG = Array.from(
  '擅长肺癌、肺结节的早期诊断与微创治疗，慢性阻塞性肺疾病、支气管哮喘、间质性肺病的规范化诊治，以及呼吸衰竭的综合救治与长期管理，重症肺炎及肺部感染的抗感染治疗和肺康复指导。',
)
const SKILL_71 = SKILLS_LONG.slice(0, 71).join('')
const SKILL_70 = SKILLS_LONG.slice(0, 70).join('')

const item = (SericeItemCode: number, SericeItemName: string, Price: string, IsRecommend = false) =>
  ({ SericeItemCode, SericeItemName, Price, IsRecommend }) satisfies DoctorServiceItem

type ColumnRow = ReturnType<typeof columnDoctors>[number]

/**
 * Each doctor's services: every kind for 10101 (1101 twice: the later entry holds; recommendable, as
 * in the column's list), none of 1101 for 10102, 1101 unmarked with renewal and second opinion for
 * 10103; the rest as the column's list gives them.
 */
function servicesOf(i: number, row: ColumnRow): DoctorServiceItem[] {
  if (i === 0)
    return [
      item(1101, '图文问诊', '99.00'),
      item(1102, '视频问诊', '80.00'),
      item(1103, '在线续方', '30.50'),
      item(1110, '第二诊疗意见', '300.00'),
      item(1130, '多学科会诊（MDT）', '500.00'),
      item(1101, '图文问诊', '50.00', true),
    ]
  if (i === 1) return [item(1102, '视频问诊', '120.00')]
  if (i === 2)
    return [item(1101, '图文问诊', '40.00'), item(1103, '在线续方', '20.00'), item(1110, '第二诊疗意见', '260.00')]
  return row.DrServiceItems.map((x) => item(x.SericeItemCode, x.SericeItemName, x.Price, x.IsRecommend === 1))
}

export const HOME_DOCTORS: DoctorInfo[] = columnDoctors(20).map((row, i) => ({
  DepartmentId: 3301,
  HospitalId: 301,
  ProfessionalLevel: 4,
  DrType: 1,
  ...row,
  DrStatus: i === 1 ? 0 : 1,
  ...(i === 1 ? {} : { OrgId: i % 2 ? 9202 : 9201, OrgName: i % 2 ? '东山口门诊部' : '康宁社区诊所' }),
  PraiseRate: 90 + (i % 10),
  // 71 and 70 characters, none, then the list's.
  DoctorSkill: [SKILL_71, SKILL_70, ''][i] ?? row.DoctorSkill,
  IsAttantDr: false,
  DrServiceItems: servicesOf(i, row),
}))

const lines = (names: string[]) =>
  names.map((ServiceItemName, k) => ({ ServiceItemId: 5101 + k, ServiceItemName, SericeItemCode: 1101 + k }))

/** A doctor's own packs (three for 10101, paged one at a time) and each organisation's (two for 9201). */
export const HOME_PACKS: (ServicePack & { DrId: number; OrgId: number; own: boolean })[] = [
  ...['肺结节随访服务包', '肺癌术后康复包', '慢阻肺年度管理包'].map((ServicePackName, k) => ({
    ServicePackId: 6101 + k,
    ServicePackName,
    DrId: 10101,
    DrName: '王建华',
    OrgId: 9201,
    own: true,
    Price: ['199.00', '365.50', '880.00'][k]!,
    ServiceClassId: k === 1 ? undefined : 12,
    DiseaseNames: k === 0 ? ['肺结节', '肺癌'] : [],
    Details: lines(k === 0 ? ['图文问诊', '视频问诊', '报告解读'] : ['图文问诊']),
  })),
  ...['社区肺癌早筛套餐', '家庭氧疗随访包'].map((ServicePackName, k) => ({
    ServicePackId: 6201 + k,
    ServicePackName,
    DrId: 0,
    OrgId: 9201,
    OrgName: '康宁社区诊所',
    own: false,
    Price: ['99.00', '1200.00'][k]!,
    ServiceClassId: 14,
    DiseaseNames: ['肺癌早筛'],
    Details: k === 0 ? [] : lines(['上门服务', '耗材']),
  })),
]

/** Clinic addresses of the column's doctors: 10101 two open and one closed, 10102 one closed. */
export function homeAddresses(): (FaceConsultationAddress & { DrId: number })[] {
  const at = (id: number, DrId: number, HospitalName: string, IsOpen: number) => ({
    FaceConsultationAddressId: id,
    DrId,
    DrName: DrId === 10101 ? '王建华' : '李思远',
    HospitalName,
    HospitalAddress: '广州市越秀区中山二路58号',
    AreaId: 440104,
    AreaName: '越秀区',
    IsDefaultCreate: 0,
    IsOpen,
    IsFree: 0,
    AppointmentPrice: '50.00',
    AppointmentDiscountPrice: '40.00',
  })
  return [
    at(8601, 10101, '中山大学附属第一医院（本院）', 1),
    at(8602, 10101, '中山大学附属第一医院（东院）', 0),
    at(8603, 10101, '康宁社区诊所', 1),
    at(8604, 10102, '东山口门诊部', 0),
  ]
}

const NAMES = ['林晓', '陈', '黄志强', '欧阳雪', '何丽', '郭子豪', '罗敏', '梁']
const TEXTS = ['王医生讲解很细致，复查结果也很好。', '回复及时，很专业。', '建议中肯，谢谢医生。', '等待时间有点长。']

/** 1000 evaluations of 10101 and three of 10102, newest first. */
export function homeEvaluations(now: Date): EvaluationRow[] {
  const of = (DrId: number, n: number, from: number): EvaluationRow[] =>
    Array.from({ length: n }, (_, i) => {
      const pictures = i % 5 === 0 ? [`/standin-files/evaluate/home-${from + i}.jpg`] : []
      return {
        EvaluationId: from + i,
        DrId,
        PatientId: 41001 + (i % 40),
        PatPicturePath: i % 3 === 1 ? '' : `/standin-files/avatar/patient-${(i % 6) + 1}.png`,
        PatientName: NAMES[i % NAMES.length]!,
        DrScore: [5, 4, 5, 3, 5][i % 5]!,
        ServiceType: [1, 2, 22, 3, 1][i % 5]!,
        Content: TEXTS[i % TEXTS.length]!,
        ImgPaths: pictures,
        ThumbnailImgPaths: pictures.map((p) => p.replace(/([^/]+)$/, 'Thumbnail/$1')),
        LabelNames: i % 2 ? ['专业'] : ['态度好', '回复及时'],
        // Seven hours apart, each at a whole minute.
        CreateTime: chinaStamp(new Date(Math.floor(now.getTime() / 60_000) * 60_000 - i * 7 * 3_600_000)),
      }
    })
  return [...of(10101, 1000, 70001), ...of(10102, 3, 71001)]
}

export interface DoctorHomeState {
  /** "AccountId:DrId" of each follow. */
  follows: Set<string>
  /** A patient account's own prices, by "AccountId:DrId". */
  prices: Map<string, { ServiceItemCode: string; IsSet: number; Price: string }[]>
  /** Patient id to account id, for the doctor record's `IsAttantDr`. */
  accounts: Map<number, number>
}

export function seedDoctorHome(): DoctorHomeState {
  const a = PATIENT_LOGIN.AccountId
  return {
    follows: new Set([`${a}:10103`]),
    prices: new Map([
      [`${a}:10101`, [{ ServiceItemCode: '1101', IsSet: 1, Price: '25.00' }]],
      [`${a}:10104`, [{ ServiceItemCode: '1101', IsSet: 0, Price: '1.00' }]],
    ]),
    accounts: new Map([[PATIENT_LOGIN.Id, a]]),
  }
}
