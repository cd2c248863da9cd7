// The specialist groups ("专科医联体") as the group list and the group
// introduction read them, and the MDT offers of groups. Doctor 42 leads 14
// groups that offer MDT (and one that does not); the cards cover a group
// without members, members without a lead, leads without pictures (a doctor,
// a nurse and one of another kind); the descriptions are of 67 code units
// (formatting and a picture), exactly 66, hostile markup and none. Group 7201
// has 10 members, 7202 has 13 (`DrType` 1, 2 and 3). A fixed seed.
import type { SpecialistHosGroup, SpecialistHosGroupMDT, SpecialistHosGroupMember } from '../../src/types'

export const GROUPS_DOCTOR = 42

export interface GroupSeed extends SpecialistHosGroup {
  SpecialistHosGroupId: number
  HosGroupName: string
  DoctorIds: number[]
  IsMDT: 0 | 1
  DisplayOrder: number
  members: SpecialistHosGroupMember[]
}

export const DESCRIPTION_67 = '<p>由<b>心内科</b>与影像科组成，提供联合诊疗。</p><img src="/pictures/team-7201.jpg">'
export const DESCRIPTION_66 =
  '<p><b>内分泌代谢团队</b>：糖尿病、甲状腺疾病及骨质疏松的规范诊疗与长期全程随访管理，多学科共同制定个体化治疗方案。</p>'
export const HOSTILE_DESCRIPTION =
  '<p onclick="alert(1)">胸部肿瘤团队</p><script>alert("x")</script><img src="nowhere.png" onerror="alert(2)">' +
  '<a href="javascript:alert(3)">查看详情</a><iframe src="https://example.invalid/"></iframe>'

type Who = [name: string, type: 1 | 2 | 3, position: string, department: string, skill?: string]

const people: Who[] = [
  ['周建平', 1, '主任医师', '心血管内科', '冠心病介入治疗、复杂心律失常'],
  ['林晓燕', 1, '副主任医师', '心血管内科', '高血压、心力衰竭的规范化管理'],
  ['陈雪梅', 2, '主管护师', '心血管内科'],
  ['黄志强', 1, '主任医师', '心胸外科', '冠状动脉搭桥、瓣膜置换'],
  ['吴丽娟', 1, '副主任医师', '内分泌科', '糖尿病及其并发症'],
  ['张敏', 2, '护师', '心血管内科', '心脏康复护理与患者教育'],
  ['郑国华', 1, '主治医师', '心血管内科'],
  ['何静', 3, '营养师', '临床营养科', '慢病膳食指导'],
  ['马伟东', 1, '副主任医师', '心胸外科', '微创心脏外科手术'],
  ['刘芳', 2, '护士', '急诊科'],
  ['罗文斌', 1, '主治医师', '急诊科', '胸痛急救'],
  ['高秀兰', 1, '主任医师', '肾内科', '慢性肾病一体化治疗'],
  ['王丽', 3, '康复治疗师', '康复医学科'],
]

function members(groupId: number, count: number): SpecialistHosGroupMember[] {
  return people.slice(0, count).map(([DrName, DrType, PositionName, DepartmentName, DoctorSkill], i) => ({
    DrId: groupId * 100 + i + 1,
    DrName,
    DrType,
    // Every third member has no picture of his own.
    PicturePath: i % 3 === 2 ? '' : `/pictures/member-${groupId}-${i + 1}.jpg`,
    PositionName,
    DrTitle: i % 4 === 0 ? '教授' : '',
    HospitalName: i % 5 === 4 ? '浙江省人民医院' : '杭州市第一人民医院',
    DepartmentName,
    DoctorSkill: DoctorSkill ?? '',
    IsHead: i < 2 ? 1 : 0,
    // Two of three take specialist referrals, each at a fee of his own.
    IsSpecialReferral: i % 3 === 1 ? 0 : 1,
    SpecialReferralAmount: String(50 + i * 10),
  }))
}

const names = [
  '心血管内科团队',
  '内分泌代谢专科联盟',
  '胸部肿瘤多学科团队',
  '消化内科团队',
  '呼吸与危重症医学科',
  '神经内科医联体',
  '心脏康复团队',
  '儿童心脏病专科',
  '骨科关节团队',
  '肾内科团队',
  '妇产科医联体',
  '眼科诊疗团队',
  '心理健康团队',
  '老年医学科团队',
]

function group(n: number): GroupSeed {
  const id = 7201 + n
  const base: GroupSeed = {
    SpecialistHosGroupId: id,
    HosGroupName: names[n] ?? '',
    DoctorIds: [GROUPS_DOCTOR],
    IsMDT: 1,
    // Shown from the highest order down: 7201 first.
    DisplayOrder: 100 - n,
    Logo: n % 4 === 3 ? '' : `/pictures/group-${id}.png`,
    Description: `${names[n]}汇聚多家医院专家，提供会诊、转诊与随访服务。`,
    members: members(id, n === 1 ? 13 : n === 0 ? 10 : 3),
  }
  return base
}

export function seedGroups(): GroupSeed[] {
  const groups = names.map((_, n) => group(n))
  const [g1, g2, g3, g4, g5, g6] = groups
  g1!.Description = DESCRIPTION_67
  g2!.Description = DESCRIPTION_66
  g3!.Description = HOSTILE_DESCRIPTION
  // No description, no members.
  g4!.Description = ''
  g4!.members = []
  // Members, none of them a lead.
  g5!.members = g5!.members.map((m) => ({ ...m, IsHead: 0 }))
  // Leads without pictures: a doctor, a nurse, and one of another kind (who shows nothing).
  g6!.members = [0, 2, 7].map((i) => ({ ...members(g6!.SpecialistHosGroupId, 8)[i]!, PicturePath: '', IsHead: 1 }))
  groups.push({ ...group(14), HosGroupName: '体检中心团队', IsMDT: 0 })
  return groups
}

/** The members a card shows: those of the group's list. */
export function memberPreview(g: GroupSeed): SpecialistHosGroupMember[] {
  return g.members
    .slice(0, 5)
    .map(({ DrId, DrName, PicturePath, IsHead, DrType }) => ({ DrId, DrName, PicturePath, IsHead, DrType }))
}

/** The MDT offers of groups, by group id. */
export const mdtOffers: Record<number, SpecialistHosGroupMDT> = {
  7101: {
    HosGroupName: '心血管内科团队',
    HeaderImgPath: '/pictures/mdt-7101-head.jpg',
    ImgPaths: ['/pictures/mdt-7101-1.jpg', '/pictures/mdt-7101-2.jpg', '/pictures/mdt-7101-3.jpg'],
    MDTNum: 0,
    SpecialistHosGroupLevels: [
      { DoctorLevelName: '主任医师', LevelDesc: '由主任医师牵头的多学科专家团队会诊', TrialFee: '0.00' },
      { DoctorLevelName: '副主任医师', LevelDesc: '副主任医师及以上专家联合会诊', TrialFee: '600.00' },
    ],
  },
  7102: {
    HosGroupName: '内分泌科',
    HeaderImgPath: '',
    ImgPaths: [],
    MDTNum: 128,
    SpecialistHosGroupLevels: [
      { DoctorLevelName: '主任医师', LevelDesc: '内分泌与眼科、肾内科联合会诊', TrialFee: '880.50' },
    ],
  },
  7201: {
    HosGroupName: '心血管内科团队',
    HeaderImgPath: '/pictures/mdt-7201-head.jpg',
    MDTNum: 36,
    SpecialistHosGroupLevels: [],
  },
}
