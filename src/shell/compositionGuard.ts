// While an input method composes, a field's input events carry half-formed
// text: a search or a copy of the text waits for the composition to end, and
// `onEnd` then takes the composed text.

export interface CompositionGuard {
  readonly composing: boolean
  /** For `@compositionstart`. */
  start: () => void
  /** For `@compositionend`: ends the composition, then runs `onEnd`. */
  end: (e: CompositionEvent) => void
  /** Forgets a composition in progress (the field was emptied). */
  reset: () => void
}

export function compositionGuard(onEnd: (e: CompositionEvent) => void = () => {}): CompositionGuard {
  let composing = false
  return {
    get composing() {
      return composing
    },
    start: () => void (composing = true),
    end: (e) => {
      composing = false
      onEnd(e)
    },
    reset: () => void (composing = false),
  }
}
