// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $bridge, resetBridgeForTests, type NativeBridge } from './bridge'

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
  afterEach(() => {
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
    expect(native.calls).toEqual([])
    window.WebViewJavascriptBridge = native.bridge
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(native.calls.map((c) => c.slice(0, 2))).toEqual([['register', 'UserInfo'], ['call', 'GetUserInfo'], ['register', 'ProfessionalLevel'], ['init'], ['call', 'Back']])
    expect(native.calls[4]).toEqual(['call', 'Back'])
  })

  it('also takes the bridge from the queued-callback hand-shake, once', () => {
    const native = fakeNative()
    $bridge.callhandler('printdata', 'a')
    for (const cb of window.WVJBCallbacks ?? []) cb(native.bridge)
    window.WebViewJavascriptBridge = native.bridge
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    $bridge.callhandler('printdata', 'b')
    expect(native.calls).toEqual([
      ['call', 'printdata', 'a', undefined],
      ['call', 'printdata', 'b', undefined],
    ])
  })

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

  it('a native side that throws does not stop the queue', () => {
    const native = fakeNative()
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
    const event = Object.assign(new Event('WebViewJavascriptBridgeReady'), { bridge: native.bridge })
    document.dispatchEvent(event)
    expect(native.calls).toEqual([['call', 'GetUserInfo', '123', undefined]])
  })
})
