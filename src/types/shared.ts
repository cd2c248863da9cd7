// Records the pages hand each other through the shared store that no server
// answer gives as such: kept page states and choices.
import type { MedicationClass } from './prescription'
import type { ServiceItem } from './goods'

/** What step 2 of the pack wizard keeps in `serviceCont` while a picker or step 1 is open. */
export interface PackCont {
  price: string
  list: ServiceItem[]
  discount: string
  isRecommend: boolean
  ServicePackId: number | string
}

/** The class browser's top-level entry (`saveChooseMed`): the two fixed ones or a class of the server. */
export type MedicineTopEntry = 'star' | 'recommend' | MedicationClass

/** The class browser's sort (`SortType`). */
export interface MedicineSort {
  SortType: number
  SortTypeDirection: number
}

/** Where the check-item classes stood (`saveJCList`): the chosen class and the scroll offset. */
export interface CheckClassPlace {
  act: number
  vTop: number
}
