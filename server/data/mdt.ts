// The specialist groups that offer MDT, with their members for the two
// consultation kinds the order pages ask for: 2, the experts of an expert
// consultation (with their fee and MDT level), and 3, the doctors of an MDT
// consultation group (each with the share of the group's price he adds).
// 陈明华 (10001) belongs to two groups; 李静 (10002) to none. The groups are a
// fixed seed; what the pages send (triages, saved groups) is the state `mdt`,
// which also holds the orders' medical items with their pictures (below) and
// the disease information saved.
import type { MDTMedical, MedicalImg, SpecialistHosGroup, SpecialistHosGroupMember } from '../../src/types'

export interface MdtGroupSeed extends SpecialistHosGroup {
  SpecialistHosGroupId: number
  HosGroupName: string
  /** Doctors who may work with the group's MDT (its own members among them). */
  DoctorIds: number[]
  experts: (SpecialistHosGroupMember & { DrId: number })[]
  team: (SpecialistHosGroupMember & { DrId: number; fee: number })[]
  /** The server cannot price a consultation group of this group. */
  noPrice?: string
}

const HOSPITAL = '杭州市第一人民医院'
const picture = (id: number) => `/pictures/doctor-${id}.jpg`

type Row = [id: number, name: string, position: string, department: string, hospital?: string]

function doctor([id, name, position, department, hospital]: Row) {
  return {
    DrId: id,
    DrName: name,
    // Every third doctor has no picture of his own.
    PicturePath: id % 3 === 0 ? '' : picture(id),
    PositionName: position,
    HospitalName: hospital ?? HOSPITAL,
    DepartmentName: department,
  }
}

const expert = (row: Row, fee: string, level = ''): MdtGroupSeed['experts'][0] => ({
  ...doctor(row),
  LevelShortName: level,
  TrialFee: fee,
})

const member = (row: Row, fee: number): MdtGroupSeed['team'][0] => ({ ...doctor(row), fee })

const heart: Row[] = [
  [10001, '陈明华', '主任医师', '心血管内科'],
  [20101, '周建平', '主任医师', '心血管内科'],
  [20102, '林晓燕', '副主任医师', '心血管内科'],
  [20103, '黄志强', '主任医师', '心胸外科'],
  [20104, '吴丽娟', '副主任医师', '内分泌科'],
  [20105, '郑国华', '主治医师', '心血管内科'],
  [20106, '何静', '主任医师', '影像科'],
  [20107, '马伟东', '副主任医师', '心胸外科', '浙江省人民医院'],
  [20108, '罗文斌', '主治医师', '急诊科'],
  [20109, '高秀兰', '主任医师', '肾内科'],
  [20110, '梁晨', '副主任医师', '神经内科'],
  [20111, '宋振宇', '主治医师', '心血管内科', '浙江省人民医院'],
  [20112, '唐敏', '主任医师', '临床营养科'],
  [20113, '许海涛', '副主任医师', '麻醉科'],
  [20114, '韩雪', '主治医师', '康复医学科'],
  [20115, '冯立新', '主任医师', '血管外科'],
  [20116, '曹颖', '副主任医师', '检验科'],
  [20117, '彭飞', '主治医师', '超声医学科'],
  [20118, '曾丽华', '主任医师', '药剂科'],
  [20119, '董浩然', '副主任医师', '心血管内科'],
]

const sugar: Row[] = [
  [10001, '陈明华', '主任医师', '心血管内科'],
  [20201, '潘美玲', '主任医师', '内分泌科'],
  [20202, '袁俊杰', '副主任医师', '内分泌科'],
  [20203, '蒋慧', '主治医师', '眼科'],
  [20204, '邓立群', '主任医师', '肾内科'],
]

const teamFee = (position: string) => (position === '主任医师' ? 800 : position === '副主任医师' ? 500 : 300)

export function seedMdtGroups(): MdtGroupSeed[] {
  const heartExperts = heart.slice(1, 10)
  return [
    {
      SpecialistHosGroupId: 7101,
      HosGroupName: '心血管内科团队',
      DoctorIds: [10001, 10004],
      // Nine experts: a first page of six and a second of three.
      experts: heartExperts.map((r, i) =>
        expert(r, i === 2 ? '300.00' : (['600.00', '450.00', '200.00'][i % 3] ?? ''), ['A级', 'B级', ''][i % 3]),
      ),
      team: heart.map((r) => member(r, teamFee(r[2]))),
    },
    {
      SpecialistHosGroupId: 7102,
      HosGroupName: '内分泌科',
      DoctorIds: [10001],
      experts: sugar.slice(1, 4).map((r, i) => expert(r, ['500.00', '0.00', '260.50'][i] ?? '', i === 0 ? 'A级' : '')),
      team: sugar.map((r) => member(r, teamFee(r[2]))),
      noPrice: '该团队暂未设置会诊价格',
    },
  ]
}

/** A triage sent for an order, as the server keeps it. */
export interface MdtTriage {
  SubjectBuyRecordId: number
  SpecialistHosGroupId: number
  DrId: number
  SourceDrId: number
  PatientId: number
}

/** A consultation group saved for an order. */
export interface MdtTeam {
  SubjectBuyRecordId: number
  SpecialistHosGroupId: number
  DrIdList: number[]
  SourceDrId: number
  PatientId: number
}

/** The disease information saved for an order, as the server received it. */
export type MdtDiseaseSave = Record<string, unknown> & { SubjectBuyRecordId: number; DrId: number }

export interface MdtState {
  triages: MdtTriage[]
  teams: MdtTeam[]
  /** The orders' medical items with their pictures; marks and uploads change them. */
  medical: Record<number, MDTMedical[]>
  diseaseSaves: MdtDiseaseSave[]
}

export function seedMdt(): MdtState {
  return { triages: [], teams: [], medical: seedMedical(), diseaseSaves: [] }
}

// ---- the order data: the disease information patients handed in and the
// pictures of their medical items

/** The disease information an MDT order carries unless its seed says otherwise. */
export const diseaseInfo = {
  Diseases: '冠心病，活动后胸闷、气短',
  DiseasesTimeNo: 3,
  DiseasesTimeText: '半年至一年',
  SeeDoctorNo: 1,
  SeeDoctorText: '已就诊',
  SeeDoctor: '浙江省人民医院',
  SeeDepartment: '心血管内科',
  IsDrug: 1,
  DrugUse: '阿司匹林肠溶片 100mg 每日一次；阿托伐他汀钙片 20mg 每晚一次',
  OperationDes: '',
  ChemoDes: '',
  ChronicDisease: '2型糖尿病5年，高血压3年',
  SeriousDisease: '',
  IsAllergy: 1,
  AllergyDes: '青霉素过敏',
  IsHasImg: 1,
  PatPicturePath: '',
}

/** A picture of an item; its thumbnail lies beside it under "Thumbnail/". */
function img(id: number, name: string, ImgStatus = 0): MedicalImg {
  return {
    MedicalImgId: id,
    ImagePath: `/standin-files/mdt/${name}.jpg`,
    ThumbnailImagePath: `/standin-files/mdt/Thumbnail/${name}.jpg`,
    ImgStatus,
  }
}

type MedicalSeed = MDTMedical & { MedicalId: number; ImagePaths?: MedicalImg[] }

const item = (MedicalId: number, MedicalName: string, MedicalDesc: string, pictures?: MedicalImg[]): MedicalSeed => ({
  MedicalId,
  MedicalName,
  MedicalDesc,
  ...(pictures ? { ImagePaths: pictures } : {}),
})

/** The medical items of each order, by `SubjectBuyRecordId`; an order not named has none. */
export function seedMedical(): Record<number, MedicalSeed[]> {
  return {
    // In consultation: one item without pictures, one lacking the field, one picture already marked.
    77: [
      item(7701, '检查报告', '血常规、生化、心肌酶等化验单', [
        img(770101, 'blood-77', 1),
        img(770102, 'liver-77'),
        img(770103, 'heart-enzyme-77'),
        img(770104, 'lipid-77'),
      ]),
      item(7702, '影像资料', 'CT、MR、超声等影像检查', []),
      item(7703, '病历记录', '门诊病历、出院小结', [img(770301, 'discharge-77', 1)]),
    ],
    // Awaiting its consultation: the order the device page's native app names.
    8801: [
      item(880101, '检查报告', '血常规、生化、心肌酶等化验单', [
        img(88010101, 'blood-8801'),
        img(88010102, 'ecg-8801'),
      ]),
      item(880102, '影像资料', 'CT、MR、超声等影像检查', [img(88010201, 'cta-8801')]),
      item(880103, '病历记录', '门诊病历、出院小结'),
    ],
    83001: [item(830101, '检查报告', '血常规、生化、心肌酶等化验单', [img(83010101, 'blood-83001', 1)])],
    // In consultation, nothing handed in yet.
    83013: [
      item(831301, '检查报告', '血常规、生化、心肌酶等化验单', []),
      item(831302, '影像资料', 'CT、MR、超声等影像检查'),
    ],
  }
}
