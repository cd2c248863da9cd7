// The lists of the doctor's own packs: which fields each one sends to the one
// pack query (a list that sends no such field leaves it out altogether), and
// the wizard's keys such a list empties.
import type { DrPackQuery } from '@/api/PlatFormAPI/ServicePackItem'
import type { Writes } from '@/shell/store'

/** Lists of the doctor's own packs ask for pages of this size. */
export const OWN_PACK_PAGE_SIZE = 15

type Filter = Omit<DrPackQuery, 'DrId' | 'PageIndex' | 'PageSize'>

/** Each list's own fields. */
export const OwnPackList = {
  /** The pack hub: the packs on the shelf in every review state, by name. */
  hub: (name: string): Filter => ({ ServicePackName: name, Invalid: 0, PackStatus: -1, IsRecommend: '' }),
  /** The off-shelf records, by name. */
  offShelf: (name: string): Filter => ({ ServicePackName: name, Invalid: 1, PackStatus: -1, IsRecommend: '' }),
  /** My packs in the chat: approved packs on the shelf. */
  chat: (): Filter => ({ Invalid: 0, PackStatus: 1 }),
  /** My packs as an overview: every pack. */
  overview: (): Filter => ({ Invalid: -1, PackStatus: -1 }),
  /** The plain list: the doctor and paging alone. */
  plain: (): Filter => ({}),
  /** Recommending one of his own packs to the chat patient. */
  recommendOwn: (): Filter => ({ ServicePackName: '', Invalid: 0, PackStatus: 1, IsRecommend: '' }),
} as const

/** The whole query of one page of a list. */
export function ownPackQuery(filter: Filter, DrId: number, PageIndex: number): DrPackQuery {
  return { ...filter, DrId, PageIndex, PageSize: OWN_PACK_PAGE_SIZE }
}

/** The keys a pack list empties when it is created or loads afresh. */
export function resetWizardKeys(
  s: Writes<
    | 'Disease'
    | 'serviceBase'
    | 'customSevice'
    | 'preList'
    | 'serviceCont'
    | 'service'
    | 'SaveDiease'
    | 'serviceFollowUp'
  >,
): void {
  s.service = null
  s.serviceCont = null
  s.SaveDiease = null
  s.Disease = []
  s.customSevice = []
  s.preList = []
  s.serviceBase = null
  s.serviceFollowUp = null
}
