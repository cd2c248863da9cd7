// The doctor popup of a platform service item (`GoodsSource` 1) that belongs
// to a specialty group: the doctors who serve it (one request of up to 100),
// the one the basket line has marked, and the three ways out. Used by the
// specialty picker, and by the search results and the catalogue later.
import { ref, shallowRef, type Ref } from 'vue'
import type { Goods, SpecialistDoctor } from '@/types'
import { GetSpecialistDoctorList } from '@/api/PlatFormAPI/SpecialistHosGroup'
import { sameCode } from '@/shell/num'
import { doctorId } from '@/shell/doctor'
import { $toast } from '@/shell/toast'
import type { Match } from './basket'
import type { GoodsBasket } from './useGoodsBasket'

export const DOCTORS_PAGE = 100
export const NO_DOCTOR = '请先选择医生'

/** The doctor's fields an item takes when he is tapped: count 1 again, his price and fee. */
export function takeDoctor(item: Goods, dr: SpecialistDoctor): void {
  item.GoodsNum = 1
  item.DrId = dr.DrId
  item.DrName = dr.DrName
  item.Price = dr.Price
  item.PositionName = dr.PositionName
  item.HospitalName = dr.HospitalName
  item.RecommondAmount = dr.RecommondAmount
}

/** The index of the doctor the basket line of the item has, or -1. */
export function markedDoctor(doctors: readonly SpecialistDoctor[], line: Goods | undefined): number {
  if (!line) return -1
  return doctors.findIndex((d) => sameCode(d.DrId, line.DrId))
}

export interface DoctorPopupOptions {
  b: GoodsBasket
  /** The group the item is asked for in. */
  groupId: () => number | string
  /**
   * The basket lines of this service whatever their doctor, for the mark and
   * the close mark (which takes out the line of the service's current doctor);
   * the basket's own rule by default.
   */
  line?: Match
}

export function useDoctorPopup(o: DoctorPopupOptions) {
  const item = shallowRef<Goods | null>(null)
  const doctors = ref<SpecialistDoctor[]>([])
  const marked = ref(-1)
  const answered = ref(false)
  const name = ref('')
  let tap = { clientX: 0, clientY: 0 }
  let asked = 0

  const ofService = o.line ?? o.b.match
  /** The line of the service with the given doctor (any line of it when the page compares no doctor). */
  const withDoctor = (e: Goods, g: Goods) => ofService(e, g) && (!o.line || sameCode(e.DrId, g.DrId))

  async function pull(): Promise<void> {
    const g = item.value
    if (!g) return
    const mine = ++asked
    let page
    try {
      page = await GetSpecialistDoctorList({
        DrId: doctorId() ?? '',
        SpecialistHosGroupId: o.groupId(),
        GoodsClassId: g.GoodsClassId,
        GoodsClassCode: g.GoodsClassCode,
        ServiceItemId: g.GoodsId,
        DoctorName: name.value,
        PageIndex: 1,
        PageSize: DOCTORS_PAGE,
      })
    } catch {
      return
    }
    // A refusal keeps the list shown before, and no empty text.
    if (mine !== asked || !page || item.value !== g) return
    doctors.value = page.ReturnData ?? []
    marked.value = o.line
      ? doctors.value.findIndex((d) => o.b.basket.some((e) => ofService(e, g) && sameCode(e.DrId, d.DrId)))
      : markedDoctor(
          doctors.value,
          o.b.basket.find((e) => ofService(e, g)),
        )
    answered.value = true
  }

  /** Opens the popup for a platform service item, from the plus tapped. */
  function open(g: Goods, e?: { clientX: number; clientY: number }): void {
    if (e) tap = { clientX: e.clientX, clientY: e.clientY }
    item.value = g
    name.value = ''
    doctors.value = []
    marked.value = -1
    answered.value = false
    void pull()
  }

  function drIcon(i: number): void {
    const dr = doctors.value[i]
    if (!item.value || !dr) return
    marked.value = i
    takeDoctor(item.value, dr)
  }

  function drYes(): void {
    const g = item.value
    if (!g) return
    if (marked.value < 0) return $toast(NO_DOCTOR)
    item.value = null
    const at = o.b.basket.findIndex((e) => o.b.match(e, g))
    if (at >= 0) o.b.basket[at] = g
    else o.b.basket.push(g)
    o.b.alertMsgevt(tap)
    o.b.store()
  }

  /** The close mark takes the item out of the basket. */
  function drNo(): void {
    const g = item.value
    if (!g) return
    const at = o.b.basket.findIndex((e) => withDoctor(e, g))
    if (at >= 0) o.b.basket.splice(at, 1)
    o.b.store()
    g.GoodsNum = 0
    item.value = null
  }

  const setName = (v: string) => void (name.value = v)

  return { item, doctors, marked, answered, name, setName, open, pull, drIcon, drYes, drNo }
}

export type DoctorPopup = ReturnType<typeof useDoctorPopup>

/** The MDT row of a popup whose services may leave the doctor to the patient. */
export interface MdtChoiceView {
  shown: Readonly<Ref<boolean>>
  marked: Readonly<Ref<boolean>>
  money: string
  mark: () => void
}

/** What the popup's screen runs on: this popup, or a page's own with the MDT row. */
export type DoctorPopupView = Pick<
  DoctorPopup,
  'item' | 'doctors' | 'marked' | 'answered' | 'name' | 'setName' | 'pull' | 'drIcon' | 'drYes' | 'drNo'
> & { mdt?: MdtChoiceView; dismiss?: () => void }
