// Every controller of the stand-in, by "<prefix>/<controller>", one file each.
// A new controller file is added here; the registry serves its actions under
// the same path. A controller made of parts joins them with `merge` in its own
// file, which refuses an action defined twice.
import type { Controller } from '../standin/endpoint'
import PlatFormAPI_Area from './PlatFormAPI/Area'
import PlatFormAPI_Category from './PlatFormAPI/Category'
import PlatFormAPI_KnowledgeBase from './PlatFormAPI/KnowledgeBase'
import PlatFormAPI_SpecialistHosGroup from './PlatFormAPI/SpecialistHosGroup'
import InspectionAPI_Censorate from './InspectionAPI/Censorate'
import Prescription_Prescription from './Prescription/Prescription'
import Prescription_Pharmacy from './Prescription/Pharmacy'
import Prescription_Medication from './Prescription/Medication'
import Prescription_SellingMedication from './Prescription/SellingMedication'
import Prescription_ApplyPrescription from './Prescription/ApplyPrescription'
import PlatFormAPI_DoctorPatient from './PlatFormAPI/DoctorPatient'
import PlatFormAPI_Memberfeatures from './PlatFormAPI/Memberfeatures'
import IMAPI_Message from './IMAPI/Message'
import ConsultAPI_DoctorDuty from './ConsultAPI/DoctorDuty'
import AppointmentAPI_FaceConsultation from './AppointmentAPI/FaceConsultation'
import PlatFormAPI_ServicePackItem from './PlatFormAPI/ServicePackItem'
import PlatFormAPI_OrganizationInfo from './PlatFormAPI/OrganizationInfo'
import PlatFormAPI_FamilyDoctorTeam from './PlatFormAPI/FamilyDoctorTeam'
import PlatFormAPI_SpecialDisease from './PlatFormAPI/SpecialDisease'
import FetalHeartAPI_Monitor from './FetalHeartAPI/Monitor'
import PlatFormAPI_Doctor from './PlatFormAPI/Doctor'
import PlatFormAPI_PatientAccount from './PlatFormAPI/PatientAccount'
import PlatFormAPI_Tag from './PlatFormAPI/Tag'
import PlatFormAPI_Followup from './PlatFormAPI/Followup'
import PlatFormAPI_PatientArchives from './PlatFormAPI/PatientArchives'
import ConsultAPI_Consult from './ConsultAPI/Consult'
import MonitorAPI_Monitoring from './MonitorAPI/Monitoring'
import PlatFormAPI_DiseaseGroupAndRule from './PlatFormAPI/DiseaseGroupAndRule'
import PlatFormAPI_DoctorReferral from './PlatFormAPI/DoctorReferral'
import MDTAPI_MDT from './MDTAPI/MDT'
import MDTAPI_MDTMedical from './MDTAPI/MDTMedical'
import SecondDiagnosisAPI_MedicalRecord from './SecondDiagnosisAPI/MedicalRecord'
import PlatFormAPI_PayOrder from './PlatFormAPI/PayOrder'
import PlatFormAPI_ThreeMorning from './PlatFormAPI/ThreeMorning'
import IMAPI_Account from './IMAPI/Account'
import StatisticAPI_IncomeActive from './StatisticAPI/IncomeActive'
import PlatFormAPI_HealthInformation from './PlatFormAPI/HealthInformation'
import SecondDiagnosisAPI_MedicalService from './SecondDiagnosisAPI/MedicalService'
import Prescription_DoctorVisit from './Prescription/DoctorVisit'
import AppointmentAPI_Appointment from './AppointmentAPI/Appointment'
import PurchaseAPI_Purchase from './PurchaseAPI/Purchase'

/**
 * Maps the first two segments of a request path to the controller object holding its actions: in
 * PlatFormAPI/Area/QueryAreaByParentId the key is PlatFormAPI/Area and the rest names the action.
 * The import names carry an underscore where the key has a slash, and nothing but care keeps the
 * two in step: swapping two controllers still compiles, because each value is just a Controller.
 * An import without an entry here is not served through this table. Entries are found by key, so
 * their order carries no meaning.
 */
export const controllers: Record<string, Controller> = {
  'PlatFormAPI/Area': PlatFormAPI_Area,
  'PlatFormAPI/Category': PlatFormAPI_Category,
  'PlatFormAPI/KnowledgeBase': PlatFormAPI_KnowledgeBase,
  'PlatFormAPI/SpecialistHosGroup': PlatFormAPI_SpecialistHosGroup,
  'InspectionAPI/Censorate': InspectionAPI_Censorate,
  'Prescription/Prescription': Prescription_Prescription,
  'Prescription/Pharmacy': Prescription_Pharmacy,
  'Prescription/Medication': Prescription_Medication,
  'Prescription/SellingMedication': Prescription_SellingMedication,
  'Prescription/ApplyPrescription': Prescription_ApplyPrescription,
  'PlatFormAPI/DoctorPatient': PlatFormAPI_DoctorPatient,
  'PlatFormAPI/Memberfeatures': PlatFormAPI_Memberfeatures,
  'IMAPI/Message': IMAPI_Message,
  'ConsultAPI/DoctorDuty': ConsultAPI_DoctorDuty,
  'AppointmentAPI/FaceConsultation': AppointmentAPI_FaceConsultation,
  'PlatFormAPI/ServicePackItem': PlatFormAPI_ServicePackItem,
  'PlatFormAPI/OrganizationInfo': PlatFormAPI_OrganizationInfo,
  'PlatFormAPI/FamilyDoctorTeam': PlatFormAPI_FamilyDoctorTeam,
  'PlatFormAPI/SpecialDisease': PlatFormAPI_SpecialDisease,
  'FetalHeartAPI/Monitor': FetalHeartAPI_Monitor,
  'PlatFormAPI/Doctor': PlatFormAPI_Doctor,
  'PlatFormAPI/PatientAccount': PlatFormAPI_PatientAccount,
  'PlatFormAPI/Tag': PlatFormAPI_Tag,
  'PlatFormAPI/Followup': PlatFormAPI_Followup,
  'PlatFormAPI/PatientArchives': PlatFormAPI_PatientArchives,
  'ConsultAPI/Consult': ConsultAPI_Consult,
  'MonitorAPI/Monitoring': MonitorAPI_Monitoring,
  'PlatFormAPI/DiseaseGroupAndRule': PlatFormAPI_DiseaseGroupAndRule,
  'PlatFormAPI/DoctorReferral': PlatFormAPI_DoctorReferral,
  'MDTAPI/MDT': MDTAPI_MDT,
  'MDTAPI/MDTMedical': MDTAPI_MDTMedical,
  'SecondDiagnosisAPI/MedicalRecord': SecondDiagnosisAPI_MedicalRecord,
  'PlatFormAPI/PayOrder': PlatFormAPI_PayOrder,
  'PlatFormAPI/ThreeMorning': PlatFormAPI_ThreeMorning,
  'PurchaseAPI/Purchase': PurchaseAPI_Purchase,
  'IMAPI/Account': IMAPI_Account,
  'StatisticAPI/IncomeActive': StatisticAPI_IncomeActive,
  'PlatFormAPI/HealthInformation': PlatFormAPI_HealthInformation,
  'SecondDiagnosisAPI/MedicalService': SecondDiagnosisAPI_MedicalService,
  'Prescription/DoctorVisit': Prescription_DoctorVisit,
  'AppointmentAPI/Appointment': AppointmentAPI_Appointment,
}
