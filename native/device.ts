// The device page: a phone that opens any route as the native app would, with
// a chosen doctor and patient context; the native app's own sheets and screens
// in the phone; the bridge log; the native messages; the stand-in's controls.
import { doctorById, doctors, patientContexts, pharmacies } from '../server/data/handovers'
import { routeTable, type TableRoute } from '../src/shell/routeTable'
import { MALFORMED_PICTURE, SIGNED, uploadedPicture } from './answers'
import { BridgeLog } from './bridgeLog'
import { button, el, labelled, option, readable, readJson } from './dom'
import { nativeHandler, nativeMessages } from './handlers'
import { Phone } from './phone'
import type { LogEntry, NativeController, SimConfig } from './protocol'
import { roadSamples, sampleAddress, samplesByTask } from './samples'
import { matchRoute } from './routeMatch'
import { signingSummary } from './signing'
import { standinPanel } from './standinPanel'
import './device.css'

// ---- the route table: which routes have their page
const pageFiles = new Set(
  Object.keys(import.meta.glob('../src/pages/**/*.vue')).map((f) =>
    f.replace('../src/pages/', '').replace(/\.vue$/, ''),
  ),
)
/**
 * A route counts as built when it is not marked noPage and its page name matches a .vue path under
 * src/pages, without the extension.
 */
const isBuilt = (r: TableRoute) => !r.noPage && pageFiles.has(r.page)
const builtCount = routeTable.filter(isBuilt).length
const routeOf = matchRoute

// ---- controls
const root = document.getElementById('device') as HTMLElement
const controls = el('section', { class: 'panel controls' })
const side = el('section', { class: 'side' })

const roadSelect = el('select', { id: 'road' })
roadSelect.append(option('', '选择医生要做的事…'))
// Each option's value is the sample's index in roadSamples, which the change listener below uses
// to find it again.
for (const [task, samples] of samplesByTask()) {
  const group = el('optgroup', { label: task })
  for (const { sample, index } of samples) {
    const row = routeOf(sample.address)
    group.append(option(String(index), sample.label + (row && isBuilt(row) ? '' : '（占位页）')))
  }
  roadSelect.append(group)
}

const builtOnly = el('input', { type: 'checkbox', id: 'built-only' })
builtOnly.checked = true
const routeSelect = el('select', { id: 'route' })
/**
 * Rebuilds the whole list, so the selection falls back to the placeholder. Groups are named by the
 * first segment of the page path ("a/b" goes under "a") and keep the order in which the route
 * table first names them.
 */
function fillRoutes(): void {
  routeSelect.replaceChildren(option('', builtOnly.checked ? '选择已实现的路由…' : '选择路由…'))
  const groups = new Map<string, HTMLOptGroupElement>()
  for (const r of routeTable) {
    const built = isBuilt(r)
    if (builtOnly.checked && !built) continue
    const dir = r.page.split('/')[0] ?? ''
    const group = groups.get(dir) ?? el('optgroup', { label: dir })
    groups.set(dir, group)
    group.append(option(r.path, `${built ? '✓' : '·'} ${r.path}${built ? '' : r.noPage ? '（无页面）' : '（占位页）'}`))
  }
  routeSelect.append(...groups.values())
}
fillRoutes()
builtOnly.addEventListener('change', fillRoutes)

const address = el('input', { id: 'address', type: 'text', spellcheck: 'false' })
address.value = '/my-prescription'
const doctorSelect = el('select', { id: 'doctor' })
for (const d of doctors)
  doctorSelect.append(option(String(d.Data.User.DoctorId), `${d.Data.User.DoctorName}（${d.Data.User.DoctorId}）`))
doctorSelect.append(option('none', '不交付登录'))
const patientSelect = el('select', { id: 'patient' })
patientSelect.append(option('', '无患者上下文'))
for (const p of patientContexts) patientSelect.append(option(p.key, p.label))
patientSelect.value = patientContexts[0]?.key ?? ''
const delay = el('input', { id: 'delay', type: 'number', min: '0', step: '100', value: '0' })
const atOnce = el('input', { id: 'at-once', type: 'checkbox' })

controls.append(
  el('h2', {}, '模拟设备'),
  labelled('示例（按要做的事分组，选中即打开）', roadSelect),
  labelled(`路由（已实现 ${builtCount} / ${routeTable.length}，选中即打开）`, routeSelect),
  labelled('只列已实现的路由', builtOnly, { class: 'check' }),
  labelled('地址（回车打开）', address),
  button('打开', { id: 'open', class: 'primary' }, () => openApp()),
  labelled('医生', doctorSelect),
  labelled('患者上下文', patientSelect),
  labelled('桥接延迟 (ms)', delay),
  labelled('原生操作立即应答（不弹签名、药房、选图界面）', atOnce, { class: 'check' }),
)

// ---- the phone
// "重新打开" opens the web view again where the native app opened it.
const phone = new Phone(() => openApp(opened))
const status = el('div', { class: 'phone-status', 'data-phone-status': '' })
const backState = el('span', { 'data-back-confirm': '' }, '返回手势：可直接关闭')
const phoneColumn = el('section', { class: 'phone-column' }, phone.root, status, backState)

/**
 * Null means that no login is handed over; the select's "none" must not reach Number, which would
 * make it NaN.
 */
const doctorId = (): number | null => (doctorSelect.value === 'none' ? null : Number(doctorSelect.value))
/**
 * Reads the controls at the moment of the call. An empty delay field counts as 0, and an empty
 * patient choice as null.
 */
function currentConfig(): SimConfig {
  return { doctorId: doctorId(), patient: patientSelect.value || null, readyDelay: Number(delay.value) || 0 }
}

/**
 * Null until a web view attaches through __deviceHost, so users of it must allow for its absence.
 */
let controller: NativeController | null = null
/**
 * The route last passed to openApp. Navigation inside the page changes the address field but not
 * this, so reopening returns to where the web view started.
 */
let opened = '/'
/** Pictures the phone's picker has given, so that each is a new one. */
let pictures = 0

/** The device page's own address names the route in its phone, so that a reload or a link opens it again. */
function remember(route: string): void {
  // replaceState adds no history entry and fires no hashchange event.
  history.replaceState(null, '', `#${route}`)
}

function describe(route: string): void {
  const row = routeOf(route)
  const what = !row ? '未知路由' : isBuilt(row) ? `已实现：${row.page}` : row.noPage ? '无页面' : `占位页：${row.page}`
  const login = doctorId() === null ? ' · 未交付登录' : ''
  status.textContent = `${route} · ${what}${login}`
}

/** Set while a person types another address: the phone's navigation reports leave the field alone until the next open. */
let typing = false

/**
 * The way in for every control that opens a route. A missing leading slash is added, so
 * "my-prescription" becomes "/my-prescription", and an empty field opens "/". The address, hash
 * and status are updated before the route check, so they name the target even when only the notice
 * is shown. With force an unknown route is opened all the same.
 */
function openApp(route = address.value.trim() || '/', force = false): void {
  const target = route.startsWith('/') ? route : `/${route}`
  typing = false
  address.value = target
  opened = target
  remember(target)
  describe(target)
  if (!routeOf(target) && !force) {
    return phone.notice(
      'unknown',
      '没有这个路由',
      [
        `${target.split('?')[0] ?? ''} 不在路由表中。`,
        '原生应用打开它时，网页一片空白。请从“路由”中选择，或检查地址。',
      ],
      {
        label: '仍然打开',
        run: () => openApp(target, true),
      },
    )
  }
  bridgeLog.divider(`打开 ${target}`)
  // What the previous page asked for with backConfirm does not carry over to the new web view.
  backState.textContent = '返回手势：可直接关闭'
  phone.openWebView(target)
  if (doctorId() === null)
    phone.note(
      '未交付登录：原生对 GetUserInfo 的回答里没有医生，页面一直等候登录，不显示内容。在“医生”中选一位医生即以其登录重新打开。',
    )
}

roadSelect.addEventListener('change', () => {
  const road = roadSamples[Number(roadSelect.value)]
  // Number('') is 0, so the placeholder would otherwise open the first sample.
  if (!road || roadSelect.value === '') return
  // The controls are set before openApp because the configuration is read from them. Setting a
  // select's value in code fires no change event, so the page opens only once, and the message
  // samples have to be refreshed by hand.
  patientSelect.value = road.patient
  doctorSelect.value = String(road.doctorId ?? doctors[0]!.Data.User.DoctorId)
  refreshSamples()
  openApp(road.address)
})
routeSelect.addEventListener('change', () => {
  if (routeSelect.value) openApp(sampleAddress(routeSelect.value))
})
// Stops navigated from overwriting a half-typed address; openApp clears it.
address.addEventListener('input', () => (typing = true))
address.addEventListener('keydown', (e) => {
  if (e.key === 'Enter') openApp()
})
// Opens the route the web view started with, under the new doctor or patient, not the page it has
// since moved to.
for (const s of [doctorSelect, patientSelect]) s.addEventListener('change', () => (refreshSamples(), openApp(opened)))

// ---- what the native app does for the page's calls
function token(): string {
  // With no login chosen the lookup uses 0, and when no doctor is found the first doctor's token
  // is used.
  return (doctorById(doctorId() ?? 0) ?? doctors[0]!).Data.Token
}

/** The native pharmacy switcher: tells the server, then the page. */
async function switchPharmacy(id: string): Promise<void> {
  const res = await fetch('./Prescription/Pharmacy/SetMyMedicationCompany', {
    method: 'POST',
    headers: { Authorization: token(), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ MedicationCompanyId: id, DoctorId: String(doctorId() ?? '') }).toString(),
  })
  // A body that is not JSON becomes null. Its Code is then not 0, so it is reported as a failure,
  // with the HTTP status in place of a message.
  const answer = (await res.json().catch(() => null)) as { Code?: number; Message?: string } | null
  if (!res.ok || answer?.Code !== 0) phone.toast(`原生切换药房失败：${answer?.Message ?? `HTTP ${res.status}`}`)
  await controller?.push('PharmacyID', id)
}

/**
 * Any failure gives undefined, so the pharmacy sheet still opens, just without a current mark.
 */
async function currentPharmacy(): Promise<number | undefined> {
  try {
    const res = await fetch(`./Prescription/Pharmacy/GetMedicationCompanyByDrId?DoctorId=${String(doctorId() ?? '')}`, {
      headers: { Authorization: token() },
    })
    const answer = (await res.json()) as { Data?: { Id?: number } }
    return answer.Data?.Id
  } catch {
    return undefined
  }
}

function pharmacySheet(): void {
  void currentPharmacy().then((current) =>
    phone.sheet(
      'changePharmacy',
      '切换药房',
      '选择开处方的药房；选好后原生告诉服务器，并把药房编号推给页面（PharmacyID）。',
      pharmacies.map((p) => ({
        label: p.MedicationCompanyName + (p.MedicationCompanyId === current ? '（当前）' : ''),
        detail: `编号 ${p.MedicationCompanyId}`,
        value: String(p.MedicationCompanyId),
        choose: () => void switchPharmacy(String(p.MedicationCompanyId)),
      })),
      () => phone.toast('已取消切换药房'),
    ),
  )
}

/**
 * What the phone shows for a call no script answers. The actions that need a
 * person answer from their sheet, unless "原生操作立即应答" is ticked: then the
 * simulator answers at once, as it does in the browser scenarios of the app.
 */
function showNative(entry: LogEntry, answer: (value: unknown) => void): boolean {
  const h = nativeHandler(entry.name)
  // Read on each call, so ticking the box takes effect from the next call on.
  const sheets = !atOnce.checked
  switch (h.shown) {
    case 'close':
      // After the call returns: the page may still be running the tap that closed it.
      setTimeout(() => phone.closeWebView(h.goesTo ?? '', opened), 0)
      // False leaves the answer to the caller. True, returned only for the signing and picture
      // sheets, means that answer will be called later, or not at all if the person cancels.
      return false
    case 'sign':
      if (!sheets) return false
      // The sheet appears only after the summary has been fetched, while true has already been
      // returned, so the call stays open meanwhile.
      void signingDetail(entry.data).then((detail) =>
        phone.sheet(
          'signId',
          '电子签名',
          detail,
          [{ label: '确认签名', value: 'confirm', choose: () => answer(SIGNED) }],
          () => phone.toast('已取消签名：页面收不到应答，处方留在保存之后'),
        ),
      )
      return true
    case 'pharmacy':
      // False even with the sheet open: the choice reaches the page as a PharmacyID push from
      // switchPharmacy, not as this call's answer.
      if (sheets) pharmacySheet()
      return false
    case 'picture':
      if (!sheets) return false
      phone.sheet(
        'APP',
        '添加图片',
        '原生拍照或选图后上传，把图片地址回答给页面。',
        [
          { label: '拍照', value: 'camera', choose: () => answer(uploadedPicture(location.origin, ++pictures)) },
          {
            section: '测试页面的应答',
            label: '从相册选择（逗号后无空格）',
            value: 'album',
            // The number is raised when the choice is made, so a cancelled sheet uses none up. The
            // last argument leaves out the blank after the comma.
            choose: () => answer(uploadedPicture(location.origin, ++pictures, false)),
          },
          {
            label: '3 秒后应答',
            value: 'late',
            // The picture number is taken when the timer fires, so a picture chosen during the
            // wait gets the lower one.
            choose: () => void setTimeout(() => answer(uploadedPicture(location.origin, ++pictures)), 3000),
          },
          { label: '应答格式错误', value: 'malformed', choose: () => answer(MALFORMED_PICTURE) },
        ],
        () => phone.toast('已取消选图：页面收不到应答'),
      )
      return true
    case 'pdf': {
      const data = readJson(entry.data)
      phone.pdf(String(data.title ?? ''), String(data.linkUrl ?? ''))
      return false
    }
    case 'toast':
      phone.toast(`原生 · ${entry.name}：${h.means}`)
      return false
    case 'quiet':
      return false
  }
}

/** The signing sheet's text: whose prescription, its number and lines; the raw request under a fold. */
async function signingDetail(data: unknown): Promise<Node> {
  // Without a summary the sheet still offers the signature, with a general sentence and the raw
  // request.
  const summary = await signingSummary(data, token())
  const raw = el('details', { 'data-sign-raw': '' }, el('summary', {}, '原始请求'), el('pre', {}, readable(data)))
  if (!summary) return el('div', {}, el('p', {}, '确认对这张处方签名（模拟服务器上找不到它的内容）。'), raw)
  return el(
    'div',
    {},
    el('p', { 'data-sign-patient': '' }, `患者：${summary.patient || '（未填）'}`),
    el('p', { 'data-sign-number': '' }, `处方编号：${summary.number || '（未填）'}`),
    el('ul', { 'data-sign-lines': '' }, ...summary.lines.map((l) => el('li', {}, l))),
    raw,
  )
}

/** The address as a person types it: "/success?name=王建国", not its percent-encoding. */
function readableRoute(route: string): string {
  try {
    // decodeURI leaves encoded separators such as %26 and %3F alone, so the query keeps its
    // structure. It throws on a broken escape, and the route is then shown as it came.
    return decodeURI(route)
  } catch {
    return route
  }
}

// ---- the bridge log and the native messages
const bridgeLog = new BridgeLog(() => controller?.clearLog())

function logged(entry: LogEntry): void {
  bridgeLog.add(entry)
  // Also runs for entries replayed on attach, so the back state follows a request made before the
  // device page was listening. Only a payload of exactly true means the page is asked first.
  if (entry.name === 'backConfirm' && entry.dir === 'to-native') {
    backState.textContent = entry.data === true ? '返回手势：先问页面（confirmBack）' : '返回手势：可直接关闭'
  }
}

const messages = el('div', { class: 'messages' })
/**
 * Payload fields by message name, so that refreshSamples can refill them.
 */
const sampleInputs = new Map<string, HTMLInputElement>()
for (const m of nativeMessages) {
  const input = el('input', {
    type: 'text',
    'data-payload': m.name,
    placeholder: m.name === 'UserInfo' ? '空：当前医生与患者的交付记录' : '',
  })
  sampleInputs.set(m.name, input)
  const send = button(m.name, { 'data-message': m.name }, () => {
    if (!controller) return phone.toast('网页未打开')
    // Goes through switchPharmacy so that the server learns of the change too, not only the page.
    if (m.name === 'PharmacyID') return void switchPharmacy(input.value)
    // An empty UserInfo field sends the controller's handover record; any other field is sent as
    // typed, even when empty.
    void controller.push(m.name, m.name === 'UserInfo' && !input.value ? controller.handover() : input.value)
  })
  messages.append(
    el(
      'div',
      { class: 'message' },
      el('div', { class: 'message-head' }, send, input),
      el('div', { class: 'muted' }, m.means),
    ),
  )
}
/**
 * Overwrites whatever was typed in the fields. A message without a sample for this doctor gets an
 * empty field.
 */
function refreshSamples(): void {
  for (const m of nativeMessages) {
    const input = sampleInputs.get(m.name)
    if (input) input.value = m.sample(doctorId()) ?? ''
  }
}
refreshSamples()

side.append(el('section', { class: 'panel' }, el('h2', {}, '原生消息（原生 → 页面）'), messages), bridgeLog.root)
root.append(el('div', { class: 'column' }, controls, standinPanel()), phoneColumn, side)

// Must be set before the first openApp below, so that a web view finds it when it starts.
window.__deviceHost = {
  config: currentConfig,
  attach(c) {
    controller = c
    // Calls logged before the attach are shown first, then new ones as they come, which keeps the
    // log oldest first.
    for (const e of c.log) logged(e)
    c.onLog(logged)
    c.onAnswer((e) => bridgeLog.answered(e))
  },
  nativeCall: showNative,
  // The delay lets the caller finish before its web view is closed.
  backPastStart: () => setTimeout(() => phone.closeWebView('网页已退到第一页之前，原生关闭了网页', opened), 0),
  navigated(encoded) {
    const route = readableRoute(encoded)
    if (!typing) address.value = route
    // The hash follows the page, so a reload of the device page opens the route last shown, not
    // the one first opened.
    remember(route)
    describe(route)
  },
}

// Comes last because openApp uses bridgeLog and other constants declared above, which would throw
// if read before their declaration. A hash of "#/success" opens "/success".
openApp(decodeURIComponent(location.hash.slice(1)) || '/my-prescription')
