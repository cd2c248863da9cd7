// The stand-in's data, in memory: built from the seed functions at start and on
// every reset, and changed by what pages save.
import type { CategoryItem } from '../../src/types'
import { seedAreas, type AreaRow } from '../data/areas'
import { seedCategories } from '../data/categories'
import { seedState as seedPrescriptions, type PrescriptionState } from '../data/prescriptions'
import { seedChinese, type ChineseState } from '../data/chinese'
import { seedPatientGroups, type PatientGroupsState } from '../data/patientGroups'
import { seedDrugstore, type DrugstoreState } from '../data/drugstore'
import { seedDuty, type DutyState } from '../data/duty'
import { seedPatients, type PatientsState } from '../data/patients'
import { seedDiseaseGroups, type DiseaseGroupState } from '../data/diseaseGroups'
import { seedOrders, type OrdersState } from '../data/orders'
import { seedInspection, type InspectionState } from '../data/inspection'

export interface State {
  areas: AreaRow[]
  categories: Map<number, CategoryItem[]>
  prescription: PrescriptionState
  chinese: ChineseState
  patientGroups: PatientGroupsState
  duty: DutyState
  patients: PatientsState
  drugstore: DrugstoreState
  diseaseGroups: DiseaseGroupState
  orders: OrdersState
  inspection: InspectionState
}

export function createState(): State {
  return {
    areas: seedAreas(),
    categories: seedCategories(),
    prescription: seedPrescriptions(),
    chinese: seedChinese(),
    patientGroups: seedPatientGroups(),
    duty: seedDuty(),
    patients: seedPatients(),
    drugstore: seedDrugstore(),
    diseaseGroups: seedDiseaseGroups(),
    orders: seedOrders(),
    inspection: seedInspection(),
  }
}
