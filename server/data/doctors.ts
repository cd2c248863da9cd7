// Seeded doctor accounts and the chat or order contexts the native app hands
// over with them. The tokens are what the stand-in server accepts.
import type { DoctorLogin, IMRelationRecord } from '../../src/types'

/**
 * Puts the token and the user record side by side under `Data`, the nesting of `DoctorLogin` that
 * `doctorById` walks through to reach `DoctorId`. The user object is stored as given, not copied.
 */
function login(token: string, user: DoctorLogin['Data']['User']): DoctorLogin {
  return { Data: { Token: token, User: user } }
}

/**
 * The accounts differ where pages can branch: `DrType` runs over 1, 2 and 3, `ProfessionalLevel`
 * over 1, 2 and 3, and `OrgId` is an array even for one organisation. Only 10001 belongs to two,
 * 201 and 202. Keep each `DoctorId` unique, because `doctorById` returns the first match and would
 * hide a second one.
 */
export const doctors: DoctorLogin[] = [
  login('tk-doctor-10001-7f3a9c', {
    DoctorId: 10001,
    DoctorName: '陈明华',
    OrgId: [201, 202],
    DrType: 1,
    ProfessionalLevel: 3,
    HospitalName: '杭州市第一人民医院',
    DepartmentName: '心血管内科',
    PositionName: '主任医师',
  }),
  login('tk-doctor-10002-b81e04', {
    DoctorId: 10002,
    DoctorName: '李静',
    OrgId: [201],
    DrType: 1,
    ProfessionalLevel: 1,
    HospitalName: '西湖区社区卫生服务中心',
    DepartmentName: '全科',
    PositionName: '主治医师',
  }),
  login('tk-nurse-10003-c29d51', {
    DoctorId: 10003,
    DoctorName: '王芳',
    OrgId: [203],
    DrType: 2,
    ProfessionalLevel: 2,
    HospitalName: '杭州市第一人民医院',
    DepartmentName: '护理部',
    PositionName: '主管护师',
  }),
  // An account that writes prescriptions but may not revoke them.
  login('tk-doctor-10004-e5a217', {
    DoctorId: 10004,
    DoctorName: '孙浩',
    OrgId: [201],
    DrType: 3,
    ProfessionalLevel: 3,
    HospitalName: '杭州市第一人民医院',
    DepartmentName: '心血管内科',
    PositionName: '住院医师',
  }),
]

/**
 * One selectable starting point: `record` is what is handed over, while `key` and `label` stay
 * outside it and so never become part of the handed-over data.
 */
export interface PatientContext {
  /**
   * Must be unique across the fixed entries and those `grabContexts` adds, since it is what tells
   * two contexts of the same patient apart, such as `renew-liu` and `inquiry-liu`.
   */
  key: string
  label: string
  record: IMRelationRecord
}

/**
 * The entries vary in which optional parts they carry. `Method` is 'IM', 'Renewal' or an empty
 * string, and `PrescriptionId` is a number, null or absent. In the `renew-liu` record the
 * applicant is 刘洋 while the patient is 刘秀英, so the two names must not be treated as one. The final
 * spread runs while this constant is being built, which works because `grabContexts` is a hoisted
 * function declaration; as a `const` arrow below this array it would throw at load.
 */
export const patientContexts: PatientContext[] = [
  {
    key: 'chat-zhang',
    label: '图文问诊 · 张伟（男，56岁）',
    record: {
      Id: 50011,
      Method: 'IM',
      PrescriptionId: null,
      ApplicantId: 30011,
      ApplicantName: '张伟',
      PatientInfo: { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Birthday: '1970-05-12', Age: '56岁7月' },
      DoctorPatientRelation: { DrPatientId: 60011 },
    },
  },
  {
    key: 'renew-liu',
    label: '名医续方 · 刘秀英（女，72岁）',
    record: {
      Id: 50012,
      Method: 'Renewal',
      PrescriptionId: 70012,
      ApplicantId: 30012,
      ApplicantName: '刘洋',
      PatientInfo: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Birthday: '1954-11-03', Age: '72岁1月' },
      DoctorPatientRelation: { DrPatientId: 60012 },
    },
  },
  {
    key: 'child-zhao',
    label: '儿童 · 赵小宝（男，8月）',
    record: {
      Id: 50013,
      Method: '',
      ApplicantId: 30013,
      ApplicantName: '赵磊',
      PatientInfo: { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1, Birthday: '2026-04-20', Age: '8月' },
      DoctorPatientRelation: { DrPatientId: 60013 },
    },
  },
  {
    key: 'open-qian',
    label: '图文问诊 · 钱芳（女，41岁，有未发送处方）',
    record: {
      Id: 50014,
      Method: 'IM',
      PrescriptionId: null,
      ApplicantId: 30014,
      ApplicantName: '钱芳',
      PatientInfo: { PatientId: 40014, PatientName: '钱芳', PatientSex: 2, Birthday: '1985-09-02', Age: '41岁3月' },
      DoctorPatientRelation: { DrPatientId: 60014 },
    },
  },
  {
    key: 'inquiry-liu',
    label: '问诊预约 · 刘秀英（女，72岁）',
    record: {
      Id: 50021,
      Method: '',
      ApplicantId: 30012,
      ApplicantName: '刘洋',
      PatientInfo: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Birthday: '1954-11-03', Age: '72岁1月' },
      DoctorPatientRelation: { DrPatientId: 60012 },
      Age: '72岁',
      CreateTime: '2026-12-30 09:12:45',
      ReExaminationStartTime: '2027-01-05 14:00',
      Content: '高血压复诊，最近早上头晕，想调整一下降压药的剂量。',
    },
  },
  {
    key: 'check-chen',
    label: '检查开单 · 陈思远（35岁，性别未填）',
    record: {
      Id: 50031,
      Method: 'IM',
      ApplicantId: 30031,
      ApplicantName: '陈思远',
      PatientInfo: { PatientId: 40014, PatientName: '陈思远', PatientSex: 0, Age: '35岁' },
      DoctorPatientRelation: { DrPatientId: 60014 },
    },
  },
  {
    key: 'fever-wu',
    label: '病历 · 吴天宇（12岁，性别未填）',
    record: {
      Id: 50041,
      Method: 'IM',
      ApplicantId: 30044,
      ApplicantName: '吴天宇',
      PatientInfo: { PatientId: 40044, PatientName: '吴天宇', PatientSex: 0, Birthday: '2014-08-19', Age: '12岁' },
      DoctorPatientRelation: { DrPatientId: 60044 },
    },
  },
  {
    key: 'chat-zhangsan',
    label: '推荐服务包 · 张三（男，38岁）',
    record: {
      Id: 50042,
      Method: 'IM',
      ApplicantId: 30045,
      ApplicantName: '张三',
      PatientInfo: { PatientId: 9, PatientName: '张三', PatientSex: 1, Birthday: '1988-06-18', Age: '38岁' },
      DoctorPatientRelation: { DrPatientId: 60041 },
    },
  },
  ...grabContexts(),
]

/** The context a grab-order page leaves for the editor: the order's patient only. */
function grabContexts(): PatientContext[] {
  // Each tuple holds key, patient name, sex, age text, patient id and the order's label, in that
  // order. The two numbers are sex first and patient id second, and swapping them would still
  // compile.
  const orders: [string, string, number, string, number, string][] = [
    ['grab-wang', '王建国', 1, '45岁', 40021, '抢单 91001'],
    ['grab-sun', '孙丽', 2, '5岁3个月', 40022, '抢单 91002'],
    ['grab-zhou', '周强', 1, '60岁', 40023, '抢单 91003（已开方）'],
    ['grab-wu', '吴敏', 2, '33岁', 40024, '抢单 91004（已超时）'],
  ]
  // The label is the order text followed by the name, so the first row gives "抢单 91001 · 王建国". The
  // record holds `PatientInfo` alone: readers of these contexts get undefined for `Id`, `Method`,
  // the applicant and `DoctorPatientRelation`.
  return orders.map(([key, name, sex, age, id, label]) => ({
    key,
    label: `${label} · ${name}`,
    record: { PatientInfo: { PatientId: id, PatientName: name, PatientSex: sex, Age: age } },
  }))
}

/**
 * Compares with strict equality, so an id still in string form finds nothing and has to be
 * converted first. An unknown id gives undefined. The result is the shared entry of `doctors`, so
 * changing it changes the account for every later caller.
 */
export function doctorById(id: number): DoctorLogin | undefined {
  return doctors.find((d) => d.Data.User.DoctorId === id)
}
