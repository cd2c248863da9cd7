// The readers of the PlatFormAPI/Tag answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, list, reader, record, sentList, text } from '../../shapes'

const diseaseGroup = record({ DisGroupId: asSent<number>(), DisGroupName: text('') })
const tagItem = record({ TagLibraryItemId: asSent<number>(), TagLibraryItemName: text(''), IsTag: asSent<number>() })
const tagLibrary = record({ TagLibraryName: text(''), TagItems: list(tagItem) })
const patientTagLibrary = record({
  TagLibraryId: asSent<number>(),
  TagLibraryName: text(''),
  TagType: asSent<number>(),
  TagItemNames: text(''),
})
const patientTags = record({ Tags: sentList(patientTagLibrary) })

export const GetPatDisGroup = reader(list(diseaseGroup))
export const GetTagItemsOfPatient = reader(tagLibrary)
export const GetTagOfPatient = reader(patientTags)
