// PlatFormAPI/DiseaseGroupAndRule: the disease groups by type, a patient's groups, and a pack's free-gift rule.
import { get, int, ok, Refusal, type Controller } from '../../standin/endpoint'
import { MEDICAL_GROUPS } from '../../data/diseaseGroups'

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
  /** The groups a case record may name. */
  QueryDiseaseGroupForMedical: get(() => ok(MEDICAL_GROUPS.map((g) => ({ ...g })))),
  /** The free-gift rule of one of the doctor's packs. */
  QueryServicePackRule: get(({ state, query, doctor }) => {
    const pack = state.packs.packs.find((p) => p.ServicePackId === int(query, 'ServicePackId'))
    if (!pack || pack.DrId !== doctor.Data.User.DoctorId) throw new Refusal('服务包不存在')
    return ok(pack.rule)
  }),
} satisfies Controller
