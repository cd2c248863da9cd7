// The readers of the PlatFormAPI/DiseaseGroupAndRule answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, reader, record, sentList, text } from '../../shapes'

const diseaseGroupType = record({ DisGroupTypeId: asSent<number>(), DisGroupTypeName: text('') })
const diseaseGroup = record({ DisGroupId: asSent<number>(), DisGroupName: text(''), Remark: text() })
const servicePackRule = record({
  IsDoctorPatient: either(),
  IsEveryDoctorPatient: either(),
  DisGroupList: sentList(record({ DisGroupId: asSent<number>(), DisGroupName: text('') })),
})

export const QueryDiseaseGroupType = reader(list(diseaseGroupType))
export const QueryDiseaseGroup = reader(list(diseaseGroup))
export const QueryPatientDisGroup = reader(list(diseaseGroup))
export const QueryServicePackRule = reader(servicePackRule)
export const QueryDiseaseGroupForMedical = reader(list(diseaseGroup))
