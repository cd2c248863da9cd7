// The phone on the device page: the web view frame, and what the native app
// shows around it: its sheets, notices, the PDF viewer and the screen it shows
// once the web view has closed.
import { button, el } from './dom'

export interface SheetOption {
  label: string
  detail?: string
  value: string
  /** A heading above this option and those after it (e.g. the answers that test the page). */
  section?: string
  choose(): void
}

export class Phone {
  readonly root = el('section', { class: 'phone', 'data-phone': '' })
  private readonly screen = el('div', { class: 'phone-screen' })
  private readonly layer = el('div', { class: 'phone-layer' })
  private readonly toasts = el('div', { class: 'phone-toasts' })
  private readonly banner = el('div', { class: 'phone-banner', 'data-phone-note': '' })
  private frame: HTMLIFrameElement | null = null

  constructor(private readonly reopen: () => void) {
    this.root.append(this.screen, this.banner, this.layer, this.toasts)
    this.note(null)
  }

  /** A lasting note across the top of the web view (what the person should know about this opening), or none. */
  note(text: string | null): void {
    this.banner.hidden = text === null
    this.banner.replaceChildren(
      text ?? '',
      button('知道了', {}, () => (this.banner.hidden = true)),
    )
  }

  /** Opens the app at a route in a new web view, closing the one before. */
  openWebView(route: string): void {
    this.note(null)
    this.layer.replaceChildren()
    this.frame = el('iframe', { class: 'screen', title: 'app', 'data-webview': 'open', src: `./index.html#${route}` })
    this.screen.replaceChildren(this.frame)
  }

  /** The native app has closed the web view: it says where the doctor went and offers to open it again. */
  closeWebView(where: string, route: string): void {
    this.frame = null
    this.note(null)
    this.layer.replaceChildren()
    this.screen.replaceChildren(
      el(
        'div',
        { class: 'native-screen', 'data-webview': 'closed' },
        el('div', { class: 'native-title' }, '网页已关闭'),
        el('p', { 'data-went': '' }, where),
        el('p', { class: 'muted' }, `原生应用关闭了网页 ${route}`),
        button('重新打开', { class: 'primary', 'data-reopen': '' }, this.reopen),
      ),
    )
  }

  /** Instead of a blank web view: says what the address is. */
  notice(kind: string, title: string, lines: string[], action?: { label: string; run: () => void }): void {
    this.frame = null
    this.note(null)
    this.layer.replaceChildren()
    const box = el('div', { class: 'native-screen', 'data-webview': kind }, el('div', { class: 'native-title' }, title))
    for (const l of lines) box.append(el('p', {}, l))
    if (action) box.append(button(action.label, { class: 'primary' }, action.run))
    this.screen.replaceChildren(box)
  }

  /** A native action sheet at the foot of the phone; cancelling runs `cancel`. */
  sheet(name: string, title: string, detail: string | Node, options: SheetOption[], cancel: () => void): void {
    const close = () => this.layer.replaceChildren()
    const list = el('div', { class: 'sheet-options' })
    for (const o of options) {
      if (o.section) list.append(el('div', { class: 'sheet-section', 'data-sheet-section': '' }, o.section))
      const b = button(o.label, { class: 'sheet-option', 'data-option': o.value }, () => {
        close()
        o.choose()
      })
      if (o.detail) b.append(el('small', {}, o.detail))
      list.append(b)
    }
    const sheet = el(
      'div',
      { class: 'sheet', role: 'dialog', 'data-native-sheet': name },
      el('div', { class: 'sheet-title' }, title),
      el('div', { class: 'sheet-detail' }, detail),
      list,
      button('取消', { class: 'sheet-cancel', 'data-option': 'cancel' }, () => {
        close()
        cancel()
      }),
    )
    const backdrop = el('div', { class: 'backdrop' })
    backdrop.addEventListener('click', () => {
      close()
      cancel()
    })
    this.layer.replaceChildren(backdrop, sheet)
  }

  /** The native PDF viewer over the web view. */
  pdf(title: string, address: string): void {
    const viewer = el(
      'div',
      { class: 'native-viewer', 'data-native-sheet': 'showPdfReport' },
      el(
        'div',
        { class: 'viewer-bar' },
        el('span', {}, title || 'PDF 报告'),
        button('关闭', {}, () => this.layer.replaceChildren()),
      ),
      el('iframe', { class: 'viewer-body', title: 'pdf', src: address }),
    )
    this.layer.replaceChildren(viewer)
  }

  /** A short native notice at the foot of the phone. */
  toast(text: string): void {
    const t = el('div', { class: 'phone-toast', 'data-native-toast': '' }, text)
    this.toasts.append(t)
    setTimeout(() => t.remove(), 2500)
  }
}
