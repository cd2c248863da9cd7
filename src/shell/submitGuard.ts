// One save at a time: a second tap while a save is on its way sends nothing.
// A save that has left the page (sent, signed) can hold the guard shut, so
// that a late tap cannot send the same prescription twice.

export interface SubmitGuard {
  /** A save is on its way, or the guard is held shut. */
  readonly busy: boolean
  /** Runs `task` unless busy (then resolves to undefined at once); opens again when it settles, unless held. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
  /** Keeps the guard shut after the running task. */
  hold(): void
}

export function submitGuard(): SubmitGuard {
  let running = false
  let held = false
  return {
    get busy() {
      return running || held
    },
    async run(task) {
      if (running || held) return undefined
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
  }
}
