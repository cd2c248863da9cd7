// A switch whose every change is saved, in the order the doctor made them: a
// change while a save is pending waits for it and is sent after it, never
// dropped. A save the server refused turns the switch back to the last value
// it took, unless a later change is still on its way.

export interface QueuedSwitch {
  /** Shows `value` at once and queues its save; resolves when that save has answered. */
  change(value: number): Promise<void>
}

export function queuedSwitch(
  shown: () => number,
  show: (value: number) => void,
  save: (value: number) => Promise<boolean>,
): QueuedSwitch {
  let accepted: number | null = null
  let waiting = 0
  let last: Promise<void> = Promise.resolve()
  return {
    change(value) {
      accepted ??= shown()
      show(value)
      waiting++
      last = last.then(async () => {
        const ok = await save(value).catch(() => false)
        waiting--
        if (ok) accepted = value
        else if (waiting === 0) show(accepted ?? value)
      })
      return last
    },
  }
}
