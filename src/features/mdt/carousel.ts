// The MDT introduction's carousel: the current slide centred with its
// neighbours showing at the sides, 15 px apart, turning every 2000 ms in an
// endless loop (a copy of the last slide before the first and of the first
// after the last, jumped over without animation once a turn has ended).
export const CAROUSEL_TURN_EVERY = 2000
/** How long one turn's animation lasts. */
export const CAROUSEL_TURN_MS = 300
export const CAROUSEL_GAP = 15
/** A slide's width, of the view's. */
export const SLIDE_SHARE = 0.864

/** The slides in the track: the list with a copy at each end when it has more than one. */
export function trackOf<T>(slides: T[]): T[] {
  return slides.length > 1 ? [slides[slides.length - 1]!, ...slides, slides[0]!] : [...slides]
}

/** The first position shown: the first slide itself. */
export const firstPosition = (count: number) => (count > 1 ? 1 : 0)

/** Where a turn that ended at `pos` rests: on a copy it jumps to the slide it copies. */
export function restingPosition(pos: number, count: number): number {
  if (count < 2) return 0
  if (pos > count) return 1
  if (pos < 1) return count
  return pos
}

/** The slide of the list shown at a track position. */
export function slideAt(pos: number, count: number): number {
  return count < 2 ? 0 : (restingPosition(pos, count) - 1 + count) % count
}
