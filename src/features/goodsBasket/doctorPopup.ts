// The doctor popup of a platform service item (`GoodsSource` 1) that belongs
// to a specialty group: the doctors who serve it (one request of up to 100),
// the one the basket line has marked, and the three ways out. Used by the
// specialty picker, and by the search results and the catalogue later. The
// request and the taps (doctorPopupRoad.ts) load with the first opening.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { Goods, SpecialistDoctor } from '@/types'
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

/** What the popup shows and what its road keeps between the taps. */
export interface PopupState {
  item: ShallowRef<Goods | null>
  doctors: Ref<SpecialistDoctor[]>
  marked: Ref<number>
  answered: Ref<boolean>
  name: Ref<string>
  tap: { clientX: number; clientY: number }
  asked: number
}

export function useDoctorPopup(o: DoctorPopupOptions) {
  const s: PopupState = {
    item: shallowRef<Goods | null>(null),
    doctors: ref<SpecialistDoctor[]>([]),
    marked: ref(-1),
    answered: ref(false),
    name: ref(''),
    tap: { clientX: 0, clientY: 0 },
    asked: 0,
  }
  // The request and the taps inside the popup load with its first opening.
  const road = () => import('./doctorPopupRoad')

  const pull = (): Promise<void> => road().then((r) => r.pull(s, o))

  /** Opens the popup for a platform service item, from the plus tapped. */
  function open(g: Goods, e?: { clientX: number; clientY: number }): void {
    if (e) s.tap = { clientX: e.clientX, clientY: e.clientY }
    s.item.value = g
    s.name.value = ''
    s.doctors.value = []
    s.marked.value = -1
    s.answered.value = false
    void pull()
  }

  const drIcon = (i: number): void => void road().then((r) => r.drIcon(s, i))
  const drYes = (): void => void road().then((r) => r.drYes(s, o))
  /** The close mark takes the item out of the basket. */
  const drNo = (): void => void road().then((r) => r.drNo(s, o))
  const setName = (v: string): void => void (s.name.value = v)

  const { item, doctors, marked, answered, name } = s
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
