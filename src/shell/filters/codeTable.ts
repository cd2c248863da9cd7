// The code tables' rule, one table to a module beside this one (the module
// named after its filter), so that a page loads the tables it shows and no
// other. A code table reads the value as a number: a number, or a text of
// digits (an empty text and null count as 0). A code the table holds gives its
// text; any other number comes back unchanged, except for the tables marked
// `blank`, which give "". Where the codes say nothing: an absent value
// (undefined) shows as "", and a text that is no number comes back as it is
// (or "" for the `blank` tables).
import { codeNumber } from '../num'

// Object.hasOwn is missing from the older web views the build targets.
export const has = (o: object, k: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(o, k)

/** A code as the server sends it. */
export type Code = number | string | null | undefined

type Table = Readonly<Record<number, string>>

export function codeTable(table: Table, blank = false): (value: Code) => string | number {
  return (value) => {
    const n = codeNumber(value)
    if (n !== null && has(table, n)) return table[n] as string
    if (blank || value === undefined) return ''
    if (n !== null) return n
    return typeof value === 'string' ? value : ''
  }
}
