// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $bridge, resetBridgeForTests, type NativeBridge } from './bridge'

/**
 * Records instead of acting: each operation lands in `calls` as its kind followed by what was
 * passed, and `handlers` keeps the latest handler of a name. A test can thus play the native side
 * by calling a handler itself.
 */
function fakeNative() {
  const calls: unknown[][] = []
  const handlers = new Map<string, (data: unknown, respond?: (a?: string) => void) => void>()
  const bridge: NativeBridge = {
    callHandler: (...args: unknown[]) => void calls.push(['call', ...args]),
    registerHandler: (name, handler) => void (calls.push(['register', name]), handlers.set(name, handler)),
    init: () => void calls.push(['init']),
  }
  return { bridge, calls, handlers }
}

describe('bridge wrapper', () => {
  // The wrapper keeps its bridge, queue and logged kinds in module state, which outlives a test.
  // The globals go too, because a bridge left on `window` would be taken at once by the next
  // set-up and nothing would wait.
  afterEach(() => {
    vi.restoreAllMocks()
    resetBridgeForTests()
    delete window.WebViewJavascriptBridge
    delete window.WVJBCallbacks
  })

  it('holds operations until the bridge is ready and runs them in order', () => {
    const native = fakeNative()
    $bridge.registerhandler('UserInfo', () => {})
    $bridge.callhandler('GetUserInfo', '123', () => {})
    $bridge.registerhandler('ProfessionalLevel', () => {})
    $bridge.init(() => {})
    $bridge.callhandler('Back')
    // No bridge is on `window` yet, so all five operations are still in the queue.
    expect(native.calls).toEqual([])
    window.WebViewJavascriptBridge = native.bridge
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    // The first two items are the kind and the name; cutting there leaves out the wrapped
    // functions, which no literal could equal.
    expect(native.calls.map((c) => c.slice(0, 2))).toEqual([
      ['register', 'UserInfo'],
      ['call', 'GetUserInfo'],
      ['register', 'ProfessionalLevel'],
      ['init'],
      ['call', 'Back'],
    ])
    // With neither data nor callback the native call gets the name alone, not two trailing
    // undefined arguments.
    expect(native.calls[4]).toEqual(['call', 'Back'])
  })

  it('also takes the bridge from the queued-callback hand-shake, once', () => {
    const native = fakeNative()
    $bridge.callhandler('printdata', 'a')
    // Plays a host that runs the callbacks the set-up has queued, which hands the bridge over and
    // sends 'a'. The ready event that follows finds a bridge already taken and is ignored, so 'a'
    // is not sent twice.
    for (const cb of window.WVJBCallbacks ?? []) cb(native.bridge)
    window.WebViewJavascriptBridge = native.bridge
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    $bridge.callhandler('printdata', 'b')
    expect(native.calls).toEqual([
      ['call', 'printdata', 'a', undefined],
      ['call', 'printdata', 'b', undefined],
    ])
  })

  // The wrapper passes both registrations on; the replacing happens in the native side's own
  // table, here the `set` of the Map.
  it('registering a name again replaces the handler; respond reaches the native side', () => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const first = vi.fn()
    $bridge.registerhandler('confirmBack', first)
    $bridge.registerhandler('confirmBack', (_d, respond) => respond('cantBack'))
    const answer = vi.fn()
    native.handlers.get('confirmBack')?.('x', answer)
    expect(first).not.toHaveBeenCalled()
    expect(answer).toHaveBeenCalledWith('cantBack')
  })

  it.each([
    ['missing', undefined, 'no respond function'],
    ['not a function', 'yes', 'no respond function'],
    [
      'throwing',
      () => {
        throw new Error('native gone')
      },
      'respond failed',
    ],
  ])('a respond that is %s is logged once, never thrown', (_kind, respond, line) => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const seen: unknown[] = []
    // The data is noted before answering, so `seen` shows that a bad `respond` costs the handler
    // nothing.
    $bridge.registerhandler('UserInfo', (data, answer) => {
      seen.push(data)
      answer('接收到用户数据')
    })
    const handler = native.handlers.get('UserInfo')!
    // Both deliveries fail with the same handler name and kind, so the second finds its key
    // already logged and adds no line.
    for (const data of [1, 2]) expect(() => handler(data, respond as never)).not.toThrow()
    expect(seen).toEqual([1, 2])
    // Only the message is compared: for the throwing case the caught error follows it as a second
    // argument.
    expect(errors.mock.calls.map((c) => c[0])).toEqual([`bridge handler UserInfo: ${line}`])
  })

  it('a page handler or answer callback that throws is logged, never thrown', () => {
    const native = fakeNative()
    window.WebViewJavascriptBridge = native.bridge
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    $bridge.registerhandler('ProfessionalLevel', () => {
      throw new Error('page fault')
    })
    // Keeps the guarded callback that the wrapper passes on, so that the test can answer later,
    // outside the call, as a native side would.
    let answerBack: ((a: unknown) => void) | undefined
    native.bridge.callHandler = (_n, _d, cb) => void (answerBack = cb)
    $bridge.callhandler('GetUserInfo', '123', () => {
      throw new Error('callback fault')
    })
    expect(() => native.handlers.get('ProfessionalLevel')!('3', () => {})).not.toThrow()
    expect(() => answerBack!('x')).not.toThrow()
    // Both lines start alike since the two guards share one logger; the kind after the name tells
    // a failed handler from a failed callback.
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'bridge handler ProfessionalLevel: handler failed',
      'bridge handler GetUserInfo: answer callback failed',
    ])
  })

  it('a native side that throws does not stop the queue', () => {
    const native = fakeNative()
    // Each queued task runs in its own try block, so the throw for 'bad' ends that task only and
    // the loop goes on to 'good'.
    native.bridge.callHandler = (name) => {
      if (name === 'bad') throw new Error('boom')
      native.calls.push(['call', name])
    }
    vi.spyOn(console, 'error').mockImplementation(() => {})
    $bridge.callhandler('bad')
    $bridge.callhandler('good')
    window.WebViewJavascriptBridge = native.bridge
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(native.calls).toEqual([['call', 'good']])
  })
})

describe('bridge carried on the ready event', () => {
  afterEach(() => resetBridgeForTests())

  it('is taken when the host sets no global', () => {
    const native = fakeNative()
    $bridge.callhandler('GetUserInfo', '123')
    // With no global set, the listener falls back to the `bridge` property of the event itself.
    const event = Object.assign(new Event('WebViewJavascriptBridgeReady'), { bridge: native.bridge })
    document.dispatchEvent(event)
    expect(native.calls).toEqual([['call', 'GetUserInfo', '123', undefined]])
  })
})
