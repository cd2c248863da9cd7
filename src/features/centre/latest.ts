// Only the latest request's answer is applied: an earlier one that comes back
// late (a year chosen before, a filter replaced) is dropped.
export interface Latest {
  /** A ticket for a new request; every earlier ticket goes stale. */
  next(): number
  /** Whether `ticket` is the latest one handed out. */
  isLatest(ticket: number): boolean
}

export function latest(): Latest {
  let n = 0
  return {
    next: () => ++n,
    isLatest: (ticket) => ticket === n,
  }
}
