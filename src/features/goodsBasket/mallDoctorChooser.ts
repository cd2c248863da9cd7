// The doctor chooser of a platform service ("选择医护", kept alive): the
// service waits in `allSpa`, the basket in `preList`; a tapped doctor fills
// the service, the service enters the basket and the page goes back to the
// picker that opened it.
import { onActivated, shallowRef } from 'vue'
import type { Area, Goods, ServiceDoctorRow } from '@/types'
import { GetMallGoodsDoctorList } from '@/api/PlatFormAPI/serviceDoctors/SpecialistHosGroup'
import { ALL_AREAS, mallDoctorRequest } from '@/features/doctors/chooserFilters'
import { useDoctorChooser } from '@/features/doctors/useDoctorChooser'
import { pageDoctor } from '@/shell/doctor'
import { nav, previousPath } from '@/shell/nav'
import { sameCode } from '@/shell/num'
import { pageOf } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import { submitGuard, type SubmitGuard } from '@/shell/submitGuard'
import { chooserWriter } from './doctorRoad'
import { storeBasket } from './stored'

export const AREA_PAGE = '/area'

/** One basket line per service and group: the chooser's rule, whatever doctor a line has. */
export function sameService(a: Goods, b: Goods): boolean {
  return (
    sameCode(a.GoodsSource, b.GoodsSource) &&
    sameCode(a.GoodsId, b.GoodsId) &&
    sameCode(a.SpecialistHosGroupId, b.SpecialistHosGroupId)
  )
}

/**
 * The service gets one unit and the doctor's fields; it replaces every line of
 * the same service (or is appended when none). Both records change in place.
 */
export function chooseDoctor(basket: Goods[], item: Goods, doctor: ServiceDoctorRow): void {
  item.GoodsNum = 1
  item.DrId = doctor.DrId
  item.DrName = doctor.DrName
  item.Price = doctor.Price
  item.PositionName = doctor.PositionName
  item.HospitalName = doctor.HospitalName
  item.RecommondAmount = doctor.RecommondAmount
  let found = false
  for (let i = 0; i < basket.length; i++)
    if (sameService(basket[i]!, item)) {
      basket[i] = item
      found = true
    }
  if (!found) basket.push(item)
}

export type EntryStep = 'fresh' | 'reload' | 'restore'

/** What an entry does: start afresh without an area; load again on a first entry, another area or a save; else return to the offset. */
export function entryStep(e: {
  storeArea: Area | null
  pageArea: Area | null
  first: boolean
  prevUrl: string | null
  leaving: string
  isFresh: boolean
}): EntryStep {
  if (!e.storeArea) return 'fresh'
  if (e.first || !e.pageArea || !sameCode(e.storeArea.AreaId, e.pageArea.AreaId)) return 'reload'
  if ((e.prevUrl && e.prevUrl !== e.leaving) || e.isFresh) return 'reload'
  return 'restore'
}

export function useMallDoctorChooser() {
  const shared = useShared()
  const doctor = pageDoctor()
  const waitingItem = (): Goods | null => (shared.allSpa && typeof shared.allSpa === 'object' ? shared.allSpa : null)
  const item = shallowRef<Goods | null>(waitingItem())
  const storedList = (): Goods[] => (Array.isArray(shared.preList) ? shared.preList : [])
  let basket: Goods[] = storedList()
  let guard: SubmitGuard = submitGuard()
  let first = true

  const c = useDoctorChooser<ServiceDoctorRow>({
    area: shared.area,
    fetch: async (f, PageIndex) => {
      const answer = await GetMallGoodsDoctorList(
        mallDoctorRequest(f, {
          DrId: doctor.DoctorId,
          OrgId: [...(doctor.OrgId ?? [])],
          SericeItemCode: String(item.value?.GoodsNo ?? ''),
          PageIndex,
        }),
      )
      return answer === undefined ? undefined : pageOf(answer ?? {})
    },
  })

  function entry(): void {
    basket = storedList()
    item.value = waitingItem()
    // A new entry, a new choice: the guard of the last one stays behind.
    guard = submitGuard()
    const step = entryStep({
      storeArea: shared.area,
      pageArea: c.filters.value.area,
      first,
      prevUrl: shared.prevUrl,
      leaving: previousPath(),
      isFresh: shared.isFresh,
    })
    first = false
    if (step === 'fresh') {
      // The page and the store agree on the area, so that a return from the area picker finds it.
      shared.area = { ...ALL_AREAS }
      c.startAfresh(ALL_AREAS)
    } else if (step === 'reload' && shared.area) c.reloadAt(shared.area)
    else c.restoreScroll()
  }
  onActivated(entry)

  /** A tapped doctor card; only the first tap of a visit counts, the page is already leaving. */
  function chooseDr(row: ServiceDoctorRow): void {
    const service = item.value
    if (!service) return
    void guard.run(async () => {
      guard.hold()
      chooseDoctor(basket, service, row)
      storeBasket(basket, chooserWriter())
      await nav.back()
    })
  }

  function goArea(): void {
    void nav.push(AREA_PAGE)
  }

  const isChosen = (row: ServiceDoctorRow) => !!item.value && sameCode(row.DrId, item.value.DrId)

  return { c, item, chooseDr, goArea, isChosen }
}
