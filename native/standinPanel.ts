// The stand-in server's test controls on the device page: reset its state, read
// its call log, and inject a fault for an endpoint, so that a person can walk the
// error roads as the browser scenarios do.
import { button, el, labelled, oneLine, option, readable } from './dom'

/**
 * `status` and `code` may be absent, and the log then shows a dash in their place.
 */
interface LoggedCall {
  method: string
  path: string
  query: unknown
  body: unknown
  status?: number
  code?: number
}

/**
 * The first of each pair is the option's value, which also keys `fields` and is compared in
 * `inject`, so renaming one means changing all three places. The second is the label the person
 * reads.
 */
const kinds: [string, string][] = [
  ['business', '业务失败（Code 与提示）'],
  ['status', 'HTTP 状态码'],
  ['delay', '延迟后正常应答'],
  ['noAnswer', '不应答'],
]

/**
 * Any answer outside 2xx becomes an error carrying the path, the status and the server's text, so
 * a caller that gets a response back can go on without checking it.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status} ${await res.text()}`)
  return res
}

export function standinPanel(): HTMLElement {
  const status = el('div', { class: 'status', 'data-standin-status': '' })
  const say = (text: string) => (status.textContent = text)
  // Turns an async action into a click handler: the text it resolves to lands in the status line,
  // and a rejection lands there too, behind a failure prefix. Nothing blocks a second click, so of
  // two overlapping actions the one that ends last has its text shown.
  const run = (what: () => Promise<string>) => () => void what().then(say, (e: unknown) => say(`失败：${String(e)}`))

  const calls = el('ol', { class: 'log calls', 'data-standin-log': '' })
  const known = el('datalist', { id: 'standin-paths' })
  const path = el('input', {
    type: 'text',
    list: 'standin-paths',
    placeholder: 'Prescription/Prescription/GetNewPrescriptionBaseInfo',
    'data-fault': 'path',
  })
  const kind = el('select', { 'data-fault': 'kind' })
  for (const [v, l] of kinds) kind.append(option(v, l))
  const code = el('input', { type: 'number', value: '1', 'data-fault': 'code' })
  const message = el('input', { type: 'text', value: '服务器繁忙，请稍后再试', 'data-fault': 'message' })
  const httpStatus = el('input', { type: 'number', value: '500', 'data-fault': 'status' })
  const delay = el('input', { type: 'number', value: '3000', step: '500', 'data-fault': 'delay' })
  const times = el('input', { type: 'number', value: '1', min: '1', 'data-fault': 'times' })
  // The inputs are built once and moved in and out of the form, so a value typed for one kind is
  // still there after switching away and back.
  const fields = {
    business: [labelled('Code', code), labelled('提示', message)],
    status: [labelled('状态码', httpStatus)],
    delay: [labelled('延迟 (ms)', delay)],
    noAnswer: [],
  } as Record<string, HTMLElement[]>
  const variable = el('div', { class: 'fault-fields' })
  const showFields = () => variable.replaceChildren(...(fields[kind.value] ?? []))
  kind.addEventListener('change', showFields)
  // Setting up a select fires no `change`, so the fields of the initial kind are put in by hand.
  showFields()

  async function readLog(): Promise<string> {
    const list = (await (await control('GET', '/__standin/log')).json()) as LoggedCall[]
    calls.replaceChildren(
      ...list.map((c, i) =>
        el(
          'li',
          { 'data-path': c.path },
          el(
            'details',
            {},
            el(
              'summary',
              {},
              el('span', { class: 'seq' }, `#${i + 1}`),
              el('b', {}, `${c.method} ${c.path}`),
              el('span', { class: 'payload' }, ` HTTP ${c.status ?? '—'} · Code ${c.code ?? '—'}`),
            ),
            el('pre', {}, `query ${readable(c.query)}\nbody ${readable(c.body)}`),
          ),
        ),
      ),
    )
    // Suggestions drop the leading slash and repeats: two calls to `/A/B` give one option `A/B`,
    // the form `inject` also reduces its input to.
    known.replaceChildren(...[...new Set(list.map((c) => c.path.replace(/^\//, '')))].map((p) => option(p, p)))
    return `服务器收到 ${list.length} 次调用${list.length ? `，最近：${oneLine(list[list.length - 1]!.path)}` : ''}`
  }

  async function inject(): Promise<string> {
    // A path is accepted with or without its leading slash: ` /A/B ` becomes `A/B` here and goes
    // out as `/A/B`.
    const target = path.value.trim().replace(/^\//, '')
    if (!target) return '请填写接口路径'
    // An empty, zero or negative count becomes 1: `-3` parses to -3 and is raised to 1.
    const fault: Record<string, unknown> = { path: `/${target}`, times: Math.max(1, Number(times.value) || 1) }
    // Zero is falsy, so a code of 0 or an empty field is sent as 1.
    if (kind.value === 'business') Object.assign(fault, { code: Number(code.value) || 1, message: message.value })
    if (kind.value === 'status') fault.status = Number(httpStatus.value) || 500
    // Zero is kept here, unlike the count and the codes: an empty or negative delay becomes 0.
    if (kind.value === 'delay') fault.delay = Math.max(0, Number(delay.value) || 0)
    if (kind.value === 'noAnswer') fault.noAnswer = true
    await control('POST', '/__standin/faults', fault)
    return `已注入：接下来 ${String(fault.times)} 次 ${target} 按“${kind.selectedOptions[0]?.textContent ?? ''}”应答`
  }

  return el(
    'section',
    { class: 'panel standin' },
    el('h2', {}, '模拟服务器'),
    el(
      'div',
      { class: 'row' },
      button(
        '重置数据',
        { 'data-standin': 'reset' },
        run(
          async () => (
            await control('POST', '/__standin/reset'),
            '已重置：数据回到初始，处方单号重新开始，调用记录与故障已清空'
          ),
        ),
      ),
      button('读取调用记录', { 'data-standin': 'log' }, run(readLog)),
      button(
        '清空调用记录',
        { 'data-standin': 'clear-log' },
        run(async () => (await control('DELETE', '/__standin/log'), calls.replaceChildren(), '调用记录已清空')),
      ),
    ),
    el('h3', {}, '注入故障'),
    labelled('接口', path),
    known,
    labelled('方式', kind),
    variable,
    labelled('次数', times),
    el(
      'div',
      { class: 'row' },
      button('注入', { 'data-standin': 'fault', class: 'primary' }, run(inject)),
      button(
        '清除故障',
        { 'data-standin': 'clear-faults' },
        run(async () => (await control('DELETE', '/__standin/faults'), '故障已清除')),
      ),
    ),
    status,
    calls,
  )
}
