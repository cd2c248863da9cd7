// Client and stand-in cannot drift: every endpoint that declares a reader is
// asked of the stand-in as a page asks it, and its seeded answer reads back
// unchanged through the reader: no seeded text is a number, no seeded list
// holds what the reader would drop.
import { describe, expect, it } from 'vitest'
import { dropHoles } from '@/shell/http'
import { StandIn } from '../../server/standin/standin'
import { serveForm } from '../../tests/unit/standin'

/**
 * The two members of `Endpoint` in define.ts that these tests touch. The glob below gives modules
 * without types, so `Data` is `unknown` on both sides. A reader may hand back its value or a
 * promise of it (the late readers of define.ts return a promise), which is why the tests below
 * await each `read` call.
 */
type Endpoint = { path: string; read?: (data: unknown) => unknown }
/**
 * The pattern reaches exactly one folder down, so define.ts, shapes.ts and this test itself are
 * not matched. The index files are left out because they re-export the same endpoints, and the
 * test files because importing one would register its tests here too. `eager` gives the modules
 * themselves rather than functions that load them, so the loop below can look into them at once.
 */
const controllers = import.meta.glob<Record<string, unknown>>(['./*/*.ts', '!./*/index.ts', '!./**/*.test.ts'], {
  eager: true,
})
/**
 * Keyed by the path exactly as it was declared, a leading slash included, so a key of `ASKED` has
 * to be spelled the same way. A second endpoint with an equal path would replace the first here.
 * layout.test.ts fails on such a repeat, even one that differs only in letter case.
 */
const readers = new Map<string, Endpoint>()
// Runs while the test file is being loaded, so the map is full before the first test looks a
// reader up.
for (const mod of Object.values(controllers))
  for (const v of Object.values(mod)) {
    // The cast only quiets the compiler: a module may export constants or helpers as well. The
    // checks on the next line decide what the value really is.
    const e = v as Endpoint
    // The function check stands first so that `path` and `read` are looked up on functions only;
    // an exported null would throw on a property access. `define` puts a `read` property on every
    // endpoint and leaves it undefined where none was declared, so the value has to be tested, not
    // the presence of the key. Endpoints without a reader are skipped: they have nothing to
    // compare.
    if (typeof v === 'function' && typeof e.path === 'string' && e.read) readers.set(e.path, e)
  }

/**
 * Some rows below spread this record into a larger request and others use the object itself as
 * their whole request. A test that changed it would change those other rows as well.
 */
const patient = { PatientId: 40011 }
/**
 * The first page with up to 20 rows. It fits only endpoints that take `PageSize` with a capital P.
 * Rows whose request spells it `pageSize`, such as `GetDoctorDutyList`, write both fields out,
 * because the key is sent as it is spelled.
 */
const paging = { PageIndex: 1, PageSize: 20 }
/** A save a page makes first, so that there is something to read: its path and body. */
type First = [string, Record<string, unknown>]
/** The request of each reading endpoint, as its page sends it. */
const ASKED: Record<string, ['GET' | 'POST', Record<string, unknown>, First?]> = {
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
  // other prefixes
  'AppointmentAPI/Appointment/GetAppointmentTypes': ['GET', { ParentId: 0 }],
  'AppointmentAPI/Appointment/GetApHospitalCity': ['GET', {}],
  'AppointmentAPI/Appointment/QueryApHospitalPage': [
    'POST',
    { HospitalName: '', CityId: 330100, AppointmentTypeId: 101, PageIndex: 1, PageSize: 100 },
  ],
  'AppointmentAPI/Appointment/QueryApDepartmentPage': [
    'POST',
    { HospitalId: 801, HospitalName: '', PageIndex: 1, PageSize: 100 },
  ],
  'AppointmentAPI/Appointment/QueryAppointmentPrices': ['GET', { DepartmentId: 8011 }],
  'AppointmentAPI/FaceConsultation/GetDoctorDutyList': [
    'POST',
    { DrId: 10001, FaceConsultationAddressId: 301, PageIndex: 1, pageSize: 20 },
  ],
  'AppointmentAPI/FaceConsultation/GetDoctorCycleDutyList': [
    'POST',
    { DrId: 10001, FaceConsultationAddressId: 301, ...paging },
  ],
  'AppointmentAPI/FaceConsultation/GetDoctorCycleDuty': ['GET', { CycleDutyId: '8001' }],
  'AppointmentAPI/FaceConsultation/QueryFaceConsultationAddress': ['GET', { DrId: 10001 }],
  'AppointmentAPI/FaceConsultation/GetFaceConsultationAddress': ['GET', { FaceConsultationAddressId: 301 }],
  'ConsultAPI/Consult/GetConsultInfo': ['POST', { Id: '1' }],
  'ConsultAPI/Consult/GetInquiryInfo': ['POST', { Id: '5' }],
  'ConsultAPI/Consult/GetRemoteOutpatientInfo': ['POST', { Id: '10' }],
  'ConsultAPI/DoctorDuty/GetDoctorCycleDutyList': ['POST', { DoctorId: 10001, OrgId: [201], ...paging }],
  'ConsultAPI/DoctorDuty/GetDoctorCycleDuty': ['POST', { Id: '6001' }],
  'FetalHeartAPI/Monitor/GetContactInfo': ['GET', { orgId: 201 }],
  'IMAPI/Account/GetIMAccount': ['POST', { UserId: 40011, UserType: 1 }],
  'IMAPI/Account/GetOftenUseWordsList': ['POST', { UserId: 10001, UserType: 2 }],
  'IMAPI/Message/GetNullIMRelationRecord': ['POST', { DoctorId: 10001, PatientId: 40011 }],
  'InspectionAPI/Censorate/QueryCensorateAreaByAreaId': ['POST', { AreaId: 0, AreaName: '', IsHot: 0 }],
  'InspectionAPI/Censorate/QueryCensorateTypeByTypeId': ['GET', { CensorateId: 1, CensorateTypeId: 0 }],
  'InspectionAPI/Censorate/QueryDefaultCensorate': ['GET', { DrId: 10001 }],
  'InspectionAPI/Censorate/QueryCensorateItemPage': ['POST', { CensorateItemName: '', CensorateId: '1', ...paging }],
  'InspectionAPI/Censorate/QueryDrCensorateItemPage': [
    'POST',
    { DrId: 10001, CensorateItemName: '', CensorateId: '', ...paging },
  ],
  'InspectionAPI/Censorate/QueryDrCensorateUsePage': [
    'POST',
    { DrId: 10001, CensorateItemName: '', CensorateId: '', ...paging },
  ],
  'InspectionAPI/Censorate/QueryDrCensorateUseAndDetail': ['GET', { DrCensorateUseId: 1000101 }],
  'InspectionAPI/Censorate/QueryDrCensorateRecordPage': [
    'POST',
    { DrId: 10001, DateRangeType: '-1', PayStatus: '-1', CheckStatus: '-1', KeyName: '', ...paging },
  ],
  'InspectionAPI/Censorate/CensorateRecordAndDetail': ['GET', { CensorateRecordId: 7001 }],
  'MDTAPI/MDT/QueryMDTBySubjectBuyRecordId': ['GET', { SubjectBuyRecordId: 83001 }],
  'MDTAPI/MDT/QuerySpecialistHosGroupPage': ['POST', { DrId: 10001, HosGroupName: '', ...paging }],
  'MDTAPI/MDT/QuerySpecialistHosMemberPage': [
    'POST',
    { SpecialistHosGroupId: 7101, SubjectType: 2, DrName: '', ...paging },
  ],
  'MDTAPI/MDT/QueryDoctorMDTReportPage': ['POST', { DrId: 10001, CompleteStat: -1, ...paging }],
  'MDTAPI/MDT/QuerySpecialistHosGroupMDT': ['GET', { SpecialistHosGroupId: '7101' }],
  'MDTAPI/MDTMedical/QueryLookMDTMedical': ['GET', { SubjectBuyRecordId: 83001 }],
  'Prescription/ApplyPrescription/GetDoctorQuantityOfWork': ['POST', { DoctorId: 10001 }],
  'Prescription/ApplyPrescription/GettPreApplyListOfDoctor': ['POST', { DoctorId: 10001, QueryStatus: 0, ...paging }],
  'Prescription/ApplyPrescription/GetPreApplyRecordInfo': ['GET', { PreApplyId: '55' }],
  'Prescription/DoctorVisit/QueryDoctorVisitOrderRecordPage': ['POST', { DoctorId: 10001, Status: -1, ...paging }],
  'Prescription/Medication/GetMedicationUsage': ['POST', {}],
  'Prescription/Medication/GetMedicationByNameForHotRecommend': [
    'POST',
    { MedicationName: '', OrgId: [201], DoctorId: 10001, ...paging },
  ],
  'Prescription/Medication/GetMedicationOftenUsed': [
    'POST',
    { DoctorId: 10001, OrgId: [201], MedicationName: '', ...paging },
  ],
  'Prescription/Medication/GetMedicationNameToAutoComplete': [
    'POST',
    { MedicationName: '阿', OrgId: [201], DoctorId: 10001, ...paging },
  ],
  'Prescription/Medication/GetMedicationStatus': ['POST', { MedicationCompanyId: 1, MedicationIdList: [1, 2] }],
  'Prescription/Medication/GetMedicationOfStar': [
    'POST',
    { DoctorId: 10001, MedicationList: [{ MedicationId: 1101, Quantity: 1 }] },
  ],
  'Prescription/Medication/GetTCMMedicationByName': [
    'POST',
    { MedicationName: '', MedicationForm: 1, OrgId: [201], DoctorId: 10001, ...paging },
  ],
  'Prescription/Medication/GetTCMMedicationOfGreate': [
    'POST',
    { MedicationCompanyId: 1, StandardCodeList: ['YP001', 'KL001'] },
  ],
  'Prescription/Medication/GetMedicationClass': ['POST', { ParentId: 0, DoctorId: 10001, OrgId: [201] }],
  'Prescription/Medication/GetMedicationByNameForOftenUsed': [
    'POST',
    { MedicationName: '', OrgId: [201], DoctorId: 10001, ...paging },
  ],
  'Prescription/Medication/GetMedicationByNameForStar': [
    'POST',
    { MedicationName: '', OrgId: [201], DoctorId: 10001, ...paging },
  ],
  'Prescription/Medication/GetMedicationOthersByNameForOftenUsed': [
    'POST',
    { MedicationName: '', OrgId: [201], DoctorId: 10001, ...paging },
  ],
  'Prescription/Medication/GetMedicationFullInfo': ['POST', { Id: 1101 }],
  'Prescription/Medication/CheckMedicationOftenUsed': ['POST', { DoctorId: 10001, MedicationIdList: 1 }],
  'Prescription/Pharmacy/GetMedicationCompanyByDrId': ['GET', { DoctorId: 10001 }],
  'Prescription/Prescription/GetPrescriptionInitInfo': [
    'POST',
    { DataSource: 1, DataId: 801, PatientId: 40011, DoctorId: 10001 },
  ],
  'Prescription/Prescription/GetNewPrescriptionBaseInfo': ['POST', { DoctorId: 10001, OrgId: 201 }],
  'Prescription/Prescription/GetPrescription': ['POST', { Id: 70012 }],
  'Prescription/Prescription/GetTempPrescription': [
    'POST',
    { ...patient, DoctorId: 10001 },
    [
      'Prescription/Prescription/SaveTempPrescription',
      {
        ...patient,
        DoctorId: 10001,
        ListDetails: [{ MedicationId: 1101, Name: '阿莫西林胶囊', Quantity: 2, UsageTime: '每日三次' }],
        Diagnoses: '急性上呼吸道感染',
        ValidDays: 3,
        MedicationCompanyId: 1,
      },
    ],
  ],
  'Prescription/Prescription/GetPrescriptionListByDoctorId': ['POST', { ...patient, DoctorId: 10001, ...paging }],
  'Prescription/Prescription/GetAllPrescriptionOftenUsed': [
    'POST',
    { DoctorId: 10001, Name: '', OrgId: [201], ...paging },
  ],
  'Prescription/Prescription/GetPrescriptionOftenUsed': ['POST', { Id: 65001 }],
  'Prescription/Prescription/GetDiagnosesHistoryList': ['GET', { DoctorId: 10001, PrescriptionType: 1, ...paging }],
  'Prescription/Prescription/GetTCMTempPrescription': [
    'POST',
    { DoctorId: 10001, ...patient },
    [
      'Prescription/Prescription/SaveTCMTempPrescription',
      {
        DoctorId: 10001,
        ...patient,
        MedicationForm: 1,
        ListDetails: [{ MedicationId: 1001, Quantity: 10, ProcesseDemand: '先煎', ProcesseDemandId: 1 }],
        TotalDosage: 7,
        DayDosage: 1,
        TimesDosage: 2,
        UsageMethod: '水煎服',
        Diagnoses: '气虚',
      },
    ],
  ],
  'Prescription/Prescription/SaveTCMPrescription': [
    'POST',
    {
      No: 'ZY202701020001',
      DoctorId: 10001,
      ...patient,
      PatientName: '张伟',
      PatientSex: 1,
      MedicationForm: 1,
      ListDetails: [{ MedicationId: 1001, Quantity: 10 }],
      TotalDosage: 7,
      DayDosage: 1,
      TimesDosage: 2,
      UsageMethod: '水煎服',
      Diagnoses: '气虚',
    },
  ],
  'Prescription/Prescription/GetAllTCMPrescriptionOftenUsed': [
    'POST',
    { Name: '', DoctorId: 10001, OrgId: [201], ...paging },
  ],
  'Prescription/Prescription/GetPrescriptionClass': ['POST', { ParentId: 0 }],
  'Prescription/Prescription/GetTCMPrescriptionClassics': ['POST', { Name: '', ClassId: 0, ...paging }],
  'Prescription/Prescription/GetTCMPrescriptionClassicsInfo': ['POST', { Id: 801 }],
  'Prescription/Prescription/GetTCMPrescription': ['POST', { id: 7 }],
  'Prescription/Prescription/GetPrescriptionApply': ['POST', { Id: 50012 }],
  'Prescription/Prescription/GetPrescriptionRefundRecordInfoByPreBuyRecordId': ['GET', { PreBuyRecordId: 96001 }],
  'Prescription/Prescription/GetPrescriptionApplyInfo': ['POST', { Id: '12' }],
  'Prescription/SellingMedication/GetRequireOrderListOfMy': [
    'POST',
    { DoctorId: 10001, Status: -1, CanCompleteInfo: -1, ...paging },
  ],
  'Prescription/SellingMedication/GetRequireOrder': ['GET', { PatRequireOrderId: 77 }],
  'Prescription/SellingMedication/GetRequireOrderGrabInfo': ['GET', { PatRequireOrderGrabId: 81001 }],
  'Prescription/SellingMedication/CheckRequireOrder': ['POST', { PatRequireOrderId: 77, DoctorId: 10001 }],
  'PurchaseAPI/Purchase/QueryDoctorMedicationCompanyInfo': ['GET', { DrId: 10001 }],
  'SecondDiagnosisAPI/MedicalRecord/GetMedicalRecordById': ['GET', { MedicalRecordId: '81001' }],
  'SecondDiagnosisAPI/MedicalService/QueryDoctorDiseases': ['GET', { DrId: 10001 }],
  'SecondDiagnosisAPI/MedicalService/QueryDiseaseByPage': ['POST', { DiseaseName: '', ...paging }],
  'StatisticAPI/IncomeActive/QueryDoctorInSummaryByDrId': ['GET', { DrId: 10001, Month: new Date().getMonth() + 1 }],
  'StatisticAPI/IncomeActive/QueryDoctorMonSummaryByDrId': ['GET', { DrId: 10001, InYear: new Date().getFullYear() }],
  // PlatFormAPI
  'PlatFormAPI/Area/QueryHostArea': ['GET', {}],
  'PlatFormAPI/Area/QueryAreaByParentId': ['GET', { ParentId: 0 }],
  'PlatFormAPI/Area/QueryServicePackAreaList': ['POST', { AreaId: 0, AreaName: '', IsHot: -1, DrId: 10001 }],
  'PlatFormAPI/Area/QueryMallGoodsAreaList': ['POST', { AreaId: 0, AreaName: '' }],
  'PlatFormAPI/Area/QueryAreaByName': ['GET', { Name: '广州' }],
  'PlatFormAPI/Area/QueryThreeMorningAreaList': ['POST', { AreaId: 0, AreaName: '' }],
  'PlatFormAPI/Category/QueryCategoryItem': ['POST', { CategoryIds: [2, 47] }],
  'PlatFormAPI/Category/QueryItemByCategoryId': ['GET', { CategoryId: 58 }],
  'PlatFormAPI/Category/QueryItemByEnum': ['GET', { categoryEnum: 25 }],
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupType': ['GET', {}],
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup': ['GET', { DisGroupTypeId: 1 }],
  'PlatFormAPI/DiseaseGroupAndRule/QueryPatientDisGroup': ['GET', { PatientId: 40011 }],
  'PlatFormAPI/DiseaseGroupAndRule/QueryServicePackRule': ['GET', { ServicePackId: 3002 }],
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupForMedical': ['GET', {}],
  'PlatFormAPI/Doctor/QueryDoctorInfoByDrId': ['GET', { DrId: 10001 }],
  'PlatFormAPI/Doctor/GetDrServiceItemPrice': ['GET', { DrId: 10101, AccountId: 60001, ServiceItemCodes: '1101' }],
  'PlatFormAPI/ServicePackItem/QueryServicePackPageAndDetail': [
    'POST',
    {
      ServicePackName: '',
      ServiceClassId: -1,
      DrId: 10101,
      OrgId: 9201,
      IsDisplayToDr: 1,
      IsDisplayToOrg: -1,
      PageIndex: 1,
      PageSize: 1,
      ServiceType: 1,
      FieldType: 2,
    },
  ],
  'PlatFormAPI/ServicePackItem/QueryOrgServicePackPage': [
    'POST',
    {
      HospitalId: -1,
      DepartmentId: -1,
      Position: -1,
      HospitalLevel: -1,
      OrgId: 9201,
      PackType: 1,
      ServiceType: 1,
      ServiceClassId: -1,
      IsDisplayToDr: -1,
      IsDisplayToOrg: 1,
      PageIndex: 1,
      PageSize: 1,
      AreaId: -1,
      IsContainChildOrg: 1,
    },
  ],
  'PlatFormAPI/Doctor/GetDoctorIntegralRecordByDrId': ['POST', { DrId: 10001, PageIndex: 1, PageSize: 15 }],
  'PlatFormAPI/Doctor/QueryHospitalByDrId': ['GET', { DrId: 10001 }],
  'PlatFormAPI/Doctor/QueryDrHospitalPage': ['POST', { HospitalLevel: -1, AreaId: 0, PageIndex: 1, PageSize: 15 }],
  'PlatFormAPI/Doctor/QueryDepartmentPage': ['POST', { ParentId: 0 }],
  '/PlatFormAPI/DoctorPatient/QueryDoctorPatientPage': [
    'POST',
    {
      DrId: 10001,
      DrName: '',
      PatientId: -1,
      PatientName: '',
      RelationStatus: -1,
      IsDrKey: -1,
      IsPatientMain: -1,
      SortField: 'UpdateTime',
      SortDirection: 'false',
      PageIndex: 1,
      PageSize: 10,
    },
  ],
  '/PlatFormAPI/DoctorPatient/QueryDoctorPatientMemberfuresByPage': [
    'POST',
    { DrId: 10001, MFItemId: 5, PatientName: '', PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary': ['GET', { PatientId: 40011, DrId: 10001 }],
  'PlatFormAPI/DoctorReferral/QueryDoctorDisGroup': ['GET', { DrId: 10001, DisGroupTypeId: 0 }],
  'PlatFormAPI/DoctorReferral/QueryDoctorReferralSet': ['GET', { DisGroupId: 101, DrId: 10001 }],
  'PlatFormAPI/DoctorReferral/QueryPatientDocReferralSet': ['GET', { DisGroupId: 101, PatientId: 40013, DrId: 10001 }],
  'PlatFormAPI/DoctorReferral/QueryAreaIdForProfessionalLevel': ['GET', { DrId: 10002, ProfessionalLevel: 2 }],
  'PlatFormAPI/DoctorReferral/QueryDoctorReferralPage': [
    'POST',
    {
      KeyName: '',
      ProfessionalLevel: 3,
      DisGroupId: 101,
      HospitalId: -1,
      DepartmentId: -1,
      Position: -1,
      IsHasPack: -1,
      HospitalLevel: -1,
      SericeItemCode: '',
      PageIndex: 1,
      PageSize: 15,
      AreaId: 0,
      SortField: '',
    },
  ],
  'PlatFormAPI/DoctorReferral/QueryPatientReferralSetPage': [
    'POST',
    { DrId: 10001, PageIndex: 1, pageSize: 10, KeyName: '' },
  ],
  'PlatFormAPI/FamilyDoctorTeam/GetFamilyDoctorTeams': [
    'POST',
    { ServicePageId: 5003, OrgId: 202, AreaId: 0, TeamName: '', PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/Followup/GetNewTaskRecordForPatient': ['GET', { PatientId: 40011 }],
  'PlatFormAPI/Followup/QueryPlanTempletPage': ['POST', { DrId: 10001, PageIndex: 1, PageSize: 15 }],
  'PlatFormAPI/KnowledgeBase/GetICDByName': ['GET', { Keyword: '炎', PageIndex: 1, PageSize: 20 }],
  'PlatFormAPI/KnowledgeBase/GetKelvanConfig': ['POST', { DoctorId: 10001, DepartId: 3101, OrgId: 201 }],
  'PlatFormAPI/KnowledgeBase/GetDepDiseaseForPage': [
    'POST',
    { DepartmentId: -1, DiseaseName: '糖', PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/KnowledgeBase/GetDrQuestionnaireForPage': [
    'POST',
    { DrId: 10001, OrgIds: [201, 202], PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/KnowledgeBase/GetKnowledgeCategories': ['GET', { drId: 10001 }],
  'PlatFormAPI/KnowledgeBase/GetDrHealthKnowledgeForPage': [
    'POST',
    { DrId: 10001, OrgIds: [201, 202], PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/KnowledgeBase/GetArticleListOfCarousel': [
    'POST',
    { Source: 1, UserType: 2, UserId: 10001, ArticleColumnId: 0, PageIndex: 1, PageSize: 5 },
  ],
  'PlatFormAPI/KnowledgeBase/GetDefaultColumnArticle': ['POST', { Source: 1, UserType: 2, UserId: 10001 }],
  'PlatFormAPI/KnowledgeBase/GetBottomColumnArticle': [
    'POST',
    { Source: 1, UserType: 2, UserId: 10001, PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/KnowledgeBase/GetArticleList': [
    'POST',
    { Source: 1, UserType: 2, UserId: 10001, ArticleColumnId: 101, PageIndex: 1, PageSize: 20 },
  ],
  'PlatFormAPI/KnowledgeBase/GetArticle': ['POST', { Source: 1, UserType: 2, UserId: 10001, ArticleId: 5202 }],
  '/PlatFormAPI/Memberfeatures/QueryDrFeaturesPatientForPage': [
    'POST',
    { DrId: 10001, MFItemId: 0, PatientName: '', PageIndex: 1, PageSize: 10 },
  ],
  '/PlatFormAPI/Memberfeatures/QueryRecordCountByDrId': ['GET', { DrId: 10001, MFItemName: '' }],
  '/PlatFormAPI/Memberfeatures/QueryDrRecordCountByDrId': ['GET', { DrId: 10001 }],
  'PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage': [
    'POST',
    { OrgId: 201, DrId: 10001, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/OrganizationInfo/QueryOrganizationInfoByOrgId': ['GET', { OrgId: 9201, AccountId: 0, DisplayDrType: 0 }],
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayPackPage': [
    'POST',
    { KeyName: '', OrgId: 9201, PageIndex: 1, PageSize: 5 },
  ],
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayGoodsAndType': ['POST', { OrgId: 9201 }],
  'PlatFormAPI/OrganizationInfo/QueryOrgDisplayGoodsPage': [
    'POST',
    { OrgId: 9201, GoodsTypeId: 71, GoodsName: '', MerchantName: '', PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/OrganizationInfo/QueryOrgAdditionalByOrgId': ['GET', { OrgId: 9201 }],
  'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId': ['GET', { PatientId: 40011 }],
  'PlatFormAPI/PatientArchives/GetNewReportImageForPatient': ['GET', { PatientId: 40011 }],
  'PlatFormAPI/PatientArchives/GetReportImageByImageId': ['GET', { ImageId: '4001101', MedicalTempId: '1' }],
  'PlatFormAPI/PatientArchives/ReportImageUpload': [
    'POST',
    {
      Base64Str:
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4AWI6Y2z8HwAAAP//Qx5q/QAAAAZJREFUAwAFPQI0vo17qAAAAABJRU5ErkJggg==',
    },
  ],
  'PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage': [
    'POST',
    {
      DrId: 10001,
      ServiceType: -1,
      ServiceStatus: -1,
      OrderStatus: -1,
      PageIndex: 1,
      PageSize: 15,
      AppVersion: '1.5',
      SearchContent: '',
    },
  ],
  'PlatFormAPI/PayOrder/QueryDoctorPackPayOrderPage': [
    'POST',
    { DrId: 10001, ServiceItemId: 0, PayStatus: -1, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/PayOrder/QueryDoctorTeamPackPayOrderPage': [
    'POST',
    { DrId: 10001, ServiceItemId: 0, PayStatus: -1, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/PayOrder/QueryDoctorRecommendPackPage': [
    'POST',
    { DrId: 10001, ServiceItemId: 0, PayStatus: -1, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/PayOrder/QueryDoctorServiceTerm': ['GET', { DrId: 10001, DrType: 1 }],
  'PlatFormAPI/PayOrder/QueryDoctorOrderMergePage': [
    'POST',
    { DrId: 10001, ServiceType: -1, ServiceStatus: -1, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/ServicePackItem/QueryServiceItemDivideRation': ['GET', { DrId: 10001, SericeItemCode: 1120 }],
  'PlatFormAPI/ServicePackItem/QueryDrSystemItemsNew': ['POST', { ServicePackId: 0, DrId: 10001, DrType: 1 }],
  'PlatFormAPI/ServicePackItem/QueryDoctorServiceWays': ['POST', { DrId: 10001, DrType: 1 }],
  'PlatFormAPI/ServicePackItem/QueryDrPackPageAndDetail': [
    'POST',
    { Invalid: -1, PackStatus: -1, DrId: 10001, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/ServicePackItem/QueryServicePackAndDetailByPackId': ['GET', { ServicePackId: 3002, DrId: 10001 }],
  'PlatFormAPI/ServicePackItem/QueryServicePackTempletByPage': [
    'POST',
    { TempletType: -1, ServiceClassId: 3, PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/ServicePackItem/QueryServicePackTempletAndDetail': ['GET', { PackTempletId: 5001, DrId: 10001 }],
  'PlatFormAPI/ServicePackItem/QueryAllServiceClass': ['POST', {}],
  'PlatFormAPI/ServicePackItem/QueryServicePackCode': ['GET', { ServicePackId: 5001, RecomDrId: 10001 }],
  'PlatFormAPI/ServicePackItem/SavePackRecommendRecord': [
    'POST',
    {
      RecomRecordId: 0,
      DrId: 10001,
      DrName: '陈明华',
      ServicePackId: 5500,
      ServicePackName: '高血压管理服务包1',
      PatientId: 9,
      PatientName: '张三',
    },
  ],
  'PlatFormAPI/ServicePackItem/QueryOrgAndDrPackPageAndDetail': [
    'POST',
    {
      ServicePackName: '',
      OrgId: 201,
      Invalid: 0,
      PackStatus: 1,
      IsRecommend: 1,
      DrId: 10001,
      PageIndex: 1,
      PageSize: 15,
    },
  ],
  'PlatFormAPI/ServicePackItem/QueryDrSpecialistHosGroupPackPage': [
    'POST',
    { ServicePackName: '', DrId: 10001, IsRecommend: 1, PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/ServicePackItem/QueryRecommendPackPagePage': [
    'POST',
    {
      ServicePackName: '糖',
      AreaId: 0,
      ServiceItemId: -1,
      IsRecommend: 1,
      FieldType: 0,
      PageIndex: 1,
      PageSize: 15,
      SortField: '',
      SortDirection: 'false',
      DrId: 10001,
    },
  ],
  'PlatFormAPI/ServicePackItem/QuerySystemServiceItemsPage': ['POST', { PageIndex: 1, PageSize: 15 }],
  'PlatFormAPI/ServicePackItem/PackPayOrderDetail': ['GET', { PayOrderId: 3 }],
  'PlatFormAPI/ServicePackItem/GetServicePackItemBySPRId': ['GET', { ServicePackRecordId: 4 }],
  'PlatFormAPI/ServicePackItem/QueryPayOrderDetailReport': ['GET', { ServiceRecordDetailId: 303 }],
  'PlatFormAPI/ServicePackItem/PatientPackPayOrderPage': [
    'POST',
    { PatientId: 40011, DrId: 10001, PageIndex: 1, pageSize: 15 },
  ],
  'PlatFormAPI/ServicePackItem/GetServicePackRecordDetail': ['GET', { ServicePackRecordId: 4 }],
  'PlatFormAPI/SpecialDisease/RecommendDoctor': ['POST', { DrId: 10001, RecommendDrId: 10002 }],
  'PlatFormAPI/SpecialDisease/QuerySpecialDiseasePackPage': [
    'POST',
    { SpecialDiseaseId: 1, AreaId: 330100, DrId: 10001, DisplayType: 1, IsApp: 1, PageIndex: 1, PageSize: 3 },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseList': ['POST', { PageIndex: 1, PageSize: 20 }],
  'PlatFormAPI/SpecialDisease/GetSpecialDisease': [
    'GET',
    { SpecialDiseaseId: 1, AreaId: 330100, DrId: 10001, DisplayType: 1, IsApp: 1 },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseDoctorByPage': [
    'POST',
    {
      SpecialDiseaseId: 1,
      AreaId: 330100,
      DrId: 10001,
      DisplayType: 1,
      IsApp: 1,
      PageIndex: 1,
      PageSize: 4,
      DrType: -1,
      HospitalId: -1,
      DepartmentId: -1,
      Position: -1,
      OrgId: -1,
      HosGroupId: -1,
      IsHasPack: -1,
    },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseMedicationPage': [
    'POST',
    {
      SpecialDiseaseId: 1,
      AreaId: 330100,
      DrId: 10001,
      DisplayType: 1,
      IsApp: 1,
      PageIndex: 1,
      PageSize: 6,
      MedicationName: '',
    },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseGoodsPage': [
    'POST',
    { SpecialDiseaseId: 1, AreaId: 330100, DrId: 10001, DisplayType: 1, IsApp: 1, PageIndex: 1, PageSize: 6 },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseOrgPage': [
    'POST',
    { SpecialDiseaseId: 1, AreaId: 330100, DrId: 10001, DisplayType: 1, IsApp: 1, PageIndex: 1, PageSize: 3 },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseArticlePage': [
    'POST',
    {
      SpecialDiseaseId: 1,
      AreaId: 330100,
      DrId: 10001,
      DisplayType: 1,
      IsApp: 1,
      PageIndex: 1,
      PageSize: 6,
      ColumnType: 8,
    },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseCommonByPage': [
    'POST',
    { SpecialDiseaseId: 1, AreaId: 330100, DrId: 10001, DisplayType: 1, IsApp: 1, PageIndex: 1, PageSize: 100 },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseGoodsRecommondAmount': [
    'POST',
    { DrId: 10001, GoodsIdList: [7101, 7102, 7103, 7104, 7105, 7106] },
  ],
  'PlatFormAPI/SpecialDisease/GetSpecialDiseaseCommon': ['GET', { specialDiseaseCommonId: 601 }],
  'PlatFormAPI/SpecialistHosGroup/GetMallGoods': ['POST', { DrId: 10001, GoodsTypeNo: '', IsIncludeDoctorService: 0 }],
  'PlatFormAPI/SpecialistHosGroup/GetMallGoodsByName': [
    'POST',
    { DrId: 10001, GoodsName: '维生素', PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsDetails': ['POST', { DrId: 10001, Id: 12, SpecialistGoodsId: 0 }],
  'PlatFormAPI/SpecialistHosGroup/QueryAllDrSpecialistHosGroupForPage': [
    'POST',
    {
      HosGroupName: '',
      DrId: 42,
      IsDisplay: 0,
      IsMDT: 1,
      PageIndex: 1,
      PageSize: 10,
      SortField: 'DisplayOrder',
      SortDirection: 'false',
    },
  ],
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroup': ['GET', { SpecialistHosGroupId: 7201 }],
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroupMemberPage': [
    'POST',
    { SpecialistHosGroupId: 7201, KeyName: '', IsHead: -1, IsSpecialReferral: -1, PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetSpecialistGoods': [
    'POST',
    { DrId: 10001, SpecialistHosGroupId: 0, AreaId: 330100 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetSpecialistDoctorList': [
    'POST',
    {
      DrId: 10001,
      SpecialistHosGroupId: 0,
      GoodsClassId: 15,
      GoodsClassCode: 'C15',
      ServiceItemId: 5,
      DoctorName: '',
      PageIndex: 1,
      PageSize: 100,
    },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistDoctorList': [
    'POST',
    { DrId: 10001, SpecialistHosGroupId: 701, ServiceItemId: 1, DoctorName: '', PageIndex: 1, PageSize: 100 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistTriageDoctorList': [
    'POST',
    { DrId: 10001, SpecialistHosGroupId: 701, DoctorName: '', PageIndex: 1, PageSize: 100 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetMallGoodsDoctorList': [
    'POST',
    {
      DrId: 10001,
      KeyName: '',
      DrType: -1,
      HospitalId: -1,
      DepartmentId: -1,
      Position: -1,
      OrgId: [201, 202],
      HospitalLevel: -1,
      IsHasPack: -1,
      HosGroupId: -1,
      SericeItemCode: '',
      PageIndex: 1,
      PageSize: 15,
      AreaId: -1,
    },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetDoctorServiceInfo': ['GET', { GoodsTypeNo: 999995 }],
  'PlatFormAPI/SpecialistHosGroup/QueryDrSpecialistHosGroupForPage': [
    'POST',
    { DrId: 10001, HosGroupName: '', PageIndex: 1, PageSize: 15 },
  ],
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistReferralSet': ['GET', { DrId: 10001 }],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendUsed': ['POST', { DrId: 10001, PageIndex: 1, PageSize: 10 }],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendHistory': ['POST', { DrId: 10001, PageIndex: 1, PageSize: 15 }],
  'PlatFormAPI/SpecialistHosGroup/GetRecommondAmount': [
    'POST',
    { DrId: 10001, Goods: [{ SpecialistHosGroupId: 0, GoodsSource: 3, DrId: 0, GoodsId: 3101 }] },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendListForDoctor': [
    'POST',
    {
      DrId: 10001,
      DateRangeType: -1,
      PayStatus: -1,
      PageIndex: 1,
      PageSize: 15,
      SearchContent: '',
      RecommendRelation: 1,
    },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendDetailForDoctor': ['POST', { Id: 9001 }],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommendMenu': ['GET', { DrId: 10001 }],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandMallGoods': [
    'GET',
    { DrId: 10001, GoodsTypeId: 9101, From: 1, Size: 20, Version: 1 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandDoctorService': [
    'GET',
    { DrId: 10001, GoodsTypeNo: 102, From: 1, Size: 20, Version: 1 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistService': [
    'GET',
    { DrId: 10001, AreaName: '杭州市', From: 1, Size: 20, Version: 1 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandChannelGoods': [
    'GET',
    { AreaName: '杭州市', DrId: 10001, From: 1, Size: 20, Version: 1 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetMallGoodsType': ['GET', { AreaId: 0, AreaName: '' }],
  'PlatFormAPI/SpecialistHosGroup/GetMallCarouselBanners': ['GET', {}],
  'PlatFormAPI/SpecialistHosGroup/GetMallChannelList': ['GET', { DoctorId: 10001, AreaId: 0, AreaName: '' }],
  'PlatFormAPI/SpecialistHosGroup/GetMallMerchantInfoPage': [
    'POST',
    { PageIndex: 1, PageSize: 10, AreaId: 0, AreaName: '' },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetGoodsHotRecommendList': [
    'POST',
    { DrId: 10001, ScopeType: 2, PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/SpecialistHosGroup/GetMallMerchantInfoDetail': ['GET', { MerchantId: 5001 }],
  'PlatFormAPI/SpecialistHosGroup/GetMallMerchantGoodsPage': [
    'POST',
    { MerchantId: 5001, DrId: 10001, AreaId: 0, AreaName: '', PageIndex: 1, PageSize: 10 },
  ],
  'PlatFormAPI/Tag/GetPatDisGroup': ['GET', patient],
  'PlatFormAPI/Tag/GetTagItemsOfPatient': ['GET', { ...patient, DrId: 10001, TagLibraryId: 501 }],
  'PlatFormAPI/Tag/GetTagOfPatient': ['GET', { PatientId: 40011, DrId: 10001 }],
  'PlatFormAPI/ThreeMorning/QueryPackAppointment': ['GET', { ServicePackAppointId: 1 }],
  'PlatFormAPI/ThreeMorning/QueryThreeMorning': ['POST', { AreaId: 440100 }],
  'PlatFormAPI/ThreeMorning/QueryThreeMorningHomePack': ['POST', { AreaId: 440100, DrId: 0 }],
  'PlatFormAPI/ThreeMorning/QueryThreeMorningHome': ['POST', { AreaId: 440100, DrId: 0 }],
  'PlatFormAPI/ThreeMorning/QueryThreeMorningPackPage': [
    'POST',
    {
      AreaId: 440100,
      DrId: 0,
      ThreeMorningHomeId: 62,
      Keyword: '',
      SortField: 'ServiceCharge',
      SortDirection: 'true',
      PageIndex: 1,
      PageSize: 10,
    },
  ],
  'PlatFormAPI/ThreeMorning/QueryThreeMorningMemberPage': ['POST', { AreaId: 440100, PageIndex: 1, PageSize: 5 }],
  'PlatFormAPI/ThreeMorning/QueryThreeMorningOrgPage': [
    'POST',
    { AreaId: 440100, PageIndex: 1, DrId: 0, Keyword: '', PageSize: 3 },
  ],
}

/**
 * One instance serves every case in this file, and some rows save something, so each case resets
 * it before asking. That works because the cases run one after another: run concurrently, one case
 * could reset the server between the save and the question of another.
 */
const standin = new StandIn()

/**
 * What the reader made of `sent` is `sent`: the same values, a null list read as
 * empty, a null or missing field read as absent. Gives the first difference.
 */
function drift(read: unknown, sent: unknown, at = 'Data'): string | null {
  // This has to come before the object check, because `typeof null` is 'object'. It also catches a
  // field the reader adds on its own: such a key is undefined in `sent`, so only undefined, null
  // or an empty list may stand there. A default text is reported: sent null and read '' gives
  // `Data.Name: null read as ""`. The seeded answers therefore have to hold a real value wherever
  // a reader fills in a default.
  if (sent === null || sent === undefined)
    return read === undefined || read === null || (Array.isArray(read) && !read.length)
      ? null
      : `${at}: ${String(sent)} read as ${JSON.stringify(read)}`
  // Texts, numbers and booleans have to match in type as well as in value, without conversion. An
  // id seeded as the number 330100 and read as a text gives `Data.0.AreaId: 330100 read as
  // "330100"`, which is how a seed that differs from its schema comes to light.
  if (typeof sent !== 'object')
    return Object.is(read, sent) ? null : `${at}: ${JSON.stringify(sent)} read as ${JSON.stringify(read)}`
  // From here on `sent` is a list or a record, and `read` has to be the same kind. The tolerance
  // for empty lists goes one way only: a null may be read as [], but a sent [] that is read as
  // undefined is a difference, reported as `a list read as undefined`.
  if (typeof read !== 'object' || read === null || Array.isArray(read) !== Array.isArray(sent))
    return `${at}: a ${Array.isArray(sent) ? 'list' : 'record'} read as ${JSON.stringify(read)}`
  // Lists are walked as records too, with their indexes '0', '1' and so on as keys, so one loop
  // serves both kinds.
  const r = read as Record<string, unknown>
  const s = sent as Record<string, unknown>
  // The keys of both sides are needed. One found only in `sent` is a field or row the reader
  // dropped, and one found only in `read` is something it added. For a sent list [a, b] read as
  // [a], key '1' compares undefined with b and is reported. Over the keys of `read` alone that
  // loss would pass unnoticed. The set visits a key found on both sides once.
  for (const k of new Set([...Object.keys(s), ...Object.keys(r)])) {
    // The path grows with each level, so a difference in the second row of a paged answer is named
    // like `Data.ReturnData.1.Name`.
    const d = drift(r[k], s[k], `${at}.${k}`)
    // A difference is a text that is not empty and a match is null, so a plain truth test is
    // enough. The walk stops at the first difference, and a failing case may therefore hide
    // further ones behind it.
    if (d) return d
  }
  // Reached when no key differed, which includes an empty list read as an empty list and an empty
  // record read as an empty record, where the loop has nothing to visit.
  return null
}

// Each case resets the server, makes the save its row asks for, sends the row's request, checks
// that the answer succeeded and holds something, and only then compares what the reader made of
// it. The checks stand in that order so that a refused or empty answer fails as such, and not as a
// reader that changed nothing.
describe('the readers on the seeded answers', () => {
  // Ties the table to the modules. The cases below are made from `ASKED`, not from `readers`, so
  // without this test an endpoint that gained a reader would simply go unasked.
  it('every reading endpoint is asked here', () => {
    // Compares both ways, and both lists are sorted so that the order of declaration does not
    // matter. A path missing on the right is an endpoint that declares a reader and needs a row in
    // `ASKED`. A path missing on the left is a row whose endpoint was renamed or removed, or
    // declares no reader any more.
    expect([...readers.keys()].sort()).toEqual(Object.keys(ASKED).sort())
  })

  // `Object.entries` turns each row into a pair of the path and its tuple. The path fills the `%s`
  // of the title, so a failing case is named by its endpoint, and `first` is undefined for the
  // rows that have only two elements.
  it.each(Object.entries(ASKED))('%s reads back unchanged', async (path, [method, request, first]) => {
    // Comes before the save on the next line, whose result has to be there still when the row's
    // own request is sent.
    standin.reset()
    // The two temporary prescription rows read back what a page saved earlier, so they save it
    // first, as a POST. The code is checked here so that a refused save fails with its own result,
    // rather than further down as an answer without a prescription.
    if (first) expect((await serveForm(standin, 'POST', first[0], first[1])).Code).toBe(0)
    // Some endpoints declare their path with a leading slash, as
    // `/PlatFormAPI/Memberfeatures/QueryRecordCountByDrId` does. The slash is taken off for the
    // server, whose handlers layout.test.ts also looks up without it, while `path` keeps it for
    // the lookup in `readers` below.
    const answer = await serveForm(standin, method, path.replace(/^\//, ''), request)
    // The message is compared with itself, so it cannot be what fails. It stands in the pair to be
    // printed beside the code: an answer with code 1 shows as [1, 'its message'] against [0, 'its
    // message'], which tells at once why the server refused the row.
    expect([answer.Code, answer.Message]).toEqual([0, answer.Message])
    // Both the reader and the comparison get this form of the answer, so whatever `dropHoles`
    // changes is not counted as a change made by the reader.
    const data = dropHoles(answer.Data)
    // A paged answer holds its rows in `ReturnData`; other answers are a record or a list
    // themselves and are taken whole. An empty page stays an empty list here, since `??` passes
    // over null and undefined only, so it counts as 0 below and fails the case. A null `Data`
    // counts as 0 too. A request in `ASKED` therefore has to match something seeded.
    const rows = (data as { ReturnData?: unknown[] } | null)?.ReturnData ?? data
    // Something to read: a record, or rows.
    expect(Array.isArray(rows) ? rows.length : rows && typeof rows === 'object' ? 1 : 0).toBeGreaterThan(0)
    // The await covers plain and late readers alike. `drift` gives a text rather than a yes or no,
    // so a failure prints the place of the first difference. The `!` after `get` and `read` rest
    // on the test that compares the keys: a row whose endpoint has no reader throws here.
    expect(drift(await readers.get(path)!.read!(data), data)).toBeNull()
  })
})

/**
 * Null and lists are shut out by hand because `typeof` calls both of them 'object'. `numbers` and
 * the test of empty records treat lists separately from records.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Builds a new record with the same keys and leaves the given one as it was. It goes one level
 * deep only; `numbers` reaches further down by passing itself as `f`.
 */
const mapValues = (r: Record<string, unknown>, f: (v: unknown) => unknown) =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, f(v)]))
/**
 * The blank test is needed because `Number('')` and `Number('  ')` are both 0 and would count as
 * numbers. '330100' and '1.5' read as numbers; '2020-01-01' and '杭州市' give NaN and do not.
 * `numbers` and `lostTexts` share this rule, so a text that was sent as its own numeric value is
 * exactly one that `lostTexts` does not demand back as a text.
 */
const reads = (s: string) => s.trim() !== '' && Number.isFinite(Number(s))
/** Every text sent as a number: its value where it reads as one, else its length. */
const numbers = (d: unknown): unknown =>
  typeof d === 'string'
    ? reads(d)
      ? Number(d)
      : d.length
    : Array.isArray(d)
      ? d.map(numbers)
      : isRecord(d)
        ? mapValues(d, numbers)
        : d

/**
 * Where `seeded` read a text that names something (not empty, not a number's
 * text: a field that may hold either stays as sent), the reader of `sent` (the
 * same answer with its texts sent as numbers) read a text too: the places they
 * did not.
 */
function lostTexts(seeded: unknown, sent: unknown, read: unknown, at = 'Data'): string[] {
  // Only the type of the result is checked, since the text itself was lost on the way. '杭州市' is
  // sent as its length 3, so a reader that gives '3' passes, while one that leaves the number as
  // it is gives `Data.0.AreaName: 3 read as 3`. Blank and numeric texts pass however they are
  // read.
  if (typeof seeded === 'string')
    return seeded.trim() === '' || reads(seeded) || typeof read === 'string'
      ? []
      : [`${at}: ${JSON.stringify(sent)} read as ${JSON.stringify(read)}`]
  // Numbers, booleans and null in the baseline have no text to lose. What the hostile form was
  // read as in those places is not looked at.
  if (typeof seeded !== 'object' || seeded === null) return []
  // An empty record takes the place of a branch that is missing, so the walk goes on and names
  // each text below it instead of throwing. If the reader drops the row { Name: '张三' }, the result
  // is `Data.0.Name: 2 read as undefined`, with 2 being the length sent in place of the name.
  const s = (sent ?? {}) as Record<string, unknown>
  // The same substitute on the reader's side. Should a plain number stand where a record was
  // expected, looking up a field on it gives undefined, so that case is reported as well and does
  // not throw.
  const r = (read ?? {}) as Record<string, unknown>
  // The walk follows the keys of `seeded`, so what appears only in the other two is not examined.
  // Unlike `drift` it collects all the places: `flatMap` joins the lists from below, and a branch
  // without losses adds nothing.
  return Object.entries(seeded).flatMap(([k, v]) => lostTexts(v, s[k], r[k], `${at}.${k}`))
}

// The same rows as above, but each answer is distorted before it is read. One test turns its texts
// into numbers, the other takes the fields away or makes them null. Here the readers need not give
// the data back unchanged: they have to keep texts as texts in the first, and get through without
// throwing in the second.
describe('the readers on hostile forms of the seeded answers', () => {
  // Gets the answer by the same steps as the suite above, without its checks on code and content.
  // A row that the server refuses or answers with nothing is reported there, so look at that suite
  // first when both fail.
  const seeded = async (path: string, [method, request, first]: (typeof ASKED)[string]) => {
    standin.reset()
    if (first) await serveForm(standin, 'POST', first[0], first[1])
    const answer = await serveForm(standin, method, path.replace(/^\//, ''), request)
    // Distorted after this step, so the numbers, missing fields and nulls made by the tests reach
    // the reader as they are.
    return dropHoles(answer.Data)
  }

  it.each(Object.entries(ASKED))(
    '%s reads every text it reads as a text when texts come as numbers',
    async (path, asked) => {
      // The undistorted answer is kept, as it is read as well and gives the baseline for the
      // comparison.
      const data = await seeded(path, asked)
      // One reader serves both forms. For a late reader the schemas load with the first of the two
      // reads, and the second finds them there.
      const read = readers.get(path)!.read!
      // `numbers` builds new lists and records, so `data` is still intact for the baseline read.
      // For example { AreaName: '杭州市', AreaId: '330100' } is sent as { AreaName: 3, AreaId: 330100
      // }, and an empty text becomes 0, its length.
      const sent = numbers(data)
      // The baseline is what the reader made of `data`, not `data` itself, so fields the reader
      // leaves out or turns into numbers are not asked for. Row indexes are replaced by a star and
      // the set removes repeats: `Data.ReturnData.0.Name: 3 read as 3` and the same for row 1
      // become one line. Rows whose sent values differ keep separate lines, because the value is
      // part of the text.
      expect([
        ...new Set(lostTexts(await read(data), sent, await read(sent)).map((p) => p.replace(/\.\d+\./g, '.*.'))),
      ]).toEqual([])
    },
  )

  // Only the outermost level is distorted: the fields of `Data` itself or, where it is a list,
  // those of each record in it. For a paged answer this means that `ReturnData` is missing or null
  // as a whole.
  it.each(Object.entries(ASKED))('%s reads records without fields and with every field null', async (path, asked) => {
    const data = await seeded(path, asked)
    const read = readers.get(path)!.read!
    // A list keeps its length and any elements that are not records: [{ A: 1 }, 2] becomes [{},
    // 2]. An answer that is a record becomes {}.
    const empty = Array.isArray(data) ? data.map((e) => (isRecord(e) ? {} : e)) : {}
    // Here the keys stay and only their values are null. A missing field and a null one are
    // different input to a schema, and one that accepts the first may still refuse the second, so
    // both forms are tried. The cast relies on `Data` being a record where it is not a list: on
    // null, `Object.entries` would throw before the reader was called.
    const nulls = Array.isArray(data)
      ? data.map((e) => (isRecord(e) ? mapValues(e, () => null) : e))
      : mapValues(data as Record<string, unknown>, () => null)
    for (const hostile of [empty, nulls]) {
      // A reader that throws or rejects fails the case on this line. The form without fields is
      // read first, so if it fails, the form with nulls is not tried in that run.
      const out = await read(hostile)
      // Null, a record and a list all pass; undefined, a text or a number does not. What the
      // result holds is not compared, because the defaults for absent fields differ from schema to
      // schema.
      expect(out === null || typeof out === 'object').toBe(true)
    }
  })
})
