// Seed of the patients' archives: the profile the summary adds to the
// doctor-patient relation, health records, follow-up tasks,
// consultations, prescriptions, home readings and case records.
// 张伟 has every section filled; 刘秀英 was never measured and her latest case
// record is a PDF file; 赵小宝 has no health record and a body-fat reading
// without a rate. Readings are dated from the day the seed is built, so that
// "the last seven days" holds some and just misses others.
import type {
  BloodPressureReading,
  BloodSugarReading,
  BodyFatReading,
  CaseFileGroup,
  CaseRecord,
  ConsultRecord,
  DoctorInfo,
  DoctorPatientSummary,
  FollowupTask,
  PatientHealth,
  PatientPrescription,
} from '../../src/types'

/** The doctor cards; hospital 201 opens its outside records, 205 does not. */
export const doctorCards: DoctorInfo[] = [
  { DrId: 10001, DrName: '陈明华', DrType: 1, DepartmentId: 3101, HospitalId: 201, ProfessionalLevel: 3 },
  { DrId: 10002, DrName: '李静', DrType: 1, DepartmentId: 3205, HospitalId: 205, ProfessionalLevel: 1 },
  { DrId: 10003, DrName: '王芳', DrType: 2, DepartmentId: 3110, HospitalId: 201, ProfessionalLevel: 2 },
]

/** Hospitals whose outside records the doctors may open. */
export const KELVAN_HOSPITALS = [201]
/** Where the stand-in serves its imitation of the outside records site. */
export const KELVAN_PATH = '/__standin/kelvan'

/**
 * What the archive adds to the doctor-patient relation of `data/patientGroups.ts`
 * (which holds the key flag and the groups): the account, photo, telephone and
 * the doctor's remark; name, sex and age as the case records were filed under.
 */
export type ArchiveProfile = Pick<DoctorPatientSummary, 'PatientId' | 'PatientName' | 'PatientSex' | 'Age' | 'AccountId' | 'PicturePath' | 'Mobile' | 'DrRemark'>

export interface PatientRecord {
  profile: ArchiveProfile
  health: PatientHealth | null
  task: FollowupTask | null
  consults: ConsultRecord[]
  prescriptions: PatientPrescription[]
  pressure: BloodPressureReading[]
  sugar: BloodSugarReading[]
  bodyFat: BodyFatReading[]
  cases: CaseRecord[]
  /** The access key the outside site takes for this patient. */
  accessKey: string
}

export interface PatientsState {
  patients: PatientRecord[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of the day `daysAgo` before `today` at `time`. */
function dayText(today: Date, daysAgo: number, time: string): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`
}

const file = (name: string) => `/standin-files/case/${name}`
const pictures = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => file(`${prefix}-${i + 1}.jpg`))

function caseRows(patient: ArchiveProfile, today: Date, count: number, special: Partial<CaseRecord>[]): CaseRecord[] {
  const descs = ['反复头晕两周，晨起明显', '血压控制不稳，复诊调药', '胸闷气短一月', '体检发现血脂偏高', '夜间睡眠差，偶有心悸']
  return Array.from({ length: count }, (_, i) => {
    const base: CaseRecord = {
      ImageId: patient.PatientId * 100 + count - i,
      MedicalTempId: 1,
      PatientName: patient.PatientName,
      PatientSex: patient.PatientSex,
      Age: patient.Age ?? '',
      CreateName: i % 3 === 2 ? '李静' : '陈明华',
      ImportTime: dayText(today, i * 6 + 1, '09:30:00'),
      DiseaseDesc: descs[i % descs.length],
      ImgDetails: [{ FileType: 0, ImageType: 1, ImagePaths: pictures(`p${patient.PatientId}-${i + 1}-case`, 2) }],
    }
    return { ...base, ...(special[i] ?? {}) }
  })
}

function normalGroups(tag: string): CaseFileGroup[] {
  return [
    { FileType: 0, ImageType: 1, ImagePaths: pictures(`${tag}-case`, 2) },
    { FileType: 0, ImageType: 3, ImagePaths: pictures(`${tag}-report`, 3) },
    { FileType: 0, ImageType: 2, ImagePaths: pictures(`${tag}-rx`, 1) },
    { FileType: 0, ImageType: 99, ImagePaths: pictures(`${tag}-other`, 1) },
  ]
}

/** The archive of a patient the seed gives nothing more. */
export function emptyArchive(PatientId: number): PatientRecord {
  return {
    profile: { PatientId, PatientName: '', PatientSex: 0, DrRemark: '' },
    health: null,
    task: null,
    consults: [],
    prescriptions: [],
    pressure: [],
    sugar: [],
    bodyFat: [],
    cases: [],
    accessKey: `ak${PatientId}`,
  }
}

export function seedPatients(today: Date = new Date()): PatientsState {
  const zhang: ArchiveProfile = {
    PatientId: 40011,
    PatientName: '张伟',
    PatientSex: 1,
    Age: '56岁',
    AccountId: 30011,
    PicturePath: '/pictures/patient-40011.jpg',
    Mobile: '13857120011',
    DrRemark: '血压控制欠佳，每周复测一次',
  }
  const liu: ArchiveProfile = {
    PatientId: 40012,
    PatientName: '刘秀英',
    PatientSex: 2,
    Age: '72岁',
    AccountId: 30012,
    PicturePath: '',
    Mobile: '13957130012',
  }
  const zhao: ArchiveProfile = {
    PatientId: 40013,
    PatientName: '赵小宝',
    PatientSex: 1,
    Age: '8月',
    AccountId: 30013,
    PicturePath: '',
    Mobile: '13600130013',
    DrRemark: '',
  }

  const zhangCases = caseRows(zhang, today, 16, [
    { DiseaseDesc: '头晕伴视物模糊三天，复查血压', ImgDetails: normalGroups('z16') },
    {
      MedicalTempId: 2,
      Diagnosis: '喉癌',
      OperationName: '喉部分切除术',
      OperationTime: dayText(today, 40, '08:00:00'),
      DiseaseDesc: '术后复查，声音嘶哑好转',
      ImgDetails: [{ FileType: 0, PictureLabel: 'CT、MR、DR', ImagePaths: pictures('z15-ct', 2) }],
    },
    {
      MedicalTempId: 3,
      DiseaseDesc: '发热、咽痛两天',
      Diagnosis: '近14天无外出旅居史',
      Mobile: '13857120011',
      CredNo: '330106197005120011',
      Temperature: '37.00',
      Address: '浙江省杭州市西湖区文三路88号',
      Whereabouts: '居家观察',
      ResultStatus: 1,
      ImgDetails: null,
    },
    { DiseaseDesc: '血脂复查，未见明显异常', ImgDetails: [] },
    { MedicalTempId: 1, DiseaseDesc: '年度体检报告', ImgDetails: [{ FileType: 1, ImagePaths: [file('z12-checkup.pdf')] }] },
    {
      MedicalTempId: 2,
      Diagnosis: '喉癌',
      OperationName: '喉镜活检',
      OperationTime: '',
      DiseaseDesc: '声嘶一月，喉镜检查',
      ImgDetails: [
        { FileType: 0, PictureLabel: '喉镜', ImagePaths: pictures('z11-lar', 2) },
        { FileType: 0, PictureLabel: 'CT、MR、DR', ImagePaths: pictures('z11-ct', 1) },
        { FileType: 0, PictureLabel: '病理', ImagePaths: pictures('z11-path', 1) },
      ],
    },
    {
      MedicalTempId: 3,
      DiseaseDesc: '',
      Diagnosis: '',
      Mobile: '13857120011',
      CredNo: '330106197005120011',
      Temperature: '37.50',
      Address: '',
      Whereabouts: '',
      ResultStatus: 2,
      ImgDetails: null,
    },
  ])
  const liuCases = caseRows(liu, today, 15, [
    { DiseaseDesc: '出院小结（外院）', ImgDetails: [{ FileType: 1, ImagePaths: [file('l15-discharge.pdf')] }], Age: '' },
    { Age: '', DiseaseDesc: '膝关节疼痛半年' },
  ])
  const zhaoCases = caseRows(zhao, today, 2, [{ DiseaseDesc: '湿疹复诊', ImgDetails: null }])

  const chen = { DoctorHeadImgUrl: '/pictures/doctor-10001.jpg', DoctorPosition: '主任医师', DoctorName: '陈明华' }
  return {
    patients: [
      {
        profile: zhang,
        health: {
          Height: 172,
          Weight: 76.5,
          FamilyHealthHistorys: [
            { Relation: 1, HealthHistory: '高血压' },
            { Relation: 2, HealthHistory: '糖尿病' },
            { Relation: 3, HealthHistory: '' },
          ],
          HealthHistory: '高血压,高脂血症',
          DrugAllergy: '青霉素',
        },
        task: {
          SrvTypeName: '高血压随访',
          ExeChannel: 2,
          QuestinUrls: [
            { QuestionnaireName: '高血压患者随访问卷', QuestionnaireUrl: 'https://survey.example.cn/q/101', LinkURL: 'https://survey.example.cn/l/101' },
          ],
          KnowledgeUrls: [{ Title: '高血压患者的饮食建议', LinkURL: 'https://health.example.cn/article/5' }],
        },
        consults: [
          { StartTime: dayText(today, 3, '10:20:00'), Content: '最近头晕，早上血压偏高', ...chen },
          { StartTime: dayText(today, 30, '15:05:00'), Content: '复诊开药', ...chen },
        ],
        prescriptions: [
          {
            Id: 71011,
            Diagnoses: '原发性高血压',
            DoctorName: '陈明华',
            PrescribeTime: dayText(today, 3, '10:45:12'),
            ListDetails: [
              { Name: '硝苯地平控释片', Quantity: 2, PackageUnit: '盒' },
              { Name: '阿托伐他汀钙片', Quantity: 1, PackageUnit: '盒' },
            ],
          },
          { Id: 71010, Diagnoses: '高脂血症', DoctorName: '陈明华', PrescribeTime: dayText(today, 30, '15:20:00'), ListDetails: [{ Name: '阿托伐他汀钙片', Quantity: 1, PackageUnit: '盒' }] },
        ],
        pressure: [
          { MeasureTime: dayText(today, 1, '08:30:00'), HighPressure: 130, LowVoltage: 85 },
          { MeasureTime: dayText(today, 4, '08:10:00'), HighPressure: 142, LowVoltage: 92 },
          { MeasureTime: dayText(today, 12, '08:00:00'), HighPressure: 150, LowVoltage: 95 },
        ],
        sugar: [{ MeasureTime: dayText(today, 2, '07:10:00'), SugarValue: 6.1 }],
        // One minute before the first day of the last seven: counts as none.
        bodyFat: [{ MeasureTime: dayText(today, 8, '23:59:00'), Height: 172, Weight: 76, BFR: 24.5 }],
        cases: zhangCases,
        accessKey: 'k7+Qz/9w==&p40011',
      },
      {
        profile: liu,
        health: {
          Height: '',
          Weight: 58,
          FamilyHealthHistorys: [
            { Relation: 2, HealthHistory: '冠心病' },
            { Relation: 1, HealthHistory: '脑卒中' },
          ],
          HealthHistory: '',
          DrugAllergy: '',
        },
        task: null,
        consults: [],
        prescriptions: [
          { Id: 71012, Diagnoses: '', DoctorName: '陈明华', PrescribeTime: dayText(today, 20, '11:00:00'), ListDetails: [{ Name: '布洛芬缓释胶囊', Quantity: 1, PackageUnit: '盒' }] },
        ],
        pressure: [],
        sugar: [],
        bodyFat: [],
        cases: liuCases,
        accessKey: 'Lx2/8mQ==',
      },
      {
        profile: zhao,
        health: null,
        task: { SrvTypeName: '儿童生长发育随访', ExeChannel: 1, QuestinUrls: [], KnowledgeUrls: [] },
        consults: [{ StartTime: dayText(today, 5, '19:40:00'), Content: '', DoctorHeadImgUrl: '', DoctorPosition: '主治医师', DoctorName: '李静' }],
        prescriptions: [],
        pressure: [],
        sugar: [],
        bodyFat: [{ MeasureTime: dayText(today, 6, '18:00:00'), Height: 72, Weight: 9.2 }],
        cases: zhaoCases,
        accessKey: 'Zb9=',
      },
    ],
  }
}
