// @vitest-environment happy-dom
// A basket's save whose code loads late: one save at a time from the tap on,
// though the code is still on its way; the lines are those of the tap; an
// empty basket is refused without it; the code loads once the basket holds
// something to save.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { Goods, GoodsRecomSave } from '@/types'
import { bindRouter } from '@/shell/nav'
import { bindStore } from '@/shell/store'
import { mallGoods } from './basket.testkit'

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories use has to be hoisted too.
 * They look up `api.sent` at each call, which lets `beforeEach` swap in new arrays.
 */
const api = vi.hoisted(() => ({ sent: [] as GoodsRecomSave[], toasts: [] as string[] }))
// Both saves record into one list, so a stray request of either kind would show up in the count.
vi.mock('@/api/PlatFormAPI/recommendations/SpecialistHosGroup', () => ({
  SaveGoodsRecommend: { result: async (r: GoodsRecomSave) => (api.sent.push(r), { ok: true, data: 71 }) },
  SaveGoodsRecommendUsed: { result: async (r: GoodsRecomSave) => (api.sent.push(r), { ok: true, data: 72 }) },
}))
// A doctor id is needed here: without one `save` returns before it sends anything.
vi.mock('@/shell/doctor', () => ({ doctorId: () => 10001, doctorName: () => '李医生' }))
vi.mock('@/shell/toast', () => ({ $toast: (t: string) => void api.toasts.push(t) }))

const { useBasketSaver } = await import('./sendSave')
const { SAVE_MEMBERS } = await import('./saveMembers')

// A finished save writes `recomMsg` to the store and replaces the route, so both are bound anew
// for each test; the catch-all route accepts whatever path is asked for.
beforeEach(async () => {
  api.sent = []
  api.toasts = []
  const pinia = createPinia()
  setActivePinia(pinia)
  bindStore(pinia)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
  bindRouter(router)
  await router.push('/prefRecommend/preAllSpecialty')
})

/**
 * The scope owns the watcher that `useBasketSaver` sets on an empty basket. For allGoods both
 * kinds of save share one guard.
 */
function saver(basket: Goods[]) {
  return effectScope().run(() => useBasketSaver({ member: SAVE_MEMBERS.allGoods, basket }))!
}

describe('the save of a basket, its code loaded late', () => {
  it('two taps while its code is on its way send one save, with the lines as they were at the first tap', async () => {
    const line = mallGoods(12, '12.50', { GoodsNum: 2 })
    const basket = reactive([line]) as Goods[]
    const s = saver(basket)
    const first = s.sendSave()
    const second = s.sendSave()
    // The first tap has already copied its lines, since `save` runs up to its first `await` at
    // once. The later 5 must not reach the request, which keeps 2.
    basket[0]!.GoodsNum = 5
    await Promise.all([first, second])
    expect(api.sent.map((r) => r.GoodsRecomDetail.map((l) => [l.GoodsId, l.GoodsNum]))).toEqual([[[12, 2]]])
  })

  it('an empty basket is told "请先添加商品" and sends nothing', async () => {
    await saver(reactive([]) as Goods[]).sendSave()
    expect([api.toasts, api.sent]).toEqual([['请先添加商品'], []])
  })

  it('its code is asked for once the basket holds something, not before', async () => {
    // Earlier tests may have loaded the save's code already; with the module cache cleared, a new
    // import runs the counting factory.
    vi.resetModules()
    const loaded = vi.fn()
    // `doMock` is not hoisted, so it affects only imports made after it; the real module is still
    // handed through.
    vi.doMock('./saveRun', async (original) => (loaded(), original()))
    const fresh = await import('./sendSave')
    const basket = reactive([]) as Goods[]
    effectScope().run(() => fresh.useBasketSaver({ member: SAVE_MEMBERS.allGoods, basket }))
    await nextTick()
    // Without waiting for a pending import, the check that nothing loaded could pass too early.
    await vi.dynamicImportSettled()
    expect(loaded).not.toHaveBeenCalled()
    // The length going from 0 to 1 fires the one-time watcher, which runs by the next tick.
    basket.push(mallGoods(12, '12.50', { GoodsNum: 1 }))
    await nextTick()
    await vi.dynamicImportSettled()
    expect(loaded).toHaveBeenCalledTimes(1)
    vi.doUnmock('./saveRun')
  })
})
