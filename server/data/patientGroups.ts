// The doctor's patients as his lists show them, and his patient groups with
// their members. Doctor 10001 has 25 patients (12 of them key patients, ten
// named 王, two with names over four characters, one without a name, sex codes
// 0 to 3 and 5), groups with members (高血压组 holds 11), a default group with
// the id 0, two groups of one name and one without a description.
import type { DoctorPatient, MemberfeaturesItem } from '../../src/types'

export interface PatientRow extends DoctorPatient {
  DrId: number
  IsDrKey: number
}

export interface GroupRow extends MemberfeaturesItem {
  DrId: number
  FieldType: number
  /** Members in the order they joined. */
  members: number[]
}

export interface PatientGroupsState {
  patients: PatientRow[]
  groups: GroupRow[]
  nextGroupId: number
}

const DISEASES = ['高血压', '2型糖尿病', '高血压,高脂血症', '冠心病', '', '慢性胃炎', '支气管哮喘']

// [PatientId, name, sex, age, key, birthday]
const PEOPLE: [number, string, number, string, boolean, string][] = [
  [40011, '张伟', 1, '56岁', true, '1970-05-12'],
  [40012, '刘秀英', 2, '72岁', true, '1954-11-03'],
  [40013, '赵小宝', 1, '8月', false, '2026-04-20'],
  [40031, '王建华', 1, '61岁', true, '1965-02-17'],
  [40032, '王芳芳', 2, '34岁', false, '1992-08-09'],
  [40033, '王磊', 1, '45岁', true, '1981-03-22'],
  [40034, '王秀兰', 2, '68岁', true, '1958-12-01'],
  [40035, '王志强', 1, '52岁', false, '1974-06-30'],
  [40036, '王丽娟', 2, '41岁', true, '1985-10-15'],
  [40037, '王海涛', 1, '38岁', false, '1988-01-27'],
  [40038, '王雪梅', 2, '29岁', false, '1997-07-04'],
  [40039, '王德明', 1, '75岁', true, '1951-09-18'],
  [40040, '王晓东', 3, '20岁', false, '2006-05-05'],
  [40041, '李娜', 2, '27岁', true, '1999-04-11'],
  [40042, '陈国平', 1, '63岁', true, '1963-11-23'],
  [40043, '周敏', 2, '47岁', false, '1979-02-02'],
  [40044, '吴天宇', 0, '12岁', false, '2014-08-19'],
  [40045, '爱新觉罗启星', 1, '58岁', true, '1968-03-08'],
  [40046, '买买提·艾力', 1, '44岁', false, '1982-12-25'],
  [40047, '', 5, '30岁', false, '1996-06-06'],
  [40048, '孙立新', 1, '50岁', true, '1976-10-10'],
  [40049, '郑晓燕', 2, '36岁', false, '1990-09-09'],
  [40050, '黄建军', 1, '66岁', true, '1960-01-01'],
  [40051, '林美玲', 2, '55岁', false, '1971-05-20'],
  [40052, '何志明', 1, '70岁', false, '1956-07-07'],
]

function seedPatients(): PatientRow[] {
  return PEOPLE.map(([PatientId, PatientName, PatientSex, Age, key, Birthday], i) => ({
    DrId: 10001,
    DrPatientId: PatientId + 20000,
    PatientId,
    PatientName,
    PatientSex,
    Age,
    Birthday,
    IsDrKey: key ? 1 : 0,
    PaPicturePath: i % 3 === 0 ? `/standin-files/avatar/${PatientId}.png` : '',
    Disease: DISEASES[i % DISEASES.length] ?? '',
    // Newest first: one patient a day back from the seed's last report.
    UpdateTime: `2026-12-${String(31 - i).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:15:00`,
  }))
}

function group(
  MFItemId: number,
  MFItemName: string,
  Description: string | null,
  members: number[],
  FieldType = 1,
): GroupRow {
  return { MFItemId, MFItemName, Description, DrId: 10001, FieldType, members }
}

function seedGroups(): GroupRow[] {
  return [
    group(0, '未分组', '尚未分组的患者', [40040], 0),
    group(
      3,
      '高血压组',
      '血压控制欠佳，需每周随访',
      [40011, 40031, 40033, 40034, 40035, 40039, 40042, 40048, 40050, 40052, 40012],
    ),
    group(5, '重点随访', null, [40011, 40036, 40045]),
    group(7, '儿童保健', '儿童患者的生长发育随访', [40013, 40044]),
    group(9, '糖尿病组', '血糖监测与饮食管理', [40012, 40032, 40034, 40037, 40041, 40043, 40049, 40051, 40052]),
    group(12, '复诊提醒', '每月复诊', [40038]),
    group(14, '复诊提醒', '季度复诊', [40046, 40047]),
  ]
}

export function seedPatientGroups(): PatientGroupsState {
  return { patients: seedPatients(), groups: seedGroups(), nextGroupId: 101 }
}
