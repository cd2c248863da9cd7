// The save family's one routine: a tap on a page's save button, run by the
// data of the page's member (save.ts). One save at a time; when the page leaves
// after a save the guard stays shut, so a late tap sends nothing more.
import { ref } from 'vue'
import type { Goods } from '@/types'
import { SaveGoodsRecommend, SaveGoodsRecommendUsed } from '@/api/PlatFormAPI/SpecialistHosGroup'
import { doctorId, doctorName } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { lostSends } from '@/shell/lostSends'
import { $toast } from '@/shell/toast'
import {
  BUNDLE_SAVED,
  EMPTY_BASKET,
  OLDER_HUB,
  RECORD_PAGE,
  kindOf,
  saveRequest,
  savedRecommendation,
  type SaveContext,
  type SaveKind,
  type SaveMember,
} from './save'

/** Both saves make a new record; no read tells whether one whose answer was lost did: the same again waits for a yes. */
export const basketSaves = lostSends()

export interface SaverOptions {
  member: SaveMember
  basket: Goods[]
  /** The picker's current group, read at the tap. */
  group?: () => SaveContext['group']
  /** The page's "清空产品", for the members that empty the basket after a recommendation. */
  empty?: () => void
}

export function useBasketSaver(o: SaverOptions) {
  const shared = useShared()
  const bundleGuard = submitGuard()
  const recomGuard = o.member.bundleBusy === 'either' ? bundleGuard : submitGuard()
  /** The bundle button's "正在保存中"; the guards are plain objects, so the view reads this copy. */
  const bundleBusy = ref(false)
  const sync = () => void (bundleBusy.value = bundleGuard.busy)

  async function save(kind: SaveKind): Promise<void> {
    if (!o.basket.length) return $toast(EMPTY_BASKET)
    const DrId = doctorId()
    if (DrId === undefined) return
    const request = saveRequest(o.member, o.basket, { DrId, DrName: doctorName() ?? '', group: o.group?.() })
    const guard = kind === 'bundle' ? bundleGuard : recomGuard
    const running = guard.run(async () => {
      if (kind === 'bundle') {
        const id = await basketSaves.call(SaveGoodsRecommendUsed, request, ['bundle', request])
        if (id === undefined || id === null) return
        if (o.member.afterBundle === 'openHub') {
          guard.hold()
          await nav.push(OLDER_HUB)
        } else $toast(BUNDLE_SAVED)
        return
      }
      const id = await basketSaves.call(SaveGoodsRecommend, request, ['recommendation', request])
      if (id === undefined || id === null) return
      guard.hold()
      shared.recomMsg = savedRecommendation(shared.recomMsg, id)
      if (o.member.emptyAfterRecommendation === 'beforeReplace') o.empty?.()
      await nav.replace(RECORD_PAGE)
      if (o.member.emptyAfterRecommendation === 'afterReplace') o.empty?.()
    })
    sync()
    await running.catch(() => undefined)
    sync()
  }

  /** A tap on a save button; the pickers choose the kind from `recomMsg`. */
  function sendSave(tapped: SaveKind = 'recommendation'): Promise<void> {
    return save(kindOf(o.member, useShared().recomMsg, tapped))
  }

  return { sendSave, bundleBusy }
}
