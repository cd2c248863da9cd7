// The device page: a phone-sized frame that opens any route as the native app
// would, with a chosen doctor and patient context, a live log of bridge calls,
// and buttons for the messages the native side sends.
import { doctors, patientContexts } from '../server/data/doctors'
import { roadSamples, routesByDirectory, sampleAddress } from './samples'
import type { LogEntry, NativeController, SimConfig } from './protocol'
import './device.css'

const nativeMessages: { name: string; sample: string }[] = [
  { name: 'UserInfo', sample: '' },
  { name: 'ProfessionalLevel', sample: '3' },
  { name: 'PharmacyID', sample: '2' },
  { name: 'confirmBack', sample: '1' },
  { name: 'em', sample: '1' },
  { name: 'freshView', sample: '1' },
  { name: 'GetHideIncomeState', sample: '{"incomeState":0}' },
]

function el<K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Record<string, string> = {}, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v)
  if (text) node.textContent = text
  return node
}

function option(value: string, label: string): HTMLOptionElement {
  const o = el('option', { value }, label)
  return o
}

const root = document.getElementById('device') as HTMLElement
const controls = el('section', { class: 'controls' })
const phone = el('section', { class: 'phone' })
const side = el('section', { class: 'side' })
root.append(controls, phone, side)

const routeSelect = el('select', { id: 'route' })
for (const [dir, paths] of routesByDirectory()) {
  const group = el('optgroup', { label: dir })
  for (const path of paths) group.append(option(path, path))
  routeSelect.append(group)
}
routeSelect.value = '/prescription'
const address = el('input', { id: 'address', type: 'text' })
address.value = sampleAddress(routeSelect.value)
routeSelect.addEventListener('change', () => (address.value = sampleAddress(routeSelect.value)))

const doctorSelect = el('select', { id: 'doctor' })
for (const d of doctors) doctorSelect.append(option(String(d.Data.User.DoctorId), `${d.Data.User.DoctorName}（${d.Data.User.DoctorId}）`))
doctorSelect.append(option('none', '不交付登录'))

const patientSelect = el('select', { id: 'patient' })
patientSelect.append(option('', '无患者上下文'))
for (const p of patientContexts) patientSelect.append(option(p.key, p.label))
patientSelect.value = patientContexts[0]?.key ?? ''

const roadSelect = el('select', { id: 'road' })
roadSelect.append(option('', '开方示例…'))
roadSamples.forEach((r, i) => roadSelect.append(option(String(i), r.label)))
roadSelect.addEventListener('change', () => {
  const road = roadSamples[Number(roadSelect.value)]
  if (!road || roadSelect.value === '') return
  address.value = road.address
  patientSelect.value = road.patient
  if (road.doctorId) doctorSelect.value = String(road.doctorId)
})

const delay = el('input', { id: 'delay', type: 'number', min: '0', step: '100', value: '0' })
const open = el('button', { id: 'open', type: 'button' }, '打开')

function labelled(text: string, input: HTMLElement): HTMLLabelElement {
  const l = el('label', {}, text)
  l.append(input)
  return l
}
controls.append(
  el('h2', {}, '模拟设备'),
  labelled('示例', roadSelect),
  labelled('路由', routeSelect),
  labelled('地址', address),
  labelled('医生', doctorSelect),
  labelled('患者', patientSelect),
  labelled('桥接延迟 (ms)', delay),
  open,
)

let controller: NativeController | null = null
const logList = el('ol', { class: 'log' })
const messages = el('div', { class: 'messages' })
side.append(el('h2', {}, '原生消息'), messages, el('h2', {}, '桥接日志'), logList)

for (const m of nativeMessages) {
  const row = el('div', { class: 'message' })
  const input = el('input', { type: 'text', value: m.sample })
  const send = el('button', { type: 'button', 'data-message': m.name }, m.name)
  send.addEventListener('click', () => {
    const data = m.name === 'UserInfo' && !input.value ? controller?.handover() : input.value
    void controller?.push(m.name, data)
  })
  row.append(send, input)
  messages.append(row)
}

function clip(text: string): string {
  return text.length > 120 ? `${text.slice(0, 120)}…` : text
}

function show(entry: LogEntry): void {
  const item = el('li', { class: entry.dir })
  const arrow = entry.dir === 'to-native' ? '→ 原生' : '← 页面'
  const data = entry.hasData ? ` ${clip(typeof entry.data === 'string' ? entry.data : JSON.stringify(entry.data))}` : ''
  item.textContent = `${entry.at}ms ${arrow} ${entry.name}${data}`
  logList.prepend(item)
  if (entry.answered !== undefined || entry.dir === 'to-native') {
    const check = () => {
      if (entry.answered) item.textContent += ` ⇒ ${clip(String(entry.answer))}`
      else setTimeout(check, 100)
    }
    setTimeout(check, 50)
  }
}

function currentConfig(): SimConfig {
  return {
    doctorId: doctorSelect.value === 'none' ? null : Number(doctorSelect.value),
    patient: patientSelect.value || null,
    readyDelay: Number(delay.value) || 0,
  }
}

window.__deviceHost = {
  config: currentConfig,
  attach(c) {
    controller = c
    logList.replaceChildren()
    for (const e of c.log) show(e)
    c.onLog(show)
  },
}

function openApp(): void {
  const target = address.value.startsWith('/') ? address.value : `/${address.value}`
  const frame = el('iframe', { class: 'screen', title: 'app', src: `./index.html#${target}` })
  phone.replaceChildren(frame)
}
open.addEventListener('click', openApp)
openApp()
