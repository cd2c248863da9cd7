// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// whether the doctor is in a specialty group, asked by the recommendation hub and the all-goods picker.
import { get } from '../../define'

/** Whether the doctor belongs to a specialty group; sent through `$pick`. */
export const IsSpecialistHosGroupMember = get<{ DrId?: number }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/IsSpecialistHosGroupMember',
)
