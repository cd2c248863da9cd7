// Graded referral: the doctors a chain may hold (levels 1 to 5), the default
// teams of the doctors' disease groups, the patients' teams, the area offered
// per level, and the referrals made. A chain is a list of level rows; a level
// without a doctor has `DrId` 0 and the number of its support doctors.
import { SERVICE_DOCTORS } from './serviceDoctors'

export interface LevelRow {
  ProfessionalLevel: number
  DrId: number
  DrName?: string
  HospitalName?: string
  DepartmentName?: string
  PositionName?: string
  DoctorSkill?: string
  PicturePath?: string
  Num?: number
}

export interface ReferralDoctor {
  DrId: number
  DrName: string
  ProfessionalLevel: number
  PicturePath: string
  DrStatus: number
  PositionName: string
  DepartmentName: string
  DepartmentId: number
  HospitalId: number
  HospitalName: string
  HospitalLevel: number
  AreaId: number
  DoctorSkill: string
  ConsultVolume: number
  OnPrescription: number
  VolumeVideo: number
  PatientAttentDrNum: number
  Position: number
  HasPack: 0 | 1
  DrServiceItems: { SericeItemCode: string; SericeItemName: string }[]
}

const SKILLS = [
  '高血压、冠心病的规范诊治',
  '慢性阻塞性肺病的长期管理',
  '糖尿病及其并发症',
  '骨关节退行性病变',
  '儿童常见病',
]
const SERVICES: [string, string][] = [
  ['1101', '图文问诊'],
  ['1102', '视频问诊'],
  ['1103', '名医续方'],
]

/** The platform's doctors by level: the service doctors spread over levels 2 to 5, and two of the logged-in doctors. */
export const REFERRAL_DOCTORS: ReferralDoctor[] = [
  ...SERVICE_DOCTORS.map((d, i) => ({
    DrId: d.DrId,
    DrName: d.DrName,
    // Sixteen district doctors (two pages with the logged-in doctor), four of each other level.
    ProfessionalLevel: i < 16 ? 3 : 2 + Math.floor((i - 16) / 4) + (i >= 20 ? 1 : 0),
    PicturePath: d.PicturePath,
    DrStatus: i % 4 === 3 ? 0 : 1,
    PositionName: d.PositionName,
    DepartmentName: d.DepartmentName,
    DepartmentId: d.DepartmentId,
    HospitalId: d.HospitalId,
    HospitalName: d.HospitalName,
    HospitalLevel: d.HospitalLevel,
    AreaId: d.AreaId,
    DoctorSkill: i % 5 === 2 ? '' : SKILLS[i % SKILLS.length]!,
    ConsultVolume: 100 + i * 7,
    OnPrescription: 20 + i,
    VolumeVideo: i * 3,
    PatientAttentDrNum: 50 + i * 11,
    Position: d.Position,
    HasPack: d.HasPack,
    DrServiceItems: SERVICES.slice(0, 1 + (i % 3)).map(([SericeItemCode, SericeItemName]) => ({
      SericeItemCode,
      SericeItemName,
    })),
  })),
  // The logged-in doctor himself, among the district doctors of Hangzhou.
  {
    DrId: 10001,
    DrName: '陈明华',
    ProfessionalLevel: 3,
    PicturePath: '',
    DrStatus: 1,
    PositionName: '主任医师',
    DepartmentName: '心血管内科',
    DepartmentId: 101,
    HospitalId: 301,
    HospitalName: '杭州市第一人民医院',
    HospitalLevel: 1,
    AreaId: 330100,
    DoctorSkill: '高血压、心力衰竭',
    ConsultVolume: 820,
    OnPrescription: 133,
    VolumeVideo: 41,
    PatientAttentDrNum: 960,
    Position: 1,
    HasPack: 1,
    DrServiceItems: [{ SericeItemCode: '1101', SericeItemName: '图文问诊' }],
  },
]

/** The area offered for a level: levels 2 and 4 in Hangzhou; 3 and 5 everywhere (no area). */
export const LEVEL_AREAS: Record<number, { AreaId: number; AreaName: string } | null> = {
  2: { AreaId: 330100, AreaName: '杭州市' },
  3: null,
  4: { AreaId: 330100, AreaName: '杭州市' },
  5: null,
}

function rowOf(d: ReferralDoctor, level = d.ProfessionalLevel): LevelRow {
  return {
    ProfessionalLevel: level,
    DrId: d.DrId,
    DrName: d.DrName,
    HospitalName: d.HospitalName,
    DepartmentName: d.DepartmentName,
    PositionName: d.PositionName,
    DoctorSkill: d.DoctorSkill,
    PicturePath: d.PicturePath,
  }
}

const byId = (id: number) => REFERRAL_DOCTORS.find((d) => d.DrId === id)!
const empty = (level: number, Num: number): LevelRow => ({ ProfessionalLevel: level, DrId: 0, Num })

/** The basic-level doctor at the head of the seeded chains (the stand-in's 10002). */
export const BASIC_DOCTOR: LevelRow = {
  ProfessionalLevel: 1,
  DrId: 10002,
  DrName: '李静',
  HospitalName: '西湖区社区卫生服务中心',
  DepartmentName: '全科',
  PositionName: '主治医师',
  DoctorSkill: '社区慢病随访',
  PicturePath: '',
}

export interface ReferralState {
  /** Default teams by "doctor:group". */
  teams: Map<string, LevelRow[]>
  /** Patients' teams by "patient:group". */
  patientTeams: Map<string, LevelRow[]>
  /** Referrals made, in order. */
  referrals: Record<string, unknown>[]
  /** The doctors who have opened graded referral. */
  opened: Set<number>
  specialistReferrals: Record<string, unknown>[]
  /** Specialist-referral switch and fee by doctor. */
  settings: Map<number, { IsSpecialReferral: number; SpecialReferralAmount: string }>
  /** The doctor's referral records. */
  records: ReferralRecord[]
}

export interface ReferralRecord {
  PatientId: number
  PatientName: string
  PatientSex: number
  Birthday: string
  Age: string
  PicturePath: string
  BasicDrName: string
  ReferralTime: string
  DrPatientId?: number
}

const RECORD_PEOPLE: [number, string, number, string, string][] = [
  [40011, '张伟', 1, '1970-05-12', '56岁'],
  [40012, '刘秀英', 2, '1954-11-03', '72岁'],
  [40013, '赵小宝', 1, '2026-04-20', '8月'],
  [40014, '钱芳', 2, '1985-09-02', '41岁'],
  [40015, '孙建军', 1, '1962-02-17', '64岁'],
  [40016, '周玉梅', 2, '1958-07-30', '68岁'],
  [40017, '吴国强', 1, '1949-12-05', '77岁'],
  [40018, '郑丽', 2, '1990-03-21', '36岁'],
  [40019, '王海', 0, '1977-06-11', '49岁'],
  [40020, '冯秀兰', 2, '1966-10-09', '60岁'],
  [40021, '陈志明', 1, '1981-01-28', '45岁'],
  [40022, '褚佳', 2, '1995-08-14', '31岁'],
]

function seedRecords(): ReferralRecord[] {
  return RECORD_PEOPLE.map(([PatientId, PatientName, PatientSex, Birthday, Age], i) => {
    const r: ReferralRecord = {
      PatientId,
      PatientName,
      PatientSex,
      Birthday,
      Age,
      PicturePath: i % 4 === 0 ? `/standin-files/avatar/${PatientId}.png` : '',
      BasicDrName: i % 2 ? '李静' : '王建国',
      ReferralTime: `2026-12-${String(28 - i).padStart(2, '0')}`,
    }
    // The second record has no relation to the doctor.
    if (i !== 1) r.DrPatientId = PatientId + 20000
    return r
  })
}

export const teamKey = (a: number, b: number) => `${a}:${b}`

export function seedReferral(): ReferralState {
  const me = byId(10001)
  return {
    teams: new Map([
      // Levels without a doctor, one with its support doctors counted, and level 5 missing.
      [teamKey(10001, 101), [BASIC_DOCTOR, rowOf(byId(30001), 2), empty(3, 6), rowOf(byId(30003), 4)]],
      [
        teamKey(10001, 102),
        [BASIC_DOCTOR, rowOf(byId(30005), 2), rowOf(me, 3), rowOf(byId(30003), 4), rowOf(byId(30004), 5)],
      ],
      [teamKey(10002, 301), [BASIC_DOCTOR, empty(2, 3), empty(3, 0), empty(4, 2), empty(5, 1)]],
    ]),
    patientTeams: new Map([
      // 赵小宝's five groups: 李静 heads every chain; 陈明华 is a member of the first.
      [teamKey(40013, 101), [BASIC_DOCTOR, rowOf(byId(30001), 2), rowOf(me, 3), empty(4, 2), rowOf(byId(30004), 5)]],
      // Fewer than five rows: no chain shows.
      [teamKey(40013, 102), [BASIC_DOCTOR, rowOf(byId(30005), 2), rowOf(byId(30003), 3)]],
      [
        teamKey(40013, 103),
        [BASIC_DOCTOR, rowOf(byId(30001), 2), rowOf(byId(30002), 3), rowOf(byId(30003), 4), rowOf(byId(30004), 5)],
      ],
      [teamKey(40013, 201), [BASIC_DOCTOR, empty(2, 1), empty(3, 1), empty(4, 1), empty(5, 1)]],
      [
        teamKey(40013, 301),
        [BASIC_DOCTOR, rowOf(byId(30005), 2), rowOf(me, 3), rowOf(byId(30007), 4), rowOf(byId(30004), 5)],
      ],
    ]),
    referrals: [],
    opened: new Set([10001]),
    specialistReferrals: [],
    // Switched off with a fee of its own kept.
    settings: new Map([[10001, { IsSpecialReferral: 0, SpecialReferralAmount: '80' }]]),
    records: seedRecords(),
  }
}
