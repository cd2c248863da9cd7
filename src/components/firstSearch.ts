// The kit's search field of a list page (`<van-search>` with a placeholder, an
// optional action and shape), drawn at the first paint as the kit draws it, in
// its own elements, classes and styles, while the kit's code for it loads; then
// the kit's own field in the same box, with the text it was given. Until then the
// field takes no typing: a tap on it goes to the kit's field once that is there
// (which then has the focus and the tap), so it does what it always does.
// A page binds `VanSearch` from here to keep writing `<van-search>`.
import {
  defineComponent,
  getCurrentInstance,
  h,
  mergeProps,
  nextTick,
  ref,
  watch,
  type Component,
  type VNode,
} from 'vue'
import { Icon } from 'vant'
import { given, kitFirst } from './kitFirst'
import 'vant/es/cell/style/index.mjs'
import 'vant/es/field/style/index.mjs'
import 'vant/es/search/style/index.mjs'

const { kit, load } = kitFirst(() => import('./kitSearch'))

let seq = 0

export const VanSearch: Component = defineComponent({
  name: 'FirstSearch',
  inheritAttrs: false,
  setup(_props, { attrs, slots, expose }) {
    load()
    const scopeId = getCurrentInstance()?.vnode.scopeId ?? null
    const id = `doz-search-${++seq}`
    const inner = ref<{ focus?: () => void; blur?: () => void; $el?: Element } | null>(null)
    let tapped = false
    expose({ focus: () => inner.value?.focus?.(), blur: () => inner.value?.blur?.() })

    // The kit's field is there: the tap that came before goes to its input.
    watch(kit, async () => {
      await nextTick()
      const input = inner.value?.$el?.querySelector('input')
      if (!tapped || !input) return
      tapped = false
      input.focus()
      input.click()
    })

    function look(): VNode {
      const text = attrs.modelValue ?? attrs['model-value']
      const showAction = given(attrs['show-action'] ?? attrs.showAction)
      const shape = attrs.shape === 'round' ? 'round' : 'square'
      const plain = Object.fromEntries(
        Object.entries(attrs).filter(([k]) => k === 'class' || k.startsWith('data-') || k.startsWith('aria-')),
      )
      const tap = () => {
        tapped = true
        load()
      }
      const input = h('input', {
        type: 'search',
        id: `${id}-input`,
        class: 'van-field__control',
        // Takes no typing until the kit's field has taken over; the tap is handed on.
        readonly: true,
        placeholder: attrs.placeholder,
        value: text === undefined || text === null ? '' : String(text),
        onClick: tap,
        onFocus: tap,
      })
      const field = h(
        'div',
        mergeProps({ class: 'van-cell van-cell--borderless van-field van-field--label-left van-search__field' }, plain),
        [
          h('div', { class: 'van-field__left-icon' }, [h(Icon, { name: 'search' })]),
          h('div', { class: 'van-cell__value van-field__value' }, [h('div', { class: 'van-field__body' }, [input])]),
        ],
      )
      const action = showAction
        ? h('div', { class: 'van-search__action', role: 'button', tabindex: 0 }, slots.action?.() ?? '取消')
        : null
      return h('div', mergeProps({ class: ['van-search', { 'van-search--show-action': showAction }] }, plain), [
        h('div', { class: ['van-search__content', `van-search__content--${shape}`] }, [field]),
        action,
      ])
    }

    return () => {
      const vnode = kit.value ? h(kit.value.Search, { ...attrs, ref: inner }, slots) : look()
      vnode.scopeId = scopeId
      return vnode
    }
  },
})
