// The patient block of a printed prescription sheet, row by row as the sheet
// prints it: fee, certificate and number; name, sex and age; record number and
// department; doctor and date; address and phone. The diagnoses follow on a
// row of their own, drawn by each sheet.
import { toSex, type Code } from '@/shell/filters'
import type { ApplyPrescription, SheetBase } from '@/types'

export interface HeadField {
  label: string
  value: string
  /** The field's name for the page's tests. */
  field: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const f = (label: string, value: unknown, field: string): HeadField => ({ label, value: text(value), field })

/** The rows of the block, from its values in print. */
function rows(v: {
  cost: unknown
  certificate: unknown
  no: unknown
  name: unknown
  sex: Code
  age: unknown
  recordNo: unknown
  department: unknown
  doctor: unknown
  date: unknown
  area: unknown
  region: unknown
  phone: unknown
}): HeadField[][] {
  return [
    [f('费别：', v.cost, 'cost'), f('医疗证号：', v.certificate, 'certificate'), f('处方编号：', v.no, 'no')],
    [f('姓名：', v.name, 'name'), f('性别：', toSex(v.sex), 'sex'), f('年龄：', v.age, 'age')],
    [f('门诊病历号：', v.recordNo, 'record-no'), f('科别：', v.department, 'department')],
    [f('主诊医生：', v.doctor, 'doctor'), f('开具日期：', v.date, 'date')],
    [f('住址：', `${text(v.area)}${text(v.region)}`, 'address'), f('电话：', v.phone, 'phone')],
  ]
}

/** A Western or Chinese-medicine sheet; `page` follows the number on a sheet of several slides. */
export function sheetHeadRows(s: SheetBase, page: number | '' = ''): HeadField[][] {
  return rows({
    cost: s.CostType,
    certificate: s.MedicalNo,
    no: `${text(s.No)}${page}`,
    name: s.PatientName,
    sex: s.PatientSex,
    age: s.PatientAge,
    recordNo: s.MedicalRecordNo,
    department: s.Department,
    doctor: s.DoctorName,
    date: text(s.PrescribeTime).slice(0, 10),
    area: s.AreaName,
    region: s.Region,
    phone: s.Mobile,
  })
}

/** The sheet issued for a drugstore request, dated by its request. */
export function drugstoreHeadRows(s: ApplyPrescription): HeadField[][] {
  return rows({
    cost: s.CostType,
    certificate: s.MedicalNo,
    no: s.ApplyPreNo,
    name: s.PatientName,
    sex: s.PatientSex,
    age: s.PatientAge,
    recordNo: s.MedicalRecordNo,
    department: s.Department,
    doctor: s.DoctorName,
    date: text(s.AttachPreApplyInfo?.ApplyTime).slice(0, 10),
    area: s.AreaName,
    region: s.Region,
    phone: s.PatientMobile,
  })
}
