// What the native side provides in the web view: the usual bridge global.

export type BridgeRespond = (answer?: string) => void

export interface NativeBridge {
  callHandler(name: string, data?: unknown, callback?: (answer: unknown) => void): void
  registerHandler(name: string, handler: (data: unknown, respond?: BridgeRespond) => void): void
  init(handler: (data: unknown, respond?: BridgeRespond) => void): void
}

declare global {
  interface Window {
    WebViewJavascriptBridge?: NativeBridge
    WVJBCallbacks?: ((bridge: NativeBridge) => void)[]
  }
}
