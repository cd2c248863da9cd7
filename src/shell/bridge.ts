// The wrapper around the native message bridge. The native side provides the
// usual web-view bridge global (`callHandler`, `registerHandler`, `init`); it may
// be there at once, arrive later with the `WebViewJavascriptBridgeReady` event,
// or pick up callbacks queued on `WVJBCallbacks`. Every operation made before the
// bridge is ready waits in one queue and runs, in order, once it is.

import type { NativeBridge } from '@/types/bridge'

export type { NativeBridge }
export type Respond = (answer?: string) => void
export type PageHandler = (data: unknown, respond: Respond) => void
export type AnswerCallback = (answer: unknown) => void

type Task = (bridge: NativeBridge) => void

let bridge: NativeBridge | null = null
let waiting: Task[] = []
let settingUp = false

function isBridge(v: unknown): v is NativeBridge {
  return typeof v === 'object' && v !== null && typeof (v as NativeBridge).callHandler === 'function'
}

function ready(b: NativeBridge): void {
  if (bridge) return
  bridge = b
  const tasks = waiting
  waiting = []
  for (const task of tasks) run(task)
}

function run(task: Task): void {
  try {
    task(bridge as NativeBridge)
  } catch (err) {
    // A native side that throws must not take the page down with it.
    console.error('bridge call failed', err)
  }
}

/** The set-up routine: hands the bridge over as soon as the native side makes it available. */
function setUp(): void {
  if (settingUp) return
  settingUp = true
  const existing = window.WebViewJavascriptBridge
  if (isBridge(existing)) return ready(existing)
  document.addEventListener('WebViewJavascriptBridgeReady', (event) => {
    // Some hosts hand the bridge on the event as well as, or instead of, the global.
    const carried = (event as Event & { bridge?: unknown }).bridge
    if (isBridge(window.WebViewJavascriptBridge)) ready(window.WebViewJavascriptBridge)
    else if (isBridge(carried)) ready(carried)
  })
  const queued = (b: NativeBridge) => ready(b)
  if (Array.isArray(window.WVJBCallbacks)) window.WVJBCallbacks.push(queued)
  else window.WVJBCallbacks = [queued]
  // Some hosts inject the bridge only when the page asks for it this way.
  const frame = document.createElement('iframe')
  frame.style.display = 'none'
  frame.src = 'wvjbscheme://__BRIDGE_LOADED__'
  document.documentElement.appendChild(frame)
  setTimeout(() => frame.remove(), 0)
}

function enqueue(task: Task): void {
  if (bridge) return run(task)
  waiting.push(task)
  setUp()
}

/** What went wrong, logged once per handler and kind, so that a faulty native side cannot flood the console. */
const logged = new Set<string>()
function logOnce(name: string, kind: string, err?: unknown): void {
  const key = `${name}\u0000${kind}`
  if (logged.has(key)) return
  logged.add(key)
  console.error(`bridge handler ${name}: ${kind}`, ...(err === undefined ? [] : [err]))
}

/**
 * The page's handler and the native `respond` both run inside a guard: a
 * handler that throws, or a `respond` that is missing, not a function or throws,
 * is logged and never surfaces as an uncaught error in the page.
 */
function wrapHandler(name: string, handler: PageHandler): (data: unknown, respond?: unknown) => void {
  return (data, respond) => {
    const answer: Respond = (text) => {
      if (typeof respond !== 'function') return logOnce(name, 'no respond function')
      try {
        respond(text)
      } catch (err) {
        logOnce(name, 'respond failed', err)
      }
    }
    try {
      handler(data, answer)
    } catch (err) {
      logOnce(name, 'handler failed', err)
    }
  }
}

/** The page's callback of a native call, guarded the same way. */
function wrapCallback(name: string, callback: AnswerCallback): AnswerCallback {
  return (answer) => {
    try {
      callback(answer)
    } catch (err) {
      logOnce(name, 'answer callback failed', err)
    }
  }
}

export const $bridge = {
  /** Calls a native handler once the bridge is ready; the callback gets the answer. */
  callhandler(name: string, data?: unknown, callback?: AnswerCallback): void {
    enqueue((b) => {
      if (data === undefined && callback === undefined) b.callHandler(name)
      else b.callHandler(name, data, callback && wrapCallback(name, callback))
    })
  },
  /** Registers a page handler; registering a name again replaces the earlier one. */
  registerhandler(name: string, handler: PageHandler): void {
    enqueue((b) => b.registerHandler(name, wrapHandler(name, handler)))
  },
  /** Starts the bridge with its default handler (once, at start-up). */
  init(handler: PageHandler): void {
    enqueue((b) => b.init(wrapHandler('init', handler)))
  },
}

export type Bridge = typeof $bridge

/** For unit tests: forget the bridge and the queue. */
export function resetBridgeForTests(): void {
  bridge = null
  waiting = []
  settingUp = false
  logged.clear()
}
