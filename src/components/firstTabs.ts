// The kit's line tabs of a list page (`<van-tabs>`, sticky or not), drawn at the first paint as the kit draws them,
// in its own classes and styles, while the kit's code for them loads; then the
// kit's own tabs take their place in the same box. A tap on a tab before that is
// handed to the kit's tab once it is there, so it does what it always does.
// A page binds `VanTabs` and `VanTab` from here to keep writing `<van-tabs>`.
import {
  Comment,
  Fragment,
  defineComponent,
  getCurrentInstance,
  h,
  nextTick,
  ref,
  watch,
  type Component,
  type VNode,
} from 'vue'
import { given, kitFirst } from './kitFirst'
import 'vant/es/tabs/style/index.mjs'
import 'vant/es/tab/style/index.mjs'

const { kit, load } = kitFirst(() => import('./kitTabs'))

/** `<van-tab>`: the kit's tab, drawn only inside the kit's tabs (the first look reads its props). */
export const VanTab: Component = defineComponent({
  name: 'FirstTab',
  inheritAttrs: false,
  setup(_props, { attrs, slots }) {
    return () => (kit.value ? h(kit.value.Tab, attrs, slots) : null)
  },
})

interface TabEntry {
  name: unknown
  title: string
  attrs: Record<string, unknown>
  panel: (() => VNode[]) | undefined
}

/** The `<van-tab>`s of a default slot, through `v-for` fragments. */
function tabsOf(nodes: VNode[]): TabEntry[] {
  const out: TabEntry[] = []
  for (const n of nodes) {
    if (n.type === Fragment && Array.isArray(n.children)) out.push(...tabsOf(n.children as VNode[]))
    else if (n.type === VanTab) {
      const { name, title, ...attrs } = (n.props ?? {}) as Record<string, unknown>
      const children = n.children as { default?: () => VNode[] } | null
      out.push({
        name,
        title: title === undefined || title === null ? '' : String(title),
        attrs,
        panel: children?.default,
      })
    } else if (n.type !== Comment) out.push({ name: undefined, title: '', attrs: {}, panel: undefined })
  }
  return out
}

let seq = 0

/** `<van-tabs>` of the type "line", neither animated nor swipeable (those keep the kit's own). */
export const VanTabs: Component = defineComponent({
  name: 'FirstTabs',
  inheritAttrs: false,
  setup(_props, { attrs, slots, expose }) {
    load()
    const scopeId = getCurrentInstance()?.vnode.scopeId ?? null
    const id = `doz-tabs-${++seq}`
    const inner = ref<{ resize?: () => void; $el?: Element } | null>(null)
    let tapped: number | null = null
    expose({ resize: () => inner.value?.resize?.() })

    // The kit's tabs are there: the tap that came before goes to their tab.
    watch(kit, async () => {
      await nextTick()
      const at = tapped
      tapped = null
      if (at !== null) inner.value?.$el?.querySelectorAll<HTMLElement>('.van-tab')[at]?.click()
    })

    function look(): VNode {
      const tabs = tabsOf(slots.default?.() ?? [])
      const active = Math.max(
        0,
        tabs.findIndex((t, i) => (t.name ?? i) === attrs.active),
      )
      const threshold = Number(attrs['swipe-threshold'] ?? attrs.swipeThreshold ?? 5)
      const shrink = given(attrs.shrink)
      const ellipsis = !(attrs.ellipsis === false)
      const scrollable = tabs.length > threshold || !ellipsis || shrink
      const { class: cls, style, ...rest } = attrs
      const dataAttrs = Object.fromEntries(
        Object.entries(rest).filter(([k]) => k.startsWith('data-') || k.startsWith('aria-')),
      )
      const titles = tabs.map((t, i) =>
        h(
          'div',
          {
            id: `${id}-${i}`,
            role: 'tab',
            class: [
              'van-tab',
              'van-tab--line',
              { 'van-tab--grow': scrollable && !shrink, 'van-tab--shrink': shrink, 'van-tab--active': i === active },
            ],
            tabindex: i === active ? 0 : -1,
            'aria-selected': i === active,
            'aria-controls': `${id}-${i}-panel`,
            onClick: () => {
              tapped = i
              load()
            },
          },
          [h('span', { class: ['van-tab__text', { 'van-tab__text--ellipsis': !scrollable }] }, t.title)],
        ),
      )
      // Where the kit draws it first; the kit moves it under the active tab itself once it has taken over.
      const line = tabs.length ? h('div', { class: 'van-tabs__line' }) : null
      const panels = tabs.map((t, i) =>
        h(
          'div',
          {
            id: `${id}-${i}-panel`,
            role: 'tabpanel',
            class: 'van-tab__panel',
            tabindex: i === active ? 0 : -1,
            'aria-labelledby': `${id}-${i}`,
            ...t.attrs,
            style: i === active ? undefined : { display: 'none' },
          },
          i === active ? t.panel?.() : undefined,
        ),
      )
      const header = h('div', { class: 'van-tabs__wrap' }, [
        h(
          'div',
          {
            role: 'tablist',
            class: [
              'van-tabs__nav',
              'van-tabs__nav--line',
              { 'van-tabs__nav--shrink': shrink, 'van-tabs__nav--complete': scrollable },
            ],
            'aria-orientation': 'horizontal',
          },
          [...titles, line],
        ),
      ])
      // Sticky tabs sit in the kit's sticky box, which holds them in place only once the page scrolls.
      const top = given(attrs.sticky) ? h('div', [h('div', { class: 'van-sticky' }, [h('div', [header])])]) : header
      return h('div', { class: ['van-tabs', 'van-tabs--line', cls], style, ...dataAttrs }, [
        top,
        h('div', { class: 'van-tabs__content' }, panels),
      ])
    }

    return () => {
      const vnode = kit.value ? h(kit.value.Tabs, { ...attrs, ref: inner }, slots) : look()
      vnode.scopeId = scopeId
      return vnode
    }
  },
})
