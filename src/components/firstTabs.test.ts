// @vitest-environment happy-dom
// The tabs drawn before the kit's code is there: the same elements, classes and
// roles as the kit's own tabs with the same attributes, and a tap in that time
// does on the kit's tabs what it always does.
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Tab, Tabs } from 'vant'

// The kit's code arrives when the test says.
let arrive: () => void = () => undefined
const arrived = new Promise<void>((r) => (arrive = r))
vi.mock('./kitTabs', async () => {
  await arrived
  return vi.importActual('./kitTabs')
})
const { VanTab, VanTabs } = await import('./firstTabs')

type Attrs = Record<string, unknown>
interface Case {
  name: string
  tabs: Attrs
  each: { title: string; name?: unknown; attrs?: Attrs }[]
}

const CASES: Case[] = [
  {
    name: 'shrunk, with a class and data attributes, the second active',
    tabs: { active: 1, shrink: '', class: 'rs-tabs', 'data-block': 'tabs' },
    each: ['热销推荐', '我的服务包', '所属机构', '所属专科', '全部'].map((title, i) => ({ title, name: i })),
  },
  {
    name: 'two tabs named by number, with their own attributes',
    tabs: { active: 2, 'data-block': 'tabs' },
    each: [
      { title: '我的服务包', name: 1, attrs: { 'data-tab': 1 } },
      { title: '服务包模板', name: 2, attrs: { 'data-tab': 2 } },
    ],
  },
  {
    name: 'more tabs than the swipe threshold, named by text',
    tabs: { active: '-1', 'swipe-threshold': 4, class: 'he-tabs', 'data-field': 'tabs' },
    each: ['全部', '饮食', '运动', '用药', '睡眠', '心理'].map((title, i) => ({ title, name: String(i - 1) })),
  },
  {
    name: 'sticky, drawing the active panel',
    tabs: { active: 2, sticky: '', 'offset-top': 44, class: 'so-tabs' },
    each: ['全部', '待支付', '已支付', '已退款'].map((title, i) => ({ title, name: i })),
  },
  {
    name: 'an active name no tab has, and tabs without names',
    tabs: { active: 7 },
    each: [{ title: '一' }, { title: '二' }, { title: '三' }],
  },
]

/**
 * The markup without what differs by design: generated ids, the kit's hydration hints, and
 * where the line stands (the kit moves it under the active tab itself once it has taken over).
 */
function plain(html: string): string {
  return html
    .replace(/ (id|aria-controls|aria-labelledby|data-allow-mismatch)="[^"]*"/g, '')
    .replace(/(class="van-tabs__line") style="[^"]*"/, '$1')
    .replace(/<!---->/g, '')
    .replace(/<!--\[-->|<!--\]-->/g, '')
}

function render(tabsPart: unknown, tabPart: unknown, c: Case) {
  return () =>
    h(tabsPart as never, c.tabs, () =>
      c.each.map((t) => h(tabPart as never, { title: t.title, name: t.name, ...t.attrs }, () => h('p', t.title))),
    )
}

describe('tabs drawn before the kit', () => {
  it.each(CASES)('$name: drawn as the kit draws them', async (c) => {
    const first = mount({ render: render(VanTabs, VanTab, c) }, { attachTo: document.body })
    await nextTick()
    const kit = mount({ render: render(Tabs, Tab, c) }, { attachTo: document.body })
    await nextTick()
    await nextTick()
    expect(plain(first.element.outerHTML)).toBe(plain(kit.element.outerHTML))
    first.unmount()
    kit.unmount()
  })

  it("a tap before the kit's code is there is the kit's tap once it is", async () => {
    const taps: unknown[] = []
    const before = vi.fn((name: unknown) => name !== 3)
    const c = CASES[0]!
    const page = mount(
      {
        render: () =>
          h(
            VanTabs,
            { ...c.tabs, active: 0, 'before-change': before, onClickTab: (e: { name: unknown }) => taps.push(e.name) },
            () => c.each.map((t) => h(VanTab, { title: t.title, name: t.name }, () => h('span'))),
          ),
      },
      { attachTo: document.body },
    )
    await nextTick()
    expect(page.find('.van-tab--active').text()).toBe('热销推荐')
    await page.findAll('[role="tab"]')[2]!.trigger('click')
    expect(taps).toEqual([])
    arrive()
    await vi.waitFor(() => expect(taps).toEqual([2]))
    expect(before).toHaveBeenCalledWith(2)
    expect(page.find('.van-tab--active').text()).toBe('所属机构')
    // The kit's own from now on: a tap the guard refuses moves nothing.
    await page.findAll('[role="tab"]')[3]!.trigger('click')
    expect(taps).toEqual([2, 3])
    expect(page.find('.van-tab--active').text()).toBe('所属机构')
    page.unmount()
  })
})
