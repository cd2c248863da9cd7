// @vitest-environment happy-dom
// The basket as pages hold it: the store's list itself, "addGoods" kept in step
// by the mall pages only, the screen pieces on shared records, the road to the
// doctor chooser and the hand-over.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, toRaw } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { Goods } from '@/types'
import { bindRouter } from '@/shell/nav'
import { bindStore, useShared } from '@/shell/store'
import { readText, writeText } from '@/shell/storage'
import { useGoodsBasket, type BasketOptions, type GoodsBasket } from './useGoodsBasket'
import { toDoctorChooser } from './doctorRoad'
import { ADD_GOODS_KEY } from './stored'
import { mallGoods } from './basket.testkit'
import GoodsRow from './GoodsRow.vue'
import BasketPanel from './BasketPanel.vue'

let router: Router

// Each test gets its own pinia, router and empty local storage, so a `preList` or "addGoods" left
// by one test cannot reach the next.
beforeEach(async () => {
  const pinia = createPinia()
  setActivePinia(pinia)
  bindStore(pinia)
  localStorage.clear()
  // The catch-all route renders nothing, so a push to any path resolves without the real pages.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  bindRouter(router)
  await router.push('/preAllSpecialty')
})

function oneSpec(id: number, more: Partial<Goods> = {}): Goods {
  // Row and basket share this very record; it is reactive so that a changed count redraws both.
  return reactive(mallGoods(id, '12.50', { RecommondAmount: '1', ...more })) as Goods
}
/**
 * For id 2 the sizes are 21, 22 and 23 at 5, 10 and 15; with sizes to choose from, a plus opens
 * the chooser instead of adding.
 */
const threeSpec = (id: number) =>
  oneSpec(id, {
    GoodsSpec: [1, 2, 3].map((k) => ({ GoodsSpecId: id * 10 + k, GoodsSpecName: `规格${k}`, VipPrice: String(k * 5) })),
  })

/** Mounts a page holding the basket over `rows`, with each row and the basket pieces. */
function mountPage(rows: Goods[], o: Partial<BasketOptions> = {}) {
  // Assigned in `setup`, which runs inside `mount`, so the getter returned below is ready for the
  // caller. `o` is spread last and can override the pack writer.
  let basket!: GoodsBasket
  const Page = defineComponent({
    setup() {
      basket = useGoodsBasket({ writer: 'pack', rows: () => rows, ...o })
      return () =>
        h('div', [
          ...rows.map((g) =>
            h(GoodsRow, { g, onAdd: (e: MouseEvent) => basket.add(g, false, e), onReduce: () => basket.reduce(g) }),
          ),
          h(BasketPanel, { b: basket }),
        ])
    },
  })
  const w = mount(Page, { attachTo: document.body })
  return { w, basket: () => basket }
}

describe('"addGoods" follows the writes of a mall page, never those of the pack editor', () => {
  const stored = () => readText(ADD_GOODS_KEY)
  const preList = () => JSON.stringify(useShared().preList)

  it('after every write of a mall page local storage holds the JSON text of preList', () => {
    const a = oneSpec(1)
    const c = threeSpec(2)
    const { basket } = mountPage([a, c], { writer: 'mall' })
    const b = basket()
    // The chooser step must keep its order: `sSpecName` does nothing until `add` has opened the
    // chooser, `addspc` then raises the count, and it is `carSure` that stores the line.
    const steps: [string, () => void][] = [
      ['add', () => b.add(a)],
      ['add from the list', () => b.add(a, true)],
      ['spec chosen and confirmed', () => (b.add(c), b.sSpecName(c.GoodsSpec![1]!, 1), b.addspc(c), b.carSure(c))],
      ['reduce', () => b.reduce(a)],
      ['empty', () => b.del()],
    ]
    // Each step starts from what the one before left; comparing after each one makes a routine
    // that changes the list without storing it fail under its own name.
    for (const [what, step] of steps) {
      step()
      expect(stored(), what).toBe(preList())
    }
    // An emptied basket is kept as the text "[]", not as a removed key: `startBasket` takes that
    // for an empty basket and does not fall back to the store.
    expect(stored()).toBe('[]')
  })

  it("the pack editor's writes leave it as it was, and the store holds the page's own list", () => {
    // An entry unrelated to the page is put there first, so that a write of the pack page's basket
    // to the key would show by replacing it.
    writeText(ADD_GOODS_KEY, '[{"GoodsId":9}]')
    const a = oneSpec(1)
    const { basket } = mountPage([a])
    basket().add(a)
    basket().reduce(a)
    basket().add(a)
    expect(stored()).toBe('[{"GoodsId":9}]')
    // The store hands out reactive proxies, so `toRaw` is needed to compare the list and record
    // behind them; identity is what counts here, not equal content.
    expect(toRaw(useShared().preList)).toBe(toRaw(basket().basket))
    expect(toRaw(useShared().preList[0])).toBe(toRaw(a))
  })
})

describe('the screen pieces on shared records', () => {
  const text = (w: ReturnType<typeof mount>, sel: string) => w.find(sel).text()

  // Two units at 12.50 make 25, two fees of 1 make 2.00, and the bar counts lines, not units.
  it('plus twice on one-spec goods: the row counts 2, the bar 1 entry and "合计: ￥25"; a plus in the basket list shows on the row', async () => {
    const a = oneSpec(1)
    const { w } = mountPage([a])
    await w.find('[data-goods] [data-action="plus"]').trigger('click')
    await w.find('[data-goods] [data-action="plus"]').trigger('click')
    expect(text(w, '[data-goods] [data-field="count"]')).toBe('2')
    expect(text(w, '[data-field="entries"]')).toBe('1')
    expect(text(w, '[data-field="total"]')).toBe('合计: ￥25')
    expect(text(w, '[data-field="fee"]')).toBe('优选服务费2.00元')

    await w.find('[data-action="basket"]').trigger('click')
    // The basket list's code loads when it first opens.
    await vi.dynamicImportSettled()
    await flushPromises()
    await w.find('[data-line] [data-action="plus"]').trigger('click')
    expect(text(w, '[data-goods] [data-field="count"]')).toBe('3')
    // Three units need three minuses; the third empties the basket, which removes the count and
    // the entry badge instead of showing 0.
    await w.find('[data-line] [data-action="minus"]').trigger('click')
    await w.find('[data-line] [data-action="minus"]').trigger('click')
    await w.find('[data-line] [data-action="minus"]').trigger('click')
    expect(w.find('[data-goods] [data-field="count"]').exists()).toBe(false)
    expect(w.find('[data-field="entries"]').exists()).toBe(false)
    w.unmount()
  })

  it('goods that the basket may not take show no controls', () => {
    const { w } = mountPage([oneSpec(1, { IsRecommend: 0 }), oneSpec(2, { IsRecommend: '1' })])
    expect(w.findAll('[data-block="controls"]')).toHaveLength(1)
    w.unmount()
  })
})

describe('the road to the doctor chooser', () => {
  const service = (id: number, more: Partial<Goods> = {}) =>
    reactive({
      GoodsSource: 1,
      GoodsId: id,
      GoodsClassId: 10 + id,
      SpecialistGoodsId: 0,
      GoodsName: `服务${id}`,
      DrId: 10002,
      GoodsSpec: [],
      ...more,
    }) as Goods
  const area = { AreaId: 440300, AreaName: '深圳市' }

  // After the name come the waiting service, whether the record is in the basket, and the doctor
  // and area expected afterwards. The waiting `service(1)` is another object than the one tapped,
  // so sameness cannot rest on identity.
  it.each([
    ['no service waiting', null, false, 0, area],
    ['the same service waiting', service(1), false, 0, area],
    ['another service waiting', service(2), false, 0, null],
    ['a service in the basket keeps its doctor', null, true, 10002, area],
  ])('%s', async (_, waiting, inBasket, drId, areaAfter) => {
    const rec = service(1)
    const basket: Goods[] = inBasket ? [rec] : []
    useShared().area = area
    await toDoctorChooser(useShared(), rec, {
      basket,
      writer: 'pack',
      waiting,
      position: { idxNum: 2, vTop: 340, istHos: undefined, SpecialistHosGroupId: 0 },
    })
    const s = useShared()
    expect(router.currentRoute.value.path).toBe('/prefRecommend/doctorList')
    expect(s.scrollPo).toEqual({ idxNum: 2, vTop: 340, istHos: undefined, SpecialistHosGroupId: 0 })
    expect(toRaw(s.allSpa)).toBe(toRaw(rec))
    expect(rec.DrId).toBe(drId)
    expect(s.area).toEqual(areaAfter)
    expect(toRaw(s.preList)).toBe(basket)
  })

  it("the mall picker's plus on a service goes there; the search page gives no position", async () => {
    const rec = service(3)
    // A position left earlier must survive: without `position` the road leaves `scrollPo` alone.
    useShared().scrollPo = { idxNum: 1, vTop: 20 }
    const { basket, w } = mountPage([rec], {
      toDoctor: (g) => void toDoctorChooser(useShared(), g, { basket: basket().basket, writer: 'pack', waiting: null }),
    })
    await w.find('[data-action="plus"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/prefRecommend/doctorList')
    expect(useShared().scrollPo).toEqual({ idxNum: 1, vTop: 20 })
    expect(basket().basket).toEqual([])
    w.unmount()
  })
})

describe('the hand-over', () => {
  it('replaces the page with pack wizard step 2 and leaves the entries in pack-item form', async () => {
    const a = oneSpec(1)
    const { basket, w } = mountPage([a])
    basket().add(a)
    basket().add(a)
    // With no `member` the save turns the entries into pack items, stores them and returns the
    // navigation's promise, so the path can be read once it settles. Two pluses make one item with
    // NumValue 2.
    await basket().sendSave()
    expect(router.currentRoute.value.fullPath).toBe('/create-sevice')
    expect(useShared().preList).toEqual([
      expect.objectContaining({
        ServiceItemId: 1,
        ServiceItemName: '商品1',
        Price: '12.50',
        NumValue: 2,
        isChecked: 1,
      }),
    ])
    w.unmount()
  })
})
