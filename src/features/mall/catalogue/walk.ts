// The requests of one section's walk: forward from item 1 by pages of 20 until
// a short answer, or backward from the last 20 items to the first.

export interface WalkStep {
  From: number
  Size: number
}

/** The first request: forward from `from`, or backward from the section's last item. */
export function firstStep(count: number, backward: boolean, from = 1): WalkStep {
  return backward ? { From: Math.max(1, count - 19), Size: 20 } : { From: from, Size: 20 }
}

/** The next request after an answer of `rows` rows, or none: the walk has ended. */
export function nextStep(prev: WalkStep, rows: number, backward: boolean): WalkStep | null {
  if (rows < 20) return null
  if (!backward) return { From: prev.From + 20, Size: 20 }
  if (prev.From <= 1) return null
  return prev.From - 20 >= 1 ? { From: prev.From - 20, Size: 20 } : { From: 1, Size: prev.From - 1 }
}

/** Every request of a walk over a section of `count` items, each answered with the items it names. */
export function walkOf(count: number, backward: boolean): WalkStep[] {
  const out: WalkStep[] = []
  for (let step: WalkStep | null = firstStep(count, backward); step;) {
    out.push(step)
    step = nextStep(step, Math.max(0, Math.min(step.Size, count - step.From + 1)), backward)
  }
  return out
}
