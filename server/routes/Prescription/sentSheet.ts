// What the platform writes on a prescription the editors send, beside what was
// sent: the patient's archive, the doctor, the time and the amount, so that
// every card and sheet that reads it back has all its fields.
import { int, text } from '../../standin/endpoint'
import type { PatientsState } from '../../data/patients'
import { doctorById } from '../../data/doctors'
import { chinaStamp } from '../../zone'

/** The diagnoses as the cards read them: the editors send a JSON list of diagnoses, the cards show their names. */
export function diagnosesText(sent: string | null | undefined): string {
  try {
    const list: unknown = JSON.parse(sent ?? '')
    if (Array.isArray(list))
      return list
        .map((d) =>
          typeof d === 'object' && d !== null ? String((d as { DiseaseName?: unknown }).DiseaseName ?? '') : '',
        )
        .filter(Boolean)
        .join('，')
  } catch {
    // a plain text
  }
  return sent ?? ''
}

/** The sum of price × quantity of the lines, times the doses, as the platform prints it ("86.50"). */
export function priceOf(lines: readonly { Price?: unknown; Quantity?: unknown }[], doses = 1): string {
  const sum = lines.reduce((t, l) => t + (Number(l.Price) || 0) * (Number(l.Quantity) || 0), 0)
  return (Math.round(sum * doses * 100) / 100).toFixed(2)
}

export interface SheetHead {
  DoctorName: string
  Department: string
  PatientName: string
  PatientSex?: number
  PatientAge: string
  Age: string
  Mobile: string
  AreaName: string
  Region: string
  CostType: string
  MedicalNo: string
  MedicalRecordNo: string
  ApplicantId?: number
  ApplicantName: string
  DoctorSignImgUrl: string
  ApothecarySignImgUrl: string
  PrescribeTime: string
  /** Awaiting the pharmacist's audit, and revocable until then. */
  Status: 0
  CanRevoke: 1
  Sent: true
}

/** The head of the sheet of a prescription sent now by `doctorId` for the patient the body names. */
export function sheetHead(patients: PatientsState, body: unknown, doctorId: number): SheetHead {
  const patientId = int(body, 'PatientId', 0)
  const profile = patients.patients.find((p) => p.profile.PatientId === patientId)?.profile
  const doctor = doctorById(doctorId)?.Data.User
  const years = text(body, 'AgeYears')
  const age = years ? `${years}岁` : text(body, 'Age') || (profile?.Age ?? '')
  const sex = int(body, 'PatientSex', 0)
  return {
    DoctorName: doctor?.DoctorName ?? text(body, 'DoctorName'),
    Department: String(doctor?.DepartmentName ?? ''),
    PatientName: text(body, 'PatientName'),
    ...(sex === 1 || sex === 2 ? { PatientSex: sex } : {}),
    PatientAge: age,
    Age: age,
    Mobile: profile?.Mobile ?? '',
    AreaName: '浙江省杭州市西湖区',
    Region: '',
    CostType: '自费',
    MedicalNo: '',
    MedicalRecordNo: patientId ? `MZ2024${String(patientId).slice(-4)}` : '',
    ...(int(body, 'ApplicantId', 0) ? { ApplicantId: int(body, 'ApplicantId', 0) } : {}),
    ApplicantName: text(body, 'ApplicantName'),
    DoctorSignImgUrl: `/pictures/sign/doctor-${doctorId}.png`,
    ApothecarySignImgUrl: '',
    PrescribeTime: chinaStamp(new Date()),
    Status: 0,
    CanRevoke: 1,
    Sent: true,
  }
}
