// The logged-in doctor, read in one place. Before the hand-over (or after an
// unreadable one) there is no doctor: callers get `null`/`undefined` and decide
// what that means for them; nothing here stands in a 0 or an empty name.
import type { User } from '@/types'
import { useShared } from './store'

/** The doctor of the login record the native app handed over, or `null` before it. */
export function currentDoctor(): User | null {
  return useShared().userInfo?.Data.User ?? null
}

/** `DoctorId` of the logged-in doctor; `undefined` before the hand-over. */
export function doctorId(): number | undefined {
  return currentDoctor()?.DoctorId
}

/** `DoctorName` of the logged-in doctor; `undefined` before the hand-over. */
export function doctorName(): string | undefined {
  return currentDoctor()?.DoctorName
}

/** The organisations the logged-in doctor works for; empty before the hand-over. */
export function doctorOrgIds(): number[] {
  return currentDoctor()?.OrgId ?? []
}

/**
 * The doctor a page works for. The root shows no page before a readable login
 * record (shell/startup.ts), so a page always has one; reading him without it
 * is a fault and throws, so that nothing is sent or shown in the name of a
 * doctor who is not there.
 */
export function pageDoctor(): User {
  const doctor = currentDoctor()
  if (!doctor) throw new Error('no logged-in doctor: the page was shown before the hand-over')
  return doctor
}
