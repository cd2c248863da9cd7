// What a road wrote into the shared store, for the tests of the roads: the
// keys whose value it changed, with their new values, on a fresh store that
// starts from `before`.
import { createPinia, setActivePinia } from 'pinia'
import { bindStore, useShared, type SharedState } from '../../src/shell/store'

export function written(
  run: (s: ReturnType<typeof useShared>) => unknown,
  before: Partial<SharedState> = {},
): Partial<SharedState> {
  const pinia = createPinia()
  setActivePinia(pinia)
  bindStore(pinia)
  const s = useShared(pinia)
  // A copy, so that a road changing a list in place leaves the fixture as it was.
  Object.assign(s, structuredClone(before))
  const start = JSON.parse(JSON.stringify(s.$state)) as Record<string, unknown>
  void run(s)
  const now = JSON.parse(JSON.stringify(s.$state)) as Record<string, unknown>
  return Object.fromEntries(Object.entries(now).filter(([k, v]) => JSON.stringify(v) !== JSON.stringify(start[k])))
}
