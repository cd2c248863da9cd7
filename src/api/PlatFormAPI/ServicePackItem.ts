// PlatFormAPI/ServicePackItem: service items of the doctor's packs.
import { get } from '../define'

/** The recommender's share of a service item's fee, as a fraction (0.1 for 10%). */
export const QueryServiceItemDivideRation = get<{ DrId: number; SericeItemCode: number }, { ItemDivideRation: number | string }>(
  'PlatFormAPI/ServicePackItem/QueryServiceItemDivideRation',
)
