/*
 * Checks the China-time Date and Intl replacements while process.env.TZ puts the machine in
 * different zones. The first group runs the same two tests in four zones: one compares local
 * readings with Intl's own answer and rebuilds each instant from its parts, the other covers
 * setters, parsing and identity. The last group applies the replacement to window-like objects,
 * one away from China and one at home. Each test sets the zone before it makes or reads a date.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chinaDate, keepChinaTime } from './chinaClock'

const saved = process.env.TZ
afterEach(() => {
  process.env.TZ = saved
})

/** China's wall clock of an instant, read by Intl (the reference, independent of the shim). */
function chinaWall(t: number) {
  // With h23 midnight reads as 0; a 24 here would not match getHours.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Shanghai',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    weekday: 'short',
  }).formatToParts(new Date(t))
  const n = (type: string) => Number(parts.find((p) => p.type === type)!.value)
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(
    parts.find((p) => p.type === 'weekday')!.value,
  )
  // Same order and bases as the getters read in the test: month from 0, weekday from 0 for Sunday.
  return [n('year'), n('month') - 1, n('day'), n('hour'), n('minute'), n('second'), weekday]
}

// Instants around New York's and London's summer-time changes, a year's end and a leap day.
const instants = [
  Date.UTC(2024, 2, 10, 6, 59, 59),
  Date.UTC(2024, 2, 10, 7, 0, 0),
  Date.UTC(2024, 10, 3, 5, 30, 0),
  Date.UTC(2024, 11, 31, 16, 0, 0),
  Date.UTC(2024, 11, 31, 15, 59, 59),
  Date.UTC(2024, 1, 28, 20, 0, 0),
  Date.UTC(2024, 5, 15, 2, 5, 9),
]

describe.each(['America/New_York', 'Europe/London', 'Pacific/Kiritimati', 'Asia/Shanghai'])(
  "the phone's clock on a machine in %s",
  (zone) => {
    it('reads every instant as China does, and makes it again from its parts', () => {
      process.env.TZ = zone
      const D = chinaDate(Date)
      for (const t of instants) {
        const d = new D(t)
        const read = [
          d.getFullYear(),
          d.getMonth(),
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getDay(),
        ]
        expect(read, new Date(t).toISOString()).toEqual(chinaWall(t))
        // The weekday, seventh in the list, is dropped because the Date constructor takes no such
        // argument.
        const [y, mo, day, h, mi, s] = read as [number, number, number, number, number, number]
        // Exact because the instants carry no milliseconds and UTC+8 has no repeated hour. 16:00
        // UTC on 31 December 2024 reads as 1 January 2025, 00:00:00, and those parts give the same
        // instant back.
        expect(new D(y, mo, day, h, mi, s).getTime()).toBe(t)
        // The offset is UTC minus local time in minutes, hence negative east of Greenwich.
        expect(d.getTimezoneOffset()).toBe(-480)
        expect(d.toString()).toMatch(/ GMT\+0800 \(China Standard Time\)$/)
      }
    })

    it('sets local fields in China time, rolls over as Date does, and reads zone-less texts as China time', () => {
      process.env.TZ = zone
      const D = chinaDate(Date)
      const d = new D(2024, 0, 31, 23, 30)
      // Hour 24 of 31 January is 00:30 on 1 February; day 0 of February then leads back to 31
      // January.
      d.setHours(24)
      expect([d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([1, 1, 0, 30])
      d.setDate(0)
      expect([d.getMonth(), d.getDate()]).toEqual([0, 31])
      d.setFullYear(2023, 11, 31)
      // The time of day is still 00:30 in China, which is 16:30 UTC on the day before.
      expect(d.getTime()).toBe(Date.UTC(2023, 11, 30, 16, 30))
      expect(new D('2024-06-15T10:30:00').getTime()).toBe(Date.UTC(2024, 5, 15, 2, 30))
      expect(D.parse('2024-06-15T10:30')).toBe(Date.UTC(2024, 5, 15, 2, 30))
      // Texts with a zone, and the date alone (UTC by the language), are read as before.
      expect(new D('2024-06-15T10:30:00Z').getTime()).toBe(Date.UTC(2024, 5, 15, 10, 30))
      expect(new D('2024-06-15').getTime()).toBe(Date.UTC(2024, 5, 15))
      // NaN in any part gives an invalid date, as with the native constructor.
      expect(Number.isNaN(new D(2024, Number.NaN).getTime())).toBe(true)
      expect(new D(Date.UTC(2024, 5, 15, 2, 30)).toLocaleString('zh-CN')).toBe('2024/6/15 10:30:00')
      // Dates made before, or cloned, are dates; called without new it gives the time's text.
      expect(new Date() instanceof D).toBe(true)
      // The clone has the native prototype, so this passes through the replacement's own
      // Symbol.hasInstance.
      expect(structuredClone(new D()) instanceof D).toBe(true)
      expect((D as unknown as () => string)()).toMatch(/GMT\+0800/)
    })
  },
)

describe('keepChinaTime', () => {
  it('changes a window in another zone and leaves one in China as it is', () => {
    process.env.TZ = 'Europe/London'
    // An object inheriting from Intl takes the new DateTimeFormat as its own property, so the Intl
    // shared by the other tests is not changed.
    const away = { Date, Intl: Object.create(Intl) as typeof Intl }
    expect(keepChinaTime(away)).toBe(true)
    // 20:00 UTC is 04:00 on the 16th in China but still 21:00 on the 15th in London.
    expect(new away.Date(Date.UTC(2024, 5, 15, 20)).getDate()).toBe(16)
    expect(
      new away.Intl.DateTimeFormat('en-US', { hour: 'numeric', hourCycle: 'h23' }).format(Date.UTC(2024, 5, 15, 20)),
    ).toBe('04')
    process.env.TZ = 'Asia/Shanghai'
    const home = { Date, Intl: Object.create(Intl) as typeof Intl }
    expect(keepChinaTime(home)).toBe(false)
    expect(home.Date).toBe(Date)
  })
})
