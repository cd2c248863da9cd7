// The simulated native doctor app: installs the web-view bridge global the
// native app would, answers the handlers that need an answer, records every
// call, and can call the page's handlers the way the native side does.
// Configuration comes from `window.__nativeConfig` (browser scenarios) or from
// the device page hosting this frame; a host that installs its own bridge first,
// or sets `__dozNoSim`, is left alone.
import '@vant/touch-emulator'
import { doctorById, doctors, patientContexts } from '../server/data/doctors'
import type { AnswerScript, LogEntry, NativeController, SimConfig } from './protocol'

type Respond = (answer?: unknown) => void
type PageHandler = (data: unknown, respond?: Respond) => void

function readConfig(): SimConfig {
  if (window.__nativeConfig) return window.__nativeConfig
  try {
    const host = window.parent !== window ? window.parent.__deviceHost : undefined
    if (host) return host.config()
  } catch {
    // a parent of another origin is no device page
  }
  return {}
}

function handoverText(config: SimConfig): string {
  const doctor = config.doctorId === null ? undefined : (doctorById(config.doctorId ?? 0) ?? doctors[0])
  const patient =
    typeof config.patient === 'string'
      ? patientContexts.find((p) => p.key === config.patient)?.record
      : (config.patient ?? undefined)
  return JSON.stringify(patient ? { doctor, patient } : { doctor })
}

function defaultAnswer(name: string, config: SimConfig): AnswerScript | null {
  switch (name) {
    case 'GetUserInfo':
    case 'AppLogin':
      return { mode: 'answer', answer: handoverText(config), delay: 5 }
    case 'APP':
      return {
        mode: 'answer',
        answer: `{DisplayPath=${location.origin}/standin-files/upload/report-1.jpg, SavePath=/upload/report-1.jpg}`,
        delay: 30,
      }
    case 'pullArea':
      return { mode: 'answer', answer: config.areaName ?? '杭州市', delay: 5 }
    case 'getSubjectBuyRecordId':
      return { mode: 'answer', answer: '80001', delay: 5 }
    case 'signId':
      return { mode: 'answer', answer: 'signed', delay: 50 }
    default:
      return null
  }
}

function install(config: SimConfig): void {
  const log: LogEntry[] = []
  const listeners: ((e: LogEntry) => void)[] = []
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

  function answerLater(entry: LogEntry, script: AnswerScript, callback?: (answer: unknown) => void): void {
    if (script.mode === 'never') return
    const answer = script.mode === 'malformed' ? '{"doctor": {"Data": ' : script.answer
    setTimeout(() => {
      entry.answered = true
      entry.answer = answer
      callback?.(answer)
    }, script.delay ?? 0)
  }

  const bridge = {
    callHandler(name: string, data?: unknown, callback?: (answer: unknown) => void) {
      const entry = record({ dir: 'to-native', name, data, hasData: arguments.length > 1 })
      const script = scripts.get(name) ?? defaultAnswer(name, config)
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
          entry.answered = true
          entry.answer = answer
          clearTimeout(timer)
          resolve(answer)
        })
      })
    },
    registered: () => [...handlers.keys()],
    onLog: (l) => void listeners.push(l),
    handover: () => handoverText(config),
  }
  window.__native = controller
  try {
    if (window.parent !== window) window.parent.__deviceHost?.attach(controller)
  } catch {
    // not hosted by the device page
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

if (!window.__dozNoSim && !window.WebViewJavascriptBridge) install(readConfig())
