// The width of the mall picker's strip of first-level types: 10 px plus its
// entries, measured after each load; 2500 px until then and whenever the
// entries measure nothing.
export const STRIP_UNMEASURED = 2500
const STRIP_PADDING = 10

export function stripWidth(entryWidths: readonly number[]): number {
  const width = entryWidths.reduce((sum, w) => sum + w, STRIP_PADDING)
  return width === STRIP_PADDING ? STRIP_UNMEASURED : width
}
