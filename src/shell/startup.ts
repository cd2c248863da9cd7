// What the root does when it is created: remember the entry address, tell the
// native side before each later navigation whether the target is one of the two
// editors that ask before leaving, and take over the login record.
import { START_LOCATION, type Router } from 'vue-router'
import type { Ref } from 'vue'
import type { LoginHandover } from '@/types'
import { $bridge } from './bridge'
import { dispatch } from './store'
import { isRecord } from './storage'
import { tableByRouterName } from './router'

/** Routes whose page asks the native side to route its back gesture through the page. */
const CONFIRM_BACK_ROUTES = new Set(['prescription', 'usup-detail'])

/** The entry address up to, not including, its first "?". */
export function entryAddress(href: string): string {
  const at = href.indexOf('?')
  return at < 0 ? href : href.slice(0, at)
}

/** Whether a login record holds what every page reads: a token and a doctor with an id. */
export function isLogin(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.Data)) return false
  const { Token, User } = value.Data
  if (typeof Token !== 'string' || !Token || !isRecord(User)) return false
  const id = User.DoctorId
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id))
}

/**
 * Reads a hand-over; anything that is not a record whose `doctor` is a login
 * record (`isLogin`) counts as unreadable, so a half login never replaces a good one.
 */
export function readHandover(data: unknown): LoginHandover | null {
  let value: unknown = data
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data)
    } catch {
      return null
    }
  }
  if (!isRecord(value) || !isLogin(value.doctor)) return null
  return value as unknown as LoginHandover
}

/** Stores a readable hand-over; returns whether it was readable. */
export function acceptHandover(data: unknown, inited: Ref<boolean>): boolean {
  const handover = readHandover(data)
  if (!handover) return false
  dispatch('pushuserInfo', handover.doctor)
  const patient = handover.patient
  if (isRecord(patient)) {
    dispatch('pushpInfo', patient)
    dispatch('pushpatient', patient.PatientInfo ?? null)
  }
  inited.value = true
  return true
}

/** The doctor's level from the native text; a text that is not a number changes nothing. */
export function readLevel(data: unknown): number | null {
  const level = Number(typeof data === 'string' ? data.trim() : data)
  return typeof data !== 'boolean' && data !== '' && data !== null && Number.isFinite(level) ? level : null
}

export function startRoot(router: Router, inited: Ref<boolean>): void {
  dispatch('pushstartUrl', entryAddress(window.location.href))

  // The first navigation began before this guard existed and passes without it.
  let settled = 0
  router.afterEach(() => {
    settled++
  })
  router.beforeEach((to, from) => {
    if (from === START_LOCATION && settled === 0) return
    const row = typeof to.name === 'string' ? tableByRouterName.get(to.name) : undefined
    $bridge.callhandler('backConfirm', row !== undefined && CONFIRM_BACK_ROUTES.has(row.name))
  })

  $bridge.registerhandler('UserInfo', (data, respond) => {
    if (acceptHandover(data, inited)) respond('接收到用户数据')
  })
  $bridge.callhandler('GetUserInfo', '123', (answer) => {
    acceptHandover(answer, inited)
  })
  $bridge.registerhandler('ProfessionalLevel', (data, respond) => {
    const level = readLevel(data)
    if (level !== null) dispatch('pushProLevel', level)
    respond('接收到医生级别数据')
  })
  $bridge.init((_data, respond) => respond('123'))
}
