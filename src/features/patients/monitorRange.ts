// The time range of the monitoring calls, built from the device's clock: a date
// is year, month and day joined with "-", a time hours, minutes and seconds
// joined with ":", all without leading zeros. A range starts at " 00:00:00" of
// its first day and ends at the current time of today.

export function dateText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

export function timeText(d: Date): string {
  return `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
}

export interface TimeRange {
  StartTime: string
  EndTime: string
}

/** From the start of the day `days` before `now` to `now` (calendar days, so months and years roll over). */
export function monitorRange(now: Date, days = 7): TimeRange {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)
  return { StartTime: `${dateText(first)} 00:00:00`, EndTime: `${dateText(now)} ${timeText(now)}` }
}
