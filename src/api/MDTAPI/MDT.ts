// MDTAPI/MDT: purchased multidisciplinary and expert consultations.
import type {
  PageResult,
  SpecialistHosGroup,
  SpecialistHosGroupMDT,
  SpecialistHosGroupMember,
  SubjectBuyRecord,
} from '@/types'
import { get, lateReaders, post, type Paged } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(
  ({ asSent, either, list, paged, reader, record, text, texts }, { specialistHosGroupMember }) => {
    const subjectBuyRecord = record({
      SubjectBuyRecordId: either(),
      PatientId: either(),
      PatientName: text(),
      PatientSex: either(),
      PatientAge: text(),
      PatPicturePath: text(),
      SubjectStatus: either(),
      SubjectType: either(),
      ConsultAmount: either(),
      Description: text(),
      Diseases: text(),
      DiseasesTimeNo: either(),
      DiseasesTimeText: text(),
      SeeDoctorNo: either(),
      SeeDoctorText: text(),
      SeeDoctor: text(),
      SeeDepartment: text(),
      DrugUse: text(),
      OperationDes: text(),
      ChemoDes: text(),
      ChronicDisease: text(),
      SeriousDisease: text(),
      AllergyDes: text(),
      MDTReportDoctors: list(record({ DrName: text('') })),
      AllDrNames: text(),
      Cancellation: text(),
      IMGroupId: text(),
      SubjectReportPath: text(),
      PayOrderTime: text(),
      PayOrderNo: text(),
      PayNo: text(),
    })
    const specialistHosGroup = record({
      SpecialistHosGroupId: asSent<string | number>(),
      HosGroupName: text(),
      Logo: text(),
      Description: text(),
      NumMember: either(),
      GroupMemberList: list(specialistHosGroupMember),
    })
    const specialistHosGroupLevel = record({ DoctorLevelName: text(), LevelDesc: text(), TrialFee: either() })
    const specialistHosGroupMDT = record({
      HosGroupName: text(),
      HeaderImgPath: text(),
      ImgPaths: texts(),
      MDTNum: either(),
      SpecialistHosGroupLevels: list(specialistHosGroupLevel),
    })
    return {
      QueryMDTBySubjectBuyRecordId: reader(subjectBuyRecord),
      QuerySpecialistHosGroupPage: reader(paged(specialistHosGroup)),
      QuerySpecialistHosMemberPage: reader(paged(specialistHosGroupMember)),
      QueryDoctorMDTReportPage: reader(paged(subjectBuyRecord)),
      QuerySpecialistHosGroupMDT: reader(specialistHosGroupMDT),
    }
  },
)

export const QueryMDTBySubjectBuyRecordId = get<{ SubjectBuyRecordId: number | string }, SubjectBuyRecord>(
  'MDTAPI/MDT/QueryMDTBySubjectBuyRecordId',
  { read: readers((r) => r.QueryMDTBySubjectBuyRecordId) },
)

/** The doctor's specialist groups that offer MDT. */
export const QuerySpecialistHosGroupPage = post<
  Paged & { DrId: number; HosGroupName: string },
  PageResult<SpecialistHosGroup>
>('MDTAPI/MDT/QuerySpecialistHosGroupPage', { read: readers((r) => r.QuerySpecialistHosGroupPage) })

/** The members of a group for one consultation kind (`SubjectType` 2 experts, 3 MDT), searched by name. */
export const QuerySpecialistHosMemberPage = post<
  Paged & { SpecialistHosGroupId: number | string; SubjectType: 2 | 3; DrName: string },
  PageResult<SpecialistHosGroupMember>
>('MDTAPI/MDT/QuerySpecialistHosMemberPage', { read: readers((r) => r.QuerySpecialistHosMemberPage) })

/** The order's patient, group and the doctor who acts on it, as the triage and the group save name them. */
export interface MdtOrderAction {
  /** As the native app answered it; 0 before the answer. */
  SubjectBuyRecordId: number | string
  PatientId: number | string
  PatientName: string
  SpecialistHosGroupId: number | string
  HosGroupName: string
  SourceDrId: number
  SourceDrName: string
}

/** The triage: recommends the group's MDT service (`DrId` 0, `DrName` "") or one expert; `Data` truthy on success. */
export const SendMDTTriageMessag = post<
  MdtOrderAction & { DoctorLevelId: 0; DoctorLevelName: ''; DrId: number | string; DrName: string },
  unknown
>('MDTAPI/MDT/SendMDTTriageMessag')

/** The price of a consultation group: a text (or number) shown as it comes. */
export const QueryMDTGroupPrice = post<
  { SpecialistHosGroupId: number | string; DrIdList: (number | string)[] },
  string | number
>('MDTAPI/MDT/QueryMDTGroupPrice')

/** Saves the consultation group of the order; `Data` truthy on success. */
export const SaveMDTGroup = post<MdtOrderAction & { DrIdList: (number | string)[] }, unknown>('MDTAPI/MDT/SaveMDTGroup')

/** The doctor's MDT orders, in consultation and finished alike (`CompleteStat` -1). */
export const QueryDoctorMDTReportPage = post<Paged & { DrId: number; CompleteStat: -1 }, PageResult<SubjectBuyRecord>>(
  'MDTAPI/MDT/QueryDoctorMDTReportPage',
  { read: readers((r) => r.QueryDoctorMDTReportPage) },
)

/** A group's MDT introduction: pictures, patients helped, levels and fees. */
export const QuerySpecialistHosGroupMDT = get<{ SpecialistHosGroupId: string }, SpecialistHosGroupMDT>(
  'MDTAPI/MDT/QuerySpecialistHosGroupMDT',
  { read: readers((r) => r.QuerySpecialistHosGroupMDT) },
)

/** The disease information of an order, field by field in the order the server takes it. */
export interface DiseaseInfo {
  SubjectBuyRecordId: number | string
  PatientId: unknown
  PatientName: unknown
  Description: unknown
  Diseases: unknown
  DiseasesTimeNo: unknown
  DiseasesTimeText: unknown
  SeeDoctorNo: unknown
  SeeDoctorText: unknown
  SeeDoctor: unknown
  SeeDepartment: unknown
  IsHasImg: unknown
  IsDrug: unknown
  DrugUse: unknown
  OperationDes: unknown
  ChemoDes: unknown
  ChronicDisease: unknown
  SeriousDisease: unknown
  IsAllergy: unknown
  AllergyDes: unknown
  /** Always null: sent as an empty value. */
  MedicalPathList: null
  DrId: number
  DrName: string
}

/** Saves the disease information of the order; `Data` truthy on success. */
export const SaveDiseaseInfo = post<DiseaseInfo, unknown>('MDTAPI/MDT/SaveDiseaseInfo')
