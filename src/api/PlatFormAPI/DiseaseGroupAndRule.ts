// PlatFormAPI/DiseaseGroupAndRule: the disease groups by type, and a patient's groups.
import type { DiseaseGroup, DiseaseGroupType, ServicePackRule } from '@/types'
import { get, later } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/DiseaseGroupAndRule')

/** Every kind of disease group. */
export const QueryDiseaseGroupType = get<void, DiseaseGroupType[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupType',
  { read: later(() => readers().then((r) => r.QueryDiseaseGroupType)) },
)
/** The groups of one kind. */
export const QueryDiseaseGroup = get<{ DisGroupTypeId: number }, DiseaseGroup[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup',
  { read: later(() => readers().then((r) => r.QueryDiseaseGroup)) },
)
/** The groups a patient carries. */
export const QueryPatientDisGroup = get<{ PatientId: number }, DiseaseGroup[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryPatientDisGroup',
  { read: later(() => readers().then((r) => r.QueryPatientDisGroup)) },
)
/** The free-gift rule of a pack. */
export const QueryServicePackRule = get<{ ServicePackId: number | string }, ServicePackRule>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryServicePackRule',
  { read: later(() => readers().then((r) => r.QueryServicePackRule)) },
)
/** The disease groups a case record may name. */
export const QueryDiseaseGroupForMedical = get<void, DiseaseGroup[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupForMedical',
  { read: later(() => readers().then((r) => r.QueryDiseaseGroupForMedical)) },
)
