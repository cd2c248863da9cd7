// What the parts drawn before the kit's code (`firstTabs.ts`, `firstSearch.ts`)
// share: the kit's late module, held once loaded, and the one load of it (the
// pickers hold their doctor popup's module the same way).
import { shallowRef, type ShallowRef } from 'vue'
import { loadOnce } from '@/shell/loadOnce'

export function kitFirst<K>(importer: () => Promise<K>): { kit: ShallowRef<K | null>; load: () => Promise<K> } {
  const kit = shallowRef<K | null>(null) as ShallowRef<K | null>
  // A failed load (a lost connection) is asked again by the next part drawn or tapped.
  const once = loadOnce(() => importer().then((m) => (kit.value = m)))
  function load(): Promise<K> {
    const loading = once()
    loading.catch(() => undefined)
    return loading
  }
  return { kit, load }
}

/** A boolean attribute as the kit reads it: given in any form but `false`. */
export const given = (v: unknown): boolean => v !== undefined && v !== false && v !== null
