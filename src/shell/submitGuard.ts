// One save at a time: a second tap while a save is on its way sends nothing.
// A save that has left the page (sent, signed) can hold the guard shut, so
// that a late tap cannot send the same prescription twice. Where the page
// leaves after a delay (a toast first), the guard stays shut until it has left;
// made inside a component, its timers end with the component.
import { getCurrentScope, onScopeDispose } from 'vue'

export interface SubmitGuard {
  /** A save is on its way, or the guard is held shut. */
  readonly busy: boolean
  /** Runs `task` unless busy (then resolves to undefined at once); opens again when it settles, unless held. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
  /** Keeps the guard shut after the running task. */
  hold(): void
  /** Keeps the guard shut and runs `leave` after `ms`: the page leaves while no second save can start. */
  leaveAfter(ms: number, leave: () => unknown): void
  /** Keeps the guard shut for `ms` after the running task (while its toast shows), then opens it again. */
  holdFor(ms: number): void
}

export function submitGuard(): SubmitGuard {
  let running = false
  let held = false
  let cooling = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  const busy = () => running || held || cooling > 0
  // A page left before its timer fires (the back arrow) must not leave again.
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))
  return {
    get busy() {
      return busy()
    },
    async run(task) {
      if (busy()) return undefined
      running = true
      try {
        return await task()
      } finally {
        running = false
      }
    },
    hold() {
      held = true
    },
    leaveAfter(ms, leave) {
      held = true
      later(ms, () => void leave())
    },
    holdFor(ms) {
      cooling++
      later(ms, () => cooling--)
    },
  }
}
