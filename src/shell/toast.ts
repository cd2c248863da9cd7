// The toast and the two page spinners. Our own small DOM elements
// rather than Vant's: Vant's toast replaces the one showing, while ours drops a
// toast asked for while one shows, and this keeps both out of the entry's weight.
// Texts are always set as plain text.
import './toast.css'

/** Times of the toast and the spinner fade, in ms. */
export const TOAST_SHOWN = 1500
export const TOAST_FADE = 300
export const SPINNER_FADE = 250

let toastSlot: HTMLElement | null = null

/**
 * Shows `message` for 1500 ms and removes it 300 ms later, then calls `done`.
 * While a toast is showing (those 1800 ms), a new one is dropped, its `done` with it.
 */
export function $toast(message: unknown, done?: () => void): void {
  if (toastSlot) return
  const el = document.createElement('div')
  el.className = 'doz-toast'
  el.setAttribute('role', 'alert')
  el.textContent = message === undefined || message === null ? '' : String(message)
  document.body.appendChild(el)
  toastSlot = el
  setTimeout(() => el.classList.add('doz-toast--in'), 0)
  setTimeout(() => {
    el.classList.remove('doz-toast--in')
    setTimeout(() => {
      el.remove()
      if (toastSlot === el) toastSlot = null
      done?.()
    }, TOAST_FADE)
  }, TOAST_SHOWN)
}

interface Slot {
  el: HTMLElement | null
  fading: boolean
}

function spinner(slot: Slot, which: string) {
  return {
    show(text = ''): void {
      if (slot.el) return
      const el = document.createElement('div')
      el.className = `doz-spinner doz-spinner--${which}`
      el.setAttribute('aria-busy', 'true')
      const mark = document.createElement('i')
      mark.className = 'doz-spinner__mark'
      const label = document.createElement('span')
      label.className = 'doz-spinner__text'
      label.textContent = text
      el.append(mark, label)
      document.body.appendChild(el)
      slot.el = el
      slot.fading = false
    },
    hide(): void {
      const el = slot.el
      if (!el || slot.fading) return
      slot.fading = true
      el.classList.add('doz-spinner--out')
      setTimeout(() => {
        el.remove()
        slot.el = null
        slot.fading = false
      }, SPINNER_FADE)
    },
  }
}

const first: Slot = { el: null, fading: false }
const second: Slot = { el: null, fading: false }
const one = spinner(first, 'first')
const two = spinner(second, 'second')

/** The two independent page spinners. The HTTP client shows and hides only the first. */
export const $load = {
  /** Shows the first spinner with `text`, unless it exists (also while it fades out). */
  loadIn: one.show,
  /** Fades the first spinner out and removes it after 250 ms; nothing when there is none. */
  loadOut: one.hide,
  loadIn2: two.show,
  loadOut2: two.hide,
}
export type Load = typeof $load

/** What a test reads of the slots. */
export function overlayState(): {
  toast: string | null
  first: 'none' | 'shown' | 'fading'
  second: 'none' | 'shown' | 'fading'
} {
  const state = (s: Slot) => (!s.el ? 'none' : s.fading ? 'fading' : 'shown')
  return { toast: toastSlot ? (toastSlot.textContent ?? '') : null, first: state(first), second: state(second) }
}

/** Empties every slot at once (tests only: the timers of a removed element do no harm). */
export function resetOverlays(): void {
  for (const el of [toastSlot, first.el, second.el]) el?.remove()
  toastSlot = null
  first.el = second.el = null
  first.fading = second.fading = false
}
