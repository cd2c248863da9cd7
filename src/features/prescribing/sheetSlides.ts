// A prescription sheet shows its lines five to a slide of a carousel, each
// slide repeating the whole sheet with its own page number.
export const LINES_PER_SLIDE = 5

/** Consecutive groups of up to five lines, in order; none for no lines. */
export function slidesOf<T>(lines: readonly T[] | null | undefined, size = LINES_PER_SLIDE): T[][] {
  const list = lines ?? []
  const slides: T[][] = []
  for (let i = 0; i < list.length; i += size) slides.push(list.slice(i, i + size))
  return slides
}

/** The validity text of a sheet: "处方开具当日有效", "处方开具3日有效", or nothing for 0 or none. */
export function validityText(days: unknown): string {
  const n = Number(days)
  if (!(n > 0)) return ''
  return `处方开具${n === 1 ? '当' : n}日有效`
}
