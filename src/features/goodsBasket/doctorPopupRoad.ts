// The doctor popup's request and taps (doctorPopup.ts), loaded with its first
// opening: the doctors asked for, the one marked, and the three ways out.
import type { SpecialistDoctor, Goods } from '@/types'
import { GetSpecialistDoctorList } from '@/api/PlatFormAPI/serviceDoctors/SpecialistHosGroup'
import { sameCode } from '@/shell/num'
import { doctorId } from '@/shell/doctor'
import { $toast } from '@/shell/toast'
import { DOCTORS_PAGE, NO_DOCTOR, takeDoctor, type DoctorPopupOptions, type PopupState } from './doctorPopup'

/** The index of the doctor the basket line of the item has, or -1. */
export function markedDoctor(doctors: readonly SpecialistDoctor[], line: Goods | undefined): number {
  if (!line) return -1
  return doctors.findIndex((d) => sameCode(d.DrId, line.DrId))
}

const ofService = (o: DoctorPopupOptions) => o.line ?? o.b.match

export async function pull(s: PopupState, o: DoctorPopupOptions): Promise<void> {
  const g = s.item.value
  if (!g) return
  const mine = ++s.asked
  let page
  try {
    page = await GetSpecialistDoctorList({
      DrId: doctorId() ?? '',
      SpecialistHosGroupId: o.groupId(),
      GoodsClassId: g.GoodsClassId,
      GoodsClassCode: g.GoodsClassCode,
      ServiceItemId: g.GoodsId,
      DoctorName: s.name.value,
      PageIndex: 1,
      PageSize: DOCTORS_PAGE,
    })
  } catch {
    return
  }
  // A refusal keeps the list shown before, and no empty text.
  if (mine !== s.asked || !page || s.item.value !== g) return
  const same = ofService(o)
  s.doctors.value = page.ReturnData ?? []
  s.marked.value = o.line
    ? s.doctors.value.findIndex((d) => o.b.basket.some((e) => same(e, g) && sameCode(e.DrId, d.DrId)))
    : markedDoctor(
        s.doctors.value,
        o.b.basket.find((e) => same(e, g)),
      )
  s.answered.value = true
}

export function drIcon(s: PopupState, i: number): void {
  const dr = s.doctors.value[i]
  if (!s.item.value || !dr) return
  s.marked.value = i
  takeDoctor(s.item.value, dr)
}

export function drYes(s: PopupState, o: DoctorPopupOptions): void {
  const g = s.item.value
  if (!g) return
  if (s.marked.value < 0) return $toast(NO_DOCTOR)
  s.item.value = null
  const at = o.b.basket.findIndex((e) => o.b.match(e, g))
  if (at >= 0) o.b.basket[at] = g
  else o.b.basket.push(g)
  o.b.alertMsgevt(s.tap)
  o.b.store()
}

/** The close mark takes the item out of the basket. */
export function drNo(s: PopupState, o: DoctorPopupOptions): void {
  const g = s.item.value
  if (!g) return
  // The line of the service with the given doctor (any line of it when the page compares no doctor).
  const at = o.b.basket.findIndex((e) => ofService(o)(e, g) && (!o.line || sameCode(e.DrId, g.DrId)))
  if (at >= 0) o.b.basket.splice(at, 1)
  o.b.store()
  g.GoodsNum = 0
  s.item.value = null
}
