import type {} from '../src/types/bridge'

// What the simulated native app can be told, and what it records. Shared by the
// simulator, the device page and the browser scenarios' helper.

/** How the simulator answers one native handler. */
export type AnswerScript =
  { mode: 'answer'; answer: unknown; delay?: number } | { mode: 'never' } | { mode: 'malformed'; delay?: number }

export interface SimConfig {
  /** Doctor of the login hand-over (a seeded id), or null for none. */
  doctorId?: number | null
  /** Key of a seeded patient context, or a whole context record. */
  patient?: string | Record<string, unknown> | null
  /** The bridge global appears only after this many milliseconds. */
  readyDelay?: number
  /** Per-handler answers; handlers not listed answer by the simulator's defaults. */
  scripts?: Record<string, AnswerScript>
  /** Area name answered to `pullArea`. */
  areaName?: string
}

export interface LogEntry {
  seq: number
  at: number
  /** to-native: the page called a native handler; to-page: the native side called the page. */
  dir: 'to-native' | 'to-page'
  name: string
  data?: unknown
  /** Whether the call carried an argument at all. */
  hasData: boolean
  answered?: boolean
  answer?: unknown
}

export interface NativeController {
  readonly log: LogEntry[]
  clearLog(): void
  script(name: string, script: AnswerScript | null): void
  /**
   * Calls a handler the page registered (or its default handler); resolves with the
   * page's answer, or with undefined when none comes within `waitMs` (default 1000).
   */
  push(name: string, data?: unknown, waitMs?: number): Promise<unknown>
  /** Names the page has registered. */
  registered(): string[]
  onLog(listener: (entry: LogEntry) => void): void
  /** Called when a logged call gets its answer. */
  onAnswer(listener: (entry: LogEntry) => void): void
  handover(): string
}

/** The device page, as the simulator in its phone frame sees it. */
export interface DeviceHost {
  config(): SimConfig
  attach(controller: NativeController): void
  /**
   * A call of the page to a native handler that no script answers. The host shows
   * what the native app would; it returns true when it answers the call itself
   * (through `answer`), false to leave the simulator's default answer.
   */
  nativeCall(entry: LogEntry, answer: (value: unknown) => void): boolean
  /** The web view went back past its first entry: the native app closes it. */
  backPastStart(): void
  /** The web view's address changed (a hash route, "/prescription?x=1"). */
  navigated(route: string): void
}

/** The app's own test hook, present only in the stand-in build. */
export interface TestHook {
  get(key: string): unknown
  set(key: string, value: unknown): void
  dispatch(name: string, value: unknown): void
  commit(name: string, value: unknown): void
  route(): {
    path: string
    name: string
    query: Record<string, string>
    params: Record<string, string>
    fullPath: string
    meta: Record<string, unknown>
  }
  push(target: unknown): Promise<void>
  ready(): Promise<void>
  /** Calls a native handler through the app's bridge wrapper; resolves with the answer. */
  call(name: string, data?: unknown): Promise<unknown>
}

declare global {
  interface Window {
    __doz?: TestHook
    __nativeConfig?: SimConfig
    __native?: NativeController
    __dozNoSim?: boolean
    __deviceHost?: DeviceHost
  }
}
