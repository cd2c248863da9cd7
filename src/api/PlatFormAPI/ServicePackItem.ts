// PlatFormAPI/ServicePackItem: service items of the doctor's packs, the pack
// wizard's catalogue, service ways and save, and the shelf.
import type { DoctorServiceWay, ServiceItemCatalogue } from '@/types'
import { get, post } from '../define'

/** The recommender's share of a service item's fee, as a fraction (0.1 for 10%). */
export const QueryServiceItemDivideRation = get<{ DrId: number; SericeItemCode: number }, { ItemDivideRation: number | string }>(
  'PlatFormAPI/ServicePackItem/QueryServiceItemDivideRation',
)

/** The items the doctor may put into a pack (`ServicePackId` 0 for a new one), with the divide ratios. */
export const QueryDrSystemItemsNew = post<{ ServicePackId: number | string; DrId: number; DrType: number }, ServiceItemCatalogue>('PlatFormAPI/ServicePackItem/QueryDrSystemItemsNew')

/** The doctor's service ways; sent through `$pick`. */
export const QueryDoctorServiceWays = post<{ DrId?: number; DrType?: number }, DoctorServiceWay[]>('PlatFormAPI/ServicePackItem/QueryDoctorServiceWays')

/** Submits a pack for review; the body is the wizard's save record, through `$pick`. */
export const SaveDrPackItemNew = post<Record<string, unknown>, unknown>('PlatFormAPI/ServicePackItem/SaveDrPackItemNew')

/** Takes the pack off the shelf (`Invalid` 1) or puts it on (0). */
export const PackIsDisplay = post<{ ServicePackId: number | string; Invalid: 0 | 1 }, unknown>('PlatFormAPI/ServicePackItem/PackIsDisplay')
