// The simulated native doctor app: installs the web-view bridge global the
// native app would, answers the handlers that need an answer, records every
// call, and can call the page's handlers the way the native side does.
// Configuration comes from `window.__nativeConfig` (browser scenarios) or from
// the device page hosting this frame; a host that installs its own bridge first,
// or sets `__dozNoSim`, is left alone.
import '@vant/touch-emulator'
import { doctorById, doctors, patientContexts } from '../server/data/handovers'
import { SIGNED, uploadedPicture } from './answers'
import type { AnswerScript, DeviceHost, LogEntry, NativeController, SimConfig } from './protocol'
import { keepChinaTime } from './chinaClock'

type Respond = (answer?: unknown) => void
type PageHandler = (data: unknown, respond?: Respond) => void

function findHost(): DeviceHost | undefined {
  try {
    return window.parent !== window ? window.parent.__deviceHost : undefined
  } catch {
    // a parent of another origin is no device page
    return undefined
  }
}

function readConfig(host: DeviceHost | undefined): SimConfig {
  return window.__nativeConfig ?? host?.config() ?? {}
}

const DEPTH = '__webViewDepth'

/**
 * Inside the device page the app's history is the web view's own: each entry
 * knows how deep it is, and a back past the first entry closes the web view as
 * the native app does, instead of moving the device page's tab.
 */
function ownHistory(host: DeviceHost): void {
  const h = window.history
  const depth = (): number => {
    const state: unknown = h.state
    const d = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined
    return typeof d === 'number' ? d : 0
  }
  const stamped = (state: unknown, d: number): unknown =>
    typeof state === 'object' && state !== null ? { ...(state as object), [DEPTH]: d } : { [DEPTH]: d }
  const route = () => location.hash.replace(/^#/, '') || '/'
  const push = h.pushState.bind(h)
  const replace = h.replaceState.bind(h)
  const go = h.go.bind(h)
  h.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(stamped(state, depth() + 1), unused, url)
    host.navigated(route())
  }
  h.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(stamped(state, depth()), unused, url)
    host.navigated(route())
  }
  h.go = (delta = 0) => {
    if (delta < 0 && depth() + delta < 0) host.backPastStart()
    else go(delta)
  }
  h.back = () => h.go(-1)
  window.addEventListener('popstate', () => host.navigated(route()))
  window.addEventListener('hashchange', () => host.navigated(route()))
}

function handoverText(config: SimConfig): string {
  const doctor = config.doctorId === null ? undefined : (doctorById(config.doctorId ?? 0) ?? doctors[0])
  const patient =
    typeof config.patient === 'string'
      ? patientContexts.find((p) => p.key === config.patient)?.record
      : (config.patient ?? undefined)
  return JSON.stringify(patient ? { doctor, patient } : { doctor })
}

/** Each picture the simulated picker gives is a new one. */
let pictures = 0

function defaultAnswer(name: string, config: SimConfig): AnswerScript | null {
  switch (name) {
    case 'GetUserInfo':
    case 'AppLogin':
      return { mode: 'answer', answer: handoverText(config), delay: 5 }
    case 'APP':
      return {
        mode: 'answer',
        answer: uploadedPicture(location.origin, ++pictures),
        delay: 30,
      }
    case 'pullArea':
      return { mode: 'answer', answer: config.areaName ?? '杭州市', delay: 5 }
    case 'getSubjectBuyRecordId':
      // The seeded MDT order awaiting its triage and consultation group.
      return { mode: 'answer', answer: '8801', delay: 5 }
    case 'signId':
      return { mode: 'answer', answer: SIGNED, delay: 50 }
    default:
      return null
  }
}

function install(config: SimConfig, host: DeviceHost | undefined): void {
  const log: LogEntry[] = []
  const listeners: ((e: LogEntry) => void)[] = []
  const answerListeners: ((e: LogEntry) => void)[] = []
  const scripts = new Map<string, AnswerScript>(Object.entries(config.scripts ?? {}))
  const handlers = new Map<string, PageHandler>()
  let defaultHandler: PageHandler | null = null
  let seq = 0
  const t0 = performance.now()

  function record(entry: Omit<LogEntry, 'seq' | 'at'>): LogEntry {
    const full: LogEntry = { seq: ++seq, at: Math.round(performance.now() - t0), ...entry }
    log.push(full)
    for (const l of listeners) l(full)
    return full
  }

  function settle(entry: LogEntry, answer: unknown): void {
    entry.answered = true
    entry.answer = answer
    for (const l of answerListeners) l(entry)
  }

  function answerLater(entry: LogEntry, script: AnswerScript, callback?: (answer: unknown) => void): void {
    if (script.mode === 'never') return
    const answer = script.mode === 'malformed' ? '{"doctor": {"Data": ' : script.answer
    setTimeout(() => {
      settle(entry, answer)
      callback?.(answer)
    }, script.delay ?? 0)
  }

  const bridge = {
    callHandler(name: string, data?: unknown, callback?: (answer: unknown) => void) {
      const entry = record({ dir: 'to-native', name, data, hasData: arguments.length > 1 })
      const scripted = scripts.get(name)
      if (scripted) return answerLater(entry, scripted, callback)
      let once = false
      const answerByHost = (value: unknown) => {
        if (once) return
        once = true
        settle(entry, value)
        callback?.(value)
      }
      if (host?.nativeCall(entry, answerByHost)) return
      const script = defaultAnswer(name, config)
      if (script) answerLater(entry, script, callback)
    },
    registerHandler(name: string, handler: PageHandler) {
      handlers.set(name, handler)
    },
    init(handler: PageHandler) {
      if (defaultHandler) throw new Error('WebViewJavascriptBridge.init called twice')
      defaultHandler = handler
    },
  }

  const controller: NativeController = {
    log,
    clearLog: () => void log.splice(0),
    script: (name, script) => void (script ? scripts.set(name, script) : scripts.delete(name)),
    push(name, data, waitMs = 1000) {
      const entry = record({ dir: 'to-page', name, data, hasData: data !== undefined })
      const handler = handlers.get(name) ?? defaultHandler
      return new Promise((resolve) => {
        if (!handler) return resolve(undefined)
        const timer = setTimeout(() => resolve(undefined), waitMs)
        handler(data, (answer) => {
          settle(entry, answer)
          clearTimeout(timer)
          resolve(answer)
        })
      })
    },
    registered: () => [...handlers.keys()],
    onLog: (l) => void listeners.push(l),
    onAnswer: (l) => void answerListeners.push(l),
    handover: () => handoverText(config),
  }
  window.__native = controller
  if (host) {
    host.attach(controller)
    ownHistory(host)
  }

  const makeReady = () => {
    window.WebViewJavascriptBridge = bridge
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    const queued = window.WVJBCallbacks ?? []
    window.WVJBCallbacks = []
    for (const cb of queued) cb(bridge)
  }
  if (config.readyDelay && config.readyDelay > 0) setTimeout(makeReady, config.readyDelay)
  else makeReady()
}

// The phone's clock, before the app reads any time: China Standard Time whatever the machine's zone.
keepChinaTime(window)

if (!window.__dozNoSim && !window.WebViewJavascriptBridge) {
  const host = findHost()
  install(readConfig(host), host)
}
