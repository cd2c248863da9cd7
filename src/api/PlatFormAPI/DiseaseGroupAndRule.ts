// PlatFormAPI/DiseaseGroupAndRule: the disease groups by type, and a patient's groups.
import type { DiseaseGroup, DiseaseGroupType, ServicePackRule } from '@/types'
import { get } from '../define'

/** Every kind of disease group. */
export const QueryDiseaseGroupType = get<void, DiseaseGroupType[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupType',
)
/** The groups of one kind. */
export const QueryDiseaseGroup = get<{ DisGroupTypeId: number }, DiseaseGroup[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup',
)
/** The groups a patient carries. */
export const QueryPatientDisGroup = get<{ PatientId: number }, DiseaseGroup[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryPatientDisGroup',
)
/** The free-gift rule of a pack. */
export const QueryServicePackRule = get<{ ServicePackId: number | string }, ServicePackRule>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryServicePackRule',
)
/** The disease groups a case record may name. */
export const QueryDiseaseGroupForMedical = get<void, DiseaseGroup[]>(
  'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupForMedical',
)
