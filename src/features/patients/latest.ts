// The latest records of one patient, as the archive and the summary show them:
// `getInquiry` (follow-up task, consultation, case record, prescription, under
// the second spinner) and `getMonitor` (the readings of the last seven days).
import type {
  BloodPressureReading,
  BloodSugarReading,
  BodyFatReading,
  CaseRecord,
  ConsultRecord,
  FollowupTask,
  PatientPrescription,
} from '@/types'
import { $load } from '@/shell/toast'
import { GetNewTaskRecordForPatient } from '@/api/PlatFormAPI/Followup'
import { GetNewReportImageForPatient } from '@/api/PlatFormAPI/PatientArchives'
import { GetConsultRecordOfPatient } from '@/api/ConsultAPI/Consult'
import { GetPrescriptionListByPatientId } from '@/api/Prescription/Prescription'
import { GetJC_BloodPressureList, GetJC_BloodSugarDataList, GetJC_BodyFatDataList } from '@/api/MonitorAPI/Monitoring'
import { monitorRange } from './monitorRange'
import { isPdfRecord } from './caseRecords'

export interface LatestRecords {
  task: FollowupTask | null
  consult: ConsultRecord | null
  caseRecord: CaseRecord | null
  /** The case record is one PDF file. */
  casePdf: boolean
  prescription: PatientPrescription | null
}

export const noLatestRecords = (): LatestRecords => ({
  task: null,
  consult: null,
  caseRecord: null,
  casePdf: false,
  prescription: null,
})

const firstRow = <T>(page: { ReturnData?: T[] | null } | null | undefined): T | null => page?.ReturnData?.[0] ?? null

/**
 * Asks for the four latest records at once and yields them when all have
 * answered; a refused call leaves its own section empty; after a transport
 * failure it yields null. Shows the second spinner meanwhile and hides it in
 * either case.
 */
export async function getInquiry(PatientId: number): Promise<LatestRecords | null> {
  $load.loadIn2()
  try {
    const [task, consults, caseRecord, prescriptions] = await Promise.all([
      GetNewTaskRecordForPatient({ PatientId }),
      GetConsultRecordOfPatient({ PatientId, PageIndex: 1, PageSize: 1 }),
      GetNewReportImageForPatient({ PatientId }),
      // Two rows asked for, one shown: as the platform's own pages ask.
      GetPrescriptionListByPatientId({ PatientId, PageIndex: 1, PageSize: 2, SortDirection: true }),
    ])
    return {
      task: task ?? null,
      consult: firstRow(consults),
      caseRecord: caseRecord ?? null,
      casePdf: !!caseRecord && isPdfRecord(caseRecord),
      prescription: firstRow(prescriptions),
    }
  } catch {
    return null
  } finally {
    $load.loadOut2()
  }
}

export interface Readings {
  bloodPressure: BloodPressureReading | null
  bloodSugar: BloodSugarReading | null
  bodyFat: BodyFatReading | null
}

export const noReadings = (): Readings => ({ bloodPressure: null, bloodSugar: null, bodyFat: null })

/** The latest reading of each measure within the last seven days by the device's clock; null after a transport failure. */
export async function getMonitor(PatientId: number, now: Date = new Date()): Promise<Readings | null> {
  const request = { PatientId, ...monitorRange(now, 7), PageIndex: 1, PageSize: 1 }
  try {
    const [pressure, sugar, fat] = await Promise.all([
      GetJC_BloodPressureList(request),
      GetJC_BloodSugarDataList(request),
      GetJC_BodyFatDataList(request),
    ])
    return { bloodPressure: firstRow(pressure), bloodSugar: firstRow(sugar), bodyFat: firstRow(fat) }
  } catch {
    return null
  }
}

const set = (v: unknown) => v !== undefined && v !== null && v !== ''

/** "130/85mmHg" when both values are set, else "". */
export function pressureText(r: BloodPressureReading): string {
  return set(r.HighPressure) && set(r.LowVoltage) ? `${r.HighPressure}/${r.LowVoltage}mmHg` : ''
}

/** Height, weight and body-fat rate, each part only when set: "172cm/76kg/24.5%". */
export function bodyFatText(r: BodyFatReading): string {
  return `${set(r.Height) ? `${r.Height}cm/` : ''}${set(r.Weight) ? `${r.Weight}kg/` : ''}${set(r.BFR) ? `${r.BFR}%` : ''}`
}
