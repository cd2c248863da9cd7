// The record page's amounts: the goods amount, less the discount, plus the
// additional charge, summed on scaled integers so that 0.1 + 0.2 is 0.30.
// A discount or a charge the server did not send counts as nothing.

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

function asNumber(v: unknown): number {
  const n = has(v) ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

/** Digits after the decimal point of a number's shortest text (0 for a whole number). */
function decimals(n: number): number {
  const [, frac = ''] = String(n).split('.')
  return frac.length
}

function combine(a: unknown, b: unknown, sign: 1 | -1): string {
  const x = asNumber(a)
  const y = asNumber(b)
  const scale = 10 ** Math.max(decimals(x), decimals(y))
  return ((Math.round(x * scale) + sign * Math.round(y * scale)) / scale).toFixed(2)
}

/** a + b, as a text with two decimals. */
export const addTotal = (a: unknown, b: unknown): string => combine(a, b, 1)

/** a − b, as a text with two decimals; no lower bound. */
export const subTotal = (a: unknown, b: unknown): string => combine(a, b, -1)

/** The record's total: (additional charge + goods amount) − discount. */
export function recordTotal(r: { AllPrice?: unknown; OtherAmount?: unknown; CouponAmount?: unknown }): string {
  return subTotal(addTotal(r.OtherAmount, r.AllPrice), r.CouponAmount)
}

/** Whether an amount row shows: set and above 0. */
export function shows(v: unknown): boolean {
  return has(v) && asNumber(v) > 0
}

/** Whether the total line shows: a goods amount that is neither empty nor the number 0. */
export function showsTotal(allPrice: unknown): boolean {
  return has(allPrice) && allPrice !== 0
}
