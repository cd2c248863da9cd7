// The readers of the PlatFormAPI/Area answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, list, reader, record, text } from '../../shapes'

const area = record({ AreaId: asSent<number>(), AreaName: text('') })

export const QueryHostArea = reader(list(area))
export const QueryAreaByParentId = reader(list(area))
export const QueryServicePackAreaList = reader(list(area))
export const QueryMallGoodsAreaList = reader(list(area))
export const QueryAreaByName = reader(area)
export const QueryThreeMorningAreaList = reader(list(area))
