// The patient block of a printed prescription sheet, row by row as the sheet
// prints it: fee, certificate and number; name, sex and age; record number and
// department; doctor and date; address and phone. The diagnoses follow on a
// row of their own, drawn by each sheet.
import { toSex } from '@/shell/filters/toSex'
import type { Code } from '@/shell/filters/codeTable'
import type { ApplyPrescription, SheetBase } from '@/types'

export interface HeadField {
  label: string
  value: string
  /** The field's name for the page's tests. */
  field: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const f = (label: string, value: unknown, field: string): HeadField => ({ label, value: text(value), field })

/** The fields both kinds of sheet name alike. */
type Shared = Partial<
  Record<
    'CostType' | 'MedicalNo' | 'PatientAge' | 'MedicalRecordNo' | 'Department' | 'DoctorName' | 'AreaName' | 'Region',
    string | null
  >
> & { PatientName?: string; PatientSex?: Code }

/** The rows of the block: the shared fields, and the number, date and phone each sheet keeps in its own field. */
function rows(s: Shared, no: unknown, date: unknown, phone: unknown): HeadField[][] {
  return [
    [f('费别：', s.CostType, 'cost'), f('医疗证号：', s.MedicalNo, 'certificate'), f('处方编号：', no, 'no')],
    [f('姓名：', s.PatientName, 'name'), f('性别：', toSex(s.PatientSex), 'sex'), f('年龄：', s.PatientAge, 'age')],
    [f('门诊病历号：', s.MedicalRecordNo, 'record-no'), f('科别：', s.Department, 'department')],
    [f('主诊医生：', s.DoctorName, 'doctor'), f('开具日期：', date, 'date')],
    [f('住址：', `${text(s.AreaName)}${text(s.Region)}`, 'address'), f('电话：', phone, 'phone')],
  ]
}

/** A Western or Chinese-medicine sheet; `page` follows the number on a sheet of several slides. */
export function sheetHeadRows(s: SheetBase, page: number | '' = ''): HeadField[][] {
  return rows(s, `${text(s.No)}${page}`, text(s.PrescribeTime).slice(0, 10), s.Mobile)
}

/** The sheet issued for a drugstore request, dated by its request. */
export function drugstoreHeadRows(s: ApplyPrescription): HeadField[][] {
  return rows(s, s.ApplyPreNo, text(s.AttachPreApplyInfo?.ApplyTime).slice(0, 10), s.PatientMobile)
}
