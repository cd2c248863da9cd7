// Every controller of the stand-in, by "<prefix>/<controller>". A new controller
// file is added here; the registry serves its actions under the same path.
import type { Controller } from '../standin/endpoint'
import PlatFormAPI_Area from './PlatFormAPI/Area'
import PlatFormAPI_Category from './PlatFormAPI/Category'
import InspectionAPI_Censorate from './InspectionAPI/Censorate'

export const controllers: Record<string, Controller> = {
  'PlatFormAPI/Area': PlatFormAPI_Area,
  'PlatFormAPI/Category': PlatFormAPI_Category,
  'InspectionAPI/Censorate': InspectionAPI_Censorate,
}
