// The latest records' reads and cards, whose code loads beside a page's first
// calls: the archive and the summary draw them only once the answers are in,
// and wait for this code as they wait for those.
import { lateComponent } from '@/shell/lateKit'
import type { RecentCards } from './recentCards'

const load = () => import('./recentCards')

/** Starts loading the reads and the cards; a page that never reads them leaves no failure unhandled. */
export function loadRecent(): ReturnType<typeof load> {
  const code = load()
  code.catch(() => undefined)
  return code
}

const card = (name: RecentCards) => lateComponent(name, () => load().then((m) => ({ default: m[name] })))
export const RecentTask = card('RecentTask')
export const RecentCase = card('RecentCase')
export const RecentPrescription = card('RecentPrescription')
export const RecentReadings = card('RecentReadings')
