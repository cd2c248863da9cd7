// The bridge log on the device page: every call between the page and the native
// side, oldest first, numbered in order of arrival across web views, each payload
// expandable to its whole JSON.
import type { LogEntry } from './protocol'
import { button, el, oneLine, readable } from './dom'

const direction = { 'to-native': '页面 → 原生', 'to-page': '原生 → 页面' } as const

/**
 * add draws a row for an entry and answered later fills the same row in, so the caller must pass
 * the identical LogEntry object both times; an equal copy would not be found.
 */
export class BridgeLog {
  readonly root = el('section', { class: 'panel' })
  private readonly list = el('ol', { class: 'log', 'data-bridge-log': '' })
  private readonly count = el('span', { class: 'muted' })
  private readonly rows = new WeakMap<LogEntry, HTMLElement>()
  /**
   * Counts calls only: dividers take no number, and after a clear the next call is #1 again.
   */
  private n = 0

  constructor(onClear: () => void) {
    const clear = button('清空', { 'data-log-clear': '' }, () => {
      this.list.replaceChildren()
      this.n = 0
      this.counted()
      onClear()
    })
    this.root.append(el('h2', {}, '桥接日志 ', this.count, clear), this.list)
    this.counted()
  }

  private counted(): void {
    this.count.textContent = `（${this.n} 条）`
  }

  /** A line between the calls of two web views. */
  divider(text: string): void {
    this.append(el('li', { class: 'divider' }, text))
  }

  add(entry: LogEntry): void {
    this.n += 1
    // hasData decides, not the value, so a payload of 0 or false is still shown as a payload.
    const payload = entry.hasData ? oneLine(entry.data, 48) : ''
    const summary = el(
      'summary',
      {},
      el('span', { class: 'seq' }, `#${this.n}`),
      el('span', { class: `dir ${entry.dir}` }, direction[entry.dir]),
      el('b', {}, entry.name),
      el('span', { class: 'payload' }, payload),
      el('span', { class: 'answer' }),
    )
    const body = el(
      'div',
      { class: 'log-body' },
      el('div', { class: 'muted' }, `${entry.at} ms · 参数`),
      el('pre', {}, entry.hasData ? readable(entry.data) : '（无参数）'),
    )
    const item = el(
      'li',
      { 'data-seq': String(this.n), 'data-name': entry.name, 'data-dir': entry.dir },
      el('details', {}, summary, body),
    )
    this.rows.set(entry, item)
    this.append(item)
    this.counted()
    // An entry can arrive already answered, as when an earlier log is replayed. The row must be in
    // rows by now, because answered looks it up there.
    if (entry.answered) this.answered(entry)
  }

  answered(entry: LogEntry): void {
    const item = this.rows.get(entry)
    if (!item) return
    const answer = item.querySelector('.answer')
    if (answer) answer.textContent = `⇒ ${oneLine(entry.answer, 40)}`
    item
      .querySelector('.log-body')
      ?.append(el('div', { class: 'muted' }, '应答'), el('pre', { 'data-answer': '' }, readable(entry.answer)))
  }

  private append(item: HTMLElement): void {
    // Measured before the append, which makes scrollHeight grow. With a scrollHeight of 500 and a
    // clientHeight of 200, a scrollTop of 293 counts as the end (493 >= 492) and the list follows;
    // at 290 the reader has scrolled up and is left there.
    const atEnd = this.list.scrollTop + this.list.clientHeight >= this.list.scrollHeight - 8
    this.list.append(item)
    if (atEnd) this.list.scrollTop = this.list.scrollHeight
  }
}
