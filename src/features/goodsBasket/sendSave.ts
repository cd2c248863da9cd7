// The save family's one routine: a tap on a page's save button, run by the
// data of the page's member (saveMembers.ts). One save at a time; when the page
// leaves after a save the guard stays shut, so a late tap sends nothing more.
// The save itself (saveRun.ts) is not on the page's first screen: it loads once
// the basket holds something to save, and a tap waits for it inside the guard,
// so a second tap meanwhile sends nothing either.
import { ref, watch } from 'vue'
import type { Goods } from '@/types'
import { doctorId, doctorName } from '@/shell/doctor'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { NETWORK_FAILED } from '@/shell/http'
import { $toast } from '@/shell/toast'
import { EMPTY_BASKET, kindOf, type SaveContext, type SaveKind, type SaveMember } from './saveMembers'

export interface SaverOptions {
  member: SaveMember
  basket: Goods[]
  /** The picker's current group, read at the tap. */
  group?: () => SaveContext['group']
  /** The page's "清空产品", for the members that empty the basket after a recommendation. */
  empty?: () => void
}

const loadRun = () => import('./saveRun')
// A failed early load is asked again at the tap.
const preload = () => void loadRun().catch(() => undefined)

export function useBasketSaver(o: SaverOptions) {
  // An empty basket is refused at the tap without it.
  if (o.basket.length) preload()
  else watch(() => o.basket.length, preload, { once: true })
  const bundleGuard = submitGuard()
  const recomGuard = o.member.bundleBusy === 'either' ? bundleGuard : submitGuard()
  /** The bundle button's "正在保存中"; the guards are plain objects, so the view reads this copy. */
  const bundleBusy = ref(false)
  const sync = () => void (bundleBusy.value = bundleGuard.busy)

  async function save(kind: SaveKind): Promise<void> {
    if (!o.basket.length) return $toast(EMPTY_BASKET)
    const DrId = doctorId()
    if (DrId === undefined) return
    // What the request is made of is read at the tap, as the doctor saw it.
    const ctx = { DrId, DrName: doctorName() ?? '', group: o.group?.() }
    const lines = o.basket.map((g) => ({ ...g }))
    const guard = kind === 'bundle' ? bundleGuard : recomGuard
    const running = guard.run(() =>
      loadRun().then(
        (m) => m.runSave({ kind, member: o.member, lines, ctx, guard, empty: o.empty }),
        // Its code did not come: nothing was sent.
        () => $toast(NETWORK_FAILED),
      ),
    )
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
