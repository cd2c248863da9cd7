// @vitest-environment happy-dom
// The back button on the app's own router (hash history), store and bridge
// wrapper, with a recording native bridge on window.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, type Pinia } from 'pinia'
import type { Router } from 'vue-router'
import { createAppRouter } from '@/shell/router'
import { bindRouter, currentRoute } from '@/shell/nav'
import { bindStore, dispatch, useShared } from '@/shell/store'
import { resetBridgeForTests } from '@/shell/bridge'
import { entryAddress } from '@/shell/startup'
import Back from './back.vue'

type Call = [string, unknown]
/**
 * The bridge handler reads this variable at each call, so assigning a fresh array starts a new
 * recording without installing the bridge again.
 */
let calls: Call[] = []
let router: Router
let pinia: Pinia
let wrapper: VueWrapper | undefined

beforeAll(() => {
  window.WebViewJavascriptBridge = {
    callHandler: (name: string, data?: unknown) => void calls.push([name, data]),
    registerHandler: () => undefined,
    init: () => undefined,
  }
  resetBridgeForTests()
  router = createAppRouter()
  bindRouter(router)
})

/**
 * A step back in the browser history gives no promise to await; the route changes later, on an
 * event. The short real timer lets that event arrive, and the flushes on both sides run the
 * promise work before and after it.
 */
async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 10))
  await flushPromises()
}

/** The native app opened `entry`; the page then opened `pages` one after another. */
async function openAt(entry: string, ...pages: string[]): Promise<void> {
  // The entry has to be pushed first: the address stored on the next line is taken from
  // window.location, which by then holds the entry's hash. Pages pushed after that add history
  // entries and leave the stored start address alone.
  await router.push(entry)
  dispatch('pushstartUrl', entryAddress(window.location.href))
  for (const p of pages) await router.push(p)
  await settle()
}

type BackApi = { back(): void; flag: boolean; flag2: boolean; zIndex: boolean }

/**
 * Mounts the button inside a small host, so that a test can listen to its events and reach its
 * exposed members through a ref, as a page would. The three listeners share one array, which keeps
 * the order in which different events were sent.
 */
function mountBack(props: Record<string, unknown> = {}) {
  const events: string[] = []
  const api = ref<BackApi>()
  const Host = defineComponent({
    setup: () => () =>
      h(Back, {
        ...props,
        ref: api,
        onForSave: () => events.push('forSave'),
        onForCancel: () => events.push('forCancel'),
        onForConfirm: () => events.push('forConfirm'),
      }),
  })
  // The host is mounted directly and not through a router view, so the same button stays alive
  // while the route changes and can be tapped again. It gets the pinia bound in beforeEach, so the
  // store a test reads is the one the button writes.
  wrapper = mount(Host, { global: { plugins: [router, pinia] }, attachTo: document.body })
  const tap = async () => {
    await wrapper!.find('[data-back]').trigger('click')
    await settle()
  }
  return { events, api, tap, wrapper }
}

const dialog = (n: number) => document.querySelector<HTMLElement>(`.doz-back-dialog-${n}`)
/**
 * A dialog that is not in the document and one kept there with display none both count as hidden.
 */
const visible = (n: number) => {
  const d = dialog(n)
  return d !== null && d.style.display !== 'none'
}
/**
 * Clicks the dialog's own button by its Vant class. It throws if the dialog was not drawn, but a
 * hidden one would still take the click, so visibility needs its own check.
 */
async function press(n: number, which: 'confirm' | 'cancel') {
  dialog(n)!.querySelector<HTMLElement>(`.van-dialog__${which}`)!.click()
  await settle()
}

/**
 * The call expected ahead of the others on a tap, with 100 where no checkId is given: FIRST(4) is
 * one printdata call with '默认状态4'.
 */
const FIRST = (id = 100): Call[] => [['printdata', `默认状态${id}`]]
/**
 * Leaves out the printdata call, for tests that care just about whether the native app was asked
 * to do something.
 */
const native = () => calls.filter(([n]) => n !== 'printdata')

// Store and recording start afresh for each test, while the router is created once and shared by
// them.
beforeEach(async () => {
  pinia = createPinia()
  bindStore(pinia)
  useShared(pinia)
  calls = []
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The dialogs are looked up in the whole document, so markup left behind here could be found by
  // the next test.
  document.body.innerHTML = ''
})

describe('back, plain road', () => {
  it('on the route the native app opened: printdata 100, isFresh false, pullFlag 1, cMed cleared, Back', async () => {
    await openAt('/prescription?PatientId=9')
    const s = useShared(pinia)
    s.isFresh = true
    s.cMed = { MedicationId: 1 }
    const { tap } = mountBack()
    // Drops whatever opening and mounting recorded, so the exact list below belongs to the tap
    // alone.
    calls = []
    await tap()
    expect(calls).toEqual([...FIRST(), ['Back', '123']])
    expect([s.isFresh, s.pullFlag, s.cMed]).toEqual([false, 1, null])
    expect(currentRoute().path).toBe('/prescription')
  })

  it('the same route with another query, or reached again from another page, closes the web view', async () => {
    // The query differs from the entry's (10 against 9) and two more entries lie in the history,
    // yet the tap is expected to close the web view: the path decides.
    await openAt('/prescription?PatientId=9', '/Center/income', '/prescription?PatientId=10')
    const { tap } = mountBack()
    calls = []
    await tap()
    expect(native()).toEqual([['Back', '123']])
  })

  it('on a page opened later: one entry back, prevUrl is the page left', async () => {
    await openAt('/prescription', '/Center/income?x=1')
    const { tap } = mountBack()
    await tap()
    expect(currentRoute().path).toBe('/prescription')
    // The page was opened with ?x=1, but the path is recorded without its query.
    expect(useShared(pinia).prevUrl).toBe('/Center/income')
    expect(native()).toEqual([])
  })

  it('store backIM returns to the chat once; the next tap follows the plain road', async () => {
    await openAt('/prescription', '/Center/income')
    dispatch('pushBackIM', 1)
    const { tap } = mountBack()
    calls = []
    await tap()
    expect(calls).toEqual([...FIRST(), ['BackToIM', '123']])
    expect(useShared(pinia).backIM).toBe(0)
    expect(currentRoute().path).toBe('/Center/income')
    // The first tap set backIM back to 0, so this one finds nothing to return to and steps back in
    // the history.
    await tap()
    expect(currentRoute().path).toBe('/prescription')
  })

  it('toIM returns to the chat', async () => {
    await openAt('/prescription', '/Center/income')
    const { tap } = mountBack({ toIM: true })
    calls = []
    await tap()
    expect(calls).toEqual([...FIRST(), ['BackToIM', '123']])
    expect(currentRoute().path).toBe('/Center/income')
  })

  // Unmounting the last app that uses the router resets it, so each instance gets its own test.
  it('toIM with checkId 4 goes back in the history and does not return to the chat', async () => {
    await openAt('/prescription', '/Center/income')
    dispatch('pushBackIM', 1)
    // Both reasons to return to the chat are present, backIM 1 and toIM, and checkId 4 outweighs
    // them. The exact list of calls below proves that no BackToIM was sent.
    const { tap } = mountBack({ toIM: true, checkId: 4 })
    calls = []
    await tap()
    expect(calls).toEqual(FIRST(4))
    expect(currentRoute().path).toBe('/prescription')
  })

  it('the exposed back operation runs the same procedure (the device back key)', async () => {
    await openAt('/prescription', '/Center/income')
    const { api } = mountBack()
    api.value!.back()
    // back() returns nothing to wait for, so the test settles by hand where tap would do it.
    await settle()
    expect(currentRoute().path).toBe('/prescription')
    expect(calls).toEqual(FIRST())
  })
})

describe('back, modes by checkId', () => {
  it('1 basket: empties the basket keys, records the path, goes back', async () => {
    await openAt('/prescription', '/allGoods')
    const s = useShared(pinia)
    // Each key gets a value other than its emptied one, so the check after the tap shows a real
    // change. preList ends as an empty list, the other four as null.
    Object.assign(s, {
      preList: [{ GoodsId: 1 }],
      goodList: [1],
      scrollPo: 3,
      allSpa: {},
      inspctArea: { AreaId: 1, AreaName: '杭州' },
    })
    const { tap } = mountBack({ checkId: 1 })
    await tap()
    expect([s.preList, s.goodList, s.scrollPo, s.allSpa, s.inspctArea]).toEqual([[], null, null, null, null])
    expect(s.prevUrl).toBe('/allGoods')
    expect(currentRoute().path).toBe('/prescription')
    expect(calls).toEqual(FIRST(1))
  })

  it('2 close: Back with "123", the route stays', async () => {
    // The current page is not the one the native app opened, so the Back call below comes from
    // checkId 2 and not from the route rule.
    await openAt('/prescription', '/Center/income')
    const { tap } = mountBack({ checkId: 2 })
    await tap()
    expect(calls).toEqual([...FIRST(2), ['Back', '123']])
    expect(currentRoute().path).toBe('/Center/income')
  })

  it('3 mall: navNum 0, opens /goodsIndex without a query', async () => {
    await openAt('/prescription', '/Center/income')
    useShared(pinia).navNum = 2
    const { tap } = mountBack({ checkId: 3 })
    await tap()
    expect(useShared(pinia).navNum).toBe(0)
    // The mall's page map loads with its pages, which takes a moment the first time.
    await vi.waitFor(() => expect(currentRoute().fullPath).toBe('/goodsIndex'), { timeout: 10_000 })
  })
})

describe('back, dialogs', () => {
  it('tip: the first tap only asks; cancel stays; confirm leaves; later taps leave without asking', async () => {
    // Two pages beyond the entry leave room for two steps back: the confirmed one to
    // /Center/income and the unasked one to /prescription.
    await openAt('/prescription', '/Center/income', '/Center/record')
    const s = useShared(pinia)
    s.isFresh = true
    const { tap, api } = mountBack({ tip: true })
    calls = []
    await tap()
    expect(visible(1)).toBe(true)
    expect(dialog(1)!.textContent).toContain('离开之后您的操作将无法保存，确认离开吗？')
    // The store changes and the printdata call happen on the tap itself, before the question is
    // answered, so cancelling does not undo them.
    expect([s.isFresh, s.pullFlag]).toEqual([false, 1])
    expect(calls).toEqual(FIRST())
    await press(1, 'cancel')
    expect(visible(1)).toBe(false)
    expect(currentRoute().path).toBe('/Center/record')
    await tap()
    await press(1, 'confirm')
    expect(currentRoute().path).toBe('/Center/income')
    expect([api.value!.flag, api.value!.flag2]).toEqual([true, true])
    await tap()
    expect(visible(1)).toBe(false)
    expect(currentRoute().path).toBe('/prescription')
  })

  it('tips: "暂存" sends forSave and sets flag2, so the next tap leaves; "不用" leaves at once', async () => {
    await openAt('/prescription', '/Center/income', '/Center/record')
    const { tap, events, api } = mountBack({ tips: true, checkId: 4 })
    await tap()
    expect(dialog(2)!.textContent).toContain('暂存处方')
    expect(dialog(2)!.textContent).toContain('您将要退出开处方界面，是否要暂存处方？')
    // Confirming here sends the event and stays on the page; leaving takes another tap, which
    // flag2 now lets through without a question.
    await press(2, 'confirm')
    expect(events).toEqual(['forSave'])
    expect(api.value!.flag2).toBe(true)
    expect(currentRoute().path).toBe('/Center/record')
    await tap()
    expect(visible(2)).toBe(false)
    expect(currentRoute().path).toBe('/Center/income')
    // Setting flag2 back by hand makes the dialog ask again, so the other answer can be tried on
    // the same mounted button.
    api.value!.flag2 = false
    await tap()
    expect(dialog(2)!.querySelector('.van-dialog__cancel')!.textContent).toBe('不用')
    await press(2, 'cancel')
    expect(currentRoute().path).toBe('/prescription')
    // Still the single forSave from before: "不用" leaves without sending an event.
    expect(events).toEqual(['forSave'])
  })

  it('tips with flag2 set by the page: no dialog, the page is left at once', async () => {
    await openAt('/prescription', '/Center/income')
    const { tap, api } = mountBack({ tips: true })
    api.value!.flag2 = true
    await tap()
    expect(visible(2)).toBe(false)
    expect(currentRoute().path).toBe('/prescription')
  })

  it('toSetAppointment: every tap asks; cancel sends forCancel, confirm forConfirm, and the page stays', async () => {
    await openAt('/prescription', '/Center/income')
    // checkId 2 would otherwise close the web view, so the empty native() at the end shows that
    // the question comes before the mode.
    const { tap, events } = mountBack({ toSetAppointment: true, checkId: 2 })
    await tap()
    expect(dialog(3)!.textContent).toContain('是否保存当前设置？')
    await press(3, 'cancel')
    await tap()
    await press(3, 'confirm')
    expect(events).toEqual(['forCancel', 'forConfirm'])
    expect(currentRoute().path).toBe('/Center/income')
    expect(native()).toEqual([])
  })

  it('zIndex false removes the dialogs: a tap that would ask shows nothing and the page stays', async () => {
    await openAt('/prescription', '/Center/income')
    const { tap, api } = mountBack({ tip: true, tips: true, toSetAppointment: true })
    api.value!.zIndex = false
    // The dialogs leave the document on the next render, so the tap has to wait for it.
    await nextTick()
    await tap()
    expect(document.querySelector('.van-dialog')).toBeNull()
    expect(currentRoute().path).toBe('/Center/income')
    // The tap still ran its opening step, so the printdata call is there although nothing could be
    // asked.
    expect(calls).toEqual(FIRST())
  })
})

describe('back, drawing', () => {
  // The arrow takes the colour of its box: the text colour, or white (`is-light`) over a picture.
  it.each([
    [{}, false],
    [{ icon: true }, true],
  ])('icon %j draws the arrow light: %s', async (props, light) => {
    await openAt('/prescription')
    const { wrapper: w } = mountBack(props)
    // The stroke is the same in both cases; the light look rests on the is-light class alone,
    // which is why the class is what varies below.
    expect(w.find('path').attributes('stroke')).toBe('currentColor')
    expect(w.find('.doz-back-arrow').classes('is-light')).toBe(light)
    expect(w.text()).toBe('')
  })
})
