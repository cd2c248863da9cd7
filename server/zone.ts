// The platform's clock is China Standard Time: every time the stand-in makes
// (seed stamps, "today", saved records) is read in it, whatever the machine's zone.
export const ZONE = 'Asia/Shanghai'

/** Puts this process on China Standard Time (Node reads TZ again when it is set). */
export function chinaTime(): void {
  if (process.env.TZ !== ZONE) process.env.TZ = ZONE
}

chinaTime()

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in China Standard Time, as the platform writes times. */
export function chinaStamp(at: Date): string {
  const d = new Date(at.getTime() + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}
