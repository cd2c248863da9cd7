// PlatFormAPI/DiseaseGroupAndRule: the disease groups by type, and a patient's groups.
import { get, int, ok, type Controller } from '../../standin/endpoint'

export default {
  /** Every kind of disease group. */
  QueryDiseaseGroupType: get(({ state }) => ok(state.diseaseGroups.types)),
  /** The groups of one kind (none for an unknown kind). */
  QueryDiseaseGroup: get(({ state, query }) => {
    const type = int(query, 'DisGroupTypeId')
    return ok(state.diseaseGroups.groups.filter((g) => g.DisGroupTypeId === type))
  }),
  /** The groups the patient carries. */
  QueryPatientDisGroup: get(({ state, query }) => ok(state.diseaseGroups.patients.get(int(query, 'PatientId')) ?? [])),
} satisfies Controller
