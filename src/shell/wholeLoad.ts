// The load of a list that a save sends back whole (a patient's groups, a tag
// library): the save goes out only with the list as loaded. While the list is
// on its way the save waits for it; after its load failed the save is refused
// with the failure's toast, and the list is asked for again.
import { ref, type Ref } from 'vue'
import { REQUEST_FAILED, type CallResult } from './http'
import { $toast } from './toast'

export interface WholeLoad {
  /** The list is on its way (a save waiting for it shows busy). */
  readonly loading: Ref<boolean>
  /** Asks for the list; the last load asked decides. */
  load: () => Promise<void>
  /**
   * Whether a save may send the list now: waits for a load on its way; false
   * when that load failed (its toast has just been shown), or when the last one
   * failed before (its toast shown again and the list asked again).
   */
  ready: () => Promise<boolean>
}

/** `ask` runs one load and hands over its outcome; it keeps what came itself. */
export function wholeLoad(ask: () => Promise<CallResult<unknown>>): WholeLoad {
  const loading = ref(false)
  let current: Promise<void> | null = null
  let failure: string | null = null

  function load(): Promise<void> {
    loading.value = true
    const mine: Promise<void> = ask()
      .then(
        (r) => (r.ok ? null : r.message),
        () => REQUEST_FAILED,
      )
      .then((failed) => {
        // Only the last load asked decides.
        if (current !== mine) return
        failure = failed
        current = null
        loading.value = false
      })
    current = mine
    return mine
  }

  return {
    loading,
    load,
    async ready() {
      if (current) {
        while (current) await current
        return failure === null
      }
      if (failure === null) return true
      $toast(failure)
      void load()
      return false
    },
  }
}
