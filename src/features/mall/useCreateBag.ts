// "生成服务包" on a saved record: its goods and the doctor's own services go to
// the pack wizard; mall goods first ask for their fees (one look-up at a time,
// its answer dropped once the page has been left). A record with another
// doctor's service asks first.
import { onActivated, onBeforeUnmount, onDeactivated, ref } from 'vue'
import type { GoodsRecom } from '@/types'
import { GetRecommondAmount } from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { pageDoctor } from '@/shell/doctor'
import { $pick } from '@/shell/http'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'

// The road to the pack wizard runs only on a tap: the walk of the lines and the
// wizard's keys load then, not with the list.
const roads = () => import('@/features/packs/roads')
const lines = () => import('./recordToPack')

export interface CreateBagOptions {
  /** Fee lines also name the specialist group (the history). */
  feeWithGroup: boolean
  /** The older hub carries mall goods without fees and asks nothing. */
  withoutFees?: boolean
  /** "取消" also empties diseases, contents, plan and questionnaire. */
  cancelAll: boolean
}

export function useCreateBag(o: () => CreateBagOptions) {
  const shared = useShared()
  const DrId = pageDoctor().DoctorId
  const guard = submitGuard()
  const showCreate = ref(false)
  let shown = true
  onActivated(() => (shown = true))
  onDeactivated(() => (shown = false))
  onBeforeUnmount(() => (shown = false))

  function askOrOpen(otherDoctor: boolean): void {
    if (otherDoctor) showCreate.value = true
    else void roads().then((r) => r.openPackFromRecord())
  }

  async function creatBag(record: GoodsRecom): Promise<void> {
    await guard.run(async () => {
      const [{ startPackFromRecord, fillPackFromRecord }, { walkLines, withFees }] = await Promise.all([
        roads(),
        lines(),
      ])
      const opts = o()
      startPackFromRecord(shared)
      const h = walkLines(record.ListDetails ?? [], DrId, opts.feeWithGroup)
      const pack = { platform: h.platform, custom: h.custom }
      if (opts.withoutFees || !h.mall.length) {
        fillPackFromRecord(shared, { ...pack, preList: opts.withoutFees ? h.mall : [] })
        return askOrOpen(h.otherDoctor)
      }
      fillPackFromRecord(shared, { ...pack, preList: [] })
      const r = await GetRecommondAmount.result($pick({ DrId, Goods: h.fees }))
      // An answer after the page was left changes nothing: the doctor is elsewhere.
      if (!shown) return
      // After a transport failure the doctor stays on the list.
      if (!r.ok && r.kind === 'transport') return
      shared.preList = r.ok ? withFees(h.mall, r.data) : []
      askOrOpen(h.otherDoctor)
    })
  }

  return {
    showCreate,
    creatBag,
    confirmCtreat(): void {
      showCreate.value = false
      void roads().then((r) => r.openPackFromRecord())
    },
    cancleCtreat(): void {
      const all = o().cancelAll
      void roads().then((r) => r.cancelPackFromRecord(shared, all))
      showCreate.value = false
    },
  }
}
