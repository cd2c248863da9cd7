// Every controller of the stand-in, by "<prefix>/<controller>". A new controller
// file is added here; the registry serves its actions under the same path.
import type { Controller } from '../standin/endpoint'
import PlatFormAPI_Area from './PlatFormAPI/Area'
import PlatFormAPI_Category from './PlatFormAPI/Category'
import InspectionAPI_Censorate from './InspectionAPI/Censorate'
import PlatFormAPI_KnowledgeBase from './PlatFormAPI/KnowledgeBase'
import Prescription_Prescription from './Prescription/Prescription'
import Prescription_Pharmacy from './Prescription/Pharmacy'
import Prescription_Medication from './Prescription/Medication'
import Prescription_SellingMedication from './Prescription/SellingMedication'
import * as chinese from './Prescription/chinese'
import * as patients from './patients'
import PlatFormAPI_DoctorPatient from './PlatFormAPI/DoctorPatient'
import PlatFormAPI_Doctor from './PlatFormAPI/Doctor'
import PlatFormAPI_PatientAccount from './PlatFormAPI/PatientAccount'
import PlatFormAPI_Tag from './PlatFormAPI/Tag'
import PlatFormAPI_Followup from './PlatFormAPI/Followup'
import PlatFormAPI_PatientArchives from './PlatFormAPI/PatientArchives'
import ConsultAPI_Consult from './ConsultAPI/Consult'
import MonitorAPI_Monitoring from './MonitorAPI/Monitoring'
import ConsultAPI_DoctorDuty from './ConsultAPI/DoctorDuty'
import AppointmentAPI_FaceConsultation from './AppointmentAPI/FaceConsultation'
import PlatFormAPI_ServicePackItem from './PlatFormAPI/ServicePackItem'

export const controllers: Record<string, Controller> = {
  'PlatFormAPI/Area': PlatFormAPI_Area,
  'PlatFormAPI/Category': PlatFormAPI_Category,
  'InspectionAPI/Censorate': InspectionAPI_Censorate,
  'PlatFormAPI/KnowledgeBase': { ...PlatFormAPI_KnowledgeBase, ...patients.KnowledgeBase },
  'Prescription/Prescription': {
    ...Prescription_Prescription,
    ...chinese.Prescription,
    ...chinese.tcmHistory,
    ...patients.Prescription,
    GetDiagnosesHistoryList: chinese.shared('PrescriptionType', chinese.tcmHistory.GetDiagnosesHistoryList, Prescription_Prescription.GetDiagnosesHistoryList),
  },
  'Prescription/Pharmacy': {
    ...Prescription_Pharmacy,
    ...chinese.Pharmacy,
    SetMyMedicationCompany: chinese.shared('MedicationType', chinese.Pharmacy.SetMyMedicationCompany, Prescription_Pharmacy.SetMyMedicationCompany),
    GetMedicationCompanyByDrId: chinese.shared('MedicationType', chinese.Pharmacy.GetMedicationCompanyByDrId, Prescription_Pharmacy.GetMedicationCompanyByDrId),
  },
  'Prescription/Medication': { ...Prescription_Medication, ...chinese.Medication },
  'Prescription/SellingMedication': Prescription_SellingMedication,
  'PlatFormAPI/DoctorPatient': PlatFormAPI_DoctorPatient,
  'PlatFormAPI/Doctor': PlatFormAPI_Doctor,
  'PlatFormAPI/PatientAccount': PlatFormAPI_PatientAccount,
  'PlatFormAPI/Tag': PlatFormAPI_Tag,
  'PlatFormAPI/Followup': PlatFormAPI_Followup,
  'PlatFormAPI/PatientArchives': PlatFormAPI_PatientArchives,
  'ConsultAPI/Consult': ConsultAPI_Consult,
  'MonitorAPI/Monitoring': MonitorAPI_Monitoring,
  'ConsultAPI/DoctorDuty': ConsultAPI_DoctorDuty,
  'AppointmentAPI/FaceConsultation': AppointmentAPI_FaceConsultation,
  'PlatFormAPI/ServicePackItem': PlatFormAPI_ServicePackItem,
}
