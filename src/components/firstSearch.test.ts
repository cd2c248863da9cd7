// @vitest-environment happy-dom
// The search field drawn before the kit's code is there: the same elements,
// classes and text as the kit's own field with the same attributes, and a tap in
// that time reaches the kit's field once it is there.
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Search } from 'vant'

// The kit's code arrives when the test says.
let arrive: () => void = () => undefined
const arrived = new Promise<void>((r) => (arrive = r))
vi.mock('./kitSearch', async () => {
  await arrived
  return vi.importActual('./kitSearch')
})
const { VanSearch } = await import('./firstSearch')

const CASES = [
  {
    name: 'a plain field with its label and data attribute',
    attrs: { modelValue: '', placeholder: '请输入服务包关键词', 'aria-label': '搜索服务包', 'data-field': 'search' },
    action: false,
  },
  {
    name: 'a read-only field with text, an action and a class',
    attrs: {
      modelValue: '高血压',
      placeholder: '请输入服务包名称关键字',
      'show-action': '',
      readonly: '',
      class: 'top',
      'aria-label': '服务包名称关键字',
      'data-field': 'search',
    },
    action: true,
  },
  { name: 'a round field', attrs: { 'model-value': 'x', placeholder: '输入患者姓名', shape: 'round' }, action: false },
]

/** The markup without what differs by design: generated ids, hydration hints, the look's read-only input; its text is compared apart. */
function plain(html: string): string {
  return html
    .replace(/ (id|data-allow-mismatch|readonly|value)="[^"]*"/g, '')
    .replace(/<!---->/g, '')
    .replace(/<!--\[-->|<!--\]-->/g, '')
}

const slotsOf = (action: boolean) => (action ? { action: () => h('span', { 'data-action': 'search' }, '搜索') } : {})

describe('search field drawn before the kit', () => {
  it.each(CASES)('$name: drawn as the kit draws it, with its text', async (c) => {
    const first = mount({ render: () => h(VanSearch, c.attrs, slotsOf(c.action)) }, { attachTo: document.body })
    const kit = mount({ render: () => h(Search as never, c.attrs, slotsOf(c.action)) }, { attachTo: document.body })
    await nextTick()
    expect(plain(first.element.outerHTML)).toBe(plain(kit.element.outerHTML))
    expect(first.find('input').element.value).toBe(kit.find('input').element.value)
    first.unmount()
    kit.unmount()
  })

  it("a tap before the kit's code is there reaches the kit's field once it is", async () => {
    const heard: string[] = []
    const readOnly = mount(
      {
        render: () =>
          h(VanSearch, { ...CASES[1]!.attrs, onClickInput: () => heard.push('click-input') }, slotsOf(true)),
      },
      { attachTo: document.body },
    )
    const typing = mount(
      { render: () => h(VanSearch, { ...CASES[0]!.attrs, onFocus: () => heard.push('focus') }) },
      { attachTo: document.body },
    )
    await readOnly.find('input').trigger('click')
    await typing.find('input').trigger('click')
    expect(heard).toEqual([])
    arrive()
    // The read-only field reports the tap (its page leaves on it); the other takes the focus for typing.
    await vi.waitFor(() => expect(heard).toEqual(expect.arrayContaining(['click-input', 'focus'])))
    expect(document.activeElement).toBe(typing.find('input').element)
    expect(typing.find('input').element.readOnly).toBe(false)
    readOnly.unmount()
    typing.unmount()
  })
})
