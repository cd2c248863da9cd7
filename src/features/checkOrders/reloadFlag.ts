// `cId`, the reload flag of the kept-alive item results: its openers set a
// number (or nothing) to ask for a fresh list; after a load the page sets the
// text "cId", so that a return from the item detail keeps the list.
export const LOADED = 'cId'

export function shouldReload(cId: unknown): boolean {
  if (cId === null || cId === undefined) return true
  return typeof cId === 'number' && cId >= 0
}
