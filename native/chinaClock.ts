// The simulated phone keeps China Standard Time, as the doctors' phones and the
// platform do. A browser on a machine in another zone would give the web view
// that zone's calendar ("today", the hour, the pickers); the phone gives its
// own instead: Date's local reading and Intl's default zone become UTC+8 (China
// has no summer time). A browser already in that zone is left as it is.

export const CHINA_ZONE = 'Asia/Shanghai'
const SHIFT = 8 * 3600_000
/** A date-time text without a zone, which Date reads as local time. */
const LOCAL_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d+)?)?$/

type DateCtor = DateConstructor

/** Whether this Date already reads China time (sampled across the year). */
function inChina(Native: DateCtor): boolean {
  return [0, 3, 6, 9].every((m) => new Native(2024, m, 1).getTimezoneOffset() === -480)
}

/**
 * A Date whose local reading is China's. Instances are the browser's own
 * dates (every native method works on them); only the local fields differ.
 */
export function chinaDate(Native: DateCtor): DateCtor {
  const wall = (d: Date) => new Native(Native.prototype.getTime.call(d) + SHIFT)
  const fromWall = (y: number, ...rest: number[]) => {
    const [mo = 0, d = 1, h = 0, mi = 0, s = 0, ms = 0] = rest
    // Years 0-99 mean 1900-1999, as in Date itself.
    const year = y >= 0 && y <= 99 ? 1900 + y : y
    return Native.UTC(year, mo, d, h, mi, s, ms) - SHIFT
  }
  function ChinaDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return (new (ChinaDate as unknown as DateCtor)() as Date).toString()
    let value: number | string | Date
    if (args.length === 0) value = Native.now()
    else if (args.length === 1) {
      const a = args[0]
      value = typeof a === 'string' && LOCAL_TEXT.test(a.trim()) ? parseLocal(a.trim()) : (a as number)
    } else value = fromWall(...(args.map(Number) as [number, ...number[]]))
    // A Date that returns a date of its own (a test clock's) still gets this prototype.
    const made = Reflect.construct(Native, [value], new.target) as Date
    Object.setPrototypeOf(made, (new.target as { prototype: object }).prototype)
    return made
  }
  function parseLocal(text: string): number {
    const [day, time = ''] = text.split('T')
    const [y, mo, d] = day!.split('-').map(Number) as [number, number, number]
    const [h = 0, mi = 0, s = 0] = time.split(':').map(Number)
    return fromWall(y, mo - 1, d, h, mi, Math.floor(s), Math.round((s % 1) * 1000))
  }
  const proto = Object.create(Native.prototype) as Record<string, unknown>
  const getters: [string, keyof Date][] = [
    ['getFullYear', 'getUTCFullYear'],
    ['getMonth', 'getUTCMonth'],
    ['getDate', 'getUTCDate'],
    ['getDay', 'getUTCDay'],
    ['getHours', 'getUTCHours'],
    ['getMinutes', 'getUTCMinutes'],
    ['getSeconds', 'getUTCSeconds'],
    ['getMilliseconds', 'getUTCMilliseconds'],
  ]
  for (const [local, utc] of getters) {
    proto[local] = function (this: Date) {
      return (wall(this)[utc] as () => number)()
    }
  }
  const setters: [string, keyof Date][] = [
    ['setFullYear', 'setUTCFullYear'],
    ['setMonth', 'setUTCMonth'],
    ['setDate', 'setUTCDate'],
    ['setHours', 'setUTCHours'],
    ['setMinutes', 'setUTCMinutes'],
    ['setSeconds', 'setUTCSeconds'],
    ['setMilliseconds', 'setUTCMilliseconds'],
  ]
  for (const [local, utc] of setters) {
    proto[local] = function (this: Date, ...args: number[]) {
      const w = wall(this)
      const t = (w[utc] as (...a: number[]) => number).apply(w, args)
      return Native.prototype.setTime.call(this, t - SHIFT)
    }
  }
  proto.getTimezoneOffset = function (this: Date) {
    return Number.isNaN(Native.prototype.getTime.call(this)) ? NaN : -480
  }
  const two = (n: number) => String(n).padStart(2, '0')
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
  proto.toDateString = function (this: Date) {
    if (Number.isNaN(Native.prototype.getTime.call(this))) return 'Invalid Date'
    const w = wall(this)
    return `${days[w.getUTCDay()]} ${months[w.getUTCMonth()]} ${two(w.getUTCDate())} ${w.getUTCFullYear()}`
  }
  proto.toTimeString = function (this: Date) {
    if (Number.isNaN(Native.prototype.getTime.call(this))) return 'Invalid Date'
    const w = wall(this)
    return `${two(w.getUTCHours())}:${two(w.getUTCMinutes())}:${two(w.getUTCSeconds())} GMT+0800 (China Standard Time)`
  }
  proto.toString = function (this: Date) {
    if (Number.isNaN(Native.prototype.getTime.call(this))) return 'Invalid Date'
    return `${(proto.toDateString as () => string).call(this)} ${(proto.toTimeString as () => string).call(this)}`
  }
  for (const name of ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const) {
    const own = Native.prototype[name]
    proto[name] = function (this: Date, locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      return own.call(this, locales, { ...options, timeZone: options?.timeZone ?? CHINA_ZONE })
    }
  }
  proto.constructor = ChinaDate
  ChinaDate.prototype = proto
  Object.defineProperties(ChinaDate, {
    now: { value: () => Native.now(), writable: true, configurable: true },
    UTC: { value: Native.UTC, writable: true, configurable: true },
    parse: {
      value: (text: string) =>
        LOCAL_TEXT.test(String(text).trim()) ? parseLocal(String(text).trim()) : Native.parse(text),
      writable: true,
      configurable: true,
    },
    // A date made before (or by structured clone) is a date too.
    [Symbol.hasInstance]: { value: (x: unknown) => x instanceof Native },
  })
  return ChinaDate as unknown as DateCtor
}

/** Gives the window China time unless its zone already is; true when it changed anything. */
export function keepChinaTime(w: { Date: DateCtor; Intl: typeof Intl }): boolean {
  if (inChina(w.Date)) return false
  w.Date = chinaDate(w.Date)
  const NativeFormat = w.Intl.DateTimeFormat
  const ChinaFormat = function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    return new NativeFormat(locales, { ...options, timeZone: options?.timeZone ?? CHINA_ZONE })
  } as unknown as typeof Intl.DateTimeFormat
  Object.defineProperty(ChinaFormat, 'supportedLocalesOf', { value: NativeFormat.supportedLocalesOf })
  Object.defineProperty(ChinaFormat, 'prototype', { value: NativeFormat.prototype })
  w.Intl.DateTimeFormat = ChinaFormat
  return true
}
