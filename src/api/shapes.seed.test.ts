// Client and stand-in cannot drift: every endpoint that declares a reader is
// asked of the stand-in as a page asks it, and its seeded answer reads back
// unchanged through the reader: no seeded text is a number, no seeded list
// holds what the reader would drop.
import { describe, expect, it } from 'vitest'
import { dropHoles } from '@/shell/http'
import { StandIn } from '../../server/standin/standin'
import { serveForm } from '../../tests/unit/standin'

type Endpoint = { path: string; read?: (data: unknown) => unknown }
const controllers = import.meta.glob<Record<string, unknown>>(['./*/*.ts', '!./*/index.ts', '!./**/*.test.ts'], {
  eager: true,
})
const readers = new Map<string, Endpoint>()
for (const mod of Object.values(controllers))
  for (const v of Object.values(mod)) {
    const e = v as Endpoint
    if (typeof v === 'function' && typeof e.path === 'string' && e.read) readers.set(e.path, e)
  }

const patient = { PatientId: 40011 }
const paging = { PageIndex: 1, PageSize: 20 }
/** The request of each reading endpoint, as its page sends it. */
const ASKED: Record<string, ['GET' | 'POST', Record<string, unknown>]> = {
  'InspectionAPI/Censorate/QuerySecondCensoratePage': [
    'POST',
    { CensorateName: '', CensorateCode: '', AreaId: 0, AreaName: '', ...paging },
  ],
  'InspectionAPI/Censorate/CensorateInit': ['POST', patient],
  'ConsultAPI/Consult/GetConsultRecordOfPatient': ['POST', { ...patient, ...paging }],
  'MonitorAPI/Monitoring/GetJC_BloodPressureList': [
    'POST',
    { ...patient, StartTime: '2020-01-01 00:00:00', EndTime: '2030-01-01 00:00:00', ...paging },
  ],
  'MonitorAPI/Monitoring/GetJC_BloodSugarDataList': [
    'POST',
    { ...patient, StartTime: '2020-01-01 00:00:00', EndTime: '2030-01-01 00:00:00', ...paging },
  ],
  'MonitorAPI/Monitoring/GetJC_BodyFatDataList': [
    'POST',
    { ...patient, StartTime: '2020-01-01 00:00:00', EndTime: '2030-01-01 00:00:00', ...paging },
  ],
  'PlatFormAPI/PatientAccount/GetPatientHealthByPatientId': ['GET', patient],
  'PlatFormAPI/PatientArchives/GetReportImageByPage': ['POST', { ...patient, PageIndex: 1, pageSize: 20 }],
  'Prescription/Pharmacy/GetMyMedicationCompany': ['POST', { DoctorId: 10001, MedicationType: 2, OrgId: [201, 202] }],
  'PlatFormAPI/Followup/QueryPlanPage': ['POST', { ...patient, ...paging }],
  'PlatFormAPI/Followup/QueryTaskRecord': ['GET', { PlanId: 6101 }],
  'PlatFormAPI/Followup/QueryTaskTemplet': ['GET', { PlanTempId: 5101 }],
  'PlatFormAPI/HealthInformation/GetHealthInformationList': ['POST', { CategoryId: 1, ...paging }],
  'PlatFormAPI/HealthInformation/GetHealthInformationById': ['GET', { id: '9001', OrgId: 201 }],
  'PlatFormAPI/HealthInformation/GetNoticeManageById': ['GET', { NoticeManageId: '1' }],
  'ConsultAPI/DoctorDuty/GetDoctorDutyList': ['POST', { DoctorId: 10001, OrgId: [201], PageIndex: 1, pageSize: 20 }],
  'StatisticAPI/IncomeActive/QueryDoctorInDetailByPage': [
    'POST',
    { DrId: '10001', InYear: String(new Date().getFullYear()), InMonth: 0, ServiceType: -1, ...paging },
  ],
  'StatisticAPI/IncomeActive/QueryDoctorCashByPage': [
    'POST',
    { DrId: '10001', InYear: String(new Date().getFullYear() - 1), InMonth: 0, ...paging },
  ],
  'Prescription/Prescription/GetPrescriptionListByPatientId': ['POST', { ...patient, ...paging }],
  'Prescription/Prescription/GetNewTCMPrescriptionInitInfo': ['POST', { ...patient, DoctorId: 10001, OrgId: [201] }],
  'Prescription/ApplyPrescription/GetPreApplyInfo': ['POST', { DoctorId: 10001, PreApplyId: '55' }],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendInfo': ['POST', { DataSource: 1, DataId: 601 }],
  'PlatFormAPI/Doctor/QueryDoctorBankCardByDrId': ['GET', { DrId: '10001' }],
  '/PlatFormAPI/DoctorPatient/QueryDoctorEvaluationByPage': [
    'POST',
    { DrId: 10001, PatientId: -1, DrScores: [], ...paging },
  ],
  'AppointmentAPI/FaceConsultation/GetFaceConsultationDetail': ['GET', { RecordId: '82001' }],
  'Prescription/ApplyPrescription/GetApplyPreInfo': ['POST', { ApplyPreId: '9001', DoctorId: 10001 }],
  'PlatFormAPI/ServicePackItem/GetServicePackRecordsByDrId': ['POST', { DrId: 10001, ServiceType: 1, ...paging }],
  'PlatFormAPI/ServicePackItem/QueryPatientPayOrder': ['GET', { PayOrderId: '1' }],
}

const standin = new StandIn()

/**
 * What the reader made of `sent` is `sent`: the same values, a null list read as
 * empty, a null or missing field read as absent. Gives the first difference.
 */
function drift(read: unknown, sent: unknown, at = 'Data'): string | null {
  if (sent === null || sent === undefined)
    return read === undefined || read === null || (Array.isArray(read) && !read.length)
      ? null
      : `${at}: ${String(sent)} read as ${JSON.stringify(read)}`
  if (typeof sent !== 'object')
    return Object.is(read, sent) ? null : `${at}: ${JSON.stringify(sent)} read as ${JSON.stringify(read)}`
  if (typeof read !== 'object' || read === null || Array.isArray(read) !== Array.isArray(sent))
    return `${at}: a ${Array.isArray(sent) ? 'list' : 'record'} read as ${JSON.stringify(read)}`
  const r = read as Record<string, unknown>
  const s = sent as Record<string, unknown>
  for (const k of new Set([...Object.keys(s), ...Object.keys(r)])) {
    const d = drift(r[k], s[k], `${at}.${k}`)
    if (d) return d
  }
  return null
}

describe('the readers on the seeded answers', () => {
  it('every reading endpoint is asked here', () => {
    expect([...readers.keys()].sort()).toEqual(Object.keys(ASKED).sort())
  })

  it.each(Object.entries(ASKED))('%s reads back unchanged', async (path, [method, request]) => {
    standin.reset()
    const answer = await serveForm(standin, method, path.replace(/^\//, ''), request)
    expect([answer.Code, answer.Message]).toEqual([0, answer.Message])
    const data = dropHoles(answer.Data)
    const rows = (data as { ReturnData?: unknown[] } | null)?.ReturnData ?? data
    // Something to read: a record, or rows.
    expect(Array.isArray(rows) ? rows.length : rows && typeof rows === 'object' ? 1 : 0).toBeGreaterThan(0)
    expect(drift(await readers.get(path)!.read!(data), data)).toBeNull()
  })
})
