// The latest records' reads and cards, whose code loads beside a page's first
// calls: the archive and the summary draw them only once the answers are in,
// and wait for this code as they wait for those. Once it is there, a card is
// drawn in the same render as the block around it.
import { defineComponent, getCurrentInstance, h, shallowRef, type Component } from 'vue'
import type { RecentCards } from './recentCards'

type Code = typeof import('./recentCards')

const code = shallowRef<Code | null>(null)

/** Starts loading the reads and the cards; a page that never reads them leaves no failure unhandled. */
export function loadRecent(): Promise<Code> {
  const loading = import('./recentCards').then((m) => (code.value = m))
  loading.catch(() => undefined)
  return loading
}

function card(name: RecentCards): Component {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      // The card takes the scoped styles of the template that wrote the tag, as it would drawn directly.
      const scopeId = getCurrentInstance()?.vnode.scopeId ?? null
      return () => {
        if (!code.value) return null
        const part: Component = code.value[name]
        const vnode = h(part, attrs, slots)
        vnode.scopeId = scopeId
        return vnode
      }
    },
  })
}

export const RecentTask = card('RecentTask')
export const RecentCase = card('RecentCase')
export const RecentPrescription = card('RecentPrescription')
export const RecentReadings = card('RecentReadings')
