// Drugstore prescription requests and the sheets the doctors issued for them.
// Doctor 10001 has 16 requests waiting (开方中 and 已驳回) and 15 handled; the
// special ones cover every status, both kinds of applicant, a pregnant woman,
// allergies flagged without a list, pictures, long pharmacy names, "适量" and
// custom units, an unreadable diagnoses text, and sheets of 0, 5 and 6 lines.
import type { ApplyPrescription, ApplyPrescriptionLine, PreApplyDetail, PreApplyRecord } from '../../src/types'
import { DOSE_UNITS, itemValue } from './categories'

/**
 * The whole mutable state of this area. `seedDrugstore` builds a new one on each call, so changes
 * made to one state do not carry over to the next.
 */
export interface DrugstoreState {
  /**
   * Each request keeps its requested medicines beside the record, not inside it, so both halves
   * have to be handled together.
   */
  requests: { record: PreApplyRecord; lines: PreApplyDetail[] }[]
  /**
   * A sheet points back to its request through `PreApplyId`, and the request points forward
   * through `PrescriptionId`. For example, request 61 and sheet 9001 name each other.
   */
  sheets: { sheet: ApplyPrescription; lines: ApplyPrescriptionLine[] }[]
  /**
   * Starts at 9101, above the seeded sheets 9001 to 9003, so that a new sheet cannot take an id
   * already in use.
   */
  nextSheetId: number
  /** Requests each doctor has answered today. */
  completedToday: Map<number, number>
}

/**
 * Turns code and name pairs into JSON text, because `Diagnoses` is stored as a string and not as
 * an array. The pair I10.X00 and 高血压 becomes [{"ICDCode":"I10.X00","DiseaseName":"高血压"}].
 */
const dx = (...names: [string, string][]) =>
  JSON.stringify(names.map(([ICDCode, DiseaseName]) => ({ ICDCode, DiseaseName })))
/**
 * Names the same two diseases as the default `DiagnosesList` in `request`; change both together or
 * a record will disagree with itself.
 */
const HYPERTENSION = dx(['I10.X00', '高血压'], ['R51.X00', '头痛'])

/** A requested line; usage texts and ids as the stand-in's usage vocabulary has them. */
function line(
  Name: string,
  Specification: string,
  Quantity: number,
  PackageUnit: string,
  Dosage: number,
  DosageUnit: string,
  usage: Partial<PreApplyDetail> = {},
): PreApplyDetail {
  // The unit id is looked up from the unit text and falls back to 0 when the vocabulary has no
  // such unit. `usage` is spread last, so it can replace any default, including that id. A usage
  // text and its id are separate fields, so an override has to give both, as 外用 with 12 does.
  return {
    Name,
    Specification,
    Quantity,
    PackageUnit,
    Dosage,
    DosageUnit,
    DosageUnitId: itemValue(DOSE_UNITS, DosageUnit) ?? 0,
    DayDosage: '一日三次',
    DayDosageId: 21,
    UsageMethod: '口服',
    UsageMethodId: 11,
    UsageTime: '',
    UsageTimeId: '',
    DosageDays: '',
    DosageDaysId: '',
    ...usage,
  }
}

/**
 * This and the next three are functions so that each request gets line objects of its own; with
 * one shared constant, editing a line in one request would alter it in the others.
 */
const AMLODIPINE = () =>
  line('苯磺酸氨氯地平片', '5mg*7片', 2, '盒', 1, '片', {
    UsageTime: '饭后',
    UsageTimeId: 1,
    DosageDays: '14天',
    DosageDaysId: 44,
  })
/**
 * The package unit is deliberately empty here; `sheetLine` fills in 盒 when the medicine goes onto
 * a sheet.
 */
const IBUPROFEN = () => line('布洛芬缓释胶囊', '0.3g*20粒', 1, '', 1, '粒', { DayDosage: '一日两次', DayDosageId: 22 })
/**
 * Pairs a dosage of 2 with the unit 适量, which takes no number. The request keeps the 2, while
 * `sheetLine` writes 0 for it.
 */
const OINTMENT = () => line('红霉素软膏', '10g', 1, '支', 2, '适量', { UsageMethod: '外用', UsageMethodId: 12 })
/**
 * Sets `DosageUnitId` to 0 explicitly, which overrides the lookup in `line`, so the unit is known
 * by its text alone whatever the vocabulary holds.
 */
const DROPS = () =>
  line('玻璃酸钠滴眼液', '0.1%*5ml', 1, '瓶', 1, '滴剂', {
    DosageUnitId: 0,
    UsageMethod: '滴眼',
    UsageMethodId: 15,
    DayDosage: '一日四次',
    DayDosageId: 24,
  })

/**
 * Picked by request id modulo 4 unless a request names its own pharmacy, so reordering this list
 * changes the pharmacy of existing requests.
 */
const PHARMACIES = [
  '仁和大药房（西湖店）',
  '杭州九州大药房文三路连锁店',
  '浙江英特怡年药房城西银泰分店',
  '老百姓大药房',
]

/**
 * Module-level counter shared by all calls of `pictures`; `seedDrugstore` sets it back to 0 before
 * it builds the requests.
 */
let pictureNo = 0
/**
 * The counter is raised before it is used, so the first picture after a reset is case-1, and
 * `pictures(3)` gives case-1 to case-3.
 */
const pictures = (n: number) => Array.from({ length: n }, () => `/standin-files/drugstore/case-${++pictureNo}.jpg`)

/**
 * Builds a request from defaults that belong to doctor 10001, so a request for someone else must
 * override `DoctorId` and `DoctorName` together. The default for `lines` is evaluated on each
 * call, which gives every request a fresh medicine line.
 */
function request(
  id: number,
  Status: number,
  over: Partial<PreApplyRecord> = {},
  lines: PreApplyDetail[] = [AMLODIPINE()],
): DrugstoreState['requests'][number] {
  // Number, time and pharmacy derive from the id. Id 61 gives YD2026000061, day 1 + 61 % 28 = 6
  // and minute 61 % 60 = 1, hence 2026-12-06 09:01:00, and pharmacy 61 % 4 = 1. The modulo 28
  // keeps the day between 1 and 28, so the date is valid for any non-negative integer id.
  const record: PreApplyRecord = {
    PreApplyId: id,
    PreApplyNo: `YD2026${String(id).padStart(6, '0')}`,
    Status,
    ApplyType: 2,
    ApplyUserName: '仁和大药房（西湖店）',
    ApplyUserMobile: '13958001234',
    ApplicantHeadImgUrl: '',
    ApplyTime: `2026-12-${String(1 + (id % 28)).padStart(2, '0')} 09:${String(id % 60).padStart(2, '0')}:00`,
    MedicationCompanyId: 301,
    MedicationCompanyName: PHARMACIES[id % PHARMACIES.length],
    PatientName: '王建华',
    PatientSex: 1,
    PatientAge: '61岁',
    PatientMobile: '13800004031',
    IsUsedDrugs: 1,
    IsPregnant: 0,
    HasDrugAllergy: 0,
    DrugAllergyList: [],
    HasHealthHistory: 1,
    HealthHistoryList: ['高血压', '高脂血症'],
    Diagnoses: HYPERTENSION,
    DiagnosesList: ['高血压', '头痛'],
    MedicalImgList: [],
    DoctorId: 10001,
    DoctorName: '陈明华',
    PrescriptionId: null,
    PrescriptionNo: null,
    AttachPrescriptionInfo: null,
    ...over,
  }
  return { record, lines }
}

const NAMES: [string, number, string][] = [
  ['李秀梅', 2, '47岁'],
  ['张国强', 1, '58岁'],
  ['陈静', 2, '33岁'],
  ['刘洋', 1, '29岁'],
  ['赵丽华', 2, '64岁'],
  ['孙建', 1, '52岁'],
]

function seedRequests(): DrugstoreState['requests'] {
  // Each entry overrides just what sets it apart. Request 57 has diagnoses text that is not valid
  // JSON and an empty list, so a reader that parses `Diagnoses` must survive the failure.
  // `AttachPrescriptionInfo` can be null, or present with a null auditor or reason.
  const special = [
    // Waiting for this doctor.
    request(55, 3, { PatientName: '周建国', ApplyUserMobile: '13958005555' }, [IBUPROFEN(), OINTMENT()]),
    request(
      56,
      5,
      {
        PatientName: '吴敏',
        PatientSex: 2,
        PatientAge: '36岁',
        // 15 characters: the prescribing page cuts it, the list shows it whole.
        MedicationCompanyName: '杭州九州大药房文三路第一连锁店',
        MedicalImgList: ['/standin-files/drugstore/case-56-a.jpg', '/standin-files/drugstore/case-56-b.jpg'],
        AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: '方药师', RejectReason: null },
      },
      [DROPS()],
    ),
    request(57, 3, {
      Diagnoses: '[bad',
      DiagnosesList: [],
      MedicationCompanyName: '杭州九州大药房文三路连锁店',
      ApplyUserMobile: '',
    }),
    request(58, 5, {
      MedicationCompanyName: '浙江英特怡年药房城西银泰分店',
      AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: '方药师', RejectReason: '剂量过大，请核对用法用量' },
    }),
    // Handled.
    request(61, 6, {
      PatientName: '欧阳春晓燕',
      PatientSex: 2,
      PatientAge: '31岁',
      IsPregnant: 1,
      HasDrugAllergy: 1,
      DrugAllergyList: [],
      MedicalImgList: pictures(3),
      ApplyType: 1,
      ApplyUserName: '',
      PrescriptionId: 9001,
      PrescriptionNo: 'YF2026120061',
      AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: '方药师', RejectReason: null },
    }),
    request(62, 4, {
      PrescriptionId: 9002,
      PrescriptionNo: 'YF2026120062',
      AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: null, RejectReason: null },
    }),
    request(63, 7, {
      PrescriptionId: 9003,
      PrescriptionNo: 'YF2026120063',
      AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: '方药师', RejectReason: null },
    }),
    request(64, 8, {
      PrescriptionId: 9002,
      PrescriptionNo: 'YF2026120064',
      AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: '方药师', RejectReason: null },
    }),
    request(65, 9, { AttachPrescriptionInfo: null }),
    // Someone else's, or not yet the doctor's to answer.
    request(66, 4, {
      DoctorId: 10002,
      DoctorName: '李静',
      AttachPrescriptionInfo: { DoctorName: '李静', AuditorName: null, RejectReason: null },
    }),
    request(67, 0, { DoctorId: null, DoctorName: null }),
    request(68, 1, { DoctorId: null, DoctorName: null }),
    request(69, 2, { DoctorId: null, DoctorName: null }),
    request(70, 10, {}),
  ]
  const more: DrugstoreState['requests'] = []
  // Twelve plain waiting requests, ids 200 to 211. Six names and modulo 6 mean each person appears
  // twice, so a name does not identify a request.
  for (let i = 0; i < 12; i++) {
    const [PatientName, PatientSex, PatientAge] = NAMES[i % NAMES.length] as [string, number, string]
    more.push(request(200 + i, 3, { PatientName, PatientSex, PatientAge }))
  }
  // Ten handled requests, ids 300 to 309, which all point to sheet 9003. The link is therefore
  // many to one: that sheet's own `PreApplyId` is 63, not any of these.
  for (let i = 0; i < 10; i++) {
    const [PatientName, PatientSex, PatientAge] = NAMES[i % NAMES.length] as [string, number, string]
    more.push(
      request(300 + i, 8, {
        PatientName,
        PatientSex,
        PatientAge,
        PrescriptionId: 9003,
        AttachPrescriptionInfo: { DoctorName: '陈明华', AuditorName: '方药师', RejectReason: null },
      }),
    )
  }
  return [...special, ...more]
}

/**
 * Derives an issued line from a requested one. The index cycles through four medicines, so a sheet
 * of six lines repeats the first two at the end. Only the first line carries a remark.
 */
function sheetLine(n: number): ApplyPrescriptionLine {
  const base = [AMLODIPINE(), IBUPROFEN(), OINTMENT(), DROPS()][n % 4] as PreApplyDetail
  // The package unit uses `||` because the value to replace is an empty string, which `??` would
  // keep. Only usage texts are copied, not their ids.
  return {
    Name: base.Name,
    Specification: base.Specification,
    Quantity: base.Quantity,
    PackageUnit: base.PackageUnit || '盒',
    UsageTime: base.UsageTime,
    UsageMethod: base.UsageMethod,
    Dosage: base.DosageUnit === '适量' ? 0 : base.Dosage,
    DosageUnit: base.DosageUnit,
    DayDosage: base.DayDosage,
    DosageDays: base.DosageDays,
    Remark: n === 0 ? '监测血压' : '',
  }
}

/**
 * `lines` is a count, not a list: 0 gives an empty sheet, and 6 calls `sheetLine` with 0 to 5. The
 * defaults describe the patient of request 61, with that request's derived apply time.
 */
function sheet(
  ApplyPreId: number,
  PreApplyId: number,
  Status: number,
  ValidDays: number,
  lines: number,
  over: Partial<ApplyPrescription> = {},
) {
  // Id 9001 becomes CF2026009001, and request 61 gives the record number MZ61. The auditor's
  // signature is left empty for status 0 alone; any other status carries one unless `over`
  // replaces it.
  return {
    sheet: {
      ApplyPreId,
      PreApplyId,
      ApplyPreNo: `CF2026${String(ApplyPreId).padStart(6, '0')}`,
      Status,
      RejectReason: '',
      CostType: '自费',
      MedicalNo: '',
      PatientName: '欧阳春晓燕',
      PatientSex: 2,
      PatientAge: '31岁',
      PatientMobile: '13800006161',
      MedicalRecordNo: `MZ${PreApplyId}`,
      Department: '心血管内科',
      DoctorName: '陈明华',
      AttachPreApplyInfo: { ApplyTime: '2026-12-06 09:01:00' },
      AreaName: '浙江省杭州市',
      Region: '西湖区文三路90号',
      Diagnoses: HYPERTENSION,
      DoctorSignImg: '/standin-files/sign/doctor-10001.png',
      AuditorSignImg: Status === 0 ? '' : '/standin-files/sign/auditor-fang.png',
      DispenserSignImg: '',
      CheckerSignImg: '',
      ValidDays,
      ...over,
    },
    lines: Array.from({ length: lines }, (_, i) => sheetLine(i)),
  }
}

export function seedDrugstore(): DrugstoreState {
  // Must come before `seedRequests`. Without the reset, a second seeding would name the pictures
  // of request 61 case-4 to case-6 and the states would differ.
  pictureNo = 0
  // The sheets of 6, 5 and 0 lines answer requests 61, 62 and 63, whose `PrescriptionId` values
  // are written by hand and must be kept in step with the ids here.
  return {
    requests: seedRequests(),
    sheets: [
      sheet(9001, 61, 0, 1, 6),
      sheet(9002, 62, 3, 3, 5, { RejectReason: '用法用量与说明书不符' }),
      sheet(9003, 63, 1, 0, 0, { Diagnoses: '[bad' }),
    ],
    nextSheetId: 9101,
    completedToday: new Map([[10001, 1]]),
  }
}
