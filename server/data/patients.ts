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
  FollowupPlan,
  FollowupTask,
  PatientHealth,
  PatientPrescription,
} from '../../src/types'

/** The doctor cards; hospital 201 opens its outside records, 205 does not. */
/**
 * The doctors' cards, each with what a card shows: title, department and
 * hospital as the doctor's login gives them, a picture, the praise rate and the
 * counts that make his consultation total (a doctor's three, a nurse's two).
 */
export const doctorCards: DoctorInfo[] = [
  {
    DrId: 10001,
    DrName: '陈明华',
    DrType: 1,
    DepartmentId: 3101,
    HospitalId: 201,
    ProfessionalLevel: 3,
    PositionName: '主任医师',
    DepartmentName: '心血管内科',
    HospitalName: '杭州市第一人民医院',
    PicturePath: '/pictures/doctor-10001.jpg',
    PraiseRate: 98.6,
    VolumeVideo: 126,
    ConsultVolume: 1580,
    OnPrescription: 342,
  },
  {
    DrId: 10002,
    DrName: '李静',
    DrType: 1,
    DepartmentId: 3205,
    HospitalId: 205,
    ProfessionalLevel: 1,
    PositionName: '主治医师',
    DepartmentName: '全科',
    HospitalName: '西湖区社区卫生服务中心',
    PicturePath: '/pictures/doctor-10002.jpg',
    PraiseRate: 96,
    VolumeVideo: 18,
    ConsultVolume: 402,
    OnPrescription: 57,
  },
  {
    DrId: 10003,
    DrName: '王芳',
    DrType: 2,
    DepartmentId: 3110,
    HospitalId: 201,
    ProfessionalLevel: 2,
    PositionName: '主管护师',
    DepartmentName: '护理部',
    HospitalName: '杭州市第一人民医院',
    PicturePath: '/pictures/doctor-10003.jpg',
    PraiseRate: 99.2,
    ConsultCount: 233,
    Telenursing: 71,
  },
  // May write prescriptions but not revoke them.
  {
    DrId: 10004,
    DrName: '孙浩',
    DrType: 3,
    DepartmentId: 3101,
    HospitalId: 201,
    ProfessionalLevel: 3,
    PositionName: '住院医师',
    DepartmentName: '心血管内科',
    HospitalName: '杭州市第一人民医院',
    PicturePath: '/pictures/doctor-10004.jpg',
    PraiseRate: 95.5,
  },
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
export type ArchiveProfile = Pick<
  DoctorPatientSummary,
  'PatientId' | 'PatientName' | 'PatientSex' | 'Age' | 'AccountId' | 'PicturePath' | 'Mobile' | 'DrRemark'
>

/** A follow-up plan with its tasks. */
export interface PlanRecord extends FollowupPlan {
  tasks: FollowupTask[]
}

/** A follow-up plan template with its tasks. */
export interface PlanTemplate {
  PlanTempId: number
  PlanTempName: string
  tasks: FollowupTask[]
}

export interface PatientRecord {
  profile: ArchiveProfile
  /** A value of the patient-type dictionary (category 16), or null. */
  patientType?: number | null
  health: PatientHealth | null
  task: FollowupTask | null
  plans: PlanRecord[]
  consults: ConsultRecord[]
  prescriptions: PatientPrescription[]
  pressure: BloodPressureReading[]
  sugar: BloodSugarReading[]
  bodyFat: BodyFatReading[]
  cases: CaseRecord[]
  /** The identity-card number of the patient's account. */
  CredNo?: string
  /** Doctors with whom the patient has a referral. */
  referralDoctors?: number[]
  /** The access key the outside site takes for this patient. */
  accessKey: string
}

export interface PatientsState {
  patients: PatientRecord[]
  templates: PlanTemplate[]
  /** Pictures uploaded as base64 so far: numbers their stored paths. */
  uploads: number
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
  const descs = [
    '反复头晕两周，晨起明显',
    '血压控制不稳，复诊调药',
    '胸闷气短一月',
    '体检发现血脂偏高',
    '夜间睡眠差，偶有心悸',
  ]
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
    plans: [],
    consults: [],
    prescriptions: [],
    pressure: [],
    sugar: [],
    bodyFat: [],
    cases: [],
    accessKey: `ak${PatientId}`,
  }
}

/**
 * 张伟's blood pressure: several readings a day over the last 90 days, 548 of
 * them (the curves show the newest 500), exactly 180 within the last 30 days,
 * the newest yesterday at 08:30 (130/85).
 */
function pressureSeries(today: Date): BloodPressureReading[] {
  const rows: BloodPressureReading[] = [
    { MeasureTime: dayText(today, 1, '08:30:00'), HighPressure: 130, LowVoltage: 85, Pulse: 72 },
    { MeasureTime: dayText(today, 1, '06:40:00'), HighPressure: 126, LowVoltage: 82, Pulse: 68 },
  ]
  const times = ['21:40:00', '18:30:00', '15:00:00', '11:50:00', '08:00:00', '06:30:00']
  for (let day = 2; day <= 90; day++) {
    // A seventh, late reading on every seventh day.
    const at = day % 7 === 0 ? ['23:10:00', ...times] : times
    at.forEach((time, i) => {
      rows.push({
        MeasureTime: dayText(today, day, time),
        HighPressure: 118 + ((day * 7 + i * 13) % 34),
        LowVoltage: 72 + ((day * 5 + i * 11) % 22),
        Pulse: 60 + ((day * 3 + i * 7) % 26),
      })
    })
  }
  return rows
}

/** 张伟's blood sugar of all three kinds; the newest, the day before yesterday, before breakfast. */
function sugarSeries(today: Date): BloodSugarReading[] {
  const rows: BloodSugarReading[] = [{ MeasureTime: dayText(today, 2, '07:10:00'), SugarValue: 6.1, SugarType: 0 }]
  for (let day = 3; day <= 40; day++) {
    rows.push(
      {
        MeasureTime: dayText(today, day, '15:00:00'),
        SugarValue: Number((6.4 + (day % 5) * 0.3).toFixed(1)),
        SugarType: 2,
      },
      {
        MeasureTime: dayText(today, day, '09:30:00'),
        SugarValue: Number((7.8 + (day % 4) * 0.4).toFixed(1)),
        SugarType: 1,
      },
      {
        MeasureTime: dayText(today, day, '07:00:00'),
        SugarValue: Number((5.6 + (day % 3) * 0.2).toFixed(1)),
        SugarType: 0,
      },
    )
  }
  return rows
}

/** Ten earlier prescriptions of 张伟, a month apart, so that his list has a second page. */
function olderPrescriptions(today: Date): PatientPrescription[] {
  const kinds: [string, string, string][] = [
    ['原发性高血压', '苯磺酸氨氯地平片', '陈明华'],
    ['高脂血症', '瑞舒伐他汀钙片', '李静'],
    ['原发性高血压;2型糖尿病', '盐酸二甲双胍片', '陈明华'],
    ['急性上呼吸道感染', '连花清瘟胶囊', '王芳'],
    ['', '阿司匹林肠溶片', '陈明华'],
  ]
  return Array.from({ length: 10 }, (_, i) => {
    const [Diagnoses, Name, DoctorName] = kinds[i % kinds.length]!
    return {
      Id: 71009 - i,
      Diagnoses,
      DoctorName,
      PrescribeTime: dayText(today, 60 + i * 30, '10:15:00'),
      ListDetails: [{ Name, Quantity: 1 + (i % 2), PackageUnit: '盒' }],
    }
  })
}

/** Plan templates of the doctors' packs, timed within the plan. */
export const PLAN_TEMPLATES: PlanTemplate[] = [
  {
    PlanTempId: 5101,
    PlanTempName: '高血压三个月随访模板',
    tasks: [
      {
        SrvTypeName: '电话随访',
        ExeChannel: 4,
        TimeLong: '入组后第1周',
        PlanName: '高血压三个月随访模板',
        Content: '询问服药情况及家庭血压记录',
        QuestinUrls: [],
        KnowledgeUrls: [],
      },
      {
        SrvTypeName: '问卷随访',
        ExeChannel: 2,
        TimeLong: '入组后第1个月',
        PlanName: '高血压三个月随访模板',
        Content: '',
        QuestinUrls: [{ QuestionnaireName: '高血压患者随访问卷', QuestionnaireUrl: 'https://survey.example.cn/q/101' }],
        KnowledgeUrls: [],
      },
      {
        SrvTypeName: '健康宣教',
        ExeChannel: 1,
        TimeLong: '入组后第3个月',
        PlanName: '高血压三个月随访模板',
        SendStatus: 1,
        KnowledgeUrls: [{ Title: '家庭自测血压的正确方法', LinkURL: 'https://health.example.cn/article/8' }],
      },
    ],
  },
]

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
      CredNo: '330106197005120012',
      Temperature: '37.00',
      Address: '浙江省杭州市西湖区文三路88号',
      Whereabouts: '居家观察',
      ResultStatus: 1,
      ImgDetails: null,
    },
    { DiseaseDesc: '血脂复查，未见明显异常', ImgDetails: [] },
    {
      MedicalTempId: 1,
      DiseaseDesc: '年度体检报告',
      ImgDetails: [{ FileType: 1, ImagePaths: [file('z12-checkup.pdf')] }],
    },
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
      CredNo: '330106197005120012',
      Temperature: '37.50',
      Address: '',
      Whereabouts: '',
      ResultStatus: 2,
      ImgDetails: null,
    },
  ])
  const liuCases = caseRows(liu, today, 15, [
    {
      DiseaseDesc: '出院小结（外院）',
      ImgDetails: [{ FileType: 1, ImagePaths: [file('l15-discharge.pdf')] }],
      Age: '',
    },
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
          // Typed by hand, without the final ";".
          HealthHistory: '高血压,高脂血症',
          DrugAllergy: '青霉素',
          MaritalStatus: 2,
          ReproductiveStatus: 2,
          SmokingHabit: { SmokingHabit: 3, SmokingNum: 10, SmokingAge: 20 },
          DrinkingHabit: { DrinkingHabit: 2, DrinkingNum: 1, DrinkingAge: 25 },
        },
        patientType: 2,
        plans: zhangPlans(today),
        task: {
          SrvTypeName: '高血压随访',
          ExeChannel: 2,
          QuestinUrls: [
            {
              QuestionnaireName: '高血压患者随访问卷',
              QuestionnaireUrl: 'https://survey.example.cn/q/101',
              LinkURL: 'https://survey.example.cn/l/101',
            },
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
          {
            Id: 71010,
            Diagnoses: '高脂血症',
            DoctorName: '陈明华',
            PrescribeTime: dayText(today, 30, '15:20:00'),
            ListDetails: [{ Name: '阿托伐他汀钙片', Quantity: 1, PackageUnit: '盒' }],
          },
          ...olderPrescriptions(today),
        ],
        pressure: pressureSeries(today),
        sugar: sugarSeries(today),
        // One minute before the first day of the last seven: counts as none.
        bodyFat: [{ MeasureTime: dayText(today, 8, '23:59:00'), Height: 172, Weight: 76, BFR: 24.5 }],
        cases: zhangCases,
        CredNo: '330106197005120012',
        referralDoctors: [10001],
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
          MaritalStatus: 4,
          ReproductiveStatus: 2,
          SmokingHabit: { SmokingHabit: 1, SmokingNum: 0, SmokingAge: 0 },
          DrinkingHabit: { DrinkingHabit: 1, DrinkingNum: 0, DrinkingAge: 0 },
        },
        patientType: 1,
        task: null,
        plans: [],
        consults: [],
        prescriptions: [
          {
            Id: 71012,
            Diagnoses: '',
            DoctorName: '陈明华',
            PrescribeTime: dayText(today, 20, '11:00:00'),
            ListDetails: [{ Name: '布洛芬缓释胶囊', Quantity: 1, PackageUnit: '盒' }],
          },
        ],
        pressure: [],
        sugar: [],
        bodyFat: [],
        cases: liuCases,
        CredNo: '330102195411030026',
        accessKey: 'Lx2/8mQ==',
      },
      {
        profile: zhao,
        health: null,
        task: { SrvTypeName: '儿童生长发育随访', ExeChannel: 1, QuestinUrls: [], KnowledgeUrls: [] },
        patientType: null,
        plans: [
          {
            PlanId: 6201,
            PlanName: '婴幼儿生长发育随访',
            CreateName: '李静',
            CreateTime: dayText(today, 60, '10:00:00'),
            tasks: [],
          },
        ],
        consults: [
          {
            StartTime: dayText(today, 5, '19:40:00'),
            Content: '',
            DoctorHeadImgUrl: '',
            DoctorPosition: '主治医师',
            DoctorName: '李静',
          },
        ],
        prescriptions: [],
        pressure: [],
        // After meals only.
        sugar: [
          { MeasureTime: dayText(today, 2, '19:30:00'), SugarValue: 6.8, SugarType: 1 },
          { MeasureTime: dayText(today, 2, '12:40:00'), SugarValue: 7.2, SugarType: 1 },
          { MeasureTime: dayText(today, 5, '12:30:00'), SugarValue: 6.5, SugarType: 1 },
        ],
        bodyFat: [{ MeasureTime: dayText(today, 6, '18:00:00'), Height: 72, Weight: 9.2 }],
        cases: zhaoCases,
        accessKey: 'Zb9=',
      },
      // A list patient whose sex was never filled in (0), for the fever form.
      {
        ...emptyArchive(40044),
        profile: {
          PatientId: 40044,
          PatientName: '吴天宇',
          PatientSex: 0,
          Age: '12岁',
          AccountId: 30044,
          PicturePath: '',
          Mobile: '13600130044',
          DrRemark: '',
        },
        CredNo: '330108201408190033',
      },
      // Two list patients whose records carry the remaining habit codes and well-formed item lists.
      {
        ...emptyArchive(40032),
        profile: {
          PatientId: 40032,
          PatientName: '王芳芳',
          PatientSex: 2,
          Age: '34岁',
          AccountId: 30032,
          PicturePath: '',
          Mobile: '13600130032',
          DrRemark: '',
        },
        health: {
          Height: '163.5',
          Weight: 0,
          FamilyHealthHistorys: [
            { Relation: 1, HealthHistory: '高血压;2型糖尿病;' },
            { Relation: 2, HealthHistory: '' },
            { Relation: 3, HealthHistory: '支气管哮喘;' },
          ],
          HealthHistory: '慢性胃炎;过敏性鼻炎;',
          DrugAllergy: '头孢类;磺胺类;',
          MaritalStatus: 2,
          ReproductiveStatus: 9,
          SmokingHabit: { SmokingHabit: 2, SmokingNum: 0, SmokingAge: 0 },
          DrinkingHabit: { DrinkingHabit: 4, DrinkingNum: 2, DrinkingAge: 22 },
        },
      },
      {
        ...emptyArchive(40033),
        profile: {
          PatientId: 40033,
          PatientName: '王磊',
          PatientSex: 1,
          Age: '45岁',
          AccountId: 30033,
          PicturePath: '',
          Mobile: '13600130033',
          DrRemark: '',
        },
        health: {
          Height: 178,
          Weight: 82,
          HealthHistory: '2型糖尿病;',
          DrugAllergy: '',
          MaritalStatus: 0,
          SmokingHabit: { SmokingHabit: 0 },
          DrinkingHabit: { DrinkingHabit: 3, DrinkingNum: 3, DrinkingAge: 30 },
        },
      },
    ],
    templates: PLAN_TEMPLATES.map((t) => ({ ...t, tasks: t.tasks.map((task) => ({ ...task })) })),
    uploads: 0,
  }
}

/** 张伟's plans: the current one holds a task of every reminder state. */
function zhangPlans(today: Date): PlanRecord[] {
  const plan = '高血压患者三个月随访计划'
  return [
    {
      PlanId: 6101,
      PlanName: plan,
      CreateName: '陈明华',
      CreateTime: dayText(today, 30, '09:12:00'),
      tasks: [
        {
          SrvTypeName: '问卷随访',
          ExeChannel: 2,
          SrvDate: dayText(today, 23, '09:00:00'),
          SendStatus: 1,
          PlanName: plan,
          Content: '请按时填写随访问卷，并记录近一周的家庭血压。',
          QuestinUrls: [
            {
              QuestionnaireName: '高血压患者随访问卷',
              QuestionnaireUrl: 'https://survey.example.cn/q/101',
              LinkURL: 'https://survey.example.cn/l/101',
            },
          ],
          KnowledgeUrls: [{ Title: '高血压患者的饮食建议', LinkURL: 'https://health.example.cn/article/5' }],
        },
        {
          SrvTypeName: '短信提醒',
          ExeChannel: 3,
          SrvDate: dayText(today, 9, '09:00:00'),
          SendStatus: 2,
          PlanName: plan,
          Content: '提醒复诊取药',
        },
        {
          SrvTypeName: '电话随访',
          ExeChannel: 4,
          SrvDate: dayText(today, -7, '09:00:00'),
          SendStatus: 0,
          PlanName: plan,
          Content: '',
        },
        {
          SrvTypeName: '健康宣教',
          ExeChannel: 1,
          SrvDate: dayText(today, -30, '09:00:00'),
          PlanName: plan,
          Content:
            '低盐饮食，每日食盐不超过5克；规律运动，每周至少5天，每次30分钟以上；戒烟限酒，保持心情舒畅，按时服药，不要自行停药或减量。',
          KnowledgeUrls: [{ Title: '家庭自测血压的正确方法', LinkURL: 'https://health.example.cn/article/8' }],
        },
      ],
    },
    {
      PlanId: 6102,
      PlanName: '高脂血症随访计划',
      CreateName: '李静',
      CreateTime: dayText(today, 120, '14:30:00'),
      tasks: [
        {
          SrvTypeName: '复诊提醒',
          ExeChannel: 2,
          SrvDate: dayText(today, 100, '09:00:00'),
          SendStatus: 1,
          PlanName: '高脂血症随访计划',
        },
      ],
    },
  ]
}
